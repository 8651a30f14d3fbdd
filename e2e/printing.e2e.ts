import type { APIRequestContext, Page } from '@playwright/test';

import { expect, OWNER_PHONE, storeSession, test, WIDE, workerServer } from './helpers';

const DAY = 24 * 60 * 60 * 1000;

type PrintedJob = { lines: string[]; cuts: number; drawerPulses: number };

/** What the virtual printer of this run has received since the last clear. */
async function printedJobs(request: APIRequestContext): Promise<PrintedJob[]> {
  return (await (await request.get(`${workerServer('PELORA_E2E_PRINTER_URLS')}/jobs`)).json()).data;
}

/** A network printer "Kasir" at the given port, as the add-printer dialog will hand it over. */
const kasir = (port: number) => ({ id: '1_kasir', deviceName: 'Kasir', printerType: 'net', ip: '127.0.0.1', port, paperType: '58mm', cashDrawer: true });

async function printTestPage(page: Page, port: number): Promise<boolean> {
  await page.waitForFunction(() => typeof (window as { peloraPrintTesting?: unknown }).peloraPrintTesting === 'function');
  return page.evaluate(
    (device) => (window as unknown as { peloraPrintTesting: (d: typeof device) => Promise<boolean> }).peloraPrintTesting(device),
    kasir(port),
  );
}

test.describe('printing from the browser through the print relay', () => {
  test.beforeEach(async ({ page, request, devApi }) => {
    await request.post(`${workerServer('PELORA_E2E_PRINTER_URLS')}/clear`);
    await storeSession(page, await devApi.sessionToken(OWNER_PHONE), new Date(Date.now() + DAY));
    await page.setViewportSize(WIDE);
    await page.goto('/');
  });

  test('the test page reaches the network printer: store line, date, rules, "Printer Connected", a cut and no drawer pulse', async ({ page, request }) => {
    expect(await printTestPage(page, Number(workerServer('PELORA_E2E_PRINTER_PORTS')))).toBe(true);
    await expect.poll(async () => (await printedJobs(request)).length).toBe(1);
    const [job] = await printedJobs(request);
    const lines = job.lines.map((line) => line.trim());
    expect(lines.slice(0, 8)).toEqual(['', 'Pelora', expect.stringMatching(/^\d{1,2}-\d{1,2}-\d{4} \d{2}:\d{2}$/), '', '='.repeat(32), 'Printer Connected', '='.repeat(32), '']);
    expect(job.cuts).toBe(1);
    expect(job.drawerPulses).toBe(0);
  });

  test('a printer that is switched off: false and "Printer [Kasir] Gagal Terhubung" within 3 s', async ({ page, request }) => {
    const started = Date.now();
    expect(await printTestPage(page, Number(workerServer('PELORA_E2E_CLOSED_PRINTER_PORTS')))).toBe(false);
    await expect(page.getByText('Printer [Kasir] Gagal Terhubung')).toBeVisible();
    expect(Date.now() - started).toBeLessThan(3000);
    expect(await printedJobs(request)).toEqual([]);
  });
});
