import type { ReservationStatus, StoredReservation } from '../src/records/reservations';
import { storeDayStart } from '../src/storeTime';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

type Spec = {
  daysAgo: number;
  status: ReservationStatus;
  isRead: boolean;
  name: string;
  phone?: string;
  table?: string;
  note?: string;
  isTableReady?: boolean;
};

// Today: a full page and more waiting, so the list pages; every status once at least.
// Earlier days hold the unread ones, so the day's unread counter starts at 0.
const SPECS: Spec[] = [
  ...Array.from({ length: 12 }, (_, i): Spec => ({
    daysAgo: 0,
    status: 'WAITING',
    isRead: true,
    name: `Pemesan ${String(i + 1).padStart(2, '0')}`,
    table: i === 0 ? 'table-a1' : undefined,
    note: i === 0 ? 'Dekat jendela' : undefined,
    phone: i === 1 ? '-' : undefined,
  })),
  { daysAgo: 0, status: 'ACCEPTED', isRead: true, name: 'Budi Santoso', table: 'table-b1' },
  { daysAgo: 0, status: 'ACCEPTED', isRead: true, name: 'Citra Lestari', isTableReady: true },
  { daysAgo: 0, status: 'SUCCEED', isRead: true, name: 'Dewi Anggraini', table: 'table-a2', isTableReady: true },
  { daysAgo: 0, status: 'FAILED', isRead: true, name: 'Eko Prasetyo' },
  { daysAgo: 1, status: 'WAITING', isRead: false, name: 'Fajar Nugroho', table: 'table-a3' },
  { daysAgo: 1, status: 'ACCEPTED', isRead: true, name: 'Gita Permata' },
  { daysAgo: 2, status: 'WAITING', isRead: false, name: 'Hadi Wijaya', note: 'Ulang tahun' },
  { daysAgo: 3, status: 'FAILED', isRead: true, name: 'Indah Sari', table: 'table-b2' },
];

/** The demo store's reservations, laid out by the store's day (Asia/Jakarta). */
export function buildSeedReservations(now: Date): StoredReservation[] {
  const today = storeDayStart(now);
  // Today's ones spread between the store's midnight and now, never in the future.
  const todays = SPECS.filter((s) => s.daysAgo === 0).length;
  const step = Math.max(1, Math.floor((now.getTime() - today) / (todays + 1)));
  let todayIndex = 0;
  let earlierIndex = 0;
  return SPECS.map((spec, i) => {
    const created = spec.daysAgo === 0 ? today + step * ++todayIndex : storeDayStart(now, spec.daysAgo) + 10 * HOUR_MS + ++earlierIndex * 60_000;
    return {
      id: `RSV-${i + 1}`,
      idCafe: 'cafe-1',
      createdAt: new Date(created).toISOString(),
      isRead: spec.isRead,
      customerName: spec.name,
      phoneNumber: spec.phone ?? `628123456${String(7800 + i)}`,
      date: new Date(storeDayStart(new Date(created)) + DAY_MS).toISOString(),
      time: '19:00',
      quantity: 2 + (i % 5),
      note: spec.note ?? '',
      status: spec.status,
      isTableReady: spec.isTableReady ?? false,
      uuidTable: spec.table ?? null,
    };
  });
}
