/*
 * Builds the two SVG layers of an episode cover as strings. The background is a place's scene,
 * without its light layer, and the front group has a transparent ground, so it can lie over any
 * background. The two functions share no state and can be called in either order.
 */
import { figureGroup, FIGURE_HEIGHT, FIGURE_WIDTH } from './figure-svg';
import { placeLayers, placeSvg, PLACE_HEIGHT, PLACE_WIDTH } from './place-svg';
import { PLACES, type CastCharacter } from '../world/story-cast';

/** An episode cover's background: one of the story's places, numbered in turn, under a soft evening veil. */
export function coverBackgroundSvg(episodeNumber: number): string {
  // Episode 1 takes index 0, and the remainder starts again at the first place once the list runs
  // out. Episode 0 gives index -1, which finds nothing and falls back to the first place; an empty
  // list ends in the plain lilac rectangle.
  const place = PLACES[(episodeNumber - 1) % PLACES.length] ?? PLACES[0];
  const layers = place === undefined ? undefined : placeLayers(place.slug);
  const veil =
    `<defs><linearGradient id="cover-veil" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#2b1d4a" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="#2b1d4a" stop-opacity="0.55"/></linearGradient></defs>` +
    `<rect width="${PLACE_WIDTH}" height="${PLACE_HEIGHT}" fill="url(#cover-veil)"/>`;
  const scene =
    layers === undefined
      ? `<rect width="${PLACE_WIDTH}" height="${PLACE_HEIGHT}" fill="#c9b8f0"/>`
      : layers.scene;
  return placeSvg(scene + veil);
}

/** An episode cover's front group: its crushes standing side by side, smiling, on transparency. */
export function coverFrontSvg(characters: readonly CastCharacter[]): string {
  const shown = characters.slice(0, 3);
  const count = Math.max(1, shown.length);
  // Neighbours overlap by a fifth of a figure: three figures start at 0, 0.8 and 1.6 figure widths
  // and end at 2.6, which is 3 × 0.8 + 0.2.
  const width = FIGURE_WIDTH * count * 0.8 + FIGURE_WIDTH * 0.2;
  const groups = shown
    .map((character, index) => {
      const look = {
        key: character.slug,
        hairStyle: character.hairStyle,
        bottom: character.bottom,
        colours: character.colours,
      };
      return `<g transform="translate(${index * FIGURE_WIDTH * 0.8} 0)">${figureGroup(look, index % 2 === 0 ? 'standing' : 'waving', 'smile')}</g>`;
    })
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${FIGURE_HEIGHT}" ` +
    `viewBox="0 0 ${width} ${FIGURE_HEIGHT}">${groups}</svg>`
  );
}
