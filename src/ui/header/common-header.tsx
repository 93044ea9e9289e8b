import { useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { type Color, toCss, WHITE } from '@/theme/color/color';
import { readableBacking } from '@/theme/color/contrast';
import { CommonShapePath } from '@/theme/shapes/common-shape-path';
import { useElementSize } from '@/theme/layout/use-element-size';
import styles from './common-header.module.css';

export type WaveType = 'single' | 'double';

/** A coloured wave band under the header's edge. */
export interface Underline {
  readonly color: Color;
  /** In CSS pixels. */
  readonly thickness: number;
}

export interface CommonHeaderProps {
  readonly waveType: WaveType;
  /** Shape parameter of the double wave; ignored for the single one. */
  readonly waveRatio?: number;
  readonly children: ReactNode;
  /** First band nearest the header. */
  readonly underlines?: readonly Underline[];
  /** The block's fill under white words: deepened where white would not read on it. */
  readonly color?: Color;
  readonly background?: ReactNode;
  readonly safeAreaTop?: boolean;
  /** CSS padding around the content. */
  readonly padding?: string;
}

/** How deep each band reaches below the header's edge: its own thickness plus those before it. */
export function bandDepths(underlines: readonly Underline[]): number[] {
  return underlines.map((band) => {
    const before = underlines.slice(0, underlines.indexOf(band));
    return before.reduce((sum, other) => sum + other.thickness, 0) + band.thickness;
  });
}

function defaultPadding(waveType: WaveType): string {
  return waveType === 'double' ? '3.5cqh' : '3.5cqh 3.5cqh 0';
}

/** The coloured block at the top of a page, clipped to a wave, that slides in from above. */
export function CommonHeader({
  waveType,
  waveRatio = 0.8,
  children,
  underlines = [],
  color,
  background,
  safeAreaTop = true,
  padding,
}: CommonHeaderProps) {
  const headerRef = useRef<HTMLDivElement>(null);
  const size = useElementSize(headerRef);
  const wave = useMemo(() => {
    if (size.width === 0 || size.height === 0) return 'none';
    const shape =
      waveType === 'double' ? CommonShapePath.doubleWave(waveRatio) : CommonShapePath.singleWave();
    return shape.build(size).toClipPath();
  }, [size, waveType, waveRatio]);
  const depths = bandDepths(underlines);
  const reserved = underlines.reduce((sum, band) => sum + band.thickness, 0);
  const css = {
    '--wave': wave,
    '--header-h': `${size.height}px`,
    '--bands': `${reserved}px`,
    '--header-color': color === undefined ? undefined : toCss(readableBacking(color, WHITE)),
    '--header-padding': padding ?? defaultPadding(waveType),
  } as CSSProperties;

  return (
    <div className={styles.root} style={css} data-wave={waveType}>
      {underlines
        .map((band, index) => ({ band, depth: depths[index] ?? band.thickness, index }))
        .reverse()
        .map(({ band, depth, index }) => {
          const bandCss = {
            '--band-color': toCss(band.color),
            '--band-depth': `${depth}px`,
            '--band-thickness': `${band.thickness}px`,
          } as CSSProperties;
          return (
            <span key={index} style={bandCss} aria-hidden>
              <span className={styles.bandRect} />
              <span className={styles.bandWave} />
            </span>
          );
        })}
      <header ref={headerRef} className={styles.header}>
        {background !== undefined && <div className={styles.background}>{background}</div>}
        <div className={styles.content}>
          <div className={safeAreaTop ? styles.safeTop : undefined}>{children}</div>
          <div className={styles.gap} />
        </div>
      </header>
    </div>
  );
}
