import { useMemo, type ReactNode } from 'react';
import {
  TutorialBloc,
  TutorialOpenEvent,
  TutorialPhaseStepState,
  TutorialStoryPhases,
  type TutorialState,
} from '@/features/tutorial';
import { useBloc } from '@/platform/bloc';
import { StoryAppLinksContext, useStoryAppLinks, type StoryAppLinks } from './story-app-links';
import type { StoryTutorialPhase } from './story-listener-rules';

/** The story tutorial's phase a tutorial state shows, or null (no step, or another tutorial's). */
export function storyPhaseOf(state: TutorialState): StoryTutorialPhase | null {
  if (!(state instanceof TutorialPhaseStepState)) return null;
  const { type } = state.phaseStep.phase;
  return type.typeName === 'TutorialStoryPhaseType' ? type.name : null;
}

/** Gives the story's listeners the app's guided tutorial, beside the links the app gave. */
export function StoryTutorialLinks({ children }: { children?: ReactNode }) {
  const app = useStoryAppLinks();
  const tutorial = useBloc(TutorialBloc);
  const links = useMemo<StoryAppLinks>(
    () => ({
      ...app,
      openTutorialPhase: (name) => {
        const phase = TutorialStoryPhases.values.find((candidate) => candidate.type.name === name);
        if (phase) tutorial.add(new TutorialOpenEvent({ phase, descriptionTextParams: null }));
      },
      watchTutorialPhase: (listener) => {
        let previous = storyPhaseOf(tutorial.state);
        return tutorial.subscribe((state) => {
          const next = storyPhaseOf(state);
          if (next === previous) return;
          const left = previous;
          previous = next;
          listener(left, next);
        });
      },
    }),
    [app, tutorial],
  );
  return <StoryAppLinksContext value={links}>{children}</StoryAppLinksContext>;
}
