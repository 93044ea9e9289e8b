/*
 * Checks the figures behind the win-streak gauge, then its label, its cover and the comparison of
 * shares. The builders above the cases make real view and state objects from small JSON. The cases
 * depend on two matches being held apart: the one inside the state, already the next after a vote,
 * and the one on screen, whose streak is from before that vote.
 */
import { describe, expect, it } from 'vitest';
import { defaultAvatar } from '@emulator/world';
import { petViewJson, starterRoomJson } from '@emulator/fixtures/wardrobe';
import {
  VotingGameVoteLoading,
  VotingGameVoteStateSuccess,
  type VotingGameVoteStep,
} from '../blocs/voting-game-vote-bloc';
import { VotingGameVotePageView, VotingGameVoteResultView } from '../model/voting-game-vote';
import { comboText, gaugeCover, shareWins, streakFigures } from './vote-streak';

const outfit = { avatar: defaultAvatar(), pet: petViewJson(true, null), room: starterRoomJson() };
const page = (winStreak: number) =>
  VotingGameVotePageView.fromJson({
    match: {
      themeSlug: 'garden',
      themeName: 'Garden',
      winStreak,
      winStreakMax: 5,
      outfitA: outfit,
      outfitB: outfit,
      voteToken: 't',
      superVotePriceInHearts: 2,
    },
  });
/**
 * Only `success` varies, because `streakFigures` reads nothing else from a result; the streak of 0
 * given here has no effect on the figures.
 */
const result = (success: boolean) =>
  VotingGameVoteResultView.fromJson({
    success,
    superVote: false,
    playerPreferenceOutfitA: 50,
    playerPreferenceOutfitB: 50,
    winStreak: 0,
    winStreakMax: 5,
  });
/**
 * `next` is the streak of the match the state holds, thus after the vote. A `won` of null means
 * that no vote has been answered, which is not the same as a lost one.
 */
const state = (step: VotingGameVoteStep, next: number, won: boolean | null) =>
  new VotingGameVoteStateSuccess({
    votePage: page(next),
    voteResult: won === null ? null : result(won),
    step,
    lastVoteChoice: null,
    sending: false,
  });
const shown = (streak: number) => page(streak).match ?? null;

describe('streakFigures', () => {
  // A win from 4 that completes the streak arrives as 0 in the state: the gauge shows 5 and the
  // change is 5 - 4 = 1. A loss from 3 also arrives as 0, but stays 0 with a change of -3. Back in
  // the vote step the change is null even though the result is still held.
  it.each([
    [
      'before any vote',
      state('vote', 0, null),
      shown(0),
      { streak: 0, max: 5, change: null, noResult: true },
    ],
    ['a won vote', state('afterVote', 3, true), shown(2), { streak: 3, max: 5, change: 1, noResult: false }],
    [
      'a won vote completing the streak',
      state('afterVote', 0, true),
      shown(4),
      { streak: 5, max: 5, change: 1, noResult: false },
    ],
    [
      'a lost vote after a streak of 3',
      state('afterVote', 0, false),
      shown(3),
      { streak: 0, max: 5, change: -3, noResult: false },
    ],
    [
      'a lost vote at 0',
      state('afterVote', 0, false),
      shown(0),
      { streak: 0, max: 5, change: 0, noResult: false },
    ],
    [
      'back in the vote step',
      state('vote', 3, true),
      shown(3),
      { streak: 3, max: 5, change: null, noResult: false },
    ],
    ['while loading', new VotingGameVoteLoading(), null, { streak: 0, max: 0, change: null, noResult: true }],
  ])('%s', (_case, current, match, expected) => {
    expect(streakFigures(current, match)).toEqual(expected);
  });
});

describe('the gauge and its labels', () => {
  it.each([
    [null, ''],
    [0, '0'],
    [1, '+1'],
    [-2, '-2'],
  ])('change %s reads "%s"', (change, text) => expect(comboText(change)).toBe(text));

  // 2 of 5 leaves 1 - 0.4 = 0.6 covered. 7 of 5 would give -0.4 and is raised to 0, and a maximum
  // of 0 is answered before the division. `toBeCloseTo` allows for floating-point rounding.
  it.each([
    [0, 5, 1],
    [2, 5, 0.6],
    [7, 5, 0],
    [3, 0, 1],
  ])('streak %d of %d leaves %d covered', (streak, max, cover) =>
    expect(gaugeCover(streak, max)).toBeCloseTo(cover),
  );

  it.each([
    [50, 50, true],
    [49, 51, false],
    [70, 30, true],
  ])('a share of %d against %d wins: %s', (own, other, wins) => expect(shareWins(own, other)).toBe(wins));
});
