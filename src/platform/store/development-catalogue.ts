/** A product of the development store: its listing and its price in euro cents. */
export interface CatalogueEntry {
  readonly productId: string;
  readonly title: string;
  readonly cents: number;
}

/** What the development store sells: the bank's gem levels and the packs at store prices. */
export const DEVELOPMENT_CATALOGUE: readonly CatalogueEntry[] = [
  { productId: 'product_gems_xs', title: 'Gems XS', cents: 99 },
  { productId: 'product_gems_s', title: 'Gems S', cents: 299 },
  { productId: 'product_gems_m', title: 'Gems M', cents: 499 },
  { productId: 'product_gems_l', title: 'Gems L', cents: 999 },
  { productId: 'product_gems_xl', title: 'Gems XL', cents: 1999 },
  { productId: 'product_pack_xxs', title: 'Pack XXS', cents: 99 },
  { productId: 'product_pack_xs', title: 'Pack XS', cents: 199 },
  { productId: 'product_pack_ss', title: 'Pack S', cents: 299 },
  { productId: 'product_pack_m', title: 'Pack M', cents: 499 },
  { productId: 'product_pack_l', title: 'Pack L', cents: 999 },
  { productId: 'product_pack_xl', title: 'Pack XL', cents: 1999 },
];
