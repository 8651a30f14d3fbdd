import { formatDate } from '@/core/format';
import type { PrinterDevice } from '@/core/records/printers';
import type { BluetoothPrinter } from '@/platform/bluetoothPrinter';
import type { OrderRecord, SplitBillRecord } from '@/domain/order/types';
import { savedBillView } from '@/domain/pricing';
import { RECEIPT_DATE_PATTERN, deliveryWord, paymentMethodWord } from './customerReceipt';
import { dispatchPrint } from './engine/dispatch';
import { neutralizeOrderText as safe } from './engine/receiptMarkup';
import {
  bluetoothAmountRows,
  bluetoothFooter,
  bluetoothHeader,
  bluetoothLineRows,
  bluetoothPage,
  markupAmountRows,
  markupFooter,
  markupHeader,
  markupLineRows,
  markupRules,
  receiptLine,
  type ReceiptAmounts,
  type ReceiptHeader,
} from './receiptParts';

// The receipts of a split order: every saved bill on one receipt, and one bill
// on its own. Every amount is the bill's as it was saved; only the header and
// the platform-fee switch come from the order.

type SplitReceiptCommon = {
  orderDetails: OrderRecord;
  cafeName: string | undefined;
  cafeTzName: string | undefined;
  customReceiptText: readonly string[];
};
export type SplitBillInput = SplitReceiptCommon & { splitBill: readonly SplitBillRecord[] };
export type SplitPerBillInput = SplitReceiptCommon & { splitBillData: SplitBillRecord };
type Printing = { devices: readonly PrinterDevice[]; imgLogoBase64: string | null | undefined; imgLogoUrl: string | null | undefined };

// A bill paid by transfer prints as the open bill it was.
export const billPaymentWord = (paymentMethod: string | null | undefined): string => (paymentMethod === 'MANUAL_TRANSFER' ? undefined : paymentMethodWord(paymentMethod)) ?? 'Open Bill';

/**
 * A saved bill's rows as the app shows them: the subtotal is taken back out of
 * the stored total, and the channel fee the bill charged prints once on a row
 * of its own, so the lines add up to Sub Total and the rows to TOTAL.
 */
export function savedBillAmounts(bill: SplitBillRecord, order: Pick<OrderRecord, 'isPlatformFeeByCustomer'>): ReceiptAmounts {
  const view = savedBillView(bill, order.isPlatformFeeByCustomer === true);
  const channel = safe(bill.multiPriceName).trim();
  return {
    subTotal: view.subtotal,
    orderDiscount: view.orderDiscount,
    fees: view.chargedPlatformFee + view.serviceCharge,
    tax: view.taxAmount,
    rounded: view.roundingDifference,
    extra: [{ label: channel ? `Biaya Tambahan ${channel}` : 'Biaya Tambahan', amount: view.channelFee }],
    total: view.total,
  };
}

const billLines = (bill: SplitBillRecord) => [
  ...(bill.productOrder ?? []).map((line) => receiptLine({ ...line, note: line.note || (line as { notes?: string | null }).notes })),
  ...(bill.customAmount ?? []).map((line) => receiptLine({ ...line, note: line.note || line.notes })),
];

const dateOf = (createdAt: string, cafeTzName: string | undefined) => formatDate({ date: createdAt, format: RECEIPT_DATE_PATTERN, tz: cafeTzName });

function orderHeader(input: SplitReceiptCommon, date: string): ReceiptHeader {
  const o = input.orderDetails;
  return {
    cafeName: safe(input.cafeName),
    date,
    id: safe(o.id),
    noOrder: safe(o.noOrder),
    customerName: safe(o.customerName),
    delivery: deliveryWord(o.deliveryType),
    table: o.deliveryType === 'DI' && o.noTable ? safe(o.noTable) : '',
    address: o.deliveryType === 'DL' && o.address ? safe(o.address) : '',
  };
}

function perBillHeader(input: SplitPerBillInput, date: string): ReceiptHeader {
  const bill = input.splitBillData;
  return {
    ...orderHeader(input, date),
    ...(typeof bill.index === 'number' ? { splitNo: bill.index + 1 } : {}),
    payment: billPaymentWord(bill.paymentMethod),
  };
}

const customLines = (input: SplitReceiptCommon) => input.customReceiptText.map((line) => safe(line));

/** Every saved bill in receipt markup, for one network printer; blocks numbered by their place in the list. */
export function textSplitBill(device: PrinterDevice, input: SplitBillInput, imgLogoUrl: string | null | undefined): string {
  const { eq, dash } = markupRules(device);
  let t = markupHeader(orderHeader(input, dateOf(input.orderDetails.createdAt, input.cafeTzName)), device, imgLogoUrl);
  input.splitBill.forEach((bill, place) => {
    t += `${dash}[C]SPLIT BILL KE-${place + 1}\n${dash}`;
    for (const line of billLines(bill)) t += markupLineRows(line);
    t += markupAmountRows(savedBillAmounts(bill, input.orderDetails), dash);
  });
  return t + eq + markupFooter(customLines(input), dash, dash);
}

export async function splitBillPageBT(printer: BluetoothPrinter, device: PrinterDevice, input: SplitBillInput, imgLogoBase64: string | null | undefined): Promise<void> {
  const page = bluetoothPage(printer, device);
  await bluetoothHeader(page, orderHeader(input, dateOf(input.orderDetails.createdAt, input.cafeTzName)), imgLogoBase64, false);
  for (const [place, bill] of input.splitBill.entries()) {
    await printer.setAlignment(1);
    await printer.printText(`SPLIT BILL KE-${place + 1}\n\r`);
    await page.rule(page.dash);
    for (const line of billLines(bill)) await bluetoothLineRows(page, line);
    await bluetoothAmountRows(page, savedBillAmounts(bill, input.orderDetails), false);
    await page.rule(page.eq);
  }
  await bluetoothFooter(page, customLines(input));
}

/** One saved bill in receipt markup; the date is the bill's own. */
export function textSplitPerBill(device: PrinterDevice, input: SplitPerBillInput, imgLogoUrl: string | null | undefined): string {
  const { eq, dash } = markupRules(device);
  const bill = input.splitBillData;
  let t = markupHeader(perBillHeader(input, dateOf(bill.createdAt, input.cafeTzName)), device, imgLogoUrl) + dash;
  for (const line of billLines(bill)) t += markupLineRows(line);
  t += markupAmountRows(savedBillAmounts(bill, input.orderDetails), dash);
  return t + dash + markupFooter(customLines(input), dash, eq);
}

/** One saved bill on a Bluetooth page; the date is the order's. */
export async function splitPerBillPageBT(printer: BluetoothPrinter, device: PrinterDevice, input: SplitPerBillInput, imgLogoBase64: string | null | undefined): Promise<void> {
  const page = bluetoothPage(printer, device);
  const bill = input.splitBillData;
  await bluetoothHeader(page, perBillHeader(input, dateOf(input.orderDetails.createdAt, input.cafeTzName)), imgLogoBase64, false);
  for (const line of billLines(bill)) await bluetoothLineRows(page, line);
  await bluetoothAmountRows(page, savedBillAmounts(bill, input.orderDetails), false);
  await page.rule(page.eq);
  await bluetoothFooter(page, customLines(input));
}

const cashDrawer = (paymentMethod: string | null | undefined) => (device: PrinterDevice) => device.cashDrawer === true && paymentMethod === 'CASH';

/** Both receipts never reject: a failed print only shows its toast. False when Bluetooth stayed off. */
async function dispatchSplitReceipt(
  { devices }: Printing,
  paymentMethod: string | null | undefined,
  page: (printer: BluetoothPrinter, device: PrinterDevice) => Promise<void>,
  text: (device: PrinterDevice) => string,
): Promise<boolean> {
  try {
    return await dispatchPrint({
      devices,
      bluetooth: { word: 'struk', page, opensDrawer: cashDrawer(paymentMethod) },
      network: (device) => ({ text: text(device), device, paymentMethod, openCashbox: true }),
    });
  } catch (error) {
    console.log('Split bill receipt failed', error);
    return false;
  }
}

/** The whole split order on the customer printers; the drawer follows the order's payment. */
export function printSplitBill(args: SplitBillInput & Printing): Promise<boolean> {
  return dispatchSplitReceipt(
    args,
    args.orderDetails.paymentMethod,
    (printer, device) => splitBillPageBT(printer, device, args, args.imgLogoBase64),
    (device) => textSplitBill(device, args, args.imgLogoUrl),
  );
}

/** One saved bill on the customer printers; the drawer follows the bill's payment. */
export function printSplitPerBill(args: SplitPerBillInput & Printing): Promise<boolean> {
  return dispatchSplitReceipt(
    args,
    args.splitBillData.paymentMethod,
    (printer, device) => splitPerBillPageBT(printer, device, args, args.imgLogoBase64),
    (device) => textSplitPerBill(device, args, args.imgLogoUrl),
  );
}
