/*
 * Draws a task marker whose size, colour and decoration reach the stylesheet as custom properties.
 * The board uses it pulsing on its objects, and still and larger inside the edge arrows.
 */
import type { CSSProperties } from 'react';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { usePersonalityTheme } from '@/theme';
import { toCss } from '@/theme';
import styles from './job-task-indicator.module.css';

/** A task marker: the round decoration with the task icon over it; on the board it pulses. */
export function JobTaskIndicator({
  mirrored = false,
  height = '5.5cqh',
  pulsing = false,
}: {
  mirrored?: boolean;
  /**
   * A CSS length. The default matches the board's `MARKER_SHARE` of 0.055, which it uses to place
   * markers, so change both together.
   */
  height?: string;
  pulsing?: boolean;
}) {
  const personality = usePersonalityTheme();
  // The cast is needed because `CSSProperties` does not accept custom property names.
  const style = {
    '--marker-height': height,
    '--marker-color': toCss(personality.mainColor),
    '--marker-deco': `url("${assetUrl(Assets.images.common.modalRoundDeco)}")`,
  } as CSSProperties;
  return (
    <span className={`${styles.indicator} ${pulsing ? styles.pulsing : ''}`} style={style}>
      <img
        className={mirrored ? `${styles.icon} ${styles.mirrored}` : styles.icon}
        src={assetUrl(Assets.images.common.iconIndicatorJobTask)}
        alt=""
      />
    </span>
  );
}
