/*
 * Lets the user pick one entry from a list and tells the owner about it. The component holds the
 * selection itself: it reports the first entry once on mounting and then every entry tapped, while
 * closing by other means reports nothing. The pill stays mounted under the open panel, whose top
 * line repeats the selected text and closes the list again. Entries may be of any type, since they
 * are shown through labelOf and compared by identity.
 */
import { ChevronLeft } from 'lucide-react';
import { useEffect, useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { type Color, toCss } from '@/theme/color/color';
import type { TextStyle } from '../text/text-style';
import styles from './common-dropdown-menu.module.css';

export interface CommonDropdownMenuProps<T> {
  /** The choices, in display order; the first is selected at first. */
  readonly entries: readonly [T, ...T[]];
  /**
   * Gives the text for the pill, the panel's top line and the options.
   */
  readonly labelOf: (entry: T) => string;
  /** Accessible name of the menu. */
  readonly label: string;
  /** Border, separator and selection colour. */
  readonly color: Color;
  readonly textStyle?: TextStyle;
  /** CSS length: the open panel's greatest height. */
  readonly maxHeight?: string;
  /** Told the selected entry at creation and after every choice. */
  readonly onSelected: (entry: T) => void;
}

const S = '2cqh';

/** A rounded pill showing the selected entry; tapped, the list of all entries opens over it. */
export function CommonDropdownMenu<T>({
  entries,
  labelOf,
  label,
  color,
  textStyle,
  maxHeight = '30cqh',
  onSelected,
}: CommonDropdownMenuProps<T>) {
  // Only the first render reads the entries for this. If the owner later passes other entries, the
  // old selection stays until the user chooses again.
  const [selected, setSelected] = useState<T>(entries[0]);
  const [open, setOpen] = useState(false);
  const listId = useId();
  const pillRef = useRef<HTMLButtonElement>(null);
  // Holds the entry selected at first, so the mounting report below does not depend on later
  // props.
  const initial = useRef(entries[0]);
  const report = useRef(onSelected);
  // Keeps the latest callback, so the report on mounting can have an empty dependency list and run
  // once, not on each new onSelected.
  useEffect(() => {
    report.current = onSelected;
  });

  // The owner learns the default choice at once.
  useEffect(() => {
    report.current(initial.current);
  }, []);

  // Listens on the document, so Escape works wherever the focus is, and only while the list is
  // open.
  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open]);

  // The tapped option disappears with the list, so focus goes back to the pill; otherwise keyboard
  // users would lose their place. The entry is reported even if it was already selected.
  const choose = (entry: T) => {
    setSelected(entry);
    setOpen(false);
    pillRef.current?.focus();
    onSelected(entry);
  };

  // Without a text style the size comes from the theme's variable, or 2.2cqh if that is not set,
  // with a line height of 1. In that last case the panel radius below is (2.2cqh + 1cqh + 4px) /
  // 2, or 1.6cqh + 2px.
  const fontSize = textStyle?.fontSize ?? 'var(--text-body-medium-size, 2.2cqh)';
  const lineHeight = `calc(${fontSize} * ${textStyle?.lineHeight ?? 1})`;
  const css = {
    '--dropdown-color': toCss(color),
    '--s': S,
    '--font-size': fontSize,
    '--line-h': lineHeight,
    '--max-height': maxHeight,
    '--panel-radius': `calc((${lineHeight} + 1cqh + 4px) / 2)`,
    '--arrow-turn': open ? '0.25turn' : '0.75turn',
  } as CSSProperties;
  // Drawn in one place at a time: on the pill while closed, on the panel's top line while open.
  const arrow = <ChevronLeft className={styles.arrow} strokeWidth={4} aria-hidden />;

  return (
    <div className={styles.root} style={css}>
      <div className={styles.pill}>
        <button
          ref={pillRef}
          type="button"
          className={styles.line}
          aria-label={`${label}: ${labelOf(selected)}`}
          aria-haspopup="listbox"
          aria-expanded={open}
          aria-controls={open ? listId : undefined}
          onClick={() => setOpen((value) => !value)}
        >
          <Line text={labelOf(selected)} single trailing={open ? null : arrow} />
        </button>
      </div>
      {open && (
        <>
          <div className={styles.backdrop} onClick={() => setOpen(false)} aria-hidden />
          <div className={styles.panel}>
            <button
              type="button"
              className={`${styles.line} ${styles.top}`}
              aria-label={label}
              onClick={() => setOpen(false)}
            >
              <Line text={labelOf(selected)} single trailing={arrow} />
            </button>
            <div className={styles.separator} aria-hidden />
            <div id={listId} role="listbox" aria-label={label} className={styles.list}>
              {entries.map((entry, index) => {
                // Compared by identity. Objects rebuilt on each render would never match the
                // stored selection, and equal strings listed twice would both be marked.
                const isSelected = Object.is(entry, selected);
                // The selected line is white on the menu's colour. Others use the text style's
                // colour, or leave the property unset if there is none.
                const lineStyle = {
                  '--line-bg': isSelected ? toCss(color) : undefined,
                  '--line-color': isSelected
                    ? '#fff'
                    : textStyle?.color === undefined
                      ? undefined
                      : toCss(textStyle.color),
                } as CSSProperties;
                // The index serves as key because entries can be of any type and their labels may
                // repeat.
                return (
                  <button
                    key={index}
                    type="button"
                    role="option"
                    aria-selected={isSelected}
                    className={styles.line}
                    style={lineStyle}
                    onClick={() => choose(entry)}
                  >
                    <Line text={labelOf(entry)} />
                  </button>
                );
              })}
            </div>
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Text with a slot after it. The slot's span is rendered even when it holds nothing, so each line
 * has the same structure.
 */
function Line({ text, single = false, trailing }: { text: string; single?: boolean; trailing?: ReactNode }) {
  return (
    <>
      <span className={single ? `${styles.text} ${styles.single}` : styles.text}>{text}</span>
      <span className={styles.trailing}>{trailing}</span>
    </>
  );
}
