import { useLayoutEffect, useRef } from 'react';
import { tutorialRoomSaveSlot, type FavoriteSlotData } from '../../model/favorite-slots';
import { FavoriteSlotBackground, FavoriteSlotCard } from './favorite-slot-card';
import styles from './favorite-list.module.css';

/** How long the swipe back to the first slot takes when the tutorial leaves its unlock step. */
export const BACK_TO_FIRST_MS = 500;

export interface FavoriteListProps {
  readonly slots: readonly FavoriteSlotData[];
  readonly rooms: boolean;
  /** The slot area's width in pixels. */
  readonly width: number;
  /** The share of the width one slot page takes. */
  readonly fraction: number;
  readonly initialPage: number;
  readonly onSave: (slotNumber: number) => void;
  readonly onUnlock: (slotNumber: number) => void;
  readonly onUse: (slotNumber: number) => void;
  readonly onUseInEpisode: (slotNumber: number | null) => void;
}

/**
 * The slot cards, one page each, swiped sideways; the tilted cards behind them follow the swipe
 * pixel for pixel but take no touch.
 */
export function FavoriteList({ slots, rooms, width, fraction, initialPage, ...actions }: FavoriteListProps) {
  const front = useRef<HTMLDivElement>(null);
  const back = useRef<HTMLDivElement>(null);
  const pageWidth = width * fraction;
  const inset = (width - pageWidth) / 2;

  const follow = () => {
    if (front.current && back.current) back.current.style.translate = `${-front.current.scrollLeft}px 0`;
  };
  // The list opens on its first page, or on the second while the tutorial speaks.
  useLayoutEffect(() => {
    if (front.current === null) return;
    front.current.scrollLeft = Math.min(initialPage, Math.max(0, slots.length - 1)) * pageWidth;
    follow();
    // Only the first layout places the list; later answers keep the page the player is on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const unlockStepLeft = () => {
    front.current?.scrollTo({ left: 0, behavior: 'smooth' });
    const target = tutorialRoomSaveSlot(slots);
    if (target !== null) actions.onSave(target);
  };

  const track = { paddingInline: `${inset}px`, gridAutoColumns: `${pageWidth}px` };
  return (
    <div className={styles.list}>
      <div ref={back} className={styles.track} style={track} aria-hidden="true">
        {slots.map((slot) => (
          <div key={slot.slotNumber} className={styles.page}>
            <FavoriteSlotBackground slot={slot} />
          </div>
        ))}
      </div>
      <div ref={front} className={styles.scroller} onScroll={follow}>
        <div className={styles.track} style={track}>
          {slots.map((slot) => (
            <div key={slot.slotNumber} className={styles.page} data-snap="">
              <FavoriteSlotCard
                slot={slot}
                rooms={rooms}
                actions={{
                  onSave: () => actions.onSave(slot.slotNumber),
                  onUnlock: () => actions.onUnlock(slot.slotNumber),
                  onUse: () => actions.onUse(slot.slotNumber),
                  onUseInEpisode: (chosen) => actions.onUseInEpisode(chosen ? slot.slotNumber : null),
                  onUnlockStepLeft: unlockStepLeft,
                }}
              />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
