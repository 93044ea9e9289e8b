import { repositoryEntry, type ProviderEntry } from '@/core/app-scope/provider-entry';
import { GameEventGachaBloc } from './gacha/game-event-gacha-bloc';

export { EmbeddedEvents } from './embedded-events';
export { EventProviderTree } from './event-provider-tree';
export { EventSource } from './event-source';
export { EventsBloc, EventsStopEvent, EventsUpdateEvent } from './events-bloc';
export { GameEventGachaBloc, GameEventGachaUpdateEvent } from './gacha/game-event-gacha-bloc';
export { GameEventGaugeStructureProvider } from './game-event-gauge-structure-provider';

/**
 * The story event's holder lives for the whole run. A repository, so the session's listener
 * targets, made among the repositories, reach it; the home page's loader reads it the same way.
 */
export const appProviders: readonly ProviderEntry[] = [
  repositoryEntry(GameEventGachaBloc, () => new GameEventGachaBloc()),
];
