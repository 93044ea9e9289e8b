import type { CSSProperties } from 'react';
import { type Color, toCss, WHITE } from '@/theme/color/color';
import styles from './bordered-round-icon.module.css';

export type BorderType = 'small' | 'medium' | 'large';

/** The ring's thickness, in per cent of the screen height. */
export const BORDER_PADDING: Record<BorderType, number> = { small: 0.1, medium: 0.125, large: 0.25 };

export interface BorderedRoundIconProps {
  /** The picture's URL and, for a tint, its colour. */
  readonly icon: { readonly url: string; readonly color?: Color };
  readonly borderType?: BorderType;
  /** The ring's colour; the icon's colour when absent. */
  readonly borderColor?: Color;
  /** CSS length of the square; 4 % of the screen height by default. */
  readonly size?: string;
  readonly alignment?: 'center' | 'start' | 'end';
  /** The picture's height as a fraction of the inner disc. */
  readonly heightFactor?: number;
  readonly innerColor?: Color;
}

/** A round icon inside a coloured ring. */
export function BorderedRoundIcon({
  icon,
  borderType = 'medium',
  borderColor,
  size = '4cqh',
  alignment = 'center',
  heightFactor = 0.7,
  innerColor = WHITE,
}: BorderedRoundIconProps) {
  const ring = borderColor ?? icon.color;
  const css = {
    '--size': size,
    '--thickness': `${BORDER_PADDING[borderType]}cqh`,
    '--ring': ring === undefined ? 'var(--personality-main-color, #eb6d7a)' : toCss(ring),
    '--inner': toCss(innerColor),
    '--picture': `${heightFactor * 100}%`,
    '--place': alignment,
  } as CSSProperties;
  return (
    <span className={styles.ring} style={css} aria-hidden>
      <span className={styles.inner}>
        <span className={styles.picture}>
          {icon.color === undefined ? (
            <img src={icon.url} alt="" />
          ) : (
            <span
              className={styles.tinted}
              style={{ '--url': `url("${icon.url}")`, '--tint': toCss(icon.color) } as CSSProperties}
            />
          )}
        </span>
      </span>
    </span>
  );
}
