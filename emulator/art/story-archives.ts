import { strToU8, zipSync, type Zippable } from 'fflate';
import { ENTRANCE_MOTION, EXPRESSIONS, POSES, SHARED_MODELS, type CastCharacter } from '../world/story-cast';
import { FACE_BOX, FIGURE_HEIGHT, FIGURE_WIDTH, bodyGroup, faceGroup, figureSvg } from './figure-svg';
import { PLACE_HEIGHT, PLACE_WIDTH } from './place-svg';
import { PICTURE_LONG_SIDE, PICTURE_SHORT_SIDE } from './picture-svg';
import { svgToPng } from './svg-png';

// Archives hold a model description of our own (model.json), its textures as PNG, and a readme.
// A fixed date on every entry keeps the bytes the same from run to run.
const ARCHIVE_DATE = new Date('2025-06-02T08:00:00Z');

/** How tall a character stands on a place and where its feet are, as shares of the stage's height. */
export const STAGE_FIGURE_HEIGHT = 0.76;
export const STAGE_FEET_AT = 0.96;

/** Width of a character's part textures; the height follows the figure canvas. */
export const ACTOR_TEXTURE_WIDTH = 300;

const json = (value: unknown) => strToU8(`${JSON.stringify(value, null, 2)}\n`);
const zip = (files: Zippable) => zipSync(files, { mtime: ARCHIVE_DATE });

/**
 * A character's model: one full-figure texture per pose (the face left blank) and one face
 * texture per expression on the same canvas, so a renderer draws the pose, then the face over it.
 */
export function actorArchive(character: CastCharacter): Uint8Array {
  const look = {
    key: character.slug,
    hairStyle: character.hairStyle,
    bottom: character.bottom,
    colours: character.colours,
  };
  const draw = (content: string) => svgToPng(figureSvg(content), { width: ACTOR_TEXTURE_WIDTH });
  const poses = Object.fromEntries(POSES.map((pose) => [`${pose}.png`, draw(bodyGroup(look, pose))]));
  const expressions = Object.fromEntries(
    EXPRESSIONS.map((expression) => [`${expression}.png`, draw(faceGroup(look, expression))]),
  );
  const model = {
    format: 'story-figure',
    formatVersion: 1,
    character: { id: character.id, slug: character.slug, firstName: character.firstName },
    model: {
      id: character.model.id,
      name: character.model.name,
      slug: character.model.slug,
      version: character.model.version,
    },
    canvas: { width: FIGURE_WIDTH, height: FIGURE_HEIGHT },
    texture: {
      width: ACTOR_TEXTURE_WIDTH,
      height: Math.round((ACTOR_TEXTURE_WIDTH * FIGURE_HEIGHT) / FIGURE_WIDTH),
    },
    anchor: { x: 0.5, y: 0.96 },
    faceBox: FACE_BOX,
    drawOrder: ['pose', 'expression'],
    poses: Object.fromEntries(POSES.map((pose) => [pose, `poses/${pose}.png`])),
    expressions: Object.fromEntries(EXPRESSIONS.map((e) => [e, `expressions/${e}.png`])),
    motions: {
      [ENTRANCE_MOTION]: { kind: 'entrance', pose: POSES[0], fadeInSeconds: 0.4 },
      ...Object.fromEntries(POSES.map((pose) => [pose, { kind: 'pose', pose }])),
    },
    defaults: { pose: POSES[0], expression: EXPRESSIONS[0] },
  };
  return zip({
    'model.json': json(model),
    poses,
    expressions,
    'readme.txt': strToU8(
      `${character.firstName} (${character.model.name}).\n` +
        'model.json names the textures. Draw poses/<pose>.png, then expressions/<expression>.png over it:\n' +
        'both cover the whole canvas, anchored at the feet (anchor). A motion names the pose it shows;\n' +
        `"${ENTRANCE_MOTION}" fades the figure in.\n`,
    ),
  });
}

/** The shared place-background model: two texture layers per place, kept beside this folder. */
export function backgroundModelArchive(): Uint8Array {
  const { directory, name } = SHARED_MODELS.background;
  return zip({
    'model.json': json({
      format: 'story-background',
      formatVersion: 1,
      name,
      directory,
      canvas: { width: PLACE_WIDTH, height: PLACE_HEIGHT },
      textureFolder: '../bg.textures.md',
      // The stage's texture replacement "background" gives the place's "<id>-<security>".
      replacements: { background: 'the place background, as "<id>-<security>"' },
      layers: [
        { name: 'layer00', file: '{background}_00.jpg', blend: 'normal', role: 'scene' },
        { name: 'layer01', file: '{background}_01.jpg', blend: 'screen', role: 'light' },
      ],
      // Where characters stand: their height and the line of their feet, as shares of the height.
      characters: { height: STAGE_FIGURE_HEIGHT, feetAt: STAGE_FEET_AT },
      parameters: {
        ParamBGCharacterPositionX: { min: 0, max: 1, meaning: 'horizontal scroll of the background' },
        ParamCharacterPositionX: { min: -1, max: 1, meaning: 'horizontal place of a character' },
      },
    }),
    'readme.txt': strToU8(
      "A place is two textures of the same size in ../bg.textures.md, named after the stage's texture\n" +
        'replacement "background": layer00, the scene, and layer01, its light (glows and beams on\n' +
        'transparency), drawn over the scene and the characters.\n',
    ),
  });
}

/** The shared illustration model: one texture per picture, in a folder per address fragment. */
export function pictureModelArchive(): Uint8Array {
  const { directory, name } = SHARED_MODELS.picture;
  return zip({
    'model.json': json({
      format: 'story-illustration',
      formatVersion: 1,
      name,
      directory,
      canvas: {
        landscape: { width: PICTURE_LONG_SIDE, height: PICTURE_SHORT_SIDE },
        vertical: { width: PICTURE_SHORT_SIDE, height: PICTURE_LONG_SIDE },
      },
      textureFolder: '../textures.md/{fragment}',
      // "fragment" is the picture's custom fragment ("" for none); "picture" is the stage's
      // texture replacement with that pattern, the picture's "<id>-<security>".
      replacements: { picture: 'the picture, as "<id>-<security>"' },
      layers: [{ name: 'picture', file: '{picture}_00.jpg', blend: 'normal' }],
      motions: { I_In: { kind: 'fade', fadeInSeconds: 0.6 } },
    }),
    'readme.txt': strToU8(
      'A picture is one texture, ../textures.md/<fragment>/<id>-<security>_00.jpg, shown whole and\n' +
        'centred over the stage; its motion "I_In" fades it in.\n',
    ),
  });
}

/** The shared room model: a background and five item slots, textures beside this folder. */
export function roomModelArchive(): Uint8Array {
  const { directory, name } = SHARED_MODELS.room;
  return zip({
    'model.json': json({
      format: 'story-room',
      formatVersion: 1,
      name,
      directory,
      canvas: { width: PLACE_WIDTH, height: PLACE_HEIGHT },
      textureFolder: '../items.textures.md',
      slots: ['background', 'slot1', 'slot2', 'slot3', 'slot4', 'slot5'],
      masks: ['normal', 'ambient', 'shadow', 'light'],
    }),
    'readme.txt': strToU8(
      'The room is its background and up to five items, each drawn from ../items.textures.md\n' +
        'with its masks (normal, ambient, shadow and, for items with a light, light).\n',
    ),
  });
}
