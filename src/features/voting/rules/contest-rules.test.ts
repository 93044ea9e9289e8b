/*
 * Checks the countdown and the choice of winner with plain values and no clock. The countdown
 * cases move `now` along one contest's timeline, from running to long past both of its dates, and
 * the winner cases vary the list of contestants.
 */
import { describe, expect, it } from 'vitest';
import type { VotingGamePreviousContestSummaryView } from '../model/voting-game-contests';
import { contestCountdown, winnerOf } from './contest-rules';

const at = (seconds: number) => new Date(Date.UTC(2026, 0, 1) + seconds * 1000);

describe('contestCountdown', () => {
  // Closing is at 100 and the next contest at 160. At 99.4 the 0.6 seconds left truncate to 0,
  // which already counts as closed, while 60.6 becomes 60. At 160 `next` reaches 0, so the key
  // changes from `7:closed` to `7:next`.
  const contest = { contestId: 7, closingDate: at(100), nextContestDate: at(160) };
  it.each([
    ['running', 0, { remaining: 100, next: 160, staleSince: null }],
    ['a part of a second before closing', 99.4, { remaining: 0, next: 60, staleSince: '7:closed' }],
    ['one second before closing', 99, { remaining: 1, next: 61, staleSince: null }],
    ['closed, the next one to come', 130, { remaining: -30, next: 30, staleSince: '7:closed' }],
    ['closed, the next one due', 160, { remaining: -60, next: 0, staleSince: '7:next' }],
    ['long past both', 900, { remaining: -800, next: -740, staleSince: '7:next' }],
  ])('%s', (_case, now, expected) => {
    expect(contestCountdown(contest, at(now))).toEqual(expected);
  });
});

describe('winnerOf', () => {
  const contestant = (position: number, playerName: string) => ({
    position,
    voteCount: 3,
    goodVoteCount: 1,
    rating: 10,
    playerId: position,
    playerName,
    playerTag: 1000 + position,
    avatar: null,
    outfit: null,
  });
  // The cast lets a contest consist of its winners alone, the one field `winnerOf` reads.
  const contest = (winners: unknown[]) =>
    ({ winners: winners }) as unknown as VotingGamePreviousContestSummaryView;
  it.each([
    ['no contest', null, null],
    ['no first place', contest([contestant(2, 'Bea'), contestant(3, 'Cy')]), null],
    [
      'the first of two first places',
      contest([contestant(2, 'Bea'), contestant(1, 'Ada'), contestant(1, 'Zoe')]),
      'Ada',
    ],
  ])('%s', (_case, given, name) => {
    expect(winnerOf(given)?.playerName ?? null).toBe(name);
  });
});
