import { decodePicture, type Raster } from '@/platform/rasterPicture';

/** How long a picture may take to arrive; a slower one is left out so the receipt still prints. */
export const PICTURE_TIME_LIMIT_MS = 5000;

/** Fetches a picture (PNG or JPEG) and decodes it to dots. */
export async function loadPicture(url: string): Promise<Raster> {
  // Without a limit a picture server that never answers holds the printer's queue, and every
  // receipt after it, with nothing on the screen.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PICTURE_TIME_LIMIT_MS);
  try {
    const response = await fetch(url, { signal: abort.signal });
    if (!response.ok) throw new Error(`picture ${url} answered ${response.status}`);
    return decodePicture(new Uint8Array(await response.arrayBuffer()));
  } finally {
    clearTimeout(timer);
  }
}

/** The pictures by address; one that cannot be fetched or read is logged and printed without. */
export async function loadPictures(urls: readonly string[]): Promise<Map<string, Raster | null>> {
  const entries = await Promise.all(
    urls.map(async (url) => {
      try {
        return [url, await loadPicture(url)] as const;
      } catch (error) {
        console.log('Receipt picture left out', error);
        return [url, null] as const;
      }
    }),
  );
  return new Map(entries);
}
