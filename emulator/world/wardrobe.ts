import { wornCloth } from './avatar-record';
import { give, owns } from './inventory';
import type { PlayerRecord } from './player-record';
import { playerSlice } from './player-slice';
import { ServerError } from './server-error';
import { spend } from './wallet';
import {
  clothById,
  CLOTHES,
  facePartById,
  FACE_PARTS,
  PET_OUTFITS,
  petItemById,
  ROOM_ITEMS,
  roomItemById,
  STARTER_LOOK,
  STARTER_ROOM_SLOTS,
  type CatalogueCloth,
  type FacePartKind,
} from './wardrobe-catalogue';

/** The kinds of wardrobe piece a player can hold. */
export type PieceKind = 'cloth' | FacePartKind | 'pet' | 'room';

/** One favourite slot: locked until bought, then empty, then holding a saved look or room. */
export type FavoriteSlot<Saved> =
  | { kind: 'locked'; readonly currency: 'gem'; readonly price: number }
  | { kind: 'empty' }
  | { kind: 'used'; readonly saved: Saved; readonly date: Date; usedInEpisode: boolean };

export interface WornCloth {
  readonly id: number;
  readonly zIndex: number;
  readonly zIndexAlt: number | null;
}

/** A look as the favourites keep it. */
export interface SavedLook {
  readonly hairColor: string;
  readonly eyeColor: string;
  readonly skinColor: string;
  readonly eyebrowExpression: string;
  readonly eyeExpression: string;
  readonly mouthExpression: string;
  readonly eyebrowsId: number;
  readonly eyesId: number;
  readonly mouthId: number;
  readonly petVisible: boolean;
  readonly petOutfitId: number | null;
  readonly hairZIndexes: { readonly zIndex: number; readonly zIndexAlt: number } | null;
  readonly clothes: readonly WornCloth[];
}

export interface SavedRoom {
  readonly roomBackgroundId: number;
  /** The items of places 1 to 5, null for an empty place. */
  readonly slots: readonly (number | null)[];
}

export interface WardrobeHoldings {
  /** Face parts owned, by kind; clothes, pet outfits and room items live in the player's inventory. */
  readonly faceParts: Record<FacePartKind, Set<number>>;
  /** When each piece was obtained, keyed "<kind>:<id>". */
  readonly obtained: Map<string, Date>;
  petVisible: boolean;
  petOutfitId: number | null;
  faceExpressionPresetId: number | null;
  room: SavedRoom;
  storyName: string;
  petName: string;
  readonly favoriteOutfits: FavoriteSlot<SavedLook>[];
  readonly favoriteRooms: FavoriteSlot<SavedRoom>[];
}

/** The date every starter piece counts as obtained, so that answers stay the same from run to run. */
export const STARTER_DATE = new Date('2024-01-01T09:00:00.000Z');
/** Favourite slots: two free to use, then two a player buys with gems. */
const FAVORITE_SLOTS = (): FavoriteSlot<never>[] => [
  { kind: 'empty' },
  { kind: 'empty' },
  { kind: 'locked', currency: 'gem', price: 20 },
  { kind: 'locked', currency: 'gem', price: 40 },
];
const NAME_LIMIT = 18;

const wardrobes = playerSlice('wardrobe', (player): WardrobeHoldings => {
  const holdings: WardrobeHoldings = {
    faceParts: { eyebrows: new Set(), eyes: new Set(), mouth: new Set() },
    obtained: new Map(),
    petVisible: true,
    petOutfitId: STARTER_LOOK.petOutfit.id,
    faceExpressionPresetId: null,
    room: {
      roomBackgroundId: STARTER_LOOK.roomBackground.id,
      slots: [...STARTER_ROOM_SLOTS],
    },
    storyName: player.name.slice(0, NAME_LIMIT),
    petName: 'Pistache',
    favoriteOutfits: FAVORITE_SLOTS(),
    favoriteRooms: FAVORITE_SLOTS(),
  };
  const grant = (kind: PieceKind, id: number) => {
    grantPiece(player, holdings, kind, id);
    holdings.obtained.set(`${kind}:${id}`, STARTER_DATE);
  };
  for (const cloth of CLOTHES) if (cloth.starter) grant('cloth', cloth.id);
  for (const part of FACE_PARTS) if (part.starter) grant(part.kind, part.id);
  for (const outfit of PET_OUTFITS) if (outfit.starter) grant('pet', outfit.id);
  for (const item of ROOM_ITEMS) if (item.starter) grant('room', item.id);
  // Whatever the player wears already is theirs (a seeded player's look, say).
  for (const cloth of player.avatar.clothes) grant('cloth', cloth.id);
  grant('eyebrows', player.avatar.eyebrows.id);
  grant('eyes', player.avatar.eyes.id);
  grant('mouth', player.avatar.mouth.id);
  return holdings;
});

/** First id of the clothes a test stocks a category with, far above the catalogue's. */
const STOCK_IDS = 700_000;
let stocked = 0;
const stockedCopies = new Map<number, CatalogueCloth>();
/** A test's stand-in for a category's list (a long one, or a short one), per player. */
const stocks = playerSlice('wardrobe-stock', (): Map<string, readonly CatalogueCloth[]> => new Map());

/**
 * Test-only: the player's wardrobe lists exactly `count` clothes in the category, the catalogue's
 * first and then copies of them under new ids; the copies are for sale like their model.
 */
export function stockCategory(player: PlayerRecord, category: string, count: number): void {
  const own = CLOTHES.filter((cloth) => cloth.category === category);
  if (own.length === 0) throw new Error(`no cloth of category ${category}`);
  const list = Array.from({ length: count }, (_, index) => {
    const model = own[index % own.length];
    if (model === undefined) throw new Error('unreachable');
    if (index < own.length) return model;
    stocked += 1;
    const copy = { ...model, id: STOCK_IDS + stocked, name: `${model.name} ${index + 1}`, starter: false };
    stockedCopies.set(copy.id, copy);
    return copy;
  });
  stocks.of(player).set(category, list);
}

/** A stocked copy by id, whoever's list holds it: its pictures are its model's. */
export function stockedCloth(id: number): CatalogueCloth | undefined {
  return stockedCopies.get(id);
}

/** The clothes the player's wardrobe lists in a category. */
export function clothesListed(player: PlayerRecord, category: string): readonly CatalogueCloth[] {
  return stocks.of(player).get(category) ?? CLOTHES.filter((cloth) => cloth.category === category);
}

/** A cloth by id, the player's stocked copies included. */
export function clothFor(player: PlayerRecord, id: number): CatalogueCloth | undefined {
  const found = clothById(id);
  if (found !== undefined || id <= STOCK_IDS) return found;
  for (const list of stocks.of(player).values()) {
    const copy = list.find((cloth) => cloth.id === id);
    if (copy !== undefined) return copy;
  }
  return undefined;
}

export function wardrobeOf(player: PlayerRecord): WardrobeHoldings {
  return wardrobes.of(player);
}

function grantPiece(player: PlayerRecord, holdings: WardrobeHoldings, kind: PieceKind, id: number): void {
  switch (kind) {
    case 'cloth':
      give(player, 'clothes', id);
      return;
    case 'pet':
      give(player, 'pets', id);
      return;
    case 'room':
      give(player, 'roomItems', id);
      return;
    default:
      holdings.faceParts[kind].add(id);
  }
}

export function ownsPiece(player: PlayerRecord, kind: PieceKind, id: number): boolean {
  const holdings = wardrobeOf(player);
  switch (kind) {
    case 'cloth':
      return owns(player, 'clothes', id);
    case 'pet':
      return owns(player, 'pets', id);
    case 'room':
      return owns(player, 'roomItems', id);
    default:
      return holdings.faceParts[kind].has(id);
  }
}

export function obtainedAt(player: PlayerRecord, kind: PieceKind, id: number): Date | undefined {
  return wardrobeOf(player).obtained.get(`${kind}:${id}`);
}

/** The catalogue entry of a piece: its price, or undefined when the catalogue has no such piece. */
export function pieceOf(kind: PieceKind, id: number): { readonly price: number | null } | undefined {
  switch (kind) {
    case 'cloth':
      return clothById(id);
    case 'pet':
      return petItemById(id);
    case 'room':
      return roomItemById(id);
    default:
      return facePartById(kind, id);
  }
}

function unknownPiece(kind: PieceKind, id: number): ServerError {
  return new ServerError(404, 'DRESSING_ITEM_NOT_FOUND', 'Unknown item', `There is no ${kind} ${id}.`);
}

/**
 * Buys the pieces the player does not own yet, all or nothing: a piece that cannot be bought, or a
 * wallet short of action points, refuses the whole purchase before anything changes. A piece she
 * wears on loan (`borrowed`) is worn, not bought.
 */
export function buyPieces(
  player: PlayerRecord,
  pieces: readonly { kind: PieceKind; id: number }[],
  now: Date,
  borrowed: (kind: PieceKind, id: number) => boolean = () => false,
): void {
  const holdings = wardrobeOf(player);
  const wanted = new Map<string, { kind: PieceKind; id: number; price: number }>();
  for (const { kind, id } of pieces) {
    if (ownsPiece(player, kind, id) || wanted.has(`${kind}:${id}`) || borrowed(kind, id)) continue;
    const piece = pieceOf(kind, id);
    if (piece === undefined) throw unknownPiece(kind, id);
    if (piece.price === null) {
      throw new ServerError(
        400,
        'DRESSING_ITEM_LOCKED',
        'Item locked',
        `The ${kind} ${id} cannot be bought.`,
      );
    }
    wanted.set(`${kind}:${id}`, { kind, id, price: piece.price });
  }
  if (wanted.size === 0) return;
  const total = [...wanted.values()].reduce((sum, piece) => sum + piece.price, 0);
  if (total > 0) spend(player, { actionPoints: total }, 'Dressing:BuyAndEquip');
  for (const { kind, id } of wanted.values()) {
    grantPiece(player, holdings, kind, id);
    holdings.obtained.set(`${kind}:${id}`, now);
  }
}

/** Gives the pieces as a gift (a pack's content): each is obtained now unless already owned. */
export function grantPieces(
  player: PlayerRecord,
  pieces: readonly { kind: PieceKind; id: number }[],
  now: Date,
): void {
  const holdings = wardrobeOf(player);
  for (const { kind, id } of pieces) {
    if (pieceOf(kind, id) === undefined) throw unknownPiece(kind, id);
    if (ownsPiece(player, kind, id)) continue;
    grantPiece(player, holdings, kind, id);
    holdings.obtained.set(`${kind}:${id}`, now);
  }
}

/** Buys one piece at once; buying a piece already owned is refused. */
export function quickBuy(player: PlayerRecord, kind: PieceKind, id: number, now: Date): Date {
  if (pieceOf(kind, id) === undefined) throw unknownPiece(kind, id);
  if (ownsPiece(player, kind, id)) {
    throw new ServerError(
      400,
      'DRESSING_ITEM_ALREADY_OWNED',
      'Already owned',
      `The ${kind} ${id} is yours already.`,
    );
  }
  buyPieces(player, [{ kind, id }], now);
  return now;
}

/** The worn clothes as the avatar record carries them, each checked against the catalogue. */
export function wornClothes(clothes: readonly WornCloth[]) {
  return clothes.map((worn) => {
    const cloth: CatalogueCloth | undefined = clothById(worn.id);
    if (cloth === undefined) throw unknownPiece('cloth', worn.id);
    return { ...wornCloth(cloth), zIndex: worn.zIndex, zIndexAlt: worn.zIndexAlt };
  });
}

/** Words the moderation refuses in a heroine's or a pet's name, whatever their case. */
export const REFUSED_NAME_WORDS: readonly string[] = ['idiot', 'stupid'];

/**
 * A name for the heroine or the pet: 1 to 18 characters after trimming, without line breaks, and
 * without a word the moderation refuses.
 */
export function checkedName(name: string): string {
  const trimmed = name.trim();
  if (trimmed.length === 0 || trimmed.length > NAME_LIMIT || /[\r\n]/.test(trimmed)) {
    throw new ServerError(400, 'DRESSING_INVALID_NAME', 'Invalid name', 'A name has 1 to 18 characters.');
  }
  const lower = trimmed.toLowerCase();
  if (REFUSED_NAME_WORDS.some((word) => lower.includes(word))) {
    throw new ServerError(400, 'DRESSING_CENSORED_NAME', 'Name refused', 'This name is not allowed.');
  }
  return trimmed;
}
