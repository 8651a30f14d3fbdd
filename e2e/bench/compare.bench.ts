// Times the same taps as bench:screens on several checkouts of the app side by
// side (other worktrees, each with its own build and local API server), one run
// of each in turn, so that they share the machine's minutes and its load.
// BENCH_CHECKOUTS="before=/work/wt-old,after=." names them; run with
// `npm run bench:compare`; not part of the browser tests or CI.
import { loadavg } from 'node:os';
import { resolve } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { findChromium } from '../chromium';
import { startCheckout, type Stack } from '../stack';
import { cell, LAUNCH_ARGS, post } from './measure';
import { cashierFlow, menuFlow, STEPS, type Figures } from './screenFlows';
import { newPage, prepare, SIZES, type Prepared } from './screenSetup';

/**
 * Counts measured runs only: the loop goes from 0 to this number, so 5 gives six passes per
 * checkout.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const RATES: number[] = (process.env.BENCH_CPU_RATES ?? '1,4').split(',').map(Number);
/**
 * Splitting an empty string gives one empty item; filter(Boolean) drops it, so an unset variable
 * leaves an empty list, which main reads as every size.
 */
const ONLY_SIZES: string[] = (process.env.BENCH_SIZES ?? '').split(',').filter(Boolean);
const FLOWS: string[] = (process.env.BENCH_FLOWS ?? 'cashier,menu').split(',').filter(Boolean);
// The steps printed, beginnings of the step names; all of them when unset.
const STEP_FILTER: string[] = (process.env.BENCH_STEPS ?? '').split(',').filter(Boolean);

type Checkout = { name: string; root: string; stack: Stack; prepared?: Prepared; figures: Figures };

/**
 * Splits on commas, then on the equals sign, so neither names nor paths may contain those
 * characters. Relative paths resolve against the working directory.
 */
function checkoutsWanted(): { name: string; root: string }[] {
  const spec = process.env.BENCH_CHECKOUTS;
  if (!spec) throw new Error('BENCH_CHECKOUTS="name=path,name=path" names the checkouts to compare');
  return spec.split(',').map((pair: string) => {
    const [name, path] = pair.split('=');
    return { name, root: resolve(path) };
  });
}

const emptyFigures = (): Figures => Object.fromEntries(Object.values(STEPS).map((name) => [name, []]));
const load = () => loadavg().map((v) => v.toFixed(1)).join(' ');

/**
 * Laps are collected locally first, so a warm-up run does the same work as a measured one and
 * leaves no figures behind.
 */
async function oneRun(browser: Browser, checkout: Checkout, size: (typeof SIZES)[number], rate: number, keep: boolean) {
  const { stack, prepared } = checkout;
  if (!prepared) return;
  // Sent once per run, not per flow, so the menu flow meets whatever state the cashier flow left
  // on the server.
  await post(stack, '/__dev/bench-seed', size.grow);
  const laps = emptyFigures();
  const flows: [string, string, (page: Page) => Promise<void>][] = [
    ['cashier', prepared.cashier, (page) => cashierFlow(page, prepared.store, laps)],
    ['menu', prepared.cashier, (page) => menuFlow(page, prepared.store, laps)],
  ];
  for (const [name, token, flow] of flows) {
    if (!FLOWS.includes(name)) continue;
    const [context, page] = await newPage(browser, stack, rate, token);
    try {
      await flow(page);
    } catch (error) {
      // A failed flow is logged and the benchmark goes on. Laps taken before the failure still
      // count, so a step can end up with fewer figures than RUNS.
      console.error(`${checkout.name} ${size.name} ${rate}×, ${name}: stopped: ${error instanceof Error ? error.message.split('\n').slice(0, 6).join(' ') : String(error)}`);
    }
    await context.close();
  }
  if (keep) for (const [step, values] of Object.entries(laps)) checkout.figures[step].push(...values);
}

async function main() {
  const path = process.env.CHROMIUM_PATH ?? findChromium();
  if (!path) throw new Error('Chromium not found: set CHROMIUM_PATH');
  // Read before the browser and servers start, so a missing variable fails with nothing to shut
  // down.
  const wanted = checkoutsWanted();
  const checkouts: Checkout[] = [];
  const browser = await chromium.launch({ executablePath: path, args: LAUNCH_ARGS });
  const tables: string[] = [];
  try {
    // Checkouts start one after another and join the list only once running; if a later one fails,
    // the finally block still stops the earlier ones.
    for (const { name, root } of wanted) checkouts.push({ name, root, stack: { ...(await startCheckout(root)), chromium: path }, figures: emptyFigures() });
    for (const size of SIZES.filter((s) => ONLY_SIZES.length === 0 || ONLY_SIZES.includes(s.name))) {
      for (const rate of RATES) {
        for (const checkout of checkouts) {
          checkout.prepared = await prepare(checkout.stack, size);
          // Figures start afresh for each size and rate, so the table must be built before the
          // next combination begins.
          checkout.figures = emptyFigures();
        }
        const loads = [load()];
        // A warm-up run of each, then the measured ones, in turn; the order turns round every run.
        for (let run = 0; run <= RUNS; run += 1) {
          // With checkouts A and B, run 0 goes A, B and run 1 goes B, A. The copy matters:
          // reverse() works in place and would also reorder the table's columns.
          const order = run % 2 === 0 ? checkouts : [...checkouts].reverse();
          for (const checkout of order) await oneRun(browser, checkout, size, rate, run > 0);
          console.error(`${size.name}, CPU ${rate}×, run ${run}${run === 0 ? ' (warm-up)' : ''} done, load ${load()}`);
        }
        loads.push(load());
        // A step gets a row when at least one checkout has a figure for it, so a step that failed
        // in just one of them stays visible.
        const steps = Object.values(STEPS).filter((step) => checkouts.some((c) => c.figures[step].length > 0) && (STEP_FILTER.length === 0 || STEP_FILTER.some((s) => step.startsWith(s))));
        tables.push(
          `\n${size.name}, CPU ${rate}×, median of ${RUNS} runs each, interleaved (load average ${loads.join(' → ')}):\n`,
          `| tap → drawn | ${checkouts.map((c) => c.name).join(' | ')} |`,
          `|---|${checkouts.map(() => '---|').join('')}`,
          ...steps.map((step) => `| ${step} | ${checkouts.map((c) => cell(c.figures[step])).join(' | ')} |`),
          '',
          `runs (ms): ${steps
            .map((step) => `${step}: ${checkouts.map((c) => `${c.name} ${c.figures[step].map((v) => (v === null ? 'x' : v.toFixed(0))).join('/')}`).join('; ')}`)
            .join(' · ')}`,
        );
      }
    }
  } finally {
    await browser.close();
    for (const checkout of checkouts) {
      // A failed reset is ignored so that the stack is still stopped.
      await post(checkout.stack, '/__dev/reset', {}).catch(() => undefined);
      await checkout.stack.stop();
    }
  }
  // Reached only when all combinations finish; an error earlier skips the tables altogether.
  // Progress goes to stderr, apart from this output.
  console.log(tables.join('\n'));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
