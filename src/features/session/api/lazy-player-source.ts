import type { ApiObjects } from '@/api/base/api-objects';
import type { PlayerSource } from '../blocs/session-bloc';
import type { PlayerApi } from './player-api';

/**
 * The session's player calls, made on the app's `PlayerApi`, which loads with the first fetch: the
 * player's records and their decoders stay off the start page. A class that cannot be loaded (no
 * connection) answers null, as a failed call does, so the session offers to try again; the next
 * fetch loads it anew.
 */
export function lazyPlayerSource(
  objects: ApiObjects,
  load: () => Promise<typeof PlayerApi> = async () => (await import('./player-api')).PlayerApi,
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
