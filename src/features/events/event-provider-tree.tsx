import type { ReactNode } from 'react';
import { EmbeddedEvents, type EmbeddedEventRegistry } from './embedded-events';

/** Puts each embedded event's holders and listeners above the app, the first event outermost. */
export function EventProviderTree({
  children,
  registry = EmbeddedEvents,
}: {
  children: ReactNode;
  registry?: EmbeddedEventRegistry;
}) {
  return registry.providers.reduceRight<ReactNode>((tree, provider) => provider.wrap(tree), children);
}
