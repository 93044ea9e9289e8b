import { useEffect, useRef } from 'react';
import { TutorialBloc, TutorialPhaseStepState, type TutorialPhaseStep } from '@/features/tutorial';
import { useBloc, useBlocSelector } from '@/platform/bloc';

const onShow = (state: TutorialBloc['state'], steps: readonly TutorialPhaseStep[]) =>
  state instanceof TutorialPhaseStepState &&
  !state.paused &&
  steps.some((step) => step.matches(state.phaseStep))
    ? state.phaseStep
    : null;

/** Runs `action` each time the tutorial comes to one of `steps` (not paused) while the view is there. */
export function useOnTutorialStep(steps: readonly TutorialPhaseStep[], action: () => void): void {
  const tutorial = useBloc(TutorialBloc);
  const latest = useRef({ steps, action });
  useEffect(() => {
    latest.current = { steps, action };
  });
  useEffect(() => {
    let previous = onShow(tutorial.state, latest.current.steps);
    return tutorial.subscribe((state) => {
      const now = onShow(state, latest.current.steps);
      const arrived = now !== null && (previous === null || !previous.equals(now));
      previous = now;
      if (arrived) latest.current.action();
    });
  }, [tutorial]);
}

/** Whether one of `steps` is on show now (not paused). */
export function useTutorialStepOnShow(steps: readonly TutorialPhaseStep[]): boolean {
  return useBlocSelector(TutorialBloc, (state) => onShow(state, steps) !== null);
}
