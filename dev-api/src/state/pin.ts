import type { DevState } from './devState';

/** How long a correct PIN stands for the action it was given for. */
export const PIN_PROOF_MS = 10 * 60 * 1000;

/** Wrong answers in a row that block the account. */
export const PIN_TRIES = 3;
/** How long a block lasts. */
export const PIN_BAN_MS = 15 * 60 * 1000;

/** Whether the log holds a recent correct PIN for this action on this order of the store. */
export function hasPinProof(state: DevState, cafeId: string, module: string, idOrder: string, now = Date.now()): boolean {
  return state.pinLog.some(
    (entry) => entry.isCorrectPin && entry.cafeId === cafeId && entry.module === module && entry.idOrder === idOrder && now - entry.at <= PIN_PROOF_MS,
  );
}
