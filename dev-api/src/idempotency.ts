import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// A create sent again with the same Idempotency-Key (a retry after a timeout,
// a second press, or a checkout replayed after a reload) gets the first call's
// answer instead of a second record. A repeat that arrives while the first is
// still running waits for it. Only answered successes are kept: a refused
// call may be tried again with the same key.

type Entry = { done: Promise<void>; finish: () => void; answer?: { status: number; payload: unknown } };
type IdentityOf = (req: FastifyRequest) => string | null;

const HEADER = 'idempotency-key';

// One memory per server, shared by every route that takes a key.
const memories = new WeakMap<FastifyInstance, { entries: Map<string, Entry>; owned: WeakMap<FastifyRequest, string>; waiting: number }>();
function memoryOf(app: FastifyInstance) {
  let memory = memories.get(app);
  if (!memory) {
    memory = { entries: new Map(), owned: new WeakMap(), waiting: 0 };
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

/** The two hooks that make a route answer a repeated key with its first answer. */
export function idempotencyHooks(app: FastifyInstance, identityOf: IdentityOf) {
  const memory = memoryOf(app);
  const { entries, owned } = memory;
  // On arrival, before any other hook: a repeat must find the first even while
  // that one is still held up further along.
  const onRequest = async (req: FastifyRequest, reply: FastifyReply) => {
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
      if (again?.answer) return reply.code(again.answer.status).header('content-type', 'application/json').send(again.answer.payload);
      // The first call failed and its entry is gone: this one runs as new.
    }
    let finish = () => {};
    const done = new Promise<void>((resolve) => {
      finish = resolve;
    });
    entries.set(key, { done, finish });
    owned.set(req, key);
  };
  const onSend = async (req: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    const key = owned.get(req);
    if (!key) return payload;
    owned.delete(req);
    const entry = entries.get(key);
    if (entry) {
      if (reply.statusCode >= 200 && reply.statusCode < 300) entry.answer = { status: reply.statusCode, payload };
      else entries.delete(key);
      entry.finish();
    }
    return payload;
  };
  return { onRequest, onSend };
}

/** The same for a set of paths registered outside the route helper. */
export function idempotentCalls(app: FastifyInstance, paths: readonly string[], identityOf: IdentityOf) {
  const hooks = idempotencyHooks(app, identityOf);
  const covered = (req: FastifyRequest) => paths.includes(req.url.split('?')[0]);
  app.addHook('onRequest', async (req, reply) => {
    if (covered(req)) await hooks.onRequest(req, reply);
  });
  app.addHook('onSend', async (req, reply, payload) => (covered(req) ? hooks.onSend(req, reply, payload) : payload));
}
