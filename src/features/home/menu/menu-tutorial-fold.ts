import {
  TutorialPhaseStepState,
  TutorialStoryStepType,
  type TutorialState,
  type TutorialStepType,
} from '@/features/tutorial';

const UNFOLDING: ReadonlySet<TutorialStepType> = new Set([
  TutorialStoryStepType.crush1,
  TutorialStoryStepType.picture2,
  TutorialStoryStepType.pictureFail4,
]);

/**
 * What a change of the tutorial asks of the menu: unfolded to show the library, folded once the
 * picture is shown or when the tutorial goes idle; any other step, or a new list of seen phases
 * while idle (at each sign-in), leaves the menu as it is.
 */
export function menuTutorialFold(previous: TutorialState, state: TutorialState): 'unfold' | 'fold' | null {
  if (!(state instanceof TutorialPhaseStepState))
    return previous instanceof TutorialPhaseStepState ? 'fold' : null;
  const { stepType } = state.phaseStep;
  if (UNFOLDING.has(stepType)) return 'unfold';
  return stepType === TutorialStoryStepType.picture3 ? 'fold' : null;
}
