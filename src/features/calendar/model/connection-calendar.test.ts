/*
 * Checks how the server's calendar JSON becomes typed days and rewards, and where reading is
 * lenient or strict. Unlisted values and details a case cannot read degrade to unknown or to the
 * base reward, while a missing required key throws. A day's rewards skip entries that are no
 * object, but a collection's rewards fail on them.
 */
import { describe, expect, it } from 'vitest';
import { calendarDayJson, connectionCalendarJson } from '@emulator/fixtures/connection-calendar';
import {
  AfterCollectConnectionCalendarRewards,
  CalendarDayStatus,
  ClothConnectionCalendarReward,
  ConnectionCalendar,
  ConnectionCalendarBaseReward,
  ConnectionCalendarDay,
  EyesConnectionCalendarReward,
  GemConnectionCalendarReward,
  JokerConnectionCalendarReward,
  RewardType,
  RoomItemConnectionCalendarReward,
} from './connection-calendar';

/**
 * Status and rewards are typed unknown so that a test can pass values the model does not list.
 */
const day = (rewards: unknown[], status: unknown = 'available') =>
  ConnectionCalendarDay.fromJson({ dayNumber: 3, status, rewards });
/**
 * Has no category on purpose: the cloth and eyes cases add an unlisted one to the same picture.
 */
const thumbnail = { id: 4, name: 'Bow', security: 's4', version: '1' };

describe('the connection calendar', () => {
  it('reads the emulator’s month with both tracks on every day', () => {
    const calendar = ConnectionCalendar.fromJson(
      connectionCalendarJson(2026, 12, ['collected', 'collectedVip', 'available', 'locked', 'locked']),
    );
    expect(calendar.days.map((entry) => entry.status)).toEqual([
      CalendarDayStatus.collected,
      CalendarDayStatus.collectedVip,
      CalendarDayStatus.available,
      CalendarDayStatus.locked,
      CalendarDayStatus.locked,
    ]);
    // The fifth day is used because it holds three kinds at once. Comparing constructors shows
    // that the union chose a class for each entry by its type.
    const fifth = calendar.days[4]?.rewards ?? [];
    expect(fifth.map((reward) => reward.constructor)).toEqual([
      ClothConnectionCalendarReward,
      RoomItemConnectionCalendarReward,
      JokerConnectionCalendarReward,
    ]);
    expect(fifth.map((reward) => reward.vip)).toEqual([false, true, true]);
    // A collected day without the premium track: only the free rewards are taken.
    expect(calendar.days[0]?.rewards.map((reward) => reward.collected)).toEqual([true, false]);
    // The round trip holds only if toJson writes each reward so that fromJson picks the same case
    // again.
    expect(ConnectionCalendar.fromJson(calendar.toJson())).toEqual(calendar);
  });

  it('reads a calendar of the three required keys as one without days', () => {
    const calendar = ConnectionCalendar.fromJson({ fallback: true, year: 2026, number: 1 });
    expect(calendar.days).toEqual([]);
    expect(calendar.associatedOutfit).toBeNull();
    // The year is required even for a fallback calendar, where its value means nothing.
    expect(() => ConnectionCalendar.fromJson({ fallback: true, year: null, number: 1 })).toThrow();
  });

  // Each row wraps its reading in a function, so a throw fails that row's test and not the
  // building of the table. In the joker and cloth rows the type is known but an inner enum has no
  // fallback; the case fails and the base reward keeps the type, not unknown.
  it.each([
    ['an unlisted status reads as unknown', () => day([], 'frozen').status, CalendarDayStatus.unknown],
    [
      'entries that are no object are left out',
      () => day([1, null, { type: 'gem', vip: false, collected: false, amount: 5 }]).rewards,
      [new GemConnectionCalendarReward({ type: RewardType.gem, vip: false, collected: false, amount: 5 })],
    ],
    [
      'an unlisted kind reads as the base case of kind unknown',
      () => day([{ type: 'sticker', vip: true, collected: false }]).rewards[0],
      new ConnectionCalendarBaseReward({ type: RewardType.unknown, vip: true, collected: false }),
    ],
    [
      'a joker of an unlisted kind keeps its kind in the base case',
      () => day([{ type: 'joker', vip: false, collected: false, jokerType: 'teleport' }]).rewards[0],
      new ConnectionCalendarBaseReward({ type: RewardType.joker, vip: false, collected: false }),
    ],
    [
      'a cloth of an unlisted category keeps its kind in the base case',
      () =>
        day([{ type: 'cloth', vip: false, collected: false, cloth: { ...thumbnail, category: 'cape' } }])
          .rewards[0],
      new ConnectionCalendarBaseReward({ type: RewardType.cloth, vip: false, collected: false }),
    ],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('reads a joker without a duration and eyes whatever their thumbnail adds', () => {
    // The eyes carry the same unlisted category that sends a cloth to the base case. Their
    // thumbnail model has no category field, so it does no harm.
    const [joker, eyes] = day([
      { type: 'joker', vip: true, collected: false, jokerType: 'rewind' },
      { type: 'eyes', vip: false, collected: false, eyes: { ...thumbnail, category: 'cape' } },
    ]).rewards;
    expect(joker).toBeInstanceOf(JokerConnectionCalendarReward);
    // The instanceof narrows the type for the compiler; were it false, the expression would be
    // false and not null, and the check would still fail.
    expect(joker instanceof JokerConnectionCalendarReward && joker.durationInDays).toBeNull();
    expect(eyes).toBeInstanceOf(EyesConnectionCalendarReward);
  });

  // Absent is not the same as unlisted: the status and type fallbacks cover only values that are
  // there. Without vip the base reward cannot be read either, since it requires the flag too.
  it.each([
    ['a day without status', { dayNumber: 1, rewards: [] }],
    [
      'a reward without type',
      { dayNumber: 1, status: 'locked', rewards: [{ vip: false, collected: false }] },
    ],
    [
      'a reward without vip',
      { dayNumber: 1, status: 'locked', rewards: [{ type: 'gem', collected: false, amount: 1 }] },
    ],
  ])('fails on %s', (_case, json) => {
    expect(() => ConnectionCalendarDay.fromJson(json)).toThrow();
  });

  it('fails a collection whose rewards hold an entry that is no object', () => {
    const calendarView = connectionCalendarJson(2026, 12, ['available']);
    // Both tracks of day 1, hence the length of 2 below; the valid answer shows that the failure
    // comes from the entry 3 alone.
    const reward = calendarDayJson(1, 'collected')['rewards'];
    const good = { calendarView, collectedRewards: reward };
    expect(AfterCollectConnectionCalendarRewards.fromJson(good).collectedRewards).toHaveLength(2);
    expect(() =>
      AfterCollectConnectionCalendarRewards.fromJson({ calendarView, collectedRewards: [3] }),
    ).toThrow();
  });
});
