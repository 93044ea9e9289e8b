import { EpisodeReleaseStatus, PlayerRole } from '@/api';
import { ContactStatus } from '@/features/messaging';

/** The secondary actions of another player's profile, in the order the menu shows them. */
export type MoreActionType = 'report' | 'block' | 'unblock' | 'remove' | 'add' | 'sendHeart';

/** What the more-action menu offers for the viewed player's role and standing and the viewer's role. */
export function moreActions(
  role: PlayerRole,
  status: ContactStatus,
  viewerRole: PlayerRole,
): MoreActionType[] {
  const actions: MoreActionType[] = [];
  if (status === ContactStatus.friend) actions.push('sendHeart');
  if (role === PlayerRole.member) actions.push('report');
  if (status === ContactStatus.blocked) actions.push('unblock');
  else if (viewerRole === PlayerRole.administrator || role === PlayerRole.member) actions.push('block');
  if (role === PlayerRole.moderator && status !== ContactStatus.friend) actions.push('add');
  if (status === ContactStatus.friend) actions.push('remove');
  return actions;
}

/** The footer's own buttons: ask or accept friendship, and write (to a friend, or as a moderator). */
export function primaryActions(status: ContactStatus, viewerRole: PlayerRole) {
  return {
    addFriend: status === ContactStatus.noRelation || status === ContactStatus.friendRequesting,
    accept: status === ContactStatus.friendRequesting,
    message: status === ContactStatus.friend || viewerRole === PlayerRole.moderator,
  };
}

/** An episode's number as titles write it: at least two digits. */
export const episodeNumber = (number: number) => String(number).padStart(2, '0');

/**
 * The current-episode line: "07 - Name", or null when the number or the name is absent, so that
 * no "null - null" ever shows.
 */
export function currentEpisodeText(number: number | null, name: string | null): string | null {
  if (number === null || name === null || name === '') return null;
  return `${episodeNumber(number)} - ${name}`;
}

/** The triangle's weights as whole shares summing to 100; fiery's dropped fraction goes to lively. */
export function sharesFromWeights(fieryWeight: number, livelyWeight: number) {
  // Rounded to a millionth first, so that 0.29 × 100 does not floor to 28.
  const exact = (value: number) => Math.round(value * 1e6) / 1e6;
  const fiery = Math.floor(exact(100 * fieryWeight));
  // "+ 0" turns a negative zero from a rounding error into zero.
  const lively = Math.floor(exact(100 * livelyWeight + (100 * fieryWeight - fiery))) + 0;
  return { sweet: 100 - fiery - lively, fiery, lively };
}

const COMING = new Set<EpisodeReleaseStatus>([
  EpisodeReleaseStatus.coming,
  EpisodeReleaseStatus.comingSoon,
  EpisodeReleaseStatus.comingSoonOrVip,
  EpisodeReleaseStatus.comingSoonVip,
]);

/** Whether the progress page shows the main episode: never one to come; to others, only under way. */
export function showsMainEpisode(status: EpisodeReleaseStatus, own: boolean): boolean {
  if (COMING.has(status)) return false;
  return own || status === EpisodeReleaseStatus.continue_;
}

/** The play button's label key and its test-version mark. */
export function playLabel(status: EpisodeReleaseStatus): { key: string; suffix: string } {
  const key =
    status === EpisodeReleaseStatus.continue_ ? 'base.common.pursue' : 'base.profile.episodes.start';
  if (status === EpisodeReleaseStatus.startAlphaTest) return { key, suffix: ' (ALPHA)' };
  if (status === EpisodeReleaseStatus.startBetaTest) return { key, suffix: ' (BETA)' };
  return { key, suffix: '' };
}
