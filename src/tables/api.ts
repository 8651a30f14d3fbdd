import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiRequest, queryKey } from '@/core/api';
import { useUserData } from '@/core/claims';
import { useAuthContext } from '@/core/session/AuthContext';
import {
  activeFloorOptions,
  activeFloors,
  buyerOrderOptions,
  EMPTY_FLOOR_MAP,
  EMPTY_MOVE_LIST,
  floorMap,
  moveList,
  tablesOfOrders,
} from './tableRules';
import type { BuyerOrderOption, BuyerOrderRecord, FloorOption, FloorRecord, TableDetail, TableRecord } from './types';

// Floors and tables of the store.

type TokenArg = { token: string | null };

export function getAllFloorCafeList({ token, idCafe }: TokenArg & { idCafe: string }): Promise<FloorRecord[]> {
  return apiRequest<FloorRecord[]>('get', `/floor/cafe/${encodeURIComponent(idCafe)}`, { token });
}

const NO_FLOORS: FloorRecord[] = [];
const NO_TABLES: TableRecord[] = [];

/** The store's floors; an empty list until the first answer. */
export function useGetAllFloorCafeList({ token, idCafe }: TokenArg & { idCafe: string | undefined }) {
  return useQuery({
    queryKey: queryKey('getAllFloorCafeList'),
    queryFn: () => getAllFloorCafeList({ token, idCafe: idCafe ?? '' }),
    initialData: NO_FLOORS,
    // The empty list is no answer: the first read must still go out.
    initialDataUpdatedAt: 0,
  });
}

export function getAllTableByFloorList({ token, floorId }: TokenArg & { floorId: string }): Promise<TableRecord[]> {
  return apiRequest<TableRecord[]>('get', `/table/floor/${encodeURIComponent(floorId)}`, { token });
}

/** The tables of one floor; not asked while no floor is chosen. */
export function useGetAllTableByFloorList({ token, floorId, isFromTableManagement }: TokenArg & { floorId: string | null | undefined; isFromTableManagement: boolean }) {
  return useQuery({
    queryKey: queryKey('getAllTableByFloorList', floorId ?? null, isFromTableManagement),
    queryFn: () => getAllTableByFloorList({ token, floorId: floorId ?? '' }),
    enabled: Boolean(floorId),
    initialData: NO_TABLES,
    initialDataUpdatedAt: 0,
  });
}

// The table map and the table actions. None of these keys is invalidated by a
// write: the map and the popups reload them themselves when they are shown.

/** One floor's map: its key and its read. */
const floorMapQuery = (token: string | null, floorId: string) => ({
  queryKey: queryKey('getAllTableByFloor', floorId),
  queryFn: async () => floorMap(await getAllTableByFloorList({ token, floorId })),
});

/**
 * The active floors by name; an empty list until the first answer. The map opens
 * on the first floor: the first time, its tables are asked for as soon as the
 * floors are known, while the floors' tabs are drawn, not after.
 */
export function useGetAllFloorCafe() {
  const { token } = useAuthContext();
  const { idCafe } = useUserData();
  const client = useQueryClient();
  return useQuery({
    queryKey: queryKey('getAllFloorCafe'),
    queryFn: async () => {
      const floors = activeFloors(await getAllFloorCafeList({ token, idCafe: idCafe ?? '' }));
      const first = floors[0];
      if (first) {
        const map = floorMapQuery(token, first.uuid);
        if (client.getQueryData(map.queryKey) === undefined) void client.prefetchQuery(map);
      }
      return floors;
    },
    initialData: NO_FLOORS,
    initialDataUpdatedAt: 0,
  });
}

/** One floor's active tables and how many are free and taken. */
export function useGetAllTableByFloor(floorId: string) {
  const { token } = useAuthContext();
  return useQuery({ ...floorMapQuery(token, floorId), initialData: EMPTY_FLOOR_MAP, initialDataUpdatedAt: 0 });
}

const NO_FLOOR_OPTIONS: FloorOption[] = [];

/** The active floors as select options, by label. */
export function useGetAllFloorListCafe() {
  const { token } = useAuthContext();
  const { idCafe } = useUserData();
  return useQuery({
    queryKey: queryKey('getAllFloorListCafe'),
    queryFn: async () => activeFloorOptions(await getAllFloorCafeList({ token, idCafe: idCafe ?? '' })),
    initialData: NO_FLOOR_OPTIONS,
    initialDataUpdatedAt: 0,
  });
}

/** What the chosen order may move to on the chosen floor; nothing is asked while no floor is chosen. */
export function useGetAllTableListByFloor(floorId: string | null | undefined, selectedCustomer: BuyerOrderOption | null | undefined) {
  const { token } = useAuthContext();
  return useQuery({
    queryKey: queryKey('getAllTableListByFloor', floorId ?? null, selectedCustomer ?? null),
    queryFn: async () => moveList(await getAllTableByFloorList({ token, floorId: floorId ?? '' }), selectedCustomer),
    enabled: Boolean(floorId),
    initialData: EMPTY_MOVE_LIST,
    initialDataUpdatedAt: 0,
  });
}

export function getAllBuyerOrderTable({ token }: TokenArg): Promise<BuyerOrderRecord[]> {
  return apiRequest<BuyerOrderRecord[]>('get', 'table/cafe/order', { token });
}

const NO_ORDER_OPTIONS: BuyerOrderOption[] = [];

/** The store's orders that hold tables, as select options in the server's order. */
export function useGetAllBuyerOrderTable() {
  const { token } = useAuthContext();
  return useQuery({
    queryKey: queryKey('getAllBuyerOrderTable'),
    queryFn: async () => buyerOrderOptions(await getAllBuyerOrderTable({ token })),
    initialData: NO_ORDER_OPTIONS,
    initialDataUpdatedAt: 0,
  });
}

export function getTableDataById({ token, uuid }: TokenArg & { uuid: string }): Promise<TableDetail> {
  return apiRequest<TableDetail>('get', `/table/${encodeURIComponent(uuid)}`, { token });
}

/** The orders seated at one table; read only when its sheet asks (`refetch`), each time it opens. */
export function useGetTableDataById(uuid: string) {
  const { token } = useAuthContext();
  return useQuery({ queryKey: queryKey('getTableDataById', uuid), queryFn: () => getTableDataById({ token, uuid }), enabled: false });
}

/** PATCH to the given path, with the body or, for null, none. */
export function patchTableEmpty({ token, endpoint, data }: TokenArg & { endpoint: string; data: unknown }): Promise<unknown> {
  return apiRequest('patch', endpoint, { token, body: data ?? undefined });
}

export function postMoveTable({ token, currIdOrder, idsTable }: TokenArg & { currIdOrder: string; idsTable: number[] }): Promise<unknown> {
  return apiRequest('post', '/table/move', { token, body: { currIdOrder, idsTable } });
}

export type ClearScope = 'ALL' | 'ONLY';

/** The clear request of one scope: every table of the seated orders, or this table alone. */
export function clearRequest(scope: ClearScope, tableUuid: string, detail: TableDetail | null | undefined) {
  return scope === 'ALL'
    ? { endpoint: '/table/clear/all', data: { uuidsTable: tablesOfOrders(detail) } }
    : { endpoint: `/table/clear/${encodeURIComponent(tableUuid)}`, data: null };
}

/** Clearing and moving; `isPending` is one flag for both, so neither goes out while the other runs. */
export function useTableWrites() {
  const { token } = useAuthContext();
  const clear = useMutation({
    mutationFn: ({ scope, tableUuid, detail }: { scope: ClearScope; tableUuid: string; detail: TableDetail | null | undefined }) =>
      patchTableEmpty({ token, ...clearRequest(scope, tableUuid, detail) }),
  });
  const move = useMutation({
    mutationFn: ({ currIdOrder, idsTable }: { currIdOrder: string; idsTable: number[] }) => postMoveTable({ token, currIdOrder, idsTable }),
  });
  return { clear, move, isPending: clear.isPending || move.isPending };
}
