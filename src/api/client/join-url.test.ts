/*
 * Checks that a base address and a path are joined with exactly one slash, whichever side brings
 * it, and that a blank base, an empty path or an absolute path returns one side unchanged.
 */
import { describe, expect, it } from 'vitest';
import { joinUrl } from './join-url';

describe('joinUrl', () => {
  it.each([
    ['https://game.test/', '/api/player/me', 'https://game.test/api/player/me'],
    ['https://game.test', '/api/player/me', 'https://game.test/api/player/me'],
    ['https://game.test/', 'api/player/me', 'https://game.test/api/player/me'],
    ['https://game.test', 'api/player/me', 'https://game.test/api/player/me'],
    ['https://game.test/v2/', '/api/x', 'https://game.test/v2/api/x'],
    ['', '/api/x', '/api/x'],
    ['   ', '/api/x', '/api/x'],
    ['https://game.test/', 'https://other.test/api/x', 'https://other.test/api/x'],
    ['https://game.test/', '', 'https://game.test/'],
  ])('joins %j and %j', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});
