/*
 * Drives a seeded order through split-bill payment in a browser and checks the outcome on screen,
 * in the dev server's request log, in the virtual printer's jobs and in the wallet histories. Each
 * bill's total is read off its card before the save that succeeds, then serves as the expected
 * value in request bodies, receipts, the invoice or wallet rows. The order of steps matters: units
 * leave the pool, a bill is saved, then marked paid, and the split is closed last. The request log
 * grows through a test, so later counts include earlier requests.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { APIRequestContext } from '@playwright/test';

import { apiUrl, expect, storeSession, test, virtualPrinter, WIDE, type PrintedJob } from './helpers';
import { CASHIER_PHONE, DAY, openDetail, todaysOrder } from './orderSteps';
import { knobAtRest, moveUnits, openSplit, pickVoucherByCode, readyToSplit, swipeToSave } from './splitBillSteps';

/**
 * Keeps the digits alone, so "Rp 42.000" becomes 42000. A minus sign is dropped as well, and text
 * without digits gives 0 rather than NaN.
 */
const rupiah = (text: string) => Number(text.replace(/[^0-9]/g, ''));

/** The next job on this worker's virtual printer, once nothing more follows it. */
async function printedJob(request: APIRequestContext): Promise<PrintedJob> {
  // Accepts more than one job on purpose: an unwanted second print must reach the exact count
  // below and fail there, not time out here.
  await expect.poll(async () => (await virtualPrinter.jobs(request)).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(1);
  // A duplicate print could arrive just after the first, so the list is read again after a second
  // of quiet.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const jobs = await virtualPrinter.jobs(request);
  expect(jobs).toHaveLength(1);
  // The list must be empty again before the next print, or the next call would count this job too
  // and fail its check for exactly one.
  await virtualPrinter.clear(request);
  return jobs[0];
}

/** A printed job against its stored text, the centred time line (today's) written as "<waktu>"; UPDATE_GOLDEN=1 rewrites it. */
function expectPrintedGolden(job: PrintedJob, name: string) {
  const file = join(__dirname, '__fixtures__', name);
  // The pattern must match the whole line, so only a line holding nothing but a date and time is
  // replaced. A date printed beside other text stays and would make the stored text differ from
  // day to day.
  const actual = job.lines.map((line) => line.replace(/^ *\d{1,2}-\d{1,2}-\d{4} \d{2}:\d{2}$/, '<waktu>')).join('\n') + '\n';
  // Writing comes before the comparison, so an update run compares the file with what it has just
  // received and passes.
  if (process.env.UPDATE_GOLDEN === '1') writeFileSync(file, actual);
  // Checked before reading so that a missing file fails with the instruction to run, not with a
  // bare read error.
  expect(existsSync(file), `${name} is missing: run with UPDATE_GOLDEN=1`).toBe(true);
  expect(actual).toBe(readFileSync(file, 'utf8'));
}

test('two bills saved by swipe, paid and closed; the order detail lists them and a bill opens as a mirrored invoice; the bills print', async ({ page, devApi, request }) => {
  // Init scripts run before the page's own scripts on each navigation, so both settings have to be
  // registered before the first goto.
  await page.addInitScript(() => window.localStorage.setItem('showCustomerDisplay', 'true'));
  // The customer printer is this worker's virtual printer, with a cash drawer.
  await virtualPrinter.clear(request);
  const cashier = { id: 'prn-kasir', deviceName: 'Kasir', printerType: 'net', ip: '127.0.0.1', port: virtualPrinter.port(), paperType: '58mm', cashDrawer: true, autoPrint: false };
  // The callback is serialised and run in the browser, where it can't see `cashier`; the list
  // therefore travels as a JSON string argument.
  await page.addInitScript((list) => window.localStorage.setItem('printerCustomer', list), JSON.stringify([cashier]));
  await storeSession(page, await devApi.sessionToken(CASHIER_PHONE), new Date(Date.now() + DAY));
  const order = await todaysOrder(devApi, readyToSplit);
  const [espresso, tea] = order.productOrder;
  const custom = order.customAmount[0] as unknown as { id: string; quantity: number };
  await page.setViewportSize(WIDE);
  await page.goto('/');
  // A second page of the same context shares local storage with the cashier's page, which is how
  // one browser plays both screens.
  const display = await page.context().newPage();
  await display.setViewportSize(WIDE);
  await display.goto('/?display=customer');
  await expect(display.getByTestId('customer-display-window')).toBeVisible();

  await page.getByTestId('tab-item-Transaksi').click();
  await openDetail(page, order);
  await page.getByTestId('cta-order').getByText('Bayar Pesanan').click();
  await page.getByTestId('split-bill-switch').getByRole('switch').click();
  await page.getByTestId('split-bill-button').click();
  await page.getByLabel('Jumlah Split Bill').fill('2');
  await page.getByTestId('split-bill-submit').click();
  await expect(page.getByTestId('split-bill-screen')).toBeVisible();

  await moveUnits(page, espresso.id, espresso.quantity, 'Split Bill 1');
  await moveUnits(page, tea.id, tea.quantity, 'Split Bill 2');
  await moveUnits(page, custom.id, custom.quantity, 'Split Bill 2');
  // The prefix selector matches any line still in the pool, so zero proves that both bills
  // together hold the whole order.
  await expect(page.locator('[data-testid^="split-line-pool-"]')).toHaveCount(0);

  // The coffee voucher on bill 1's Espresso: 10 % of 45,000 capped at 3,000. An order voucher on bill 2.
  await page.getByTestId(`split-voucher-link-0-${espresso.id}`).click();
  await pickVoucherByCode(page, 'KOPI10');
  await expect(page.getByTestId(`split-voucher-link-0-${espresso.id}`)).toHaveText('Voucher diterapkan');
  // 10 % of 45,000 would be 4,500; the cap cuts it to 3,000, which leaves 42,000. The request body
  // below must carry the same two figures.
  await expect(page.getByTestId(`split-line-bill-0-${espresso.id}`)).toContainText('Rp 42.000');
  await page.getByTestId('split-bill-voucher-1').click();
  await pickVoucherByCode(page, 'HEMAT10');
  await expect(page.getByTestId('split-bill-voucher-1')).toContainText('HEMAT10');
  await expect(page.getByTestId('split-bill-card-1').getByTestId('split-bill-summary')).toContainText('Diskon');
  // A function rather than a stored list, because each call fetches the log afresh. Refused saves
  // are logged too, which matters for the count of three further down.
  const addOnes = async () => (await devApi.requests()).filter((r) => r.method === 'POST' && r.path === '/order/split-bill/add-one');

  // A slow save: a second swipe while it runs sends nothing.
  const total1 = rupiah((await page.getByTestId('split-bill-total-0').textContent())!);
  // Has to be armed before the swipe, since it applies to the next matching request.
  await devApi.control('delay-next', { method: 'POST', path: '/order/split-bill/add-one', delayMs: 3000 });
  await swipeToSave(page, 0);
  // The save is in flight once the server has it (it answers 3 s later).
  await expect.poll(async () => (await addOnes()).length).toBe(1);
  await swipeToSave(page, 0);
  const bill1 = page.getByTestId('split-bill-card-0');

  // The timeout leaves room for the 3 s delay. Only after the answer does the count below show
  // that the second swipe added no request.
  await expect(bill1.getByText('Unpaid')).toBeVisible({ timeout: 10_000 });
  const first = await addOnes();
  expect(first).toHaveLength(1);
  // Extra properties in the body are tolerated, but arrays must match in length, so the empty ones
  // here really demand no extras and no custom amounts.
  expect(first[0].body).toMatchObject({
    idOrder: order.id,
    index: 0,
    portal: 'CASHIER',
    item: {
      productOrder: [{ idProductOrderFromOrder: espresso.id, idProduct: espresso.idProduct, quantity: espresso.quantity, extraOrder: [], voucherProduct: 'voucher-uuid-006' }],
      isCustomAmount: false,
      customAmount: [],
      totalPrice: 42000,
      totalDiscountProduct: 3000,
      totalDiscount: 3000,
      fixTotalPrice: total1,
      paymentMethod: 'CASH',
      portal: 'CASHIER',
    },
  });
  const item1 = (first[0].body as { item: Record<string, unknown> }).item;
  // The partial match above would let an order voucher through unnoticed, so its absence needs a
  // check of its own.
  expect(item1).not.toHaveProperty('voucherOrder');

  // A refused save shows the server's message and keeps the bill's lines.
  const bill2 = page.getByTestId('split-bill-card-1');
  await devApi.control('fail-next', { method: 'POST', path: '/order/split-bill/add-one', status: 400, message: 'Split bill sedang diperbarui' });
  await swipeToSave(page, 1);
  await expect(page.getByText('Split bill sedang diperbarui')).toBeVisible();
  await expect(bill2.getByTestId(`split-line-bill-1-${tea.id}`)).toContainText(`${tea.quantity}x`);
  const total2 = rupiah((await page.getByTestId('split-bill-total-1').textContent())!);
  // The refused swipe leaves the knob on its way back; a drag begun before it rests would start
  // from the wrong place.
  await knobAtRest(page, 1);
  await swipeToSave(page, 1);
  await expect(bill2.getByText('Unpaid')).toBeVisible();
  const saved = await addOnes();
  // One save for bill 1, the refused one and the retry for bill 2. The retry is therefore at
  // position 2.
  expect(saved).toHaveLength(3);
  expect(saved[2].body).toMatchObject({ index: 1, item: { isCustomAmount: true, fixTotalPrice: total2, voucherOrder: 'voucher-uuid-001', customAmount: [{ idProductOrderFromOrder: custom.id, quantity: custom.quantity }] } });

  const close = page.getByTestId('split-bill-close');
  // Both bills are saved by now but neither is paid, and saving alone must not allow closing.
  await expect(close).toBeDisabled();
  // `as const` keeps each pair a tuple, so `card` stays a locator and `i` a number.
  for (const [card, i] of [[bill1, 0], [bill2, 1]] as const) {
    await card.getByTestId(`split-bill-paid-${i}`).click();
    // Without `exact`, "Paid" would also match "Unpaid", as text matching ignores case and accepts
    // substrings, and the check would pass before the payment.
    await expect(card.getByText('Paid', { exact: true })).toBeVisible();
    await expect(card.getByTestId(`split-bill-paid-${i}`)).toHaveText('Pembayaran Selesai');
  }
  const statuses = (await devApi.requests()).filter((r) => r.method === 'PATCH' && r.path === '/order/split-bill/status');
  expect(statuses.map((r) => (r.body as { status: string }).status)).toEqual(['PAID', 'PAID']);

  // Bill 1, paid in cash, on its own receipt: its drawer opens.
  await bill1.getByTestId('split-bill-print-0').click();
  const one = await printedJob(request);
  expectPrintedGolden(one, 'split-bill-one-receipt.txt');
  expect(one.drawerPulses).toBe(1);
  // The label and amount fill a 32-column line. With "Rp 50.000", 9 characters, the gap is 32 - 5
  // - 9 = 18 spaces. The array check needs the whole line to be equal, so one space too many
  // fails.
  expect(one.lines).toContain(`TOTAL${' '.repeat(32 - 5 - `Rp ${total1.toLocaleString('id-ID')}`.length)}Rp ${total1.toLocaleString('id-ID')}`);

  // The invoice of bill 1, mirrored on the customer's screen while it is in front.
  await bill1.getByTestId('split-bill-invoice-0').click();
  const invoice = page.getByTestId('split-bill-invoice');
  await expect(invoice.getByText('Detail Pesanan').first()).toBeVisible();
  await expect(invoice.getByText('Sudah Dibayar')).toBeVisible();
  // Label and value are separate pieces of the row whose text runs together, hence no space
  // between them.
  await expect(invoice.getByTestId('invoice-row-Split No.')).toHaveText('Split No.1');
  await expect(invoice.getByTestId('invoice-row-Metode Pembayaran')).toHaveText('Metode PembayaranTunai');
  await expect(invoice.getByTestId('split-row-Total Bayar')).toContainText(`Rp ${total1.toLocaleString('id-ID')}`);
  const mirror = display.getByTestId('customer-display-window').getByTestId('cds-lines');
  // Bill 1 holds just the Espresso line, so a second line would mean the whole order was mirrored.
  await expect(mirror.getByTestId('cds-line')).toHaveCount(1);
  await expect(mirror.getByTestId('cds-row-total')).toContainText(`Rp ${total1.toLocaleString('id-ID')}`);
  await invoice.getByTestId('top-bar-back').click();
  await expect(page.getByTestId('split-bill-screen')).toBeVisible();
  await expect(mirror).toHaveCount(0);

  await expect(close).toBeEnabled();
  await close.click();
  await expect(page.getByText('Split Bill berhasil ditutup').first()).toBeVisible();
  const detail = page.getByTestId('order-detail-screen');
  await expect(detail).toBeVisible();
  await expect(detail.getByText('Split Bill Ke - 1')).toBeVisible();
  await expect(detail.getByText('Split Bill Ke - 2')).toBeVisible();
  await detail.getByText('Lihat Selengkapnya').first().click();
  await expect(detail.getByTestId('split-detail-0').getByTestId('split-row-Total Bayar')).toContainText(`Rp ${total1.toLocaleString('id-ID')}`);
  // The order's id is in the path, so this counts closings of this order and rules out a double
  // submit.
  expect((await devApi.requests()).filter((r) => r.method === 'POST' && r.path === `/order/pay/split-bill/${order.id}`)).toHaveLength(1);

  // The split view prints one bill; "Struk Pelanggan" of the split order prints every bill.
  await virtualPrinter.clear(request);
  await detail.getByTestId('split-detail-print-1').click();
  const second = await printedJob(request);
  // Other lines and their order are ignored here. Test ids count bills from 0 while the receipt
  // counts from 1, so button 1 prints "Split No." 2.
  expect(second.lines).toEqual(expect.arrayContaining([expect.stringMatching(/^Split No\. +: +2$/), expect.stringMatching(/^TOTAL +Rp /)]));
  expect(second.lines.some((line) => line.includes(`Rp ${total2.toLocaleString('id-ID')}`))).toBe(true);
  await page.getByTestId('top-bar-right').click();
  await page.getByText('Struk Pelanggan', { exact: true }).click();
  expectPrintedGolden(await printedJob(request), 'split-bill-receipt.txt');
});

test('a split whose bills are paid by Debit and Transfer Manual books each bill in its own wallet', async ({ page, devApi, request }) => {
  // Kept in a variable because the report requests at the end send it themselves, outside the
  // page's session.
  const token = await devApi.sessionToken(CASHIER_PHONE);
  await storeSession(page, token, new Date(Date.now() + DAY));
  const order = await todaysOrder(devApi, readyToSplit);
  const [espresso, tea] = order.productOrder;
  const custom = order.customAmount[0] as unknown as { id: string; quantity: number };
  await page.setViewportSize(WIDE);
  await page.goto('/');
  await openSplit(page, order, 2);
  await moveUnits(page, espresso.id, espresso.quantity, 'Split Bill 1');
  await moveUnits(page, tea.id, tea.quantity, 'Split Bill 2');
  await moveUnits(page, custom.id, custom.quantity, 'Split Bill 2');
  await expect(page.locator('[data-testid^="split-line-pool-"]')).toHaveCount(0);

  // The position in this list is also the bill's index, the position in `totals` and the place of
  // the wallet's title below; reordering one means reordering them all.
  const kinds = ['DEBIT', 'MANUAL_TRANSFER'] as const;
  const totals: number[] = [];
  for (const [i, kind] of kinds.entries()) {
    const card = page.getByTestId(`split-bill-card-${i}`);
    await page.getByTestId(`split-bill-payment-${i}`).click();
    // The visibility filter keeps the click off a hidden element with the same test id.
    await page.getByTestId(`split-payment-${kind}`).filter({ visible: true }).click();
    await page.getByTestId('split-payment-submit').filter({ visible: true }).click();
    await expect(page.getByTestId(`split-bill-payment-${i}`)).toContainText(kind === 'DEBIT' ? 'Debit' : 'Transfer Manual');
    // Taken after the payment method is chosen and before the save, so it is the amount this bill
    // is sent with.
    totals.push(rupiah((await page.getByTestId(`split-bill-total-${i}`).textContent())!));
    await swipeToSave(page, i);
    await expect(card.getByText('Unpaid')).toBeVisible({ timeout: 10_000 });
    await card.getByTestId(`split-bill-paid-${i}`).click();
    await expect(card.getByText('Paid', { exact: true })).toBeVisible();
  }
  const saved = (await devApi.requests()).filter((r) => r.method === 'POST' && r.path === '/order/split-bill/add-one');
  expect(saved.map((r) => (r.body as { item: { paymentMethod: string } }).item.paymentMethod)).toEqual([...kinds]);
  await page.getByTestId('split-bill-close').click();
  await expect(page.getByTestId('order-detail-screen')).toBeVisible();

  // Each wallet's day holds its bill, booked today.
  await page.goto('/');
  await page.getByRole('button', { name: 'Lihat Dompet' }).click();
  for (const [i, title] of ['Saldo Debit', 'Saldo Transfer Manual'].entries()) {
    await page.getByText(title).click();
    // The history id ends in the bill's zero-based index, so finding `-1` in the second wallet
    // shows that bill 2 was booked there.
    const amount = page.getByTestId(`history-amount-ord-${order.id}-${i}`).filter({ visible: true });
    await expect(amount).toHaveText(`Rp ${totals[i].toLocaleString('id-ID')}`);
    // The next title is on the wallet list, so each round has to go back before the following one.
    await page.getByTestId('top-bar-back').filter({ visible: true }).click();
  }
  // The same bookings read straight from the report, as plain numbers, independent of how the
  // screen formats them.
  for (const [i, kind] of kinds.entries()) {
    const res = await request.get(`${apiUrl()}/report/v2/wallets/details`, { headers: { authorization: `Bearer ${token}` }, params: { paymentMethod: kind } });
    const rows = ((await res.json()).data as { history: { id: string; fixTotalPrice: number }[] }).history;
    // A missing row yields undefined, which fails the comparison instead of throwing.
    expect(rows.find((r) => r.id === `ord-${order.id}-${i}`)?.fixTotalPrice).toBe(totals[i]);
  }
});
