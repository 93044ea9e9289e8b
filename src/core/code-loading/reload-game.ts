/** The longest a reload waits for the calls under way: the calls' own deadline. */
export const RELOAD_WAIT_MS = 15_000;

/**
 * Reloads the game once no call is under way, so an answer the server is giving is not cut off.
 * The device keeps only the session key, the settings and display flags, each written when it
 * changes: a reload loses nothing the player has not sent.
 */
export function reloadGame(
  callsUnderWay: () => number = () => 0,
  reload: () => void = () => window.location.reload(),
): void {
  const started = Date.now();
  const tryNow = () => {
    if (callsUnderWay() === 0 || Date.now() - started >= RELOAD_WAIT_MS) reload();
    else setTimeout(tryNow, 100);
  };
  tryNow();
}
