import type { CSSProperties } from 'react';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue/packaged-files';
import { toCss, type Color } from '@/theme/color/color';
import { CommonShapePath } from '@/theme/shapes/common-shape-path';
import { ShapeClip } from '@/theme/shapes/shape-clip';
import { HeaderContentBuilder } from './header-content-builder';
import type { ModalBaseProps } from './modal-base';
import styles from './reward-modal-dress.module.css';

const BODY_WAVE = CommonShapePath.doubleWave(0.8);

/** The two colours a themed texture is laid on, as a personality gives them. */
export interface TextureColors {
  readonly mainColor: Color;
  readonly darkColor: Color;
}

/**
 * The reward texture, drawn in one colour set; with `colors`, the texture only lights the colours'
 * gradient, as the reward cells do, so it follows the theme.
 */
function Texture({ className, colors }: { className?: string; colors: TextureColors | undefined }) {
  const image = <img className={className} src={assetUrl(Assets.images.bank.rewardPopupTexture)} alt="" />;
  if (colors === undefined) return image;
  const css = {
    '--texture-main': toCss(colors.mainColor),
    '--texture-dark': toCss(colors.darkColor),
  } as CSSProperties;
  return (
    <span className={styles.themedTexture} style={css} data-texture-colors>
      {image}
    </span>
  );
}

/**
 * What a reward pop-up wears in the frame: an icon in the header disc, the reward texture on the
 * header and cut along a double wave under it, and, for the grander ones, the halo behind.
 */
export function rewardModalDress(
  icon: string,
  options: { readonly halo?: boolean; readonly colors?: TextureColors } = {},
): Pick<ModalBaseProps, 'headerContent' | 'headerImage' | 'bodyBackground' | 'background'> {
  return {
    headerContent: new HeaderContentBuilder(<img className={styles.headerIcon} src={icon} alt="" />),
    headerImage: <Texture className={styles.headerImage} colors={options.colors} />,
    bodyBackground: (
      <ShapeClip shape={BODY_WAVE} className={styles.bodyWave}>
        <Texture className={styles.bodyTexture} colors={options.colors} />
      </ShapeClip>
    ),
    background:
      options.halo === true ? (
        <img className={styles.halo} src={assetUrl(Assets.images.bank.halo)} alt="" />
      ) : undefined,
  };
}
