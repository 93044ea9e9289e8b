/*
 * Covers the choice between dropping and keeping a refused key. Each row gives whether a key is
 * stored, the sign-ins the session knows (null while the player is not loaded), the flag kept on
 * the device, and the expected reaction.
 */
import { describe, expect, it } from 'vitest';
import { refusedSessionReaction, type RefusedSessionReaction } from './refused-session-reaction';

describe('refusedSessionReaction', () => {
  it.each<[string, boolean, readonly string[] | null, boolean, RefusedSessionReaction]>([
    ['a device with no key left', false, null, false, 'drop-key'],
    ['a guest, loaded', true, [], false, 'keep-key'],
    ['a guest, loaded, whatever the device kept', true, [], true, 'keep-key'],
    ['a player with an e-mail and password', true, ['emailPassword'], false, 'drop-key'],
    ['a player with a linked Google sign-in', true, ['google'], false, 'drop-key'],
    ['a player not loaded yet, kept as able to sign in', true, null, true, 'drop-key'],
    ['a player not loaded yet, kept as a guest or never kept', true, null, false, 'keep-key'],
  ])('%s', (_case, keyStored, signIns, stored, reaction) => {
    // The kept flag counts only when the sign-ins are null: an empty list with a true flag still
    // gives 'keep-key'.
    expect(refusedSessionReaction(keyStored, signIns, stored)).toBe(reaction);
  });
});
