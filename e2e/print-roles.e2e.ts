/*
 * Prints orders through the app to virtual printers, one for each role, and checks which printer
 * received which lines. A test picks a seeded order or places one, stores the printer lists in the
 * page, opens the order and presses a button of its print menu. printedByRole then gathers the
 * jobs, waiting long enough for surplus ones to show up. The printers keep their jobs outside the
 * page, so they must be cleared before a test prints; openOrders does this together with storing
 * the lists. The broken cases point a printer at a closed or faulty port and expect a toast.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { fillBuyer } from './checkoutSteps';
import { clearRolePrinters, expect, rolePrinter, storePrinterLists, storeSession, test, virtualPrinter, WIDE, type RolePrintedJob, tapNewOrder } from './helpers';
import { FAULTY_PRINTERS, faultyPrinterPort, type RoleUnderTest } from './printingStack';
import { CASHIER_PHONE, DAY, openDetail, openOrdersTab, openPrintMenu, placedToday, slide, todaysOrder, type SeededOrder } from './orderSteps';

// Every role prints to a virtual printer of its own, so each test sees which
// printer got what, and in which order.

type Line = { id: string; idProduct: string; name: string; quantity: number; type: string; customCategories: string[]; indexOrder: number };
/**
 * The seeded order seen with its order number and full product lines. This is a claim to the type
 * checker only: the casts to it below check nothing at run time.
 */
type Order = Omit<SeededOrder, 'productOrder'> & { noOrder: number; productOrder: Line[] };

/**
 * The order matters: filtering or mapping this list gives the results in the same sequence, and
 * the expected lists in the tests are written to match it.
 */
const ROLES: RoleUnderTest[] = ['customer', 'food', 'drink', 'custom', 'checker', 'label'];

/** A printer on every role; the customer one has the cash drawer, the custom one takes "Dimsum" under "DIMSUM". */
const everyPrinter = (customer: object = {}): Partial<Record<RoleUnderTest, object[]>> => ({
  customer: [rolePrinter('customer').device({ deviceName: 'Kasir', cashDrawer: true, autoPrint: false, ...customer })],
  food: [rolePrinter('food').device({ deviceName: 'Dapur' })],
  drink: [rolePrinter('drink').device({ deviceName: 'Bar' })],
  custom: [rolePrinter('custom').device({ deviceName: 'Dimsum', category: ['Dimsum'], groupName: 'DIMSUM' })],
  checker: [rolePrinter('checker').device({ deviceName: 'Checker' })],
  label: [rolePrinter('label').device({ deviceName: 'Label' })],
});

/**
 * Jobs left by an earlier test would be counted as this one's, so the printers are emptied first.
 * The lists are stored before the orders tab is opened, so that the app finds them there.
 */
async function openOrders(page: Page, request: APIRequestContext, lists: Partial<Record<RoleUnderTest, object[]>>) {
  await clearRolePrinters(request);
  await storePrinterLists(page, lists);
  await openOrdersTab(page);
}

/** The order's detail with these printers, then one button of its print menu. */
async function printFromMenu(page: Page, request: APIRequestContext, order: SeededOrder, button: string, lists = everyPrinter()) {
  // Tests that need another set of printers pass their own lists; the others get a working printer
  // on every role.
  await openOrders(page, request, lists);
  await openDetail(page, order);
  await openPrintMenu(page);
  await page.getByText(button, { exact: true }).click();
}

/** What every role's printer holds once `expected` jobs in all have arrived and a moment passed with nothing more. */
async function printedByRole(request: APIRequestContext, expected: number): Promise<Record<RoleUnderTest, RolePrintedJob[]>> {
  // The printers are asked side by side, and the pairs of role and jobs become one record. A
  // printer without jobs gives an empty list, so callers can read the length for any role.
  const read = async () => Object.fromEntries(await Promise.all(ROLES.map(async (role) => [role, await rolePrinter(role).jobs(request)] as const))) as Record<RoleUnderTest, RolePrintedJob[]>;
  const total = async () => Object.values(await read()).reduce((sum, jobs) => sum + jobs.length, 0);
  // At least, not exactly: a surplus job must not hang the wait here but reach the caller, whose
  // own checks then fail on it.
  await expect.poll(total, { timeout: 10_000 }).toBeGreaterThanOrEqual(expected);
  // Longer than a printer's pause between two jobs: a second job to one printer would be in by then.
  await new Promise((resolve) => setTimeout(resolve, 3000));
  // Read again after the pause, because the poll's last reading would lack a job that came in
  // during it.
  return read();
}

/**
 * Trimming drops the spaces that centre or indent a row, so headings can be compared by their
 * words alone. Spaces inside a row stay.
 */
const text = (job: RolePrintedJob) => job.lines.map((line) => line.trim());
/**
 * Uses the untrimmed rows, so a product name counts only where it begins at the left edge.
 */
const printsLine = (job: RolePrintedJob, line: Line) => job.lines.some((l) => l.startsWith(line.name));

/** The seeded cash close bill in process with food, drink and dim sum lines. */
const dimsumOrder = async (devApi: Parameters<typeof todaysOrder>[0]) =>
  (await todaysOrder(devApi, (o) => {
    const lines = o.productOrder as unknown as Line[];
    return o.status === 'PROCESS' && o.orderType === 'CLOSE_BILL' && o.paymentMethod === 'CASH' && lines.some((l) => l.customCategories.includes('Dimsum'));
  })) as unknown as Order;

// The receipt's date line, as the store's clock (Asia/Jakarta, UTC+7) shows the order's time.
function storeDate(iso: string): string {
  // The time is moved on by seven hours and then read with the UTC getters, which keeps the zone
  // of the machine running the test out of it. An order at 20:05 UTC becomes 03:05 of the next
  // day. Months count from 0, hence the + 1; day and month stay unpadded while hours and minutes
  // get two digits.
  const local = new Date(Date.parse(iso) + 7 * 60 * 60 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${local.getUTCDate()}-${local.getUTCMonth() + 1}-${local.getUTCFullYear()} ${two(local.getUTCHours())}:${two(local.getUTCMinutes())}`;
}

const golden = (name: string) => readFileSync(join(__dirname, '__fixtures__', name), 'utf8');

test.describe('prints to a printer per role, as a cashier', () => {
  test.beforeEach(async ({ page, devApi }) => {
    // Signed in before the test body runs, so the first page load already belongs to the cashier.
    await storeSession(page, await devApi.sessionToken(CASHIER_PHONE), new Date(Date.now() + DAY));
  });

  test('"Struk Pelanggan" of a cash close bill: the golden receipt and a drawer pulse on the customer printer only', async ({ page, devApi, request }) => {
    const order = await dimsumOrder(devApi);
    await openOrders(page, request, everyPrinter());
    await openDetail(page, order);
    await openPrintMenu(page);
    // A close bill must not offer the open bill's print at all. The menu is open by now, so its
    // absence means something.
    await expect(page.getByText('Struk Bill', { exact: true })).toHaveCount(0);
    await page.getByText('Struk Pelanggan', { exact: true }).click();
    const printed = await printedByRole(request, 1);
    // Lists the roles that received anything, which checks the silent printers at the same time as
    // the busy one.
    expect(ROLES.filter((role) => printed[role].length > 0)).toEqual(['customer']);
    const [receipt, ...more] = printed.customer;
    expect(more).toEqual([]);
    expect(receipt.drawerPulses).toBe(1);
    // The order's time is today's: the golden file holds a placeholder in its place.
    const rows = receipt.transcript.split('\n');
    // Found by its exact text, so a wrong zone or format leaves the index at -1 and the next check
    // fails, before the placeholder is put in.
    const dateRow = rows.findIndex((row) => row.trim() === storeDate(order.createdAt));
    expect(dateRow).toBeGreaterThan(-1);
    rows[dateRow] = '<date>';
    // The receipt's value column is 20 characters wide and set to the right, so the id and the
    // order number are padded on the left to 20 before they go into the golden text. Everything
    // else must match to the character, spaces included.
    expect(rows.join('\n')).toBe(golden('cash-close-bill-receipt-58mm.txt').replace('{{id}}', order.id.padStart(20)).replace('{{noOrder}}', String(order.noOrder).padStart(20)));
  });

  test('a debit order prints its receipt without a drawer pulse, though the printer has the drawer', async ({ page, devApi, request }) => {
    // The newest finished debit order: it is on the first page of the finished tab.
    const debit = (await devApi.orders<Order>()).filter((o) => o.status === 'SUCCEED' && o.paymentMethod === 'DEBIT' && placedToday(o)).at(-1)!;
    await openOrders(page, request, everyPrinter());
    await page.getByTestId('order-tab-FinishedOrder').click();
    await page.getByTestId(`order-item-${debit.id}`).click();
    await expect(page.getByTestId('order-detail-screen')).toBeVisible();
    await openPrintMenu(page);
    await page.getByText('Struk Pelanggan', { exact: true }).click();
    const printed = await printedByRole(request, 1);
    expect(printed.customer).toHaveLength(1);
    // The row is 32 characters: the label with its colon takes 12, and "Debit" stands at the right
    // end of the other 20. The spaces between them are therefore part of the check.
    expect(text(printed.customer[0])).toContain('Pembayaran :               Debit');
    expect(printed.customer[0].drawerPulses).toBe(0);
  });

  test('an open bill in process prints "Struk Bill" on the customer printer, with its notice and no pulse', async ({ page, devApi, request }) => {
    const order = await todaysOrder(devApi, (o) => o.status === 'PROCESS' && o.orderType === 'OPEN_BILL');
    await printFromMenu(page, request, order, 'Struk Bill');
    const printed = await printedByRole(request, 1);
    expect(ROLES.filter((role) => printed[role].length > 0)).toEqual(['customer']);
    expect(printed.customer).toHaveLength(1);
    // Only the presence of these rows is checked, not their order, and other rows may stand around
    // them.
    expect(text(printed.customer[0])).toEqual(expect.arrayContaining(['Struk ini bukan sebagai bukti', 'pembayaran yang sah', 'Pembayaran :           Open Bill']));
    expect(printed.customer[0].drawerPulses).toBe(0);
  });

  test('"Struk Dapur" sends MAKANAN, MINUMAN and DIMSUM each to its own printer, only their lines and no prices', async ({ page, devApi, request }) => {
    const order = await dimsumOrder(devApi);
    await printFromMenu(page, request, order, 'Struk Dapur');
    const printed = await printedByRole(request, 3);
    expect(ROLES.filter((role) => printed[role].length > 0)).toEqual(['food', 'drink', 'custom']);
    // Each case pairs a printer with its heading and with the rule for the lines it should take.
    // The rules look at the order's own data, so the expected tickets follow from the order
    // instead of from fixed product names.
    const cases: [RoleUnderTest, string, (line: Line) => boolean][] = [
      ['food', 'MAKANAN', (line) => line.type === 'FOOD'],
      ['drink', 'MINUMAN', (line) => line.type === 'DRINK'],
      ['custom', 'DIMSUM', (line) => line.type === 'OTHER' && line.customCategories.includes('Dimsum')],
    ];
    for (const [role, heading, takes] of cases) {
      expect(printed[role]).toHaveLength(1);
      const [ticket] = printed[role];
      expect(text(ticket)).toContain(heading);
      expect(ticket.lines.join('\n')).not.toContain('Rp');
      expect(ticket.drawerPulses).toBe(0);
      // Checks each line of the order against this ticket, both that its own lines are there and
      // that foreign ones are not. Role and name are put into the compared objects so that a
      // failure says which line went wrong; a bare true or false would not.
      for (const line of order.productOrder) expect({ role, line: line.name, printed: printsLine(ticket, line) }).toEqual({ role, line: line.name, printed: takes(line) });
    }
    // The uncategorised "other" line has no kitchen printer.
    expect(order.productOrder.some((line) => line.type === 'OTHER' && line.customCategories.length === 0)).toBe(true);
  });

  test('"Semua Struk" prints the customer receipt, then the kitchen tickets in turn, and no checker', async ({ page, devApi, request }) => {
    const order = await dimsumOrder(devApi);
    await printFromMenu(page, request, order, 'Semua Struk');
    // After printing everything the menu closes, unlike the case without any printer further down,
    // where it stays.
    await expect(page.getByText('Pilih struk yang akan dicetak')).toBeHidden();
    const printed = await printedByRole(request, 4);
    // Counts in the sequence of ROLES: one each for customer, food, drink and custom, none for
    // checker and label.
    expect(ROLES.map((role) => printed[role].length)).toEqual([1, 1, 1, 1, 0, 0]);
    // The printers note when each job's connection opened and when its end arrived.
    const jobs = (['customer', 'food', 'drink', 'custom'] as const)
      .map((role) => [role, printed[role][0] as RolePrintedJob & { connectedAt: number }] as const)
      .sort((a, b) => a[1].receivedAt - b[1].receivedAt);
    // Sorted by the time each job was complete, so this proves the sequence across separate
    // printers, which the job lists alone cannot show.
    expect(jobs.map(([role]) => role)).toEqual(['customer', 'food', 'drink', 'custom']);
    // Each kind waits for the one before it: its job starts only once the previous job was taken whole.
    for (let i = 1; i < jobs.length; i += 1) {
      expect({ kind: jobs[i][0], startedAfterPrevious: jobs[i][1].connectedAt >= jobs[i - 1][1].receivedAt }).toEqual({ kind: jobs[i][0], startedAfterPrevious: true });
    }
    // The id is set to the right, so its row is recognised by its end.
    expect(printed.customer[0].lines.some((line) => line.endsWith(order.id))).toBe(true);
    expect(printed.customer[0].drawerPulses).toBe(1);
  });

  test('a cash close bill moved from waiting into process prints one receipt on the customer printer whose auto-print is on process', async ({ page, devApi, request }) => {
    const order = await todaysOrder(devApi, (o) => o.status === 'WAITING' && o.orderType === 'CLOSE_BILL' && o.paymentMethod === 'CASH');
    // Auto-print is tied to the step into process. The order starts as waiting, so the move made
    // below is what sets off the print; no print button is pressed in this test.
    await openOrders(page, request, everyPrinter({ autoPrint: true, autoPrintMode: 'PROCESS' }));
    await openDetail(page, order);
    await slide(page);
    // The exact amount is chosen and its receipt confirmed, because a cash order goes into process
    // only through the payment step.
    await page.getByText('Uang Pas', { exact: true }).click();
    await page.getByText('Uang Sudah Diterima').click();
    await expect(page.getByTestId('order-status')).toHaveText('Dalam Proses');
    const printed = await printedByRole(request, 1);
    // The detail loads the order again after the move: that prints nothing more.
    await expect(page.getByTestId('cta-order').getByText('Selesaikan Pesanan')).toBeVisible();
    expect(ROLES.filter((role) => printed[role].length > 0)).toEqual(['customer']);
    // Counted afresh after the detail has loaded again. The earlier reading in printed could not
    // show a second receipt set off by that load.
    expect(await rolePrinter('customer').jobs(request)).toHaveLength(1);
    const [receipt] = printed.customer;
    expect(receipt.lines.some((line) => line.endsWith(order.id))).toBe(true);
    // The notice belongs to open bills; this order is paid, so its receipt must not carry it.
    expect(receipt.lines.join('\n')).not.toContain('pembayaran yang sah');
    expect(receipt.drawerPulses).toBe(1);
  });

  test('a kitchen printer that is switched off is named in a toast; the other kitchen printers still print', async ({ page, devApi, request }) => {
    const order = await dimsumOrder(devApi);
    const lists = everyPrinter();
    // The entry keeps its name and swaps only the port, so the connection fails while the toast
    // can still name the printer. With the food ticket lost, two jobs are expected instead of
    // three.
    lists.food = [{ ...rolePrinter('food').device({ deviceName: 'Dapur' }), port: virtualPrinter.closedPort() }];
    await printFromMenu(page, request, order, 'Struk Dapur', lists);
    await expect(page.getByText('Printer [Dapur] Gagal Terhubung')).toBeVisible();
    const printed = await printedByRole(request, 2);
    expect(ROLES.filter((role) => printed[role].length > 0)).toEqual(['drink', 'custom']);
    expect(text(printed.drink[0])).toContain('MINUMAN');
    expect(text(printed.custom[0])).toContain('DIMSUM');
  });

  // One test is made for each kind of fault, so a failure names the kind and the others still run.
  for (const kind of FAULTY_PRINTERS) {
    test(`a customer printer that ${kind === 'drops' ? 'drops the connection' : kind === 'resets' ? 'resets the connection' : 'never reads'}: "Struk Pelanggan" shows "Printer [Kasir] Gagal Terhubung"`, async ({ page, devApi, request }) => {
      const order = await dimsumOrder(devApi);
      const lists = everyPrinter();
      // The faulty port stands in for the customer printer's own, while the other roles keep
      // working printers.
      lists.customer = [{ ...rolePrinter('customer').device({ deviceName: 'Kasir' }), port: faultyPrinterPort(kind) }];
      await printFromMenu(page, request, order, 'Struk Pelanggan', lists);
      await expect(page.getByText('Printer [Kasir] Gagal Terhubung')).toBeVisible({ timeout: 10_000 });
      // The failed receipt must not turn up at another printer, and no working printer may receive
      // a job of its own.
      for (const role of ROLES) expect(await rolePrinter(role).jobs(request)).toEqual([]);
    });
  }

  test('an order placed at the till with a dessert: "Struk Dapur" sends the dessert to the custom printer of its category', async ({ page, request }) => {
    // This test starts from the till and not from the orders tab, so it clears the printers and
    // stores the lists itself instead of calling openOrders.
    await clearRolePrinters(request);
    await storePrinterLists(page, {
      food: [rolePrinter('food').device({ deviceName: 'Dapur' })],
      drink: [rolePrinter('drink').device({ deviceName: 'Bar' })],
      custom: [rolePrinter('custom').device({ deviceName: 'Dessert', category: ['Dessert'], groupName: 'DESSERT' })],
    });
    await page.setViewportSize(WIDE);
    await page.goto('/');
    await page.getByTestId('tab-item-Transaksi').click();
    await tapNewOrder(page);
    const chips = page.getByTestId('category-chips');
    // Espresso, Cireng Rujak (a snack) and Pancake Madu (a dessert).
    for (const [chip, product] of [['Kopi', 'prod-005'], ['Camilan', 'prod-026'], ['Dessert', 'prod-030']]) {
      await chips.getByText(chip, { exact: true }).click();
      await page.getByTestId(`add-${product}`).click();
      await page.getByTestId('product-detail-submit').click();
      await expect(page.getByTestId('product-detail')).toHaveCount(0);
    }
    await page.getByRole('button', { name: 'Checkout' }).click();
    await fillBuyer(page);
    await page.getByRole('button', { name: 'Konfirmasi Pesanan' }).click();
    await expect(page.getByText('Pesanan berhasil diproses')).toBeVisible();
    await expect(page.getByTestId('order-detail-screen')).toContainText('Pancake Madu');
    await openPrintMenu(page);
    await page.getByText('Struk Dapur', { exact: true }).click();
    const printed = await printedByRole(request, 3);
    expect(ROLES.filter((role) => printed[role].length > 0)).toEqual(['food', 'drink', 'custom']);
    // Product rows are the ones that end in "x" and a count, such as "Espresso    x 1". Picking
    // them out leaves headings and dates aside, so the lists below prove that no other product is
    // on a ticket.
    const items = (job: RolePrintedJob) => text(job).filter((row) => /x \d+$/.test(row));
    expect(text(printed.custom[0])).toContain('DESSERT');
    expect(items(printed.custom[0])).toEqual([expect.stringMatching(/^Pancake Madu +x 1$/)]);
    expect(items(printed.food[0])).toEqual([expect.stringMatching(/^Cireng Rujak +x 1$/)]);
    expect(items(printed.drink[0])).toEqual([expect.stringMatching(/^Espresso +x 1$/)]);
  });

  test('the second batch of an open bill: "Struk Dapur" prints only its lines, numbered after the order, on the printers its lines belong to', async ({ page, devApi, request }) => {
    const order = (await todaysOrder(devApi, (o) => o.status === 'PROCESS' && o.orderType === 'OPEN_BILL')) as unknown as Order;
    // Batches count from 0 in the data, so the second one has index 1, while its printed number
    // ends in "-2".
    const second = order.productOrder.filter((line) => line.indexOrder === 1);
    const first = order.productOrder.filter((line) => line.indexOrder === 0);
    // The fixture this relies on: a later batch of food only, after a first batch with a drink.
    expect(second.map((line) => line.type)).toEqual(['FOOD']);
    expect(first.some((line) => line.type === 'DRINK')).toBe(true);
    await openOrders(page, request, everyPrinter());
    await openDetail(page, order);
    // This is the print button of the second batch, not the one of the whole order, so the first
    // batch's lines must stay off the paper.
    await page.getByTestId('order-batch-1').getByText('Print Struk').click();
    // The text may match in more than one place; the last match in the page is the one pressed.
    await page.getByText('Struk Dapur', { exact: true }).last().click();
    const printed = await printedByRole(request, 1);
    expect(ROLES.filter((role) => printed[role].length > 0)).toEqual(['food']);
    const [ticket, ...more] = printed.food;
    expect(more).toEqual([]);
    // The value fills 20 characters: the spaces, the order number and the two of "-2". A
    // three-digit number gives 20 - 3 - 2 = 15 spaces.
    expect(text(ticket)).toContain(`No. Order  :${' '.repeat(20 - String(order.noOrder).length - 2)}${order.noOrder}-2`);
    // Here the batch alone decides what is printed, so even food of the first batch must be
    // missing from this ticket.
    for (const line of order.productOrder) expect({ line: line.name, printed: printsLine(ticket, line) }).toEqual({ line: line.name, printed: line.indexOrder === 1 });
  });

  test('with no printer at all, every print of the menu says so and nothing is sent', async ({ page, devApi, request }) => {
    const order = await dimsumOrder(devApi);
    // An empty record gives no role a printer, which is the state this test is about.
    await openOrders(page, request, {});
    await openDetail(page, order);
    await openPrintMenu(page);
    for (const button of ['Struk Pelanggan', 'Struk Dapur', 'Struk Checker Pesanan', 'Semua Struk']) {
      await page.getByText(button, { exact: true }).click();
      const toast = page.getByText('Belum ada perangkat yang dihubungkan');
      await expect(toast).toBeVisible();
      // The menu stays open for another choice.
      await expect(page.getByText('Pilih struk yang akan dicetak')).toBeVisible();
      // Gone before the next button, so each button shows its own.
      await expect(toast).toBeHidden({ timeout: 8000 });
    }
    // Gives a late job a moment to arrive, since an empty list read at once would prove little.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    for (const role of ROLES) expect(await rolePrinter(role).jobs(request)).toEqual([]);
  });
});
