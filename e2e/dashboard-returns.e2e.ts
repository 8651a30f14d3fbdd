/*
 * Checks two kinds of stability in the tab rail: its entries do not shift while the app loads, and
 * coming back to a screen reads its list exactly once. The first test plants a sampler in the page
 * before any app code runs and later collects what it recorded. The second compares request counts
 * from the dev API before and after each return. Both start from the same owner session and store
 * settings, which must be in place before the page is opened.
 */
import type { Page } from '@playwright/test';

import { DevApi, expect, OWNER_PHONE, storeSession, test, WIDE } from './helpers';
import { DAY } from './orderSteps';

/**
 * One sample lists the rail's entries in document order with positions rounded to whole pixels, so
 * a shift from 12.1 to 12.3 does not count as movement.
 */
type RailSample = { entry: string; top: number; left: number }[];

// Each entry's place in the rail, sampled on every frame from the page's first one.
function sampleRail() {
  // Playwright sends this function to the browser as source text, so its body can use only page
  // globals and its own variables. The array put on window is the same one that later frames push
  // to, which lets the test read it at the end.
  const samples: RailSample[] = [];
  (window as unknown as { railSamples: RailSample[] }).railSamples = samples;
  const look = () => {
    const entries = Array.from(document.querySelectorAll('[data-testid^="tab-item-"]')).map((el) => {
      const box = el.getBoundingClientRect();
      return { entry: el.getAttribute('data-testid') ?? '', top: Math.round(box.top), left: Math.round(box.left) };
    });
    const last = samples[samples.length - 1];
    // Frames without a rail are skipped, and a frame equal to the last sample adds nothing. The
    // number of samples is therefore the number of distinct layouts in sequence: one move gives 2,
    // and a move there and back gives 3.
    if (entries.length > 0 && JSON.stringify(entries) !== JSON.stringify(last)) samples.push(entries);
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function openAsOwner(page: Page, devApi: DevApi) {
  await devApi.control('settings', { isIntegratedTableManagement: true, isIntegratedCityLedger: true });
  await storeSession(page, await devApi.sessionToken(OWNER_PHONE), new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
}

test.describe('the Dashboard entries', () => {
  test('the rail\'s entries stand in their places from their first frame', async ({ page, devApi }) => {
    await openAsOwner(page, devApi);
    // Registered before goto, since an init script takes effect only on later navigations.
    await page.addInitScript(sampleRail);
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('tab-item-Table')).toBeVisible();
    // Home has had the answers that decide the entries.
    await expect.poll(async () => (await devApi.requests()).filter((r) => r.path === '/setting/table-management' || r.path === '/setting/cafe').length).toBeGreaterThanOrEqual(2);
    // Two frames pass so that a layout change caused by the last answers is drawn and sampled
    // before the samples are read.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const samples = await page.evaluate(() => (window as unknown as { railSamples: RailSample[] }).railSamples);
    // The prefix is cut off, so 'tab-item-Home' compares as 'Home'. Checking the first sample
    // proves that Table and City Ledger were there from the start.
    expect(samples.map((s) => s.map((e) => e.entry.slice('tab-item-'.length)))[0]).toEqual(['Home', 'Katalog', 'Transaksi', 'Table', 'City Ledger', 'Pelanggan', 'Pengaturan']);
    // A second sample would mean that an entry moved, appeared or vanished after the first frame.
    expect(samples).toHaveLength(1);
  });

  test('each return to Katalog, Table and Pelanggan reads its list once', async ({ page, devApi }) => {
    await openAsOwner(page, devApi);
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    const entries = [
      { entry: 'Katalog', read: (path: string) => path === '/product', shown: page.getByTestId('katalog-screen') },
      { entry: 'Table', read: (path: string) => path === '/table/floor/floor-1', shown: page.getByTestId('floor-map-Lantai 1') },
      { entry: 'Pelanggan', read: (path: string) => path === '/customer/order/data', shown: page.getByTestId('customers-screen') },
    ];
    const reads = async (read: (path: string) => boolean) => (await devApi.requests()).filter((r) => r.method === 'GET' && read(r.path)).length;
    // First visits: each entry is made and reads for itself.
    for (const { entry, read, shown } of entries) {
      await page.getByTestId(`tab-item-${entry}`).click();
      await expect(shown).toBeVisible();
      await expect.poll(() => reads(read)).toBeGreaterThan(0);
    }
    // Two rounds catch reads that pile up with each visit, where the first return might read once
    // and the second twice.
    for (let round = 0; round < 2; round++) {
      for (const { entry, read, shown } of entries) {
        await page.getByTestId('tab-item-Home').click();
        await expect(page.getByTestId('home-screen')).toBeVisible();
        // Counted after Home is showing and before the click, so only reads caused by this return
        // are added.
        const before = await reads(read);
        await page.getByTestId(`tab-item-${entry}`).click();
        await expect(shown).toBeVisible();
        // The read of the return has gone out; a second one would leave with it, within milliseconds.
        await expect.poll(() => reads(read)).toBeGreaterThan(before);
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
        // With 4 reads before the return, exactly 5 must follow; the poll above alone would also
        // accept 6.
        expect(await reads(read), `reads of ${entry} on return ${round + 1}`).toBe(before + 1);
      }
    }
  });
});
