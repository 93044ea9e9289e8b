import type { CSSProperties } from 'react';
import { assetUrl, type PackagedImage } from '@/core/asset-catalogue';
import { toCss, usePersonalityTheme } from '@/theme';
import styles from './background-container.module.css';

export interface BackgroundContainerProps {
  /** CSS lengths. */
  readonly height: string;
  readonly width: string;
  /** Radians, about the bar's centre. */
  readonly angle: number;
  /** Moved after the turn, in fractions of the bar's own size. */
  readonly translateX?: number;
  readonly translateY?: number;
  readonly image?: PackagedImage;
  /** Where the bar sits in its positioned parent (CSS lengths from the named edges). */
  readonly placement?: Pick<CSSProperties, 'left' | 'right' | 'top' | 'bottom'>;
}

/** The turned rounded bar in the personality's main colour that decorates the picture layers. */
export function BackgroundContainer({
  height,
  width,
  angle,
  translateX = 0,
  translateY = 0,
  image,
  placement,
}: BackgroundContainerProps) {
  const personality = usePersonalityTheme();
  const style: CSSProperties = {
    ...placement,
    height,
    width,
    background: toCss(personality.mainColor),
    transform: `translate(${translateX * 100}%, ${translateY * 100}%) rotate(${angle}rad)`,
  };
  return (
    <span className={styles.bar} style={style} aria-hidden data-bar>
      {image && <img className={styles.image} src={assetUrl(image)} alt="" />}
    </span>
  );
}
