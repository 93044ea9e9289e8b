import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import styles from './vip-band.module.css';

/** A VIP profile's band: the textured background, edged at the bottom with stars. */
export function VipBand() {
  return (
    <>
      <img className={styles.background} src={assetUrl(Assets.images.profile.vipBackground)} alt="" />
      <span
        className={styles.stars}
        style={{ backgroundImage: `url("${assetUrl(Assets.images.profile.vipStarsBottom)}")` }}
      />
    </>
  );
}
