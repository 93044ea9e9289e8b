/*
 * Tables of accepted and refused values pin down the one-segment check and the folder check built
 * on it, and a last test runs the real cast through both.
 */
import { describe, expect, it } from 'vitest';
import { isSafeFolder, isSafeSegment, unsafeStoryAssetFields } from './safe-segments';

describe('asset address segments', () => {
  it.each([
    ['k7m2', true],
    ['milo-uniform', true],
    ['', false],
    ['..', false],
    ['a..b', false],
    ['a/b', false],
    ['a?v=1', false],
    ['a%2Fb', false],
    ['a#b', false],
  ])('takes %j as one segment: %s', (value, safe) => {
    expect(isSafeSegment(value)).toBe(safe);
  });

  it.each([
    ['npc/11', true],
    ['place-background/live2d/Background', true],
    ['npc/../secrets', false],
    ['/npc', false],
    ['npc/11?x', false],
  ])('takes %j as a folder: %s', (value, safe) => {
    expect(isSafeFolder(value)).toBe(safe);
  });

  // A field that failed would appear here with its name and value.
  it('finds nothing unsafe in the story cast', () => {
    expect(unsafeStoryAssetFields()).toEqual([]);
  });
});
