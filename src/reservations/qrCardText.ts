// The table card is a fixed picture: its number and link must fit their boxes whole at any length.
// Text is measured by a width estimate per character (em), generous enough for the app's rounded face.

const WIDEST = /[MW]/;
const WIDE = /[mw&@%#QOGDHNU]/;
const NARROW = /[iljI1.,:;'|!/()[\]{} ]/;
const LINE_HEIGHT = 1.2;

/** A character's width in em. */
export function charWidth(char: string): number {
  if (WIDEST.test(char)) return 1.15;
  if (WIDE.test(char)) return 0.95;
  if (NARROW.test(char)) return 0.4;
  return 0.66;
}

export const textWidthEm = (text: string) => [...text].reduce((sum, char) => sum + charWidth(char), 0);

export type FittedText = { fontSize: number; lineHeight: number; lines: string[] };

/**
 * How a text is cut into lines: 'near-breaks' at even shares, each cut moved to the nearest break
 * (after a "/", "?", "-", "&", "=" or a blank) unless that is far off; 'even' at even shares only;
 * 'breaks-only' at breaks only, never inside a word (fewer lines when the text has too few breaks).
 */
export type LineCuts = 'near-breaks' | 'even' | 'breaks-only';

const BREAK_AFTER = /[/?\-&= ]/;

/** The text cut into at most `count` lines (see `LineCuts`), every character kept. */
export function splitLines(text: string, count: number, cuts: LineCuts = 'near-breaks'): string[] {
  const chars = [...text];
  const lines: string[] = [];
  let start = 0;
  for (let k = 1; k < count && start < chars.length; k++) {
    const target = Math.round((chars.length * k) / count);
    let cut = target;
    let best = Infinity;
    for (let i = start + 1; cuts !== 'even' && i < chars.length; i++) {
      if (!BREAK_AFTER.test(chars[i - 1])) continue;
      const distance = Math.abs(i - target);
      if (distance < best) {
        best = distance;
        cut = i;
      }
    }
    if (cuts === 'breaks-only' && best === Infinity) break;
    // A break far from its share would leave one line long: cut the text there instead.
    if (cuts === 'near-breaks' && best > Math.ceil(chars.length / count / 3)) cut = target;
    if (cut <= start) cut = start + 1;
    lines.push(chars.slice(start, cut).join(''));
    start = cut;
  }
  lines.push(chars.slice(start).join(''));
  return lines.filter((line) => line !== '');
}

/**
 * The largest type, up to `maxFontSize`, in which the whole text fits the box on at most `maxLines`
 * lines. With `wholeWordsDownTo`, words stay whole (lines are cut only at breaks) as long as that
 * allows type of at least this size; only a longer word is cut inside.
 */
export function fitText(
  text: string,
  box: { width: number; height: number },
  maxFontSize: number,
  maxLines: number,
  wholeWordsDownTo?: number,
): FittedText {
  if (wholeWordsDownTo !== undefined) {
    const whole = largestFit(text, box, maxFontSize, maxLines, ['breaks-only']);
    if (whole.fontSize >= wholeWordsDownTo) return whole;
  }
  return largestFit(text, box, maxFontSize, maxLines, ['near-breaks', 'even']);
}

function largestFit(text: string, box: { width: number; height: number }, maxFontSize: number, maxLines: number, ways: LineCuts[]): FittedText {
  let fitted: FittedText = { fontSize: 1, lineHeight: LINE_HEIGHT, lines: [text] };
  for (let count = 1; count <= maxLines && fitted.fontSize < maxFontSize; count++) {
    for (const lines of ways.map((way) => splitLines(text, count, way))) {
      const widest = Math.max(...lines.map(textWidthEm), 0.01);
      const fontSize = Math.floor(Math.min(maxFontSize, box.width / widest, box.height / (lines.length * LINE_HEIGHT)) * 2) / 2;
      if (fontSize > fitted.fontSize) fitted = { fontSize, lineHeight: Math.floor(fontSize * LINE_HEIGHT), lines };
    }
  }
  return fitted;
}
