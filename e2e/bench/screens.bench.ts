// Times the cashier's main-road taps in Chromium against the exported build, on
// the demo store as seeded and on one grown large, at normal speed and with the
// CPU slowed 4×. Prints the medians as a markdown table, each beside its aim.
// Run with `npm run bench:screens`; not part of the browser tests or CI.
import { chromium, type Browser, type Page } from '@playwright/test';

import type { Stack } from '../stack';
import { cell, LAUNCH_ARGS, median, post, stackToMeasure, STEP_TIMEOUT_MS } from './measure';
import { AIMS, cashierFlow, catalogFlow, exportFlow, menuFlow, signInFlow, STEPS, type Figures } from './screenFlows';
import { bundleWriter, newPage, prepare, seededTables, SIZES, VIEWPORT, type Size } from './screenSetup';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// CPU slow-downs measured; BENCH_CPU_RATES="1" for a quick look at normal speed only.
const RATES: number[] = (process.env.BENCH_CPU_RATES ?? '1,4').split(',').map((rate: string) => Number(rate));
// A quick look at some flows or one size: BENCH_FLOWS="cashier,menu", BENCH_SIZES="large".
const FLOWS: string[] = (process.env.BENCH_FLOWS ?? '').split(',').filter(Boolean);
const ONLY_SIZES: string[] = (process.env.BENCH_SIZES ?? '').split(',').filter(Boolean);

const emptyFigures = (): Figures => Object.fromEntries(Object.values(STEPS).map((name) => [name, []]));

/** New orders of today on the orders tab's first list, per size, for the table's second column. */
const newOrders = new Map<string, number>();

/** One warm-up run, then the measured ones; a flow that stops halfway leaves its later steps out of that run. */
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
      ['catalog', prepared.owner, (page) => catalogFlow(page, laps)],
      ['export', prepared.shift, (page) => exportFlow(page, prepared.store, writer, laps)],
    ];
    for (const [name, token, flow] of flows) {
      if (FLOWS.length && !FLOWS.includes(name)) continue;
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

/** The aim of a step at a size, in ms, where it has one. */
const aimAt = (step: string, size: Size): number | null => AIMS[step]?.[size.name as 'seed' | 'large'] ?? null;

/** "met" or "missed" for the 4× median against the aim. */
function verdict(laps: (number | null)[] | undefined, aim: number | null): string {
  if (aim === null || !laps) return '';
  const done = laps.filter((v): v is number => v !== null);
  if (done.length === 0) return `${aim} ms`;
  return `${aim} ms ${median(done) <= aim ? 'met' : 'missed'}`;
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
    [STEPS.catalog]: ['seed menu', `${large.menu?.products} products`],
    [STEPS.catalogKey]: ['seed menu', `${large.menu?.products} products`],
    [STEPS.catalogNextKey]: ['seed menu', `${large.menu?.products} products`],
    [STEPS.exportTap]: ['1 row', '1 row'],
    [STEPS.exportRows]: [`${small.exportRows} rows`, `${large.exportRows} rows`],
  };
  console.log(`\nMain-road taps, median of ${RUNS} runs (after one warm-up), viewport ${VIEWPORT.width}×${VIEWPORT.height}, step time-out ${STEP_TIMEOUT_MS / 1000} s:\n`);
  const columns = SIZES.flatMap((size) => RATES.map((rate) => (rate === 1 ? size.name : `${size.name}, CPU ${rate}×`)));
  const slow = Math.max(...RATES);
  const aimColumns = SIZES.map((size) => `aim at 4×, ${size.name}`);
  console.log(`| tap → drawn | seed / large | ${columns.join(' | ')} | ${aimColumns.join(' | ')} |`);
  console.log(`|---|---|${columns.map(() => '---|').join('')}${aimColumns.map(() => '---|').join('')}`);
  for (const step of Object.values(STEPS)) {
    const [a, b] = sizes[step] ?? ['', ''];
    const cells = SIZES.flatMap((size) => RATES.map((rate) => cell(results.get(key(size, rate))?.[step])));
    const aims = SIZES.map((size) => verdict(slow === 4 ? results.get(key(size, 4))?.[step] : undefined, aimAt(step, size)));
    const note = AIMS[step]?.note ? ` (${AIMS[step]?.note})` : '';
    console.log(`| ${step.trim()}${step.startsWith(' ') ? ' ↑' : ''}${note} | ${a}${a || b ? ' / ' : ''}${b} | ${cells.join(' | ')} | ${aims.join(' | ')} |`);
  }
}

async function main() {
  const writer = bundleWriter();
  const stack = await stackToMeasure();
  const browser = await chromium.launch({ executablePath: stack.chromium, args: LAUNCH_ARGS });
  const results = new Map<string, Figures>();
  let tables = 0;
  try {
    await post(stack, '/__dev/reset', {});
    tables = await seededTables(stack);
    for (const size of SIZES.filter((s) => ONLY_SIZES.length === 0 || ONLY_SIZES.includes(s.name))) for (const rate of RATES) results.set(`${size.name}@${rate}`, await measure(stack, browser, size, rate, writer));
  } finally {
    await post(stack, '/__dev/reset', {}).catch(() => undefined);
    await browser.close();
    await stack.stop();
  }
  print(results, { tables });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
