import { packTitleLines } from '../../rules/offer-card-rules';
import styles from './bank-pack-title.module.css';

/** A pack's title on its white half pill: the last word alone and large under the others. */
export function BankPackTitle({ text, minWidth }: { text: string; minWidth?: string }) {
  const { small, large } = packTitleLines(text);
  return (
    <div className={styles.pill}>
      <div className={styles.text} style={{ minWidth }}>
        {small !== null && <span className={styles.small}>{small}</span>}
        <span className={small === null ? styles.single : styles.large}>{large}</span>
      </div>
    </div>
  );
}
