/*
 * Renders the drawn SVG art with Resvg and judges it by its pixels instead of its markup. Figures,
 * places and pictures take the same path: a drawing function returns SVG text, `pixels` rasterises
 * it, and the test reads single points or the share of pixels whose alpha passes a test. The
 * heroine's colour tests skip the rendering and compare the look object directly. Sample points
 * are fixed canvas coordinates, so they have to move along with the drawings.
 */
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { CAST, EXPRESSIONS, PICTURES, PLACES, type Pose } from '../world/story-cast';
import { bodyGroup, faceGroup, figureGroup, figureSvg, FACE_BOX } from './figure-svg';
import { EYE_TONES, HAIR_TONES, SKIN_TONES } from './avatar/palette';
import { heroineLook, pictureSize, pictureSvg } from './picture-svg';
import { placeLayers, placeSvg } from './place-svg';

// Drawing a model archive or a picture takes a second or so, many more on a loaded machine.
const DRAWING_TIMEOUT = 30_000;

/** RGBA pixels of an SVG at its own size, and a reader of one pixel. */
function pixels(svg: string) {
  const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  // The binding copies the buffer on each read of "pixels": read it once.
  const data = image.pixels;
  // Pixels lie row by row, four bytes each: on an image 40 wide, (3, 2) starts at byte (2 * 40 +
  // 3) * 4 = 332. Rounding keeps the index whole when a caller passes half an odd height.
  const at = (x: number, y: number) => {
    const i = (Math.round(y) * image.width + Math.round(x)) * 4;
    return [...data.subarray(i, i + 4)];
  };
  const alphaShare = (test: (alpha: number) => boolean) => {
    let count = 0;
    // Starting at 3 and stepping by 4 visits the alpha bytes alone.
    for (let i = 3; i < data.length; i += 4) if (test(data[i] ?? 0)) count += 1;
    return count / (image.width * image.height);
  };
  return { at, alphaShare, width: image.width, height: image.height };
}

/**
 * The same four fields `actorArchive` hands to the body and face groups.
 */
const lookOf = (c: (typeof CAST)[number]) => ({
  key: c.slug,
  hairStyle: c.hairStyle,
  bottom: c.bottom,
  colours: c.colours,
});

describe('the drawn figures', { timeout: DRAWING_TIMEOUT }, () => {
  it.each(CAST.map((c) => [c.slug, c] as const))(
    'draws %s as a figure on transparency',
    (_slug, character) => {
      const image = pixels(figureSvg(figureGroup(lookOf(character), 'standing', 'neutral')));
      expect(image.at(5, 5)[3]).toBe(0);
      expect(image.at(595, 700)[3]).toBe(0);
      // The torso is painted and the figure takes a fair share of its canvas, not a box of it.
      expect(image.at(300, 560)[3]).toBe(255);
      // The two bounds catch opposite failures: a figure mostly missing, and a filled background.
      expect(image.alphaShare((a) => a > 0)).toBeGreaterThan(0.2);
      expect(image.alphaShare((a) => a > 0)).toBeLessThan(0.6);
    },
  );

  it('keeps each face inside the face box, so a face can be laid over any pose', () => {
    const look = lookOf(CAST[0] ?? expect.fail('no cast'));
    for (const expression of EXPRESSIONS) {
      const image = pixels(figureSvg(faceGroup(look, expression)));
      let outside = 0;
      // Reads every sixth pixel both ways, one in 36, since each read builds a small array and
      // this runs for every expression.
      for (let y = 0; y < image.height; y += 6) {
        for (let x = 0; x < image.width; x += 6) {
          const inBox =
            x >= FACE_BOX.x &&
            x < FACE_BOX.x + FACE_BOX.width &&
            y >= FACE_BOX.y &&
            y < FACE_BOX.y + FACE_BOX.height;
          if (!inBox && (image.at(x, y)[3] ?? 0) > 0) outside += 1;
        }
      }
      expect(outside, expression).toBe(0);
    }
  });

  it('raises the hand of a wave above the shoulder and keeps it down when standing', () => {
    const look = lookOf(CAST[2] ?? expect.fail('no cast'));
    // The point (488, 190) is covered by the hand in the waving pose and empty in the standing
    // one; redrawing the arm may mean choosing another point.
    const handArea = (pose: Pose) => pixels(figureSvg(bodyGroup(look, pose))).at(488, 190)[3];
    expect(handArea('waving')).toBe(255);
    expect(handArea('standing')).toBe(0);
  });

  it('gives the heroine the colours the address names, and a default look otherwise', () => {
    expect(heroineLook('body_dark-hair_red-eyes_blue').colours).toMatchObject({
      skin: '#6a4331',
      hair: '#b5442c',
      eyes: '#3d72b0',
    });
    // "night" names no colours, so the look falls back to brown hair.
    expect(heroineLook('night').colours.hair).toBe(
      heroineLook('body_light-hair_brown-eyes_green').colours.hair,
    );
    expect(heroineLook('body_x1-hair_brown-eyes_green').colours.skin).toMatch(/^#[0-9a-f]{6}$/);
  });

  // Tone names may hold an underscore themselves: "hair_light_blue" has to give the tone
  // "light_blue", not "light".
  it('draws the heroine in the colours of the app’s avatar, as her picture’s address names them', () => {
    expect(heroineLook('body_rose-hair_light_blue-eyes_brown_green').colours).toMatchObject({
      skin: SKIN_TONES['rose'],
      hair: HAIR_TONES['light_blue'],
      eyes: EYE_TONES['brown_green'],
    });
  });
});

describe('the drawn places and pictures', { timeout: DRAWING_TIMEOUT }, () => {
  it.each(PLACES.map((p) => [p.slug] as const))('draws %s as an opaque scene and a light layer', (slug) => {
    const layers = placeLayers(slug) ?? expect.fail(`no drawing for ${slug}`);
    expect(pixels(placeSvg(layers.scene)).alphaShare((a) => a === 255)).toBe(1);
    // Counts fully transparent pixels here: below 1 proves that some light is painted, above 0.2
    // that it leaves part of the scene untouched.
    const light = pixels(placeSvg(layers.light)).alphaShare((a) => a === 0);
    expect(light).toBeGreaterThan(0.2);
    expect(light).toBeLessThan(1);
  });

  it.each(PICTURES.map((p) => [p.slug, p] as const))(
    'draws %s whole, at its orientation',
    (_slug, picture) => {
      const svg =
        pictureSvg(picture, { fragment: 'body_light-hair_brown-eyes_green' }) ?? expect.fail('no drawing');
      const image = pixels(svg);
      expect({ width: image.width, height: image.height }).toEqual(pictureSize(picture));
      expect(image.alphaShare((a) => a === 255)).toBeGreaterThan(0.99);
    },
  );

  it('blurs the copy of a picture not yet earned', () => {
    const picture = PICTURES[2] ?? expect.fail('no pictures');
    const sharp = pixels(pictureSvg(picture, { fragment: '' }) ?? expect.fail('no drawing'));
    const blurred = pixels(pictureSvg(picture, { fragment: '', blurred: true }) ?? expect.fail('no drawing'));
    // Neighbouring pixels differ less once blurred.
    const roughness = (image: typeof sharp) => {
      // Sums the red difference of neighbours along the middle row, so 200 beside 180 adds 20.
      // Only the ratio of two pictures of equal size means anything.
      let sum = 0;
      for (let x = 40; x < image.width - 40; x += 3) {
        const [a = 0] = image.at(x, image.height / 2);
        const [b = 0] = image.at(x + 1, image.height / 2);
        sum += Math.abs(a - b);
      }
      return sum;
    };
    expect(roughness(blurred)).toBeLessThan(roughness(sharp) / 2);
  });
});
