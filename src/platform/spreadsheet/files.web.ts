import { downloadBlob } from '@/platform/browserDownload/downloadBlob.web';
import { type SpreadsheetFiles, XLSX_MIME } from './types';

/** The browser downloads the workbook under its name. */
export const deviceSpreadsheetFiles: SpreadsheetFiles = {
  async saveXlsx(fileName, bytes) {
    downloadBlob(fileName, new Blob([bytes as BlobPart], { type: XLSX_MIME }));
  },
};
