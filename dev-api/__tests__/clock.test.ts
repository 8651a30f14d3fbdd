/*
 * Checks a replacement for the global Date that can be moved or started shifted, first inside the
 * test process and then in servers started on it. Installing must come before moving, and a move
 * to null goes back to the starting clock, shifted or not. The server cases set the time through a
 * reset and read it back as hours and minutes.
 */
import { installMovableClock, isClockMovable, moveClockTo, startClockShifted, uninstallMovableClock } from '../src/clock';
import { setUpLocalApiServer, startDevApi } from '../../test-utils/devApi';
import { storeMomentAt } from '../../test-utils/storeClock';

const MINUTE = 60 * 1000;

describe('the movable clock', () => {
  // The test process runs on this clock already; each case starts from the plain machine's.
  beforeEach(() => uninstallMovableClock());
  afterEach(() => uninstallMovableClock());

  it('moves now and new Date() together and leaves dates of given moments alone', () => {
    // Made before the clock is installed, to check below that an older date still passes
    // `instanceof` against the replaced Date.
    const before = new Date(5);
    installMovableClock();
    expect(isClockMovable()).toBe(true);
    const target = Date.UTC(2027, 0, 1, 16, 59); // 23:59 in Jakarta
    moveClockTo(target);
    expect(Math.abs(Date.now() - target)).toBeLessThan(MINUTE);
    expect(Math.abs(new Date().getTime() - target)).toBeLessThan(MINUTE);
    expect(new Date(0).getTime()).toBe(0);
    expect(new Date('2027-02-03T04:05:06.000Z').toISOString()).toBe('2027-02-03T04:05:06.000Z');
    expect(before instanceof Date).toBe(true);
    moveClockTo(null);
    // Once installed, the replaced Date has the machine's own constructor as its prototype, which
    // gives an unmoved time to compare with.
    expect(Math.abs(Date.now() - new (Object.getPrototypeOf(Date) as DateConstructor)().getTime())).toBeLessThan(MINUTE);
  });

  it('started shifted, a move back returns to the shifted clock, not the machine\'s', () => {
    // A function, so that it looks up the prototype only after the clock is installed.
    const machine = () => new (Object.getPrototypeOf(Date) as DateConstructor)().getTime();
    installMovableClock();
    startClockShifted(-5 * 60 * MINUTE);
    expect(Math.abs(Date.now() - (machine() - 5 * 60 * MINUTE))).toBeLessThan(MINUTE);
    moveClockTo(Date.UTC(2027, 0, 1));
    moveClockTo(null);
    expect(Math.abs(Date.now() - (machine() - 5 * 60 * MINUTE))).toBeLessThan(MINUTE);
  });
});

describe('a local server started by a test on a moved clock', () => {
  it('reads the test\'s time from its start, and a reset without a moment comes back to it', async () => {
    // The shift is the distance from now to 23:59 in the store, handed to the server as text in
    // its environment.
    const lateEvening = storeMomentAt('23:59');
    const server = await startDevApi({ PELORA_CLOCK_SHIFT_MS: String(lateEvening - Date.now()) });
    try {
      const read = async () => ((await server.control('/__dev/shift-clock', { time: null })) as { time: string }).time;
      // The minute may turn between the start and the reading, so midnight is accepted too.
      expect(['23:59', '00:00']).toContain(await read());
      await server.control('/__dev/reset', { now: '2027-03-05T00:01:00+07:00' });
      expect(await read()).toBe('00:01');
      await server.control('/__dev/reset');
      expect(['23:59', '00:00']).toContain(await read());
    } finally {
      // Runs even when an expectation fails, so that the server is not left running.
      await server.stop();
    }
  });
});

describe('a reset that moves the local server to another moment of the store\'s day', () => {
  const api = setUpLocalApiServer();

  it.each([
    ['23:59', '2027-03-04T23:59:00+07:00'],
    ['00:01', '2027-03-05T00:01:00+07:00'],
  ])('runs the store\'s clock from %s, and a reset without a moment goes back to where it started', async (clock, now) => {
    await api().control('/__dev/reset', { now });
    const moved = (await api().control('/__dev/shift-clock', { time: null })) as { time: string };
    expect(moved.time).toBe(clock);
    // The seed is laid from the moved moment (months after the machine's): its newest order is of
    // the last day before it.
    const orders = (await api().control('/__dev/orders')) as { createdAt: string }[];
    // Sorted from latest to earliest, so the first entry is the newest order.
    const newest = orders.map((o) => Date.parse(o.createdAt)).sort((a, b) => b - a)[0];
    // The server's clock keeps running after the reset, hence the minute of slack.
    expect(newest).toBeLessThanOrEqual(Date.parse(now) + MINUTE);
    expect(newest).toBeGreaterThan(Date.parse(now) - 24 * 60 * MINUTE);

    await api().control('/__dev/reset');
    const back = (await api().control('/__dev/shift-clock', { time: null })) as { time: string };
    // Where it started: this test's clock, which the server was started on.
    const started = new Date(Date.now() + 7 * 60 * MINUTE).toISOString().slice(11, 16);
    // Adding seven hours before printing as UTC gives the store's hour and minute: 16:59 UTC
    // becomes 23:59. The minute before is accepted as well, since the server was asked slightly
    // earlier than this is worked out.
    expect([started, new Date(Date.now() + 7 * 60 * MINUTE - MINUTE).toISOString().slice(11, 16)]).toContain(back.time);
  });
});
