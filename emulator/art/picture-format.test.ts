/*
 * Checks over HTTP that one picture address answers WebP or PNG according to the Accept header.
 * The same table of routes feeds both format tests, and each request goes through one helper that
 * also checks the status and the length. The last table calls the header parser directly, where
 * odd spellings are cheaper to cover than by fetching.
 */
import { describe, expect, it } from 'vitest';
import { IMMUTABLE } from '../answers';
import { notificationJsonByKind } from '../fixtures/notifications';
import { ASSET_LAST_MODIFIED } from '../routes/asset-archives';
import { EMULATOR_API, EMULATOR_ASSETS, withEmulator } from '../test-server';
import { acceptsWebp } from './picture-accept';

withEmulator();

/**
 * Names WebP with no q, which counts as full quality; the q=0.8 belongs to the wildcard alone.
 */
const CHROMIUM_IMAGES = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';
const { episodeId, episodeSecurity } = notificationJsonByKind.newEpisode;

/** Each art route, with the cache header a picture of it keeps whatever its format. */
const ROUTES: readonly (readonly [string, string, Readonly<Record<string, string>>])[] = [
  ['a layer', `${EMULATOR_ASSETS}/layers/skin.png?size=64`, { 'cache-control': IMMUTABLE }],
  ['an avatar part', `${EMULATOR_ASSETS}/avatar-part/skin/full/hd/lys.png`, { 'cache-control': IMMUTABLE }],
  [
    'a character',
    `${EMULATOR_ASSETS}/npc-model/image/thumbnail/hd/11-k7m2.png`,
    { 'cache-control': 'no-cache', 'last-modified': ASSET_LAST_MODIFIED },
  ],
  [
    'an episode cover',
    `${EMULATOR_API}/episode/cover/hd/${episodeId}-front-group-${episodeSecurity}.png`,
    { 'cache-control': 'no-cache', 'last-modified': ASSET_LAST_MODIFIED },
  ],
];

const PNG = [0x89, 0x50, 0x4e, 0x47];
/**
 * A WebP is a RIFF container: bytes 0 to 3 spell RIFF, bytes 4 to 7 hold a length that varies, and
 * bytes 8 to 11 spell WEBP.
 */
const isWebp = (bytes: Uint8Array) =>
  new TextDecoder().decode(bytes.slice(0, 4)) === 'RIFF' &&
  new TextDecoder().decode(bytes.slice(8, 12)) === 'WEBP';

async function answerTo(url: string, accept: string | undefined) {
  const answer = await fetch(url, accept === undefined ? {} : { headers: { accept } });
  expect(answer.status).toBe(200);
  const bytes = new Uint8Array(await answer.arrayBuffer());
  // The length must describe the bytes really sent, so a header computed from the PNG would fail
  // here once WebP goes out.
  expect(Number(answer.headers.get('content-length'))).toBe(bytes.length);
  return { answer, bytes };
}

describe('art in the format the client takes', () => {
  it.each(ROUTES)('answers %s as WebP to a browser, smaller, with its cache header', async (_, url, kept) => {
    const png = await answerTo(url, undefined);
    const webp = await answerTo(url, CHROMIUM_IMAGES);
    expect(webp.answer.headers.get('content-type')).toBe('image/webp');
    expect(isWebp(webp.bytes)).toBe(true);
    // Strictly smaller, because a WebP that saves nothing is dropped for the PNG, and the content
    // type above would then be image/png.
    expect(webp.bytes.length).toBeLessThan(png.bytes.length);
    // The PNG answer needs Vary as well: a shared cache may store it first and must not hand it to
    // a client that takes WebP.
    for (const answer of [png.answer, webp.answer]) {
      expect(answer.headers.get('vary')).toMatch(/\bAccept\b/);
      for (const [name, value] of Object.entries(kept)) expect(answer.headers.get(name)).toBe(value);
    }
  });

  it.each(ROUTES)('answers %s as PNG to a client that does not name WebP', async (_, url) => {
    // The last header names WebP but refuses it with q=0, and the wildcard beside it must not
    // bring it back.
    for (const accept of [undefined, '*/*', 'image/png,image/*;q=0.8', 'image/webp;q=0, */*']) {
      const { answer, bytes } = await answerTo(url, accept);
      expect(answer.headers.get('content-type')).toBe('image/png');
      expect([...bytes.slice(0, 4)]).toEqual(PNG);
    }
  });

  it('still answers a file the client holds with 304, whatever it accepts', async () => {
    // The date sent equals the picture's Last-Modified, so nothing is newer and no body is due.
    const answer = await fetch(`${EMULATOR_ASSETS}/npc-model/image/thumbnail/hd/11-k7m2.png`, {
      headers: { accept: CHROMIUM_IMAGES, 'if-modified-since': ASSET_LAST_MODIFIED },
    });
    expect(answer.status).toBe(304);
  });

  it.each<[string | null, boolean]>([
    [CHROMIUM_IMAGES, true],
    ['image/webp', true],
    ['IMAGE/WEBP ; q=0.5', true],
    ['image/webp;q=0', false],
    ['image/webpx, */*', false],
    ['*/*', false],
    ['', false],
    [null, false],
  ])('reads Accept "%s" as taking WebP: %s', (accept, takes) => {
    expect(acceptsWebp(accept)).toBe(takes);
  });
});
