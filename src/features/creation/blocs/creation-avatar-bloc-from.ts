import type { ApiObjects } from '@/api';
import { SessionUpdateEvent, type SessionAuthenticatedState, type SessionBloc } from '@/features/session';
import { StoryApi } from '@/features/story';
import { CreateAvatarApi } from '../api/create-avatar-api';
import { CreationAvatarBloc, type CreationSessionTargets } from './creation-avatar-bloc';

/** Each accepted step goes into the session at once, only the fields it changed. */
export function sessionTargets(session: Pick<SessionBloc, 'add'>): CreationSessionTargets {
  return {
    onAvatarUpdated: (avatar) => session.add(new SessionUpdateEvent({ avatar })),
    onPersonalityUpdated: (personality) => session.add(new SessionUpdateEvent({ personality })),
    onAvatarCreated: (avatar, personality) =>
      session.add(new SessionUpdateEvent({ avatar, avatarCreated: true, personality })),
  };
}

/** The creation holder of the signed-in `player`, on the app's API objects and session. */
export function creationAvatarBlocFrom(
  apis: ApiObjects,
  session: Pick<SessionBloc, 'add'>,
  player: SessionAuthenticatedState,
): CreationAvatarBloc {
  return new CreationAvatarBloc({
    creation: apis.of(CreateAvatarApi),
    story: apis.of(StoryApi),
    player,
    targets: sessionTargets(session),
  });
}
