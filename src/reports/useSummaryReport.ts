import { useCallback, useEffect, useRef, useState } from 'react';

import { useOnMount } from '@/core/hooks/useOnMount';

import { errorMessageOf } from '@/core/api';
import { useUserData } from '@/core/claims';
import { dayWindow, formatDate } from '@/core/format';
import type { ReportSummary } from '@/core/records/reportSummary';
import { useAuthContext } from '@/core/session/AuthContext';
import { useAppSelector } from '@/core/state';
import { pinGateHolds } from '@/pin';
import { printReportSummary } from '@/printing';
import { ToastMessage } from '@/ui';
import { getSummaryReport, getSummaryReportList } from './api';
import { useReportDevices } from './devices';
import { usePickedRange, useLatestLoad, type ReportRange } from './reportRange';
import { summaryToast, writeSummaryWorkbook } from './summaryExport';

export const NO_REPORT_PRINTER = 'Belum ada perangkat yang dihubungkan';
export const SUMMARY_NOT_LOADED = 'Data laporan untuk tanggal ini belum berhasil dimuat. Muat ulang laporan, lalu coba lagi.';
export const SUMMARY_LOAD_FAILED = 'Data laporan gagal dimuat.';

const PIN_DAY = 'DD MMMM YYYY';
const SUBTITLE_DAY = 'dddd, DD MMMM YYYY';

export type SummaryRange = ReportRange;

/** The range's day window in the store's zone; also the key a loaded record is kept under. */
const windowOf = (range: SummaryRange, tz: string | undefined) => dayWindow(range.startDate, range.endDate, tz);
const keyOf = (range: SummaryRange, tz: string | undefined) => {
  const w = windowOf(range, tz);
  return `${w.startDate}/${w.endDate}`;
};

type Loaded = { key: string; summary: ReportSummary };

/**
 * The finance report of a range: the PIN gate, the loads, and the print and export of
 * what was loaded for the range on screen. Only the answer to the latest load applies,
 * so an older range's late answer never lands under a newer range.
 */
export function useSummaryReport({ onGateClosed }: { onGateClosed: () => void }) {
  const { token } = useAuthContext();
  const claims = useUserData();
  const tz = claims.cafeTzName;
  const setting = useAppSelector((s) => s.setting);
  const isIntegratedInventory = useAppSelector((s) => s.integratedSlice.isIntegratedInventory);
  const deviceReport = useAppSelector((s) => s.printer.deviceReport);
  const { spreadsheetFiles } = useReportDevices();

  const { range, rangeRef, setStartDate, pickEnd } = usePickedRange();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [showPin, setShowPin] = useState(false);
  const [exporting, setExporting] = useState(false);

  const beginLoad = useLatestLoad();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    const isLatest = beginLoad();
    const current = rangeRef.current;
    setLoading(true);
    try {
      const summary = await getSummaryReport({ token, window: windowOf(current, tz) });
      if (!isLatest()) return;
      setLoaded({ key: keyOf(current, tz), summary: summary ?? {} });
      setError(null);
    } catch (failure) {
      if (!isLatest()) return;
      setError(errorMessageOf(failure));
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, [token, tz, beginLoad, rangeRef]);

  const gateHolds = pinGateHolds(setting, 'FINANCIAL_REPORT');
  /** Asked at opening and after every range change; a passed gate loads. */
  const checkGate = useCallback(() => {
    if (gateHolds) setShowPin(true);
    else void load();
  }, [gateHolds, load]);
  useOnMount(checkGate);

  /** Each confirmed pick asks the gate again, even one that keeps the days. */
  const setEndDate = useCallback(
    (date: Date | null) => {
      pickEnd(date);
      // Until the new range's figures come, the sections wait rather than show another range's.
      setError(null);
      setLoading(true);
      checkGate();
    },
    [pickEnd, checkGate],
  );

  const onCorrectPin = useCallback(
    (correct: boolean) => {
      if (correct) void load();
    },
    [load],
  );

  const key = keyOf(range, tz);
  // Figures are shown only under the range they were loaded for.
  const summary = loaded && loaded.key === key ? loaded.summary : null;

  const printData = useCallback(async () => {
    if (deviceReport.length === 0) {
      ToastMessage({ message: NO_REPORT_PRINTER, position: 'BOTTOM', offset: 20 });
      return;
    }
    if (!summary) {
      ToastMessage({ message: SUMMARY_NOT_LOADED, position: 'BOTTOM', offset: 20 });
      return;
    }
    await printReportSummary({
      cafeName: claims.cafeName ?? '',
      cafeTzName: tz,
      startDate: range.startDate,
      endDate: range.endDate,
      devices: deviceReport,
      summaryData: summary,
      isIntegratedInventory,
      isIntegratedCityLedger: setting.isIntegratedCityLedger,
      isSplitPayment: setting.isSplitPayment,
    });
  }, [deviceReport, summary, claims.cafeName, tz, range, isIntegratedInventory, setting.isIntegratedCityLedger, setting.isSplitPayment]);

  // Held from the tap until the file is written, so a second tap never fetches or writes again.
  const exportRunning = useRef(false);
  const exportData = useCallback(async () => {
    if (exportRunning.current) return;
    exportRunning.current = true;
    const current = range;
    setExporting(true);
    try {
      let days;
      try {
        days = await getSummaryReportList({ token, window: windowOf(current, tz) });
      } catch (failure) {
        // No day list, no file: an older good file stays where it is.
        summaryToast(errorMessageOf(failure));
        return;
      }
      await writeSummaryWorkbook({
        days,
        files: spreadsheetFiles,
        cafeSlug: claims.cafeSlug,
        cafeTzName: tz,
        startDate: current.startDate,
        endDate: current.endDate,
        isIntegratedInventory,
        isIntegratedCityLedger: setting.isIntegratedCityLedger,
      });
    } finally {
      exportRunning.current = false;
      if (mounted.current) setExporting(false);
    }
  }, [range, token, tz, spreadsheetFiles, claims.cafeSlug, isIntegratedInventory, setting.isIntegratedCityLedger]);

  return {
    range,
    /** The range's first and last day as "Senin, 05 Januari 2025", in the store's zone. */
    subtitleDays: { startDate: formatDate({ date: range.startDate, format: SUBTITLE_DAY, tz }), endDate: formatDate({ date: range.endDate, format: SUBTITLE_DAY, tz }) },
    pinDays: { startDate: formatDate({ date: range.startDate, format: PIN_DAY, tz }), endDate: formatDate({ date: range.endDate, format: PIN_DAY, tz }) },
    setStartDate,
    setEndDate,
    summary,
    loading,
    // A failure matters while the range on screen has no figures of its own, or when a reload failed.
    error: error ? (summary ? error : `${SUMMARY_LOAD_FAILED} ${error}`) : null,
    refresh: load,
    showPin,
    setShowPin,
    onCorrectPin,
    onPinClosed: onGateClosed,
    printData,
    exportData,
    exporting,
    isIntegratedInventory,
    isIntegratedCityLedger: setting.isIntegratedCityLedger,
  };
}

export type SummaryReportState = ReturnType<typeof useSummaryReport>;
