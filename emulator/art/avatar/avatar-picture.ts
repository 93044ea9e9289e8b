import {
  clothById,
  facePartById,
  petItemById,
  roomItemById,
  type CatalogueRoomItem,
  type FacePartKind,
} from '../../world/wardrobe-catalogue';
import { stockedCloth } from '../../world/wardrobe';
import { framedItem, framedLayer, type Framed } from './avatar-frame';
import { drawArea, drawBody } from './body-art';
import { CLOTH_ART, drawCloth, type Region, type Side } from './cloth-art';
import { drawEyebrows, drawEyes, drawMouth } from './face-art';
import { Sketch } from './figure';
import { drawHairBack, drawHairFront, HAIR_STYLES } from './hair-art';
import { EYE_TONES, HAIR_TONES, mixColours, NEUTRAL_SKIN, SKIN_TONES } from './palette';
import { drawPet, drawPetOutfit, PET_FRAME } from './pet-art';
import {
  drawRoomBackground,
  drawRoomLight,
  drawRoomMask,
  drawRoomPiece,
  ROOM_FRAME,
  roomThumbnailSquare,
} from './room-art';

const DRAWING_FORMATS = new Set(['full', 'big', 'portrait', 'face']);
const ITEM_FORMATS = new Set(['hanger', 'thumbnail']);
const RESOLUTIONS = new Set(['sd', 'md', 'hd']);

const FACE_REGIONS: Readonly<Record<FacePartKind, Region>> = {
  eyes: { x: 92, y: 40, size: 56 },
  eyebrows: { x: 92, y: 28, size: 56 },
  mouth: { x: 102, y: 62, size: 36 },
};

/** The hair style drawn for a colour: the path names no style, so each colour keeps one. */
const styleOf = (colour: string): number => Object.keys(HAIR_TONES).indexOf(colour) % HAIR_STYLES;

const lipsOf = (skinTone: string): string => mixColours(skinTone, '#c8506a', 0.45);

/** The skin tone a face area is drawn in: the skin's, or a neutral one ("no", under a skin cloth). */
const areaTone = (skin: string): string | undefined => (skin === 'no' ? NEUTRAL_SKIN : SKIN_TONES[skin]);

function layer(sketch: Sketch | null, format: string, resolution: string): Framed | null {
  if (sketch === null) return null;
  return framedLayer(sketch.toString(), format, resolution);
}

function item(sketch: Sketch | null, region: Region, format: string, resolution: string): Framed | null {
  if (sketch === null) return null;
  return framedItem(sketch.toString(), region, format, resolution);
}

/** "cloth/<format>/<resolution>/<id>[-front|-back]-<security>" */
function clothPicture(format: string, resolution: string, name: string): Framed | null {
  const match = /^(\d+)(?:-(front|back))?-([a-z0-9]+)$/.exec(name);
  if (match === null) return null;
  const [, id = '', position, security] = match;
  const cloth = clothById(Number(id)) ?? stockedCloth(Number(id));
  if (cloth === undefined || cloth.security !== security) return null;
  const look = { category: cloth.category, colour: cloth.colour, shape: cloth.shape };
  if (ITEM_FORMATS.has(format)) {
    // A piece on its own has one picture, both of its images together.
    if (position !== undefined) return null;
    const region = CLOTH_ART[cloth.category]?.region;
    if (region === undefined) return null;
    const both = new Sketch();
    if (cloth.multiLayered) both.raw(drawCloth(look, 'back')?.toString() ?? '');
    both.raw(drawCloth(look, 'front')?.toString() ?? '');
    return item(both, region, format, resolution);
  }
  // Only a two-image cloth has front and back files in the drawing formats.
  if ((position === undefined) === cloth.multiLayered) return null;
  return layer(drawCloth(look, (position ?? 'front') as Side), format, resolution);
}

function hairPicture(format: string, resolution: string, name: string): Framed | null {
  const match = /^([a-z_]+?)(?:-(front|back))?$/.exec(name);
  const tone = match?.[1] === undefined ? undefined : HAIR_TONES[match[1]];
  if (match === null || tone === undefined || !DRAWING_FORMATS.has(format)) return null;
  const style = styleOf(match[1] ?? '');
  const position = match[2];
  const sketch = new Sketch();
  if (position !== 'front') drawHairBack(tone, style, sketch);
  if (position !== 'back') drawHairFront(tone, style, sketch);
  return layer(sketch, format, resolution);
}

function skinPicture(format: string, resolution: string, name: string): Framed | null {
  const tone = SKIN_TONES[name];
  if (tone === undefined || !DRAWING_FORMATS.has(format)) return null;
  return layer(drawBody(tone), format, resolution);
}

/** Eyes, eyebrows and mouth: the part itself, the skin around it, or its hanger. */
function facePicture(kind: FacePartKind, format: string, resolution: string, name: string): Framed | null {
  const colourKey = kind === 'eyes' ? 'eyes' : 'hair';
  const hanger = format === 'hanger';
  const pattern = hanger
    ? new RegExp(`^(\\d+)${kind === 'mouth' ? '()' : `-${colourKey}_([a-z_]+)`}-([a-z0-9]+)$`)
    : new RegExp(`^(\\d+)-(${colourKey}|body)_([a-z_]+)-([A-Za-z_]+)-([a-z0-9]+)$`);
  const match = pattern.exec(name);
  if (match === null || (!hanger && !DRAWING_FORMATS.has(format))) return null;
  const id = Number(match[1]);
  const security = match[match.length - 1];
  const part = facePartById(kind, id);
  if (part === undefined || part.security !== security) return null;
  if (hanger) {
    const colour = match[2] ?? '';
    const sketch =
      kind === 'eyes'
        ? drawEyes('N_Open_FrontLook', EYE_TONES[colour] ?? '', part.shape)
        : kind === 'eyebrows'
          ? drawEyebrows('N_Mid', HAIR_TONES[colour] ?? '', part.shape)
          : drawMouth('H_Closed', lipsOf(NEUTRAL_SKIN), part.shape);
    if (kind !== 'mouth' && (kind === 'eyes' ? EYE_TONES[colour] : HAIR_TONES[colour]) === undefined)
      return null;
    return item(sketch, FACE_REGIONS[kind], format, resolution);
  }
  const [, , zone = '', colour = '', expression = ''] = match;
  if (zone === 'body') {
    const tone = areaTone(colour);
    if (tone === undefined) return null;
    if (kind === 'mouth') return layer(drawMouth(expression, lipsOf(tone), part.shape), format, resolution);
    // The area must name an expression the part has, even though only some show on the skin.
    const known =
      kind === 'eyes' ? drawEyes(expression, '#000000', 0) : drawEyebrows(expression, '#000000', 0);
    return known === null ? null : layer(drawArea(kind, tone, expression), format, resolution);
  }
  if (kind === 'mouth') return null;
  const tone = kind === 'eyes' ? EYE_TONES[colour] : HAIR_TONES[colour];
  if (tone === undefined) return null;
  const sketch =
    kind === 'eyes' ? drawEyes(expression, tone, part.shape) : drawEyebrows(expression, tone, part.shape);
  return layer(sketch, format, resolution);
}

const PET_PIXELS: Readonly<Record<string, number>> = { hd: 230, md: 172, sd: 115 };

/** "pet-outfit/<format>/<resolution>/base" or "…/<id>-<security>": the pet and its outfits. */
function petPicture(format: string, resolution: string, name: string): Framed | null {
  const width = PET_PIXELS[resolution];
  if (width === undefined || !(DRAWING_FORMATS.has(format) || ITEM_FORMATS.has(format))) return null;
  let sketch: Sketch;
  if (name === 'base') sketch = drawPet();
  else {
    const match = /^(\d+)-([a-z0-9]+)$/.exec(name);
    const outfit = match === null ? undefined : petItemById(Number(match[1]));
    if (match === null || outfit === undefined || outfit.security !== match[2]) return null;
    sketch = drawPetOutfit(outfit.colour, outfit.shape);
  }
  const height = Math.round((width * PET_FRAME.height) / PET_FRAME.width);
  const card = format === 'thumbnail' ? '<rect width="115" height="126" rx="20" fill="#fdf6f0"/>' : '';
  return {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 115 126">${card}${sketch.toString()}</svg>`,
    width,
  };
}

const ROOM_PIXELS: Readonly<Record<string, number>> = { hd: 640, md: 480, sd: 320 };

/** The drawing of a room layer's file name in the full format, or null when the piece lacks it. */
function roomLayer(piece: CatalogueRoomItem, word: string | undefined, extension: string): Sketch | null {
  if (piece.slot === 'background') {
    // The background is a photo-like JPEG per look; its light overlay a PNG, only when it has one.
    if ((word === 'day' || word === 'night') && extension === 'jpg') {
      const colours = piece.backgroundColors?.[word];
      return colours === undefined ? null : drawRoomBackground(colours, word);
    }
    return word === 'light' && extension === 'png' && piece.light ? drawRoomLight() : null;
  }
  if (extension !== 'png') return null;
  if (word === undefined) return drawRoomPiece(piece);
  if (word === 'ambient' || word === 'shadow') return drawRoomMask(piece.slot, word);
  return word === 'light' && piece.light ? drawRoomMask(piece.slot, 'light') : null;
}

/**
 * "room-item/image/thumbnail/<resolution>/<id>-<security>.jpg": a piece on a card; in the full
 * format, the room's layers: "<id>-<day|night>-<security>.jpg" and "<id>-light-<security>.png" for
 * a background, "<id>[-ambient|-shadow|-light]-<security>.png" for a placed item.
 */
function roomPicture(format: string, resolution: string, name: string, extension: string): Framed | null {
  const match = /^(\d+)(?:-(day|night|ambient|shadow|light))?-([a-z0-9]+)$/.exec(name);
  const piece = match === null ? undefined : roomItemById(Number(match[1]));
  const width = ROOM_PIXELS[resolution];
  if (match === null || piece === undefined || piece.security !== match[3] || width === undefined)
    return null;
  const word = match[2];
  if (format === 'thumbnail') {
    if (word !== undefined) return null;
    const side = width / 2;
    // Framed on the piece itself: a fixed crop of the room left pieces near its edges small or out.
    const square = roomThumbnailSquare(piece.slot);
    const frame = `${square.x} ${square.y} ${square.side} ${square.side}`;
    const back = `<rect x="${square.x}" y="${square.y}" width="${square.side}" height="${square.side}" fill="#fdf6f0"/>`;
    return {
      svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="${frame}">${back}${drawRoomPiece(piece).toString()}</svg>`,
      width: side,
    };
  }
  if (format !== 'full') return null;
  const sketch = roomLayer(piece, word, extension);
  if (sketch === null) return null;
  const height = Math.round((width * ROOM_FRAME.height) / ROOM_FRAME.width);
  return {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 320 180">${sketch.toString()}</svg>`,
    width,
  };
}

/**
 * The picture an asset path names, as SVG, or null when the path names nothing the catalogue has:
 * an unknown id, a token that is not the piece's, an unknown colour, expression or format.
 */
export function avatarPicture(path: string): Framed | null {
  const match =
    /^\/(cloth|avatar-part\/(?:hair|skin|eyes|eyebrows|mouth)|pet-outfit|room-item\/image)\/([a-z]+)\/([a-z]+)\/([^/]+)\.(png|jpg)$/.exec(
      path,
    );
  if (match === null) return null;
  const [, family = '', format = '', resolution = '', name = '', extension] = match;
  if (!RESOLUTIONS.has(resolution)) return null;
  if (extension === 'jpg' && family !== 'room-item/image') return null;
  switch (family) {
    case 'cloth':
      return clothPicture(format, resolution, name);
    case 'avatar-part/hair':
      return hairPicture(format, resolution, name);
    case 'avatar-part/skin':
      return skinPicture(format, resolution, name);
    case 'avatar-part/eyes':
      return facePicture('eyes', format, resolution, name);
    case 'avatar-part/eyebrows':
      return facePicture('eyebrows', format, resolution, name);
    case 'avatar-part/mouth':
      return facePicture('mouth', format, resolution, name);
    case 'pet-outfit':
      return petPicture(format, resolution, name);
    default:
      return roomPicture(format, resolution, name, extension ?? '');
  }
}
