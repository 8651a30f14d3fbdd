import { useCallback, useState } from 'react';

import { errorMessageOf } from '@/core/api';
import { useUserData } from '@/core/claims';
import { dayWindow, formatDate } from '@/core/format';
import { useOnMount } from '@/core/hooks/useOnMount';
import { useAuthContext } from '@/core/session/AuthContext';
import { usePickedRange, useLatestLoad, type ReportRange } from './reportRange';
import { getIncome, storeDayOf } from './sellingApi';
import { isIncomeReport, sellingTotals, type SellingTotals } from './sellingRules';

export const SELLING_LOAD_FAILED = 'Data laporan penjualan gagal dimuat.';
export const UNEXPECTED_ANSWER = 'Jawaban server tidak sesuai.';

const SUBTITLE_DAY = 'dddd, DD MMMM YYYY';

type Loaded = { key: string; totals: SellingTotals };

/** The store-zone days of a range, which are also the key its figures are kept under. */
const daysOf = (range: ReportRange, tz: string | undefined) => ({ startDate: storeDayOf(range.startDate, tz), endDate: storeDayOf(range.endDate, tz) });

/**
 * "Laporan Penjualan": the range and its totals. Only the answer of the latest load
 * applies, and figures are shown only under the range they were loaded for, so a
 * failed or slow load for a new range never leaves the old range's figures on screen.
 */
export function useSellingReport() {
  const { token } = useAuthContext();
  const { cafeTzName: tz } = useUserData();
  const { range, rangeRef, setStartDate, pickEnd } = usePickedRange();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [refreshing, setRefreshing] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const beginLoad = useLatestLoad();

  const load = useCallback(async () => {
    const isLatest = beginLoad();
    const current = rangeRef.current;
    const days = daysOf(current, tz);
    setRefreshing(true);
    try {
      const data = await getIncome({ token, window: dayWindow(current.startDate, current.endDate, tz) });
      if (!isIncomeReport(data)) throw new Error(UNEXPECTED_ANSWER);
      if (!isLatest()) return;
      setLoaded({ key: `${days.startDate}/${days.endDate}`, totals: sellingTotals(data) });
      setError(null);
    } catch (failure) {
      console.log('Selling report load failed', failure);
      if (!isLatest()) return;
      setError(errorMessageOf(failure));
    } finally {
      if (isLatest()) setRefreshing(false);
    }
  }, [token, tz, beginLoad, rangeRef]);

  useOnMount(() => void load());

  // Each confirmed pick loads, also one that keeps the days.
  const setEndDate = useCallback(
    (date: Date | null) => {
      pickEnd(date);
      setError(null);
      void load();
    },
    [pickEnd, load],
  );

  const days = daysOf(range, tz);
  const totals = loaded && loaded.key === `${days.startDate}/${days.endDate}` ? loaded.totals : null;
  const first = formatDate({ date: range.startDate, format: SUBTITLE_DAY, tz });
  const last = formatDate({ date: range.endDate, format: SUBTITLE_DAY, tz });

  return {
    range,
    /** The picked days as "YYYY-MM-DD" in the store's zone, for the detail's params. */
    days,
    subtitleDays: { startDate: first, endDate: last },
    setStartDate,
    setEndDate,
    totals,
    refreshing,
    error: error ? `${SELLING_LOAD_FAILED} ${error}` : null,
    refresh: load,
  };
}
