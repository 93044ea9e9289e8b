import { useMemo, type ReactNode } from 'react';
import {
  TutorialBloc,
  TutorialOpenEvent,
  TutorialPhaseStepState,
  TutorialStoryPhases,
  type TutorialDescriptionTextParams,
  type TutorialPhase,
  type TutorialState,
} from '@/features/tutorial';
import { useBloc } from '@/platform/bloc';
import {
  StoryAppLinksContext,
  useStoryAppLinks,
  type StoryAppLinks,
  type StoryTutorialTexts,
} from './story-app-links';
import type { StoryTutorialPhase } from './story-listener-rules';

/** The story tutorial's phase a tutorial state shows, or null (no step, or another tutorial's). */
export function storyPhaseOf(state: TutorialState): StoryTutorialPhase | null {
  if (!(state instanceof TutorialPhaseStepState)) return null;
  const { type } = state.phaseStep.phase;
  return type.typeName === 'TutorialStoryPhaseType' ? type.name : null;
}

/** The texts' values keyed by the phase's own step types; none when no step of it takes any. */
function textParamsOf(
  phase: TutorialPhase,
  texts: StoryTutorialTexts | undefined,
): TutorialDescriptionTextParams | null {
  if (!texts) return null;
  const params = new Map(
    phase.steps.flatMap((step) => {
      const values = texts[step.type.name];
      return values ? [[step.type, values] as const] : [];
    }),
  );
  return params.size > 0 ? params : null;
}

/** Gives the story's listeners the app's guided tutorial, beside the links the app gave. */
export function StoryTutorialLinks({ children }: { children?: ReactNode }) {
  const app = useStoryAppLinks();
  const tutorial = useBloc(TutorialBloc);
  const links = useMemo<StoryAppLinks>(
    () => ({
      ...app,
      openTutorialPhase: (name, texts) => {
        const phase = TutorialStoryPhases.values.find((candidate) => candidate.type.name === name);
        if (phase)
          tutorial.add(new TutorialOpenEvent({ phase, descriptionTextParams: textParamsOf(phase, texts) }));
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
