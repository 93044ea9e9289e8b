import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { useBlocSelector } from '@/platform/bloc';
import { TutorialBankPhases } from '../model/tutorial-other-phases';
import type { TutorialPhase } from '../model/tutorial-phase';

/** The bank tutorial's presentation for the player: its calendar steps follow her calendar reward. */
export function useBankPhase(): TutorialPhase {
  const calendarReward = useBlocSelector(SessionBloc, (state) =>
    state instanceof SessionAuthenticatedState ? state.connectionCalendarRewardAvailable : null,
  );
  return TutorialBankPhases.getBankPhase(calendarReward);
}
