/*
 * Checks the PNG bytes themselves, reading type and size from the file header, and then that a
 * cached key is drawn only once per width.
 */
import { describe, expect, it } from 'vitest';

import { cachedPng, svgToPng } from './svg-png';

const circle =
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20"><circle cx="10" cy="10" r="8" fill="#c33"/></svg>';

function size(png: Uint8Array): { width: number; height: number } {
  // Width and height sit at bytes 16 and 20, after the 8-byte signature and the header chunk's
  // length and type. The byte offset matters when the array is a view into a larger buffer.
  const view = new DataView(png.buffer, png.byteOffset);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

describe('drawn art as PNG', () => {
  it.each([
    { width: undefined, expected: { width: 40, height: 20 } },
    { width: 200, expected: { width: 200, height: 100 } },
  ])('rasterises at width $width keeping the aspect ratio', ({ width, expected }) => {
    const png = svgToPng(circle, width === undefined ? {} : { width });
    expect([...png.subarray(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
    expect(size(png)).toEqual(expected);
  });

  it('draws a key once and serves the kept bytes after', () => {
    let draws = 0;
    const draw = () => {
      draws += 1;
      return circle;
    };
    const first = cachedPng('test/circle', draw);
    expect(cachedPng('test/circle', draw)).toBe(first);
    // A width makes a key of its own, "test/circle@80", hence the second draw.
    expect(cachedPng('test/circle', draw, { width: 80 })).not.toBe(first);
    expect(draws).toBe(2);
  });

  it('refuses text that is not SVG', () => {
    expect(() => svgToPng('not svg')).toThrow();
  });
});
