// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import { ASSETS_DIR } from './generate-asset-catalogue';
import { packagedWebp, packagedWebps } from './packaged-pictures';
import { contentTypeOf, pictureFileFor, variesByAccept } from './static-files';

const CHROMIUM_IMAGES = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';
const read = (name: string) => new Uint8Array(readFileSync(join(ASSETS_DIR, name)));

/** A drawn PNG with transparency, a shaded PNG and a photo-like JPEG, as the package holds them. */
const PICTURES = [
  'images/common/currency_gem.png',
  'images/story/custom_moment/minigame_duck_shooting/curtain_left.png',
  'images/game_job_task/sweet/bg.jpg',
];

describe('WebP copies of the packaged pictures', () => {
  it.each(PICTURES)('makes %s a smaller WebP of the same size in pixels, alpha kept', async (name) => {
    const source = read(name);
    // `packagedWebp` gives undefined when the copy would not be smaller, so the sample pictures
    // must be ones that shrink. `expect.fail` throws, which leaves `encoded` defined below.
    const encoded = (await packagedWebp(name, source)) ?? expect.fail('no WebP copy');
    const [original, copy] = await Promise.all([sharp(source).metadata(), sharp(encoded.webp).metadata()]);
    expect(copy.format).toBe('webp');
    expect([copy.width, copy.height]).toEqual([original.width, original.height]);
    expect(copy.hasAlpha).toBe(original.hasAlpha);
    expect(encoded.entry).toEqual({
      webp: `${name}.webp`,
      width: original.width,
      height: original.height,
      bytes: source.length,
      webpBytes: encoded.webp.length,
    });
    expect(encoded.webp.length).toBeLessThan(source.length);
  });

  it('draws the same picture: no pixel of the copy strays far from the original', async () => {
    const name = PICTURES[0] ?? '';
    const source = read(name);
    const encoded = (await packagedWebp(name, source)) ?? expect.fail('no WebP copy');
    // Both pictures are decoded to raw bytes with four channels per pixel, so the same index means
    // the same channel of the same pixel in each.
    const [a, b] = await Promise.all(
      [source, encoded.webp].map((bytes) => sharp(bytes).ensureAlpha().raw().toBuffer()),
    );
    expect(b?.length).toBe(a?.length);
    // The largest difference in a single channel, on a scale of 0 to 255: 200 against 170 counts
    // as 30. Colour under fully transparent pixels is compared too.
    let worst = 0;
    for (let i = 0; i < (a?.length ?? 0); i += 1)
      worst = Math.max(worst, Math.abs((a?.[i] ?? 0) - (b?.[i] ?? 0)));
    expect(worst).toBeLessThan(48);
  });

  it('leaves sounds and vector pictures alone, and lists the copies in name order', async () => {
    // Reversed, so that the pictures do not arrive in name order and the sorting has work to do.
    const names = ['sounds/story/x.mp3', 'icons/next.svg', ...PICTURES].reverse();
    // The sound and the SVG are filtered out by name before this reader is called, so the empty
    // array only completes the function.
    const made = await packagedWebps(names, (name) =>
      name.endsWith('.png') || name.endsWith('.jpg') ? read(name) : new Uint8Array(),
    );
    expect([...made.keys()]).toEqual([...PICTURES].sort());
  });
});

describe('a host answering the packaged pictures', () => {
  // Made while the tests are being collected rather than in a hook, because the table below needs
  // these paths before any hook runs.
  const dir = mkdtempSync(join(tmpdir(), 'packaged-pictures-'));
  const png = join(dir, 'a.png');
  // Has no WebP beside it, for the case where the original must be answered even to a browser that
  // takes WebP.
  const lone = join(dir, 'b.jpg');
  writeFileSync(png, 'png');
  writeFileSync(`${png}.webp`, 'webp');
  writeFileSync(lone, 'jpeg');
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each<[string, string, string | undefined, string, string]>([
    ['a browser', png, CHROMIUM_IMAGES, `${png}.webp`, 'image/webp'],
    ['a client naming only PNG', png, 'image/png,*/*;q=0.5', png, 'image/png'],
    ['a client sending no Accept', png, undefined, png, 'image/png'],
    ['a browser, for a picture without a copy', lone, CHROMIUM_IMAGES, lone, 'image/jpeg'],
    [
      'a browser, for a file that is no picture',
      join(dir, 'index.html'),
      CHROMIUM_IMAGES,
      join(dir, 'index.html'),
      'text/html',
    ],
  ])('answers %s with the right file and type', (_, file, accept, answered, type) => {
    // The type is asked of the file chosen, not of the one requested: a.png answered with
    // a.png.webp must go out as image/webp.
    const served = pictureFileFor(file, accept);
    expect(served).toBe(answered);
    expect(contentTypeOf(served)).toBe(type);
  });

  it('marks picture answers as varying by Accept, and nothing else', () => {
    // The lone JPEG is marked although it has no copy. Vary tells caches to keep answers apart by
    // the Accept header, so one client's WebP is not handed to another that did not name it.
    expect([png, `${png}.webp`, lone, join(dir, 'app.js')].map(variesByAccept)).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });
});
