/*
 * Draws a picture as a span in a single colour, handing the image address and the colour to the
 * style sheet as custom properties.
 */
import type { CSSProperties } from 'react';
import { assetUrl, type PackagedImage } from '@/core/asset-catalogue';
import { type Color, toCss } from '@/theme';
import styles from './tinted-picture.module.css';

export interface TintedPictureProps {
  readonly image: PackagedImage;
  readonly color: Color;
  readonly className?: string;
}

/** A packaged picture in one colour: its alpha kept, its colours replaced. */
export function TintedPicture({ image, color, className }: TintedPictureProps) {
  // The cast is needed because CSSProperties has no keys for custom properties.
  const style = { '--mask': `url("${assetUrl(image)}")`, '--tint': toCss(color) } as CSSProperties;
  return <span className={`${styles.tinted} ${className ?? ''}`} style={style} aria-hidden />;
}
