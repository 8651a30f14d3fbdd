import type { SplitBillDraft } from './state';

// The rules of the split screen's controls, as plain functions.

/**
 * The move popup's quantity while typing: blank stays blank, above the pool's
 * units becomes them, below nothing (a minus sign) becomes 1; a 0 is kept
 * while typing and counts as 1.
 */
export function typedMoveQuantity(text: string, max: number): number | null {
  if (text.trim() === '') return null;
  const n = Number.parseInt(text, 10);
  if (Number.isNaN(n)) return null;
  if (n < 0) return 1;
  return n > max ? max : n;
}

/** A blank field or a 0 counts as 1 for the buttons and for placing. */
export const effectiveMoveQuantity = (quantity: number | null) => (quantity === null || quantity < 1 ? 1 : quantity);

export function canLowerMoveQuantity(quantity: number | null): boolean {
  return effectiveMoveQuantity(quantity) > 1;
}

export function canRaiseMoveQuantity(quantity: number | null, max: number): boolean {
  return quantity !== null && quantity >= 1 && quantity < max;
}

/** The bills the move popup offers: the unsaved ones only. */
export function moveTargets(drafts: readonly SplitBillDraft[]): { label: string; value: number }[] {
  return drafts.filter((d) => !d.isConfirmed).map((d) => ({ label: `Split Bill ${d.index + 1}`, value: d.index }));
}

/**
 * Outside checkout the count cannot go below the bills there are while one
 * is saved already.
 */
export function isLoweringBlocked(count: string, drafts: readonly SplitBillDraft[], isFromConfirmOrder: boolean | undefined): boolean {
  if (isFromConfirmOrder) return false;
  const n = Number.parseInt(count, 10);
  return drafts.some((d) => d.isConfirmed) && !Number.isNaN(n) && n < drafts.length;
}

/** The split may be closed once every unit is in a bill and every saved bill is paid. */
export function canCloseSplit(pool: readonly unknown[], drafts: readonly SplitBillDraft[]): boolean {
  if (pool.length > 0) return false;
  return drafts.every((d) => (d.isConfirmed ? d.isPaid : d.items.length === 0) && d.summary.fixTotalPrice >= 0);
}
