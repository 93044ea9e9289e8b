import type { Plugin } from 'vite';

/** lottie-web's player builds (not the minified ones, which the app does not import). */
const LOTTIE_PLAYER = /[\\/]node_modules[\\/]lottie-web[\\/]build[\\/]player[\\/]lottie[a-z_]*\.js$/;
/** Where its data manager ends a load: the entry is emptied but its key stays, one per load. */
const KEPT_KEY = 'processes[id] = null;';
const FORGOTTEN_KEY = 'delete processes[id];';

/**
 * lottie-web's data manager keeps, in a module-wide table, one key per animation it ever loaded:
 * a finished load only sets its entry to null. Every mount of a vector animation (a button, a
 * loader, a menu item) adds one, so a long session's heap grows without end. The table's end of a
 * load drops the key instead; nothing reads a finished entry again.
 */
export function forgetFinishedLoads(code: string, id: string): string | null {
  if (!LOTTIE_PLAYER.test(id) || !code.includes('var processes = [];')) return null;
  const parts = code.split(KEPT_KEY);
  // Another lottie-web version: look at its data manager again rather than ship the old growth.
  if (parts.length !== 2)
    throw new Error(`${id}: lottie-web's data manager no longer ends a load with "${KEPT_KEY}"`);
  return parts.join(FORGOTTEN_KEY);
}

/** Applies `forgetFinishedLoads` to lottie-web as the app is built. */
export function lottieFinishedLoads(): Plugin {
  return {
    name: 'lottie-finished-loads',
    transform(code, id) {
      const changed = forgetFinishedLoads(code, id);
      return changed === null ? null : { code: changed, map: null };
    },
  };
}
