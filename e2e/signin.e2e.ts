/*
 * Browser tests of the roads into the app: password only, password with a one-time code, a
 * forgotten password, and an account that has no office yet. They fill in the forms as a user
 * would, then check the next screen and, where the traffic matters, the request log kept by
 * devApi. The first test also follows the tokens: a branch token is exchanged for a session token,
 * and the push token is registered with the latter.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './helpers';

/**
 * Takes the middle one of a token's three dot-separated parts and decodes it from base64url; the
 * signature is not checked. A null token becomes the text "null", which has no second part, so
 * Buffer.from throws and the test fails.
 */
const claimsOf = (token: string | null) => JSON.parse(Buffer.from(String(token).split('.')[1], 'base64url').toString('utf8'));

/**
 * Ends with the password step. What follows depends on the account, so the caller waits for the
 * code field or another screen itself.
 */
async function signIn(page: Page, phone: string) {
  await page.goto('/');
  await page.getByLabel('Nomor Telepon').fill(phone);
  await page.getByLabel('Kata Sandi', { exact: true }).fill('pelora123');
  await page.getByTestId('login-submit').click();
}

test('the owner signs in, picks "Pelora Demo" and reaches the Dashboard; the push token goes with the new session', async ({ page, devApi }) => {
  // As the push set-up would have left it on the device.
  await page.addInitScript(() => window.localStorage.setItem('fcmToken', 'push-e2e-1'));
  await page.goto('/');
  const submit = page.getByTestId('login-submit');
  // The button is looked at after each field: empty form, phone number alone, then both. Only the
  // last state may enable it.
  await expect(submit).toBeDisabled();
  await page.getByLabel('Nomor Telepon').fill('81200000001');
  await expect(submit).toBeDisabled();
  await page.getByLabel('Kata Sandi', { exact: true }).fill('pelora123');
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.getByText('Login Berhasil')).toBeVisible();

  const branchScreen = page.getByTestId('select-branch-screen');
  await expect(branchScreen.getByText('Pilih Cabang').first()).toBeVisible();
  await branchScreen.getByRole('button', { name: 'Pilih Cabang' }).first().click();
  const sheet = page.getByTestId('popup-sheet');
  await expect(sheet.getByText('Pelora Demo', { exact: true })).toBeVisible();
  await expect(sheet.getByText('Pelora Demo Bandung', { exact: true })).toBeVisible();
  // Without exact, the shorter name would match "Pelora Demo Bandung" as well and the click would
  // be ambiguous.
  await sheet.getByText('Pelora Demo', { exact: true }).click();
  await sheet.getByRole('button', { name: 'Pilih Cabang' }).click();
  await page.getByTestId('select-branch-submit').click();

  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Read only after Home is visible, when the exchange for the session token has been made and
  // stored.
  const stored = await page.evaluate(() => window.localStorage.getItem('token'));
  const sessionToken = JSON.parse(String(stored)).token as string;
  expect(claimsOf(sessionToken)).toMatchObject({ sub: 'user-1', idCafe: 'cafe-1', cafeName: 'Pelora Demo' });

  // The push registration may still be on its way when Home appears. Once it has arrived, a single
  // reading of the log serves both lookups below.
  await expect
    .poll(async () => (await devApi.requests()).filter((r) => r.method === 'PATCH' && r.path === '/cafe/fcm-token').length)
    .toBe(1);
  const log = await devApi.requests();
  const exchange = log.find((r) => r.method === 'POST' && r.path === '/auth/cafe-branch');
  expect(exchange?.body).toEqual({ idCafe: 'cafe-1' });
  // The exchange itself is made with the token whose access claim is BRANCH, not with the session
  // token it yields.
  expect(claimsOf(exchange?.token ?? null)).toMatchObject({ access: 'BRANCH', sub: 'user-1' });
  const push = log.find((r) => r.method === 'PATCH' && r.path === '/cafe/fcm-token');
  // The registration must carry the new session token, which ties the push token to the chosen
  // branch.
  expect(push).toMatchObject({ token: sessionToken, body: { token: 'push-e2e-1' } });
});

test('the one-time-code account: the sixth digit sends the code, a wrong one shows the server message', async ({ page, devApi }) => {
  await signIn(page, '81200000006');
  await expect(page.getByText('Masukan Kode OTP')).toBeVisible();
  await expect(page.getByText('+6281200000006')).toBeVisible();
  await expect(page.getByTestId('otp-resend')).toBeDisabled();

  const code = page.getByTestId('otp-code-input');
  // Five digits are typed one by one and must not cause a check; the sixth sends the code without
  // a button.
  await code.pressSequentially('65432');
  const checks = async () => (await devApi.requests()).filter((r) => r.path === '/auth/verify/otp');
  expect(await checks()).toEqual([]);
  await code.press('1');
  await expect(page.getByText('Kode OTP salah')).toBeVisible();
  // The code travels as a number and the phone number with its country code. Comparing the whole
  // list also proves that the sixth digit sent one request, not several.
  expect((await checks()).map((r) => r.body)).toEqual([{ phoneNumber: '6281200000006', otpNumber: 654321 }]);

  // fill replaces the six wrong digits in one go, and reaching six digits again is enough to send
  // the new code.
  await code.fill('123456');
  await expect(page.getByTestId('select-branch-screen')).toBeVisible();
});

test('the forgot-password road refuses seven characters and completes with the server text', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Lupa kata sandi?').click();
  const forgot = page.getByTestId('forgot-password-screen');
  await expect(forgot.getByText('Lupa Kata Sandi', { exact: true })).toBeVisible();
  await forgot.getByLabel('Nomor Telepon').fill('81200000001');
  await page.getByTestId('forgot-password-submit').click();
  await expect(page.getByText('Masukan Kode OTP')).toBeVisible();
  await page.getByTestId('otp-code-input').fill('123456');

  const screen = page.getByTestId('new-password-screen');
  await expect(screen.getByText('Masukkan Kata Sandi Baru')).toBeVisible();
  // "rahasia" has seven characters, one short of the minimum. Both fields hold the same text, so
  // only the length can be at fault, and the message appears once for each field.
  await screen.getByLabel('Kata Sandi Baru').fill('rahasia');
  await screen.getByLabel('Ulangi Kata Sandi').fill('rahasia');
  await expect(screen.getByText('Kata sandi minimal 8 karakter')).toHaveCount(2);
  await expect(page.getByTestId('new-password-submit')).toBeDisabled();

  await screen.getByLabel('Kata Sandi Baru').fill('rahasia-baru');
  await screen.getByLabel('Ulangi Kata Sandi').fill('rahasia-baru');
  await expect(screen.getByText('Kata sandi minimal 8 karakter')).toHaveCount(0);
  await page.getByTestId('new-password-submit').click();
  await expect(page.getByText('Kata sandi berhasil diperbarui')).toBeVisible();
  // The new password leads straight on to the branch choice, with no second login.
  await expect(page.getByTestId('select-branch-screen')).toBeVisible();
});

test('the account without an office reaches MakeOffice', async ({ page }) => {
  await signIn(page, '81200000007');
  await page.getByTestId('otp-code-input').fill('123456');
  await expect(page.getByTestId('make-office-screen')).toBeVisible();
  await expect(page.getByText('Buat Office Anda')).toBeVisible();
});
