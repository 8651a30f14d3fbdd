// Uploaded pictures are judged by their first bytes, not by the name or the
// type the sender gave them: a text file called "logo.png" is no picture.
import type { FastifyRequest } from 'fastify';

import { fieldError, HttpError } from './http';

export const PICTURE_REFUSED = 'Format gambar harus PNG, JPEG atau WEBP';

/** Each kind the server keeps, with the extension its stored file gets. */
export const PICTURE_EXTENSIONS = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/webp': 'webp' } as const;
export type PictureType = keyof typeof PICTURE_EXTENSIONS;

const startsWith = (data: Buffer, bytes: number[], at = 0) => data.length >= at + bytes.length && bytes.every((b, i) => data[at + i] === b);

/** The kind of picture the bytes are, or null when they are none of the three. */
export function pictureTypeOf(data: Buffer): PictureType | null {
  if (startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(data, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  // "RIFF", four bytes of size, "WEBP".
  if (startsWith(data, [0x52, 0x49, 0x46, 0x46]) && startsWith(data, [0x57, 0x45, 0x42, 0x50], 8)) return 'image/webp';
  return null;
}

/** The picture's type as its bytes tell it; 400 with the picture message, under its part's name, otherwise (an empty file too). */
export function checkedPicture(data: Buffer, partName: string): PictureType {
  const type = pictureTypeOf(data);
  if (!type) throw fieldError(partName, PICTURE_REFUSED);
  return type;
}

const MULTIPART = 'Gambar harus dikirim sebagai formulir (multipart/form-data)';

/**
 * The one picture of a single-picture upload (a logo): its part must be `partName`,
 * and a second file, or any other part, is refused before anything is stored.
 */
export async function singlePicture(req: FastifyRequest, partName: string, bytesLimit: number): Promise<{ mimeType: PictureType; data: Buffer }> {
  if (!req.isMultipart()) throw new HttpError(400, MULTIPART);
  let picture: { mimeType: PictureType; data: Buffer } | null = null;
  for await (const part of req.parts({ limits: { files: 2, fileSize: bytesLimit, fields: 0 } })) {
    if (part.type !== 'file') throw new HttpError(400, 'Formulir gambar memuat bagian yang tidak dikenal');
    if (part.fieldname !== partName) throw new HttpError(400, `Gambar dikirim dengan nama bagian yang tidak dikenal`);
    const data = await part.toBuffer();
    if (picture) throw fieldError(partName, 'Kirim satu gambar saja');
    picture = { mimeType: checkedPicture(data, partName), data };
  }
  if (!picture) throw fieldError(partName, 'Gambar wajib dipilih');
  return picture;
}
