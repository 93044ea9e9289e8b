import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type Color, toCss } from '@/theme/color/color';
import { ScrollWatcher, zoneOf, type LoadDirection } from './scroll-watcher';
import styles from './lazy-load-list-view.module.css';

/** After a load, the owner's new items normally arrive within this time. */
export const SETTLE_DELAY_MS = 1300;
/** The end and top zones are this share of the screen height deep. */
const ZONE_SHARE = 0.01;

export interface LoaderStyle {
  readonly color: Color;
}

export interface LazyLoadListViewProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** Asks the owner for more items at the end. */
  readonly onReachEnd: () => Promise<unknown>;
  readonly onReachTop?: () => Promise<unknown>;
  readonly watchTop?: boolean;
  /** Index 0 at the bottom, the list growing upwards (a message thread). */
  readonly reverse?: boolean;
  /** CSS padding of the list. */
  readonly padding?: string;
  readonly loaderStyle: LoaderStyle;
  readonly onLoaded?: () => void;
  /** Where a failed load is reported; the console by default. */
  readonly onLoadError?: (error: unknown) => void;
  /** Accessible name of the list. */
  readonly label: string;
}

/** A failed load is said, never thrown: the list stays, and tries again at the next scroll. */
function reportError(error: unknown): void {
  console.error('[lazy list] a load failed', error);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A scrolling list that asks its owner for more items when the user scrolls into a thin zone at
 * its end (and optionally its start), with a small loader while the owner loads.
 */
export function LazyLoadListView(props: LazyLoadListViewProps) {
  const { itemCount, itemBuilder, reverse = false, padding, loaderStyle, label, watchTop = false } = props;
  const { t } = useTranslation();
  const [shownCount, setShownCount] = useState(itemCount);
  const [loading, setLoading] = useState<LoadDirection | null>(null);
  const listRef = useRef<HTMLUListElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const pendingCount = useRef<number | null>(null);
  const loadingRef = useRef<LoadDirection | null>(null);
  const mounted = useRef(true);
  const watchers = useRef<Record<LoadDirection, ScrollWatcher | null>>({ up: null, down: null });

  const alertReachLimit = useCallback(async (direction: LoadDirection) => {
    const watcher = watchers.current[direction];
    loadingRef.current = direction;
    setLoading(direction);
    watcher?.lock();
    let failed = false;
    try {
      const load = direction === 'up' ? latest.current.onReachTop : latest.current.onReachEnd;
      if (!load) throw new Error('LazyLoadListView: watchTop is on without onReachTop');
      await load();
      await sleep(SETTLE_DELAY_MS);
      if (!mounted.current) return;
      latest.current.onLoaded?.();
      const arrived = pendingCount.current;
      if (arrived !== null) {
        pendingCount.current = null;
        watcher?.unlock();
        setShownCount(arrived);
      }
      // Nothing new: that side is taken as exhausted until the count changes again.
    } catch (error) {
      failed = true;
      (latest.current.onLoadError ?? reportError)(error);
    } finally {
      if (mounted.current) {
        // A failed load is tried again at the next scroll into the zone.
        if (failed) watcher?.unlock();
        loadingRef.current = null;
        setLoading(null);
      }
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    watchers.current.down = new ScrollWatcher('down', () => void alertReachLimit('down'));
    return () => {
      mounted.current = false;
    };
  }, [alertReachLimit]);

  useEffect(() => {
    if (!watchTop) {
      watchers.current.up?.lock();
      watchers.current.up = null;
      return;
    }
    watchers.current.up = new ScrollWatcher('up', () => void alertReachLimit('up'));
  }, [watchTop, alertReachLimit]);

  // A new count during a load waits for the load's end; any other count shows at once, and a
  // side taken as exhausted may be asked again, since the owner evidently has more.
  const [seenCount, setSeenCount] = useState(itemCount);
  if (seenCount !== itemCount) {
    setSeenCount(itemCount);
    if (loadingRef.current === null) setShownCount(itemCount);
  }
  useEffect(() => {
    if (loadingRef.current !== null) {
      pendingCount.current = itemCount;
      return;
    }
    for (const watcher of [watchers.current.down, watchers.current.up]) if (watcher?.locked) watcher.unlock();
  }, [itemCount]);

  const check = (overscroll = 0) => {
    const list = listRef.current;
    if (!list) return;
    const zone = ZONE_SHARE * (list.ownerDocument.defaultView?.innerHeight ?? 844);
    const max = Math.max(0, list.scrollHeight - list.clientHeight);
    // A reversed list scrolls from 0 at its bottom to negative offsets.
    const offset = Math.abs(list.scrollTop);
    for (const watcher of [watchers.current.down, watchers.current.up]) {
      if (!watcher) continue;
      const range = zoneOf(watcher.direction, max, zone);
      const beyond = watcher.direction === 'down' ? overscroll > 0 : overscroll < 0;
      if (beyond) watcher.onScroll(watcher.direction === 'down' ? max + zone + 1 : -zone - 1, range);
      watcher.onScroll(offset, range);
    }
  };

  // A pull past the edge of a list that cannot scroll acts like the spring-back of a bouncing list.
  const touchStart = useRef<number | null>(null);
  const pullAtEdge = (delta: number) => {
    const toEnd = reverse ? -delta : delta;
    check(toEnd);
  };

  const loaderDirection: LoadDirection = reverse ? (loading === 'up' ? 'down' : 'up') : (loading ?? 'down');
  const css = { '--list-padding': padding, '--loader-color': toCss(loaderStyle.color) } as CSSProperties;

  return (
    <div className={styles.root} style={css}>
      <ul
        ref={listRef}
        className={reverse ? `${styles.list} ${styles.reverse}` : styles.list}
        aria-label={label}
        aria-busy={loading !== null || undefined}
        onScroll={() => check()}
        onWheel={(event) => pullAtEdge(event.deltaY)}
        onTouchStart={(event) => {
          touchStart.current = event.touches[0]?.clientY ?? null;
        }}
        onTouchEnd={(event) => {
          const start = touchStart.current;
          const end = event.changedTouches[0]?.clientY;
          touchStart.current = null;
          if (start !== null && end !== undefined) pullAtEdge(start - end);
        }}
      >
        {Array.from({ length: shownCount }, (_, index) => (
          <li key={index}>{itemBuilder(index)}</li>
        ))}
      </ul>
      <span
        className={[styles.loader, styles[loaderDirection], loading !== null && styles.shown]
          .filter(Boolean)
          .join(' ')}
        role="status"
        aria-label={loading !== null ? t('base.app.loading') : undefined}
        data-loader-side={loading !== null ? (loaderDirection === 'down' ? 'bottom' : 'top') : undefined}
      />
    </div>
  );
}
