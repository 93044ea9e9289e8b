import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import styles from './library-widgets.module.css';

/** The round mark of a premium scene; `icon` replaces the premium icon (a story event's). */
export function VipSequenceWidget({ icon }: { icon?: string }) {
  return (
    <span className={styles.vipBadge}>
      <span className={styles.vipBadgeRound} />
      <img
        className={styles.vipBadgeIcon}
        src={icon ?? assetUrl(Assets.images.library.pictures.iconVip)}
        alt=""
      />
    </span>
  );
}
