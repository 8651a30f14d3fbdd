/*
 * Checks how a table number or a link is broken into lines and sized to fit a fixed box on the QR
 * card. The sizing cases measure the result with textWidthEm, and the splitting cases pin the
 * exact cut positions. In all of them no character may be lost.
 */
import { fitText, splitLines, textWidthEm } from '../qrCardText';

const NUMBER = { width: 41, height: 36 };
const LINK = { width: 145, height: 24 };

const fits = (lines: string[], fontSize: number, box: { width: number; height: number }) =>
  lines.every((line) => textWidthEm(line) * fontSize <= box.width) && lines.length * fontSize * 1.2 <= box.height;

it.each([
  // text, box, largest type, most lines, lines expected
  ['7', NUMBER, 30, 3, ['7']],
  ['A&B', NUMBER, 30, 3, ['A&B']],
  ['Meja1/2', NUMBER, 30, 3, ['Meja', '1/2']],
  ['http://localhost:4000/__sites/menu/pelora-demo', LINK, 8, 2, ['http://localhost:4000/', '__sites/menu/pelora-demo']],
  ['https://menu.pelora.id/kopi', LINK, 8, 2, ['https://menu.pelora.id/kopi']],
])('%s is set whole inside its box', (text, box, max, lines, expected) => {
  const fitted = fitText(text, box, max, lines);
  expect(fitted.lines).toEqual(expected);
  // Joining without a separator must give the text back, so a slash or blank at a cut stays at the
  // end of its line.
  expect(fitted.lines.join('')).toBe(text);
  expect(fitted.fontSize).toBeLessThanOrEqual(max);
  expect(fits(fitted.lines, fitted.fontSize, box)).toBe(true);
});

it.each([
  // text, lines expected: a word stays whole while its type can stay at 10 or more
  ['WWW', ['WWW']],
  ['A12', ['A12']],
  ['VIP 12', ['VIP ', '12']],
  ['Meja VIP', ['Meja ', 'VIP']],
  // Too long for one line at 10: cut inside the word, as before.
  ['VIPLantai2A', fitText('VIPLantai2A', NUMBER, 30, 3).lines],
])('the number %s keeps its words whole while they fit at a readable size', (text, expected) => {
  // The last argument is the smallest type at which whole words are still preferred. Three lines
  // at 10 need exactly the 36 of the box, so 10 is reachable even then.
  const fitted = fitText(text, NUMBER, 30, 3, 10);
  expect(fitted.lines).toEqual(expected);
  expect(fitted.lines.join('')).toBe(text);
  expect(fits(fitted.lines, fitted.fontSize, NUMBER)).toBe(true);
});

it('a short number keeps the full size; a longer one gets smaller type, never cut', () => {
  expect(fitText('12', NUMBER, 30, 3).fontSize).toBe(30);
  const sizes = ['1', 'A&B', 'Meja1/2', 'VIPLantai2A'].map((t) => fitText(t, NUMBER, 30, 3).fontSize);
  // Sorting from large to small must change nothing: a later, longer text may share a size but
  // never get a larger one.
  expect([...sizes].sort((a, b) => b - a)).toEqual(sizes);
  expect(sizes.at(-1)).toBeGreaterThan(0);
});

it.each([
  ['a/b/c/d', 2, ['a/b/', 'c/d']],
  ['abcdef', 2, ['abc', 'def']],
  ['abcdefghij', 3, ['abc', 'defg', 'hij']],
  ['ab', 3, ['a', 'b']],
])('splitLines(%s, %d) keeps every character, cutting after a separator where one is near', (text, count, expected) => {
  // The count is a ceiling: 'ab' in 3 gives two lines and no empty one. Ten letters without a
  // separator split as 3, 4 and 3.
  expect(splitLines(text, count)).toEqual(expected);
});

it.each([
  ['WWW', 2, ['WWW']],
  ['a/b/c/d', 2, ['a/b/', 'c/d']],
  ['Meja VIP 1', 3, ['Meja ', 'VIP ', '1']],
  ['AB CDEFGH', 3, ['AB ', 'CDEFGH']],
])('splitLines(%s, %d, breaks-only) never cuts inside a word', (text, count, expected) => {
  // In this mode fewer lines come back when there are too few breaks: 'WWW' stays one line though
  // two were allowed.
  expect(splitLines(text, count, 'breaks-only')).toEqual(expected);
});
