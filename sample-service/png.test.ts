/*
 * Checks the PNG encoder by taking its output apart again: the file is split into chunks, the
 * image data inflated and the row filter undone, and the result must equal the pixels that went
 * in. A second test covers pixel data of the wrong length.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { encodePng } from './png';

/** The chunks of a PNG file. */
function chunks(png: Buffer) {
  const found: { type: string; data: Buffer }[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    found.push({ type: png.toString('latin1', at + 4, at + 8), data: png.subarray(at + 8, at + 8 + length) });
    // Twelve bytes surround the data: four each for length, type and checksum.
    at += 12 + length;
  }
  return found;
}

describe('encodePng', () => {
  it('writes the header, and rows that undo to the pixels given', () => {
    // Two by two: red, green over blue, half-transparent white.
    const pixels = Uint8Array.from([255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255, 255, 255, 255, 128]);
    const png = encodePng(2, 2, pixels);
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const [header, data, end] = chunks(png);
    expect(header?.type).toBe('IHDR');
    expect([
      header?.data.readUInt32BE(0),
      header?.data.readUInt32BE(4),
      ...(header?.data.subarray(8) ?? []),
    ]).toEqual([2, 2, 8, 6, 0, 0, 0]);
    expect(end?.type).toBe('IEND');
    const rows = inflateSync(data?.data ?? Buffer.alloc(0));
    const stride = 8;
    const undone: number[] = [];
    for (let y = 0; y < 2; y++) {
      expect(rows[y * (stride + 1)]).toBe(2);
      for (let x = 0; x < stride; x++) {
        const above = y === 0 ? 0 : (undone[(y - 1) * stride + x] ?? 0);
        // Adding the byte above modulo 256 reverses the filter: a stored 1 below 255 gives 0
        // again.
        undone.push(((rows[y * (stride + 1) + 1 + x] ?? 0) + above) & 0xff);
      }
    }
    expect(undone).toEqual([...pixels]);
  });

  it('refuses pixel data of another size', () => {
    // Two by two pixels need 16 bytes; 12 would be three per pixel.
    expect(() => encodePng(2, 2, new Uint8Array(12))).toThrow(/size/);
  });
});
