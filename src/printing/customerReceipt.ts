import { formatDate } from '@/core/format';
import type { PrinterDevice } from '@/core/records/printers';
import type { BluetoothPrinter } from '@/platform/bluetoothPrinter';
import type { OrderRecord } from '@/domain/order/types';
import { getPaymentMethodName } from '@/domain/payments/paymentMethodCodes';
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
  num,
  receiptLine,
  rp,
  type ReceiptLine,
} from './receiptParts';

export const RECEIPT_DATE_PATTERN = 'D-M-YYYY HH:mm';

export type CustomerReceiptInput = {
  orderDetails: OrderRecord;
  cafeName: string | undefined;
  customReceiptText: readonly string[];
  cafeTzName: string | undefined;
  /** The open bill's receipt, which states that it is not a proof of payment. */
  isProcessOpenBill: boolean;
};

export type PrintCustomerReceiptArgs = CustomerReceiptInput & {
  devices: readonly PrinterDevice[];
  imgLogoBase64: string | null;
  imgLogoUrl: string | null;
};

const PAYMENT_WORDS: Record<string, string> = {
  CASH: 'Tunai',
  E_WALLET: 'E-Wallet',
  QRCODE: 'QRIS',
  VIRTUAL_ACCOUNT: 'VA',
  VISA: 'Kartu Kredit',
  DEBIT: 'Debit',
  QRSTATIC: 'QRIS Static',
  MANUAL_TRANSFER: 'Manual Transfer',
};

/** The printed word of a payment method; own rows only: a method such as "constructor" has none. */
export const paymentMethodWord = (method: string | null | undefined): string | undefined =>
  method && Object.prototype.hasOwnProperty.call(PAYMENT_WORDS, method) ? PAYMENT_WORDS[method] : undefined;

export function paymentWord(order: Pick<OrderRecord, 'paymentMethod' | 'isSplitPayment' | 'orderType'>): string {
  const word = paymentMethodWord(order.paymentMethod);
  if (word) return word;
  if (order.isSplitPayment) return 'Split Payment';
  return order.orderType === 'OPEN_BILL' ? 'Open Bill' : 'Lainnya';
}

export function deliveryWord(deliveryType: string | null | undefined): string {
  if (deliveryType === 'DI') return 'Makan di Tempat';
  if (deliveryType === 'TA') return 'Take Away';
  return 'Pesan Antar';
}

/** A split payment with a cash part opens the drawer as a cash payment does. */
export function splitPaymentHasCash(order: Pick<OrderRecord, 'isSplitPayment' | 'splitPayment'>): boolean {
  return order.isSplitPayment === true && (order.splitPayment ?? []).some((part) => part.paymentMethod === 'CASH');
}

export function receiptOpensDrawer(order: Pick<OrderRecord, 'paymentMethod' | 'isSplitPayment' | 'splitPayment'>, device: PrinterDevice): boolean {
  return device.cashDrawer === true && (order.paymentMethod === 'CASH' || splitPaymentHasCash(order));
}

/** What both forms print, worked out once; every text from the order already made plain. */
function receiptFacts({ orderDetails: o, cafeName, customReceiptText, cafeTzName }: CustomerReceiptInput) {
  const platformFee = o.isPlatformFeeByCustomer ? num(o.fee) : 0;
  const lines: ReceiptLine[] = [
    ...(o.productOrder ?? []).map((line) => receiptLine(line)),
    // A custom amount keeps its note under either name and carries no voucher.
    ...(o.customAmount ?? []).map((line) => receiptLine({ ...line, totalDiscount: 0, note: line.note || line.notes })),
  ];
  const cash = o.paymentMethod === 'CASH';
  // A price channel's fee is part of the total but no line's: without its own row it would
  // swell Sub Total past the lines above it.
  const channelFee = num(o.multiPriceFee);
  const channel = safe(o.multiPriceName).trim();
  return {
    cafeName: safe(cafeName),
    date: formatDate({ date: o.createdAt, format: RECEIPT_DATE_PATTERN, tz: cafeTzName }),
    id: safe(o.id),
    noOrder: safe(o.noOrder),
    customerName: safe(o.customerName),
    payment: paymentWord(o),
    delivery: deliveryWord(o.deliveryType),
    table: o.deliveryType === 'DI' && o.noTable ? safe(o.noTable) : '',
    address: o.deliveryType === 'DL' && o.address ? safe(o.address) : '',
    lines,
    subTotal: num(o.totalPrice) - platformFee - num(o.serviceFee) - num(o.tax) - num(o.roundedPrice) - channelFee + num(o.totalDiscountOrder),
    orderDiscount: num(o.totalDiscountOrder),
    fees: platformFee + num(o.serviceFee),
    tax: num(o.tax),
    rounded: num(o.roundedPrice),
    extra: [{ label: channel ? `Biaya Tambahan ${channel}` : 'Biaya Tambahan', amount: channelFee }],
    total: num(o.totalPrice),
    received: cash ? num(o.receivedAmount) : 0,
    change: cash ? num(o.changeAmount) : 0,
    splitParts: o.isSplitPayment ? (o.splitPayment ?? []).map((part) => ({ amount: num(part.totalPrice), word: getPaymentMethodName(part.paymentMethod) ?? '' })) : null,
    customLines: customReceiptText.map((line) => safe(line)),
  };
}

/** The customer receipt in receipt markup, for one network printer. */
export function textReceiptCustomer(device: PrinterDevice, input: CustomerReceiptInput, imgLogoUrl: string | null): string {
  const f = receiptFacts(input);
  const { eq: ruleEq, dash: ruleDash } = markupRules(device);
  let t = markupHeader(f, device, imgLogoUrl, 'No. Meja    :');
  t += ruleDash;
  for (const line of f.lines) t += markupLineRows(line);
  t += markupAmountRows(f, ruleDash);
  if (f.received > 0 || f.change > 0) t += ruleDash;
  if (f.received > 0) t += `[L]Uang Diterima[R]${rp(f.received)}\n`;
  if (f.change > 0) t += `[L]Kembalian[R]${rp(f.change)}\n`;
  if (f.splitParts) {
    t += `${ruleDash}\n`;
    for (const part of f.splitParts) t += `[L]Pembayaran[R]${rp(part.amount)}\n[L]${part.word}\n`;
  }
  if (input.isProcessOpenBill) t += `${ruleDash}\n[C]Struk ini bukan sebagai bukti\n[C]pembayaran yang sah\n\n`;
  t += ruleEq;
  t += markupFooter(f.customLines, ruleDash, ruleDash);
  return t;
}

/** The customer receipt's Bluetooth page on one printer (the routine connects, cuts and kicks the drawer). */
export async function customerReceiptPageBT(printer: BluetoothPrinter, device: PrinterDevice, input: CustomerReceiptInput, imgLogoBase64: string | null): Promise<void> {
  const f = receiptFacts(input);
  const page = bluetoothPage(printer, device);
  const { eq, dash, rule, row, text } = page;
  const centred = async (value: string) => {
    await printer.setAlignment(1);
    await printer.printText(`${value}\n\r`);
  };

  await bluetoothHeader(page, f, imgLogoBase64, true);
  for (const line of f.lines) await bluetoothLineRows(page, line);
  await bluetoothAmountRows(page, f, true);
  if (f.received > 0 || f.change > 0) await rule(dash);
  if (f.received > 0) await row('Uang Diterima', rp(f.received));
  if (f.change > 0) await row('Kembalian', rp(f.change));
  if (f.splitParts) {
    await rule(dash, '\n\r');
    for (const part of f.splitParts) {
      await row('Pembayaran', rp(part.amount));
      await text(part.word);
    }
  }
  if (input.isProcessOpenBill) {
    await rule(dash, '\n\r');
    await centred('Struk ini bukan sebagai bukti');
    await printer.printText('pembayaran yang sah\n\r\n\r');
  }
  await rule(eq);
  await bluetoothFooter(page, f.customLines);
}

/**
 * Prints the order's customer receipt on the given printers. Never rejects:
 * a failed print only shows its toast, so the caller's own work stands.
 * False when Bluetooth stayed off (a caller printing several kinds stops).
 */
export async function printCustomerReceipt(args: PrintCustomerReceiptArgs): Promise<boolean> {
  const { devices, imgLogoBase64, imgLogoUrl, ...input } = args;
  const order = input.orderDetails;
  try {
    return await dispatchPrint({
      devices,
      bluetooth: {
        word: 'struk',
        page: (printer, device) => customerReceiptPageBT(printer, device, input, imgLogoBase64),
        opensDrawer: (device) => receiptOpensDrawer(order, device),
      },
      network: (device) => ({
        text: textReceiptCustomer(device, input, imgLogoUrl),
        device,
        paymentMethod: order.paymentMethod,
        openCashbox: true,
        isSplitPaymentCash: splitPaymentHasCash(order),
      }),
    });
  } catch (error) {
    console.log('Customer receipt failed', error);
    return false;
  }
}
