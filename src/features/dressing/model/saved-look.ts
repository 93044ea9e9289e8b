import {
  ClothCategory,
  DEFAULT_HAIR_DEPTHS,
  DressingHairZIndexes,
  type DressingEquippedItems,
  type DressingPage,
} from '@/api';
import { ROOM_SLOT_FIELDS } from './room-views';

/**
 * A page's worn items as the wardrobe edits them: clothes by depth, and hair at its default
 * depths when none is set and no wig hides it.
 */
export function normalisedItems(page: DressingPage): DressingEquippedItems {
  const items = page.equippedItems;
  const clothes = [...items.clothes].sort((a, b) => a.zIndex - b.zIndex);
  const wig = clothes.some(
    (worn) => page.clothCollection.clothesById.get(worn.id)?.category === ClothCategory.wig,
  );
  const hairZIndexes =
    items.hairZIndexes === null && !wig ? new DressingHairZIndexes(DEFAULT_HAIR_DEPTHS) : items.hairZIndexes;
  return items.copyWith({ clothes, hairZIndexes });
}

/** A set of fields of a look. */
export type LookFields = readonly (keyof DressingEquippedItems)[];

/** The fields each child edits. */
export const DRESSING_FIELDS: LookFields = [
  'hairColor',
  'eyeColor',
  'skinColor',
  'eyebrowExpression',
  'eyeExpression',
  'mouthExpression',
  'eyebrowsId',
  'eyesId',
  'mouthId',
  'clothes',
  'hairZIndexes',
];
export const ROOM_FIELDS: LookFields = [...ROOM_SLOT_FIELDS.values()];
export const PET_FIELDS: LookFields = ['petVisible', 'petOutfitId'];

const sameFields = (a: DressingEquippedItems, b: DressingEquippedItems, fields: LookFields) =>
  a.copyWith(Object.fromEntries(fields.map((field) => [field, b[field]]))).equals(a);

/** `into` with the given fields taken from `from`. */
export const takeFields = (into: DressingEquippedItems, from: DressingEquippedItems, fields: LookFields) =>
  into.copyWith(Object.fromEntries(fields.map((field) => [field, from[field]])));

/**
 * After a save: each part the player did not touch while it ran takes the server's look; a part
 * changed meanwhile keeps the change.
 */
export function rebased(
  now: DressingEquippedItems,
  sent: DressingEquippedItems,
  saved: DressingEquippedItems,
) {
  return [DRESSING_FIELDS, ROOM_FIELDS, PET_FIELDS].reduce(
    (look, fields) => (sameFields(now, sent, fields) ? takeFields(look, saved, fields) : look),
    now.copyWith({ faceExpressionPresetId: saved.faceExpressionPresetId }),
  );
}
