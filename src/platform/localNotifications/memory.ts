/*
 * Keeps channels, displayed notifications and a count of permission requests in fields that a test
 * can read after running code against the service. The methods write to the same object the caller
 * holds, so those fields show each call's effect at once.
 */
import type { LocalNotification, LocalNotificationService, NotificationChannel } from './types';

export type MemoryLocalNotifications = LocalNotificationService & {
  channels: Map<string, NotificationChannel>;
  displayed: LocalNotification[];
  permissionRequests: number;
};

export type MemoryLocalNotificationOptions = {
  granted?: boolean;
  /** Display fails, as a service without permission would. */
  failDisplay?: boolean;
};

/** An in-memory local-notification service for tests. */
export function createMemoryLocalNotifications(options: MemoryLocalNotificationOptions = {}): MemoryLocalNotifications {
  const service: MemoryLocalNotifications = {
    channels: new Map(),
    displayed: [],
    permissionRequests: 0,
    async requestPermission() {
      service.permissionRequests += 1;
      return options.granted ?? true;
    },
    async createChannel(channel) {
      service.channels.set(channel.id, channel);
      return channel.id;
    },
    async displayNotification(notification) {
      // The refusal comes before the push, so a failed display rejects and leaves displayed
      // unchanged.
      if (options.failDisplay) throw new Error('notification refused');
      service.displayed.push(notification);
    },
  };
  return service;
}
