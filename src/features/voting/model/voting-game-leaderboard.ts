import { PlayerAvatar } from '@/api';
import { model, w } from '@/platform/value';

/** A ranked entry's fields, the look aside: a leaderboard row, and a contestant with its look. */
export const rankedEntryFields = {
  position: w.int(),
  voteCount: w.int(),
  goodVoteCount: w.int(),
  rating: w.int(),
  playerId: w.int(),
  playerName: w.string(),
  playerTag: w.int(),
  avatar: w.model(PlayerAvatar),
};

/** One leaderboard row: a ranked entry without its look. */
export class VotingGameLeaderboardContestantView extends model(
  'VotingGameLeaderboardContestantView',
  rankedEntryFields,
) {}

/** A contest's leaderboard page: its theme, date, first rows and the player's own row. */
export class VotingGameLeaderboardPageView extends model('VotingGameLeaderboardPageView', {
  themeSlug: w.string(),
  themeName: w.string(),
  date: w.date(),
  player: w.optional(w.model(VotingGameLeaderboardContestantView)),
  contestants: w.list(w.model(VotingGameLeaderboardContestantView)),
}) {}

/** The rows of a leaderboard from one position on. */
export class VotingGameLazyLoadedLeaderboardView extends model('VotingGameLazyLoadedLeaderboardView', {
  contestants: w.list(w.model(VotingGameLeaderboardContestantView)),
}) {}
