/*
 * Wraps `CommonTextField` as a search input and delays the report of its text until typing pauses.
 * A change first updates the text, then reaches `onChanged`, and finally replaces the pending
 * timer or calls `onSearch` directly. The timer and the newest `onSearch` live in refs, so a
 * search started in one render can finish correctly after later ones.
 */
import { Search } from 'lucide-react';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type Color, toCss } from '@/theme/color/color';
import { usePersonalityTheme } from '@/theme/react/use-theme';
import type { TextStyle } from '../text/text-style';
import { CommonTextField } from './common-text-field';
import type { TextFieldError } from './text-field-error';
import styles from './search-bar.module.css';

export interface SearchBarProps {
  readonly onSearch: (text: string) => void;
  /** Pause, in milliseconds, after the last change before `onSearch` runs. */
  readonly debounce?: number;
  /** The text when the owner keeps it. */
  readonly value?: string;
  /**
   * Runs at each change without waiting for the pause, so an owner that keeps the text can hand it
   * back through `value` at once.
   */
  readonly onChanged?: (text: string) => void;
  readonly placeholder?: string;
  /** URL of a vector icon to show instead of the magnifier. */
  readonly icon?: string;
  readonly iconColor?: Color;
  readonly style?: TextStyle;
  readonly textColor?: Color;
  readonly borderColor?: Color;
  readonly trailing?: ReactNode;
  readonly error?: TextFieldError;
}

/** The app's search field: reports the typed text to its owner after a pause in the typing. */
export function SearchBar({
  onSearch,
  debounce = 0,
  value,
  onChanged,
  placeholder,
  icon,
  iconColor,
  style,
  textColor,
  borderColor,
  trailing,
  error,
}: SearchBarProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  // Used while the owner passes no `value`. The inner field is given a text in both cases, so its
  // own copy is not used.
  const [ownText, setOwnText] = useState('');
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestSearch = useRef(onSearch);
  // Runs after each render, so a timer set earlier calls the owner's current callback and not the
  // one captured when the key was pressed.
  useEffect(() => {
    latestSearch.current = onSearch;
  });
  // Without this a pending search would still run after the bar has been removed.
  useEffect(() => () => clearTimeout(pending.current), []);

  const onChange = (text: string) => {
    if (value === undefined) setOwnText(text);
    onChanged?.(text);
    // Cancelling comes before both branches. With a pause of 1000, changes at 0 and 200 ms lead to
    // one search at 1200 ms; if `debounce` has dropped to 0 meanwhile, the older timer cannot fire
    // after the direct call.
    clearTimeout(pending.current);
    if (debounce <= 0) latestSearch.current(text);
    else pending.current = setTimeout(() => latestSearch.current(text), debounce);
  };

  const tint = { '--search-icon-color': toCss(iconColor ?? personality.mainColor) } as CSSProperties;
  const leading = (
    <span className={styles.icon} style={tint} aria-hidden>
      {icon ? <img src={icon} alt="" /> : <Search strokeWidth={3} />}
    </span>
  );
  const hint = placeholder ?? t('base.common.search');
  return (
    <CommonTextField
      label={hint}
      hint={hint}
      style={style}
      value={value ?? ownText}
      onChanged={onChange}
      error={error}
      leading={leading}
      trailing={trailing}
      textAlign="left"
      borderColor={borderColor}
      insetFactor={0.2}
      textColor={textColor}
      keyboardType="search"
      textInputAction="search"
    />
  );
}
