import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// A create sent again with the same Idempotency-Key (a retry after a timeout,
// a second press, or a checkout replayed after a reload) gets the first call's
// answer instead of a second record. A repeat that arrives while the first is
// still running waits for it. Only answered successes are kept: a refused
// call may be tried again with the same key.
//
// A key belongs to one body, as with a payment gateway: the same key with
// another body is refused (422) and stores nothing, so a corrected form that
// still carries the key of a send that landed cannot pass for that send. The
// refusal carries the first answer's data, so the sender can show what the
// key did book.

export const KEY_REUSED_MESSAGE = 'Permintaan ini sudah dikirim dengan isi yang berbeda';

type Answer = { status: number; payload: unknown };
type Entry = { done: Promise<void>; finish: () => void; body?: string; answer?: Answer };
type IdentityOf = (req: FastifyRequest) => string | null;
/** The body a route compares; by default the parsed JSON body. A multipart route reads its parts here. */
export type BodyOf = (req: FastifyRequest) => unknown;

const HEADER = 'idempotency-key';

type Memory = {
  entries: Map<string, Entry>;
  /** The request that runs a key for the first time. */
  owned: WeakMap<FastifyRequest, string>;
  /** A repeat of a key already answered, waiting for its body to be compared. */
  repeats: WeakMap<FastifyRequest, Entry>;
  /** How many repeats are waiting for their first call to answer now (for the test controls). */
  waiting: number;
};

// One memory per server, shared by every route that takes a key.
const memories = new WeakMap<FastifyInstance, Memory>();
function memoryOf(app: FastifyInstance): Memory {
  let memory = memories.get(app);
  if (!memory) {
    memory = { entries: new Map(), owned: new WeakMap(), repeats: new WeakMap(), waiting: 0 };
    memories.set(app, memory);
  }
  return memory;
}

// A key counts only for the route, user and store that first sent it (a
// refreshed token of the same session still matches), so nobody else's
// request, another store's or an unsigned one, is ever answered with it.
function keyOf(req: FastifyRequest, identityOf: IdentityOf): string | null {
  const value = req.headers[HEADER];
  if (typeof value !== 'string' || value.trim() === '') return null;
  const who = identityOf(req);
  return who ? `${req.method} ${req.url.split('?')[0]} ${who} ${value}` : null;
}

/** How many repeats are waiting for their first call to answer now (for the test controls). */
export const repeatsWaiting = (app: FastifyInstance) => memoryOf(app).waiting;

/** The same text for the same content, whatever order its members were written in. */
export function bodyFingerprint(value: unknown): string {
  const canonical = (v: unknown): unknown => {
    if (Buffer.isBuffer(v)) return { sha256: createHash('sha256').update(v).digest('hex') };
    if (Array.isArray(v)) return v.map(canonical);
    if (v && typeof v === 'object') {
      return Object.fromEntries(
        Object.keys(v)
          .sort()
          .map((k) => [k, canonical((v as Record<string, unknown>)[k])]),
      );
    }
    return v ?? null;
  };
  return createHash('sha256').update(JSON.stringify(canonical(value))).digest('hex');
}

function dataOf(payload: unknown): unknown {
  try {
    return (JSON.parse(String(payload)) as { data?: unknown }).data ?? null;
  } catch {
    return null;
  }
}

type Refusal = { status: number; message: string; fields?: unknown };
const isRefusal = (error: unknown): error is Refusal =>
  !!error && typeof error === 'object' && typeof (error as Refusal).status === 'number' && typeof (error as Refusal).message === 'string';

/** The hooks that make a route answer a repeated key with its first answer, and refuse it with another body. */
export function idempotencyHooks(app: FastifyInstance, identityOf: IdentityOf, bodyOf: BodyOf = (req) => req.body) {
  const memory = memoryOf(app);
  const { entries, owned, repeats } = memory;
  // On arrival, before any other hook: a repeat must find the first even while
  // that one is still held up further along.
  const onRequest = async (req: FastifyRequest) => {
    const key = keyOf(req, identityOf);
    if (!key) return;
    const seen = entries.get(key);
    if (seen) {
      memory.waiting += 1;
      try {
        await seen.done;
      } finally {
        memory.waiting -= 1;
      }
      const again = entries.get(key);
      if (again?.answer) {
        repeats.set(req, again);
        return;
      }
      // The first call failed and its entry is gone: this one runs as new.
    }
    let finish = () => {};
    const done = new Promise<void>((resolve) => {
      finish = resolve;
    });
    entries.set(key, { done, finish });
    owned.set(req, key);
  };
  // Once the body is read and the call logged: a repeat is answered or refused, a first call's body is noted.
  const preHandler = async (req: FastifyRequest, reply: FastifyReply) => {
    const repeat = repeats.get(req);
    const key = owned.get(req);
    if (!repeat && !key) return;
    let body: string;
    try {
      body = bodyFingerprint(await bodyOf(req));
    } catch (error) {
      if (!isRefusal(error)) throw error;
      return reply.code(error.status).send({ data: null, message: error.message, ...(error.fields ? { fields: error.fields } : {}) });
    }
    if (repeat?.answer) {
      repeats.delete(req);
      if (repeat.body === body) return reply.code(repeat.answer.status).header('content-type', 'application/json').send(repeat.answer.payload);
      return reply.code(422).send({ data: dataOf(repeat.answer.payload), message: KEY_REUSED_MESSAGE });
    }
    const entry = key ? entries.get(key) : undefined;
    if (entry) entry.body = body;
  };
  const onSend = async (req: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    const key = owned.get(req);
    if (!key) return payload;
    owned.delete(req);
    const entry = entries.get(key);
    if (entry) {
      if (reply.statusCode >= 200 && reply.statusCode < 300 && entry.body !== undefined) entry.answer = { status: reply.statusCode, payload };
      else entries.delete(key);
      entry.finish();
    }
    return payload;
  };
  return { onRequest, preHandler, onSend };
}

/** The same for a set of paths registered outside the route helper. */
export function idempotentCalls(app: FastifyInstance, paths: readonly string[], identityOf: IdentityOf) {
  const hooks = idempotencyHooks(app, identityOf);
  const covered = (req: FastifyRequest) => paths.includes(req.url.split('?')[0]);
  app.addHook('onRequest', async (req) => {
    if (covered(req)) await hooks.onRequest(req);
  });
  app.addHook('preHandler', async (req, reply) => {
    if (covered(req)) await hooks.preHandler(req, reply);
  });
  app.addHook('onSend', async (req, reply, payload) => (covered(req) ? hooks.onSend(req, reply, payload) : payload));
}
