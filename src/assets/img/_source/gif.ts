// A small animated-GIF encoder for the render script: one shared 256-colour
// palette picked by popularity (the drawings are flat, a few colours plus
// their anti-aliased edges), LZW-coded frames, endless loop.

type Rgba = Uint8Array;

/**
 * Keeps the top five bits of each channel, giving a key from 0 to 32767; (255, 128, 0) becomes 31
 * << 10 | 16 << 5 | 0 = 32256.
 */
const bucketOf = (r: number, g: number, b: number) => ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);

/**
 * Counts pixels per bucket over all frames, so one palette serves the whole animation, and returns
 * a lookup bound to that palette. Alpha is ignored.
 */
function buildPalette(frames: Rgba[]) {
  const counts = new Map<number, { n: number; r: number; g: number; b: number }>();
  for (const frame of frames) {
    for (let i = 0; i < frame.length; i += 4) {
      const key = bucketOf(frame[i], frame[i + 1], frame[i + 2]);
      const entry = counts.get(key) ?? { n: 0, r: 0, g: 0, b: 0 };
      entry.n++;
      entry.r += frame[i];
      entry.g += frame[i + 1];
      entry.b += frame[i + 2];
      counts.set(key, entry);
    }
  }
  const colours = [...counts.values()]
    .sort((a, b) => b.n - a.n)
    .slice(0, 256)
    .map((c) => [Math.round(c.r / c.n), Math.round(c.g / c.n), Math.round(c.b / c.n)]);
  // encodeGif declares a 256-entry colour table, so with a shorter list a reader would take the
  // bytes that follow for colours.
  while (colours.length < 256) colours.push([0, 0, 0]);

  // Cached by bucket, not by exact colour: the first colour asked for in a bucket settles the
  // index for the rest of it, and the palette is searched at most once per bucket.
  const nearest = new Map<number, number>();
  const indexOf = (r: number, g: number, b: number) => {
    const key = bucketOf(r, g, b);
    let found = nearest.get(key);
    if (found === undefined) {
      let best = Infinity;
      found = 0;
      colours.forEach(([pr, pg, pb], i) => {
        const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
        if (d < best) {
          best = d;
          found = i;
        }
      });
      nearest.set(key, found);
    }
    return found;
  };
  return { colours, indexOf };
}

function lzw(indices: Uint8Array): number[] {
  const minCodeSize = 8;
  const clearCode = 1 << minCodeSize;
  const eoiCode = clearCode + 1;
  const out: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code: number) => {
    // At most 7 bits are waiting when a code of up to 12 bits is added, so the buffer stays well
    // within 32 bits.
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };

  let table = new Map<number, number>();
  let nextCode = eoiCode + 1;
  emit(clearCode);
  let current = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (current << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      current = known;
      continue;
    }
    emit(current);
    // Codes may not pass 12 bits, so a full table is dropped. The clear code has to go out at the
    // old width, before codeSize returns to 9.
    if (nextCode === 4096) {
      emit(clearCode);
      table = new Map();
      nextCode = eoiCode + 1;
      codeSize = minCodeSize + 1;
    } else {
      // A decoder stores each entry one code later than this side, so the width goes from 9 to 10
      // bits when code 512 is about to be stored, not when 511 is.
      if (nextCode >= 1 << codeSize) codeSize++;
      table.set(key, nextCode++);
    }
    current = k;
  }
  emit(current);
  emit(eoiCode);
  if (bitCount > 0) out.push(bitBuffer & 0xff);

  const blocks: number[] = [minCodeSize];
  // A block's length is a single byte, hence 255 at most: 600 bytes go out as 255, 255 and 90, and
  // a zero length then ends the data.
  for (let i = 0; i < out.length; i += 255) {
    const chunk = out.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

/** Frames are RGBA of `width` × `height`; `delayMs` per frame. */
export function encodeGif(width: number, height: number, frames: Rgba[], delayMs: number): Buffer {
  const { colours, indexOf } = buildPalette(frames);
  const bytes: number[] = [];
  const word = (n: number) => bytes.push(n & 0xff, (n >> 8) & 0xff);
  const text = (s: string) => bytes.push(...Buffer.from(s, 'ascii'));

  text('GIF89a');
  word(width);
  word(height);
  bytes.push(0xf7, 0, 0);
  for (const [r, g, b] of colours) bytes.push(r, g, b);
  bytes.push(0x21, 0xff, 0x0b);
  text('NETSCAPE2.0');
  bytes.push(0x03, 0x01, 0x00, 0x00, 0x00);

  // GIF delays count hundredths of a second, so 80 ms is written as 8.
  const delay = Math.round(delayMs / 10);
  for (const frame of frames) {
    bytes.push(0x21, 0xf9, 0x04, 0x04, delay & 0xff, (delay >> 8) & 0xff, 0x00, 0x00);
    bytes.push(0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    bytes.push(0x00);
    const indices = new Uint8Array(width * height);
    for (let p = 0; p < indices.length; p++) indices[p] = indexOf(frame[p * 4], frame[p * 4 + 1], frame[p * 4 + 2]);
    for (const b of lzw(indices)) bytes.push(b);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
