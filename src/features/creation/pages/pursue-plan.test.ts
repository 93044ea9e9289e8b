import { describe, expect, it } from 'vitest';
import { pursuePlan } from './pursue-plan';

describe('what pursuing shows before the start', () => {
  it.each([
    { preregistered: false, startFailed: false, reward: false },
    { preregistered: true, startFailed: false, reward: true },
    // A refused start is tried again alone: the reward was already shown.
    { preregistered: true, startFailed: true, reward: false },
    { preregistered: false, startFailed: true, reward: false },
  ])('preregistered $preregistered, start failed $startFailed: reward $reward', (row) => {
    expect(pursuePlan(row)).toEqual({ preregistrationReward: row.reward });
  });
});
