/*
 * Checks which tutorial changes unfold the menu, fold it or leave it alone. Each case hands
 * menuTutorialFold a previous and a new state built by hand, so no tutorial runs.
 */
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
  const idle = new TutorialEmptyState({ seenPhases: [] });
  // The previous state of every table case. It has to be a phase step: going idle folds the menu
  // only when a step was showing before.
  const running = at(TutorialStoryPhases.crush, S.crush3);

  it.each([
    ['crush1 shows the library', at(TutorialStoryPhases.crush, S.crush1), 'unfold'],
    ['picture2 points at the library', at(TutorialStoryPhases.picture, S.picture2), 'unfold'],
    ['pictureFail4 points at the library', at(TutorialStoryPhases.pictureFail, S.pictureFail4), 'unfold'],
    ['picture3 is done with it', at(TutorialStoryPhases.picture, S.picture3), 'fold'],
    ['a tutorial going idle', idle, 'fold'],
    ['crush2 keeps it as it is', at(TutorialStoryPhases.crush, S.crush2), null],
    [
      'a creation step keeps it as it is',
      at(TutorialCreationPhases.creationChooseColors, TutorialCreationStepType.colorsSkin),
      null,
    ],
  ])('%s', (_case, state, expected) => {
    // For a new phase step only its step type decides; for the idle state the previous one does,
    // so running to idle gives fold.
    expect(menuTutorialFold(running, state)).toBe(expected);
  });

  it('stays as it is when an idle tutorial takes a new list of seen phases', () => {
    // Idle to idle is a new state object but no step was left, so the answer is null, not fold.
    expect(
      menuTutorialFold(idle, new TutorialEmptyState({ seenPhases: [TutorialStoryPhases.crush] })),
    ).toBeNull();
  });
});
