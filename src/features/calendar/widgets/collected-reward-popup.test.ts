import { describe, expect, it } from 'vitest';
import { calendarDayJson } from '@emulator/fixtures/connection-calendar';
import { ConnectionCalendarDay } from '../model/connection-calendar';
import { collectedRewardTexts } from './collected-reward-popup';

// The key and its parameters, so the table reads what each pop-up asks for.
const t = (key: string, options?: Record<string, unknown>) =>
  options ? `${key}(${Object.values(options).join(',')})` : key;

const rewards = (json: unknown[]) =>
  ConnectionCalendarDay.fromJson({ dayNumber: 1, status: 'collected', rewards: json }).rewards;

describe('collectedRewardTexts', () => {
  it('says what each kind of reward gave', () => {
    // The names rely on the fixtures' order: the first reward of day 1, then those of day 5. A
    // missing one would be undefined and fail its comparison.
    const [gem, cloth, room, joker] = ConnectionCalendarDay.fromJson(calendarDayJson(1, 'collected'))
      .rewards.slice(0, 1)
      .concat(ConnectionCalendarDay.fromJson(calendarDayJson(5, 'collectedVip')).rewards);
    expect(gem && collectedRewardTexts(gem, t)).toEqual({
      top: 'BASE.CONNECTIONCALENDAR.GAINCURRENCY(5)',
      bottom: [],
    });
    expect(cloth && collectedRewardTexts(cloth, t).top).toBe('BASE.CONNECTIONCALENDAR.GAINAVATARITEM');
    expect(cloth && collectedRewardTexts(cloth, t).bottom).toHaveLength(1);
    expect(room && collectedRewardTexts(room, t).top).toBe('BASE.CONNECTIONCALENDAR.GAINROOMITEM');
    // The first line under a joker is its quoted name, the second its duration, here 7 days.
    expect(joker && collectedRewardTexts(joker, t).bottom[1]).toBe(
      'BASE.CONNECTIONCALENDAR.GAINJOKER.DURATIONLIMITED(7)',
    );
  });

  // The first row leaves out the duration, the second gives a cloth that ends up without a
  // readable name.
  it.each([
    [
      'a joker without duration lasts for ever',
      { type: 'joker', vip: false, collected: true, jokerType: 'rewind' },
      {
        top: 'BASE.CONNECTIONCALENDAR.GAINJOKER.TITLE',
        bottom: ['"BASE.JOKERTYPE.REWIND"', 'BASE.CONNECTIONCALENDAR.GAINJOKER.DURATIONUNLIMITED'],
      },
    ],
    [
      'a reward it could not read says nothing',
      {
        type: 'cloth',
        vip: false,
        collected: true,
        cloth: { id: 1, name: 'Cape', category: 'cape', security: 's', version: '1' },
      },
      { top: null, bottom: [] },
    ],
  ])('%s', (_case, json, texts) => {
    const [reward] = rewards([json]);
    expect(reward && collectedRewardTexts(reward, t)).toEqual(texts);
  });
});
