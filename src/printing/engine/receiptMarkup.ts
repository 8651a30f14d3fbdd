// The print text of network printers: one printed line per line feed, each
// opening with "[L]" or "[C]", an inner "[R]" right-aligning the rest, and the
// logo as "[C]<img>address</img>".

export type MarkupAlign = 'left' | 'center' | 'right';

export type MarkupLine =
  | { kind: 'text'; align: MarkupAlign; text: string; right?: string }
  | { kind: 'picture'; url: string };

const PICTURE = /^\[C\]<img>(.*)<\/img>$/;
const ALIGN_TAGS: Record<string, MarkupAlign> = { '[L]': 'left', '[C]': 'center', '[R]': 'right' };
const INNER_RIGHT = '[R]';

// C0 and C1 controls and DEL: a printer would take them as commands.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;
const BREAKS = /[\t\n\r\u2028\u2029]+/g;
const TAG = /\[[LCR]\]|<\/?img>/gi;

/**
 * Text that comes from an order (names, notes, addresses, product and option
 * names, table numbers, custom lines) may have been typed on the public menu
 * site. Put through this before it goes into a print, it stays one plain run of
 * text: no line breaks or printer commands, and the markup's own tags print as
 * "(L)", "(C)", "(R)", "(img)" and "(/img)" instead of acting.
 */
export function neutralizeOrderText(value: string | number | null | undefined): string {
  return String(value ?? '')
    .replace(BREAKS, ' ')
    .replace(CONTROL, '')
    .replace(TAG, (tag) => `(${tag.slice(1, -1)})`);
}

function parseLine(raw: string): MarkupLine {
  // Carriage returns and stray controls never reach the printer as commands.
  const line = raw.replace(CONTROL, '');
  const picture = PICTURE.exec(line);
  if (picture) return { kind: 'picture', url: picture[1] };
  const align = ALIGN_TAGS[line.slice(0, 3)];
  const rest = align ? line.slice(3) : line;
  const split = rest.indexOf(INNER_RIGHT);
  if (split >= 0 && align !== 'right') {
    return { kind: 'text', align: align ?? 'left', text: rest.slice(0, split), right: rest.slice(split + INNER_RIGHT.length) };
  }
  return { kind: 'text', align: align ?? 'left', text: rest };
}

/** The printed lines of a receipt text; the line feed that ends the text opens no line of its own. */
export function parseReceiptMarkup(markup: string): MarkupLine[] {
  const lines = markup.split('\n');
  if (lines.length > 0 && lines[lines.length - 1] === '') lines.pop();
  return lines.map(parseLine);
}
