import { describe, expect, it } from 'vitest';
import { isStartTextFile } from './start-texts';

describe('isStartTextFile', () => {
  it.each([
    ['base.json', true],
    ['env.json', true],
    ['base/prelogin.json', true],
    ['base/notifications.json', true],
    ['base/story.json', false],
    ['base/creation.json', false],
    // A name that only begins like a start feature's is not one.
    ['base/prelogin-extra.json', false],
  ])('%s comes with the start: %s', (name, start) => {
    expect(isStartTextFile(name)).toBe(start);
  });
});
