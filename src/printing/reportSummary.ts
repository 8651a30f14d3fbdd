/*
 * Turns the finance summary record into a printed report, as markup text for network printers and
 * as a run of awaited writer calls for Bluetooth ones. Both forms walk the same row list built by
 * `reportRows`, so a figure added there appears on both, while each form writes its own head and
 * footer. `printReportSummary` is the way in: it stops without a record, then gives
 * `dispatchPrint` one builder for each kind of printer. Nothing is kept between prints; everything
 * comes from the input.
 */
import { appConfig } from '@/core/config';
import { formatDate, formatNumber } from '@/core/format';
import type { PrinterDevice } from '@/core/records/printers';
import {
  channelFees,
  figureValue,
  memberOf,
  nonCashCount,
  nonCashIncome,
  splitPaymentIncome,
  type ReportSummary,
} from '@/core/records/reportSummary';
import type { BluetoothPrinter } from '@/platform/bluetoothPrinter';
import { bluetoothRuleWidth } from './engine/bluetoothRoutine';
import { dispatchPrint } from './engine/dispatch';
import { paperGeometry } from './engine/escpos';
import { neutralizeOrderText as safe } from './engine/receiptMarkup';

/**
 * The three flags decide which rows are printed, not which figures are read: with a flag off its
 * rows are left out even if the record holds amounts for them. The printed totals are the record's
 * own and are not recalculated when rows are hidden.
 */
export type ReportSummaryInput = {
  cafeName: string | undefined;
  cafeTzName: string | undefined;
  startDate: string | Date;
  endDate: string | Date;
  summaryData: ReportSummary | null | undefined;
  isIntegratedInventory: boolean;
  isIntegratedCityLedger: boolean;
  isSplitPayment: boolean;
};

export type PrintReportSummaryArgs = ReportSummaryInput & { devices: readonly PrinterDevice[] };

/**
 * A row says what to print and leaves the layout to the two forms. A `pair` carries finished text,
 * while a `count` carries the raw figure, formatted by each form. Both loops handle `count` in
 * their last `else`, so a new kind needs its own branch in each of them.
 */
type Row =
  | { kind: 'heading'; text: string }
  | { kind: 'dash' }
  | { kind: 'frame' }
  | { kind: 'pair'; label: string; value: string }
  | { kind: 'count'; n: unknown };

// The Bluetooth label column is 17 wide: these labels are broken by hand so their second word starts a new line.
const BLUETOOTH_LABELS: Record<string, string> = {
  'Jumlah Produk Terjual': 'Jumlah Produk   Terjual',
  'Total Produk Terjual': 'Total Produk    Terjual',
  'Total Pendapatan Kotor': 'Total PendapatanKotor',
  'Harga Pokok Penjualan': 'Harga Pokok     Penjualan',
  'Pendapatan Penjualan': 'Pendapatan      Penjualan',
  'Total Pendapatan Penjualan': 'Total PendapatanPenjulan',
  'Total Pendapatan Bersih': 'Total PendapatanBersih',
};

/**
 * There is no time part, so two moments on one day format to the same string; `reportPeriod`
 * relies on that to tell a single day from a range.
 */
const PERIOD_PATTERN = 'D-M-YYYY';

/** "5-1-2025", or both days joined when the period spans more than one day of the store. */
export function reportPeriod(startDate: string | Date, endDate: string | Date, tz: string | undefined): string {
  const start = formatDate({ date: startDate, format: PERIOD_PATTERN, tz });
  const end = formatDate({ date: endDate, format: PERIOD_PATTERN, tz });
  // Comparing the formatted texts compares days in the store's time zone. 5 January 08:00 and
  // 21:00 there give just "5-1-2025", while 5 to 7 January gives "5-1-2025 - 7-1-2025".
  return start === end ? start : `${start} - ${end}`;
}

/**
 * These take `unknown` because the ledger and revenue blocks are read as loose records;
 * `figureValue` makes the number that is then formatted.
 */
const amount = (v: unknown) => `Rp ${formatNumber(figureValue(v))}`;
/**
 * The minus is fixed text in front of "Rp", not the sign of the figure: a stored 5 reads as a
 * deduction of 5, and a zero carries the minus too.
 */
const deduction = (v: unknown) => `-Rp ${formatNumber(figureValue(v))}`;
const count = (v: unknown) => formatNumber(figureValue(v));

/** The sales block, for the store's own orders or for the city-ledger ones. */
function salesRows(heading: string, s: Record<string, unknown>): Row[] {
  // The frame has to stay the first row, because `reportRows` cuts it off by position for the
  // ledger block. The closing dash separates whatever follows, so the next block can begin
  // straight with its heading.
  return [
    { kind: 'frame' },
    { kind: 'heading', text: heading },
    { kind: 'dash' },
    { kind: 'pair', label: 'Jumlah Produk Terjual', value: count(s.totalOrderItem) },
    { kind: 'pair', label: 'Total Pesanan', value: count(s.totalOrder) },
    { kind: 'dash' },
    { kind: 'pair', label: 'Total Produk Terjual', value: amount(s.totalPriceProduct) },
    { kind: 'pair', label: 'Diskon', value: deduction(s.totalPriceDiscount) },
    { kind: 'pair', label: 'Platform Fee', value: amount(s.totalPlatformFeeSale) },
    { kind: 'pair', label: 'Service Fee', value: amount(s.totalPriceServiceFee) },
    { kind: 'pair', label: 'Pajak', value: amount(s.totalPriceTax) },
    { kind: 'pair', label: 'Multiprice Fee', value: amount(s.totalFeeMultiPrice) },
    { kind: 'dash' },
    { kind: 'pair', label: 'Total Penjualan Kotor', value: amount(s.totalPriceGross) },
    { kind: 'dash' },
  ];
}

/** The report's body, from the first frame rule to the closing one, the same on both forms. */
export function reportRows(input: ReportSummaryInput): Row[] {
  // A missing record, ledger or revenue block becomes an empty object, so the member reads below
  // cannot throw and the layout stays complete.
  const s: ReportSummary = input.summaryData ?? {};
  const ledger = (s.cityLedger ?? {}) as Record<string, unknown>;
  const revenue = (s.revenue ?? {}) as Record<string, unknown>;
  const rows: Row[] = [...salesRows('PENJUALAN', s)];
  // The ledger block opens with the frame rule only where it stands first; here it follows a separator.
  if (input.isIntegratedCityLedger) rows.push(...salesRows('CITY LEDGER', ledger).slice(1));
  // No dash is pushed before this heading, as the sales block above already ended with one. The
  // later sections follow plain pairs and therefore bring their own.
  rows.push(
    { kind: 'heading', text: 'PENDAPATAN' },
    { kind: 'dash' },
    { kind: 'pair', label: 'Total Penjualan Kotor', value: amount(s.totalPriceGross) },
  );
  if (input.isIntegratedCityLedger) rows.push({ kind: 'pair', label: 'Total Penjualan City Ledger', value: amount(ledger.totalPriceGross) });
  // Here the fees are taken off, while the sales block lists its fees as additions. The platform
  // fee also comes from another member: `totalPlatformFee` here, `totalPlatformFeeSale` there.
  rows.push(
    { kind: 'pair', label: 'Platform Fee', value: deduction(s.totalPlatformFee) },
    { kind: 'pair', label: 'Xendit Fee', value: deduction(s.totalPriceXenditFee) },
    { kind: 'pair', label: 'Multiprice Fee', value: deduction(channelFees(s)) },
    { kind: 'dash' },
    { kind: 'pair', label: 'Total Pendapatan Kotor', value: amount(s.totalPriceNet) },
  );
  // This section starts again from `totalPriceNet`, the figure that closed the section above, and
  // takes its other rows from the revenue block.
  if (input.isIntegratedInventory) {
    rows.push(
      { kind: 'dash' },
      { kind: 'heading', text: 'PEMASUKAN' },
      { kind: 'dash' },
      { kind: 'pair', label: 'Total Pendapatan Kotor', value: amount(s.totalPriceNet) },
      { kind: 'pair', label: 'Harga Pokok Penjualan', value: deduction(revenue.totalCogs) },
      { kind: 'pair', label: 'Rugi', value: deduction(revenue.totalLoss) },
      { kind: 'pair', label: 'Pendapatan Penjualan', value: amount(revenue.totalPriceIncome) },
      { kind: 'pair', label: 'Pembulatan', value: amount(revenue.roundedPrice) },
      { kind: 'pair', label: 'Total Pendapatan Penjualan', value: amount(revenue.totalNetIncome) },
      { kind: 'pair', label: 'Total Pendapatan Bersih', value: amount(revenue.totalRevenue) },
    );
  }
  // Each wallet amount is followed by its number of orders, so a pair and its count must be pushed
  // together and in that order. The optional split-payment and ledger rows below keep to this as
  // well.
  rows.push(
    { kind: 'dash' },
    { kind: 'heading', text: 'PEMASUKAN DOMPET' },
    { kind: 'dash' },
    { kind: 'pair', label: 'Tunai', value: amount(s.totalPriceCash) },
    { kind: 'count', n: s.totalCash },
    { kind: 'pair', label: 'Non-Tunai', value: amount(nonCashIncome(s)) },
    { kind: 'count', n: nonCashCount(s) },
    { kind: 'pair', label: 'Debit', value: amount(s.totalPriceDebit) },
    { kind: 'count', n: s.totalDebit },
    { kind: 'pair', label: 'QRIS Static', value: amount(s.totalPriceQRStatic) },
    { kind: 'count', n: s.totalQRStatic },
    { kind: 'pair', label: 'Transfer Manual', value: amount(s.totalPriceManualTransfer) },
    { kind: 'count', n: s.totalManualTransfer },
  );
  if (input.isSplitPayment) rows.push({ kind: 'pair', label: 'Split Payment', value: amount(splitPaymentIncome(s)) }, { kind: 'count', n: s.totalSplitPaymentOrder });
  if (input.isIntegratedCityLedger) rows.push({ kind: 'pair', label: 'City Ledger', value: amount(s.totalPriceCityLedger) }, { kind: 'count', n: s.totalCityLedger });
  // Money going out has amounts only, with no order counts under them.
  rows.push(
    { kind: 'dash' },
    { kind: 'heading', text: 'PENGELUARAN DOMPET' },
    { kind: 'dash' },
    { kind: 'pair', label: 'Tunai', value: amount(s.totalWithdrawCash) },
    { kind: 'pair', label: 'Non-Tunai', value: amount(s.totalWithdrawEWallet) },
    { kind: 'pair', label: 'Debit', value: amount(s.totalWithdrawDebit) },
    { kind: 'pair', label: 'QRIS Static', value: amount(s.totalWithdrawQRStatic) },
    { kind: 'pair', label: 'Transfer Manual', value: amount(s.totalWithdrawManualTransfer) },
  );
  if (input.isIntegratedCityLedger) rows.push({ kind: 'pair', label: 'City Ledger', value: amount(memberOf(s, 'totalWithdrawCityLedger')) });
  rows.push({ kind: 'frame' });
  return rows;
}

/** The finance summary in receipt markup, for one network printer. */
export function textReport({ device, ...input }: ReportSummaryInput & { device: PrinterDevice }): string {
  // The rule length is the number of characters in one line of this printer's paper, so the rules
  // are built per device.
  const width = paperGeometry(device.paperType).columns;
  const dash = `[L]${'-'.repeat(width)}\n`;
  const frame = `[L]${'='.repeat(width)}\n`;
  // The store name is the only text from the input that goes into the markup as it was typed, so
  // it passes through `safe`; headings and labels are constants of the code.
  let t = `[L]\n[C]${safe(input.cafeName)}\n[C]Summary Report\n[C](${reportPeriod(input.startDate, input.endDate, input.cafeTzName)})\n\n`;
  for (const row of reportRows(input)) {
    if (row.kind === 'heading') t += `[C]${row.text}\n`;
    else if (row.kind === 'dash') t += dash;
    else if (row.kind === 'frame') t += frame;
    else if (row.kind === 'pair') t += `[L]${row.label}[R]${row.value}\n`;
    else t += `[L]- ${count(row.n)} Pesanan\n`;
  }
  return `${t}[C]Powered by ${appConfig.brandDomain}\n${dash}[L]\n`;
}

/** The finance summary's Bluetooth page, for one printer. */
export async function reportSummaryPageBT(printer: BluetoothPrinter, device: PrinterDevice, input: ReportSummaryInput): Promise<void> {
  // The alignment is a setting of the printer that holds until it is changed, so every call is
  // awaited in turn; overlapping calls could print a row with the wrong alignment.
  const rule = bluetoothRuleWidth(device);
  // The columns add up to 48 characters on 80mm paper (17 + 31) and to 32 on other paper (17 +
  // 15). The label column is 17 in both cases, so one set of hand-broken labels serves both:
  // "Jumlah Produk" is 13 characters, and three spaces bring it to 16 before "Terjual".
  const widths = device.paperType === '80mm' ? [17, 31] : [17, 15];
  await printer.setAlignment(1);
  await printer.setBold(0);
  await printer.printText(`${safe(input.cafeName)}\n`);
  await printer.printText('Summary Report\n');
  await printer.printText(`(${reportPeriod(input.startDate, input.endDate, input.cafeTzName)})\n\r\n\r`);
  // From here on the alignment is left between rows. A heading switches to centre and must switch
  // back, or the rules, pairs and counts after it would be centred.
  await printer.setAlignment(0);
  for (const row of reportRows(input)) {
    if (row.kind === 'heading') {
      await printer.setAlignment(1);
      await printer.printText(`${row.text}\n\r`);
      await printer.setAlignment(0);
    } else if (row.kind === 'dash') await printer.printText(`${'-'.repeat(rule)}\n\r`);
    else if (row.kind === 'frame') await printer.printText(`${'='.repeat(rule)}\n\r`);
    else if (row.kind === 'pair') await printer.printColumns(widths, [0, 2], [BLUETOOTH_LABELS[row.label] ?? row.label, row.value], {});
    else await printer.printText(`- ${count(row.n)} Pesanan\n\r`);
  }
  await printer.setAlignment(1);
  await printer.printText(`\n\rPowered by ${appConfig.brandDomain}\n\r\n\r`);
  await printer.setAlignment(0);
  await printer.printText(`${'-'.repeat(rule)}\n\r\n\r`);
}

/** The finance summary on each report printer; never rejects. Nothing prints without a record. */
export async function printReportSummary({ devices, ...input }: PrintReportSummaryArgs): Promise<boolean> {
  // `reportRows` accepts a missing record, so without this check a report with no figures behind
  // it would be printed.
  if (!input.summaryData) return false;
  try {
    // The `await` matters: returning the bare promise would let a rejection pass by the `catch`
    // below and reach the caller.
    return await dispatchPrint({
      devices,
      bluetooth: { word: 'laporan', page: (printer, device) => reportSummaryPageBT(printer, device, input) },
      // The text is built anew for each network printer, since its rules depend on that printer's
      // paper.
      network: (device) => ({ text: textReport({ ...input, device }), device }),
    });
  } catch (error) {
    console.log('Report print failed', error);
    return false;
  }
}
