// The exported web build and the local API server on free ports, for the
// browser tests and the benchmarks. Everything started here stops with `stop`.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { findChromium } from './chromium';
import { PRINT_RELAY_URL_IN_BUILD, startPrinting } from './printingStack';

const ROOT = join(__dirname, '..');
const BUILD_DIR = join(ROOT, '.e2e-build');
// Metro keeps its cache under the system's temporary folder, shared by every
// checkout on the machine: a build running beside this one could hand it the
// other run's API address. Each checkout keeps its own.
const CACHE_DIR = join(ROOT, '.e2e-cache');

export type Stack = { chromium: string; apiUrl: string; webUrl: string; testEnv?: Record<string, string>; stop: () => Promise<void> };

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

function startApi(port: number): Promise<ChildProcess> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), join(ROOT, 'dev-api/src/main.ts')], {
      env: { ...process.env, PORT: String(port) },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('listening on')) resolve(child);
    });
    child.once('exit', (code) => reject(new Error(`local API server exited with ${code}`)));
  });
}

/** Builds the web app against an API server on a free port and serves both; exits the process when it cannot. */
export async function startStack(): Promise<Stack> {
  const chromium = findChromium();
  if (!chromium) {
    console.error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
  const apiPort = await freePort();
  const webPort = await freePort();
  const apiUrl = `http://localhost:${apiPort}`;

  mkdirSync(CACHE_DIR, { recursive: true });
  // --clear: Metro's cache would otherwise keep the API address of an earlier run's port.
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', BUILD_DIR], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', PELORA_API_URL: apiUrl, EXPO_PUBLIC_PELORA_DEV_HARNESS: '1', PELORA_PRINT_RELAY_URL: PRINT_RELAY_URL_IN_BUILD, TMPDIR: CACHE_DIR },
  });
  if (build.status !== 0 || !existsSync(join(BUILD_DIR, 'index.html'))) {
    console.error('web build failed');
    process.exit(1);
  }

  const api = await startApi(apiPort);
  const printing = await startPrinting(BUILD_DIR, webPort, await freePort());
  return {
    chromium,
    apiUrl,
    webUrl: printing.webUrl,
    testEnv: printing.testEnv,
    stop: async () => {
      await printing.stop();
      api.kill('SIGTERM');
    },
  };
}

export { ROOT };
