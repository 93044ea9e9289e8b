import { DressingPage, PlayerAvatar, PlayerPetView, PlayerRoomView } from '@/api';
import { defineEnum, model, w, type EnumMember } from '@/platform/value';
import { rankedEntryFields } from './voting-game-leaderboard';

/** Why the player may not vote now. */
export const CannotVoteReason = defineEnum('CannotVoteReason', [
  'missingOutfitCreation',
  'notEnoughParticipants',
]);
export type CannotVoteReason = EnumMember<typeof CannotVoteReason>;

/** One contest entry: the whole look, avatar, pet and room. */
export class VotingGameOutfitView extends model('VotingGameOutfitView', {
  avatar: w.model(PlayerAvatar),
  pet: w.model(PlayerPetView),
  room: w.model(PlayerRoomView),
}) {}

/** A ranked entry of a finished contest, with its look. */
export class VotingGameContestantView extends model('VotingGameContestantView', {
  ...rankedEntryFields,
  outfit: w.model(VotingGameOutfitView),
}) {}

/** A running contest; `playerOutfit` is the player's entry, none until the player enters. */
export class VotingGameActiveContestSummaryView extends model('VotingGameActiveContestSummaryView', {
  contestId: w.int(),
  themeSlug: w.string(),
  themeName: w.string(),
  startDate: w.date(),
  closingDate: w.date(),
  nextContestDate: w.date(),
  currentDate: w.date(),
  hasEnoughParticipants: w.bool(),
  playerOutfit: w.optional(w.model(VotingGameOutfitView)),
}) {}

/** A finished contest and the winners the server names; position 1 is the winner. */
export class VotingGamePreviousContestSummaryView extends model('VotingGamePreviousContestSummaryView', {
  themeSlug: w.string(),
  themeName: w.string(),
  date: w.date(),
  contestId: w.int(),
  winners: w.list(w.model(VotingGameContestantView)),
}) {}

/** The contest home: the running and the finished contests. */
export class VotingGameHomePageView extends model('VotingGameHomePageView', {
  cannotVoteReason: w.optional(w.enumOf(CannotVoteReason)),
  canLend: w.bool(),
  previousContests: w.list(w.model(VotingGamePreviousContestSummaryView)),
  activeContests: w.list(w.model(VotingGameActiveContestSummaryView)),
}) {}

/** A contest's entry page: the wardrobe offered for it. */
export class VotingGameCreateOutfitView extends model('VotingGameCreateOutfitView', {
  contestId: w.int(),
  themeSlug: w.string(),
  themeName: w.string(),
  dressing: w.model(DressingPage),
}) {}
