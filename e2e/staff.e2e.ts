/*
 * Drives the staff settings in a real browser as a manager, and checks the screen and the requests
 * the API server received side by side. Both tests enter through one helper that signs in and
 * walks to the staff list. The first takes one new cashier through add, search, edit and delete,
 * so each step relies on the row the earlier steps left. The second makes the server refuse a
 * delete.
 */
import type { Page } from '@playwright/test';

import { expect, storeSession, test, WIDE, type DevApi } from './helpers';

const DAY = 24 * 60 * 60 * 1000;
const MANAGER_PHONE = '6281200000003';

/**
 * The session goes in before the first page load and expires a day ahead, so the app opens on its
 * home screen without a sign-in form.
 */
async function openStaff(page: Page, devApi: DevApi) {
  await storeSession(page, await devApi.sessionToken(MANAGER_PHONE), new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-item-Pengaturan').click();
  await page.getByTestId('setting-item-Pengaturan Karyawan').click();
  await expect(page.getByTestId('staff-list-screen')).toBeVisible();
}

/**
 * Gives the test ids in page order. It reads once without waiting and gives an empty list when
 * nothing matches, so callers poll it.
 */
const rows = (page: Page) =>
  page.getByTestId('staff-list-screen').locator('[data-testid^="staff-item-"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));

test('a manager sees only the roles below, adds a cashier, changes its password and deletes it', async ({ page, devApi }) => {
  await openStaff(page, devApi);
  await expect.poll(() => rows(page)).toEqual(['staff-item-user-4', 'staff-item-user-5', 'staff-item-user-6']);
  await expect(page.getByTestId('staff-item-user-4')).toContainText('Head Supervisor');
  await expect(page.getByTestId('staff-item-user-6')).toContainText('Cashier');

  await page.getByTestId('staff-add').click();
  const add = page.getByTestId('add-staff-save');
  await page.getByLabel('Nama Lengkap').fill('Dewi Kasir Baru');
  await page.getByLabel('Nomor Telepon').fill('81399990000');
  await page.getByLabel('Email').fill('dewi@pelora.localhost');
  // The manager may give only the roles below its own.
  await page.getByRole('button', { name: 'Role', exact: true }).click();
  for (const label of ['Head Supervisor', 'Supervisor', 'Kasir']) await expect(page.getByText(label, { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Manager', { exact: true })).toHaveCount(0);
  // The loop above looks at the options without clicking one, so the CASHIER in the request below
  // is the role the form already held.
  await page.getByRole('button', { name: 'Pilih Role', exact: true }).click();
  // Six characters, under the minimum of eight; the next value has exactly eight. The exact match
  // keeps "Ulangi Kata Sandi" from matching too.
  await page.getByLabel('Kata Sandi', { exact: true }).fill('rahasi');
  await expect(page.getByText('Kata sandi minimal 8 karakter')).toBeVisible();
  await expect(add).toBeDisabled();
  await page.getByLabel('Kata Sandi', { exact: true }).fill('rahasia8');
  await page.getByLabel('Ulangi Kata Sandi').fill('rahasia8');
  await expect(add).toBeEnabled();
  await add.click();
  await expect(page.getByText('Karyawan berhasil ditambahkan')).toBeVisible();
  const [created] = (await devApi.requests()).filter((r) => r.method === 'POST' && r.path === '/user');
  // The number was typed as 81399990000 and is sent with 62 in front.
  expect(created.body).toEqual({ fullName: 'Dewi Kasir Baru', phoneNumber: '6281399990000', email: 'dewi@pelora.localhost', role: 'CASHIER', password: 'rahasia8' });

  await expect(page.getByTestId('staff-list-screen')).toBeVisible();
  // A prefix match, since the server picks the new id. The seeded rows shown are user-4 to user-6,
  // so none of them matches.
  const newRow = page.getByTestId('staff-list-screen').locator('[data-testid^="staff-item-user-1"]');
  await expect(newRow).toContainText('+6281399990000');
  const id = String(await newRow.getAttribute('data-testid')).replace('staff-item-', '');

  await page.getByPlaceholder('Cari Karyawan').fill('dewi');
  await expect.poll(() => rows(page)).toEqual([`staff-item-${id}`]);
  await page.getByPlaceholder('Cari Karyawan').fill('');

  await page.getByTestId(`staff-edit-${id}`).click();
  await expect(page.getByLabel('Nomor Telepon')).toHaveValue('81399990000');
  const saveEdit = page.getByTestId('edit-staff-save');
  await expect(saveEdit).toBeEnabled();
  await page.getByTestId('edit-staff-password-toggle').click();
  // Opening the password part makes a new password required, so a form that could be saved no
  // longer can.
  await expect(saveEdit).toBeDisabled();
  await page.getByLabel('Kata Sandi Baru').fill('lebihaman1');
  // Both values are ten characters long, so the message comes from the mismatch and not from the
  // length.
  await page.getByLabel('Ulangi Kata Sandi').fill('lebihaman2');
  await expect(page.getByText('Kata sandi minimal 8 karakter dan harus sama dengan kata sandi baru')).toBeVisible();
  await page.getByLabel('Ulangi Kata Sandi').fill('lebihaman1');
  await saveEdit.click();
  await expect(page.getByText('Karyawan berhasil diperbarui')).toBeVisible();
  const [changed] = (await devApi.requests()).filter((r) => r.method === 'PATCH' && r.path === `/user/${id}`);
  // The edit sends the unchanged fields along with the new password.
  expect(changed.body).toEqual({ fullName: 'Dewi Kasir Baru', phoneNumber: '6281399990000', email: 'dewi@pelora.localhost', role: 'CASHIER', password: 'lebihaman1' });

  await expect(page.getByTestId('staff-list-screen')).toBeVisible();
  await page.getByTestId(`staff-delete-${id}`).click();
  await page.getByTestId('delete-staff-confirm').click();
  await expect(page.getByText('Berhasil menghapus karyawan')).toBeVisible();
  await expect.poll(() => rows(page)).toEqual(['staff-item-user-4', 'staff-item-user-5', 'staff-item-user-6']);
});

test('a failed delete shows its message and the row stays', async ({ page, devApi }) => {
  await openStaff(page, devApi);
  // Set up before the click, because it applies to the next matching request.
  await devApi.control('fail-next', { method: 'DELETE', path: '/user/user-6', status: 500, message: 'Server sibuk' });
  await page.getByTestId('staff-delete-user-6').click();
  await page.getByTestId('delete-staff-confirm').click();
  await expect(page.getByText('Server sibuk')).toBeVisible();
  // Checked after the message, when the refusal has already reached the app.
  await expect(page.getByTestId('staff-item-user-6')).toBeVisible();
});
