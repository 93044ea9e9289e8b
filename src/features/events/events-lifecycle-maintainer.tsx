import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AuthenticationBloc } from '@/core/authentication/authentication-bloc';
import { AuthenticationStatus } from '@/core/authentication/authentication-enums';
import type { LayerContext } from '@/core/layers';
import { useBloc } from '@/platform/bloc/use-bloc';
import { useProviderScope } from '@/platform/bloc/use-provider-scope';
import { ReloadingImport } from '@/platform/network/reloading-import';
import { useReloadingImport } from '@/platform/network/use-reloading-import';
import { useNotificationSource } from '@/ui/notifications/notification-source';
import type { EventStartContext } from './event-start-context';

const lifecycleCode = new ReloadingImport(() => import('./events-lifecycle'), {
  name: "The timed events' lifecycle",
});

/**
 * Starts and stops the active events as the login state and the server's list change. The app
 * gives it the page navigator's context and its not-enough-currency pop-up, which events use.
 * No event runs without a player, so the code that starts them comes with the first sign-in.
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
  const authentication = useBloc(AuthenticationBloc);
  const scope = useProviderScope();
  const notifications = useNotificationSource();
  const contextGetter = useRef(navigatorContext);
  const currencyPopup = useRef(notEnoughCurrency);
  useEffect(() => {
    contextGetter.current = navigatorContext;
    currencyPopup.current = notEnoughCurrency;
  });

  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    const check = () => {
      if (authentication.state.status === AuthenticationStatus.authenticated) setSignedIn(true);
    };
    check();
    return authentication.subscribe(check);
  }, [authentication]);

  const maintain = useReloadingImport(lifecycleCode, signedIn)?.maintainEventLifecycles;

  useEffect(
    () =>
      maintain?.({
        authentication,
        scope,
        notifications,
        navigatorContext: () => contextGetter.current(),
        notEnoughCurrency: (currency, onRemedy) => currencyPopup.current(currency, onRemedy),
      }),
    [maintain, authentication, scope, notifications],
  );

  return children;
}
