/*
 * Calls the app's own print hook inside the page and judges the outcome from two sides: the
 * boolean the hook resolves to, and the jobs the virtual printer recorded. Before either test the
 * recorded jobs are cleared, an owner session is stored and the page is opened, in that order, so
 * the app starts signed in. One test aims at the listening port, the other at a port where nothing
 * answers.
 */
import type { Page } from '@playwright/test';

import { expect, OWNER_PHONE, storeSession, test, virtualPrinter, WIDE } from './helpers';

const DAY = 24 * 60 * 60 * 1000;

/** A network printer "Kasir" at the given port, as the add-printer dialog will hand it over. */
const kasir = (port: number) => ({ id: '1_kasir', deviceName: 'Kasir', printerType: 'net', ip: '127.0.0.1', port, paperType: '58mm', cashDrawer: true });

/** Resolves once the app has started far enough to offer its print hook. */
const printHookReady = (page: Page) => page.waitForFunction(() => typeof (window as { peloraPrintTesting?: unknown }).peloraPrintTesting === 'function');

/**
 * The device travels as an argument of evaluate because the callback runs in the browser, where
 * kasir and port don't exist.
 */
async function printTestPage(page: Page, port: number): Promise<boolean> {
  await printHookReady(page);
  return page.evaluate(
    (device) => (window as unknown as { peloraPrintTesting: (d: typeof device) => Promise<boolean> }).peloraPrintTesting(device),
    kasir(port),
  );
}

test.describe('printing from the browser through the print relay', () => {
  test.beforeEach(async ({ page, request, devApi }) => {
    // Several tests print to this same printer, so a job left behind would break the exact counts
    // below.
    await virtualPrinter.clear(request);
    await storeSession(page, await devApi.sessionToken(OWNER_PHONE), new Date(Date.now() + DAY));
    await page.setViewportSize(WIDE);
    await page.goto('/');
  });

  test('the test page reaches the network printer: store line, date, rules, "Printer Connected", a cut and no drawer pulse', async ({ page, request }) => {
    expect(await printTestPage(page, virtualPrinter.port())).toBe(true);
    await expect.poll(async () => (await virtualPrinter.jobs(request)).length).toBe(1);
    const [job] = await virtualPrinter.jobs(request);
    const lines = job.lines.map((line) => line.trim());
    // The rules are 32 characters wide on 58mm paper. Lines were trimmed before, so centring isn't
    // checked here.
    expect(lines.slice(0, 8)).toEqual(['', 'Pelora', expect.stringMatching(/^\d{1,2}-\d{1,2}-\d{4} \d{2}:\d{2}$/), '', '='.repeat(32), 'Printer Connected', '='.repeat(32), '']);
    expect(job.cuts).toBe(1);
    // The device has cashDrawer set to true, so this shows that a test page leaves the drawer shut
    // all the same.
    expect(job.drawerPulses).toBe(0);
  });

  test('a printer that is switched off: false and "Printer [Kasir] Gagal Terhubung" within 3 s', async ({ page, request }) => {
    // Timed from the print itself, not from the app's start-up, which a loaded machine stretches.
    await printHookReady(page);
    const started = Date.now();
    expect(await printTestPage(page, virtualPrinter.closedPort())).toBe(false);
    await expect(page.getByText('Printer [Kasir] Gagal Terhubung')).toBeVisible();
    expect(Date.now() - started).toBeLessThan(3000);
    expect(await virtualPrinter.jobs(request)).toEqual([]);
  });
});
