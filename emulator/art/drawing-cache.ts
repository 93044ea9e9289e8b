import { createHash, randomUUID } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

// Rasterising and encoding the art are most of a story's first load (a second or more per place
// texture), and every test file starts a new emulator. The bytes depend only on the drawing's text,
// the settings it is drawn with and the two libraries, so they are kept on disk by a hash of those:
// a changed drawing, setting or library is drawn again, an unchanged one is read back as the same
// bytes.

const DEFAULT_DIR = join(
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

/** Each kept file ends with the SHA-256 of the bytes before it: a torn or damaged file is drawn again. */
const DIGEST_BYTES = 32;

const digestOf = (bytes: Uint8Array): Buffer => createHash('sha256').update(bytes).digest();

/** What goes into a drawing's key: its source, and every setting its bytes depend on. */
export type DrawingKey = readonly (string | Uint8Array)[];

export interface DrawingCache {
  /** The bytes `make` gives for `key`, made once per machine. */
  drawnOnce(kind: string, key: DrawingKey, make: () => Uint8Array): Uint8Array;
  /** `drawnOnce` for an encoding that takes its time. */
  encodedOnce(kind: string, key: DrawingKey, make: () => Promise<Uint8Array>): Promise<Uint8Array>;
}

/** A cache of drawings kept in `dir`; parallel test workers may share it. */
export function drawingCache(dir: string): DrawingCache {
  const fileFor = (kind: string, key: DrawingKey): string => {
    const hash = createHash('sha256').update(`${LIBRARIES}\n${kind}\n`);
    // Each part with its length: ["ab", "c"] and ["a", "bc"] are two keys.
    for (const part of key)
      hash.update(typeof part === 'string' ? `s${part.length}:${part}` : `b${part.length}:`).update(part);
    return join(dir, `${hash.digest('hex')}.${kind}`);
  };

  const read = (file: string): Uint8Array | undefined => {
    let kept: Buffer;
    try {
      kept = readFileSync(file);
    } catch {
      return undefined;
    }
    if (kept.length < DIGEST_BYTES) return undefined;
    const bytes = new Uint8Array(kept.subarray(0, kept.length - DIGEST_BYTES));
    return digestOf(bytes).equals(kept.subarray(kept.length - DIGEST_BYTES)) ? bytes : undefined;
  };

  const keep = (file: string, bytes: Uint8Array): void => {
    // Written aside under a name no other worker (process or thread) uses, then renamed: the rename
    // replaces the file whole, so a parallel test file reads the old bytes or the new, never half.
    const partial = `${file}.${randomUUID()}.part`;
    try {
      mkdirSync(dir, { recursive: true });
      writeFileSync(partial, Buffer.concat([bytes, digestOf(bytes)]));
      renameSync(partial, file);
    } catch {
      // An unwritable cache only costs the next run the drawing again.
      try {
        rmSync(partial, { force: true });
      } catch {
        // Nor does a leftover part, which no one reads.
      }
    }
  };

  return {
    drawnOnce(kind, key, make) {
      const file = fileFor(kind, key);
      const known = read(file);
      if (known !== undefined) return known;
      const bytes = make();
      keep(file, bytes);
      return bytes;
    },
    async encodedOnce(kind, key, make) {
      const file = fileFor(kind, key);
      const known = read(file);
      if (known !== undefined) return known;
      const bytes = await make();
      keep(file, bytes);
      return bytes;
    },
  };
}

/** The emulator's drawings, kept beside the installed packages. */
export const { drawnOnce, encodedOnce } = drawingCache(DEFAULT_DIR);
