import { formatDate } from '@/core/format';
import type { ReportSummary } from '@/core/records/reportSummary';
import { buildXlsx, deviceSpreadsheetFiles, StoragePermissionDenied, type SheetSpec, type SpreadsheetFiles } from '@/platform/spreadsheet';
import { isPresent, SUMMARY_SAVED, SUMMARY_SHEET, summarySheet, type SummaryExportSwitches } from '@/reports';
import { ToastMessage } from '@/ui';

export const SHEET_NAME = SUMMARY_SHEET;
export const EXPORT_SAVED = SUMMARY_SAVED;
const FILE_DAY_PATTERN = 'DD-MMMM-YYYY';

/** A field counts unless it is absent, null, empty, 0 or "0". */
export const isNotNull: (value: unknown) => boolean = isPresent;

export type ExportSwitches = SummaryExportSwitches;

/** The sheet of a list of summaries: the finance file's own columns, one row per record, with its titles. */
export function reportSheet(records: readonly ReportSummary[], switches: ExportSwitches, tz?: string): SheetSpec {
  return summarySheet(records, switches, tz, { headerAlways: true });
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
