import { ApiObjects } from '@/api';
import type { LayerContext, LayerPage } from '@/core/layers';
import { AvatarCreationPage, creationAvatarBlocFrom } from '@/features/creation';
import { SessionBloc, type SessionAuthenticatedState } from '@/features/session';
import { StoryApi } from '@/features/story';
import { openHomeWithStory } from './story-route';

/**
 * The entry page of avatar creation for a player who has no avatar yet; its end leads to the
 * home with the first story opened above it.
 */
export function avatarCreationPage(context: LayerContext, session: SessionAuthenticatedState): LayerPage {
  // Made here, with the page: its loading may start as soon as the page's cover opens.
  const apis = context.readRepository(ApiObjects);
  const story = apis.of(StoryApi);
  const holder = creationAvatarBlocFrom(apis, context.read(SessionBloc), session, story);
  return new AvatarCreationPage({
    holder,
    story,
    onPursue: (context) => {
      openHomeWithStory(context).catch((error: unknown) =>
        console.error('The home could not be opened', error),
      );
    },
  });
}
