/*
 * Draws a corner button from three direction tables and a turn angle, all handed to the stylesheet
 * as custom properties on the root element, where the plate, tail and body inherit them. The
 * component keeps no state: direction fixes the geometry, while `active` and the optional colours
 * fix the paint.
 */
import type { CSSProperties, ReactNode } from 'react';
import { type Color, toCss, WHITE } from '@/theme/color/color';
import { usePersonalityTheme } from '@/theme/react/use-theme';
import styles from './common-oblique-button.module.css';

/** The screen corner an oblique button sits in. */
export type ObliqueDirection = 'bottomLeft' | 'bottomRight' | 'topRight' | 'topLeft';

/**
 * Quarter turns for each corner, multiplied by 90 in `obliqueTurn`; changing a number re-aims that
 * corner.
 */
const POSITION: Record<ObliqueDirection, number> = { bottomLeft: 0, bottomRight: 1, topRight: 2, topLeft: 3 };
/**
 * Fractions, turned into percentages below. With y growing downwards, the signs point away from
 * the corner into the screen: bottomLeft gives 10% and -10%, right and up.
 */
const SHIFT: Record<ObliqueDirection, [number, number]> = {
  bottomLeft: [0.1, -0.1],
  bottomRight: [-0.1, -0.1],
  topRight: [-0.1, 0.1],
  topLeft: [0.1, 0.1],
};
/**
 * Only the side matters here: left corners share one pair, right corners the same pair with y
 * negated.
 */
const PLATE: Record<ObliqueDirection, [number, number]> = {
  bottomLeft: [0.05, 0.08],
  topLeft: [0.05, 0.08],
  bottomRight: [0.05, -0.08],
  topRight: [0.05, -0.08],
};

/** Turn, in degrees clockwise, that points the rounded end from the corner to the screen's centre. */
export function obliqueTurn(direction: ObliqueDirection): number {
  // bottomLeft gives -45 and topRight -225; the minus makes the turn anticlockwise.
  return -(POSITION[direction] * 90 + 45);
}

export interface CommonObliqueButtonProps {
  readonly children: ReactNode;
  readonly direction: ObliqueDirection;
  readonly active: boolean;
  /** Accessible name of the button. */
  readonly label: string;
  readonly onTap?: () => void;
  /**
   * Used only while `active`; an inactive body is white whatever is passed.
   */
  readonly activeColor?: Color;
  readonly plateColor?: Color;
}

/** A corner button whose rounded end points into the screen while its content stays upright. */
export function CommonObliqueButton({
  children,
  direction,
  active,
  label,
  onTap,
  activeColor,
  plateColor,
}: CommonObliqueButtonProps) {
  const personality = usePersonalityTheme();
  const body = active ? (activeColor ?? personality.darkColor) : WHITE;
  const turn = obliqueTurn(direction);
  const [shiftX, shiftY] = SHIFT[direction];
  const [plateX, plateY] = PLATE[direction];
  // `--child-turn` is the exact opposite of `--turn`, 45deg against -45deg at bottomLeft, so the
  // two cancel out and the content stays level.
  const style = {
    '--turn': `${turn}deg`,
    '--child-turn': `${-turn}deg`,
    '--shift-x': `${shiftX * 100}%`,
    '--shift-y': `${shiftY * 100}%`,
    '--plate-x': `${plateX * 100}%`,
    '--plate-y': `${plateY * 100}%`,
    '--body-color': toCss(body),
    '--plate-color': plateColor === undefined ? 'transparent' : toCss(plateColor),
  } as CSSProperties;
  return (
    <div className={styles.root} style={style} data-direction={direction}>
      {plateColor !== undefined && <span className={styles.plate} aria-hidden />}
      <span className={styles.tail} aria-hidden />
      <button type="button" className={styles.body} aria-label={label} onClick={onTap}>
        <span className={styles.child}>{children}</span>
      </button>
    </div>
  );
}
