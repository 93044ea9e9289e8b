import { HttpResponse } from 'msw';
import { errorAnswer, IMMUTABLE } from '../answers';
import { route } from '../route';
import { colourOf, encodePng } from '../png';
import { pictureFor, pictureHeaders } from '../art/picture-format';

/** Largest layer side the emulator draws, so a mistyped size cannot exhaust its memory. */
const MAX_SIDE = 2048;
const DEFAULT_SIDE = 256;

type Painter = (x: number, y: number) => boolean;

const inEllipse =
  (cx: number, cy: number, rx: number, ry: number): Painter =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** Where a layer is painted, in fractions of its square, by the kind its name starts with. */
function painterFor(name: string): Painter {
  if (/^(skin|body)/.test(name)) {
    const head = inEllipse(0.5, 0.2, 0.1, 0.12);
    const torso = inEllipse(0.5, 0.58, 0.16, 0.36);
    return (x, y) => head(x, y) || torso(x, y);
  }
  if (/^hair/.test(name)) return inEllipse(0.5, 0.16, 0.13, 0.11);
  if (/^(dress|top|cloth)/.test(name))
    return (x, y) => y > 0.36 && y < 0.78 && Math.abs(x - 0.5) < 0.1 + (y - 0.36) * 0.3;
  if (/^(shoes|feet)/.test(name)) return (x, y) => y > 0.9 && y < 0.96 && Math.abs(x - 0.5) < 0.12;
  if (/^(room|background)/.test(name)) return () => true;
  // Anything else: a round accessory at a place that depends on the name.
  const [r, g] = colourOf(name);
  return inEllipse(0.3 + (r / 255) * 0.4, 0.2 + (g / 255) * 0.6, 0.06, 0.06);
}

const drawn = new Map<string, Uint8Array>();

/**
 * A layer image of `width × height` pixels: the layer's shape in a colour of its own, transparent
 * everywhere else, so stacked layers compose into one figure.
 */
export function layerPng(name: string, width: number, height = width): Uint8Array {
  const key = `${name}@${width}x${height}`;
  const cached = drawn.get(key);
  if (cached) return cached;
  const [r, g, b] = colourOf(name);
  const paints = painterFor(name);
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (!paints((x + 0.5) / width, (y + 0.5) / height)) continue;
      const i = (y * width + x) * 4;
      rgba[i] = r;
      rgba[i + 1] = g;
      rgba[i + 2] = b;
      rgba[i + 3] = 255;
    }
  }
  const png = encodePng(width, height, rgba);
  drawn.set(key, png);
  return png;
}

const sideOf = (url: URL, key: string, fallback: number): number | null => {
  const raw = url.searchParams.get(key);
  if (raw === null) return fallback;
  const side = Number(raw);
  return Number.isInteger(side) && side > 0 && side <= MAX_SIDE ? side : null;
};

export const routes = [
  // Layer images of composed pictures: "/layers/<name>.png[?size=<height>][&width=<width>]", transparent,
  // as WebP to a client that takes it.
  route(['GET', /\/layers\/[a-z0-9_-]+\.png$/], { anonymous: true }, async ({ request }) => {
    const url = new URL(request.url);
    const height = sideOf(url, 'size', DEFAULT_SIDE);
    const width = height === null ? null : sideOf(url, 'width', height);
    if (height === null || width === null) {
      return errorAnswer(400, 'BAD_SIZE', 'Bad layer size', `sizes must be 1 to ${MAX_SIDE}`);
    }
    const name = url.pathname.slice(url.pathname.lastIndexOf('/') + 1, -'.png'.length);
    const picture = await pictureFor(request, layerPng(name, width, height));
    return new HttpResponse(picture.bytes, {
      status: 200,
      headers: {
        ...pictureHeaders(picture),
        // Named by what it draws, which never changes: a CDN keeps it for good.
        'cache-control': IMMUTABLE,
      },
    });
  }),
];
