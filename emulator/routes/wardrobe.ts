/*
 * Answers the wardrobe requests from a player's record and the item catalogue, and changes that
 * record when a look, a name or a favourite is saved. Reading goes from a list of ids to a
 * collection in which each piece carries the player's hold on it, with loans looked up through one
 * WardrobeView per answer. Saving a look runs checkSave, then buyPieces, then the write to the
 * avatar and the holdings from wardrobeOf, so a refused look leaves both as they were. Favourite
 * outfits and rooms share the same generic slot helpers, and routes that unlock or save one build
 * their answer after the change.
 */
import { z } from 'zod';
import { dataAnswer } from '../answers';
import {
  clothJson,
  collectionJson,
  facePartJson,
  ownershipJson,
  petOutfitJson,
  petViewJson,
  roomItemJson,
  roomViewJson,
  type OwnershipFixture,
} from '../fixtures/wardrobe';
import { route } from '../route';
import { ServerError, spend, type EmulatorWorld, type PlayerRecord } from '../world';
import { loanBook, type LoanKind } from '../world/loans';
import {
  EYEBROW_EXPRESSIONS,
  EYE_COLOURS,
  EYE_EXPRESSIONS,
  HAIR_COLOURS,
  MOUTH_EXPRESSIONS,
  SKIN_COLOURS,
} from '../world/avatar-record';
import {
  buyPieces,
  checkedName,
  clothesListed,
  clothFor,
  obtainedAt,
  ownsPiece,
  pieceOf,
  quickBuy,
  STARTER_DATE,
  stockCategory,
  wardrobeOf,
  wornClothes,
  type FavoriteSlot,
  type PieceKind,
  type SavedLook,
  type SavedRoom,
} from '../world/wardrobe';
import {
  CLOTHES,
  clothById,
  facePartById,
  FACE_PARTS,
  PET_OUTFITS,
  petItemById,
  ROOM_ITEMS,
  roomItemById,
  type ClothCategoryName,
  type FacePartKind,
  type RoomSlotName,
} from '../world/wardrobe-catalogue';

/** The cloth categories each body zone offers, in the wardrobe's order. */
export const ZONE_CATEGORIES: Readonly<Record<string, readonly ClothCategoryName[]>> = {
  head: ['hat', 'wig', 'faceAccessory', 'earring'],
  face: ['makeup', 'neckAccessory'],
  torso: ['top', 'dress', 'jacket', 'waist', 'underwear'],
  arms: ['gloves', 'bag', 'armAccessory', 'handNailPolish'],
  waistToKnee: ['pants', 'skirt', 'dress', 'waist', 'underwear'],
  feet: ['shoes', 'socks', 'legAccessory', 'footNailPolish'],
  general: ['skin', 'tattoo', 'other'],
};
/**
 * The values the room route accepts for its slot parameter, with the background counted as a place
 * of its own.
 */
const ROOM_SLOTS: readonly RoomSlotName[] = ['background', 'slot1', 'slot2', 'slot3', 'slot4', 'slot5'];
/**
 * Position ties three things together: index 0 here is slots[0] of a SavedRoom and the key
 * roomSlot1Id in JSON. Reordering this list would put saved items in the wrong places.
 */
const PLACE_SLOTS = ['slot1', 'slot2', 'slot3', 'slot4', 'slot5'] as const;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The face array is read by position in dressingPageJson: eyebrows first, then eyes, then mouth.
 * Smile therefore sets the eyebrows to N_Mid, the eyes to N_Open_FrontLook and the mouth to
 * H_Closed.
 */
const FACE_EXPRESSION_PRESETS = [
  { id: 1, slug: 'smile', name: 'Smile', face: ['N_Mid', 'N_Open_FrontLook', 'H_Closed'] },
  { id: 2, slug: 'joy', name: 'Joy', face: ['H_Mid', 'H_Open_FrontLook', 'H_WideOpen'] },
  { id: 3, slug: 'sulk', name: 'Sulk', face: ['A_Mid', 'N_HalfOpen_FrontLook', 'S_Closed'] },
  { id: 4, slug: 'dream', name: 'Dream', face: ['N_High', 'N_Closed', 'N_HalfOpen'] },
] as const;

/**
 * Gives the hold on a piece with loans left aside. It serves face parts directly, and
 * loanedOwnershipOf falls back on it when no loan is running.
 */
function ownershipOf(player: PlayerRecord, kind: PieceKind, id: number): OwnershipFixture {
  if (ownsPiece(player, kind, id)) {
    // An owned piece with no recorded date takes STARTER_DATE, so the owned status goes out with a
    // date in either case.
    return { status: 'owned', obtainingDate: obtainedAt(player, kind, id) ?? STARTER_DATE };
  }
  // Only a price of exactly null means locked. A price of 0 gives unlocked, and so does an id that
  // pieceOf does not find, because undefined is not null.
  return { status: pieceOf(kind, id)?.price === null ? 'locked' : 'unlocked' };
}

/** One answer's reading of a player's wardrobe: her pieces, and the loans running as it is built. */
interface WardrobeView {
  readonly player: PlayerRecord;
  readonly now: Date;
  readonly loans: ReturnType<typeof loanBook>;
}

/**
 * Built once per answer, so that the loan entries in it share one currentDate and are looked up in
 * the same loan book. Routes that change something build the view afterwards.
 */
function wardrobeView(world: EmulatorWorld, player: PlayerRecord): WardrobeView {
  return { player, now: new Date(world.clock.now()), loans: loanBook(world) };
}

/** How the player holds a cloth, pet outfit or room item: a running loan comes before the rest. */
function loanedOwnershipOf(view: WardrobeView, kind: LoanKind, id: number): OwnershipFixture {
  const { player, now } = view;
  // The loan book is told whether the player owns the piece, since ownership is tracked in the
  // wardrobe and not in the view.
  const hold = view.loans.holdOf(player, kind, id, ownsPiece(player, kind, id));
  if (hold === undefined) return ownershipOf(player, kind, id);
  // Lent means the piece is out with somebody else, so the answer needs only the end date. The
  // borrowed case below also has to name the lender.
  if (hold.kind === 'lent') return { status: 'lent', currentDate: now, loanEndDate: hold.until };
  const { lender } = hold;
  return {
    status: 'borrowed',
    lender: { id: lender.id, name: lender.name, tag: lender.tag, avatar: { ...lender.avatar } },
    lenders: hold.lenders,
    currentDate: now,
    loanEndDate: hold.until,
  };
}

/**
 * Turns ids into a collection. The Set drops repeats and keeps the first position, so [5, 7, 5]
 * becomes [5, 7], and an id that resolves to nothing is left out without an error. Clothes are
 * resolved through clothFor for this player, while pets and room items come from the catalogue
 * alone.
 */
function clothCollection(view: WardrobeView, ids: Iterable<number>) {
  const clothes = [...new Set(ids)].flatMap((id) => clothFor(view.player, id) ?? []);
  return collectionJson('clothesById', clothes, clothJson, (cloth) =>
    loanedOwnershipOf(view, 'cloth', cloth.id),
  );
}

/**
 * Leaving out the ids lists every part of the kind, owned or not. An empty list of ids is a
 * different request and gives an empty collection, as happens when no favourite is saved. Face
 * parts take no view because loans do not apply to them.
 */
function facePartCollection(player: PlayerRecord, kind: FacePartKind, ids?: Iterable<number>) {
  const parts =
    ids === undefined
      ? FACE_PARTS.filter((part) => part.kind === kind)
      : [...new Set(ids)].flatMap((id) => facePartById(kind, id) ?? []);
  return collectionJson('avatarPartsById', parts, facePartJson, (part) => ownershipOf(player, kind, part.id));
}

function petCollection(view: WardrobeView, ids: Iterable<number>) {
  const outfits = [...new Set(ids)].flatMap((id) => petItemById(id) ?? []);
  return collectionJson('petOutfitsById', outfits, petOutfitJson, (outfit) =>
    loanedOwnershipOf(view, 'pet', outfit.id),
  );
}

function roomCollection(view: WardrobeView, ids: Iterable<number>) {
  const items = [...new Set(ids)].flatMap((id) => roomItemById(id) ?? []);
  return collectionJson('roomItemsById', items, roomItemJson, (item) =>
    loanedOwnershipOf(view, 'room', item.id),
  );
}

/** What the player wears now, from the avatar record and the wardrobe's own holdings. */
function currentLook(player: PlayerRecord): SavedLook {
  const { avatar } = player;
  const holdings = wardrobeOf(player);
  // The two hair depths travel as a pair. If either is null the look carries null for both, and
  // saveLook writes null back to both fields in that case.
  const { zIndex, zIndexAlt } = avatar.hair;
  return {
    hairColor: avatar.hair.hairColor,
    eyeColor: avatar.eyes.color,
    skinColor: avatar.skin.skinColor,
    eyebrowExpression: avatar.eyebrows.expression,
    eyeExpression: avatar.eyes.expression,
    mouthExpression: avatar.mouth.expression,
    eyebrowsId: avatar.eyebrows.id,
    eyesId: avatar.eyes.id,
    mouthId: avatar.mouth.id,
    petVisible: holdings.petVisible,
    petOutfitId: holdings.petOutfitId,
    hairZIndexes: zIndex !== null && zIndexAlt !== null ? { zIndex, zIndexAlt } : null,
    clothes: avatar.clothes.map((cloth) => ({
      id: cloth.id,
      zIndex: cloth.zIndex,
      zIndexAlt: cloth.zIndexAlt,
    })),
  };
}

/**
 * Spreads the slots array into the flat keys roomSlot1Id to roomSlot5Id. An entry missing from a
 * short array becomes null, so all five keys are present and two rooms can be compared as text.
 */
function roomJson(room: SavedRoom) {
  return {
    roomBackgroundId: room.roomBackgroundId,
    ...Object.fromEntries(
      PLACE_SLOTS.map((slot, index) => [`roomSlot${index + 1}Id`, room.slots[index] ?? null]),
    ),
  };
}

/**
 * Copies the look along with each cloth entry and keeps the key order it was given. Looks from
 * currentLook and lookWith share that order, which the comparison with the current look relies on.
 */
function lookJson(look: SavedLook) {
  return { ...look, clothes: look.clothes.map((cloth) => ({ ...cloth })) };
}

/**
 * Joins two sources: the look comes from currentLook, while the preset and the installed room come
 * from the holdings. The room's keys are spread flat among the look's, not nested as in a
 * favourite room.
 */
function equippedItemsJson(player: PlayerRecord) {
  const look = currentLook(player);
  const holdings = wardrobeOf(player);
  return {
    hairColor: look.hairColor,
    eyeColor: look.eyeColor,
    skinColor: look.skinColor,
    eyebrowExpression: look.eyebrowExpression,
    eyeExpression: look.eyeExpression,
    mouthExpression: look.mouthExpression,
    faceExpressionPresetId: holdings.faceExpressionPresetId,
    eyebrowsId: look.eyebrowsId,
    eyesId: look.eyesId,
    mouthId: look.mouthId,
    petVisible: look.petVisible,
    petOutfitId: look.petOutfitId,
    hairZIndexes: look.hairZIndexes,
    ...roomJson(holdings.room),
    clothes: look.clothes.map((cloth) => ({ ...cloth })),
  };
}

function filtersPanelJson() {
  // Criteria arguments are made unique first and turned into numbers afterwards. The comparator is
  // needed because a plain sort compares as text and would put episode 10 before episode 9.
  const episodes = [
    ...new Set(
      CLOTHES.flatMap((cloth) => (cloth.criteria?.type === 'episode' ? [cloth.criteria.argument] : [])),
    ),
  ]
    .map(Number)
    .sort((a, b) => a - b);
  // Packs keep the order in which CLOTHES first mentions them, and their ids and names are
  // numbered from that order. A new pack placed earlier in the catalogue therefore renumbers those
  // after it.
  const packs = [
    ...new Set(
      CLOTHES.flatMap((cloth) => (cloth.criteria?.type === 'pack' ? [cloth.criteria.argument] : [])),
    ),
  ];
  return {
    episodes: episodes.map((number) => ({
      id: number,
      number,
      name: `Episode ${number}`,
      type: 'regular',
      storylineId: 1,
    })),
    jobTasks: [],
    gameEvents: [{ slug: 'halloween', name: 'Halloween' }],
    bankPacks: packs.map((slug, index) => ({ id: index + 1, slug, name: `Pack ${index + 1}` })),
    connectionCalendars: [],
  };
}

/** The room the player has installed, as the connected player carries it. */
export function wornRoomJson(player: PlayerRecord): Record<string, unknown> {
  const { room } = wardrobeOf(player);
  return roomViewJson(room.roomBackgroundId, room.slots);
}

/** The pet as the connected player carries it. */
export function wornPetJson(player: PlayerRecord): Record<string, unknown> {
  const holdings = wardrobeOf(player);
  return petViewJson(holdings.petVisible, holdings.petOutfitId);
}

/** The wardrobe page: what the player owns and wears, the face parts, and the counters. */
export function dressingPageJson(world: EmulatorWorld, player: PlayerRecord) {
  const view = wardrobeView(world, player);
  const holdings = wardrobeOf(player);
  // Worn clothes are added to the owned ones below, because a borrowed piece can be worn without
  // being owned and the page must still describe it. The pet outfit and the room pieces are added
  // for the same reason, and repeats are dropped by the collection helpers.
  const wornIds = player.avatar.clothes.map((cloth) => cloth.id);
  // Walks the catalogue list, so the ids come out in catalogue order and not in the order the
  // player obtained them.
  const owned = (kind: PieceKind, list: readonly { readonly id: number }[]) =>
    list.filter((piece) => ownsPiece(player, kind, piece.id)).map((piece) => piece.id);
  const roomIds = [
    holdings.room.roomBackgroundId,
    ...holdings.room.slots.flatMap((id) => (id === null ? [] : [id])),
  ];
  // The three item counts are the sizes of the whole catalogue, not of what the player owns.
  // Dress, waist and underwear each belong to two zones, so the category list keeps only the first
  // mention of each.
  return {
    filtersPanel: filtersPanelJson(),
    clothCollection: clothCollection(view, [...owned('cloth', CLOTHES), ...wornIds]),
    eyesCollection: facePartCollection(player, 'eyes'),
    eyebrowsCollection: facePartCollection(player, 'eyebrows'),
    mouthCollection: facePartCollection(player, 'mouth'),
    petOutfitCollection: petCollection(view, [
      ...owned('pet', PET_OUTFITS),
      ...(holdings.petOutfitId === null ? [] : [holdings.petOutfitId]),
    ]),
    roomItemCollection: roomCollection(view, [...owned('room', ROOM_ITEMS), ...roomIds]),
    equippedItems: equippedItemsJson(player),
    clothesItemsCount: CLOTHES.length,
    roomItemsCount: ROOM_ITEMS.length,
    petOutfitsCount: PET_OUTFITS.length,
    clothCategoryStatuses: Object.values(ZONE_CATEGORIES)
      .flat()
      .filter((category, index, all) => all.indexOf(category) === index)
      .map((category) => ({ category, empty: false })),
    faceExpressionPresets: FACE_EXPRESSION_PRESETS.map(({ id, slug, name, face }) => ({
      id,
      slug,
      name,
      faceExpression: { eyebrowExpression: face[0], eyeExpression: face[1], mouthExpression: face[2] },
    })),
  };
}

/**
 * The collections are requested without ids, so parts the player does not own appear too, marked
 * locked or unlocked. The colour and expression lists are copied so that the shared constants are
 * not handed out.
 */
function faceSectionJson(player: PlayerRecord) {
  return {
    storyName: wardrobeOf(player).storyName,
    skinColors: [...SKIN_COLOURS],
    hairColors: [...HAIR_COLOURS],
    eyeColors: [...EYE_COLOURS],
    eyebrowExpressions: [...EYEBROW_EXPRESSIONS],
    eyeExpressions: [...EYE_EXPRESSIONS],
    mouthExpressions: [...MOUTH_EXPRESSIONS],
    eyebrowsCollection: facePartCollection(player, 'eyebrows'),
    eyesCollection: facePartCollection(player, 'eyes'),
    mouthCollection: facePartCollection(player, 'mouth'),
  };
}

/**
 * Renders one favourite slot, for outfits and rooms alike. The caller supplies `used`, which turns
 * the saved value into its own keys, and it runs for used slots only. Slot numbers sent out start
 * at 1, while index starts at 0.
 */
function slotJson<Saved>(
  slot: FavoriteSlot<Saved>,
  index: number,
  now: Date,
  used: (saved: Saved) => Record<string, unknown>,
) {
  const common = { type: slot.kind, slotNumber: index + 1 };
  switch (slot.kind) {
    case 'locked':
      return { ...common, currency: slot.currency, price: slot.price, runtimeType: 'locked' };
    case 'empty':
      return { ...common, runtimeType: 'empty' };
    case 'used':
      // Age counts whole days that have passed: a slot saved 47 hours ago gives 1, and one saved
      // in the same request gives 0. Keys from `used` land right after the date, so callers that
      // need another order rearrange the result.
      return {
        ...common,
        date: slot.date.toISOString(),
        ...used(slot.saved),
        daysSinceCreation: Math.floor((now.getTime() - slot.date.getTime()) / DAY_MS),
        likesCount: 0,
        commentaries: [],
        runtimeType: 'used',
      };
  }
}

/**
 * Compares by serialised text, so key order and array order count. Both sides must come from the
 * same builder, and the same clothes listed in another order are reported as different.
 */
function sameJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * The collections describe only pieces that the saved looks mention, so locked and empty slots add
 * nothing to them. `now` serves for slot ages and is taken from the same clock that stamps a slot
 * on saving.
 */
function favoriteOutfitsJson(view: WardrobeView, now: Date) {
  const { player } = view;
  const holdings = wardrobeOf(player);
  const looks = holdings.favoriteOutfits.flatMap((slot) => (slot.kind === 'used' ? [slot.saved] : []));
  // Worked out once, since each used slot is compared with the same current look.
  const current = lookJson(currentLook(player));
  const slots = holdings.favoriteOutfits.map((slot, index) =>
    slotJson(slot, index, now, (look) => {
      const outfit = lookJson(look);
      return { outfit, current: sameJson(outfit, current) };
    }),
  );
  // The used slots' keys must come in the order the server writes them.
  return {
    clothCollection: clothCollection(
      view,
      looks.flatMap((look) => look.clothes.map((cloth) => cloth.id)),
    ),
    eyesCollection: facePartCollection(
      player,
      'eyes',
      looks.map((look) => look.eyesId),
    ),
    eyebrowsCollection: facePartCollection(
      player,
      'eyebrows',
      looks.map((look) => look.eyebrowsId),
    ),
    mouthCollection: facePartCollection(
      player,
      'mouth',
      looks.map((look) => look.mouthId),
    ),
    petOutfitCollection: petCollection(
      view,
      looks.flatMap((look) => (look.petOutfitId === null ? [] : [look.petOutfitId])),
    ),
    slots: slots.map(orderUsedOutfitSlot),
  };
}

/**
 * Object keys are serialised in the order they were inserted, so the slot is taken apart and
 * rebuilt to fix that order. The visible move is `current`, which slotJson leaves right after
 * outfit and which belongs after likesCount.
 */
function orderUsedOutfitSlot(slot: Record<string, unknown>) {
  // Locked and empty slots have none of these keys; rebuilding them would add a row of undefined
  // values.
  if (slot['type'] !== 'used') return slot;
  const {
    type,
    slotNumber,
    date,
    outfit,
    daysSinceCreation,
    likesCount,
    current,
    commentaries,
    runtimeType,
  } = slot;
  return {
    type,
    slotNumber,
    date,
    outfit,
    daysSinceCreation,
    likesCount,
    current,
    commentaries,
    runtimeType,
  };
}

/**
 * Works like favoriteOutfitsJson for rooms: one collection for the pieces of all saved rooms, then
 * the slots. Backgrounds and placed items share that collection, and null places are skipped.
 */
function favoriteRoomsJson(view: WardrobeView, now: Date) {
  const { player } = view;
  const holdings = wardrobeOf(player);
  const current = roomJson(holdings.room);
  const rooms = holdings.favoriteRooms.flatMap((slot) => (slot.kind === 'used' ? [slot] : []));
  return {
    collection: roomCollection(
      view,
      rooms.flatMap((slot) => [
        slot.saved.roomBackgroundId,
        ...slot.saved.slots.flatMap((id) => (id === null ? [] : [id])),
      ]),
    ),
    slots: holdings.favoriteRooms.map((slot, index) => {
      const json = slotJson(slot, index, now, (room) => ({
        room: roomJson(room),
        current: sameJson(roomJson(room), current),
      }));
      // Used rooms are rebuilt for their key order and gain usedInEpisode, which slotJson does not
      // write because outfits do not show it. `current` is renamed while unpacking, as the outer
      // `current` holds the installed room.
      if (slot.kind !== 'used') return json;
      const {
        type,
        slotNumber,
        date,
        room,
        daysSinceCreation,
        likesCount,
        current: isCurrent,
        commentaries,
        runtimeType,
      } = json as Record<string, unknown>;
      return {
        type,
        slotNumber,
        date,
        usedInEpisode: slot.usedInEpisode,
        room,
        daysSinceCreation,
        likesCount,
        current: isCurrent,
        commentaries,
        runtimeType,
      };
    }),
  };
}

/**
 * Turns the slot number of a request into an array index: "1" gives 0, and with four slots "5" is
 * refused. Missing or non-numeric text becomes NaN and fails the integer test, so these cases all
 * end in the same 404.
 */
function slotAt<Saved>(slots: FavoriteSlot<Saved>[], text: string | undefined): number {
  const index = Number(text) - 1;
  if (!Number.isInteger(index) || index < 0 || index >= slots.length) {
    throw new ServerError(
      404,
      'DRESSING_FAVORITE_NOT_FOUND',
      'Unknown slot',
      `There is no favourite slot ${text}.`,
    );
  }
  return index;
}

/**
 * Opens a locked slot of either kind. It writes into the array it is given, so callers must pass
 * the player's own array and not a copy.
 */
function unlockSlot<Saved>(
  player: PlayerRecord,
  slots: FavoriteSlot<Saved>[],
  text: string | undefined,
): void {
  const index = slotAt(slots, text);
  const slot = slots[index];
  if (slot?.kind !== 'locked') {
    throw new ServerError(
      400,
      'DRESSING_FAVORITE_NOT_LOCKED',
      'Slot not locked',
      'This slot is open already.',
    );
  }
  // The price is charged before the slot changes. If spend throws, the slot stays locked.
  spend(player, { gems: slot.price }, 'Dressing:Favorite:Unlock');
  slots[index] = { kind: 'empty' };
}

/**
 * Stores a value in an open slot, and replaces what a used slot held without asking. The value is
 * kept by reference, so callers pass one that nothing else will change.
 */
function saveIntoSlot<Saved>(
  slots: FavoriteSlot<Saved>[],
  text: string | undefined,
  saved: Saved,
  now: Date,
): void {
  const index = slotAt(slots, text);
  const slot = slots[index];
  if (slot === undefined || slot.kind === 'locked') {
    throw new ServerError(400, 'DRESSING_FAVORITE_LOCKED', 'Slot locked', 'Unlock this slot first.');
  }
  // Saving over a used slot renews its date but keeps its episode mark, so the room chosen for
  // episodes stays chosen when its contents change. A slot that was empty starts with the mark
  // off.
  slots[index] = {
    kind: 'used',
    saved,
    date: now,
    usedInEpisode: slot.kind === 'used' && slot.usedInEpisode,
  };
}

/**
 * Hair needs both depths or no pair at all, unlike a cloth, whose back depth alone may be null.
 */
const zIndexes = z.object({ zIndex: z.number().int(), zIndexAlt: z.number().int() });
const id = z.number().int();
/** A whole look as the wardrobe saves it; a contest entry sends the same. */
export const SaveBody = z.object({
  eyebrowsId: id,
  eyesId: id,
  mouthId: id,
  mouthExpression: z.enum(MOUTH_EXPRESSIONS),
  eyebrowExpression: z.enum(EYEBROW_EXPRESSIONS),
  eyeExpression: z.enum(EYE_EXPRESSIONS),
  hairColor: z.enum(HAIR_COLOURS),
  eyeColor: z.enum(EYE_COLOURS),
  skinColor: z.enum(SKIN_COLOURS),
  hairZIndexes: zIndexes.nullable(),
  petVisible: z.boolean(),
  petOutfitId: id.nullable(),
  roomBackgroundId: id,
  roomSlot1Id: id.nullable(),
  roomSlot2Id: id.nullable(),
  roomSlot3Id: id.nullable(),
  roomSlot4Id: id.nullable(),
  roomSlot5Id: id.nullable(),
  clothes: z.array(z.object({ id, zIndex: z.number().int(), zIndexAlt: z.number().int().nullable() })),
});
type SaveBody = z.infer<typeof SaveBody>;

/**
 * Returns the error and leaves throwing to the caller. Writing `throw refuse(...)` lets TypeScript
 * see that the code after it runs only for valid values.
 */
function refuse(detail: string): ServerError {
  return new ServerError(400, 'DRESSING_INVALID_OUTFIT', 'Invalid outfit', detail);
}

const EXCLUSIVE: readonly ClothCategoryName[] = ['wig', 'underwear', 'shoes', 'skin'];
const PER_CATEGORY = 20;

/**
 * The layer rules of a worn look: underwear in front of the body, nothing but a skin at the body's
 * depth, a two-image cloth's back below its front, one wig, underwear, pair of shoes and skin at
 * most and 20 pieces of any other category, the hair's back below its front and neither at 0.
 */
function checkLayers(body: SaveBody): void {
  const seen = new Set<number>();
  const perCategory = new Map<ClothCategoryName, number>();
  for (const worn of body.clothes) {
    const cloth = clothById(worn.id);
    if (cloth === undefined) throw refuse(`${worn.id} is no cloth.`);
    if (seen.has(worn.id)) throw refuse(`${worn.id} is worn twice.`);
    seen.add(worn.id);
    // Counts the current piece before comparing, so the limit itself is still allowed: a second
    // wig gives 2 against 1 and is refused, while a 20th hat passes and a 21st does not.
    const count = (perCategory.get(cloth.category) ?? 0) + 1;
    perCategory.set(cloth.category, count);
    if (count > (EXCLUSIVE.includes(cloth.category) ? 1 : PER_CATEGORY))
      throw refuse(`Too many pieces of ${cloth.category}.`);
    if (cloth.category === 'underwear' && worn.zIndex <= 0) throw refuse(`${worn.id} lies behind the body.`);
    // A null back depth is not equal to 0, so single-image clothes are judged by their front
    // alone. Negative depths pass here, except for underwear, which the line above requires to be
    // positive.
    if (cloth.category !== 'skin' && (worn.zIndex === 0 || worn.zIndexAlt === 0))
      throw refuse(`${worn.id} lies on the body's depth.`);
    // Both directions are refused: a two-image cloth sent without a back depth, and a one-image
    // cloth sent with one. The depth comparison that follows can then rely on null meaning a
    // single image.
    if (cloth.multiLayered !== (worn.zIndexAlt !== null)) throw refuse(`${worn.id} has the wrong layers.`);
    if (worn.zIndexAlt !== null && worn.zIndexAlt >= worn.zIndex)
      throw refuse(`${worn.id} has its back in front of its front.`);
  }
  const hair = body.hairZIndexes;
  // Equal depths are refused as well. A back of -2 with a front of 3 passes, 3 with 3 does not,
  // and null skips the rule.
  if (hair !== null && (hair.zIndex === 0 || hair.zIndexAlt === 0 || hair.zIndexAlt >= hair.zIndex))
    throw refuse('The hair layers are out of order.');
}

/** Checks that every id names a piece of the right kind and place, before anything is bought. */
function checkSave(body: SaveBody): SavedRoom {
  // Each id is looked up under its own kind, so an id that exists only among the mouths is refused
  // as eyes.
  for (const [kind, partId] of [
    ['eyebrows', body.eyebrowsId],
    ['eyes', body.eyesId],
    ['mouth', body.mouthId],
  ] as const) {
    if (facePartById(kind, partId) === undefined) throw refuse(`${partId} is no ${kind}.`);
  }
  if (body.petOutfitId !== null && petItemById(body.petOutfitId) === undefined) {
    throw refuse(`${body.petOutfitId} is no pet outfit.`);
  }
  const slots = [body.roomSlot1Id, body.roomSlot2Id, body.roomSlot3Id, body.roomSlot4Id, body.roomSlot5Id];
  if (roomItemById(body.roomBackgroundId)?.slot !== 'background') {
    throw refuse(`${body.roomBackgroundId} is no room background.`);
  }
  // An item must belong to the place it is sent for: one whose catalogue slot is slot3 is accepted
  // only as roomSlot3Id. As an item has a single place, this also keeps it from filling two. Null
  // leaves the place empty.
  slots.forEach((itemId, index) => {
    if (itemId !== null && roomItemById(itemId)?.slot !== PLACE_SLOTS[index]) {
      throw refuse(`${itemId} does not go in ${PLACE_SLOTS[index] ?? 'that place'}.`);
    }
  });
  checkLayers(body);
  // The checked room is returned in its saved form, so saveLook can buy from it and store it
  // without collecting the five fields again.
  return { roomBackgroundId: body.roomBackgroundId, slots };
}

/** Whether the player wears the piece on another player's loan, which saving does not buy. */
function borrowedIn(world: EmulatorWorld, player: PlayerRecord): (kind: PieceKind, id: number) => boolean {
  // One loan book serves every piece of the save. The kind test comes first because only clothes,
  // pets and room items can be on loan; for face parts the result is false.
  const loans = loanBook(world);
  return (kind, id) =>
    (kind === 'cloth' || kind === 'pet' || kind === 'room') &&
    loans.holdOf(player, kind, id, ownsPiece(player, kind, id))?.kind === 'borrowed';
}

/**
 * Checks, buys and then dresses the player, in that order. The whole look is checked before
 * buyPieces runs, so an invalid last cloth cannot leave earlier pieces paid for.
 */
function saveLook(world: EmulatorWorld, player: PlayerRecord, body: SaveBody, now: Date): void {
  const room = checkSave(body);
  // The full look is handed over, including pieces the player may already own. The last argument
  // tells buyPieces which of them are worn on loan.
  buyPieces(
    player,
    [
      { kind: 'eyebrows', id: body.eyebrowsId },
      { kind: 'eyes', id: body.eyesId },
      { kind: 'mouth', id: body.mouthId },
      ...(body.petOutfitId === null ? [] : [{ kind: 'pet' as const, id: body.petOutfitId }]),
      { kind: 'room', id: room.roomBackgroundId },
      ...room.slots.flatMap((itemId) => (itemId === null ? [] : [{ kind: 'room' as const, id: itemId }])),
      ...body.clothes.map((cloth) => ({ kind: 'cloth' as const, id: cloth.id })),
    ],
    now,
    borrowedIn(world, player),
  );
  const { avatar } = player;
  // Builds the avatar entry from the catalogue's name, group, security and version; the request
  // supplies only the id and the expression.
  const part = (kind: FacePartKind, partId: number, expression: string) => {
    const found = facePartById(kind, partId);
    // checkSave has already refused unknown parts, so this test mainly narrows the type for the
    // fields below.
    if (found === undefined) throw refuse(`${partId} is no ${kind}.`);
    return {
      id: found.id,
      name: found.name,
      groupId: found.groupId,
      expression,
      security: found.security,
      version: found.version,
    };
  };
  // The avatar is replaced as a whole, with skin and hair spread from the old one so that fields
  // the request does not carry survive. If a part lookup throws, the assignment does not happen.
  player.avatar = {
    skin: { ...avatar.skin, skinColor: body.skinColor },
    hair: {
      ...avatar.hair,
      hairColor: body.hairColor,
      zIndex: body.hairZIndexes?.zIndex ?? null,
      zIndexAlt: body.hairZIndexes?.zIndexAlt ?? null,
    },
    eyebrows: part('eyebrows', body.eyebrowsId, body.eyebrowExpression),
    eyes: { ...part('eyes', body.eyesId, body.eyeExpression), color: body.eyeColor },
    mouth: part('mouth', body.mouthId, body.mouthExpression),
    clothes: wornClothes(body.clothes),
  };
  // The pet and the room are kept in the holdings and not in the avatar, so they are written
  // separately. currentLook and equippedItemsJson read them back from here.
  const holdings = wardrobeOf(player);
  holdings.petVisible = body.petVisible;
  holdings.petOutfitId = body.petOutfitId;
  holdings.room = room;
  // A preset names a face; a saved face is the player's own.
  holdings.faceExpressionPresetId = null;
}

const StoryNameBody = z.object({ storyName: z.string() });
const PetNameBody = z.object({ petName: z.string() });
const SaveOutfitBody = z.object({
  saveEyebrows: z.boolean(),
  saveEyes: z.boolean(),
  saveMouth: z.boolean(),
  savePetOutfit: z.boolean(),
});
const UseInEpisodeBody = z.object({ slotNumber: z.number().int().nullable() });

/**
 * Pairs the URL segment with the piece kind where the two differ, as in pet-outfit and pet. The
 * routes below are generated from it, one for each pair.
 */
const QUICK_BUYS: readonly [string, PieceKind][] = [
  ['cloth', 'cloth'],
  ['eyes', 'eyes'],
  ['eyebrows', 'eyebrows'],
  ['mouth', 'mouth'],
  ['pet-outfit', 'pet'],
  ['room-item', 'room'],
];

/**
 * Accepts decimal digits only. Number alone would read "" as 0, "1e3" as 1000 and "0x10" as 16, so
 * the pattern turns those away. Digits beyond the safe integer range are refused too, because
 * rounding could make them name another item.
 */
function itemId(text: string | undefined): number {
  const value = Number(text);
  if (text === undefined || !/^\d+$/.test(text) || !Number.isSafeInteger(value)) {
    throw new ServerError(404, 'DRESSING_ITEM_NOT_FOUND', 'Unknown item', `There is no item ${text ?? ''}.`);
  }
  return value;
}

/** Test control: favourites saved while some of their pieces were lent, so that they are not owned now. */
const WardrobeControlBody = z.object({
  player: z.string(),
  favoriteOutfit: z.object({ slot: z.number().int(), clothIds: z.array(z.number().int()) }).optional(),
  favoriteRoom: z.object({ slot: z.number().int(), itemIds: z.array(z.number().int()) }).optional(),
  /** The player's wardrobe lists exactly `count` clothes of the category (a long list, or a short one). */
  stock: z.object({ category: z.string(), count: z.number().int().min(1).max(2000) }).optional(),
});

/**
 * The lookup goes by the player's key, which is what the `player` field of the control body holds.
 */
function controlledPlayer(world: EmulatorWorld, apiKey: string): PlayerRecord {
  const player = world.players.get(apiKey);
  if (!player) throw new ServerError(404, 'NO_PLAYER', 'No such player', `No player has the key ${apiKey}.`);
  return player;
}

/** The current look with these catalogue clothes added at their own depths. */
function lookWith(player: PlayerRecord, clothIds: readonly number[]): SavedLook {
  const look = currentLook(player);
  const added = clothIds.map((id) => {
    const cloth = clothById(id);
    if (cloth === undefined) throw refuse(`${id} is no cloth.`);
    // Follows the layer rule of checkLayers: a back depth is taken only from a cloth with two
    // images, and is null otherwise.
    return { id, zIndex: cloth.zIndex, zIndexAlt: cloth.multiLayered ? (cloth.zIndexAlt ?? null) : null };
  });
  return { ...look, clothes: [...look.clothes, ...added] };
}

/** The current room with these catalogue items put in their places. */
function roomWith(player: PlayerRecord, itemIds: readonly number[]): SavedRoom {
  const room = wardrobeOf(player).room;
  // Copied first, so that filling places changes the favourite and leaves the installed room
  // alone.
  const slots = [...room.slots];
  let background = room.roomBackgroundId;
  for (const id of itemIds) {
    const item = roomItemById(id);
    if (item === undefined) throw refuse(`${id} is no room item.`);
    // The place comes from the catalogue: slot3 loses its prefix and becomes index 2. When two ids
    // share a place, the later one wins, and places not named keep what the current room has.
    if (item.slot === 'background') background = id;
    else slots[Number(item.slot.replace('slot', '')) - 1] = id;
  }
  return { roomBackgroundId: background, slots };
}

export const routes = [
  route('GET /api/dressing', ({ world, player }) => dataAnswer(dressingPageJson(world, player))),
  route('POST /api/dressing/buy-and-equip-items', async ({ world, player, body }) => {
    // Parsing is awaited before saveLook is entered, so a body that fails the schema stops the
    // request before anything is bought. The page is built afterwards and shows the new look.
    saveLook(world, player, await body(SaveBody), new Date());
    return dataAnswer(dressingPageJson(world, player));
  }),
  route('GET /api/dressing/avatar-face', ({ player }) => dataAnswer(faceSectionJson(player))),
  route('PUT /api/dressing/avatar-face/story-name', async ({ player, body }) => {
    const { storyName } = await body(StoryNameBody);
    // The stored value is whatever checkedName returns, and the answer reads it back, so the
    // client sees the name as kept and not as sent.
    wardrobeOf(player).storyName = checkedName(storyName);
    return dataAnswer(wardrobeOf(player).storyName);
  }),
  route('GET /api/dressing/cloth/:zone', ({ world, player, params }) => {
    const categories = ZONE_CATEGORIES[params['zone'] ?? ''];
    if (categories === undefined) {
      throw new ServerError(
        404,
        'DRESSING_ZONE_NOT_FOUND',
        'Unknown zone',
        `There is no zone ${params['zone'] ?? ''}.`,
      );
    }
    // The clothes are listed for this player, category by category in the zone's order, and
    // clothCollection keeps that order.
    const ids = categories.flatMap((category) => clothesListed(player, category).map((cloth) => cloth.id));
    return dataAnswer({
      zone: params['zone'],
      collection: clothCollection(wardrobeView(world, player), ids),
    });
  }),
  route('GET /api/dressing/pet', ({ world, player }) =>
    dataAnswer({
      collection: petCollection(
        wardrobeView(world, player),
        PET_OUTFITS.map((outfit) => outfit.id),
      ),
    }),
  ),
  route('PUT /api/dressing/pet/name', async ({ player, body }) => {
    const { petName } = await body(PetNameBody);
    wardrobeOf(player).petName = checkedName(petName);
    return dataAnswer(wardrobeOf(player).petName);
  }),
  route('GET /api/dressing/room/:slot', ({ world, player, params }) => {
    // Searching the list, and not just testing for membership, gives a value typed as a slot name
    // for the filter below.
    const slot = ROOM_SLOTS.find((candidate) => candidate === params['slot']);
    if (slot === undefined) {
      throw new ServerError(
        404,
        'DRESSING_SLOT_NOT_FOUND',
        'Unknown slot',
        `There is no room slot ${params['slot'] ?? ''}.`,
      );
    }
    const ids = ROOM_ITEMS.filter((item) => item.slot === slot).map((item) => item.id);
    return dataAnswer({ slot, collection: roomCollection(wardrobeView(world, player), ids) });
  }),
  ...QUICK_BUYS.map(([segment, kind]) =>
    route(`POST /api/dressing/quick-buy/${segment}/:id`, ({ player, params }) => {
      // quickBuy returns the date the piece was obtained, which goes straight into an owned
      // status; only that piece's ownership is sent, not the page.
      const obtainingDate = quickBuy(player, kind, itemId(params['id']), new Date());
      return dataAnswer(ownershipJson({ status: 'owned', obtainingDate }));
    }),
  ),
  route('GET /api/dressing/favorite/outfit', ({ world, player }) =>
    dataAnswer(favoriteOutfitsJson(wardrobeView(world, player), new Date())),
  ),
  route('POST /api/dressing/favorite/outfit/:slot/buy', ({ world, player, params }) => {
    unlockSlot(player, wardrobeOf(player).favoriteOutfits, params['slot']);
    return dataAnswer(favoriteOutfitsJson(wardrobeView(world, player), new Date()));
  }),
  route('POST /api/dressing/favorite/outfit/:slot/save', async ({ world, player, params, body }) => {
    await body(SaveOutfitBody);
    // One instant serves both the save and the answer, so the slot just written reports an age of
    // 0 days.
    const now = new Date();
    saveIntoSlot(wardrobeOf(player).favoriteOutfits, params['slot'], currentLook(player), now);
    return dataAnswer(favoriteOutfitsJson(wardrobeView(world, player), now));
  }),
  route('GET /api/dressing/favorite/room', ({ world, player }) =>
    dataAnswer(favoriteRoomsJson(wardrobeView(world, player), new Date())),
  ),
  route('POST /api/dressing/favorite/room/:slot/buy', ({ world, player, params }) => {
    unlockSlot(player, wardrobeOf(player).favoriteRooms, params['slot']);
    return dataAnswer(favoriteRoomsJson(wardrobeView(world, player), new Date()));
  }),
  route('POST /api/dressing/favorite/room/use-in-episode', async ({ player, body }) => {
    const { slotNumber } = await body(UseInEpisodeBody);
    const slots = wardrobeOf(player).favoriteRooms;
    // The number goes through slotAt as text to share its range check, so an unknown slot gives
    // 404. Null means no room is to be used in episodes.
    const chosen = slotNumber === null ? undefined : slots[slotAt(slots, String(slotNumber))];
    if (chosen !== undefined && chosen.kind !== 'used') {
      throw new ServerError(400, 'DRESSING_FAVORITE_EMPTY', 'Slot empty', 'Save a room in this slot first.');
    }
    // At most one room carries the mark. Choosing slot 2 sets it there and clears it on the other
    // used slots; with null, `chosen` is undefined, equals no slot, and all marks are cleared.
    for (const slot of slots) if (slot.kind === 'used') slot.usedInEpisode = slot === chosen;
    return dataAnswer(null);
  }),
  route('POST /api/dressing/favorite/room/:slot/save', ({ world, player, params }) => {
    const now = new Date();
    const holdings = wardrobeOf(player);
    // The slots array is copied along with the room, so the favourite and the installed room do
    // not share one.
    saveIntoSlot(
      holdings.favoriteRooms,
      params['slot'],
      { ...holdings.room, slots: [...holdings.room.slots] },
      now,
    );
    return dataAnswer(favoriteRoomsJson(wardrobeView(world, player), now));
  }),
  route('POST /__emulator/wardrobe', { anonymous: true }, async ({ world, body }) => {
    // The route is anonymous, so the player comes from the key in the body and not from the
    // request.
    const { player: apiKey, favoriteOutfit, favoriteRoom, stock } = await body(WardrobeControlBody);
    const player = controlledPlayer(world, apiKey);
    if (stock !== undefined) {
      // The schema takes any text as a category, so it is compared with the catalogue before the
      // stock is changed.
      if (!CLOTHES.some((cloth) => cloth.category === stock.category))
        throw new ServerError(404, 'NO_CATEGORY', 'No such category', `No cloth is a ${stock.category}.`);
      stockCategory(player, stock.category, stock.count);
    }
    const holdings = wardrobeOf(player);
    const now = new Date();
    if (favoriteOutfit !== undefined) {
      const look = lookWith(player, favoriteOutfit.clothIds);
      // Goes through the same helper as a player's own save, so a locked slot is refused here too
      // and must be unlocked beforehand.
      saveIntoSlot(holdings.favoriteOutfits, String(favoriteOutfit.slot), look, now);
    }
    if (favoriteRoom !== undefined) {
      const room = roomWith(player, favoriteRoom.itemIds);
      saveIntoSlot(holdings.favoriteRooms, String(favoriteRoom.slot), room, now);
    }
    return dataAnswer({ ok: true });
  }),
];
