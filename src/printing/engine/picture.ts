import { convertIndexedToRgb, decode as decodePng, hasPngSignature } from 'fast-png';
import { decode as decodeJpeg } from 'jpeg-js';

import type { Raster } from './escpos';

function pngRaster(bytes: Uint8Array): Raster {
  const png = decodePng(bytes);
  const source = png.palette ? convertIndexedToRgb(png) : png.data;
  const channels = png.palette ? (png.palette[0]?.length ?? 3) : png.channels;
  const max = png.palette ? 255 : 2 ** png.depth - 1;
  const dots = png.width * png.height;
  const data = new Uint8ClampedArray(dots * 4);
  for (let i = 0; i < dots; i += 1) {
    const at = (c: number) => Math.round((Number(source[i * channels + c]) * 255) / max);
    const grey = channels < 3;
    data[i * 4] = at(0);
    data[i * 4 + 1] = grey ? at(0) : at(1);
    data[i * 4 + 2] = grey ? at(0) : at(2);
    data[i * 4 + 3] = channels === 2 ? at(1) : channels === 4 ? at(3) : 255;
  }
  return { width: png.width, height: png.height, data };
}

const isJpeg = (bytes: Uint8Array) => bytes[0] === 0xff && bytes[1] === 0xd8;

/** Fetches a picture (PNG or JPEG) and decodes it to dots. */
export async function loadPicture(url: string): Promise<Raster> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`picture ${url} answered ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (hasPngSignature(bytes)) return pngRaster(bytes);
  if (isJpeg(bytes)) {
    const jpeg = decodeJpeg(bytes, { useTArray: true, formatAsRGBA: true });
    return { width: jpeg.width, height: jpeg.height, data: new Uint8ClampedArray(jpeg.data) };
  }
  throw new Error(`picture ${url} is neither PNG nor JPEG`);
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
