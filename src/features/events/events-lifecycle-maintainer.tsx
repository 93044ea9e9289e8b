import { useEffect, useRef, type ReactNode } from 'react';
import { AuthenticationBloc, AuthenticationStatus } from '@/core/authentication';
import type { LayerContext } from '@/core/layers';
import { useBloc, useProviderScope } from '@/platform/bloc';
import { useNotificationSource } from '@/ui/notifications/notification-source';
import { eventLifecycleChanges } from './event-lifecycle-changes';
import type { EventStartContext } from './event-start-context';
import type { EventStructureProvider } from './event-structure-provider';
import { EventsBloc, EventsDeactivateEvent } from './events-bloc';

/**
 * Starts and stops the active events as the login state and the server's list change. The app
 * gives it the page navigator's context and its not-enough-currency pop-up, which events use.
 */
export function EventsLifecycleMaintainer({
  navigatorContext,
  notEnoughCurrency,
  children,
}: {
  navigatorContext: () => LayerContext | undefined;
  notEnoughCurrency: EventStartContext['notEnoughCurrency'];
  children: ReactNode;
}) {
  const events = useBloc(EventsBloc);
  const authentication = useBloc(AuthenticationBloc);
  const scope = useProviderScope();
  const notifications = useNotificationSource();
  const contextGetter = useRef(navigatorContext);
  const currencyPopup = useRef(notEnoughCurrency);
  useEffect(() => {
    contextGetter.current = navigatorContext;
    currencyPopup.current = notEnoughCurrency;
  });

  useEffect(() => {
    const start: EventStartContext = {
      scope,
      notifications,
      deactivate: (event) => {
        if (!events.isClosed) events.add(new EventsDeactivateEvent({ event }));
      },
      notEnoughCurrency: (currency, onRemedy) => currencyPopup.current(currency, onRemedy),
    };
    let running: readonly EventStructureProvider[] = [];
    const apply = (): void => {
      const loggedIn = authentication.state.status === AuthenticationStatus.authenticated;
      const changes = eventLifecycleChanges(running, events.state.activesList, loggedIn);
      running = changes.running;
      for (const provider of changes.stop) provider.onStop();
      for (const provider of changes.start) provider.onStart(start, () => contextGetter.current());
    };
    apply();
    const stopEvents = events.subscribe(apply);
    const stopAuthentication = authentication.subscribe(apply);
    return () => {
      stopEvents();
      stopAuthentication();
      for (const provider of running) provider.onStop();
    };
  }, [events, authentication, scope, notifications]);

  return children;
}
