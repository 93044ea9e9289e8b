import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './contest-carousel.module.css';

export interface ContestCarouselProps {
  readonly label: string;
  readonly count: number;
  readonly renderPage: (index: number, current: boolean) => ReactNode;
  /** The page in front when the carousel opens. */
  readonly initialIndex?: number;
  /** A page's width as a share of the carousel's. */
  readonly pageShare: number;
  /** The front page drawn larger than its neighbours. */
  readonly enlargeCenter?: boolean;
  /** The dots over the pages' bottom instead of under them. */
  readonly indicatorsOver?: boolean;
  readonly indicatorLabel: (index: number) => string;
}

/** Pages swiped sideways, snapping, one in front, with a row of dots: the current one full. */
export function ContestCarousel(props: ContestCarouselProps) {
  const { label, count, renderPage, initialIndex = 0, pageShare, enlargeCenter = false } = props;
  const track = useRef<HTMLDivElement>(null);
  const [chosen, setCurrent] = useState(initialIndex);
  // A rebuild with fewer pages keeps a page in front.
  const current = Math.min(chosen, Math.max(0, count - 1));
  const pageAt = (index: number) => track.current?.children.item(index) as HTMLElement | null;

  // Opens on its initial page without a visible scroll.
  useLayoutEffect(() => {
    const page = pageAt(current);
    const element = track.current;
    if (page && element) element.scrollLeft = page.offsetLeft - (element.clientWidth - page.offsetWidth) / 2;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the opening places the track
  }, []);

  const onScroll = () => {
    const element = track.current;
    if (!element) return;
    const middle = element.scrollLeft + element.clientWidth / 2;
    let nearest = 0;
    let distance = Infinity;
    for (let index = 0; index < count; index++) {
      const page = pageAt(index);
      if (!page) continue;
      const gap = Math.abs(page.offsetLeft + page.offsetWidth / 2 - middle);
      if (gap < distance) [nearest, distance] = [index, gap];
    }
    if (nearest !== current) setCurrent(nearest);
  };

  const goTo = (index: number) => {
    const page = pageAt(index);
    const element = track.current;
    if (!page || !element) return;
    element.scrollTo({
      left: page.offsetLeft - (element.clientWidth - page.offsetWidth) / 2,
      behavior: 'smooth',
    });
  };

  const css = { '--page-share': pageShare } as CSSProperties;
  return (
    <div className={styles.carousel} style={css} data-over={props.indicatorsOver || undefined}>
      <div
        ref={track}
        className={styles.track}
        role="region"
        aria-roledescription="carousel"
        aria-label={label}
        onScroll={onScroll}
      >
        {Array.from({ length: count }, (_, index) => (
          <div
            key={index}
            className={styles.page}
            data-current={index === current || undefined}
            data-enlarge={enlargeCenter || undefined}
            aria-hidden={index === current ? undefined : true}
            inert={index === current ? undefined : true}
          >
            {renderPage(index, index === current)}
          </div>
        ))}
      </div>
      <div className={styles.indicators}>
        {Array.from({ length: count }, (_, index) => (
          <button
            key={index}
            type="button"
            className={index === current ? styles.full : styles.empty}
            aria-label={props.indicatorLabel(index)}
            aria-current={index === current || undefined}
            onClick={() => goTo(index)}
          />
        ))}
      </div>
    </div>
  );
}
