/*
 * Checks who counts as premium and when that status counts as changed, on bare states that carry a
 * subscription, none, or no player at all.
 */
import { describe, expect, it } from 'vitest';
import { SessionAuthenticatedState, SessionUnauthenticatedState } from '../blocs/session-bloc';
import { isPremium, premiumChanged } from './premium-status';

/**
 * Created from the prototype without running the constructor: `instanceof` holds, but no instance
 * field besides `vipSubscription` is set.
 */
const signedIn = (vipSubscription: { active: boolean } | null) =>
  Object.assign(Object.create(SessionAuthenticatedState.prototype) as SessionAuthenticatedState, {
    vipSubscription,
  });
const signedOut = Object.create(SessionUnauthenticatedState.prototype) as SessionUnauthenticatedState;

describe('the premium status', () => {
  it.each([
    ['an active subscription', signedIn({ active: true }), true],
    ['an ended subscription', signedIn({ active: false }), false],
    ['no subscription', signedIn(null), false],
    ['no player', signedOut, false],
  ])('%s → %s', (_case, state, premium) => {
    expect(isPremium(state)).toBe(premium);
  });

  // A change needs a player on both sides: signing in as premium, or signing out, flips
  // `isPremium` and still reports false.
  it.each([
    ['becoming premium', signedIn(null), signedIn({ active: true }), true],
    ['ending it', signedIn({ active: true }), signedIn({ active: false }), true],
    ['staying premium', signedIn({ active: true }), signedIn({ active: true }), false],
    ['signing in as premium', signedOut, signedIn({ active: true }), false],
    ['signing out', signedIn({ active: true }), signedOut, false],
  ])('%s changes it: %s', (_case, previous, next, changed) => {
    expect(premiumChanged(previous, next)).toBe(changed);
  });
});
