/*
 * Draws the fast pass's ticket in one of two forms, a plain labelled picture or a real button,
 * depending on whether a tap handler was passed.
 */
import { useTranslation } from 'react-i18next';
import { assetUrl } from '@/core/asset-catalogue';
import { AutoSizeText } from '@/ui/text/auto-size-text';
import { GAUGE_ART } from './gauge-art';
import styles from './fast-pass.module.css';

/** The fast pass's ticket with its price on its lower right; a tap on it runs `onTap`, if given. */
export function FastPass({ price, onTap }: { price: number; onTap?: () => void }) {
  const { t } = useTranslation();
  // Shared by both forms below, so they look alike. The image's alt is empty because the outer
  // element's label already names the offer and its price.
  const ticket = (
    <>
      <img className={styles.ticket} src={assetUrl(GAUGE_ART.fastpass)} alt="" />
      <span className={styles.price}>
        <AutoSizeText text={String(price)} maxLines={1} minFontSizePx={12} className={styles.priceText} />
      </span>
    </>
  );
  // Without a handler there is nothing to press, so keyboard focus skips the ticket.
  if (!onTap) {
    return (
      <span
        className={styles.fastPass}
        role="img"
        aria-label={t('base.events.gauge.fastPassOffer', { PRICE: price })}
      >
        {ticket}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={styles.fastPass}
      aria-label={t('base.events.gauge.fastPassOffer', { PRICE: price })}
      onClick={onTap}
    >
      {ticket}
    </button>
  );
}
