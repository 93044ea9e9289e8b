import { ServerTimeLoadedState, type ServerTimeState } from '@/core/server-clock';

/** What the watch needs of the server clock's holder. */
export interface ServerClockSource {
  readonly state: ServerTimeState;
  subscribe(listener: (state: ServerTimeState) => void): () => void;
}

function stampOf(state: ServerTimeState): number | null {
  return state instanceof ServerTimeLoadedState ? (state.overridedAt?.getTime() ?? null) : null;
}

/**
 * Calls `onReload` whenever the server clock is set anew (a reload from the server, or a tester's
 * game-date change), told apart from its per-second ticks by the stamp each setting leaves.
 * Returns the function that stops watching.
 */
export function watchServerClockReloads(clock: ServerClockSource, onReload: () => void): () => void {
  let last = stampOf(clock.state);
  return clock.subscribe((state) => {
    const stamp = stampOf(state);
    if (stamp === last) return;
    last = stamp;
    onReload();
  });
}
