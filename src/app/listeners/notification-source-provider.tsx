import { useCallback, type ReactNode } from 'react';
import { NotificationCubit } from '@/features/home/app-entries';
import { NotificationSourceContext, type NotificationSource } from '@/ui/notifications/notification-source';
import { useBloc } from '@/platform/bloc/use-bloc';

/**
 * Gives the views the notifications the app's queue lets out (the story's love-o-meter chips and
 * objective banners): they cannot name the holder, which home owns.
 */
export function NotificationSourceProvider({ children }: { children: ReactNode }) {
  const notifications = useBloc(NotificationCubit);
  const source = useCallback<NotificationSource>(
    (listener) =>
      notifications.subscribe((state) => {
        if (state.notification) listener(state.notification);
      }),
    [notifications],
  );
  return <NotificationSourceContext value={source}>{children}</NotificationSourceContext>;
}
