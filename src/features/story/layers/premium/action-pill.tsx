import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import styles from './action-pill.module.css';

/** Corner radii in logical pixels; an absent one is square. */
export interface PillRadii {
  readonly topLeft?: number;
  readonly topRight?: number;
  readonly bottomLeft?: number;
  readonly bottomRight?: number;
}

export interface ActionPillProps {
  /** A translation key, or a number shown as it is. */
  readonly text: string | number;
  /** Absent: the pill is a label, not a control. */
  readonly onTap?: () => void;
  readonly icon?: string;
  readonly radii?: PillRadii;
  readonly struck?: boolean;
  readonly className?: string;
  /** Accessible name when the text alone would not say enough (a bare number). */
  readonly label?: string;
}

/** A pill in the personality's dark colour: an optional icon, then white bold text. */
export function ActionPill({
  text,
  onTap,
  icon,
  radii = {},
  struck = false,
  className,
  label,
}: ActionPillProps) {
  const { t } = useTranslation();
  const shown = typeof text === 'number' ? String(text) : t(text);
  const style = {
    borderRadius: `${radii.topLeft ?? 0}px ${radii.topRight ?? 0}px ${radii.bottomRight ?? 0}px ${radii.bottomLeft ?? 0}px`,
  } as CSSProperties;
  const content = (
    <>
      {icon !== undefined && <img className={styles.icon} src={icon} alt="" />}
      <span className={struck ? `${styles.text} ${styles.struck}` : styles.text}>{shown}</span>
    </>
  );
  const classes = className === undefined ? styles.pill : `${styles.pill} ${className}`;
  return onTap ? (
    <button type="button" className={classes} style={style} onClick={onTap} aria-label={label}>
      {content}
    </button>
  ) : (
    <span
      className={classes}
      style={style}
      role={label === undefined ? undefined : 'note'}
      aria-label={label}
    >
      {content}
    </span>
  );
}
