/*
 * Reads and writes the store's products and categories. Plain functions build the path and body of
 * a request; the hooks around them add the session token and tie the call to the query cache. List
 * answers are normalised on the way in, so a null answer becomes an empty list and categories
 * arrive sorted. Saving an order or a category ends in `invalidateCatalog`, which makes the
 * catalog lists read again, while the stock switch leaves the cache alone.
 */
import { useMutation, usePrefetchQuery, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiRequest, idempotencyHeader, queryKey } from '@/core/api';
import { useClaims } from '@/core/hooks/appHooks';
import { useAuthContext } from '@/core/session/AuthContext';
import { sortCategories, type CustomCategory } from '@/domain/catalog/groupByCategory';
import type { ProductRecord } from './types';
import { ALL_PRODUCT_KEY, CATEGORY_LIST_KEY, invalidateCatalog } from './catalogReads';

// The catalog's server calls. The keys carry the store after the fetch name, so
// a session of another branch never shows this store's lists; invalidating by
// the name alone still reaches every store's entry.

type TokenArg = { token: string | null };

export type CatalogProducts = { categoryData: CustomCategory[]; productData: ProductRecord[] };
/**
 * Positions count within one category, so a product linked to two categories appears in two
 * entries with its own number in each.
 */
export type SectionOrder = { idCustomCategory: string; order: { idProduct: string; idx: number }[] };
export type CategoryOrder = { id: string; idx: number };

/**
 * Kept outside the hooks so that renders before the first answer get the same object each time and
 * memoised work on it is not redone. Being shared, these constants must not be changed in place.
 */
const EMPTY_CATALOG: CatalogProducts = { categoryData: [], productData: [] };
const NO_CATEGORIES: CustomCategory[] = [];
const NO_NAMES: string[] = [];

export { ALL_PRODUCT_KEY, CATEGORY_LIST_KEY };
/**
 * Carries no store and is not among the lists that `invalidateCatalog` reaches, so a catalog save
 * does not reload these names.
 */
const GLOBAL_CATEGORY_KEY = queryKey('getGlobalCategoryData');

/**
 * One answer fills both lists. Categories are sorted here, but products stay in served order:
 * their place depends on the section they are shown in.
 */
export async function getAllProduct({ token }: TokenArg): Promise<CatalogProducts> {
  const data = await apiRequest<{ products?: ProductRecord[] | null; customCategories?: CustomCategory[] | null } | null>('get', '/product', { token });
  return { categoryData: sortCategories(data?.customCategories ?? []), productData: data?.products ?? [] };
}

export function useGetAllProduct() {
  const { token } = useAuthContext();
  const { idCafe } = useClaims();
  // Shadows the imported `queryKey` for the rest of this hook. The prefetch and the query below
  // must share this key, otherwise the large list would be fetched twice.
  const queryKey = [...ALL_PRODUCT_KEY, idCafe ?? null];
  const queryFn = () => getAllProduct({ token });
  // The first read starts while the screen is drawn, not after it: the answer is large.
  usePrefetchQuery({ queryKey, queryFn, retry: false });
  // The placeholder keeps `data` defined from the first render. An empty list therefore does not
  // yet mean that the store has no products; the query's placeholder flag tells the two apart.
  return useQuery({
    queryKey,
    queryFn,
    placeholderData: EMPTY_CATALOG,
    // Focus does not reload the list: a pull, a new screen or a save does.
    refetchOnWindowFocus: false,
    retry: false,
  });
}

/**
 * Encoding keeps an id with a slash or question mark inside its one path segment.
 */
export function putStockProduct({ token, productId, isInStock }: TokenArg & { productId: string; isInStock: boolean }): Promise<unknown> {
  return apiRequest('put', `/product/isinstock/${encodeURIComponent(productId)}`, { token, body: { isInStock } });
}

/** The in-stock switch: each tap its own request; nothing reloads after it. */
export function useStockMutation() {
  const { token } = useAuthContext();
  return useMutation({ mutationFn: (args: { productId: string; isInStock: boolean }) => putStockProduct({ token, ...args }) });
}

export function patchProductIdx({ token, data }: TokenArg & { data: SectionOrder[] }): Promise<unknown> {
  return apiRequest('patch', '/product/custom-category/order/product', { token, body: { productsOnCustomCategories: data } });
}

export function useProductOrderMutation() {
  const { token } = useAuthContext();
  const queryClient = useQueryClient();
  // `onSuccess` returns the invalidation promise, so the mutation stays pending until the lists in
  // view have been read again. After a refused save it does not run and the lists stay as they
  // are.
  return useMutation({
    mutationFn: (data: SectionOrder[]) => patchProductIdx({ token, data }),
    onSuccess: () => invalidateCatalog(queryClient),
  });
}

export async function getCategoryList({ token }: TokenArg): Promise<CustomCategory[]> {
  return sortCategories((await apiRequest<CustomCategory[] | null>('get', '/product/custom-category/cafe', { token })) ?? []);
}

export function useGetCategoryList() {
  const { token } = useAuthContext();
  const { idCafe } = useClaims();
  // Has its own key and route although the product answer carries categories too, so the two lists
  // are cached separately and both must be invalidated after a save.
  return useQuery({
    queryKey: [...CATEGORY_LIST_KEY, idCafe ?? null],
    queryFn: () => getCategoryList({ token }),
    placeholderData: NO_CATEGORIES,
    refetchOnWindowFocus: false,
    retry: false,
  });
}

export function deleteCategory({ token, id }: TokenArg & { id: string }): Promise<unknown> {
  return apiRequest('delete', `/product/custom-category/${encodeURIComponent(id)}`, { token });
}

export function patchCategoryIdx({ token, orders }: TokenArg & { orders: CategoryOrder[] }): Promise<unknown> {
  return apiRequest('patch', '/product/custom-category/order/cat', { token, body: { orders } });
}

/**
 * The position sent for a new category is fixed at 1, and the name is trimmed here so callers can
 * pass the raw field. A caller repeating one creation should pass the same idempotency key again,
 * so that the server can recognise the repeat.
 */
export function postCategory({ token, categoryName, idempotencyKey }: TokenArg & { categoryName: string; idempotencyKey?: string }): Promise<unknown> {
  return apiRequest('post', '/product/custom-category', { token, body: { name: categoryName.trim(), idx: 1 }, headers: idempotencyHeader(idempotencyKey) });
}

/**
 * Sends the name without a position; moving a category goes through `patchCategoryIdx`.
 */
export function patchCategory({ token, id, categoryName }: TokenArg & { id: string; categoryName: string }): Promise<unknown> {
  return apiRequest('patch', `/product/custom-category/${encodeURIComponent(id)}`, { token, body: { name: categoryName.trim() } });
}

/** The category writes; each success reloads the category list. */
export function useCategoryMutations() {
  const { token } = useAuthContext();
  const queryClient = useQueryClient();
  const onSuccess = () => invalidateCatalog(queryClient);
  // Three separate mutations, so the pending and error state of a delete does not show up on a
  // save or a reorder. They share one success handler.
  return {
    remove: useMutation({ mutationFn: (id: string) => deleteCategory({ token, id }), onSuccess }),
    order: useMutation({ mutationFn: (orders: CategoryOrder[]) => patchCategoryIdx({ token, orders }), onSuccess }),
    save: useMutation({
      // An undefined id means a new category; any string, even an empty one, takes the rename
      // path. The idempotency key is used for creation and ignored for a rename.
      mutationFn: ({ id, categoryName, idempotencyKey }: { id?: string; categoryName: string; idempotencyKey?: string }) =>
        id === undefined ? postCategory({ token, categoryName, idempotencyKey }) : patchCategory({ token, id, categoryName }),
      onSuccess,
    }),
  };
}

export async function getGlobalCategoryData({ token }: TokenArg): Promise<string[]> {
  const records = (await apiRequest<{ name?: unknown }[] | null>('get', '/product/category/data', { token })) ?? [];
  // The names come from the server as unknown values, so records whose name is missing or not a
  // string are dropped instead of reaching the suggestions.
  return records.map((r) => r.name).filter((name): name is string => typeof name === 'string');
}

export function useGetGlobalCategoryData() {
  const { token } = useAuthContext();
  return useQuery({
    queryKey: GLOBAL_CATEGORY_KEY,
    queryFn: () => getGlobalCategoryData({ token }),
    placeholderData: NO_NAMES,
    // Each form opening reads them again; earlier names serve meanwhile.
    refetchOnMount: 'always',
    retry: false,
  });
}
