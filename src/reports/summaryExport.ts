import { formatDate } from '@/core/format';
import type { ReportSummary } from '@/core/records/reportSummary';
import { buildXlsx, StoragePermissionDenied, type SheetSpec, type SpreadsheetFiles } from '@/platform/spreadsheet';
import { ToastMessage } from '@/ui';

// The finance report's per-day workbook: one row per day, one column per figure.

export const SUMMARY_SHEET = 'Data Laporan';
export const SUMMARY_SAVED = 'Data laporan keuangan dalam bentuk Excel berhasil disimpan di folder Download';
export const SUMMARY_TOAST_OFFSET = 16;
const DAY_PATTERN = 'DD-MMMM-YYYY';

/** A figure counts unless it is absent, null, empty, 0 or "0"; one that does not is written as 0. */
export function isPresent(value: unknown): value is string | number {
  return (typeof value === 'number' || typeof value === 'string') && value !== '' && value !== 0 && value !== '0';
}

type Cell = string | number;
type Read = (day: ReportSummary) => unknown;
type Column = { header: string; cell: (day: ReportSummary, tz: string | undefined) => Cell };

const top = (member: string): Read => (day) => day[member];
const of = (block: 'cityLedger' | 'revenue', member: string): Read => (day) => (day[block] as Record<string, unknown> | null | undefined)?.[member];

/** As received: a number stays a number cell and a text a text cell. */
const plain = (header: string, read: Read): Column => ({ header, cell: (day) => { const v = read(day); return isPresent(v) ? v : 0; } });

/** A deduction above zero is written as text with a minus in front, so the sheet shows it was taken off. */
const negative = (header: string, read: Read): Column => ({
  header,
  cell: (day) => {
    const v = read(day);
    return isPresent(v) && Number(v) > 0 ? `-${String(v)}` : 0;
  },
});

const BASE: Column[] = [
  {
    header: 'Tanggal',
    // A bare day is that day wherever it is read; a moment, or none (today), is the store's day.
    cell: (day, tz) =>
      isPresent(day.date) && /^\d{4}-\d{2}-\d{2}$/.test(String(day.date))
        ? formatDate({ date: String(day.date), format: DAY_PATTERN })
        : formatDate({ date: isPresent(day.date) ? day.date : undefined, format: DAY_PATTERN, tz }),
  },
  plain('Jumlah Produk Terjual (Qty)', top('totalOrderItem')),
  plain('Total Pesanan', top('totalOrder')),
  plain('Total Produk Terjual (Rp)', top('totalPriceProduct')),
  negative('Total Diskon (Rp)', top('totalPriceDiscount')),
  plain('Platform Fee Penjualan (Rp)', top('totalPlatformFeeSale')),
  plain('Service Fee (Rp)', top('totalPriceServiceFee')),
  plain('Pajak (Rp)', top('totalPriceTax')),
  plain('Total Penjualan Kotor (Rp)', top('totalPriceGross')),
  plain('Platform Fee Pendapatan (Rp)', top('totalPlatformFee')),
  negative('Multiprice Fee (Rp)', top('totalFeeMultiPrice')),
  negative('Xendit Fee (Rp)', top('totalPriceXenditFee')),
  plain('Total Pendapatan Kotor (Rp)', top('totalPriceNet')),
  plain('Total Transaksi Tunai', top('totalCash')),
  plain('Jumlah Pemasukan Tunai (Rp)', top('totalPriceCash')),
  plain('Total Transaksi E-Wallet', top('totalEWallet')),
  plain('Jumlah Pemasukan E-Wallet (Rp)', top('totalPriceEWallet')),
  plain('Total Transaksi QRIS', top('totalQRCode')),
  plain('Jumlah Pemasukan QRIS (Rp)', top('totalPriceQRCode')),
  plain('Total Transaksi VA', top('totalVA')),
  plain('Jumlah Pemasukan VA (Rp)', top('totalPriceVA')),
  plain('Total Transaksi Debit', top('totalDebit')),
  plain('Jumlah Pemasukan Debit (Rp)', top('totalPriceDebit')),
  plain('Total Transaksi QR Static', top('totalQRStatic')),
  plain('Jumlah Pemasukan QR Static (Rp)', top('totalPriceQRStatic')),
  plain('Total Transaksi Transfer Manual', top('totalManualTransfer')),
  plain('Jumlah Pemasukan Transfer Manual (Rp)', top('totalPriceManualTransfer')),
  plain('Jumlah Pengeluaran Tunai (Rp)', top('totalWithdrawCash')),
  plain('Jumlah Pengeluaran E-Wallet (Rp)', top('totalWithdrawEWallet')),
  plain('Jumlah Pengeluaran Debit (Rp)', top('totalWithdrawDebit')),
  plain('Jumlah Pengeluaran QR Static (Rp)', top('totalWithdrawQRStatic')),
  plain('Jumlah Pengeluaran Transfer Manual (Rp)', top('totalWithdrawManualTransfer')),
];

const INVENTORY: Column[] = [
  plain('Harga Pokok Penjualan (Rp)', of('revenue', 'totalCogs')),
  plain('Rugi (Rp)', of('revenue', 'totalLoss')),
  plain('Pendapatan Penjualan (Rp)', of('revenue', 'totalPriceIncome')),
  // The rounding keeps its sign, as on the screen and the print: a rounding down stays negative.
  plain('Pembulatan (Rp)', of('revenue', 'roundedPrice')),
  plain('Total Pendapatan Penjulan (Rp)', of('revenue', 'totalNetIncome')),
  plain('Total Pendapatan Bersih (Rp)', of('revenue', 'totalRevenue')),
];

const CITY_LEDGER: Column[] = [
  plain('Jumlah Produk Terjual City Ledger (Qty)', of('cityLedger', 'totalOrderItem')),
  plain('Total Pesanan City Ledger', of('cityLedger', 'totalOrder')),
  plain('Total Produk Terjual City Ledger (Rp)', of('cityLedger', 'totalPriceProduct')),
  negative('Total Diskon City Ledger (Rp)', of('cityLedger', 'totalPriceDiscount')),
  plain('Platform Fee Penjualan City Ledger (Rp)', of('cityLedger', 'totalPlatformFeeSale')),
  plain('Service Fee City Ledger (Rp)', of('cityLedger', 'totalPriceServiceFee')),
  plain('Pajak City Ledger (Rp)', of('cityLedger', 'totalPriceTax')),
  negative('Multiprice Fee City Ledger (Rp)', of('cityLedger', 'totalFeeMultiPrice')),
  plain('Total Penjualan Kotor City Ledger (Rp)', of('cityLedger', 'totalPriceGross')),
  plain('Jumlah Pemasukan City Ledger (Rp)', top('totalPriceCityLedger')),
  plain('Total Transaksi City Ledger', top('totalCityLedger')),
  plain('Jumlah Pengeluaran City Ledger (Rp)', top('totalWithdrawCityLedger')),
];

// The width list is one short in the base and in the ledger group, so each later group's
// widths start a column early and the last columns keep the default width: the layout
// the finance file has always had.
const BASE_WIDTHS = [10, 22, 12, 22, 25, 15, 15, 15, 25, 22, 15, 22, 18, 25, 20, 28, 17, 24, 15, 23, 18, 24, 20, 28, 29, 29, 26, 29, 26, 29, 29];
const INVENTORY_WIDTHS: number[] = Array(6).fill(25);
const CITY_LEDGER_WIDTHS: number[] = Array(11).fill(30);

export type SummaryExportSwitches = { isIntegratedInventory: boolean; isIntegratedCityLedger: boolean };

/**
 * The sheet of the day records, the groups as the store's switches stand; no rows, no
 * header, unless `headerAlways` (the shift's file keeps its titles).
 */
export function summarySheet(
  days: readonly ReportSummary[],
  { isIntegratedInventory, isIntegratedCityLedger }: SummaryExportSwitches,
  tz: string | undefined,
  { headerAlways = false }: { headerAlways?: boolean } = {},
): SheetSpec {
  const columns = [...BASE, ...(isIntegratedInventory ? INVENTORY : []), ...(isIntegratedCityLedger ? CITY_LEDGER : [])];
  return {
    sheetName: SUMMARY_SHEET,
    header: days.length > 0 || headerAlways ? columns.map((c) => c.header) : [],
    rows: days.map((day) => columns.map((c) => c.cell(day ?? {}, tz))),
    widths: [...BASE_WIDTHS, ...(isIntegratedInventory ? INVENTORY_WIDTHS : []), ...(isIntegratedCityLedger ? CITY_LEDGER_WIDTHS : [])],
  };
}

export type SummaryRange = { cafeSlug: string | undefined; cafeTzName: string | undefined; startDate: Date; endDate: Date };

/** "<slug>-summary-report-05-Januari-2025", and "-" with the last day when the range spans days. */
export function summaryFileName({ cafeSlug, cafeTzName, startDate, endDate }: SummaryRange): string {
  const first = formatDate({ date: startDate, format: DAY_PATTERN, tz: cafeTzName });
  const last = formatDate({ date: endDate, format: DAY_PATTERN, tz: cafeTzName });
  return `${cafeSlug ?? ''}-summary-report-${first}${first === last ? '' : `-${last}`}.xlsx`;
}

export const summaryToast = (message: string) => ToastMessage({ message, position: 'BOTTOM', offset: SUMMARY_TOAST_OFFSET });

export type WriteSummaryArgs = SummaryRange & SummaryExportSwitches & { days: readonly ReportSummary[]; files: SpreadsheetFiles };

/**
 * Writes the day records as a workbook into Download; the outcome shows as a toast.
 * The files' own save replaces an older file only once the new one is written.
 */
export async function writeSummaryWorkbook({ days, files, ...range }: WriteSummaryArgs): Promise<boolean> {
  try {
    const bytes = await buildXlsx(summarySheet(days, range, range.cafeTzName));
    await files.saveXlsx(summaryFileName(range), bytes);
    summaryToast(SUMMARY_SAVED);
    return true;
  } catch (error) {
    summaryToast(error instanceof StoragePermissionDenied ? error.message : error instanceof Error && error.message ? error.message : 'Data laporan gagal disimpan');
    return false;
  }
}
