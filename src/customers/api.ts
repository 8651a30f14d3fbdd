import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { apiRequest, queryKey } from '@/core/api';
import { useUserData } from '@/core/claims';
import { dayWindow } from '@/core/format';
import { useAuthContext } from '@/core/session/AuthContext';
import { customerListParams, newestFirst, withOrdersNewestFirst } from './customerRules';
import type {
  CityLedgerCustomer,
  CityLedgerCustomerDetail,
  CustomerDetailRecord,
  CustomerFilter,
  CustomerRecord,
  CustomerSummary,
} from './types';

type TokenArg = { token: string | null };

/** The store's customers whose name holds `name`; the buyer details keep the list themselves. */
export function getCustomerByName({ token, name }: { token: string | null; name: string }): Promise<CustomerRecord[]> {
  return apiRequest<CustomerRecord[]>('get', '/customer/order/data/query', { token, params: { name } });
}

const NO_CUSTOMERS: CustomerRecord[] = [];

/**
 * The customers found for `name`, asked again on every change of it; only the
 * latest answer counts. A failed search leaves the last list found in place.
 */
export function useCustomerSearch(name: string): CustomerRecord[] {
  const { token } = useAuthContext();
  const { data } = useQuery({
    queryKey: queryKey('getCustomerByName', name),
    queryFn: () => getCustomerByName({ token, name }),
    placeholderData: keepPreviousData,
    retry: false,
    // Offline it fails on the spot with its message, as the request itself would, instead of waiting paused.
    networkMode: 'always',
  });
  // The query drops its data once a search fails; the list keeps the last answer instead.
  const [list, setList] = useState(NO_CUSTOMERS);
  const [seen, setSeen] = useState(data);
  if (data !== seen) {
    setSeen(data);
    if (data) setList(Array.isArray(data) ? data : NO_CUSTOMERS);
  }
  return list;
}

// ---- The customer list and detail ----

type ListArgs = TokenArg & { filter: CustomerFilter; tz: string | undefined };

export async function getAllCustomers({ token, filter, tz }: ListArgs): Promise<CustomerSummary[]> {
  const list = await apiRequest<CustomerSummary[]>('get', '/customer/order/data', { token, params: customerListParams(filter, tz) });
  return Array.isArray(list) ? list : [];
}

export async function getCountCustomers(args: ListArgs): Promise<number> {
  return (await getAllCustomers(args)).length;
}

// Keys carry the store, so a branch switch never shows another branch's cached customers.
const filterKey = (f: CustomerFilter, tz: string | undefined) => {
  const { startDate, endDate } = dayWindow(f.startDate, f.endDate, tz);
  return [startDate, endDate, f.minTransaction, f.maxTransaction, f.order] as const;
};

const EMPTY_LIST: CustomerSummary[] = [];

/** The customer list of one filter: its key and its read. */
function customerListQuery(token: string | null, idCafe: string | undefined, tz: string | undefined, filter: CustomerFilter) {
  return {
    queryKey: queryKey('getAllCustomers', idCafe, ...filterKey(filter, tz)),
    queryFn: () => getAllCustomers({ token, filter, tz }),
  };
}

export function useGetAllCustomers(filter: CustomerFilter) {
  const { token } = useAuthContext();
  const { idCafe, cafeTzName } = useUserData();
  return useQuery({
    ...customerListQuery(token, idCafe, cafeTzName, filter),
    initialData: EMPTY_LIST,
    // The empty list is no answer: the first read must still go out.
    initialDataUpdatedAt: 0,
    retry: false,
  });
}

/**
 * How many customers a filter finds: the length of that filter's list, read through the
 * list's own entry, so that the popup's count and the list of the same filter send one read.
 */
export function useGetCountCustomers(filter: CustomerFilter) {
  const { token } = useAuthContext();
  const { idCafe, cafeTzName } = useUserData();
  const client = useQueryClient();
  const [startDate, endDate, minTransaction, maxTransaction, order] = filterKey(filter, cafeTzName);
  return useQuery({
    queryKey: queryKey('getCountCustomers', idCafe, startDate, endDate, order, minTransaction, maxTransaction),
    queryFn: async () => (await client.fetchQuery(customerListQuery(token, idCafe, cafeTzName, filter))).length,
    initialData: 0,
    initialDataUpdatedAt: 0,
    retry: false,
  });
}

export async function getCustomerById({ token, id }: TokenArg & { id: string }): Promise<CustomerDetailRecord> {
  return apiRequest<CustomerDetailRecord>('get', `/customer/order/data/${encodeURIComponent(id)}`, { token });
}

export function useGetCustomerById(id: string) {
  const { token } = useAuthContext();
  const { idCafe } = useUserData();
  return useQuery({ queryKey: queryKey('getCustomerById', idCafe, id), queryFn: () => getCustomerById({ token, id }), retry: false });
}

// ---- The city ledger ----

/** The window's accounts, newest change first. Fails with the server's message, as the other reads do. */
export async function getAllCityLedger({ token, startDate, endDate }: TokenArg & { startDate: string; endDate: string }): Promise<CityLedgerCustomer[]> {
  const list = await apiRequest<CityLedgerCustomer[]>('get', '/city-ledger/customer/query', { token, params: { startDate, endDate } });
  return newestFirst(Array.isArray(list) ? list : [], (r) => r.updatedAt);
}

const NO_ACCOUNTS: CityLedgerCustomer[] = [];

export function useGetAllCityLedger({ startDate, endDate }: { startDate: Date; endDate: Date }) {
  const { token } = useAuthContext();
  const { idCafe, cafeTzName } = useUserData();
  const window = dayWindow(startDate, endDate, cafeTzName);
  return useQuery({
    queryKey: queryKey('getAllCityLedger', idCafe, window.startDate, window.endDate),
    queryFn: () => getAllCityLedger({ token, ...window }),
    initialData: NO_ACCOUNTS,
    initialDataUpdatedAt: 0,
    retry: false,
  });
}

/** Sets the paid state the cashier confirmed; the server refuses a state the account already has. */
export function postStatusCityLedger({ token, idCityLedger, isPaid }: TokenArg & { idCityLedger: string; isPaid: boolean }): Promise<unknown> {
  return apiRequest('post', `/city-ledger/customer/toggle/paid-unpaid/${encodeURIComponent(idCityLedger)}`, { token, body: { isPaid } });
}

/** The paid switch of one account; the list that asked reloads itself on success. */
export function useSetCityLedgerStatusMutation(handlers: { onSuccess: () => void; onError: (message: string) => void }) {
  const { token } = useAuthContext();
  return useMutation({
    mutationFn: ({ idCityLedger, isPaid }: { idCityLedger: string; isPaid: boolean }) => postStatusCityLedger({ token, idCityLedger, isPaid }),
    onSuccess: handlers.onSuccess,
    onError: (error: Error) => handlers.onError(error.message),
  });
}

export async function getCustomerCityLedgerById({ token, id }: TokenArg & { id: string }): Promise<CityLedgerCustomerDetail> {
  const record = await apiRequest<CityLedgerCustomerDetail>('get', `/city-ledger/customer/${encodeURIComponent(id)}`, { token });
  return withOrdersNewestFirst({ ...record, order: Array.isArray(record?.order) ? record.order : [] });
}

export function useGetCustomerCityLedgerById(id: string) {
  const { token } = useAuthContext();
  const { idCafe } = useUserData();
  return useQuery({
    queryKey: queryKey('getCustomerCityLedgerById', idCafe, id),
    queryFn: () => getCustomerCityLedgerById({ token, id }),
    retry: false,
  });
}
