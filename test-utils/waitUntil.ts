/**
 * How long a test waits for a condition before it fails: long enough for a loaded CI machine,
 * and the same bound as the screen tests' waitFor (jest.afterEnv.js).
 */
export const CONDITION_TIMEOUT_MS = 15_000;

/**
 * Polls `condition` until it holds, for tests outside a rendered screen (the servers' own
 * tests, plain functions that start work in the background). Fails the test with `what`
 * when it never holds.
 */
export async function waitUntil(condition: () => boolean | Promise<boolean>, { what = 'the condition', timeoutMs = CONDITION_TIMEOUT_MS } = {}): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > until) throw new Error(`${what} did not hold within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
