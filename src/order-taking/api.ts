import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { apiClient, apiRequest, bearer, errorResponse, queryKey, type ApiEnvelope } from '@/core/api';
import { useAuthContext } from '@/core/session/AuthContext';
import type { MultipriceChannel, ProductRecord } from '@/catalog';
import { priceMenuProduct, type MenuProduct } from './channelPrices';
import type { CustomCategory } from '@/domain/catalog/groupByCategory';

// Request functions and queries of the menu.

export type ActiveMenu = { categoryData: CustomCategory[]; productData: MenuProduct[] };

const EMPTY_MENU: ActiveMenu = { categoryData: [], productData: [] };

type MenuRecords = { categoryData: CustomCategory[]; products: ProductRecord[] };

const NO_RECORDS: MenuRecords = { categoryData: [], products: [] };

async function getActiveMenuRecords(token: string | null): Promise<MenuRecords> {
  let response;
  try {
    response = await apiClient.get<ApiEnvelope<{ customCategories?: CustomCategory[]; products?: ProductRecord[] }>>('/product/data/active', {
      headers: bearer(token),
    });
  } catch (error) {
    return errorResponse(error);
  }
  const data = response.data?.data ?? {};
  return { categoryData: [...(data.customCategories ?? [])].sort((a, b) => a.idx - b.idx), products: data.products ?? [] };
}

function priceMenu(records: MenuRecords, idPriceType: string): ActiveMenu {
  return { categoryData: records.categoryData, productData: records.products.map((product) => priceMenuProduct(product, idPriceType)) };
}

/** The active menu priced for the channel in force; a failure carries the message to show. */
export async function getAllProductActive({ token, idPriceType }: { token: string | null; idPriceType: string }): Promise<ActiveMenu> {
  return priceMenu(await getActiveMenuRecords(token), idPriceType);
}

/**
 * How long a loaded catalog counts as fresh: reopening the menu within it shows
 * the cached catalog instead of downloading it again. Pull to refresh, "Coba Lagi"
 * and a change of channel still reload at once.
 */
export const MENU_STALE_TIME = 10 * 60 * 1000;

/**
 * The channel is not part of the key: the menu reloads the query itself when the
 * channel changes. The cache holds the records as they came, priced on reading,
 * so a cached catalog shows at the prices of the channel in force.
 */
export function useGetAllProductActive({ idPriceType }: { idPriceType: string }) {
  const { token } = useAuthContext();
  const select = useCallback((records: MenuRecords) => (records === NO_RECORDS ? EMPTY_MENU : priceMenu(records, idPriceType)), [idPriceType]);
  return useQuery({
    queryKey: queryKey('getAllProductActive'),
    queryFn: () => getActiveMenuRecords(token),
    placeholderData: NO_RECORDS,
    staleTime: MENU_STALE_TIME,
    select,
  });
}

/** One product with its option groups, at its own prices. */
export function getProductMenu({ token, id }: { token: string | null; id: string }): Promise<ProductRecord> {
  return apiRequest<ProductRecord>('get', `/product/menu/${encodeURIComponent(id)}`, { token });
}

/**
 * One product as the detail popup shows it, read again on every opening
 * (`enabled` turning on). A failure shows at once with its retry instead of
 * being retried behind a spinner.
 */
export function useGetProductMenu({ id, enabled }: { id: string; enabled: boolean }) {
  const { token } = useAuthContext();
  return useQuery({
    queryKey: queryKey('getProductMenu', id),
    queryFn: () => getProductMenu({ token, id }),
    enabled,
    retry: false,
    // Offline it fails on the spot with its message, as the request itself would, instead of waiting paused.
    networkMode: 'always',
  });
}

/** An entry of the menu header's channel select. */
export type ChannelOption = { label: string; value: string; fee: number; isActivated: boolean };

export const NORMAL_PRICE_OPTION: ChannelOption = Object.freeze({ label: 'Harga Normal', value: 'normal', fee: 0, isActivated: true });

/** "Harga Normal" first, then the active channels by name in code-unit order. */
export function channelOptions(channels: readonly MultipriceChannel[] | null | undefined): ChannelOption[] {
  const active = (channels ?? [])
    .map((channel) => ({ label: channel.name, value: channel.id, fee: Number(channel.fee) || 0, isActivated: channel.isActivated }))
    .filter((option) => option.isActivated === true)
    .sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
  return [NORMAL_PRICE_OPTION, ...active];
}

export async function getMultipriceOptions({ token }: { token: string | null }): Promise<ChannelOption[]> {
  return channelOptions(await apiRequest<MultipriceChannel[]>('get', '/product/multiprice/data', { token }));
}

const NO_CHANNELS: ChannelOption[] = [];

/**
 * The header's channel list. The catalog keeps the raw channel records under
 * ["getAllMultiprice"]; this shape sits beside it under its own key so neither
 * overwrites the other, and invalidating ["getAllMultiprice"] reloads both.
 */
export function useGetAllMultiprice() {
  const { token } = useAuthContext();
  return useQuery({
    queryKey: queryKey('getAllMultiprice', 'menuOptions'),
    queryFn: () => getMultipriceOptions({ token }),
    initialData: NO_CHANNELS,
    initialDataUpdatedAt: 0,
  });
}
