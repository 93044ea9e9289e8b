/*
 * Checks decodeImage against a fake createImageBitmap, since only sizes, options and the closing
 * of bitmaps matter here. The stub records each bitmap it gives out, so a test can tell whether a
 * resize took place and whether the decoded image was released.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeImage } from './decode-image';

interface FakeBitmap {
  readonly width: number;
  readonly height: number;
  readonly resizedFrom: FakeBitmap | null;
  closed: boolean;
  close(): void;
}

const fakeBitmap = (width: number, height: number, resizedFrom: FakeBitmap | null = null): FakeBitmap => ({
  width,
  height,
  resizedFrom,
  closed: false,
  close() {
    this.closed = true;
  },
});

/** A decoder whose images are `width`×`height`; a resize keeps the proportions. */
function stubDecoder(width: number, height: number) {
  const made: FakeBitmap[] = [];
  const decode = vi.fn(async (source: unknown, options?: ImageBitmapOptions) => {
    // A Blob is a first decode at the stub's own size; anything else is a bitmap being resized.
    const from = source instanceof Blob ? null : (source as FakeBitmap);
    const own = from ?? fakeBitmap(width, height);
    const target = options?.resizeHeight;
    // For 960×1240 at 675, the width is 960 × 675 / 1240 = 522.6, rounded to 523.
    const bitmap =
      target === undefined ? own : fakeBitmap(Math.round((own.width * target) / own.height), target, own);
    // Kept in order of making: the decoded image first, its resized copy second.
    made.push(bitmap);
    return Promise.resolve(bitmap);
  });
  vi.stubGlobal('createImageBitmap', decode);
  return { decode, made };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('decodeImage', () => {
  // The last case also covers rounding: 675.4 asks for a height of 675.
  it.each([
    ['no decode height', 480, 620, undefined, 620],
    ['a zero decode height', 480, 620, 0, 620],
    ['an image shorter than the decode height', 480, 620, 675, 620],
    ['an image as tall as the decode height', 480, 620, 620, 620],
    ['an image taller than the decode height', 960, 1240, 675.4, 675],
  ])('%s: decoded %s×%s at %s gives a height of %s', async (_case, width, height, decodeHeight, expected) => {
    const { made } = stubDecoder(width, height);
    const bitmap = (await decodeImage(new Blob(['png']), decodeHeight)) as unknown as FakeBitmap;
    expect(bitmap.height).toBe(expected);
    expect(bitmap.closed).toBe(false);
    // A resize starts from the decoded image, which is released afterwards.
    if (bitmap.resizedFrom) expect(bitmap.resizedFrom.closed).toBe(true);
    // An unchanged height means a single decode and no resize.
    expect(made).toHaveLength(expected === height ? 1 : 2);
  });

  it('resizes with high quality', async () => {
    const { decode } = stubDecoder(960, 1240);
    await decodeImage(new Blob(['png']), 675);
    expect(decode).toHaveBeenLastCalledWith(expect.anything(), {
      resizeHeight: 675,
      resizeQuality: 'high',
    });
  });

  it('releases the decoded image when its resize fails', async () => {
    const { made } = stubDecoder(960, 1240);
    // Taken before the mock is replaced, so that the Blob decode below still reaches the stub and
    // only the resize fails.
    const original = vi.mocked(createImageBitmap).getMockImplementation();
    vi.mocked(createImageBitmap).mockImplementation(async (source, ...rest) => {
      if (source instanceof Blob && original) return original(source, ...rest);
      return Promise.reject(new Error('out of memory'));
    });
    await expect(decodeImage(new Blob(['png']), 675)).rejects.toThrow('out of memory');
    // The failed resize recorded nothing, so the first entry is the decoded image.
    expect(made[0]?.closed).toBe(true);
  });
});
