// Push and local notifications. Until the push service is connected these do
// nothing; the root already calls them where they belong.
import type { ForegroundMessage } from '../root/foregroundMessage';

export const NOTIFICATION_CHANNEL_ID = 'pelora-order-notif';

/** Registered once when the scripts load: messages handled in the background are only logged. */
export function registerBackgroundMessageHandler(): void {}

/** Notification permission, then the push token and the topic subscription. */
export async function requestUserPermission(): Promise<void> {}

/** The handlers for a notification that opened the app. */
export async function notificationListener(): Promise<void> {}

/** Creates the local-notification channel and hands back its id. */
export async function createNotificationChannel(): Promise<string> {
  return NOTIFICATION_CHANNEL_ID;
}

/** Listens for push messages that arrive while the app is in the foreground; returns the detach. */
export function onForegroundMessage(_listener: (message: ForegroundMessage) => void): () => void {
  return () => {};
}

export type ModalNotificationProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  notifTitle: string;
  notifBody: string;
  cannotClose?: boolean;
};

/** The popup of a foreground push message. */
export function ModalNotification(_props: ModalNotificationProps) {
  return null;
}
