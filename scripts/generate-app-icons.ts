/**
 * Draws the app's own icon (the launch screen's rose disc with a heart on the night-plum ground)
 * into public/icons/: the favicon, and the sizes the web app manifest and home screens ask for, a
 * maskable one with its safe margin. All are PNG: an SVG favicon is drawn as a document of its own
 * on the page's main thread, in the middle of the start. Run: npx tsx scripts/generate-app-icons.ts
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { doc, heartPath, linear, radial, sparkle } from './art/drawing';
import { writePictures } from './art/picture-writer';

const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

// The launch screen's colours (index.html), so the tab, the shortcut and the splash agree.
const NIGHT = '#1d1620';
const ROSE_LIGHT = '#f7a1ab';
const ROSE = '#eb6d7a';
const ROSE_DARK = '#c63a5f';

/** The mark in a 512 box; `inset` shrinks it towards the centre (the maskable safe zone). */
function mark(size: number, opts: { rounded: boolean; inset: number }): string {
  const s = size / 512;
  const k = (1 - opts.inset) * s;
  const at = (v: number) => (256 + (v - 256) * (1 - opts.inset)) * s;
  const ground = opts.rounded
    ? `<rect width="${size}" height="${size}" rx="${112 * s}" fill="url(#night)"/>`
    : `<rect width="${size}" height="${size}" fill="url(#night)"/>`;
  return doc(
    size,
    size,
    ground +
      `<circle cx="${at(256)}" cy="${at(256)}" r="${176 * k}" fill="url(#rose)"/>` +
      `<ellipse cx="${at(206)}" cy="${at(170)}" rx="${70 * k}" ry="${36 * k}" fill="#ffffff" opacity="0.22" transform="rotate(-28 ${at(206)} ${at(170)})"/>` +
      `<path d="${heartPath(at(256), at(272), 220 * k)}" fill="#ffffff"/>` +
      sparkle(at(372), at(142), 30 * k, '#ffffff') +
      sparkle(at(140), at(364), 16 * k, '#ffe3e7'),
    linear('night', '#2a1f2e', NIGHT) +
      radial('rose', ROSE_LIGHT, ROSE_DARK, 0.38, 0.32).replace(
        '<stop offset="1"',
        `<stop offset="0.55" stop-color="${ROSE}"/><stop offset="1"`,
      ),
  );
}

await writePictures([
  { file: join(PUBLIC, 'icons', 'favicon-32.png'), svg: mark(32, { rounded: true, inset: 0 }) },
  { file: join(PUBLIC, 'icons', 'icon-192.png'), svg: mark(192, { rounded: true, inset: 0 }) },
  { file: join(PUBLIC, 'icons', 'icon-512.png'), svg: mark(512, { rounded: true, inset: 0 }) },
  { file: join(PUBLIC, 'icons', 'icon-maskable-512.png'), svg: mark(512, { rounded: false, inset: 0.2 }) },
  { file: join(PUBLIC, 'icons', 'apple-touch-icon.png'), svg: mark(180, { rounded: false, inset: 0 }) },
]);
console.log('generate-app-icons: wrote the favicon and 4 icons');
