import type { Server as SocketServer } from 'socket.io';

import type { DevState } from './state/devState';
import { sessionOf } from './state/session';
import { bearerText } from './tokens';

// The real-time events of the back-end, and a stand-in for the push service:
// browsers register as push devices, subscribe to topics and receive messages
// on the "/__push" namespace of the same Socket.IO server.

export const PUSH_NAMESPACE = '/__push';
export const PUSH_EVENT = 'message';

export const cafeRoom = (cafeId: string) => `cafe:${cafeId}`;
export const deviceRoom = (token: string) => `device:${token}`;

export function attachRealtime(io: SocketServer, state: DevState) {
  // Only a valid session token may listen; it hears its own store's events.
  io.use((socket, next) => {
    const token = bearerText(socket.handshake.headers.authorization);
    const check = token ? state.tokens.verify(token) : null;
    try {
      const { cafe } = sessionOf(state, check?.ok ? check.claims : {});
      socket.data.cafeId = cafe.id;
      next();
    } catch {
      next(new Error('Token tidak valid, silakan masuk kembali'));
    }
  });
  io.on('connection', (socket) => {
    void socket.join(cafeRoom(socket.data.cafeId as string));
  });

  const push = io.of(PUSH_NAMESPACE);
  push.use((socket, next) => {
    const token = (socket.handshake.auth as { deviceToken?: unknown } | undefined)?.deviceToken;
    if (typeof token !== 'string' || !state.pushDevices.some((d) => d.token === token)) {
      next(new Error('Perangkat push tidak dikenal'));
      return;
    }
    socket.data.deviceToken = token;
    next();
  });
  push.on('connection', (socket) => {
    void socket.join(deviceRoom(socket.data.deviceToken as string));
  });
}
