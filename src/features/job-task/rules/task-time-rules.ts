/** Whole seconds from `from` to `to`, cut toward zero. */
export function wholeSeconds(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / 1000);
}

/** Gems to finish a running task now: every started minute at the price per minute, rounded up. */
export function skipPriceInGems(endDate: Date, now: Date, pricePerMinute: number): number {
  const remaining = wholeSeconds(now, endDate);
  return Math.ceil(Math.ceil(remaining / 60) * pricePerMinute);
}

/** The seconds an ad takes off (for its analytics): 30 % of the task, at most what is left. */
export function adRewardSeconds(startDate: Date, endDate: Date, now: Date): number {
  const duration = wholeSeconds(startDate, endDate);
  return Math.min(Math.trunc(duration * 0.3), wholeSeconds(now, endDate));
}

/** What the time badge shows: minutes (halves away from zero) above a minute, else seconds. */
export function timeLeftText(
  seconds: number,
  countingDown: boolean,
): { readonly value: number; readonly unit: 'minutes' | 'seconds' } {
  if (!countingDown || seconds > 60) {
    const minutes = seconds / 60;
    return { value: Math.sign(minutes) * Math.round(Math.abs(minutes)), unit: 'minutes' };
  }
  return { value: seconds, unit: 'seconds' };
}

/** The elapsed share of a running task the bar fills, never less than a tenth. */
export function elapsedFill(remaining: number, total: number): number {
  const ratio = total > 0 ? Math.max(0, remaining / total) : 0;
  return Math.max(0.1, 1 - ratio);
}
