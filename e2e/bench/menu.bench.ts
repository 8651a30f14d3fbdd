// Times the menu with a large catalog in Chromium against the exported build:
// opening it, a keystroke in the search, and adding a line. Prints medians for
// each catalog size.
// Run with `npm run bench`; not part of the browser tests or CI.
import { chromium, expect, type Browser, type Page } from '@playwright/test';

import type { Stack } from '../stack';
import { arm, cell, lap, LAUNCH_ARGS, plainProduct, post, sessionToken, stackToMeasure, STEP_TIMEOUT_MS, type Laps } from './measure';
import { searchResultsWhole } from './screenFlows';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
type Size = { products: number; categories: number };
// The catalogs measured: today's large store, and one five times its size; BENCH_MENU_SIZES="100/10,2000/40" sets others.
const SIZES: Size[] = process.env.BENCH_MENU_SIZES
  ? process.env.BENCH_MENU_SIZES.split(',').map((pair: string) => {
      const [products, categories] = pair.split('/').map(Number);
      return { products, categories };
    })
  : [
      { products: 2000, categories: 40 },
      { products: 10_000, categories: 200 },
    ];
const CASHIER_PHONE = '6281200000006';
const VIEWPORT = { width: 1280, height: 800 };
// Each step starts once the last one has settled (the list draws its further rows in the background).
const SETTLE_MS = 500;

type Figures = Record<string, Laps>;

async function oneRun(page: Page, token: string, product: string, figures: Figures) {
  // A setup step that cannot be taken throws after the step time-out instead of waiting for ever.
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  await page.addInitScript((text) => window.localStorage.setItem('token', text), JSON.stringify({ token, expiryDate: new Date(Date.now() + 86_400_000).toISOString() }));
  await page.setViewportSize(VIEWPORT);
  await page.goto('/');
  await page.getByTestId('tab-item-Transaksi').click();
  await page.getByTestId('orders-fab').click();
  // The dial's actions take taps once they stand.
  await expect(page.getByTestId('new-order-button')).toBeEnabled();

  await arm(page, 'pointerdown', `() => document.querySelector('[data-testid^="product-prod-"]') !== null`);
  await page.getByTestId('new-order-button').click();
  figures['open the menu until the first tiles show'].push(await lap(page));
  await page.locator('[data-testid^="product-prod-"]').first().waitFor();

  const search = page.getByLabel('Cari Menu');
  await search.click();
  await page.waitForTimeout(SETTLE_MS);
  for (const [key, typed, name] of [
    ['r', 'r', 'first keystroke in the search until the results show'],
    ['a', 'ra', 'next keystroke in the search until the results show'],
  ] as const) {
    await arm(page, 'keydown', searchResultsWhole(typed));
    await search.press(key);
    figures[name].push(await lap(page));
    await page.waitForTimeout(SETTLE_MS);
  }
  await search.fill('');
  await page.getByTestId(`add-${product}`).waitFor();
  await page.waitForTimeout(SETTLE_MS);

  await arm(page, 'pointerdown', `() => !!document.querySelector('[data-testid="product-detail-submit"]:not([aria-disabled="true"])')`);
  await page.getByTestId(`add-${product}`).click();
  figures['tap "Tambah" until the product detail is ready (with its request)'].push(await lap(page));
  await page.locator('[data-testid="product-detail-submit"]:not([aria-disabled="true"])').waitFor();

  await arm(page, 'pointerdown', `() => document.querySelector('[data-testid="cart-line-${product}"]') !== null`);
  await page.waitForTimeout(SETTLE_MS);
  await page.getByTestId('product-detail-submit').click();
  figures['tap "Tambahkan Pesanan" until the cart shows the line'].push(await lap(page));
  await page.getByTestId(`cart-line-${product}`).waitFor();

  await page.getByTestId('product-detail').waitFor({ state: 'detached' });
  await page.waitForTimeout(SETTLE_MS);
  await arm(page, 'pointerdown', `() => document.querySelector('[data-testid="cart-quantity-${product}"]')?.textContent === '2'`);
  await page.getByTestId(`plus-${product}`).click();
  figures['tap the tile\'s plus until the cart shows the new quantity'].push(await lap(page));
}

const FIGURE_NAMES = [
  'open the menu until the first tiles show',
  'first keystroke in the search until the results show',
  'next keystroke in the search until the results show',
  'tap "Tambah" until the product detail is ready (with its request)',
  'tap "Tambahkan Pesanan" until the cart shows the line',
  "tap the tile's plus until the cart shows the new quantity",
];

const emptyFigures = (): Figures => Object.fromEntries(FIGURE_NAMES.map((name) => [name, []]));

/** Seeds the catalog, then one run to warm the caches and the measured ones. */
async function measure(stack: Stack, browser: Browser, size: Size): Promise<Figures> {
  await post(stack, '/__dev/menu/large', size);
  const token = await sessionToken(stack, CASHIER_PHONE);
  const product = await plainProduct(stack, token);
  const figures = emptyFigures();
  for (let run = 0; run <= RUNS; run += 1) {
    const context = await browser.newContext({ baseURL: stack.webUrl });
    const page = await context.newPage();
    const lapFigures = emptyFigures();
    try {
      await oneRun(page, token, product, lapFigures);
    } catch (error) {
      // The steps after a failed one cannot be taken; the run ends there and the next one starts.
      console.error(`run ${run} stopped: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    }
    if (run > 0) for (const [k, v] of Object.entries(lapFigures)) figures[k].push(...v);
    await context.close();
  }
  return figures;
}

function print(size: Size, figures: Figures) {
  console.log(`\nMenu of ${size.products} products in ${size.categories} categories, ${RUNS} runs, viewport ${VIEWPORT.width}×${VIEWPORT.height}:`);
  for (const [name, values] of Object.entries(figures)) {
    const shown = values.map((v) => (v === null ? 'time-out' : v.toFixed(0))).join(', ');
    console.log(`  ${cell(values).padStart(9)}  ${name}  [${shown}]`);
  }
}

async function main() {
  const stack = await stackToMeasure();
  const browser = await chromium.launch({ executablePath: stack.chromium, args: LAUNCH_ARGS });
  const results: [Size, Figures][] = [];
  try {
    for (const size of SIZES) results.push([size, await measure(stack, browser, size)]);
  } finally {
    await post(stack, '/__dev/reset', {}).catch(() => undefined);
    await browser.close();
    await stack.stop();
  }
  for (const [size, figures] of results) print(size, figures);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
