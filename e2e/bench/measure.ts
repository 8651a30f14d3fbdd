// What the benchmarks share: the stack they measure, the stopwatch in the page,
// the step time-out and how they sum up runs.
import type { Page } from '@playwright/test';

import { startStack, type Stack } from '../stack';

export const LAUNCH_ARGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-gpu', '--no-first-run'];

/** How long one measured step may take before it counts as a time-out and the run moves on. */
export const STEP_TIMEOUT_MS = Number(process.env.BENCH_STEP_TIMEOUT_MS ?? 20_000);

/** The CPU speeds every benchmark measures at: as is, and slowed 4×. */
export const CPU_SLOWDOWNS = [1, 4] as const;

/** Slows the page's CPU by `rate` through the DevTools protocol; 1 leaves it as is. */
export async function slowCpu(page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** One step's laps over the runs: a time in ms, or null where the step timed out. */
export type Laps = (number | null)[];

/** A cell of a table: the median of the finished laps, with the time-outs counted beside it. */
export function cell(laps: Laps | undefined): string {
  if (!laps || laps.length === 0) return '–';
  const done = laps.filter((v): v is number => v !== null);
  const outs = laps.length - done.length;
  if (done.length === 0) return 'time-out';
  const figure = `${median(done).toFixed(0)} ms`;
  return outs > 0 ? `${figure} (${outs}× time-out)` : figure;
}

/** A stack already serving (both addresses in the environment), else a fresh build. */
export async function stackToMeasure(): Promise<Stack> {
  const webUrl = process.env.PELORA_E2E_WEB_URL;
  const apiUrl = process.env.PELORA_E2E_API_URL;
  const path = process.env.CHROMIUM_PATH;
  if (webUrl && apiUrl && path) return { webUrl, apiUrl, chromium: path, stop: async () => {} };
  return startStack();
}

export async function post(stack: Stack, path: string, body: unknown): Promise<unknown> {
  const res = await fetch(`${stack.apiUrl}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`${path} answered ${res.status}: ${await res.text()}`);
  return ((await res.json()) as { data: unknown }).data;
}

export async function get<T>(stack: Stack, path: string, token: string | null = null): Promise<T> {
  const res = await fetch(`${stack.apiUrl}${path}`, { headers: token ? { authorization: `Bearer ${token}` } : {} });
  if (!res.ok) throw new Error(`${path} answered ${res.status}: ${await res.text()}`);
  return ((await res.json()) as { data: T }).data;
}

export const sessionToken = async (stack: Stack, phoneNumber: string, cafeId?: string) =>
  ((await post(stack, '/__dev/session-token', { phoneNumber, cafeId })) as { access_token: string }).access_token;

type ActiveMenu = {
  customCategories: { id: string; idx: number }[];
  products: { id: string; isInStock: boolean; availableStartClock: string | null; variant: unknown[]; customCategories: { idCustomCategory: string; idx: number }[] }[];
};

/**
 * A product of the first category that goes into the cart without a choice: in
 * stock, sold all day and without option groups (a mandatory option keeps
 * "Tambahkan Pesanan" off, and a product outside its hours cannot be added).
 */
export async function plainProduct(stack: Stack, token: string): Promise<string> {
  const menu = await get<ActiveMenu>(stack, '/product/data/active', token);
  const first = [...menu.customCategories].sort((a, b) => a.idx - b.idx)[0];
  const inFirst = (p: ActiveMenu['products'][number]) => p.customCategories.find((c) => c.idCustomCategory === first?.id)?.idx ?? Infinity;
  const found = menu.products.filter((p) => p.isInStock && p.variant.length === 0 && !p.availableStartClock && inFirst(p) < Infinity).sort((a, b) => inFirst(a) - inFirst(b))[0];
  if (!found) throw new Error('the menu has no product without options in its first category');
  return found.id;
}

/**
 * Starts a stopwatch in the page: from the next `startEvent` (its own time
 * stamp) until the first frame after the page's content meets `until` has been
 * painted. `until` is the source of a function of `arg` (JSON), run in the page.
 */
export async function arm(page: Page, startEvent: 'pointerdown' | 'keydown' | 'wheel', until: string, arg: unknown = null) {
  // Written as source: the build tool of these scripts would wrap named inner functions in a helper the page lacks.
  await page.evaluate(`(() => {
    const met = (${until});
    const value = ${JSON.stringify(arg)};
    window.__lap = new Promise((resolve) => {
      let start = null;
      let done = false;
      let poll = null;
      const observer = new MutationObserver(() => check());
      const stop = () => {
        done = true;
        observer.disconnect();
        clearInterval(poll);
      };
      const check = () => {
        if (done || start === null || !met(value)) return;
        const began = start;
        stop();
        // The next frame, and the message after it: the frame holding the change has been painted.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - began);
          channel.port2.postMessage(null);
        });
      };
      // Visibility can change without a mutation (a style sheet, a scroll): look now and then too.
      poll = setInterval(check, 50);
      document.addEventListener(${JSON.stringify(startEvent)}, (event) => {
        start = event.timeStamp;
        setTimeout(() => {
          if (done) return;
          stop();
          resolve(null);
        }, ${STEP_TIMEOUT_MS});
        queueMicrotask(check);
      }, { capture: true, once: true });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    });
  })()`);
}

/** The stopwatch's time in ms, or null when the step timed out (in the page, or the page itself stopped answering). */
export async function lap(page: Page): Promise<number | null> {
  let timer: NodeJS.Timeout | undefined;
  const deadline = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), STEP_TIMEOUT_MS + 5_000);
  });
  try {
    return await Promise.race([page.evaluate(() => (window as unknown as { __lap: Promise<number | null> }).__lap), deadline]);
  } catch (error) {
    console.error(`the stopwatch failed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** In-page source: whether an element with this test ID is on the screen (laid out, not hidden). */
export const SHOWN = `(el) => !!el && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden'`;
