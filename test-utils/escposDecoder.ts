// Reads back the ESC/POS subset the app sends, for the tests: text lines,
// pictures, feeds, cuts and drawer pulses, in the order the printer meets them.
// No decoder of ESC/POS is on the registry; this is ours.
import CodepageEncoder, { type Codepage } from '@point-of-sale/codepage-encoder';

export type PrintedItem =
  | { kind: 'line'; text: string }
  | { kind: 'picture'; width: number; height: number; align: 'left' | 'center' | 'right'; leftMargin: number }
  | { kind: 'feed'; dots: number }
  | { kind: 'cut' }
  | { kind: 'drawer'; pin: number; onMs: number; offMs: number }
  | { kind: 'unknown'; bytes: string };

export type DecodedJob = {
  items: PrintedItem[];
  /** The text lines, trailing blanks cut. */
  lines: string[];
  cuts: number;
  drawerPulses: number;
  pictures: { width: number; height: number }[];
  /** The whole job as text, one row per item: what the golden files hold. */
  transcript: string;
};

// ESC t n: the code pages the app selects.
const CODEPAGES: Record<number, Codepage> = { 0: 'cp437' };
const ALIGN = ['left', 'center', 'right'] as const;

function transcriptRow(item: PrintedItem): string {
  switch (item.kind) {
    case 'line':
      return item.text;
    case 'picture':
      return `<picture ${item.width}x${item.height} ${item.align}${item.leftMargin ? ` margin ${item.leftMargin}` : ''}>`;
    case 'feed':
      return `<feed ${(item.dots * 25.4) / 203} mm>`.replace(/(\.\d)\d+ mm/, '$1 mm');
    case 'cut':
      return '<cut>';
    case 'drawer':
      return `<drawer pin ${item.pin} ${item.onMs}/${item.offMs} ms>`;
    case 'unknown':
      return `<unknown ${item.bytes}>`;
  }
}

export function decodeEscPos(input: Uint8Array): DecodedJob {
  const bytes = Uint8Array.from(input);
  const items: PrintedItem[] = [];
  let codepoints = CodepageEncoder.getEncoding('cp437').codepoints;
  let align: (typeof ALIGN)[number] = 'left';
  let leftMargin = 0;
  let text = '';
  let i = 0;
  const unknown = (length: number) => {
    const slice = Array.from(bytes.subarray(i, i + length), (b) => b.toString(16).padStart(2, '0')).join(' ');
    items.push({ kind: 'unknown', bytes: slice });
    i += length;
  };
  const endLine = () => {
    items.push({ kind: 'line', text: text.trimEnd() });
    text = '';
  };
  while (i < bytes.length) {
    const b = bytes[i];
    if (b === 0x0a) {
      endLine();
      i += 1;
    } else if (b === 0x0d) {
      i += 1;
    } else if (b === 0x1b) {
      const op = bytes[i + 1];
      if (op === 0x40 || op === 0x32) i += 2; // initialise, default line spacing
      else if ([0x4d, 0x21, 0x45, 0x2d, 0x33, 0x47, 0x34, 0x56, 0x7b].includes(op)) i += 3; // font, modes, spacing
      else if (op === 0x74) {
        const page = CODEPAGES[bytes[i + 2]];
        if (page) codepoints = CodepageEncoder.getEncoding(page).codepoints;
        else unknown(3);
        if (page) i += 3;
      } else if (op === 0x61) {
        align = ALIGN[bytes[i + 2]] ?? 'left';
        i += 3;
      } else if (op === 0x4a) {
        if (text) endLine();
        items.push({ kind: 'feed', dots: bytes[i + 2] });
        i += 3;
      } else if (op === 0x70) {
        items.push({ kind: 'drawer', pin: bytes[i + 2], onMs: bytes[i + 3] * 2, offMs: bytes[i + 4] * 2 });
        i += 5;
      } else unknown(2);
    } else if (b === 0x1c && bytes[i + 1] === 0x2e) {
      i += 2; // cancel Kanji mode
    } else if (b === 0x1d) {
      const op = bytes[i + 1];
      if (op === 0x56) {
        // GS V m, and GS V m n for the cuts that feed first.
        items.push({ kind: 'cut' });
        i += bytes[i + 2] >= 65 ? 4 : 3;
      } else if (op === 0x76 && bytes[i + 2] === 0x30) {
        const widthBytes = bytes[i + 4] + bytes[i + 5] * 256;
        const height = bytes[i + 6] + bytes[i + 7] * 256;
        items.push({ kind: 'picture', width: widthBytes * 8, height, align, leftMargin });
        i += 8 + widthBytes * height;
      } else if (op === 0x4c) {
        leftMargin = bytes[i + 2] + bytes[i + 3] * 256;
        i += 4;
      } else if (op === 0x21) i += 3; // character size
      else unknown(2);
    } else if (b < 0x20) {
      unknown(1);
    } else {
      text += String.fromCodePoint(codepoints[b]);
      i += 1;
    }
  }
  if (text) endLine();
  return {
    items,
    lines: items.flatMap((item) => (item.kind === 'line' ? [item.text] : [])),
    cuts: items.filter((item) => item.kind === 'cut').length,
    drawerPulses: items.filter((item) => item.kind === 'drawer').length,
    pictures: items.flatMap((item) => (item.kind === 'picture' ? [{ width: item.width, height: item.height }] : [])),
    transcript: items.map(transcriptRow).join('\n') + '\n',
  };
}
