/*
 * Checks that failed answers' bodies become log texts of bounded length, and that bodies which
 * cannot be written are named instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { ANSWER_LOG_CHARS, answerLogText } from './answer-log-text';

/**
 * `deep(3)` parses "[[[]]]", three arrays one inside the other.
 */
const deep = (levels: number): unknown => JSON.parse('['.repeat(levels) + ']'.repeat(levels));

describe('the log text of a failed answer', () => {
  // Bodies are made inside the test: the test runner copies its arguments, recursively.
  it.each<[string, () => unknown, string]>([
    ['a text body, as it is', () => 'Bad gateway', 'Bad gateway'],
    ['a JSON body, written', () => ({ code: 'QM1', trace: [1] }), '{"code":"QM1","trace":[1]}'],
    ['no body', () => undefined, 'null'],
    [
      'a body nested a few thousand levels deep, named',
      () => deep(5000),
      '(a body nested deeper than 256 levels)',
    ],
    ['a body that JSON cannot write, named', () => ({ big: 1n }), '(a body that cannot be written as JSON)'],
  ])('gives %s', (_, body, text) => {
    expect(answerLogText(body())).toBe(text);
  });

  it('cuts a long body', () => {
    const text = answerLogText('x'.repeat(ANSWER_LOG_CHARS * 3));
    // 6000 characters give the first 2000 and the ellipsis, 2001 in all: the limit does not count
    // the mark.
    expect(text).toBe(`${'x'.repeat(ANSWER_LOG_CHARS)}…`);
  });
});
