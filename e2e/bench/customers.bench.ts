// Times the customer list with 5,000 customers in Chromium against the exported
// build: opening the tab, and keystrokes in its on-device search. Prints medians.
// Run with `npm run bench:customers`; not part of the browser tests or CI.
import { chromium, type Browser, type Page } from '@playwright/test';

import type { Stack } from '../stack';
import { arm, lap, LAUNCH_ARGS, median, post, stackToMeasure } from './measure';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CUSTOMERS = Number(process.env.BENCH_CUSTOMERS ?? 5000);
const CASHIER_PHONE = '6281200000006';
const VIEWPORT = { width: 1280, height: 800 };
// Each step starts once the last one has settled (the list draws its further rows in the background).
const SETTLE_MS = 500;

/** The armed stopwatch's reading; a step that ran out of time stops the run. */
async function reading(page: Page, step: string): Promise<number> {
  const ms = await lap(page);
  if (ms === null) throw new Error(`"${step}" timed out`);
  return ms;
}

type Figures = Record<string, number[]>;




type Customer = { id: string; name: string; phoneNumber: string };

// The app's own rule, restated: a name holds the text in any case, or the stored number holds it.
const matches = (rows: Customer[], text: string) =>
  text === '' ? rows : rows.filter((c) => c.name.toLowerCase().includes(text.toLowerCase()) || c.phoneNumber.includes(text));

/** Two characters, each changing the list's first row, so every keystroke has a visible answer to wait for. */
function pickKeys(all: Customer[]): [string, string] {
  const chars = '0123456789abcdefghijklmnopqrstuvwxyz';
  for (const a of chars) {
    const one = matches(all, a);
    if (one.length === 0 || one[0].id === all[0].id) continue;
    for (const b of chars) {
      const two = matches(all, a + b);
      if (two.length > 0 && two[0].id !== one[0].id) return [a, b];
    }
  }
  throw new Error('no keystrokes change the first row');
}

const firstRowIs = (id: string) => `() => document.querySelector('[data-testid^="customer-item-"]')?.getAttribute('data-testid') === 'customer-item-${id}'`;

const FIGURE_NAMES = [
  'open "Pelanggan" until the first rows show (with its request)',
  'first keystroke in the search until the rows show',
  'next keystroke in the search until the rows show',
  'clearing the search until the whole list shows again',
];

const emptyFigures = (): Figures => Object.fromEntries(FIGURE_NAMES.map((name) => [name, []]));

async function timed(page: Page, press: () => Promise<void>, until: string, name: string, figures: Figures) {
  await arm(page, 'keydown', until);
  await press();
  figures[name].push(await reading(page, name));
  await page.waitForTimeout(SETTLE_MS);
}

async function oneRun(page: Page, token: string, all: Customer[], figures: Figures) {
  const [a, b] = pickKeys(all);
  await page.addInitScript((text) => window.localStorage.setItem('token', text), JSON.stringify({ token, expiryDate: new Date(Date.now() + 86_400_000).toISOString() }));
  await page.setViewportSize(VIEWPORT);
  await page.goto('/');
  await page.getByTestId('tab-item-Pelanggan').waitFor();
  await page.waitForTimeout(SETTLE_MS);

  await arm(page, 'pointerdown', firstRowIs(all[0].id));
  await page.getByTestId('tab-item-Pelanggan').click();
  figures[FIGURE_NAMES[0]].push(await reading(page, FIGURE_NAMES[0]));
  await page.waitForTimeout(SETTLE_MS);

  const search = page.getByLabel('Cari Pelanggan');
  await search.click();
  await timed(page, () => search.press(a), firstRowIs(matches(all, a)[0].id), FIGURE_NAMES[1], figures);
  await timed(page, () => search.press(b), firstRowIs(matches(all, a + b)[0].id), FIGURE_NAMES[2], figures);
  await timed(page, () => search.fill(''), firstRowIs(all[0].id), FIGURE_NAMES[3], figures);
}

/** Today's list as the app asks for it. */
async function todaysList(stack: Stack, token: string): Promise<Customer[]> {
  const day = (at: Date) => new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(at);
  const params = new URLSearchParams({
    startDate: `${day(new Date())}T00:00:00+07:00`,
    endDate: `${day(new Date(Date.now() + 86_400_000))}T00:00:00+07:00`,
    order: 'DESC',
  });
  const res = await fetch(`${stack.apiUrl}/customer/order/data?${params}`, { headers: { authorization: `Bearer ${token}` } });
  return ((await res.json()) as { data: Customer[] }).data;
}

async function measure(stack: Stack, browser: Browser): Promise<Figures> {
  await post(stack, '/__dev/reset', {});
  await post(stack, '/__dev/customers/bulk', { count: CUSTOMERS });
  const { access_token: token } = (await post(stack, '/__dev/session-token', { phoneNumber: CASHIER_PHONE, cafeId: 'cafe-1' })) as { access_token: string };
  const all = await todaysList(stack, token);
  const figures = emptyFigures();
  for (let run = 0; run <= RUNS; run += 1) {
    const context = await browser.newContext({ baseURL: stack.webUrl });
    const page = await context.newPage();
    const lapFigures = emptyFigures();
    await oneRun(page, token, all, lapFigures);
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
