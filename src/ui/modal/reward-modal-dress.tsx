import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue/packaged-files';
import { CommonShapePath } from '@/theme/shapes/common-shape-path';
import { ShapeClip } from '@/theme/shapes/shape-clip';
import { HeaderContentBuilder } from './header-content-builder';
import type { ModalBaseProps } from './modal-base';
import styles from './reward-modal-dress.module.css';

const BODY_WAVE = CommonShapePath.doubleWave(0.8);

/**
 * What a reward pop-up wears in the frame: an icon in the header disc, the reward texture on the
 * header and cut along a double wave under it, and, for the grander ones, the halo behind.
 */
export function rewardModalDress(
  icon: string,
  options: { readonly halo?: boolean } = {},
): Pick<ModalBaseProps, 'headerContent' | 'headerImage' | 'bodyBackground' | 'background'> {
  const texture = assetUrl(Assets.images.bank.rewardPopupTexture);
  return {
    headerContent: new HeaderContentBuilder(<img className={styles.headerIcon} src={icon} alt="" />),
    headerImage: <img className={styles.headerImage} src={texture} alt="" />,
    bodyBackground: (
      <ShapeClip shape={BODY_WAVE} className={styles.bodyWave}>
        <img className={styles.bodyTexture} src={texture} alt="" />
      </ShapeClip>
    ),
    background:
      options.halo === true ? (
        <img className={styles.halo} src={assetUrl(Assets.images.bank.halo)} alt="" />
      ) : undefined,
  };
}
