import type { ReactNode } from 'react';
import {
  TutorialItemTarget,
  TutorialManageProfilePhases,
  TutorialPhaseStep,
  type TutorialStepType,
} from '@/features/tutorial';

/** A control the profile's tutorial points at during its steps; a tap moves the tutorial on. */
export function ProfileTutorialTarget({
  steps,
  from,
  children,
}: {
  steps: readonly TutorialStepType[];
  from: 'left' | 'top' | 'bottom';
  children: ReactNode;
}) {
  const phase = TutorialManageProfilePhases.manageProfile;
  return (
    <TutorialItemTarget
      phaseSteps={steps.map((step) => TutorialPhaseStep.of(phase, step))}
      captureTap
      highlight
      actionRequired="tap"
      frontDirection={from}
      action="next"
    >
      {children}
    </TutorialItemTarget>
  );
}
