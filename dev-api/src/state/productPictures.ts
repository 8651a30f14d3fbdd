// Pictures uploaded with the product form, kept with the catalog they belong
// to: a reset or a swapped menu drops them with it.

import type { Menu } from '../records/menu';
import { catalogOf } from './catalog';
import type { DevState } from './devState';

export type StoredPicture = { mimeType: string; data: Buffer };

const byMenu = new WeakMap<Menu, Map<string, StoredPicture>>();

const PICTURE_EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' };

export const pictureExtension = (mimeType: string): string | undefined => PICTURE_EXTENSIONS[mimeType];

function picturesOf(menu: Menu): Map<string, StoredPicture> {
  let pictures = byMenu.get(menu);
  if (!pictures) {
    pictures = new Map();
    byMenu.set(menu, pictures);
  }
  return pictures;
}

export function storePicture(menu: Menu, fileName: string, picture: StoredPicture): void {
  picturesOf(menu).set(fileName, picture);
}

export function dropPicture(menu: Menu, fileName: string): void {
  picturesOf(menu).delete(fileName);
}

/** An uploaded picture of the store with this slug, if there is one by that name. */
export function uploadedPicture(state: DevState, slug: string, fileName: string): StoredPicture | undefined {
  const cafe = state.outlet.cafes.find((c) => c.slug === slug);
  return cafe ? picturesOf(catalogOf(state, cafe.id)).get(fileName) : undefined;
}
