import { useQuery } from '@tanstack/react-query';

import { apiRequest, queryKey } from '@/core/api';
import type { FloorRecord, TableRecord } from './types';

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
