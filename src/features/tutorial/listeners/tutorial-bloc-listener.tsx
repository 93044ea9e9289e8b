import type { ReactNode } from 'react';
import { SessionAuthenticatedState, SessionBloc, type SessionState } from '@/features/session';
import { BlocListener, useBloc } from '@/platform/bloc';
import { valueEquals } from '@/platform/value';
import {
  TutorialBloc,
  TutorialEmptyState,
  TutorialPhaseStepState,
  TutorialUpdateEvent,
  type TutorialState,
} from '../blocs/tutorial-bloc';
import type { TutorialPhase } from '../model/tutorial-phase';

/** A new server list of ended phases: at a sign-in, or when the signed-in player's list changed. */
export function bringsTutorials(previous: SessionState, next: SessionState): boolean {
  if (!(next instanceof SessionAuthenticatedState) || next.tutorials === null) return false;
  return !(previous instanceof SessionAuthenticatedState) || !valueEquals(previous.tutorials, next.tutorials);
}

/** The story's first phase, known by its enumeration and name so the tables need not load for it. */
export function isStoryIntroduction(phase: TutorialPhase): boolean {
  return phase.type.typeName === 'TutorialStoryPhaseType' && phase.type.name === 'introduction';
}

/** The story's introduction was just finished or skipped (not merely listed by the server). */
export function endsIntroduction(previous: TutorialState, next: TutorialState): boolean {
  return (
    previous instanceof TutorialPhaseStepState &&
    !previous.seenPhases.some(isStoryIntroduction) &&
    next instanceof TutorialEmptyState &&
    next.seenPhases.some(isStoryIntroduction)
  );
}

/**
 * Feeds the holder the server's list from the session, and tells the caller when the story's
 * introduction ends (the timed events start then).
 */
export function TutorialBlocListener({
  onIntroductionEnded,
  children,
}: {
  onIntroductionEnded?: () => void;
  children: ReactNode;
}) {
  const tutorial = useBloc(TutorialBloc);
  return (
    <BlocListener
      type={SessionBloc}
      listenWhen={bringsTutorials}
      listener={(state) => {
        if (state instanceof SessionAuthenticatedState && state.tutorials !== null)
          tutorial.add(new TutorialUpdateEvent({ tutorials: state.tutorials }));
      }}
    >
      <BlocListener
        type={TutorialBloc}
        listenWhen={endsIntroduction}
        listener={() => onIntroductionEnded?.()}
      >
        {children}
      </BlocListener>
    </BlocListener>
  );
}
