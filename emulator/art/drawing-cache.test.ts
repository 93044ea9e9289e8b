/*
 * Runs the drawing cache against a real directory on disk, created afresh before each test and
 * removed after it. The `make` callback counts its own calls, so `makes` tells whether bytes were
 * drawn anew or read back from disk. Some tests also open further caches on the same directory, or
 * damage the kept file between two calls, to show that the result rests on the files and not on
 * anything held in memory.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { drawingCache, type DrawingCache } from './drawing-cache';

/**
 * The cache never parses these bytes, so nine are enough. With the 32-byte digest behind them, the
 * kept file is 41 bytes long.
 */
const PICTURE = new Uint8Array([137, 80, 78, 71, 1, 2, 3, 4, 5]);

let dir: string;
let cache: DrawingCache;
let makes: number;
const make = () => {
  makes += 1;
  return PICTURE;
};
const kept = () => readdirSync(dir);
/**
 * Takes the first directory entry, so it names the right file only while exactly one is kept.
 */
const keptFile = () => {
  const [name] = kept();
  if (name === undefined) throw new Error('nothing kept');
  return join(dir, name);
};

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'drawing-cache-'));
  cache = drawingCache(dir);
  makes = 0;
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

describe('the emulator’s drawing cache', () => {
  it('draws a key once, and reads the same bytes back after, also in a new cache on the same place', async () => {
    expect(cache.drawnOnce('png', ['<svg/>', 'width 40'], make)).toEqual(PICTURE);
    expect(drawingCache(dir).drawnOnce('png', ['<svg/>', 'width 40'], make)).toEqual(PICTURE);
    expect(await drawingCache(dir).encodedOnce('png', ['<svg/>', 'width 40'], async () => make())).toEqual(
      PICTURE,
    );
    // One drawing serves all three calls: the synchronous and asynchronous methods build the same
    // file name from the same kind and key.
    expect(makes).toBe(1);
    expect(kept()).toHaveLength(1);
  });

  // In the third row the joined text equals that of the base key; only the length prefixes, 6
  // against 7 for the first part, tell the two apart.
  it.each([
    { change: 'the text', key: ['<svg></svg>', 'width 40'] as const },
    { change: 'a setting', key: ['<svg/>', 'width 80'] as const },
    { change: 'where the text ends and the settings begin', key: ['<svg/>w', 'idth 40'] as const },
    { change: 'bytes for text', key: [new TextEncoder().encode('<svg/>'), 'width 40'] as const },
  ])('draws again when $change changes', ({ key }) => {
    cache.drawnOnce('png', ['<svg/>', 'width 40'], make);
    cache.drawnOnce('png', key, make);
    expect(makes).toBe(2);
  });

  it('keeps another kind of the same source apart', () => {
    cache.drawnOnce('png', ['<svg/>'], make);
    cache.drawnOnce('webp', ['<svg/>'], make);
    expect(makes).toBe(2);
  });

  // The emptied file and the 9-byte one fall short of a digest's 32 bytes; the other two, of 38
  // and 41 bytes, are long enough and fail the digest comparison instead.
  it.each([
    { damage: 'emptied', bytes: (file: Buffer) => file.subarray(0, 0) },
    { damage: 'cut short', bytes: (file: Buffer) => file.subarray(0, file.length - 3) },
    { damage: 'cut to its picture', bytes: (file: Buffer) => file.subarray(0, PICTURE.length) },
    { damage: 'changed in one byte', bytes: (file: Buffer) => Buffer.from(file).fill(0, 2, 3) },
  ])('draws again, and keeps it whole, a file that was $damage', ({ bytes }) => {
    cache.drawnOnce('png', ['<svg/>'], make);
    writeFileSync(keptFile(), bytes(readFileSync(keptFile())));

    expect(cache.drawnOnce('png', ['<svg/>'], make)).toEqual(PICTURE);
    expect(makes).toBe(2);
    // This second read shows that the redrawn bytes replaced the damaged file; otherwise the count
    // would rise to 3.
    expect(cache.drawnOnce('png', ['<svg/>'], make)).toEqual(PICTURE);
    expect(makes).toBe(2);
  });

  it('leaves no part file behind, and still draws when it cannot keep', () => {
    cache.drawnOnce('png', ['<svg/>'], make);
    expect(kept().filter((name) => name.endsWith('.part'))).toEqual([]);

    // A directory cannot be made below a regular file, so keeping fails here and both calls draw:
    // one earlier drawing plus two makes 3.
    const unwritable = drawingCache(join(keptFile(), 'below-a-file'));
    expect(unwritable.drawnOnce('png', ['<svg/>'], make)).toEqual(PICTURE);
    expect(unwritable.drawnOnce('png', ['<svg/>'], make)).toEqual(PICTURE);
    expect(makes).toBe(3);
  });

  it('keeps nothing when the drawing fails', async () => {
    expect(() =>
      cache.drawnOnce('png', ['not svg'], () => {
        throw new Error('not an SVG');
      }),
    ).toThrow('not an SVG');
    await expect(
      cache.encodedOnce('webp', ['not png'], () => Promise.reject(new Error('no'))),
    ).rejects.toThrow();
    expect(kept()).toEqual([]);
  });
});
