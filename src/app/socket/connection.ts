import { io } from 'socket.io-client';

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
  return io(socketAddressOf(appConfig.apiUrl), { extraHeaders: { Authorization: `Bearer ${token}` } });
}
