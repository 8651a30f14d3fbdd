// Printing for the browser tests: the print relay serves the exported web
// build (page and print jobs share one origin) and forwards to a virtual
// printer; a second printer port that nothing listens on stands for a printer
// that is switched off.
import { buildRelay } from '../print-relay/src/relay';
import { startVirtualPrinter } from '../test-utils/virtualPrinter';

export type PrintingStack = {
  webUrl: string;
  /** What the browser tests read: the virtual printer's port and HTTP window, and the closed port. */
  testEnv: Record<string, string>;
  stop: () => Promise<void>;
};

/** The relay's address as the build must name it: empty, the server of the page itself. */
export const PRINT_RELAY_URL_IN_BUILD = '';

export async function startPrinting(buildDir: string, webPort: number, closedPort: number): Promise<PrintingStack> {
  const printer = await startVirtualPrinter({ controlPort: 0 });
  const webUrl = `http://localhost:${webPort}`;
  const relay = await buildRelay({ allowedOrigins: [webUrl], allowedPorts: [printer.port, closedPort], webRoot: buildDir });
  await relay.listen({ port: webPort, host: 'localhost' });
  return {
    webUrl,
    testEnv: {
      PELORA_E2E_PRINTER_PORT: String(printer.port),
      PELORA_E2E_PRINTER_URL: printer.controlUrl ?? '',
      PELORA_E2E_CLOSED_PRINTER_PORT: String(closedPort),
    },
    stop: async () => {
      await relay.close();
      await printer.close();
    },
  };
}
