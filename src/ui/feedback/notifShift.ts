/** Hidden, the pill waits this far below its place, out of view. */
export const HIDDEN_SHIFT = 100;

/** Where the pill slides to: `bottomShow` while there is something unread, else out of view. */
export function notifShiftTarget(unreadCount: number | undefined, bottomShow = 0): number {
  return (unreadCount ?? 0) > 0 ? bottomShow : HIDDEN_SHIFT;
}
