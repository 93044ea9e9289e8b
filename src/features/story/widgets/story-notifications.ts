import { createContext, useContext } from 'react';
import type { Notification } from '@/api';

/**
 * Hands each notification the app lets out to the listener; returns the unsubscribe. The story
 * cannot name the app's notification holder (a feature above it owns it), so its opener gives this.
 */
export type StoryNotificationSource = (listener: (notification: Notification) => void) => () => void;

const NONE: StoryNotificationSource = () => () => undefined;

export const StoryNotificationsContext = createContext<StoryNotificationSource>(NONE);

export const useStoryNotifications = (): StoryNotificationSource => useContext(StoryNotificationsContext);
