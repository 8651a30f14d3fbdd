/*
 * Checks the product label as markup text, as decoded network output and as Bluetooth operations.
 * The same input feeds both forms, which are compared with golden files at two paper widths.
 * Smaller cases then vary one field at a time, and a last test sends a label through the shared
 * in-memory printer to count cuts.
 */
import { join } from 'node:path';

import type { PrinterDevice } from '@/core/records/printers';
import { bluetoothPrinter, createMemoryBluetoothPrinter, type MemoryBluetoothPrinter } from '@/platform/bluetoothPrinter';
import { anOrder } from '@/orders/__fixtures__/orders';
import { decodeEscPos } from '../../../test-utils/escposDecoder';
import { expectGolden, operationsTranscript } from '../../../test-utils/golden';
import { encodeReceiptJob, paperGeometry } from '../engine/escpos';
import { labelPageBT, printLabel, textLabel, type LabelInput } from '../label';

jest.mock('@/platform/bluetoothPrinter', () => {
  const actual = jest.requireActual('@/platform/bluetoothPrinter');
  return { ...actual, bluetoothPrinter: actual.createMemoryBluetoothPrinter() };
});
const fakeBluetooth = bluetoothPrinter as MemoryBluetoothPrinter;
jest.setTimeout(20_000);

const FIXTURES = join(__dirname, '__fixtures__');
/**
 * Both an address and a MAC are filled in, so the same device serves either connection by changing
 * its printer type.
 */
const device = (paperType: PrinterDevice['paperType'], printerType: 'net' | 'ble' = 'net'): PrinterDevice => ({ id: 'l', deviceName: 'Label', printerType, macAddress: 'AA', ip: '127.0.0.1', paperType });
const input = (over: Partial<LabelInput> = {}): LabelInput => ({
  productName: 'Kopi Susu',
  productVariant: 'Dingin, Sedikit Gula',
  orderDetails: anOrder({ deliveryType: 'TA' }),
  cafeName: 'Pelora Demo',
  cafeTzName: 'Asia/Jakarta',
  ...over,
});

test.each([
  ['58mm', 32],
  ['80mm', 44],
] as const)('%s: the label in both forms, as the golden files', async (paperType, columns) => {
  const markup = textLabel(device(paperType), input());
  expectGolden(FIXTURES, `label-${columns}.txt`, decodeEscPos(encodeReceiptJob({ markup, geometry: paperGeometry(paperType), openDrawer: false })).transcript);
  const printer = createMemoryBluetoothPrinter();
  await labelPageBT(printer, device(paperType, 'ble'), input());
  expectGolden(FIXTURES, `label-bt-${columns}.txt`, operationsTranscript(printer.operations));
});

// An empty option list behaves like a missing one: no dangling dash row. The delivery code XX ends
// up as Pesan Antar. In the hostile name, square and angle brackets become round ones, and the
// line feed plus ESC before the p shrink to one space.
test.each([
  ['no options', { productVariant: undefined }, ['[L]Kopi Susu', '[L]No. 12 - Take Away'], ['[L]- ']],
  ['an empty option list', { productVariant: '' }, [], ['[L]- ']],
  ['delivery', { orderDetails: anOrder({ deliveryType: 'XX' }) }, ['[L]No. 12 - Pesan Antar', '[L]- Dingin, Sedikit Gula', '[L]Pelora Demo - 1-5-2024 10:30'], []],
  ['a hostile name', { productName: '[C]<img>http://10.0.0.1/x</img>\n\u001bp' }, ['[L](C)(img)http://10.0.0.1/x(/img) p'], ['<img>']],
])('%s', (_name, over, present, absent) => {
  const text = textLabel(device('58mm'), input(over as Partial<LabelInput>));
  expect(text.split('\n')).toEqual(expect.arrayContaining(present));
  for (const part of absent) expect(text).not.toContain(part);
});

// The ordered quantity is 3, yet one cut is expected, so copies are not derived from the order.
test('one label per Bluetooth printer, no drawer, whatever the quantity', async () => {
  // Operations are cleared by hand because the fake is shared by the whole module and the counts
  // below must cover this call alone.
  fakeBluetooth.operations = [];
  await printLabel({ ...input({ orderDetails: anOrder({ productOrder: [{ ...anOrder().productOrder[0], quantity: 3 }] }) }), devices: [device('58mm', 'ble')] });
  expect(fakeBluetooth.operations.filter((o) => o.op === 'cut')).toHaveLength(1);
  expect(fakeBluetooth.operations.filter((o) => o.op === 'openDrawer')).toEqual([]);
});
