import { model, w } from '@/platform/value';

/** The body of a vote: the side chosen, the match's token unchanged, and whether it is a super vote. */
export class VoteFor extends model('VoteFor', {
  voteFor: w.string(),
  voteToken: w.string(),
  superVote: w.bool(),
}) {}

/** The items newly offered for loan; null keys are always written. */
export class LendItems extends model('LendItems', {
  loanedClothId: w.optional(w.int()),
  loanedPetOutfitId: w.optional(w.int()),
  loanedRoomItemId: w.optional(w.int()),
}) {}
