import sharp from 'sharp';
import { encodedOnce } from './drawing-cache';
import { acceptsWebp } from './picture-accept';

// The emulator draws PNGs; like an image CDN, it answers WebP to a client that names it in its
// Accept header (every browser's <img> and CSS do) and the PNG to any other, with "Vary: Accept" so
// a shared cache keeps the two apart.

/** High enough that drawn art's edges and flat colours look as in the PNG. */
const QUALITY = 90;

export type PictureType = 'image/webp' | 'image/png';

export interface Picture {
  readonly bytes: Uint8Array;
  readonly type: PictureType;
}

// Each drawn PNG is encoded once per run; the PNGs are themselves kept, so their bytes are the key.
const encoded = new WeakMap<Uint8Array, Promise<Uint8Array>>();

async function smallestOf(png: Uint8Array): Promise<Uint8Array> {
  // Flat drawn shapes pack best lossless, shaded scenes lossy: the smaller of the two is kept.
  const lossyOptions = { quality: QUALITY, alphaQuality: 100 };
  const losslessOptions = { lossless: true };
  const settings = JSON.stringify({ smallestOf: [lossyOptions, losslessOptions] });
  const webp = await encodedOnce('webp', [settings, png], async () => {
    const [lossy, lossless] = await Promise.all([
      sharp(png).webp(lossyOptions).toBuffer(),
      sharp(png).webp(losslessOptions).toBuffer(),
    ]);
    return new Uint8Array(lossy.length <= lossless.length ? lossy : lossless);
  });
  return webp.length < png.length ? webp : png;
}

/** The PNG as WebP, or the PNG itself when WebP would not be smaller. */
export function webpOf(png: Uint8Array): Promise<Uint8Array> {
  let webp = encoded.get(png);
  if (webp === undefined) {
    webp = smallestOf(png);
    encoded.set(png, webp);
  }
  return webp;
}

/** The picture in the format the request takes. */
export async function pictureFor(request: Request, png: Uint8Array): Promise<Picture> {
  if (!acceptsWebp(request.headers.get('accept'))) return { bytes: png, type: 'image/png' };
  const bytes = await webpOf(png);
  return { bytes, type: bytes === png ? 'image/png' : 'image/webp' };
}

/** The headers that go with a negotiated picture. */
export const pictureHeaders = (picture: Picture): Record<string, string> => ({
  'content-type': picture.type,
  'content-length': String(picture.bytes.length),
  vary: 'Accept',
});
