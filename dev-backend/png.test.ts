/*
 * Checks the PNG encoder by taking its output apart again. A small reader splits the bytes into
 * chunks and recomputes their checksums, and the pixel data is inflated and compared byte by byte.
 */
import { inflateSync } from 'node:zlib';

import { crc32, encodePng } from './png';

interface Chunk {
  type: string;
  data: Buffer;
  crcOk: boolean;
}

function chunks(png: Buffer): Chunk[] {
  const out: Chunk[] = [];
  // Skips the 8-byte signature.
  let at = 8;
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    // Type and data are taken together because the checksum covers both, but not the length.
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    out.push({
      type: typeAndData.subarray(0, 4).toString('ascii'),
      data: typeAndData.subarray(4),
      crcOk: crc32(typeAndData) === png.readUInt32BE(at + 8 + length),
    });
    // Twelve bytes surround the data: 4 each for length, type and checksum.
    at += 12 + length;
  }
  return out;
}

describe('encodePng', () => {
  it('matches the well-known CRC-32 check value', () => {
    expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926);
  });

  it('writes a valid RGB picture whose rows hold the drawn pixels', () => {
    const png = encodePng(3, 2, (x, y) => [x * 100, y * 200, 7]);
    expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    const parts = chunks(png);
    expect(parts.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(parts.every((c) => c.crcOk)).toBe(true);
    const header = parts[0].data;
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([
      3, 2, 8, 2,
    ]);
    const raw = inflateSync(parts[1].data);
    // Each row is 10 bytes: a leading 0 for the filter, then three RGB pixels.
    expect([...raw]).toEqual([
      0, 0, 0, 7, 100, 0, 7, 200, 0, 7, 0, 0, 200, 7, 100, 200, 7, 200, 200, 7,
    ]);
  });

  it.each([
    [0, 5],
    [5, 0],
    [1.5, 2],
  ])('refuses the size %p x %p', (w, h) => {
    expect(() => encodePng(w, h, () => [0, 0, 0])).toThrow(RangeError);
  });
});
