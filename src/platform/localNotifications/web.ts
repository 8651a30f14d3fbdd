import { htmlToText } from './htmlText';
import type { LocalNotification, LocalNotificationService, NotificationChannel } from './types';

export type RecordedNotification = LocalNotification & { shown: boolean };

export type WebLocalNotifications = LocalNotificationService & {
  /** Every notification asked for, and whether the browser showed it. */
  recorded(): readonly RecordedNotification[];
};

type BrowserNotification = {
  permission: 'default' | 'granted' | 'denied';
  requestPermission(): Promise<'default' | 'granted' | 'denied'>;
  new (title: string, options?: { body?: string; tag?: string }): unknown;
};

function browserNotification(): BrowserNotification | null {
  const candidate = (globalThis as { Notification?: BrowserNotification }).Notification;
  return typeof candidate === 'function' ? candidate : null;
}

/**
 * Local notifications in a browser: a system notification where the user
 * allowed them; otherwise (or without the Notification API) only recorded.
 */
export function createWebLocalNotifications(): WebLocalNotifications {
  const channels = new Map<string, NotificationChannel>();
  const recorded: RecordedNotification[] = [];

  return {
    async requestPermission() {
      const api = browserNotification();
      if (!api) return false;
      if (api.permission !== 'default') return api.permission === 'granted';
      try {
        return (await api.requestPermission()) === 'granted';
      } catch {
        return false;
      }
    },
    async createChannel(channel) {
      channels.set(channel.id, channel);
      return channel.id;
    },
    async displayNotification(notification) {
      const api = browserNotification();
      const allowed = api?.permission === 'granted';
      recorded.push({ ...notification, shown: allowed });
      if (!api || !allowed) return;
      // Browsers show plain text; the channel has no meaning here.
      new api(htmlToText(notification.title), { body: htmlToText(notification.body) });
    },
    recorded: () => recorded,
  };
}
