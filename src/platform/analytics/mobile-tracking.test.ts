/*
 * Pins the names and parameters of the events that tracking sends, by running it against a real
 * in-memory back end and reading the records back. `tracking()` builds a fresh pair for each case,
 * with the same player or with none, and `events()` gives the event records as pairs of name and
 * parameters. `toEqual` stands where no further parameter may be present, `toMatchObject` where a
 * test looks at part of them.
 */
import { describe, expect, it } from 'vitest';
import { AdRewardCurrencyValue, AdRewardTimeValue } from './ad-reward-value';
import { InAppAnalytics, type AnalyticsRecord } from './in-app-analytics';
import { MobileTracking, levelName } from './mobile-tracking';
import { LoginMethod, RegisterMethod } from './tracking-enums';

/**
 * Episode 3 is the level that events carry by default, so a test with another episode shows
 * whether its own level name survives.
 */
const player = {
  currentEpisodeNumber: 3,
  currencies: { totalSpentActionPoints: 40, totalSpentGems: 12, totalSpentHearts: 2 },
};
const totals = { total_pa_used: 40, total_gem_used: 12, total_heart_used: 2 };

/**
 * Only a missing argument gives the standard player: null asks for none and is turned into
 * undefined for `from`. Passing undefined would bring the default back.
 */
function tracking(who: typeof player | null = player) {
  const backend = new InAppAnalytics(undefined, () => 0);
  // A function rather than a list, since the back end replaces its array with each record; call it
  // after the action.
  const events = () =>
    backend.records.flatMap((record: AnalyticsRecord) =>
      record.kind === 'event' ? [[record.name, record.parameters] as const] : [],
    );
  return { backend, events, track: MobileTracking.from(who ?? undefined, backend) };
}

/**
 * What a mini-game end carries when nothing was won; the cases spread their differences over it.
 */
const miniGameBase = {
  pa_won: 0,
  gem_won: 0,
  heart_won: 0,
  job_ticket_won: 0,
  joker_won: 0,
  item_won: 'na',
  season: 's1',
};

describe('MobileTracking', () => {
  it.each([
    [7, 'S1_E07'],
    [12, 'S1_E12'],
    [undefined, 'S1_E_unknown'],
  ])('names episode %s %s', (episode, name) => {
    expect(levelName(episode)).toBe(name);
  });

  // The player is at episode 3 but replays 7, so `S1_E07` must win over `S1_E03`.
  it('sends an episode 7 replay start with its own level name and the spent totals, and no tutorial', () => {
    const { track, events } = tracking();
    track.trackEpisodeStart(7, false, true);
    expect(events()).toEqual([
      ['level_start', { level_name: 'S1_E07', season: 's1', replay: 'true', ...totals }],
    ]);
  });

  it('sends the tutorial start after the first start of episode 1', () => {
    const { track, events } = tracking();
    track.trackEpisodeStart(1, true, false);
    expect(events().map(([name]) => name)).toEqual(['level_start', 'tutorial_begin']);
  });

  // Without a player the level name is still sent, as unknown, while the three totals are left out
  // rather than sent as 0.
  it('still tracks without a player, without the totals', () => {
    const { track, events } = tracking(null);
    track.trackPictureUnlock(55);
    expect(events()).toEqual([['unlock_achievement', { achievement_id: '55', level_name: 'S1_E_unknown' }]]);
  });

  it.each([
    [
      'login',
      (t: MobileTracking) => t.trackUserLogin(LoginMethod.autoLogin),
      { method: 'AutoLogin', season: 's1' },
    ],
    [
      'sign_up',
      (t: MobileTracking) => t.trackUserRegister(RegisterMethod.fast),
      { method: 'Fast', season: 's1' },
    ],
  ])('sends %s with the method in its wire text', (name, act, parameters) => {
    const { track, events } = tracking();
    act(track);
    expect(events()).toEqual([[name, { ...parameters, level_name: 'S1_E03', ...totals }]]);
  });

  // `gem` and `event` show that other names pass through unchanged. The reason's wire text goes
  // out twice, as item name and as reason.
  it.each([
    [{ name: 'actionPoint' }, 'pa'],
    [{ name: 'ticket' }, 'jobTicket'],
    [{ name: 'gem' }, 'gem'],
    [{ name: 'event' }, 'event'],
  ])('names the spent currency %j %s', (currency, wire) => {
    const { track, events } = tracking();
    track.trackVirtualCurrency({ name: 'bankPack', wire: 'Bank:Pack' }, currency, 30);
    expect(events()[0]?.[1]).toMatchObject({
      item_name: 'Bank:Pack',
      reason: 'Bank:Pack',
      virtual_currency_name: wire,
      value: 30,
    });
  });

  it.each([
    ['a time reward', new AdRewardTimeValue({ value: 90 }), { pa_won: 0, time_won: 90 }],
    ['an action-point reward', new AdRewardCurrencyValue({ value: 5 }), { pa_won: 5, time_won: 0 }],
    ['no reward', undefined, { pa_won: 0, time_won: 0 }],
  ])('sends an ad impression of %s without player data', (_name, reward, won) => {
    const { track, events } = tracking();
    // The 1500 micro-units go out as given, not converted to euros, and neither the level name nor
    // the totals may appear.
    track.trackAdImpression('EUR', reward, 1500);
    expect(events()).toEqual([
      ['ad_impression', { ad_platform: 'android', value: 1500, currency: 'EUR', ...won }],
    ]);
  });

  it.each([
    ['a joker', { kind: 'other', type: { name: 'joker' } } as const, { item_won: 'joker' }],
    ['job tickets', { kind: 'jobTicket', amount: 3 } as const, { job_ticket_won: 3 }],
  ])('sends the job-task result of %s', (_name, reward, extra) => {
    const { track, events } = tracking();
    track.trackJobTaskResult(reward);
    expect(events()).toEqual([
      [
        'mini_game_end',
        { minigame: 'job-tasks', ...miniGameBase, ...extra, level_name: 'S1_E03', ...totals },
      ],
    ]);
  });

  it('sums the currency and joker attachments of a contest result', () => {
    const { track, events } = tracking();
    track.trackVotingGameContestResult([
      { kind: 'currency', currency: { name: 'gem' }, amount: 5 },
      { kind: 'currency', currency: { name: 'gem' }, amount: 10 },
      { kind: 'joker', amount: 1 },
      { kind: 'other' },
    ]);
    // 5 and 10 gems add up to 15, the one joker is counted apart, and the `other` attachment adds
    // nothing.
    expect(events()[0]?.[1]).toMatchObject({
      minigame: 'voting-game-contest',
      gem_won: 15,
      joker_won: 1,
      pa_won: 0,
      heart_won: 0,
      item_won: 'na',
    });
  });

  // A currency without a parameter of its own, here `energy`, still sends the event, but with
  // zeros throughout, so its amount of 4 does not appear.
  it.each([
    [{ name: 'heart' }, { heart_won: 4 }],
    [{ name: 'energy' }, {}],
  ])('sends a win streak in %j', (currency, extra) => {
    const { track, events } = tracking();
    track.trackVotingGameWinStreak(currency, 4);
    expect(events()[0]?.[1]).toEqual({
      minigame: 'voting-game-win-streak',
      ...miniGameBase,
      ...extra,
      level_name: 'S1_E03',
      ...totals,
    });
  });

  it('names the screen after the page class', () => {
    class HomePage {}
    const { track, events } = tracking();
    track.trackPageView(new HomePage());
    expect(events()[0]?.[1]).toMatchObject({ screen_class: 'HomePage', screen_name: 'HomePage' });
  });

  // English gives different values by country, while `fr` gives one without a country.
  it.each([
    [{ languageCode: 'en', countryCode: 'GB' }, 'UK'],
    [{ languageCode: 'en', countryCode: 'US' }, 'USA'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'Brésil'],
    [{ languageCode: 'fr' }, 'France'],
  ])('sets the site language of %j to %s', (locale, value) => {
    const { track, backend } = tracking();
    track.trackUserLocale(locale);
    expect(backend.userProperties).toEqual({ site_language: value });
  });

  it('clears the site language for a language it has no name for, and ignores no locale', () => {
    const { track, backend } = tracking();
    track.trackUserLocale({ languageCode: 'fr' });
    track.trackUserLocale({ languageCode: 'nl' });
    track.trackUserLocale(undefined);
    expect(backend.userProperties).toEqual({});
    // Two records for three calls: the second is the null that clears `France`, and the call
    // without a locale writes none.
    expect(backend.records.filter((r) => r.kind === 'userProperty')).toHaveLength(2);
  });
});
