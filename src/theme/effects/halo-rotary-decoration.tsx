import type { CSSProperties } from 'react';
import { EFFECT_IMAGE_PATHS } from '../sets/image-paths';
import { assetUrl } from '../theme-assets';
import styles from './light-effects.module.css';

export const HALO_TURN_MS = 15000;

/** A halo turning slowly, once every 15 s, behind what follows it. */
export function HaloRotaryDecoration({
  duration = HALO_TURN_MS,
  style,
}: {
  duration?: number;
  style?: CSSProperties;
}) {
  return (
    <img
      alt=""
      aria-hidden="true"
      src={assetUrl(EFFECT_IMAGE_PATHS.halo)}
      className={styles.halo}
      style={{ ...style, ['--halo-ms' as string]: `${duration}ms` }}
    />
  );
}
