/*
 * Turns ready translated lines into a list laid out as a CSS grid, in the order given, with no
 * state of its own.
 */
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import styles from './bank-product-content-details.module.css';

/** Lines in a table of `columns`, each after a small heart. */
export function BankProductContentDetails({ lines, columns }: { lines: readonly string[]; columns: number }) {
  // The index is the key, so two identical lines can stand side by side.
  return (
    <ul className={styles.table} style={{ gridTemplateColumns: `repeat(${columns}, auto)` }}>
      {lines.map((line, index) => (
        <li key={index} className={styles.line}>
          <img className={styles.heart} src={assetUrl(Assets.icons.heart)} alt="" />
          <span>{line}</span>
        </li>
      ))}
    </ul>
  );
}
