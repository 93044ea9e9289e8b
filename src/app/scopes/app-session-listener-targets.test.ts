import { describe, expect, it } from 'vitest';
import {
  EventsBloc,
  EventSource,
  EventsStartEvent,
  EventsUpdateEvent,
  GameEventGachaBloc,
  GameEventGachaDataState,
  GameEventGachaNoneState,
  EmbeddedEventRegistry,
  EventStructureProvider,
} from '@/features/events';
import { ManualAppLifecycle } from '@/core/navigation/navigation-test-kit';
import {
  PendingNotificationBloc,
  PendingNotificationDisabledState,
  PendingNotificationFetchedState,
  PendingNotifications,
} from '@/features/home';
import { connectedPlayerJson } from '@emulator/fixtures/connected-player';
import { HomeGameEventGacha } from '@/api';
import { AppSessionListenerTargets } from './app-session-listener-targets';

const noBadges = (): PendingNotificationBloc => {
  throw new Error('the badges are not reached here');
};

const noGacha = (): GameEventGachaBloc => {
  throw new Error('the story event is not reached here');
};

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

    const targets = new AppSessionListenerTargets(() => events, noBadges, noGacha);
    targets.stopTimedEvents();
    expect(events.state.activesList).toEqual([]);

    await events.close();
    expect(() => targets.stopTimedEvents()).not.toThrow();
  });

  it('fetches the badges at a login and switches them off at a logout', async () => {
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
    const targets = new AppSessionListenerTargets(
      () => new EventsBloc(new EmbeddedEventRegistry()),
      () => badges,
      noGacha,
    );
    targets.pollPendingBadges();
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toBe(1);
    expect(badges.state).toEqual(new PendingNotificationFetchedState(flags));
    targets.disablePendingBadges();
    expect(badges.state).toEqual(new PendingNotificationDisabledState());
    await badges.close();
    expect(() => targets.pollPendingBadges()).not.toThrow();
  });

  it('hands the story event of the player’s data to its holder, none when there is none', async () => {
    const gacha = new GameEventGachaBloc();
    const targets = new AppSessionListenerTargets(
      () => new EventsBloc(new EmbeddedEventRegistry()),
      noBadges,
      () => gacha,
    );
    const summary = HomeGameEventGacha.fromJson(
      (connectedPlayerJson() as { gameEventGacha: Record<string, unknown> }).gameEventGacha,
    );
    targets.updateGameEventGacha(summary);
    expect(gacha.state).toEqual(new GameEventGachaDataState({ data: summary }));
    targets.updateGameEventGacha(null);
    expect(gacha.state).toEqual(new GameEventGachaNoneState());
    await gacha.close();
    expect(() => targets.updateGameEventGacha(null)).not.toThrow();
  });
});
