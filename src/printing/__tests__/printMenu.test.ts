/*
 * Checks which receipts the print menu offers for an order and what each menu action sends. The
 * first table calls the offer rule directly. The actions then run against a virtual network
 * printer and an in-memory Bluetooth one, with toasts collected by the harness. A context builder
 * supplies an order and empty printer lists, so a test names just the devices it needs.
 */
import { appConfig } from '@/core/config';
import type { PrinterDevice } from '@/core/records/printers';
import { bluetoothPrinter, type MemoryBluetoothPrinter } from '@/platform/bluetoothPrinter';
import { anOrder } from '@/orders/__fixtures__/orders';
import { setUpPrinterHarness } from '../../../test-utils/printerHarness';
import { printAllFromMenu, printCheckerFromMenu, printCustomerFromMenu, printKitchenFromMenu, printMenuOffers, type PrintMenuContext } from '../printMenu';

jest.mock('@/platform/bluetoothPrinter', () => {
  const actual = jest.requireActual('@/platform/bluetoothPrinter');
  return { ...actual, bluetoothPrinter: actual.createMemoryBluetoothPrinter() };
});
const fakeBluetooth = bluetoothPrinter as MemoryBluetoothPrinter;
jest.setTimeout(20_000);
Object.assign(appConfig, { brandDomain: 'pelora.localhost' });

// Order type and status decide together. PROCESS gives a final receipt for CLOSE_BILL but a
// provisional bill for OPEN_BILL, which gets its final receipt at SUCCEED. No row offers both, and
// WAITING, FAILED and an ACCEPTED open bill offer neither.
test.each([
  ['CLOSE_BILL', 'WAITING', false, false],
  ['CLOSE_BILL', 'PROCESS', true, false],
  ['CLOSE_BILL', 'DELIVERY', true, false],
  ['CLOSE_BILL', 'SUCCEED', true, false],
  ['OPEN_BILL', 'PROCESS', false, true],
  ['OPEN_BILL', 'PAYMENT', false, true],
  ['OPEN_BILL', 'SUCCEED', true, false],
  ['CLOSE_BILL', 'FAILED', false, false],
  ['OPEN_BILL', 'ACCEPTED', false, false],
] as const)('%s in %s: final receipt %s, provisional bill %s', (orderType, status, finalReceipt, provisionalBill) => {
  expect(printMenuOffers({ orderType, status })).toEqual({ finalReceipt, provisionalBill });
});

describe('menu actions', () => {
  const harness = setUpPrinterHarness(fakeBluetooth);

  // The port is read when the function is called, so devices have to be created inside a test,
  // once the harness has its printer.
  const net = (name: string): PrinterDevice => ({ id: name, deviceName: name, printerType: 'net', ip: '127.0.0.1', port: harness.printer.port, paperType: '58mm' });
  const context = (over: Partial<PrintMenuContext>): PrintMenuContext => ({
    orderDetails: anOrder({ status: 'SUCCEED', productOrder: [{ ...anOrder().productOrder[0], type: 'DRINK' }] }),
    cafeName: 'Pelora Demo',
    cafeTzName: 'Asia/Jakarta',
    customReceiptText: [],
    imgLogoBase64: null,
    imgLogoUrl: null,
    deviceCustomer: [],
    deviceKitchenFood: [],
    deviceKitchenDrink: [],
    deviceKitchenCustom: [],
    deviceChecker: [],
    // The pause is passed in through the context, which lets the tests use 300 ms of real time.
    wait: () => new Promise((resolve) => setTimeout(resolve, 300)),
    ...over,
  });

  // The rows receive the context as an argument and do not build it themselves, because the table
  // is evaluated before the harness has started. A checker printer alone does not satisfy either
  // action.
  test.each([
    ['"Semua Struk" with only a checker printer', (c: PrintMenuContext, close: () => void) => printAllFromMenu(c, close)],
    ['"Struk Dapur" without kitchen printers', (c: PrintMenuContext) => printKitchenFromMenu(c)],
  ])('%s: the toast, nothing printed, the popup stays', async (_name, act) => {
    const close = jest.fn();
    await act(context({ deviceChecker: [net('Checker')], deviceCustomer: [] }), close);
    expect(harness.toasts).toEqual(['Belum ada perangkat yang dihubungkan']);
    expect(close).not.toHaveBeenCalled();
    await harness.idle();
    expect(harness.printer.jobs()).toEqual([]);
  });

  test('"Semua Struk": closes, the customer receipt, then the drink ticket; no checker', async () => {
    const close = jest.fn();
    await printAllFromMenu(context({ deviceCustomer: [net('Kasir')], deviceKitchenDrink: [net('Bar')], deviceChecker: [net('Checker')] }), close);
    expect(close).toHaveBeenCalledTimes(1);
    // Both go to one virtual printer, queued per printer in the order they were sent.
    const jobs = await harness.printer.waitForJobs(2);
    // The total identifies the customer receipt and the heading below it the drink ticket, so the
    // two indexes prove the sending order.
    expect(jobs[0].lines.some((l) => /^TOTAL +Rp 26.400$/.test(l))).toBe(true);
    expect(jobs[1].lines.map((l) => l.trim())).toContain('MINUMAN');
    await harness.idle();
    // Counting again once the printer is idle shows that no third job, such as a checker, arrived
    // late.
    expect(harness.printer.jobs()).toHaveLength(2);
  });

  test.each<[string, (c: PrintMenuContext) => Promise<void>]>([
    ['"Struk Pelanggan"', (c) => printCustomerFromMenu(c, false)],
    ['"Struk Bill"', (c) => printCustomerFromMenu(c, true)],
    ['"Semua Struk"', (c) => printAllFromMenu(c, () => {})],
  ])('%s of a split order prints its saved bills in place of the whole order; a split without saved bills prints the order', async (_name, act) => {
    const order = anOrder({ status: 'SUCCEED', productOrder: [{ ...anOrder().productOrder[0], type: 'DRINK' }] });
    // Two saved bills are made from this one, with index 0 and 1. The printed number is one
    // higher, so they appear as SPLIT BILL KE-1 and KE-2, both within a single job.
    const bill = { id: 'SB-1', index: 0, status: 'PAID' as const, paymentMethod: 'CASH', productOrder: order.productOrder, createdAt: order.createdAt, totalPrice: 12_000, fee: 0, isPlatformFeeByCustomer: false, serviceFee: 0, tax: 0, totalDiscountOrder: 0, roundedPrice: 0 };
    await act(context({ orderDetails: { ...order, isSplitBill: true, splitBill: [bill, { ...bill, id: 'SB-2', index: 1 }] }, deviceCustomer: [net('Kasir')] }));
    const [split] = await harness.printer.waitForJobs(1);
    expect(split.lines.map((l) => l.trim()).filter((l) => l.startsWith('SPLIT BILL KE-'))).toEqual(['SPLIT BILL KE-1', 'SPLIT BILL KE-2']);
    // Without clearing, the next wait would be satisfied at once by the split job already
    // received.
    harness.printer.clear();
    // The order is still flagged as split but has no bills. The full total of the order must then
    // appear, so the flag alone does not select the split layout.
    await act(context({ orderDetails: { ...order, isSplitBill: true, splitBill: [] }, deviceCustomer: [net('Kasir')] }));
    const [whole] = await harness.printer.waitForJobs(1);
    expect(whole.lines.some((l) => /^TOTAL +Rp 26.400$/.test(l))).toBe(true);
    expect(whole.lines.join('\n')).not.toContain('SPLIT BILL');
  });

  test('a declined Bluetooth prompt stops the later kinds', async () => {
    // Bluetooth is off and the request to turn it on is refused. Both flags are needed, since an
    // accepted request would let printing go on.
    fakeBluetooth.enabled = false;
    fakeBluetooth.enableAccepted = false;
    const ble: PrinterDevice = { id: 'b', deviceName: 'BT', printerType: 'ble', macAddress: 'AA', paperType: '58mm' };
    // The customer receipt goes first and needs Bluetooth. Its refusal must also hold back the
    // drink ticket, although that printer is on the network and could be reached.
    await printAllFromMenu(context({ deviceCustomer: [ble], deviceKitchenDrink: [net('Bar')] }), () => {});
    await harness.idle();
    expect(harness.printer.jobs()).toEqual([]);
  });

  test('the checker prints on its own printers', async () => {
    await printCheckerFromMenu(context({ deviceChecker: [net('Checker')] }));
    const [job] = await harness.printer.waitForJobs(1);
    expect(job.lines.some((l) => l.startsWith('Kopi Susu'))).toBe(true);
  });
});
