import { createContext, useContext } from 'react';
import type { Notification } from '@/api';

/**
 * Hands each notification the app's queue lets out to the listener; returns the unsubscribe. A
 * seam: the app provides it from its notification holder, which the views below cannot name.
 */
export type NotificationSource = (listener: (notification: Notification) => void) => () => void;

const NONE: NotificationSource = () => () => undefined;

export const NotificationSourceContext = createContext<NotificationSource>(NONE);

export const useNotificationSource = (): NotificationSource => useContext(NotificationSourceContext);
