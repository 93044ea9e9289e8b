import { useState } from 'react';
import { assetUrl } from '@/core/asset-catalogue';
import { NPCS_CONFIGURATIONS, npcsConfigurationKey } from './npc-configurations';
import styles from './home-npcs.module.css';

// Every figure is drawn at this size; the page reserves its box before the file arrives.
const FIGURE_SIZE = { width: 300, height: 720 } as const;

/**
 * The three figures of the scene, in an arrangement drawn once for the view's life. When the scene
 * is left they fade out in 300 ms while the side ones slide apart and the middle one shrinks.
 */
export function HomeNpcs({ visible }: { visible: boolean }) {
  const [key] = useState(() => npcsConfigurationKey(Date.now()));
  const configuration = NPCS_CONFIGURATIONS.get(key);
  if (!configuration) return null;
  return (
    <div className={styles.place} aria-hidden="true">
      <div className={`${styles.group} ${visible ? '' : styles.gone}`} data-arrangement={key}>
        <img
          className={`${styles.figure} ${styles.left}`}
          src={assetUrl(configuration.left)}
          {...FIGURE_SIZE}
          alt=""
        />
        <img
          className={`${styles.figure} ${styles.right}`}
          src={assetUrl(configuration.right)}
          {...FIGURE_SIZE}
          alt=""
        />
        <img
          className={`${styles.figure} ${styles.center}`}
          src={assetUrl(configuration.center)}
          {...FIGURE_SIZE}
          alt=""
        />
      </div>
    </div>
  );
}
