import type { EpisodeListEpisode, EpisodeReleaseStatus } from '@/api';
import { episodeCoverUrl } from '@/core/assets';
import type { Color } from '@/theme';

/** The kind of a card's button. */
export type ButtonStatus = 'pursue' | 'start' | 'replay';

/** How far an episode or one of its collections is read or gathered. */
export type EpisodeStatus = 'none' | 'done' | 'completed';

/** The kinds of thing an episode lets the player collect, in the order the cards show them. */
export type EpisodeItemType = 'vip' | 'cloth' | 'picture' | 'orrick';

export const ACCENT: Color = 0xff38c3b5;
const ORANGE: Color = 0xffef881a;
export const PREMIUM_PINK: Color = 0xfff2c6fa;

export type StatusBadge = 'comingSoon' | 'comingSoonVip' | 'vip' | null;
export type Countdown = 'plain' | 'premium' | null;

export interface MainCardLook {
  readonly badge: StatusBadge;
  readonly progress: boolean;
  readonly button: { readonly status: ButtonStatus; readonly premium: boolean } | null;
  readonly countdown: Countdown;
  readonly color: Color;
  /** The pale band laid across the picture's right part. */
  readonly premiumBand: boolean;
}

const coming = (badge: StatusBadge, countdown: Countdown, color: Color): MainCardLook => ({
  badge,
  progress: false,
  button: null,
  countdown,
  color,
  premiumBand: false,
});
const startable = (premium: boolean): MainCardLook => ({
  badge: premium ? 'vip' : null,
  progress: true,
  button: { status: 'start', premium },
  countdown: null,
  color: premium ? PREMIUM_PINK : ACCENT,
  premiumBand: premium,
});

const LOOKS: Record<EpisodeReleaseStatus['name'], MainCardLook> = {
  coming: coming('comingSoon', null, ORANGE),
  comingSoon: coming('comingSoon', 'plain', ORANGE),
  comingSoonVip: coming('comingSoonVip', 'premium', PREMIUM_PINK),
  comingSoonOrVip: coming('comingSoonVip', 'premium', PREMIUM_PINK),
  start: startable(false),
  startVip: startable(true),
  startBetaTest: startable(false),
  startAlphaTest: startable(false),
  continue_: {
    badge: null,
    progress: false,
    button: { status: 'pursue', premium: false },
    countdown: null,
    color: ACCENT,
    premiumBand: false,
  },
};

/** What the main card shows for where its episode stands. */
export const mainCardLook = (status: EpisodeReleaseStatus): MainCardLook => LOOKS[status.name];

/** "07 - Name": the number on two digits at least. */
export const episodeLabel = (number: number, name: string): string =>
  `${String(number).padStart(2, '0')} - ${name}`;

/** Everything of the episode gathered and read to the end, all at once. */
export function isComplete(episode: EpisodeListEpisode): boolean {
  return (
    episode.orrick &&
    episode.outfits === episode.outfitsTotal &&
    episode.pictures === episode.picturesTotal &&
    episode.vipSequences === episode.vipSequencesTotal &&
    episode.completionPercentage === 100
  );
}

export interface EpisodeItemTile {
  readonly type: EpisodeItemType;
  readonly count: number;
  readonly total: number;
  readonly status: EpisodeStatus;
}

/** The four collection tiles; every one shows completed once the episode is read to the end. */
export function episodeItemTiles(episode: EpisodeListEpisode): EpisodeItemTile[] {
  const status = episode.completionPercentage === 100 ? 'completed' : 'done';
  return [
    { type: 'vip', count: episode.vipSequences, total: episode.vipSequencesTotal, status },
    { type: 'cloth', count: episode.outfits, total: episode.outfitsTotal, status },
    { type: 'picture', count: episode.pictures, total: episode.picturesTotal, status },
    { type: 'orrick', count: episode.orrick ? 1 : 0, total: 1, status },
  ];
}

/** The episode's characters, drawn over its background; null when its tokens could name another file. */
export const coverFrontUrl = (assetsUrl: string, episode: EpisodeListEpisode): string | null =>
  episodeCoverUrl(assetsUrl, episode, 'front-solo');

export const coverBackgroundUrl = (assetsUrl: string, episode: EpisodeListEpisode): string | null =>
  episodeCoverUrl(assetsUrl, episode, 'background');

const HOUR_MS = 3_600_000;

/**
 * Whole days and the hours left over until the release, on the server's clock; a release already
 * passed reads zero, never a negative time.
 */
export function remainingDaysHours(release: Date, now: Date): { days: number; hours: number } {
  const hours = Math.max(0, Math.trunc((release.getTime() - now.getTime()) / HOUR_MS));
  return { days: Math.trunc(hours / 24), hours: hours % 24 };
}
