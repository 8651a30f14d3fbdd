// The moment a test run starts at: the store's day (Asia/Jakarta, no daylight saving) at a chosen
// "HH:mm", so that the suites can be run at 00:01 or 23:59 store time whatever the hour.
// Plain CommonJS: jest's config reads it too.

const STORE_OFFSET_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Today in the store's zone (the day of `realNow`) at `clock` ("HH:mm"), in milliseconds. */
function storeMomentAt(clock, realNow = Date.now()) {
  const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(clock);
  if (!match) throw new Error(`a store time must be "HH:mm", not "${clock}"`);
  const dayStart = Math.floor((realNow + STORE_OFFSET_MS) / DAY_MS) * DAY_MS - STORE_OFFSET_MS;
  return dayStart + (Number(match[1]) * 60 + Number(match[2])) * 60 * 1000;
}

/**
 * The store time a run was asked to start at: PELORA_TEST_CLOCK for both suites, or
 * PELORA_E2E_CLOCK for the browser tests alone; undefined for the machine's own clock.
 */
function chosenStoreClock(env = process.env, { browser = false } = {}) {
  return env.PELORA_TEST_CLOCK || (browser ? env.PELORA_E2E_CLOCK : undefined) || undefined;
}

module.exports = { storeMomentAt, chosenStoreClock };
