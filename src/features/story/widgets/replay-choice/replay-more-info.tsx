/*
 * Shows a title row whose button folds and unfolds a description, with one boolean driving the
 * classes and the accessibility attributes. The panel stays in the page when folded and is made
 * inert, so its content cannot be focused.
 */
import { useId, useState } from 'react';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import styles from './replay-more-info.module.css';

/** A title with a round arrow button that unfolds its description; folded at first. */
export function ReplayMoreInfo({ title, description }: { title: string; description: string }) {
  const [expanded, setExpanded] = useState(false);
  // A separate id for each instance, needed because several can be on one page and aria-controls
  // must point to its own panel.
  const panel = useId();
  // The button holds just the masked arrow, so the title serves as its accessible name.
  return (
    <div className={styles.moreInfo}>
      <div className={styles.row}>
        <span className={styles.title}>{title}</span>
        <button
          type="button"
          className={styles.toggle}
          aria-expanded={expanded}
          aria-controls={panel}
          aria-label={title}
          onClick={() => setExpanded((open) => !open)}
        >
          <span
            className={expanded ? `${styles.arrow} ${styles.turned}` : styles.arrow}
            style={{ maskImage: `url(${assetUrl(Assets.icons.arrow)})` }}
          />
        </button>
      </div>
      <div
        id={panel}
        className={expanded ? `${styles.panel} ${styles.open}` : styles.panel}
        inert={!expanded}
      >
        <div className={styles.clip}>
          <p className={styles.description} aria-hidden={!expanded}>
            {description}
          </p>
        </div>
      </div>
    </div>
  );
}
