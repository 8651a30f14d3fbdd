import { installMovableClock, isClockMovable, moveClockTo, uninstallMovableClock } from '../src/clock';
import { setUpLocalApiServer } from '../../test-utils/devApi';

const MINUTE = 60 * 1000;

describe('the movable clock', () => {
  afterEach(() => uninstallMovableClock());

  it('moves now and new Date() together and leaves dates of given moments alone', () => {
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
    expect(Math.abs(Date.now() - new (Object.getPrototypeOf(Date) as DateConstructor)().getTime())).toBeLessThan(MINUTE);
  });
});

describe('a reset that moves the local server to another moment of the store\'s day', () => {
  const api = setUpLocalApiServer();

  it.each([
    ['23:59', '2027-03-04T23:59:00+07:00'],
    ['00:01', '2027-03-05T00:01:00+07:00'],
  ])('runs the store\'s clock from %s, and a reset without a moment goes back to the machine\'s', async (clock, now) => {
    await api().control('/__dev/reset', { now });
    const moved = (await api().control('/__dev/shift-clock', { time: null })) as { time: string };
    expect(moved.time).toBe(clock);
    // The seed is laid from the moved moment (months after the machine's): its newest order is of
    // the last day before it.
    const orders = (await api().control('/__dev/orders')) as { createdAt: string }[];
    const newest = orders.map((o) => Date.parse(o.createdAt)).sort((a, b) => b - a)[0];
    expect(newest).toBeLessThanOrEqual(Date.parse(now) + MINUTE);
    expect(newest).toBeGreaterThan(Date.parse(now) - 24 * 60 * MINUTE);

    await api().control('/__dev/reset');
    const back = (await api().control('/__dev/shift-clock', { time: null })) as { time: string };
    const machine = new Date(Date.now() + 7 * 60 * MINUTE).toISOString().slice(11, 16);
    expect([machine, new Date(Date.now() + 7 * 60 * MINUTE - MINUTE).toISOString().slice(11, 16)]).toContain(back.time);
  });
});
