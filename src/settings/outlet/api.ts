/*
 * Reads and writes the store's logo, banners and record on the settings server, and fetches
 * provinces and cities from a separate region service. Pictures are first gathered into a
 * multipart form and then sent by the matching put function. The two hooks cache the banner list
 * and the store record, while the writes return plain promises and do not refresh those queries
 * here. Calls to the settings server take the caller's token; the region calls take none.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient, apiRequest, bearer, queryKey } from '@/core/api';
import { appConfig } from '@/core/config';
import { decodeClaims } from '@/core/claims';
import type { CafeRecord } from '@/core/settingsTypes';
import type { PickedImage } from '@/platform/imagePicker/pickPicture';
import { pictureFormPart } from '@/platform/imagePicker/pictureFormPart';
import type { StoreDataBody } from './storeForm';

type TokenArg = { token: string | null };

export type StoreBanner = { id: string; path: string };

/** The logo form: one "storeLogo" part for a picked picture. */
export async function storeLogoForm(picked: readonly PickedImage[]): Promise<FormData> {
  const form = new FormData();
  // Only the first picture is used, and with none picked the form comes back empty.
  if (picked[0]) await pictureFormPart(form, 'storeLogo', picked[0]);
  return form;
}

/** The banner form: a "storeBanner" part per new picture in pick order, then a "removeBanner[]" field per removed id. */
export async function storeBannerForm(picked: readonly PickedImage[], removedIds: readonly string[]): Promise<FormData> {
  const form = new FormData();
  // Awaited one at a time: adding the parts in parallel could put them in the order they finish
  // rather than the order they were picked.
  for (const picture of picked) await pictureFormPart(form, 'storeBanner', picture);
  for (const id of removedIds) form.append('removeBanner[]', id);
  return form;
}

export function putStoreLogo({ token, formData, type }: TokenArg & { formData?: FormData; type: 'UPDATE' | 'REMOVE' }): Promise<unknown> {
  // A removal ignores formData and sends an empty object. The type travels in the query string in
  // both cases.
  if (type === 'REMOVE') return apiRequest('put', '/setting/logo', { token, params: { type }, body: {} });
  return apiRequest('put', '/setting/logo', { token, params: { type }, body: formData, multipart: true });
}

export function putStoreBanner({ token, formData }: TokenArg & { formData: FormData }): Promise<unknown> {
  return apiRequest('put', '/setting/banner', { token, body: formData, multipart: true });
}

/** The banner list; a failure carries the server's message only, empty when it has none. */
export async function getStoreBanner({ token }: TokenArg): Promise<StoreBanner[]> {
  try {
    const answer = await apiClient.get<{ data?: StoreBanner[] | null }>('/setting/banner', { headers: bearer(token) });
    // A missing or null list becomes an empty one, so callers can loop over it without a check.
    return answer.data?.data ?? [];
  } catch (error) {
    // A request that got no answer has no `response`, so it also ends as an error with an empty
    // message.
    const message = (error as { response?: { data?: { message?: unknown } } }).response?.data?.message;
    throw new Error(typeof message === 'string' ? message : '');
  }
}

export function useGetStoreBanner({ token }: TokenArg) {
  return useQuery<StoreBanner[]>({
    queryKey: queryKey('getStoreBanner'),
    queryFn: () => getStoreBanner({ token }),
    refetchOnWindowFocus: false,
  });
}

export async function getDataStore({ token, idCafe }: TokenArg & { idCafe: string | undefined }): Promise<CafeRecord> {
  // The id is escaped because it becomes a path segment; without an id the path ends at "/cafe/".
  return apiRequest<CafeRecord>('get', `/cafe/${encodeURIComponent(idCafe ?? '')}`, { token });
}

/** The store record; the store id is not part of the key. */
export function useGetDataStore({ token }: TokenArg) {
  const { idCafe } = decodeClaims(token);
  return useQuery({ queryKey: queryKey('getDataStore'), queryFn: () => getDataStore({ token, idCafe }), refetchOnWindowFocus: false });
}

export function patchStoreData({ token, body }: TokenArg & { body: StoreDataBody }): Promise<unknown> {
  return apiRequest('patch', '/setting/cafe', { token, body });
}

export type Region = { id: string | number; nama: string };

async function regionList(path: string, member: string): Promise<Region[]> {
  const response = await fetch(`${appConfig.regionServiceUrl}${path}`);
  // fetch does not reject on statuses such as 404 or 500, so they have to be turned into an error
  // here.
  if (!response.ok) throw new Error(`Region list answered ${response.status}`);
  const body = (await response.json()) as Record<string, unknown>;
  const list = body[member];
  // An answer whose member is missing or not an array counts as an empty list, not as a failure.
  // The entries themselves are not checked.
  return Array.isArray(list) ? (list as Region[]) : [];
}

/** The outside region-list service: no credentials, its address from the build's configuration. */
export const fetchDataProvince = () => regionList('/api/daerahindonesia/provinsi', 'provinsi');
export const fetchDataCity = (provinceId: string | number) =>
  regionList(`/api/daerahindonesia/kota?id_provinsi=${encodeURIComponent(String(provinceId))}`, 'kota_kabupaten');
