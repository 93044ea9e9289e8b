/*
 * Renders a single-line or multi-line text input with an opening animation, a validation state and
 * an optional error or help line. The text comes from the owner's `value` or from the field's own
 * state, and an edit updates the validation state before it is reported through `onChanged`. That
 * state is kept apart from the `error` prop: it starts from `initialState`, moves on with edits
 * and is corrected during rendering when the owner's error changes. Opening takes two steps,
 * `popped` and then `revealed`, each driven by its own effect. Sizes and colours reach the
 * stylesheet as CSS custom properties on the root element.
 */
import { Eye, EyeOff } from 'lucide-react';
import {
  useEffect,
  useId,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { type Color, toCss } from '@/theme/color/color';
import { Assets } from '@/assets/catalogue';
import { packagedImageUrl } from '../assets/packaged-image';
import { HeartMark, type HeartMarkState } from '../checkbox/heart-mark';
import type { TextStyle } from '../text/text-style';
import type { TextFieldError } from './text-field-error';
import styles from './common-text-field.module.css';

/** How long the field takes to grow open. */
export const TEXT_FIELD_POP_MS = 300;
/** No field of the game takes more: a huge paste is cut before any rule reads it. */
export const DEFAULT_MAX_LENGTH = 1000;
/**
 * 350 ms: a little longer than the opening itself, so the fallback does not cut a running
 * transition short.
 */
const REVEAL_FALLBACK_MS = TEXT_FIELD_POP_MS + 50;
const LOCKED_IMAGE = Assets.images.common.textfieldLocked;

export type KeyboardType = 'text' | 'email' | 'numeric' | 'decimal' | 'tel' | 'url' | 'search';
export type TextInputAction = 'send' | 'next' | 'done' | 'go' | 'search';
type ValidationState = 'pristine' | 'valid' | 'error';

export interface CommonTextFieldProps {
  /** Accessible name; the hint when absent. */
  readonly label?: string;
  readonly style?: TextStyle;
  /** The text when the owner keeps it; otherwise the field keeps its own, from `initialValue`. */
  readonly value?: string;
  /**
   * Read at mount; a later change of this prop does not alter the text.
   */
  readonly initialValue?: string;
  readonly enabled?: boolean;
  /**
   * Also suppresses `trailing`, whose place the visibility toggle takes.
   */
  readonly password?: boolean;
  readonly hint?: string;
  readonly onChanged?: (text: string) => void;
  readonly error?: TextFieldError;
  /** CSS margin around the error line. */
  readonly errorInsets?: string;
  readonly errorColor?: Color;
  readonly withHeart?: boolean;
  /**
   * Used by the single-line input while it can be edited; a locked or disabled one asks for no
   * on-screen keyboard.
   */
  readonly keyboardType?: KeyboardType;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly minLines?: number;
  readonly maxLines?: number;
  readonly textAlign?: 'left' | 'center' | 'right' | 'start';
  /** Extra wait, in milliseconds, before the field opens. */
  readonly popDelay?: number;
  /**
   * Decides at mount whether the field starts open. Switching it off later sets the transition
   * time to zero but does not skip a wait already running.
   */
  readonly animated?: boolean;
  readonly onSubmitted?: (text: string) => void;
  readonly textInputAction?: TextInputAction;
  readonly borderColor?: Color;
  /**
   * Padding as a share of the font size; the icon size grows with it.
   */
  readonly insetFactor?: number;
  /** The most characters the field takes (a longer paste is cut); `DEFAULT_MAX_LENGTH` unless told. */
  readonly maxLength?: number;
  /** A line under the field saying its rule, read with it; the error line takes its place. */
  readonly help?: string;
  /**
   * Makes the input read-only instead of disabled, so it can still take focus.
   */
  readonly locked?: boolean;
  readonly textColor?: Color;
  readonly onFocusChange?: (focused: boolean) => void;
}

const HEART_OF: Record<ValidationState, HeartMarkState> = {
  pristine: 'pristine',
  valid: 'check',
  error: 'error',
};

/**
 * An error with a message wins over any text. One without a message is ignored here: with "a" the
 * field starts `valid`, with no text `pristine`, and the refusal shows after the first edit.
 */
function initialState(error: TextFieldError | undefined, initialValue: string | undefined): ValidationState {
  if (error?.hasMessage) return 'error';
  return initialValue ? 'valid' : 'pristine';
}

/** The one text input of the game: grows open, shows the owner's verdict with a heart and an error line. */
export function CommonTextField(props: CommonTextFieldProps) {
  const {
    label,
    style,
    value,
    initialValue = '',
    enabled = true,
    password = false,
    hint,
    onChanged,
    error,
    errorInsets,
    errorColor = 0xff3e2918,
    withHeart = false,
    keyboardType,
    leading,
    trailing,
    minLines,
    maxLines,
    textAlign,
    popDelay = 0,
    animated = true,
    onSubmitted,
    textInputAction,
    borderColor,
    insetFactor = 0.5,
    maxLength = DEFAULT_MAX_LENGTH,
    help,
    locked = false,
    textColor,
    onFocusChange,
  } = props;
  const { t } = useTranslation();
  const errorId = useId();
  const helpId = useId();
  const [ownText, setOwnText] = useState(initialValue);
  // `??` and not `||`: an owner that passes an empty string still owns the text, and `ownText`
  // must not show through.
  const text = value ?? ownText;
  const [validation, setValidation] = useState<ValidationState>(() =>
    initialState(error, value ?? initialValue),
  );
  const [seenError, setSeenError] = useState(error);
  // Adjusts state during rendering, so the old verdict is never painted beside the new error.
  // Errors are compared by message, because an owner may build a new object on each render;
  // reacting to identity would turn a pristine field to `error` on a mere re-render. The second
  // test catches a message-less error coming or going, where both messages are undefined.
  // `setSeenError` must stay: it makes the condition false on the next pass and ends the loop.
  if (seenError !== error && (seenError?.message !== error?.message || !seenError !== !error)) {
    setSeenError(error);
    setValidation(error ? 'error' : 'valid');
  }
  const [popped, setPopped] = useState(!animated);
  const [revealed, setRevealed] = useState(!animated);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const fieldRef = useRef<HTMLDivElement>(null);

  // The field is first rendered closed even with a delay of 0, which gives the transition a state
  // to start from. A new `popDelay` before the opening restarts the wait.
  useEffect(() => {
    if (popped) return;
    const timer = setTimeout(() => setPopped(true), Math.trunc(popDelay));
    return () => clearTimeout(timer);
  }, [popped, popDelay]);

  // Waits for the first of two signals, the end of a transition or the fallback timer. The timer
  // is needed because `transitionend` does not fire when no transition runs, and `revealed` would
  // then stay false.
  useEffect(() => {
    if (!popped || revealed) return;
    const field = fieldRef.current;
    const reveal = () => setRevealed(true);
    const timer = setTimeout(reveal, REVEAL_FALLBACK_MS);
    field?.addEventListener('transitionend', reveal);
    return () => {
      clearTimeout(timer);
      field?.removeEventListener('transitionend', reveal);
    };
  }, [popped, revealed]);

  // Either limit above 1 selects the text area. With `minLines` 3 and no `maxLines` it gets 3
  // rows; with 2 and 4 it gets 4, since `maxLines` takes precedence.
  const multiLine = (minLines ?? 1) > 1 || (maxLines ?? 1) > 1;
  const lines = password ? 1 : (maxLines ?? minLines ?? 1);
  const hidden = password && !passwordVisible;
  const inputEnabled = enabled && !locked;
  const fontSize = style?.fontSize ?? 'var(--text-label-large-size, 2.8cqh)';
  // Follows the prop directly, unlike `validation`: a message-less error can put the field in the
  // `error` state with no line below it.
  const showError = error?.hasMessage === true;
  const showHelp = !showError && help !== undefined && help !== '';

  // An edited field does not return to `pristine`, even when emptied. The verdict used here is the
  // one from the current render; the owner's answer to the new text arrives later as a changed
  // `error`.
  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const next = event.target.value;
    if (value === undefined) setOwnText(next);
    setValidation(error ? 'error' : 'valid');
    onChanged?.(next);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // In a text area Enter must keep inserting a line break. In a single-line input the default is
    // cancelled so that an enclosing form is not submitted as well.
    if (event.key === 'Enter' && !multiLine && onSubmitted) {
      event.preventDefault();
      onSubmitted(text);
    }
  };

  // Lengths derive from the font size. At 20px and a factor of 0.5 the vertical inset is 10px, the
  // icon 30px and the eye margin 7.5px. Text colour is chosen in order: `textColor`, white when
  // locked, then the style's colour.
  const css = {
    '--font-size': fontSize,
    '--font-weight': style?.fontWeight,
    '--icon-size': `calc(${fontSize} * ${insetFactor} + ${fontSize})`,
    '--inset-v': `calc(${fontSize} * ${insetFactor})`,
    '--eye-margin': `calc(0.75 * ${fontSize} * ${insetFactor})`,
    '--field-radius': multiLine ? `calc(${fontSize} * ${insetFactor} + ${fontSize})` : '100px',
    '--border-color': borderColor === undefined ? undefined : toCss(borderColor),
    '--text-color':
      textColor !== undefined
        ? toCss(textColor)
        : locked
          ? '#fff'
          : style?.color !== undefined
            ? toCss(style.color)
            : undefined,
    '--text-shadow': locked ? '1px 1px 0 rgba(0, 0, 0, 0.38)' : style?.textShadow,
    '--text-align': textAlign ?? (multiLine ? 'start' : 'center'),
    '--pop-ms': `${animated ? TEXT_FIELD_POP_MS : 0}ms`,
    '--error-color': toCss(errorColor),
    '--error-insets': errorInsets,
  } as CSSProperties;

  // Shared by both kinds of input so that they behave alike. `aria-describedby` names the line
  // that is actually rendered, the error before the help. `maxLength` restrains what the user
  // enters; a longer text set by the owner is not cut.
  const common = {
    className: styles.input,
    value: text,
    placeholder: hint,
    'aria-label': label ?? hint,
    'aria-invalid': validation === 'error' || undefined,
    'aria-describedby': showError ? errorId : showHelp ? helpId : undefined,
    disabled: !enabled,
    readOnly: locked,
    maxLength,
    autoCapitalize: 'none',
    autoCorrect: password ? 'off' : undefined,
    spellCheck: password ? false : undefined,
    enterKeyHint: textInputAction,
    onChange,
    onKeyDown,
    onFocus: () => onFocusChange?.(true),
    onBlur: () => onFocusChange?.(false),
  } as const;

  const rootClass = [
    styles.root,
    locked && styles.locked,
    revealed && styles.revealed,
    leading !== undefined && styles.withLeading,
    trailing !== undefined && !password && styles.withTrailing,
  ]
    .filter(Boolean)
    .join(' ');
  const lockedImage = locked ? packagedImageUrl(LOCKED_IMAGE) : undefined;

  return (
    <div className={rootClass} style={css} data-popped={popped || undefined} data-validation={validation}>
      {withHeart && (
        <span className={styles.heart}>
          <HeartMark key={validation} state={HEART_OF[validation]} size="6cqh" />
        </span>
      )}
      <div ref={fieldRef} className={styles.field}>
        {leading !== undefined && <span className={styles.side}>{leading}</span>}
        {multiLine ? (
          <textarea {...common} rows={lines} />
        ) : (
          <input
            {...common}
            type={hidden ? 'password' : 'text'}
            inputMode={inputEnabled ? keyboardType : 'none'}
          />
        )}
        {trailing !== undefined && !password && <span className={styles.side}>{trailing}</span>}
        {password && (
          <button
            type="button"
            className={styles.eye}
            aria-label={t('base.common.showPassword')}
            aria-pressed={passwordVisible}
            onClick={() => setPasswordVisible((visible) => !visible)}
          >
            {passwordVisible ? <Eye aria-hidden /> : <EyeOff aria-hidden />}
          </button>
        )}
        {lockedImage && <img className={styles.lockedImage} src={lockedImage} alt="" />}
      </div>
      {showError && (
        <span id={errorId} className={styles.error}>
          {error.message}
        </span>
      )}
      {showHelp && (
        <span id={helpId} className={styles.help}>
          {help}
        </span>
      )}
    </div>
  );
}
