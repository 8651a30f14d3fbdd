/*
 * Makes chosen server calls fail, stall or go offline, and checks what the user sees and what was
 * really sent. The usual pattern is to arm one failure through the dev API just before the tap
 * that triggers the call, look for the message on the screen that should stay open, then count the
 * recorded requests. Tests in the describe block start with a stored cashier session; those after
 * it set up their own session or begin at Login. Fixed pauses stand before checks that something
 * did not happen, because such checks would otherwise pass immediately.
 */
import type { Page } from '@playwright/test';

import { confirmButton, fillBuyer, fillCart, postsTo } from './checkoutSteps';
import { appNow, expect, storeSession, test, WIDE, type DevApi, tapNewOrder } from './helpers';
import { CASHIER_PHONE, DAY, openDetail, slide, todaysOrder, type SeededOrder } from './orderSteps';

// Failures reach the screen that stays, nothing fires later on its own, a refused
// session ends on Login, and a confirmation cut off by a reload is sent again only
// when the cashier asks, making one order.

async function openOrderDetail(page: Page, order: SeededOrder) {
  // The wide window comes first because the order is reached through the tab rail.
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await page.getByTestId('tab-item-Transaksi').click();
  await openDetail(page, order);
}

/**
 * Counts status changes for whichever order was touched, so a stray update to another order shows
 * up as well.
 */
const patches = async (devApi: DevApi) => (await devApi.requests()).filter((r) => r.method === 'PATCH' && r.path.startsWith('/order/checkout/status/'));

test.describe('as a signed-in cashier', () => {
  test.beforeEach(async ({ page, devApi }) => {
    await storeSession(page, await devApi.sessionToken(CASHIER_PHONE), new Date(Date.now() + DAY));
  });

  test('a refused payment after the calculator keeps the calculator open with the server message; its button fits 1280×800', async ({ page, devApi }) => {
    // A waiting CLOSE_BILL order paid in cash is picked because sliding it opens the change
    // calculator, which this test is about.
    const order = await todaysOrder(devApi, (o) => o.status === 'WAITING' && o.orderType === 'CLOSE_BILL' && o.paymentMethod === 'CASH');
    await openOrderDetail(page, order);
    await slide(page);
    const sheet = page.getByTestId('popup-sheet').filter({ hasText: 'Hitung Kembalian' });
    await expect(sheet).toBeVisible();
    // A ratio of 1 demands the whole button inside the window; one cut off at the bottom edge
    // would fail.
    await expect(page.getByTestId('calculator-confirm')).toBeInViewport({ ratio: 1 });
    await page.getByText('Uang Pas', { exact: true }).click();
    // Armed for this order's own path, so an unrelated call cannot use up the refusal.
    await devApi.control('fail-next', { method: 'PATCH', path: `/order/checkout/status/${order.id}`, status: 409, message: 'Pembayaran sedang diproses kasir lain' });
    await page.getByTestId('calculator-confirm').click();
    await expect(sheet.getByText('Pembayaran sedang diproses kasir lain')).toBeVisible();
    // A popup that closes with a delay after the error would still be visible right away, so the
    // sheet is checked again after 600 ms.
    await page.waitForTimeout(600);
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('order-status')).toHaveText('Menunggu Pembayaran');
    // The same popup tries again and closes once the server takes it.
    await page.getByTestId('calculator-confirm').click();
    await expect(page.getByTestId('order-status')).toHaveText('Dalam Proses');
    await expect(sheet).toHaveCount(0);
    // Two taps, two requests: the refused one and the accepted one. A third would mean the app had
    // retried by itself.
    expect(await patches(devApi)).toHaveLength(2);
  });

  test('a refused server answer without a message says so in Indonesian, not the HTTP client text', async ({ page, devApi }) => {
    const order = await todaysOrder(devApi, (o) => o.status === 'WAITING' && o.orderType === 'CLOSE_BILL' && o.paymentMethod === 'CASH');
    await openOrderDetail(page, order);
    await slide(page);
    await page.getByText('Uang Pas', { exact: true }).click();
    // No message is given this time, so the app has to supply its own text with the status code in
    // it.
    await devApi.control('fail-next', { method: 'PATCH', path: `/order/checkout/status/${order.id}`, status: 500 });
    await page.getByTestId('calculator-confirm').click();
    await expect(page.getByText('Terjadi kesalahan pada server (500)').first()).toBeVisible();
    await expect(page.getByText('Request failed with status code 500')).toHaveCount(0);
  });

  test('a refused cancel after the right PIN keeps the cancel popup open with the server message', async ({ page, devApi }) => {
    // The PIN is switched on for cancelling only, and before the page loads, so that the cancel
    // runs through the PIN step.
    await devApi.control('settings', { isIntegratedPinAuth: true, typePinAuth: { cancelOrder: true, changePaymentOrder: false, financialReport: false } });
    const order = await todaysOrder(devApi, (o) => o.status === 'WAITING' && o.orderType === 'OPEN_BILL');
    await openOrderDetail(page, order);
    await page.getByTestId('cta-order').getByText('Batalkan Pesanan').click();
    const sheet = page.getByTestId('popup-sheet').filter({ hasText: 'Konfirmasi Pembatalan' });
    await expect(sheet).toBeVisible();
    // Armed before the PIN is entered, because the status call goes out only after the PIN is
    // confirmed. The message must then appear in the cancel popup underneath, not in the PIN step.
    await devApi.control('fail-next', { method: 'PATCH', path: `/order/checkout/status/${order.id}`, status: 400, message: 'Pesanan sudah dibayar' });
    await page.getByTestId('cancel-order-confirm').click();
    await page.getByTestId('pin-input').fill('123456');
    await page.getByTestId('pin-confirm').click();
    await expect(sheet.getByText('Pesanan sudah dibayar')).toBeVisible();
    await page.waitForTimeout(600);
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('order-status')).not.toHaveText('Pesanan Dibatalkan');
  });

  test('a 401 on a call with the session token signs out to Login with the message', async ({ page, devApi }) => {
    // The refusal waits for the first read of the order list, which opening Transaksi causes. The
    // session itself is still valid for a day, so only the server's 401 can end it.
    await devApi.control('fail-next', { method: 'GET', path: '/order/checkout', status: 401, message: 'Token tidak valid, silakan masuk kembali' });
    await page.setViewportSize(WIDE);
    await page.goto('/');
    await page.getByTestId('tab-item-Transaksi').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByText('Sesi Anda telah berakhir, silakan masuk kembali')).toBeVisible();
    // getItem gives null for a missing key, so this proves the token was removed and not just
    // hidden behind Login.
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
  });

  test('reloading half a second after "Konfirmasi Pesanan" asks before sending again, and ends in one order', async ({ page, devApi }) => {
    await fillCart(page, devApi);
    await fillBuyer(page);
    // The answer is held for 2000 ms and the page reloads about 500 ms after the tap, so the
    // reload lands while the confirmation is still unanswered.
    await devApi.control('delay-next', { method: 'POST', path: '/order/checkout', delayMs: 2000 });
    await confirmButton(page).click();
    await page.waitForTimeout(500);
    await page.reload();
    const popup = page.getByTestId('modal-cut-checkout');
    await expect(popup).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Konfirmasi Pesanan Terputus')).toBeVisible();
    // Nothing goes out before the cashier says so.
    await page.waitForTimeout(2500);
    // The 2500 ms wait outlasts the delayed first call, and the one recorded POST is that call. An
    // automatic resend after the reload would make it 2.
    expect(await postsTo(devApi, '/order/checkout')).toHaveLength(1);
    await page.getByTestId('cut-checkout-resend').click();
    const detail = page.getByTestId('order-detail-screen');
    await expect(detail).toBeVisible({ timeout: 15_000 });
    await expect(detail).toContainText('Americano');
    // Seeded orders are in the list too, so the buyer's phone number picks out the ones made here.
    const ours = (await devApi.orders<SeededOrder>()).filter((o) => o.customer.phoneNumber === '6281234567890');
    expect(ours).toHaveLength(1);
    // The repeat went out under the first call's key with the same body, and was answered from it.
    const posts = await postsTo(devApi, '/order/checkout');
    expect(posts).toHaveLength(2);
    expect(posts[1].body).toEqual(posts[0].body);
    // Once the order exists the stored confirmation must be gone, or the next reload would ask
    // about it again.
    expect(await page.evaluate(() => window.localStorage.getItem('pendingCheckout'))).toBeNull();
  });

  test('"Abaikan" on a cut-off confirmation drops it and sends nothing', async ({ page, devApi }) => {
    await fillCart(page, devApi);
    await fillBuyer(page);
    await devApi.control('delay-next', { method: 'POST', path: '/order/checkout', delayMs: 2000 });
    await confirmButton(page).click();
    await page.waitForTimeout(500);
    await page.reload();
    await expect(page.getByTestId('modal-cut-checkout')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('cut-checkout-dismiss').click();
    await expect(page.getByTestId('modal-cut-checkout')).toBeHidden();
    // Dismissing clears the stored confirmation at once, so a later reload has nothing left to
    // offer.
    expect(await page.evaluate(() => window.localStorage.getItem('pendingCheckout'))).toBeNull();
    // Leaves time for a late resend; the single POST counted next is the one cut off by the
    // reload.
    await page.waitForTimeout(2500);
    expect(await postsTo(devApi, '/order/checkout')).toHaveLength(1);
  });
});

test('a stored session that runs out while the app is open ends on Login with the message', async ({ page, devApi }) => {
  // The session gets 4 seconds: enough for the rail to appear first, which shows the user was
  // signed in. The 10 second limit on Login then leaves room for the expiry to be noticed without
  // any tap.
  await storeSession(page, await devApi.sessionToken(CASHIER_PHONE), new Date(appNow() + 4000));
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await expect(page.getByTestId('tab-item-Transaksi')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Sesi Anda telah berakhir, silakan masuk kembali')).toBeVisible();
});

// A refused sign-in must not be handled like a refused session, so the expiry message has to stay
// absent while the server's own text shows.
test('a wrong password is no refused session: Login shows the server text only', async ({ page }) => {
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await page.getByLabel('Nomor Telepon').fill('81200000001');
  await page.getByLabel('Kata Sandi', { exact: true }).fill('salah');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Nomor telepon atau kata sandi salah')).toBeVisible();
  await expect(page.getByText('Sesi Anda telah berakhir, silakan masuk kembali')).toHaveCount(0);
});

test('a sign-in tapped while offline fails at once and is not sent when the connection returns', async ({ page, context, devApi }) => {
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await page.getByLabel('Nomor Telepon').fill('81200000001');
  await page.getByLabel('Kata Sandi', { exact: true }).fill('pelora123');
  // Cut only after the form is loaded and filled, since the page itself could not be opened
  // offline.
  await context.setOffline(true);
  await page.getByTestId('login-submit').click();
  // The short limit of 3 seconds is part of the test: a request left waiting for the connection
  // would show no message in time.
  await expect(page.getByText('Anda sedang offline. Periksa koneksi internet Anda lalu coba lagi.')).toBeVisible({ timeout: 3000 });
  await context.setOffline(false);
  // A queued sign-in would go out soon after the connection returns, so the count is taken 2
  // seconds later and must be 0.
  await page.waitForTimeout(2000);
  expect(await postsTo(devApi, '/auth/signin')).toHaveLength(0);
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('a failed branch list offers a retry; a refused branch choice without a message still says why', async ({ page, devApi }) => {
  // Armed before signing in because the branch list is read right after it. The method matters, as
  // the later choice is a POST to the same path.
  await devApi.control('fail-next', { method: 'GET', path: '/auth/cafe-branch', status: 503 });
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await page.getByLabel('Nomor Telepon').fill('81200000001');
  await page.getByLabel('Kata Sandi', { exact: true }).fill('pelora123');
  await page.getByTestId('login-submit').click();
  const branchScreen = page.getByTestId('select-branch-screen');
  await expect(branchScreen.getByText('Terjadi kesalahan pada server (503)')).toBeVisible();
  await page.getByTestId('select-branch-retry').click();
  // The retry button disappearing shows that the second read succeeded, since only one failure was
  // armed.
  await expect(page.getByTestId('select-branch-retry')).toHaveCount(0);
  await branchScreen.getByRole('button', { name: 'Pilih Cabang' }).first().click();
  const sheet = page.getByTestId('popup-sheet');
  await sheet.getByText('Pelora Demo', { exact: true }).click();
  // The same label is used on the branch screen and in the sheet, so the search is limited to the
  // sheet.
  await sheet.getByRole('button', { name: 'Pilih Cabang' }).click();
  await devApi.control('fail-next', { method: 'POST', path: '/auth/cafe-branch', status: 400 });
  await page.getByTestId('select-branch-submit').click();
  await expect(branchScreen.getByText('Permintaan ditolak oleh server (400)')).toBeVisible();
});

test('a failed product read shows the failure and a retry instead of an empty sheet', async ({ page, devApi }) => {
  await storeSession(page, await devApi.sessionToken(CASHIER_PHONE), new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await page.getByTestId('tab-item-Transaksi').click();
  await tapNewOrder(page);
  await expect(page.getByTestId('product-prod-005')).toBeVisible();
  // Armed once the menu is showing and for this one product, so the failure hits the detail read
  // started by the add button.
  await devApi.control('fail-next', { method: 'GET', path: '/product/menu/prod-005', status: 500, message: 'Produk sedang diperbarui' });
  await page.getByTestId('add-prod-005').click();
  const failure = page.getByTestId('product-detail-failure');
  await expect(failure.getByText('Produk sedang diperbarui')).toBeVisible();
  await page.getByTestId('product-detail-retry').click();
  await expect(page.getByTestId('product-detail')).toBeVisible();
  // The failure must give way to the product and not stay beside it after the retry.
  await expect(failure).toHaveCount(0);
});
