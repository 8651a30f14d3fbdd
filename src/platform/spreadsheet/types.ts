/** One sheet of a workbook: a header row, then the rows; widths in characters from the first column on. */
export type SheetSpec = {
  sheetName: string;
  header: string[];
  rows: (string | number)[][];
  /** Columns past the list's end keep the writer's default width. */
  widths: number[];
};

export type BuildXlsxOptions = {
  /** Told the share of the work done, from 0 to 1, while the workbook is built. */
  onProgress?: (done: number) => void;
};

/** Where a finished workbook goes: the Download folder on the device, a download in the browser. */
export type SpreadsheetFiles = {
  /** Replaces a file of the same name, only once the new one has been written. */
  saveXlsx(fileName: string, bytes: Uint8Array): Promise<void>;
};

export const XLSX_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
