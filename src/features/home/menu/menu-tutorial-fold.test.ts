import { describe, expect, it } from 'vitest';
import {
  TutorialCreationPhases,
  TutorialCreationStepType,
  TutorialEmptyState,
  TutorialPhaseStep,
  TutorialPhaseStepState,
  TutorialStoryPhases,
  TutorialStoryStepType as S,
  type TutorialPhase,
  type TutorialStepType,
} from '@/features/tutorial';
import { menuTutorialFold } from './menu-tutorial-fold';

const at = (phase: TutorialPhase, stepType: TutorialStepType, paused = false) =>
  new TutorialPhaseStepState({ phaseStep: TutorialPhaseStep.of(phase, stepType), seenPhases: [], paused });

describe('the menu under the tutorial', () => {
  it.each([
    ['crush1 shows the library', at(TutorialStoryPhases.crush, S.crush1), 'unfold'],
    ['picture2 points at the library', at(TutorialStoryPhases.picture, S.picture2), 'unfold'],
    ['pictureFail4 points at the library', at(TutorialStoryPhases.pictureFail, S.pictureFail4), 'unfold'],
    ['picture3 is done with it', at(TutorialStoryPhases.picture, S.picture3), 'fold'],
    ['an idle tutorial', new TutorialEmptyState({ seenPhases: [] }), 'fold'],
    ['crush2 keeps it as it is', at(TutorialStoryPhases.crush, S.crush2), null],
    [
      'a creation step keeps it as it is',
      at(TutorialCreationPhases.creationChooseColors, TutorialCreationStepType.colorsSkin),
      null,
    ],
  ])('%s', (_case, state, expected) => {
    expect(menuTutorialFold(state)).toBe(expected);
  });
});
