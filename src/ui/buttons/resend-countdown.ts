import { useCallback, useEffect, useState } from 'react';

/** The seconds shown right after a code was asked for; 60 down to 0 are shown. */
export const RESEND_COUNTDOWN_SECONDS = 60;
export const RESEND_TICK_MS = 1000;

/** The next second to show, or null when the countdown is over (the button is free again). */
export const nextRemaining = (remaining: number): number | null => (remaining - 1 < 0 ? null : remaining - 1);

/**
 * The resend countdown of a code button: `start` (again) shows 60 and counts down once a second,
 * `startFrom` from the seconds given; `remaining` is null while the button is free. The timer stops
 * with the view.
 */
export function useResendCountdown(): {
  readonly remaining: number | null;
  readonly start: () => void;
  readonly startFrom: (seconds: number) => void;
} {
  const [run, setRun] = useState<{ readonly id: number; readonly remaining: number } | null>(null);
  const startFrom = useCallback((seconds: number) => {
    setRun((current) => ({ id: (current?.id ?? 0) + 1, remaining: seconds }));
  }, []);
  const start = useCallback(() => startFrom(RESEND_COUNTDOWN_SECONDS), [startFrom]);
  const id = run?.id;
  useEffect(() => {
    if (id === undefined) return undefined;
    const timer = setInterval(() => {
      setRun((current) => {
        if (current?.id !== id) return current;
        const remaining = nextRemaining(current.remaining);
        return remaining === null ? null : { id, remaining };
      });
    }, RESEND_TICK_MS);
    return () => clearInterval(timer);
  }, [id]);
  return { remaining: run?.remaining ?? null, start, startFrom };
}

/** Seconds as the countdown shows a wait of minutes: "14:05", "0:09". */
export function minutesAndSeconds(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
