// Times the customer list with 5,000 customers in Chromium against the exported
// build: opening the tab, and keystrokes in its on-device search. Prints medians.
// Run with `npm run bench:customers`; not part of the browser tests or CI.
import { chromium, type Browser, type Page } from '@playwright/test';

import type { Stack } from '../stack';
import { LAUNCH_ARGS, median, stackToMeasure } from './measure';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CUSTOMERS = Number(process.env.BENCH_CUSTOMERS ?? 5000);
const CASHIER_PHONE = '6281200000006';
const VIEWPORT = { width: 1280, height: 800 };
// Each step starts once the last one has settled (the list draws its further rows in the background).
const SETTLE_MS = 500;

type Figures = Record<string, number[]>;

async function post(stack: Stack, path: string, body: unknown): Promise<unknown> {
  const res = await fetch(`${stack.apiUrl}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
  return ((await res.json()) as { data: unknown }).data;
}

/**
 * Starts a stopwatch in the page: from the next `startEvent` (its own time
 * stamp) until the first frame after the page's content meets `until` has been painted.
 */
async function arm(page: Page, startEvent: 'pointerdown' | 'keydown', until: string, arg: string | null = null) {
  await page.evaluate(
    ([eventName, condition, value]) => {
      const met = new Function('arg', `return (${condition})(arg);`) as (a: string | null) => boolean;
      (window as unknown as { __lap: Promise<number> }).__lap = new Promise<number>((resolve) => {
        let start: number | null = null;
        const observer = new MutationObserver(() => {
          if (start === null || !met(value)) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - (start as number));
            channel.port2.postMessage(null);
          });
        });
        document.addEventListener(eventName, (event) => {
          start = event.timeStamp;
        }, { capture: true, once: true });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
      });
    },
    [startEvent, until, arg] as const,
  );
}

const lap = (page: Page) => page.evaluate(() => (window as unknown as { __lap: Promise<number> }).__lap);

/** What the list shows: its first row and how many rows are drawn. */
const LIST_SIGNATURE = `() => {
  const rows = document.querySelectorAll('[data-testid^="customer-item-"]');
  return (rows[0]?.getAttribute('data-testid') ?? '') + '|' + rows.length;
}`;

const FIGURE_NAMES = [
  'open "Pelanggan" until the first rows show (with its request)',
  'first keystroke in the search until the rows show',
  'next keystroke in the search until the rows show',
  'clearing the search until the whole list shows again',
];

const emptyFigures = (): Figures => Object.fromEntries(FIGURE_NAMES.map((name) => [name, []]));

async function keystroke(page: Page, press: () => Promise<void>, name: string, figures: Figures) {
  const before = await page.evaluate(`(${LIST_SIGNATURE})()`);
  await arm(page, 'keydown', `(before) => (${LIST_SIGNATURE})() !== before`, before as string);
  await press();
  figures[name].push(await lap(page));
  await page.waitForTimeout(SETTLE_MS);
}

async function oneRun(page: Page, token: string, figures: Figures) {
  await page.addInitScript((text) => window.localStorage.setItem('token', text), JSON.stringify({ token, expiryDate: new Date(Date.now() + 86_400_000).toISOString() }));
  await page.setViewportSize(VIEWPORT);
  await page.goto('/');
  await page.getByTestId('tab-item-Pelanggan').waitFor();
  await page.waitForTimeout(SETTLE_MS);

  await arm(page, 'pointerdown', `() => document.querySelector('[data-testid^="customer-item-"]') !== null`);
  await page.getByTestId('tab-item-Pelanggan').click();
  figures[FIGURE_NAMES[0]].push(await lap(page));
  await page.waitForTimeout(SETTLE_MS);

  const search = page.getByLabel('Cari Pelanggan');
  await search.click();
  // "Uji 12": the name search narrows step by step through the generated names.
  await keystroke(page, () => search.press('1'), FIGURE_NAMES[1], figures);
  await keystroke(page, () => search.press('2'), FIGURE_NAMES[2], figures);
  await keystroke(page, () => search.press('Backspace').then(() => search.press('Backspace')), FIGURE_NAMES[3], figures);
}

async function measure(stack: Stack, browser: Browser): Promise<Figures> {
  await post(stack, '/__dev/reset', {});
  await post(stack, '/__dev/customers/bulk', { count: CUSTOMERS });
  const { access_token: token } = (await post(stack, '/__dev/session-token', { phoneNumber: CASHIER_PHONE, cafeId: 'cafe-1' })) as { access_token: string };
  const figures = emptyFigures();
  for (let run = 0; run <= RUNS; run += 1) {
    const context = await browser.newContext({ baseURL: stack.webUrl });
    const page = await context.newPage();
    const lapFigures = emptyFigures();
    await oneRun(page, token, lapFigures);
    // The first run warms the caches and is not counted.
    if (run > 0) for (const [k, v] of Object.entries(lapFigures)) figures[k].push(...v);
    await context.close();
  }
  return figures;
}

async function main() {
  const stack = await stackToMeasure();
  const browser = await chromium.launch({ executablePath: stack.chromium, args: LAUNCH_ARGS });
  let figures: Figures;
  try {
    figures = await measure(stack, browser);
  } finally {
    await post(stack, '/__dev/reset', {}).catch(() => undefined);
    await browser.close();
    await stack.stop();
  }
  console.log(`\nCustomer list of ${CUSTOMERS} customers and today's, ${RUNS} runs, viewport ${VIEWPORT.width}×${VIEWPORT.height}:`);
  for (const [name, values] of Object.entries(figures)) {
    console.log(`  ${median(values).toFixed(1).padStart(7)} ms  ${name}  [${values.map((v) => v.toFixed(0)).join(', ')}]`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
