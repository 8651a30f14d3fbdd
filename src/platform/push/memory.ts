/*
 * Keeps a push service in memory, with one listener set for foreground messages and another for
 * tapped notifications, which a test feeds through deliver and open. Requests and topics are
 * recorded on the returned object itself. The options are read at call time, so changing the
 * options object later changes the answers that follow.
 */
import type { PushAuthorizationStatus, PushMessage, PushService } from './types';

export type MemoryPushService = PushService & {
  topics: string[];
  tokenRequests: number;
  permissionRequests: number;
  /** Hands a message to the foreground listeners, as the service would. */
  deliver(message: PushMessage): void;
  /** Taps a notification while the app is in the background. */
  open(message: PushMessage): void;
};

export type MemoryPushOptions = {
  status?: PushAuthorizationStatus;
  /**
   * Null is a real answer, a device without a token; only undefined gives the default token.
   */
  token?: string | null;
  /** The token request fails with this error. */
  tokenError?: Error;
  initialNotification?: PushMessage | null;
};

/** An in-memory push service for tests. */
export function createMemoryPushService(options: MemoryPushOptions = {}): MemoryPushService {
  // A set holds the same function once, so adding it twice still delivers once and a single detach
  // removes it.
  const foreground = new Set<(message: PushMessage) => void>();
  const opened = new Set<(message: PushMessage) => void>();
  const service: MemoryPushService = {
    topics: [],
    tokenRequests: 0,
    permissionRequests: 0,
    async requestPermission() {
      service.permissionRequests += 1;
      return options.status ?? 'authorized';
    },
    async getToken() {
      // Counted before the error is thrown, so failed requests count too.
      service.tokenRequests += 1;
      if (options.tokenError) throw options.tokenError;
      return options.token === undefined ? 'memory-push-token' : options.token;
    },
    async subscribeToTopic(topic) {
      service.topics.push(topic);
    },
    onMessage(listener) {
      foreground.add(listener);
      return () => {
        foreground.delete(listener);
      };
    },
    // The handler is dropped: neither deliver nor open reaches it.
    setBackgroundMessageHandler() {},
    onNotificationOpenedApp(listener) {
      opened.add(listener);
      return () => {
        opened.delete(listener);
      };
    },
    getInitialNotification: async () => options.initialNotification ?? null,
    deliver: (message) => foreground.forEach((listener) => listener(message)),
    open: (message) => opened.forEach((listener) => listener(message)),
  };
  return service;
}
