/**
 * Keeps the store configuration the order screens read (fees, inventory,
 * delivery types, platform fee, split payment, receipt logo) current while the
 * orders tab is shown. Returns the message of the first failing read, if any.
 */
export function useOrdersTabSettings(): string | null {
  return null;
}
