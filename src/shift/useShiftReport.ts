/*
 * Holds the state behind a shift's finance report: load fetches the summary for a time window, and
 * exportData and printData hand out the summary last fetched. The window is worked out anew for
 * each load, export, print and render, because a running shift ends at the present moment. The
 * hook starts out as refreshing but reads nothing by itself, so the caller has to make the first
 * read with load(true).
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessageOf } from '@/core/api';
import { useUserData } from '@/core/claims';
import { formatDate } from '@/core/format';
import type { ReportSummary } from '@/core/records/reportSummary';
import type { ShiftLog, ShiftSchedule } from '@/core/records/shift';
import { useAuthContext } from '@/core/session/AuthContext';
import { useAppSelector } from '@/core/state';
import { printReportSummary } from '@/printing';
import { ToastMessage } from '@/ui';
import { getDataReport } from './api';
import { useShiftDevices } from './devices';
import { generateExcel } from './reportExport';
import { reportQuery, reportWindow, type ReportWindow } from './reportWindow';

export const NO_REPORT_PRINTER = 'Belum ada perangkat yang dihubungkan';
export const REPORT_NOT_LOADED = 'Data laporan belum berhasil dimuat. Tarik layar ke bawah untuk memuat ulang, lalu coba lagi.';

type Source = {
  shiftStatus: ShiftLog | null | undefined;
  /** The finished shift's log id; the running shift takes the one of the session. */
  idShiftLog?: string;
  /** A finished shift ends at its clock-out; a running one now. */
  finished: boolean;
};

/**
 * One shift's finance summary: the window, the last answer, and the export and
 * print of what is on screen. A failed read is kept as an error, and nothing is
 * exported or printed over the empty figures it leaves.
 */
export function useShiftReport({ shiftStatus, idShiftLog, finished }: Source) {
  const { token } = useAuthContext();
  const claims = useUserData();
  const tz = claims.cafeTzName;
  const isIntegratedInventory = useAppSelector((s) => s.integratedSlice.isIntegratedInventory);
  const { isIntegratedCityLedger, isSplitPayment } = useAppSelector((s) => s.setting);
  const deviceReport = useAppSelector((s) => s.printer.deviceReport);
  const { spreadsheetFiles } = useShiftDevices();

  const clockIn = shiftStatus?.detail?.clockIn;
  // A finished shift without a clock-out time reads up to now.
  const windowNow = useCallback(
    (): ReportWindow => reportWindow(clockIn, finished ? shiftStatus?.detail?.clockOut : null, tz),
    [clockIn, finished, shiftStatus?.detail?.clockOut, tz],
  );

  const [summary, setSummary] = useState<ReportSummary>({});
  // Starts at 1 for the opening read, so refreshing is true from the first render. A count keeps
  // it true while reads overlap: a pull during the first read makes 2, one answer brings it to 1,
  // the other to 0.
  const [inFlight, setInFlight] = useState(1);
  const [error, setError] = useState<string | null>(null);
  // Stays true after one successful read, so a later failure does not lock the figures already
  // shown.
  const [hasAnswer, setHasAnswer] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(
    async (first = false) => {
      if (!first) setInFlight((n) => n + 1);
      // Taken at call time, so a reload of a running shift also covers what was sold since the
      // last one.
      const params = reportQuery(windowNow(), tz, claims.idCafe, idShiftLog ?? claims.idShiftLog);
      try {
        const data = await getDataReport({ token, params });
        // An answer that arrives after unmounting is dropped; the finally block still runs and
        // makes its own check.
        if (!mounted.current) return;
        setSummary(data ?? {});
        setHasAnswer(true);
        setError(null);
      } catch (failure) {
        // Only the error changes here; the summary of the last good read stays.
        if (mounted.current) setError(errorMessageOf(failure));
      } finally {
        if (mounted.current) setInFlight((n) => n - 1);
      }
    },
    [windowNow, tz, claims.idCafe, claims.idShiftLog, idShiftLog, token],
  );

  // True only when a read has failed and none has ever succeeded.
  const loadFailed = error !== null && !hasAnswer;

  // The share of the running export that is done, null when none runs; a
  // second tap while one runs starts nothing.
  const [exportProgress, setExportProgress] = useState<number | null>(null);
  // A ref changes at once, whereas a second tap before the next render would still see the old
  // exportProgress.
  const exporting = useRef(false);
  const exportData = useCallback(() => {
    if (loadFailed) {
      ToastMessage({ message: REPORT_NOT_LOADED, position: 'BOTTOM', offset: 16 });
      return;
    }
    if (exporting.current) return;
    exporting.current = true;
    setExportProgress(0);
    const window = windowNow();
    void generateExcel({
      records: [summary],
      cafeSlug: claims.cafeSlug,
      cafeTzName: tz,
      startDate: window.startDate,
      endDate: window.endDate,
      isSingleDay: window.isSingleDay,
      isIntegratedInventory,
      isIntegratedCityLedger,
      files: spreadsheetFiles,
      onProgress: setExportProgress,
    }).finally(() => {
      // Runs after a failed export too; otherwise the lock would stay set and no further export
      // could start.
      exporting.current = false;
      setExportProgress(null);
    });
  }, [loadFailed, windowNow, summary, claims.cafeSlug, tz, isIntegratedInventory, isIntegratedCityLedger, spreadsheetFiles]);

  const printData = useCallback(async () => {
    // The printer is checked first, so with neither a printer nor a report the cashier is told
    // about the printer.
    if (deviceReport.length === 0) {
      ToastMessage({ message: NO_REPORT_PRINTER, position: 'BOTTOM', offset: 20 });
      return;
    }
    if (loadFailed) {
      ToastMessage({ message: REPORT_NOT_LOADED, position: 'BOTTOM', offset: 20 });
      return;
    }
    const window = windowNow();
    await printReportSummary({
      cafeName: claims.cafeName ?? '',
      cafeTzName: tz,
      startDate: window.startDate,
      endDate: window.endDate,
      devices: deviceReport,
      summaryData: summary,
      isIntegratedInventory,
      isIntegratedCityLedger,
      isSplitPayment,
    });
  }, [deviceReport, loadFailed, windowNow, claims.cafeName, tz, summary, isIntegratedInventory, isIntegratedCityLedger, isSplitPayment]);

  const formatDay = useCallback((date: string | undefined, pattern: string) => formatDate({ date, format: pattern, tz }), [tz]);

  return { summary, refreshing: inFlight > 0, error, load, exportData, exportProgress, printData, window: windowNow(), formatDay, claims };
}

/**
 * Derived from the hook, so a change to its return value reaches the components that take the
 * report as a prop.
 */
export type ShiftReportState = ReturnType<typeof useShiftReport>;
export type { ShiftSchedule };
