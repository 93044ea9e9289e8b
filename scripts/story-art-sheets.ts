/**
 * Draws the emulator's story art onto a few contact sheets, to look at them side by side: the cast
 * in every pose, every face of every character, the places with and without their light, and the
 * pictures. Nothing here is packaged; the emulator draws the same art on request.
 * Run: npx tsx scripts/story-art-sheets.ts [folder]   (default: story-art-sheets/ in the temp folder)
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  bodyGroup,
  faceGroup,
  FIGURE_HEIGHT,
  FIGURE_WIDTH,
  type FigureLook,
} from '../emulator/art/figure-svg';
import { pictureSize, pictureSvg } from '../emulator/art/picture-svg';
import { PLACE_HEIGHT, PLACE_WIDTH, placeLayers } from '../emulator/art/place-svg';
import { svgToPng } from '../emulator/art/svg-png';
import { CAST, EXPRESSIONS, PICTURES, PLACES, POSES } from '../emulator/world/story-cast';

const folder = process.argv[2] ?? join(tmpdir(), 'story-art-sheets');
const BACKDROP = '#d9d6e8';

const looks: FigureLook[] = CAST.map((c) => ({
  key: c.slug,
  hairStyle: c.hairStyle,
  bottom: c.bottom,
  colours: c.colours,
}));

/** Cells of equal size in rows, each cell's content drawn in its own coordinates. */
function grid(cells: readonly string[][], cellWidth: number, cellHeight: number): string {
  const width = Math.max(...cells.map((row) => row.length)) * cellWidth;
  const height = cells.length * cellHeight;
  const body = cells
    .flatMap((row, y) =>
      // A nested SVG clips its cell, so a figure cut to its head does not spill into the next row.
      row.map(
        (cell, x) =>
          `<svg x="${x * cellWidth}" y="${y * cellHeight}" width="${cellWidth}" height="${cellHeight}" ` +
          `viewBox="0 0 ${cellWidth} ${cellHeight}">${cell}</svg>`,
      ),
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${BACKDROP}"/>${body}</svg>`
  );
}

const write = (name: string, svg: string, width: number) => {
  writeFileSync(join(folder, name), svgToPng(svg, { width }));
  console.log(join(folder, name));
};

mkdirSync(folder, { recursive: true });

write(
  'cast-poses.png',
  grid(
    POSES.map((pose) => looks.map((look) => bodyGroup(look, pose) + faceGroup(look, 'smile'))),
    FIGURE_WIDTH,
    FIGURE_HEIGHT,
  ),
  1800,
);

// Faces only: the head part of each figure, one row per character.
const HEAD = 280;
write(
  'cast-faces.png',
  grid(
    looks.map((look) =>
      EXPRESSIONS.map(
        (e) => `<g transform="translate(-160 -66)">${bodyGroup(look, 'standing')}${faceGroup(look, e)}</g>`,
      ),
    ),
    HEAD,
    HEAD,
  ),
  1600,
);

const places = PLACES.map((p) => placeLayers(p.slug)).filter((l) => l !== undefined);
write(
  'places.png',
  grid(
    places.map((l) => [l.scene, l.scene + l.light]),
    PLACE_WIDTH,
    PLACE_HEIGHT,
  ),
  1600,
);

for (const picture of PICTURES) {
  const svg = pictureSvg(picture, { fragment: 'body_light-hair_brown-eyes_green' });
  if (svg !== undefined) write(`picture-${picture.slug}.png`, svg, pictureSize(picture).width / 2);
}
