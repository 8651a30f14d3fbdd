/** What a refused pick says: the file is no picture the store can show or print. */
export const PICTURE_FORMAT_MESSAGE = 'Format gambar harus PNG, JPEG atau WEBP';

/** A pick the app will not send; its message is ready to show. */
export class PictureRefused extends Error {
  constructor(message: string = PICTURE_FORMAT_MESSAGE) {
    super(message);
    this.name = 'PictureRefused';
  }
}

/** How many leading bytes `pictureKindOf` needs. */
export const PICTURE_HEAD_BYTES = 12;

export type PictureKind = 'png' | 'jpeg' | 'webp';

const startsWith = (bytes: Uint8Array, at: number, expected: readonly number[]) =>
  bytes.length >= at + expected.length && expected.every((byte, i) => bytes[at + i] === byte);

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/**
 * The picture's kind by its first bytes, whatever its name or stated type says:
 * a text file named "logo.png" is no PNG. Null for anything else.
 */
export function pictureKindOf(head: Uint8Array): PictureKind | null {
  if (startsWith(head, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(head, 0, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(head, 0, ascii('RIFF')) && startsWith(head, 8, ascii('WEBP'))) return 'webp';
  return null;
}
