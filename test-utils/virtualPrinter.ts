// A network receipt printer for the tests: a loopback TCP server that takes
// each connection as one job and keeps it decoded. `controlPort` adds a small
// HTTP window (GET /jobs, POST /clear) for tests running in another process;
// there each job also carries `connectedAt` and `receivedAt` (ms: when its
// connection opened, when its end arrived), to tell the order of jobs spread
// over several printers. Like a raw-port printer it reads a job to our end and
// then closes its own side.
import { createServer as createHttpServer, type Server as HttpServer } from 'node:http';
import { createServer, type Socket } from 'node:net';

import { decodeEscPos, type DecodedJob } from './escposDecoder';
import { CONDITION_TIMEOUT_MS } from './waitUntil';

export type VirtualPrinter = {
  port: number;
  /** The HTTP window's address, when one was asked for. */
  controlUrl: string | null;
  jobs(): DecodedJob[];
  clear(): void;
  /** Resolves once `count` jobs have arrived, or rejects after `timeoutMs`. */
  waitForJobs(count: number, timeoutMs?: number): Promise<DecodedJob[]>;
  close(): Promise<void>;
};

export type VirtualPrinterOptions = { port?: number; controlPort?: number; log?: boolean };

const listen = (server: { listen: (port: number, host: string, done: () => void) => unknown; address: () => unknown }, port: number) =>
  new Promise<number>((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address() as { port: number };
      resolve(address.port);
    });
  });

export async function startVirtualPrinter({ port = 0, controlPort, log = false }: VirtualPrinterOptions = {}): Promise<VirtualPrinter> {
  let jobs: DecodedJob[] = [];
  let receivedAt: number[] = [];
  let connectedAt: number[] = [];
  const waiters = new Set<() => void>();
  const sockets = new Set<Socket>();

  const server = createServer((socket) => {
    sockets.add(socket);
    const openedAt = Date.now();
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', () => undefined);
    socket.on('end', () => {
      const job = decodeEscPos(new Uint8Array(Buffer.concat(chunks)));
      jobs.push(job);
      receivedAt.push(Date.now());
      connectedAt.push(openedAt);
      if (log) console.log(`--- job ${jobs.length}\n${job.transcript}`);
      socket.end();
      waiters.forEach((wake) => wake());
    });
    socket.on('close', () => sockets.delete(socket));
  });
  const printerPort = await listen(server, port);

  let control: HttpServer | null = null;
  let controlUrl: string | null = null;
  if (controlPort !== undefined) {
    control = createHttpServer((request, response) => {
      if (request.method === 'POST' && request.url === '/clear') {
        jobs = [];
        receivedAt = [];
        connectedAt = [];
      } else if (!(request.method === 'GET' && request.url === '/jobs')) response.statusCode = 404;
      response.setHeader('content-type', 'application/json');
      response.end(JSON.stringify({ data: jobs.map((job, i) => ({ ...job, connectedAt: connectedAt[i], receivedAt: receivedAt[i] })) }));
    });
    controlUrl = `http://127.0.0.1:${await listen(control, controlPort)}`;
  }

  const waitForJobs = (count: number, timeoutMs = CONDITION_TIMEOUT_MS) =>
    new Promise<DecodedJob[]>((resolve, reject) => {
      const check = () => {
        if (jobs.length < count) return;
        waiters.delete(check);
        clearTimeout(timer);
        resolve(jobs.slice());
      };
      const timer = setTimeout(() => {
        waiters.delete(check);
        reject(new Error(`the virtual printer has ${jobs.length} of ${count} jobs after ${timeoutMs} ms`));
      }, timeoutMs);
      waiters.add(check);
      check();
    });

  return {
    port: printerPort,
    controlUrl,
    jobs: () => jobs.slice(),
    clear: () => {
      jobs = [];
      receivedAt = [];
      connectedAt = [];
    },
    waitForJobs,
    close: async () => {
      sockets.forEach((socket) => socket.destroy());
      await new Promise<void>((resolve) => server.close(() => resolve()));
      if (control) await new Promise<void>((resolve) => control.close(() => resolve()));
    },
  };
}
