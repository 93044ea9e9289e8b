/*
 * Draws a buy button with its price below and colours that price by comparing it with the player's
 * wallet. The wallet comes from the currency host in context, the words from the translations, and
 * the press goes straight to the caller's `onTap`. Affordability is display only: it never
 * disables the button or holds back the tap.
 */
import { useTranslation } from 'react-i18next';
import { type Color, WHITE } from '@/theme/color/color';
import { playerCurrencyValue } from '../currency/currency-actions';
import { useCurrencyHost } from '../currency/currency-host';
import { currencyNameKey, type CurrencyType } from '../currency/currency-type';
import { CurrencyValue } from '../currency/currency-value';
import { CurrencyValueBackground } from '../currency/currency-value-background';
import { ButtonColors } from './button-colors';
import { CommonButton } from './common-button';
import styles from './buy-button.module.css';

/** The price's colour when the player can pay it, and when not. */
export interface PriceColors {
  readonly affordableColor: Color;
  readonly unaffordableColor: Color;
}

export const DEFAULT_PRICE_COLORS: PriceColors = { affordableColor: WHITE, unaffordableColor: 0xff8273a3 };

export interface BuyButtonProps {
  readonly price: number;
  readonly currency: CurrencyType;
  /**
   * Also runs when the player cannot pay, so the caller has to handle a wallet that falls short.
   */
  readonly onTap: () => void;
  readonly colors?: ButtonColors;
  /**
   * Used twice, behind the amount and behind the currency icon, so the two match.
   */
  readonly priceBackground?: CurrencyValueBackground;
  readonly priceColors?: PriceColors;
}

/**
 * Built once at module level, so renders that use the default share one object.
 */
const PRICE_GOLD = CurrencyValueBackground.color(0xfffdb727, { bordered: true });

/** A buy button with its price hanging below it, coloured by whether the player can pay it. */
export function BuyButton({
  price,
  currency,
  onTap,
  colors = ButtonColors.gold,
  priceBackground = PRICE_GOLD,
  priceColors = DEFAULT_PRICE_COLORS,
}: BuyButtonProps) {
  const { t } = useTranslation();
  const { wallet } = useCurrencyHost();
  // An exact match counts as affordable: 20 gems cover a price of 20.
  const affordable = playerCurrencyValue(currency, wallet) >= price;
  // Goes into the accessible label, which then reads like `Buy (20 Gems)`, because the visible
  // label leaves out the price.
  const name = t(currencyNameKey(currency));
  return (
    <span className={styles.stack}>
      <CommonButton
        label={t('base.common.buy')}
        accessibleLabel={`${t('base.common.buy')} (${t('base.currency.amount', { amount: price, currency: name })})`}
        colors={colors}
        onTap={onTap}
      />
      <span className={styles.price} data-affordable={affordable}>
        <CurrencyValue
          currency={currency}
          amount={price}
          size="4cqh"
          showPlus
          background={priceBackground}
          iconBackground={priceBackground}
          textColor={affordable ? priceColors.affordableColor : priceColors.unaffordableColor}
        />
      </span>
    </span>
  );
}
