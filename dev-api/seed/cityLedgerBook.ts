import type { CityLedgerBook } from '../src/records/customers';
import { earlyToday } from '../src/storeTime';

// The paid state of the seeded accounts: two settled, two owing, each changed
// early today on the store's clock (never ahead of it).
const PAID: [uuid: string, isPaid: boolean, minutesAfterMidnight: number][] = [
  ['cl-001', false, 30],
  ['cl-002', true, 60],
  ['cl-003', false, 90],
  ['cl-004', true, 120],
];

const SPAN_MS = 150 * 60_000;

export function buildCityLedgerBook(now: Date): Map<string, CityLedgerBook> {
  return new Map(PAID.map(([uuid, isPaid, minutes]) => [uuid, { isPaid, updatedAt: new Date(earlyToday(now, minutes * 60_000, SPAN_MS)).toISOString() }]));
}
