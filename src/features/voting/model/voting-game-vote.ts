import { InGameCurrency } from '@/api';
import { defineEnum, model, w, type EnumMember } from '@/platform/value';
import { CannotVoteReason, VotingGameOutfitView } from './voting-game-contests';

/** The two sides of a match. */
export const VoteChoice = defineEnum('VoteChoice', ['a', 'b']);
export type VoteChoice = EnumMember<typeof VoteChoice>;

/** One match between two entries, with the token its vote sends back. */
export class VotingGameMatchView extends model('VotingGameMatchView', {
  themeSlug: w.string(),
  themeName: w.string(),
  winStreak: w.int(),
  winStreakMax: w.int(),
  outfitA: w.model(VotingGameOutfitView),
  outfitB: w.model(VotingGameOutfitView),
  voteToken: w.string(),
  superVotePriceInHearts: w.int(),
}) {}

/** The vote page: a match, or the reason there is none. */
export class VotingGameVotePageView extends model('VotingGameVotePageView', {
  cannotVoteReason: w.optional(w.enumOf(CannotVoteReason)),
  match: w.optional(w.model(VotingGameMatchView)),
}) {}

/** The reward of a completed win streak. */
export class VotingGameWinStreakGainView extends model('VotingGameWinStreakGainView', {
  currency: w.enumOf(InGameCurrency),
  amount: w.int(),
}) {}

/** The outcome of one vote: the players' preferences in percent and the streak after it. */
export class VotingGameVoteResultView extends model('VotingGameVoteResultView', {
  success: w.bool(),
  superVote: w.bool(),
  playerPreferenceOutfitA: w.int(),
  playerPreferenceOutfitB: w.int(),
  winStreak: w.int(),
  winStreakMax: w.int(),
  gain: w.optional(w.model(VotingGameWinStreakGainView)),
}) {}

/** The answer to a vote: its outcome and the next vote page. */
export class VotingGameAfterVoteView extends model('VotingGameAfterVoteView', {
  voteResult: w.model(VotingGameVoteResultView),
  votePage: w.model(VotingGameVotePageView),
}) {}
