import type { CityLedgerBook } from '../src/records/customers';
import { storeDayStart } from '../src/storeTime';

// The paid state of the seeded accounts: two settled, two owing, each changed
// early today on the store's clock.
const PAID: [uuid: string, isPaid: boolean, minutesAfterMidnight: number][] = [
  ['cl-001', false, 30],
  ['cl-002', true, 60],
  ['cl-003', false, 90],
  ['cl-004', true, 120],
];

export function buildCityLedgerBook(now: Date): Map<string, CityLedgerBook> {
  const midnight = storeDayStart(now);
  return new Map(PAID.map(([uuid, isPaid, minutes]) => [uuid, { isPaid, updatedAt: new Date(midnight + minutes * 60_000).toISOString() }]));
}
