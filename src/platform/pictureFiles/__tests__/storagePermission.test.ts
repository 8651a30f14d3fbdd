/*
 * Checks the cut-off at version 13, with versions given as numbers and strings.
 */
import { needsStoragePermission } from '../types';

describe('storage permission on Android', () => {
  it.each([
    [12, true],
    ['11', true],
    [13, false],
    ['14', false],
  ])('version %s asks: %s', (version, asks) => expect(needsStoragePermission(version)).toBe(asks));
});
