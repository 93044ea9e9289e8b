import { useEffect, useState, type ReactNode } from 'react';
import { NavigationBloc, type LayerStackController } from '@/core/navigation';
import type { LocalStorage } from '@/core/storage';
import { NotificationCubit, NotificationHandler } from '@/features/home';
import { useBloc } from '@/platform/bloc';

/**
 * Hands each notification the queue lets out to the notification handler, once a page navigator
 * exists to show it on; those that came earlier wait for the first page.
 */
export function NotificationListener({
  controller,
  storage,
  children,
}: {
  controller: LayerStackController;
  storage: LocalStorage;
  children: ReactNode;
}) {
  const notifications = useBloc(NotificationCubit);
  const navigation = useBloc(NavigationBloc);
  const [handler] = useState(() => new NotificationHandler(storage));

  useEffect(() => {
    const deliver = (): void => {
      const context = controller.navigatorContext;
      if (!context) return;
      for (const notification of notifications.takeWaiting()) {
        if (handler.canHandle(notification)) handler.handle(notification, context);
      }
    };
    deliver();
    const stopNotifications = notifications.subscribe(deliver);
    // A page being pushed is the moment a navigator may first exist.
    const stopNavigation = navigation.subscribe(() => queueMicrotask(deliver));
    return () => {
      stopNotifications();
      stopNavigation();
    };
  }, [controller, notifications, navigation, handler]);

  return children;
}
