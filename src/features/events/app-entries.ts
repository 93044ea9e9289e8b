import { namedRepositoryEntry, repositoryEntry, type ProviderEntry } from '@/core/app-scope/provider-entry';
import type { GameEventGachaBloc } from './gacha/game-event-gacha-bloc';
import { GameEventGachaInbox } from './gacha/game-event-gacha-inbox';

export { EmbeddedEvents } from './embedded-events';
export { EventProviderTree } from './event-provider-tree';
export { EventSource } from './event-source';
export { TimedEventsInbox } from './app/timed-events-inbox';
export { EventsLifecycleMaintainer } from './events-lifecycle-maintainer';
export { GameEventGachaInbox } from './gacha/game-event-gacha-inbox';
export { GameEventGaugeStructureProvider } from './game-event-gauge-structure-provider';

/**
 * The story event's holder lives for the whole run. A repository, so the session's listener
 * targets, made among the repositories, reach it; the home page's loader reads it the same way.
 * Given by name and made by its first reader: the session reaches it through its inbox.
 */
export const appProviders: readonly ProviderEntry[] = [
  namedRepositoryEntry<typeof GameEventGachaBloc>('GameEventGachaBloc'),
  repositoryEntry(
    GameEventGachaInbox,
    (scope) => new GameEventGachaInbox((code) => scope.repository(code.GameEventGachaBloc)),
    { dispose: (inbox) => inbox.close() },
  ),
];
