import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styles from './dashboard-carousel.module.css';

/** Both home carousels move on this often. */
export const CAROUSEL_PERIOD_MS = 12_000;
/** One page's slide. */
export const CAROUSEL_SLIDE_MS = 300;
/** A drag of this share of the width turns the page. */
const SWIPE_SHARE = 0.15;

export interface CarouselItem {
  /** Stays with the view when the list changes, so the carousel keeps showing it. */
  readonly key: string;
  /**
   * The page's view. As a function it is told whether to draw its pictures: with `holdFar`, a page
   * away from the shown one and its neighbours is not, until it comes near or the player reaches
   * for the carousel.
   */
  readonly view: ReactNode | ((drawn: boolean) => ReactNode);
}

export interface DashboardCarouselProps {
  readonly items: readonly CarouselItem[];
  /** The carousel's accessible name. */
  readonly label: string;
  readonly period?: number;
  /**
   * Only the shown page and the pages beside it draw their pictures, until a page comes near or the
   * player touches or focuses the carousel (a dot can bring any page): pages a turn is far from
   * showing fetch nothing while the screen around them loads.
   */
  readonly holdFar?: boolean;
}

/**
 * Pages that turn by themselves every `period`, after the last move: an automatic turn, a swipe or
 * a tap on a dot starts the wait again. The last page turns back to the first. With one page there
 * is nothing to drag and no dots.
 */
export function DashboardCarousel({
  items,
  label,
  period = CAROUSEL_PERIOD_MS,
  holdFar = false,
}: DashboardCarouselProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState<{ key: string | undefined; index: number; moves: number }>(() => ({
    key: items[0]?.key,
    index: 0,
    moves: 0,
  }));
  const count = items.length;
  const found = items.findIndex((item) => item.key === shown.key);
  // A view gone from the list leaves the carousel on the page that took its place.
  const index = found >= 0 ? found : Math.max(0, Math.min(shown.index, count - 1));
  // Its place follows the view when the list moves it, for the day it goes.
  if (found >= 0 && found !== shown.index) setShown({ ...shown, index: found });

  const moveTo = (target: number) =>
    setShown((current) => ({ key: items[target]?.key, index: target, moves: current.moves + 1 }));
  const next = index + 1 < count ? index + 1 : 0;
  const nextKey = items[next]?.key;
  useEffect(() => {
    if (count === 0) return undefined;
    const timer = setTimeout(
      () => setShown((current) => ({ key: nextKey, index: next, moves: current.moves + 1 })),
      period,
    );
    return () => clearTimeout(timer);
  }, [next, nextKey, count, period, shown.moves]);

  const [free, setFree] = useState(!holdFar);
  const reached = () => {
    if (!free) setFree(true);
  };
  // A page drawn once stays drawn: it is not asked for its pictures twice. The pages a swipe or the
  // next turn can bring are drawn with the shown one: the one after (the first after the last) and
  // the one before.
  const [drawn, setDrawn] = useState<ReadonlySet<string>>(() => new Set());
  const near = [index, next, index - 1].flatMap((position) => items[position]?.key ?? []);
  if (!free && near.some((key) => !drawn.has(key))) setDrawn(new Set([...drawn, ...near]));
  const isDrawn = (key: string) => free || drawn.has(key) || near.includes(key);

  const drag = useRef<{ x: number; width: number } | null>(null);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (count < 2) return;
    drag.current = { x: event.clientX, width: event.currentTarget.clientWidth || 1 };
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    drag.current = null;
    if (start === null) return;
    const share = (event.clientX - start.x) / start.width;
    if (share <= -SWIPE_SHARE && index + 1 < count) moveTo(index + 1);
    else if (share >= SWIPE_SHARE && index > 0) moveTo(index - 1);
  };

  return (
    <section
      className={styles.carousel}
      aria-roledescription="carousel"
      aria-label={label}
      onPointerDownCapture={reached}
      onFocus={reached}
    >
      <div
        className={styles.track}
        style={{ transform: `translateX(${-index * 100}%)`, transitionDuration: `${CAROUSEL_SLIDE_MS}ms` }}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (drag.current = null)}
      >
        {items.map((item, position) => (
          <div
            key={item.key}
            className={styles.page}
            role="group"
            aria-roledescription="slide"
            aria-hidden={position !== index}
            inert={position !== index}
          >
            {typeof item.view === 'function' ? item.view(isDrawn(item.key)) : item.view}
          </div>
        ))}
      </div>
      {count > 1 && (
        <div className={styles.dots}>
          {items.map((item, position) => (
            <button
              key={item.key}
              type="button"
              className={position === index ? styles.dotOn : styles.dot}
              aria-label={t('base.home.carousel.page', { number: position + 1, count })}
              aria-current={position === index}
              onClick={() => moveTo(position)}
            />
          ))}
        </div>
      )}
    </section>
  );
}
