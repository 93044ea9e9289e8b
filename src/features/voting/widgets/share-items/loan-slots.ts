import type {
  ClothCategory,
  ClothThumbnailView,
  PetOutfitThumbnailView,
  RoomItemThumbnailView,
  RoomSlot,
} from '@/api';
import { clothPictureUrl, petOutfitHangerUrl, roomItemThumbnailUrl } from '@/core/assets';
import { AssetFormat } from '@/core/downloader';
import type { ItemTypeToShare, VotingGameLoanPageSuccess } from '../../blocs/voting-game-loan-bloc';
import type {
  VotingGameLoanedClothView,
  VotingGameLoanedPetOutfitView,
  VotingGameLoanedRoomItemView,
} from '../../model/voting-game-loans';
import { LendItems } from '../../model/voting-game-requests';

/** One item as the loan screens show it; `loanEndDate` only once the server confirmed the loan. */
export interface ShareableItem {
  readonly type: ItemTypeToShare;
  readonly id: number;
  readonly imageUrl: string;
  /** A cloth's hanger picture, on clothes listed by the picker. */
  readonly hangerUrl?: string;
  readonly loanEndDate?: Date;
}

/** The kinds in the order the slots and the picker offer them. */
export const ITEM_TYPES_TO_SHARE: readonly ItemTypeToShare[] = ['clothes', 'rooms', 'pets'];

/** What each slot kind holds: a running loan, a choice not yet confirmed, or nothing. */
export type LoanedItems = ReadonlyMap<ItemTypeToShare, ShareableItem | null>;

export interface Loans {
  readonly loanedCloth: VotingGameLoanedClothView | null;
  readonly loanedPetOutfit: VotingGameLoanedPetOutfitView | null;
  readonly loanedRoomItem: VotingGameLoanedRoomItemView | null;
}

const endOf = (date: Date | null) => (date === null ? {} : { loanEndDate: date });

/** An address that cannot be built (an unsafe id or token) shows no picture rather than a wrong one. */
function safely(build: () => string): string {
  try {
    return build();
  } catch {
    return '';
  }
}

/** The three slots from the server's loans, in the order clothes, rooms, pets. */
export function loanedItemsOf(loans: Loans, assetsUrl: string): LoanedItems {
  const { loanedCloth: cloth, loanedPetOutfit: pet, loanedRoomItem: room } = loans;
  return new Map<ItemTypeToShare, ShareableItem | null>([
    [
      'clothes',
      cloth && {
        type: 'clothes',
        id: cloth.cloth.id,
        imageUrl: safely(() => clothPictureUrl(assetsUrl, cloth.cloth, AssetFormat.hanger)),
        ...endOf(cloth.loanEndDate),
      },
    ],
    [
      'rooms',
      room && {
        type: 'rooms',
        id: room.roomItem.id,
        imageUrl: safely(() => roomItemThumbnailUrl(assetsUrl, room.roomItem)),
        ...endOf(room.loanEndDate),
      },
    ],
    [
      'pets',
      pet && {
        type: 'pets',
        id: pet.petOutfit.id,
        imageUrl: safely(() => petOutfitHangerUrl(assetsUrl, pet.petOutfit)),
        ...endOf(pet.loanEndDate),
      },
    ],
  ]);
}

export interface LoanSlot {
  readonly type: ItemTypeToShare;
  readonly item: ShareableItem | null;
  /** False for a slot kept for premium players. */
  readonly open: boolean;
  /** A running loan cannot be changed; a free slot or an unconfirmed choice can. */
  readonly tappable: boolean;
}

/** The slots as shown: the kinds holding an item first, then the free ones; only the first is open to all. */
export function loanSlotsOf(items: LoanedItems, vip: boolean): LoanSlot[] {
  const entries = ITEM_TYPES_TO_SHARE.map((type) => ({ type, item: items.get(type) ?? null }));
  const ordered = [...entries.filter((entry) => entry.item), ...entries.filter((entry) => !entry.item)];
  return ordered.map((entry, index) => ({
    ...entry,
    open: index === 0 || vip,
    tappable: entry.item?.loanEndDate === undefined,
  }));
}

/** The kinds the picker offers for a tapped slot: the free ones, and the slot's own. */
export function kindsToOffer(items: LoanedItems, tapped: ItemTypeToShare): ItemTypeToShare[] {
  return ITEM_TYPES_TO_SHARE.filter((type) => type === tapped || !items.get(type));
}

/** Whether a choice waits for the server to confirm its loan. */
export function hasItemsToLend(items: LoanedItems): boolean {
  return ITEM_TYPES_TO_SHARE.some((type) => {
    const item = items.get(type);
    return item !== null && item !== undefined && item.loanEndDate === undefined;
  });
}

/** The loan to send: every unconfirmed choice, by kind. */
export function lendItemsOf(items: LoanedItems): LendItems {
  const pending = (type: ItemTypeToShare) => {
    const item = items.get(type);
    return item && item.loanEndDate === undefined ? item.id : null;
  };
  return new LendItems({
    loanedClothId: pending('clothes'),
    loanedPetOutfitId: pending('pets'),
    loanedRoomItemId: pending('rooms'),
  });
}

/** The picker's cells for a kind, in the list's order, cut into rows of three. */
export function itemRowsToShare(
  state: Pick<VotingGameLoanPageSuccess, 'cloths' | 'pets' | 'roomItems'>,
  type: ItemTypeToShare,
  category: ClothCategory,
  slot: RoomSlot,
  assetsUrl: string,
): ShareableItem[][] {
  const items: ShareableItem[] =
    type === 'pets'
      ? state.pets.map((pet: PetOutfitThumbnailView) => ({
          type,
          id: pet.id,
          imageUrl: safely(() => petOutfitHangerUrl(assetsUrl, pet)),
        }))
      : type === 'rooms'
        ? state.roomItems
            .filter((item: RoomItemThumbnailView) => item.slot === slot)
            .map((item) => ({
              type,
              id: item.id,
              imageUrl: safely(() => roomItemThumbnailUrl(assetsUrl, item)),
            }))
        : state.cloths
            .filter((cloth: ClothThumbnailView) => cloth.category === category)
            .map((cloth) => ({
              type,
              id: cloth.id,
              imageUrl: safely(() => clothPictureUrl(assetsUrl, cloth, AssetFormat.thumbnail)),
              hangerUrl: safely(() => clothPictureUrl(assetsUrl, cloth, AssetFormat.hanger)),
            }));
  const rows: ShareableItem[][] = [];
  for (let start = 0; start < items.length; start += 3) rows.push(items.slice(start, start + 3));
  return rows;
}
