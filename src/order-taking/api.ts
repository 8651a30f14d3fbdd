import { useQuery } from '@tanstack/react-query';

import { apiClient, apiRequest, bearer, errorResponse, queryKey, type ApiEnvelope } from '@/core/api';
import type { MultipriceChannel, ProductRecord } from '@/catalog';
import { useAuthContext } from '@/core/session/AuthContext';
import { priceMenuProduct, priceProductDetail, type MenuProduct } from './channelPrices';
import type { CustomCategory } from './groupByCategory';

// Request functions and queries of the menu.

export type ActiveMenu = { categoryData: CustomCategory[]; productData: MenuProduct[] };

const EMPTY_MENU: ActiveMenu = { categoryData: [], productData: [] };

/** The active menu priced for the channel in force; a failure carries the message to show. */
export async function getAllProductActive({ token, idPriceType }: { token: string | null; idPriceType: string }): Promise<ActiveMenu> {
  let response;
  try {
    response = await apiClient.get<ApiEnvelope<{ customCategories?: CustomCategory[]; products?: ProductRecord[] }>>('/product/data/active', {
      headers: bearer(token),
    });
  } catch (error) {
    return errorResponse(error);
  }
  const data = response.data?.data ?? {};
  return {
    categoryData: [...(data.customCategories ?? [])].sort((a, b) => a.idx - b.idx),
    productData: (data.products ?? []).map((product) => priceMenuProduct(product, idPriceType)),
  };
}

/** The channel is not part of the key: the menu reloads the query itself when the channel changes. */
export function useGetAllProductActive({ token, idPriceType }: { token: string | null; idPriceType: string }) {
  return useQuery({
    queryKey: queryKey('getAllProductActive'),
    queryFn: () => getAllProductActive({ token, idPriceType }),
    placeholderData: EMPTY_MENU,
  });
}

/** One product with its option groups, at its own prices. */
export function getProductMenu({ token, id }: { token: string | null; id: string }): Promise<ProductRecord> {
  return apiRequest<ProductRecord>('get', `/product/menu/${encodeURIComponent(id)}`, { token });
}

/** One product's record priced for a channel, read while `enabled`; a failure is not tried again on its own. */
export function useGetProductMenu({ id, idPriceType, enabled }: { id: string; idPriceType: string; enabled: boolean }) {
  const { token } = useAuthContext();
  return useQuery({
    queryKey: queryKey('getProductMenu', id, idPriceType),
    queryFn: async () => priceProductDetail(await getProductMenu({ token, id }), idPriceType),
    enabled,
    retry: false,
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
export function useGetAllMultiprice({ token }: { token: string | null }) {
  return useQuery({
    queryKey: queryKey('getAllMultiprice', 'menuOptions'),
    queryFn: () => getMultipriceOptions({ token }),
    initialData: NO_CHANNELS,
    initialDataUpdatedAt: 0,
  });
}
