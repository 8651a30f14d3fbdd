/** A push message as the push service hands it over. */
export type PushMessage = {
  messageId?: string;
  data?: Record<string, string> | null;
  notification?: { title?: string | null; body?: string | null } | null;
};

export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** The device's push service. */
export interface PushService {
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The device's token, which the back-end addresses this device by. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground; returns the detach. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void> | void): void;
  /** A tapped notification that brought the app back from the background; returns the detach. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The notification that started the app from a closed state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
