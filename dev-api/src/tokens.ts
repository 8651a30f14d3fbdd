import { createHmac, timingSafeEqual } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

// Tokens are JWTs signed with HMAC-SHA256. The app only decodes the claims;
// the server checks the signature and the expiry on every call.

/** Used when PELORA_TOKEN_SECRET is not set: fine for a local stand-in only. */
export const DEFAULT_TOKEN_SECRET = 'pelora-local-token-secret';

export function tokenSecretFromEnv(env: NodeJS.ProcessEnv = process.env): string {
  return env.PELORA_TOKEN_SECRET || DEFAULT_TOKEN_SECRET;
}

/** A session token lives as long as the app keeps it stored. */
export const SESSION_TTL_SECONDS = 7 * 24 * 60 * 60;
/** The one-time-code and branch-choice steps take minutes, not days. */
export const SIGN_IN_STEP_TTL_SECONDS = 15 * 60;

export type Claims = Record<string, unknown>;

export type TokenCheck = { ok: true; claims: Claims } | { ok: false; reason: 'invalid' | 'expired' };

const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const HEADER = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function parseJsonObject(part: string): Claims | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Claims) : null;
  } catch {
    return null;
  }
}

export class TokenSigner {
  constructor(private readonly secret: string) {}

  private signature(signed: string): Buffer {
    return createHmac('sha256', this.secret).update(signed).digest();
  }

  /** A token with these claims, valid for `ttlSeconds` from now (a negative time gives one already expired). */
  sign(claims: Claims, ttlSeconds: number, now = Date.now()): string {
    const iat = Math.floor(now / 1000);
    const payload = b64url(JSON.stringify({ ...claims, iat, exp: iat + ttlSeconds }));
    const signed = `${HEADER}.${payload}`;
    return `${signed}.${this.signature(signed).toString('base64url')}`;
  }

  /** The claims of a token this server signed and that has not expired. */
  verify(token: string, now = Date.now()): TokenCheck {
    const parts = token.split('.');
    if (parts.length !== 3) return { ok: false, reason: 'invalid' };
    const [header, payload, sent] = parts;
    const head = parseJsonObject(header);
    if (!head || head.alg !== 'HS256') return { ok: false, reason: 'invalid' };
    // Compared as text: base64url decoding ignores padding and the spare bits of
    // the last character, so several texts decode to one signature; only the one we write counts.
    const expected = Buffer.from(this.signature(`${header}.${payload}`).toString('base64url'));
    const given = Buffer.from(sent);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return { ok: false, reason: 'invalid' };
    const claims = parseJsonObject(payload);
    if (!claims || typeof claims.exp !== 'number') return { ok: false, reason: 'invalid' };
    if (claims.exp * 1000 <= now) return { ok: false, reason: 'expired' };
    return { ok: true, claims };
  }
}

/** The bearer token of a request, or null when none came. */
export function bearerOf(req: FastifyRequest): string | null {
  return bearerText(req.headers.authorization);
}

export function bearerText(header: unknown): string | null {
  if (typeof header !== 'string') return null;
  const match = /^Bearer (.+)$/.exec(header.trim());
  return match ? match[1] : null;
}
