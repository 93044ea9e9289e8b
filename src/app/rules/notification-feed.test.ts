/*
 * Checks the grouping by type and the timed hand-over, with fake timers in place of real waiting.
 * Notifications are built from fixture JSON with one field replaced, and label turns each into a
 * short text, so order and time can be compared as strings. The feed tests start the promise, move
 * the clock and only then await it; awaiting first would hang, since nothing else fires the
 * timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notificationJsonByKind } from '@emulator/fixtures/notifications';
import { Notification } from '@/api';
import { feedNotifications, groupNotifications, NOTIFICATION_GAP_MS } from './notification-feed';

const news = (title: string) => Notification.fromJson({ ...notificationJsonByKind.paragraphPopup, title });
const points = (newAmount: number) =>
  Notification.fromJson({ ...notificationJsonByKind.actionPoint, newAmount });
const label = (notification: Notification): string =>
  'title' in notification
    ? `news ${String(notification.title)}`
    : `points ${String((notification as { newAmount?: number }).newAmount)}`;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('groupNotifications', () => {
  it.each([
    { case: 'nothing', given: [], groups: [] },
    { case: 'one kind', given: [news('a'), news('b')], groups: [['news a', 'news b']] },
    {
      case: 'kinds in order of first appearance, each in arrival order',
      given: [points(1), news('a'), points(2), news('b')],
      groups: [
        ['points 1', 'points 2'],
        ['news a', 'news b'],
      ],
    },
  ])('$case', ({ given, groups }) => {
    expect(groupNotifications(given).map((group) => group.map(label))).toEqual(groups);
  });
});

describe('feedNotifications', () => {
  it('starts every kind at once and hands each kind over one at a time, 100 ms apart', async () => {
    const handed: string[] = [];
    const startedAt = Date.now();
    const done = feedNotifications([news('a'), points(1), news('b'), points(2), news('c'), points(3)], (n) =>
      handed.push(`${Date.now() - startedAt} ${label(n)}`),
    );
    // Three gaps, not two: the feed also waits after the last notification of a kind, so the
    // hand-overs come at 0, 100 and 200 ms but the promise resolves at 300.
    await vi.advanceTimersByTimeAsync(3 * NOTIFICATION_GAP_MS);
    await done;
    expect(handed).toEqual([
      '0 news a',
      '0 points 1',
      '100 news b',
      '100 points 2',
      '200 news c',
      '200 points 3',
    ]);
  });

  it('stops handing over once the receiver is gone', async () => {
    const handed: string[] = [];
    let stopped = false;
    const done = feedNotifications([news('a'), news('b'), news('c')], (n) => handed.push(label(n)), {
      stopped: () => stopped,
    });
    await vi.advanceTimersByTimeAsync(NOTIFICATION_GAP_MS);
    // By now 'news b' has been handed over and its gap is running. The flag is read again before
    // the next hand-over, so 'news c' is dropped.
    stopped = true;
    await vi.advanceTimersByTimeAsync(2 * NOTIFICATION_GAP_MS);
    await done;
    expect(handed).toEqual(['news a', 'news b']);
  });
});
