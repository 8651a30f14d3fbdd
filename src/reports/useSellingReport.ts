import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessageOf } from '@/core/api';
import { useUserData } from '@/core/claims';
import { dayWindow, formatDate } from '@/core/format';
import { useOnMount } from '@/core/hooks/useOnMount';
import { useAuthContext } from '@/core/session/AuthContext';
import { getIncome, storeDayOf } from './sellingApi';
import { isIncomeReport, sellingTotals, type SellingTotals } from './sellingRules';

export const SELLING_LOAD_FAILED = 'Data laporan penjualan gagal dimuat.';
export const UNEXPECTED_ANSWER = 'Jawaban server tidak sesuai.';

const SUBTITLE_DAY = 'dddd, DD MMMM YYYY';

export type SellingRange = { startDate: Date; endDate: Date };

type Loaded = { key: string; totals: SellingTotals };

/** The store-zone days of a range, which are also the key its figures are kept under. */
const daysOf = (range: SellingRange, tz: string | undefined) => ({ startDate: storeDayOf(range.startDate, tz), endDate: storeDayOf(range.endDate, tz) });

/**
 * "Laporan Penjualan": the range and its totals. Only the answer of the latest load
 * applies, and figures are shown only under the range they were loaded for, so a
 * failed or slow load for a new range never leaves the old range's figures on screen.
 */
export function useSellingReport() {
  const { token } = useAuthContext();
  const { cafeTzName: tz } = useUserData();
  const [range, setRange] = useState<SellingRange>(() => {
    const now = new Date();
    return { startDate: now, endDate: now };
  });
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [refreshing, setRefreshing] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const latestLoad = useRef(0);
  const mounted = useRef(true);
  const rangeRef = useRef(range);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    const ticket = (latestLoad.current += 1);
    const current = rangeRef.current;
    const days = daysOf(current, tz);
    setRefreshing(true);
    try {
      const data = await getIncome({ token, window: dayWindow(current.startDate, current.endDate, tz) });
      if (!isIncomeReport(data)) throw new Error(UNEXPECTED_ANSWER);
      if (!mounted.current || ticket !== latestLoad.current) return;
      setLoaded({ key: `${days.startDate}/${days.endDate}`, totals: sellingTotals(data) });
      setError(null);
    } catch (failure) {
      console.log('Selling report load failed', failure);
      if (!mounted.current || ticket !== latestLoad.current) return;
      setError(errorMessageOf(failure));
    } finally {
      if (mounted.current && ticket === latestLoad.current) setRefreshing(false);
    }
  }, [token, tz]);

  useOnMount(() => void load());

  const pendingStart = useRef<Date | null>(null);
  // The picker hands back the start, then the end, of each confirmed pick; each pick loads, also one that keeps the days.
  const setStartDate = useCallback((date: Date | null) => {
    pendingStart.current = date;
  }, []);
  const setEndDate = useCallback(
    (date: Date | null) => {
      const startDate = pendingStart.current ?? rangeRef.current.startDate;
      pendingStart.current = null;
      const next = { startDate, endDate: date ?? startDate };
      rangeRef.current = next;
      setRange(next);
      setError(null);
      void load();
    },
    [load],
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
