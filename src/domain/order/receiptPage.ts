/**
 * Joins menu address, store slug and order id into the receipt page's address.
 */
export function receiptPageUrl(orderId: string, menuUrl: string, cafeSlug: string | undefined): string {
  return `${menuUrl}/${cafeSlug ?? ''}/receipt/${orderId}`;
}
