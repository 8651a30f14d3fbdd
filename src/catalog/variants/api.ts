/*
 * Reads and writes variant groups over the API and wraps those calls in React Query hooks. The
 * plain functions take the token as an argument; the hooks draw it from the auth context and add
 * caching. After a successful save or delete, the mutations invalidate the catalog so that the
 * list is read again.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiRequest, idempotencyHeader } from '@/core/api';
import { useClaims } from '@/core/hooks/appHooks';
import { useAuthContext } from '@/core/session/AuthContext';
import type { ServedVariantGroup } from './types';
import { sortVariants } from './variantList';
import { invalidateCatalog, VARIANT_LIST_KEY } from '../catalogReads';

type TokenArg = { token: string | null };

export { VARIANT_LIST_KEY };
const VARIANT_BY_ID = 'getVariantById';
/**
 * One shared array, so the placeholder keeps its identity between renders while the list loads.
 */
const NO_GROUPS: ServedVariantGroup[] = [];

export async function getVariantList({ token }: TokenArg): Promise<ServedVariantGroup[]> {
  // A null answer counts as no groups. Sorting here means the cache already holds the list in
  // display order.
  return sortVariants((await apiRequest<ServedVariantGroup[] | null>('get', '/product/variant/data', { token })) ?? []);
}

export function useGetVariantList() {
  const { token } = useAuthContext();
  // Part of the query key, so the lists of two cafes are cached apart; without a claim the key
  // holds null.
  const { idCafe } = useClaims();
  return useQuery({
    queryKey: [...VARIANT_LIST_KEY, idCafe ?? null],
    queryFn: () => getVariantList({ token }),
    placeholderData: NO_GROUPS,
    // Focus does not reload the list: a pull, a delete or a save does.
    refetchOnWindowFocus: false,
    retry: false,
  });
}

export function getVariantById({ token, id }: TokenArg & { id: string }): Promise<ServedVariantGroup> {
  // Encoding keeps the id a single path segment: "a/b" becomes "a%2Fb".
  return apiRequest<ServedVariantGroup>('get', `/product/variant/data/${encodeURIComponent(id)}`, { token });
}

export function useGetVariantById(id: string) {
  const { token } = useAuthContext();
  // Cached per id. A failed read surfaces at once, leaving the retry to the user.
  return useQuery({ queryKey: [VARIANT_BY_ID, id], queryFn: () => getVariantById({ token, id }), refetchOnWindowFocus: false, retry: false });
}

export function deleteVariant({ token, id }: TokenArg & { id: string }): Promise<unknown> {
  return apiRequest('delete', `/product/variant/data/${encodeURIComponent(id)}`, { token });
}

export function postVariant({ token, data, idempotencyKey }: TokenArg & { data: object; idempotencyKey?: string }): Promise<unknown> {
  return apiRequest('post', '/product/variant/data', { token, body: data, headers: idempotencyHeader(idempotencyKey) });
}

export function patchVariant({ token, id, data }: TokenArg & { id: string; data: object }): Promise<unknown> {
  return apiRequest('patch', `/product/variant/data/${encodeURIComponent(id)}`, { token, body: data });
}

/** A delete reloads the list. */
export function useDeleteVariantMutation() {
  const { token } = useAuthContext();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => deleteVariant({ token, id }),
    onSuccess: () => invalidateCatalog(queryClient),
  });
}

/** A save reloads the variant list only: the group's own record and the product form's list are read afresh when opened. */
export function useSaveVariantMutation(id?: string) {
  const { token } = useAuthContext();
  const queryClient = useQueryClient();
  return useMutation({
    // The hook's `id` decides: without one the save creates a group, with one it patches that
    // group. The idempotency key travels with a create and is not passed to a patch.
    mutationFn: ({ data, idempotencyKey }: { data: object; idempotencyKey?: string }) =>
      id === undefined ? postVariant({ token, data, idempotencyKey }) : patchVariant({ token, id, data }),
    onSuccess: () => invalidateCatalog(queryClient),
  });
}
