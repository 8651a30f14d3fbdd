// The quantity row shared by the line popups: the caller sets the caps and the floor.

/**
 * The quantity while typing: none for a field without digits, else its digits, held at the cap.
 * Only digits count, as on the devices' number pad: a sign, letter or emoji typed
 * in the browser never reaches the quantity (no "-5" and so no negative total).
 */
export function typedQuantity(text: string, cap: number): number | null {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return null;
  const n = Number.parseInt(digits, 10);
  return n > cap ? cap : n;
}

/** Leaving the field while it is empty gives 1. */
export function quantityOnBlur(quantity: number | null): number {
  return quantity === null || !Number.isFinite(quantity) ? 1 : quantity;
}

export function quantityMinus(quantity: number | null, floor = 1): number {
  const q = quantity ?? floor;
  return q <= floor ? floor : q - 1;
}

export function quantityPlus(quantity: number | null, cap: number): number {
  const q = quantity ?? 0;
  return q >= cap ? cap : q + 1;
}

export const NOTE_MAX_LENGTH = 200;

export function noteCounter(note: string): string {
  return `${note.length}/${NOTE_MAX_LENGTH}`;
}
