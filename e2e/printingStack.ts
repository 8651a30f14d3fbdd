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

/** A port that was free a moment ago and that nothing listens on. */
function closedPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

export async function startPrinting(pageOrigin: string): Promise<WorkerPrinting> {
  const printer = await startVirtualPrinter({ controlPort: 0 });
  const offPort = await closedPort();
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
