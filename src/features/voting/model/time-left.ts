/*
 * Turns the gap between two dates into a short text: `secondsUntil` gives whole seconds, negative
 * once the end is past, and `secToTimeLeft` raises those to zero and picks the unit form.
 */
import type { TFunction } from 'i18next';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The time-left text of every contest count-down, for a whole number of seconds. */
export function secToTimeLeft(seconds: number, t: TFunction): string {
  const s = Math.max(0, Math.floor(seconds));
  if (s < 60) return t('base.common.timeLeft.secondsFormat', { seconds: String(s) });
  if (s < 3600)
    return t('base.common.timeLeft.minutesFormat', {
      minutes: twoDigits(Math.floor((s % 3600) / 60)),
      seconds: twoDigits(s % 60),
    });
  if (s < 86400)
    return t('base.common.timeLeft.hoursFormat', {
      hours: twoDigits(Math.floor(s / 3600)),
      minutes: twoDigits(Math.floor((s % 3600) / 60)),
    });
  // Minutes are dropped here: 90061 seconds are one day and 3661 seconds over, which reads "01"
  // and "01".
  return t('base.common.timeLeft.daysFormat', {
    days: twoDigits(Math.floor(s / 86400)),
    hours: twoDigits(Math.floor((s % 86400) / 3600)),
  });
}

/** Whole seconds from `now` until `end`. */
export const secondsUntil = (end: Date, now: Date): number =>
  Math.floor((end.getTime() - now.getTime()) / 1000);
