import { BankPriceLevel } from '@/api';

/** The gem levels, each the store product of that id and the key of the product mapping. */
export const GEM_LEVELS = [
  { id: 'free', level: BankPriceLevel.free },
  { id: 'product_gems_xs', level: BankPriceLevel.XS },
  { id: 'product_gems_s', level: BankPriceLevel.S },
  { id: 'product_gems_m', level: BankPriceLevel.M },
  { id: 'product_gems_l', level: BankPriceLevel.L },
  { id: 'product_gems_xl', level: BankPriceLevel.XL },
] as const;

export type BankGemsProductId = (typeof GEM_LEVELS)[number]['id'];

/** The store product that sells gems at a price level, if any (the free level is no product). */
export function gemProductId(level: BankPriceLevel): string | null {
  const entry = GEM_LEVELS.find((candidate) => candidate.level === level);
  return entry === undefined || entry.id === 'free' ? null : entry.id;
}

const PACK_PRODUCT_IDS: Readonly<Partial<Record<BankPriceLevel['name'], string>>> = {
  XXS: 'product_pack_xxs',
  XS: 'product_pack_xs',
  S: 'product_pack_ss',
  M: 'product_pack_m',
  L: 'product_pack_l',
  XL: 'product_pack_xl',
};

/** The store product that sells packs of a price level, if any. */
export function packProductId(level: BankPriceLevel): string | null {
  return PACK_PRODUCT_IDS[level.name] ?? null;
}

/** Every store product the bank may sell: the paid gem levels and the packs' store levels. */
export const BANK_STORE_PRODUCT_IDS: readonly string[] = [
  ...BankPriceLevel.values.flatMap((level) => gemProductId(level) ?? []),
  ...BankPriceLevel.values.flatMap((level) => packProductId(level) ?? []),
];
