/*
 * Pins how finished, running and waiting tasks weigh in the mean: (1 + 1 + 0.5 + 0) / 4 = 0.625 in
 * the first row.
 */
import { describe, expect, it } from 'vitest';
import { meanProgress } from './download-progress';

const done = { finished: true, progress: 1 };
/**
 * Being finished overrides the recorded 0.4, so beside one waiting task the mean is (1 + 0) / 2.
 */
const failedHalfway = { finished: true, progress: 0.4 };
const half = { finished: false, progress: 0.5 };
const waiting = { finished: false, progress: 0 };

describe('meanProgress', () => {
  it.each([
    ['two of four ended, the third halfway', [done, done, half, waiting], 0.625],
    ['a failed task counts as finished', [failedHalfway, waiting], 0.5],
    ['nothing started', [waiting, waiting], 0],
    ['no task at all', [], 0],
  ])('%s', (_name, tasks, expected) => {
    expect(meanProgress(tasks)).toBeCloseTo(expected, 10);
  });
});
