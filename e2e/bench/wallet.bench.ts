// Times a cash wallet of 5,000 entries in Chromium against the exported build: opening the
// day screen, picking another day (filtered on the device), and the frames while its list
// scrolls, at normal speed and with the CPU slowed 4×. Prints medians. Run with `npm run bench:wallet`; not part of the browser tests or CI.
import { chromium, type Browser, type Page } from '@playwright/test';

import type { Stack } from '../stack';
import { arm, cell, CPU_SLOWDOWNS, lap, LAUNCH_ARGS, post, sessionToken, slowCpu, stackToMeasure, type Laps } from './measure';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const ENTRIES = Number(process.env.BENCH_WALLET_ENTRIES ?? 5000);
// Over two days, so that each day's list holds half of them.
const DAYS = Number(process.env.BENCH_WALLET_DAYS ?? 2);
const OWNER_PHONE = '6281200000001';
const VIEWPORT = { width: 1280, height: 800 };
const SETTLE_MS = 500;
const WHEELS = 20;

type Row = { id: string; createdAt: string };
/**
 * The Canadian English format writes year-month-day, the form used in the date picker's test IDs.
 * An entry of 18:30 UTC on 1 March belongs to 2 March in Jakarta.
 */
const storeDay = (at: Date | string) => new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(new Date(at));

const FIGURES = [
  'open "Saldo Tunai" until the first rows show (with its request)',
  'pick yesterday until its first row shows',
  'pick today again until its first row shows',
  'longest frame while scrolling the day',
  'frames over 50 ms while scrolling',
] as const;
/**
 * A lap may be null, meaning a time-out; here it is kept and printed as such instead of ending the
 * run.
 */
type Figures = Record<(typeof FIGURES)[number], Laps>;

/**
 * Rows without a client rectangle are skipped, because a screen that is hidden can still be in the
 * document. An empty list gives undefined, which matches no ID, so the condition keeps waiting.
 */
const firstRowIs = (id: string) =>
  `() => { const rows = [...document.querySelectorAll('[data-testid^="history-item-"]')].filter((el) => el.getClientRects().length > 0); return rows[0]?.getAttribute('data-testid') === 'history-item-${id}'; }`;

/** The history as the app lists it: newest first. */
async function newestFirst(stack: Stack, token: string): Promise<Row[]> {
  const res = await fetch(`${stack.apiUrl}/report/v2/wallets/details?paymentMethod=CASH`, { headers: { authorization: `Bearer ${token}` } });
  const rows = ((await res.json()) as { data: { history: Row[] } }).data.history;
  // Sorts oldest first with ties in the order received, then reverses the whole, so among equal
  // times the one received last comes first: A at 09:00, B and C at 10:00 end as C, B, A. Times
  // are compared as text, which needs them all in the same ISO form.
  return rows.map((r, i) => ({ r, i })).sort((a, b) => (a.r.createdAt < b.r.createdAt ? -1 : a.r.createdAt > b.r.createdAt ? 1 : a.i - b.i)).map(({ r }) => r).reverse();
}

/** Frames painted while the list is wheeled down: the longest gap and how many gaps pass 50 ms. */
async function scrollFrames(page: Page): Promise<{ longest: number; slow: number }> {
  // Written as source: the build tool of these scripts would wrap a named inner function in a helper the page lacks.
  await page.evaluate(`(() => {
    window.__frames = [];
    window.__framing = true;
    const tick = (t) => {
      window.__frames.push(t);
      if (window.__framing) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  // Unlike the check for the first row, this asks which row is inside the window, since rows
  // scrolled out above may still be in the document.
  const firstShown = () =>
    page.evaluate(`(() => { const rows = [...document.querySelectorAll('[data-testid^="history-item-"]')].filter((el) => { const r = el.getBoundingClientRect(); return r.height > 0 && r.bottom > 0 && r.top < innerHeight; }); return rows[0]?.getAttribute('data-testid') ?? null; })()`);
  const list = page.getByTestId('wallet-history').filter({ visible: true });
  const before = await firstShown();
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await list.hover();
  // Twenty turns of 900 px, with at least 40 ms between them for frames to be painted.
  for (let i = 0; i < WHEELS; i += 1) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(40);
  }
  // Frames of a list that never moved would say nothing.
  if ((await firstShown()) === before) throw new Error('the history did not scroll');
  return page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __framing: boolean };
    // The next tick sees the flag, records its time and asks for no further frame.
    w.__framing = false;
    // After slice(1), index i of the original list is the frame before t: times 0, 16 and 80 give
    // gaps of 16 and 64, so the longest is 64 and one gap is slow.
    const gaps = w.__frames.slice(1).map((t, i) => t - w.__frames[i]);
    return { longest: Math.max(0, ...gaps), slow: gaps.filter((g) => g > 50).length };
  });
}

async function pickDay(page: Page, day: string) {
  await page.getByTestId('wallet-day-field').filter({ visible: true }).click();
  const cellOfDay = page.getByTestId(`date-picker.day_${day}`);
  // One month back is enough, as the days asked for are today and yesterday: on the 1st, yesterday
  // lies in the previous month.
  if (!(await cellOfDay.isVisible())) await page.getByRole('button', { name: 'Bulan sebelumnya' }).click();
  await cellOfDay.click();
}

async function oneRun(page: Page, token: string, rows: Row[], figures: Figures) {
  const today = storeDay(new Date());
  const yesterday = storeDay(new Date(Date.now() - 86_400_000));
  // The rows are newest first, so the first match is the one at the top of that day's list. Both
  // days must hold at least one entry, otherwise this throws.
  const firstOf = (day: string) => rows.find((r) => storeDay(r.createdAt) === day)!.id;
  // Put in place before the first navigation, so the app starts with a session and no sign-in is
  // needed.
  await page.addInitScript((text) => window.localStorage.setItem('token', text), JSON.stringify({ token, expiryDate: new Date(Date.now() + 86_400_000).toISOString() }));
  await page.setViewportSize(VIEWPORT);
  await page.goto('/');
  await page.getByRole('button', { name: 'Lihat Dompet' }).click();
  await page.getByTestId('wallet-card-CASH').waitFor();
  await page.waitForTimeout(SETTLE_MS);

  // Armed before the card is pressed. The screen opens on today, so today's newest entry is the
  // row to wait for.
  await arm(page, 'pointerdown', firstRowIs(firstOf(today)));
  await page.getByTestId('wallet-card-CASH').click();
  figures[FIGURES[0]].push(await lap(page));
  await page.waitForTimeout(SETTLE_MS);

  // Yesterday comes first because today is already showing; going back to today is then a real
  // change of list as well.
  for (const [day, name] of [[yesterday, FIGURES[1]], [today, FIGURES[2]]] as const) {
    await pickDay(page, day);
    // Choosing the day takes presses of its own, so arming waits until they are done and the lap
    // belongs to "Pilih" alone.
    await arm(page, 'pointerdown', firstRowIs(firstOf(day)));
    await page.getByRole('button', { name: 'Pilih' }).click();
    figures[name].push(await lap(page));
    await page.waitForTimeout(SETTLE_MS);
  }

  // Scrolls the list of today, the day picked last.
  const frames = await scrollFrames(page);
  figures[FIGURES[3]].push(frames.longest);
  figures[FIGURES[4]].push(frames.slow);
}

async function measure(stack: Stack, browser: Browser, rate: number): Promise<Figures> {
  // Each slowdown starts again from the seed, so the entries of the one before do not pile up.
  await post(stack, '/__dev/reset', {});
  await post(stack, '/__dev/wallet/bulk', { paymentMethod: 'CASH', count: ENTRIES, days: DAYS });
  const token = await sessionToken(stack, OWNER_PHONE, 'cafe-1');
  // Read after the bulk entries are in, since the row IDs to wait for come from this list.
  const rows = await newestFirst(stack, token);
  const figures = Object.fromEntries(FIGURES.map((name) => [name, []])) as unknown as Figures;
  // One run more than counted: RUNS at 7 makes 8, the first of which is dropped.
  for (let run = 0; run <= RUNS; run += 1) {
    const context = await browser.newContext({ baseURL: stack.webUrl });
    const page = await context.newPage();
    await slowCpu(page, rate);
    // Laps go into lists of the run's own first, so the warming run can be dropped as a whole.
    const runFigures = Object.fromEntries(FIGURES.map((name) => [name, []])) as unknown as Figures;
    await oneRun(page, token, rows, runFigures);
    // The first run warms the caches and is not counted.
    if (run > 0) for (const name of FIGURES) figures[name].push(...runFigures[name]);
    await context.close();
  }
  return figures;
}

async function main() {
  const stack = await stackToMeasure();
  const browser = await chromium.launch({ executablePath: stack.chromium, args: LAUNCH_ARGS });
  const byRate: [number, Figures][] = [];
  try {
    for (const rate of CPU_SLOWDOWNS) byRate.push([rate, await measure(stack, browser, rate)]);
  } finally {
    // A failed reset is swallowed so that it neither hides an earlier error nor keeps the browser
    // and the stack from being closed.
    await post(stack, '/__dev/reset', {}).catch(() => undefined);
    await browser.close();
    await stack.stop();
  }
  for (const [rate, figures] of byRate) {
    console.log(`\nCash wallet of ${ENTRIES} generated entries over ${DAYS} days plus the seed's, ${RUNS} runs, CPU ×${rate}, viewport ${VIEWPORT.width}×${VIEWPORT.height}:`);
    for (const name of FIGURES) {
      const laps = figures[name];
      // The slow frames are a count, so their median is printed bare: of seven sorted values,
      // index 3, the fourth. The other figures are times and are formatted by cell.
      const text = name.startsWith('frames over') ? `${laps.filter((v): v is number => v !== null).sort((a, b) => a - b)[Math.floor(laps.length / 2)] ?? '–'}` : cell(laps);
      console.log(`  ${text.padStart(9)}  ${name}  [${laps.map((v) => (v === null ? 'time-out' : v.toFixed(0))).join(', ')}]`);
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
