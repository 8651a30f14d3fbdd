/*
 * Renews the session token and keeps the list of push tokens per user and store. Both use the user
 * and store that sessionOf finds from the claims, so the same device token can be listed under
 * several sessions.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { route } from '../http';
import type { DevState } from '../state/devState';
import { makeSessionToken, sessionOf } from '../state/session';

/**
 * Strict and empty: a body with any member is refused.
 */
export const refreshTokenBody = z.object({}).strict();
export const fcmTokenBody = z.object({ token: z.string().min(1, 'token push wajib diisi') }).strict();

export function sessionRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'POST',
    url: '/auth/refresh/token',
    auth: true,
    body: refreshTokenBody,
    handler: ({ state: s, claims }) => {
      const { user, cafe } = sessionOf(s, claims);
      // A running shift stays attached to the fresh token.
      const extra = typeof claims.idShiftLog === 'string' ? { idShiftLog: claims.idShiftLog } : {};
      return { access_token: makeSessionToken(s, user, cafe, extra) };
    },
  });

  route(app, state, {
    method: 'PATCH',
    url: '/cafe/fcm-token',
    auth: true,
    body: fcmTokenBody,
    handler: ({ state: s, claims, body }) => {
      const { user, cafe } = sessionOf(s, claims);
      // Sending a known token again adds no second entry.
      const known = s.fcmTokens.some((r) => r.userId === user.id && r.cafeId === cafe.id && r.token === body.token);
      if (!known) s.fcmTokens.push({ userId: user.id, cafeId: cafe.id, token: body.token });
      return true;
    },
  });

  route(app, state, {
    method: 'DELETE',
    url: '/cafe/fcm-token',
    auth: true,
    body: fcmTokenBody,
    handler: ({ state: s, claims, body }) => {
      const { user, cafe } = sessionOf(s, claims);
      // All three values must match, so other users and stores keep the token. Removing an unknown
      // one also answers true.
      s.fcmTokens = s.fcmTokens.filter((r) => !(r.userId === user.id && r.cafeId === cafe.id && r.token === body.token));
      return true;
    },
  });
}
