/*
 * Checks pngHeight on hand-built headers and on bytes it must refuse.
 */
import { describe, expect, it } from 'vitest';
import { pngHeight } from './png-size';

const header = (width: number, height: number, type = 'IHDR') => {
  // Signature 8 bytes, length 4, type 4, data 13 and checksum 4 make 33; the checksum stays zero,
  // as pngHeight does not read it.
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const view = new DataView(bytes.buffer);
  view.setUint32(8, 13);
  bytes.set(
    [...type].map((c) => c.charCodeAt(0)),
    12,
  );
  view.setUint32(16, width);
  view.setUint32(20, height);
  return new Blob([bytes]);
};

describe('pngHeight', () => {
  it('reads the height a PNG declares', async () => {
    expect(await pngHeight(header(480, 620))).toBe(620);
    // 70000 needs more than 16 bits, so the whole 32-bit field must be read.
    expect(await pngHeight(header(1, 70000))).toBe(70000);
  });

  // The cut file fails on size, the JPEG on its signature, the last on its chunk type.
  it.each([
    ['a JPEG', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, ...new Array<number>(30).fill(0)])])],
    ['a cut file', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])])],
    ['a PNG whose first chunk is not its header', header(10, 10, 'IDAT')],
  ])('gives nothing for %s', async (_case, blob) => {
    expect(await pngHeight(blob)).toBeNull();
  });
});
