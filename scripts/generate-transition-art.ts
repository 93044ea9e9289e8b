/**
 * Draws the transition covers' pictures and the localized logos under src/assets/images/ (SVG,
 * rasterised where the file is PNG):
 * the round button (tinted by the app, drawn white), the cupcake, the calendar's placeholder avatar
 * and "logo@<code>" for each language. Run: npx tsx scripts/generate-transition-art.ts
 * (then the asset catalogue script).
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writePictures } from './art/picture-writer';

const IMAGES = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');
const LANGUAGES = ['de', 'en', 'es', 'fr', 'pl', 'pt'] as const;

const doc = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>\n`;

const roundButton = () =>
  doc(
    200,
    200,
    '<circle cx="100" cy="100" r="96" fill="#ffffff"/><circle cx="100" cy="100" r="80" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="6"/>',
  );

const cupcake = () =>
  doc(
    200,
    220,
    [
      '<path d="M40 120 L160 120 L140 210 L60 210 Z" fill="#f4c27a" stroke="#3e2918" stroke-width="6" stroke-linejoin="round"/>',
      '<path d="M75 125 L82 205 M100 125 L100 205 M125 125 L118 205" stroke="#3e2918" stroke-width="4" opacity="0.4"/>',
      '<path d="M30 122 C20 80 60 60 80 66 C85 40 120 36 130 62 C160 56 185 90 170 122 Z" fill="#ffffff" stroke="#3e2918" stroke-width="6" stroke-linejoin="round"/>',
      '<circle cx="104" cy="34" r="16" fill="#e0364f" stroke="#3e2918" stroke-width="5"/>',
      '<path d="M104 18 C108 8 116 4 124 4" fill="none" stroke="#3e2918" stroke-width="4" stroke-linecap="round"/>',
    ].join(''),
  );

const tempAvatar = () =>
  doc(
    200,
    200,
    '<circle cx="100" cy="100" r="96" fill="#ffffff"/><circle cx="100" cy="78" r="36" fill="#d4d4d4"/><path d="M36 170 C44 126 156 126 164 170 Z" fill="#d4d4d4"/>',
  );

/** The logo's tagline in each language (the word mark itself is the same everywhere). */
const TAGLINES: Readonly<Record<(typeof LANGUAGES)[number], string>> = {
  de: 'Liebe &amp; Freundschaft',
  en: 'Love &amp; Friendship',
  es: 'Amor y amistad',
  fr: 'Amour &amp; Amitié',
  pl: 'Miłość i przyjaźń',
  pt: 'Amor e amizade',
};

const heart = (cx: number, cy: number, s: number, fill: string) =>
  `<path d="M${cx} ${cy + s * 0.4} C${cx - s * 0.9} ${cy - s * 0.2} ${cx - s * 0.45} ${cy - s * 0.85} ${cx} ${cy - s * 0.38} C${cx + s * 0.45} ${cy - s * 0.85} ${cx + s * 0.9} ${cy - s * 0.2} ${cx} ${cy + s * 0.4}Z" fill="${fill}" stroke="#ffffff" stroke-width="5" stroke-linejoin="round"/>`;

// A white word mark with a deep pink outline over a ribbon with the tagline, on a clear ground.
const logo = (code: (typeof LANGUAGES)[number]) =>
  doc(
    400,
    200,
    '<defs><linearGradient id="ribbon" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f07b98"/><stop offset="1" stop-color="#c63a5f"/></linearGradient>' +
      '<filter id="lift" x="-10%" y="-10%" width="120%" height="140%"><feDropShadow dx="0" dy="4" stdDeviation="4" flood-color="#3e2918" flood-opacity="0.3"/></filter></defs>' +
      '<g filter="url(#lift)">' +
      '<path d="M40 128 H360 L380 150 L360 172 H40 L20 150 Z" fill="url(#ribbon)" stroke="#ffffff" stroke-width="5" stroke-linejoin="round"/>' +
      `<text x="200" y="158" text-anchor="middle" font-family="Nunito, 'DejaVu Sans', sans-serif" font-size="24" font-weight="800" fill="#ffffff">${TAGLINES[code]}</text>` +
      `<text x="196" y="112" text-anchor="middle" font-family="Nunito, 'DejaVu Sans', sans-serif" font-size="92" font-weight="900" fill="#ffffff" stroke="#c63a5f" stroke-width="12" stroke-linejoin="round" paint-order="stroke">Story</text>` +
      heart(328, 40, 44, '#e0364f') +
      '</g>',
  );

const files: Record<string, string> = {
  'common/round_button.png': roundButton(),
  'common/cupcake.svg': cupcake(),
  'calendar/temp_avatar.png': tempAvatar(),
  ...Object.fromEntries(LANGUAGES.map((code) => [`common/logo@${code}.png`, logo(code)])),
};

await writePictures(Object.entries(files).map(([path, svg]) => ({ file: join(IMAGES, path), svg })));
