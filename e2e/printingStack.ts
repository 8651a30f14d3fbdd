// Printing for one browser-test worker: a print relay that takes jobs from that
// worker's page and forwards them to its own virtual printers (one shared by
// most tests, and one per printer role for the tests that print to several);
// a printer port that nothing listens on stands for a printer that is switched off,
// and three faulty printers stand for ones that drop, reset or never read a job.
import { createServer } from 'node:net';

import { buildRelay } from '../print-relay/src/relay';
import { startFaultyPrinter, type FaultyPrinterKind } from '../test-utils/faultyPrinters';
import { startVirtualPrinter } from '../test-utils/virtualPrinter';

/** The roles a test can give a printer of its own. */
export const PRINTER_ROLES_UNDER_TEST = ['customer', 'food', 'drink', 'custom', 'checker', 'label'] as const;
export type RoleUnderTest = (typeof PRINTER_ROLES_UNDER_TEST)[number];
/** A printer's TCP port and the HTTP window its jobs are read from. */
export type PrinterAddress = { port: number; url: string };

export const FAULTY_PRINTERS: readonly FaultyPrinterKind[] = ['drops', 'resets', 'neverReads'];
// The faulty printers ride along with the role printers' addresses (under their own
// keys), which reach the tests as one JSON list entry per worker.
type WorkerPrinterAddresses = Record<RoleUnderTest, PrinterAddress> & Record<FaultyPrinterKind, PrinterAddress>;

/** In a browser test: the port of this worker's faulty printer of that kind. */
export function faultyPrinterPort(kind: FaultyPrinterKind): number {
  const all: Partial<WorkerPrinterAddresses>[] = JSON.parse(process.env.PELORA_E2E_ROLE_PRINTERS ?? '[]');
  const port = all[Number(process.env.TEST_PARALLEL_INDEX ?? 0)]?.[kind]?.port;
  if (!port) throw new Error('PELORA_E2E_ROLE_PRINTERS has no faulty printers for this worker: run the browser tests with `npm run e2e`');
  return port;
}

export type WorkerPrinting = {
  relayUrl: string;
  /** The virtual printer's TCP port and the HTTP window the tests read its jobs from. */
  printerPort: number;
  printerUrl: string;
  closedPort: number;
  rolePrinters: Record<RoleUnderTest, PrinterAddress>;
  stop: () => Promise<void>;
};

// The add-printer form takes at most four digits of port, so the printers of
// the tests listen on four-digit ports, picked at random until one is free.
const randomFourDigitPort = () => 2000 + Math.floor(Math.random() * 7000);

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

async function freeFourDigitPort(): Promise<number> {
  for (;;) {
    const port = randomFourDigitPort();
    if (await portIsFree(port)) return port;
  }
}

async function onFourDigitPort<T>(start: (port: number) => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await start(await freeFourDigitPort());
    } catch (error) {
      // Taken between the check and the listen: another try, a few at most.
      if (attempt >= 5) throw error;
    }
  }
}

const startPrinterOnFourDigitPort = () => onFourDigitPort((port) => startVirtualPrinter({ port, controlPort: 0 }));

export async function startPrinting(pageOrigin: string): Promise<WorkerPrinting> {
  const printer = await startPrinterOnFourDigitPort();
  const byRole = await Promise.all(PRINTER_ROLES_UNDER_TEST.map(async (role) => [role, await startPrinterOnFourDigitPort()] as const));
  const faulty = await Promise.all(FAULTY_PRINTERS.map(async (kind) => [kind, await onFourDigitPort((port) => startFaultyPrinter(kind, { port }))] as const));
  // A port that was free a moment ago and that nothing listens on.
  const offPort = await freeFourDigitPort();
  const relay = await buildRelay({
    allowedOrigins: [pageOrigin],
    allowedPorts: [printer.port, ...byRole.map(([, p]) => p.port), ...faulty.map(([, p]) => p.port), offPort],
  });
  await relay.listen({ port: 0, host: 'localhost' });
  const address = relay.server.address();
  const relayPort = typeof address === 'object' && address ? address.port : 0;
  return {
    relayUrl: `http://localhost:${relayPort}`,
    printerPort: printer.port,
    printerUrl: printer.controlUrl ?? '',
    closedPort: offPort,
    rolePrinters: Object.fromEntries([
      ...byRole.map(([role, p]) => [role, { port: p.port, url: p.controlUrl ?? '' }]),
      ...faulty.map(([kind, p]) => [kind, { port: p.port, url: '' }]),
    ]) as WorkerPrinterAddresses,
    stop: async () => {
      await relay.close();
      await printer.close();
      await Promise.all([...byRole, ...faulty].map(([, p]) => p.close()));
    },
  };
}
