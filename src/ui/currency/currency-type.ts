import { defineEnum, type EnumMember } from '@/platform/value/define-enum';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue/packaged-files';
import type { PackagedImage } from '@/core/asset-catalogue/asset-gen-image';
import { CurrencyHtmlExtension } from '../rich-text/currency-html-extension';
import { ImageVisual } from '../rich-text/visual';

/** The three wallet currencies kept on the player, then the three counted locally. */
export const CurrencyType = defineEnum('CurrencyType', [
  'actionPoint',
  'gem',
  'heart',
  'energy',
  'ticket',
  'event',
]);
export type CurrencyType = EnumMember<typeof CurrencyType>;

/** The bank's tabs, in their order: packs, gems, action points for gems, premium status. */
export type BankTab = 'pack' | 'gem' | 'pa' | 'vip';

interface CurrencyFacts {
  readonly icon: PackagedImage;
  readonly nameKey: string;
  /** Inline pattern in rich text. */
  readonly pattern?: string;
  readonly bankTab?: BankTab;
}

const FACTS: Record<CurrencyType['name'], CurrencyFacts> = {
  actionPoint: {
    icon: Assets.images.common.currencyActionPoint,
    nameKey: 'base.currency.actionPoints',
    pattern: '🧁',
    bankTab: 'pa',
  },
  gem: {
    icon: Assets.images.common.currencyGem,
    nameKey: 'base.currency.gems',
    pattern: '💎',
    bankTab: 'gem',
  },
  heart: {
    icon: Assets.images.common.currencyHeart,
    nameKey: 'base.currency.hearts',
    pattern: '🖤',
  },
  energy: {
    icon: Assets.images.common.currencyEnergy,
    nameKey: 'base.currency.energy',
  },
  ticket: {
    icon: Assets.images.common.currencyTicket,
    nameKey: 'base.currency.jobTaskTickets',
  },
  event: {
    icon: Assets.events.gacha.token,
    nameKey: 'base.currency.event',
  },
};

/** Inline icons are 1.3 times the font size of their text. */
export const CURRENCY_VISUAL_SIZE = 1.3;

export const WALLET_CURRENCIES: readonly CurrencyType[] = [
  CurrencyType.actionPoint,
  CurrencyType.gem,
  CurrencyType.heart,
];

export function isWalletCurrency(type: CurrencyType): boolean {
  return WALLET_CURRENCIES.includes(type);
}

export function currencyIcon(type: CurrencyType): string {
  return assetUrl(FACTS[type.name].icon);
}

/** The translation key of the currency's name. */
export function currencyNameKey(type: CurrencyType): string {
  return FACTS[type.name].nameKey;
}

export function currencyVisual(type: CurrencyType, label = ''): ImageVisual {
  return new ImageVisual(currencyIcon(type), CURRENCY_VISUAL_SIZE, label);
}

export function currencyBankTab(type: CurrencyType): BankTab | undefined {
  return FACTS[type.name].bankTab;
}

/** The token picture of one gacha event theme, as the events feature knows it. */
export interface GachaTokenIcon {
  readonly theme: string;
  readonly icon: string;
}

/**
 * The rich-text extensions that turn the currency's text pattern into its icon. The event
 * currency has one per gacha theme with a token picture, handed in by the events feature.
 */
export function currencyHtmlExtensions(
  type: CurrencyType,
  gachaTokens: readonly GachaTokenIcon[] = [],
  label = '',
): CurrencyHtmlExtension[] {
  if (type === CurrencyType.event) {
    return gachaTokens.map(({ theme, icon }) => {
      const name = theme.toLowerCase();
      return new CurrencyHtmlExtension(
        `{gachaTokenIcon:${name}}`,
        `html_visual_gacha_${name}`,
        new ImageVisual(icon, CURRENCY_VISUAL_SIZE, label),
      );
    });
  }
  const { pattern } = FACTS[type.name];
  if (pattern === undefined) return [];
  return [
    new CurrencyHtmlExtension(pattern, `html_visual_${type.name.toLowerCase()}`, currencyVisual(type, label)),
  ];
}
