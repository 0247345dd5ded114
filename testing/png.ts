/*
 * Turns PNG bytes into raw pixels in two stages. The chunk walk takes the size from IHDR and
 * gathers the IDAT bodies, which are inflated as one joined stream. Then each row's filter is
 * undone from the top left onwards, because a prediction reads bytes already restored in the
 * output.
 */
import { inflateSync } from 'node:zlib';

/** A decoded PNG: width, height and 8-bit RGBA pixels, row by row. */
export type Pixels = { width: number; height: number; rgba: Uint8Array };

/**
 * Ties go to a, then b: with 10, 20, 20 the estimate is 10 and a wins.
 */
const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/**
 * Decodes the PNGs that scripts/render-images.mjs writes (8-bit RGBA, not interlaced); any other
 * kind is refused rather than misread.
 */
export function readPng(file: Buffer): Pixels {
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = body.subarray(8);
      if (depth !== 8 || colour !== 6 || interlace !== 0) {
        throw new Error(`readPng: only 8-bit RGBA without interlace (depth ${depth}, colour ${colour})`);
      }
    } else if (type === 'IDAT') data.push(body);
    // Length, type and checksum take 4 bytes each, so a 13-byte IHDR at 8 leads to 33.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const rgba = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      // Each inflated row starts with its filter byte: at width 2, row 1 starts at 9.
      const value = raw[y * (stride + 1) + 1 + x] ?? 0;
      const left = x >= 4 ? (rgba[y * stride + x - 4] ?? 0) : 0;
      const up = y > 0 ? (rgba[(y - 1) * stride + x] ?? 0) : 0;
      const upLeft = x >= 4 && y > 0 ? (rgba[(y - 1) * stride + x - 4] ?? 0) : 0;
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter ?? 0];
      if (predicted === undefined) throw new Error(`readPng: unknown filter ${filter}`);
      // Sums wrap at a byte: 200 + 100 gives 44.
      rgba[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  return { width, height, rgba };
}
