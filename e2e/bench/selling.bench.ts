// Times the selling report over a month of 10,000 order lines in Chromium against the
// exported build: the totals of the longest range, the detail's variant groups, a sort of
// the products, and the variant export, at normal speed and with the CPU slowed 4×. Prints medians. Run with `npm run bench:selling`;
// not part of the browser tests or CI.
import { chromium, type Page } from '@playwright/test';

import { arm, CPU_SLOWDOWNS, get, lap, LAUNCH_ARGS, median, post, sessionToken, SHOWN, slowCpu, stackToMeasure, STEP_TIMEOUT_MS } from './measure';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LINES = Number(process.env.BENCH_ORDER_LINES ?? 10_000);
const OWNER_PHONE = '6281200000001';
const VIEWPORT = { width: 1280, height: 800 };
const DAY = 24 * 60 * 60 * 1000;
/**
 * Jakarta is seven hours ahead of UTC with no daylight saving, so one fixed offset holds for any
 * date.
 */
const JAKARTA = 7 * 60 * 60 * 1000;
const SETTLE_MS = 500;
/**
 * Shifts the instant by the offset and then reads the UTC date, which gives the store's calendar
 * day whatever the time zone of the machine: 18:30 UTC on 1 March becomes 01:30 on 2 March and
 * yields the 2nd.
 */
const storeDay = (ms: number) => new Date(ms + JAKARTA).toISOString().slice(0, 10);

/**
 * Quantities and prices arrive as strings, so they go through Number before being added or
 * compared.
 */
type Income = { productOrder: { productName: string; totalQuantity: string; totalPrice: string }[] };

/**
 * A lap of null means the step timed out. Throwing here ends the whole benchmark, so no median is
 * ever taken over missing laps.
 */
async function reading(page: Page, step: string): Promise<number> {
  const ms = await lap(page);
  if (ms === null) throw new Error(`"${step}" timed out`);
  return ms;
}

/** In-page source: the element with this test ID shows this text. */
const shows = (testId: string) => `(text) => { const el = document.querySelector('[data-testid="${testId}"]'); return (${SHOWN})(el) && el.innerText.includes(text); }`;

/** In-page source: the first shown product row is this product. */
const firstProductIs = `(name) => { const rows = [...document.querySelectorAll('[data-testid="product-report"] [data-testid="sell-item"]')].filter((el) => el.getClientRects().length > 0); return rows.length > 0 && rows[0].innerText.split('\\n')[0].trim() === name; }`;

/**
 * Each text is both the key under which laps are stored and the label printed at the end. The
 * steps in main refer to them by index, so the order here must follow the order of the steps.
 */
const FIGURES = [
  'pick the 31-day range until its totals show (with its request)',
  '"Lihat Item" of the variants until the first group shows (with its request)',
  '"Urutkan" by takings until the product rows are re-sorted',
  '31-day variant export, press to download',
] as const;

/**
 * Steps the calendar back by the number of month boundaries between today and the target, then
 * picks the day. From 15 January 2025, 30 days back is 16 December 2024: (2025 - 2024) * 12 + 1 -
 * 12 = 1 press. The count starts at the current month, so the picker has to open there.
 */
async function pickStart(page: Page, daysAgo: number) {
  const target = storeDay(Date.now() - daysAgo * DAY);
  await page.getByRole('button', { name: 'Tanggal Mulai' }).click();
  const now = storeDay(Date.now());
  const months = (Number(now.slice(0, 4)) - Number(target.slice(0, 4))) * 12 + Number(now.slice(5, 7)) - Number(target.slice(5, 7));
  for (let i = 0; i < months; i++) await page.getByTestId('date-picker.header.leftArrow').click();
  await page.getByTestId(`date-picker.day_${target}`).click();
}

async function main() {
  const stack = await stackToMeasure();
  const browser = await chromium.launch({ executablePath: stack.chromium, args: LAUNCH_ARGS });
  // An empty list exists for each slowdown and figure from the start, so the steps below push
  // without checking.
  const figures: Record<number, Record<string, number[]>> = Object.fromEntries(
    CPU_SLOWDOWNS.map((rate) => [rate, Object.fromEntries(FIGURES.map((f) => [f, [] as number[]]))]),
  );
  const serverMs: number[] = [];
  try {
    // The reset comes before the generated orders, so that lines from an earlier run do not add to
    // this one's.
    await post(stack, '/__dev/reset', {});
    const added = (await post(stack, '/__dev/income/large', { days: 30, orderLines: LINES })) as { orders: number; lines: number };
    const token = await sessionToken(stack, OWNER_PHONE, 'cafe-1');
    // The range runs from midnight 30 days ago to midnight tomorrow, store time, so all of today
    // falls inside it. The values are encoded because a bare + in a query reads as a space.
    const range = `startDate=${encodeURIComponent(`${storeDay(Date.now() - 30 * DAY)}T00:00:00+07:00`)}&endDate=${encodeURIComponent(`${storeDay(Date.now() + DAY)}T00:00:00+07:00`)}`;
    let income: Income = { productOrder: [] };
    for (let i = 0; i < 5; i++) {
      const started = performance.now();
      income = await get<Income>(stack, `/setting/income?${range}`, token);
      serverMs.push(performance.now() - started);
    }
    // The total expected on screen. Each product's quantity is cut to a whole number before
    // adding, so "2.5" and "1.5" make 3 and not 4.
    const units = income.productOrder.reduce((s, p) => s + Math.trunc(Number(p.totalQuantity)), 0);
    // Sorts a copy by takings, highest first. At least one product must have come back, or reading
    // the name throws.
    const richest = [...income.productOrder].sort((a, b) => Number(b.totalPrice) - Number(a.totalPrice))[0].productName;

    // Each run gets a new browser context, so nothing stored or cached by the run before shortens
    // it.
    for (const rate of CPU_SLOWDOWNS) for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ baseURL: stack.webUrl, viewport: VIEWPORT, acceptDownloads: true });
      const page = await context.newPage();
      page.setDefaultTimeout(STEP_TIMEOUT_MS);
      await slowCpu(page, rate);
      // An init script runs before the page's own scripts, so the session is already in local
      // storage when the app starts.
      await page.addInitScript((text) => window.localStorage.setItem('token', text), JSON.stringify({ token, expiryDate: new Date(Date.now() + DAY).toISOString() }));
      await page.goto('/');
      await page.getByTestId('tab-item-Pengaturan').click();
      await page.getByTestId('pengaturan-screen').getByText('Laporan Penjualan', { exact: true }).click();
      await page.getByTestId('sold-products-link').waitFor();
      await page.waitForTimeout(SETTLE_MS);

      // The 30 days before today and today: the longest range the report takes.
      await pickStart(page, 30);
      // Armed only after the calendar presses, so that the press on "Pilih" is the pointerdown
      // that counts. The German format groups thousands with dots, 12345 as "12.345".
      await arm(page, 'pointerdown', shows('sold-products'), new Intl.NumberFormat('de-DE').format(units));
      await page.getByRole('button', { name: 'Pilih' }).click();
      figures[rate][FIGURES[0]].push(await reading(page, FIGURES[0]));
      await page.waitForTimeout(SETTLE_MS);

      await arm(page, 'pointerdown', `() => (${SHOWN})(document.querySelector('[data-testid="variant-report"] [data-testid="variant-item"]'))`);
      await page.getByTestId('sold-variants-link').click();
      figures[rate][FIGURES[1]].push(await reading(page, FIGURES[1]));
      await page.waitForTimeout(SETTLE_MS);

      // Changing tab and choosing the order happen before arming, which leaves only the submit
      // press and the redrawn rows in the lap.
      await page.getByTestId('report-detail-tab-ProductReport').click();
      await page.getByTestId('top-bar-right').click();
      await page.getByRole('radio', { name: 'Penghasilan Terbanyak' }).click();
      await arm(page, 'pointerdown', firstProductIs, richest);
      await page.getByTestId('sort-report-submit').click();
      figures[rate][FIGURES[2]].push(await reading(page, FIGURES[2]));
      await page.waitForTimeout(SETTLE_MS);

      await page.getByTestId('report-detail-tab-VariantReport').click();
      // A download is an event of the browser and not a change in the page, so this figure is
      // timed from Node and includes the round trips of the automation.
      const pressed = Date.now();
      // The wait is registered together with the click, because a download that started before
      // anyone listened would be missed.
      const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('variant-report').getByTestId('selling-export').click()]);
      figures[rate][FIGURES[3]].push(Date.now() - pressed);
      // Resolves once the file is complete. Closing the context deletes its downloads, so this
      // must come first; it lies outside the measured time.
      await download.path();
      await context.close();
    }
    console.log(`selling report over ${added.lines} generated order lines (${added.orders} orders over 30 days) beside the seed, ${RUNS} runs, medians:`);
    console.log(`  GET /setting/income of 31 days, answered to Node: ${median(serverMs).toFixed(0)} ms`);
    for (const name of FIGURES) console.log(`  ${name}: ${CPU_SLOWDOWNS.map((rate) => `${median(figures[rate][name]).toFixed(0)} ms at ×${rate}`).join(', ')}`);
  } finally {
    await browser.close();
    await stack.stop();
  }
}

// Setting the exit code instead of exiting lets pending output be written before the process ends
// by itself.
void main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
