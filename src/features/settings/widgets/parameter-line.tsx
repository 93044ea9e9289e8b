import type { CSSProperties, ReactNode } from 'react';
import styles from './parameter-line.module.css';

export interface ParameterLineProps {
  readonly children: ReactNode;
  /** The end switch's position; with neither it nor `onChange` the row has no switch. */
  readonly value?: boolean;
  /** While off the switch shows, dimmed, and takes no change. */
  readonly enabled?: boolean;
  readonly onChange?: (value: boolean) => void;
  /** The switch's name for assistive technology. */
  readonly label?: string;
  /** Milliseconds before the row slides in from the left; 0 shows it at once. */
  readonly delayMs?: number;
}

/** A row of the settings pages: its content, then an optional switch at its end. */
export function ParameterLine({
  children,
  value,
  enabled = true,
  onChange,
  label,
  delayMs = 0,
}: ParameterLineProps) {
  const style = delayMs > 0 ? ({ '--entrance-delay': `${delayMs}ms` } as CSSProperties) : undefined;
  return (
    <div className={styles.line} data-entrance={delayMs > 0 || undefined} style={style}>
      <div className={styles.content}>{children}</div>
      {(value !== undefined || onChange) && (
        <label className={styles.switch} data-disabled={!enabled || !onChange || undefined}>
          <input
            type="checkbox"
            role="switch"
            aria-label={label}
            checked={value ?? false}
            disabled={!enabled || !onChange}
            onChange={(event) => onChange?.(event.target.checked)}
          />
          <span className={styles.track} aria-hidden />
        </label>
      )}
    </div>
  );
}

/** The white title of a row; a button when it acts. */
export function ParameterTitle({
  text,
  onTap,
  align = 'center',
  small = false,
}: {
  readonly text: string;
  readonly onTap?: () => void;
  readonly align?: 'center' | 'start';
  /** The rows inside a section are drawn at the body size. */
  readonly small?: boolean;
}) {
  const className = [styles.title, small ? styles.small : ''].join(' ');
  const style = { textAlign: align } as const;
  if (!onTap)
    return (
      <span className={className} style={style}>
        {text}
      </span>
    );
  return (
    <button type="button" className={className} style={style} onClick={onTap}>
      {text}
    </button>
  );
}
