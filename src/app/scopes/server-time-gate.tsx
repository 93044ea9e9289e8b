import type { ReactNode } from 'react';
import { useBlocSelector } from '@/platform/bloc';
import { ServerTimeCubit, ServerTimeLoadedState } from '@/core/server-clock';

/**
 * Nothing of the app content exists until the server clock has been set once: until then the gate
 * draws nothing at all (the frame stays empty, so its theme need not come first).
 */
export function ServerTimeGate({ children }: { children: ReactNode }) {
  const loaded = useBlocSelector(ServerTimeCubit, (state) => state instanceof ServerTimeLoadedState);
  if (!loaded) return null;
  return children;
}
