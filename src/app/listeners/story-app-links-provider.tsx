import { useMemo, type ReactNode } from 'react';
import { PendingBadges } from '@/features/home/app-entries';
import { NO_STORY_APP_LINKS, StoryAppLinksContext, type StoryAppLinks } from '@/features/story/app-entries';
import { useRepository } from '@/platform/bloc/use-repository';

/**
 * Gives the story's listeners the pending flags, which home owns; the story page adds the guided
 * tutorial's side itself (`StoryTutorialLinks`), as the story may name the tutorial.
 */
export function StoryAppLinksProvider({ children }: { children: ReactNode }) {
  const pending = useRepository(PendingBadges);
  const links = useMemo<StoryAppLinks>(
    () => ({
      ...NO_STORY_APP_LINKS,
      unfinishedEpisode1: () =>
        pending.peek(
          ({ state }, { PendingNotificationFetchedState }) =>
            state instanceof PendingNotificationFetchedState ? state.unfinishedEpisode1 : null,
          null,
        ),
    }),
    [pending],
  );
  return <StoryAppLinksContext value={links}>{children}</StoryAppLinksContext>;
}
