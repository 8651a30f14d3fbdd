import type { Page } from '@playwright/test';
import jsQR from 'jsqr';

/** Decodes the QR code in a PNG (base64) through a canvas of the page; null when none is found. */
export async function decodeQrPng(page: Page, pngBase64: string): Promise<string | null> {
  const image = await page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    return { width: img.width, height: img.height, data: Array.from(ctx.getImageData(0, 0, img.width, img.height).data) };
  }, pngBase64);
  return jsQR(Uint8ClampedArray.from(image.data), image.width, image.height)?.data ?? null;
}
