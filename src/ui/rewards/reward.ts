import type { ReactNode } from 'react';
import {
  ClothThumbnailView,
  EyebrowsThumbnailView,
  EyesThumbnailView,
  MouthThumbnailView,
  PetOutfitThumbnailView,
  RoomItemThumbnailView,
  type ThumbnailView,
} from '@/api/models/thumbnail-view';
import { CurrencyType } from '../currency/currency-type';

/** How a thumbnail fills its box. */
export type DisplayMode = 'contain' | 'cover' | 'fill' | 'scale-down';
export type FacePartCategory = 'eyes' | 'eyebrows' | 'mouth';

/** One reward as the kit knows how to draw it; features turn their own records into one. */
export type Reward =
  | {
      readonly kind: 'cloth';
      readonly id: number;
      readonly security: string;
      readonly version: string;
      readonly category: string;
    }
  | {
      readonly kind: 'roomItem';
      readonly id: number;
      readonly security: string;
      readonly version: string;
      readonly displayMode?: DisplayMode;
    }
  | { readonly kind: 'petOutfit'; readonly id: number; readonly security: string }
  | {
      readonly kind: 'avatarPart';
      /** Absent for a part the kit cannot draw: it shows nothing. */
      readonly category?: FacePartCategory;
      readonly id: number;
      readonly security: string;
      readonly version: string;
      readonly assetFormat: string;
      readonly displayMode?: DisplayMode;
    }
  | { readonly kind: 'joker'; readonly icon: string }
  | { readonly kind: 'gachaToken'; readonly icon?: string }
  | { readonly kind: 'currency'; readonly currency: CurrencyType; readonly amount: number }
  | { readonly kind: 'other'; readonly image: ReactNode; readonly scale: number }
  | { readonly kind: 'empty' };

const DRAWN_CURRENCIES: readonly CurrencyType[] = [
  CurrencyType.actionPoint,
  CurrencyType.gem,
  CurrencyType.heart,
  CurrencyType.ticket,
];

export const Rewards = {
  cloth: (id: number, security: string, version: string, category: string): Reward => ({
    kind: 'cloth',
    id,
    security,
    version,
    category,
  }),
  roomItem: (id: number, security: string, version: string, displayMode?: DisplayMode): Reward => ({
    kind: 'roomItem',
    id,
    security,
    version,
    ...(displayMode ? { displayMode } : {}),
  }),
  petOutfit: (id: number, security: string): Reward => ({ kind: 'petOutfit', id, security }),
  /** Eyes, eyebrows (without display mode) and mouth; any other category draws nothing. */
  avatarPart: (
    category: string,
    id: number,
    security: string,
    version: string,
    assetFormat = 'hanger',
    displayMode?: DisplayMode,
  ): Reward => {
    const known =
      category === 'eyes' || category === 'eyebrows' || category === 'mouth' ? category : undefined;
    const mode = known === 'eyebrows' ? undefined : displayMode;
    return {
      kind: 'avatarPart',
      id,
      security,
      version,
      assetFormat,
      ...(known ? { category: known } : {}),
      ...(mode ? { displayMode: mode } : {}),
    };
  },
  joker: (icon: string): Reward => ({ kind: 'joker', icon }),
  gachaToken: (icon?: string): Reward => ({ kind: 'gachaToken', ...(icon === undefined ? {} : { icon }) }),
  /** Action points, gems, hearts and tickets get their own picture; any other type shows action points. */
  currency: (currency: CurrencyType, amount: number): Reward => ({
    kind: 'currency',
    currency: DRAWN_CURRENCIES.includes(currency) ? currency : CurrencyType.actionPoint,
    amount,
  }),
  other: (image: ReactNode, scale = 1.2): Reward => ({ kind: 'other', image, scale }),
  empty: { kind: 'empty' } as Reward,
  /** The reward view of an item reference as the server sends it; its version stays the server's text. */
  fromThumbnail: (thumbnail: ThumbnailView, displayMode?: DisplayMode): Reward => {
    const { id, security, version } = thumbnail;
    if (thumbnail instanceof ClothThumbnailView)
      return Rewards.cloth(id, security, version, thumbnail.category.name);
    if (thumbnail instanceof RoomItemThumbnailView)
      return Rewards.roomItem(id, security, version, displayMode);
    if (thumbnail instanceof PetOutfitThumbnailView) return Rewards.petOutfit(id, security);
    if (thumbnail instanceof EyesThumbnailView)
      return Rewards.avatarPart('eyes', id, security, version, 'hanger', displayMode);
    if (thumbnail instanceof EyebrowsThumbnailView)
      return Rewards.avatarPart('eyebrows', id, security, version, 'hanger', displayMode);
    if (thumbnail instanceof MouthThumbnailView)
      return Rewards.avatarPart('mouth', id, security, version, 'hanger', displayMode);
    return Rewards.empty;
  },
};

const HANGER_CATEGORIES = new Set(['earring', 'makeup', 'handNailPolish', 'footNailPolish']);

/** Whether a reward pop-up cuts the reward to a disc (small items), or shows it whole and larger. */
export function requiredMask(reward: Reward): boolean {
  if (reward.kind === 'petOutfit' || reward.kind === 'other') return false;
  if (reward.kind === 'cloth') return HANGER_CATEGORIES.has(reward.category);
  return true;
}

const FACE_COLOUR: Record<FacePartCategory, string> = {
  eyes: 'eyes_black',
  eyebrows: 'hair_black',
  mouth: '',
};

/** The asset server's base and a path, joined by exactly one "/". */
function join(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path}`;
}

const part = (value: string | number) => encodeURIComponent(String(value));

/**
 * The remote address of a reward's thumbnail, or undefined for the locally drawn ones. Every
 * server value is encoded, so a security token cannot reach another path.
 */
export function rewardAddress(
  reward: Reward,
  assetsUrl: string,
  options: {
    readonly onCalendarPage?: boolean;
    readonly petOutfitAddress?: (id: number, security: string) => string;
  } = {},
): string | undefined {
  switch (reward.kind) {
    case 'cloth': {
      const kind = options.onCalendarPage || HANGER_CATEGORIES.has(reward.category) ? 'hanger' : 'thumbnail';
      return join(
        assetsUrl,
        `cloth/${kind}/hd/${part(reward.id)}-${part(reward.security)}.png?v=${part(reward.version)}`,
      );
    }
    case 'roomItem':
      return join(
        assetsUrl,
        `room-item/image/thumbnail/hd/${part(reward.id)}-${part(reward.security)}.jpg?v=${part(reward.version)}`,
      );
    case 'avatarPart':
      if (!reward.category) return undefined;
      return join(
        assetsUrl,
        `avatar-part/${reward.category}/${part(reward.assetFormat)}/hd/${part(reward.id)}-${FACE_COLOUR[reward.category]}-${part(reward.security)}.png?v=${part(reward.version)}`,
      );
    case 'petOutfit':
      return options.petOutfitAddress?.(reward.id, reward.security);
    default:
      return undefined;
  }
}
