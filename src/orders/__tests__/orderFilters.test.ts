/*
 * Pins how the order list is asked for and put together: status counts and their total, the date
 * window in the store's zone, request parameters, the starting tab and page merging. The window
 * built by orderWindow feeds both the list and the count requests, so the two cover the same days.
 * Loaded orders are then merged page by page, and the loaded number against the total decides on
 * the next page and the footer.
 */
import { anOrder } from '../__fixtures__/orders';
import { canLoadNextPage, countRequest, countsOf, filterTotal, initialTabIndex, listFooter, mergeOrderPage, orderListParams, orderWindow } from '../orderFilters';

describe('the filter total', () => {
  // DELIVERY and ACCEPTED are not part of the total: 3 + 2 gives 5 with 4 deliveries ignored, and
  // 1 + 2 + 3 + 4 + 5 gives 15. A count that arrives as the string '2' is added as a number, and
  // null counts as 0.
  it.each([
    [{ WAITING: 3, SUCCEED: 2, DELIVERY: 4 }, 5],
    [{ WAITING: 1, PROCESS: 2, PAYMENT: 3, FAILED: 4, SUCCEED: 5, DELIVERY: 6, ACCEPTED: 7 }, 15],
    [{}, 0],
    [null, 0],
    [{ WAITING: '2', PROCESS: null }, 2],
  ])('of %p is %p', (counts, total) => {
    expect(filterTotal(counts as never)).toBe(total);
  });

  // Statuses absent from the answer become 0, so readers needn't handle undefined. Unlike the
  // total, this result does keep DELIVERY.
  it('keeps the six counts and drops the rest', () => {
    expect(countsOf({ WAITING: 1, ACCEPTED: 9 })).toEqual({ WAITING: 1, PROCESS: 0, PAYMENT: 0, FAILED: 0, SUCCEED: 0, DELIVERY: 0 });
  });
});

describe('list requests', () => {
  // Device zone is New York; the window follows the store's zone.
  const window = orderWindow(new Date('2024-05-01T20:00:00Z'), new Date('2024-05-03T20:00:00Z'), 'Asia/Jakarta');

  // 20:00 UTC is 03:00 the next day in Jakarta, so the picked moments fall on 2 and 4 May there.
  // The end is the midnight that closes 4 May, hence 5 May.
  it('builds the store-zone day window', () => {
    expect(window).toEqual({ startDate: '2024-05-02T00:00:00+07:00', endDate: '2024-05-05T00:00:00+07:00' });
  });

  it('sends the list parameters in order, the payment only when chosen', () => {
    const base = { statusOrder: 'WAITING' as const, search: '', paymentOrder: 'ALL', sortOrder: 'DATEDESC', window, page: 2, limit: 10 };
    // Entries are compared as a list because toEqual on the object itself would not notice a
    // changed order.
    expect(Object.entries(orderListParams(base))).toEqual([
      ['status', 'WAITING'],
      ['startDate', window.startDate],
      ['endDate', window.endDate],
      ['page', 2],
      ['limit', 10],
      ['sort', 'desc'],
      ['search', ''],
    ]);
    expect(orderListParams({ ...base, paymentOrder: 'CASH', sortOrder: 'DATEASC' })).toMatchObject({ sort: 'asc', paymentMethod: 'CASH' });
    // The search text is called name in the count request, but search in the list request. The
    // payment filter sits in the path, not in params.
    expect(countRequest('ALL', 'budi', window)).toEqual({ path: '/order/count/status?', params: { name: 'budi', ...window } });
    expect(countRequest('E_WALLET', '', window).path).toBe('/order/count/status?&payment=E_WALLET');
  });

  // An unknown route name falls back to the first tab, just like no route at all.
  it.each([
    [undefined, 0],
    ['FinishedOrder', 5],
    ['WaitingPaymentOrder', 2],
    ['Nope', 0],
  ])('starts on tab %p: index %p', (route, index) => {
    expect(initialTabIndex(route)).toBe(index);
  });
});

describe('paging', () => {
  const orders = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => anOrder({ id: `O-${from + i}` }));
  const ids = (list: { id: string }[]) => list.map((o) => o.id);

  it('replaces on the first page, appends later pages, and adds a page that arrives twice only once', () => {
    let loaded = mergeOrderPage([], orders(1, 10), 1);
    loaded = mergeOrderPage(loaded, orders(11, 20), 2);
    // The cached page 2, then its fresh answer where O-12 changed.
    const fresh = orders(11, 20).map((o) => (o.id === 'O-12' ? { ...o, status: 'PROCESS' as const } : o));
    // Page 2 arrives again with a newer O-12. The merge goes by id, so the order is replaced in
    // its place at index 11 and the list stays at 20.
    loaded = mergeOrderPage(loaded, fresh, 2);
    expect(ids(loaded)).toEqual(ids(orders(1, 20)));
    expect(loaded[11].status).toBe('PROCESS');
    // Page 1 starts afresh: its three orders replace all 20 loaded ones instead of being merged
    // into them.
    expect(ids(mergeOrderPage(loaded, orders(1, 3), 1))).toEqual(['O-1', 'O-2', 'O-3']);
  });

  // The page size is 10. Loading blocks the next request but leaves the footer alone. A list
  // shorter than one page, 7 of 7, gets no footer, and a total that shrank below the loaded
  // number, 12 of 10, ends paging instead of giving a negative remainder.
  it.each([
    // loaded, total, loading, next page?, footer
    [10, 25, false, true, 'Ada 15 pesanan lagi yang akan muncul.'],
    [20, 25, false, true, 'Ada 5 pesanan lagi yang akan muncul.'],
    [25, 25, false, false, 'Eits, antrian pesanan sudah tidak ada lagi.'],
    [10, 25, true, false, 'Ada 15 pesanan lagi yang akan muncul.'],
    [7, 7, false, false, null],
    [12, 10, false, false, 'Eits, antrian pesanan sudah tidak ada lagi.'],
  ])('%p of %p loaded (loading %p): next page %p, footer %p', (loaded, total, loading, next, footer) => {
    expect(canLoadNextPage(loaded, 10, total, loading)).toBe(next);
    expect(listFooter(loaded, 10, total)).toBe(footer);
  });
});
