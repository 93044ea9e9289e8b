/*
 * Draws a decorative halo image and passes its turn time to the stylesheet as a custom property,
 * set after the caller's style so that the duration prop wins over a value given there.
 */
import type { CSSProperties } from 'react';
import { assetUrl } from '@/core/asset-catalogue/packaged-files';
import { EFFECT_IMAGES } from '../sets/theme-images';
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
      src={assetUrl(EFFECT_IMAGES.halo)}
      className={styles.halo}
      style={{ ...style, ['--halo-ms' as string]: `${duration}ms` }}
    />
  );
}
