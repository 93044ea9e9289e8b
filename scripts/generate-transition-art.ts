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

const logo = (code: string) =>
  doc(
    400,
    160,
    `<rect x="4" y="4" width="392" height="152" rx="40" fill="#ffffff" stroke="#c63a5f" stroke-width="8"/><text x="200" y="92" text-anchor="middle" font-family="Nunito, sans-serif" font-size="56" font-weight="800" fill="#c63a5f">Story</text><text x="200" y="136" text-anchor="middle" font-family="Nunito, sans-serif" font-size="28" font-weight="700" fill="#3e2918">${code.toUpperCase()}</text>`,
  );

const files: Record<string, string> = {
  'common/round_button.png': roundButton(),
  'common/cupcake.svg': cupcake(),
  'calendar/temp_avatar.png': tempAvatar(),
  ...Object.fromEntries(LANGUAGES.map((code) => [`common/logo@${code}.png`, logo(code)])),
};

await writePictures(Object.entries(files).map(([path, svg]) => ({ file: join(IMAGES, path), svg })));
