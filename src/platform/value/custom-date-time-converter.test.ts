/*
 * Pins which texts the converter reads, which it refuses and what it writes. Tables of single
 * cases cover each accepted form and each refusal, then two property tests feed generated dates
 * and offsets through the reader. Expected values come from `utc` and `local`, so nothing here
 * depends on the time zone of the machine running it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CustomDateTimeConverter, DateTimeFormatError } from './custom-date-time-converter';

/**
 * Takes the month as 1 to 12, as the texts write it, while `Date.UTC` counts from 0; parts left
 * out are zero.
 */
const utc = (...parts: [number, number, number, number?, number?, number?, number?]) =>
  new Date(
    Date.UTC(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0, parts[6] ?? 0),
  );
/**
 * Same arguments read in the machine's own zone, the expected value for texts without an offset.
 */
const local = (...parts: [number, number, number, number?, number?, number?, number?]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0, parts[6] ?? 0);

describe('CustomDateTimeConverter.fromJson', () => {
  // Both readers are exercised: rows such as `10:00:00+0100` go through the character-by-character
  // one, while the space, comma, lower-case z, missing seconds, basic form and lone date fall
  // through to the regular expression. An offset is subtracted, so 10:00 at -05:30 gives 15:30
  // UTC.
  it.each([
    ['a positive offset without colon is that instant', '2024-03-01T10:00:00+0100', utc(2024, 3, 1, 9)],
    ['a positive offset with colon', '2024-03-01T10:00:00+01:00', utc(2024, 3, 1, 9)],
    ['an offset of hours only', '2024-03-01T10:00:00+01', utc(2024, 3, 1, 9)],
    ['a negative offset', '2024-03-01T10:00:00-05:30', utc(2024, 3, 1, 15, 30)],
    ['+0000 is UTC', '2024-03-01T10:00:00+0000', utc(2024, 3, 1, 10)],
    ['Z is UTC', '2024-03-01T10:00:00Z', utc(2024, 3, 1, 10)],
    ['lower-case z', '2024-03-01T10:00:00z', utc(2024, 3, 1, 10)],
    ['an offset crossing midnight', '2024-03-01T00:30:00+0100', utc(2024, 2, 29, 23, 30)],
    ['three fraction digits', '2024-03-01T10:00:00.123Z', utc(2024, 3, 1, 10, 0, 0, 123)],
    ['one fraction digit is tenths', '2024-03-01T10:00:00.5Z', utc(2024, 3, 1, 10, 0, 0, 500)],
    ['six fraction digits keep milliseconds', '2024-03-01T10:00:00.123456Z', utc(2024, 3, 1, 10, 0, 0, 123)],
    ['a fraction with an offset', '2024-03-01T10:00:00.250+02:00', utc(2024, 3, 1, 8, 0, 0, 250)],
    ['a comma before the fraction', '2024-03-01T10:00:00,5Z', utc(2024, 3, 1, 10, 0, 0, 500)],
    ['no offset is local wall-clock time', '2024-03-01T10:00:00', local(2024, 3, 1, 10)],
    ['no offset with a fraction', '2024-03-01T10:00:00.100', local(2024, 3, 1, 10, 0, 0, 100)],
    ['a date alone is local midnight', '2024-03-01', local(2024, 3, 1)],
    ['minutes without seconds', '2024-03-01T10:15Z', utc(2024, 3, 1, 10, 15)],
    ['a space instead of T', '2024-03-01 10:00:00Z', utc(2024, 3, 1, 10)],
    ['the basic form', '20240301T100000Z', utc(2024, 3, 1, 10)],
    ['a leap day', '2024-02-29T12:00:00Z', utc(2024, 2, 29, 12)],
  ])('%s: %s', (_, text, expected) => {
    expect(CustomDateTimeConverter.fromJson(text).getTime()).toBe(expected.getTime());
  });

  it('reads a year before 100 as that year, not as the 1900s', () => {
    // With "Z" the instant is computed arithmetically; the lone date on the next line takes the
    // local path, which needs `setFullYear` for years below 100.
    expect(CustomDateTimeConverter.fromJson('0050-06-01T00:00:00Z').getUTCFullYear()).toBe(50);
    expect(CustomDateTimeConverter.fromJson('0050-06-01').getFullYear()).toBe(50);
  });

  // Some rows fail on shape; others, such as February 30 or hour 25, parse and fail only the range
  // check. Year 275761 passes both and is refused because the resulting `Date` is invalid.
  it.each([
    ['empty text', ''],
    ['not a date', 'yesterday'],
    ['a month 13', '2024-13-01T10:00:00Z'],
    ['February 30', '2024-02-30T10:00:00Z'],
    ['February 29 outside a leap year', '2023-02-29'],
    ['hour 25', '2024-03-01T25:00:00Z'],
    ['minute 60', '2024-03-01T10:60:00Z'],
    ['second 60', '2024-03-01T10:00:60Z'],
    ['an offset of 24 hours', '2024-03-01T10:00:00+2400'],
    ['offset minutes 75', '2024-03-01T10:00:00+01:75'],
    ['a dot without digits', '2024-03-01T10:00:00.Z'],
    ['an offset of three digits', '2024-03-01T10:00:00+010'],
    ['text after the offset', '2024-03-01T10:00:00+0100abc'],
    ['a slash date', '2024/03/01'],
    ['a time alone', '10:00:00'],
    ['a year beyond the range of dates', '+275761-01-01T00:00:00Z'],
  ])('refuses %s: %j', (_, text) => {
    expect(() => CustomDateTimeConverter.fromJson(text)).toThrow(DateTimeFormatError);
    expect(CustomDateTimeConverter.tryFromJson(text)).toBeNull();
    // `isValid` skips building a date for the common form, so its agreement with the other two
    // needs its own check.
    expect(CustomDateTimeConverter.isValid(text)).toBe(false);
  });

  // Generated years outside 0 to 9999 are written with a sign and six digits, which only the
  // regular expression reads. Invalid dates are left out because `toISOString` throws on them.
  it('reads back what toISOString writes, for any instant', () => {
    fc.assert(
      fc.property(fc.date({ noInvalidDate: true }), (date) => {
        expect(CustomDateTimeConverter.fromJson(date.toISOString()).getTime()).toBe(date.getTime());
      }),
    );
  });

  it('reads the same instant whether the offset is written with or without a colon', () => {
    fc.assert(
      fc.property(
        fc.date({
          min: new Date('1900-01-01T00:00:00Z'),
          max: new Date('2100-01-01T00:00:00Z'),
          noInvalidDate: true,
        }),
        fc.integer({ min: -12 * 60, max: 14 * 60 }),
        (date, offsetMinutes) => {
          // Wall-clock text at the offset: 09:00Z with 60 minutes becomes 10:00:00.000. The slice
          // drops only the "Z", since years 1900 to 2100 keep four digits.
          const shifted = new Date(date.getTime() + offsetMinutes * 60_000).toISOString().slice(0, 23);
          const sign = offsetMinutes < 0 ? '-' : '+';
          // The sign is written apart, so hours and minutes come from the absolute value: -330
          // gives 05 and 30, where flooring -5.5 would give -6.
          const hh = String(Math.floor(Math.abs(offsetMinutes) / 60)).padStart(2, '0');
          const mm = String(Math.abs(offsetMinutes) % 60).padStart(2, '0');
          expect(CustomDateTimeConverter.fromJson(`${shifted}${sign}${hh}${mm}`).getTime()).toBe(
            date.getTime(),
          );
          expect(CustomDateTimeConverter.fromJson(`${shifted}${sign}${hh}:${mm}`).getTime()).toBe(
            date.getTime(),
          );
        },
      ),
    );
  });
});

describe('CustomDateTimeConverter writing', () => {
  it('writes UTC with three fraction digits and Z', () => {
    expect(CustomDateTimeConverter.toJson(utc(2024, 3, 1, 9, 5, 7, 40))).toBe('2024-03-01T09:05:07.040Z');
  });

  it('writes a date read with an offset as the same instant in UTC', () => {
    const read = CustomDateTimeConverter.fromJson('2024-03-01T10:00:00+0100');
    expect(CustomDateTimeConverter.toJson(read)).toBe('2024-03-01T09:00:00.000Z');
  });

  // In a zone east of UTC, local midnight written as UTC would fall on the previous day; without
  // an offset the calendar date survives the round trip.
  it('writes a calendar date as local wall-clock time without offset', () => {
    expect(CustomDateTimeConverter.toLocalJson(local(2024, 3, 1))).toBe('2024-03-01T00:00:00.000');
    expect(
      CustomDateTimeConverter.fromJson(CustomDateTimeConverter.toLocalJson(local(2024, 3, 1, 7, 8, 9, 10))),
    ).toEqual(local(2024, 3, 1, 7, 8, 9, 10));
  });

  it('refuses to write an invalid date', () => {
    expect(() => CustomDateTimeConverter.toJson(new Date(Number.NaN))).toThrow(RangeError);
    expect(() => CustomDateTimeConverter.toLocalJson(new Date(Number.NaN))).toThrow(RangeError);
  });
});
