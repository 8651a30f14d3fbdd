/*
 * Registers two signed-in routes, one changing the user's name and e-mail, the other the password.
 * Each handler resolves the caller with `sessionOf` and assigns to the user object it returns,
 * after its check has passed, so a refused call changes nothing.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { emailField, newPasswordField, textField } from '../fields';
import { fieldError, route } from '../http';
import type { DevState } from '../state/devState';
import { sessionOf } from '../state/session';

/** The signed-in user's own account: name, e-mail and password. */
export function accountRoutes(app: FastifyInstance, state: DevState) {
  route(app, state, {
    method: 'PATCH',
    url: '/setting/profile',
    auth: true,
    body: z.strictObject({ name: z.string().trim().pipe(textField('profileName')), email: z.string().trim().pipe(emailField('profileEmail')) }),
    handler: ({ state: s, claims, body }) => {
      const { user } = sessionOf(s, claims);
      const email = body.email.toLowerCase();
      if (s.users.some((u) => u !== user && u.email.toLowerCase() === email)) throw fieldError('email', 'Email sudah terdaftar');
      user.fullName = body.name;
      user.email = body.email;
      return { fullName: user.fullName, email: user.email };
    },
  });

  route(app, state, {
    method: 'PUT',
    url: '/setting/password',
    auth: true,
    body: z.strictObject({ oldPassword: z.string().min(1, 'Kata sandi lama wajib diisi'), password: newPasswordField() }),
    handler: ({ state: s, claims, body }) => {
      const { user } = sessionOf(s, claims);
      if (body.oldPassword !== user.password) throw fieldError('oldPassword', 'Kata sandi lama salah');
      user.password = body.password;
      return { message: 'Kata sandi berhasil diperbarui' };
    },
  });
}
