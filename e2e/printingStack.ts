// Printing for one browser-test worker: a print relay that takes jobs from that
// worker's page and forwards them to its own virtual printer; a second printer
// port that nothing listens on stands for a printer that is switched off.
import { createServer } from 'node:net';

import { buildRelay } from '../print-relay/src/relay';
import { startVirtualPrinter } from '../test-utils/virtualPrinter';

export type WorkerPrinting = {
  relayUrl: string;
  /** The virtual printer's TCP port and the HTTP window the tests read its jobs from. */
  printerPort: number;
  printerUrl: string;
  closedPort: number;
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
  // A port that was free a moment ago and that nothing listens on.
  const offPort = await freeFourDigitPort();
  const relay = await buildRelay({ allowedOrigins: [pageOrigin], allowedPorts: [printer.port, offPort] });
  await relay.listen({ port: 0, host: 'localhost' });
  const address = relay.server.address();
  const relayPort = typeof address === 'object' && address ? address.port : 0;
  return {
    relayUrl: `http://localhost:${relayPort}`,
    printerPort: printer.port,
    printerUrl: printer.controlUrl ?? '',
    closedPort: offPort,
    stop: async () => {
      await relay.close();
      await printer.close();
    },
  };
}
