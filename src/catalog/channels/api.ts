/*
 * Sends the requests for the store's price channels and wraps them in react-query hooks that take
 * the token from the session. Two reads use the same path but are cached apart: full records for
 * the settings list, and label and value pairs for the price lines. Writes go to the price-type
 * paths and do not patch the cache; their success handler invalidates the catalog so that the
 * lists are read again.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiRequest, idempotencyHeader, queryKey } from '@/core/api';
import { useClaims } from '@/core/hooks/appHooks';
import { useAuthContext } from '@/core/session/AuthContext';
import type { MultipriceChannel } from '../types';
import { byCodeUnits, channelChoices, type ChannelChoice } from './lines';
import { ALL_MULTIPRICE_KEY, invalidateCatalog, MULTIPRICE_LIST_KEY } from '../catalogReads';

type TokenArg = { token: string | null };

// Order taking keeps its own form of the same list under ["getAllMultiprice", …]:
// invalidating the name alone reloads both.
export { ALL_MULTIPRICE_KEY };

/**
 * Declared once at module level so that the hooks hand out the same empty array on each render.
 */
const NO_CHANNELS: MultipriceChannel[] = [];
const NO_CHOICES: ChannelChoice[] = [];

/** The store's channels sorted by name in character-code order, equal names in the server's order. */
export async function getAllMultiprice({ token }: TokenArg): Promise<MultipriceChannel[]> {
  const channels = (await apiRequest<MultipriceChannel[] | null>('get', '/product/multiprice/data', { token })) ?? [];
  // sort works in place, so a copy is sorted and the array from the response stays untouched.
  return [...channels].sort((a, b) => byCodeUnits(a.name, b.name));
}

export function useGetAllMultiprice() {
  const { token } = useAuthContext();
  const { idCafe } = useClaims();
  // The key includes the store id, so a change of store reads its own list. The placeholder is
  // never written to the cache: it stands in during the first load only, and data is undefined if
  // that load fails.
  return useQuery({
    queryKey: [...ALL_MULTIPRICE_KEY, 'channels', idCafe ?? null],
    queryFn: () => getAllMultiprice({ token }),
    placeholderData: NO_CHANNELS,
    refetchOnWindowFocus: false,
    retry: false,
  });
}

/**
 * The id is encoded to stay one path segment: "a/b" is sent as "a%2Fb".
 */
export function getMultipriceById({ token, multipriceId }: TokenArg & { multipriceId: string }): Promise<MultipriceChannel | null> {
  return apiRequest<MultipriceChannel | null>('get', `/product/multiprice/data/${encodeURIComponent(multipriceId)}`, { token });
}

export function useGetMultipriceById(multipriceId: string) {
  const { token } = useAuthContext();
  return useQuery({
    queryKey: queryKey('getMultipriceById', multipriceId),
    queryFn: () => getMultipriceById({ token, multipriceId }),
    // No write invalidates it: each opening of the form asks again.
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: false,
  });
}

/** Every channel as a choice for a price line; the channel field offers switched-off ones too. */
export async function getAllMultipriceList({ token }: TokenArg): Promise<ChannelChoice[]> {
  return channelChoices(await apiRequest<MultipriceChannel[] | null>('get', '/product/multiprice/data', { token }));
}

/**
 * Unlike a placeholder, initialData counts as real data, so data is an array even after a failed
 * request. The update time of 0 marks it as long out of date.
 */
export function useGetAllMultipriceList() {
  const { token } = useAuthContext();
  return useQuery({
    queryKey: MULTIPRICE_LIST_KEY,
    queryFn: () => getAllMultipriceList({ token }),
    initialData: NO_CHOICES,
    initialDataUpdatedAt: 0,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: false,
  });
}

/**
 * Without multipriceId the draft is a new channel; with it, a change to that channel.
 */
export type ChannelDraft = { multipriceId?: string; name: string; fee: number; idempotencyKey?: string };

export function putMultiprice({ token, multipriceId, name, fee, idempotencyKey }: TokenArg & ChannelDraft): Promise<unknown> {
  // The id key is left out altogether for a new channel. The name is trimmed here, so " Grab " is
  // sent as "Grab".
  const body = multipriceId === undefined ? { name: name.trim(), fee } : { id: multipriceId, name: name.trim(), fee };
  return apiRequest('put', '/setting/price-type', { token, body, headers: idempotencyHeader(idempotencyKey) });
}

/**
 * Sends the switch state alone, so flipping it cannot overwrite a name or fee edited elsewhere.
 */
export function putStatusMultiprice({ token, id, isActivated }: TokenArg & { id: string; isActivated: boolean }): Promise<unknown> {
  return apiRequest('put', `/setting/price-type/${encodeURIComponent(id)}`, { token, body: { isActivated } });
}

export function deleteMultiprice({ token, id }: TokenArg & { id: string }): Promise<unknown> {
  return apiRequest('delete', `/setting/price-type/${encodeURIComponent(id)}`, { token });
}

/** The channel writes; each success reloads every form of the channel list. */
export function useMultipriceMutations() {
  const { token } = useAuthContext();
  const queryClient = useQueryClient();
  // The result is returned on purpose: react-query waits for a promise returned here before
  // mutateAsync resolves.
  const onSuccess = () => invalidateCatalog(queryClient);
  return {
    save: useMutation({ mutationFn: (draft: ChannelDraft) => putMultiprice({ token, ...draft }), onSuccess }),
    status: useMutation({ mutationFn: (args: { id: string; isActivated: boolean }) => putStatusMultiprice({ token, ...args }), onSuccess }),
    remove: useMutation({ mutationFn: (id: string) => deleteMultiprice({ token, id }), onSuccess }),
  };
}
