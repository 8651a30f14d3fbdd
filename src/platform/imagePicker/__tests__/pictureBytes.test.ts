/*
 * Checks signature detection on hand-built byte arrays. Near misses sit beside the valid heads: a
 * cut signature, one wrong byte, a mark at the wrong offset, and a RIFF container of another kind.
 */
import { pictureKindOf } from '../pictureBytes';

/**
 * Joins number lists and text, one byte per character. `RIFF` plus four size bytes puts `WEBP` at
 * index 8, where the detector looks for it.
 */
const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)));

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

it.each([
  ['a PNG', bytes(PNG, [0, 0, 0, 13]), 'png'],
  ['a JPEG (JFIF)', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF'), 'jpeg'],
  ['a JPEG (Exif)', bytes([0xff, 0xd8, 0xff, 0xe1]), 'jpeg'],
  ['a WEBP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'webp'],
  ['a text file named like a picture', bytes('bukan gambar'), null],
  ['an empty file', bytes(), null],
  ['a PDF', bytes('%PDF-1.7'), null],
  ['a GIF', bytes('GIF89a', [1, 0, 1, 0]), null],
  ['a RIFF that is no WEBP (a WAV)', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '), null],
  ['a PNG cut short', bytes(PNG.slice(0, 7)), null],
  ['a PNG signature one byte off', bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0b]), null],
  ['the JPEG mark not at the start', bytes([0, 0xff, 0xd8, 0xff]), null],
])('%s', (_case, head, kind) => {
  expect(pictureKindOf(head)).toBe(kind);
});
