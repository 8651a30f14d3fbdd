// The print relay: the web build cannot open TCP connections, so it posts each
// job here and the relay writes the bytes to the printer. It forwards only to
// printer ports and only for the app's own origins, and it can serve the
// exported web build so that page and jobs share one origin.
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { createConnection } from 'node:net';
import { resolve } from 'node:path';
import { z } from 'zod';

export type RelayOptions = {
  /** Page origins whose jobs are taken, e.g. "http://localhost:9180". */
  allowedOrigins: readonly string[];
  /** Printer ports the relay connects to. */
  allowedPorts: readonly number[];
  /** The exported web build to serve, if any. */
  webRoot?: string;
};

/** "9100-9109,515" → the ports it names. */
export function parsePortList(text: string): number[] {
  return text.split(',').flatMap((part) => {
    const [from, to = from] = part.trim().split('-').map((value) => Number(value.trim()));
    if (!Number.isInteger(from) || !Number.isInteger(to) || from < 1 || to > 65535 || from > to) {
      throw new Error(`not a port or port range: "${part}"`);
    }
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  });
}

export const DEFAULT_PRINTER_PORTS = '9100-9109';
const MAX_TIMEOUT_MS = 10_000;

const printJob = z.object({
  host: z.ipv4(),
  port: z.number().int().min(1).max(65535),
  timeoutMs: z.number().int().min(1).max(MAX_TIMEOUT_MS),
  data: z.base64().min(1),
});

/** How long a job waits after connecting, for a printer's close on accepting to arrive. */
export const SETTLE_BEFORE_JOB_MS = 30;

type Outcome = { ok: true } | { ok: false; status: number; message: string };

/**
 * Writes one job and ends our side. A raw-port printer reads up to our end and
 * then closes its own side, so only that close, after all our bytes went out,
 * tells that the job was taken; a reset, a close before our bytes were out or
 * no close within the time limit is a failure. The connection never outlives
 * the job: on a failure it is reset, so that a printer that stopped reading is
 * not left holding our unsent bytes.
 */
function writeToPrinter(host: string, port: number, data: Buffer, timeoutMs: number): Promise<Outcome> {
  return new Promise((done) => {
    const printer = `Printer ${host}:${port}`;
    let settled = false;
    let sent = false;
    let closedByPrinter = false;
    const settle = (outcome: Outcome) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      // A reset needs an open connection; one still being set up is simply dropped.
      if (outcome.ok || socket.connecting || socket.destroyed) socket.destroy();
      else socket.resetAndDestroy();
      done(outcome);
    };
    const timer = setTimeout(
      () =>
        settle({
          ok: false,
          status: 504,
          message: sent ? `${printer} tidak menyelesaikan cetakan dalam ${timeoutMs} ms` : `${printer} tidak menerima data dalam ${timeoutMs} ms`,
        }),
      timeoutMs,
    );
    // The last byte goes in a write of its own once the others are out: a printer
    // that shut the connection at once answers those with a reset, which only a
    // further write reports (ending the connection alone would pass it unnoticed).
    // The job waits a moment after connecting, so that a printer that shuts its
    // side as it accepts is seen doing so before any byte goes, not taken for one
    // that closed after reading the job.
    const socket = createConnection({ host, port }, () => {
      setTimeout(() => {
        if (settled || socket.readableEnded) return;
        socket.write(data.subarray(0, -1), () => {
          if (!settled) socket.end(data.subarray(-1));
        });
      }, SETTLE_BEFORE_JOB_MS);
    });
    // Read what the printer sends (status bytes, its close) as it comes: a
    // paused socket reports the printer's close only once read.
    socket.resume();
    // Our bytes and our end have been handed over.
    socket.on('finish', () => {
      sent = true;
    });
    socket.on('end', () => {
      if (!sent) return settle({ ok: false, status: 502, message: `${printer} menutup sambungan sebelum semua data terkirim` });
      closedByPrinter = true;
    });
    socket.on('error', (error) => settle({ ok: false, status: 502, message: `${printer} tidak dapat dihubungi (${error.message})` }));
    socket.on('close', (hadError) => {
      if (closedByPrinter && !hadError) return settle({ ok: true });
      settle({ ok: false, status: 502, message: `${printer} menutup sambungan` });
    });
  });
}

export async function buildRelay({ allowedOrigins, allowedPorts, webRoot }: RelayOptions): Promise<FastifyInstance> {
  const origins = new Set(allowedOrigins);
  const ports = new Set(allowedPorts);
  const app = Fastify({ bodyLimit: 4 * 1024 * 1024 });

  // Every answer to a page names its origin only when that origin may print.
  const allowOrigin = (request: FastifyRequest, reply: FastifyReply): boolean => {
    const origin = request.headers.origin;
    if (!origin || !origins.has(origin)) {
      reply.code(403).send({ message: 'Asal permintaan tidak diizinkan mencetak' });
      return false;
    }
    reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
    return true;
  };

  app.options('/print', async (request, reply) => {
    if (!allowOrigin(request, reply)) return reply;
    return reply
      .code(204)
      .header('access-control-allow-methods', 'POST')
      .header('access-control-allow-headers', 'content-type')
      .send();
  });

  app.post('/print', async (request, reply) => {
    if (!allowOrigin(request, reply)) return reply;
    const job = printJob.safeParse(request.body);
    if (!job.success) return reply.code(400).send({ message: 'Permintaan cetak tidak valid' });
    const { host, port, timeoutMs, data } = job.data;
    if (!ports.has(port)) return reply.code(403).send({ message: `Port ${port} bukan port printer yang diizinkan` });
    const outcome = await writeToPrinter(host, port, Buffer.from(data, 'base64'), timeoutMs);
    if (!outcome.ok) return reply.code(outcome.status).send({ message: outcome.message });
    return { data: { printed: true } };
  });

  if (webRoot) {
    await app.register(fastifyStatic, { root: resolve(webRoot) });
    app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  }
  return app;
}
