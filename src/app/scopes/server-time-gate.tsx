import type { ReactNode } from 'react';
import { ServerTimeCubit, ServerTimeState } from '@/core/server-clock';
import { useBlocSelector } from '@/platform/bloc';

/**
 * Nothing of the app content exists until the server clock has been set once: until then the gate
 * draws nothing at all (the frame stays empty, so its theme need not come first).
 */
export function ServerTimeGate({ children }: { children: ReactNode }) {
  const loaded = useBlocSelector(ServerTimeCubit, (state) => ServerTimeState.isLoaded(state));
  if (!loaded) return null;
  return children;
}
