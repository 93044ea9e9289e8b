import type { EventStructureProvider } from './event-structure-provider';

export interface EventLifecycleChanges {
  readonly start: readonly EventStructureProvider[];
  readonly stop: readonly EventStructureProvider[];
  /** What runs after the changes. */
  readonly running: readonly EventStructureProvider[];
}

/** Events run while they are active and a player is logged in; the rest are stopped. */
export function eventLifecycleChanges(
  running: readonly EventStructureProvider[],
  active: readonly EventStructureProvider[],
  loggedIn: boolean,
): EventLifecycleChanges {
  const next = loggedIn ? [...new Set(active)] : [];
  return {
    start: next.filter((provider) => !running.includes(provider)),
    stop: running.filter((provider) => !next.includes(provider)),
    running: next,
  };
}
