/*
 * Asks the emulator for layer images over HTTP and checks the PNG that comes back: its size from
 * the header, its painted area from single alpha values that alphaAt unpacks itself. Sizes that
 * are zero, negative, too large or not numbers must be refused.
 */
import { unzlibSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { EMULATOR_ASSETS, withEmulator } from '../test-server';

withEmulator();

/** Alpha of pixel (x, y) of an RGBA PNG written without row filters, as the emulator writes it. */
function alphaAt(png: Uint8Array, x: number, y: number): number {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const width = view.getUint32(16);
  let offset = 8;
  const data: Uint8Array[] = [];
  while (offset < png.length) {
    const length = view.getUint32(offset);
    const type = String.fromCharCode(...png.subarray(offset + 4, offset + 8));
    if (type === 'IDAT') data.push(png.subarray(offset + 8, offset + 8 + length));
    // A chunk is its length, type, data and checksum: 12 bytes around the data.
    offset += 12 + length;
  }
  const joined = new Uint8Array(data.reduce((n, d) => n + d.length, 0));
  data.reduce((at, d) => (joined.set(d, at), at + d.length), 0);
  const rows = unzlibSync(joined);
  // Each row is one filter byte and then four bytes a pixel, so at width 64 the alpha of (2, 2) is
  // at 2 * 257 + 1 + 8 + 3 = 526. Past the data, -1 matches no alpha.
  return rows[y * (width * 4 + 1) + 1 + x * 4 + 3] ?? -1;
}

describe('layer images', () => {
  it('serves a transparent PNG of the asked size with the figure painted in its middle', async () => {
    const answer = await fetch(`${EMULATOR_ASSETS}/layers/skin.png?size=64`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const png = new Uint8Array(await answer.arrayBuffer());
    expect(new DataView(png.buffer).getUint32(16)).toBe(64);
    expect(alphaAt(png, 2, 2)).toBe(0);
    // The pixel's centre, about (0.51, 0.63), falls inside the torso ellipse around (0.5, 0.58).
    expect(alphaAt(png, 32, 40)).toBe(255);
  });

  it('draws a wide picture when asked for a width', async () => {
    const answer = await fetch(`${EMULATOR_ASSETS}/layers/room.png?size=32&width=64`);
    const png = new Uint8Array(await answer.arrayBuffer());
    expect([new DataView(png.buffer).getUint32(16), new DataView(png.buffer).getUint32(20)]).toEqual([
      64, 32,
    ]);
    expect(alphaAt(png, 63, 31)).toBe(255);
  });

  it.each(['size=0', 'size=5000', 'size=big', 'size=10&width=-1'])('refuses %s', async (query) => {
    const answer = await fetch(`${EMULATOR_ASSETS}/layers/skin.png?${query}`);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ code: 'BAD_SIZE' });
  });
});
