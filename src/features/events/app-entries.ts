import { repositoryEntry, type ProviderEntry } from '@/core/app-scope';
import { GameEventGachaBloc } from './gacha/game-event-gacha-bloc';

/**
 * The story event's holder lives for the whole run. A repository, so the session's listener
 * targets, made among the repositories, reach it; the home page's loader reads it the same way.
 */
export const appProviders: readonly ProviderEntry[] = [
  repositoryEntry(GameEventGachaBloc, () => new GameEventGachaBloc()),
];
