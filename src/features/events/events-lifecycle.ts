/*
 * Keeps the running events in step with two sources, the login state and the registry's active
 * list. A change in either runs the same comparison against the events now running, which yields
 * what to stop, what to start and the new running list.
 */
import type { AuthenticationBloc } from '@/core/authentication/authentication-bloc';
import { AuthenticationStatus } from '@/core/authentication/authentication-enums';
import type { LayerContext } from '@/core/layers';
import type { ProviderScope } from '@/platform/bloc';
import type { NotificationSource } from '@/ui/notifications/notification-source';
import { eventLifecycleChanges } from './event-lifecycle-changes';
import type { EventStartContext } from './event-start-context';
import type { EventStructureProvider } from './event-structure-provider';
import { EventsBloc, EventsDeactivateEvent } from './events-bloc';

export interface EventLifecycleInputs {
  readonly authentication: AuthenticationBloc;
  readonly scope: ProviderScope;
  readonly notifications: NotificationSource;
  readonly navigatorContext: () => LayerContext | undefined;
  readonly notEnoughCurrency: EventStartContext['notEnoughCurrency'];
}

/**
 * Starts and stops the active events as the login state and the registry's list change, from
 * what both hold now; returns the stop, which stops every event still running.
 */
export function maintainEventLifecycles({
  authentication,
  scope,
  notifications,
  navigatorContext,
  notEnoughCurrency,
}: EventLifecycleInputs): () => void {
  const events = scope.bloc(EventsBloc);
  const start: EventStartContext = {
    scope,
    notifications,
    // A provider keeps its start context after a stop, so this call can come late; a closed bloc
    // is then left alone.
    deactivate: (event) => {
      if (!events.isClosed) events.add(new EventsDeactivateEvent({ event }));
    },
    notEnoughCurrency,
  };
  let running: readonly EventStructureProvider[] = [];
  const apply = (): void => {
    const loggedIn = authentication.state.status === AuthenticationStatus.authenticated;
    const changes = eventLifecycleChanges(running, events.state.activesList, loggedIn);
    // Recorded before any provider is called: an event that switches itself off in `onStart` can
    // bring `apply` back in, and that inner run must compare with the new list.
    running = changes.running;
    for (const provider of changes.stop) provider.onStop();
    for (const provider of changes.start) provider.onStart(start, navigatorContext);
  };
  apply();
  const stopEvents = events.subscribe(apply);
  const stopAuthentication = authentication.subscribe(apply);
  return () => {
    // Both subscriptions end first, so a change caused by an `onStop` below cannot start events
    // again.
    stopEvents();
    stopAuthentication();
    for (const provider of running) provider.onStop();
  };
}
