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
