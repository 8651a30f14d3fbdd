import type { PickedImage } from '@/platform/imagePicker/pickPicture';

/**
 * What a logo save sends: the picked picture, or the removal of a stored logo
 * deleted on the screen; null when there is nothing to change (a store without
 * a logo that picked nothing), so no removal goes out for a logo that is not there.
 */
export function logoChange(picked: readonly PickedImage[], removedStored: boolean): 'UPDATE' | 'REMOVE' | null {
  if (picked.length > 0) return 'UPDATE';
  return removedStored ? 'REMOVE' : null;
}

/** Deleting a stored banner takes it off the screen and notes its id, in order of deletion. */
export function deleteStoredBanner<T extends { id: string }>(banners: readonly T[], removedIds: readonly string[], id: string): { banners: T[]; removedIds: string[] } {
  return { banners: banners.filter((banner) => banner.id !== id), removedIds: removedIds.includes(id) ? [...removedIds] : [...removedIds, id] };
}
