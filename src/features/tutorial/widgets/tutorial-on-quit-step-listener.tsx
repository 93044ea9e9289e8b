import type { ReactNode } from 'react';
import type { TutorialPhaseStep } from '../model/tutorial-phase';
import { useTutorialOnQuitStep } from './use-tutorial-on-quit-step';

/** Runs `onQuitStep` when the tutorial leaves one of `phaseSteps`; shows its children as they are. */
export function TutorialOnQuitStepListener({
  phaseSteps,
  onQuitStep,
  children,
}: {
  phaseSteps: readonly TutorialPhaseStep[];
  onQuitStep?: () => void;
  children?: ReactNode;
}) {
  useTutorialOnQuitStep(phaseSteps, onQuitStep);
  return children;
}
