// Times the catalog's product list with a large catalog in Chromium against the
// exported build, at normal speed and with the CPU slowed 4×: opening "Katalog",
// a keystroke in its search, and a stock switch. Prints medians for each speed.
// Run with `npm run bench:catalog`; not part of the browser tests or CI.
import { chromium, type Browser, type Page } from '@playwright/test';

import type { Stack } from '../stack';
import { arm, CPU_SLOWDOWNS, lap, LAUNCH_ARGS, median, post, slowCpu, stackToMeasure, STEP_TIMEOUT_MS } from './measure';
import { CATALOG_SIGNATURE } from './screenFlows';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
const SIZE = { products: 10_000, categories: 60 } as const;
const OWNER_PHONE = '6281200000001';
const VIEWPORT = { width: 1280, height: 800 };
// Each step starts once the last one has settled (the list draws its further rows in the background).
const SETTLE_MS = 500;
// A step that takes longer than this has hung: the run stops with an error instead of waiting on.

type Figures = Record<string, number[]>;



/** The armed stopwatch's reading, or an error naming the step once it has run too long. */
async function lapOf(page: Page, step: string): Promise<number> {
  const reading = await lap(page);
  if (reading === null) throw new Error(`"${step}" took over ${STEP_TIMEOUT_MS} ms`);
  return reading;
}

/** The first drawn product whose switch is on: the one the run flips (earlier runs flipped others off). */
const firstInStock = (page: Page) =>
  page.evaluate(() => {
    for (const row of Array.from(document.querySelectorAll('[data-testid^="product-row-"]'))) {
      const id = (row.getAttribute('data-testid') ?? '').replace('product-row-', '');
      if (row.querySelector(`[data-testid="product-stock-${id}"]`) && !row.querySelector(`[data-testid="product-sold-out-${id}"]`)) return id;
    }
    throw new Error('no product with its stock switch on is drawn');
  });

const FIGURE_NAMES = [
  'tap "Katalog" until the first rows show (with its request)',
  'first keystroke in the search until the results show',
  'next keystroke in the search until the results show',
  'flip a stock switch until "Habis" shows',
] as const;

async function oneRun(page: Page, token: string, figures: Figures) {
  await page.addInitScript((text) => window.localStorage.setItem('token', text), JSON.stringify({ token, expiryDate: new Date(Date.now() + 86_400_000).toISOString() }));
  await page.goto('/', { timeout: STEP_TIMEOUT_MS });
  const tab = page.getByTestId('tab-item-Katalog');
  await tab.waitFor({ timeout: STEP_TIMEOUT_MS });
  await page.waitForTimeout(SETTLE_MS);

  await arm(page, 'pointerdown', `() => document.querySelector('[data-testid="product-list"] [data-testid^="product-row-"]') !== null`);
  await tab.click({ timeout: STEP_TIMEOUT_MS });
  figures[FIGURE_NAMES[0]].push(await lapOf(page, FIGURE_NAMES[0]));

  const search = page.getByLabel('Cari Menu');
  await search.click({ timeout: STEP_TIMEOUT_MS });
  await page.waitForTimeout(SETTLE_MS);
  for (const [text, name] of [
    ['r', FIGURE_NAMES[1]],
    ['a', FIGURE_NAMES[2]],
  ] as const) {
    const before = await page.evaluate(`(${CATALOG_SIGNATURE})()`);
    await arm(page, 'keydown', `(before) => (${CATALOG_SIGNATURE})() !== before`, before as string);
    await search.press(text, { timeout: STEP_TIMEOUT_MS });
    figures[name].push(await lapOf(page, name));
    await page.waitForTimeout(SETTLE_MS);
  }
  await search.fill('', { timeout: STEP_TIMEOUT_MS });
  await page.waitForTimeout(SETTLE_MS);

  const id = await firstInStock(page);
  await arm(page, 'pointerdown', `() => document.querySelector('[data-testid="product-sold-out-${id}"]') !== null`);
  await page.getByTestId(`product-stock-${id}`).click({ timeout: STEP_TIMEOUT_MS });
  figures[FIGURE_NAMES[3]].push(await lapOf(page, FIGURE_NAMES[3]));
}

const emptyFigures = (): Figures => Object.fromEntries(FIGURE_NAMES.map((name) => [name, []]));

/** One run to warm the caches, then the measured ones, each in a fresh context. */
async function measure(stack: Stack, browser: Browser, token: string, cpuSlowdown: number): Promise<Figures> {
  const figures = emptyFigures();
  for (let run = 0; run <= RUNS; run += 1) {
    const context = await browser.newContext({ baseURL: stack.webUrl, viewport: VIEWPORT });
    try {
      const page = await context.newPage();
      await slowCpu(page, cpuSlowdown);
      const lapFigures = emptyFigures();
      console.error(`run ${run} of ${RUNS} (the first warms up), CPU ×${cpuSlowdown}`);
      await oneRun(page, token, lapFigures);
      if (run > 0) for (const [k, v] of Object.entries(lapFigures)) figures[k].push(...v);
    } finally {
      await context.close();
    }
  }
  return figures;
}

function print(cpuSlowdown: number, figures: Figures) {
  const speed = cpuSlowdown === 1 ? 'normal speed' : `CPU slowed ${cpuSlowdown}×`;
  console.log(`\nCatalog of ${SIZE.products} products in ${SIZE.categories} categories, ${speed}, ${RUNS} runs, viewport ${VIEWPORT.width}×${VIEWPORT.height}:`);
  for (const [name, values] of Object.entries(figures)) {
    const shown = values.map((v) => v.toFixed(0)).join(', ');
    console.log(`  ${median(values).toFixed(1).padStart(7)} ms  ${name}  [${shown}]`);
  }
}

async function main() {
  const stack = await stackToMeasure();
  const browser = await chromium.launch({ executablePath: stack.chromium, args: LAUNCH_ARGS });
  const results: [number, Figures][] = [];
  try {
    await post(stack, '/__dev/menu/large', SIZE);
    const { access_token: token } = (await post(stack, '/__dev/session-token', { phoneNumber: OWNER_PHONE, cafeId: 'cafe-1' })) as { access_token: string };
    for (const slowdown of CPU_SLOWDOWNS) results.push([slowdown, await measure(stack, browser, token, slowdown)]);
  } finally {
    await post(stack, '/__dev/reset', {}).catch(() => undefined);
    await browser.close();
    await stack.stop();
  }
  for (const [slowdown, figures] of results) print(slowdown, figures);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
