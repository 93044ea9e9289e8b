import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocSelector } from '@/platform/bloc';
import type { StoreProduct } from '@/platform/store';
import { toCss, usePersonalityTheme, type Color } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { UnseenText } from '@/ui/text/unseen-text';
import { CurrencyType, currencyIcon, currencyNameKey, currencyVisual } from '@/ui/currency/currency-type';
import { BankStoreBloc, BankStoreProductsState, type BankStoreState } from '../../blocs/bank-store-bloc';
import type { BankProductPrice } from '../../rules/pack-rules';
import { gemsBeforePromotion, storePriceBeforePromotion, storePriceText } from '../../rules/product-rules';
import styles from './bank-product-price.module.css';

const storeProductsOf = (state: BankStoreState): readonly StoreProduct[] | null =>
  state instanceof BankStoreProductsState ? state.products : null;

/** The store's price text of a real-money price, once the store has answered. */
export function useStorePrice(price: BankProductPrice | null, productType: 'gems' | 'pack'): string | null {
  const products = useBlocSelector(BankStoreBloc, storeProductsOf);
  return price?.kind === 'real' ? storePriceText(products, productType, price.level) : null;
}

export interface BankPackBuyButtonProps {
  readonly price: BankProductPrice | null;
  readonly enabled: boolean;
  readonly onTap: () => void;
}

/** A pack's gold buy button: its gems with the gem picture, or the store's price. */
export function BankPackBuyButton({ price, enabled, onTap }: BankPackBuyButtonProps) {
  const { t } = useTranslation();
  const storePrice = useStorePrice(price, 'pack');
  const gemName = t(currencyNameKey(CurrencyType.gem));
  if (price === null) return null;
  // A store price the store does not list draws nothing: there is nothing to pay it with.
  if (price.kind === 'real' && storePrice === null) return null;
  const label =
    price.kind === 'gem'
      ? t('base.bank.buyPackAction', { price: `${price.amount} {#ICON}` })
      : t('base.bank.buyPackAction', { price: storePrice });
  return (
    <CommonButton
      label={label.toLocaleUpperCase()}
      patterns={
        price.kind === 'gem' ? new Map([['{#ICON}', currencyVisual(CurrencyType.gem, gemName)]]) : undefined
      }
      colors={ButtonColors.gold}
      enabled={enabled}
      maxLines={2}
      withOpenAnimation={false}
      onTap={onTap}
    />
  );
}

export interface BankProductPriceTagProps {
  readonly productType: 'gems' | 'pa' | 'pack';
  /** None for the free level. */
  readonly price: BankProductPrice | null;
  /** The tag's colour; the personality's main one by default. */
  readonly color?: Color;
  /** The percentage off, when the price is on promotion: the price before it stands above, struck out. */
  readonly promotion?: number | null;
}

/** The price before a promotion, struck out and tilted over the tag; said in words to a reader. */
function PromotionLabel({ before }: { readonly before: string }) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  if (before === '') return null;
  return (
    <span className={styles.promotion} style={{ background: toCss(personality.darkColor) }}>
      <s aria-hidden="true">{before}</s>
      <UnseenText>{t('base.bank.priceBeforePromotion', { price: before })}</UnseenText>
    </span>
  );
}

/** A tag with, on promotion, the price before it above. */
function Promoted({ before, children }: { readonly before: string | null; readonly children: ReactNode }) {
  if (before === null) return children;
  return (
    <span className={styles.promoted}>
      {children}
      <PromotionLabel before={before} />
    </span>
  );
}

/** The store's price of a real-money price, read from the bank page's store holder. */
function StorePriceTag({
  price,
  productType,
  background,
  promotion,
}: {
  readonly price: BankProductPrice;
  readonly productType: 'gems' | 'pack';
  readonly background: string;
  readonly promotion: number | null;
}) {
  const storePrice = useStorePrice(price, productType);
  if (storePrice === null) return null;
  return (
    <Promoted before={promotion === null ? null : storePriceBeforePromotion(storePrice, promotion)}>
      <span className={styles.tag} style={{ background }}>
        {storePrice}
      </span>
    </Promoted>
  );
}

/**
 * A tile's price on its pill: the store's price, the gems it costs, or free. Only a store price
 * reads the store, so a gem price shows in pop-ups, outside the bank page's holders.
 */
export function BankProductPriceTag({
  productType,
  price,
  color,
  promotion = null,
}: BankProductPriceTagProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const background = toCss(color ?? personality.mainColor);
  if (price === null) {
    return (
      <span className={styles.tag} style={{ background }}>
        {t('base.bank.free').toLocaleUpperCase()}
      </span>
    );
  }
  if (price.kind === 'gem') {
    const name = t(currencyNameKey(CurrencyType.gem));
    const before = promotion === null ? null : String(gemsBeforePromotion(price.amount, promotion));
    return (
      <Promoted before={before}>
        <span className={styles.tag} style={{ background }}>
          <img className={styles.icon} src={currencyIcon(CurrencyType.gem)} alt="" />
          {price.amount}
          <UnseenText>{name}</UnseenText>
        </span>
      </Promoted>
    );
  }
  return (
    <StorePriceTag
      price={price}
      productType={productType === 'pack' ? 'pack' : 'gems'}
      background={background}
      promotion={promotion}
    />
  );
}
