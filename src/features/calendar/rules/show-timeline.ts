import { CalendarAnimationType } from '../blocs/connection-calendar-hud-bloc';

/** One run of the calendar's show, forwards or backwards. */
export const SHOW_DURATION_MS = 1200;

/** The pieces that move with the show. */
export type ShowPiece = 'pass' | 'days' | 'back' | 'countdown' | 'zoom' | 'background';

/** A part of the run; `null` is a piece that stands in place whatever the run. */
export type ShowInterval = readonly [begin: number, end: number] | null;

const TIMELINE: Readonly<Record<CalendarAnimationType['name'], Readonly<Record<ShowPiece, ShowInterval>>>> = {
  // The first opening: the card, the days, then the footer; the background is there at once.
  onStart: {
    pass: [0, 0.3],
    days: [0.25, 0.55],
    back: [0.5, 0.8],
    countdown: [0.7, 1],
    zoom: [0.75, 1],
    background: [0, 0],
  },
  // After a zoom: the background's window opens first, the back button never left.
  showReward: {
    pass: [0.2, 0.5],
    days: [0.4, 0.7],
    back: null,
    countdown: [0.7, 1],
    zoom: [0.75, 1],
    background: [0, 0.3],
  },
};

export function showInterval(type: CalendarAnimationType, piece: ShowPiece): ShowInterval {
  return TIMELINE[type.name][piece];
}

const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * How far a piece stands in (0 away, 1 in place) when the show is at `value`: eased over its
 * interval; an interval of no length jumps to its end as soon as the run has left its start.
 */
export function pieceProgress(value: number, interval: ShowInterval): number {
  if (!interval) return 1;
  const [begin, end] = interval;
  if (end <= begin) return value > begin ? 1 : 0;
  if (value <= begin) return 0;
  if (value >= end) return 1;
  return easeInOut((value - begin) / (end - begin));
}

/**
 * What the back button does: brings a zoomed-away calendar back once the show has completed once,
 * else leaves the page.
 */
export function backButtonAction(type: CalendarAnimationType, daysVisible: boolean): 'show' | 'leave' {
  return type === CalendarAnimationType.showReward && !daysVisible ? 'show' : 'leave';
}
