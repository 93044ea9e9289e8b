/*
 * Checks when a session change switches the theme and which theme a personality gives. States are
 * built from the player fixture with chosen shares: the first table feeds pairs of them to the
 * switch condition, the second feeds single ones to the theme lookup.
 */
import { describe, expect, it } from 'vitest';
import { connectedPlayerJson } from '@emulator/fixtures/connected-player';
import { ConnectedPlayer } from '@/api';
import { Themes } from '@/theme';
import {
  SessionAuthenticatedState,
  SessionUnauthenticatedState,
  type SessionState,
} from '../blocs/session-bloc';
import { playerTheme, switchesTheme } from './session-theme-switch';

type Shares = { sweet: number; fiery: number; lively: number };

const signedIn = (personality: Shares, id = 7): SessionState =>
  SessionAuthenticatedState.fromPlayer(ConnectedPlayer.fromJson(connectedPlayerJson({ id, personality })));
const out = new SessionUnauthenticatedState();

describe('the theme switch of a session change', () => {
  // What counts is which share is the largest, not its size or the player's id: sweet going from
  // 50 to 45 keeps the theme, and so does player 8 with sweet 60 after player 7 with sweet 50.
  it.each([
    { case: 'a login', from: out, to: signedIn({ sweet: 20, fiery: 50, lively: 30 }), switches: true },
    { case: 'a logout', from: signedIn({ sweet: 20, fiery: 50, lively: 30 }), to: out, switches: false },
    {
      case: 'a change that keeps the dominant share',
      from: signedIn({ sweet: 50, fiery: 30, lively: 20 }),
      to: signedIn({ sweet: 45, fiery: 35, lively: 20 }),
      switches: false,
    },
    {
      case: 'a change of the dominant share',
      from: signedIn({ sweet: 50, fiery: 30, lively: 20 }),
      to: signedIn({ sweet: 30, fiery: 50, lively: 20 }),
      switches: true,
    },
    {
      case: 'another player of the same dominant share',
      from: signedIn({ sweet: 50, fiery: 30, lively: 20 }, 7),
      to: signedIn({ sweet: 60, fiery: 30, lively: 10 }, 8),
      switches: false,
    },
  ])('$case switches: $switches', ({ from, to, switches }) => {
    expect(switchesTheme(from, to)).toBe(switches);
  });

  // On a tie the earlier of sweet, fiery and lively wins: fiery and lively at 35 each give fiery,
  // and three zeros give sweet.
  it.each([
    [{ sweet: 34, fiery: 33, lively: 33 }, Themes.sweet],
    [{ sweet: 30, fiery: 35, lively: 35 }, Themes.fiery],
    [{ sweet: 20, fiery: 30, lively: 50 }, Themes.lively],
    [{ sweet: 0, fiery: 0, lively: 0 }, Themes.sweet],
  ])('%j dresses the app in %s', (personality, theme) => {
    const state = signedIn(personality);
    // `signedIn` is declared to return any session state, so this check narrows the type before
    // `personality` is read.
    if (!(state instanceof SessionAuthenticatedState)) throw new Error('not signed in');
    expect(playerTheme(state.personality)).toBe(theme);
  });
});
