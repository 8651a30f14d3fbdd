/*
 * Keeps a list of push devices with their topics in the shared state and delivers messages to them
 * over Socket.IO. A browser registers first, since subscribing to a topic needs a token already on
 * that list. The test controls then send an event to a store's room, send a push to matching
 * devices, or add orders and reservations to a store.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';
import { z } from 'zod';

import { HttpError, route } from '../http';
import { PUSH_EVENT, PUSH_NAMESPACE, cafeRoom, deviceRoom } from '../realtime';
import type { DevState } from '../state/devState';
import { onlineOrder } from '../state/orders';
import { newReservation } from '../state/reservations';

/**
 * Strict at both object levels, so a misspelt member is refused. The values in data must be
 * strings.
 */
const pushMessage = z.strictObject({
  token: z.string().min(1).optional(),
  topic: z.string().min(1).optional(),
  notification: z.strictObject({ title: z.string().optional(), body: z.string().optional() }).optional(),
  data: z.record(z.string(), z.string()).optional(),
});

/** The push service stand-in, and the test controls that send real-time events and pushes. */
export function pushRoutes(app: FastifyInstance, state: DevState, io: SocketServer) {
  // Pushes go through this namespace, while the store events below use the default namespace of
  // io.
  const push = io.of(PUSH_NAMESPACE);

  // The push service stand-in: a browser asks for its device token, then for topics.
  route(app, state, {
    method: 'POST',
    url: '/__push/register',
    auth: false,
    body: z.strictObject({ token: z.string().min(1).optional() }),
    handler: ({ state: s, body }) => {
      // A token that is not on the list is not adopted: the browser gets a new one and starts with
      // no topics.
      const known = body.token && s.pushDevices.find((d) => d.token === body.token);
      if (known) return { token: known.token };
      const token = `web-push-${randomBytes(12).toString('hex')}`;
      s.pushDevices.push({ token, topics: [] });
      return { token };
    },
  });

  route(app, state, {
    method: 'POST',
    url: '/__push/subscribe',
    auth: false,
    body: z.strictObject({ token: z.string().min(1), topic: z.string().min(1) }),
    handler: ({ state: s, body }) => {
      const device = s.pushDevices.find((d) => d.token === body.token);
      if (!device) throw new HttpError(404, 'Perangkat push tidak dikenal');
      // Subscribing twice to one topic leaves a single entry, and the answer is the same.
      if (!device.topics.includes(body.topic)) device.topics.push(body.topic);
      return true;
    },
  });

  // Test controls.
  route(app, state, {
    method: 'POST',
    url: '/__dev/socket-emit',
    auth: false,
    body: z.strictObject({ cafeId: z.string().default('cafe-1'), event: z.string().default('orderNotification'), payload: z.unknown().optional() }),
    handler: async ({ body }) => {
      const room = cafeRoom(body.cafeId);
      // Counted before the emit, so a test can tell an event nobody was connected for from one
      // that was ignored.
      const listeners = (await io.in(room).fetchSockets()).length;
      io.to(room).emit(body.event, body.payload);
      return { listeners };
    },
  });

  route(app, state, {
    method: 'POST',
    url: '/__dev/push',
    auth: false,
    body: pushMessage,
    // Four cases: a token alone picks that device, a topic alone picks its subscribers, both
    // together need the device to be subscribed, and neither falls back to the subscribers of
    // pelora-msg.
    handler: async ({ state: s, body }) => {
      const { token, topic, ...message } = body;
      // A token names one device; with a topic as well, only while it is subscribed to it.
      const devices = s.pushDevices.filter(
        (d) => (token === undefined || d.token === token) && (token !== undefined && topic === undefined ? true : d.topics.includes(topic ?? 'pelora-msg')),
      );
      let reached = 0;
      for (const device of devices) {
        const room = deviceRoom(device.token);
        // Counts open sockets, not devices. Two matching devices, one with two tabs joined to its
        // room and one with none, give devices 2 and reached 2.
        reached += (await push.in(room).fetchSockets()).length;
        push.to(room).emit(PUSH_EVENT, { messageId: s.nextId('msg'), data: message.data ?? {}, notification: message.notification });
      }
      return { devices: devices.length, reached };
    },
  });

  route(app, state, {
    method: 'POST',
    url: '/__dev/unread',
    auth: false,
    body: z.strictObject({
      cafeId: z.string().default('cafe-1'),
      orders: z.number().int().min(0).max(100).default(0),
      reservations: z.number().int().min(0).max(100).default(0),
      createdAt: z.iso.datetime({ offset: true }).optional(),
    }),
    handler: ({ state: s, body }) => {
      if (!s.cafeById(body.cafeId)) throw new HttpError(400, 'Toko tidak dikenal');
      const createdAt = body.createdAt ?? new Date().toISOString();
      for (let i = 0; i < body.orders; i += 1) s.orders.push(onlineOrder(s, body.cafeId, createdAt));
      for (let i = 0; i < body.reservations; i += 1) {
        s.reservations.push(newReservation(s.nextId('RSV'), body.cafeId, createdAt));
      }
      // Counts the unread records of the whole store, including those that were there before this
      // call.
      return {
        orders: s.orders.filter((o) => o.idCafe === body.cafeId && !o.isRead).length,
        reservations: s.reservations.filter((r) => r.idCafe === body.cafeId && !r.isRead).length,
      };
    },
  });
}
