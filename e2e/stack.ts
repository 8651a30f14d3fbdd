// The exported web build and the local API server on free ports, for the
// browser tests and the benchmarks. Everything started here stops with `stop`.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { findChromium } from './chromium';
import { startPrinting, type PrinterAddress, type RoleUnderTest } from './printingStack';
import { serveStatic } from './serve-static';

const ROOT = join(__dirname, '..');
// The profiler wants the functions' own names: it builds unminified, in a folder of its own.
const unminified = () => process.env.PELORA_WEB_UNMINIFIED === '1';
const buildDir = (root = ROOT) => join(root, unminified() ? '.e2e-build-unminified' : '.e2e-build');
// Metro keeps its cache under the system's temporary folder, shared by every
// checkout on the machine: a build running beside this one could hand it the
// other run's environment. Each checkout keeps its own.
const cacheDir = (root = ROOT) => join(root, '.e2e-cache');

export type Stack = { chromium: string; apiUrl: string; webUrl: string; stop: () => Promise<void> };

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, 'localhost', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** The local API server of the checkout at `root` (this one unless said). */
export function startApi(port: number, root = ROOT): Promise<ChildProcess> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [join(root, 'node_modules/tsx/dist/cli.mjs'), join(root, 'dev-api/src/main.ts')], {
      env: { ...process.env, PORT: String(port) },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('listening on')) resolve(child);
    });
    child.once('exit', (code) => reject(new Error(`local API server exited with ${code}`)));
  });
}

// The build points at these addresses; each worker's static server swaps in its own servers'.
const PLACEHOLDER_API = 'http://pelora-e2e-api.localhost:9';
const PLACEHOLDER_RELAY = 'http://pelora-e2e-relay.localhost:9';

/** The addresses of one worker's own servers. */
export type WorkerServers = {
  apiUrl: string;
  webUrl: string;
  /** Its virtual printer: the TCP port, the window the tests read jobs from, and a port nothing listens on. */
  printerPort: number;
  printerUrl: string;
  closedPrinterPort: number;
  /** A virtual printer per role, for the tests that print to several. */
  rolePrinters: Record<RoleUnderTest, PrinterAddress>;
};

export type Stacks = { chromium: string; workers: WorkerServers[]; stop: () => Promise<void> };

/** Builds the web app of the checkout at `root` (this one unless said) and gives the folder it is in. */
export function buildWeb(root = ROOT): string {
  const dir = buildDir(root);
  // PELORA_E2E_REUSE_BUILD=1: serve the build already there (a quick look, no source changed since).
  if (process.env.PELORA_E2E_REUSE_BUILD === '1' && existsSync(join(dir, 'index.html'))) return dir;
  mkdirSync(cacheDir(root), { recursive: true });
  // --clear: Metro's cache would otherwise keep the environment of an earlier build.
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dir, ...(unminified() ? ['--no-minify'] : [])], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', PELORA_API_URL: PLACEHOLDER_API, PELORA_PRINT_RELAY_URL: PLACEHOLDER_RELAY, EXPO_PUBLIC_PELORA_DEV_HARNESS: '1', TMPDIR: cacheDir(root) },
  });
  if (build.status !== 0 || !existsSync(join(dir, 'index.html'))) {
    console.error(`web build failed in ${root}`);
    process.exit(1);
  }
  return dir;
}

/**
 * Builds the web app once and gives each of `count` workers its own local API
 * server and its own web origin serving that build; exits the process when it cannot.
 */
export async function startStacks(count: number): Promise<Stacks> {
  const chromium = findChromium();
  if (!chromium) {
    console.error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
  buildWeb();

  const apis: ChildProcess[] = [];
  const closers: (() => Promise<unknown>)[] = [];
  const stop = async () => {
    await Promise.all(closers.map((close) => close()));
    for (const api of apis) api.kill('SIGTERM');
  };
  const workers: WorkerServers[] = [];
  try {
    for (let i = 0; i < count; i += 1) {
      const apiPort = await freePort();
      const webPort = await freePort();
      const apiUrl = `http://localhost:${apiPort}`;
      const webUrl = `http://localhost:${webPort}`;
      apis.push(await startApi(apiPort));
      const printing = await startPrinting(webUrl);
      closers.push(printing.stop);
      const web = await serveStatic(buildDir(), webPort, { replace: [[PLACEHOLDER_API, apiUrl], [PLACEHOLDER_RELAY, printing.relayUrl]] });
      closers.push(() => web.close());
      workers.push({ apiUrl, webUrl, printerPort: printing.printerPort, printerUrl: printing.printerUrl, closedPrinterPort: printing.closedPort, rolePrinters: printing.rolePrinters });
    }
  } catch (error) {
    await stop();
    throw error;
  }
  return { chromium, workers, stop };
}

/** One build with one API server, for the benchmarks. */
export async function startStack(): Promise<Stack> {
  const { chromium, workers, stop } = await startStacks(1);
  return { chromium, apiUrl: workers[0].apiUrl, webUrl: workers[0].webUrl, stop };
}

export { ROOT };

/**
 * The web build and the local API server of the checkout at `root` (another
 * worktree, for a benchmark that compares builds), on free ports; it builds
 * unless PELORA_E2E_REUSE_BUILD=1 finds a build there. Nothing in it prints.
 */
export async function startCheckout(root: string): Promise<Omit<Stack, 'chromium'>> {
  const dir = buildWeb(root);
  const apiUrl = `http://localhost:${await freePort()}`;
  const webPort = await freePort();
  const api = await startApi(Number(new URL(apiUrl).port), root);
  const web = await serveStatic(dir, webPort, { replace: [[PLACEHOLDER_API, apiUrl]] });
  return {
    apiUrl,
    webUrl: `http://localhost:${webPort}`,
    stop: async () => {
      await web.close();
      api.kill('SIGTERM');
    },
  };
}
