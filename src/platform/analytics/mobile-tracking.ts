/*
 * Turns calls about game moments into named events with flat parameters and hands them to the
 * analytics back end. Where an event carries player data, `withUserDefaultData` is spread last, so
 * the player's level and spent totals win over equal keys. Mini-game results go through
 * `trackMiniGameEnd`, which fills in a fixed set of parameters first. Events leave through `send`,
 * which catches what the back end throws. The player is the one given to `from`, so a call site
 * makes a new instance once the player may have changed.
 */
import { AdRewardCurrencyValue, AdRewardTimeValue, type AdRewardValue } from './ad-reward-value';
import type { AnalyticsBackend, AnalyticsParameters, AnalyticsValue } from './analytics-backend';
import { appAnalytics } from './in-app-analytics';
import { AdRewardPlatform, methodWireText, type LoginMethod, type RegisterMethod } from './tracking-enums';
import { trackUserLocale, type TrackedLocale } from './user-locale';

export const SEASON = 's1';

/** What tracking reads of the authenticated player. */
export interface TrackedPlayer {
  readonly currentEpisodeNumber?: number | null | undefined;
  readonly currencies: {
    readonly totalSpentActionPoints: number;
    readonly totalSpentGems: number;
    readonly totalSpentHearts: number;
  };
}

/** An enum member as the other parts of the app give it (its member name and its wire text). */
export interface NamedMember {
  readonly name: string;
  readonly wire?: string;
}

/** A job task's reward: job tickets carry an amount; any other kind is named by its type. */
export type JobTaskReward =
  | { readonly kind: 'jobTicket'; readonly amount: number }
  | { readonly kind: 'other'; readonly type: NamedMember };

/** A system-message attachment as the contest result counts it. */
export type ContestAttachment =
  | { readonly kind: 'currency'; readonly currency: NamedMember; readonly amount: number }
  | { readonly kind: 'joker'; readonly amount: number }
  | { readonly kind: 'other' };

/** "S1_E07"; "S1_E_unknown" without an episode. */
export function levelName(episodeNumber: number | null | undefined): string {
  // Pads to two digits: 7 gives `S1_E07` and 12 gives `S1_E12`. Only null and undefined count as
  // missing, so episode 0 would give `S1_E00`.
  const episode =
    episodeNumber === null || episodeNumber === undefined
      ? '_unknown'
      : String(episodeNumber).padStart(2, '0');
  return `${SEASON.toUpperCase()}_E${episode}`;
}

/** The analytics name of a currency of the UI kit's `CurrencyType`. */
export function currencyWireName(currency: NamedMember): string {
  if (currency.name === 'actionPoint') return 'pa';
  if (currency.name === 'ticket') return 'jobTicket';
  return currency.name;
}

/**
 * Picks the parameter that a won amount counts towards. Other currencies, such as `ticket`, give
 * undefined, and the callers then leave the amount out.
 */
function wonKey(currency: NamedMember): 'pa_won' | 'gem_won' | 'heart_won' | undefined {
  if (currency.name === 'actionPoint') return 'pa_won';
  if (currency.name === 'gem') return 'gem_won';
  if (currency.name === 'heart') return 'heart_won';
  return undefined;
}

/**
 * Turns game moments into analytics events, with the player's data of the moment it was made.
 * Tracking never fails towards its caller.
 */
export class MobileTracking {
  private constructor(
    private readonly player: TrackedPlayer | undefined,
    private readonly backend: AnalyticsBackend,
  ) {}

  /** For one call site, with the authenticated player of now (none when logged out). */
  static from(player: TrackedPlayer | undefined, backend: AnalyticsBackend = appAnalytics()): MobileTracking {
    return new MobileTracking(player, backend);
  }

  trackEpisodeStart(episodeNumber: number, firstStart: boolean, replay: boolean): void {
    // A player at episode 3 who replays 7 must send `S1_E07`; without the ignored key, the
    // player's data would overwrite it with `S1_E03`.
    this.send('level_start', {
      level_name: levelName(episodeNumber),
      season: SEASON,
      replay: String(replay),
      ...this.withUserDefaultData(['level_name']),
    });
    // Follows `level_start` and carries no parameters. Both conditions must hold, so a later start
    // of episode 1 sends no tutorial event.
    if (firstStart && episodeNumber === 1) this.send('tutorial_begin');
  }

  trackEpisodeEnd(episodeNumber: number, freeReplay: boolean): void {
    this.send('level_end', {
      level_name: levelName(episodeNumber),
      season: SEASON,
      free_replay: String(freeReplay),
      ...this.withUserDefaultData(['level_name']),
    });
  }

  trackStartIntro(): void {
    this.send('tutorial_begin');
  }

  trackEndIntro(): void {
    this.send('tutorial_complete');
  }

  trackPictureUnlock(pictureId: number): void {
    this.send('unlock_achievement', { achievement_id: String(pictureId), ...this.withUserDefaultData() });
  }

  /** `reason` is an in-game transaction reason (its wire text travels). */
  trackVirtualCurrency(reason: NamedMember, currency: NamedMember, amount: number): void {
    // Falls back to the member name when the reason has no wire text.
    const reasonText = reason.wire ?? reason.name;
    this.send('spend_virtual_currency', {
      item_name: reasonText,
      virtual_currency_name: currencyWireName(currency),
      value: amount,
      reason: reasonText,
      ...this.withUserDefaultData(),
    });
  }

  trackUserLogin(method: LoginMethod): void {
    this.send('login', { method: methodWireText(method), season: SEASON, ...this.withUserDefaultData() });
  }

  trackUserRegister(method: RegisterMethod): void {
    this.send('sign_up', { method: methodWireText(method), season: SEASON, ...this.withUserDefaultData() });
  }

  trackPageView(tracked: object): void {
    // Takes the class name of the object passed, so callers give an instance; a class itself would
    // be sent as `Function`.
    const name = tracked.constructor.name;
    this.send('screen_view', { screen_class: name, screen_name: name, ...this.withUserDefaultData() });
  }

  trackAdImpression(currencyCode: string, rewardValue: AdRewardValue | undefined, valueMicros: number): void {
    // The reward's class decides its parameter: a time reward of 90 sends `time_won` 90 and
    // `pa_won` 0, and no reward sends 0 for both. The value stays in micro-units, and no player
    // data is added.
    this.send('ad_impression', {
      ad_platform: AdRewardPlatform.android.name,
      value: valueMicros,
      currency: currencyCode,
      pa_won: rewardValue instanceof AdRewardCurrencyValue ? rewardValue.value : 0,
      time_won: rewardValue instanceof AdRewardTimeValue ? rewardValue.value : 0,
    });
  }

  trackJobTaskResult(reward: JobTaskReward): void {
    this.trackMiniGameEnd(
      'job-tasks',
      reward.kind === 'jobTicket' ? { job_ticket_won: reward.amount } : { item_won: reward.type.name },
    );
  }

  trackVotingGameWinStreak(currency: NamedMember, amount: number): void {
    const key = wonKey(currency);
    // A currency without a key still reports the streak, with the zeros that `trackMiniGameEnd`
    // fills in.
    this.trackMiniGameEnd('voting-game-win-streak', key ? { [key]: amount } : {});
  }

  trackVotingGameContestResult(attachments: readonly ContestAttachment[]): void {
    // Adds up per parameter, since a result can carry several attachments of one currency: gems of
    // 5 and 10 send `gem_won` 15.
    const sums = { pa_won: 0, gem_won: 0, heart_won: 0, joker_won: 0 };
    for (const attachment of attachments) {
      if (attachment.kind === 'joker') sums.joker_won += attachment.amount;
      if (attachment.kind !== 'currency') continue;
      const key = wonKey(attachment.currency);
      if (key) sums[key] += attachment.amount;
    }
    this.trackMiniGameEnd('voting-game-contest', sums);
  }

  trackUserLocale(locale: TrackedLocale | undefined): void {
    trackUserLocale(locale, this.backend);
  }

  /** The player's data added to most events; it replaces parameters of the same key. */
  withUserDefaultData(ignoreKey: readonly string[] = []): Record<string, AnalyticsValue> {
    // The level is sent even without a player, then as `S1_E_unknown`, whereas the totals below
    // are left out rather than sent as 0.
    const data: Record<string, AnalyticsValue> = { level_name: levelName(this.player?.currentEpisodeNumber) };
    if (this.player) {
      data.total_pa_used = this.player.currencies.totalSpentActionPoints;
      data.total_gem_used = this.player.currencies.totalSpentGems;
      data.total_heart_used = this.player.currencies.totalSpentHearts;
    }
    for (const key of ignoreKey) delete data[key];
    return data;
  }

  private trackMiniGameEnd(miniGame: string, extra: AnalyticsParameters): void {
    // The order of the spreads matters: zeros and `na` first, then what was won, then the player's
    // data. Three job tickets replace only `job_ticket_won`, and the other keys still go out with
    // their defaults.
    this.send('mini_game_end', {
      minigame: miniGame,
      pa_won: 0,
      gem_won: 0,
      heart_won: 0,
      job_ticket_won: 0,
      joker_won: 0,
      item_won: 'na',
      season: SEASON,
      ...extra,
      ...this.withUserDefaultData(),
    });
  }

  private send(name: string, parameters: AnalyticsParameters = {}): void {
    this.safely(() => this.backend.logEvent(name, parameters));
  }

  /**
   * Logs what the action throws while it runs instead of passing it on, so a failing back end
   * costs the event and not the caller's work.
   */
  private safely(action: () => void): void {
    try {
      action();
    } catch (error) {
      console.error('[analytics]', error);
    }
  }
}
