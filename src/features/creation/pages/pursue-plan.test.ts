/*
 * Runs the reward decision through a table of situations, each stated as its differences from a
 * player with nothing to show.
 */
import { describe, expect, it } from 'vitest';
import { pursuePlan, type PursueFacts } from './pursue-plan';

const none: PursueFacts = {
  preregistered: false,
  mobileRewardPending: false,
  mobileRewardsTaken: false,
  registered: false,
  startFailed: false,
};

describe('what pursuing shows before the start', () => {
  // Each row holds the test's name, the facts that differ, then the expected web and mobile
  // rewards.
  it.each<[string, Partial<PursueFacts>, boolean, { isRegistered: boolean } | null]>([
    ['no pre-registration', {}, false, null],
    ['pre-registered on the web', { preregistered: true }, true, null],
    ['a pending store reward, as a guest', { mobileRewardPending: true }, false, { isRegistered: false }],
    [
      'a pending store reward, with an account',
      { mobileRewardPending: true, registered: true },
      false,
      { isRegistered: true },
    ],
    ['both', { preregistered: true, mobileRewardPending: true }, true, { isRegistered: false }],
    ['a store reward already taken', { mobileRewardPending: true, mobileRewardsTaken: true }, false, null],
    // A refused start is tried again alone: the rewards were already shown.
    [
      'both, after a refused start',
      { preregistered: true, mobileRewardPending: true, startFailed: true },
      false,
      null,
    ],
  ])('%s', (_name, facts, webReward, mobileReward) => {
    // The row's facts are spread last so that they override the defaults. For 'both', registered
    // stays false, giving a web reward and a mobile one with isRegistered false.
    expect(pursuePlan({ ...none, ...facts })).toEqual({ webReward, mobileReward });
  });
});
