import { lightFormat } from 'date-fns';

export class DateTimeFormatError extends Error {
  constructor(readonly text: string) {
    super(`not an ISO-8601 date-time: ${JSON.stringify(text.length > 40 ? `${text.slice(0, 40)}…` : text)}`);
    this.name = 'DateTimeFormatError';
  }
}

// Extended or basic ISO-8601: date, optional time (T or space), optional fraction (. or ,), optional Z or
// offset as ±hh, ±hhmm or ±hh:mm.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

// Digits only: `lightFormat` needs no locale tables, which would otherwise load with the first screen.
const LOCAL_TEXT_FORMAT = "yyyy-MM-dd'T'HH:mm:ss.SSS";
const MS_PER_MINUTE = 60_000;

/**
 * The one date-time reader and writer of the wire models. A text with "Z" or an offset is that instant;
 * a text without either is a local wall-clock time; a date alone is local midnight.
 */
export const CustomDateTimeConverter = Object.freeze({
  fromJson(text: string): Date {
    const date = readIsoDateTime(text);
    if (date === null) throw new DateTimeFormatError(text);
    return date;
  },

  /** Like `fromJson`, but null for a text that is not ISO-8601. */
  tryFromJson(text: string): Date | null {
    return readIsoDateTime(text);
  },

  /** Whether `fromJson` reads the text. */
  isValid(text: string): boolean {
    // The common form has a four-digit year, so within range it always makes a valid date.
    return readCommonForm(text) ? inRange(scratch) : readIsoDateTime(text) !== null;
  },

  /** ISO-8601 in UTC with milliseconds and "Z", e.g. 2024-03-01T09:00:00.000Z. */
  toJson(date: Date): string {
    if (Number.isNaN(date.getTime())) throw new RangeError('cannot write an invalid date');
    return date.toISOString();
  },

  /** Local wall-clock ISO-8601 without offset, e.g. 2024-03-01T00:00:00.000, for calendar dates. */
  toLocalJson(date: Date): string {
    if (Number.isNaN(date.getTime())) throw new RangeError('cannot write an invalid date');
    return lightFormat(date, LOCAL_TEXT_FORMAT);
  },
});

function readIsoDateTime(text: string): Date | null {
  return readCommonForm(text) || readAnyForm(text) ? toDate(scratch) : null;
}

interface DateTimeFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Minutes east of UTC, or null for a local time. */
  offset: number | null;
}

// Readers fill this one record instead of allocating one per date: answers can hold many dates.
const scratch: DateTimeFields = {
  year: 0,
  month: 0,
  day: 0,
  hour: 0,
  minute: 0,
  second: 0,
  millisecond: 0,
  offset: null,
};

function fill(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
  offset: number | null,
): true {
  scratch.year = year;
  scratch.month = month;
  scratch.day = day;
  scratch.hour = hour;
  scratch.minute = minute;
  scratch.second = second;
  scratch.millisecond = millisecond;
  scratch.offset = offset;
  return true;
}

const CHAR_0 = 48;
const CHAR_DASH = 45;
const CHAR_PLUS = 43;
const CHAR_COLON = 58;
const CHAR_DOT = 46;
const CHAR_T = 84;
const CHAR_Z = 90;

// The form the server sends, read without a regular expression: large answers hold many dates.
// Anything else goes to the full grammar.
function readCommonForm(text: string): boolean {
  const length = text.length;
  if (length < 19 || text.charCodeAt(4) !== CHAR_DASH || text.charCodeAt(7) !== CHAR_DASH) return false;
  if (
    text.charCodeAt(10) !== CHAR_T ||
    text.charCodeAt(13) !== CHAR_COLON ||
    text.charCodeAt(16) !== CHAR_COLON
  ) {
    return false;
  }
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  const hour = digits(text, 11, 2);
  const minute = digits(text, 14, 2);
  const second = digits(text, 17, 2);
  if (year < 0 || month < 0 || day < 0 || hour < 0 || minute < 0 || second < 0) return false;
  let at = 19;
  let millisecond = 0;
  if (at < length && text.charCodeAt(at) === CHAR_DOT) {
    at++;
    const start = at;
    while (at < length && isDigit(text.charCodeAt(at))) at++;
    if (at === start) return false;
    millisecond = fractionMilliseconds(text, start, at);
  }
  let offset: number | null = null;
  if (at < length) {
    const sign = text.charCodeAt(at);
    if (sign === CHAR_Z && at + 1 === length) {
      offset = 0;
    } else if (sign === CHAR_PLUS || sign === CHAR_DASH) {
      const rest = length - at - 1;
      const hours = digits(text, at + 1, 2);
      let minutes = 0;
      if (rest === 5 && text.charCodeAt(at + 3) === CHAR_COLON) minutes = digits(text, at + 4, 2);
      else if (rest === 4) minutes = digits(text, at + 3, 2);
      else if (rest !== 2) return false;
      if (hours < 0 || minutes < 0 || hours > 23 || minutes > 59) return false;
      offset = (sign === CHAR_DASH ? -1 : 1) * (hours * 60 + minutes);
    } else {
      return false;
    }
  }
  return fill(year, month, day, hour, minute, second, millisecond, offset);
}

function readAnyForm(text: string): boolean {
  const m = ISO_DATE_TIME.exec(text);
  if (m === null) return false;
  let offset: number | null = null;
  if (m[8] !== undefined) {
    const hours = m[10] === undefined ? 0 : Number(m[10]);
    const minutes = m[11] === undefined ? 0 : Number(m[11]);
    offset = (m[9] === '-' ? -1 : 1) * (hours * 60 + minutes);
    if (hours > 23 || minutes > 59) return false;
  }
  const fraction = m[7];
  return fill(
    Number(m[1]),
    Number(m[2]),
    Number(m[3]),
    m[4] === undefined ? 0 : Number(m[4]),
    m[5] === undefined ? 0 : Number(m[5]),
    m[6] === undefined ? 0 : Number(m[6]),
    fraction === undefined ? 0 : fractionMilliseconds(fraction, 0, fraction.length),
    offset,
  );
}

function inRange(f: DateTimeFields): boolean {
  if (f.month < 1 || f.month > 12 || f.day < 1 || f.day > daysInMonth(f.year, f.month)) return false;
  if (f.hour > 23 || f.minute > 59 || f.second > 59) return false;
  return f.offset === null || Math.abs(f.offset) < 24 * 60;
}

function toDate(f: DateTimeFields): Date | null {
  if (!inRange(f)) return null;
  const date = f.offset === null ? localDate(f) : new Date(utcTime(f) - f.offset * MS_PER_MINUTE);
  return Number.isNaN(date.getTime()) ? null : date;
}

function localDate(f: DateTimeFields): Date {
  if (f.year >= 100) return new Date(f.year, f.month - 1, f.day, f.hour, f.minute, f.second, f.millisecond);
  // The Date constructor maps years 0 to 99 onto the 1900s.
  const date = new Date(2000, 0, 1);
  date.setFullYear(f.year, f.month - 1, f.day);
  date.setHours(f.hour, f.minute, f.second, f.millisecond);
  return date;
}

function utcTime(f: DateTimeFields): number {
  const seconds = ((daysFromCivil(f.year, f.month, f.day) * 24 + f.hour) * 60 + f.minute) * 60 + f.second;
  return seconds * 1000 + f.millisecond;
}

// Days from 1970-01-01 in the proleptic Gregorian calendar (Howard Hinnant's algorithm); plain
// arithmetic is much cheaper than Date.UTC, and it has no two-digit-year quirk.
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

/** The number written by `count` digits from `start`, or -1 when one of them is not a digit. */
function digits(text: string, start: number, count: number): number {
  let value = 0;
  for (let i = start; i < start + count; i++) {
    const code = text.charCodeAt(i);
    if (!isDigit(code)) return -1;
    value = value * 10 + (code - CHAR_0);
  }
  return value;
}

function isDigit(code: number): boolean {
  return code >= CHAR_0 && code <= CHAR_0 + 9;
}

// Dates hold milliseconds: fraction digits past the third are dropped.
function fractionMilliseconds(text: string, start: number, end: number): number {
  let value = 0;
  for (let i = start; i < start + 3; i++) value = value * 10 + (i < end ? text.charCodeAt(i) - CHAR_0 : 0);
  return value;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}
