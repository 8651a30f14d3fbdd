import type { PushService } from './types';

/** Where no push service is wired in: permission is never granted and nothing arrives. */
export const unavailablePushService: PushService = {
  requestPermission: async () => 'denied',
  getToken: async () => null,
  subscribeToTopic: async () => {},
  onMessage: () => () => {},
  setBackgroundMessageHandler: () => {},
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
};
