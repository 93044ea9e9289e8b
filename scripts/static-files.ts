import { statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { acceptsWebp } from '../emulator/art/picture-accept';
import { ENCODED_KINDS, WEBP_SUFFIX } from './packaged-pictures';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.ico': 'image/x-icon',
};

/**
 * The file of a built app that answers `url`, as a static host serves it: the file below `dir`
 * (never above it), else index.html, which lets the app read its own address.
 */
export function builtFileFor(dir: string, url: string | undefined): string {
  const path = normalize(decodeURIComponent(new URL(url ?? '/', 'http://x').pathname)).replace(
    /^(\.\.[/\\])+/,
    '',
  );
  const file = join(dir, path);
  try {
    if (statSync(file).isFile()) return file;
  } catch {
    // not a file of the build
  }
  return join(dir, 'index.html');
}

const isFile = (file: string): boolean => {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

/**
 * The file a host answers for a built picture: its WebP copy when the build made one and the
 * request's Accept header names WebP, else the file itself. Such answers carry "Vary: Accept".
 */
export function pictureFileFor(file: string, accept: string | string[] | undefined): string {
  if (!ENCODED_KINDS.test(file) || !acceptsWebp(Array.isArray(accept) ? accept.join(',') : accept))
    return file;
  const webp = `${file}${WEBP_SUFFIX}`;
  return isFile(webp) ? webp : file;
}

/** Whether the answer for this file depends on the request's Accept header. */
export const variesByAccept = (file: string): boolean =>
  ENCODED_KINDS.test(file) || file.endsWith(WEBP_SUFFIX);

export function contentTypeOf(file: string): string {
  return TYPES[extname(file)] ?? 'application/octet-stream';
}
