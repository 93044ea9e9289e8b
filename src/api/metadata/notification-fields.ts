import { w } from '@/platform/value/wire-kinds';
import { NotificationType } from './notification-type';

/** "type": missing or null is an enum failure; any value outside the table reads as Unknown. */
export const notificationType = w.enumOf(NotificationType, { fallback: NotificationType.Unknown });

/** The case name under "runtimeType": kept and written back, but no part of the value. */
export const caseName = (defaultName: string) =>
  w.untracked(w.optional(w.string(), { default: defaultName }));
