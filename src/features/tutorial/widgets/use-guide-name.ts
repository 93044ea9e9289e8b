import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { useBlocSelector } from '@/platform/bloc';

/** The name the player gave her pet, the guide of the bubbles; none before sign-in. */
export function useGuideName(): string | null {
  return useBlocSelector(SessionBloc, (state) =>
    state instanceof SessionAuthenticatedState ? state.petName : null,
  );
}
