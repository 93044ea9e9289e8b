import { useState, type CSSProperties, type ReactNode } from 'react';
import { textStyleToCss, type TextStyle } from '../text/text-style';
import { HeartMark } from './heart-mark';
import styles from './common-checkbox.module.css';

type CheckboxState = 'pristine' | 'check' | 'uncheck';

interface CommonCheckboxBase {
  /** Whether the box is ticked; a new value ticks or unticks it without a report. */
  readonly value: boolean;
  readonly textStyle?: TextStyle;
  readonly onChanged?: (checked: boolean) => void;
  /** A box that must be ticked: it pulses while it is not. */
  readonly animate?: boolean;
  readonly shadow?: boolean;
  /** Shown greyed; taps change nothing. */
  readonly disabled?: boolean;
}

export type CommonCheckboxProps = CommonCheckboxBase &
  ({ readonly text: string; readonly label?: never } | { readonly text?: never; readonly label: ReactNode });

/** The app's checkbox: a heart that fills when ticked, with a tappable label beside it. */
export function CommonCheckbox({
  text,
  label,
  value,
  textStyle,
  onChanged,
  animate = false,
  shadow = false,
  disabled = false,
}: CommonCheckboxProps) {
  const [state, setState] = useState<CheckboxState>(value ? 'check' : 'pristine');
  const [seenValue, setSeenValue] = useState(value);
  if (seenValue !== value) {
    setSeenValue(value);
    setState(value ? 'check' : 'uncheck');
  }
  // The pulse follows the box itself, so a box ticked from outside stops pulsing and
  // starts again when unticked.
  const pulsing = animate && state !== 'check';

  const toggle = () => {
    const next: CheckboxState = state === 'check' ? 'uncheck' : 'check';
    setState(next);
    onChanged?.(next === 'check');
  };

  return (
    <label className={disabled ? `${styles.row} ${styles.disabled}` : styles.row}>
      <input
        type="checkbox"
        className={styles.input}
        checked={state === 'check'}
        disabled={disabled}
        aria-required={animate || undefined}
        onChange={toggle}
      />
      <span
        className={pulsing ? `${styles.heartBox} ${styles.pulse}` : styles.heartBox}
        data-pulsing={pulsing || undefined}
      >
        {pulsing && <span className={styles.ring} aria-hidden />}
        <HeartMark state={state} shadow={shadow} />
      </span>
      <span className={styles.label} style={textStyleToCss(textStyle) as CSSProperties}>
        {text ?? label}
      </span>
    </label>
  );
}
