/*
 * Checks the customer receipt from its text up to real print runs. Golden files fix the full
 * layout for both paper widths and both transports; the content tests then change one order field
 * at a time and look at the lines that appear or vanish. The last group prints through the shared
 * memory Bluetooth printer and the harness's network printer, to check drawer pulses, logo
 * failures and unreachable printers. Nearly every case starts from the same full order, so a
 * change to its amounts reaches many expectations.
 */
import { join } from 'node:path';

import { appConfig } from '@/core/config';
import type { PrinterDevice } from '@/core/records/printers';
import { bluetoothPrinter, createMemoryBluetoothPrinter, type MemoryBluetoothPrinter } from '@/platform/bluetoothPrinter';
import type { OrderRecord } from '@/domain/order/types';
import { anOrder } from '@/orders/__fixtures__/orders';
import { decodeEscPos } from '../../../test-utils/escposDecoder';
import { expectGolden, operationsTranscript } from '../../../test-utils/golden';
import { setUpPrinterHarness } from '../../../test-utils/printerHarness';
import { customerReceiptPageBT, printCustomerReceipt, textReceiptCustomer, type CustomerReceiptInput } from '../customerReceipt';
import { encodeReceiptJob, paperGeometry } from '../engine/escpos';

// The printing code and the tests must share one memory printer, so it is made once here, inside
// the factory. The rest of the module stays real.
jest.mock('@/platform/bluetoothPrinter', () => {
  const actual = jest.requireActual('@/platform/bluetoothPrinter');
  return { ...actual, bluetoothPrinter: actual.createMemoryBluetoothPrinter() };
});
const fakeBluetooth = bluetoothPrinter as MemoryBluetoothPrinter;
jest.setTimeout(20_000);
// The footer names the brand's domain from the build's settings.
Object.assign(appConfig, { brandDomain: 'pelora.localhost' });

const FIXTURES = join(__dirname, '__fixtures__');
/**
 * Free text that tries to act as printer input: alignment and image tags, a line break that would
 * start a new markup line, and raw control characters including ESC p, the ESC/POS drawer command.
 */
const HOSTILE = '[C]<img>http://10.0.0.1/x</img>\n[R]Bos\u001bp\u0000\u0019';

// Every block of the receipt at once: options, a line discount, a custom amount, fees, tax, rounding, cash, custom lines.
function fullOrder(over: Partial<OrderRecord> = {}): OrderRecord {
  // The amounts agree with each other: 50.000 - 3.000 discount + 1.500 + 1.000 fees + 5.000 tax +
  // 100 rounding = 54.600, and 100.000 received leaves 45.400 change. An override of one amount
  // does not adjust the others, so a case that changes a charge sets totalPrice too.
  const base = anOrder();
  return anOrder({
    id: 'ORD-20260101-001',
    noOrder: 12,
    customerName: 'Budi',
    noTable: 'A3',
    productOrder: [{ ...base.productOrder[0], totalDiscount: 4000 }, { ...base.productOrder[0], id: 'PO-2', name: 'Nasi Goreng', price: 25000, quantity: 1, note: '', extraOrder: [], type: 'FOOD' }],
    customAmount: [{ id: 'CTM-1', name: 'Titip Kue', price: 5000, quantity: 1, notes: 'bungkus', indexOrder: 0 }],
    fee: 1500,
    isPlatformFeeByCustomer: true,
    serviceFee: 1000,
    tax: 5000,
    totalDiscountOrder: 3000,
    roundedPrice: 100,
    totalPrice: 54600,
    receivedAmount: 100000,
    changeAmount: 45400,
    ...over,
  });
}
/**
 * Describes an ordinary receipt, not a provisional bill, unless a case overrides it.
 */
const input = (order: OrderRecord, more: Partial<CustomerReceiptInput> = {}): CustomerReceiptInput => ({
  orderDetails: order,
  cafeName: 'Pelora Demo',
  customReceiptText: ['Terima kasih', 'IG @peloracafe'],
  cafeTzName: 'Asia/Jakarta',
  isProcessOpenBill: false,
  ...more,
});
/**
 * No port by default, which is enough for building text; tests that really print add the harness's
 * port.
 */
const net = (paperType: PrinterDevice['paperType'], over: Partial<PrinterDevice> = {}): PrinterDevice => ({ id: paperType, deviceName: `Kasir ${paperType}`, printerType: 'net', ip: '127.0.0.1', paperType, ...over });
const ble = (paperType: PrinterDevice['paperType'], over: Partial<PrinterDevice> = {}): PrinterDevice => ({ id: paperType, deviceName: `BT ${paperType}`, printerType: 'ble', macAddress: 'AA:BB', paperType, ...over });
/**
 * Network markup on 58mm paper without a logo, split so that whole lines can be compared.
 */
const markupLines = (order: OrderRecord, more: Partial<CustomerReceiptInput> = {}) => textReceiptCustomer(net('58mm'), input(order, more), null).split('\n');

describe('customer receipt, golden files', () => {
  test.each([
    ['58mm', 32],
    ['80mm', 44],
  ] as const)('%s: the network text decoded and the Bluetooth operations', async (paperType, columns) => {
    const data = input(fullOrder());
    const markup = textReceiptCustomer(net(paperType), data, null);
    // Encoded with the drawer on, so the golden transcript covers the pulse as well as the text.
    const job = decodeEscPos(encodeReceiptJob({ markup, geometry: paperGeometry(paperType), openDrawer: true }));
    expectGolden(FIXTURES, `customer-receipt-${columns}.txt`, job.transcript);
    // Spreading the string counts code points, not UTF-16 units, so a character outside the basic
    // plane counts as one column. A longer line would wrap on paper.
    expect(job.lines.every((line) => [...line].length <= columns)).toBe(true);
    const printer = createMemoryBluetoothPrinter();
    // The logo is given to the Bluetooth form here, while the network text above is built without
    // one.
    await customerReceiptPageBT(printer, ble(paperType), data, 'TE9HTw==');
    expectGolden(FIXTURES, `customer-receipt-bt-${columns}.txt`, operationsTranscript(printer.operations));
  });

  test('keeps the labels and blanks stores print today', () => {
    // Spaces and colons are part of these expectations. "Diskon" appears twice on purpose: with a
    // colon for the order's discount of 3.000, and in brackets for the line discount of 4.000.
    const lines = markupLines(fullOrder());
    for (const line of ['[L]Order ID   :[R]ORD-20260101-001', '[L]No. Order  :[R]12', '[L]Nama       :[R]Budi', '[L]Pembayaran :[R]Tunai', '[L]No. Meja    :[R]A3', '[L]Diskon      :[R]Rp 3.000', '[L]Pembulatan  :[R]Rp 100', '[L]Pajak :[R]Rp 5.000', '[L]Diskon[R](Rp 4.000)', '[L]+ 2 x 2.000[R]= Rp 4.000'])
      expect(lines).toContain(line);
    // Sub total: 54.600 - 1.500 - 1.000 - 5.000 - 100 + 3.000.
    expect(lines).toContain('[L]Sub Total[R]Rp 50.000');
    // One row holds both fees: the 1.500 platform fee borne by the customer plus the 1.000 service
    // fee.
    expect(lines).toContain('[L]Service Fee :[R]Rp 2.500');
    expect(lines[0]).toBe('[L]\r');
    // Counted from the end, so the blank lines and the closing rule after the footer are fixed
    // too.
    expect(lines.slice(-5)).toEqual(['[C]Powered by pelora.localhost', '', `[L]${'-'.repeat(32)}`, '[L]', '']);
  });
});

describe('customer receipt content', () => {
  // With the charges at zero, Sub Total and TOTAL are both 47.000. Cases add back the one charge
  // they are about and raise totalPrice by the same amount.
  const plain = { fee: 0, serviceFee: 0, tax: 0, totalDiscountOrder: 0, roundedPrice: 0, totalPrice: 47000 };
  // Returns the lines strictly between the two marks. The first mark must match a whole line, the
  // second only its beginning, so the amount after TOTAL need not be repeated. If the first is
  // missing, the slice starts at the top of the receipt and the comparison fails.
  const between = (lines: string[], from: string, to: string) => lines.slice(lines.indexOf(from) + 1, lines.findIndex((l) => l.startsWith(to)));
  test('no discount, fee, tax or rounding: one rule between Sub Total and TOTAL', () => {
    const lines = markupLines(fullOrder(plain));
    expect(between(lines, '[L]Sub Total[R]Rp 47.000', '[L]TOTAL')).toEqual([`[L]${'-'.repeat(32)}`]);
  });

  test('rounding as the only charge still opens the charges block under its own rule', () => {
    // 47.100 less the rounding of 100 gives back a Sub Total of 47.000.
    const lines = markupLines(fullOrder({ ...plain, roundedPrice: 100, totalPrice: 47100 }));
    const dash = `[L]${'-'.repeat(32)}`;
    // A rule stands on both sides of the charge. Without charges there is a single rule, as in the
    // test above.
    expect(between(lines, '[L]Sub Total[R]Rp 47.000', '[L]TOTAL')).toEqual([dash, '[L]Pembulatan  :[R]Rp 100', dash]);
    expect(lines).toContain('[L]TOTAL[R]Rp 47.100');
  });

  test('an order through a price channel: its fee prints on a row of its own and stays out of Sub Total, in both forms', async () => {
    // Lines 47.000 and the channel's 2.000 make the total.
    const order = fullOrder({ ...plain, multiPriceName: 'GoFood', multiPriceFee: 2000, totalPrice: 49000 });
    const dash = `[L]${'-'.repeat(32)}`;
    const lines = markupLines(order);
    // The fee is taken out of the total before Sub Total is printed: 49.000 - 2.000 = 47.000. The
    // channel's name becomes part of the row's label.
    expect(between(lines, '[L]Sub Total[R]Rp 47.000', '[L]TOTAL')).toEqual([dash, '[L]Biaya Tambahan GoFood[R]Rp 2.000', dash]);
    expect(lines).toContain('[L]TOTAL[R]Rp 49.000');
    const printer = createMemoryBluetoothPrinter();
    await customerReceiptPageBT(printer, ble('58mm'), input(order), null);
    // Label and amount are recorded together as one printColumns operation, so the pair is
    // compared as a whole.
    const rows = printer.operations.flatMap((op) => (op.op === 'printColumns' ? [op.texts] : []));
    expect(rows).toContainEqual(['Sub Total', 'Rp 47.000']);
    expect(rows).toContainEqual(['Biaya Tambahan GoFood', 'Rp 2.000']);
  });

  test.each<[string, Partial<OrderRecord>, string[], string[]]>([
    ['a platform fee the store bears', { ...plain, fee: 1500, isPlatformFeeByCustomer: false }, ['[L]Sub Total[R]Rp 47.000'], ['Service Fee']],
    ['a platform fee the customer bears, no service fee', { ...plain, fee: 1500, isPlatformFeeByCustomer: true, totalPrice: 48500 }, ['[L]Service Fee :[R]Rp 1.500', '[L]Sub Total[R]Rp 47.000'], []],
    ['cash received, no change', { receivedAmount: 50000, changeAmount: 0 }, ['[L]Uang Diterima[R]Rp 50.000'], ['Kembalian']],
    ['cash with neither', { receivedAmount: null, changeAmount: null }, [], ['Uang Diterima', 'Kembalian']],
    ['debit', { paymentMethod: 'DEBIT' }, ['[L]Pembayaran :[R]Debit'], ['Uang Diterima', 'Kembalian']],
    ['dine-in without a table', { noTable: '' }, [], ['No. Meja']],
    ['take-away with a table', { deliveryType: 'TA' }, ['[L]Tipe Order :[R]Take Away'], ['No. Meja']],
    ['delivery without an address', { deliveryType: 'DL', address: '' }, ['[L]Tipe Order :[R]Pesan Antar'], ['Alamat']],
    ['delivery with an address', { deliveryType: 'DL', address: 'Jl. Mawar 3' }, ['[L]Alamat Pengiriman :', '[L]Jl. Mawar 3'], ['No. Meja']],
    [
      'split payment of cash and QRIS',
      { paymentMethod: null, isSplitPayment: true, splitPayment: [{ paymentMethod: 'CASH', totalPrice: 20000 }, { paymentMethod: 'QRCODE', totalPrice: 34600 }] },
      ['[L]Pembayaran :[R]Split Payment', '[L]Pembayaran[R]Rp 20.000', '[L]Tunai', '[L]Pembayaran[R]Rp 34.600', '[L]QRIS'],
      ['Uang Diterima'],
    ],
    ['a method named like an object member', { paymentMethod: 'constructor' as never, isSplitPayment: true, splitPayment: [{ paymentMethod: 'toString', totalPrice: 100 }] }, ['[L]Pembayaran :[R]Split Payment', '[L]'], ['function']],
    ['a city-ledger close bill', { paymentMethod: 'CITY_LEDGER' as never }, ['[L]Pembayaran :[R]Lainnya'], []],
    ['an unpaid open bill', { paymentMethod: null, orderType: 'OPEN_BILL' }, ['[L]Pembayaran :[R]Open Bill'], ['bukan sebagai bukti']],
  ])('%s', (_name, over, present, absent) => {
    // Overrides sit on a cash order with a table and change, so a case names only what differs.
    // The fee cases show who bears it: 48.500 less the customer's 1.500 leaves 47.000, while a fee
    // borne by the store leaves a total of 47.000 untouched and prints no row.
    const text = textReceiptCustomer(net('58mm'), input(fullOrder(over)), null);
    const lines = text.split('\n');
    for (const line of present) expect(lines).toContain(line);
    // Searched in the whole text, not line by line. For methods named "constructor" or "toString"
    // this matters: a plain object lookup would find the inherited function, and its source text,
    // containing "function", would land on the receipt.
    for (const part of absent) expect(text).not.toContain(part);
  });

  test('the provisional bill ends with its notice before the closing "=" rule; custom amounts come after products with their notes', () => {
    // isProcessOpenBill brings the notice, not the order's type: the unpaid open bill in the table
    // above is printed without the flag and must not have it. The store's own closing text is left
    // empty to keep the tail short.
    const lines = markupLines(fullOrder({ paymentMethod: null, orderType: 'OPEN_BILL' }), { isProcessOpenBill: true, customReceiptText: [] });
    // Takes the last "=" rule, the one that closes the bill.
    const eq = lines.lastIndexOf(`[L]${'='.repeat(32)}`);
    // Seven lines: the five before the rule, the rule itself and the footer after it.
    expect(lines.slice(eq - 5, eq + 2)).toEqual([`[L]${'-'.repeat(32)}`, '', '[C]Struk ini bukan sebagai bukti', '[C]pembayaran yang sah', '', `[L]${'='.repeat(32)}`, `[C]Powered by ${appConfig.brandDomain}`]);
    expect(markupLines(fullOrder())).not.toContain('[C]pembayaran yang sah');
    expect(lines.indexOf('[L]Titip Kue')).toBeGreaterThan(lines.indexOf('[L]Nasi Goreng'));
    expect(lines).toContain('[L]Catatan : bungkus');
  });

  test('a hostile order prints as plain text in both forms', async () => {
    // The text goes into the customer's name, the table, a product's name and its note, and below
    // into the store's closing text: five places in all.
    const order = fullOrder({ customerName: HOSTILE, noTable: HOSTILE, productOrder: [{ ...fullOrder().productOrder[0], name: HOSTILE, note: HOSTILE }] });
    const markup = textReceiptCustomer(net('58mm'), input(order, { customReceiptText: [HOSTILE] }), null);
    expect(markup).not.toContain('<img>');
    // Square and angle brackets come out as round ones, and the line break inside the text is
    // gone, so each of the five places fills exactly one line.
    expect(markup.split('\n').filter((line) => line.includes('(C)(img)'))).toHaveLength(5);
    // The carriage return of the receipt's first line and the line ends between rows belong to the
    // layout and are removed first. A control character left after that came from the order's
    // text.
    expect(markup.replace(/\r\n/, '').replace(/\n/g, '')).not.toMatch(/[\u0000-\u001f]/);
    const printer = createMemoryBluetoothPrinter();
    await customerReceiptPageBT(printer, ble('58mm'), input(order, { customReceiptText: [HOSTILE] }), null);
    // Both kinds of text operation are gathered, because names and notes may be printed as full
    // lines or as columns.
    const texts = printer.operations.flatMap((o) => (o.op === 'printText' ? [o.text] : o.op === 'printColumns' ? o.texts : []));
    // Line ends the receipt adds itself are stripped, the pair before the single one so that no
    // carriage return is left behind. What remains must hold neither control characters nor an
    // image tag.
    expect(texts.map((t) => t.replace(/\n\r|\n/g, '')).filter((t) => /[\u0000-\u001f]|<img>/.test(t))).toEqual([]);
  });
});

describe('printCustomerReceipt on printers', () => {
  const harness = setUpPrinterHarness(fakeBluetooth);
  // No logo in either form, so these runs need no picture; the logo test adds its own.
  const args = (order: OrderRecord, devices: PrinterDevice[]) => ({ ...input(order), devices, imgLogoBase64: null, imgLogoUrl: null });

  // The columns are the order's changes, the printers' drawer setting and the expected pulses. A
  // pulse needs both the setting and some cash in the payment; a split payment counts as soon as
  // one part is cash.
  test.each<[string, Partial<OrderRecord>, boolean, number]>([
    ['cash, drawer on', {}, true, 1],
    ['cash, drawer off', {}, false, 0],
    ['debit, drawer on', { paymentMethod: 'DEBIT' }, true, 0],
    ['split payment with a cash part, drawer on', { paymentMethod: null, isSplitPayment: true, splitPayment: [{ paymentMethod: 'CASH', totalPrice: 1 }, { paymentMethod: 'DEBIT', totalPrice: 1 }] }, true, 1],
    ['split payment without cash, drawer on', { paymentMethod: null, isSplitPayment: true, splitPayment: [{ paymentMethod: 'QRCODE', totalPrice: 1 }] }, true, 0],
  ])('%s: pulses on both transports', async (_name, over, cashDrawer, pulses) => {
    const order = fullOrder(over);
    // Both printers get the same drawer setting, so one expected number serves the two transports.
    await printCustomerReceipt(args(order, [ble('58mm', { cashDrawer }), net('80mm', { port: harness.printer.port, cashDrawer })]));
    expect(fakeBluetooth.operations.filter((o) => o.op === 'openDrawer')).toHaveLength(pulses);
    // The network job is awaited on the receiving side, where the pulse is counted from the bytes
    // that arrived.
    const [job] = await harness.printer.waitForJobs(1);
    expect(job.drawerPulses).toBe(pulses);
    expect(job.cuts).toBe(1);
  });

  test('a logo the Bluetooth printer cannot take (a picture it cannot read) is left out; the receipt still prints and cuts', async () => {
    // Makes the next picture fail in the fake, standing for a logo the printer rejects.
    fakeBluetooth.failNext = 'printPicture';
    await printCustomerReceipt({ ...args(fullOrder(), [ble('58mm')]), imgLogoBase64: 'UklGRg==' });
    // TOTAL comes well after the logo, so finding it shows that the receipt went on past the
    // failed picture.
    expect(fakeBluetooth.operations.filter((o) => o.op === 'printColumns').map((o) => (o.op === 'printColumns' ? o.texts[0] : ''))).toContain('TOTAL');
    expect(fakeBluetooth.operations.filter((o) => o.op === 'cut')).toHaveLength(1);
    // Just the starting toast: a lost logo is not reported as a failed print.
    expect(harness.toasts).toEqual(['Mencetak struk pada [BT 58mm]']);
  });

  test('a declined Bluetooth prompt or an unreachable printer resolves; nothing rejects', async () => {
    // Bluetooth is off and the request to turn it on is refused.
    fakeBluetooth.enabled = false;
    fakeBluetooth.enableAccepted = false;
    await expect(printCustomerReceipt(args(fullOrder(), [ble('58mm'), net('58mm', { port: harness.printer.port })]))).resolves.toBe(false);
    // The refusal ends the whole run: the network printer in the same list receives nothing
    // either, and the call resolves to false.
    expect(harness.printer.jobs()).toEqual([]);
    fakeBluetooth.enabled = true;
    fakeBluetooth.failNext = 'printColumns';
    // Here a printer fails in the middle of the receipt, yet the result is true. So true does not
    // mean that the receipt was printed; the toast carries that news.
    await expect(printCustomerReceipt(args(fullOrder(), [ble('58mm')]))).resolves.toBe(true);
    // Both toasts belong to the second run; the refused prompt added none.
    expect(harness.toasts).toEqual(['Mencetak struk pada [BT 58mm]', 'Printer [BT 58mm] Gagal Terhubung']);
  });
});
