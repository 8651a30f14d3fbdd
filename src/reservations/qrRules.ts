// The store's menu link, the table link and the names of the saved pictures.

// The slug comes from the claims and the table is typed: both are encoded, so "A&B" stays one
// table and "#1" does not turn into a fragment the menu site never sees.
export const storeLink = (menuUrl: string, cafeSlug: string | undefined) => `${menuUrl}/${encodeURIComponent(cafeSlug ?? '')}`;

export const tableLink = (menuUrl: string, cafeSlug: string | undefined, tableNumber: string) =>
  `${storeLink(menuUrl, cafeSlug)}?table=${encodeURIComponent(tableNumber)}`;

/** A table number a card can carry: at least one character besides blanks. */
export const isTableNumberGiven = (tableNumber: string | null | undefined): tableNumber is string =>
  (tableNumber ?? '').trim() !== '';

/** Removes the first blank only, as the table number is handed on. */
export const withoutFirstBlank = (text: string | null | undefined) => (text ?? '').replace(' ', '');

export const storeQrFileName = (cafeSlug: string | undefined) => safeFileName(`qr-code-${cafeSlug ?? ''}.png`);

export const tableCardFileName = (tableNumber: string, cafeName: string | undefined) =>
  safeFileName(`QR Code Meja ${tableNumber} - ${cafeName ?? ''}.png`);

/**
 * A name that stays one file in the Download folder: separators, "..", and
 * what a file name cannot hold become "-", so "1/2" neither makes a folder nor fails.
 */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[/\\<>:"|?*\u0000-\u001f]/g, '-').replace(/\.{2,}/g, '-');
  return cleaned.replace(/^[\s.]+/, '').trim();
}
