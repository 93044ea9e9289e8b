/*
 * Pins the rules behind the episode cards: the look of the main card for each release status,
 * labels, completeness, tile states, cover addresses and the countdown. The episode cases start
 * from one fully gathered episode and change a field or two, so a failing case points at the field
 * it changed.
 */
import { describe, expect, it } from 'vitest';
import { EpisodeListEpisodePrevious, EpisodeReleaseStatus } from '@/api';
import {
  coverBackgroundUrl,
  coverFrontUrl,
  episodeItemTiles,
  episodeLabel,
  isComplete,
  mainCardLook,
  remainingDaysHours,
} from './episode-card-rules';

/**
 * Every count equals its total here, so one lowered field is enough to make the episode
 * incomplete.
 */
const full = {
  id: 9001,
  number: 1,
  name: 'New Girl',
  security: 'ep9001',
  version: '3',
  completionPercentage: 100,
  vipSequences: 1,
  vipSequencesTotal: 1,
  outfits: 3,
  outfitsTotal: 3,
  pictures: 2,
  picturesTotal: 2,
  orrick: true,
};
/**
 * Goes through fromJson, so the cases also depend on how the wire fields are parsed.
 */
const previous = (changes: Partial<typeof full> = {}) =>
  EpisodeListEpisodePrevious.fromJson({ ...full, ...changes });

describe('the main card by release status', () => {
  // Columns: wire value, badge, whether progress shows, button status, countdown style and card
  // colour. Null means the card has no such part.
  it.each([
    ['coming', 'comingSoon', false, null, null, 0xffef881a],
    ['comingSoon', 'comingSoon', false, null, 'plain', 0xffef881a],
    ['comingSoonVip', 'comingSoonVip', false, null, 'premium', 0xfff2c6fa],
    ['comingSoonOrVip', 'comingSoonVip', false, null, 'premium', 0xfff2c6fa],
    ['start', null, true, 'start', null, 0xff38c3b5],
    ['startVip', 'vip', true, 'start', null, 0xfff2c6fa],
    ['startBetaTest', null, true, 'start', null, 0xff38c3b5],
    ['startAlphaTest', null, true, 'start', null, 0xff38c3b5],
    ['continue', null, false, 'pursue', null, 0xff38c3b5],
  ] as const)('%s', (wire, badge, progress, button, countdown, color) => {
    const status = EpisodeReleaseStatus.fromWire(wire);
    // Stops with the wire value in the message when the status is unknown, and narrows the type
    // for the call below.
    if (status === undefined) throw new Error(`no status ${wire}`);
    const look = mainCardLook(status);
    expect([look.badge, look.progress, look.button?.status ?? null, look.countdown, look.color]).toEqual([
      badge,
      progress,
      button,
      countdown,
      color,
    ]);
    // The start button is premium for just one status, though the premium colour also appears on
    // two coming-soon rows.
    expect(look.button?.premium ?? false).toBe(wire === 'startVip');
    expect(look.premiumBand).toBe(wire === 'startVip');
  });
});

describe('episode rules', () => {
  it.each([
    [7, 'Rooftop', '07 - Rooftop'],
    [12, 'Front Page', '12 - Front Page'],
    [123, 'Far', '123 - Far'],
  ])('labels episode %i', (number, name, label) => {
    // Numbers are padded to two digits, and longer ones stay whole: 7 becomes 07, 123 is not cut.
    expect(episodeLabel(number, name)).toBe(label);
  });

  it.each([
    ['everything gathered', {}, true],
    ['one outfit missing', { outfits: 2 }, false],
    ['a picture missing', { pictures: 1 }, false],
    ['a premium scene unseen', { vipSequences: 0 }, false],
    ['no pet item', { orrick: false }, false],
    ['not read to the end', { completionPercentage: 99 }, false],
  ] as const)('an episode with %s is complete: %s', (_case, changes, complete) => {
    expect(isComplete(previous(changes))).toBe(complete);
  });

  it('marks every tile completed at 100 % whatever its counts, done before', () => {
    // One outfit of three still counts as completed here, while isComplete refuses an episode with
    // an outfit missing: the tiles follow the reading percentage, the other rule also follows the
    // counts. The pet item is a yes or no, shown as 0 or 1 of 1.
    expect(episodeItemTiles(previous({ outfits: 1, orrick: false }))).toEqual([
      { type: 'vip', count: 1, total: 1, status: 'completed' },
      { type: 'cloth', count: 1, total: 3, status: 'completed' },
      { type: 'picture', count: 2, total: 2, status: 'completed' },
      { type: 'orrick', count: 0, total: 1, status: 'completed' },
    ]);
    // All counts are full but reading stopped at 40 %, so the tiles are done and not yet
    // completed.
    expect(episodeItemTiles(previous({ completionPercentage: 40 })).map((tile) => tile.status)).toEqual([
      'done',
      'done',
      'done',
      'done',
    ]);
  });

  it('addresses the covers without braces around the version', () => {
    const episode = previous({ version: '2024-03' });
    // This base ends in a slash and the next one does not; both must give a single slash before
    // the path.
    expect(coverFrontUrl('https://assets/', episode)).toBe(
      'https://assets/episode/cover/hd/9001-front-solo-ep9001.png?v=2024-03',
    );
    expect(coverBackgroundUrl('https://assets', episode)).toBe(
      'https://assets/episode/cover/hd/9001-background-ep9001.jpg?v=2024-03',
    );
  });

  it.each([
    ['2 days 5 hours 59 minutes', 2 * 24 * 60 + 5 * 60 + 59, { days: 2, hours: 5 }],
    ['59 minutes', 59, { days: 0, hours: 0 }],
    ['exactly a day', 24 * 60, { days: 1, hours: 0 }],
    ['a release an hour past', -61, { days: 0, hours: 0 }],
  ])('counts down %s as whole days and hours, never below zero', (_case, minutes, left) => {
    // A fixed moment keeps the cases independent of the day they run; each release is set in
    // minutes from it, so -61 lies in the past and must give zeros, not negative numbers.
    const now = new Date('2026-01-01T10:00:00Z');
    expect(remainingDaysHours(new Date(now.getTime() + minutes * 60_000), now)).toEqual(left);
  });
});
