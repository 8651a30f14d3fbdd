import { queryKey } from '@/core/api';

/** The cached record of one order; checkout and the order screens refresh it by this key. */
export const orderByIdKey = (id: string) => queryKey('getDataOrderById', id);
