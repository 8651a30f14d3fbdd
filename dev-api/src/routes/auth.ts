import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { HttpError, route } from '../http';
import type { DevState } from '../state';
import { makeToken } from '../tokens';

export const signInBody = z.object({
  phoneNumber: z.string().regex(/^628\d{8,}$/, 'nomor harus diawali 62 lalu 8'),
  password: z.string().min(1),
  portalType: z.literal('CASHIER'),
});

export function authRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'POST',
    url: '/auth/signin',
    auth: false,
    body: signInBody,
    handler: ({ state: s, body }) => {
      const user = s.users.find((u) => u.phoneNumber === body.phoneNumber);
      if (!user || user.password !== body.password) {
        throw new HttpError(400, 'Nomor telepon atau kata sandi salah');
      }
      const cafe = s.outlet.cafes.find((c) => user.cafes.includes(c.id));
      const access_token = makeToken({
        sub: user.id,
        name: user.fullName,
        phoneNumber: user.phoneNumber,
        access: user.requiresOtp ? 'OTP' : 'BRANCH',
        idOffice: cafe?.idOffice ?? null,
      });
      return { access_token };
    },
  });
}
