import { useState } from 'react';
import { assetUrl } from '@/core/asset-catalogue';
import { NPCS_CONFIGURATIONS, npcsConfigurationKey } from './npc-configurations';
import styles from './home-npcs.module.css';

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
        <img className={`${styles.figure} ${styles.left}`} src={assetUrl(configuration.left)} alt="" />
        <img className={`${styles.figure} ${styles.right}`} src={assetUrl(configuration.right)} alt="" />
        <img className={`${styles.figure} ${styles.center}`} src={assetUrl(configuration.center)} alt="" />
      </div>
    </div>
  );
}
