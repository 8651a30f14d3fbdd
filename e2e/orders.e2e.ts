/*
 * Takes a cashier through the orders tab and the order detail: paging, failed reads, live events,
 * payment, cancelling and adding to an open bill. Before each test the virtual printer is emptied,
 * a session is stored and a printer is put in the browser's storage; the test then opens the tab,
 * usually picks a seeded order of today by its state, and acts on it. Results are checked on the
 * page, in the requests the dev API recorded and, where a receipt matters, in the printer's jobs.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { apiUrl, expect, storeSession, test, virtualPrinter, WIDE, tapNewOrder } from './helpers';
import { CASHIER_PHONE, DAY, openDetail, slide, todaysOrder } from './orderSteps';

/** One customer printer on this device that prints by itself once an order is in process. */
const receiptPrinter = () => [
  { id: 'prn-1', deviceName: 'Kasir Depan', printerType: 'net', ip: '127.0.0.1', port: virtualPrinter.port(), paperType: '58mm', autoPrint: true, autoPrintMode: 'PROCESS', cashDrawer: true },
];

// What this worker's virtual printer received; a receipt is sent once the move is answered, so give it a moment.
const printed = async (request: APIRequestContext) => {
  // A fixed wait, not a poll: the callers check for exactly one job or for none, and a poll could
  // succeed before a late or second receipt arrives.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  return virtualPrinter.jobs(request);
};

/** A seeded open bill of today, not paid and not split, without a buyer. */
const isUnpaidOpenBill: Parameters<typeof todaysOrder>[1] = (o) =>
  o.status === 'PAYMENT' && o.orderType === 'OPEN_BILL' && !o.paymentMethod && Array.isArray(o.splitBill) && !o.isSplitBill && o.customer.phoneNumber === '-';

/**
 * Expects the session to be stored already, as beforeEach does; it ends on the list, where
 * openDetail from the steps file can take over.
 */
async function openOrders(page: Page) {
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await page.getByTestId('tab-item-Transaksi').click();
  await expect(page.getByText('Daftar Transaksi')).toBeVisible();
}

test.describe('orders tab and order detail, as a cashier', () => {
  test.beforeEach(async ({ page, devApi, request }) => {
    // Jobs stay with the printer between tests, so a receipt left from an earlier one would upset
    // the counts.
    await virtualPrinter.clear(request);
    await storeSession(page, await devApi.sessionToken(CASHIER_PHONE), new Date(Date.now() + DAY));
    // An init script runs before the page's own scripts on every load, so the app finds the
    // printer from its first read of localStorage. The list is passed as an argument because the
    // function runs in the browser and can't reach variables of the test.
    await page.addInitScript((printers) => window.localStorage.setItem('printerCustomer', printers), JSON.stringify(receiptPrinter()));
  });

  test('six tabs with counts; 25 finished orders page 10, 10, 5 with the footers', async ({ page, devApi }) => {
    await openOrders(page);
    const tabs = page.locator('[data-testid^="order-tab-"]');
    await expect(tabs).toHaveCount(6);
    for (const label of ['Transaksi Baru', 'Sedang Diproses', 'Menunggu Dibayar', 'Sedang Dikirim', 'Dibatalkan', 'Transaksi Selesai']) {
      // The count of six and one match per label together rule out a missing, doubled or extra
      // tab.
      await expect(tabs.filter({ hasText: label })).toHaveCount(1);
    }
    const finished = page.getByTestId('order-tab-FinishedOrder');
    await expect(finished.getByTestId('tab-badge')).toHaveText('25');
    await finished.click();

    const cards = page.getByTestId('order-list-SUCCEED').locator('[data-testid^="order-item-"]');
    await expect(cards).toHaveCount(10);
    // 25 finished orders less the 10 shown leaves 15; after the next page the footer says 5.
    await expect(page.getByText('Ada 15 pesanan lagi yang akan muncul.')).toBeVisible();
    // Scroll the list with the mouse wheel until its end.
    const list = page.getByTestId('order-list-SUCCEED');
    // Loads one more page by scrolling. The pointer is moved over the middle of the list first,
    // because the wheel scrolls whatever lies under it.
    const toEnd = async () => {
      const box = (await list.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // The loop ends as soon as the count differs from this one, or after 30 turns (9,000 pixels,
      // at least 4.5 seconds) when nothing more comes in.
      const before = await cards.count();
      // Wheel down until the next page has come in.
      for (let i = 0; i < 30 && (await cards.count()) === before; i++) {
        await page.mouse.wheel(0, 300);
        await page.waitForTimeout(150);
      }
    };
    await toEnd();
    await expect(cards).toHaveCount(20);
    await expect(page.getByText('Ada 5 pesanan lagi yang akan muncul.')).toBeVisible();
    await toEnd();
    await expect(cards).toHaveCount(25);
    await expect(page.getByText('Eits, antrian pesanan sudah tidak ada lagi.')).toBeVisible();
    // With all 25 shown, this call uses up its 30 turns; the pause after it gives a needless
    // request time to be recorded.
    await toEnd();
    await page.waitForTimeout(500);
    const pages = (await devApi.requests()).filter((r) => r.path === '/order/checkout' && r.query.status === 'SUCCEED');
    // Three pages hold 10 + 10 + 5 orders. The highest page number is checked, not the number of
    // reads, since a page may be read more than once. Query values are text, hence Number.
    expect(Math.max(...pages.map((r) => Number(r.query.page)))).toBe(3);
  });

  test('a failed list read stays with the server message and "Coba Lagi", which reads the page again', async ({ page, devApi }) => {
    await openOrders(page);
    const finished = page.getByTestId('order-tab-FinishedOrder');
    // Lets the tab load before failures are armed, so that the opening reads are less likely to
    // use them up.
    await expect(finished.getByTestId('tab-badge')).toHaveText('25');
    // Leaving a tab reloads it too, and the app tries a failed read three more times: every one
    // of the eight reads of the two tabs fails.
    for (let i = 0; i < 8; i++) await devApi.control('fail-next', { method: 'GET', path: '/order/checkout', status: 500, message: 'Daftar sedang sibuk' });
    await finished.click();
    const failed = page.getByTestId('order-list-SUCCEED-failed');
    // The message comes only after the retries are spent, so this needs more time than a normal
    // check.
    await expect(failed).toContainText('Daftar sedang sibuk', { timeout: 20_000 });
    // Not an empty list: the "not found" view stays away.
    await expect(page.getByTestId('order-list-empty')).toHaveCount(0);
    // The planned failures are used up by now: two tabs, each with one read and three retries,
    // make eight. The read started here succeeds.
    await failed.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(failed).toHaveCount(0);
    await expect(page.getByTestId('order-list-SUCCEED').locator('[data-testid^="order-item-"]')).toHaveCount(10);
  });

  test('a new-order event reloads the list; an unread card opens its detail with one read mark', async ({ page, devApi }) => {
    await openOrders(page);
    await expect(page.getByTestId('order-list-WAITING').locator('[data-testid^="order-item-"]').first()).toBeVisible();
    // An event sent before the app listens would be lost, so this waits until the socket reports a
    // listener.
    await expect
      .poll(async () => ((await devApi.control('socket-emit', { event: 'ping' })) as { listeners: number }).listeners, { timeout: 15_000 })
      .toBeGreaterThan(0);
    // The unread order must exist before the event goes out, as the event makes the list read
    // again and carries no order itself.
    await devApi.control('unread', { orders: 1 });
    await devApi.control('socket-emit', { payload: { isOrderNotification: true, isReservationNotification: false } });
    const online = page.getByTestId('order-list-WAITING').getByText('Pelanggan Online');
    await expect(online).toBeVisible();

    await online.click();
    await expect(page.getByTestId('order-detail-screen')).toBeVisible();
    await expect(page.getByTestId('cta-order')).toBeVisible();
    // The poll would stop at the first read mark; the pause and second check below catch a
    // repeated one.
    await expect.poll(async () => (await devApi.requests()).filter((r) => r.method === 'PUT' && r.path.startsWith('/order/checkout/read/')).length).toBe(1);
    await page.waitForTimeout(800);
    expect((await devApi.requests()).filter((r) => r.method === 'PUT' && r.path.startsWith('/order/checkout/read/'))).toHaveLength(1);
  });

  test('a cash close bill: slide "Sudah Dibayar", exact money, confirm: the order moves on and one receipt is printed', async ({ page, devApi, request }) => {
    // Waiting, cash and unread are all needed: the detail must offer the slide for taking the
    // payment, and the order must not have been opened before.
    const order = await todaysOrder(devApi, (o) => o.status === 'WAITING' && o.orderType === 'CLOSE_BILL' && o.paymentMethod === 'CASH' && !o.isRead);
    await openOrders(page);
    await openDetail(page, order);
    await expect(page.getByTestId('order-status')).toHaveText('Menunggu Pembayaran');
    await slide(page);
    await expect(page.getByText('Hitung Kembalian')).toBeVisible();
    // Fills in exactly the amount due, so the change is zero and receivedAmount below equals the
    // order's total.
    await page.getByText('Uang Pas', { exact: true }).click();
    await expect(page.getByTestId('calculator-change')).toHaveText('Rp 0');
    await page.getByText('Uang Sudah Diterima').click();
    await expect(page.getByTestId('order-status')).toHaveText('Dalam Proses');
    await expect(page.getByTestId('cta-order').getByText('Selesaikan Pesanan')).toBeVisible();
    const patches = (await devApi.requests()).filter((r) => r.method === 'PATCH');
    // The whole list of PATCH calls is compared, so the slide and the confirmation together may
    // send just one move. The read mark is a PUT and doesn't count here.
    expect(patches.map((r) => r.body)).toEqual([{ status: 'PROCESS', orderType: 'CLOSE_BILL', receivedAmount: order.totalPrice }]);
    const jobs = await printed(request);
    expect(jobs).toHaveLength(1);
    expect(jobs[0].lines.some((line) => line.endsWith(order.id))).toBe(true);
    // The printer has cashDrawer on, so the one receipt also opens the drawer once.
    expect(jobs[0].drawerPulses).toBe(1);
  });

  test('a move the server refuses shows its message and prints nothing', async ({ page, devApi, request }) => {
    const order = await todaysOrder(devApi, (o) => o.status === 'WAITING' && o.orderType === 'CLOSE_BILL' && o.paymentMethod === 'CASH' && !o.isRead);
    await openOrders(page);
    await openDetail(page, order);
    // Another till takes the payment first.
    const token = await devApi.sessionToken(CASHIER_PHONE);
    // Sent outside the page after the detail was opened, so the cashier still works from the
    // waiting state. The server then holds PROCESS, which is why the refusal below speaks of
    // PROCESS to PROCESS.
    await request.patch(`${apiUrl()}/order/checkout/status/${order.id}`, {
      headers: { Authorization: `Bearer ${token}` },
      data: { status: 'PROCESS', orderType: 'CLOSE_BILL' },
    });
    await slide(page);
    await page.getByText('Uang Pas', { exact: true }).click();
    await page.getByText('Uang Sudah Diterima').click();
    await expect(page.getByText('Status pesanan tidak dapat diubah dari PROCESS ke PROCESS')).toBeVisible();
    // The printer prints by itself for orders in process, and this order is in process on the
    // server; still, a refused move from this device must not print.
    expect(await printed(request)).toEqual([]);
  });

  test('"Batalkan Pesanan" asks for the PIN when the store says so, then shows the order cancelled', async ({ page, devApi }) => {
    // Only cancelling asks for the PIN here. It is set before the app loads, so the app starts
    // with it.
    await devApi.control('settings', { isIntegratedPinAuth: true, typePinAuth: { cancelOrder: true, changePaymentOrder: false, financialReport: false } });
    const order = await todaysOrder(devApi, (o) => o.status === 'WAITING' && o.orderType === 'OPEN_BILL');
    await openOrders(page);
    await openDetail(page, order);
    await page.getByTestId('cta-order').getByText('Batalkan Pesanan').click();
    await expect(page.getByText('Apakah Anda yakin untuk batalkan pesanan ini?')).toBeVisible();
    // The same words stand on the button behind the dialog, so the last match is the dialog's own
    // button.
    await page.getByText('Batalkan Pesanan').last().click();
    await expect(page.getByText('Konfirmasi Batalkan Pesanan')).toBeVisible();
    await page.getByTestId('pin-input').fill('123456');
    await page.getByTestId('pin-confirm').click();
    await expect(page.getByTestId('order-status')).toHaveText('Pesanan Dibatalkan');
    const requests = await devApi.requests();
    expect(requests.filter((r) => r.path === '/user/pin/log').map((r) => r.body)).toEqual([{ pin: '123456', module: 'CANCEL_ORDER', idOrder: order.id }]);
    // Cancelling is sent as the status FAILED, and as a single PATCH after the PIN step.
    expect(requests.filter((r) => r.method === 'PATCH').map((r) => r.body)).toEqual([{ status: 'FAILED', orderType: 'OPEN_BILL' }]);
  });

  test('"Tambah Pesanan" on an open bill in process opens the menu for that order and sends body A', async ({ page, devApi }) => {
    // A bill that already has a custom amount is chosen on purpose useful for the body below:
    // customAmount must be empty there, as only what was added is sent.
    const open = await todaysOrder(devApi, (o) => o.status === 'PROCESS' && o.orderType === 'OPEN_BILL' && o.customAmount.length > 0);
    await openOrders(page);
    await openDetail(page, open);
    await page.getByTestId('cta-order').getByText('Tambah Pesanan').click();
    // The menu opens with an empty cart; the added line goes to the confirmation of this order.
    await expect(page.getByTestId('product-prod-005')).toBeVisible();
    await page.getByTestId('add-prod-005').click();
    await page.getByTestId('product-detail-submit').click();
    // Screens left behind can stay in the page, so only the visible checkout bar is pressed.
    await page.getByTestId('checkout-bar').filter({ visible: true }).getByRole('button').click();
    await expect(page.getByTestId('confirm-order-screen').getByText('Rincian Order')).toBeVisible();
    // Adding items shows no totals and no payment card.
    await expect(page.getByTestId('order-totals')).toHaveCount(0);
    await expect(page.getByTestId('payment-detail')).toHaveCount(0);
    await page.getByRole('button', { name: 'Konfirmasi Pesanan' }).click();
    await expect(page.getByText('Pesanan berhasil diproses')).toBeVisible();
    const added = (await devApi.requests()).filter((r) => r.path === '/order/add/order-item/checkout');
    // The total covers the added line alone, 1 x 15.000, not the whole bill.
    expect(added.map((r) => r.body)).toEqual([
      {
        idOrder: open.id,
        customAmount: [],
        productOrder: [{ idProduct: 'prod-005', name: 'Espresso', price: 15000, quantity: 1, note: '', extraOrder: [] }],
        totalPrice: 15000,
        portal: 'CASHIER',
      },
    ]);
    // The orders tab, then the order's detail again, now with the added batch.
    await expect(page.getByTestId('order-detail-screen')).toContainText('1xEspressoRp 15.000');
  });

  test('"Bayar Pesanan" on an unpaid open bill pays it through the confirmation with body P', async ({ page, devApi }) => {
    const unpaid = await todaysOrder(devApi, isUnpaidOpenBill);
    await openOrders(page);
    await openDetail(page, unpaid);
    await page.getByTestId('cta-order').getByText('Bayar Pesanan').click();
    const pay = page.getByRole('button', { name: 'Konfirmasi Pembayaran' });
    // The button has to be usable without choosing anything; the body below shows that cash is
    // then sent.
    await expect(pay).toBeEnabled();
    await pay.click();
    await expect(page.getByText('Pesanan berhasil diproses')).toBeVisible();
    const [call] = (await devApi.requests()).filter((r) => r.path === '/order/pay/open-bill/checkout');
    const body = call.body as Record<string, unknown>;
    // toMatchObject ignores members that aren't listed, so unwanted ones are checked one by one
    // further down. The arrays must still match in length and order: each line of the bill is sent
    // back with its stored id as idProductOrder, and a custom amount's note falls back from notes
    // to note to empty text.
    expect(body).toMatchObject({
      idOrder: unpaid.id,
      productOrder: unpaid.productOrder.map((line) => expect.objectContaining({ idProductOrder: line.id, idProduct: line.idProduct, quantity: line.quantity })),
      customAmount: unpaid.customAmount.map((line) => ({ name: line.name, price: line.price, quantity: line.quantity, note: line.notes ?? line.note ?? '' })),
      paymentMethod: 'CASH',
      channelCode: '',
      isSplitPayment: false,
      portal: 'CASHIER',
    });
    // The final amount is rounded to whole hundreds.
    expect((body.fixTotalPrice as number) % 100).toBe(0);
    // Paying sends no buyer, table or bill-kind members.
    for (const member of ['phoneNumber', 'customerName', 'noTable', 'orderType', 'uuidFloor', 'bankCode']) expect(body).not.toHaveProperty(member);
  });

  test('items added on another device while an open bill waits on the confirmation: its payment is refused with the message and the bill stays unpaid', async ({ page, devApi, request }) => {
    const unpaid = await todaysOrder(devApi, isUnpaidOpenBill);
    await openOrders(page);
    await openDetail(page, unpaid);
    await page.getByTestId('cta-order').getByText('Bayar Pesanan').click();
    const pay = page.getByRole('button', { name: 'Konfirmasi Pembayaran' });
    await expect(pay).toBeEnabled();

    // Meanwhile a waiter's device adds an Espresso to the bill.
    const added = await request.post(`${apiUrl()}/order/add/order-item/checkout`, {
      headers: { authorization: `Bearer ${await devApi.sessionToken(CASHIER_PHONE)}` },
      data: { idOrder: unpaid.id, customAmount: [], productOrder: [{ idProduct: 'prod-005', name: 'Espresso', price: 15000, quantity: 1, note: '', extraOrder: [] }], totalPrice: 15000, portal: 'CASHIER' },
    });
    // The answer's text is passed as the message, so a failure here shows what the server said.
    expect(added.ok(), await added.text()).toBeTruthy();

    // The confirmation was opened before the Espresso was added, so this payment lists the old
    // lines only, and the server names the one left out.
    await pay.click();
    await expect(page.getByTestId('confirm-order-screen').getByText(/Espresso \(1x\) tidak ikut dibayar/)).toBeVisible();
    await expect(page.getByText('Pesanan berhasil diproses')).toHaveCount(0);
    // Read from the server's orders, not the page, to show that the refused payment left no
    // payment method on the bill.
    const order = (await devApi.orders<{ id: string; paymentMethod?: string }>()).find((o) => o.id === unpaid.id);
    expect(order?.paymentMethod).toBeUndefined();
  });

  test('a channel chosen on an abandoned new order adds no fee to paying an open bill taken at the normal price', async ({ page, devApi }) => {
    const unpaid = await todaysOrder(devApi, isUnpaidOpenBill);
    await openOrders(page);
    // A new order at GoFood, left again without adding anything.
    await tapNewOrder(page);
    await expect(page.getByTestId('product-prod-001')).toBeVisible();
    await page.getByText('Harga Normal', { exact: true }).click();
    await page.getByText('GoFood', { exact: true }).click();
    await page.getByRole('button', { name: 'Pilih Channel' }).click();
    await expect(page.getByTestId('product-prod-001').getByText('(GoFood)')).toBeVisible();
    // Going back leaves the menu with the channel still chosen and nothing in the cart, which is
    // the state that must not reach the bill paid next.
    await page.getByTestId('top-bar-back').filter({ visible: true }).click();
    await expect(page.getByText('Daftar Transaksi')).toBeVisible();

    await openDetail(page, unpaid);
    await page.getByTestId('cta-order').getByText('Bayar Pesanan').click();
    const confirmation = page.getByTestId('confirm-order-screen');
    await expect(confirmation.getByText('Rincian Order')).toBeVisible();
    // The confirmation has to be on screen before these absence checks, or they would pass on a
    // page that hasn't drawn it yet.
    await expect(confirmation.getByText('Multiprice')).toHaveCount(0);
    await expect(confirmation.getByText(/GoFood/)).toHaveCount(0);
    const pay = page.getByRole('button', { name: 'Konfirmasi Pembayaran' });
    await expect(pay).toBeEnabled();
    await pay.click();
    await expect(page.getByText('Pesanan berhasil diproses')).toBeVisible();

    const [call] = (await devApi.requests()).filter((r) => r.path === '/order/pay/open-bill/checkout');
    const body = call.body as Record<string, number>;
    expect(body).not.toHaveProperty('multiPrice');
    // This store's customers pay the platform fee: the total is the lines, platform fee, service fee and tax,
    // rounded up to 100, and no channel fee on top.
    const beforeRounding = body.totalPrice + body.fee + body.serviceFee + body.tax;
    // For example, parts adding up to 47,350 give ceil(473.5) x 100 = 47,400 and a roundedPrice of
    // 50; a sum already on a whole hundred gives 0. A channel fee slipped into the total would
    // break this sum.
    expect(body.fixTotalPrice).toBe(Math.ceil(beforeRounding / 100) * 100);
    expect(body.roundedPrice).toBe(body.fixTotalPrice - beforeRounding);
  });
});
