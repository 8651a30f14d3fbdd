import { decodePicture, type Raster } from '@/platform/rasterPicture';

/** Fetches a picture (PNG or JPEG) and decodes it to dots. */
export async function loadPicture(url: string): Promise<Raster> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`picture ${url} answered ${response.status}`);
  return decodePicture(new Uint8Array(await response.arrayBuffer()));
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
