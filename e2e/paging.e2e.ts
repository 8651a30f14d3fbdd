/*
 * Signs in as the cashier, opens the finished orders with the CPU slowed four times, and flicks to
 * the bottom once per batch of cards. The number of cards in the page paces the flicks, so the
 * list itself has to ask for its next page after a single scroll. The dev API's request log then
 * shows which pages were really fetched.
 */
import { CASHIER_PHONE, DAY } from './orderSteps';
import { expect, storeSession, test, WIDE } from './helpers';

test.describe('paged lists reach their end', () => {
  test('at 4× CPU, flicking to the end as soon as each page shows brings every finished order', async ({ page, devApi }) => {
    await storeSession(page, await devApi.sessionToken(CASHIER_PHONE), new Date(Date.now() + DAY));
    await page.setViewportSize(WIDE);
    await page.goto('/');
    await page.getByTestId('tab-item-Transaksi').click();
    const finished = page.getByTestId('order-tab-FinishedOrder');
    await expect(finished.getByTestId('tab-badge')).toHaveText('25');

    // A slow tablet: the list's drawn window lags behind its answers.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    try {
      await finished.click();
      const list = page.getByTestId('order-list-SUCCEED');
      const cards = list.locator('[data-testid^="order-item-"]');
      await expect(cards).toHaveCount(10, { timeout: 20_000 });
      // One flick to the bottom as soon as new cards show, and no scrolling after it: each flick
      // brings more cards (the next page) by itself.
      for (let flicks = 0; flicks < 6 && (await cards.count()) < 25; flicks++) {
        // Counted before the wheel turns: a count taken afterwards could already include the new
        // cards, and the poll would wait for growth that had happened.
        const shown = await cards.count();
        const box = (await list.boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, 20_000);
        await expect.poll(() => cards.count(), { timeout: 20_000 }).toBeGreaterThan(shown);
      }
      await expect(cards).toHaveCount(25, { timeout: 20_000 });
      await expect(page.getByText('Eits, antrian pesanan sudah tidak ada lagi.')).toBeVisible();
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    const pages = (await devApi.requests()).filter((r) => r.path === '/order/checkout' && r.query.status === 'SUCCEED').map((r) => Number(r.query.page));
    // 25 orders at ten a page make pages of 10, 10 and 5, so a request for page 4 would fail here.
    expect(Math.max(...pages)).toBe(3);
  });
});
