import { ApiObjects } from '@/api';
import type { LayerContext, LayerPage } from '@/core/layers';
import { AvatarCreationPage } from '@/features/creation';
import { StoryApi } from '@/features/story';
import { openHomeWithStory } from './story-route';

/**
 * The entry page of avatar creation for a player who has no avatar yet; its end leads to the
 * home with the first story opened above it. The page makes its holder from its scope as it opens.
 */
export function avatarCreationPage(context: LayerContext): LayerPage {
  return new AvatarCreationPage({
    story: context.readRepository(ApiObjects).of(StoryApi),
    onPursue: (context) => {
      openHomeWithStory(context).catch((error: unknown) =>
        console.error('The home could not be opened', error),
      );
    },
  });
}
