/** A channel local notifications are posted on; creating one again is allowed. */
export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  /** Name of a sound resource of the app. */
  sound: string;
  importance: 'high' | 'default' | 'low';
};

/** One local notification; title and body are HTML (bold tags, character references). */
export type LocalNotification = {
  title: string;
  body: string;
  channelId: string;
  sound: string;
  /** "default" opens the app when the notification is tapped. */
  pressAction: { id: string };
};

/** The device's local-notification service. */
export interface LocalNotificationService {
  /** Asks for permission to show notifications; true when they may be shown. */
  requestPermission(): Promise<boolean>;
  /** Creates the channel, or keeps it when it exists; returns its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<void>;
}
