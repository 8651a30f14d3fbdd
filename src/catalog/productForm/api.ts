/*
 * Reads the data the product form needs and carries out its save. The two list queries show empty
 * lists until answered, while the stored-product query has no placeholder, so its data is
 * undefined until an answer or a cached record exists. A save turns the form state into multipart
 * parts, posts or patches the product, invalidates the catalog and then sends the option-group
 * order, which comes last because it needs the product's id.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import { apiRequest, idempotencyHeader, queryKey } from '@/core/api';
import { useAuthContext } from '@/core/session/AuthContext';
import type { ProductRecord } from '../types';
import { variantOrderBody } from '../variants/productVariant';
import type { ServedVariantGroup } from '../variants/types';
import { toFormData } from './formData';
import { productFormParts, type ProductFormState, type StoredProduct } from './productForm';
import { invalidateCatalog } from '../catalogReads';

type TokenArg = { token: string | null };
export type CategoryOption = { label: string; value: string };

/**
 * Shared by every render, so the placeholder keeps one identity; callers must not mutate it.
 */
const NO_OPTIONS: CategoryOption[] = [];
const NO_GROUPS: ServedVariantGroup[] = [];

export async function getAllCategory({ token }: TokenArg): Promise<CategoryOption[]> {
  const categories = (await apiRequest<{ id: string; name: string }[] | null>('get', '/product/custom-category/cafe', { token })) ?? [];
  // Compares code units, not locale order, so "Zebra" comes before "apple". The sort works in
  // place on the fresh array from map.
  return categories.map((c) => ({ label: c.name, value: c.id })).sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
}

// The form's own lists: no save invalidates them, each drawing of the form reads them again.
export function useGetAllCategory() {
  const { token } = useAuthContext();
  return useQuery({
    queryKey: queryKey('getAllCategory'),
    queryFn: () => getAllCategory({ token }),
    placeholderData: NO_OPTIONS,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: false,
  });
}

export function useGetAllVariant() {
  const { token } = useAuthContext();
  return useQuery({
    queryKey: queryKey('getAllVariant'),
    // A null answer becomes the empty list, so readers of the data can map over it without a
    // check.
    queryFn: async () => (await apiRequest<ServedVariantGroup[] | null>('get', '/cafe/variant/data', { token })) ?? NO_GROUPS,
    placeholderData: NO_GROUPS,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: false,
  });
}

/**
 * The id is encoded to stay one path segment: "a/b" becomes "a%2Fb". A null answer is passed on as
 * it is.
 */
export function getDataProductById({ token, id }: TokenArg & { id: string }): Promise<StoredProduct | null> {
  return apiRequest<StoredProduct | null>('get', `/product/${encodeURIComponent(id)}`, { token });
}

export function useGetDataProductById(id: string, { enabled }: { enabled: boolean }) {
  const { token } = useAuthContext();
  return useQuery({
    queryKey: queryKey('getDataProductById', id),
    queryFn: () => getDataProductById({ token, id }),
    enabled,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: false,
  });
}

export async function postProduct({ token, form, idempotencyKey }: TokenArg & { form: FormData; idempotencyKey?: string }): Promise<ProductRecord> {
  return apiRequest<ProductRecord>('post', '/product', { token, body: form, multipart: true, headers: idempotencyHeader(idempotencyKey) });
}

export async function patchProduct({ token, id, form }: TokenArg & { id: string; form: FormData }): Promise<unknown> {
  return apiRequest('patch', `/product/${encodeURIComponent(id)}`, { token, body: form, multipart: true });
}

export function patchVariantIdxInProduct({ token, productId, selectedVariant }: TokenArg & { productId: string; selectedVariant: string[] }): Promise<unknown> {
  return apiRequest('patch', '/product/variant/sort-product/idx', { token, body: variantOrderBody(selectedVariant, productId) });
}

/**
 * The key reaches only the create request; a save that patches ignores it.
 */
type SaveArgs = { form: ProductFormState; idempotencyKey?: string };

/**
 * The save of the product form: the product, then the order of its option
 * groups. A create whose product was stored but whose group order failed keeps
 * the new product's id: the next press changes that product instead of adding
 * another, and sends only the pictures not uploaded yet.
 */
export function useSaveProduct(productId?: string) {
  const { token } = useAuthContext();
  const queryClient = useQueryClient();
  // A ref, so the id outlives a failed mutation without causing a render. It is set only once the
  // post has succeeded; if the post itself fails, the next press posts again.
  const created = useRef<{ id: string; isActivated: boolean; sent: Set<string> } | null>(null);

  return useMutation({
    mutationFn: async ({ form, idempotencyKey }: SaveArgs) => {
      let id = productId ?? created.current?.id;
      if (id === undefined) {
        const record = await postProduct({ token, form: await toFormData(productFormParts(form, 'create')), idempotencyKey });
        // An answer without isActivated counts as active. Pictures are remembered by uri.
        created.current = { id: record.id, isActivated: record.isActivated !== false, sent: new Set(form.images.map((p) => p.uri)) };
        id = record.id;
      } else {
        const again = productId === undefined ? created.current : null;
        const sent = again?.sent ?? new Set<string>();
        // An update body carries isActivated while a create body does not, so a repeated press
        // sends back the server's value. With a and b stored by the create and c picked since,
        // only c is uploaded.
        const body = again ? { ...form, isActivated: again.isActivated, images: form.images.filter((p) => !sent.has(p.uri)) } : form;
        await patchProduct({ token, id, form: await toFormData(productFormParts(body, 'update')) });
        // On a repeated press this is the set held in the ref, so a third press skips these
        // pictures too. It is filled only after the patch succeeds, so a failed upload is sent
        // again.
        for (const picture of body.images) sent.add(picture.uri);
      }
      // Runs before the group order, so the catalog is refreshed even when that last request
      // fails.
      await invalidateCatalog(queryClient);
      if (form.selectedVariant.length > 0) await patchVariantIdxInProduct({ token, productId: id, selectedVariant: form.selectedVariant });
      return id;
    },
  });
}
