/*
 * Prints the statement of a city-ledger account: its name and notes, the orders day by day, and
 * the totals. The same content is laid out twice, as one markup string for network printers and as
 * a sequence of awaited calls for Bluetooth ones, so a change to one layout usually needs its twin
 * in the other. The small word and amount helpers are shared to keep both alike. The full print
 * hands both forms to the dispatcher, and a separate entry point serves Bluetooth printers alone.
 */
import { appConfig } from '@/core/config';
import { formatDate, formatNumber } from '@/core/format';
import type { PrinterDevice } from '@/core/records/printers';
import type { BluetoothPrinter } from '@/platform/bluetoothPrinter';
import { bluetoothRuleWidth, printOnBluetooth } from './engine/bluetoothRoutine';
import { dispatchPrint } from './engine/dispatch';
import { paperGeometry } from './engine/escpos';
import { neutralizeOrderText as safe } from './engine/receiptMarkup';

export type StatementOrder = { id: string; createdAt: string; totalPrice?: number | null; status: string; deliveryType: string; name: string };

/** One city-ledger account's statement as the detail screen hands it in; days and orders print in the order given. */
export type CityLedgerStatement = {
  cafeName: string | undefined;
  cafeTzName: string | undefined;
  customerData: { name: string; phoneNumber: string; notes: string | null | undefined };
  /**
   * Printed as given and not added up from the orders, so the caller must keep the two in
   * agreement.
   */
  transaction: { totalOrder: number; totalPrice: number };
  orders: { date: string; orderList: StatementOrder[] }[];
};

/**
 * A status not named here, whatever it is, prints as "Selesai".
 */
const statusWord = (status: string) =>
  status === 'WAITING' ? 'Belum Bayar' : status === 'PROCESS' ? 'Dalam Proses' : status === 'FAILED' ? 'Dibatalkan' : status === 'DELIVERY' ? 'Pesanan Siap' : 'Selesai';
/**
 * Types other than DI and TA print as delivery.
 */
const deliveryWord = (type: string) => (type === 'DI' ? 'Makan di Tempat' : type === 'TA' ? 'Take Away' : 'Pesan Antar');
/**
 * A missing total prints as Rp 0, so the row keeps its right-hand column.
 */
const rupiah = (v: number | null | undefined) => `Rp ${formatNumber(v ?? 0)}`;
const dayHeading = (date: string, tz: string | undefined) => formatDate({ date, format: 'DD MMMM YYYY', tz });
const hasNotes = (notes: string | null | undefined) => !!notes && notes !== '';

/** The statement in receipt markup, for one network printer. */
export function textReport({ device, ...s }: CityLedgerStatement & { device: PrinterDevice }): string {
  // The rules are as long as the paper has columns, so the text fits only the paper type it was
  // built for.
  const width = paperGeometry(device.paperType).columns;
  const dash = `[L]${'-'.repeat(width)}\n`;
  const frame = `[L]${'='.repeat(width)}\n`;
  // Names, notes and order ids pass through safe because brackets in them would otherwise be read
  // as markup tags.
  let t = `[L]\n[C]${safe(s.cafeName)}\n[C]Struk City Ledger\n${frame}`;
  t += `[L]Nama       :[R]${safe(s.customerData.name)}\n`;
  if (hasNotes(s.customerData.notes)) t += `[L]Keterangan :[R]${safe(s.customerData.notes ?? '')}\n`;
  t += dash;
  // A day without orders still prints its heading, followed by two rules.
  for (const day of s.orders) {
    t += `[L]${dayHeading(day.date, s.cafeTzName)}\n\r${dash}`;
    for (const order of day.orderList) {
      t += `[L]${safe(order.id)}[R]${rupiah(order.totalPrice)}\n`;
      t += `[L]${deliveryWord(order.deliveryType)}[R]${statusWord(order.status)}\n`;
    }
    t += dash;
  }
  t += `[L]Jml Transaksi[R]${formatNumber(s.transaction.totalOrder ?? 0)}\n`;
  t += `[L]Total Transaksi[R]${rupiah(s.transaction.totalPrice)}\n`;
  return `${t}${frame}[C]Powered by ${appConfig.brandDomain}\n${dash}[L]\n`;
}

/** The statement's Bluetooth page, for one printer. Centred from the name row to the totals, day headings too. */
export async function cityLedgerStatementPageBT(printer: BluetoothPrinter, device: PrinterDevice, s: CityLedgerStatement): Promise<void> {
  const rule = bluetoothRuleWidth(device);
  // The two columns add up to 48 characters on 80mm paper and 32 otherwise. A left text over 17
  // characters, such as a long order id, exceeds its column.
  const widths = device.paperType === '80mm' ? [17, 31] : [17, 15];
  const columns = (left: string, right: string) => printer.printColumns(widths, [0, 2], [left, right], {});
  const dash = `${'-'.repeat(rule)}\n\r`;
  // Alignment stays in force until it is set again, so the calls must run in this order. The "="
  // rules are drawn at 0, with a switch back to 1 after each.
  await printer.setAlignment(1);
  await printer.setBold(0);
  await printer.printText(`${safe(s.cafeName)}\n`);
  await printer.printText('Struk City Ledger\n');
  await printer.setAlignment(0);
  await printer.printText(`${'='.repeat(rule)}\n\r`);
  await printer.setAlignment(1);
  await columns('Nama       :', safe(s.customerData.name));
  if (hasNotes(s.customerData.notes)) await columns('Keterangan :', safe(s.customerData.notes ?? ''));
  await printer.printText(dash);
  for (const day of s.orders) {
    await printer.printText(`${dayHeading(day.date, s.cafeTzName)}\n\r`);
    await printer.printText(dash);
    for (const order of day.orderList) {
      await columns(safe(order.id), rupiah(order.totalPrice));
      await columns(deliveryWord(order.deliveryType), statusWord(order.status));
    }
    await printer.printText(dash);
  }
  await columns('Jml Transaksi', formatNumber(s.transaction.totalOrder ?? 0));
  await columns('Total Transaksi', rupiah(s.transaction.totalPrice));
  await printer.setAlignment(0);
  await printer.printText(`${'='.repeat(rule)}\n\r`);
  await printer.setAlignment(1);
  await printer.printText(`\n\rPowered by ${appConfig.brandDomain}\n\r\n\r`);
  // Returns to 0 for the closing rule, which also leaves the printer at that setting when the page
  // ends.
  await printer.setAlignment(0);
  await printer.printText(`${'-'.repeat(rule)}\n\r\n\r`);
}

const BLUETOOTH_WORD = 'laporan';

/** The Bluetooth form alone, on the given Bluetooth printers one after another. */
export function printCustomerCityLedgerBT({ deviceReport, ...statement }: CityLedgerStatement & { deviceReport: readonly PrinterDevice[] }): Promise<boolean> {
  // Nothing is caught here, so a rejection reaches the caller, unlike in printCustomerCityLedger.
  return printOnBluetooth(deviceReport, { word: BLUETOOTH_WORD, page: (printer, device) => cityLedgerStatementPageBT(printer, device, statement) });
}

export type PrintCustomerCityLedgerArgs = CityLedgerStatement & { devices: readonly PrinterDevice[] };

/** The statement on each report printer; never rejects, never opens the drawer. */
export async function printCustomerCityLedger({ devices, ...statement }: PrintCustomerCityLedgerArgs): Promise<boolean> {
  try {
    // The await matters: without it a rejected print would leave the function past the catch
    // below.
    return await dispatchPrint({
      devices,
      bluetooth: { word: BLUETOOTH_WORD, page: (printer, device) => cityLedgerStatementPageBT(printer, device, statement) },
      // Built for each device, since the width depends on its paper.
      network: (device) => ({ text: textReport({ ...statement, device }), device }),
    });
  } catch (error) {
    // A failure ends up in the log and as false, so callers must check the result to notice it.
    console.log('City-ledger statement print failed', error);
    return false;
  }
}
