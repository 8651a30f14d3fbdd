// Cold start of the web build beside a blank Expo app of the same versions:
// JS fetched before the first text, when that text is painted, and the
// longest task meanwhile, with the CPU as is and slowed 4×. Prints medians and
// ratios. Run with `npm run bench:start`; not part of the browser tests or CI.
import { chromium, type Browser } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { serveStatic } from '../serve-static';
import { ROOT } from '../stack';
import { LAUNCH_ARGS, median, stackToMeasure } from './measure';

/**
 * Fewer than nine runs are not accepted: BENCH_RUNS=3 still gives 9, while 15 gives 15.
 */
const RUNS = Math.max(9, Number(process.env.BENCH_RUNS ?? 11));
const VIEWPORT = { width: 1280, height: 800 };
// Tasks of the start: those beginning before the first text or within this long after it.
const START_TAIL_MS = 1000;

// The blank app: what `create-expo-app` makes, one screen with one text.
const BLANK_FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  'index.js': "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  'App.js': `import { StyleSheet, Text, View } from 'react-native';
export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
    </View>
  );
}
const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });
`,
  // This project's node_modules stand in for the blank app's own: Metro must watch where the link points.
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [require('node:fs').realpathSync(__dirname + '/node_modules')];
module.exports = config;
`,
};

/** Writes the blank app into a temporary folder and exports it for the web; returns the folder of the export. */
function buildBlankApp(work: string): string {
  // The export goes beside the app's folder and not into it, so Metro does not find its own output
  // among the sources.
  const app = join(work, 'app');
  const out = join(work, 'out');
  // Creates the app's folder along with its cache folder, which has to exist before TMPDIR points
  // to it below.
  mkdirSync(join(app, 'cache'), { recursive: true });
  for (const [name, text] of Object.entries(BLANK_FILES)) writeFileSync(join(app, name), text);
  // A link avoids a second install, and makes both apps run on the same library versions, which
  // the comparison depends on.
  symlinkSync(join(ROOT, 'node_modules'), join(app, 'node_modules'), 'dir');
  // Runs Expo's command line with the Node that runs this script, from inside the blank app so
  // that its configuration is the one found. The temporary folder of its own and --clear keep
  // Metro from reusing earlier results.
  const build = spawnSync(process.execPath, [join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--clear', '--output-dir', out], {
    cwd: app,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', TMPDIR: join(app, 'cache') },
  });
  // The status is null when the process was killed by a signal, which also counts as a failure
  // here. The index file is checked as well, since the static server needs it.
  if (build.status !== 0 || !existsSync(join(out, 'index.html'))) throw new Error('the blank app did not build');
  return out;
}

/**
 * Sizes are in bytes and times in milliseconds; firstText counts from the start of the navigation.
 */
type Load = { jsRaw: number; jsGzip: number; firstText: number; longestTask: number };

/** One cold load in a fresh context with the cache off. */
async function coldLoad(browser: Browser, url: string, cpuSlowdown: number): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Cache and CPU rate are set before the navigation, as neither would act on work already done.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // Installed before the page's own scripts so that the earliest tasks are seen. The browser
    // reports only tasks of 50 ms or more as long tasks. The list hangs on window because the
    // later evaluate call can reach the page's globals but not this closure.
    await page.addInitScript(() => {
      const tasks: { start: number; duration: number }[] = [];
      (window as unknown as { __tasks: typeof tasks }).__tasks = tasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    // Keeps the promise of each body without awaiting it, so the handler does not hold up the
    // load. Keyed by address, a script fetched twice is counted once.
    const scripts = new Map<string, Promise<Buffer>>();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.set(response.url(), response.body());
    });
    await page.goto(url);
    // The navigation has usually finished by now, and the paint with it; the buffered option hands
    // over entries recorded before the observer existed. The observer disconnects after the first
    // match.
    const firstText = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new PerformanceObserver((list, observer) => {
            const paint = list.getEntriesByName('first-contentful-paint')[0];
            if (!paint) return;
            observer.disconnect();
            resolve(paint.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    // The tail grows with the slowdown, since the same work takes longer: 1 s at normal speed, 4 s
    // at 4×.
    await page.waitForTimeout(START_TAIL_MS * cpuSlowdown);
    const { before, tasks } = await page.evaluate((paintedAt) => {
      // Resource entries carry absolute addresses, the same form as the keys of the scripts map,
      // so the two can be matched by name. A script still arriving when the text was painted is
      // left out.
      const fetched = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        before: fetched.filter((entry) => entry.responseEnd <= paintedAt).map((entry) => entry.name),
        tasks: (window as unknown as { __tasks: { start: number; duration: number }[] }).__tasks,
      };
    }, firstText);
    let jsRaw = 0;
    let jsGzip = 0;
    for (const [name, body] of scripts) {
      if (!before.includes(name)) continue;
      const bytes = await body;
      jsRaw += bytes.length;
      // Compressed here and not read from the transfer, so the figure does not depend on how
      // either server sends its files.
      jsGzip += gzipSync(bytes).length;
    }
    // With the text at 800 ms and a slowdown of 4, tasks starting up to 4800 ms count; later ones
    // do not belong to the start.
    const startTasks = tasks.filter((task) => task.start <= firstText + START_TAIL_MS * cpuSlowdown);
    // The leading 0 is the result when no long task was recorded; Math.max of nothing would be
    // -Infinity.
    return { jsRaw, jsGzip, firstText, longestTask: Math.max(0, ...startTasks.map((task) => task.duration)) };
  } finally {
    await context.close();
  }
}

/**
 * Decimal kilobytes with English grouping: 1234567 bytes read "1,235 KB".
 */
const kb = (bytes: number) => `${Math.round(bytes / 1000).toLocaleString('en')} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'pelora-blank-'));
  // Port 0 lets the system choose a free port, which is then read back from the server's address.
  const blankServer = await serveStatic(buildBlankApp(work), 0);
  const stack = await stackToMeasure();
  const blankAddress = blankServer.server.address();
  const blankUrl = `http://localhost:${typeof blankAddress === 'object' && blankAddress ? blankAddress.port : 0}/`;
  const browser = await chromium.launch({ executablePath: stack.chromium, args: LAUNCH_ARGS });
  const apps = { blank: blankUrl, Pelora: `${stack.webUrl}/` } as const;
  // The names and slowdowns here must match those of the loops below, because loads are pushed
  // without creating missing lists.
  const loads: Record<string, Record<number, Load[]>> = { blank: { 1: [], 4: [] }, Pelora: { 1: [], 4: [] } };
  try {
    // One load each to warm the servers, then the measured ones, alternating.
    for (let run = 0; run <= RUNS; run += 1) {
      // Both apps are loaded in turn at each slowdown, so a machine that grows slower over time
      // weighs on both alike. With RUNS at 11 there are 12 rounds, and round 0 is thrown away.
      for (const slowdown of [1, 4]) {
        for (const [name, url] of Object.entries(apps)) {
          const load = await coldLoad(browser, url, slowdown);
          if (run > 0) loads[name][slowdown].push(load);
        }
      }
    }
  } finally {
    // The measured loads are in memory by now, so the servers and the temporary folder can go
    // before the table is printed, and they go after a failed load too.
    await browser.close();
    await blankServer.close();
    await stack.stop();
    rmSync(work, { recursive: true, force: true });
  }

  // Median of one field over the loads of one app at one slowdown.
  const of = (name: string, slowdown: number, key: keyof Load) => median(loads[name][slowdown].map((load) => load[key]));
  // Each row holds its label, the text of a cell, and one or two figures to compare. NaN marks a
  // missing second figure, which the ratio below drops.
  const rows: [string, (name: string) => string, (name: string) => number, (name: string) => number][] = [
    ['JS before the first screen (raw / gzip)', (n) => `${kb(of(n, 1, 'jsRaw'))} / ${kb(of(n, 1, 'jsGzip'))}`, (n) => of(n, 1, 'jsRaw'), (n) => of(n, 1, 'jsGzip')],
    ['first text painted', (n) => ms(of(n, 1, 'firstText')), (n) => of(n, 1, 'firstText'), () => NaN],
    ['same, CPU slowed 4×', (n) => ms(of(n, 4, 'firstText')), (n) => of(n, 4, 'firstText'), () => NaN],
    ['longest task at start', (n) => ms(of(n, 1, 'longestTask')), (n) => of(n, 1, 'longestTask'), () => NaN],
    ['same, CPU slowed 4×', (n) => ms(of(n, 4, 'longestTask')), (n) => of(n, 4, 'longestTask'), () => NaN],
  ];
  console.log(`\nCold loads in Chromium, ${RUNS} each, alternating, cache off, medians:\n`);
  console.log('| | blank app | Pelora | ratio |');
  console.log('|---|---|---|---|');
  for (const [label, shown, first, second] of rows) {
    // Pelora divided by the blank app: 900 KB against 600 KB gives "1.5". A blank figure of 0
    // gives Infinity or NaN, which is filtered out and leaves the cell empty.
    const ratio = [first, second]
      .map((figure) => figure('Pelora') / figure('blank'))
      .filter((value) => Number.isFinite(value))
      .map((value) => value.toFixed(1))
      .join(' / ');
    console.log(`| ${label} | ${shown('blank')} | ${shown('Pelora')} | ${ratio} |`);
  }
}

main().catch((error) => {
  console.error(error);
  // Exits at once, so a server or browser still open cannot keep a failed benchmark running.
  process.exit(1);
});
