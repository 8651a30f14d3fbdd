import { buildRelay, DEFAULT_PRINTER_PORTS, parsePortList } from './relay';

// PRINT_RELAY_PORT (default 9180), PRINT_RELAY_PRINTER_PORTS (default 9100-9109),
// PRINT_RELAY_ORIGINS (comma list; default the Expo dev server and the relay
// itself), PRINT_RELAY_WEB_ROOT (an exported web build to serve).
// `--virtual-printer` also starts the tests' virtual printer on 127.0.0.1:9100.
async function main() {
  const port = Number(process.env.PRINT_RELAY_PORT ?? 9180);
  const allowedOrigins = (process.env.PRINT_RELAY_ORIGINS ?? `http://localhost:8081,http://localhost:${port},http://127.0.0.1:${port}`)
    .split(',')
    .map((origin: string) => origin.trim())
    .filter(Boolean);
  const allowedPorts = parsePortList(process.env.PRINT_RELAY_PRINTER_PORTS ?? DEFAULT_PRINTER_PORTS);
  const relay = await buildRelay({ allowedOrigins, allowedPorts, webRoot: process.env.PRINT_RELAY_WEB_ROOT });
  // Loopback only: it opens connections into the store's network for whoever may post to it.
  await relay.listen({ port, host: 'localhost' });
  console.log(`Print relay listening on http://localhost:${port} for ${allowedOrigins.join(', ')}`);

  let stopPrinter = async () => {};
  if (process.argv.includes('--virtual-printer')) {
    const { startVirtualPrinter } = await import('../../test-utils/virtualPrinter');
    const printer = await startVirtualPrinter({ port: 9100, log: true });
    console.log(`Virtual printer listening on 127.0.0.1:${printer.port}`);
    stopPrinter = printer.close;
  }

  const stop = async () => {
    await stopPrinter();
    await relay.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
