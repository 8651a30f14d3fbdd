/*
 * Sends order prints from the app to a virtual network printer and reads back the text of the jobs
 * it received. Printer lists are put into localStorage before the app loads, then an order is
 * opened and a print is chosen from its menu. All roles share one printer, so jobs are told apart
 * by their content and counted, and the printer's memory is cleared whenever a count has to start
 * from zero.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, storeSession, test, virtualPrinter, type PrintedJob } from './helpers';
import { CASHIER_PHONE, DAY, openDetail, openOrdersTab, openPrintMenu, todaysOrder, type SeededOrder } from './orderSteps';

/**
 * Omit removes the shared line type first, so productOrder has just this shape instead of an
 * intersection of both.
 */
type Named = Omit<SeededOrder, 'productOrder'> & { noOrder: number; productOrder: { id: string; idProduct: string; name: string; quantity: number; indexOrder: number; type: string }[] };

// Every role on this worker's virtual printer; its jobs arrive in the order they were sent.
// The prints that need a printer per role are in print-roles.e2e.ts.
function printers(over: { cashDrawer?: boolean; roles?: string[] } = {}) {
  const port = virtualPrinter.port();
  // The extra fields are spread last, so they can add to the defaults or replace them.
  const device = (id: string, extra: object = {}) => ({ id, deviceName: id, printerType: 'net', ip: '127.0.0.1', port, paperType: '58mm', ...extra });
  const all: Record<string, object[]> = {
    printerCustomer: [device('Kasir', { cashDrawer: over.cashDrawer ?? true, autoPrint: false })],
    printerKitchenFood: [device('Dapur')],
    printerKitchenDrink: [device('Bar')],
    printerChecker: [device('Checker')],
    printerLabel: [device('Label')],
  };
  // Without a roles option every role keeps its printer; with one, the roles not named are dropped
  // entirely, and the app finds no stored list for them.
  return Object.fromEntries(Object.entries(all).filter(([role]) => !over.roles || over.roles.includes(role)));
}

/**
 * Must run before the page is opened: an init script runs ahead of the page's own scripts on each
 * load, so the app already finds its printers when it starts. Each role is a localStorage key
 * holding its list as JSON.
 */
async function openWith(page: Page, request: APIRequestContext, lists: Record<string, object[]>) {
  await virtualPrinter.clear(request);
  await page.addInitScript((entries) => {
    for (const [role, list] of entries) window.localStorage.setItem(role, JSON.stringify(list));
  }, Object.entries(lists));
  await openOrdersTab(page);
}

/**
 * The poll is content with count jobs or more, and the list is read once more after the pause.
 * Surplus jobs are therefore returned, not rejected, and the caller has to check the length.
 */
const jobsAfter = async (request: APIRequestContext, count: number): Promise<PrintedJob[]> => {
  await expect.poll(async () => (await virtualPrinter.jobs(request)).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(count);
  // Nothing more follows.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  return virtualPrinter.jobs(request);
};
/**
 * Trimmed lines allow comparison by whole value despite the padding of the paper's width.
 */
const text = (job: PrintedJob) => job.lines.map((line) => line.trim());

test.describe('order prints, as a cashier', () => {
  test.beforeEach(async ({ page, devApi }) => {
    await storeSession(page, await devApi.sessionToken(CASHIER_PHONE), new Date(Date.now() + DAY));
  });

  test('an open bill in process offers "Struk Bill", not the final receipt; "Struk Dapur" sends tickets without prices; batch headers print only their batch', async ({ page, devApi, request }) => {
    // The order must have a custom amount, because its name is used below to show that the tickets
    // leave it out.
    const order = (await todaysOrder(devApi, (o) => o.status === 'PROCESS' && o.orderType === 'OPEN_BILL' && o.customAmount.length > 0)) as unknown as Named;
    await openWith(page, request, printers());
    await openDetail(page, order);
    await openPrintMenu(page);
    await expect(page.getByText('Struk Pelanggan', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Semua Struk', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Struk Bill', { exact: true })).toBeVisible();
    await page.getByText('Struk Dapur', { exact: true }).click();
    // One ticket per kind the order has; on one printer the second waits for the printer's pause after the first.
    const kinds = new Set(order.productOrder.map((line) => line.type).filter((type) => type === 'FOOD' || type === 'DRINK'));
    // The expected number follows from the order: lines of FOOD, DRINK and FOOD give a set of two
    // kinds and so two tickets.
    const tickets = await jobsAfter(request, kinds.size);
    expect(tickets).toHaveLength(kinds.size);
    for (const job of tickets) {
      expect(job.lines.join('\n')).not.toContain('Rp ');
      expect(job.lines.join('\n')).not.toContain(order.customAmount[0].name);
    }
    const heading = (job: PrintedJob) => text(job).find((l) => l === 'MAKANAN' || l === 'MINUMAN');
    for (const job of tickets) {
      // A ticket without the food heading is taken for the drink ticket. Every line of the order
      // is then checked both ways: it must be on the ticket of its own type and absent from the
      // other.
      const wanted = heading(job) === 'MAKANAN' ? 'FOOD' : 'DRINK';
      for (const line of order.productOrder) expect(job.lines.some((l) => l.startsWith(line.name))).toBe(line.type === wanted);
    }
    // Only the visible close button is wanted; a hidden popup's button with the same test id would
    // make the locator ambiguous.
    await page.locator('[data-testid="popup-close"]:visible').click();
    await expect(page.getByText('Pilih struk yang akan dicetak')).toBeHidden();

    // Two ordering batches: the second batch's checker lists only its lines, numbered after the order.
    await expect(page.getByText('Order #1', { exact: true })).toBeVisible();
    await expect(page.getByText('Order #2', { exact: true })).toBeVisible();
    // Forgets the kitchen tickets; otherwise the wait for one job would be met at once and the
    // first ticket taken for the checker.
    await virtualPrinter.clear(request);
    // Batches count from zero in test ids and in indexOrder, so batch 1 is the one shown as "Order
    // #2".
    await page.getByTestId('order-batch-1').getByText('Print Struk').click();
    await page.getByText('Struk Checker Pesanan', { exact: true }).last().click();
    const [checker] = await jobsAfter(request, 1);
    // The value is aligned right in 20 columns, and the "-2" takes two of them. For order number
    // 12 that is 20 - 2 - 2 = 16 spaces and then "12-2", which with the 12 characters of the label
    // fills a line of 32.
    expect(text(checker)).toContain(`No. Order  :${' '.repeat(20 - String(order.noOrder).length - 2)}${order.noOrder}-2`);
    const second = order.productOrder.filter((line) => line.indexOrder === 1);
    const first = order.productOrder.filter((line) => line.indexOrder === 0);
    for (const line of second) expect(checker.lines.some((l) => l.startsWith(line.name))).toBe(true);
    for (const line of first) expect(checker.lines.some((l) => l.startsWith(line.name))).toBe(false);
    expect(checker.lines.join('\n')).not.toContain(order.customAmount[0].name);
  });

  test('"Print Label" prints one label whatever the quantity; without printers the menu says so', async ({ page, devApi, request }) => {
    const order = (await todaysOrder(devApi, (o) => o.status === 'PROCESS' && o.orderType === 'CLOSE_BILL' && o.paymentMethod === 'CASH')) as unknown as Named;
    // Only the label role gets a printer, which also sets up the second half of the test, where
    // receipt and kitchen prints find none.
    await openWith(page, request, printers({ roles: ['printerLabel'] }));
    await openDetail(page, order);
    // Prefers a line with more than one unit, as only that can show that the quantity does not
    // multiply the labels; without one, the first line is used.
    const line = order.productOrder.find((l) => l.quantity > 1) ?? order.productOrder[0];
    await page.getByTestId(`ordered-item-${line.id}`).getByText('Print Label').click();
    const [label, ...more] = await jobsAfter(request, 1);
    expect(more).toEqual([]);
    expect(text(label)).toContain(line.name);
    expect(text(label)).toContain(`No. ${order.noOrder} - Pesan Antar`);

    await openPrintMenu(page);
    await page.getByText('Struk Pelanggan', { exact: true }).click();
    await expect(page.getByText('Belum ada perangkat yang dihubungkan')).toBeVisible();
    await page.getByText('Struk Dapur', { exact: true }).click();
    // Nothing is expected to arrive, so there is nothing to poll for and a fixed pause gives a
    // stray job time to show up. The one job still counted is the label from before, since the
    // printer was not cleared.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(await virtualPrinter.jobs(request)).toHaveLength(1);
  });
});
