/*
 * Draws a text as a paragraph in which the marks {#PA} and {#GEM} become currency pictures.
 */
import { useTranslation } from 'react-i18next';
import { CurrencyType, currencyIcon, currencyNameKey } from '@/ui/currency/currency-type';
import styles from './bank-modals.module.css';

const ICONS: Readonly<Record<string, CurrencyType>> = {
  '{#PA}': CurrencyType.actionPoint,
  '{#GEM}': CurrencyType.gem,
};
/**
 * The capturing group makes split keep the marks: "Get 5 {#PA}!" gives "Get 5 ", "{#PA}" and "!".
 * A mark added here also needs an entry in ICONS.
 */
const PATTERN = /(\{#PA\}|\{#GEM\})/;

/** A text whose currency placeholders are drawn as the currencies' pictures, named for assistive technology. */
export function IconText({ text, className }: { text: string; className?: string }) {
  const { t } = useTranslation();
  return (
    <p className={className ?? styles.text}>
      {text.split(PATTERN).map((part, index) => {
        // Plain pieces of text find no entry and are returned unchanged.
        const currency = ICONS[part];
        return currency ? (
          <img
            key={index}
            className={styles.inlineIcon}
            src={currencyIcon(currency)}
            alt={t(currencyNameKey(currency))}
          />
        ) : (
          part
        );
      })}
    </p>
  );
}
