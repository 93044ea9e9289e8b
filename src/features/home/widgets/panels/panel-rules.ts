import { EpisodeReleaseStatus } from '@/api';
import { episodeCoverUrl } from '@/core/assets';
import type { HomeEpisode } from '../../model/home-episode';

/** "07 - THE FIRST DATE": the number with two digits at least, then the name, in capitals. */
export function episodeTitle(episode: Pick<HomeEpisode, 'number' | 'name'>): string {
  return `${String(episode.number).padStart(2, '0')} - ${episode.name}`.toUpperCase();
}

const SOON = new Set<EpisodeReleaseStatus>([
  EpisodeReleaseStatus.comingSoon,
  EpisodeReleaseStatus.comingSoonVip,
  EpisodeReleaseStatus.comingSoonOrVip,
]);

const LABELS = new Map<EpisodeReleaseStatus, string>([
  [EpisodeReleaseStatus.coming, 'base.home.episode.soon'],
  [EpisodeReleaseStatus.comingSoon, 'base.home.episode.availableIn'],
  [EpisodeReleaseStatus.comingSoonVip, 'base.home.episode.availableIn'],
  [EpisodeReleaseStatus.comingSoonOrVip, 'base.home.episode.availableIn'],
  [EpisodeReleaseStatus.start, 'base.home.episode.start'],
  [EpisodeReleaseStatus.startVip, 'base.home.episode.start'],
  [EpisodeReleaseStatus.startBetaTest, 'base.home.episode.start'],
  [EpisodeReleaseStatus.startAlphaTest, 'base.home.episode.start'],
  [EpisodeReleaseStatus.continue_, 'base.home.episode.pursue'],
]);

export type EpisodeAction =
  | { readonly kind: 'countdown'; readonly releaseDate: Date }
  | { readonly kind: 'label'; readonly key: string };

/** The episode panel's button: a countdown to a known release, else a word for where the player is. */
export function episodeAction(
  episode: Pick<HomeEpisode, 'releaseStatus' | 'releaseDate' | 'finished'>,
): EpisodeAction {
  if (SOON.has(episode.releaseStatus) && episode.releaseDate !== null) {
    return { kind: 'countdown', releaseDate: episode.releaseDate };
  }
  if (episode.finished) return { kind: 'label', key: 'base.home.episode.finished' };
  return { kind: 'label', key: LABELS.get(episode.releaseStatus) ?? 'base.home.episode.start' };
}

export interface EpisodeCover {
  readonly background: string;
  readonly front: string;
}

/** The episode's cover pictures on the asset server; none when a token could name another file. */
export function episodeCover(
  assetsUrl: string,
  episode: Pick<HomeEpisode, 'id' | 'security' | 'version'>,
): EpisodeCover | null {
  const background = episodeCoverUrl(assetsUrl, episode, 'background');
  const front = episodeCoverUrl(assetsUrl, episode, 'front-group');
  return background === null || front === null ? null : { background, front };
}

/**
 * The address of a forum post: its path read against the forum's base, kept only when it stays
 * on the forum's origin and under its base path (a post path of "//elsewhere" or "https:…" could
 * otherwise open any site in the app's frame).
 */
export function forumPostAddress(forumUrl: string, path: string): string | null {
  let base: URL;
  let post: URL;
  try {
    base = new URL(forumUrl.endsWith('/') ? forumUrl : `${forumUrl}/`);
    post = new URL(path, base);
  } catch {
    return null;
  }
  if (base.protocol !== 'https:' && base.protocol !== 'http:') return null;
  if (post.origin !== base.origin || !post.pathname.startsWith(base.pathname)) return null;
  return post.href;
}

/** Time left to the release, never below nothing. */
export function releaseTimeLeft(releaseDate: Date, gameDate: Date): number {
  return Math.max(0, releaseDate.getTime() - gameDate.getTime());
}
