/*
 * Holds the reservation requests and the React Query hooks that screens use to run them. Plain
 * async functions take the token as an argument, and the hooks fetch it from the auth context and
 * pass it on. Reads unwrap the data member of the reply; writes go through one helper that turns a
 * failure into text for the user. The detail read and the writes share one query key, which is how
 * a successful write brings the record up to date.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { apiClient, bearer, FALLBACK_ERROR_MESSAGE, queryKey, type ApiEnvelope } from '@/core/api';
import type { DayWindow } from '@/core/format';
import { useAuthContext } from '@/core/session/AuthContext';
import { countsOf, filterTotal, reservationListParams, type ReservationListFilter } from './reservationRules';
import type { ReservationRecord, ReservationState, ReservationStatusCounts } from './types';

// Reads fail with the transport's own error; writes with the server's message alone.

type TokenArg = { token: string | null };

/**
 * Reads one page of one status. The token is split off first, so it goes into the header and never
 * into the query parameters.
 */
export async function getAllReservation({ token, ...filter }: TokenArg & ReservationListFilter): Promise<ReservationRecord[]> {
  const response = await apiClient.get<ApiEnvelope<ReservationRecord[]>>('/cafe/reservation/data/', {
    headers: bearer(token),
    params: reservationListParams(filter),
  });
  // A reply without data counts as an empty page.
  return response.data?.data ?? [];
}

/**
 * One shared array, so each new combination of filters starts from the same reference instead of a
 * fresh empty list.
 */
const NO_RESERVATIONS: ReservationRecord[] = [];

export function useGetAllReservation(filter: ReservationListFilter) {
  const { token } = useAuthContext();
  const { search, window, statusReservation, page, limit, sortReservation } = filter;
  // Each value that shapes the request is in the key, so every page and every search has a cache
  // entry of its own.
  return useQuery({
    queryKey: queryKey('getAllReservation', search, window.startDate, window.endDate, statusReservation, page, limit, sortReservation),
    queryFn: () => getAllReservation({ token, ...filter }),
    initialData: NO_RESERVATIONS,
    // The empty list is no answer: the first read must still go out.
    initialDataUpdatedAt: 0,
  });
}

type CountArgs = TokenArg & { search: string; window: DayWindow };

/**
 * The search text is sent as name here, while the list request sends it as search.
 */
export async function getCountReservationFiltered({ token, search, window }: CountArgs): Promise<ReservationStatusCounts> {
  const response = await apiClient.get<ApiEnvelope<Partial<Record<string, unknown>>>>('/cafe/reservation/count/status', {
    headers: bearer(token),
    params: { name: search, startDate: window.startDate, endDate: window.endDate },
  });
  // Turns whatever the server sent into the four known counters, with 0 for those it left out.
  return countsOf(response.data?.data);
}

export function useGetCountReservationFiltered({ search, window }: Omit<CountArgs, 'token'>) {
  const { token } = useAuthContext();
  // No initial data is given, so data stays undefined until the first answer and a caller can tell
  // that from real zeros.
  return useQuery({
    queryKey: queryKey('getCountReservationFiltered', search, window.startDate, window.endDate),
    queryFn: () => getCountReservationFiltered({ token, search, window }),
  });
}

/**
 * The same request as the tabs' counters, summed up: 2, 1, 0 and 4 give 7.
 */
export const getCountReservationFilter = async (args: CountArgs) => filterTotal(await getCountReservationFiltered(args));

/**
 * Starts at 0, so there is a number to show from the first render; its age of 0 marks it as stale
 * and the read still goes out.
 */
export function useGetCountReservationFilter({ search, window }: Omit<CountArgs, 'token'>) {
  const { token } = useAuthContext();
  return useQuery({
    queryKey: queryKey('getCountReservationFilter', search, window.startDate, window.endDate),
    queryFn: () => getCountReservationFilter({ token, search, window }),
    initialData: 0,
    initialDataUpdatedAt: 0,
  });
}

export async function getDataReservationById({ token, id }: TokenArg & { id: string }): Promise<ReservationRecord> {
  const response = await apiClient.get<ApiEnvelope<ReservationRecord>>(`/cafe/reservation/data/${encodeURIComponent(id)}`, { headers: bearer(token) });
  return response.data?.data;
}

/**
 * Used both for reading the record and for invalidating it. If the two keys ever differed, a write
 * would no longer refresh the detail.
 */
export const reservationKey = (id: string) => queryKey('getDataReservationById', id);

export function useGetDataReservationById(id: string) {
  const { token } = useAuthContext();
  return useQuery({ queryKey: reservationKey(id), queryFn: () => getDataReservationById({ token, id }) });
}

/** The server's message of a refused write; a fixed text when it sent none. */
export function writeFailure(error: unknown): Error {
  // A request that got no response has no body either, so the optional steps end in undefined
  // rather than a second error.
  const message = isAxiosError(error) ? (error.response?.data as { message?: unknown } | undefined)?.message : undefined;
  // A message of blanks counts as none. The text is passed on untrimmed otherwise.
  return new Error(typeof message === 'string' && message.trim() ? message : FALLBACK_ERROR_MESSAGE);
}

/**
 * Common path of the three writes. Whatever goes wrong is thrown again as a plain Error whose
 * message can be shown as it is, so status codes are lost to the callers.
 */
async function put(path: string, token: string | null, body: object): Promise<unknown> {
  try {
    const response = await apiClient.put<ApiEnvelope<unknown>>(path, body, { headers: bearer(token) });
    return response.data?.data;
  } catch (error) {
    throw writeFailure(error);
  }
}

/**
 * The id is encoded, so one that holds a slash still fills a single path segment.
 */
export const patchStatusReservation = ({ token, id, status }: TokenArg & { id: string; status: ReservationState }) =>
  put(`/cafe/reservation/status/${encodeURIComponent(id)}`, token, { status });

export const putStatusTable = ({ token, id }: TokenArg & { id: string }) => put(`/cafe/reservation/table/${encodeURIComponent(id)}`, token, { isTableReady: true });

export const putStatusReadReservation = ({ token, id }: TokenArg & { id: string }) => put(`/cafe/reservation/read/${encodeURIComponent(id)}`, token, { isRead: true });

/** The detail's three writes; each success reads the record again. */
export function useReservationWrites(id: string, handlers: { onStart: () => void; onError: (message: string) => void; onSettled: () => void }) {
  const { token } = useAuthContext();
  const queryClient = useQueryClient();
  // All three mutations report through the same handlers: onStart before the request, onError only
  // on a refusal, onSettled at the end of either outcome. The handlers are not told which write it
  // was.
  const common = {
    onMutate: handlers.onStart,
    // The promise is returned on purpose: React Query waits for it, so the mutation stays pending
    // and onSettled is held back until the mounted detail has read the record again.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: reservationKey(id) }),
    onError: (error: Error) => handlers.onError(error.message),
    onSettled: handlers.onSettled,
  };
  // The next status is given with each call, so one mutation serves accepting, refusing and the
  // other moves. The two below take no argument, as they only ever set a flag to true.
  const status = useMutation({ mutationFn: (next: ReservationState) => patchStatusReservation({ token, id, status: next }), ...common });
  const table = useMutation({ mutationFn: () => putStatusTable({ token, id }), ...common });
  const read = useMutation({ mutationFn: () => putStatusReadReservation({ token, id }), ...common });
  return { status, table, read };
}
