/*
 * Expands the hand-written plans below into four flat lists when the module loads: clothes, face
 * parts, pet outfits and room items. The builders draw from one shared random stream, so their
 * order and the number of draws each makes decide what the later ones get. Ids come from counters
 * and list positions instead, and do not depend on the seed. Maps over the finished lists serve
 * the lookups by id, while the starter look is picked from the same lists by their starter flag.
 * The plans, lists and maps must stay declared before the code that uses them at load.
 */
import { seededRandom, type Random } from './random';

/**
 * The wardrobe's seeded catalogue: every cloth, face part, pet outfit and room item the emulated server
 * knows, built once from a fixed seed so that every run, test and screenshot sees the same pieces. The
 * drawn art reads its colours and shapes from here; the wardrobe routes read prices and rules.
 */

/** The wardrobe's colour tags and the colour drawn for each. */
const PALETTE = [
  { tag: 'black', colour: '#2d2a32' },
  { tag: 'blue', colour: '#3d6fd6' },
  { tag: 'brown', colour: '#8b5a3c' },
  { tag: 'green', colour: '#3f9b5f' },
  { tag: 'grey', colour: '#9a9fa8' },
  { tag: 'multi', colour: '#c86fc4' },
  { tag: 'orange', colour: '#ef8a3b' },
  { tag: 'pink', colour: '#f29cc2' },
  { tag: 'purple', colour: '#8d5bd2' },
  { tag: 'red', colour: '#d6434d' },
  { tag: 'white', colour: '#f3efe8' },
  { tag: 'yellow', colour: '#f1cd48' },
] as const;

/**
 * Derived from the palette, so a new entry there widens this type by itself. It also lengthens the
 * shuffle in coloursFor, which changes the colours drawn for clothes and pet outfits.
 */
export type ColourTag = (typeof PALETTE)[number]['tag'];
export type LayerBehavior = 'normal' | 'backInFront' | 'frontInBack';

/**
 * The form of argument depends on type: criteriaFor gives an episode number as text, a pack name
 * such as pack-57, or an event name.
 */
export interface CatalogueCriteria {
  readonly type: 'episode' | 'pack' | 'jobTask' | 'calendar' | 'gameEvent';
  readonly argument: string;
  readonly text: string;
  readonly customData: Readonly<Record<string, string | null>>;
}

/**
 * The part shared by all four kinds. Pieces with the same groupId belong together: for clothes and
 * pet outfits they are the colours of one model, numbered from 1 by variationNumber. A null price
 * covers two cases, starter pieces and pieces with criteria.
 */
interface CataloguePiece {
  readonly id: number;
  readonly name: string;
  readonly groupId: number;
  readonly variationNumber: number;
  /** Price in action points; null for pieces that cannot be bought (criteria say how to get them). */
  readonly price: number | null;
  readonly security: string;
  readonly version: string;
  readonly criteria?: CatalogueCriteria;
  /** Owned by every new player. */
  readonly starter: boolean;
}

export interface CatalogueCloth extends CataloguePiece {
  /** The category's wire value. */
  readonly category: ClothCategoryName;
  readonly outfitName: string;
  readonly colour: string;
  readonly colourTag: ColourTag;
  /** Style variant of the category's drawing, 0 .. shapes - 1. */
  readonly shape: number;
  readonly multiLayered: boolean;
  readonly layerBehavior: LayerBehavior;
  /** Depth of the front image when worn; 0 only for skin cloths, which replace the body. */
  readonly zIndex: number;
  /** Depth of the back image of a multi-layered cloth, below its front depth. */
  readonly zIndexAlt?: number;
}

export type FacePartKind = 'eyebrows' | 'eyes' | 'mouth';

export interface CatalogueFacePart extends CataloguePiece {
  readonly kind: FacePartKind;
  readonly outfitName: string;
  readonly shape: number;
}

export interface CataloguePetOutfit extends CataloguePiece {
  readonly colour: string;
  readonly colourTag: ColourTag;
  readonly shape: number;
}

export type RoomSlotName = 'background' | 'slot1' | 'slot2' | 'slot3' | 'slot4' | 'slot5';

export interface RoomColours {
  readonly color1: string;
  readonly color2: string;
  readonly colorLight?: string;
}

/**
 * Room items have no colour variants, hence no variationNumber; their groupId gathers the six
 * pieces of one room.
 */
export interface CatalogueRoomItem extends Omit<CataloguePiece, 'variationNumber'> {
  readonly roomId: number;
  readonly roomName: string;
  readonly slot: RoomSlotName;
  /** The item also has a light layer, lit at night. */
  readonly light: boolean;
  readonly colour: string;
  /**
   * The room's position in ROOM_PLANS, from 0, shared by all six of its pieces.
   */
  readonly shape: number;
  /** Day and night colours, for backgrounds only. */
  readonly backgroundColors?: { readonly day: RoomColours; readonly night: RoomColours };
}

/**
 * buildClothes walks this list in order, so the order decides ids, group ids and random draws.
 * Hats take 1001 to 1030 and wigs start at 1031; a category inserted between them would renumber
 * every cloth after it, while one added at the end keeps the existing ids.
 */
export const CLOTH_CATEGORIES = [
  'hat',
  'wig',
  'faceAccessory',
  'earring',
  'makeup',
  'neckAccessory',
  'top',
  'dress',
  'jacket',
  'waist',
  'underwear',
  'gloves',
  'bag',
  'armAccessory',
  'handNailPolish',
  'pants',
  'skirt',
  'shoes',
  'socks',
  'legAccessory',
  'footNailPolish',
  'skin',
  'tattoo',
  'other',
] as const;
/**
 * Keys CATEGORY_PLANS, so a category added above does not compile until it has a plan.
 */
export type ClothCategoryName = (typeof CLOTH_CATEGORIES)[number];

/**
 * A category yields models times colours clothes: hats give 6 × 5 = 30. More than 12 colours has
 * no effect, as coloursFor stops at the size of the palette.
 */
interface CategoryPlan {
  /** Models (variation groups) in the category. */
  readonly models: number;
  /** Colour variants per model. */
  readonly colours: number;
  /** Style variants the art draws. */
  readonly shapes: number;
  readonly zIndex: number;
  /**
   * Its presence alone makes a cloth multi-layered. Keep it below zIndex and away from 0, the
   * depth of skins.
   */
  readonly zIndexAlt?: number;
  readonly layerBehavior?: LayerBehavior;
  /**
   * Nouns and shapes cycle separately. Skirts have three nouns but four shapes, so model 3 is a
   * mini skirt again, drawn in shape 3.
   */
  readonly nouns: readonly string[];
}

// Depths follow how clothes lie on a body: underwear, then bottoms, tops, belts, jackets, accessories.
const CATEGORY_PLANS: Readonly<Record<ClothCategoryName, CategoryPlan>> = {
  hat: { models: 6, colours: 5, shapes: 4, zIndex: 14, nouns: ['Beret', 'Cap', 'Sun hat', 'Beanie'] },
  wig: {
    models: 8,
    colours: 6,
    shapes: 4,
    zIndex: 12,
    zIndexAlt: -3,
    nouns: ['Bob', 'Long waves', 'Ponytail', 'Curls'],
  },
  faceAccessory: { models: 5, colours: 5, shapes: 3, zIndex: 15, nouns: ['Glasses', 'Sunglasses', 'Mask'] },
  earring: { models: 5, colours: 5, shapes: 3, zIndex: 16, nouns: ['Hoops', 'Studs', 'Drops'] },
  makeup: { models: 5, colours: 5, shapes: 3, zIndex: 2, nouns: ['Blush', 'Lipstick', 'Eyeshadow'] },
  neckAccessory: { models: 5, colours: 5, shapes: 3, zIndex: 11, nouns: ['Necklace', 'Scarf', 'Choker'] },
  top: {
    models: 10,
    colours: 6,
    shapes: 5,
    zIndex: 7,
    nouns: ['T-shirt', 'Blouse', 'Sweater', 'Tank top', 'Crop top'],
  },
  dress: {
    models: 8,
    colours: 6,
    shapes: 4,
    zIndex: 8,
    nouns: ['Sundress', 'Gown', 'Shift dress', 'Wrap dress'],
  },
  jacket: {
    models: 8,
    colours: 5,
    shapes: 4,
    zIndex: 10,
    zIndexAlt: -2,
    layerBehavior: 'backInFront',
    nouns: ['Blazer', 'Denim jacket', 'Coat', 'Cardigan'],
  },
  waist: { models: 5, colours: 5, shapes: 3, zIndex: 9, nouns: ['Belt', 'Sash', 'Chain belt'] },
  underwear: { models: 4, colours: 5, shapes: 2, zIndex: 3, nouns: ['Lingerie set', 'Sports set'] },
  gloves: { models: 4, colours: 5, shapes: 2, zIndex: 13, nouns: ['Gloves', 'Mittens'] },
  bag: {
    models: 6,
    colours: 5,
    shapes: 3,
    zIndex: 17,
    zIndexAlt: -5,
    nouns: ['Handbag', 'Backpack', 'Tote'],
  },
  armAccessory: { models: 5, colours: 5, shapes: 3, zIndex: 13, nouns: ['Bracelet', 'Watch', 'Bangle'] },
  handNailPolish: { models: 3, colours: 8, shapes: 2, zIndex: 4, nouns: ['Nail polish', 'Glitter polish'] },
  pants: { models: 8, colours: 6, shapes: 4, zIndex: 5, nouns: ['Jeans', 'Trousers', 'Shorts', 'Leggings'] },
  skirt: {
    models: 8,
    colours: 6,
    shapes: 4,
    zIndex: 6,
    nouns: ['Mini skirt', 'Pleated skirt', 'Maxi skirt'],
  },
  shoes: { models: 8, colours: 5, shapes: 4, zIndex: 6, nouns: ['Sneakers', 'Boots', 'Heels', 'Sandals'] },
  socks: { models: 5, colours: 5, shapes: 2, zIndex: 4, nouns: ['Socks', 'Tights'] },
  legAccessory: { models: 4, colours: 5, shapes: 2, zIndex: 7, nouns: ['Anklet', 'Garter'] },
  footNailPolish: { models: 3, colours: 8, shapes: 2, zIndex: 3, nouns: ['Toe polish', 'Shimmer polish'] },
  skin: { models: 3, colours: 7, shapes: 3, zIndex: 0, nouns: ['Freckles', 'Glow', 'Sparkle'] },
  tattoo: {
    models: 4,
    colours: 4,
    shapes: 4,
    zIndex: 1,
    nouns: ['Rose tattoo', 'Star tattoo', 'Vine tattoo'],
  },
  other: {
    models: 4,
    colours: 5,
    shapes: 2,
    zIndex: 18,
    zIndexAlt: -6,
    nouns: ['Wings', 'Cape'],
  },
};

const ADJECTIVES = [
  'Cosy',
  'Chic',
  'Breezy',
  'Velvet',
  'Retro',
  'Starlit',
  'Urban',
  'Dreamy',
  'Bold',
  'Sunny',
  'Misty',
  'Royal',
];
/**
 * Picked for each model without regard to category, so sharing an outfit name does not promise a
 * complete set.
 */
const OUTFITS = ['City stroll', 'Garden party', 'Night out', 'Campus days', 'Seaside', 'Winter ball'];
const SECURITY_LETTERS = 'abcdefghijklmnopqrstuvwxyz0123456789';

/**
 * Another seed re-rolls names, colours, prices, tokens and what is for sale. Ids, shapes, depths
 * and starter flags stay, since they follow from the plans.
 */
const CATALOGUE_SEED = 0x0dd5;
/**
 * The ranges of the kinds do not meet: face parts fill 201 to 206, 301 to 306 and 401 to 406, pet
 * outfits 501 to 530, room items 601 to 648 and clothes 1001 to 1732. Clothes come last in number
 * and can grow freely; the others have to stay below the next base.
 */
export const CLOTH_ID_BASE = 1001;
export const FACE_PART_ID_BASE: Readonly<Record<FacePartKind, number>> = {
  eyebrows: 201,
  eyes: 301,
  mouth: 401,
};
export const PET_OUTFIT_ID_BASE = 501;
export const ROOM_ITEM_ID_BASE = 601;
export const CATALOGUE_VERSION = '1';

/**
 * Takes ten draws from the shared stream for each piece, so changing the length would also change
 * everything drawn afterwards.
 */
function securityToken(random: Random): string {
  let token = '';
  for (let i = 0; i < 10; i += 1)
    token += SECURITY_LETTERS.charAt(random.int(0, SECURITY_LETTERS.length - 1));
  return token;
}

/** `count` distinct palette entries in a seeded order. */
function coloursFor(random: Random, count: number): (typeof PALETTE)[number][] {
  // The shuffle swaps in place, so it works on a copy and leaves the shared palette in order.
  const pool = [...PALETTE];
  // A Fisher-Yates shuffle from the end, where j may equal i and leave the entry where it is. It
  // takes 11 draws for the 12 entries whatever count is asked for.
  for (let i = pool.length - 1; i > 0; i -= 1) {
    const j = random.int(0, i);
    const swap = pool[i];
    const other = pool[j];
    // Both indexes lie inside the pool, so this does not trigger; it narrows the types for the
    // swap.
    if (swap === undefined || other === undefined) continue;
    pool[i] = other;
    pool[j] = swap;
  }
  return pool.slice(0, Math.min(count, pool.length));
}

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** How a piece that is not for sale is obtained: an episode, a pack or a timed event. */
function criteriaFor(random: Random, groupId: number): CatalogueCriteria {
  switch (random.int(0, 2)) {
    case 0: {
      // Just this case makes a second draw, so the kind of criteria also affects what the stream
      // gives next.
      const episode = random.int(1, 12);
      return { type: 'episode', argument: String(episode), text: `Episode ${episode}`, customData: {} };
    }
    case 1:
      // The pack is named after the model's group, so each model sold this way has a pack of its
      // own.
      return {
        type: 'pack',
        argument: `pack-${groupId}`,
        text: 'Bank pack',
        customData: { eventTheme: null, name: `pack-${groupId}` },
      };
    default:
      return {
        type: 'gameEvent',
        argument: 'halloween',
        text: 'Halloween',
        customData: { gameEvent: 'halloween' },
      };
  }
}

function buildClothes(random: Random): CatalogueCloth[] {
  const clothes: CatalogueCloth[] = [];
  // Both counters run on across categories, which keeps cloth ids and group ids unique over the
  // whole list.
  let id = CLOTH_ID_BASE;
  let groupId = 1;
  for (const category of CLOTH_CATEGORIES) {
    const plan = CATEGORY_PLANS[category];
    for (let model = 0; model < plan.models; model += 1) {
      // Wraps when there are more models than nouns: hat model 4 is a beret again. The fallback
      // serves a plan with an empty noun list, where the remainder is NaN and the lookup gives
      // undefined.
      const noun = plan.nouns[model % plan.nouns.length] ?? capitalise(category);
      // Name and outfit are drawn once per model, so its variants share both and differ by colour
      // and variationNumber.
      const adjective = random.pick(ADJECTIVES);
      const outfitName = random.pick(OUTFITS);
      const shape = model % plan.shapes;
      // The first model of each category is the starter piece; about one model in six is not for sale.
      const starter = model === 0;
      // The starter test comes first and skips the draw, so a starter model is for sale without
      // using up a random number.
      const forSale = starter || random.int(0, 5) > 0;
      // Drawn even for a model that is not for sale, where the price ends up null.
      const basePrice = random.int(1, 6);
      // One object shared by all variants of the model, so they are obtained in the same way.
      const criteria = forSale ? undefined : criteriaFor(random, groupId);
      // For a starter model with a base price of 4, the first colour is free and owned from the
      // start and the others cost 4. For a model not for sale, each colour has a null price and
      // the criteria. Optional keys are left off rather than set to undefined.
      coloursFor(random, plan.colours).forEach((entry, index) => {
        clothes.push({
          id,
          name: `${adjective} ${noun.toLowerCase()}`,
          outfitName,
          groupId,
          variationNumber: index + 1,
          category,
          colour: entry.colour,
          colourTag: entry.tag,
          shape,
          multiLayered: plan.zIndexAlt !== undefined,
          layerBehavior: plan.layerBehavior ?? 'normal',
          zIndex: plan.zIndex,
          ...(plan.zIndexAlt === undefined ? {} : { zIndexAlt: plan.zIndexAlt }),
          price: forSale && !(starter && index === 0) ? basePrice : null,
          security: securityToken(random),
          version: CATALOGUE_VERSION,
          ...(criteria === undefined ? {} : { criteria }),
          starter: starter && index === 0,
        });
        id += 1;
      });
      groupId += 1;
    }
  }
  return clothes;
}

/**
 * Six models share four nouns, so models 4 and 5 repeat the names of 0 and 1; their shape tells
 * them apart.
 */
const FACE_PART_PLANS: Readonly<Record<FacePartKind, { models: number; nouns: readonly string[] }>> = {
  eyebrows: { models: 6, nouns: ['Arched brows', 'Straight brows', 'Soft brows', 'Bold brows'] },
  eyes: { models: 6, nouns: ['Almond eyes', 'Round eyes', 'Cat eyes', 'Doe eyes'] },
  mouth: { models: 6, nouns: ['Full lips', 'Thin lips', 'Heart lips', 'Wide smile'] },
};

/**
 * Face parts have no colour variants, so each is a group of its own with its id as groupId. The
 * first two models of a kind are starters and skip the price draw; the rest cost 1 to 4.
 */
function buildFaceParts(random: Random): CatalogueFacePart[] {
  const parts: CatalogueFacePart[] = [];
  for (const kind of ['eyebrows', 'eyes', 'mouth'] as const) {
    const plan = FACE_PART_PLANS[kind];
    for (let model = 0; model < plan.models; model += 1) {
      // Counted from the kind's own base, so adding a mouth does not move the eyes: eyes model 3
      // is 304. A kind can hold 100 models before it reaches the next base.
      const id = FACE_PART_ID_BASE[kind] + model;
      parts.push({
        id,
        kind,
        name: plan.nouns[model % plan.nouns.length] ?? kind,
        outfitName: 'Face',
        groupId: id,
        variationNumber: 1,
        shape: model,
        price: model < 2 ? null : random.int(1, 4),
        security: securityToken(random),
        version: CATALOGUE_VERSION,
        starter: model < 2,
      });
    }
  }
  return parts;
}

/**
 * The position sets a noun's shape and group, and the first one supplies the starter outfit. Add
 * new nouns at the end to keep existing ids and shapes.
 */
const PET_NOUNS = [
  'Bow',
  'Collar',
  'Sweater',
  'Bandana',
  'Cap',
  'Raincoat',
  'Crown',
  'Scarf',
  'Cape',
  'Tutu',
];

function buildPetOutfits(random: Random): CataloguePetOutfit[] {
  const outfits: CataloguePetOutfit[] = [];
  let id = PET_OUTFIT_ID_BASE;
  PET_NOUNS.forEach((noun, model) => {
    // Cloth groups run from 1 to 134 and so cover these numbers too; a groupId identifies a model
    // just within its own kind.
    const groupId = 100 + model;
    // One price per model, drawn for the first as well, because its second and third colours are
    // still sold.
    const price = random.int(1, 5);
    coloursFor(random, 3).forEach((entry, index) => {
      outfits.push({
        id,
        name: `${capitalise(entry.tag)} ${noun.toLowerCase()}`,
        groupId,
        variationNumber: index + 1,
        colour: entry.colour,
        colourTag: entry.tag,
        shape: model,
        price: model === 0 && index === 0 ? null : price,
        security: securityToken(random),
        version: CATALOGUE_VERSION,
        starter: model === 0 && index === 0,
      });
      id += 1;
    });
  });
  return outfits;
}

interface RoomPlan {
  readonly name: string;
  readonly day: RoomColours;
  readonly night: RoomColours;
  /**
   * Exactly five names, matched by position to ITEM_SLOTS: the lamp first, the bed second.
   */
  readonly items: readonly [string, string, string, string, string];
}

/**
 * The first room is the starter room. Each takes six ids, its walls and then its items, so the
 * beach hut's walls are 607 and its items 608 to 612. Rooms are built last, so one added at the
 * end changes no existing piece.
 */
const ROOM_PLANS: readonly RoomPlan[] = [
  {
    name: 'Cosy loft',
    day: { color1: 'FCE9D2', color2: 'D9B99B', colorLight: 'FFF6E0' },
    night: { color1: '3B3355', color2: '221D33' },
    items: ['Floor lamp', 'Loft bed', 'Bookshelf', 'Plant', 'Rug'],
  },
  {
    name: 'Beach hut',
    day: { color1: 'D6F1F5', color2: 'A6D3DC', colorLight: 'FFFBEA' },
    night: { color1: '23405A', color2: '14283B', colorLight: 'F7D98B' },
    items: ['Lantern', 'Hammock bed', 'Surfboard', 'Palm', 'Shell rug'],
  },
  {
    name: 'Study',
    day: { color1: 'EDE6F6', color2: 'C4B6DB' },
    night: { color1: '2E2A45', color2: '1B1830' },
    items: ['Desk lamp', 'Sofa bed', 'Globe', 'Cactus', 'Stool'],
  },
  {
    name: 'Garden room',
    day: { color1: 'E3F4DC', color2: 'B6D8A8', colorLight: 'FFFDE8' },
    night: { color1: '24392C', color2: '15241B' },
    items: ['String lights', 'Swing bed', 'Bird cage', 'Fern', 'Watering can'],
  },
  {
    name: 'City flat',
    day: { color1: 'F3EEE9', color2: 'CFC6BD' },
    night: { color1: '2A2C3A', color2: '171821', colorLight: 'FFD9A0' },
    items: ['Neon sign', 'Platform bed', 'Record player', 'Monstera', 'Pouf'],
  },
  {
    name: 'Castle hall',
    day: { color1: 'F5E7E1', color2: 'D8B9AD' },
    night: { color1: '35243A', color2: '1F1424' },
    items: ['Candelabra', 'Canopy bed', 'Armour', 'Rose vase', 'Carpet'],
  },
  {
    name: 'Winter cabin',
    day: { color1: 'E8F1FA', color2: 'BFD2E6', colorLight: 'FFFFFF' },
    night: { color1: '1F2D44', color2: '111A29', colorLight: 'FFC978' },
    items: ['Oil lamp', 'Bunk bed', 'Skis', 'Pine', 'Fur rug'],
  },
  {
    name: 'Café corner',
    day: { color1: 'F7EBDD', color2: 'DCC2A5' },
    night: { color1: '3A2B24', color2: '221813' },
    items: ['Pendant light', 'Day bed', 'Cake stand', 'Herb pot', 'Chalkboard'],
  },
];

const ITEM_SLOTS = ['slot1', 'slot2', 'slot3', 'slot4', 'slot5'] as const;

function buildRoomItems(random: Random): CatalogueRoomItem[] {
  const items: CatalogueRoomItem[] = [];
  let id = ROOM_ITEM_ID_BASE;
  ROOM_PLANS.forEach((plan, index) => {
    const roomId = index + 1;
    const starter = index === 0;
    // One colour for the room's five items, so they match; the walls use the first day colour
    // instead.
    const colour = random.pick(PALETTE).colour;
    const price = starter ? null : random.int(2, 8);
    // The walls count as lit when day or night has a colorLight: the city flat has one at night
    // and is lit, the study has none and is not.
    items.push({
      id,
      name: `${plan.name} walls`,
      roomId,
      roomName: plan.name,
      slot: 'background',
      light: plan.day.colorLight !== undefined || plan.night.colorLight !== undefined,
      colour: `#${plan.day.color1.toLowerCase()}`,
      shape: index,
      backgroundColors: { day: plan.day, night: plan.night },
      groupId: 1000 + roomId,
      price,
      security: securityToken(random),
      version: CATALOGUE_VERSION,
      starter,
    });
    id += 1;
    plan.items.forEach((name, slotIndex) => {
      // The fallback satisfies the index type; five names and five slots always pair up.
      const slot = ITEM_SLOTS[slotIndex] ?? 'slot1';
      items.push({
        id,
        name,
        roomId,
        roomName: plan.name,
        slot,
        // Slot 2 is the bed, as the wardrobe's guide says; slot 1 holds the lamp, lit at night.
        light: slot === 'slot1',
        colour,
        shape: index,
        groupId: 1000 + roomId,
        price: starter ? null : random.int(1, 6),
        security: securityToken(random),
        version: CATALOGUE_VERSION,
        starter,
      });
      id += 1;
    });
  });
  return items;
}

/**
 * Runs on first import. A new pet noun, for example, re-rolls the room items but leaves clothes
 * and face parts as they were.
 */
const random = seededRandom(CATALOGUE_SEED);
export const CLOTHES: readonly CatalogueCloth[] = buildClothes(random);
export const FACE_PARTS: readonly CatalogueFacePart[] = buildFaceParts(random);
export const PET_OUTFITS: readonly CataloguePetOutfit[] = buildPetOutfits(random);
export const ROOM_ITEMS: readonly CatalogueRoomItem[] = buildRoomItems(random);

/**
 * A Map keeps the last entry for a repeated key, so a duplicate id would hide the earlier piece
 * from the lookup without an error.
 */
const clothIndex = new Map(CLOTHES.map((cloth) => [cloth.id, cloth]));
/**
 * Keyed by kind and id together, such as eyes:301, so an id asked for under the wrong kind is not
 * found.
 */
const facePartIndex = new Map(FACE_PARTS.map((part) => [`${part.kind}:${part.id}`, part]));
const petIndex = new Map(PET_OUTFITS.map((outfit) => [outfit.id, outfit]));
const roomIndex = new Map(ROOM_ITEMS.map((item) => [item.id, item]));

export function clothById(id: number): CatalogueCloth | undefined {
  return clothIndex.get(id);
}

export function facePartById(kind: FacePartKind, id: number): CatalogueFacePart | undefined {
  return facePartIndex.get(`${kind}:${id}`);
}

export function petItemById(id: number): CataloguePetOutfit | undefined {
  return petIndex.get(id);
}

export function roomItemById(id: number): CatalogueRoomItem | undefined {
  return roomIndex.get(id);
}

/**
 * Scans the whole list on each call and returns a new array in build order; starterCloth relies on
 * that order to get the first starter.
 */
export function clothesOf(category: ClothCategoryName): CatalogueCloth[] {
  return CLOTHES.filter((cloth) => cloth.category === category);
}

export function roomItemsOf(slot: RoomSlotName): CatalogueRoomItem[] {
  return ROOM_ITEMS.filter((item) => item.slot === slot);
}

/**
 * Takes the first match, which matters for face parts, where two per kind are starters: the eyes
 * chosen are 301, not 302. With no match it throws while the module loads, so a broken plan fails
 * on import.
 */
function starterOf<T extends { readonly starter: boolean }>(items: readonly T[], label: string): T {
  const item = items.find((candidate) => candidate.starter);
  if (item === undefined) throw new Error(`the catalogue has no starter ${label}`);
  return item;
}

/**
 * For tops this gives 1179, the first colour of the first model, since 178 clothes are built
 * before them.
 */
function starterCloth(category: ClothCategoryName): CatalogueCloth {
  return starterOf(clothesOf(category), category);
}

/** What a new player wears and has installed: the first piece of each kind the catalogue gives away. */
export const STARTER_LOOK = {
  eyebrows: starterOf(
    FACE_PARTS.filter((part) => part.kind === 'eyebrows'),
    'eyebrows',
  ),
  eyes: starterOf(
    FACE_PARTS.filter((part) => part.kind === 'eyes'),
    'eyes',
  ),
  mouth: starterOf(
    FACE_PARTS.filter((part) => part.kind === 'mouth'),
    'mouth',
  ),
  clothes: [starterCloth('underwear'), starterCloth('top'), starterCloth('pants'), starterCloth('shoes')],
  petOutfit: starterOf(PET_OUTFITS, 'pet outfit'),
  roomBackground: starterOf(roomItemsOf('background'), 'room background'),
  roomSlots: ITEM_SLOTS.map((slot) => starterOf(roomItemsOf(slot), slot)),
} as const;

/**
 * The places a new player's room has furnished, slot 1 to 5: the lamp, the bed the room's guide
 * names and the plant; the wall and the floor are left for her to fill.
 */
export const STARTER_ROOM_SLOTS: readonly (number | null)[] = STARTER_LOOK.roomSlots.map((item, index) =>
  index < 3 ? item.id : null,
);
