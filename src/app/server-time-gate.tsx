import type { ReactNode } from 'react';
import { ServerTimeCubit, ServerTimeState } from '@/core/server-clock';
import { useBlocSelector } from '@/platform/bloc';

/** Nothing of the app content exists until the server clock has been set once. */
export function ServerTimeGate({ children }: { children: ReactNode }) {
  const loaded = useBlocSelector(ServerTimeCubit, (state) => ServerTimeState.isLoaded(state));
  if (!loaded) return <div style={{ width: 0, height: 0 }} />;
  return children;
}
