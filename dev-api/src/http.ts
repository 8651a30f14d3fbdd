import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { idempotencyHooks } from './idempotency';
import type { SeedCafe, SeedUser } from './records/users';
import { bearerOf, type Claims, type TokenSigner } from './tokens';

export class HttpError extends Error {
  constructor(
    public status: number,
    message: string,
  ) {
    super(message);
  }
}

export function ok(reply: FastifyReply, data: unknown, message = 'Success') {
  return reply.code(200).send({ data, message });
}

/** What the route helper reads of the server's state: the token signer and who may hold a session. */
export type RouteState = { tokens: TokenSigner; users: SeedUser[]; cafeById(id: unknown): SeedCafe | undefined };

export type RouteContext<Body, St extends RouteState> = {
  req: FastifyRequest;
  reply: FastifyReply;
  state: St;
  body: Body;
  query: Record<string, unknown>;
  params: Record<string, string>;
  /** Claims of the verified bearer token; empty on routes that take none. */
  claims: Claims;
  token: string | null;
};

type RouteOptions<S extends z.ZodType | undefined, St extends RouteState> = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  url: string;
  /**
   * The token the call must carry: true for a session token of a known user
   * and store, 'OTP' or 'BRANCH' for the steps of the sign-in road, false for none.
   */
  auth: boolean | 'OTP' | 'BRANCH';
  /** The body the app must send; anything else is answered with 400. */
  body?: S;
  /** A create: a repeated `Idempotency-Key` of the same user and store gets the first answer and makes nothing new. */
  idempotent?: boolean;
  handler: (ctx: RouteContext<S extends z.ZodType ? z.infer<S> : undefined, St>) => unknown | Promise<unknown>;
};

export const INVALID_TOKEN = 'Token tidak valid, silakan masuk kembali';
const SESSION_EXPIRED = 'Sesi Anda telah berakhir, silakan masuk kembali';

/** Who a verified token names, as user@store; null for anything else, which the route then refuses. */
export function sessionOf(state: RouteState, req: FastifyRequest): string | null {
  const token = bearerOf(req);
  const check = token ? state.tokens.verify(token) : null;
  return check?.ok ? `${String(check.claims.sub)}@${String(check.claims.idCafe)}` : null;
}

/** A session token names a user who still works in the store it names. */
function isSession(state: RouteState, claims: Claims): boolean {
  const user = state.users.find((u) => u.id === claims.sub);
  return claims.access === 'FULL' && !!user && typeof claims.idCafe === 'string' && user.cafes.includes(claims.idCafe) && !!state.cafeById(claims.idCafe);
}

function describeIssues(error: z.ZodError): string {
  return error.issues
    .map((issue) => `${issue.path.length ? issue.path.join('.') : 'body'}: ${issue.message}`)
    .join('; ');
}

/**
 * Registers an endpoint: checks the bearer token and the body, then runs the
 * handler, whose return value becomes `data` unless it answered itself.
 */
export function route<St extends RouteState, S extends z.ZodType | undefined>(app: FastifyInstance, state: St, options: RouteOptions<S, St>) {
  app.route({
    method: options.method,
    url: options.url,
    ...(options.idempotent ? idempotencyHooks(app, (req) => sessionOf(state, req)) : {}),
    handler: async (req, reply) => {
      const token = bearerOf(req);
      let claims: Claims = {};
      if (options.auth) {
        const check = token ? state.tokens.verify(token) : null;
        if (!check?.ok) {
          const message = check?.reason === 'expired' ? SESSION_EXPIRED : INVALID_TOKEN;
          return reply.code(401).send({ data: null, message });
        }
        claims = check.claims;
        // Each token opens only the calls of its own step.
        const fits = options.auth === true ? isSession(state, claims) : claims.access === options.auth;
        if (!fits) return reply.code(401).send({ data: null, message: INVALID_TOKEN });
      }
      let body: unknown = undefined;
      if (options.body) {
        const parsed = options.body.safeParse(req.body ?? {});
        if (!parsed.success) {
          return reply.code(400).send({ data: null, message: `Permintaan tidak valid: ${describeIssues(parsed.error)}` });
        }
        body = parsed.data;
      }
      try {
        const result = await options.handler({
          req,
          reply,
          state,
          body: body as never,
          query: (req.query ?? {}) as Record<string, unknown>,
          params: (req.params ?? {}) as Record<string, string>,
          claims,
          token,
        });
        if (reply.sent) return reply;
        return ok(reply, result ?? null);
      } catch (error) {
        if (error instanceof HttpError) return reply.code(error.status).send({ data: null, message: error.message });
        throw error;
      }
    },
  });
}

// A day window bound: the store's midnight with its offset. A "+" the app
// forgot to encode arrives here as a space and is refused, not guessed at.
const windowBound = z
  .string()
  .regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/, 'harus YYYY-MM-DDTHH:mm:ss diikuti offset, mis. +07:00');

const windowQuery = z.object({ startDate: windowBound, endDate: windowBound });

/** The [startDate, endDate) window of a query; 400 when either bound is missing or malformed. */
export function windowOf(query: Record<string, unknown>): { start: number; end: number } {
  const parsed = windowQuery.safeParse(query);
  if (!parsed.success) throw new HttpError(400, `Permintaan tidak valid: ${describeIssues(parsed.error)}`);
  return { start: Date.parse(parsed.data.startDate), end: Date.parse(parsed.data.endDate) };
}
