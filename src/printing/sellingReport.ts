import { appConfig } from '@/core/config';
import { dayjs, formatNumber } from '@/core/format';
import type { PrinterDevice } from '@/core/records/printers';
import type { BluetoothPrinter } from '@/platform/bluetoothPrinter';
import { bluetoothRuleWidth, printOnBluetooth } from './engine/bluetoothRoutine';
import { dispatchPrint } from './engine/dispatch';
import { paperGeometry } from './engine/escpos';
import { neutralizeOrderText as safe } from './engine/receiptMarkup';

// The selling report's two prints, "PRODUK" and "VARIAN": one outline, two bodies.
// Lists print in the order handed over; nothing here sorts.

type Figures = { totalQuantity?: number | null; totalPrice?: number | null };
export type SellingProductLine = Figures & { productName: string };
export type SellingVariantGroup = { variantName: string; extraOrder: (Figures & { extraName: string })[] };

type SellingReportCommon = {
  cafeName: string | undefined;
  /** The first and last day of the report, "YYYY-MM-DD" days of the store. */
  startDate: string;
  endDate: string;
  cafeTzName: string | undefined;
};

export type SellingProductInput = SellingReportCommon & { productDetail: readonly SellingProductLine[] };
export type SellingVariantInput = SellingReportCommon & { variantDetail: readonly SellingVariantGroup[] };

const count = (v: number | null | undefined) => formatNumber(v ?? 0);
const rupiah = (v: number | null | undefined) => `Rp ${formatNumber(v ?? 0)}`;

/** "5-1-2025" of a "YYYY-MM-DD" day, read as the calendar day it names in any zone. */
function periodDay(day: string): string {
  const parsed = dayjs(day, 'YYYY-MM-DD', true);
  return parsed.isValid() ? parsed.format('D-M-YYYY') : day;
}

/** "(5-1-2025)", or both days when the report spans more than one. */
export function sellingPeriod(startDate: string, endDate: string): string {
  const start = periodDay(startDate);
  const end = periodDay(endDate);
  return start === end ? `(${start})` : `(${start} - ${end})`;
}

type Body = { kind: 'product'; input: SellingProductInput } | { kind: 'variant'; input: SellingVariantInput };

function markupBody(body: Body): string {
  let t = '';
  if (body.kind === 'product') {
    for (const p of body.input.productDetail) t += `[L]${safe(p.productName)}[R]x ${count(p.totalQuantity)}\n[L]Total Penjualan[R]${rupiah(p.totalPrice)}\n[L]\n`;
    return t;
  }
  for (const g of body.input.variantDetail) {
    t += `[L]${safe(g.variantName)}\n`;
    for (const e of g.extraOrder) t += `[L]${safe(e.extraName)}[R]x ${count(e.totalQuantity)}\n[L]Total Penjualan[R]${rupiah(e.totalPrice)}\n`;
    t += '[L]\n';
  }
  return t;
}

function markup(body: Body, device: PrinterDevice): string {
  const width = paperGeometry(device.paperType).columns;
  const dash = `[L]${'-'.repeat(width)}\n`;
  const frame = `[L]${'='.repeat(width)}\n`;
  const { cafeName, startDate, endDate } = body.input;
  const heading = body.kind === 'product' ? 'PRODUK' : 'VARIAN';
  const head = `[L]\n[C]${safe(cafeName)}\n[C]Laporan Penjualan\n[C]${sellingPeriod(startDate, endDate)}\n\n${frame}[C]${heading}\n${dash}`;
  return `${head}${markupBody(body)}${frame}[C]Powered by ${appConfig.brandDomain}\n${dash}[L]\n`;
}

/** The product print in receipt markup, for one network printer. */
export const textReportProduct = ({ device, ...input }: SellingProductInput & { device: PrinterDevice }) => markup({ kind: 'product', input }, device);

/** The variant print in receipt markup, for one network printer. */
export const textReportVariant = ({ device, ...input }: SellingVariantInput & { device: PrinterDevice }) => markup({ kind: 'variant', input }, device);

async function pageBT(printer: BluetoothPrinter, device: PrinterDevice, body: Body): Promise<void> {
  const rule = bluetoothRuleWidth(device);
  const widths = device.paperType === '80mm' ? [17, 31] : [17, 15];
  const columns = (left: string, right: string) => printer.printColumns(widths, [0, 2], [left, right], {});
  const dash = `${'-'.repeat(rule)}\n\r`;
  const frame = `${'='.repeat(rule)}\n\r`;
  const { cafeName, startDate, endDate } = body.input;
  await printer.setAlignment(1);
  await printer.setBold(0);
  await printer.printText(`${safe(cafeName)}\n`);
  await printer.printText('Laporan Penjualan\n');
  await printer.printText(`${sellingPeriod(startDate, endDate)}\n\r\n\r`);
  await printer.setAlignment(0);
  await printer.printText(frame);
  await printer.setAlignment(1);
  await printer.printText(`${body.kind === 'product' ? 'PRODUK' : 'VARIAN'}\n\r`);
  if (body.kind === 'product') {
    await printer.setAlignment(0);
    await printer.printText(dash);
    for (const p of body.input.productDetail) {
      await columns(safe(p.productName), count(p.totalQuantity));
      await columns('Total Penjualan', rupiah(p.totalPrice));
      await printer.printText('\n\r');
    }
  } else {
    // Each group brings its own rules; none stands between the heading and the first group.
    for (const g of body.input.variantDetail) {
      await printer.setAlignment(0);
      await printer.printText(dash);
      await printer.printText(`${safe(g.variantName)}\n\r`);
      await printer.printText(dash);
      for (const e of g.extraOrder) {
        await columns(safe(e.extraName), count(e.totalQuantity));
        await columns('Total Penjualan', rupiah(e.totalPrice));
        await printer.printText('\n\r');
      }
    }
  }
  await printer.setAlignment(0);
  await printer.printText(frame);
  await printer.setAlignment(1);
  await printer.printText(`\n\rPowered by ${appConfig.brandDomain}\n\r\n\r`);
  await printer.setAlignment(0);
  await printer.printText(`${dash}\n\r`);
}

/** The product print's Bluetooth page, for one printer. */
export const sellingProductPageBT = (printer: BluetoothPrinter, device: PrinterDevice, input: SellingProductInput) => pageBT(printer, device, { kind: 'product', input });

/** The variant print's Bluetooth page, for one printer. */
export const sellingVariantPageBT = (printer: BluetoothPrinter, device: PrinterDevice, input: SellingVariantInput) => pageBT(printer, device, { kind: 'variant', input });

const BLUETOOTH_WORD = 'laporan';

const jobOf = (body: Body) => ({ word: BLUETOOTH_WORD, page: (printer: BluetoothPrinter, device: PrinterDevice) => pageBT(printer, device, body) });

/** The product print on the given Bluetooth printers alone, one after another. */
export function printSellingReportProductBT({ deviceReport, ...input }: SellingProductInput & { deviceReport: readonly PrinterDevice[] }): Promise<boolean> {
  return printOnBluetooth(deviceReport, jobOf({ kind: 'product', input }));
}

/** The variant print on the given Bluetooth printers alone, one after another. */
export function printSellingReportVariantBT({ deviceReport, ...input }: SellingVariantInput & { deviceReport: readonly PrinterDevice[] }): Promise<boolean> {
  return printOnBluetooth(deviceReport, jobOf({ kind: 'variant', input }));
}

async function printSelling(devices: readonly PrinterDevice[], body: Body): Promise<boolean> {
  try {
    return await dispatchPrint({ devices, bluetooth: jobOf(body), network: (device) => ({ text: markup(body, device), device }) });
  } catch (error) {
    console.log('Selling report print failed', error);
    return false;
  }
}

export type PrintSellingReportProductArgs = SellingProductInput & { devices: readonly PrinterDevice[] };
export type PrintSellingReportVariantArgs = SellingVariantInput & { devices: readonly PrinterDevice[] };

/** The products on each report printer; never rejects, never opens the drawer. */
export const printSellingReportProduct = ({ devices, ...input }: PrintSellingReportProductArgs) => printSelling(devices, { kind: 'product', input });

/** The variant groups on each report printer; never rejects, never opens the drawer. */
export const printSellingReportVariant = ({ devices, ...input }: PrintSellingReportVariantArgs) => printSelling(devices, { kind: 'variant', input });
