import { Platform } from 'react-native';

import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import type { LocalNotificationService, NotificationChannel } from '@/platform/localNotifications';
import type { PushMessage, PushService } from '@/platform/push';
import { FCM_TOKEN_KEY } from '@/core/session/storedToken';
import { askPostNotifications } from './askPostNotifications';
import { localNotificationService, pushService } from './service';

export const PUSH_TOPIC = 'pelora-msg';

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'pelora-order-notif',
  name: 'Pelora Order Notification',
  description: 'Channel for Pelora order notification',
  sound: 'notifpelora',
  importance: 'high',
};
export const NOTIFICATION_CHANNEL_ID = NOTIFICATION_CHANNEL.id;

export type NotificationDeps = {
  push: PushService;
  local: LocalNotificationService;
  store: KeyValueStore;
  os: string;
  /** The operating system's version text, e.g. "13". */
  osVersion: string;
  /** Asks for Android's runtime permission to post notifications. */
  askPostNotifications: () => Promise<boolean>;
};

export function defaultNotificationDeps(): NotificationDeps {
  const release = (Platform.constants as { Release?: string } | undefined)?.Release;
  return {
    push: pushService,
    local: localNotificationService,
    store: keyValueStore,
    os: Platform.OS,
    osVersion: String(release ?? Platform.Version ?? ''),
    askPostNotifications,
  };
}

/**
 * Android asks for the notification permission from version 13 on (and when
 * the version cannot be read); up to 12 it is granted with the install. Other
 * systems have no such question.
 */
export function needsNotificationQuestion(os: string, osVersion: string): boolean {
  if (os !== 'android') return false;
  const major = /^\d+/.exec(osVersion);
  return !(major && Number(major[0]) <= 12);
}

/** The push token is fetched once and kept: a stored token is never asked for again. */
export async function getFCMToken(deps: NotificationDeps = defaultNotificationDeps()): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await deps.store.getItem(FCM_TOKEN_KEY);
  } catch (error) {
    console.log('Failed', error);
  }
  if (stored) return;
  try {
    const token = await deps.push.getToken();
    if (token) await deps.store.setItem(FCM_TOKEN_KEY, token);
  } catch (error) {
    console.log('Failed', error);
  }
}

export async function subscribeToTopic(deps: NotificationDeps = defaultNotificationDeps()): Promise<void> {
  try {
    await deps.push.subscribeToTopic(PUSH_TOPIC);
    console.log(`Subscribed to ${PUSH_TOPIC} topic`);
  } catch {
    // The app runs on without the topic.
  }
}

/** Notification permission, then the push token and the topic, neither awaited. */
export async function requestUserPermission(deps: NotificationDeps = defaultNotificationDeps()): Promise<void> {
  let granted = true;
  if (needsNotificationQuestion(deps.os, deps.osVersion)) {
    granted = await deps.askPostNotifications().catch(() => false);
  }
  if (!granted) {
    console.log('Permission denied');
    return;
  }
  let status: string;
  try {
    status = await deps.push.requestPermission();
  } catch {
    return;
  }
  if (status !== 'authorized' && status !== 'provisional') return;
  void getFCMToken(deps);
  void subscribeToTopic(deps);
}

/** Logs the notification that brought the app back or started it; neither opens a screen. */
export async function notificationListener(deps: NotificationDeps = defaultNotificationDeps()): Promise<void> {
  try {
    deps.push.onNotificationOpenedApp((message) => {
      console.log('Notification caused app to open from background state:', message);
    });
    const initial = await deps.push.getInitialNotification();
    if (initial) console.log('Notification caused app to open from quit state:', initial);
  } catch {
    // Nothing to report.
  }
}

/** Asks for the local-notification permission, creates the channel and hands back its id. */
export async function createNotificationChannel(deps: NotificationDeps = defaultNotificationDeps()): Promise<string> {
  try {
    await deps.local.requestPermission();
    return await deps.local.createChannel(NOTIFICATION_CHANNEL);
  } catch {
    // Showing on the channel fails later and is not reported either.
    return NOTIFICATION_CHANNEL.id;
  }
}

/** Registered once when the scripts load: messages handled in the background are only logged. */
export function registerBackgroundMessageHandler(deps: NotificationDeps = defaultNotificationDeps()): void {
  deps.push.setBackgroundMessageHandler(async (message) => {
    console.log('Message handled in the background!', message);
  });
}

/** Listens for push messages that arrive while the app is in the foreground; returns the detach. */
export function onForegroundMessage(
  listener: (message: PushMessage) => void,
  deps: NotificationDeps = defaultNotificationDeps(),
): () => void {
  return deps.push.onMessage(listener);
}
