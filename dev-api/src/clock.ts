// The server's clock, which a test run can move to another moment of the store's day.
//
// Every rule here reads the time through `Date` (`Date.now()`, `new Date()`), as a real back-end
// would. So that a browser run can be made at 23:59 or 00:01 store time whatever the hour, the
// process entry swaps in a `Date` that adds one offset to the machine's clock; time keeps flowing
// from the moment it was moved to. Jest runs of the server never install it.

const RealDate = Date;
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

/** Moves the clock so that it reads `at` now, or back to the machine's time for null. */
export function moveClockTo(at: number | null): void {
  offsetMs = at === null ? 0 : at - RealDate.now();
}

/** For tests of this module: the machine's clock back, as before installing. */
export function uninstallMovableClock(): void {
  installed = false;
  offsetMs = 0;
  globalThis.Date = RealDate;
}
