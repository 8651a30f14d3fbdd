import { dayWindow, formatDate, formatNumber } from '@/core/format';
import type {
  CityLedgerCustomer,
  CityLedgerCustomerDetail,
  CityLedgerStatus,
  CustomerFilter,
  CustomerOrderEntry,
  OrderedProductEntry,
} from './types';

// The customer and city-ledger screens' rules, apart from the screens so they are tested as functions.

export const ANONYMOUS_PHONE = '-';

/** What a row shows: the anonymous customer as "Pelanggan" and "-", anyone else by name and "+62…". */
export function displayedCustomer({ name, phoneNumber }: { name: string; phoneNumber: string }): { name: string; phone: string } {
  return phoneNumber === ANONYMOUS_PHONE ? { name: 'Pelanggan', phone: '-' } : { name, phone: `+${phoneNumber}` };
}

export const exportedPhone = (phoneNumber: string) => (phoneNumber === ANONYMOUS_PHONE ? '-' : `+${phoneNumber}`);

/** The chat link of "Hubungi"; none for a customer without a number, who cannot be reached. */
export function chatLink(phoneNumber: string | null | undefined): string | null {
  if (!phoneNumber || phoneNumber === ANONYMOUS_PHONE) return null;
  return `https://api.whatsapp.com/send?phone=${encodeURIComponent(phoneNumber)}`;
}

/**
 * Rows whose name holds the text whatever its case, or whose stored number holds it as typed;
 * an empty text keeps them all. The order stays the server's.
 */
export function searchByNameOrPhone<T extends { name: string; phoneNumber: string }>(rows: readonly T[], text: string): T[] {
  if (text === '') return rows as T[];
  const lower = text.toLowerCase();
  return rows.filter((r) => (r.name ?? '').toLowerCase().includes(lower) || (r.phoneNumber ?? '').includes(text));
}

/** The query of the customer list and its count; a bound without a value is left out. */
export function customerListParams(filter: CustomerFilter, tz: string | undefined): Record<string, string | number> {
  const { startDate, endDate } = dayWindow(filter.startDate, filter.endDate, tz);
  const params: Record<string, string | number> = { startDate, endDate, order: filter.order };
  if (filter.minTransaction !== undefined) params.minTransaction = filter.minTransaction;
  if (filter.maxTransaction !== undefined) params.maxTransaction = filter.maxTransaction;
  return params;
}

/** An amount field's digits as a bound: empty and 0 set none. */
export function boundOf(digits: string | null | undefined): number | undefined {
  const n = parseInt(digits ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

const FILE_DAY = 'DD-MM-YYYY';
const fileDay = (date: Date | string, tz: string | undefined) => formatDate({ date, format: FILE_DAY, tz });

/** "<slug>-customers-<first day>-<last day>.xlsx"; the city ledger's own list says so in its name. */
export function exportFileName(kind: 'customers' | 'city-ledger', cafeSlug: string | undefined, startDate: Date, endDate: Date, tz: string | undefined): string {
  return `${cafeSlug ?? ''}-${kind}-${fileDay(startDate, tz)}-${fileDay(endDate, tz)}.xlsx`;
}

export const EXPORT_COLUMNS = ['Nama Customer', 'Nomer HP', 'Jumlah Pesanan', 'Jumlah Transaksi'];
export const EXPORT_WIDTHS = [26, 18, 18];

/** A sheet row of a customer or an account: the stored name even for the anonymous one. */
export function exportRow(name: string, phoneNumber: string, count: number, total: number): (string | number)[] {
  return [name, exportedPhone(phoneNumber), count ?? 0, `Rp ${formatNumber(total ?? 0)}`];
}

// ---- Order entries of the customer and account details ----

export const deliveryLabel = (deliveryType: string) => (deliveryType === 'DI' ? 'Makan di Tempat' : deliveryType === 'TA' ? 'Take Away' : 'Pesan Antar');

export type StatusLook = { label: string; tone: 'warning' | 'info' | 'primary' | 'success'; icon: 'info' | 'hourglass' | 'cross' | 'checklist' };

export function statusLook(status: string): StatusLook {
  switch (status) {
    case 'WAITING':
      return { label: 'Belum Bayar', tone: 'warning', icon: 'info' };
    case 'PROCESS':
      return { label: 'Dalam Proses', tone: 'info', icon: 'hourglass' };
    case 'FAILED':
      return { label: 'Dibatalkan', tone: 'primary', icon: 'cross' };
    case 'DELIVERY':
      return { label: 'Pesanan Siap', tone: 'info', icon: 'checklist' };
    default:
      return { label: 'Selesai', tone: 'success', icon: 'checklist' };
  }
}

export const storeDay = (createdAt: string, tz: string | undefined) => formatDate({ date: createdAt, format: 'YYYY-MM-DD', tz });

export const dayHeading = (day: string, tz: string | undefined) => formatDate({ date: day, format: 'DD MMMM YYYY', tz });

export type DayGroup<T> = { date: string; orderList: T[] };

/** Groups by the store's day, days in the order they first occur, entries kept in theirs. */
function groupByDay<T>(entries: readonly T[], dayOf: (entry: T) => string): DayGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const entry of entries) {
    const day = dayOf(entry);
    const list = groups.get(day);
    if (list) list.push(entry);
    else groups.set(day, [entry]);
  }
  return [...groups].map(([date, orderList]) => ({ date, orderList }));
}

/** The customer's "Pesanan" tab: days in the reverse of the order they first occur. */
export function customerDayGroups(orderList: readonly CustomerOrderEntry[], tz: string | undefined): DayGroup<CustomerOrderEntry>[] {
  return groupByDay(orderList ?? [], (o) => storeDay(o.createdAt, tz)).reverse();
}

export type OrderedItemRow = { key: string; name: string; options: string | null; quantity: number };

const optionsText = (entry: OrderedProductEntry) => {
  const names = (entry.orderedExtra ?? []).map((e) => e.name);
  return names.length ? names.join(' • ') : null;
};

/**
 * The "Item" tab: one row per product and set of options, quantities added up. Entries are
 * told apart by product id, so two products of one name stay two, and one product keeps one
 * name (its first entry's, by name order) however its entries were named.
 */
export function orderedItemRows(entries: readonly OrderedProductEntry[]): OrderedItemRow[] {
  const list = entries ?? [];
  const sorted = [...list].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  // Products in the order of their first entry by name, each under that entry's name.
  const products = new Map<string, string>();
  for (const entry of sorted) if (!products.has(entry.idProduct)) products.set(entry.idProduct, entry.name);
  const rows: OrderedItemRow[] = [];
  for (const [idProduct, name] of products) {
    const byOptions = new Map<string | null, OrderedItemRow>();
    for (const entry of list) {
      if (entry.idProduct !== idProduct) continue;
      const options = optionsText(entry);
      const row = byOptions.get(options);
      if (row) row.quantity += entry.quantity ?? 0;
      else byOptions.set(options, { key: JSON.stringify([idProduct, options]), name, options, quantity: entry.quantity ?? 0 });
    }
    rows.push(...byOptions.values());
  }
  return rows;
}

// ---- City ledger ----

/** A stable sort by the text key, then reversed: newest first, equal keys in the reverse of the server's order. */
export function newestFirst<T>(rows: readonly T[], keyOf: (row: T) => string): T[] {
  const sorted = rows
    .map((row, i) => ({ row, i }))
    .sort((a, b) => {
      const ka = keyOf(a.row) ?? '';
      const kb = keyOf(b.row) ?? '';
      return ka < kb ? -1 : ka > kb ? 1 : a.i - b.i;
    });
  return sorted.reverse().map((x) => x.row);
}

export const isPaidAccount = (row: Pick<CityLedgerCustomer, 'isPaid'>) => row.isPaid === true;

export type CityLedgerCounts = Record<CityLedgerStatus, number>;

/** The rows of the chosen status and the counts of every status, over the rows that match the search. */
export function cityLedgerView(rows: readonly CityLedgerCustomer[], search: string, status: CityLedgerStatus): { visible: CityLedgerCustomer[]; counts: CityLedgerCounts } {
  const matched = searchByNameOrPhone(rows, search);
  const paid = matched.filter(isPaidAccount).length;
  const counts = { UNPAID: matched.length - paid, PAID: paid, ALL: matched.length };
  const visible = status === 'ALL' ? matched : matched.filter((r) => isPaidAccount(r) === (status === 'PAID'));
  return { visible, counts };
}

/** The account's orders newest first, as the detail and its statement take them. */
export function withOrdersNewestFirst(record: CityLedgerCustomerDetail): CityLedgerCustomerDetail {
  return { ...record, order: newestFirst(record.order ?? [], (o) => o.createdAt) };
}

export type StatementOrder = { id: string; createdAt: string; totalPrice: number; status: string; deliveryType: string; name: string };

/** The account's day groups, newest day first, each day's orders newest first. */
export function cityLedgerDayGroups(record: CityLedgerCustomerDetail, tz: string | undefined): DayGroup<StatementOrder>[] {
  const rows = (record.order ?? []).map((o) => ({
    id: o.id,
    createdAt: storeDay(o.createdAt, tz),
    totalPrice: o.totalPrice,
    status: o.status,
    deliveryType: o.deliveryType,
    name: o.customerName,
  }));
  return groupByDay(rows, (r) => r.createdAt);
}
