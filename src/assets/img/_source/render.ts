// Renders the drawings into the picture files the app ships:
//   npx tsx src/assets/img/_source/render.ts [folder]
// With a folder (such as "payment-method-mini") only the pictures under it are drawn again.
// The system Chromium does the drawing and the WebP encoding; the animated
// GIF is encoded here (GIF is not a canvas output format).
import { chromium } from '@playwright/test';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { findChromium } from '../../../../e2e/chromium';
import { encodeGif } from './gif';
import { customerIcons, illustrations, logos, miniPaymentMarks, orderTypeMarks, paymentMarks, swipeDownFrame, type Drawing } from './drawings';

const IMG = join(__dirname, '..');
const FONTS = join(__dirname, '../../fonts');

/** Pixels per drawing unit, by table: enough for the largest size a screen draws them at. */
const SCALE: [Drawing[], number][] = [
  [illustrations, 2],
  [logos, 2],
  [orderTypeMarks, 2.4],
  [paymentMarks, 3],
  [customerIcons, 4],
  [miniPaymentMarks, 3],
];

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found');
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const page = await browser.newPage();
  const font = readFileSync(join(FONTS, 'Nunito-Bold.ttf')).toString('base64');
  await page.setContent(`<style>@font-face{font-family:Nunito;font-weight:800;src:url(data:font/ttf;base64,${font})}</style>`);
  await page.evaluate(() => document.fonts.load('800 20px Nunito'));

  // The SVG is drawn through an <img>, which cannot reach the page's fonts:
  // the one face the logo needs is embedded in the SVG itself.
  const withFont = (source: string) =>
    source.replace('>', `><style>@font-face{font-family:Nunito;font-weight:800;src:url(data:font/ttf;base64,${font})}</style>`);

  const draw = (source: string, width: number, height: number, type: string, quality: number) =>
    page.evaluate(
      async ({ source, width, height, type, quality }) => {
        const img = new Image();
        img.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(source)))}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(img, 0, 0, width, height);
        if (type === 'rgba') return Array.from(ctx.getImageData(0, 0, width, height).data);
        return canvas.toDataURL(type, quality);
      },
      { source, width, height, type, quality },
    );

  const only = process.argv[2];
  for (const [drawings, scale] of SCALE) {
    for (const d of drawings) {
      if (only && !d.file.startsWith(`${only}/`)) continue;
      const url = (await draw(withFont(d.svg), Math.round(d.width * scale), Math.round(d.height * scale), 'image/webp', 0.86)) as string;
      const out = join(IMG, d.file);
      mkdirSync(dirname(out), { recursive: true });
      writeFileSync(out, Buffer.from(url.split(',')[1], 'base64'));
      console.log(out);
    }
  }

  if (only) {
    await browser.close();
    return;
  }
  const size = 240;
  const frameCount = 16;
  const frames: Uint8Array[] = [];
  for (let i = 0; i < frameCount; i++) {
    const rgba = (await draw(swipeDownFrame(i / frameCount), size, size, 'rgba', 1)) as number[];
    frames.push(Uint8Array.from(rgba));
  }
  const gif = encodeGif(size, size, frames, 80);
  writeFileSync(join(IMG, 'illust/swipe-down.gif'), gif);
  console.log(join(IMG, 'illust/swipe-down.gif'));
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
