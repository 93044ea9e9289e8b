import type { PromoPrice } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import styles from './dialog-next-button.module.css';

/** Whether a line's price is worth showing on its next button. */
export function showsNextButton(price: PromoPrice, simpleNextTransition: boolean): boolean {
  return price.value > 0 && (price.baseValue != null || price.value > 2) && !simpleNextTransition;
}

/** The teal tab at a line's corner: the next arrow and, when it costs, the action points it takes. */
export function DialogNextButton({ price }: { price: PromoPrice }) {
  return (
    <span className={styles.button} aria-hidden="true">
      <span className={styles.shadow} />
      <span className={styles.front}>
        <img className={styles.next} src={assetUrl(Assets.icons.next)} alt="" />
        {price.value !== 0 && (
          <>
            <span className={styles.value}>{price.value}</span>
            <img
              className={styles.currency}
              src={assetUrl(Assets.images.common.currencyActionPoint)}
              alt=""
            />
          </>
        )}
      </span>
    </span>
  );
}
