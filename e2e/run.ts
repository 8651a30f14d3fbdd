// Builds the web app against a local API server on a free port, serves both,
// and runs the browser tests. Everything started here is stopped at the end.
import { spawn } from 'node:child_process';

import { ROOT, startStack } from './stack';

async function main() {
  const stack = await startStack();
  let status = 1;
  try {
    // Not spawnSync: the static server lives in this process and must keep serving.
    const tests = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...stack.testEnv, PELORA_E2E_WEB_URL: stack.webUrl, PELORA_E2E_API_URL: stack.apiUrl, CHROMIUM_PATH: stack.chromium },
    });
    status = await new Promise<number>((resolve) => tests.once('exit', (code) => resolve(code ?? 1)));
  } finally {
    await stack.stop();
  }
  process.exit(status);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
