/*
 * Drives the app in a browser through its popups and notices: the update notice, the maintenance
 * notice, the network banner and a sheet that can be dragged shut. The development API is told
 * what to answer or push before the step that depends on it, and the page is then judged by what
 * it shows. Where a test claims that something stays away, it first waits for a sign that the app
 * has got far enough to have shown it.
 */
import { expect, settledBox, test } from './helpers';

// The web build reports the version it was built with (1.0.0 unless set).
test('a different minor version shows the update popup, which cannot be dismissed', async ({ page, context, devApi }) => {
  await devApi.control('version', { version: '1.1.0', isMaintenance: false });
  await page.goto('/');
  const title = page.getByText('Versi Terbaru Telah Tersedia');
  await expect(title).toBeVisible();
  await page.keyboard.press('Escape');
  await page.mouse.click(20, 20);
  await expect(title).toBeVisible();

  // The wait for the new page starts before the click; started afterwards, it could miss a store
  // page that had already opened.
  const storePage = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Update Sekarang' }).click();
  expect((await storePage).url()).toContain('/__sites/app-store');
  await expect(title).toBeVisible();
});

test('a different patch number shows no update popup', async ({ page, devApi }) => {
  await devApi.control('version', { version: '1.0.7', isMaintenance: false });
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // A missing popup proves nothing until the version has been asked for, so the request log is
  // polled first. The short pause after it leaves time for the answer to be drawn.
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
  // The clock starts once the confirmation has been seen, so the measured time comes out a little
  // shorter than the real one. The floor of 700 ms allows for that and still catches a banner that
  // leaves at once.
  const backAt = Date.now();
  await expect(page.getByTestId('network-notif')).not.toBeInViewport({ timeout: 5_000 });
  expect(Date.now() - backAt).toBeGreaterThanOrEqual(700);
});

test('a popup dragged down by its header springs back after a short drag and closes after a long one', async ({ page, devApi }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // A push of type "promo" opens a popup that can be closed.
  await devApi.pushReady(page);
  await devApi.control('push', { notification: { title: 'Promo Akhir Pekan', body: 'Diskon 20%' }, data: { type: 'promo' } });
  const body = page.getByText('Promo Akhir Pekan');
  await expect(body).toBeVisible();

  const sheet = page.getByTestId('popup-sheet');
  const header = page.getByTestId('popup-drag');
  // The slide-in has ended once the sheet stops moving.
  const rest = (await settledBox(sheet)).y;

  // The header is measured afresh on each call, and the move is split into ten steps so that the
  // page sees a drag under way instead of one jump.
  const dragHeader = async (distance: number) => {
    const box = await header.boundingBox();
    if (!box) throw new Error('the popup has no header');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + distance, { steps: 10 });
    await page.mouse.up();
  };

  const { height } = page.viewportSize() ?? { height: 720 };
  // The sheet is 80 % of the window high; a third of that closes it.
  await dragHeader(0.8 * height * 0.15);
  await expect.poll(async () => Math.abs(((await sheet.boundingBox())?.y ?? 0) - rest)).toBeLessThan(1);
  await expect(body).toBeVisible();

  // In the same window this is 259.2, past the 192 that closes the sheet.
  await dragHeader(0.8 * height * 0.45);
  await expect(body).toHaveCount(0);
});
