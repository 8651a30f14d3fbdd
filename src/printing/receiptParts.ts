import { appConfig } from '@/core/config';
import { formatNumber } from '@/core/format';
import type { PrinterDevice } from '@/core/records/printers';
import { ENLARGED_TEXT, type BluetoothPrinter } from '@/platform/bluetoothPrinter';
import { bluetoothRuleWidth } from './engine/bluetoothRoutine';
import { paperGeometry } from './engine/escpos';
import { neutralizeOrderText as safe } from './engine/receiptMarkup';

// The pieces the customer-type receipts (the order's receipt and the split
// receipts) print alike: the line rows and the amount block, in both forms.

export const rp = (n: number | null | undefined) => `Rp ${formatNumber(n ?? 0)}`;
export const num = (n: number | string | null | undefined) => Number(n ?? 0) || 0;

export type ReceiptLine = { name: string; quantity: number; price: number; discount: number; options: { name: string; price: number; totalPrice: number }[]; note: string };

type LineSource = {
  name: string;
  quantity: number;
  price: number;
  totalDiscount?: number | string | null;
  extraOrder?: readonly { name: string; price: number; totalPrice?: number | null }[] | null;
  note?: string | null;
};

/** One printed line, its texts made plain. */
export function receiptLine(line: LineSource): ReceiptLine {
  return {
    name: safe(line.name),
    quantity: num(line.quantity),
    price: num(line.price),
    discount: num(line.totalDiscount),
    // A saved bill's options may come without their amount: it is the unit price on every unit of the line.
    options: (line.extraOrder ?? []).map((option) => ({
      name: safe(option.name),
      price: num(option.price),
      totalPrice: option.totalPrice === undefined || option.totalPrice === null ? num(option.price) * num(line.quantity) : num(option.totalPrice),
    })),
    note: safe(line.note),
  };
}

/** The rows under the lines, from Sub Total to TOTAL; `extra` rows are further charges the total holds. */
export type ReceiptAmounts = {
  subTotal: number;
  orderDiscount: number;
  fees: number;
  tax: number;
  rounded: number;
  extra: { label: string; amount: number }[];
  total: number;
};

const hasCharges = (a: ReceiptAmounts) => a.orderDiscount > 0 || a.fees > 0 || a.tax > 0 || a.rounded > 0 || a.extra.some((row) => row.amount > 0);

export const markupRules = (device: PrinterDevice) => {
  const width = paperGeometry(device.paperType).columns;
  return { eq: `[L]${'='.repeat(width)}\n`, dash: `[L]${'-'.repeat(width)}\n` };
};

export function markupLineRows(line: ReceiptLine): string {
  let t = `[L]${line.name}\n`;
  t += `[L]@ ${line.quantity} x ${formatNumber(line.price)}[R]= ${rp(line.quantity * line.price)}\n`;
  if (line.discount > 0) t += `[L]Diskon[R](${rp(line.discount)})\n`;
  for (const option of line.options) t += `[L]+ ${option.name}\n[L]+ ${line.quantity} x ${formatNumber(option.price)}[R]= ${rp(option.totalPrice)}\n`;
  if (line.note) t += `[L]Catatan : ${line.note}\n`;
  return `${t}[L]\n`;
}

/** From the rule above Sub Total to the TOTAL row. */
export function markupAmountRows(a: ReceiptAmounts, dash: string): string {
  let t = dash;
  t += `[L]Sub Total[R]${rp(a.subTotal)}\n`;
  if (hasCharges(a)) t += dash;
  if (a.orderDiscount > 0) t += `[L]Diskon      :[R]${rp(a.orderDiscount)}\n`;
  if (a.fees > 0) t += `[L]Service Fee :[R]${rp(a.fees)}\n`;
  if (a.tax > 0) t += `[L]Pajak :[R]${rp(a.tax)}\n`;
  if (a.rounded > 0) t += `[L]Pembulatan  :[R]${rp(a.rounded)}\n`;
  for (const row of a.extra) if (row.amount > 0) t += `[L]${row.label}[R]${rp(row.amount)}\n`;
  t += dash;
  return `${t}[L]TOTAL[R]${rp(a.total)}\n`;
}

export function markupFooter(customLines: readonly string[], dash: string, ruleAfterCustom: string): string {
  let t = '';
  for (const line of customLines) t += `[C]${line}\n`;
  if (customLines.length > 0) t += `${ruleAfterCustom}\n`;
  return `${t}[C]Powered by ${appConfig.brandDomain}\n\n${dash}[L]\n`;
}

export type BluetoothPage = ReturnType<typeof bluetoothPage>;

/** The writing helpers of one Bluetooth receipt page on one printer. */
export function bluetoothPage(printer: BluetoothPrinter, device: PrinterDevice) {
  const widths = device.paperType === '80mm' ? [22, 26] : [14, 18];
  const ruleWidth = bluetoothRuleWidth(device);
  const left = () => printer.setAlignment(0);
  return {
    printer,
    eq: '='.repeat(ruleWidth),
    dash: '-'.repeat(ruleWidth),
    left,
    rule: async (text: string, after = '') => {
      await left();
      await printer.printText(`${text}\n\r${after}`);
    },
    row: (label: string, value: string, enlarged = false) => printer.printColumns(widths, [0, 2], [label, value], enlarged ? ENLARGED_TEXT : {}),
    text: async (value: string) => {
      await left();
      await printer.printText(`${value}\n\r`);
    },
  };
}

export async function bluetoothLineRows(page: BluetoothPage, line: ReceiptLine): Promise<void> {
  await page.text(line.name);
  await page.row(`@ ${line.quantity} x ${formatNumber(line.price)}`, `= ${rp(line.quantity * line.price)}`);
  if (line.discount > 0) await page.row('Diskon', `(${rp(line.discount)})`);
  for (const option of line.options) {
    await page.text(`+ ${option.name}`);
    await page.row(`+ ${line.quantity} x ${formatNumber(option.price)}`, `= ${rp(option.totalPrice)}`);
  }
  if (line.note) await page.text(`Catatan : ${line.note}`);
  await page.text('');
}

/** From the rule above Sub Total to the TOTAL row. */
export async function bluetoothAmountRows(page: BluetoothPage, a: ReceiptAmounts, enlargedTotal: boolean): Promise<void> {
  await page.rule(page.dash);
  await page.row('Sub Total', rp(a.subTotal));
  if (hasCharges(a)) await page.rule(page.dash);
  if (a.orderDiscount > 0) await page.row('Diskon :', rp(a.orderDiscount));
  if (a.fees > 0) await page.row('Service Fee :', rp(a.fees));
  if (a.tax > 0) await page.row('Pajak :', rp(a.tax));
  if (a.rounded > 0) await page.row('Pembulatan :', rp(a.rounded));
  for (const row of a.extra) if (row.amount > 0) await page.row(row.label, rp(row.amount));
  await page.rule(page.dash);
  await page.row('TOTAL', rp(a.total), enlargedTotal);
}

/** The custom lines, then the footer and the closing rule. */
export async function bluetoothFooter(page: BluetoothPage, customLines: readonly string[]): Promise<void> {
  const { printer } = page;
  if (customLines.length > 0) {
    await printer.setAlignment(1);
    for (const line of customLines) await printer.printText(`${line}\n\r`);
    await page.rule(page.dash);
  }
  await printer.setAlignment(1);
  await printer.printText(`\n\rPowered by ${appConfig.brandDomain}\n\r\n\r`);
  await page.rule(page.dash, '\n\r');
}

/** The head of a customer-type receipt, its texts made plain; `payment` and `splitNo` print only when given. */
export type ReceiptHeader = {
  cafeName: string;
  date: string;
  id: string;
  noOrder: string;
  splitNo?: number;
  customerName: string;
  payment?: string;
  delivery: string;
  table: string;
  address: string;
};

/** From the first line to the delivery rows; the rule under them is the caller's. The order's receipt spaces its table label one wider. */
export function markupHeader(h: ReceiptHeader, device: PrinterDevice, imgLogoUrl: string | null | undefined, tableLabel = 'No. Meja   :'): string {
  const { eq, dash } = markupRules(device);
  let t = '[L]\r\n';
  if (imgLogoUrl) t += `[C]<img>${imgLogoUrl}</img>\n\n`;
  t += `[C]${h.cafeName}\n[C]${h.date}\n\n`;
  t += eq;
  t += `[L]Order ID   :[R]${h.id}\n[L]No. Order  :[R]${h.noOrder}\n`;
  if (h.splitNo !== undefined) t += `[L]Split No.  :[R]${h.splitNo}\n`;
  t += dash;
  t += `[L]Nama       :[R]${h.customerName}\n`;
  if (h.payment !== undefined) t += `[L]Pembayaran :[R]${h.payment}\n`;
  t += `[L]Tipe Order :[R]${h.delivery}\n`;
  if (h.table) t += `[L]${tableLabel}[R]${h.table}\n`;
  if (h.address) t += `[L]Alamat Pengiriman :\n[L]${h.address}\n`;
  return t;
}

/** From the logo to the rule above the lines; the order's receipt prints the store name enlarged. */
export async function bluetoothHeader(page: BluetoothPage, h: ReceiptHeader, imgLogoBase64: string | null | undefined, enlargedName: boolean): Promise<void> {
  const { printer, eq, dash, left, rule, row } = page;
  await printer.setAlignment(1);
  await printer.setBold(0);
  if (imgLogoBase64) {
    // As on network printers, a logo that cannot be printed (a format the printer module cannot
    // read) is left out rather than costing the whole receipt.
    try {
      await printer.printPicture(imgLogoBase64, { width: 160, left: 105 });
    } catch (error) {
      console.log('Receipt logo left out', error);
    }
  }
  await printer.printText(`${h.cafeName}\n`, enlargedName ? ENLARGED_TEXT : undefined);
  await printer.printText(`${h.date}\n\r\n\r`);
  await rule(eq);
  await row('Order ID   :', h.id);
  await row('No. Order  :', h.noOrder);
  if (h.splitNo !== undefined) await row('Split No.  :', String(h.splitNo));
  await rule(dash);
  await row('Nama       :', h.customerName);
  if (h.payment !== undefined) await row('Pembayaran :', h.payment);
  await row('Tipe Order :', h.delivery);
  if (h.table) await row('No. Meja   :', h.table);
  if (h.address) {
    await left();
    await printer.printText('Alamat Pengiriman :\n\r');
    await printer.printText(`${h.address}\n\r`);
  }
  await rule(dash);
}
