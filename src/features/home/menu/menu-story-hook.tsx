import {
  TutorialPhaseStep,
  TutorialStoryPhases,
  TutorialStoryStepType,
  useTutorialOnQuitStep,
} from '@/features/tutorial';

const LAST_CRUSH_STEP = [TutorialPhaseStep.of(TutorialStoryPhases.crush, TutorialStoryStepType.crush4)];

/**
 * The folded strip's hidden hook: when the tutorial leaves the crush phase's last step, the story
 * is opened again as its menu button opens it, though nothing was tapped. It draws nothing.
 */
export function MenuStoryHook({ openStory }: { readonly openStory: () => void }) {
  useTutorialOnQuitStep(LAST_CRUSH_STEP, openStory);
  return null;
}
