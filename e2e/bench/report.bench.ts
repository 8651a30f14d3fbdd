// Times the finance report over a busy month in Chromium against the exported build:
// how long after its answer the report is drawn, and how long a 30-day export takes
// from the press to the download. Prints medians. Run with `npm run bench:report`;
// not part of the browser tests or CI.
import { chromium, type Page } from '@playwright/test';

import type { Stack } from '../stack';
import { LAUNCH_ARGS, median, stackToMeasure } from './measure';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const OWNER_PHONE = '6281200000001';
const VIEWPORT = { width: 1280, height: 800 };
const DAY = 24 * 60 * 60 * 1000;
const JAKARTA = 7 * 60 * 60 * 1000;
const storeDay = (ms: number) => new Date(ms + JAKARTA).toISOString().slice(0, 10);

async function post(stack: Stack, path: string, body: unknown): Promise<unknown> {
  const res = await fetch(`${stack.apiUrl}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
  return ((await res.json()) as { data: unknown }).data;
}

/**
 * From the end of the summary's answer to the first painted frame without placeholders,
 * measured in the page: arm before the load starts.
 */
async function armDrawn(page: Page) {
  // A script text rather than a function: the bundler's helpers do not exist in the page.
  // Only an answer that comes after arming counts (the one of the range picked next); an
  // observer sees it even once the page's resource buffer is full.
  // The stopwatch is left in the page, not awaited here: the pick that starts the load comes next.
  await page.evaluate(`(window.__drawn = new Promise((resolve, reject) => {
    let entry;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name.includes('/report/v2/sale/summary?')) entry = e;
    }).observe({ type: 'resource' });
    const observer = new MutationObserver(() => {
      if (!entry || !document.querySelector('[data-testid="report-selling"]') || document.querySelector('[data-testid="report-placeholder"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - entry.responseEnd);
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    setTimeout(() => reject(new Error('the report was not drawn within a minute')), 60000);
  }), 0)`);
}

async function pickStart(page: Page, daysAgo: number) {
  const target = storeDay(Date.now() - daysAgo * DAY);
  await page.getByRole('button', { name: 'Tanggal Mulai' }).click();
  const months = (Number(storeDay(Date.now()).slice(0, 4)) - Number(target.slice(0, 4))) * 12 + Number(storeDay(Date.now()).slice(5, 7)) - Number(target.slice(5, 7));
  for (let i = 0; i < months; i++) await page.getByTestId('date-picker.header.leftArrow').click();
  await page.getByTestId(`date-picker.day_${target}`).click();
  await page.getByRole('button', { name: 'Pilih' }).click();
}

async function main() {
  const stack = await stackToMeasure();
  const browser = await chromium.launch({ executablePath: stack.chromium, args: LAUNCH_ARGS });
  const drawn: number[] = [];
  const exported: number[] = [];
  try {
    await post(stack, '/__dev/reset', {});
    const added = (await post(stack, '/__dev/report/large', { days: 30, ordersPerDay: 300 })) as { added: number };
    const { access_token: token } = (await post(stack, '/__dev/session-token', { phoneNumber: OWNER_PHONE, cafeId: 'cafe-1' })) as { access_token: string };
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ baseURL: stack.webUrl, viewport: VIEWPORT, acceptDownloads: true });
      const page = await context.newPage();
      await page.addInitScript((text) => window.localStorage.setItem('token', text), JSON.stringify({ token, expiryDate: new Date(Date.now() + DAY).toISOString() }));
      await page.goto('/');
      await page.getByRole('button', { name: 'Lihat Detail Laporan' }).waitFor();
      await page.getByRole('button', { name: 'Lihat Detail Laporan' }).click();
      await page.getByTestId('summary-report-screen').waitFor();
      // The 30 days before today and today: the longest range the report takes.
      await armDrawn(page);
      await pickStart(page, 30);
      drawn.push(Number(await page.evaluate('window.__drawn')));
      const pressed = Date.now();
      const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('summary-export').click()]);
      exported.push(Date.now() - pressed);
      await download.path();
      await context.close();
    }
    console.log(`finance report with ${added.added} generated orders (30 days of 300) beside the seed, ${RUNS} runs, medians:`);
    console.log(`  drawn after the 31-day answer: ${median(drawn).toFixed(0)} ms`);
    console.log(`  31-day export, press to download: ${median(exported).toFixed(0)} ms`);
  } finally {
    await browser.close();
    await stack.stop();
  }
}

void main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
