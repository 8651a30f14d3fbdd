import type { Socket } from 'socket.io-client';

import { appConfig } from '@/core/config';

/** What the listener uses of a real-time connection. */
export type RealtimeSocket = {
  readonly connected: boolean;
  on(event: string, listener: (...args: never[]) => void): unknown;
  close(): unknown;
};

/** The API host, without a path: the socket lives at its root. */
export function socketAddressOf(apiUrl: string): string {
  try {
    return new URL(apiUrl).origin;
  } catch {
    return apiUrl;
  }
}

/**
 * One connection with the session header. In a browser the header travels on
 * the polling handshake, which is the client's default first transport.
 */
export function openRealtimeSocket(token: string): RealtimeSocket {
  // The socket library is its own download (the push channel on the sign-in
  // screens asks for it too): listeners added meanwhile are handed on when it
  // is there, and a connection closed before that is never opened.
  let socket: Socket | null = null;
  let closed = false;
  type Listener = Parameters<Socket['on']>[1];
  const listeners: [string, Listener][] = [];
  import('socket.io-client').then(
    ({ io }) => {
      if (closed) return;
      socket = io(socketAddressOf(appConfig.apiUrl), { extraHeaders: { Authorization: `Bearer ${token}` } });
      for (const [event, listener] of listeners) socket.on(event, listener);
    },
    (error: unknown) => console.log('Loading the real-time connection failed', error),
  );
  return {
    get connected() {
      return socket?.connected ?? false;
    },
    on(event, listener) {
      // The listener's own argument types are the caller's; the socket hands on what the server sent.
      const handed = listener as Listener;
      listeners.push([event, handed]);
      socket?.on(event, handed);
      return this;
    },
    close() {
      closed = true;
      socket?.close();
    },
  };
}
