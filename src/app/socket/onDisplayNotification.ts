import { createNotificationChannel, defaultNotificationDeps, NOTIFICATION_CHANNEL } from '../push/notifications';

export type NotificationKind = 'order' | 'reservation';

// Handed to the service as HTML, which it renders.
export const ORDER_NOTIFICATION = {
  title: 'Ada Pesanan Baru &#127860;</b>',
  body: 'Segera cek menu <b>Transaksi</b> untuk melihat pesanan baru yang masuk',
};
export const RESERVATION_NOTIFICATION = {
  title: 'Ada Reservasi Baru &#127915;</b>',
  body: 'Segera cek menu <b>Reservasi</b> untuk melihat reservasi baru yang masuk',
};

/** Shows the new-order notification for "order", the new-reservation one for anything else. */
export async function onDisplayNotification(kind: string, deps = defaultNotificationDeps()): Promise<void> {
  try {
    const channelId = await createNotificationChannel(deps);
    const texts = kind === 'order' ? ORDER_NOTIFICATION : RESERVATION_NOTIFICATION;
    await deps.local.displayNotification({
      ...texts,
      channelId,
      sound: NOTIFICATION_CHANNEL.sound,
      pressAction: { id: 'default' },
    });
  } catch {
    // The counters were raised regardless; nothing to report.
  }
}
