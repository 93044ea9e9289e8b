import type { CSSProperties } from 'react';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import styles from './library-widgets.module.css';

/** A section's title between two lines, slightly tilted; the box keeps one width for every title. */
export function SectionSeparator({ title, id }: { title: string; id?: string }) {
  const heart = { '--heart': `url("${assetUrl(Assets.icons.heartFilled)}")` } as CSSProperties;
  return (
    <div className={styles.separator}>
      <span className={styles.separatorHeart} style={heart} />
      <span className={styles.separatorLine} />
      <h2 id={id} className={styles.separatorTitle}>
        {title}
      </h2>
      <span className={styles.separatorLine} />
      <span className={styles.separatorHeart} style={heart} />
    </div>
  );
}
