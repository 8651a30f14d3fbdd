/*
 * Checks two rules that need no screen: which change a logo save stands for, and how deleting
 * stored banners builds up the list of removed ids.
 */
import type { PickedImage } from '@/platform/imagePicker/pickPicture';
import { deleteStoredBanner, logoChange } from '../pictureRules';

const picture: PickedImage = { uri: 'file:///logo.png', type: 'image/png', fileName: 'logo.png', fileSize: 100, width: 10, height: 10 };

describe('the logo save', () => {
  // A picked picture outweighs a deletion: with both, the result is UPDATE, not REMOVE. Null means
  // there is nothing to send.
  it.each<[string, PickedImage[], boolean, ReturnType<typeof logoChange>]>([
    ['a store without a logo that picked nothing', [], false, null],
    ['a stored logo deleted', [], true, 'REMOVE'],
    ['a stored logo deleted and a new one picked', [picture], true, 'UPDATE'],
    ['a picture picked', [picture], false, 'UPDATE'],
  ])('%s: %s', (_case, picked, removed, change) => {
    expect(logoChange(picked, removed)).toBe(change);
  });
});

describe('deleting stored banners', () => {
  it('takes each off the screen and notes the ids in order of deletion, once each', () => {
    const stored = [{ id: 'b1', path: '1.png' }, { id: 'b2', path: '2.png' }, { id: 'b3', path: '3.png' }];
    const once = deleteStoredBanner(stored, [], 'b3');
    const twice = deleteStoredBanner(once.banners, once.removedIds, 'b1');
    expect(twice).toEqual({ banners: [{ id: 'b2', path: '2.png' }], removedIds: ['b3', 'b1'] });
    // Deleting b1 again, when it is already off the list, must not add its id a second time.
    expect(deleteStoredBanner(twice.banners, twice.removedIds, 'b1').removedIds).toEqual(['b3', 'b1']);
  });
});
