/*
 * Feeds `pictureTypeOf` the opening bytes of several formats and expects a MIME type, or `null`
 * for sound, video, text, cut-off and empty input.
 */
import { pictureTypeOf } from '../src/pictures';

/**
 * Lays out a RIFF header: the marker, four size bytes, then the form at offset 8, which tells WEBP
 * from WAVE.
 */
const riff = (form: string) => Buffer.concat([Buffer.from('RIFF'), Buffer.from([0x24, 0x08, 0, 0]), Buffer.from(form), Buffer.alloc(8)]);

describe('a picture is judged by its first bytes', () => {
  it.each<[string, Buffer, string | null]>([
    ['a PNG', Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'), 'image/png'],
    ['a JPEG', Buffer.from('ffd8ffe000104a46494600', 'hex'), 'image/jpeg'],
    ['a WEBP', riff('WEBPVP8 '), 'image/webp'],
    // RIFF holds sound and video too: only its WEBP form is a picture.
    ['a WAV named .webp', riff('WAVEfmt '), null],
    ['an AVI', riff('AVI LIST'), null],
    ['RIFF cut short before its form', Buffer.from('RIFF\x24\x08\x00\x00WEB'), null],
    ['text', Buffer.from('bukan gambar'), null],
    ['nothing', Buffer.alloc(0), null],
  ])('%s', (_case, bytes, type) => {
    expect(pictureTypeOf(bytes)).toBe(type);
  });
});
