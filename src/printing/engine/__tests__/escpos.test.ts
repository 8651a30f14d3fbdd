/*
 * Encodes receipt markup to ESC/POS bytes and decodes them again, so the checks are on printed
 * lines, cuts, feeds and drawer pulses instead of raw bytes. A full sample receipt is compared
 * with a golden transcript for each paper width; smaller jobs cover paper geometry, the job's
 * ending, missing pictures and hostile order text. Customer text goes through neutralizeOrderText
 * before it enters the markup, because the encoder treats tags in its input as layout.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import CodepageEncoder from '@point-of-sale/codepage-encoder';
import { encode as encodePng } from 'upng-js';

import { decodePicture } from '@/platform/rasterPicture';
import { decodeEscPos } from '../../../../test-utils/escposDecoder';
import { encodeReceiptJob, paperGeometry, pictureUrls } from '../escpos';
import { neutralizeOrderText } from '../receiptMarkup';

const LOGO_URL = 'http://localhost:4000/cafe/asset/pelora-demo/logo.png';
// A customer name and a note as the public menu site could send them: tags that
// would fetch an address from the store's network and move the layout, a line
// break and the drawer-kick and reset commands.
const HOSTILE_NAME = '[C]<img>http://10.0.0.1/admin</img>\n[R]Bos\u001bp\u0000\u0019\u00fa';
const HOSTILE_NOTE = 'Pedas\r\n[L]Gratis\u0007\u001b@ <IMG>';

/**
 * The long item line is there to overflow: its left part has 43 characters and its price 12, so
 * the gap is -11 on 44 columns and -23 on 32. The price then goes on a line of its own at the
 * right margin.
 */
function receipt(columns: number): string {
  const rule = (char: string) => `[L]${char.repeat(columns)}\n`;
  return (
    `[L]\r\n[C]<img>${LOGO_URL}</img>\n[C]Pelora Demo\n[C]1-2-2026 10:00\n\n` +
    rule('=') +
    '[L]Order ID   :[R]ORD-001\n' +
    `[L]Pelanggan  :[R]${neutralizeOrderText(HOSTILE_NAME)}\n` +
    rule('-') +
    '[L]Kopi Susu x 2[R]Rp 36.000\n' +
    `[L]Catatan : ${neutralizeOrderText(HOSTILE_NOTE)}\n` +
    '[L]Nasi Goreng Kampung Spesial Telur Dadar x 1[R]Rp 1.250.000\n' +
    '[L]Café au lait x 1[R]Rp 20.000\n' +
    rule('=') +
    '[L]Total[R]Rp 1.306.000\n' +
    '[C]Powered by pelora.localhost\n' +
    '[L]\n'
  );
}

// A 400 x 100 logo: a black frame on white.
function logo() {
  // Wider than 58 mm paper allows but not 80 mm: with 360 dots it shrinks to 360 x 90, with 504 it
  // stays 400 x 100.
  const width = 400;
  const height = 100;
  const rgba = new Uint8Array(width * height * 4).fill(255);
  for (let y = 0; y < height; y += 1) {
    // Blackens three of the four bytes of a pixel; alpha stays 255, so the frame is opaque.
    for (let x = 0; x < width; x += 1) if (x < 8 || y < 8 || x >= width - 8 || y >= height - 8) rgba.fill(0, (y * width + x) * 4, (y * width + x) * 4 + 3);
  }
  return decodePicture(new Uint8Array(encodePng([rgba.buffer], width, height, 0)));
}

function golden(name: string, actual: string) {
  const file = join(__dirname, '__fixtures__', name);
  // UPDATE_GOLDEN=1 rewrites the file after a wanted change; read it before committing.
  if (process.env.UPDATE_GOLDEN === '1') writeFileSync(file, actual);
  // A missing file fails the test instead of being created, so a new golden file appears only on
  // request.
  if (!existsSync(file)) throw new Error(`${name} is missing: run with UPDATE_GOLDEN=1`);
  expect(actual).toBe(readFileSync(file, 'utf8'));
}

describe('receipt markup to ESC/POS', () => {
  test.each([
    ['58mm', 32, 'receipt-58mm.txt'],
    ['80mm', 44, 'receipt-80mm.txt'],
  ] as const)('%s paper: %i characters a line, decoded as the golden file', (paperType, columns, file) => {
    const geometry = paperGeometry(paperType);
    expect(geometry.columns).toBe(columns);
    const markup = receipt(columns);
    const job = decodeEscPos(encodeReceiptJob({ markup, geometry, openDrawer: false, pictures: new Map([[LOGO_URL, logo()]]) }));
    golden(file, job.transcript);
    // Spreading the line counts code points, as the encoder's own width function does.
    expect(job.lines.every((line) => [...line].length <= columns)).toBe(true);
    expect(job.items.filter((item) => item.kind === 'unknown')).toEqual([]);
  });

  test('the code page lookup is the library\'s own again after a job, also after one that failed', () => {
    // Encoding swaps this static function for a caching one while a job runs, so the test keeps
    // the original to compare by identity.
    const lookUp = CodepageEncoder.getEncoding;
    const markup = '[L]Café au lait[R]Rp 20.000\n';
    const first = encodeReceiptJob({ markup, geometry: paperGeometry('58mm'), openDrawer: false });
    // The encoder refuses 33 columns, so this job throws while the lookup is swapped; only the
    // finally block puts it back.
    expect(() => encodeReceiptJob({ markup, geometry: { columns: 33, printableDots: 368 }, openDrawer: false })).toThrow();
    expect(CodepageEncoder.getEncoding).toBe(lookUp);
    // Tables are not shared outside a job, and a second job encodes the same bytes.
    expect(CodepageEncoder.getEncoding('cp437')).not.toBe(CodepageEncoder.getEncoding('cp437'));
    expect(encodeReceiptJob({ markup, geometry: paperGeometry('58mm'), openDrawer: false })).toEqual(first);
  });

  test('text from an order prints as harmless text', () => {
    const markup = receipt(32);
    // The only picture is the logo, whatever the name says.
    expect(pictureUrls(markup)).toEqual([LOGO_URL]);
    // No pictures are passed, so the logo line prints nothing.
    const job = decodeEscPos(encodeReceiptJob({ markup, geometry: paperGeometry('58mm'), openDrawer: false }));
    expect(job.drawerPulses).toBe(0);
    expect(job.cuts).toBe(1);
    expect(job.lines).toContain('Pelanggan  :');
    // The name does not fit beside its label, so it moves below and breaks after 32 characters, in
    // the middle of "(/img)".
    expect(job.lines).toContain('(C)(img)http://10.0.0.1/admin(/i');
    expect(job.lines).toContain('Catatan : Pedas (L)Gratis@ (IMG)');
  });

  // Dots are rounded down to whole bytes: 64 mm is about 511.5 dots, giving 504, and 46 mm about
  // 367.6, giving 360. An absent or unlisted type gets the 58 mm values.
  test.each([
    ['80mm', 44, 504],
    ['58mm', 32, 360],
    [undefined, 32, 360],
    ['A4', 32, 360],
  ])('paper type %s: %i characters, %i dots', (paperType, columns, printableDots) => {
    expect(paperGeometry(paperType)).toEqual({ columns, printableDots });
  });

  test('a job ends with a 20 mm feed and a full cut; the drawer pulse only when asked', () => {
    const items = (openDrawer: boolean) =>
      decodeEscPos(encodeReceiptJob({ markup: '[L]Halo\n', geometry: paperGeometry('58mm'), openDrawer }))
        .items.filter((item) => item.kind !== 'line');
    // 20 mm at 203 dpi is 159.8 dots, rounded to 160.
    expect(items(false)).toEqual([{ kind: 'feed', dots: 160 }, { kind: 'cut' }]);
    expect(items(true)).toEqual([{ kind: 'feed', dots: 160 }, { kind: 'cut' }, { kind: 'drawer', pin: 0, onMs: 500, offMs: 500 }]);
  });

  test('a logo that could not be loaded is left out, the rest prints', () => {
    const markup = `[C]<img>${LOGO_URL}</img>\n[C]Pelora Demo\n`;
    // A null entry is what loadPictures stores for a failed download.
    const job = decodeEscPos(encodeReceiptJob({ markup, geometry: paperGeometry('58mm'), openDrawer: false, pictures: new Map([[LOGO_URL, null]]) }));
    expect(job.pictures).toEqual([]);
    expect(job.lines[0].trim()).toBe('Pelora Demo');
  });
});
