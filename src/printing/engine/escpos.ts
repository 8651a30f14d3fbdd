import CodepageEncoder from '@point-of-sale/codepage-encoder';
import ReceiptPrinterEncoder from '@point-of-sale/receipt-printer-encoder';

import type { Raster } from '@/platform/rasterPicture';
import { parseReceiptMarkup, type MarkupLine } from './receiptMarkup';

/** Characters per line and printable dots of a paper width, on 203 dpi printers. */
export type PaperGeometry = { columns: number; printableDots: number };

const DOTS_PER_MM = 203 / 25.4;
// Pictures go out in whole bytes of eight dots.
const dotsFor = (mm: number) => Math.floor((mm * DOTS_PER_MM) / 8) * 8;

/** 80 mm paper: 64 mm and 44 characters; every other paper type counts as 58 mm: 46 mm and 32 characters. */
export function paperGeometry(paperType: string | undefined): PaperGeometry {
  return paperType === '80mm' ? { columns: 44, printableDots: dotsFor(64) } : { columns: 32, printableDots: dotsFor(46) };
}

// The encoder feeds only whole text lines before a cut; "ESC J n" feeds n dots.
const FEED_BEFORE_CUT_DOTS = Math.round(20 * DOTS_PER_MM);
const ESC_J = 0x4a;
// Pulse times in milliseconds (the printer counts in 2 ms steps).
const DRAWER_PULSE_MS = 500;

export type ReceiptJob = {
  markup: string;
  geometry: PaperGeometry;
  openDrawer: boolean;
  /** The pictures the markup names, by address; a picture that could not be loaded is left out. */
  pictures?: ReadonlyMap<string, Raster | null>;
};

const width = (text: string) => [...text].length;

function printLine(encoder: ReceiptPrinterEncoder, line: MarkupLine, job: ReceiptJob) {
  const { columns, printableDots } = job.geometry;
  if (line.kind === 'picture') {
    const picture = job.pictures?.get(line.url);
    if (!picture) return;
    const scale = Math.min(1, printableDots / picture.width);
    const dotsWide = Math.max(8, Math.floor((picture.width * scale) / 8) * 8);
    const dotsHigh = Math.max(1, Math.round((picture.height * dotsWide) / picture.width));
    encoder.align('center').image(picture, dotsWide, dotsHigh, 'atkinson').align('left');
    return;
  }
  if (line.right === undefined) {
    if (line.align === 'left') encoder.line(line.text);
    else encoder.align(line.align).line(line.text).align('left');
    return;
  }
  const gap = columns - width(line.text) - width(line.right);
  if (gap >= 1) {
    encoder.line(line.text + ' '.repeat(gap) + line.right);
  } else {
    // The two parts meet: the right part goes under the left one, at the right margin.
    encoder.line(line.text).align('right').line(line.right).align('left');
  }
}

// The encoder looks its code page table up (a deep copy) for every text run it
// encodes, which is most of the time spent on a long receipt. For the length of
// one job the lookup hands out one copy per code page; the encoder only reads it.
function withCodepageTablesHeld<T>(run: () => T): T {
  const lookUp = CodepageEncoder.getEncoding;
  const held = new Map<string, ReturnType<typeof lookUp>>();
  CodepageEncoder.getEncoding = (codepage) => {
    let table = held.get(codepage);
    if (!table) {
      table = lookUp.call(CodepageEncoder, codepage);
      held.set(codepage, table);
    }
    return table;
  };
  try {
    return run();
  } finally {
    CodepageEncoder.getEncoding = lookUp;
  }
}

/** One print job in ESC/POS: the markup's lines, a 20 mm feed, a full cut and, when asked, the drawer pulse. */
export function encodeReceiptJob(job: ReceiptJob): Uint8Array {
  return withCodepageTablesHeld(() => encodeJob(job));
}

function encodeJob(job: ReceiptJob): Uint8Array {
  const encoder = new ReceiptPrinterEncoder({
    language: 'esc-pos',
    columns: job.geometry.columns,
    // Character set 0 of the printer.
    codepageMapping: { cp437: 0 },
    codepageCandidates: ['cp437'],
    imageMode: 'raster',
  });
  encoder.initialize();
  for (const line of parseReceiptMarkup(job.markup)) printLine(encoder, line, job);
  encoder.raw([0x1b, ESC_J, FEED_BEFORE_CUT_DOTS]).cut('full');
  if (job.openDrawer) encoder.pulse(0, DRAWER_PULSE_MS, DRAWER_PULSE_MS);
  return encoder.encode();
}

/** The addresses of the pictures a markup names, each once. */
export function pictureUrls(markup: string): string[] {
  const urls = parseReceiptMarkup(markup).flatMap((line) => (line.kind === 'picture' ? [line.url] : []));
  return [...new Set(urls)];
}
