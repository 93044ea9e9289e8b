import type { ApiObjects } from '@/api/base/api-objects';
import { loadCode } from '@/core/code-loading/code-loads';
import type { PlayerSource } from '../blocs/session-bloc';
import type { PlayerApi } from './player-api';

/**
 * The session's player calls, made on the app's `PlayerApi`, which loads with the first fetch: the
 * player's records and their decoders stay off the start page. Its load is said with Try again;
 * given up, the fetch answers null, as a failed call does, and the next fetch loads it anew.
 */
export function lazyPlayerSource(
  objects: ApiObjects,
  load: () => Promise<typeof PlayerApi> = async () =>
    (await loadCode(() => import('./player-api'), 'The player', { onGiveUp: 'reject' })).PlayerApi,
): PlayerSource {
  let loading: Promise<PlayerApi> | null = null;
  const api = async (): Promise<PlayerApi | null> => {
    loading ??= load().then((PlayerApiClass) => objects.of(PlayerApiClass));
    try {
      return await loading;
    } catch (error) {
      loading = null;
      console.error('The player calls could not be loaded', error);
      return null;
    }
  };
  return {
    me: async (signal, options) => (await api())?.me(signal, options) ?? null,
  };
}
