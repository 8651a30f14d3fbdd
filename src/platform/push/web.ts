import type { Socket } from 'socket.io-client';

import type { PushMessage, PushService } from './types';

// In the browser the local API server stands in for the push service: it
// hands out device tokens, keeps topic subscriptions and delivers messages on
// its "/__push" Socket.IO namespace.

const DEVICE_KEY = 'pelora.pushDevice';

function storage(): { getItem(k: string): string | null; setItem(k: string, v: string): void } | null {
  const candidate = (globalThis as { localStorage?: Storage }).localStorage;
  return candidate ?? null;
}

function inBackground(): boolean {
  const doc = (globalThis as { document?: { visibilityState?: string } }).document;
  return doc?.visibilityState === 'hidden';
}

export function createWebPushService(baseUrl: string): PushService {
  // The platform's fetch: push starts with the first screen, before the HTTP client is loaded.
  const post = async <T>(path: string, body: unknown): Promise<T> => {
    const response = await fetch(`${baseUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`Push service answered ${response.status}`);
    return (await response.json()) as T;
  };
  const listeners = new Set<(message: PushMessage) => void>();
  let backgroundHandler: ((message: PushMessage) => Promise<void> | void) | null = null;
  let device: Promise<string> | null = null;
  let channel: Socket | null = null;

  // Like a device's push token, the browser keeps its token across page loads.
  const ensureDevice = () => {
    device ??= (async () => {
      const known = storage()?.getItem(DEVICE_KEY) ?? undefined;
      const answer = await post<{ data: { token: string } }>('/__push/register', known ? { token: known } : {});
      const token = answer.data.token;
      storage()?.setItem(DEVICE_KEY, token);
      return token;
    })().catch((error: unknown) => {
      device = null;
      throw error;
    });
    return device;
  };

  const deliver = (message: PushMessage) => {
    if (inBackground() && backgroundHandler) {
      void backgroundHandler(message);
      return;
    }
    for (const listener of listeners) listener(message);
  };

  const openChannel = () => {
    if (channel) return;
    // The socket library is fetched only here: start-up does not wait for it.
    Promise.all([ensureDevice(), import('socket.io-client')])
      .then(([deviceToken, { io }]) => {
        if (channel) return;
        // Its own connection: the app's socket carries the session header.
        channel = io(`${baseUrl}/__push`, { auth: { deviceToken }, forceNew: true });
        channel.on('message', deliver);
      })
      .catch((error: unknown) => console.log('Push channel failed', error));
  };

  return {
    // The stand-in needs no grant of its own.
    requestPermission: async () => 'authorized',
    getToken: ensureDevice,
    async subscribeToTopic(topic) {
      const token = await ensureDevice();
      await post('/__push/subscribe', { token, topic });
    },
    onMessage(listener) {
      listeners.add(listener);
      openChannel();
      return () => {
        listeners.delete(listener);
      };
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
    onNotificationOpenedApp: () => () => {},
    getInitialNotification: async () => null,
  };
}
