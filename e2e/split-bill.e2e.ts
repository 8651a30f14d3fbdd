/*
 * Checks how a split is built before anything is saved: units move from the pool into bills, fees
 * and rounding add up, and changing the number of bills returns the units. The test follows the
 * same 3 Espresso units throughout, so each pool figure depends on the moves before it. Screen
 * state is compared with the dev server's request log, which holds the requests of the whole test.
 */
import type { Page } from '@playwright/test';

import { expect, storeSession, test, WIDE } from './helpers';
import { CASHIER_PHONE, DAY, openDetail, todaysOrder } from './orderSteps';
import { moveUnits, readyToSplit } from './splitBillSteps';

async function openOrders(page: Page) {
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await page.getByTestId('tab-item-Transaksi').click();
  await expect(page.getByText('Daftar Transaksi')).toBeVisible();
}

test.describe('split bill, as a cashier', () => {
  test.beforeEach(async ({ page, devApi }) => {
    // The session has to be stored before a test opens the page, because the first load already
    // needs the cashier signed in.
    await storeSession(page, await devApi.sessionToken(CASHIER_PHONE), new Date(Date.now() + DAY));
  });

  test('an open bill split in two: units move to a bill and back, the totals add up, a new count empties the bills', async ({ page, devApi }) => {
    const order = await todaysOrder(devApi, readyToSplit);
    const [espresso] = order.productOrder;
    await openOrders(page);
    await openDetail(page, order);
    await page.getByTestId('cta-order').getByText('Bayar Pesanan').click();
    await page.getByTestId('split-bill-switch').getByRole('switch').click();
    await page.getByTestId('split-bill-button').click();
    await page.getByLabel('Jumlah Split Bill').fill('2');
    await page.getByTestId('split-bill-submit').click();

    const screen = page.getByTestId('split-bill-screen');
    await expect(screen).toBeVisible();
    const counts = (await devApi.requests()).filter((r) => r.path === `/order/split-bill/count/${order.id}`);
    // Comparing the full list, not just one entry, also proves that the count was sent once.
    expect(counts.map((r) => [r.method, r.body])).toEqual([['PATCH', { totalSplitBill: 2 }]]);
    // Polled because this read may be logged later than the moment the screen appears.
    await expect.poll(async () => (await devApi.requests()).some((r) => r.method === 'GET' && r.path === `/order/split-bill/${order.id}`)).toBe(true);

    // Every line of the order waits in the pool; both bills are empty.
    const pool = page.locator('[data-testid^="split-line-pool-"]');
    await expect(pool).toHaveCount(order.productOrder.length + order.customAmount.length);
    await expect(page.getByTestId(`split-line-pool-${espresso.id}`)).toContainText('3x');
    await expect(page.getByTestId('split-bill-count')).toHaveText('2 Split Bill');
    const close = page.getByTestId('split-bill-close');
    await expect(close).toBeDisabled();

    await moveUnits(page, espresso.id, 2, 'Split Bill 1');
    const bill1 = page.getByTestId('split-bill-card-0');
    await expect(bill1.getByTestId(`split-line-bill-0-${espresso.id}`)).toContainText('2x');
    // 3 units less the 2 moved leaves 1; the pool line stays until its last unit is gone.
    await expect(page.getByTestId(`split-line-pool-${espresso.id}`)).toContainText('1x');
    // 2 × 15,000; service 5 %; tax 10 % of 31,500; platform fee 1,000; GrabFood's 1,500 shared by units,
    // 2 of the order's 6 (3 Espresso, 2 Lemon Tea, a custom amount): 500. 36,150 rounded up.
    const summary = bill1.getByTestId('split-bill-summary');
    for (const [label, amount] of [
      ['Subtotal', 'Rp 30.000'],
      ['Service Fee (5%)', 'Rp 1.500'],
      ['Pajak (10%)', 'Rp 3.150'],
      ['Platform Fee', 'Rp 1.000'],
      ['Biaya Tambahan (GrabFood)', `Rp ${Math.floor((1500 * 2) / 6)}`],
      ['Pembulatan', 'Rp 50'],
    ]) {
      // Label and amount are matched as one run of text, so a right amount beside the wrong label
      // fails.
      await expect(summary).toContainText(`${label}${amount}`);
    }
    // 30,000 + 1,500 + 3,150 + 1,000 + 500 = 36,150, and the rounding line's 50 brings it to
    // 36,200.
    await expect(bill1.getByTestId('split-bill-total-0')).toHaveText('Rp 36.200');
    await expect(bill1.getByText('Tunai')).toBeVisible();
    // Units remain in the pool and the bill is unsaved, so closing must still be blocked.
    await expect(close).toBeDisabled();

    // "Hapus" gives both units back.
    await bill1.getByText('Hapus').click();
    await expect(page.getByTestId(`split-line-pool-${espresso.id}`)).toContainText('3x');
    await expect(bill1.getByText('Tidak ada produk yang tersedia')).toBeVisible();

    // A new count of 3 empties the bills not saved: their units are back in the pool.
    await moveUnits(page, espresso.id, 1, 'Split Bill 2');
    await expect(page.getByTestId('split-bill-card-1').getByTestId(`split-line-bill-1-${espresso.id}`)).toContainText('1x');
    await page.getByRole('button', { name: 'Ubah' }).click();
    // The field's label can match more than once if the first popup is still in the page; the last
    // match is taken, and likewise for the submit button.
    await page.getByLabel('Jumlah Split Bill').last().fill('3');
    await page.getByTestId('split-bill-submit').last().click();
    await expect(page.getByTestId('split-bill-count')).toHaveText('3 Split Bill');
    await expect(page.getByTestId(`split-line-pool-${espresso.id}`)).toContainText('3x');
    // The prefix covers the lines of every bill, so no unit may linger in a bill while the pool
    // shows all 3.
    await expect(page.locator('[data-testid^="split-line-bill-"]')).toHaveCount(0);
    await expect(page.locator('[data-testid^="split-bill-card-"]')).toHaveCount(3);
    const recount = (await devApi.requests()).filter((r) => r.path === `/order/split-bill/count/${order.id}`);
    // The log still holds the first count, so both are expected, in the order sent.
    expect(recount.map((r) => r.body)).toEqual([{ totalSplitBill: 2 }, { totalSplitBill: 3 }]);
    await expect(close).toBeDisabled();
  });
});
