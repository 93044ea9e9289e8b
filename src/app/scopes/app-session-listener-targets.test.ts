/*
 * Drives the session's listener targets against real holders behind their inboxes. Each test
 * follows the same path: words sent before the holder's code has loaded, which take effect later
 * and in the order told, then words that act at once, then a word to a closed holder, which must
 * not throw. The checks therefore wait in the first phase and are immediate in the second.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  EventsBloc,
  EventsStartEvent,
  GameEventGachaBloc,
  GameEventGachaDataState,
  EventStructureProvider,
} from '@/features/events';
import {
  EventSource,
  EventsUpdateEvent,
  GameEventGachaNoneState,
  EmbeddedEventRegistry,
} from '@/features/events/testing';
import { GameEventGachaInbox, TimedEventsInbox } from '@/features/events/app-entries';
import { ManualAppLifecycle } from '@/core/navigation/navigation-test-kit';
import {
  PendingNotificationBloc,
  PendingNotificationDisabledState,
  PendingNotificationFetchedState,
  PendingNotifications,
} from '@/features/home/testing';
import { PendingBadges } from '@/features/home/app-entries';
import { connectedPlayerJson } from '@emulator/fixtures/connected-player';
import { HomeGameEventGacha } from '@/api';
import { AppSessionListenerTargets } from './app-session-listener-targets';

/**
 * Suppliers are called at the moment of use, so one that throws proves the test's path stays away
 * from that inbox.
 */
const noBadges = (): PendingBadges => {
  throw new Error('the badges are not reached here');
};

const noGacha = (): GameEventGachaInbox => {
  throw new Error('the story event is not reached here');
};

/**
 * The registry needs a structure whose name equals the one in the update, or the event would not
 * become active.
 */
class NamedEvent extends EventStructureProvider {
  constructor(readonly name: string) {
    super();
  }
}

describe('AppSessionListenerTargets', () => {
  it('stops the timed events the answers had named, and leaves a closed events holder alone', async () => {
    const registry = new EmbeddedEventRegistry();
    registry.inject(new NamedEvent('event_gacha'));
    const events = new EventsBloc(registry);
    events.add(new EventsStartEvent());
    events.add(new EventsUpdateEvent({ events: ['event_gacha'], source: EventSource.meta }));
    expect(events.state.activesList).toHaveLength(1);

    const inbox = new TimedEventsInbox(() => events);
    const targets = new AppSessionListenerTargets(() => inbox, noBadges, noGacha);
    targets.stopTimedEvents();
    // The registry's code comes with the first word; from then on each word takes effect at once.
    await vi.waitFor(() => expect(events.state.activesList).toEqual([]));
    // The event is made active again, so that the empty list after the second stop is due to that
    // stop.
    events.add(new EventsStartEvent());
    events.add(new EventsUpdateEvent({ events: ['event_gacha'], source: EventSource.meta }));
    targets.stopTimedEvents();
    // No waiting here: the stop has to show in the state as soon as the call returns.
    expect(events.state.activesList).toEqual([]);

    await events.close();
    expect(() => targets.stopTimedEvents()).not.toThrow();
  });

  // If the two words could overtake each other during the load, a logout right after a login would
  // leave the badges on.
  it('fetches the badges at a login and switches them off at a logout, in that order across the load', async () => {
    const flags = {
      unreadMessage: true,
      pendingFriendRequest: false,
      pendingGiftedHeart: false,
      pendingConnectionCalendar: false,
      unfinishedEpisode1: false,
      finishedJobTask: false,
    };
    let calls = 0;
    const badges = new PendingNotificationBloc(
      {
        checkPendingNotifications: () => {
          calls += 1;
          return Promise.resolve(new PendingNotifications(flags));
        },
      },
      new ManualAppLifecycle(),
    );
    const inbox = new PendingBadges(() => badges);
    const targets = new AppSessionListenerTargets(
      () => new TimedEventsInbox(() => new EventsBloc(new EmbeddedEventRegistry())),
      () => inbox,
      noGacha,
    );
    // Told before the holder's code is in: the switch-off comes last, as it was told.
    targets.pollPendingBadges();
    targets.disablePendingBadges();
    await vi.waitFor(() => expect(badges.state).toEqual(new PendingNotificationDisabledState()));
    // Leaves time for a late answer to the first fetch, which must not replace the disabled state.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(badges.state).toEqual(new PendingNotificationDisabledState());

    // Calls from the loading phase are dropped from the count, so the 1 below belongs to the next
    // poll alone.
    calls = 0;
    targets.pollPendingBadges();
    await vi.waitFor(() => expect(badges.state).toEqual(new PendingNotificationFetchedState(flags)));
    expect(calls).toBe(1);
    // From then on each word takes effect at once.
    targets.disablePendingBadges();
    expect(badges.state).toEqual(new PendingNotificationDisabledState());
    await badges.close();
    expect(() => targets.pollPendingBadges()).not.toThrow();
  });

  it('hands the story event of the player’s data to its holder, none when there is none', async () => {
    const gacha = new GameEventGachaBloc();
    const inbox = new GameEventGachaInbox(() => gacha);
    const targets = new AppSessionListenerTargets(
      () => new TimedEventsInbox(() => new EventsBloc(new EmbeddedEventRegistry())),
      noBadges,
      () => inbox,
    );
    const summary = HomeGameEventGacha.fromJson(
      (connectedPlayerJson() as { gameEventGacha: Record<string, unknown> }).gameEventGacha,
    );
    // Told while the holder's code loads: the later word wins.
    targets.updateGameEventGacha(summary);
    // Sent straight after the summary with no wait between them, so both words are pending
    // together and null has to win.
    targets.updateGameEventGacha(null);
    await vi.waitFor(() => expect(gacha.state).toEqual(new GameEventGachaNoneState()));
    targets.updateGameEventGacha(summary);
    // The same summary now arrives at once, which shows that the earlier null cleared the state
    // without blocking later data.
    expect(gacha.state).toEqual(new GameEventGachaDataState({ data: summary }));
    targets.updateGameEventGacha(null);
    expect(gacha.state).toEqual(new GameEventGachaNoneState());
    await gacha.close();
    expect(() => targets.updateGameEventGacha(null)).not.toThrow();
  });
});
