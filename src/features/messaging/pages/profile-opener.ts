import type { PlayerAvatar } from '@/api';
import type { LayerContext } from '@/core/layers';
import { ProviderNotFoundError, useProviderScope } from '@/platform/bloc';

/** The player whose profile a contact line, a summary or a conversation opens. */
export interface ProfileOpening {
  readonly id: number;
  readonly name: string;
  readonly tag: number;
  readonly avatar: PlayerAvatar;
}

/**
 * How messaging opens another player's profile, which belongs to a feature messaging may not
 * import: the profile provides it in the app scope.
 */
export abstract class ProfileOpener {
  abstract open(context: LayerContext, player: ProfileOpening): Promise<void>;
}

/** The app's profile opener; none where no profile is provided (tests of a lone page). */
export function useProfileOpener(): ProfileOpener | undefined {
  const scope = useProviderScope();
  try {
    return scope.repository(ProfileOpener);
  } catch (error) {
    if (error instanceof ProviderNotFoundError) return undefined;
    throw error;
  }
}
