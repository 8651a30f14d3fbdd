import type { Page } from '@playwright/test';
import jsQR from 'jsqr';

import { pngPixels } from './fit';

/** Decodes the QR code in a PNG (base64) through a canvas of the page; null when none is found. */
export async function decodeQrPng(page: Page, pngBase64: string): Promise<string | null> {
  const image = await pngPixels(page, pngBase64);
  return jsQR(Uint8ClampedArray.from(image.data), image.width, image.height)?.data ?? null;
}
