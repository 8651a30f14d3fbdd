// Reservations: the moves a cashier may make, a request from outside, and the store's records in a window.

import { HttpError, windowOf } from '../http';
import type { ReservationStatus, StoredReservation } from '../records/reservations';
import type { SeedCafe } from '../records/users';
import type { DevState } from './devState';

export const MOVE_REFUSED = 'Status reservasi tidak dapat diubah';

export const RESERVATION_STATUSES = ['WAITING', 'ACCEPTED', 'SUCCEED', 'FAILED'] as const;

/** The moves a cashier may make; anything else is refused. */
export function canMove(r: Pick<StoredReservation, 'status' | 'isTableReady'>, to: ReservationStatus): boolean {
  if (r.status === 'WAITING') return to === 'ACCEPTED' || to === 'FAILED';
  if (r.status === 'ACCEPTED') return to === 'FAILED' || (to === 'SUCCEED' && r.isTableReady);
  return false;
}

/** A new request from outside: waiting, unread, without a table. */
export function newReservation(id: string, idCafe: string, createdAt: string, extra: Partial<StoredReservation> = {}): StoredReservation {
  return {
    id,
    idCafe,
    createdAt,
    isRead: false,
    customerName: 'Pemesan Baru',
    phoneNumber: '6281234500000',
    date: createdAt,
    time: '19:00',
    quantity: 2,
    note: '',
    status: 'WAITING',
    isTableReady: false,
    uuidTable: null,
    ...extra,
  };
}

/** A reservation as the app reads it, with its table's and floor's names. */
export function wireReservation(s: DevState, r: StoredReservation) {
  const table = r.uuidTable ? s.tables.find((t) => t.uuid === r.uuidTable) : undefined;
  const floor = table ? s.floors.find((f) => f.uuid === table.idFloor) : undefined;
  return {
    id: r.id,
    customerName: r.customerName,
    customer: { phoneNumber: r.phoneNumber },
    date: r.date,
    time: r.time,
    quantity: r.quantity,
    note: r.note,
    status: r.status,
    isRead: r.isRead,
    isTableReady: r.isTableReady,
    // Names as one-entry lists, as the order records keep them.
    ...(table ? { nameTable: [table.name], nameFloor: [floor?.name ?? ''] } : {}),
    createdAt: r.createdAt,
  };
}

/** The store's reservations created in the query's window whose customer name holds `search`. */
export function reservationsInWindow(s: DevState, cafe: SeedCafe, query: Record<string, unknown>, search: string) {
  const w = windowOf(query);
  const text = search.trim().toLowerCase();
  return s.reservations.filter((r) => {
    const at = Date.parse(r.createdAt);
    return r.idCafe === cafe.id && at >= w.start && at < w.end && (!text || r.customerName.toLowerCase().includes(text));
  });
}

/** How many of the store's reservations in the query's window stand in each status. */
export function reservationCounts(
  s: DevState,
  cafe: SeedCafe,
  query: Record<string, unknown>,
  search: string,
): Record<(typeof RESERVATION_STATUSES)[number], number> {
  const rows = reservationsInWindow(s, cafe, query, search);
  return Object.fromEntries(RESERVATION_STATUSES.map((status) => [status, rows.filter((r) => r.status === status).length])) as Record<
    (typeof RESERVATION_STATUSES)[number],
    number
  >;
}

export function reservationOf(s: DevState, cafe: SeedCafe, id: string): StoredReservation {
  const found = s.reservations.find((r) => r.id === id && r.idCafe === cafe.id);
  if (!found) throw new HttpError(404, 'Reservasi tidak ditemukan');
  return found;
}
