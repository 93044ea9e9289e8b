import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { WaitMoment } from '@/api';
import { waitCountdown, waitTick } from './wait-rules';

/** The countdown's tick. */
export const WAIT_TICK_MS = 1000;

export interface WaitCountdownActions {
  /** One second after 00:00: ask the server where the story stands. */
  readonly onRefresh: () => void;
  /** Two seconds after 00:00, or at once for a wait already over: end the wait. */
  readonly onEnd: () => void;
  /** Whether the guide explains the wait now: the countdown then stops at 00:00 and ends nothing. */
  readonly guided?: () => boolean;
}

/**
 * Seconds left of the wait, from the server's answer, one less each second; it restarts only for a
 * moment with another end date, so a refresh that brings the same wait lets the end follow.
 */
export function useWaitCountdown(
  moment: WaitMoment,
  actions: WaitCountdownActions,
): {
  waitTime: number;
  remaining: number;
} {
  const latest = useRef(actions);
  useLayoutEffect(() => {
    latest.current = actions;
  });
  const endTime = moment.endDate.getTime();
  const [start] = useState(() => waitCountdown(moment));
  const [counted, setCounted] = useState({ endTime, ...start });
  if (counted.endTime !== endTime) setCounted({ endTime, ...waitCountdown(moment) });

  const momentRef = useRef(moment);
  useLayoutEffect(() => {
    momentRef.current = moment;
  });
  useEffect(() => {
    const guided = () => latest.current.guided?.() ?? false;
    const { remaining } = waitCountdown(momentRef.current);
    if (remaining <= 0 && !guided()) {
      latest.current.onEnd();
      return;
    }
    let left = Math.max(0, remaining);
    const timer = setInterval(() => {
      const tick = waitTick(left, guided());
      left = tick.left;
      setCounted((before) => (before.endTime === endTime ? { ...before, remaining: left } : before));
      if (tick.action === 'refresh') latest.current.onRefresh();
      if (tick.action === 'end') {
        clearInterval(timer);
        latest.current.onEnd();
      }
    }, WAIT_TICK_MS);
    return () => clearInterval(timer);
  }, [endTime]);
  return { waitTime: counted.waitTime, remaining: counted.remaining };
}
