import type { QueryClient } from '@tanstack/react-query';

import { queryKey } from '@/core/api';

// The reads behind the catalog's lists. Each shows parts of the others (a
// product row its categories and option groups, a voucher its products, a
// price its channel), so a save anywhere in the catalog reads them all again.
export const ALL_PRODUCT_KEY = queryKey('getAllProduct');
export const CATEGORY_LIST_KEY = queryKey('getCategoryList');
export const VARIANT_LIST_KEY = queryKey('getVariantList');
export const ALL_MULTIPRICE_KEY = queryKey('getAllMultiprice');
export const MULTIPRICE_LIST_KEY = queryKey('getAllMultipriceList');
export const VOUCHER_LIST_KEY = queryKey('getAllVoucherCafe');
export const PRODUCT_CHOICE_KEY = queryKey('getAllProductList');

const CATALOG_LISTS = [ALL_PRODUCT_KEY, CATEGORY_LIST_KEY, VARIANT_LIST_KEY, ALL_MULTIPRICE_KEY, MULTIPRICE_LIST_KEY, VOUCHER_LIST_KEY, PRODUCT_CHOICE_KEY];

/** After a catalog save: every list of the catalog reads again (those in view at once, the others when next shown). */
export function invalidateCatalog(queryClient: QueryClient): Promise<void> {
  return Promise.all(CATALOG_LISTS.map((key) => queryClient.invalidateQueries({ queryKey: key }))).then(() => undefined);
}
