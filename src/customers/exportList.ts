/*
 * Builds an Excel sheet from customer or city-ledger rows and saves it under a name made of the
 * cafe, the kind of list and the days. The kind decides which sheet builder reads the rows and
 * which success message is shown. Both builders go through exportRow, so the two files share one
 * column layout.
 */
import { buildXlsx, deviceSpreadsheetFiles, StoragePermissionDenied, type SheetSpec, type SpreadsheetFiles } from '@/platform/spreadsheet';
import { ToastMessage } from '@/ui';
import { EXPORT_COLUMNS, EXPORT_WIDTHS, exportFileName, exportRow } from './customerRules';
import type { CityLedgerCustomer, CustomerSummary } from './types';

export const SHEET_NAME = 'Data Laporan';
export const CUSTOMERS_SAVED = 'Data pelanggan dalam bentuk Excel berhasil disimpan di folder Download';
export const CITY_LEDGER_SAVED = 'Data city ledger dalam bentuk Excel berhasil disimpan di folder Download';

export const customerSheet = (rows: readonly CustomerSummary[]): SheetSpec => ({
  sheetName: SHEET_NAME,
  header: EXPORT_COLUMNS,
  rows: rows.map((r) => exportRow(r.name, r.phoneNumber, r.orderedCount, r.totalPrice)),
  widths: EXPORT_WIDTHS,
});

/**
 * An account's figures sit under order, which may be absent; such an account still gets its row,
 * with 0 orders and a total of 0.
 */
export const cityLedgerSheet = (rows: readonly CityLedgerCustomer[]): SheetSpec => ({
  sheetName: SHEET_NAME,
  header: EXPORT_COLUMNS,
  rows: rows.map((r) => exportRow(r.name, r.phoneNumber, r.order?.totalOrder ?? 0, r.order?.totalPrice ?? 0)),
  widths: EXPORT_WIDTHS,
});

/**
 * kind and rows are tied together by the union, so rows of one list cannot be passed under the
 * other's kind. Leaving out files saves through the device's own storage.
 */
export type ExportArgs = {
  cafeSlug: string | undefined;
  cafeTzName: string | undefined;
  startDate: Date;
  endDate: Date;
  files?: SpreadsheetFiles;
} & ({ kind: 'customers'; rows: readonly CustomerSummary[] } | { kind: 'city-ledger'; rows: readonly CityLedgerCustomer[] });

const toast = (message: string) => ToastMessage({ message, position: 'BOTTOM' });

/** Writes the rows shown into Download; the outcome is told by a toast only. */
export async function exportList({ files = deviceSpreadsheetFiles, ...args }: ExportArgs): Promise<void> {
  // Building and saving share one try, so the success toast comes only after the save has
  // resolved. A failure in either is caught here and the promise still resolves: callers cannot
  // learn of it from a rejection.
  try {
    const sheet = args.kind === 'customers' ? customerSheet(args.rows) : cityLedgerSheet(args.rows);
    const bytes = await buildXlsx(sheet);
    await files.saveXlsx(exportFileName(args.kind, args.cafeSlug, args.startDate, args.endDate, args.cafeTzName), bytes);
    toast(args.kind === 'customers' ? CUSTOMERS_SAVED : CITY_LEDGER_SAVED);
  } catch (error) {
    // An error without a message, or a thrown value that is no Error, gets the general text.
    toast(error instanceof StoragePermissionDenied ? error.message : error instanceof Error && error.message ? error.message : 'Terjadi kesalahan');
  }
}
