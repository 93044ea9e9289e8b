import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { BannerAnimation } from './banner-animation';
import { HomeNpcs } from './home-npcs';
import styles from './home-background.module.css';

/** The scene: the street, the banner, the veil that slides away while a panel is open, the figures. */
export function HomeBackground({ scene }: { scene: boolean }) {
  return (
    <div className={styles.background}>
      <img
        className={styles.cover}
        src={assetUrl(Assets.images.home.background)}
        width={540}
        height={960}
        alt=""
      />
      <BannerAnimation />
      <img
        className={scene ? styles.veil : `${styles.veil} ${styles.away}`}
        src={assetUrl(Assets.images.home.backgroundBlur)}
        width={540}
        height={960}
        alt=""
      />
      <HomeNpcs visible={scene} />
    </div>
  );
}
