/** What the app does when the server refuses the stored key ("QM11032") or ends its session ("QM11033"). */
export type RefusedSessionReaction = 'keep-key' | 'drop-key';

/**
 * A key is dropped on a refusal only for an account that can sign in again (by e-mail or a linked
 * sign-in), as the session knows it, or as it was kept on the device when the player is not loaded
 * yet. A guest's key is all there is of her game: it is kept, and she chooses what to do. Without a
 * stored key there is nothing to keep.
 */
export function refusedSessionReaction(
  keyStored: boolean,
  sessionSignIns: readonly unknown[] | null,
  storedSignInAvailable: boolean,
): RefusedSessionReaction {
  if (!keyStored) return 'drop-key';
  const canSignInAgain = sessionSignIns === null ? storedSignInAvailable : sessionSignIns.length > 0;
  return canSignInAgain ? 'drop-key' : 'keep-key';
}
