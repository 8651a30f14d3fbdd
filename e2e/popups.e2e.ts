import { expect, test } from './helpers';

// The web build reports the version it was built with (1.0.0 unless set).
test('a different minor version shows the update popup, which cannot be dismissed', async ({ page, context, devApi }) => {
  await devApi.control('version', { version: '1.1.0', isMaintenance: false });
  await page.goto('/');
  const title = page.getByText('Versi Terbaru Telah Tersedia');
  await expect(title).toBeVisible();
  await page.keyboard.press('Escape');
  await page.mouse.click(20, 20);
  await expect(title).toBeVisible();

  const storePage = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Update Sekarang' }).click();
  expect((await storePage).url()).toContain('/__sites/app-store');
  await expect(title).toBeVisible();
});

test('a different patch number shows no update popup', async ({ page, devApi }) => {
  await devApi.control('version', { version: '1.0.7', isMaintenance: false });
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect.poll(async () => (await devApi.requests()).some((r) => r.path === '/app-version')).toBe(true);
  await page.waitForTimeout(300);
  await expect(page.getByText('Versi Terbaru Telah Tersedia')).toHaveCount(0);
});

test('maintenance covers the app with its notice', async ({ page, devApi }) => {
  await devApi.control('version', { isMaintenance: true });
  await page.goto('/');
  await expect(page.getByText('Pelora Maintenance Service')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Pelora Maintenance Service')).toBeVisible();
});

test('going offline shows the network banner, coming back confirms and leaves after about a second', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const offline = page.getByText('Tidak ada koneksi internet');
  const online = page.getByText('Anda kembali terhubung');
  // Reachability is unknown for a moment at start; let that settle first.
  await expect(page.getByTestId('network-notif')).not.toBeInViewport({ timeout: 15_000 });

  await context.setOffline(true);
  await expect(offline).toBeInViewport();

  await context.setOffline(false);
  await expect(online).toBeInViewport();
  const backAt = Date.now();
  await expect(page.getByTestId('network-notif')).not.toBeInViewport({ timeout: 5_000 });
  expect(Date.now() - backAt).toBeGreaterThanOrEqual(700);
});
