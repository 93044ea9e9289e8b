/*
 * Checks that a server's date survives reading and rewriting unchanged, and that unreadable text
 * gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { formatHttpDate, readHttpDate } from './http-date';

describe('picture revalidation dates', () => {
  it('writes a time with English names and the GMT label', () => {
    // Built from local figures, with month 5 meaning June; the formatter adds the GMT label
    // without converting, so the expected text does not depend on the time zone.
    expect(formatHttpDate(new Date(2025, 5, 3, 9, 5, 7))).toBe('Tue, 03 Jun 2025 09:05:07 GMT');
  });

  it.each([
    'Wed, 21 Oct 2015 07:28:00 GMT',
    'Sun, 01 Jan 2023 00:00:00 GMT',
    'Sat, 29 Feb 2020 23:59:59 GMT',
  ])('gives the server back its own figures for %s', (lastModified) => {
    const time = readHttpDate(lastModified);
    expect(time).toBeDefined();
    if (time) expect(formatHttpDate(time)).toBe(lastModified);
  });

  it.each(['', 'yesterday', '2015-10-21T07:28:00Z', 'Wed, 41 Oct 2015 07:28:00 GMT'])(
    'cannot read %j',
    (text) => {
      expect(readHttpDate(text)).toBeUndefined();
    },
  );
});
