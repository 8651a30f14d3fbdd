import { useEffect, useRef, useState } from 'react';

import { useOnEachValue } from '@/core/hooks/useOnEachValue';
import { canLoadNextPage } from './paging';

/**
 * The page a list stands on: back to page 1 whenever `resetKey` changes (filters, a counter, focus)
 * and on a pull. Call before the list's query, which reads `page`.
 */
export function usePageCursor(resetKey: string) {
  const [page, setPage] = useState(1);
  const [pulls, setPulls] = useState(0);
  const trigger = `${resetKey}|${pulls}`;
  const [seenTrigger, setSeenTrigger] = useState<string | null>(null);
  if (seenTrigger !== trigger) {
    setSeenTrigger(trigger);
    setPage(1);
  }
  return { page, setPage, trigger, pull: () => setPulls((n) => n + 1) };
}

export type PagedResultsOptions<T> = {
  data: T[] | undefined;
  isFetching: boolean;
  refetch: (options?: { cancelRefetch?: boolean }) => unknown;
  merge: (loaded: readonly T[], answer: readonly T[] | null | undefined, page: number) => T[];
  limit: number;
  totalCount: number;
  focused: boolean;
  setRefreshing: (refreshing: boolean) => void;
  /** Runs with each reload from page 1 (the counts, the unread counter). */
  onReload: () => void;
  /**
   * The present page's answer is in (a failed or pending page is not): only then
   * may the next one be asked for, so a failed page is never skipped over.
   */
  answered: boolean;
  /**
   * The query's answer was read a moment ago (the reads sent as the tab was
   * tapped): the list's first drawing takes it instead of reading it again.
   * Every later reload (a counter, a filter, a pull) reads.
   */
  fresh?: boolean;
};

/** What a list's query answered, page after page, and the next page asked for as the list nears its end. */
export function usePagedResults<T>(cursor: ReturnType<typeof usePageCursor>, options: PagedResultsOptions<T>) {
  const { data, isFetching, refetch, merge, limit, totalCount, focused, setRefreshing, onReload, answered, fresh = false } = options;
  const { page, setPage, trigger } = cursor;
  const [loaded, setLoaded] = useState<T[]>([]);

  // Each value the query holds for the present page (cached or fresh) is merged in.
  const [merged, setMerged] = useState<{ data: T[] | undefined; page: number } | null>(null);
  if (!merged || merged.data !== data || merged.page !== page) {
    setMerged({ data, page });
    setLoaded((list) => merge(list, data, page));
  }

  // The list stands on page 1 again by now: reload it with whatever follows it.
  // Only a new trigger reloads; the callers' functions are new on each drawing
  // but keep their work the same.
  const drawnBefore = useRef(false);
  useOnEachValue(trigger, () => {
    const first = !drawnBefore.current;
    drawnBefore.current = true;
    if (first && fresh) return;
    setRefreshing(true);
    onReload();
    // Joins a read already on its way (a new filter starts one itself) instead of sending it again.
    void refetch({ cancelRefetch: false });
  });

  useEffect(() => {
    if (focused) setRefreshing(isFetching);
  }, [focused, isFetching, setRefreshing]);

  // The list asks whenever it stands near its end, as often as it likes: each
  // call of one drawing asks for the same next page, and none while one is on its way.
  const canLoadMore = answered && canLoadNextPage(loaded.length, limit, totalCount, isFetching);
  const onEndReached = () => {
    if (canLoadMore) setPage(page + 1);
  };
  return { loaded, onEndReached, canLoadMore };
}
