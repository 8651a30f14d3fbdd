import type { BuildXlsxOptions, SheetSpec } from './types';

type ExcelModule = typeof import('exceljs');

// The writer is large: it is fetched when the first export starts, never at the app's start.
async function loadExcel(): Promise<ExcelModule> {
  const mod = (await import('exceljs')) as ExcelModule & { default?: ExcelModule };
  return mod.default ?? mod;
}

/** Rows added between two pauses, so a long sheet leaves room for taps and drawing. */
export const ROWS_PER_SLICE = 500;

const nextMacrotask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Builds the workbook on this thread, pausing every few hundred rows. */
export async function buildXlsxInThread(sheet: SheetSpec, { onProgress }: BuildXlsxOptions = {}): Promise<Uint8Array> {
  const Excel = await loadExcel();
  const workbook = new Excel.Workbook();
  const worksheet = workbook.addWorksheet(sheet.sheetName);
  worksheet.addRow(sheet.header);
  const total = sheet.rows.length;
  for (let index = 0; index < total; index += 1) {
    worksheet.addRow(sheet.rows[index]);
    if ((index + 1) % ROWS_PER_SLICE === 0 && index + 1 < total) {
      onProgress?.(rowsShare(index + 1, total));
      await nextMacrotask();
    }
  }
  sheet.widths.forEach((width, index) => {
    worksheet.getColumn(index + 1).width = width;
  });
  onProgress?.(rowsShare(total, total));
  const buffer = await workbook.xlsx.writeBuffer();
  onProgress?.(1);
  return new Uint8Array(buffer as ArrayBuffer);
}

/**
 * The share of the work done once `done` rows are in: adding the rows is about
 * the first half, compressing the file the rest.
 */
export const ROWS_SHARE = 0.5;
export function rowsShare(done: number, total: number): number {
  return total === 0 ? ROWS_SHARE : (done / total) * ROWS_SHARE;
}
