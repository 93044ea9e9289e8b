import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { VotingGameLeaderboardContestantView } from '../../model/voting-game-leaderboard';
import { RankingItem } from './ranking-item';
import styles from './leaderboard.module.css';

/** How near an end, in pixels, the list asks for the next rows. */
const EDGE_ZONE_PX = 48;
const ROW_ESTIMATE_PX = 56;
const OWN_ROW_SCALE = 1.05;

export interface RankingListProps {
  readonly label: string;
  /** The cached rows, by place. */
  readonly rows: readonly VotingGameLeaderboardContestantView[];
  readonly ownRow: VotingGameLeaderboardContestantView | null;
  /** A page is on its way: nothing more is asked meanwhile. */
  readonly busy: boolean;
  readonly canLoadAbove: boolean;
  readonly canLoadBelow: boolean;
  readonly onReachTop: () => void;
  readonly onReachEnd: () => void;
  readonly onRowTap: (row: VotingGameLeaderboardContestantView) => void;
  /** A place to bring to the top of the list once it is listed (the own row after a jump). */
  readonly focus: { readonly position: number } | null;
}

/**
 * The ranking, drawn only where it is seen: a contest of ten thousand entries costs what a
 * screenful does. Near either end it asks for the page beyond, and rows coming in above keep the
 * rows on screen in place.
 */
export function RankingList(props: RankingListProps) {
  const { label, rows, ownRow, busy, onRowTap, focus } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const measured = useRef<number | null>(null);
  // The virtualiser keeps its own measurements and renders the list again itself.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => measured.current ?? ROW_ESTIMATE_PX,
    getItemKey: (index) => rows[index]?.position ?? index,
    overscan: 8,
  });
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Rows in front: the row that was first stays where the player saw it.
  const firstSeen = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    const before = firstSeen.current;
    const first = rows[0]?.position;
    firstSeen.current = first;
    const element = scroller.current;
    if (!element || before === undefined || first === undefined || first >= before) return;
    const index = rows.findIndex((row) => row.position === before);
    if (index > 0) element.scrollTop += virtualizer.getOffsetForIndex(index, 'start')?.[0] ?? 0;
  }, [rows, virtualizer]);

  // Rows come in before they are measured: they are taken as tall as the first row drawn.
  useLayoutEffect(() => {
    if (measured.current !== null) return;
    const slot = scroller.current?.querySelector<HTMLElement>('[data-index]');
    if (slot && slot.offsetHeight > 0) measured.current = slot.offsetHeight;
  });

  // A place asked for (the own row): to the top once it is there.
  const focusedOn = useRef<object | null>(null);
  useLayoutEffect(() => {
    if (focus === null || focusedOn.current === focus) return;
    const index = rows.findIndex((row) => row.position === focus.position);
    if (index < 0) return;
    focusedOn.current = focus;
    virtualizer.scrollToIndex(index, { align: 'start' });
  }, [focus, rows, virtualizer]);

  const check = () => {
    const element = scroller.current;
    const now = latest.current;
    // A list not laid out yet (or hidden) shows no end.
    if (!element || now.busy || element.clientHeight === 0) return;
    if (element.scrollTop < EDGE_ZONE_PX && now.canLoadAbove) now.onReachTop();
    else if (
      element.scrollTop + element.clientHeight > element.scrollHeight - EDGE_ZONE_PX &&
      now.canLoadBelow
    )
      now.onReachEnd();
  };
  // New rows or the end of a load: a list that still shows an end asks beyond it.
  useEffect(() => check(), [rows, busy]);

  const items = virtualizer.getVirtualItems();
  return (
    <div
      ref={scroller}
      className={styles.rankingList}
      role="list"
      aria-label={label}
      aria-busy={busy || undefined}
      onScroll={check}
    >
      <div className={styles.canvas} style={{ height: virtualizer.getTotalSize() }}>
        {items.map((item) => {
          const row = rows[item.index];
          if (!row) return null;
          return (
            <div
              key={item.key}
              role="listitem"
              data-index={item.index}
              ref={virtualizer.measureElement}
              className={styles.rankingSlot}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              <RankingItem
                row={row}
                scale={ownRow !== null && row.equals(ownRow) ? OWN_ROW_SCALE : 1}
                onTap={() => onRowTap(row)}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
