// Network printers that fail the way broken or busy ones do, for the tests of
// the senders: one that drops each connection as it opens, one that resets it
// after the first bytes, one that takes the connection and never reads, and one
// that shuts its side as the connection opens but still reads what comes.
// Each can tell how many of its connections are still open in the system, so a
// test sees whether the sender let go of them (a sender that keeps a socket
// half-open or leaves unsent bytes behind keeps it open there).
import { readFileSync } from 'node:fs';
import { createServer, type Socket } from 'node:net';

export type FaultyPrinterKind = 'drops' | 'resets' | 'neverReads' | 'closesAtOnce';

export type FaultyPrinter = {
  kind: FaultyPrinterKind;
  port: number;
  /** Connections accepted so far. */
  accepted(): number;
  /** This printer's connections that the system still holds open (from /proc/net/tcp). */
  openConnections(): number;
  close(): Promise<void>;
};

/** Bytes the resetting printer takes before it resets the connection. */
export const RESET_AFTER_BYTES = 20;

// States of /proc/net/tcp that still hold a connection: all but TIME_WAIT, CLOSE and LISTEN.
const OPEN_STATES = new Set(['01', '02', '03', '04', '05', '08', '09', '0B']);

/** The connections on the system whose local end is this port (the printer's side of them). */
export function openConnectionsOnPort(port: number): number {
  return ['/proc/net/tcp', '/proc/net/tcp6']
    .flatMap((file) => {
      try {
        return readFileSync(file, 'utf8').trim().split('\n').slice(1);
      } catch {
        return [];
      }
    })
    .map((line) => line.trim().split(/\s+/))
    .filter(([, local, , state]) => parseInt(local.split(':').pop() ?? '', 16) === port && OPEN_STATES.has(state)).length;
}

export async function startFaultyPrinter(kind: FaultyPrinterKind, { port = 0 }: { port?: number } = {}): Promise<FaultyPrinter> {
  const sockets = new Set<Socket>();
  let accepted = 0;
  const server = createServer((socket) => {
    accepted += 1;
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.on('error', () => undefined);
    if (kind === 'drops') {
      socket.destroy();
    } else if (kind === 'resets') {
      let taken = 0;
      socket.on('data', (chunk: Buffer) => {
        taken += chunk.length;
        if (taken >= RESET_AFTER_BYTES) socket.resetAndDestroy();
      });
    } else if (kind === 'closesAtOnce') {
      // Says it is done before any job came; its close is no sign the job was taken.
      socket.end();
      socket.resume();
    } else {
      // Holds the connection and reads nothing, as a printer stuck on a paper jam.
      socket.pause();
    }
  });
  const printerPort = await new Promise<number>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve((server.address() as { port: number }).port));
  });
  return {
    kind,
    port: printerPort,
    accepted: () => accepted,
    openConnections: () => openConnectionsOnPort(printerPort),
    close: async () => {
      sockets.forEach((socket) => socket.destroy());
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
