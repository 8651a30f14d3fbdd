/*
 * Checks the two split-bill receipts, the whole split and a single bill, in both forms they take:
 * markup for network printers and step-by-step operations for Bluetooth ones. Small builders make
 * an order with one bill full of charges and one plain bill, and the tests override fields on top
 * of them. The layout is held against golden files, the sums are recomputed from the printed rows,
 * and wording, rules and dates are matched row by row. The last suite runs the print functions
 * themselves against an in-memory Bluetooth printer and a network test printer, where it counts
 * drawer pulses, cuts and toasts.
 */
import { join } from 'node:path';

import { appConfig } from '@/core/config';
import type { PrinterDevice } from '@/core/records/printers';
import type { CartLine } from '@/domain/order/cart';
import type { OrderRecord, SplitBillProductLine, SplitBillRecord } from '@/domain/order/types';
import { billAmounts, computeBillPrice, type BillPriceInput } from '@/domain/pricing';
import { fixVoucher, percentVoucher } from '@/domain/pricing/__fixtures__/cart';
import { bluetoothPrinter, createMemoryBluetoothPrinter, type MemoryBluetoothPrinter } from '@/platform/bluetoothPrinter';
import { anOrder } from '@/orders/__fixtures__/orders';
import { customLine, line, voucher } from '@/split-bill/__fixtures__/lines';
import { decodeEscPos } from '../../../test-utils/escposDecoder';
import { expectGolden, operationsTranscript } from '../../../test-utils/golden';
import { setUpPrinterHarness } from '../../../test-utils/printerHarness';
import { encodeReceiptJob, paperGeometry } from '../engine/escpos';
import {
  printSplitBill,
  printSplitPerBill,
  splitBillPageBT,
  splitPerBillPageBT,
  textSplitBill,
  textSplitPerBill,
  type SplitBillInput,
  type SplitPerBillInput,
} from '../splitBillReceipt';

// Jest hoists this call above the imports, so the factory loads the real module itself instead of
// using an imported name. Only the shared printer object is replaced; the remaining exports stay
// real, which is why createMemoryBluetoothPrinter can still be imported and called in this file.
jest.mock('@/platform/bluetoothPrinter', () => {
  const actual = jest.requireActual('@/platform/bluetoothPrinter');
  return { ...actual, bluetoothPrinter: actual.createMemoryBluetoothPrinter() };
});
/**
 * The same object the print functions write to, cast so that tests can read its operations and set
 * failNext.
 */
const fakeBluetooth = bluetoothPrinter as MemoryBluetoothPrinter;
jest.setTimeout(20_000);
// The receipts' last text row is built from this domain, so the expected "Powered by" rows hold
// only while it is set here.
Object.assign(appConfig, { brandDomain: 'pelora.localhost' });

const FIXTURES = join(__dirname, '__fixtures__');
/**
 * Holds what order text must not pass on to a printer: alignment tags, an image tag, a line break
 * and control characters.
 */
const HOSTILE = '[C]<img>http://10.0.0.1/x</img>\n[R]Bos\u001bp\u0000\u0019';

/**
 * The defaults give a drink line of 2 x 10,000 without note, option or discount. Overrides replace
 * whole fields, so a given extraOrder list is not merged with the default one.
 */
const productOf = (over: Partial<SplitBillProductLine>): SplitBillProductLine => ({
  id: 'SBP-1',
  idProductOrderFromOrder: 'PO-1',
  idProduct: 'prod-001',
  name: 'Kopi Susu',
  price: 10_000,
  quantity: 2,
  note: '',
  type: 'DRINK',
  customCategories: [],
  indexOrder: 0,
  isIntegratedStock: false,
  extraOrder: [],
  totalDiscount: 0,
  ...over,
});

/** A saved bill of lines worth 50,000 (options, a line voucher, a custom amount) with every charge. */
function billWithCharges(over: Partial<SplitBillRecord> = {}): SplitBillRecord {
  // The lines: 2 x 10,000 plus options of 4,000 and 8,000 less a discount of 2,000 is 30,000; with
  // 15,000 and the custom 5,000 that makes 50,000. Less the order discount of 5,000, 45,000
  // remain, of which the service fee is 5% (2,250); the tax is 10% of 47,250 (4,725). Adding the
  // fee of 1,000 and the rounding of 25 gives the 53,000 in totalPrice. Change one figure and the
  // others, the golden files and the expected rows must follow.
  return {
    id: 'SB-00001',
    index: 0,
    status: 'PAID',
    paymentMethod: 'CASH',
    productOrder: [
      productOf({
        quantity: 2,
        price: 10_000,
        totalDiscount: 2_000,
        note: 'kurang manis',
        extraOrder: [
          { idExtra: 'ex-ice', name: 'Dingin', price: 2_000, totalPrice: 4_000, variantName: 'Suhu', isIntegratedStock: false },
          { idExtra: 'ex-shot', name: 'Extra Shot', price: 4_000, totalPrice: 8_000, variantName: 'Shot', isIntegratedStock: false },
        ],
      }),
      productOf({ id: 'SBP-2', idProductOrderFromOrder: 'PO-2', name: 'Roti Bakar', price: 15_000, quantity: 1, type: 'FOOD', note: '' }),
    ],
    customAmount: [{ id: 'CTM-7', idProductOrderFromOrder: 'CTM-1', name: 'Titip Kue', price: 5_000, quantity: 1, notes: 'bungkus', indexOrder: 0 }],
    totalPrice: 53_000,
    fee: 1_000,
    isPlatformFeeByCustomer: true,
    serviceFee: 2_250,
    tax: 4_725,
    totalDiscountOrder: 5_000,
    roundedPrice: 25,
    createdAt: '2024-05-02T10:15:00.000Z',
    ...over,
  };
}

/** A second bill with nothing but one line, and an `index` that is not its place. */
const plainBill = (over: Partial<SplitBillRecord> = {}): SplitBillRecord => ({
  ...billWithCharges(),
  id: 'SB-00002',
  index: 3,
  paymentMethod: 'DEBIT',
  productOrder: [productOf({ id: 'SBP-3', name: 'Teh Tawar', price: 4_000, quantity: 3 })],
  customAmount: undefined,
  totalPrice: 12_000,
  fee: 0,
  serviceFee: 0,
  tax: 0,
  totalDiscountOrder: 0,
  roundedPrice: 0,
  ...over,
});

/**
 * Both bills hang on one order. An override of splitBill replaces the list, and wholeInput then
 * prints exactly that list.
 */
const splitOrder = (over: Partial<OrderRecord> = {}): OrderRecord =>
  anOrder({ id: 'ORD-20240501-007', noOrder: 7, customerName: 'Sari', noTable: 'B2', isSplitBill: true, isPlatformFeeByCustomer: true, splitBill: [billWithCharges(), plainBill()], ...over });

/**
 * The default custom lines apply when the argument is left out or undefined. An empty array is
 * kept as it is, which is how tests ask for a receipt without custom lines.
 */
const common = (order: OrderRecord, customReceiptText = ['Terima kasih', 'IG @peloracafe']) => ({ orderDetails: order, cafeName: 'Pelora Demo', cafeTzName: 'Asia/Jakarta', customReceiptText });
/**
 * Takes the bills from the order itself, so the two cannot disagree.
 */
const wholeInput = (order = splitOrder(), custom?: string[]): SplitBillInput => ({ ...common(order, custom), splitBill: order.splitBill ?? [] });
/**
 * The bill is given apart from the order and need not be one of its bills. Tests use this to let a
 * bill's payment method or date differ from the order's.
 */
const oneInput = (bill = billWithCharges(), order = splitOrder(), custom?: string[]): SplitPerBillInput => ({ ...common(order, custom), splitBillData: bill });

/**
 * Carries no port; the tests that really print over the network add the one of the test printer.
 */
const net = (paperType: PrinterDevice['paperType'], over: Partial<PrinterDevice> = {}): PrinterDevice => ({ id: `n${paperType}`, deviceName: `Kasir ${paperType}`, printerType: 'net', ip: '127.0.0.1', paperType, ...over });
const ble = (paperType: PrinterDevice['paperType'], over: Partial<PrinterDevice> = {}): PrinterDevice => ({ id: `b${paperType}`, deviceName: `BT ${paperType}`, printerType: 'ble', macAddress: 'AA:BB', paperType, ...over });
const oneLines = (bill: SplitBillRecord, order = splitOrder(), custom?: string[]) => textSplitPerBill(net('58mm'), oneInput(bill, order, custom), null).split('\n');
/**
 * Network rules on 58mm paper are 32 characters wide. The Bluetooth page draws 31 on the same
 * paper, so its tests build their own.
 */
const RULE = `[L]${'-'.repeat(32)}`;
const EQ = `[L]${'='.repeat(32)}`;

/**
 * Runs a page on a printer of its own and returns what it printed, in order. A row of columns
 * becomes one string joined with " | ", and other operations, such as alignment, are dropped.
 */
async function btTexts(page: (printer: MemoryBluetoothPrinter) => Promise<void>) {
  const printer = createMemoryBluetoothPrinter();
  await page(printer);
  return printer.operations.flatMap((o) => (o.op === 'printText' ? [o.text] : o.op === 'printColumns' ? [o.texts.join(' | ')] : []));
}

describe('split receipts, golden files', () => {
  test.each([
    ['58mm', 32],
    ['80mm', 44],
  ] as const)('%s: both receipts, the network text decoded and the Bluetooth operations', async (paperType, columns) => {
    // Each case pairs the network markup with the Bluetooth page of the same receipt. In the
    // second one the channel fee of 2,000 lifts the total from 53,000 to 55,000.
    const cases = [
      ['split-bill-receipt', textSplitBill(net(paperType), wholeInput(), null), (p: MemoryBluetoothPrinter) => splitBillPageBT(p, ble(paperType), wholeInput(), 'TE9HTw==')],
      // Paid through a price channel: its fee prints once, on a row of its own.
      ['one-bill-receipt', textSplitPerBill(net(paperType), oneInput(billWithCharges({ multiPriceName: 'GoFood', multiPriceFee: 2_000, totalPrice: 55_000 })), null), (p: MemoryBluetoothPrinter) => splitPerBillPageBT(p, ble(paperType), oneInput(billWithCharges({ multiPriceName: 'GoFood', multiPriceFee: 2_000, totalPrice: 55_000 })), 'TE9HTw==')],
    ] as const;
    for (const [name, markup, page] of cases) {
      // The markup goes through the real encoder and is decoded from the resulting bytes, so the
      // golden file shows what a printer would receive and not the markup's own tags.
      const job = decodeEscPos(encodeReceiptJob({ markup, geometry: paperGeometry(paperType), openDrawer: true }));
      expectGolden(FIXTURES, `${name}-${columns}.txt`, job.transcript);
      // Spreading the string counts code points, so a character stored as two UTF-16 units counts
      // once. A row longer than the paper would wrap and break the columns.
      expect(job.lines.every((l) => [...l].length <= columns)).toBe(true);
      // A new printer for each receipt keeps the first one's operations out of the second one's
      // transcript.
      const printer = createMemoryBluetoothPrinter();
      await page(printer);
      expectGolden(FIXTURES, `${name}-bt-${columns}.txt`, operationsTranscript(printer.operations));
    }
  });
});

// A bill priced as the split screen prices it, then stored as the server keeps it.
function savedFrom(lines: CartLine[], input: Partial<BillPriceInput>, channel = 0): SplitBillRecord {
  // The defaults are a 5% service fee, a 10% tax and dynamic billing. The spread comes last and is
  // shallow, so a case that gives fees or billing replaces that whole object, and fees: null
  // removes it. A channel fee belongs in the third argument, because it is also stored on the bill
  // below.
  const priceInput: BillPriceInput = { lines, fees: { serviceFee: 5, typeServiceFee: 'PERCENT', tax: 10, typeTax: 'PERCENT' }, isPlatformFeeByCustomer: true, billing: { billingType: 'DYNAMIC', billingOrFee: 0 }, channelFee: channel, ...input };
  const amounts = billAmounts(computeBillPrice(priceInput));
  // Custom amounts travel among the cart lines under one fixed id, while a saved bill keeps them
  // in a list of their own.
  const product = lines.filter((l) => l.data.id !== 'custom-amount');
  const custom = lines.filter((l) => l.data.id === 'custom-amount');
  // The plain bill supplies the remaining fields, and the computed amounts overwrite its zero
  // charges. totalPrice is set after that spread, from fixTotalPrice, so it is the figure the
  // customer was charged.
  return {
    ...plainBill(),
    productOrder: product.map((l, i) =>
      productOf({
        id: `SBP-${i}`,
        name: l.data.name,
        price: l.data.price,
        quantity: l.data.quantity,
        totalDiscount: l.data.totalDiscount ?? 0,
        // Saved as the bill was sent: its options carry no amount of their own.
        extraOrder: (l.data.variant ?? []).map((v) => ({ idExtra: v.id, name: v.name, price: v.price, variantName: v.variantName }) as never),
      }),
    ),
    customAmount: custom.map((l, i) => ({ id: `CTM-${i}`, name: l.data.name, price: l.data.price, quantity: l.data.quantity, notes: '', indexOrder: 0 })),
    ...amounts,
    totalPrice: amounts.fixTotalPrice,
    isPlatformFeeByCustomer: priceInput.isPlatformFeeByCustomer ?? true,
    multiPriceName: channel ? 'GrabFood' : '',
    multiPriceFee: channel,
  };
}

/**
 * Reads the first "Rp" amount of a row and drops the thousands dots: "[L]+ 2 x 2.000[R]= Rp 4.000"
 * gives 4000, since the unit price has no "Rp" before it. A row without an amount, or a missing
 * row, gives NaN. That NaN carries through the sums, so the comparison with the bill's total
 * cannot pass by accident.
 */
const money = (text: string) => Number(/Rp ([\d.]+)/.exec(text)?.[1].replace(/\./g, '') ?? NaN);

/** What the receipt's rows say: the lines' own amounts, Sub Total, the charges under it and TOTAL. */
function printedFigures(markup: string) {
  // Works on one block: only the first Sub Total and the first TOTAL are found, so a whole-split
  // receipt given here must hold a single bill.
  const lines = markup.split('\n');
  const sub = lines.findIndex((l) => l.startsWith('[L]Sub Total'));
  const total = lines.findIndex((l) => l.startsWith('[L]TOTAL'));
  // Above Sub Total only rows with an amount count: the "@" rows, the option rows such as "+ 2 x",
  // and a line's discount. Names and notes are skipped.
  const lineRows = lines.slice(0, sub).filter((l) => /^\[L\](@|\+ \d+ x|Diskon\[R\])/.test(l));
  // A discount is printed as a positive amount, as in "(Rp 2.000)", so its sign has to come from
  // the label.
  const lineSum = lineRows.reduce((sum, l) => sum + (l.startsWith('[L]Diskon') ? -1 : 1) * money(l), 0);
  // Asking for "[R]" leaves out the dashed rules that stand between the two rows.
  const charges = lines.slice(sub + 1, total).filter((l) => l.includes('[R]'));
  const charged = charges.reduce((sum, l) => sum + (l.startsWith('[L]Diskon') ? -1 : 1) * money(l), 0);
  // Labels lose their tag, padding and colon, so "[L]Pembulatan  :[R]Rp 25" becomes "Pembulatan".
  return { lineSum, subTotal: money(lines[sub]), charged, total: money(lines[total]), labels: charges.map((l) => l.slice(3, l.indexOf('[R]')).replace(/\s*:$/, '')) };
}

describe('the printed figures of a bill add up to what it charged', () => {
  // The columns are the name, the cart lines, the changed price input, the channel fee and the
  // charge labels in printed order. A product voucher belongs to its line, so the second case
  // expects no "Diskon" among the charges; the line rows alone must account for it.
  test.each<[string, CartLine[], Partial<BillPriceInput>, number, string[]]>([
    ['an order voucher, percent fees, the platform fee on the customer', [line('a', 15_000, 3), customLine('c', 7_500)], { orderVoucher: percentVoucher(10, 4_000) }, 0, ['Diskon', 'Service Fee', 'Pajak', 'Pembulatan']],
    ['a product voucher and an option on a line', [line('a', 12_500, 2, { option: 3_000, voucher: voucher({ disc: 20 }) })], {}, 0, ['Service Fee', 'Pajak', 'Pembulatan']],
    ['the store bearing the platform fee', [line('a', 18_000, 1)], { isPlatformFeeByCustomer: false }, 0, ['Service Fee', 'Pajak', 'Pembulatan']],
    ['a price channel and a fixed voucher', [line('a', 20_000, 2)], { orderVoucher: fixVoucher(5_000) }, 2_500, ['Diskon', 'Service Fee', 'Pajak', 'Pembulatan', 'Biaya Tambahan GrabFood']],
    ['fixed fees, nothing to round', [customLine('c', 10_000)], { fees: { serviceFee: 1_000, typeServiceFee: 'FIXED', tax: 0, typeTax: 'FIXED' }, billing: { billingType: 'STATIC', billingOrFee: 0 } }, 0, ['Service Fee']],
    ['no charges at all', [customLine('c', 10_000)], { fees: null, billing: { billingType: 'STATIC', billingOrFee: 0 } }, 0, []],
  ])('%s', (_name, lines, input, channel, labels) => {
    const bill = savedFrom(lines, input, channel);
    // The platform-fee choice is set on the order as well, so that bill and order agree whichever
    // of them a receipt reads.
    const order = splitOrder({ isPlatformFeeByCustomer: input.isPlatformFeeByCustomer ?? true, splitBill: [bill] });
    for (const markup of [textSplitPerBill(net('58mm'), oneInput(bill, order), null), textSplitBill(net('58mm'), wholeInput(order), null)]) {
      const f = printedFigures(markup);
      // The three sums form a chain: the line rows give Sub Total, the charges lead from there to
      // TOTAL, and TOTAL is what the bill stored. A charge printed twice or left out breaks the
      // second link.
      expect(f.lineSum).toBe(f.subTotal);
      expect(f.subTotal + f.charged).toBe(f.total);
      expect(f.total).toBe(bill.totalPrice);
      // Compares order as well as content, so a charge of zero that still printed a row would fail
      // here.
      expect(f.labels).toEqual(labels);
    }
  });
});

describe('split receipt content', () => {
  const worked = billWithCharges();
  // Each case lists full rows that must be printed and fragments that must not appear. The
  // platform fee shows inside the service fee: 2,250 + 1,000 prints as 3.250 when the customer
  // pays it, and 2.250 when the store does. Split No. is the index plus one, so index 2 prints 3.
  // The method "constructor" is there because a plain object lookup would find the inherited
  // function of that name; it must fall back to "Open Bill" like other unlisted names.
  test.each<[string, SplitBillRecord, Partial<OrderRecord>, string[], string[]]>([
    ['the worked bill', worked, {}, ['[L]Sub Total[R]Rp 50.000', '[L]Diskon      :[R]Rp 5.000', '[L]Service Fee :[R]Rp 3.250', '[L]Pajak :[R]Rp 4.725', '[L]Pembulatan  :[R]Rp 25', '[L]TOTAL[R]Rp 53.000'], []],
    ['the store bearing the platform fee', { ...worked, totalPrice: 52_000, isPlatformFeeByCustomer: undefined as never }, { isPlatformFeeByCustomer: false }, ['[L]Sub Total[R]Rp 50.000', '[L]Service Fee :[R]Rp 2.250'], []],
    ['the first bill', worked, {}, ['[L]Split No.  :[R]1', '[L]Pembayaran :[R]Tunai'], []],
    ['the third bill, paid by transfer', { ...worked, index: 2, paymentMethod: 'MANUAL_TRANSFER' }, {}, ['[L]Split No.  :[R]3', '[L]Pembayaran :[R]Open Bill'], []],
    ['a static QRIS bill', { ...worked, paymentMethod: 'QRSTATIC' }, {}, ['[L]Pembayaran :[R]QRIS Static'], []],
    ['a payment named like an object member', { ...worked, paymentMethod: 'constructor' }, {}, ['[L]Pembayaran :[R]Open Bill'], ['function']],
    ['a bill without an index', { ...worked, index: undefined as never }, {}, [], ['Split No.']],
    ['only a rounding', { ...plainBill(), totalPrice: 12_050, roundedPrice: 50 }, {}, ['[L]Sub Total[R]Rp 12.000', RULE, '[L]Pembulatan  :[R]Rp 50'], ['Service Fee', 'Pajak']],
    ['a line whose note is empty but notes is set', { ...plainBill(), productOrder: [{ ...productOf({}), note: '', notes: 'tanpa es' } as SplitBillProductLine] }, {}, ['[L]Catatan : tanpa es'], []],
    ['a line with both notes', { ...plainBill(), productOrder: [{ ...productOf({ note: 'panas' }), notes: 'dingin' } as SplitBillProductLine] }, {}, ['[L]Catatan : panas'], ['dingin']],
    ['a line discount of 0, two options', worked, {}, ['[L]+ 2 x 2.000[R]= Rp 4.000', '[L]+ 2 x 4.000[R]= Rp 8.000', '[L]Diskon[R](Rp 2.000)'], []],
    ['dine-in without a table', worked, { noTable: '' }, ['[L]Tipe Order :[R]Makan di Tempat'], ['No. Meja']],
    ['dine-in with a table', worked, {}, ['[L]No. Meja   :[R]B2'], ['Alamat']],
    ['take-away', worked, { deliveryType: 'TA' }, ['[L]Tipe Order :[R]Take Away'], ['No. Meja', 'Alamat']],
    ['delivery without an address', worked, { deliveryType: 'DL', address: '' }, ['[L]Tipe Order :[R]Pesan Antar'], ['Alamat']],
    ['delivery with an address', worked, { deliveryType: 'DL', address: 'Jl. Mawar 3' }, ['[L]Alamat Pengiriman :', '[L]Jl. Mawar 3'], ['No. Meja']],
  ])('one bill: %s', (_name, bill, orderOver, present, absent) => {
    const text = textSplitPerBill(net('58mm'), oneInput(bill, splitOrder(orderOver)), null);
    // Present entries must equal a whole row, padding included. Absent ones are searched in the
    // full text, so they also catch a fragment in the middle of a row.
    for (const l of present) expect(text.split('\n')).toContain(l);
    for (const part of absent) expect(text).not.toContain(part);
  });

  // With charges a second rule would stand before TOTAL; without them the two rows share one. The
  // "=" rule and the blank row belong to the custom lines and go when there are none.
  test('no charges: one rule between Sub Total and TOTAL; without custom lines the footer follows TOTAL and its rule', () => {
    const lines = oneLines(plainBill(), splitOrder(), []);
    const sub = lines.indexOf('[L]Sub Total[R]Rp 12.000');
    expect(lines.slice(sub, sub + 5)).toEqual(['[L]Sub Total[R]Rp 12.000', RULE, '[L]TOTAL[R]Rp 12.000', RULE, '[C]Powered by pelora.localhost']);
    const withCustom = oneLines(plainBill(), splitOrder(), ['Terima kasih']);
    const total = withCustom.indexOf('[L]TOTAL[R]Rp 12.000');
    expect(withCustom.slice(total, total + 6)).toEqual(['[L]TOTAL[R]Rp 12.000', RULE, '[C]Terima kasih', EQ, '', '[C]Powered by pelora.localhost']);
  });

  // The plain bill has index 3 but stands second, so its heading must read 2. Payment and split
  // number are rows of the single-bill receipt and must not show up here.
  test('the whole split: the header once, blocks numbered by their place, then one "=" rule, the custom lines and the footer', () => {
    const lines = textSplitBill(net('58mm'), wholeInput(), null).split('\n');
    expect(lines.filter((l) => l.startsWith('[L]Order ID'))).toEqual(['[L]Order ID   :[R]ORD-20240501-007']);
    expect(lines.filter((l) => l.includes('SPLIT BILL KE-'))).toEqual(['[C]SPLIT BILL KE-1', '[C]SPLIT BILL KE-2']);
    expect(lines.join('\n')).not.toMatch(/Pembayaran|Split No\.|Uang Diterima/);
    const second = lines.indexOf('[C]SPLIT BILL KE-2');
    expect(lines.slice(second - 2, second + 2)).toEqual(['[L]TOTAL[R]Rp 53.000', RULE, '[C]SPLIT BILL KE-2', RULE]);
    expect(lines.indexOf('[L]Teh Tawar')).toBeGreaterThan(second);
    // The last two rows are cut off before comparing. Unlike the single-bill receipt, the custom
    // lines here follow an "=" rule and end with a dashed one.
    expect(lines.slice(-11, -2)).toEqual(['[L]TOTAL[R]Rp 12.000', EQ, '[C]Terima kasih', '[C]IG @peloracafe', RULE, '', '[C]Powered by pelora.localhost', '', RULE]);
  });

  // 14:00 UTC is 21:00 in Jakarta, seven hours ahead, so the bill's own date reads 3-5-2024 21:00.
  // The order's date is 1-5-2024 10:30, and the whole split prints that one on network printers
  // too.
  test('a bill saved on a later day prints its own date on network printers and the order\'s on Bluetooth', async () => {
    const bill = billWithCharges({ createdAt: '2024-05-03T14:00:00.000Z' });
    expect(oneLines(bill).slice(1, 3)).toEqual(['[C]Pelora Demo', '[C]3-5-2024 21:00']);
    const texts = await btTexts((p) => splitPerBillPageBT(p, ble('58mm'), oneInput(bill), null));
    expect(texts.slice(0, 2)).toEqual(['Pelora Demo\n', '1-5-2024 10:30\n\r\n\r']);
    expect(textSplitBill(net('58mm'), wholeInput(), null).split('\n')[2]).toBe('[C]1-5-2024 10:30');
  });

  test('between blocks the Bluetooth page closes each bill with an "=" rule', async () => {
    const eq = `${'='.repeat(31)}\n\r`;
    const texts = await btTexts((p) => splitBillPageBT(p, ble('58mm'), wholeInput(splitOrder(), []), null));
    const second = texts.indexOf('SPLIT BILL KE-2\n\r');
    expect(texts.slice(second - 2, second + 2)).toEqual(['TOTAL | Rp 53.000', eq, 'SPLIT BILL KE-2\n\r', `${'-'.repeat(31)}\n\r`]);
    // Counts over the whole page with its two bills, so a block that closed with a dashed rule
    // instead would lower the number.
    expect(texts.filter((t) => t === eq)).toHaveLength(3);
  });

  // The text sits in eight places: order id, customer, table, channel name, product, note, option
  // and custom line. It must still be printed, with its brackets turned into parentheses and its
  // control characters gone.
  test('a hostile order prints as plain text in both forms of both receipts', async () => {
    const hostileBill = billWithCharges({ multiPriceName: HOSTILE, multiPriceFee: 1_000, totalPrice: 54_000, productOrder: [productOf({ name: HOSTILE, note: HOSTILE, extraOrder: [{ idExtra: 'x', name: HOSTILE, price: 0, totalPrice: 0, variantName: '', isIntegratedStock: false }] })] });
    const order = splitOrder({ id: HOSTILE, customerName: HOSTILE, noTable: HOSTILE, splitBill: [hostileBill] });
    const custom = [HOSTILE];
    for (const markup of [textSplitPerBill(net('58mm'), oneInput(hostileBill, order, custom), null), textSplitBill(net('58mm'), wholeInput(order, custom), null)]) {
      expect(markup).not.toContain('<img>');
      // The receipt's own line breaks are taken out first; a control character still left must
      // have come from the order's text.
      expect(markup.replace(/\r\n/, '').replace(/\n/g, '')).not.toMatch(/[\u0000-\u001f]/);
      // Guards against passing by printing nothing: the neutralized text has to appear on at least
      // seven rows.
      expect(markup.split('\n').filter((l) => l.includes('(C)(img)')).length).toBeGreaterThanOrEqual(7);
    }
    for (const page of [(p: MemoryBluetoothPrinter) => splitPerBillPageBT(p, ble('58mm'), oneInput(hostileBill, order, custom), null), (p: MemoryBluetoothPrinter) => splitBillPageBT(p, ble('58mm'), wholeInput(order, custom), null)]) {
      const texts = await btTexts(page);
      // The page ends its texts with its own breaks, so these are removed before looking for
      // control characters. Listing the offending texts shows them when the test fails.
      expect(texts.map((t) => t.replace(/\n\r|\n/g, '')).filter((t) => /[\u0000-\u001f]|<img>/.test(t))).toEqual([]);
    }
  });
});

describe('split receipts on printers', () => {
  const harness = setUpPrinterHarness(fakeBluetooth);
  // One printer of each kind, so that each print covers both transports. The port is read when a
  // test prints, not while the case table is being built.
  const devices = (cashDrawer: boolean) => [ble('58mm', { cashDrawer }), net('80mm', { port: harness.printer.port, cashDrawer })];
  const printing = (cashDrawer: boolean) => ({ devices: devices(cashDrawer), imgLogoBase64: null, imgLogoUrl: null });

  // The whole split follows the order's payment method, even if one of its bills was paid in cash,
  // while a single bill follows its own. In both, the printer's cashDrawer setting must be on as
  // well.
  test.each<[string, () => Promise<boolean>, number]>([
    ['the whole split of a cash order, drawer on', () => printSplitBill({ ...wholeInput(), ...printing(true) }), 1],
    ['the whole split of a debit order with a cash bill, drawer on', () => printSplitBill({ ...wholeInput(splitOrder({ paymentMethod: 'DEBIT' })), ...printing(true) }), 0],
    ['the whole split of a cash order, drawer off', () => printSplitBill({ ...wholeInput(), ...printing(false) }), 0],
    ['a cash bill of a debit order, drawer on', () => printSplitPerBill({ ...oneInput(billWithCharges(), splitOrder({ paymentMethod: 'DEBIT' })), ...printing(true) }), 1],
    ['a debit bill of a cash order, drawer on', () => printSplitPerBill({ ...oneInput(plainBill()), ...printing(true) }), 0],
    ['a cash bill, drawer off', () => printSplitPerBill({ ...oneInput(), ...printing(false) }), 0],
  ])('%s: pulses on both transports', async (_name, print, pulses) => {
    await expect(print()).resolves.toBe(true);
    expect(fakeBluetooth.operations.filter((o) => o.op === 'openDrawer')).toHaveLength(pulses);
    const [job] = await harness.printer.waitForJobs(1);
    expect(job.drawerPulses).toBe(pulses);
    // The whole split is one job with one cut, although it holds two bills.
    expect(job.cuts).toBe(1);
    // Only the Bluetooth printer announces itself; the network printer adds no toast.
    expect(harness.toasts).toEqual(['Mencetak struk pada [BT 58mm]']);
  });

  test('a failing Bluetooth printer shows its toast and the network printer still prints; no devices prints nothing', async () => {
    // Makes the page fail partway, at a row of columns, and not on connecting. The print still
    // resolves to true, so the result alone does not tell that a printer failed.
    fakeBluetooth.failNext = 'printColumns';
    await expect(printSplitPerBill({ ...oneInput(), ...printing(false) })).resolves.toBe(true);
    expect(harness.toasts).toEqual(['Mencetak struk pada [BT 58mm]', 'Printer [BT 58mm] Gagal Terhubung']);
    expect(await harness.printer.waitForJobs(1)).toHaveLength(1);
    // Both records are emptied here, so the final check sees only what the call without devices
    // produced.
    harness.printer.clear();
    fakeBluetooth.operations = [];
    await expect(printSplitBill({ ...wholeInput(), devices: [], imgLogoBase64: null, imgLogoUrl: null })).resolves.toBe(true);
    // Waits before checking that nothing arrived; a job coming in late would otherwise go
    // unnoticed.
    await harness.idle();
    expect([harness.printer.jobs(), fakeBluetooth.operations]).toEqual([[], []]);
  });
});
