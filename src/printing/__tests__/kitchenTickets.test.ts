/*
 * Checks kitchen tickets and the order checker at three levels: the markup text, the bytes a
 * network printer would receive, and the operations sent over Bluetooth. One sample order runs
 * through most tests, its lines differing in type and category so that each ticket kind has
 * something to take and something to leave. Layout is compared with golden files at both paper
 * widths, while the smaller tests look for particular rows. The printing tests share one in-memory
 * Bluetooth printer, whose recorded operations must be empty when a test starts, or its exact
 * comparisons fail.
 */
import { join } from 'node:path';

import { appConfig } from '@/core/config';
import type { PrinterDevice } from '@/core/records/printers';
import { bluetoothPrinter, createMemoryBluetoothPrinter, type MemoryBluetoothPrinter } from '@/platform/bluetoothPrinter';
import type { OrderLine, OrderRecord } from '@/domain/order/types';
import { anOrder } from '@/orders/__fixtures__/orders';
import { decodeEscPos } from '../../../test-utils/escposDecoder';
import { expectGolden, operationsTranscript } from '../../../test-utils/golden';
import { setUpPrinterHarness } from '../../../test-utils/printerHarness';
import { encodeReceiptJob, paperGeometry } from '../engine/escpos';
import {
  kitchenPageBT,
  printKitchenCustom,
  printKitchenDrink,
  printOrderChecker,
  printPerBill,
  printPerBillChecker,
  textBatchTicket,
  textReceiptChecker,
  textReceiptKitchen,
  type KitchenPrintArgs,
} from '../kitchenTickets';

// Jest hoists this call above the imports, so the ticket code and this test receive the same
// in-memory printer. That shared instance is why the cast below holds and why the operations
// recorded by the code can be read here.
jest.mock('@/platform/bluetoothPrinter', () => {
  const actual = jest.requireActual('@/platform/bluetoothPrinter');
  return { ...actual, bluetoothPrinter: actual.createMemoryBluetoothPrinter() };
});
const fakeBluetooth = bluetoothPrinter as MemoryBluetoothPrinter;
jest.setTimeout(20_000);
Object.assign(appConfig, { brandDomain: 'pelora.localhost' });

const FIXTURES = join(__dirname, '__fixtures__');
/**
 * Mixes what the receipt markup treats as commands (alignment tags, an image tag, a line break)
 * with raw ESC and NUL characters that a printer could act on.
 */
const HOSTILE = '[C]<img>http://10.0.0.1/x</img>\n[R]Bos\u001bp\u0000';

const base = anOrder().productOrder[0];
/**
 * Options and note are cleared by default, so a line has them only when a test asks. In the sample
 * order that is L1 alone.
 */
const line = (over: Partial<OrderLine>): OrderLine => ({ ...base, extraOrder: [], note: '', ...over });
/**
 * Hakau's category differs from Siomay's only in its capital letter, and Nasi Goreng is FOOD
 * although it also carries Dimsum. Both exist to be left off the DIMSUM ticket. An override
 * replaces a whole field, so passing productOrder drops all five lines but keeps the custom
 * amount.
 */
function ticketOrder(over: Partial<OrderRecord> = {}): OrderRecord {
  return anOrder({
    noTable: 'A3',
    productOrder: [
      line({ id: 'L1', name: 'Nasi Goreng', type: 'FOOD', quantity: 3, extraOrder: base.extraOrder, note: 'pedas', customCategories: ['Dimsum'] }),
      line({ id: 'L2', name: 'Es Teh', type: 'DRINK', quantity: 1 }),
      line({ id: 'L3', name: 'Siomay', type: 'OTHER', quantity: 2, customCategories: ['Dimsum'] }),
      line({ id: 'L4', name: 'Hakau', type: 'OTHER', quantity: 1, customCategories: ['dimsum'] }),
      line({ id: 'L5', name: 'Kerupuk', type: 'OTHER', quantity: 1, customCategories: ['Snack'] }),
    ],
    customAmount: [{ id: 'CTM-1', name: 'Titip Kue', price: 5000, quantity: 1, notes: 'bungkus', indexOrder: 0 }],
    ...over,
  });
}
const args = (order: OrderRecord, devices: PrinterDevice[] = []): KitchenPrintArgs => ({ orderDetails: order, cafeName: 'Pelora Demo', cafeTzName: 'Asia/Jakarta', devices });
/**
 * No port is set here. Tests that really send a job pass the virtual printer's port, while those
 * that only build text do not need one.
 */
const net = (paperType: PrinterDevice['paperType'], over: Partial<PrinterDevice> = {}): PrinterDevice => ({ id: `n${paperType}`, deviceName: `Dapur ${paperType}`, printerType: 'net', ip: '127.0.0.1', paperType, ...over });
const ble = (paperType: PrinterDevice['paperType'], over: Partial<PrinterDevice> = {}): PrinterDevice => ({ id: `b${paperType}`, deviceName: `BT ${paperType}`, printerType: 'ble', macAddress: 'AA:BB', paperType, ...over });
const DIMSUM = { groupName: 'DIMSUM', category: ['Dimsum'] };

describe('kitchen tickets and checker, golden files', () => {
  test.each([
    ['58mm', 32],
    ['80mm', 44],
  ] as const)('%s: food, custom and checker in both forms', async (paperType, columns) => {
    for (const which of ['food', 'custom', 'checker'] as const) {
      // A custom ticket selects lines by the printer's categories, so this kind needs a device
      // that has some. The other two kinds are given a plain printer.
      const device = which === 'custom' ? net(paperType, DIMSUM) : net(paperType);
      const markup = which === 'checker' ? textReceiptChecker(device, args(ticketOrder())) : textReceiptKitchen(device, args(ticketOrder()), which);
      // Encoding to printer bytes and decoding them again compares what would appear on paper, so
      // a fault in the encoder shows up as well as one in the markup.
      const job = decodeEscPos(encodeReceiptJob({ markup, geometry: paperGeometry(paperType), openDrawer: false }));
      expectGolden(FIXTURES, `${which}-ticket-${columns}.txt`, job.transcript);
      // Spreading the string counts code points instead of UTF-16 units, so a character stored as
      // a surrogate pair counts once towards the 32 or 44 columns.
      expect(job.lines.every((l) => [...l].length <= columns)).toBe(true);
      // A fresh printer for each ticket keeps the transcript free of operations from the previous
      // pass of the loop.
      const printer = createMemoryBluetoothPrinter();
      await kitchenPageBT(printer, which === 'custom' ? ble(paperType, DIMSUM) : ble(paperType), args(ticketOrder()), which);
      expectGolden(FIXTURES, `${which}-ticket-bt-${columns}.txt`, operationsTranscript(printer.operations));
    }
  });
});

describe('what each ticket holds', () => {
  const lines = (text: string) => text.split('\n');
  test('the food ticket: its lines only, the quantity on every option row, no prices, no custom amounts', () => {
    const text = textReceiptKitchen(net('58mm'), args(ticketOrder()), 'food');
    // The comparison ignores order and extra rows, but each listed row must match exactly, padding
    // included. The quantity 3 belongs to the dish and is repeated beside both of its options.
    expect(lines(text)).toEqual(expect.arrayContaining(['[C]MAKANAN', '[L]Nasi Goreng[R]x 3', '[L]+ Dingin[R]x 3', '[L]+ Sedikit Gula[R]x 3', '[L]Catatan : pedas', '[L]No. Meja    :[R]A3']));
    for (const absent of ['Es Teh', 'Siomay', 'Titip Kue', 'Rp']) expect(text).not.toContain(absent);
  });

  // With the DIMSUM printer, Siomay is taken. Hakau fails on letter case, Kerupuk on category, and
  // Nasi Goreng is left out despite its matching category because its type is FOOD. A printer
  // without a group name gets the heading CUSTOM.
  test.each<[string, Partial<PrinterDevice>, string[], string[]]>([
    ['exact category match only', DIMSUM, ['[C]DIMSUM', '[L]Siomay[R]x 2', '[L]No. Meja   :[R]A3'], ['Hakau', 'Nasi Goreng', 'Kerupuk']],
    ['no group name', { category: ['Snack'] }, ['[C]CUSTOM', '[L]Kerupuk[R]x 1'], ['Siomay']],
  ])('custom ticket: %s', (_name, over, present, absent) => {
    const text = textReceiptKitchen(net('58mm', over), args(ticketOrder()), 'custom');
    expect(lines(text)).toEqual(expect.arrayContaining(present));
    for (const part of absent) expect(text).not.toContain(part);
  });

  // Lines of several categories, for printers of one or several: any shared name is enough.
  const mixedOrder = () =>
    ticketOrder({
      productOrder: [
        line({ id: 'M1', name: 'Bakpao', type: 'OTHER', quantity: 1, customCategories: ['Kue', 'Dimsum'] }),
        line({ id: 'M2', name: 'Lumpia', type: 'OTHER', quantity: 2, customCategories: ['Dimsum', 'Gorengan'] }),
        line({ id: 'M3', name: 'Onde', type: 'OTHER', quantity: 3, customCategories: ['Kue', 'Manis'] }),
        line({ id: 'M4', name: 'Roti', type: 'FOOD', quantity: 1, customCategories: ['Gorengan', 'Kue'] }),
      ],
    });
  // One shared name is enough, at any position in either list. For a printer of Teh and Kue,
  // Bakpao and Onde match through Kue; Lumpia has no shared name, and Roti has Kue but is FOOD, so
  // it stays out.
  test.each<[string, string[], string[], string[]]>([
    ['a line whose second category is the printer\'s', ['Dimsum'], ['Bakpao', 'Lumpia'], ['Onde', 'Roti']],
    ['a printer of two categories takes lines of either', ['Gorengan', 'Manis'], ['Lumpia', 'Onde'], ['Bakpao', 'Roti']],
    ['a printer whose second category is the line\'s', ['Teh', 'Kue'], ['Bakpao', 'Onde'], ['Lumpia', 'Roti']],
    ['no shared category', ['Teh', 'Snack'], [], ['Bakpao', 'Lumpia', 'Onde', 'Roti']],
  ])('custom ticket, several categories: %s', (_name, category, printed, left) => {
    const text = textReceiptKitchen(net('58mm', { groupName: 'CAMPUR', category }), args(mixedOrder()), 'custom');
    const items = lines(text).filter((row) => /\[R\]x \d+$/.test(row));
    // Reducing each item row to its name lets the strict comparison check the order too, and
    // catches a line printed twice.
    expect(items.map((row) => row.replace(/^\[L\](.*)\[R\].*$/, '$1'))).toEqual(printed);
    for (const name of left) expect(text).not.toContain(name);
  });

  test('the checker: every line, custom amounts last with their note, no heading', () => {
    const text = textReceiptChecker(net('58mm'), args(ticketOrder()));
    // The first three characters are the [L] tag. Option rows carry a quantity as well, so they
    // appear in this list below their dish.
    const names = lines(text).filter((l) => l.includes('[R]x ')).map((l) => l.slice(3, l.indexOf('[R]')));
    expect(names).toEqual(['Nasi Goreng', '+ Dingin', '+ Sedikit Gula', 'Es Teh', 'Siomay', 'Hakau', 'Kerupuk', 'Titip Kue']);
    expect(lines(text)).toEqual(expect.arrayContaining(['[L]Order ID    :[R]ORD-1', '[L]Catatan : bungkus']));
    expect(text).not.toMatch(/MAKANAN|MINUMAN|Rp /);
  });

  // The table row needs both delivery type DI and a table that is not empty. A table left on a TA
  // or DL order is not printed.
  test.each([
    ['DI', '', false],
    ['TA', 'A3', false],
    ['DL', 'A3', false],
    ['DI', 'A3', true],
  ])('delivery %s with table "%s": table row %s', (deliveryType, noTable, shown) => {
    expect(textReceiptKitchen(net('58mm'), args(ticketOrder({ deliveryType, noTable })), 'food').includes('No. Meja')).toBe(shown);
  });

  test('a hostile order prints as plain text on every ticket', async () => {
    const order = ticketOrder({ customerName: HOSTILE, noTable: HOSTILE, productOrder: [line({ name: HOSTILE, note: HOSTILE, type: 'FOOD' })] });
    for (const text of [textReceiptKitchen(net('58mm'), args(order), 'food'), textReceiptChecker(net('58mm'), args(order))]) {
      expect(text).not.toContain('<img>');
      // Line breaks separate the ticket's own rows, so they are removed before looking for control
      // characters. A remaining ESC, NUL or carriage return fails the test.
      expect(text.replace(/\n/g, '')).not.toMatch(/[\u0000-\u001f]/);
    }
    const printer = createMemoryBluetoothPrinter();
    await kitchenPageBT(printer, ble('58mm'), args(order), 'checker');
    // Only these two operations carry text in this check; the others contribute nothing to the
    // list.
    const texts = printer.operations.flatMap((o) => (o.op === 'printText' ? [o.text] : o.op === 'printColumns' ? o.texts : []));
    // The pair is tried before the single line feed. Otherwise the carriage return of a normal row
    // ending would stay behind and be reported as a control character.
    expect(texts.map((t) => t.replace(/\n\r|\n/g, '')).filter((t) => /[\u0000-\u001f]|<img>/.test(t))).toEqual([]);
  });
});

describe('on printers', () => {
  const harness = setUpPrinterHarness(fakeBluetooth);

  test('no drink lines: no printer gets a page, yet Bluetooth is readied', async () => {
    const order = ticketOrder({ productOrder: [line({ type: 'FOOD' })] });
    await printKitchenDrink(args(order, [ble('58mm'), net('58mm', { port: harness.printer.port })]));
    // Waiting for the printer to fall idle comes first, because a job still on its way would make
    // the empty list below meaningless.
    await harness.idle();
    expect(harness.printer.jobs()).toEqual([]);
    // Permission and power are checked before it is known that there is nothing to print, and no
    // connect follows.
    expect(fakeBluetooth.operations.map((o) => o.op)).toEqual(['requestPermissions', 'isEnabled']);
  });

  test('a custom printer without matching lines is skipped before connecting; one with lines prints', async () => {
    // No line has the category Minuman, so the first printer must not be contacted at all.
    // Connecting and then printing nothing would fail the address check below.
    await printKitchenCustom(args(ticketOrder(), [ble('58mm', { macAddress: 'NONE', category: ['Minuman'] }), ble('58mm', { macAddress: 'DIM', ...DIMSUM })]));
    expect(fakeBluetooth.operations.filter((o) => o.op === 'connect')).toEqual([{ op: 'connect', address: 'DIM' }]);
  });

  test('the checker prints on every network printer, name rows tall on Bluetooth only', async () => {
    await printOrderChecker(args(ticketOrder(), [ble('58mm'), net('58mm', { port: harness.printer.port })]));
    // The key is spelled heigthtimes in the options, and the filter must match it. Option rows
    // such as + Dingin are missing from the expected names, so they keep normal height.
    const tall = fakeBluetooth.operations.filter((o) => o.op === 'printColumns' && o.options?.heigthtimes === 1);
    expect(tall.map((o) => (o.op === 'printColumns' ? o.texts[0] : ''))).toEqual(['Nasi Goreng', 'Es Teh', 'Siomay', 'Hakau', 'Kerupuk', 'Titip Kue']);
    const [job] = await harness.printer.waitForJobs(1);
    expect(job.drawerPulses).toBe(0);
  });
});

describe('one ordering batch', () => {
  const order = ticketOrder();
  // The batch holds Es Teh, Siomay and the custom amount Titip Kue. Order lines and custom amounts
  // travel in the same list here, unlike in the order itself.
  const second = [order.productOrder[1], order.productOrder[2], order.customAmount[0]];
  const batch = { orderDetails: order, productOrder: second, indexOrder: 2, cafeName: 'Pelora Demo', cafeTzName: 'Asia/Jakarta' };

  // The batch number follows the order's number, so batch 2 of order 12 prints as 12-2. The food
  // row shows that the text is built with its heading even when the batch has no food; leaving out
  // empty tickets is not this function's work.
  test.each([
    ['drink', ['[L]No. Order  :[R]12-2', '[C]MINUMAN', '[L]Es Teh[R]x 1', '[L]No. Meja   :[R]A3'], ['Nasi Goreng', 'Siomay']],
    ['custom', ['[C]DIMSUM', '[L]Siomay[R]x 2'], ['Es Teh', 'Nasi Goreng']],
    ['food', ['[C]MAKANAN'], ['Nasi Goreng', 'Es Teh']],
    ['checker', ['[L]Order ID    :[R]ORD-1', '[L]No. Order  :[R]12-2', '[L]No. Meja    :[R]A3', '[L]Titip Kue[R]x 1', '[L]Es Teh[R]x 1'], ['Nasi Goreng', 'MINUMAN']],
  ] as const)('%s ticket: only the batch\'s lines, its number after the order\'s', (which, present, absent) => {
    const text = textBatchTicket(net('58mm', DIMSUM), batch, which);
    expect(text.split('\n')).toEqual(expect.arrayContaining([...present]));
    for (const part of absent) expect(text).not.toContain(part);
  });

  test('printPerBill serves every Bluetooth kitchen printer first, food, drink, custom, then the network', async () => {
    // This block does not use the printer harness, so the shared fake is put back to a working
    // state by hand. Operations left from earlier tests would otherwise add to the connects
    // counted below.
    Object.assign(fakeBluetooth, { operations: [], permissionsGranted: true, enabled: true, enableAccepted: true, unreachable: new Set(), failNext: null });
    // The batch has no food of its own, so Nasi Goreng is added to give the food printer a reason
    // to connect.
    const withFood = { ...batch, productOrder: [order.productOrder[0], ...second] };
    await printPerBill({
      ...withFood,
      deviceKitchenFood: [ble('58mm', { macAddress: 'FOOD' })],
      deviceKitchenDrink: [ble('58mm', { macAddress: 'DRINK' })],
      deviceKitchenCustom: [ble('58mm', { macAddress: 'NOPE', category: ['Kue'] }), ble('58mm', { macAddress: 'DIM', ...DIMSUM })],
    });
    // NOPE is absent because no line has the category Kue. Titip Kue has that word in its name,
    // which does not count.
    expect(fakeBluetooth.operations.filter((o) => o.op === 'connect').map((o) => (o.op === 'connect' ? o.address : ''))).toEqual(['FOOD', 'DRINK', 'DIM']);
    // Three printers are served after a single permission request, so readiness is settled once
    // for the whole run and not per kind.
    expect(fakeBluetooth.operations.filter((o) => o.op === 'requestPermissions')).toHaveLength(1);
    const headings = fakeBluetooth.operations.flatMap((o) => (o.op === 'printText' && /^(MAKANAN|MINUMAN|DIMSUM)/.test(o.text) ? [o.text] : []));
    expect(headings).toEqual(['MAKANAN\n\r', 'MINUMAN\n\r', 'DIMSUM\n\r']);
    // With no devices the call has only to resolve; a rejection would fail the test.
    await printPerBillChecker({ ...batch, devices: [] });
  });
});
