import type { FastifyInstance, FastifyRequest } from 'fastify';

// A checkout sent again with the same Idempotency-Key (a retry, or the same
// confirmation replayed after a reload) gets the first call's answer instead
// of a second order. A repeat that arrives while the first is still running
// waits for it. Only answered successes are kept: a refused call may be tried
// again with the same key.

type Entry = { done: Promise<void>; finish: () => void; answer?: { status: number; payload: unknown } };

const HEADER = 'idempotency-key';

// A key counts only for the user and store that first sent it (a refreshed
// token of the same session still matches), so nobody else's request, another
// store's or an unsigned one, is ever answered with that order.
function keyOf(req: FastifyRequest, identityOf: (req: FastifyRequest) => string | null): string | null {
  const value = req.headers[HEADER];
  if (typeof value !== 'string' || value.trim() === '') return null;
  const who = identityOf(req);
  return who ? `${req.method} ${who} ${value}` : null;
}

export function idempotentCalls(app: FastifyInstance, paths: readonly string[], identityOf: (req: FastifyRequest) => string | null) {
  const entries = new Map<string, Entry>();
  const owned = new WeakMap<FastifyRequest, string>();
  const covered = (req: FastifyRequest) => paths.includes(req.url.split('?')[0]);

  // On arrival, before any other hook: a repeat must find the first even while
  // that one is still held up further along.
  app.addHook('onRequest', async (req, reply) => {
    if (!covered(req)) return;
    const key = keyOf(req, identityOf);
    if (!key) return;
    const seen = entries.get(key);
    if (seen) {
      await seen.done;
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
  });

  app.addHook('onSend', async (req, reply, payload) => {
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
  });
}
