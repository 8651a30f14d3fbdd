import { HttpError } from '../http';
import type { SeedCafe, SeedUser } from '../records/users';

// While a store's PIN authorisation is on, its PIN settings change only
// through a correct PIN (POST /user/pin/log). The one exception is the
// direct save that has just switched it on: its second write, the module
// flags, follows at once and is let through once.

const SETUP_WINDOW_MS = 60 * 1000;

// Keyed by the store's settings record, which a reset of the server replaces,
// so a pass never outlives the state it was given in.
const setupPasses = new WeakMap<object, { userId: string; until: number }>();

export const PIN_REQUIRED = 'Pengaturan PIN hanya dapat diubah dengan PIN yang benar selama PIN Auth aktif';

const pinIsOn = (cafe: SeedCafe) => cafe.settings.isIntegratedPinAuth === true;

/** The master switch, written directly: refused while PIN is on; switching it on opens the pass. */
export function writePinSwitch(cafe: SeedCafe, user: SeedUser, value: boolean, now = Date.now()): void {
  if (pinIsOn(cafe)) throw new HttpError(403, PIN_REQUIRED);
  cafe.settings.isIntegratedPinAuth = value;
  if (value) setupPasses.set(cafe.settings, { userId: user.id, until: now + SETUP_WINDOW_MS });
}

/** The module flags, written directly: while PIN is on only with the pass of the save that switched it on. */
export function checkPinTypeWrite(cafe: SeedCafe, user: SeedUser, now = Date.now()): void {
  if (!pinIsOn(cafe)) return;
  const pass = setupPasses.get(cafe.settings);
  if (!pass || pass.userId !== user.id || pass.until < now) throw new HttpError(403, PIN_REQUIRED);
}

/** The module flags went in: the pass is used up. Another user's refused write leaves it to its holder. */
export function spendPinSetupPass(cafe: SeedCafe): void {
  setupPasses.delete(cafe.settings);
}
