/*
 * Checks both directions between the picker's texts and a date, against one fixed server time.
 */
import { describe, expect, it } from 'vitest';
import { pickedGameDate, pickerTexts } from './picked-game-date';

/**
 * Months count from 0, so this is 5 January; its 42 seconds reappear in the accepted dates.
 */
const server = new Date(2026, 0, 5, 10, 20, 42);

describe('the game date a tester picks', () => {
  it('takes the day and time as local time with the server clock’s seconds', () => {
    expect(pickedGameDate('2030-03-03', '14:05', server)).toEqual(new Date(2030, 2, 3, 14, 5, 42));
  });

  // Date would roll 30 February 2030 over to 2 March, and 25:00 to 01:00 the next day; both must
  // give null instead.
  it.each([
    ['no day', '', '14:05'],
    ['no time', '2030-03-03', ''],
    ['a day that does not exist', '2030-02-30', '10:00'],
    ['a time that does not exist', '2030-03-03', '25:00'],
    ['before 1900', '1899-12-31', '10:00'],
    ['from 2100 on', '2100-01-01', '00:00'],
  ])('refuses %s', (_what, day, time) => {
    expect(pickedGameDate(day, time, server)).toBeNull();
  });

  it('fills the fields from a date, and reads them back', () => {
    // The texts carry no seconds, so this date's 0 comes back as the server's 42.
    const texts = pickerTexts(new Date(2031, 10, 9, 8, 7, 0));
    expect(texts).toEqual({ day: '2031-11-09', time: '08:07' });
    expect(pickedGameDate(texts.day, texts.time, server)).toEqual(new Date(2031, 10, 9, 8, 7, 42));
  });
});
