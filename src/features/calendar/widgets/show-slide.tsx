import { createContext, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useBlocSelector } from '@/platform/bloc';
import { ConnectionCalendarHudBloc } from '../blocs/connection-calendar-hud-bloc';
import { pieceProgress, showInterval, type ShowPiece } from '../rules/show-timeline';
import type { CalendarShowController } from './show-controller';

/** The page's one show, for every piece that moves with it. */
export const CalendarShowScope = createContext<CalendarShowController | null>(null);

export function useCalendarShow(): CalendarShowController {
  const show = useContext(CalendarShowScope);
  if (!show) throw new Error('A calendar piece is drawn outside the calendar page');
  return show;
}

/** Where a piece waits while away, as a CSS transform at `away` (1 all the way, 0 in place). */
const AWAY: Readonly<Record<'left' | 'lowerLeft' | 'below', (away: number) => string>> = {
  left: (away) => `translateX(${-100 * away}%)`,
  lowerLeft: (away) => `translate(${-100 * away}%, ${100 * away}%)`,
  below: (away) => `translateY(${130 * away}%)`,
};

/**
 * Follows the show with `apply` on every frame, without drawing the page again; a piece all the
 * way out is hidden, so nobody taps or reads it, unless it `staysWhenAway`.
 */
export function useShowPiece<E extends HTMLElement>(
  piece: ShowPiece,
  apply: (element: E, progress: number) => void,
  staysWhenAway = false,
) {
  const show = useCalendarShow();
  const type = useBlocSelector(ConnectionCalendarHudBloc, (hud) => hud.animationType);
  const ref = useRef<E>(null);
  const applyRef = useRef(apply);
  useLayoutEffect(() => {
    applyRef.current = apply;
  });
  useLayoutEffect(() => {
    const interval = showInterval(type, piece);
    const paint = () => {
      const element = ref.current;
      if (!element) return;
      const progress = pieceProgress(show.value, interval);
      applyRef.current(element, progress);
      if (!staysWhenAway) element.style.visibility = progress === 0 ? 'hidden' : '';
    };
    paint();
    return show.onProgress(paint);
  }, [show, type, piece, staysWhenAway]);
  return ref;
}

/** A piece of the calendar that slides in with the show, from `from`. */
export function ShowSlide({
  piece,
  from,
  className,
  children,
}: {
  piece: ShowPiece;
  from: keyof typeof AWAY;
  className?: string;
  children: ReactNode;
}) {
  const ref = useShowPiece<HTMLDivElement>(piece, (element, progress) => {
    element.style.transform = progress === 1 ? '' : AWAY[from](1 - progress);
  });
  return (
    <div ref={ref} className={className}>
      {children}
    </div>
  );
}
