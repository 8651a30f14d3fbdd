/*
 * Opens the PIN popup through its address parameter, signed in as the owner, and follows a refused
 * and an accepted PIN to their ends. The first test depends on its order: every wrong PIN uses up
 * one of three chances, and the third ends the session. The request log then confirms what was
 * sent.
 */
import { expect, OWNER_PHONE, storeSession, test } from './helpers';

const DAY = 24 * 60 * 60 * 1000;

// A test build opens the PIN popup on its own with "?pinAuth=<type>".
test.describe('PIN popup', () => {
  test.beforeEach(async ({ page, devApi }) => {
    await storeSession(page, await devApi.sessionToken(OWNER_PHONE), new Date(Date.now() + DAY));
  });

  test('five digits keep "Konfirmasi" disabled; three wrong PINs block the account and lead to Login', async ({ page, devApi }) => {
    await page.goto('/?pinAuth=CANCEL_ORDER');
    await expect(page.getByText('Konfirmasi Batalkan Pesanan')).toBeVisible();
    const input = page.getByTestId('pin-input');
    const confirm = page.getByTestId('pin-confirm');
    const proceed = page.getByTestId('pin-continue');

    await input.fill('12345');
    await expect(confirm).toBeDisabled();
    await input.fill('000001');
    await expect(confirm).toBeEnabled();
    await confirm.click();
    await expect(page.getByText('Pin Salah')).toBeVisible();
    await expect(page.getByText('PIN yang Anda masukkan salah. Ada 2 kesempatan lagi untuk memasukkan PIN Anda')).toBeVisible();
    await proceed.click();
    // Closing the message must leave the field without a usable PIN, so the wrong one cannot be
    // sent again by a second tap.
    await expect(confirm).toBeDisabled();

    await input.fill('000002');
    await confirm.click();
    await expect(page.getByText(/untuk terakhir kali/)).toBeVisible();
    await proceed.click();

    await input.fill('000003');
    await confirm.click();
    await expect(page.getByText('Akun Terblokir')).toBeVisible();
    // Escape must not dismiss this notice; the only way on tried here is its button, which leads
    // to Login.
    await page.keyboard.press('Escape');
    await expect(page.getByText('Akun Terblokir')).toBeVisible();
    await proceed.click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('token'))).toBeNull();

    const bodies = (await devApi.requests()).filter((r) => r.path === '/user/pin/log').map((r) => r.body);
    // The whole list is compared, so a repeated request, another order or a wrong module would
    // fail too.
    expect(bodies).toEqual(['000001', '000002', '000003'].map((pin) => ({ pin, module: 'CANCEL_ORDER', idOrder: 'ORD-HARNESS' })));
  });

  test('the right PIN closes the popup and lets the action go ahead', async ({ page }) => {
    await page.goto('/?pinAuth=FINANCIAL_REPORT');
    await expect(page.getByText('Konfirmasi Lihat Laporan')).toBeVisible();
    await page.getByTestId('pin-input').fill('123456');
    await page.getByTestId('pin-confirm').click();
    await expect(page.getByTestId('pin-harness-correct')).toBeVisible();
    await expect(page.getByText('Konfirmasi Lihat Laporan')).toHaveCount(0);
  });
});
