// Builds the web app once, gives each browser-test worker its own local API
// server and web origin, and runs the browser tests. Everything started here
// is stopped at the end.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

import { ROOT, startStacks } from './stack';

/** PELORA_E2E_WORKERS, else half the cores, at most four. */
function workerCount(): number {
  const asked = Number(process.env.PELORA_E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
}

async function main() {
  const count = workerCount();
  const stacks = await startStacks(count);
  let status = 1;
  try {
    // Not spawnSync: the static servers live in this process and must keep serving.
    const tests = spawn('npx', ['playwright', 'test', `--workers=${count}`, ...process.argv.slice(2)], {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        PELORA_E2E_WEB_URLS: stacks.workers.map((w) => w.webUrl).join(','),
        PELORA_E2E_API_URLS: stacks.workers.map((w) => w.apiUrl).join(','),
        PELORA_E2E_PRINTER_PORTS: stacks.workers.map((w) => w.printerPort).join(','),
        PELORA_E2E_PRINTER_URLS: stacks.workers.map((w) => w.printerUrl).join(','),
        PELORA_E2E_CLOSED_PRINTER_PORTS: stacks.workers.map((w) => w.closedPrinterPort).join(','),
        // One entry per worker; commas are taken, so a JSON list.
        PELORA_E2E_ROLE_PRINTERS: JSON.stringify(stacks.workers.map((w) => w.rolePrinters)),
        CHROMIUM_PATH: stacks.chromium,
      },
    });
    status = await new Promise<number>((resolve) => tests.once('exit', (code) => resolve(code ?? 1)));
  } finally {
    await stacks.stop();
  }
  process.exit(status);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
