import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { HttpError, INVALID_TOKEN, route } from '../http';
import type { SeedUser } from '../records/users';
import type { DevState } from '../state/devState';
import { makeSessionToken } from '../state/session';
import { SIGN_IN_STEP_TTL_SECONDS, type Claims } from '../tokens';

export const signInBody = z.object({
  phoneNumber: z.string().regex(/^628\d{8,}$/, 'nomor harus diawali 62 lalu 8'),
  password: z.string().min(1),
  portalType: z.literal('CASHIER'),
});

export const forgotPasswordBody = z
  .object({
    phoneNumber: z.string().regex(/^628\d{8,}$/, 'nomor harus diawali 62 lalu 8'),
    portalType: z.literal('CASHIER'),
  })
  .strict();

// The app reads the six typed digits as one number, so a leading zero is gone.
export const verifyOtpBody = z.object({ phoneNumber: z.string().min(1), otpNumber: z.number().int().nonnegative() }).strict();
export const resendOtpBody = z.object({}).strict();
export const newPasswordBody = z.object({ newPassword: z.string().min(8, 'Kata sandi minimal 8 karakter') }).strict();
export const chooseBranchBody = z.object({ idCafe: z.string().min(1) }).strict();

/** What a one-time code, once proved, lets the holder do next. */
type OtpPurpose = 'SIGN_IN' | 'RESET';

export type AuthRouteOptions = { otpCode: string };

/** The user a token of the given step speaks for; any other token is refused. */
function userOf(state: DevState, claims: Claims, access: 'OTP' | 'BRANCH', purpose?: OtpPurpose): SeedUser {
  const user = state.users.find((u) => u.id === claims.sub);
  if (!user || claims.access !== access || (purpose && claims.purpose !== purpose)) throw new HttpError(401, INVALID_TOKEN);
  return user;
}

/** A user without any store has no back office yet. */
function officeOf(state: DevState, user: SeedUser): string | null {
  return state.outlet.cafes.find((c) => user.cafes.includes(c.id))?.idOffice ?? null;
}

export const NO_BRANCH_LEFT = 'Akun Anda sudah tidak terdaftar di cabang mana pun. Hubungi pemilik atau pengelola toko Anda.';

/**
 * Staff removed from every store would reach an empty branch list; they are
 * told why instead. An owner without a store goes on to set up an office.
 */
function checkHasBranch(user: SeedUser): void {
  if (user.cafes.length === 0 && user.role !== 'OWNER') throw new HttpError(403, NO_BRANCH_LEFT);
}

/** The token of the branch choice: who the user is and their office, no store yet. */
function preBranchToken(state: DevState, user: SeedUser, extra: Claims = {}): string {
  return state.tokens.sign({
    sub: user.id,
    name: user.fullName,
    phoneNumber: user.phoneNumber,
    access: 'BRANCH',
    idOffice: officeOf(state, user),
    ...extra,
  }, SIGN_IN_STEP_TTL_SECONDS);
}

function otpToken(state: DevState, user: SeedUser, purpose: OtpPurpose): string {
  return state.tokens.sign(
    { sub: user.id, name: user.fullName, phoneNumber: user.phoneNumber, access: 'OTP', purpose },
    SIGN_IN_STEP_TTL_SECONDS,
  );
}

/** Stands in for the WhatsApp message: the code goes to the server's console. */
function sendOtp(user: SeedUser, otpCode: string) {
  console.log(`Kode OTP untuk +${user.phoneNumber}: ${otpCode}`);
}

export function authRoutes(app: FastifyInstance, state: DevState, { otpCode }: AuthRouteOptions) {
  route(app, state, {
    method: 'POST',
    url: '/auth/signin',
    auth: false,
    body: signInBody,
    handler: ({ state: s, body }) => {
      // Counted per number typed, known or not, so the answer tells nothing about the number.
      const key = `password:${body.phoneNumber}`;
      s.attempts.check(key);
      const user = s.users.find((u) => u.phoneNumber === body.phoneNumber);
      if (!user || user.password !== body.password) {
        s.attempts.failed(key);
        throw new HttpError(400, 'Nomor telepon atau kata sandi salah');
      }
      s.attempts.succeeded(key);
      checkHasBranch(user);
      if (!user.requiresOtp) return { access_token: preBranchToken(s, user) };
      sendOtp(user, otpCode);
      return { access_token: otpToken(s, user, 'SIGN_IN') };
    },
  });

  route(app, state, {
    method: 'POST',
    url: '/auth/forgot-password',
    auth: false,
    body: forgotPasswordBody,
    handler: ({ state: s, body }) => {
      const user = s.users.find((u) => u.phoneNumber === body.phoneNumber);
      if (!user) throw new HttpError(404, 'Nomor telepon tidak terdaftar');
      sendOtp(user, otpCode);
      return { access_token: otpToken(s, user, 'RESET') };
    },
  });

  route(app, state, {
    method: 'POST',
    url: '/auth/verify/otp',
    auth: 'OTP',
    body: verifyOtpBody,
    handler: ({ state: s, claims, body }) => {
      const user = userOf(s, claims, 'OTP');
      if (body.phoneNumber !== user.phoneNumber) throw new HttpError(400, 'Nomor telepon tidak sesuai');
      // Per user, not per token: a new sign-in or a resent code does not start the count again.
      const key = `otp:${user.id}`;
      s.attempts.check(key);
      if (body.otpNumber !== Number(otpCode)) {
        s.attempts.failed(key);
        throw new HttpError(400, 'Kode OTP salah');
      }
      s.attempts.succeeded(key);
      if (claims.purpose !== 'RESET') checkHasBranch(user);
      const purpose = claims.purpose === 'RESET' ? { purpose: 'RESET' } : {};
      return { access_token: preBranchToken(s, user, purpose) };
    },
  });

  route(app, state, {
    method: 'POST',
    url: '/auth/regenerate/otp',
    auth: 'OTP',
    body: resendOtpBody,
    handler: ({ state: s, claims }) => {
      sendOtp(userOf(s, claims, 'OTP'), otpCode);
      return true;
    },
  });

  route(app, state, {
    method: 'POST',
    url: '/auth/forgot-password/update',
    auth: 'BRANCH',
    body: newPasswordBody,
    handler: ({ state: s, claims, body }) => {
      const user = userOf(s, claims, 'BRANCH', 'RESET');
      if (body.newPassword === user.password) {
        throw new HttpError(400, 'Kata sandi baru harus berbeda dengan kata sandi lama');
      }
      user.password = body.newPassword;
      return { message: 'Kata sandi berhasil diperbarui', access_token: preBranchToken(s, user) };
    },
  });

  route(app, state, {
    method: 'GET',
    url: '/auth/cafe-branch',
    auth: 'BRANCH',
    handler: ({ state: s, claims }) => {
      const user = userOf(s, claims, 'BRANCH');
      const cafe = s.outlet.cafes.filter((c) => user.cafes.includes(c.id)).map((c) => ({ id: c.id, name: c.name }));
      return { cafe };
    },
  });

  route(app, state, {
    method: 'POST',
    url: '/auth/cafe-branch',
    auth: 'BRANCH',
    body: chooseBranchBody,
    handler: ({ state: s, claims, body }) => {
      const user = userOf(s, claims, 'BRANCH');
      const cafe = s.cafeById(body.idCafe);
      if (!cafe || !user.cafes.includes(cafe.id)) throw new HttpError(403, 'Anda tidak terdaftar di cabang ini');
      return { access_token: makeSessionToken(s, user, cafe) };
    },
  });
}
