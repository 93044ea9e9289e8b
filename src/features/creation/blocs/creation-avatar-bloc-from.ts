import type { ApiObjects } from '@/api';
import { SessionUpdateEvent, type SessionAuthenticatedState, type SessionBloc } from '@/features/session';
import { CreateAvatarApi } from '../api/create-avatar-api';
import {
  CreationAvatarBloc,
  type CreationSessionTargets,
  type StoryStartSource,
} from './creation-avatar-bloc';

/** Each accepted step goes into the session at once, only the fields it changed. */
export function sessionTargets(session: Pick<SessionBloc, 'add'>): CreationSessionTargets {
  return {
    onAvatarUpdated: (avatar) => session.add(new SessionUpdateEvent({ avatar })),
    onPersonalityUpdated: (personality) => session.add(new SessionUpdateEvent({ personality })),
    onAvatarCreated: (avatar, personality) =>
      session.add(new SessionUpdateEvent({ avatar, avatarCreated: true, personality })),
  };
}

/**
 * The creation holder of the signed-in `player`, on the app's API objects and session; `story`
 * starts the first storyline, handed in by the creation's opener.
 */
export function creationAvatarBlocFrom(
  apis: ApiObjects,
  session: Pick<SessionBloc, 'add'>,
  player: SessionAuthenticatedState,
  story: StoryStartSource,
): CreationAvatarBloc {
  return new CreationAvatarBloc({
    creation: apis.of(CreateAvatarApi),
    story,
    player,
    targets: sessionTargets(session),
  });
}
