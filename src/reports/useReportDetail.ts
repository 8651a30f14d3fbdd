/*
 * Loads the income report for a pair of day strings, turns it into a product list and a variant
 * list, and hands both to a screen with actions to sort, export and print them. Loading, sorting,
 * exporting and printing share one held detail: a load replaces it, a sort rearranges it, and the
 * export and print actions send its rows as they stand without fetching again. A failed load sets
 * an error text but leaves the held lists in place. Without both days no request is sent and the
 * lists stay empty.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { errorMessageOf } from '@/core/api';
import { useUserData } from '@/core/claims';
import { useOnMount } from '@/core/hooks/useOnMount';
import { useAuthContext } from '@/core/session/AuthContext';
import { useAppSelector } from '@/core/state';
import { printSellingReportProduct, printSellingReportVariant } from '@/printing';
import { useReportDevices } from './devices';
import { useLatestLoad } from './reportRange';
import { getIncome, windowOfDays } from './sellingApi';
import { writeSellingWorkbook, sellingToast } from './sellingExport';
import { isIncomeReport, resortDetail, sellingDetail, type SellingDetail, type SortOrder } from './sellingRules';
import { SELLING_LOAD_FAILED, UNEXPECTED_ANSWER } from './useSellingReport';
import { NO_REPORT_PRINTER } from './useSummaryReport';

const EMPTY: SellingDetail = { productDetail: [], variantDetail: [] };

/**
 * "Detail Laporan Penjualan": the lists of its fixed range, their sort order, and the
 * exports and prints of what is held. Only the latest load's answer applies.
 */
export function useReportDetail({ startDateFilter, endDateFilter }: { startDateFilter?: string; endDateFilter?: string }) {
  const { token } = useAuthContext();
  const claims = useUserData();
  const tz = claims.cafeTzName;
  const deviceReport = useAppSelector((s) => s.printer.deviceReport);
  const { spreadsheetFiles } = useReportDevices();
  const hasRange = !!startDateFilter && !!endDateFilter;

  const [detail, setDetail] = useState<SellingDetail>(EMPTY);
  const [order, setOrderState] = useState<SortOrder>('nameasc');
  const [showModal, setShowModal] = useState(false);
  // Starts true only when a load will follow: with a day missing, getDataIncome returns before its
  // finally block, so nothing would ever clear a true set here.
  const [refreshing, setRefreshing] = useState(hasRange);
  const [error, setError] = useState<string | null>(null);
  const [exporting, setExporting] = useState(false);
  const beginLoad = useLatestLoad();
  const orderRef = useRef(order);

  const getDataIncome = useCallback(async () => {
    if (!startDateFilter || !endDateFilter) return;
    const isLatest = beginLoad();
    setRefreshing(true);
    try {
      const data = await getIncome({ token, window: windowOfDays(startDateFilter, endDateFilter, tz) });
      // Throwing here sends a malformed answer down the same path as a failed request, before
      // sellingDetail can read it.
      if (!isIncomeReport(data)) throw new Error(UNEXPECTED_ANSWER);
      if (!isLatest()) return;
      // A load puts the lists back in name order and merge order, whatever order is selected.
      setDetail(sellingDetail(data));
      setError(null);
    } catch (failure) {
      console.log('Selling report detail load failed', failure);
      // A superseded load's failure is logged but not shown, since the error text belongs to the
      // newer load.
      if (!isLatest()) return;
      setError(`${SELLING_LOAD_FAILED} ${errorMessageOf(failure)}`);
    } finally {
      // This also runs after the early returns above; without the check, an older load finishing
      // first would end the indicator while the newer one is still under way.
      if (isLatest()) setRefreshing(false);
    }
  }, [startDateFilter, endDateFilter, token, tz, beginLoad]);

  useOnMount(() => void getDataIncome());

  // The previous order comes from the ref, so two changes before a render chain correctly: going
  // from 'nameasc' to A and then to B resorts from A, not from 'nameasc'. It also lets the
  // callback keep one identity.
  const setOrder = useCallback((next: SortOrder) => {
    const previous = orderRef.current;
    orderRef.current = next;
    setOrderState(next);
    setDetail((held) => resortDetail(held, previous, next));
  }, []);

  // Memoized so that exportList and printList are not rebuilt on every render; a missing day
  // becomes an empty string.
  const days = useMemo(() => ({ startDate: startDateFilter ?? '', endDate: endDateFilter ?? '' }), [startDateFilter, endDateFilter]);

  // A ref, not the state: a second tap before the next render must already find the export running.
  const exportRunning = useRef(false);
  const exportList = useCallback(
    async (kind: 'product' | 'variant') => {
      if (exportRunning.current) return;
      exportRunning.current = true;
      setExporting(true);
      try {
        const common = { files: spreadsheetFiles, cafeSlug: claims.cafeSlug, ...days };
        // The branches look alike, but each pairs its narrowed kind with the matching row list.
        await (kind === 'product'
          ? writeSellingWorkbook({ ...common, kind, rows: detail.productDetail })
          : writeSellingWorkbook({ ...common, kind, rows: detail.variantDetail }));
      } finally {
        // Released in finally so that a rejected write, which still reaches the caller, does not
        // block later exports.
        exportRunning.current = false;
        setExporting(false);
      }
    },
    [spreadsheetFiles, claims.cafeSlug, days, detail],
  );

  const printList = useCallback(
    async (kind: 'product' | 'variant') => {
      if (deviceReport.length === 0) {
        sellingToast(NO_REPORT_PRINTER);
        return;
      }
      const common = { cafeName: claims.cafeName ?? '', cafeTzName: tz, devices: deviceReport, ...days };
      if (kind === 'product') await printSellingReportProduct({ ...common, productDetail: detail.productDetail });
      else await printSellingReportVariant({ ...common, variantDetail: detail.variantDetail });
    },
    [deviceReport, claims.cafeName, tz, days, detail],
  );

  return {
    ...detail,
    order,
    setOrder,
    showModal,
    setShowModal,
    refreshing,
    error,
    onRefresh: getDataIncome,
    days,
    exporting,
    generateExcelProduct: () => exportList('product'),
    generateExcelVariant: () => exportList('variant'),
    handlePrintSellingProduct: () => printList('product'),
    handlePrintSellingVariant: () => printList('variant'),
  };
}

export type ReportDetailState = ReturnType<typeof useReportDetail>;
