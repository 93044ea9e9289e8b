import { useEffect, type ReactNode } from 'react';
import { MobileTracking } from '@/platform/analytics';
import { useStoryAppLinks } from './story-app-links';
import { leftWaitPhase } from './story-listener-rules';

/** Logs the end of the story tutorial's introduction as the tutorial leaves its wait phase. */
export function StoryTutorialListener({ children }: { children?: ReactNode }) {
  const links = useStoryAppLinks();
  useEffect(
    () =>
      links.watchTutorialPhase((previous, next) => {
        // The event carries no player data.
        if (leftWaitPhase(previous, next)) MobileTracking.from(undefined).trackEndIntro();
      }),
    [links],
  );
  return children;
}
