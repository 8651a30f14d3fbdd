import type { SheetSpec } from './types';

type ExcelModule = typeof import('exceljs');

// The writer is large: it is fetched when the first export starts, never at the app's start.
async function loadExcel(): Promise<ExcelModule> {
  const mod = (await import('exceljs')) as ExcelModule & { default?: ExcelModule };
  return mod.default ?? mod;
}

/** The sheet as the bytes of an .xlsx workbook holding it alone. */
export async function buildXlsx(sheet: SheetSpec): Promise<Uint8Array> {
  const Excel = await loadExcel();
  const workbook = new Excel.Workbook();
  const worksheet = workbook.addWorksheet(sheet.sheetName);
  worksheet.addRow(sheet.header);
  for (const row of sheet.rows) worksheet.addRow(row);
  sheet.widths.forEach((width, index) => {
    worksheet.getColumn(index + 1).width = width;
  });
  const buffer = await workbook.xlsx.writeBuffer();
  return new Uint8Array(buffer as ArrayBuffer);
}
