// The table card is a fixed picture: its number and link must fit their boxes whole at any length.
// Text is measured by a width estimate per character (em), generous enough for the app's rounded face.

const WIDE = /[MWmw&@%#QOGDHNU]/;
const NARROW = /[iljI1.,:;'|!/()[\]{} ]/;
const LINE_HEIGHT = 1.2;

/** A character's width in em. */
export function charWidth(char: string): number {
  if (WIDE.test(char)) return 0.95;
  if (NARROW.test(char)) return 0.4;
  return 0.66;
}

export const textWidthEm = (text: string) => [...text].reduce((sum, char) => sum + charWidth(char), 0);

export type FittedText = { fontSize: number; lineHeight: number; lines: string[] };

/**
 * The text cut into `count` lines at even shares; with `atBreaks`, each cut moves to the nearest
 * break (after a "/", "?", "-", "&" or "=") unless that is far off.
 */
export function splitLines(text: string, count: number, atBreaks = true): string[] {
  const chars = [...text];
  const lines: string[] = [];
  let start = 0;
  for (let k = 1; k < count && start < chars.length; k++) {
    const target = Math.round((chars.length * k) / count);
    let cut = target;
    let best = Infinity;
    for (let i = start + 1; atBreaks && i < chars.length; i++) {
      if (!/[/?\-&=]/.test(chars[i - 1])) continue;
      const distance = Math.abs(i - target);
      if (distance < best) {
        best = distance;
        cut = i;
      }
    }
    // A break far from its share would leave one line long: cut the text there instead.
    if (best > Math.ceil(chars.length / count / 3)) cut = target;
    if (cut <= start) cut = start + 1;
    lines.push(chars.slice(start, cut).join(''));
    start = cut;
  }
  lines.push(chars.slice(start).join(''));
  return lines.filter((line) => line !== '');
}

/** The largest type, up to `maxFontSize`, in which the whole text fits the box on at most `maxLines` lines. */
export function fitText(text: string, box: { width: number; height: number }, maxFontSize: number, maxLines: number): FittedText {
  let fitted: FittedText = { fontSize: 1, lineHeight: LINE_HEIGHT, lines: [text] };
  for (let count = 1; count <= maxLines && fitted.fontSize < maxFontSize; count++) {
    for (const lines of [splitLines(text, count), splitLines(text, count, false)]) {
      const widest = Math.max(...lines.map(textWidthEm), 0.01);
      const fontSize = Math.floor(Math.min(maxFontSize, box.width / widest, box.height / (lines.length * LINE_HEIGHT)) * 2) / 2;
      if (fontSize > fitted.fontSize) fitted = { fontSize, lineHeight: Math.floor(fontSize * LINE_HEIGHT), lines };
    }
  }
  return fitted;
}
