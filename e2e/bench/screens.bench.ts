// Times the cashier's main-road taps in Chromium against the exported build, on
// the demo store as seeded and on one grown large, at normal speed and with the
// CPU slowed 4×. Prints the medians as a markdown table.
// Run with `npm run bench:screens`; not part of the browser tests or CI.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { storeDayStart } from '../../dev-api/src/storeTime';
import { ROOT, type Stack } from '../stack';
import { cell, get, LAUNCH_ARGS, plainProduct, post, sessionToken, slowCpu, stackToMeasure, STEP_TIMEOUT_MS } from './measure';
import { cashierFlow, exportFlow, menuFlow, signInFlow, STEPS, type Figures, type Store } from './screenFlows';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// CPU slow-downs measured; BENCH_CPU_RATES="1" for a quick look at normal speed only.
const RATES: number[] = (process.env.BENCH_CPU_RATES ?? '1,4').split(',').map((rate: string) => Number(rate));
const VIEWPORT = { width: 1280, height: 800 };
const CASHIER_PHONE = '6281200000006';
const BANDUNG = 'cafe-2';
const DAY = 24 * 60 * 60 * 1000;

type Size = {
  name: string;
  /** The body of `POST /__dev/bench-seed`, called again before every run (a split on screen is not saved, but a run may stop halfway). */
  grow: { tables: number; orderLines: number; newOrders: number; finishedOrders: number };
  menu: { products: number; categories: number } | null;
  exportRows: number;
};

const SIZES: Size[] = [
  { name: 'seed', grow: { tables: 0, orderLines: 5, newOrders: 0, finishedOrders: 0 }, menu: null, exportRows: 1000 },
  { name: 'large', grow: { tables: 200, orderLines: 200, newOrders: 200, finishedOrders: 1000 }, menu: { products: 10_000, categories: 200 }, exportRows: 10_000 },
];

/** The web build's spreadsheet writer (its worker and all) bundled for the page, to write sheets larger than the report's one row. */
function bundleWriter(): string {
  const out = spawnSync(
    join(ROOT, 'node_modules/.bin/esbuild'),
    [join(ROOT, 'src/platform/spreadsheet/workbook.web.ts'), '--bundle', '--format=iife', '--global-name=__benchSheet', '--platform=browser', '--log-level=error'],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (out.status !== 0) throw new Error(`bundling the spreadsheet writer failed: ${out.stderr}`);
  return out.stdout;
}

type Seeded = { order: { id: string; lineIds: string[] } };

async function prepare(stack: Stack, size: Size): Promise<{ store: Store; cashier: string; shift: string; newOrders: number }> {
  await post(stack, '/__dev/reset', {});
  if (size.menu) await post(stack, '/__dev/menu/large', size.menu);
  const { order } = (await post(stack, '/__dev/bench-seed', size.grow)) as Seeded;
  const cashier = await sessionToken(stack, CASHIER_PHONE);
  const orders = await get<{ status: string; idCafe: string; createdAt: string }[]>(stack, '/__dev/orders');
  const today = storeDayStart(new Date());
  const waiting = orders.filter((o) => o.idCafe === 'cafe-1' && o.status === 'WAITING' && Date.parse(o.createdAt) >= today).length;
  // The cashier two hours into a shift at Bandung, with the session the shift hands out.
  await post(stack, '/__dev/shift-log', { phoneNumber: CASHIER_PHONE, cafeId: BANDUNG, clockInMinutesAgo: 120, statusClockIn: 'ONTIME' });
  const status = await get<{ access_token: string }>(stack, '/shift-user/log/status', await sessionToken(stack, CASHIER_PHONE, BANDUNG));
  return {
    store: {
      firstTable: size.grow.tables > 0 ? 'T1' : 'A1',
      newCards: Math.min(10, waiting),
      order,
      product: await plainProduct(stack, cashier),
      exportRows: size.exportRows,
    },
    cashier,
    shift: status.access_token,
    newOrders: waiting,
  };
}

async function newPage(browser: Browser, stack: Stack, rate: number, token: string | null): Promise<[BrowserContext, Page]> {
  const context = await browser.newContext({
    baseURL: stack.webUrl,
    viewport: VIEWPORT,
    permissions: ['geolocation'],
    geolocation: { latitude: -6.9175, longitude: 107.6191 },
  });
  if (token) {
    const stored = JSON.stringify({ token, expiryDate: new Date(Date.now() + DAY).toISOString() });
    await context.addInitScript((text) => window.localStorage.setItem('token', text), stored);
  }
  const page = await context.newPage();
  // A setup step that cannot be taken throws after the step time-out instead of waiting for ever.
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  await slowCpu(page, rate);
  return [context, page];
}

const emptyFigures = (): Figures => Object.fromEntries(Object.values(STEPS).map((name) => [name, []]));

/** One warm-up run, then the measured ones; a flow that stops halfway leaves its later steps out of that run. */
/** New orders of today on the orders tab's first list, per size, for the table's second column. */
const newOrders = new Map<string, number>();

async function measure(stack: Stack, browser: Browser, size: Size, rate: number, writer: string): Promise<Figures> {
  const figures = emptyFigures();
  const prepared = await prepare(stack, size);
  newOrders.set(size.name, prepared.newOrders);
  for (let run = 0; run <= RUNS; run += 1) {
    const laps = emptyFigures();
    await post(stack, '/__dev/bench-seed', size.grow);
    const flows: [string, string | null, (page: Page) => Promise<void>][] = [
      ['sign-in', null, (page) => signInFlow(page, laps)],
      ['cashier', prepared.cashier, (page) => cashierFlow(page, prepared.store, laps)],
      ['menu', prepared.cashier, (page) => menuFlow(page, prepared.store, laps)],
      ['export', prepared.shift, (page) => exportFlow(page, prepared.store, writer, laps)],
    ];
    for (const [name, token, flow] of flows) {
      const [context, page] = await newPage(browser, stack, rate, token);
      try {
        await flow(page);
      } catch (error) {
        console.error(`${size.name} ${rate}× run ${run}, ${name}: stopped: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      }
      await context.close();
    }
    if (run > 0) for (const [k, v] of Object.entries(laps)) figures[k].push(...v);
    const done = Object.values(laps).filter((v) => v.length > 0 && v[0] !== null).length;
    console.error(`${size.name}, CPU ${rate}×, run ${run}${run === 0 ? ' (warm-up)' : ''}: ${done}/${Object.keys(laps).length} steps`);
  }
  return figures;
}

function print(results: Map<string, Figures>, seeded: { tables: number }) {
  const key = (size: Size, rate: number) => `${size.name}@${rate}`;
  const [small, large] = SIZES;
  const sizes: Record<string, [string, string]> = {
    [STEPS.tables]: [`${seeded.tables} tables`, `${large.grow.tables} tables`],
    [STEPS.orders]: [`${newOrders.get(small.name)} new`, `${newOrders.get(large.name)} new`],
    [STEPS.finished]: ['25 finished', `${25 + large.grow.finishedOrders} finished`],
    [STEPS.nextPage]: ['25 finished', `${25 + large.grow.finishedOrders} finished`],
    [STEPS.detail]: [`${small.grow.orderLines} lines`, `${large.grow.orderLines} lines`],
    [STEPS.split]: [`${small.grow.orderLines} lines`, `${large.grow.orderLines} lines`],
    [STEPS.move]: [`${small.grow.orderLines} lines`, `${large.grow.orderLines} lines`],
    [STEPS.keystroke]: ['seed menu', `${large.menu?.products} products`],
    [STEPS.add]: ['seed menu', `${large.menu?.products} products`],
    [STEPS.exportTap]: ['1 row', '1 row'],
    [STEPS.exportRows]: [`${small.exportRows} rows`, `${large.exportRows} rows`],
  };
  console.log(`\nMain-road taps, median of ${RUNS} runs (after one warm-up), viewport ${VIEWPORT.width}×${VIEWPORT.height}, step time-out ${STEP_TIMEOUT_MS / 1000} s:\n`);
  const columns = SIZES.flatMap((size) => RATES.map((rate) => (rate === 1 ? size.name : `${size.name}, CPU ${rate}×`)));
  console.log(`| tap → drawn | seed / large | ${columns.join(' | ')} |`);
  console.log(`|---|---|${columns.map(() => '---|').join('')}`);
  for (const step of Object.values(STEPS)) {
    const [a, b] = sizes[step] ?? ['', ''];
    const cells = SIZES.flatMap((size) => RATES.map((rate) => cell(results.get(key(size, rate))?.[step])));
    console.log(`| ${step.trim()}${step.startsWith(' ') ? ' ↑' : ''} | ${a}${a || b ? ' / ' : ''}${b} | ${cells.join(' | ')} |`);
  }
}

async function main() {
  const writer = bundleWriter();
  const stack = await stackToMeasure();
  const browser = await chromium.launch({ executablePath: stack.chromium, args: LAUNCH_ARGS });
  const results = new Map<string, Figures>();
  let seededTables = 0;
  try {
    await post(stack, '/__dev/reset', {});
    const token = await sessionToken(stack, CASHIER_PHONE);
    const floors = await get<{ uuid: string; isActive: boolean }[]>(stack, '/floor/cafe/cafe-1', token);
    seededTables = (await get<{ isActive: boolean }[]>(stack, `/table/floor/${floors.find((f) => f.isActive)?.uuid}`, token)).filter((t) => t.isActive).length;
    for (const size of SIZES) for (const rate of RATES) results.set(`${size.name}@${rate}`, await measure(stack, browser, size, rate, writer));
  } finally {
    await post(stack, '/__dev/reset', {}).catch(() => undefined);
    await browser.close();
    await stack.stop();
  }
  print(results, { tables: seededTables });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
