import {
  DressingItemStatus,
  toAvatarPetOutfitView,
  type AvatarPetOutfitView,
  type DressingEquippedItems,
  type DressingPetOutfitCollection,
} from '@/api';
import type { CurrencyType } from '@/ui';
import { DressingPetOutfitHolder, holderOf } from './dressing-item-holder';
import { DressingItemGroup } from './dressing-item-group';
import type { AnyFilterBundle } from './filter-bundle';
import { fulfillsFilters } from './item-filters';

/** The outfit id of the pet's bare look. */
export const NO_PET_OUTFIT = 0;

/** What the pet views read of a pet editing state. */
export interface PetSource {
  readonly collection: DressingPetOutfitCollection;
  readonly equippedItems: DressingEquippedItems;
  readonly filters: AnyFilterBundle;
  readonly currencyType: CurrencyType;
}

const wornOutfitId = (items: DressingEquippedItems) => items.petOutfitId ?? NO_PET_OUTFIT;

/**
 * The pet panel: the bare look first (free, owned, never filtered out), then the outfits that pass
 * the filters, highest id first.
 */
export function petItemGroups(source: PetSource): DressingItemGroup[] {
  const worn = wornOutfitId(source.equippedItems);
  const outfits = [...source.collection.petOutfitsById.values()]
    .map((outfit) =>
      holderOf(outfit, {
        equipped: outfit.id === worn,
        ownership: source.collection.ownershipsById.get(outfit.id) ?? null,
      }),
    )
    .filter((holder) => fulfillsFilters(holder, source.filters))
    .map(
      (holder) =>
        new DressingItemGroup({
          item: holder,
          groupItems: [],
          groupId: -1,
          ownedItems: holder.status === DressingItemStatus.owned ? 1 : 0,
          currencyType: source.currencyType,
        }),
    )
    .sort((a, b) => b.item.id - a.item.id);
  const bare = new DressingPetOutfitHolder({
    id: NO_PET_OUTFIT,
    name: '',
    security: '',
    version: '',
    outfitName: null,
    equippable: true,
    equipped: worn === NO_PET_OUTFIT,
    zIndex: 1,
    price: 0,
    status: DressingItemStatus.owned,
    criteria: null,
    colors: [],
    variationNumber: null,
  });
  return [DressingItemGroup.of(bare, source.currencyType), ...outfits];
}

/** The worn outfit as the pet view draws it; none for the bare look or an outfit the collection lacks. */
export function equippedPetOutfit(
  source: Pick<PetSource, 'collection' | 'equippedItems'>,
): AvatarPetOutfitView | null {
  const worn = wornOutfitId(source.equippedItems);
  const outfit = worn === NO_PET_OUTFIT ? undefined : source.collection.petOutfitsById.get(worn);
  return outfit === undefined ? null : toAvatarPetOutfitView(outfit);
}
