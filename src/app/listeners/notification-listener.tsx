import { useEffect, useState, type ReactNode } from 'react';
import { NavigationBloc } from '@/core/navigation/navigation-bloc';
import type { LayerStackController } from '@/core/navigation/layer-stack-controller';
import type { LocalStorage } from '@/core/storage';
import type { NotificationHandler } from '@/features/home';
import { NotificationCubit, notificationHandlerImport } from '@/features/home/app-entries';
import { useBloc } from '@/platform/bloc/use-bloc';

/**
 * Hands each notification the queue lets out to the notification handler, once a page navigator
 * exists to show it on; those that came earlier wait for the first page. The handler, with its
 * pop-ups, is fetched when the first notification waits for it; until then they wait too.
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
  const [handler, setHandler] = useState<NotificationHandler>();

  useEffect(() => {
    let live = true;
    const deliver = (): void => {
      const context = controller.navigatorContext;
      if (!context || !notifications.hasWaiting) return;
      if (!handler) {
        void notificationHandlerImport.get().then(({ NotificationHandler }) => {
          if (live) setHandler((made) => made ?? new NotificationHandler(storage));
        });
        return;
      }
      for (const notification of notifications.takeWaiting()) {
        if (handler.canHandle(notification)) handler.handle(notification, context);
      }
    };
    deliver();
    const stopNotifications = notifications.subscribe(deliver);
    // A page being pushed is the moment a navigator may first exist.
    const stopNavigation = navigation.subscribe(() => queueMicrotask(deliver));
    return () => {
      live = false;
      stopNotifications();
      stopNavigation();
    };
  }, [controller, notifications, navigation, handler, storage]);

  return children;
}
