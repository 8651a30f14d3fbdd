import { type SpreadsheetFiles, XLSX_MIME } from './types';

/** The browser downloads the workbook under its name. */
export const deviceSpreadsheetFiles: SpreadsheetFiles = {
  async saveXlsx(fileName, bytes) {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: XLSX_MIME }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // Give the download a moment to take the data before it is let go.
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
  },
};
