import { format } from 'date-fns';
import { wholeUnits } from './duration-extension';
import type { Translate } from './translate';

const TIMER_PATTERN = 'dd/MM/yyyy, HH:mm:ss';

export const REMAINING_TIME_KEYS = {
  day: 'base.common.daySuffix',
  hour: 'base.common.hourSuffix',
  minute: 'base.common.minuteSuffix',
} as const;

/** Fixed date-time stamp, e.g. "05/03/2024, 09:07:03". */
function toTimer(date: Date): string {
  return format(date, TIMER_PATTERN);
}

/** "1d 2h 5m"-style text of `date` minus `other`, with translated suffixes. */
function toRemainingTimeAsString(date: Date, t: Translate, other: Date, withMinutes = true): string {
  const { days, minutes } = wholeUnits(date.getTime() - other.getTime());
  const rest = minutes - 1440 * days;
  const text = `${days}${t(REMAINING_TIME_KEYS.day)} ${Math.trunc(rest / 60)}${t(REMAINING_TIME_KEYS.hour)}`;
  return withMinutes ? `${text} ${rest % 60}${t(REMAINING_TIME_KEYS.minute)}` : text;
}

const RAD = Math.PI / 180;
const sin = (deg: number) => Math.sin(deg * RAD);
const cos = (deg: number) => Math.cos(deg * RAD);
const mod = (value: number, modulus: number) => ((value % modulus) + modulus) % modulus;

/**
 * Sunrise and sunset hours (local time of the date) by the sunrise equation.
 * [0, 0] when the sun does not rise that day, [24, 24] when it does not set.
 * `offsetHours` defaults to the date's own time-zone offset.
 */
function getSunTimes(
  date: Date,
  latitude: number,
  longitude: number,
  offsetHours: number = -date.getTimezoneOffset() / 60,
): [number, number] {
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const day = date.getDate();
  const a = Math.floor((14 - month) / 12);
  const y = year + 4800 - a;
  const m = month + 12 * a - 3;
  const julianDay =
    day +
    Math.floor((153 * m + 2) / 5) +
    365 * y +
    Math.floor(y / 4) -
    Math.floor(y / 100) +
    Math.floor(y / 400) -
    32045;
  const n = Math.floor(julianDay - 2451545.0009 - longitude / 360 + 0.5);
  const meanAnomaly = 356.047 + 0.9856002585 * n;
  const centre = 1.9148 * sin(meanAnomaly) + 0.02 * sin(2 * meanAnomaly) + 0.0003 * sin(3 * meanAnomaly);
  const eclipticLongitude = mod(meanAnomaly + 102.9372 + centre + 180, 360);
  const declination = Math.asin(sin(eclipticLongitude) * sin(23.45)) / RAD;
  const cosHourAngle = (sin(-0.83) - sin(latitude) * sin(declination)) / (cos(latitude) * cos(declination));
  if (cosHourAngle > 1) return [0, 0];
  if (cosHourAngle < -1) return [24, 24];
  const hourAngle = Math.acos(cosHourAngle) / RAD;
  const transit =
    2451545.0009 - longitude / 360 + n + 0.0053 * sin(meanAnomaly) - 0.0069 * sin(2 * eclipticLongitude);
  const sunrise = mod(24 * (transit - hourAngle / 360 - julianDay) + 12 + offsetHours, 24);
  const sunset = mod(24 * (transit + hourAngle / 360 - julianDay) + 12 + offsetHours, 24);
  return [sunrise, sunset];
}

export const DateTimeExtension = { toTimer, toRemainingTimeAsString, getSunTimes } as const;
