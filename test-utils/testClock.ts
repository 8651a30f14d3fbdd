// Moving a test's clock: the `Date` of the test (installed by jest.setup.js) and, from its next
// reset, the local server the test started (test-utils/devApi.ts), so both read one time.
import { moveClockTo } from '../dev-api/src/clock';
import { storeMomentAt } from './storeClock';

/** Moves the clock to `clock` ("HH:mm") of the store's current day; time flows on from there. */
export function moveTestClockTo(clock: string): number {
  const at = storeMomentAt(clock, Date.now());
  moveClockTo(at);
  return at;
}

/** Back to where the run's clock started (PELORA_TEST_CLOCK's moment, or the machine's time). */
export function restoreTestClock(): void {
  moveClockTo(null);
}
