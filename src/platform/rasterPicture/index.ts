import { decode as decodeJpeg } from 'jpeg-js';
import { decode as decodePng, toRGBA8 } from 'upng-js';

/** A decoded picture, four bytes (RGBA) per dot, as the receipt encoder takes it. */
export type Raster = { width: number; height: number; data: Uint8ClampedArray };

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];
const isPng = (bytes: Uint8Array) => PNG_SIGNATURE.every((byte, i) => bytes[i] === byte);
const isJpeg = (bytes: Uint8Array) => bytes[0] === 0xff && bytes[1] === 0xd8;

/** Decodes a PNG or JPEG file to dots; throws for anything else. */
export function decodePicture(bytes: Uint8Array): Raster {
  if (isPng(bytes)) {
    const png = decodePng(bytes);
    return { width: png.width, height: png.height, data: new Uint8ClampedArray(toRGBA8(png)[0]) };
  }
  if (isJpeg(bytes)) {
    const jpeg = decodeJpeg(bytes, { useTArray: true, formatAsRGBA: true });
    return { width: jpeg.width, height: jpeg.height, data: new Uint8ClampedArray(jpeg.data) };
  }
  throw new Error('the picture is neither PNG nor JPEG');
}
