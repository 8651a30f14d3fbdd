// The server's clock, which a test run can move to another moment of the store's day.
//
// Every rule here reads the time through `Date` (`Date.now()`, `new Date()`), as a real back-end
// would. So that a run can be made at 23:59 or 00:01 store time whatever the hour, the process
// entry swaps in a `Date` that adds one offset to the machine's clock; time keeps flowing from the
// moment it was moved to. The jest processes put the same clock in place, so a screen test and the
// server it talks to read one time.

const RealDate = Date;
// Where the clock stands when nothing moved it: the machine's time, or the moment a test run
// chose for its start (PELORA_CLOCK_SHIFT_MS, as a shift from the machine's time).
let baseOffsetMs = 0;
let offsetMs = 0;
let installed = false;

class MovableDate extends RealDate {
  constructor(...args: unknown[]) {
    if (args.length === 0) super(RealDate.now() + offsetMs);
    else super(...(args as [string | number | Date]));
  }

  static now(): number {
    return RealDate.now() + offsetMs;
  }

  // A date made before the swap, or by a module that kept the machine's `Date`, is still a date.
  static [Symbol.hasInstance](value: unknown): boolean {
    return value instanceof RealDate;
  }
}

/** Puts the movable clock in place of the global `Date`; once per process. */
export function installMovableClock(): void {
  if (installed) return;
  installed = true;
  globalThis.Date = MovableDate as DateConstructor;
}

/** Whether this process runs on the movable clock (the local server's own process does). */
export const isClockMovable = () => installed;

/** Moves the clock so that it reads `at` now, or back to where it started for null. */
export function moveClockTo(at: number | null): void {
  offsetMs = at === null ? baseOffsetMs : at - RealDate.now();
}

/** Starts the clock `shiftMs` away from the machine's; a move back returns there. */
export function startClockShifted(shiftMs: number): void {
  baseOffsetMs = shiftMs;
  offsetMs = shiftMs;
}

/** How far the clock now stands from the machine's. */
export const clockShiftMs = () => offsetMs;

/** The clock shift a parent process hands down (PELORA_CLOCK_SHIFT_MS), or 0. */
export function inheritedClockShift(env: Record<string, string | undefined> = process.env): number {
  const shift = Number(env.PELORA_CLOCK_SHIFT_MS ?? 0);
  return Number.isFinite(shift) ? shift : 0;
}

/** For tests of this module: the machine's clock back, as before installing. */
export function uninstallMovableClock(): void {
  installed = false;
  baseOffsetMs = 0;
  offsetMs = 0;
  globalThis.Date = RealDate;
}
