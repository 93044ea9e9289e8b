import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { TutorialPhaseStep } from '../model/tutorial-phase';

/** How long a step that waits for a gesture may miss its control before the arrow offers a way on. */
export const STRANDED_STEP_MS = 1500;

// The targets on screen, each with the steps it is lifted for: a step that waits for a gesture on
// a control that is not there must still leave the player a way on.
const mounted = new Set<readonly TutorialPhaseStep[]>();
const listeners = new Set<() => void>();
let version = 0;

const changed = () => {
  version += 1;
  listeners.forEach((listener) => listener());
};

/** Puts a target's steps on the list until the returned function takes them off. */
export function registerTutorialTarget(phaseSteps: readonly TutorialPhaseStep[]): () => void {
  const entry = [...phaseSteps];
  mounted.add(entry);
  changed();
  return () => {
    mounted.delete(entry);
    changed();
  };
}

/** Whether some target on screen is lifted for `onShow`. */
export function isTargetMounted(onShow: TutorialPhaseStep): boolean {
  for (const steps of mounted) if (steps.some((listed) => listed.matches(onShow))) return true;
  return false;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Whether some target on screen is lifted for `onShow`, followed as targets come and go. */
export function useTargetMounted(onShow: TutorialPhaseStep | null): boolean {
  useSyncExternalStore(
    subscribe,
    () => version,
    () => version,
  );
  return onShow !== null && isTargetMounted(onShow);
}

/**
 * Puts a control on the list of targets on screen for these steps while it is mounted: every
 * lifted control, and a control that is the way on without being lifted (a pop-up's button above
 * the veil), so that the bubble offers no arrow of its own that would leave that control behind.
 */
export function useTutorialTargetOnScreen(phaseSteps: readonly TutorialPhaseStep[]): void {
  const key = phaseSteps.map((listed) => listed.toString()).join('|');
  const latest = useRef(phaseSteps);
  useEffect(() => {
    latest.current = phaseSteps;
  });
  useEffect(() => registerTutorialTarget(latest.current), [key]);
}
