import { packContentJson, type PackKind } from '../fixtures/bank-packs';
import { storyOf, JOKER_TYPES, type JokerType } from '../story/story-record';
import { defaultAvatar, wornCloth } from './avatar-record';
import type { OfferRecord } from './bank-offers';
import type { PlayerRecord } from './player-record';
import { credit } from './wallet';
import { clothById, CLOTHES, type CatalogueCloth } from './wardrobe-catalogue';
import { grantPieces, type PieceKind } from './wardrobe';

type Json = Record<string, unknown>;

function objectAt(json: Json, key: string): Json | null {
  const value = json[key];
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : null;
}

function idOf(json: Json | null): number | null {
  const id = json?.['id'];
  return typeof id === 'number' ? id : null;
}

function numberAt(json: Json, key: string): number {
  const value = json[key];
  return typeof value === 'number' ? value : 0;
}

function listAt(json: Json, key: string): Json[] {
  const value = json[key];
  return Array.isArray(value)
    ? value.filter((item): item is Json => typeof item === 'object' && item !== null)
    : [];
}

function isJokerType(value: unknown): value is JokerType {
  return typeof value === 'string' && (JOKER_TYPES as readonly string[]).includes(value);
}

/** The clothes of a `one` pack that come in colours the player chooses: all but the underwear. */
function colourableClothes(content: Json): CatalogueCloth[] {
  const outfit = objectAt(content, 'outfit');
  return (outfit === null ? [] : listAt(outfit, 'clothes'))
    .flatMap((worn) => clothById(idOf(worn) ?? -1) ?? [])
    .filter((cloth) => cloth.category !== 'underwear');
}

/** The underwear a `one` pack's outfit is worn over. */
function baseClothOf(content: Json): CatalogueCloth | undefined {
  const outfit = objectAt(content, 'outfit');
  return (outfit === null ? [] : listAt(outfit, 'clothes'))
    .flatMap((worn) => clothById(idOf(worn) ?? -1) ?? [])
    .find((cloth) => cloth.category === 'underwear');
}

/** The colours of one garment: every catalogue piece of its model, in variation order. */
function coloursOf(cloth: CatalogueCloth): CatalogueCloth[] {
  return CLOTHES.filter((other) => other.category === cloth.category && other.groupId === cloth.groupId).sort(
    (a, b) => a.variationNumber - b.variationNumber,
  );
}

/**
 * Credits what a pack holds. An outfit pack's garments wait for the colour choice; everything else
 * (currencies, jokers, room, pet outfit, face parts, make-up) is the player's at once.
 */
export function grantPackContent(player: PlayerRecord, kind: PackKind, reason: string, now: Date): void {
  const content = packContentJson(kind);
  credit(
    player,
    {
      gems: numberAt(content, 'gems'),
      actionPoints: numberAt(content, 'actionPoints'),
      hearts: numberAt(content, 'hearts'),
    },
    reason,
  );
  const jokers = storyOf(player).jokers;
  for (const joker of listAt(content, 'jokers')) {
    const type = joker['jokerType'];
    if (isJokerType(type)) jokers[type] += numberAt(joker, 'amount');
  }
  const pieces: { kind: PieceKind; id: number }[] = [];
  const room = objectAt(content, 'room');
  for (const key of ['background', 'slot1', 'slot2', 'slot3', 'slot4', 'slot5']) {
    const id = room === null ? null : idOf(objectAt(room, key));
    if (id !== null) pieces.push({ kind: 'room', id });
  }
  const petOutfit = idOf(objectAt(content, 'petOutfit'));
  if (petOutfit !== null) pieces.push({ kind: 'pet', id: petOutfit });
  for (const part of ['eyebrows', 'eyes', 'mouth'] as const) {
    const id = idOf(objectAt(content, part));
    if (id !== null) pieces.push({ kind: part, id });
  }
  if (kind === 'makeup') {
    for (const cloth of listAt(content, 'clothes')) {
      const id = idOf(cloth);
      if (id !== null) pieces.push({ kind: 'cloth', id });
    }
  }
  grantPieces(player, pieces, now);
}

/** A colour choice waiting for the player: the offer bought and the subsets to choose in. */
export interface ColourChoiceRecord {
  readonly offer: OfferRecord;
  /** Subset id → the garments of each colour, by variation number. */
  readonly subsets: ReadonlyMap<number, ReadonlyMap<number, CatalogueCloth>>;
}

/** Whether buying this kind of pack asks the player for its colours. */
export function asksForColours(kind: PackKind): boolean {
  return kind === 'one' && colourableClothes(packContentJson(kind)).length > 0;
}

/** The colour choice an outfit pack opens: one subset per garment, one variation per colour. */
export function colourChoiceOf(offer: OfferRecord): ColourChoiceRecord {
  const clothes = colourableClothes(packContentJson(offer.kind));
  return {
    offer,
    subsets: new Map(
      clothes.map((cloth, index) => [
        index + 1,
        new Map(coloursOf(cloth).map((colour) => [colour.variationNumber, colour])),
      ]),
    ),
  };
}

/** The choice as the server sends it, on the player's own default face. */
export function colourChoiceJson(choice: ColourChoiceRecord): Json {
  const content = packContentJson(choice.offer.kind);
  const avatar = defaultAvatar();
  const base = baseClothOf(content);
  return {
    offerId: choice.offer.offerId,
    packId: choice.offer.packId,
    packType: choice.offer.kind,
    packSlug: choice.offer.name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    outfitName: choice.offer.name,
    gameEventGachaTheme: null,
    defaultSkin: avatar.skin,
    defaultHair: avatar.hair,
    defaultEyebrows: avatar.eyebrows,
    defaultEyes: avatar.eyes,
    defaultMouth: avatar.mouth,
    baseCloth: base === undefined ? null : wornCloth(base),
    room: objectAt(content, 'room'),
    subsets: [...choice.subsets].map(([subset, variations]) => ({
      subset,
      hasSkinColor: false,
      variations: [...variations].map(([variationNumber, cloth]) => ({
        variationNumber,
        color: cloth.colour,
        skinColor: null,
        eyebrows: null,
        eyes: null,
        mouth: null,
        clothes: [wornCloth(cloth)],
      })),
    })),
  };
}
