/*
 * Sends two pushes through the dev API and checks which of them the page turns into a dialog. The
 * page must first report itself ready and hold a web push token in localStorage. The promo dialog
 * is closed before the order push goes out, so the final check can't be confused by the earlier
 * dialog.
 */
import { expect, recordSocketPackets, socketPacketHandled, test } from './helpers';

test('a foreground push of type "promo" opens "Notifikasi"; one of type "order" opens nothing', async ({ page, devApi }) => {
  await recordSocketPackets(page);
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await devApi.pushReady(page);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('fcmToken'))).toMatch(/^web-push-/);
  await expect(page.getByText('Notifikasi', { exact: true })).toHaveCount(0);

  await devApi.control('push', {
    notification: { title: 'Promo Akhir Pekan', body: 'Diskon 20% untuk semua kopi' },
    data: { type: 'promo' },
  });
  await expect(page.getByText('Notifikasi', { exact: true })).toBeVisible();
  await expect(page.getByText('Promo Akhir Pekan')).toBeVisible();
  await expect(page.getByText('Diskon 20% untuk semua kopi')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Promo Akhir Pekan')).toHaveCount(0);

  await devApi.control('push', { notification: { title: 'Pesanan baru', body: 'Meja 5' }, data: { type: 'order' } });
  // An absence check passes at once if the push hasn't arrived yet, so the test first waits until
  // the packet carrying this title was handled.
  await socketPacketHandled(page, 'Pesanan baru');
  await expect(page.getByText('Notifikasi', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Pesanan baru')).toHaveCount(0);
});
