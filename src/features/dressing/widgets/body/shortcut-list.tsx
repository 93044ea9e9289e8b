import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './shortcut-list.module.css';

/** The shortcuts slide in, and out, one after the other. */
export const SHORTCUT_FIRST_DELAY_MS = 450;
export const SHORTCUT_STEP_DELAY_MS = 300;
export const SHORTCUT_SLIDE_MS = 200;
/** The list's height unfolds, and folds back, over this time. */
export const SHORTCUT_FOLD_MS = 800;

/** Entering and leaving take their time; `gone` is unmounted. */
export type ShortcutListPhase = 'entering' | 'shown' | 'leaving' | 'gone';

export const shortcutDelay = (index: number): number =>
  SHORTCUT_FIRST_DELAY_MS + SHORTCUT_STEP_DELAY_MS * index;

/** When the last of `count` shortcuts has finished sliding. */
const slidesEnd = (count: number): number => (count === 0 ? 0 : shortcutDelay(count - 1) + SHORTCUT_SLIDE_MS);

/** The list unfolds while its shortcuts come in. */
export const enteringMs = (count: number): number => Math.max(SHORTCUT_FOLD_MS, slidesEnd(count));

/** The list folds once its shortcuts have left, so none is cut off while it still shows. */
export const leavingMs = (count: number): number => slidesEnd(count) + SHORTCUT_FOLD_MS;

/** Where the list is between shown and gone, following `visible`; a change midway turns it back. */
export function useShortcutListPhase(visible: boolean, count: number): ShortcutListPhase {
  const [phase, setPhase] = useState<ShortcutListPhase>(visible ? 'entering' : 'gone');
  const [seen, setSeen] = useState(visible);
  if (seen !== visible) {
    setSeen(visible);
    if (visible) setPhase('entering');
    else if (phase !== 'gone') setPhase('leaving');
  }
  useEffect(() => {
    if (phase !== 'entering' && phase !== 'leaving') return undefined;
    const timer = setTimeout(
      () => setPhase(phase === 'entering' ? 'shown' : 'gone'),
      phase === 'entering' ? enteringMs(count) : leavingMs(count),
    );
    return () => clearTimeout(timer);
  }, [phase, count]);
  return phase;
}

export interface ShortcutListProps {
  readonly visible: boolean;
  /** One key per shortcut, in order. */
  readonly items: readonly string[];
  /** A leaving shortcut is drawn too, but takes no tap: its section is no longer the chosen one. */
  readonly renderItem: (key: string, leaving: boolean) => ReactNode;
}

/** The column of a section's shortcuts, which slide out from the screen's edge and back. */
export function ShortcutList({ visible, items, renderItem }: ShortcutListProps) {
  const phase = useShortcutListPhase(visible, items.length);
  if (phase === 'gone') return null;
  const leaving = phase === 'leaving';
  const style = { '--fold-delay': `${leaving ? slidesEnd(items.length) : 0}ms` } as CSSProperties;
  return (
    <div className={styles.fold} data-phase={phase} style={style} aria-hidden={leaving || undefined}>
      <ul className={styles.shortcuts}>
        {items.map((key, index) => (
          <li key={key} style={{ '--slide-delay': `${shortcutDelay(index)}ms` } as CSSProperties}>
            {renderItem(key, leaving)}
          </li>
        ))}
      </ul>
    </div>
  );
}
