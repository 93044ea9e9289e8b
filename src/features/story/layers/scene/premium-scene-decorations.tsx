import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import styles from './premium-scene-decorations.module.css';

function Tinted({ src, className }: { src: string; className: string }) {
  const mask = `url(${src})`;
  return <span className={className} style={{ maskImage: mask, WebkitMaskImage: mask }} />;
}

/** A lower edge's strip: the gradient in the player's colours and its accent, then `children`. */
function GradientStrip({ side, children }: { side: 'left' | 'right'; children?: ReactNode }) {
  const images = Assets.images.story;
  const [main, accent] =
    side === 'right'
      ? [images.specialSceneGradientRight, images.specialSceneGradientAccentRight]
      : [images.specialSceneGradientLeft, images.specialSceneGradientAccentLeft];
  return (
    <div className={`${styles.corner} ${styles[side]}`} aria-hidden="true">
      <Tinted className={`${styles.layer} ${styles.main}`} src={assetUrl(main)} />
      <Tinted className={`${styles.layer} ${styles.accent}`} src={assetUrl(accent)} />
      {children}
    </div>
  );
}

/**
 * The frame of a premium scene: gradients in the player's colours and stars along the two lower
 * edges, and the premium badge at the bottom left. `under` is drawn below the bubbles and the
 * dialogue, `over` above them.
 */
export function PremiumSceneDecorations({ layer }: { layer: 'under' | 'over' }) {
  const { t } = useTranslation();
  const images = Assets.images.story;
  if (layer === 'under') {
    return (
      <>
        <GradientStrip side="right">
          <img className={styles.layer} src={assetUrl(images.specialSceneStarsRight)} alt="" />
        </GradientStrip>
        {/* Above the heroine's portrait, so her face is never starred over; bubbles come over them. */}
        <div className={`${styles.corner} ${styles.leftStars}`} aria-hidden="true" data-premium-stars="">
          <img className={styles.layer} src={assetUrl(images.specialSceneStarsLeft)} alt="" />
        </div>
      </>
    );
  }
  return (
    <>
      <GradientStrip side="left" />
      {/* The badge tells the player the lines they read belong to the premium scene. */}
      <div className={styles.badge} role="img" aria-label={t('base.story.vipScene.vipScene')}>
        <Tinted
          className={`${styles.badgeLayer} ${styles.main}`}
          src={assetUrl(Assets.images.common.modalRoundDeco)}
        />
        <img className={styles.badgeLayer} src={assetUrl(Assets.images.common.roundBorder)} alt="" />
        <img className={styles.vip} src={assetUrl(Assets.icons.vip)} alt="" />
      </div>
    </>
  );
}
