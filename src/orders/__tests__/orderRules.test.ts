/*
 * Pins the rules behind the order screens: status badges, cash and change, automatic receipts, the
 * list card, and the lines and totals of the detail view. The cases call plain functions on
 * records from the anOrder fixture, overriding just the fields that matter. The cash part follows
 * the order of use: tiles build up an amount, changeFor judges it, receivedAmountOf prepares it
 * for sending and statusAfterCash picks the next status. Receipt rules then depend on the status
 * moved to and the kind of bill.
 */
import type { PrinterDevice } from '@/printing';
import { anOrder } from '../__fixtures__/orders';
import { autoPrintDevices, autoReceiptKind } from '../autoReceipt';
import { addTile, changeFor, receivedAmountOf, statusAfterCash } from '../changeCalculator';
import { cardPhone, cityLedgerBand, deliveryChip, paymentChip, statusLine } from '../orderCard';
import { canDeleteLine, canEditLines, detailOrderRows, groupOrderLines, optionRows, orderSubTotal, totalsRows } from '../orderLines';
import { orderStatusBadge } from '../statusBadge';
import type { CustomAmountLine, OrderLine, OrderRecord } from '@/domain/order/types';

/**
 * Takes the fixture's first product line as a base and empties its options, so that grouping and
 * counting cases depend only on id, batch and quantity.
 */
const product = (id: string, indexOrder: number, quantity = 1): OrderLine => ({ ...anOrder().productOrder[0], id, indexOrder, quantity, extraOrder: [] });
const custom = (id: string, indexOrder: number, notes?: string): CustomAmountLine => ({ id, name: 'Lain', price: 5000, quantity: 1, notes, indexOrder });

describe('status badge', () => {
  // The bill kind changes the wording for WAITING: a closed bill waits for payment, an open bill
  // for confirmation. A status the code doesn't know falls back to the finished badge.
  it.each([
    ['WAITING', 'CLOSE_BILL', 'Menunggu Pembayaran', 'warning'],
    ['WAITING', 'OPEN_BILL', 'Menunggu Konfirmasi', 'warning'],
    ['PROCESS', 'OPEN_BILL', 'Dalam Proses', 'info'],
    ['ACCEPTED', 'CLOSE_BILL', 'Pesanan Diterima', 'info'],
    ['FAILED', 'CLOSE_BILL', 'Pesanan Dibatalkan', 'primary'],
    ['DELIVERY', 'CLOSE_BILL', 'Sedang Dikirim', 'info'],
    ['PAYMENT', 'OPEN_BILL', 'Menunggu Pembayaran', 'warning'],
    ['SUCCEED', 'OPEN_BILL', 'Pesanan Selesai', 'success'],
    ['SOMETHING_NEW', 'OPEN_BILL', 'Pesanan Selesai', 'success'],
  ])('%s %s: %s in %s', (status, kind, label, tone) => {
    expect(orderStatusBadge(status, kind)).toEqual({ label, tone });
  });
});

describe('change calculator', () => {
  // Tiles add up, 20000 then 5000 giving 25000, which exactly covers the total and can be
  // confirmed with change 0.
  it('adds tiles onto the amount and on "nothing yet" starts from the tile', () => {
    let amount: string | number | undefined;
    for (const tile of [20000, 5000]) amount = addTile(amount, tile);
    expect(amount).toBe(25000);
    expect(changeFor(amount, 25000)).toEqual({ change: 0, canConfirm: true });
    amount = addTile(amount, 500);
    expect(changeFor(amount, 25000)).toEqual({ change: 500, canConfirm: true });
    expect(addTile('', 1000)).toBe(1000);
    // Typed amounts are strings, so the sum must be numeric: '3000' plus 1000 is 4000, not
    // '30001000'.
    expect(addTile('3000', 1000)).toBe(4000);
  });

  // Too little money gives change 0 rather than a negative number, and blocks confirming. On a
  // total of 0, undefined means nothing was entered and still blocks, while an emptied field or a
  // 0 counts as an amount of 0 and passes.
  it.each<[string | number | undefined, number, number, boolean]>([
    ['30000', 25000, 5000, true],
    ['3000', 25000, 0, false],
    [undefined, 0, 0, false],
    [0, 0, 0, true],
    ['', 0, 0, true],
  ])('amount %p on a total of %p: change %p, confirm %p', (amount, total, change, canConfirm) => {
    expect(changeFor(amount, total)).toEqual({ change, canConfirm });
  });

  it('sends the amount as a whole number and moves waiting to process, anything else to finished', () => {
    // An empty or undefined amount is sent as 0, so the request never carries NaN.
    expect([receivedAmountOf('25000'), receivedAmountOf(''), receivedAmountOf(undefined)]).toEqual([25000, 0, 0]);
    // Whole rupiah: a fraction is dropped, never rounded up into money not received.
    expect([receivedAmountOf('25000.9'), receivedAmountOf(1500.5)]).toEqual([25000, 1500]);
    expect([statusAfterCash('WAITING'), statusAfterCash('PAYMENT')]).toEqual(['PROCESS', 'SUCCEED']);
  });
});

describe('automatic receipt', () => {
  const dev = (deviceName: string, autoPrint: boolean, autoPrintMode: 'PROCESS' | 'SUCCEED'): PrinterDevice => ({
    id: deviceName,
    deviceName,
    printerType: 'net',
    paperType: '58mm',
    autoPrint,
    autoPrintMode,
  });
  // One printer per mode, plus one with autoPrint off whose mode matches PROCESS. It must stay out
  // of the results although its mode fits.
  const devices = [dev('kasir-proses', true, 'PROCESS'), dev('kasir-selesai', true, 'SUCCEED'), dev('mati', false, 'PROCESS')];

  // isProcessOpenBill is true just for an open bill moving to PROCESS; a finished open bill gets
  // the ordinary receipt. PAYMENT, DELIVERY and FAILED give null, meaning nothing is printed.
  it.each([
    ['PROCESS', 'CLOSE_BILL', { isProcessOpenBill: false }, ['kasir-proses']],
    ['PROCESS', 'OPEN_BILL', { isProcessOpenBill: true }, ['kasir-proses']],
    ['SUCCEED', 'OPEN_BILL', { isProcessOpenBill: false }, ['kasir-selesai']],
    ['PAYMENT', 'OPEN_BILL', null, []],
    ['DELIVERY', 'CLOSE_BILL', null, []],
    ['FAILED', 'CLOSE_BILL', null, []],
  ])('a move to %s of a %s prints %p on %p', (status, kind, receipt, names) => {
    expect(autoReceiptKind(status, kind)).toEqual(receipt);
    // Device selection is checked only when there is a receipt, as autoReceiptKind is the first
    // gate and autoPrintDevices then filters by switch and mode.
    if (receipt) expect(autoPrintDevices(devices, status).map((d) => d.deviceName)).toEqual(names);
  });
});

describe('order card', () => {
  // Table names win over noTable, and two names are shown before the dots. Dine-in without a table
  // falls back to its type label, and an unknown code is shown as delivery.
  it.each([
    [{ deliveryType: 'DI', nameTable: ['A1', 'A2', 'A3'] }, 'Meja A1, A2,...', 'dine_in_1'],
    [{ deliveryType: 'DI', nameTable: ['7'] }, 'Meja 7', 'dine_in_1'],
    [{ deliveryType: 'DI', nameTable: [], noTable: '12' }, 'Meja 12', 'dine_in_1'],
    [{ deliveryType: 'DI', nameTable: null, noTable: '' }, 'Makan di Tempat', 'dine_in_1'],
    [{ deliveryType: 'TA' }, 'Take Away', 'take_away_1'],
    [{ deliveryType: 'DL' }, 'Pesan Antar', 'delivery_1'],
    [{ deliveryType: 'XX' }, 'Pesan Antar', 'delivery_1'],
  ])('delivery chip of %p: %s', (over, text, picture) => {
    expect(deliveryChip(anOrder(over))).toMatchObject({ text, picture });
  });

  // Card labels are shorter than in the detail panel, such as VA for a bank payment. A wallet
  // without channel data and a method without its own chip share the label "Lainnya" but differ in
  // picture. No method at all gives no chip.
  it.each([
    [{ paymentMethod: 'CASH' }, { label: 'Tunai', picture: 'cash' }],
    [{ paymentMethod: 'DEBIT' }, { label: 'Debit', picture: 'credit_card' }],
    [{ paymentMethod: 'VIRTUAL_ACCOUNT' }, { label: 'VA', picture: 'bank' }],
    [{ paymentMethod: 'VISA' }, { label: 'Kartu Kredit', picture: 'credit_card' }],
    [{ paymentMethod: 'QRCODE' }, { label: 'QRIS', picture: 'qris' }],
    [{ paymentMethod: 'QRSTATIC' }, { label: 'QRIS Static', picture: 'qris' }],
    [{ paymentMethod: 'MANUAL_TRANSFER' }, { label: 'Tf Manual', picture: 'bank' }],
    [{ paymentMethod: 'E_WALLET', eWallet: { channel_code: 'ID_OVO' } }, { label: 'OVO', picture: 'ovo' }],
    [{ paymentMethod: 'E_WALLET', eWallet: { channel_code: 'ID_SHOPEEPAY' } }, { label: 'ShopeePay', picture: 'shopeepay' }],
    [{ paymentMethod: 'E_WALLET', eWallet: null }, { label: 'Lainnya', picture: 'qris' }],
    [{ paymentMethod: 'CITY_LEDGER' }, { label: 'Lainnya', picture: 'cash' }],
    [{ paymentMethod: null }, null],
  ])('payment chip of %p', (over, chip) => {
    expect(paymentChip(anOrder(over as never))).toEqual(chip);
  });

  // The wording for DELIVERY depends on how the order is handed over: brought to the table, picked
  // up, or the bare count for delivery. A cancelled order shows no count.
  it.each<[Record<string, string>, string]>([
    [{ status: 'SUCCEED' }, '5 Pesanan Selesai'],
    [{ status: 'FAILED' }, 'Pesanan Dibatalkan'],
    [{ status: 'PROCESS' }, '5 Pesanan Diproses'],
    [{ status: 'DELIVERY', deliveryType: 'DI' }, '5 Pesanan Siap Diantar'],
    [{ status: 'DELIVERY', deliveryType: 'TA' }, '5 Pesanan Siap Diambil'],
    [{ status: 'DELIVERY', deliveryType: 'DL' }, '5 Pesanan'],
    [{ status: 'WAITING' }, '5 Pesanan'],
  ])('status line of %p counts product units only: %s', (over, line) => {
    // The count is of units, not lines: 2 + 3 gives 5, and the custom amount's quantity of 1 is
    // left out.
    const order = anOrder({ ...(over as Partial<OrderRecord>), productOrder: [product('a', 0, 2), product('b', 0, 3)], customAmount: [custom('CTM-1', 0)] });
    expect(statusLine(order)).toBe(line);
  });

  it('shows the phone with "+" unless it is "-", and the city-ledger band only for an order on an account', () => {
    expect([cardPhone('6281234'), cardPhone('-')]).toEqual(['+6281234', '-']);
    // The ledger phone is stored without a country code here, so the band adds +62, whereas
    // cardPhone puts just "+" before a number that already has it.
    expect(cityLedgerBand(anOrder({ isCityLedger: true, customerCityLedger: { name: 'PT A', phoneNumber: '8123', notes: 'bulanan' } }))).toBe('PT A • +628123 • bulanan');
    // The flag alone is not enough; without the customer record there is nothing to show and the
    // band is null.
    expect(cityLedgerBand(anOrder({ isCityLedger: true, customerCityLedger: null }))).toBeNull();
  });
});

describe('order lines', () => {
  // Batches are sorted by indexOrder even though p2 comes first in the input. Within a batch the
  // input order is kept, with p0 before p0b, and custom amounts follow the products.
  it('groups product lines before custom amounts, by batch in rising order', () => {
    const order = anOrder({ productOrder: [product('p2', 2), product('p0', 0), product('p0b', 0)], customAmount: [custom('CTM-0', 0), custom('CTM-2', 2)] });
    expect(groupOrderLines(order).map((b) => [b.indexOrder, b.productOrder.map((l) => l.id)])).toEqual([
      [0, ['p0', 'p0b', 'CTM-0']],
      [2, ['p2', 'CTM-2']],
    ]);
  });

  // Headers appear only when there is more than one batch to tell apart. An order without lines
  // gives no rows, not even a header.
  it.each([
    ['one batch: the lines alone', [product('p0', 0)], [custom('CTM-0', 0)], ['p0', 'CTM-0']],
    ['two batches: a header before each', [product('p2', 2), product('p0', 0)], [custom('CTM-2', 2)], ['batch 0', 'p0', 'batch 2', 'p2', 'CTM-2']],
    ['no lines', [], [], []],
  ])('lists the detail rows flat, %s', (_case, productOrder, customAmount, expected) => {
    const rows = detailOrderRows(anOrder({ productOrder, customAmount }));
    expect(rows.map((row) => (row.kind === 'batch' ? `batch ${row.batch.indexOrder}` : row.line.id))).toEqual(expected);
  });

  // The price covers the quantity of 3 set here, so 6000 is not a unit price. A null price marks
  // the free option, letting the view write its own text instead of 0.
  it('writes each option for the whole line, free ones as "Gratis"', () => {
    const line = { ...anOrder().productOrder[0], quantity: 3 };
    expect(optionRows(line)).toEqual([
      { text: 'Suhu: Dingin', price: 6000 },
      { text: 'Gula: Sedikit Gula', price: null },
    ]);
  });

  // Both the role and the status must allow it: CASHIER fails even in WAITING, and a manager fails
  // once the order is in PAYMENT. A missing role is refused.
  it.each([
    ['CASHIER', 'WAITING', false],
    ['MANAGER', 'WAITING', true],
    ['SUPERVISOR_HEAD', 'PROCESS', true],
    ['MANAGER', 'PAYMENT', false],
    ['OWNER', 'SUCCEED', false],
    [undefined, 'WAITING', false],
  ])('%s may edit lines in %s: %p', (role, status, allowed) => {
    expect(canEditLines(role, status)).toBe(allowed);
  });

  // Only product lines count towards "last": two custom amounts don't make p1 deletable, but a
  // second product line does. A custom amount can go even when it is not alone.
  it('never deletes the last product line, always a custom amount', () => {
    const one = anOrder({ productOrder: [product('p1', 0)], customAmount: [custom('CTM-1', 0), custom('CTM-2', 0)] });
    expect(canDeleteLine(one.productOrder[0], one, 'OWNER', 'WAITING')).toBe(false);
    expect(canDeleteLine(one.customAmount[0], one, 'OWNER', 'WAITING')).toBe(true);
    const two = anOrder({ productOrder: [product('p1', 0), product('p2', 1)] });
    expect(canDeleteLine(two.productOrder[0], two, 'OWNER', 'PROCESS')).toBe(true);
  });

  it('works out the subtotal and shows only the rows above 0, the channel fee inside the subtotal', () => {
    const order = anOrder({
      totalPrice: 60600,
      fee: 1000,
      isPlatformFeeByCustomer: true,
      serviceFee: 2500,
      tax: 5000,
      roundedPrice: 100,
      totalDiscountOrder: 3000,
      multiPriceName: 'GoFood',
      multiPriceFee: 5000,
      paymentMethod: 'CASH',
      receivedAmount: 0,
      changeAmount: null,
    });
    // The subtotal is worked back from the total: 60600 less 1000, 2500, 5000 and 100 is 52000,
    // plus the 3000 discount is 55000. The channel fee of 5000 is not taken out, so its row
    // repeats money already in the subtotal.
    expect(orderSubTotal(order)).toBe(55000);
    // A received amount of 0 and a change of null add no rows, so the list ends with the total
    // even though the order was paid in cash.
    expect(totalsRows(order).map((r) => [r.label, r.amount])).toEqual([
      ['Sub Total', 55000],
      ['Diskon', 3000],
      ['Platform Fee', 1000],
      ['Service Fee', 2500],
      ['Pajak', 5000],
      ['Pembulatan', 100],
      ['Biaya Tambahan GoFood', 5000],
      ['Total Bayar', 60600],
    ]);
  });

  it('shows cash received and change for cash only, and one row per split-payment entry', () => {
    const cash = totalsRows(anOrder({ receivedAmount: 30000, changeAmount: 3600 })).map((r) => r.label);
    expect(cash.slice(-2)).toEqual(['Uang Diterima', 'Kembalian']);
    // receivedAmount is set here as well, but with a null paymentMethod it adds no cash row: the
    // split entries follow straight after the total.
    const split = totalsRows(
      anOrder({ paymentMethod: null, receivedAmount: 30000, isSplitPayment: true, splitPayment: [{ paymentMethod: 'CASH', totalPrice: 10000 }, { paymentMethod: 'GOPAY', totalPrice: 16400 }] }),
    ).map((r) => r.label);
    expect(split.slice(-3)).toEqual(['Total Bayar', 'Pembayaran Tunai', 'Pembayaran ']);
  });
});
