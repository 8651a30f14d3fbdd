/*
 * Works through the profile, password and reservation forms in the settings. Each test opens its
 * form through a shared helper, acts on it, and then checks both the message on screen and the
 * requests the API server logged. Saving the name or the reservation switch is also followed by a
 * token refresh.
 */
import { expect, openSetting, test } from './helpers';

test('the owner saves a new name: the green text, then a fresh token carrying it', async ({ page, devApi }) => {
  await openSetting(page, devApi, 'Profil');
  const name = page.getByLabel('Nama Lengkap');
  await expect(name).toHaveValue('Olivia Pemilik');
  await expect(page.getByLabel('Nomor Telepon')).toHaveValue('81200000001');
  await name.fill('Olivia Santoso');
  await page.getByTestId('profile-save').click();
  await expect(page.getByText('Profil berhasil diperbarui')).toBeVisible();
  // Loading requests are left out, so the comparison below shows exactly one save followed by one
  // refresh, in that order.
  const calls = (await devApi.requests()).filter((r) => r.method !== 'GET' && ['/setting/profile', '/auth/refresh/token'].includes(r.path));
  expect(calls.map((r) => [r.path, r.body])).toEqual([
    ['/setting/profile', { name: 'Olivia Santoso', email: 'owner@pelora.localhost' }],
    ['/auth/refresh/token', {}],
  ]);
  await expect
    .poll(async () => {
      // The middle part of the token is its payload, JSON in base64url. Polling is needed because
      // the refreshed token may be stored after the green text appears.
      const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('token'))) ?? '{}') as { token?: string };
      return JSON.parse(Buffer.from(String(stored.token).split('.')[1], 'base64url').toString()).name;
    })
    .toBe('Olivia Santoso');
});

test('an e-mail without a dot after the at sign keeps "Simpan" inactive', async ({ page, devApi }) => {
  await openSetting(page, devApi, 'Profil');
  const save = page.getByTestId('profile-save');
  // Checked first, so that the disabled state afterwards can only come from the changed address
  // and not from a form still loading.
  await expect(save).toBeEnabled();
  await page.getByLabel('Email').fill('owner@pelora');
  await expect(save).toBeDisabled();
});

test('a mismatched new password sends nothing; the server refuses a wrong old one and the fields stay', async ({ page, devApi }) => {
  await openSetting(page, devApi, 'Setel Kata Sandi');
  const save = page.getByTestId('change-password-save');
  await expect(save).toBeDisabled();
  await page.getByLabel('Kata Sandi Lama').fill('pelora123');
  await page.getByLabel('Kata Sandi Baru', { exact: true }).fill('rahasiabaru');
  await page.getByLabel('Konfirmasi Kata Sandi Baru').fill('rahasialain');
  // The button can be pressed although the two entries differ. The comparison happens on pressing,
  // and the empty request log proves that it stops there.
  await save.click();
  await expect(page.getByText('Kata sandi tidak sama')).toBeVisible();
  expect((await devApi.requests()).filter((r) => r.path === '/setting/password')).toHaveLength(0);

  await page.getByLabel('Kata Sandi Lama').fill('salahsekali');
  // Only the old password and the confirmation are filled again. The new one stays from the first
  // attempt, and it must survive the server's refusal too, since the last attempt corrects just
  // the old password.
  await page.getByLabel('Konfirmasi Kata Sandi Baru').fill('rahasiabaru');
  await save.click();
  await expect(page.getByText('Kata sandi lama salah')).toBeVisible();
  await expect(page.getByText('Kata sandi tidak sama')).toHaveCount(0);
  await expect(page.getByLabel('Kata Sandi Baru', { exact: true })).toHaveValue('rahasiabaru');

  await page.getByLabel('Kata Sandi Lama').fill('pelora123');
  await save.click();
  await expect(page.getByText('Kata sandi berhasil diperbarui')).toBeVisible();
  await expect(page.getByTestId('pengaturan-screen')).toBeVisible();
});

test('the reservation switch is saved, then the token refreshed so the menu badge follows', async ({ page, devApi }) => {
  await openSetting(page, devApi, 'Reservasi');
  // The seed store takes reservations: one press turns the switch off.
  await page.getByTestId('switch-isReservation').getByRole('switch').click();
  await page.getByTestId('reservation-setting-save').click();
  await expect(page.getByText('Berhasil mengubah pengaturan reservasi')).toBeVisible();
  await expect(page.getByTestId('pengaturan-screen')).toBeVisible();
  await expect(page.getByTestId('setting-item-Reservasi')).toContainText('Tidak Aktif');
  const put = (await devApi.requests()).filter((r) => r.path === '/setting/reservation');
  // One press of save must give one request, holding only the switch.
  expect(put.map((r) => r.body)).toEqual([{ isReservation: false }]);
});
