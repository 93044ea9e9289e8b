const wholeSeconds = (from: Date, to: Date): number => Math.trunc((to.getTime() - from.getTime()) / 1000);

/** The wait's length and what is left of it by the server's answer, in whole seconds. */
export function waitCountdown(wait: { startDate: Date; endDate: Date; currentDate: Date }): {
  waitTime: number;
  remaining: number;
} {
  return {
    waitTime: wholeSeconds(wait.startDate, wait.endDate),
    remaining: wholeSeconds(wait.currentDate, wait.endDate),
  };
}

/** "mm:ss", minutes uncapped; zero once the time is up, never a negative time. */
export function remainingTimeText(remaining: number): string {
  const left = Math.max(0, remaining);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.trunc(left / 60))}:${pad(left % 60)}`;
}

/** Every begun minute is charged in full; a fractional price is rounded up after multiplying. */
export function skipPriceInGems(remaining: number, perMinute: number): number {
  return Math.max(0, Math.ceil(Math.ceil(remaining / 60) * perMinute));
}

/** Share of the wait a watched ad takes off. */
const AD_SHARE = 0.3;

/** Seconds a watched ad asks to take off: 30 % of the wait, at most what is left on the clock. */
export function adRewardSeconds(wait: { startDate: Date; endDate: Date }, now: Date): number {
  return Math.max(
    0,
    Math.min(
      Math.trunc(AD_SHARE * wholeSeconds(wait.startDate, wait.endDate)),
      wholeSeconds(now, wait.endDate),
    ),
  );
}

/** How far the ring is filled: the share of the wait gone by. */
export function waitProgress(waitTime: number, remaining: number): number {
  if (waitTime <= 0) return 1;
  return Math.max(0, Math.min(1, (waitTime - Math.max(0, remaining)) / waitTime));
}

/** What one second of the countdown does: the seconds left after it, and the action it runs. */
export interface WaitTick {
  readonly left: number;
  readonly action: 'none' | 'refresh' | 'end';
}

/**
 * One tick: a second less, then a refresh one second past 00:00 and the end a second later. While
 * the guide explains the wait (`guided`) the count stops at 00:00 and ends nothing by itself.
 */
export function waitTick(left: number, guided: boolean): WaitTick {
  const next = guided && left === 0 ? 0 : left - 1;
  if (guided) return { left: next, action: 'none' };
  return { left: next, action: next <= -2 ? 'end' : next === -1 ? 'refresh' : 'none' };
}
