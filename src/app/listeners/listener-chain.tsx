import type { ReactNode } from 'react';
import type { AppServices, ListenerEntry } from '@/core/app-scope';

/** The listeners that join the subsystems, the first outermost, around the app content. */
export function ListenerChain({
  listeners,
  app,
  children,
}: {
  listeners: readonly ListenerEntry[];
  app: AppServices;
  children: ReactNode;
}) {
  return listeners.reduceRight<ReactNode>((inner, entry) => entry.wrap(inner, app), children);
}
