import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import styles from './conversation-list.module.css';

/** How near the oldest end, in pixels, the list asks for older messages. */
const OLDER_ZONE_PX = 80;
/** A new message of the player's (or the first page) brings the list to its newest end after this. */
export const SCROLL_TO_NEWEST_MS = 300;

export interface ConversationListProps {
  readonly label: string;
  /** Oldest first; keys stay with their group as older ones come in front. */
  readonly keys: readonly (string | number)[];
  readonly renderItem: (index: number) => ReactNode;
  /** True when the last change put older groups in front: the position is kept. */
  readonly prepended: boolean;
  /** Older messages are on their way. */
  readonly loadingOlder: boolean;
  readonly onReachOldest: () => void;
  readonly estimate?: number;
  readonly topInset?: string;
}

/**
 * A conversation's lines, newest at the bottom, drawn only where they are seen: a conversation of
 * thousands of messages costs what a screenful does. Scrolling to the top asks for older ones, and
 * their arrival keeps what the player was reading in place.
 */
export function ConversationList({
  label,
  keys,
  renderItem,
  prepended,
  loadingOlder,
  onReachOldest,
  estimate = 90,
  topInset = '0',
}: ConversationListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualiser keeps its own measurements and renders the list again itself; nothing here is memoised over it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: keys.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimate,
    getItemKey: (index) => keys[index] ?? index,
    overscan: 6,
  });
  const anchor = useRef<{ key: string | number; offset: number } | null>(null);
  const seen = useRef<readonly (string | number)[]>([]);

  // Older groups in front: the group that was first stays where it was on screen.
  useLayoutEffect(() => {
    const before = seen.current;
    seen.current = keys;
    const element = scroller.current;
    if (!element || before.length === 0) return;
    if (prepended && anchor.current) {
      const index = keys.indexOf(anchor.current.key);
      if (index > 0) {
        const start = virtualizer.getOffsetForIndex(index, 'start')?.[0] ?? 0;
        element.scrollTop = start - anchor.current.offset;
      }
    }
  }, [keys, prepended, virtualizer]);

  // The first lines, and each line the player adds, bring the newest end into view.
  const newest = keys.at(-1);
  useEffect(() => {
    if (prepended || keys.length === 0) return;
    const timer = setTimeout(() => virtualizer.scrollToIndex(keys.length - 1, { align: 'end' }), 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new newest line moves the list
  }, [newest]);

  const items = virtualizer.getVirtualItems();
  return (
    <div
      ref={scroller}
      className={styles.scroller}
      role="list"
      aria-label={label}
      aria-busy={loadingOlder || undefined}
      onScroll={(event) => {
        const element = event.currentTarget;
        if (keys[0] !== undefined) {
          const start = virtualizer.getOffsetForIndex(0, 'start')?.[0] ?? 0;
          anchor.current = { key: keys[0], offset: start - element.scrollTop };
        }
        if (element.scrollTop < OLDER_ZONE_PX && !loadingOlder && element.scrollHeight > element.clientHeight)
          onReachOldest();
      }}
    >
      <div className={styles.inset} style={{ minHeight: topInset }} />
      {loadingOlder && <span className={styles.loader} role="status" />}
      <div className={styles.canvas} style={{ height: virtualizer.getTotalSize() }}>
        {items.map((item) => (
          <div
            key={item.key}
            role="listitem"
            data-index={item.index}
            ref={virtualizer.measureElement}
            className={styles.item}
            style={{ transform: `translateY(${item.start}px)` }}
          >
            {renderItem(item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
