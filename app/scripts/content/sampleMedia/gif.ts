// A GIF89a writer for small palette images: one frame, a global colour table, LZW-compressed.

type Rgb = readonly [number, number, number];

/**
 * Packs codes into bytes low bit first, with `buffer` holding the bits not yet written. The output
 * is a clear code, one code per longest run already in `table`, then the end code. With
 * minCodeSize 2, clear is 4, end is 5 and the first new run gets 6, in codes 3 bits wide.
 */
function lzw(pixels: Uint8Array, minCodeSize: number): Uint8Array {
  const out: number[] = [];
  let buffer = 0;
  let bits = 0;
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map<number, number>();

  const emit = (code: number) => {
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(buffer & 0xff);
      buffer >>>= 8;
      bits -= 8;
    }
  };

  emit(clear);
  let prefix = pixels[0];
  for (let at = 1; at < pixels.length; at++) {
    const pixel = pixels[at];
    const key = (prefix << 8) | pixel;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    // GIF codes are at most 12 bits wide, so once 4095 is assigned the table starts afresh. The
    // clear code must go out at the old width, before codeSize is reset.
    if (next === 4096) {
      emit(clear);
      table = new Map();
      codeSize = minCodeSize + 1;
      next = end + 1;
    } else {
      // The width grows only when the code about to be added no longer fits: from 3 bits, runs 6
      // and 7 are added first, and adding 8 moves to 4 bits. A decoder's table lags by one entry,
      // so both sides widen together.
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    prefix = pixel;
  }
  emit(prefix);
  emit(end);
  if (bits > 0) out.push(buffer & 0xff);
  return Uint8Array.from(out);
}

/** Encodes palette indices (one byte per pixel) with a palette of 2, 4, 8 ... 256 colours. */
export function encodeGif(
  width: number,
  height: number,
  indices: Uint8Array,
  palette: readonly Rgb[],
): Buffer {
  const depth = Math.max(1, Math.ceil(Math.log2(palette.length)));
  const colours = 1 << depth;
  const header = Buffer.alloc(13);
  header.write('GIF89a', 0, 'ascii');
  header.writeUInt16LE(width, 6);
  header.writeUInt16LE(height, 8);
  header[10] = 0x80 | ((depth - 1) << 4) | (depth - 1);
  const table = Buffer.alloc(colours * 3);
  palette.forEach(([r, g, b], at) => table.set([r, g, b], at * 3));

  const descriptor = Buffer.alloc(10);
  descriptor[0] = 0x2c;
  descriptor.writeUInt16LE(width, 5);
  descriptor.writeUInt16LE(height, 7);

  // LZW data in a GIF starts from at least 2 bits, so a two-colour image has depth 1 but
  // minCodeSize 2.
  const minCodeSize = Math.max(2, depth);
  const data = lzw(indices, minCodeSize);
  const blocks: Buffer[] = [Buffer.from([minCodeSize])];
  // A sub-block's length is a single byte: 600 bytes of data go out as 255, 255 and 90.
  for (let at = 0; at < data.length; at += 255) {
    const block = data.subarray(at, at + 255);
    blocks.push(Buffer.from([block.length]), Buffer.from(block));
  }
  blocks.push(Buffer.from([0x00, 0x3b]));
  return Buffer.concat([header, table, descriptor, ...blocks]);
}
