/*
 * Puts a fake in place of the browser's `Image` that never finishes by itself, so the test decides
 * when a load ends. The warmer remembers pending addresses in module state shared by the cases, so
 * a load left open here would block the same address in the next case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmDisplayedPicture } from './displayed-picture-warmer';

/** The pictures the page made, as the browser would load them. */
class FakeImage extends EventTarget {
  static made: FakeImage[] = [];
  src = '';
  constructor() {
    super();
    FakeImage.made.push(this);
  }
}

describe('warmDisplayedPicture', () => {
  afterEach(() => {
    FakeImage.made = [];
  });

  it.each(['load', 'error'])(
    'loads an address once while it is on its way, and again once it has ended with %s',
    (ending) => {
      vi.stubGlobal('Image', FakeImage);
      warmDisplayedPicture('https://assets.test/a.png');
      warmDisplayedPicture('https://assets.test/a.png');
      warmDisplayedPicture('https://assets.test/b.png');
      expect(FakeImage.made.map((image) => image.src)).toEqual([
        'https://assets.test/a.png',
        'https://assets.test/b.png',
      ]);

      // Only a.png ends, so it alone can be asked for again: b.png is still pending, and the list
      // grows to three, not four.
      FakeImage.made[0]?.dispatchEvent(new Event(ending));
      warmDisplayedPicture('https://assets.test/a.png');
      warmDisplayedPicture('https://assets.test/b.png');
      expect(FakeImage.made.map((image) => image.src)).toEqual([
        'https://assets.test/a.png',
        'https://assets.test/b.png',
        'https://assets.test/a.png',
      ]);
      // What is still on its way ends before the next case.
      for (const image of FakeImage.made) image.dispatchEvent(new Event('load'));
    },
  );

  it('does nothing where there are no pictures to make', () => {
    // With the global undefined, `typeof Image` gives "undefined" and the warmer returns before
    // making or remembering anything.
    vi.stubGlobal('Image', undefined);
    expect(() => warmDisplayedPicture('https://assets.test/a.png')).not.toThrow();
  });
});
