import { HttpError } from '../http';
import type { HomeFigures } from '../records/settings';
import type { DevState } from './devState';

/** The figures Home shows for a store. */
export function figuresOf(s: DevState, cafeId: string): HomeFigures {
  const figures = s.home[cafeId];
  if (!figures) throw new HttpError(404, 'Toko tidak ditemukan');
  return figures;
}
