import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

// Rasterising and encoding the art are most of a story's first load (a second or more per place
// texture), and every test file starts a new emulator. The bytes depend only on the drawing's text,
// its size and the two libraries, so they are kept on disk by a hash of those: a changed drawing or
// library is drawn again, an unchanged one is read back as the same bytes.

const CACHE_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'node_modules',
  '.cache',
  'emulator-art',
);

const resvgVersion = (createRequire(import.meta.url)('@resvg/resvg-js/package.json') as { version: string })
  .version;
const LIBRARIES = `resvg-${resvgVersion}/vips-${sharp.versions.vips}/webp-${sharp.versions.webp ?? ''}`;

function fileFor(kind: string, parts: readonly (string | Uint8Array)[]): string {
  const hash = createHash('sha256').update(LIBRARIES).update(kind);
  for (const part of parts) hash.update(typeof part === 'string' ? `${part.length}:${part}` : part);
  return join(CACHE_DIR, `${hash.digest('hex')}.${kind}`);
}

function read(file: string): Uint8Array | undefined {
  try {
    return new Uint8Array(readFileSync(file));
  } catch {
    return undefined;
  }
}

function keep(file: string, bytes: Uint8Array): void {
  try {
    mkdirSync(CACHE_DIR, { recursive: true });
    // Written aside, then renamed: a parallel test file never reads half a picture.
    const partial = `${file}.${process.pid}.part`;
    writeFileSync(partial, bytes);
    renameSync(partial, file);
  } catch {
    // An unwritable cache only costs the next run the drawing again.
  }
}

/** The bytes `make` gives for these inputs, made once per machine. */
export function drawnOnce(
  kind: string,
  parts: readonly (string | Uint8Array)[],
  make: () => Uint8Array,
): Uint8Array {
  const file = fileFor(kind, parts);
  const known = read(file);
  if (known !== undefined) return known;
  const bytes = make();
  keep(file, bytes);
  return bytes;
}

/** `drawnOnce` for an encoding that takes its time. */
export async function encodedOnce(
  kind: string,
  parts: readonly (string | Uint8Array)[],
  make: () => Promise<Uint8Array>,
): Promise<Uint8Array> {
  const file = fileFor(kind, parts);
  const known = read(file);
  if (known !== undefined) return known;
  const bytes = await make();
  keep(file, bytes);
  return bytes;
}
