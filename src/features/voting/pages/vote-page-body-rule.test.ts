/*
 * Runs the vote page's redraw rule over pairs of successive states and checks which of them redraw
 * the body. The helpers build pages that differ only in their vote token, so going from 't1' to
 * 't2' means a new pair to judge.
 */
import { describe, expect, it } from 'vitest';
import { defaultAvatar } from '@emulator/world';
import { petViewJson, starterRoomJson } from '@emulator/fixtures/wardrobe';
import {
  VotingGameVoteError,
  VotingGameVoteInit,
  VotingGameVoteLoading,
  VotingGameVoteStateSuccess,
  type VotingGameVoteStep,
} from '../blocs/voting-game-vote-bloc';
import { VotingGameVotePageView } from '../model/voting-game-vote';
import { voteBodyRebuilds } from './vote-page-body-rule';

const outfit = { avatar: defaultAvatar(), pet: petViewJson(true, null), room: starterRoomJson() };
/**
 * Each call parses a new page, so the refused-vote row holds only if pages are compared by
 * content: two pages with 't1' must count as equal.
 */
const page = (token: string) =>
  VotingGameVotePageView.fromJson({
    match: {
      themeSlug: 'garden',
      themeName: 'Garden',
      winStreak: 0,
      winStreakMax: 5,
      outfitA: outfit,
      outfitB: outfit,
      voteToken: token,
      superVotePriceInHearts: 2,
    },
  });
const success = (step: VotingGameVoteStep, token: string, sending = false) =>
  new VotingGameVoteStateSuccess({
    votePage: page(token),
    voteResult: null,
    step,
    lastVoteChoice: null,
    sending,
  });

describe('voteBodyRebuilds', () => {
  // A row gives its name, the previous state, the next one and the expected answer. The outcome
  // row is false because its next step is 'afterVote', before tokens are compared; the row after
  // it is true although both sides hold 't2', because the previous step was 'afterVote'.
  it.each([
    ['the first page', new VotingGameVoteLoading(), success('vote', 't1'), true],
    ['a failed fetch', new VotingGameVoteLoading(), new VotingGameVoteError({ errorMsg: 'x' }), true],
    ['a vote on its way', success('vote', 't1'), success('vote', 't1', true), false],
    [
      'the outcome of a vote, holding the next pair',
      success('vote', 't1', true),
      success('afterVote', 't2'),
      false,
    ],
    ['back to voting on the next pair', success('afterVote', 't2'), success('vote', 't2'), true],
    ['a doubtful vote answered by a new pair', success('vote', 't1', true), success('vote', 't2'), true],
    ['a refused vote, same pair', success('vote', 't1', true), success('vote', 't1'), false],
    ['nothing yet', new VotingGameVoteInit(), new VotingGameVoteLoading(), false],
  ])('%s: %s', (_case, previous, next, expected) => {
    expect(voteBodyRebuilds(previous, next)).toBe(expected);
  });
});
