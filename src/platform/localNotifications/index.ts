import { createWebLocalNotifications } from './web';

export type { LocalNotification, LocalNotificationService, NotificationChannel } from './types';
export { createWebLocalNotifications, type RecordedNotification, type WebLocalNotifications } from './web';
export { createMemoryLocalNotifications, type MemoryLocalNotifications } from './memory';
export { htmlToText } from './htmlText';

// The browser build's service; without a Notification API it only records.
export const localNotifications = createWebLocalNotifications();
