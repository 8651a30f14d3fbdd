import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { dateField, genericIssueMessage, sentenceOf } from './fields';
import { idempotencyHooks, type BodyOf } from './idempotency';
import type { SeedCafe, SeedUser } from './records/users';
import { bearerOf, type Claims, type TokenSigner } from './tokens';

// A schema that gives no words of its own still refuses in Indonesian.
z.config({ customError: (issue) => genericIssueMessage(issue) });

/** Each refused member's message, keyed by its path joined by "." ("" for the body itself). */
export type FieldMessages = Record<string, string>;

export class HttpError extends Error {
  constructor(
    public status: number,
    message: string,
    /** The refused members, when the refusal is about values the user typed. */
    public fields?: FieldMessages,
    /** What the refusal answers as `data`, when it has more to tell than its message. */
    public data: unknown = null,
  ) {
    super(message);
  }
}

/** A refusal of one member's value: 400, with the member's message also under `fields`. */
export const fieldError = (path: string, message: string) => new HttpError(400, message, { [path]: message });

/** A value as a refusal may quote it: its first characters only, so a long one is not sent back whole. */
export function shortText(value: unknown, max = 30): string {
  const text = String(value);
  return text.length > max ? `${text.slice(0, max)}…` : text;
}

/** The answer of a refused body: the first member's message, and each member's own. */
export function refusalOf(error: z.ZodError): { message: string; fields: FieldMessages } {
  const fields: FieldMessages = {};
  const add = (path: PropertyKey[], message: string) => {
    const key = path.map(String).join('.');
    if (!(key in fields)) fields[key] = message;
  };
  for (const issue of error.issues) {
    // A member no form sends is named by its own key, so the sender sees which one.
    if (issue.code === 'unrecognized_keys') for (const key of issue.keys) add([...issue.path, key], issue.message);
    else add(issue.path, sentenceOf(issue.message, issue.path));
  }
  return { message: Object.values(fields)[0] ?? 'Permintaan tidak valid', fields };
}

/** The value `schema` reads from `input`, or a 400 naming each refused member. */
export function parsedOr400<S extends z.ZodType>(schema: S, input: unknown): z.infer<S> {
  const parsed = schema.safeParse(input);
  if (parsed.success) return parsed.data;
  const { message, fields } = refusalOf(parsed.error);
  throw new HttpError(400, message, fields);
}

/** The error answer of an HttpError: `fields` only when it names members. */
export const errorBody = (error: HttpError) =>
  error.fields ? { data: error.data, message: error.message, fields: error.fields } : { data: error.data, message: error.message };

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
  /**
   * A create: a repeated `Idempotency-Key` of the same user and store gets the first answer and makes
   * nothing new; with another body it is refused (422). A multipart create names how its body is read.
   */
  idempotent?: boolean | { bodyOf: BodyOf };
  handler: (ctx: RouteContext<S extends z.ZodType ? z.infer<S> : undefined, St>) => unknown | Promise<unknown>;
};

/** The answer to a body that is not JSON in UTF-8 on a route that reads JSON. */
export const NOT_JSON = 'Data harus dikirim sebagai JSON (UTF-8)';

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

/**
 * Registers an endpoint: checks the bearer token and the body, then runs the
 * handler, whose return value becomes `data` unless it answered itself.
 */
export function route<St extends RouteState, S extends z.ZodType | undefined>(app: FastifyInstance, state: St, options: RouteOptions<S, St>) {
  app.route({
    method: options.method,
    url: options.url,
    ...(options.idempotent
      ? idempotencyHooks(app, (req) => sessionOf(state, req), options.idempotent === true ? undefined : options.idempotent.bodyOf)
      : {}),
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
      // A form upload to a JSON route would read as an empty body and be refused for the wrong reason.
      if (options.body && req.isMultipart()) return reply.code(415).send({ data: null, message: NOT_JSON });
      if (options.body) {
        const parsed = options.body.safeParse(req.body ?? {});
        if (!parsed.success) return reply.code(400).send({ data: null, ...refusalOf(parsed.error) });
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
        if (error instanceof HttpError) return reply.code(error.status).send(errorBody(error));
        throw error;
      }
    },
  });
}

// A day window bound: the store's midnight with its offset. A "+" the app
// forgot to encode arrives here as a space and is refused, not guessed at.
export const WINDOW_BOUND = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

const windowQuery = z.object({ startDate: dateField('Tanggal Mulai', WINDOW_BOUND), endDate: dateField('Tanggal Berakhir', WINDOW_BOUND) });

/** The [startDate, endDate) window of a query; 400 when either bound is missing or not a real moment. */
export function windowOf(query: Record<string, unknown>): { start: number; end: number } {
  const { startDate, endDate } = parsedOr400(windowQuery, query);
  return { start: Date.parse(startDate), end: Date.parse(endDate) };
}
