/*
 * Checks the emulator's asset server over HTTP: the content and date of a model archive,
 * conditional requests, the type of single files, and the refusal of encoded separators in paths.
 */
import { unzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { EMULATOR_ASSETS, withEmulator } from '../test-server';
import { ASSET_LAST_MODIFIED } from './asset-archives';

withEmulator();

const MODEL = `${EMULATOR_ASSETS}/live2d/models/hero/model.zip`;

describe('the asset server', () => {
  it('serves a small archive with its modification date', async () => {
    const answer = await fetch(MODEL);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('last-modified')).toBe(ASSET_LAST_MODIFIED);
    const files = unzipSync(new Uint8Array(await answer.arrayBuffer()));
    // Sorted because the order of entries in the archive does not matter; the folder has an entry
    // of its own.
    expect(Object.keys(files).sort()).toEqual([
      'model.json',
      'readme.txt',
      'textures/',
      'textures/texture_00.png',
    ]);
  });

  // An equal or later date means the caller's copy is current and gives 304. An earlier date gets
  // the archive again, and an unreadable one is treated as if no condition had been sent.
  it.each([
    ['the same date', 304, ASSET_LAST_MODIFIED],
    ['a later date', 304, 'Tue, 03 Jun 2025 08:00:00 GMT'],
    ['an earlier date', 200, 'Sun, 01 Jun 2025 08:00:00 GMT'],
    ['a date it cannot read', 200, 'yesterday'],
  ])('answers a request with %s in If-Modified-Since with %i', async (_name, status, since) => {
    const answer = await fetch(MODEL, { headers: { 'if-modified-since': since } });
    expect(answer.status).toBe(status);
  });

  // The type follows the bytes served, not the extension asked for: the .jpg path answers as
  // image/png and the .mp3 path as audio/wav.
  it.each([
    [`${EMULATOR_ASSETS}/picture/image/small/md/night/201-ph01.jpg`, 'image/png', [0x89, 0x50, 0x4e, 0x47]],
    [`${EMULATOR_ASSETS}/sound/music/1-calm.mp3`, 'audio/wav', [0x52, 0x49, 0x46, 0x46]],
  ])('serves a file at %s', async (url, type, magic) => {
    const answer = await fetch(url);
    expect(answer.headers.get('content-type')).toBe(type);
    expect(Array.from(new Uint8Array(await answer.arrayBuffer()).slice(0, 4))).toEqual(magic);
  });

  // The separators are percent-encoded because fetch would resolve a plain "/../" itself before
  // sending; encoded, they reach the server inside one path segment.
  it.each([
    ['an encoded slash in a sound name', `${EMULATOR_ASSETS}/sound/music/1%2F..%2Fcalm.mp3`],
    ['an encoded backslash in an archive folder', `${EMULATOR_ASSETS}/live2d/models/a%5Cb/model.zip`],
  ])('refuses %s', async (_what, url) => {
    expect((await fetch(url)).status).toBe(400);
  });
});
