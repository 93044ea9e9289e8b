import { useEffect, useRef } from 'react';
import { useBloc } from '@/platform/bloc';
import { TutorialBloc, TutorialPhaseStepState, type TutorialState } from '../blocs/tutorial-bloc';
import type { TutorialPhaseStep } from '../model/tutorial-phase';

/** Whether `state` shows one of `phaseSteps` (same phase, same step type), paused or not. */
export function showsOneOf(state: TutorialState, phaseSteps: readonly TutorialPhaseStep[]): boolean {
  if (!(state instanceof TutorialPhaseStepState)) return false;
  const { phase, stepType } = state.phaseStep;
  return phaseSteps.some((listed) => listed.stepType === stepType && listed.phase.equals(phase));
}

/**
 * Calls `onQuitStep` on every change of the tutorial that leaves one of `phaseSteps`: the next
 * step, the same step paused, a new seen list, the end of the phase or another phase.
 */
export function useTutorialOnQuitStep(
  phaseSteps: readonly TutorialPhaseStep[],
  onQuitStep: (() => void) | undefined,
): void {
  const tutorial = useBloc(TutorialBloc);
  const latest = useRef({ phaseSteps, onQuitStep });
  useEffect(() => {
    latest.current = { phaseSteps, onQuitStep };
  });
  useEffect(() => {
    let previous = tutorial.state;
    return tutorial.subscribe((next) => {
      const left = showsOneOf(previous, latest.current.phaseSteps);
      previous = next;
      if (left) latest.current.onQuitStep?.();
    });
  }, [tutorial]);
}
