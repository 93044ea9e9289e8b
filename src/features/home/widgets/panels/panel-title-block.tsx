import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import styles from './dashboard-episode-widget.module.css';

/** A story panel's title block: the reading badge, the title and what it is about. */
export function PanelTitleBlock({ title, description }: { title: string; description: string }) {
  return (
    <span className={styles.titleBlock}>
      <span className={styles.badge}>
        <img className={styles.badgeIcon} src={assetUrl(Assets.icons.readStoryIcon)} alt="" />
      </span>
      <span className={styles.texts}>
        {/* The space is read between the two, not laid out. */}
        <span className={styles.title}>{title}</span>{' '}
        <span className={styles.description}>{description}</span>
      </span>
    </span>
  );
}
