import { useCallback, useEffect, useRef, useState } from 'react';

// What the report screens share about their loads and their date range.

export type ReportRange = { startDate: Date; endDate: Date };

/**
 * Tickets for a screen's loads: `begin()` hands the load a check that holds only while
 * it is still the latest load and the screen is still there, so an older range's late
 * answer never lands under a newer range.
 */
export function useLatestLoad() {
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return useCallback(() => {
    const ticket = (latest.current += 1);
    return () => mounted.current && ticket === latest.current;
  }, []);
}

/**
 * The range the report's date picker edits, today to today at first. The picker hands
 * back the start, then the end, of each confirmed pick: `pickEnd` makes the pair the
 * range (also a pick that keeps the days) and returns it; `rangeRef` holds it for the
 * loads that the pick starts before the next render.
 */
export function usePickedRange() {
  const [range, setRange] = useState<ReportRange>(() => {
    const now = new Date();
    return { startDate: now, endDate: now };
  });
  const rangeRef = useRef(range);
  const pendingStart = useRef<Date | null>(null);
  const setStartDate = useCallback((date: Date | null) => {
    pendingStart.current = date;
  }, []);
  const pickEnd = useCallback((date: Date | null): ReportRange => {
    const startDate = pendingStart.current ?? rangeRef.current.startDate;
    pendingStart.current = null;
    const next = { startDate, endDate: date ?? startDate };
    rangeRef.current = next;
    setRange(next);
    return next;
  }, []);
  return { range, rangeRef, setStartDate, pickEnd };
}
