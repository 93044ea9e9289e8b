import { useEffect, useRef, type ReactNode } from 'react';
import { useBloc } from '@/platform/bloc';
import { TutorialBloc, TutorialEmptyState, TutorialOpenEvent } from '../blocs/tutorial-bloc';
import type { TutorialDescriptionTextParams, TutorialPhase } from '../model/tutorial-phase';

export interface TutorialTriggerProps {
  readonly phase: TutorialPhase;
  readonly descriptionTextParams?: TutorialDescriptionTextParams;
  /** Whether the phase may open now; absent: always. */
  readonly condition?: () => boolean;
  readonly children?: ReactNode;
}

/**
 * Asks the tutorial to open `phase` once the screen is shown, again each time the tutorial goes
 * idle, and after each render while `condition` holds (the holder ignores an ended or a blocked
 * phase). The request waits for the frame, so the screen is laid out before the veil comes.
 */
export function TutorialTrigger({ phase, descriptionTextParams, condition, children }: TutorialTriggerProps) {
  const tutorial = useBloc(TutorialBloc);
  const latest = useRef({ phase, descriptionTextParams, condition });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const schedule = useRef(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const { phase: current, descriptionTextParams: params } = latest.current;
      tutorial.add(new TutorialOpenEvent({ phase: current, descriptionTextParams: params ?? null }));
    }, 0);
    timers.current.add(timer);
  });

  useEffect(() => {
    latest.current = { phase, descriptionTextParams, condition };
    if (condition?.() === true) schedule.current();
  });

  useEffect(() => {
    const pending = timers.current;
    const tryAuto = () => {
      const allowed = latest.current.condition?.() ?? true;
      if (allowed && tutorial.state instanceof TutorialEmptyState) schedule.current();
    };
    tryAuto();
    const stop = tutorial.subscribe((state) => {
      if (state instanceof TutorialEmptyState) tryAuto();
    });
    return () => {
      stop();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [tutorial]);

  return children ?? null;
}
