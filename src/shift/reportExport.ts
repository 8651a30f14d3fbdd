import { formatDate } from '@/core/format';
import type { ReportSummary } from '@/core/records/reportSummary';
import { buildXlsx, deviceSpreadsheetFiles, StoragePermissionDenied, type SheetSpec, type SpreadsheetFiles } from '@/platform/spreadsheet';
import { ToastMessage } from '@/ui';

export const SHEET_NAME = 'Data Laporan';
export const EXPORT_SAVED = 'Data laporan keuangan dalam bentuk Excel berhasil disimpan di folder Download';
const FILE_DAY_PATTERN = 'DD-MMMM-YYYY';

/** A field counts unless it is absent, null, empty, 0 or "0". */
export function isNotNull(value: unknown): boolean {
  return !(value === undefined || value === null || value === '' || value === 0 || value === '0');
}

type Cell = string | number;
type Read = (record: ReportSummary) => unknown;
type Column = { title: string; cell: (record: ReportSummary, tz: string | undefined) => Cell };

const sub = (member: 'cityLedger' | 'revenue', field: string): Read => (r) => (r[member] as Record<string, unknown> | null | undefined)?.[field];
const top = (field: string): Read => (r) => r[field];

const plain = (title: string, read: Read): Column => ({
  title,
  cell: (r) => {
    const v = read(r);
    return isNotNull(v) && (typeof v === 'number' || typeof v === 'string') ? v : 0;
  },
});

// A deduction is written as text with a minus sign, so the sheet shows it was taken off.
const deduction = (title: string, read: Read): Column => ({
  title,
  cell: (r) => {
    const v = read(r);
    return isNotNull(v) && Number(v) > 0 ? `-${String(v)}` : 0;
  },
});

const KINDS: [string, string, string, string | null][] = [
  ['Tunai', 'totalCash', 'totalPriceCash', 'totalWithdrawCash'],
  ['E-Wallet', 'totalEWallet', 'totalPriceEWallet', 'totalWithdrawEWallet'],
  ['QRIS', 'totalQRCode', 'totalPriceQRCode', null],
  ['VA', 'totalVA', 'totalPriceVA', null],
  ['Debit', 'totalDebit', 'totalPriceDebit', 'totalWithdrawDebit'],
  ['QR Static', 'totalQRStatic', 'totalPriceQRStatic', 'totalWithdrawQRStatic'],
  ['Transfer Manual', 'totalManualTransfer', 'totalPriceManualTransfer', 'totalWithdrawManualTransfer'],
];

const BASE: Column[] = [
  {
    title: 'Tanggal',
    // A bare day is that day wherever it is read; a moment, or none (today), is the store's day.
    cell: (r, tz) =>
      isNotNull(r.date) && /^\d{4}-\d{2}-\d{2}$/.test(String(r.date))
        ? formatDate({ date: String(r.date), format: FILE_DAY_PATTERN })
        : formatDate({ date: isNotNull(r.date) ? String(r.date) : undefined, format: FILE_DAY_PATTERN, tz }),
  },
  plain('Jumlah Produk Terjual (Qty)', top('totalOrderItem')),
  plain('Total Pesanan', top('totalOrder')),
  plain('Total Produk Terjual (Rp)', top('totalPriceProduct')),
  deduction('Total Diskon (Rp)', top('totalPriceDiscount')),
  plain('Platform Fee Penjualan (Rp)', top('totalPlatformFeeSale')),
  plain('Service Fee (Rp)', top('totalPriceServiceFee')),
  plain('Pajak (Rp)', top('totalPriceTax')),
  plain('Total Penjualan Kotor (Rp)', top('totalPriceGross')),
  plain('Platform Fee Pendapatan (Rp)', top('totalPlatformFee')),
  deduction('Multiprice Fee (Rp)', top('totalFeeMultiPrice')),
  deduction('Xendit Fee (Rp)', top('totalPriceXenditFee')),
  plain('Total Pendapatan Kotor (Rp)', top('totalPriceNet')),
  ...KINDS.flatMap(([kind, countField, incomeField]) => [
    plain(`Total Transaksi ${kind}`, top(countField)),
    plain(`Jumlah Pemasukan ${kind} (Rp)`, top(incomeField)),
  ]),
  ...KINDS.filter(([, , , withdraw]) => withdraw).map(([kind, , , withdraw]) => plain(`Jumlah Pengeluaran ${kind} (Rp)`, top(withdraw as string))),
];

const INVENTORY: Column[] = [
  plain('Harga Pokok Penjualan (Rp)', sub('revenue', 'totalCogs')),
  plain('Rugi (Rp)', sub('revenue', 'totalLoss')),
  plain('Pendapatan Penjualan (Rp)', sub('revenue', 'totalPriceIncome')),
  {
    title: 'Pembulatan (Rp)',
    cell: (r) => {
      const v = sub('revenue', 'roundedPrice')(r);
      if (!isNotNull(v)) return 0;
      return typeof v === 'number' ? Math.abs(v) : String(v).replace('-', '');
    },
  },
  plain('Total Pendapatan Penjulan (Rp)', sub('revenue', 'totalNetIncome')),
  plain('Total Pendapatan Bersih (Rp)', sub('revenue', 'totalRevenue')),
];

const CITY_LEDGER: Column[] = [
  plain('Jumlah Produk Terjual City Ledger (Qty)', sub('cityLedger', 'totalOrderItem')),
  plain('Total Pesanan City Ledger', sub('cityLedger', 'totalOrder')),
  plain('Total Produk Terjual City Ledger (Rp)', sub('cityLedger', 'totalPriceProduct')),
  deduction('Total Diskon City Ledger (Rp)', sub('cityLedger', 'totalPriceDiscount')),
  plain('Platform Fee Penjualan City Ledger (Rp)', sub('cityLedger', 'totalPlatformFeeSale')),
  plain('Service Fee City Ledger (Rp)', sub('cityLedger', 'totalPriceServiceFee')),
  plain('Pajak City Ledger (Rp)', sub('cityLedger', 'totalPriceTax')),
  deduction('Multiprice Fee City Ledger (Rp)', sub('cityLedger', 'totalFeeMultiPrice')),
  plain('Total Penjualan Kotor City Ledger (Rp)', sub('cityLedger', 'totalPriceGross')),
  plain('Jumlah Pemasukan City Ledger (Rp)', top('totalPriceCityLedger')),
  plain('Total Transaksi City Ledger', top('totalCityLedger')),
  plain('Jumlah Pengeluaran City Ledger (Rp)', top('totalWithdrawCityLedger')),
];

// One width short for the base block and for the ledger block, as the finance export has
// always laid them out: each later block's widths start one column early.
const BASE_WIDTHS = [10, 22, 12, 22, 25, 15, 15, 15, 25, 22, 15, 22, 18, 25, 20, 28, 17, 24, 15, 23, 18, 24, 20, 28, 29, 29, 26, 29, 26, 29, 29];
const INVENTORY_WIDTHS = Array<number>(6).fill(25);
const CITY_LEDGER_WIDTHS = Array<number>(11).fill(30);

export type ExportSwitches = { isIntegratedInventory: boolean; isIntegratedCityLedger: boolean };

/** The sheet of a list of summaries: one row per record, the blocks by the store's switches. */
export function reportSheet(
  records: readonly ReportSummary[],
  { isIntegratedInventory, isIntegratedCityLedger }: ExportSwitches,
  tz?: string,
): SheetSpec {
  const columns = [...BASE, ...(isIntegratedInventory ? INVENTORY : []), ...(isIntegratedCityLedger ? CITY_LEDGER : [])];
  return {
    sheetName: SHEET_NAME,
    header: columns.map((c) => c.title),
    rows: records.map((record) => columns.map((c) => c.cell(record ?? {}, tz))),
    widths: [...BASE_WIDTHS, ...(isIntegratedInventory ? INVENTORY_WIDTHS : []), ...(isIntegratedCityLedger ? CITY_LEDGER_WIDTHS : [])],
  };
}

export type ExportPeriod = { cafeSlug: string | undefined; cafeTzName: string | undefined; startDate: string; endDate: string; isSingleDay: boolean };

/** "<slug>-summary-report-<start day>[-<end day>].xlsx". */
export function reportFileName({ cafeSlug, cafeTzName, startDate, endDate, isSingleDay }: ExportPeriod): string {
  const day = (date: string) => formatDate({ date, format: FILE_DAY_PATTERN, tz: cafeTzName });
  return `${cafeSlug ?? ''}-summary-report-${day(startDate)}${isSingleDay ? '' : `-${day(endDate)}`}.xlsx`;
}

const toast = (message: string) => ToastMessage({ message, position: 'BOTTOM', offset: 16 });

export type GenerateExcelArgs = ExportPeriod &
  ExportSwitches & { records: readonly ReportSummary[]; files?: SpreadsheetFiles; onProgress?: (done: number) => void };

/** Writes the summaries as a workbook in Download; the outcome is told by a toast only. */
export async function generateExcel({ records, files = deviceSpreadsheetFiles, onProgress, ...rest }: GenerateExcelArgs): Promise<void> {
  try {
    const bytes = await buildXlsx(reportSheet(records, rest, rest.cafeTzName), { onProgress });
    await files.saveXlsx(reportFileName(rest), bytes);
    toast(EXPORT_SAVED);
  } catch (error) {
    toast(error instanceof StoragePermissionDenied ? error.message : error instanceof Error && error.message ? error.message : String(error));
  }
}
