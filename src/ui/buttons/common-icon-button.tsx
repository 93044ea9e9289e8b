import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { type Color, toCss } from '@/theme/color/color';
import { distinctPair } from '@/theme/color/contrast';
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

/** How long a new icon takes to replace the old one. */
export const ICON_TRANSITION_MS = 300;

/**
 * Wraps an icon that is coming in or going out after a change of icon; both run at once, over
 * `durationMs`, one above the other. The first icon a button shows comes without a transition.
 */
export type IconTransitionBuilder = (
  icon: ReactNode,
  phase: 'enter' | 'exit',
  durationMs: number,
) => ReactNode;

/** The default: the old icon fades out while the new one fades in. */
export const crossFadeIconTransition: IconTransitionBuilder = (icon, phase) => (
  <span className={phase === 'enter' ? styles.fadeIn : styles.fadeOut}>{icon}</span>
);

export interface CommonIconButtonProps {
  readonly icon: IconSource;
  readonly colors: IconButtonColor;
  /** Accessible name of the button. */
  readonly label: string;
  readonly selected?: boolean;
  readonly enabled?: boolean;
  readonly onTap?: () => void;
  readonly onDisabledTap?: () => void;
  readonly transitionBuilder?: IconTransitionBuilder;
}

const keyOf = (icon: IconSource) => (icon.kind === 'font' ? `font:${icon.id}` : `${icon.kind}:${icon.url}`);

function IconView({ icon }: { icon: IconSource }) {
  if (icon.kind === 'image') return <img src={icon.url} alt="" />;
  if (icon.kind === 'svg')
    return <span className={styles.tinted} style={{ '--icon-url': `url("${icon.url}")` } as CSSProperties} />;
  return <>{icon.glyph}</>;
}

interface Shown {
  readonly key: string;
  readonly icon: IconSource;
  /** Whether it came through a change (the first icon comes without a transition). */
  readonly changed: boolean;
}

/** A round button showing one icon on a disc; selected swaps disc and icon colours at once. */
export function CommonIconButton({
  icon,
  colors,
  label,
  selected = false,
  enabled = true,
  onTap,
  onDisabledTap,
  transitionBuilder = crossFadeIconTransition,
}: CommonIconButtonProps) {
  const key = keyOf(icon);
  const [shown, setShown] = useState<Shown>({ key, icon, changed: false });
  const [leaving, setLeaving] = useState<readonly Shown[]>([]);
  // A new source: the old icon goes on being drawn, leaving, while the new one comes in.
  if (shown.key !== key) {
    setLeaving([...leaving.filter((old) => old.key !== key && old.key !== shown.key), shown]);
    setShown({ key, icon, changed: true });
  }

  useEffect(() => {
    if (leaving.length === 0) return undefined;
    const timer = setTimeout(() => setLeaving([]), ICON_TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [leaving]);

  // Deepened where the icon would not stand out from its disc (a white icon on a light colour).
  const [background, accent] = distinctPair(colors.backgroundColor, colors.accentColor);
  const disc = selected ? accent : background;
  const tint = selected ? background : accent;
  const style = { '--disc-color': toCss(disc), '--icon-color': toCss(tint) } as CSSProperties;
  const current = <IconView icon={icon} />;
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
      <span className={styles.icon} aria-hidden>
        {leaving.map((old) => (
          <span key={`exit:${old.key}`} className={styles.slot}>
            {transitionBuilder(<IconView icon={old.icon} />, 'exit', ICON_TRANSITION_MS)}
          </span>
        ))}
        <span key={key} className={styles.slot}>
          {shown.changed ? transitionBuilder(current, 'enter', ICON_TRANSITION_MS) : current}
        </span>
      </span>
    </button>
  );
}
