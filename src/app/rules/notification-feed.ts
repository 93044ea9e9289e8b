import type { Notification } from '@/api';

/** Notifications of one kind reach the handler this far apart. */
export const NOTIFICATION_GAP_MS = 100;

/** The notifications grouped by kind, kinds in order of first appearance, each in arrival order. */
export function groupNotifications(notifications: readonly Notification[]): Notification[][] {
  const groups = new Map<unknown, Notification[]>();
  for (const notification of notifications) {
    const group = groups.get(notification.type);
    if (group) group.push(notification);
    else groups.set(notification.type, [notification]);
  }
  return [...groups.values()];
}

export interface NotificationFeedOptions {
  /** Waits this many milliseconds; timers by default. */
  readonly wait?: (ms: number) => Promise<void>;
  /** Stops the feed, e.g. when the receiving holder is closed. */
  readonly stopped?: () => boolean;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Hands the notifications of one answer over: the kinds side by side, each kind's notifications
 * one at a time with the gap after each. Resolves when every kind is done.
 */
export async function feedNotifications(
  notifications: readonly Notification[],
  handOver: (notification: Notification) => void,
  { wait = sleep, stopped = () => false }: NotificationFeedOptions = {},
): Promise<void> {
  await Promise.all(
    groupNotifications(notifications).map(async (group) => {
      for (const notification of group) {
        if (stopped()) return;
        handOver(notification);
        await wait(NOTIFICATION_GAP_MS);
      }
    }),
  );
}
