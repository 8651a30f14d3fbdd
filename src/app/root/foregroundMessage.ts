/** A push message as it arrives while the app is in the foreground. */
export type ForegroundMessage = {
  data?: Record<string, unknown> | null;
  notification?: { title?: string | null; body?: string | null } | null;
};

/**
 * The popup a foreground message opens, or null: orders are announced by the
 * socket listener, and a message without data or without a notification part
 * has nothing to show.
 */
export function foregroundPopupOf(message: ForegroundMessage | null | undefined): { title: string; body: string } | null {
  if (!message?.notification || !message.data) return null;
  if (message.data.type === 'order') return null;
  return { title: message.notification.title ?? '', body: message.notification.body ?? '' };
}
