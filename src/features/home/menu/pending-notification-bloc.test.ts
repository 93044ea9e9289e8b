/*
 * Exercises the pending-flags bloc against a fake server and a lifecycle moved by hand, with fake
 * timers standing in for the real clock. Each test gets a new server, lifecycle and bloc, adds
 * events, advances time, then checks the state and the number of server calls. That count is the
 * main evidence: a poll that should be off shows up as an extra call once several periods have
 * passed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualAppLifecycle } from '@/core/navigation/navigation-test-kit';
import { recordStates } from '@/platform/bloc';
import {
  PENDING_POLL_MS,
  PendingNotificationBloc,
  PendingNotificationDisabledState,
  PendingNotificationDisableEvent,
  PendingNotificationFetchedState,
  PendingNotificationFetchEvent,
  PendingNotificationUpdateEvent,
  type PendingNotificationSource,
} from './pending-notification-bloc';
import { PendingNotifications } from './pending-notifications';

const NONE = {
  unreadMessage: false,
  pendingFriendRequest: false,
  pendingGiftedHeart: false,
  pendingConnectionCalendar: false,
  unfinishedEpisode1: false,
  finishedJobTask: false,
};

/** A server whose answers the test sets; it counts the calls and can hold or fail them. */
class FakeServer implements PendingNotificationSource {
  calls = 0;
  flags = { ...NONE, unreadMessage: true };
  failing = false;
  delayMs = 0;

  /**
   * The delay and the flags are read at different moments: `failing` and `flags` are looked at
   * only after the wait, so a change made while a call is held still shapes its answer. The abort
   * signal is not taken, so a cancelled call still answers and the bloc itself has to discard it.
   */
  checkPendingNotifications = async (): Promise<PendingNotifications | null> => {
    this.calls += 1;
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    return this.failing ? null : new PendingNotifications(this.flags);
  };
}

let server: FakeServer;
let lifecycle: ManualAppLifecycle;
let bloc: PendingNotificationBloc;

beforeEach(() => {
  vi.useFakeTimers();
  server = new FakeServer();
  lifecycle = new ManualAppLifecycle();
  bloc = new PendingNotificationBloc(server, lifecycle);
});
// The bloc closes while the fake clock is still installed, so its poll timer is cleared on the
// clock that created it.
afterEach(async () => {
  await bloc.close();
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms moves no period forward but lets the awaited answer settle, so the fetched
 * state is in and the poll has started when this returns.
 */
const fetchNow = async () => {
  bloc.add(new PendingNotificationFetchEvent({ repeat: true }));
  await vi.advanceTimersByTimeAsync(0);
};

describe('PendingNotificationBloc', () => {
  it('fetches once at sign-in, then once every period', async () => {
    const states = recordStates(bloc);
    await fetchNow();
    expect(states).toEqual([new PendingNotificationFetchedState({ ...NONE, unreadMessage: true })]);
    expect(server.calls).toBe(1);

    // With a period of 300,000 ms, nothing may happen at 299,999 ms and the second call must leave
    // on the next millisecond.
    await vi.advanceTimersByTimeAsync(PENDING_POLL_MS - 1);
    expect(server.calls).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(server.calls).toBe(2);
    server.flags = { ...NONE, finishedJobTask: true };
    await vi.advanceTimersByTimeAsync(PENDING_POLL_MS);
    expect(server.calls).toBe(3);
    expect(bloc.state).toEqual(new PendingNotificationFetchedState({ ...NONE, finishedJobTask: true }));
  });

  it('never polls before the first answer, even when the app comes back to the foreground', async () => {
    // Resuming does ask for a poll, but the state is still the initial one, and the poll handler
    // returns unless flags have been fetched.
    lifecycle.move('paused');
    lifecycle.move('resumed');
    await vi.advanceTimersByTimeAsync(3 * PENDING_POLL_MS);
    expect(server.calls).toBe(0);
  });

  it('stops at sign-out, and a return to the foreground does not start it again', async () => {
    await fetchNow();
    bloc.add(new PendingNotificationDisableEvent());
    expect(bloc.state).toEqual(new PendingNotificationDisabledState());
    lifecycle.move('paused');
    lifecycle.move('resumed');
    await vi.advanceTimersByTimeAsync(3 * PENDING_POLL_MS);
    expect(server.calls).toBe(1);
  });

  it('drops an answer that comes after the sign-out, so polling stays off', async () => {
    server.delayMs = 1000;
    bloc.add(new PendingNotificationFetchEvent({ repeat: true }));
    // Fetch and disable share one restartable handler, so this aborts the held fetch. Its answer
    // still lands at 1000 ms, and the abort check after the await drops it before it can emit or
    // restart the poll.
    bloc.add(new PendingNotificationDisableEvent());
    await vi.advanceTimersByTimeAsync(1000 + 3 * PENDING_POLL_MS);
    expect(bloc.state).toEqual(new PendingNotificationDisabledState());
    expect(server.calls).toBe(1);
  });

  it('pauses in the background; back in the foreground the next call comes a full period later', async () => {
    await fetchNow();
    // Half the period, 150,000 ms, has gone by at the pause. Resuming starts a new count instead
    // of using up the rest, so the next call comes 300,000 ms after the return, not 150,000.
    await vi.advanceTimersByTimeAsync(PENDING_POLL_MS / 2);
    lifecycle.move('paused');
    await vi.advanceTimersByTimeAsync(3 * PENDING_POLL_MS);
    expect(server.calls).toBe(1);

    lifecycle.move('resumed');
    expect(server.calls).toBe(1);
    await vi.advanceTimersByTimeAsync(PENDING_POLL_MS - 1);
    expect(server.calls).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(server.calls).toBe(2);
  });

  it('does not start polling from an answer that lands while the app is in the background', async () => {
    server.delayMs = 1000;
    bloc.add(new PendingNotificationFetchEvent({ repeat: true }));
    // The answer at 1000 ms is still emitted, since the pause cancels only the poll and not the
    // fetch. The poll it then asks for ends at once because the app is not in the foreground.
    lifecycle.move('paused');
    await vi.advanceTimersByTimeAsync(1000 + 3 * PENDING_POLL_MS);
    expect(bloc.state).toBeInstanceOf(PendingNotificationFetchedState);
    expect(server.calls).toBe(1);
  });

  it('after a failed call waits for a feature’s fetch or a return to the foreground', async () => {
    await fetchNow();
    server.failing = true;
    // The tick fetches, and a fetch turns the poll off before calling. A null answer returns
    // before the poll is turned on again, so the count stays at 2.
    await vi.advanceTimersByTimeAsync(PENDING_POLL_MS);
    expect(server.calls).toBe(2);
    await vi.advanceTimersByTimeAsync(3 * PENDING_POLL_MS);
    expect(server.calls).toBe(2);
    // The flags of the last answer stay.
    expect(bloc.state).toEqual(new PendingNotificationFetchedState({ ...NONE, unreadMessage: true }));

    server.failing = false;
    // The fetched state survived the failure, so resuming is enough to restart the poll, and the
    // third call follows one period later.
    lifecycle.move('paused');
    lifecycle.move('resumed');
    await vi.advanceTimersByTimeAsync(PENDING_POLL_MS);
    expect(server.calls).toBe(3);
  });

  it.each([
    ['only the unread messages', { unreadMessage: false }, { ...NONE, pendingConnectionCalendar: true }],
    [
      'a gifted heart like the other flags',
      { pendingGiftedHeart: true },
      { ...NONE, unreadMessage: true, pendingGiftedHeart: true, pendingConnectionCalendar: true },
    ],
    ['nothing given', {}, { ...NONE, unreadMessage: true, pendingConnectionCalendar: true }],
  ])('an update giving %s changes only those flags', async (_case, update, expected) => {
    server.flags = { ...NONE, unreadMessage: true, pendingConnectionCalendar: true };
    await fetchNow();
    // Absent flags fall back to the current ones through `??`, which keeps an explicit false:
    // `unreadMessage: false` over true gives false, while the calendar flag stays true.
    bloc.add(new PendingNotificationUpdateEvent(update));
    expect(bloc.state).toEqual(new PendingNotificationFetchedState(expected));
  });

  it('ignores an update before the first answer', () => {
    const states = recordStates(bloc);
    bloc.add(new PendingNotificationUpdateEvent({ unreadMessage: true }));
    expect(states).toEqual([]);
  });

  it('stops its timer and the lifecycle once closed', async () => {
    await fetchNow();
    await bloc.close();
    // Closing has unsubscribed from the lifecycle, so this move no longer reaches the bloc.
    lifecycle.move('resumed');
    await vi.advanceTimersByTimeAsync(3 * PENDING_POLL_MS);
    expect(server.calls).toBe(1);
  });
});
