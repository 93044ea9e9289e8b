import { statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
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

export function contentTypeOf(file: string): string {
  return TYPES[extname(file)] ?? 'application/octet-stream';
}
