/*
 * Checks that a text list is joined up to a limit, with a missing list giving an empty text like
 * an empty one.
 */
import { limitTextLength } from '@/core/format';

describe('limitTextLength', () => {
  it.each<[string[] | undefined, number, string]>([
    [[], 2, ''],
    [undefined, 2, ''],
    [['Meja 1'], 2, 'Meja 1'],
    [['Meja 1', 'Meja 2'], 2, 'Meja 1, Meja 2'],
    [['Meja 1', 'Meja 2', 'Meja 3'], 2, 'Meja 1, Meja 2,...'],
  ])('%p limited to %p gives %p', (list, n, expected) => {
    expect(limitTextLength(list, n)).toBe(expected);
  });
});
