// Paging rules of the lists that load page by page; plain functions, so rule modules need no UI.

/** Another page is asked for only once a full page is in and more exist, and never twice at once. */
export function canLoadNextPage(loadedCount: number, limit: number, totalCount: number, isLoading: boolean): boolean {
  return !isLoading && loadedCount >= limit && loadedCount < totalCount;
}

/** The text under a list of at least one full page, naming what it lists ("pesanan"); none for a shorter list. */
export function pagedListFooter(loadedCount: number, limit: number, totalCount: number, noun: string): string | null {
  if (loadedCount < limit) return null;
  const remaining = totalCount - loadedCount;
  return remaining > 0 ? `Ada ${remaining} ${noun} lagi yang akan muncul.` : `Eits, antrian ${noun} sudah tidak ada lagi.`;
}

/**
 * A page's answer merged into what is loaded: page 1 replaces the list; a later page refreshes the
 * records it carries again and appends the new ones, so nothing shows twice when the list moved.
 */
export function mergePage<T, K>(loaded: readonly T[], answer: readonly T[] | null | undefined, page: number, keyOf: (record: T) => K): T[] {
  const list = answer ?? [];
  if (page <= 1) return [...list];
  const fresh = new Map(list.map((r) => [keyOf(r), r]));
  const known = new Set(loaded.map(keyOf));
  return [...loaded.map((r) => fresh.get(keyOf(r)) ?? r), ...list.filter((r) => !known.has(keyOf(r)))];
}
