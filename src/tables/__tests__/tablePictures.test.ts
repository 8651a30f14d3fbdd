/*
 * Checks how a table's shape, seat count and free state lead to a picture key, and that the
 * picture set has an entry per combination.
 */
import { ImgTableLayout, seatClass, tablePictureKey } from '../tablePictures';

describe('table pictures', () => {
  // Three shapes, four seat classes (2, 4, 6, 8) and two states make 3 × 4 × 2 = 24.
  it('has one picture per shape, seat class and state', () => {
    expect(Object.keys(ImgTableLayout)).toHaveLength(24);
    expect(ImgTableLayout.table_square_4_full).toEqual({ shape: 'square', seats: 4, state: 'full' });
  });

  // Seats round up to the next class, so 3 gives 4, and 12 is capped at 8.
  it.each([
    [1, 2],
    [2, 2],
    [3, 4],
    [5, 6],
    [6, 6],
    [7, 8],
    [12, 8],
    [null, null],
    [undefined, null],
  ])('%p seats give the %p-seat class', (maxPeople, seats) => {
    expect(seatClass(maxPeople)).toBe(seats);
  });

  it.each([
    ['SQUARE', true, 'table_square_4_empty'],
    ['SQUARE', false, 'table_square_4_full'],
    ['CIRCLE', true, 'table_circle_4_empty'],
    ['CIRCLE', false, 'table_circle_4_full'],
    ['RECTANGLE', false, 'table_rectangle_4_full'],
    // A shape the map does not know is always the free rectangle.
    ['HEXAGON', false, 'table_rectangle_4_empty'],
    [undefined, true, 'table_rectangle_4_empty'],
  ])('%p, free %p: %p', (shapes, isAvailable, key) => {
    expect(tablePictureKey({ shapes, isAvailable, maxPeople: 4 })).toBe(key);
  });

  // Without a seat class there is no key, even though shape and state are known.
  it('draws no picture for a table without seats', () => {
    expect(tablePictureKey({ shapes: 'SQUARE', isAvailable: true, maxPeople: null })).toBeNull();
  });
});
