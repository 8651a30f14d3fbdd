import { appConfig } from '@/core/config';

/** A product picture under the store's asset path. */
export function productPictureUrl(cafeSlug: string | undefined, path: string): string {
  return `${appConfig.apiUrl}/product/asset/${cafeSlug ?? ''}/${path}`;
}

/** What stands in for a missing picture: the first two characters of the name. */
export const initials = (name: string) => name.slice(0, 2);
