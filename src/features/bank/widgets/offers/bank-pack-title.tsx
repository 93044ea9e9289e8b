import { AutoSizeText } from '@/ui';
import { packTitleLines } from '../../rules/offer-card-rules';
import styles from './bank-pack-title.module.css';

/** Smallest size a title's line shrinks to so that a long word (French, Polish) still fits whole. */
const TITLE_MIN_FONT_PX = 12;

/** A pack's title on its white half pill: the last word alone and large under the others. */
export function BankPackTitle({ text, minWidth }: { text: string; minWidth?: string }) {
  const { small, large } = packTitleLines(text);
  return (
    <div className={styles.pill}>
      <div className={styles.text} style={{ minWidth }}>
        {small !== null && (
          <AutoSizeText
            className={styles.small}
            text={small}
            maxLines={1}
            minFontSizePx={TITLE_MIN_FONT_PX}
          />
        )}
        <AutoSizeText
          className={small === null ? styles.single : styles.large}
          text={large}
          maxLines={small === null ? 2 : 1}
          minFontSizePx={TITLE_MIN_FONT_PX}
        />
      </div>
    </div>
  );
}
