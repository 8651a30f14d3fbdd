import { useQuery } from '@tanstack/react-query';

import { queryKey } from '@/core/api';
import { getShiftingSchedule } from './api';

type TokenArg = { token: string | null };

/** The key carries no user id: another user's cached week shows until the reload replaces it. */
export function useGetShiftingSchedule({ token, idUser }: TokenArg & { idUser: string | undefined }) {
  return useQuery({ queryKey: queryKey('getShiftingSchedule'), queryFn: () => getShiftingSchedule({ token, idUser }) });
}
