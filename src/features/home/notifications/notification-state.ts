import type { Notification } from '@/api';
import { data } from '@/platform/value';

/**
 * One notification handed to the handler, or none. `sequence` makes each hand-over a new state,
 * so the same notification sent twice reaches the handler twice.
 */
export class NotificationState extends data('NotificationState')<{
  notification: Notification | null;
  sequence: number;
}> {}
