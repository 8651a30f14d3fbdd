// Printing for one browser-test worker: a print relay that takes jobs from that
// worker's page and forwards them to its own virtual printers (one shared by
// most tests, and one per printer role for the tests that print to several);
// a printer port that nothing listens on stands for a printer that is switched off.
import { createServer } from 'node:net';

import { buildRelay } from '../print-relay/src/relay';
import { startVirtualPrinter } from '../test-utils/virtualPrinter';

/** The roles a test can give a printer of its own. */
export const PRINTER_ROLES_UNDER_TEST = ['customer', 'food', 'drink', 'custom', 'checker', 'label'] as const;
export type RoleUnderTest = (typeof PRINTER_ROLES_UNDER_TEST)[number];
/** A printer's TCP port and the HTTP window its jobs are read from. */
export type PrinterAddress = { port: number; url: string };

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

async function startPrinterOnFourDigitPort() {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startVirtualPrinter({ port: await freeFourDigitPort(), controlPort: 0 });
    } catch (error) {
      // Taken between the check and the listen: another try, a few at most.
      if (attempt >= 5) throw error;
    }
  }
}

export async function startPrinting(pageOrigin: string): Promise<WorkerPrinting> {
  const printer = await startPrinterOnFourDigitPort();
  const byRole = await Promise.all(PRINTER_ROLES_UNDER_TEST.map(async (role) => [role, await startPrinterOnFourDigitPort()] as const));
  // A port that was free a moment ago and that nothing listens on.
  const offPort = await freeFourDigitPort();
  const relay = await buildRelay({ allowedOrigins: [pageOrigin], allowedPorts: [printer.port, ...byRole.map(([, p]) => p.port), offPort] });
  await relay.listen({ port: 0, host: 'localhost' });
  const address = relay.server.address();
  const relayPort = typeof address === 'object' && address ? address.port : 0;
  return {
    relayUrl: `http://localhost:${relayPort}`,
    printerPort: printer.port,
    printerUrl: printer.controlUrl ?? '',
    closedPort: offPort,
    rolePrinters: Object.fromEntries(byRole.map(([role, p]) => [role, { port: p.port, url: p.controlUrl ?? '' }])) as Record<RoleUnderTest, PrinterAddress>,
    stop: async () => {
      await relay.close();
      await printer.close();
      await Promise.all(byRole.map(([, p]) => p.close()));
    },
  };
}
