import type { ReactNode } from 'react';
import { assetUrl, type PackagedImage } from '@/core/asset-catalogue';
import { BankPackTitle } from './bank-pack-title';
import styles from './pack-body-parts.module.css';

/** The card's drawn scene behind what a pack holds. */
export function PackBackground({ image }: { image: PackagedImage }) {
  return <img className={styles.background} src={assetUrl(image)} alt="" draggable={false} />;
}

/** The foot of a pack card: a glow, the tilted title with its ornament, and the pack's rewards. */
export function PackFooter({
  ornament,
  title,
  titleMinWidth,
  children,
}: {
  ornament: PackagedImage;
  title: string;
  titleMinWidth: string;
  children: ReactNode;
}) {
  return (
    <>
      <span className={styles.glow} />
      <span className={styles.bottom}>
        <img className={styles.deco} src={assetUrl(ornament)} alt="" draggable={false} />
        <span className={styles.row}>
          <BankPackTitle text={title} minWidth={titleMinWidth} />
          <span className={styles.rewards}>{children}</span>
        </span>
      </span>
    </>
  );
}
