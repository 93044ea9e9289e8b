/*
 * Looks the profile opener up in the provider scope when the callback runs, not while rendering,
 * so a component can use the hook where no opener is provided. The contestant's player fields are
 * then passed on under the names the opener takes.
 */
import { useCallback } from 'react';
import type { PlayerAvatar } from '@/api';
import { useLayerContext } from '@/core/navigation';
import { ProfileOpener } from '@/features/messaging/app-entries';
import { ProviderNotFoundError, useProviderScope } from '@/platform/bloc';

export interface Contestant {
  readonly playerId: number;
  readonly playerName: string;
  readonly playerTag: number;
  readonly avatar: PlayerAvatar;
}

/** Opens a contestant's public profile through the app's profile opener (none in a lone page's test). */
export function useContestantProfile(): (contestant: Contestant) => void {
  const scope = useProviderScope();
  const context = useLayerContext();
  return useCallback(
    (contestant: Contestant) => {
      let opener: ProfileOpener;
      try {
        opener = scope.repository(ProfileOpener);
      } catch (error) {
        // Only a missing provider turns the call into a no-op; another failure of the lookup is
        // rethrown, so it stays visible.
        if (error instanceof ProviderNotFoundError) return;
        throw error;
      }
      void opener.open(context, {
        id: contestant.playerId,
        name: contestant.playerName,
        tag: contestant.playerTag,
        avatar: contestant.avatar,
      });
    },
    [scope, context],
  );
}
