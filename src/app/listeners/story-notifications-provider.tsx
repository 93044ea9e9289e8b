import { useCallback, type ReactNode } from 'react';
import { NotificationCubit } from '@/features/home';
import { StoryNotificationsContext, type StoryNotificationSource } from '@/features/story';
import { useBloc } from '@/platform/bloc';

/**
 * Gives the story screen the notifications the app's queue lets out (love-o-meter effects for the
 * choice cards, objectives for the banners): the story cannot name the holder, which home owns.
 */
export function StoryNotificationsProvider({ children }: { children: ReactNode }) {
  const notifications = useBloc(NotificationCubit);
  const source = useCallback<StoryNotificationSource>(
    (listener) =>
      notifications.subscribe((state) => {
        if (state.notification) listener(state.notification);
      }),
    [notifications],
  );
  return <StoryNotificationsContext value={source}>{children}</StoryNotificationsContext>;
}
