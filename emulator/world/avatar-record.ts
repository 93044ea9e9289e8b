/*
 * Holds the shape of an avatar and builds two kinds of it: the fixed starter look and a random one
 * for seeded players. Both take pieces from the wardrobe catalogue and turn them into records
 * through wornCloth and facePart. Colours and expressions are not part of a catalogue piece's
 * record: they come from the lists here or are set by name.
 */
import type { Random } from './random';
import {
  clothesOf,
  FACE_PARTS,
  STARTER_LOOK,
  type CatalogueCloth,
  type CatalogueFacePart,
  type ClothCategoryName,
} from './wardrobe-catalogue';

/** One worn cloth as the server sends it. */
export interface WornClothRecord {
  id: number;
  name: string;
  groupId: number;
  category: string;
  multiLayered: boolean;
  zIndex: number;
  /**
   * Null when the catalogue piece has none, so the key is still present in the JSON.
   */
  zIndexAlt: number | null;
  security: string;
  version: string;
}

interface FacePartRecord {
  id: number;
  name: string;
  groupId: number;
  expression: string;
  security: string;
  version: string;
}

/** The avatar as the server sends it. */
export interface AvatarRecord {
  skin: { skinColor: string };
  hair: { hairColor: string; zIndex: number | null; zIndexAlt: number | null };
  eyebrows: FacePartRecord;
  eyes: FacePartRecord & { color: string };
  mouth: FacePartRecord;
  clothes: WornClothRecord[];
}

// The colour tables the client knows; the art draws each of them.
export const SKIN_COLOURS = ['rose', 'tulip', 'marigold', 'hortensia', 'orchid', 'lys', 'pansy'] as const;
export const HAIR_COLOURS = [
  'black',
  'blond',
  'blue',
  'brown',
  'light_blue',
  'orange',
  'pink',
  'purple',
  'red',
  'white',
] as const;
export const EYE_COLOURS = [
  'black',
  'blue',
  'brown',
  'green',
  'brown_green',
  'light_blue',
  'light_green',
  'pink',
  'purple',
  'red',
  'yellow',
] as const;
/**
 * The three expression lists are drawn from independently, so a seeded face may pair 'S_Mid' brows
 * with an 'H_Open' mouth.
 */
export const EYEBROW_EXPRESSIONS = [
  'A_Mid',
  'AS_Low_Mid',
  'AS_Mid_High',
  'H_Mid',
  'N_High',
  'N_Mid',
  'S_Mid',
];
export const EYE_EXPRESSIONS = [
  'H_Closed',
  'N_Closed',
  'N_HalfOpen_FrontLook',
  'N_Open_FrontLook',
  'N_WideOpen_FrontLook',
  'H_HalfOpen_FrontLook',
  'H_HalfOpen_LeftLook',
  'H_Open_FrontLook',
  'H_Open_HalfOpen_TopRightLook',
  'H_WideOpen_HalfOpen_FrontLook',
  'H_HalfOpen_FrontLook_efxTears',
  'N_Closed_Open_FrontLook',
];
export const MOUTH_EXPRESSIONS = [
  'H_Closed',
  'H_HalfOpen',
  'H_WideOpen',
  'H_Open',
  'N_Closed',
  'N_HalfOpen',
  'N_Open',
  'N_WideOpen',
  'S_Closed',
  'S_HalfOpen',
  'S_Open',
  'S_WideOpen',
];

export function wornCloth(cloth: CatalogueCloth): WornClothRecord {
  // Copied field by field, so catalogue details such as the colour and the variation number stay
  // out of the record.
  return {
    id: cloth.id,
    name: cloth.name,
    groupId: cloth.groupId,
    category: cloth.category,
    multiLayered: cloth.multiLayered,
    zIndex: cloth.zIndex,
    zIndexAlt: cloth.zIndexAlt ?? null,
    security: cloth.security,
    version: cloth.version,
  };
}

/**
 * The expression is passed in apart from the piece, so one catalogue part can be shown with
 * different expressions.
 */
function facePart(part: CatalogueFacePart, expression: string): FacePartRecord {
  return {
    id: part.id,
    name: part.name,
    groupId: part.groupId,
    expression,
    security: part.security,
    version: part.version,
  };
}

/** A new player's look: the starter face parts and clothes, friendly colours and a smile. */
export function defaultAvatar(): AvatarRecord {
  // Built anew on every call, with new cloth records, so changing one player's avatar leaves the
  // next default untouched.
  return {
    skin: { skinColor: 'tulip' },
    hair: { hairColor: 'brown', zIndex: 1, zIndexAlt: -1 },
    eyebrows: facePart(STARTER_LOOK.eyebrows, 'N_Mid'),
    eyes: { ...facePart(STARTER_LOOK.eyes, 'N_Open_FrontLook'), color: 'green' },
    mouth: facePart(STARTER_LOOK.mouth, 'H_Closed'),
    clothes: STARTER_LOOK.clothes.map(wornCloth),
  };
}

/**
 * FACE_PARTS mixes eyebrows, eyes and mouths in one list, so a draw must filter by kind first or a
 * mouth could land on the eyes.
 */
function partsOf(kind: CatalogueFacePart['kind']): CatalogueFacePart[] {
  return FACE_PARTS.filter((part) => part.kind === kind);
}

// A seeded player always wears underwear and a top and bottom or a dress, then a few extras.
const EXTRAS: readonly ClothCategoryName[] = ['shoes', 'hat', 'bag', 'jacket', 'earring', 'neckAccessory'];

/** A seeded player's look: drawn from the catalogue, so that every piece has its art. */
export function seededAvatar(random: Random): AvatarRecord {
  // Every choice uses the random passed in. With a generator that repeats its sequence, adding or
  // reordering draws changes the looks that come after.
  const pick = (category: ClothCategoryName): CatalogueCloth => random.pick(clothesOf(category));
  const clothes = [pick('underwear')];
  // A dress replaces both top and bottom. If next() is even between 0 and 1, that is 40% dresses,
  // 30% top with pants and 30% top with skirt; 0.39 gives a dress, 0.4 a top.
  if (random.next() < 0.4) clothes.push(pick('dress'));
  else clothes.push(pick('top'), pick(random.next() < 0.5 ? 'pants' : 'skirt'));
  // Each extra has its own draw and appears at most once, so a look has from 2 pieces (underwear
  // and dress) to 9 (underwear, top, bottom and all six extras).
  for (const category of EXTRAS) if (random.next() < 0.45) clothes.push(pick(category));
  return {
    skin: { skinColor: random.pick(SKIN_COLOURS) },
    hair: { hairColor: random.pick(HAIR_COLOURS), zIndex: 1, zIndexAlt: -1 },
    eyebrows: facePart(random.pick(partsOf('eyebrows')), random.pick(EYEBROW_EXPRESSIONS)),
    eyes: {
      ...facePart(random.pick(partsOf('eyes')), random.pick(EYE_EXPRESSIONS)),
      color: random.pick(EYE_COLOURS),
    },
    mouth: facePart(random.pick(partsOf('mouth')), random.pick(MOUTH_EXPRESSIONS)),
    clothes: clothes.map(wornCloth),
  };
}
