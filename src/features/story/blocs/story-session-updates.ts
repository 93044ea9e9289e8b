import type { OutfitChoice, PlayerAvatar, PlayerPersonality } from '@/api';
import { SessionAuthenticatedState, SessionUpdateEvent, type SessionBloc } from '@/features/session';
import type { StoryBlocOptions } from './story-bloc';

/** The player's own face and hair, in the clothes of the outfit chosen in the story. */
export function outfitWornAvatar(avatar: PlayerAvatar, outfit: OutfitChoice): PlayerAvatar {
  return avatar.copyWith({ clothes: outfit.avatarPreview.clothes });
}

/** What the story tells the session: a new personality, a newly worn outfit. */
export function sessionStoryCallbacks(
  session: Pick<SessionBloc, 'add' | 'state'>,
): Pick<StoryBlocOptions, 'onPersonalityChanged' | 'onOutfitEquipped'> {
  return {
    onPersonalityChanged: (personality: PlayerPersonality) =>
      session.add(new SessionUpdateEvent({ personality })),
    onOutfitEquipped: (outfit: OutfitChoice) => {
      const state = session.state;
      // A story answer that arrives after a logout has no avatar to dress.
      if (!(state instanceof SessionAuthenticatedState)) return;
      session.add(new SessionUpdateEvent({ avatar: outfitWornAvatar(state.avatar, outfit) }));
    },
  };
}
