/*
 * Tables the menu rule: a hidden menu stays hidden, and a visible one is held back only for an
 * authenticated session without an avatar. The rows before login leave avatarCreated out, which
 * must not hide the menu.
 */
import { describe, expect, it } from 'vitest';
import { mainMenuShown } from './main-menu-shown';

describe('mainMenuShown', () => {
  it.each([
    { case: 'a visible menu before login', visible: true, session: { authenticated: false }, shown: true },
    { case: 'a hidden menu', visible: false, session: { authenticated: false }, shown: false },
    {
      case: 'a player with an avatar',
      visible: true,
      session: { authenticated: true, avatarCreated: true },
      shown: true,
    },
    {
      case: 'a player without an avatar yet',
      visible: true,
      session: { authenticated: true, avatarCreated: false },
      shown: false,
    },
  ])('$case: $shown', ({ visible, session, shown }) => {
    expect(mainMenuShown(visible, session)).toBe(shown);
  });
});
