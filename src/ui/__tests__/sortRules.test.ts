/*
 * Checks the two list rules behind drag sorting: moving an item, and finding the index where a
 * dragged row lands.
 */
import { dropIndex, moveItem } from '../sortable/sortRules';

it.each([
  [0, 2, ['b', 'c', 'a']],
  [2, 0, ['c', 'a', 'b']],
  [1, 1, ['a', 'b', 'c']],
])('moving %p to %p gives %p', (from, to, list) => {
  expect(moveItem(['a', 'b', 'c'], from, to)).toEqual(list);
});

describe('where a dragged row lands', () => {
  const heights = [48, 48, 48, 48];
  // With rows of 48 the halves lie at 24, 72 and 120, so 100 passes two neighbours and lands at 2.
  it.each([
    [0, 20, 0],
    [0, 25, 1],
    [0, 100, 2],
    [0, 500, 3],
    [3, -150, 0],
    [3, -70, 2],
    [2, -23, 2],
  ])('from %p moved %p lands at %p', (from, dy, to) => {
    expect(dropIndex(heights, from, dy)).toBe(to);
  });

  it('passes a tall neighbour only past its half', () => {
    expect(dropIndex([48, 100, 48], 0, 49)).toBe(0);
    expect(dropIndex([48, 100, 48], 0, 51)).toBe(1);
  });
});
