// The bytes of each Bluetooth printer command. Text goes out in code page 437
// (character set 0); every control character but the page's own line ends
// prints as "?", so no printed text acts as a command.
import CodepageEncoder from '@point-of-sale/codepage-encoder';
import ReceiptPrinterEncoder from '@point-of-sale/receipt-printer-encoder';

import type { Raster } from '@/platform/rasterPicture';
import type { BluetoothAlign, BluetoothTextOptions } from './types';

const ESC = 0x1b;
const GS = 0x1d;
const LINE_ENDS = /(\n|\r)/;
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;

const encoder = () => new ReceiptPrinterEncoder({ language: 'esc-pos', codepageMapping: { cp437: 0 }, codepageCandidates: ['cp437'], imageMode: 'raster' });

export const alignmentCommand = (align: BluetoothAlign) => Uint8Array.of(ESC, 0x61, align);
export const boldCommand = (weight: number) => Uint8Array.of(ESC, 0x45, weight > 0 ? 1 : 0);

function textBytes(text: string): number[] {
  return text.split(LINE_ENDS).flatMap((part) => (part === '\n' ? [0x0a] : part === '\r' ? [0x0d] : [...CodepageEncoder.encode(part.replace(CONTROL, '?'), 'cp437')]));
}

function sized(body: number[], options?: BluetoothTextOptions): Uint8Array {
  const size = (Math.max(0, options?.widthtimes ?? 0) << 4) | Math.max(0, options?.heigthtimes ?? 0);
  const codepage = [ESC, 0x74, 0];
  return Uint8Array.from(size ? [...codepage, GS, 0x21, size, ...body, GS, 0x21, 0] : [...codepage, ...body]);
}

export const textCommand = (text: string, options?: BluetoothTextOptions) => sized(textBytes(text), options);

/** One row of columns; a text longer than its column goes on in the next rows. */
export function columnsCommand(widths: number[], aligns: BluetoothAlign[], texts: string[], options?: BluetoothTextOptions): Uint8Array {
  const pieces = widths.map((width, i) => {
    const chars = [...(texts[i] ?? '')];
    const rows: string[] = [];
    for (let at = 0; at < chars.length; at += Math.max(1, width)) rows.push(chars.slice(at, at + Math.max(1, width)).join(''));
    return rows.length ? rows : [''];
  });
  const rowCount = Math.max(...pieces.map((rows) => rows.length));
  let out = '';
  for (let row = 0; row < rowCount; row += 1) {
    out += widths.map((width, i) => {
      const piece = pieces[i][row] ?? '';
      return aligns[i] === 2 ? piece.padStart(width) : aligns[i] === 1 ? piece.padStart((width + piece.length) >> 1).padEnd(width) : piece.padEnd(width);
    }).join('');
    out += '\n';
  }
  return sized(textBytes(out), options);
}

/** The picture `width` dots wide with `left` dots of margin. */
export function pictureCommand(picture: Raster, width: number, left: number): Uint8Array {
  const dotsWide = Math.max(8, Math.floor(width / 8) * 8);
  const dotsHigh = Math.max(1, Math.round((picture.height * dotsWide) / picture.width));
  const image = encoder().image(picture, dotsWide, dotsHigh, 'atkinson').encode();
  // GS L: the left margin, set for the picture only.
  return Uint8Array.from([GS, 0x4c, left & 0xff, left >> 8, ...image, GS, 0x4c, 0, 0]);
}

export const cutCommand = () => encoder().cut('full').encode();
export const drawerCommand = (m: number, t1: number, t2: number) => encoder().pulse(m, t1 * 2, t2 * 2).encode();
