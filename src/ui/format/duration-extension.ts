/*
 * Splits a duration in milliseconds into whole units and formats it as a clock or as translated
 * text. Both formatters start from `wholeUnits`, whose fields are totals of the entire duration,
 * and subtract the larger units themselves to get the remainders they show.
 */
import type { Translate } from './translate';

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
const MS_PER_DAY = 24 * MS_PER_HOUR;

/** Whole units of a duration in milliseconds, each truncated towards zero. */
export function wholeUnits(durationMs: number): {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
} {
  // The fields overlap instead of adding up: 25 hours give 1 day, 25 hours, 1500 minutes and
  // 90,000 seconds.
  return {
    days: Math.trunc(durationMs / MS_PER_DAY),
    hours: Math.trunc(durationMs / MS_PER_HOUR),
    minutes: Math.trunc(durationMs / MS_PER_MINUTE),
    seconds: Math.trunc(durationMs / MS_PER_SECOND),
  };
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** Countdown clock: "05:00", "02:05:00", "01:00:00:00". */
function timer(durationMs: number): string {
  const { days, hours, minutes, seconds } = wholeUnits(durationMs);
  // For 7500 seconds the totals are 2 hours and 125 minutes, so `m` is 125 - 120 = 5 and `s` is 0,
  // which reads "02:05:00".
  const h = hours - 24 * days;
  const m = minutes - 60 * hours;
  const s = seconds - 60 * minutes;
  const dayPart = days !== 0 ? `${pad2(days)}:` : '';
  // Tests the total and not the remainder `h`: exactly one day has `h` 0 but must still read
  // "01:00:00:00".
  const hourPart = hours !== 0 ? `${pad2(h)}:` : '';
  return `${dayPart}${hourPart}${pad2(m)}:${pad2(s)}`;
}

export const TIME_LEFT_KEYS = {
  seconds: 'base.common.timeLeft.secondsFormat',
  minutes: 'base.common.timeLeft.minutesFormat',
  hours: 'base.common.timeLeft.hoursFormat',
  days: 'base.common.timeLeft.daysFormat',
} as const;

/** Translated time-left text whose units follow the duration's magnitude. */
function timeLeftFromSeconds(durationMs: number, t: Translate): string {
  const { days, hours, seconds } = wholeUnits(durationMs);
  // Limits are compared in whole seconds, so 59,900 ms counts as 59 and stays in this branch. The
  // number is not padded here, unlike in the other three.
  if (seconds <= 59) {
    return t(TIME_LEFT_KEYS.seconds, { seconds: String(seconds) });
  }
  if (seconds <= 3599) {
    return t(TIME_LEFT_KEYS.minutes, {
      minutes: pad2(Math.trunc(seconds / 60)),
      seconds: pad2(seconds % 60),
    });
  }
  // At 86,399 seconds `hours` is 23, and the 3599 seconds left over give 59 minutes.
  if (seconds <= 86_399) {
    return t(TIME_LEFT_KEYS.hours, {
      hours: pad2(hours),
      minutes: pad2(Math.trunc((seconds - 3600 * hours) / 60)),
    });
  }
  return t(TIME_LEFT_KEYS.days, {
    days: pad2(days),
    hours: pad2(Math.trunc((seconds - 86_400 * days) / 3600)),
  });
}

export const DurationExtension = { timer, timeLeftFromSeconds } as const;
