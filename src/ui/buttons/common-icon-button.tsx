import type { CSSProperties, ReactNode } from 'react';
import { type Color, toCss } from '@/theme';
import styles from './common-icon-button.module.css';

/** Disc and icon colours; selected, the two swap. */
export interface IconButtonColor {
  readonly accentColor: Color;
  readonly backgroundColor: Color;
}

/** What the button shows: a raster picture, a vector picture tinted with the icon colour, or an icon glyph. */
export type IconSource =
  | { readonly kind: 'image'; readonly url: string }
  | { readonly kind: 'svg'; readonly url: string }
  | { readonly kind: 'font'; readonly glyph: ReactNode; readonly id: string };

export interface CommonIconButtonProps {
  readonly icon: IconSource;
  readonly colors: IconButtonColor;
  /** Accessible name of the button. */
  readonly label: string;
  readonly selected?: boolean;
  readonly enabled?: boolean;
  readonly onTap?: () => void;
  readonly onDisabledTap?: () => void;
}

const keyOf = (icon: IconSource) => (icon.kind === 'font' ? `font:${icon.id}` : `${icon.kind}:${icon.url}`);

/** A round button showing one icon on a disc; selected swaps disc and icon colours at once. */
export function CommonIconButton({
  icon,
  colors,
  label,
  selected = false,
  enabled = true,
  onTap,
  onDisabledTap,
}: CommonIconButtonProps) {
  const disc = selected ? colors.accentColor : colors.backgroundColor;
  const tint = selected ? colors.backgroundColor : colors.accentColor;
  const style = { '--disc-color': toCss(disc), '--icon-color': toCss(tint) } as CSSProperties;
  return (
    <button
      type="button"
      className={styles.button}
      style={style}
      aria-label={label}
      aria-pressed={selected}
      aria-disabled={!enabled || undefined}
      onClick={() => (enabled ? onTap : onDisabledTap)?.()}
    >
      {/* Keyed by its source, so a new icon fades in. */}
      <span key={keyOf(icon)} className={styles.icon} aria-hidden>
        {icon.kind === 'image' && <img src={icon.url} alt="" />}
        {icon.kind === 'svg' && (
          <span className={styles.tinted} style={{ '--icon-url': `url("${icon.url}")` } as CSSProperties} />
        )}
        {icon.kind === 'font' && icon.glyph}
      </span>
    </button>
  );
}
