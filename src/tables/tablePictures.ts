import type { TableRecord } from './types';

// The table pictures of the map: one per shape, seat class and state, keyed
// table_<shape>_<seats>_<state> like the other picture tables of the app.

export type PictureShape = 'square' | 'circle' | 'rectangle';
export type SeatClass = 2 | 4 | 6 | 8;
export type PictureState = 'empty' | 'full';
export type TablePictureSpec = { shape: PictureShape; seats: SeatClass; state: PictureState };
export type TablePictureKey = `table_${PictureShape}_${SeatClass}_${PictureState}`;

const SHAPES: readonly PictureShape[] = ['circle', 'square', 'rectangle'];
const SEATS: readonly SeatClass[] = [2, 4, 6, 8];
const STATES: readonly PictureState[] = ['empty', 'full'];

export const ImgTableLayout = Object.freeze(
  Object.fromEntries(
    SHAPES.flatMap((shape) =>
      SEATS.flatMap((seats) => STATES.map((state) => [`table_${shape}_${seats}_${state}`, { shape, seats, state }] as const)),
    ),
  ) as Record<TablePictureKey, TablePictureSpec>,
);

/** Up to 2, 4 or 6 seats give that class, more give 8; no seat count gives none. */
export function seatClass(maxPeople: number | null | undefined): SeatClass | null {
  if (typeof maxPeople !== 'number' || Number.isNaN(maxPeople)) return null;
  if (maxPeople <= 2) return 2;
  if (maxPeople <= 4) return 4;
  if (maxPeople <= 6) return 6;
  return 8;
}

const KNOWN: Record<string, PictureShape> = { SQUARE: 'square', CIRCLE: 'circle', RECTANGLE: 'rectangle' };

/** The picture of a table; an unknown shape is always the free rectangle. */
export function tablePictureKey(table: Pick<TableRecord, 'shapes' | 'maxPeople' | 'isAvailable'>): TablePictureKey | null {
  const seats = seatClass(table.maxPeople);
  if (seats === null) return null;
  const shape = KNOWN[table.shapes ?? ''];
  if (!shape) return `table_rectangle_${seats}_empty`;
  return `table_${shape}_${seats}_${table.isAvailable === true ? 'empty' : 'full'}`;
}
