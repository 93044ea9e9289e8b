/**
 * WebP copies of the packaged PNG and JPEG pictures, made at build time beside them
 * ("images/home/x.png" gets "images/home/x.png.webp"), and a manifest of them. A host answers the
 * copy to a browser that names WebP in its Accept header (every current one does, for <img> and CSS
 * alike) and the PNG or JPEG to any other, as `pictureFileFor` does for ours: the app's addresses
 * stay as they are, so no table of names and no <picture> wrapper rides on the first screen.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

export const WEBP_SUFFIX = '.webp';
/** The build's list of the pictures it made WebP copies of, below "packaged/". */
export const PICTURE_MANIFEST = 'pictures.json';

export const ENCODED_KINDS = /\.(png|jpe?g)$/i;

/** High enough that drawn art's edges and gradients look as in the original. */
const PNG_QUALITY = 90;
const JPEG_QUALITY = 85;
/** Encodings at once: the machine building may be shared. */
const AT_ONCE = 4;

const CACHE_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'node_modules',
  '.cache',
  'packaged-webp',
);
const SETTINGS = `webp-${PNG_QUALITY}-${JPEG_QUALITY}-${sharp.versions.webp ?? ''}`;

export interface PictureEntry {
  readonly webp: string;
  readonly width: number;
  readonly height: number;
  readonly bytes: number;
  readonly webpBytes: number;
}

export interface EncodedPicture {
  readonly entry: PictureEntry;
  readonly webp: Uint8Array;
}

async function encode(name: string, source: Uint8Array): Promise<Uint8Array> {
  if (!/\.png$/i.test(name)) return sharp(source).webp({ quality: JPEG_QUALITY }).toBuffer();
  // Flat drawn shapes pack best lossless, shaded ones lossy: the smaller of the two is kept.
  const [lossy, lossless] = await Promise.all([
    sharp(source).webp({ quality: PNG_QUALITY, alphaQuality: 100 }).toBuffer(),
    sharp(source).webp({ lossless: true }).toBuffer(),
  ]);
  return lossy.length <= lossless.length ? lossy : lossless;
}

/** Encoding is the slow part of a build: each source is encoded once, kept by its hash. */
async function cachedEncode(name: string, source: Uint8Array): Promise<Uint8Array> {
  const key = createHash('sha256').update(SETTINGS).update(name).update(source).digest('hex');
  const file = join(CACHE_DIR, `${key}.webp`);
  try {
    return new Uint8Array(readFileSync(file));
  } catch {
    const webp = new Uint8Array(await encode(name, source));
    try {
      mkdirSync(CACHE_DIR, { recursive: true });
      writeFileSync(file, webp);
    } catch {
      // An unwritable cache only costs the next build the encoding again.
    }
    return webp;
  }
}

/** The WebP copy of a packaged picture, or undefined when it would be no smaller than the original. */
export async function packagedWebp(name: string, source: Uint8Array): Promise<EncodedPicture | undefined> {
  if (!ENCODED_KINDS.test(name)) return undefined;
  const webp = await cachedEncode(name, source);
  if (webp.length >= source.length) return undefined;
  const { width = 0, height = 0 } = await sharp(source).metadata();
  return {
    webp,
    entry: { webp: `${name}${WEBP_SUFFIX}`, width, height, bytes: source.length, webpBytes: webp.length },
  };
}

/** The WebP copies of these packaged pictures, by name, a few encodings at a time. */
export async function packagedWebps(
  names: readonly string[],
  read: (name: string) => Uint8Array,
): Promise<Map<string, EncodedPicture>> {
  const made = new Map<string, EncodedPicture>();
  const queue = names.filter((name) => ENCODED_KINDS.test(name));
  const worker = async () => {
    for (let name = queue.shift(); name !== undefined; name = queue.shift()) {
      const encoded = await packagedWebp(name, read(name));
      if (encoded !== undefined) made.set(name, encoded);
    }
  };
  await Promise.all(Array.from({ length: AT_ONCE }, worker));
  return new Map([...made].sort(([a], [b]) => a.localeCompare(b)));
}
