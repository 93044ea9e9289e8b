import { lightFormat } from 'date-fns';
import { wholeUnits } from './duration-extension';
import type { Translate } from './translate';

// Digits only: `lightFormat` needs no locale tables, which would otherwise load with the first screen.
const TIMER_PATTERN = 'dd/MM/yyyy, HH:mm:ss';

export const REMAINING_TIME_KEYS = {
  day: 'base.common.daySuffix',
  hour: 'base.common.hourSuffix',
  minute: 'base.common.minuteSuffix',
} as const;

/** Fixed date-time stamp, e.g. "05/03/2024, 09:07:03". */
function toTimer(date: Date): string {
  return lightFormat(date, TIMER_PATTERN);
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

/** Julian date of 2000-01-01 12:00, the epoch the constants of `sunPosition` belong to. */
const J2000 = 2451545;
/** The Earth's axial tilt, degrees. */
const OBLIQUITY = 23.4397;
/** The sun's altitude at rise and set: refraction and the disc's radius, degrees. */
const HORIZON = -0.833;

/** Julian day number of a calendar date (the Julian date of its noon, UT). */
function julianDayNumber(year: number, month: number, day: number): number {
  const a = Math.floor((14 - month) / 12);
  const y = year + 4800 - a;
  const m = month + 12 * a - 3;
  return (
    day +
    Math.floor((153 * m + 2) / 5) +
    365 * y +
    Math.floor(y / 4) -
    Math.floor(y / 100) +
    Math.floor(y / 400) -
    32045
  );
}

/** The sun's mean anomaly, ecliptic longitude and declination (degrees) `days` after J2000. */
function sunPosition(days: number) {
  const meanAnomaly = mod(357.5291 + 0.98560028 * days, 360);
  const centre = 1.9148 * sin(meanAnomaly) + 0.02 * sin(2 * meanAnomaly) + 0.0003 * sin(3 * meanAnomaly);
  // The perihelion drifts 1.7° a century: left out, the equinoxes of the 2020s come half a day late.
  const perihelion = 102.9372 + 0.0000470935 * days;
  const eclipticLongitude = mod(meanAnomaly + perihelion + centre + 180, 360);
  const declination = Math.asin(sin(eclipticLongitude) * sin(OBLIQUITY)) / RAD;
  return { meanAnomaly, eclipticLongitude, declination };
}

function cosHourAngle(latitude: number, declination: number): number {
  return (sin(HORIZON) - sin(latitude) * sin(declination)) / (cos(latitude) * cos(declination));
}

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
  const julianDay = julianDayNumber(date.getFullYear(), date.getMonth() + 1, date.getDate());
  // Days from J2000 to the date's mean solar noon at this longitude.
  const meanSolarNoon = julianDay - J2000 - longitude / 360;
  const noon = sunPosition(meanSolarNoon);
  const noonCos = cosHourAngle(latitude, noon.declination);
  if (noonCos > 1) return [0, 0];
  if (noonCos < -1) return [24, 24];
  const transit = meanSolarNoon + 0.0053 * sin(noon.meanAnomaly) - 0.0069 * sin(2 * noon.eclipticLongitude);
  // The declination moves by up to 0.4° a day; far north, taking it at the event rather than at
  // noon moves the hour by several minutes.
  const event = (side: -1 | 1): number => {
    let at = transit + (side * Math.acos(noonCos)) / RAD / 360;
    for (let step = 0; step < 2; step++) {
      const c = Math.min(1, Math.max(-1, cosHourAngle(latitude, sunPosition(at).declination)));
      at = transit + (side * Math.acos(c)) / RAD / 360;
    }
    return mod(24 * (at + J2000 - julianDay) + 12 + offsetHours, 24);
  };
  return [event(-1), event(1)];
}

export const DateTimeExtension = { toTimer, toRemainingTimeAsString, getSunTimes } as const;
