import { appConfig } from '@/core/config';
import { formatDate, formatNumber } from '@/core/format';
import type { PrinterDevice } from '@/core/records/printers';
import { ENLARGED_TEXT, type BluetoothPrinter } from '@/platform/bluetoothPrinter';
import type { OrderRecord } from '@/domain/order/types';
import { getPaymentMethodName } from '@/domain/payments/paymentMethodCodes';
import { bluetoothRuleWidth } from './engine/bluetoothRoutine';
import { dispatchPrint } from './engine/dispatch';
import { paperGeometry } from './engine/escpos';
import { neutralizeOrderText as safe } from './engine/receiptMarkup';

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

export function paymentWord(order: Pick<OrderRecord, 'paymentMethod' | 'isSplitPayment' | 'orderType'>): string {
  // Own rows only: a method such as "constructor" has no word.
  const word = order.paymentMethod && Object.prototype.hasOwnProperty.call(PAYMENT_WORDS, order.paymentMethod) ? PAYMENT_WORDS[order.paymentMethod] : undefined;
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

const rp = (n: number | null | undefined) => `Rp ${formatNumber(n ?? 0)}`;
const num = (n: number | null | undefined) => Number(n ?? 0) || 0;

type ReceiptLine = { name: string; quantity: number; price: number; discount: number; options: { name: string; price: number; totalPrice: number }[]; note: string };

/** What both forms print, worked out once; every text from the order already made plain. */
function receiptFacts({ orderDetails: o, cafeName, customReceiptText, cafeTzName }: CustomerReceiptInput) {
  const platformFee = o.isPlatformFeeByCustomer ? num(o.fee) : 0;
  const lines: ReceiptLine[] = [
    ...(o.productOrder ?? []).map((line) => ({
      name: safe(line.name),
      quantity: num(line.quantity),
      price: num(line.price),
      discount: num(line.totalDiscount),
      options: (line.extraOrder ?? []).map((option) => ({ name: safe(option.name), price: num(option.price), totalPrice: num(option.totalPrice) })),
      note: safe(line.note),
    })),
    ...(o.customAmount ?? []).map((line) => ({
      name: safe(line.name),
      quantity: num(line.quantity),
      price: num(line.price),
      discount: 0,
      options: [],
      note: safe(line.note || line.notes),
    })),
  ];
  const cash = o.paymentMethod === 'CASH';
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
    subTotal: num(o.totalPrice) - platformFee - num(o.serviceFee) - num(o.tax) - num(o.roundedPrice) + num(o.totalDiscountOrder),
    orderDiscount: num(o.totalDiscountOrder),
    fees: platformFee + num(o.serviceFee),
    tax: num(o.tax),
    rounded: num(o.roundedPrice),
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
  const width = paperGeometry(device.paperType).columns;
  const ruleEq = `[L]${'='.repeat(width)}\n`;
  const ruleDash = `[L]${'-'.repeat(width)}\n`;
  let t = '[L]\r\n';
  if (imgLogoUrl) t += `[C]<img>${imgLogoUrl}</img>\n\n`;
  t += `[C]${f.cafeName}\n[C]${f.date}\n\n`;
  t += ruleEq;
  t += `[L]Order ID   :[R]${f.id}\n[L]No. Order  :[R]${f.noOrder}\n`;
  t += ruleDash;
  t += `[L]Nama       :[R]${f.customerName}\n[L]Pembayaran :[R]${f.payment}\n[L]Tipe Order :[R]${f.delivery}\n`;
  if (f.table) t += `[L]No. Meja    :[R]${f.table}\n`;
  if (f.address) t += `[L]Alamat Pengiriman :\n[L]${f.address}\n`;
  t += ruleDash;
  for (const line of f.lines) {
    t += `[L]${line.name}\n`;
    t += `[L]@ ${line.quantity} x ${formatNumber(line.price)}[R]= ${rp(line.quantity * line.price)}\n`;
    if (line.discount > 0) t += `[L]Diskon[R](${rp(line.discount)})\n`;
    for (const option of line.options) t += `[L]+ ${option.name}\n[L]+ ${line.quantity} x ${formatNumber(option.price)}[R]= ${rp(option.totalPrice)}\n`;
    if (line.note) t += `[L]Catatan : ${line.note}\n`;
    t += '[L]\n';
  }
  t += ruleDash;
  t += `[L]Sub Total[R]${rp(f.subTotal)}\n`;
  if (f.orderDiscount > 0 || f.fees > 0 || f.tax > 0 || f.rounded > 0) t += ruleDash;
  if (f.orderDiscount > 0) t += `[L]Diskon      :[R]${rp(f.orderDiscount)}\n`;
  if (f.fees > 0) t += `[L]Service Fee :[R]${rp(f.fees)}\n`;
  if (f.tax > 0) t += `[L]Pajak :[R]${rp(f.tax)}\n`;
  if (f.rounded > 0) t += `[L]Pembulatan  :[R]${rp(f.rounded)}\n`;
  t += ruleDash;
  t += `[L]TOTAL[R]${rp(f.total)}\n`;
  if (f.received > 0 || f.change > 0) t += ruleDash;
  if (f.received > 0) t += `[L]Uang Diterima[R]${rp(f.received)}\n`;
  if (f.change > 0) t += `[L]Kembalian[R]${rp(f.change)}\n`;
  if (f.splitParts) {
    t += `${ruleDash}\n`;
    for (const part of f.splitParts) t += `[L]Pembayaran[R]${rp(part.amount)}\n[L]${part.word}\n`;
  }
  if (input.isProcessOpenBill) t += `${ruleDash}\n[C]Struk ini bukan sebagai bukti\n[C]pembayaran yang sah\n\n`;
  t += ruleEq;
  for (const line of f.customLines) t += `[C]${line}\n`;
  if (f.customLines.length > 0) t += `${ruleDash}\n`;
  t += `[C]Powered by ${appConfig.brandDomain}\n\n`;
  t += ruleDash;
  t += '[L]\n';
  return t;
}

/** The customer receipt's Bluetooth page on one printer (the routine connects, cuts and kicks the drawer). */
export async function customerReceiptPageBT(printer: BluetoothPrinter, device: PrinterDevice, input: CustomerReceiptInput, imgLogoBase64: string | null): Promise<void> {
  const f = receiptFacts(input);
  const wide = device.paperType === '80mm';
  const widths = wide ? [22, 26] : [14, 18];
  const ruleWidth = bluetoothRuleWidth(device);
  const eq = '='.repeat(ruleWidth);
  const dash = '-'.repeat(ruleWidth);
  const left = () => printer.setAlignment(0);
  const rule = async (text: string, after = '') => {
    await left();
    await printer.printText(`${text}\n\r${after}`);
  };
  const row = (label: string, value: string, enlarged = false) => printer.printColumns(widths, [0, 2], [label, value], enlarged ? ENLARGED_TEXT : {});
  const text = async (value: string) => {
    await left();
    await printer.printText(`${value}\n\r`);
  };
  const centred = async (value: string) => {
    await printer.setAlignment(1);
    await printer.printText(`${value}\n\r`);
  };

  await printer.setAlignment(1);
  await printer.setBold(0);
  if (imgLogoBase64) await printer.printPicture(imgLogoBase64, { width: 160, left: 105 });
  await printer.printText(`${f.cafeName}\n`, ENLARGED_TEXT);
  await printer.printText(`${f.date}\n\r\n\r`);
  await rule(eq);
  await row('Order ID   :', f.id);
  await row('No. Order  :', f.noOrder);
  await rule(dash);
  await row('Nama       :', f.customerName);
  await row('Pembayaran :', f.payment);
  await row('Tipe Order :', f.delivery);
  if (f.table) await row('No. Meja   :', f.table);
  if (f.address) {
    await left();
    await printer.printText('Alamat Pengiriman :\n\r');
    await printer.printText(`${f.address}\n\r`);
  }
  await rule(dash);
  for (const line of f.lines) {
    await text(line.name);
    await row(`@ ${line.quantity} x ${formatNumber(line.price)}`, `= ${rp(line.quantity * line.price)}`);
    if (line.discount > 0) await row('Diskon', `(${rp(line.discount)})`);
    for (const option of line.options) {
      await text(`+ ${option.name}`);
      await row(`+ ${line.quantity} x ${formatNumber(option.price)}`, `= ${rp(option.totalPrice)}`);
    }
    if (line.note) await text(`Catatan : ${line.note}`);
    await text('');
  }
  await rule(dash);
  await row('Sub Total', rp(f.subTotal));
  if (f.orderDiscount > 0 || f.fees > 0 || f.tax > 0 || f.rounded > 0) await rule(dash);
  if (f.orderDiscount > 0) await row('Diskon :', rp(f.orderDiscount));
  if (f.fees > 0) await row('Service Fee :', rp(f.fees));
  if (f.tax > 0) await row('Pajak :', rp(f.tax));
  if (f.rounded > 0) await row('Pembulatan :', rp(f.rounded));
  await rule(dash);
  await row('TOTAL', rp(f.total), true);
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
  if (f.customLines.length > 0) {
    await printer.setAlignment(1);
    for (const line of f.customLines) await printer.printText(`${line}\n\r`);
    await rule(dash);
  }
  await printer.setAlignment(1);
  await printer.printText(`\n\rPowered by ${appConfig.brandDomain}\n\r\n\r`);
  await rule(dash, '\n\r');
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
