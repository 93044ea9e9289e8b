/*
 * Pins down which state changes count as a newly won streak. Pairs of states like those the vote
 * bloc emits go through `winStreakGainToTrack`, which gives the gain to report or null.
 */
import { describe, expect, it } from 'vitest';
import { InGameCurrency } from '@/api';
import { VotingGameVotePageView, VotingGameVoteResultView } from '../model/voting-game-vote';
import {
  VotingGameVoteLoading,
  VotingGameVoteStateSuccess,
  type VotingGameVoteStep,
} from '../blocs/voting-game-vote-bloc';
import { winStreakGainToTrack } from './win-streak-rule';

const result = (gain: boolean) =>
  VotingGameVoteResultView.fromJson({
    success: true,
    superVote: false,
    playerPreferenceOutfitA: 55,
    playerPreferenceOutfitB: 45,
    winStreak: 5,
    winStreakMax: 5,
    gain: gain ? { currency: 'gem', amount: 10 } : null,
  });
const withGain = result(true);
const success = (step: VotingGameVoteStep, voteResult: VotingGameVoteResultView | null, sending = false) =>
  new VotingGameVoteStateSuccess({
    votePage: VotingGameVotePageView.fromJson({}),
    voteResult,
    step,
    lastVoteChoice: null,
    sending,
  });

describe('winStreakGainToTrack', () => {
  // Looking at the next state alone is not enough: a reset or a newly sent vote keeps the old
  // `voteResult`, gain included. Only the first case, from 'vote' to 'afterVote' with a gain,
  // yields 10.
  it.each([
    ['a vote that completes a streak', success('vote', null, true), success('afterVote', withGain), 10],
    ['a vote without a reward', success('vote', null, true), success('afterVote', result(false)), null],
    ['the return to the vote step', success('afterVote', withGain), success('vote', withGain), null],
    [
      'the next vote sent with the old result',
      success('vote', withGain),
      success('vote', withGain, true),
      null,
    ],
    ['a fresh page', new VotingGameVoteLoading(), success('vote', null), null],
  ])('%s', (_case, previous, next, amount) => {
    const gain = winStreakGainToTrack(previous, next);
    // Turns a missing gain into null, so one table column serves both outcomes.
    expect(gain?.amount ?? null).toBe(amount);
    if (gain) expect(gain.currency).toBe(InGameCurrency.gem);
  });
});
