import { strToU8, zipSync } from 'fflate';
import { HttpResponse } from 'msw';
import { errorAnswer } from '../answers';
import { route } from '../route';
import { assetSegments, UnsafeAssetPath } from './asset-segments';
import { placeholderPng } from '../png';
import { pictureFor, pictureHeaders } from '../art/picture-format';

/** When every emulated asset was last changed; the client keeps it and asks again with it. */
export const ASSET_LAST_MODIFIED = 'Mon, 02 Jun 2025 08:00:00 GMT';

const SOUND_SECONDS = 2;
const SOUND_RATE = 8000;

function notModifiedSince(request: Request, lastModified: string): boolean {
  const since = request.headers.get('if-modified-since');
  if (since === null) return false;
  const sinceTime = Date.parse(since);
  return Number.isFinite(sinceTime) && sinceTime >= Date.parse(lastModified);
}

/** A file with the emulated assets' date, or 304 when the client's copy is as new. */
export function fileAnswer(request: Request, bytes: Uint8Array, contentType: string): Response {
  const common = { 'last-modified': ASSET_LAST_MODIFIED, 'cache-control': 'no-cache' };
  if (notModifiedSince(request, ASSET_LAST_MODIFIED))
    return new HttpResponse(null, { status: 304, headers: common });
  return new HttpResponse(bytes, {
    status: 200,
    headers: { ...common, 'content-type': contentType, 'content-length': String(bytes.length) },
  });
}

/** A drawn picture as `fileAnswer` gives it, in the format the request takes (WebP or PNG). */
export async function pictureFileAnswer(request: Request, png: Uint8Array): Promise<Response> {
  const common = { 'last-modified': ASSET_LAST_MODIFIED, 'cache-control': 'no-cache', vary: 'Accept' };
  if (notModifiedSince(request, ASSET_LAST_MODIFIED))
    return new HttpResponse(null, { status: 304, headers: common });
  const picture = await pictureFor(request, png);
  return new HttpResponse(picture.bytes, { status: 200, headers: { ...common, ...pictureHeaders(picture) } });
}

/** A small archive made from its own path: a model description, a texture and a note. */
export function archiveFor(path: string): Uint8Array {
  const name = path.slice(path.lastIndexOf('/') + 1).replace(/\.zip$/, '');
  return zipSync({
    'model.json': strToU8(JSON.stringify({ name, path, textures: ['textures/texture_00.png'] })),
    textures: { 'texture_00.png': placeholderPng(64, 64, path) },
    'readme.txt': strToU8(`Placeholder asset ${name}`),
  });
}

/** A short, quiet tone as a WAV file; browsers play it whatever the address's extension says. */
export function toneFor(path: string): Uint8Array {
  const samples = SOUND_SECONDS * SOUND_RATE;
  const out = new Uint8Array(44 + samples * 2);
  const view = new DataView(out.buffer);
  const text = (offset: number, value: string) =>
    [...value].forEach((c, i) => view.setUint8(offset + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples * 2, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, SOUND_RATE, true);
  view.setUint32(28, SOUND_RATE * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, samples * 2, true);
  const pitch = 220 + (path.length % 12) * 40;
  for (let i = 0; i < samples; i += 1) {
    view.setInt16(44 + i * 2, Math.round(Math.sin((2 * Math.PI * pitch * i) / SOUND_RATE) * 3000), true);
  }
  return out;
}

/** The file `make` draws for the request's path, once its segments are checked. */
function checkedFile(request: Request, make: (path: string) => Uint8Array, contentType: string): Response {
  const url = new URL(request.url);
  try {
    assetSegments(url);
  } catch (error) {
    if (error instanceof UnsafeAssetPath)
      return errorAnswer(400, 'BAD_PATH', 'Bad asset path', error.message);
    throw error;
  }
  return fileAnswer(request, make(url.pathname), contentType);
}

export const routes = [
  // Archives (character models, backgrounds, textures): any address ending in ".zip".
  route(['GET', /\.zip$/], { anonymous: true }, ({ request }) =>
    checkedFile(request, archiveFor, 'application/zip'),
  ),
  // Story sounds: "/sound/<music|ambiance|effect>/<id>-<security>.mp3".
  route(['GET', /\/sound\/(music|ambiance|effect)\/[^/]+\.mp3$/], { anonymous: true }, ({ request }) =>
    checkedFile(request, toneFor, 'audio/wav'),
  ),
];
