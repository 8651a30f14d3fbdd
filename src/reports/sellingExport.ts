import { buildXlsx, StoragePermissionDenied, type SheetSpec, type SpreadsheetFiles } from '@/platform/spreadsheet';
import { ToastMessage } from '@/ui';
import type { SoldProduct, VariantSales } from './sellingRules';

// The selling report's two workbooks, each of the list the detail holds, in its held order.

export const SELLING_SHEET = 'Data Laporan';
export const PRODUCT_SAVED = 'Data laporan penjualan produk dalam bentuk Excel berhasil disimpan di folder Download';
export const VARIANT_SAVED = 'Data laporan penjualan varian dalam bentuk Excel berhasil disimpan di folder Download';
export const SELLING_EXPORT_FAILED = 'Data laporan penjualan gagal disimpan';
export const SELLING_TOAST_OFFSET = 20;

const PRODUCT_COLUMNS = ['Nama Produk', 'Total Terjual (Qty)', 'Total Penjualan (Rp)'];
// The amount stands before the quantity here, unlike the product sheet.
const VARIANT_COLUMNS = ['Nama Varian', 'Nama Extra', 'Total Penjualan (Rp)', 'Total Terjual (Qty)'];
// The fourth variant column keeps the writer's default width.
const WIDTHS = [26, 18, 18];

const headerOf = (columns: string[], rows: unknown[]) => (rows.length > 0 ? columns : []);

export function productSheet(products: readonly SoldProduct[]): SheetSpec {
  const rows = products.map((p) => [p.productName, p.totalQuantity, p.totalPrice]);
  return { sheetName: SELLING_SHEET, header: headerOf(PRODUCT_COLUMNS, rows), rows, widths: WIDTHS };
}

/** One row per option; groups in their held order, options in their merge order (not as drawn). */
export function variantSheet(groups: readonly VariantSales[]): SheetSpec {
  const rows = groups.flatMap((g) => g.extraOrder.map((e) => [g.variantName, e.extraName, e.totalPrice, e.totalQuantity]));
  return { sheetName: SELLING_SHEET, header: headerOf(VARIANT_COLUMNS, rows), rows, widths: WIDTHS };
}

export type SellingKind = 'product' | 'variant';

/** "<slug>-report-selling-product-2025-01-05.xlsx", with "-" and the last day when the range spans days. */
export function sellingFileName(kind: SellingKind, cafeSlug: string | undefined, startDate: string, endDate: string): string {
  const days = startDate === endDate ? startDate : `${startDate}-${endDate}`;
  return `${cafeSlug ?? ''}-report-selling-${kind}-${days}.xlsx`;
}

export const sellingToast = (message: string) => ToastMessage({ message, position: 'BOTTOM', offset: SELLING_TOAST_OFFSET });

export type WriteSellingArgs = { files: SpreadsheetFiles; cafeSlug: string | undefined; startDate: string; endDate: string } & (
  | { kind: 'product'; rows: readonly SoldProduct[] }
  | { kind: 'variant'; rows: readonly VariantSales[] }
);

/**
 * Writes one list into Download; the outcome shows as a toast. The files' own save
 * replaces an older file of the name only once the new one is written.
 */
export async function writeSellingWorkbook({ files, cafeSlug, startDate, endDate, ...list }: WriteSellingArgs): Promise<boolean> {
  try {
    const sheet = list.kind === 'product' ? productSheet(list.rows) : variantSheet(list.rows);
    const bytes = await buildXlsx(sheet);
    await files.saveXlsx(sellingFileName(list.kind, cafeSlug, startDate, endDate), bytes);
    sellingToast(list.kind === 'product' ? PRODUCT_SAVED : VARIANT_SAVED);
    return true;
  } catch (error) {
    sellingToast(error instanceof StoragePermissionDenied ? error.message : error instanceof Error && error.message ? error.message : SELLING_EXPORT_FAILED);
    return false;
  }
}
