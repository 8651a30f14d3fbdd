import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { z } from 'zod';

import type { DevState } from './state';
import { bearerOf, readClaims, type Claims } from './tokens';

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

export type RouteContext<Body> = {
  req: FastifyRequest;
  reply: FastifyReply;
  state: DevState;
  body: Body;
  query: Record<string, unknown>;
  params: Record<string, string>;
  /** Claims of the bearer token; present when the route requires a token. */
  claims: Claims;
  token: string | null;
};

type RouteOptions<S extends z.ZodType | undefined> = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  url: string;
  /** Whether a readable bearer token must come with the call. */
  auth: boolean;
  /** The body the app must send; anything else is answered with 400. */
  body?: S;
  handler: (ctx: RouteContext<S extends z.ZodType ? z.infer<S> : undefined>) => unknown | Promise<unknown>;
};

function describeIssues(error: z.ZodError): string {
  return error.issues
    .map((issue) => `${issue.path.length ? issue.path.join('.') : 'body'}: ${issue.message}`)
    .join('; ');
}

/**
 * Registers an endpoint: checks the bearer token and the body, then runs the
 * handler, whose return value becomes `data` unless it answered itself.
 */
export function route<S extends z.ZodType | undefined>(app: FastifyInstance, state: DevState, options: RouteOptions<S>) {
  app.route({
    method: options.method,
    url: options.url,
    handler: async (req, reply) => {
      const token = bearerOf(req);
      const claims = token ? readClaims(token) : null;
      if (options.auth && !claims) {
        return reply.code(401).send({ data: null, message: 'Token tidak valid, silakan masuk kembali' });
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
          claims: claims ?? {},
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
