/*
 * Draws a static amount with its currency's icon, looking up the picture and the translated name
 * by currency type. The two colours go to the stylesheet as custom properties, and the outer span
 * carries the whole text for screen readers.
 */
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { type Color, toCss, WHITE } from '@/theme/color/color';
import { currencyIcon, currencyNameKey, type CurrencyType } from './currency-type';
import styles from './currency-price.module.css';

export interface CurrencyPriceProps {
  readonly currency: CurrencyType;
  readonly amount: number;
  readonly color?: Color;
  readonly textColor?: Color;
  /** Round ends instead of square corners. */
  readonly rounded?: boolean;
}

/** A price tag with the currency's icon sticking out of its left edge; it takes no touches. */
export function CurrencyPrice({
  currency,
  amount,
  color = 0xfffdb727,
  textColor = WHITE,
  rounded = false,
}: CurrencyPriceProps) {
  const { t } = useTranslation();
  // The cast is needed because CSSProperties does not know custom property names.
  const css = { '--price-fill': toCss(color), '--price-text': toCss(textColor) } as CSSProperties;
  // With role img the tag is read as one label, so the icon and the bare number inside are hidden
  // from assistive technology.
  return (
    <span
      className={rounded ? `${styles.tag} ${styles.rounded}` : styles.tag}
      style={css}
      role="img"
      aria-label={t('base.currency.amount', { amount, currency: t(currencyNameKey(currency)) })}
    >
      <span className={styles.icon} aria-hidden>
        <img src={currencyIcon(currency)} alt="" />
      </span>
      <span aria-hidden>{amount}</span>
    </span>
  );
}
