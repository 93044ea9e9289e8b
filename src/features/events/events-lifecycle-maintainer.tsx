import { useEffect, useRef, type ReactNode } from 'react';
import { AuthenticationBloc, AuthenticationStatus } from '@/core/authentication';
import type { LayerContext } from '@/core/layers';
import { useBloc } from '@/platform/bloc';
import { eventLifecycleChanges } from './event-lifecycle-changes';
import type { EventStructureProvider } from './event-structure-provider';
import { EventsBloc } from './events-bloc';

/** Starts and stops the active events as the login state and the server's list change. */
export function EventsLifecycleMaintainer({
  navigatorContext,
  children,
}: {
  navigatorContext: () => LayerContext | undefined;
  children: ReactNode;
}) {
  const events = useBloc(EventsBloc);
  const authentication = useBloc(AuthenticationBloc);
  const contextGetter = useRef(navigatorContext);
  useEffect(() => {
    contextGetter.current = navigatorContext;
  });

  useEffect(() => {
    let running: readonly EventStructureProvider[] = [];
    const apply = (): void => {
      const loggedIn = authentication.state.status === AuthenticationStatus.authenticated;
      const changes = eventLifecycleChanges(running, events.state.activesList, loggedIn);
      running = changes.running;
      for (const provider of changes.stop) provider.onStop();
      for (const provider of changes.start) provider.onStart(() => contextGetter.current());
    };
    apply();
    const stopEvents = events.subscribe(apply);
    const stopAuthentication = authentication.subscribe(apply);
    return () => {
      stopEvents();
      stopAuthentication();
      for (const provider of running) provider.onStop();
    };
  }, [events, authentication]);

  return children;
}
