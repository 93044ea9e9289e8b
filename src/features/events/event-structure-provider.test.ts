/*
 * Tests the base event class through small events that each add different capabilities: none, an
 * icon with a modal, a panel, or a state holder with a notification listener. A fake start context
 * lets the tests send notifications, count listeners and record switch-offs. The asynchronous
 * tests control when the holder arrives, which lets them place a stop or a second start before it.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActionPointNotification, type Notification } from '@/api';
import type { LayerContext } from '@/core/layers';
import type { LayerModal } from '@/core/modals';
import { Cubit, type Holder, type ProviderScope } from '@/platform/bloc';
import {
  EventIconBadge,
  hasBlocLogic,
  hasDashboardPanel,
  hasEventIcon,
  hasMainViewModal,
  hasNotificationListener,
  isMenuEvent,
} from './event-facets';
import type { EventStartContext } from './event-start-context';
import {
  DefaultEventStructureProvider,
  EventStructureProvider,
  NAVIGATOR_MISSING,
} from './event-structure-provider';

class PlainEvent extends EventStructureProvider {
  readonly name = 'plain';
}

/**
 * Has both the icon members and provideMainModal, the two facets isMenuEvent asks for. A null
 * modal is enough, since the guard looks for the method and never calls it.
 */
class IconEvent extends EventStructureProvider {
  readonly name = 'icon';
  readonly iconBadge = new EventIconBadge();
  readonly lottieIconPath = { path: 'assets/lotties/icon.json', package: 'icon_event' };
  buildIconNotificationLayout() {
    return null;
  }
  provideMainModal(): LayerModal | null {
    return null;
  }
}

class PanelEvent extends EventStructureProvider {
  readonly name = 'panel';
  buildDashboardPanel() {
    return 'panel';
  }
}

/**
 * Only a stand-alone object to pass around: the tests check that navigate hands over this very
 * context and never use its navigator.
 */
const context = { navigator: {} } as unknown as LayerContext;

/**
 * Makes emit reachable from the tests, so they can push states at chosen moments.
 */
class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
  set(value: number): void {
    this.emit(value);
  }
}

/** An event with a holder that comes when asked for, and an ear for notifications. */
class FollowingEvent extends EventStructureProvider {
  readonly name = 'following';
  readonly counter = new Counter();
  readonly states: number[] = [];
  readonly heard: Notification[] = [];
  readies = 0;
  made = 0;
  /**
   * Does nothing until provideBloc has been called, which replaces it with the resolver of the
   * promise just made.
   */
  release: () => void = () => {};
  provideBloc(): Promise<Holder<number>> {
    this.made += 1;
    // The promise stays pending until the test calls release, which stands for the time the
    // holder's code takes to load.
    return new Promise((resolve) => {
      this.release = () => resolve(this.counter);
    });
  }
  onBlocEmitState(state: number): void {
    this.states.push(state);
  }
  onBlocReady(): void {
    this.readies += 1;
  }
  onNotificationReceived(notification: Notification): void {
    this.heard.push(notification);
  }
}

/** A start context whose notifications the test sends, and whose switch-offs it records. */
function startContext() {
  // The set holds the live subscriptions, so its size, read through listening, shows whether a
  // stop really unsubscribed and whether a second start left a duplicate.
  const listeners = new Set<(notification: Notification) => void>();
  const switchedOff: string[] = [];
  const start: EventStartContext = {
    scope: {} as ProviderScope,
    notifications: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    deactivate: (name) => switchedOff.push(name),
    notEnoughCurrency: () => {},
  };
  const send = (notification: Notification) => listeners.forEach((listener) => listener(notification));
  return { start, send, switchedOff, listening: () => listeners.size };
}

const spent = ActionPointNotification.fromJson({
  type: 'ActionPointNotification',
  message: '-1',
  change: -1,
  newAmount: 3,
  totalSpentAmount: 4,
  reason: 'Episode:Dialog:Talk',
});

/**
 * A zero timeout fires after the pending promise callbacks have run, so whatever awaits the
 * released holder has gone on by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EventStructureProvider', () => {
  it('navigates with the context its start stored, and refuses quietly without one', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const event = new PlainEvent();
    expect(event.navigate(() => 1)).toBeUndefined();
    expect(warn).toHaveBeenLastCalledWith(NAVIGATOR_MISSING);
    // The start is given a getter over this variable, so clearing it later acts like a view that
    // has gone away, without another start.
    let mounted: LayerContext | undefined = context;
    event.onStart(startContext().start, () => mounted);
    const action = vi.fn(() => 'done');
    expect(event.navigate(action)).toBe('done');
    expect(action).toHaveBeenCalledWith(context);
    mounted = undefined;
    expect(event.navigate(action)).toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
    // One warning came from the call before the start and one from the call after the context went
    // away; the successful call added none.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  // Passing a valid context and still getting the warning shows that this event's onStart does not
  // keep it.
  it('the default event stores nothing at its start', () => {
    const event = new DefaultEventStructureProvider();
    event.onStart(startContext().start, () => context);
    expect(event.name).toBe('default');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(event.navigate(() => 1)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(NAVIGATOR_MISSING);
    warn.mockRestore();
  });

  it('clears an icon’s badge at every start and stop', () => {
    const event = new IconEvent();
    event.iconBadge.set(true);
    event.onStart(startContext().start, () => context);
    expect(event.iconBadge.state).toBe(false);
    // Set again so that the check after the stop cannot pass on the reset the start already made.
    event.iconBadge.set(true);
    event.onStop();
    expect(event.iconBadge.state).toBe(false);
  });

  // Each row gives the expected answer of the guards for one event. A modal alone would not make a
  // menu event, as isMenuEvent needs the icon too.
  it.each([
    { event: new PlainEvent(), panel: false, modal: false, icon: false, menu: false, logic: false },
    { event: new PanelEvent(), panel: true, modal: false, icon: false, menu: false, logic: false },
    { event: new IconEvent(), panel: false, modal: true, icon: true, menu: true, logic: false },
    { event: new FollowingEvent(), panel: false, modal: false, icon: false, menu: false, logic: true },
  ])('tells the facets of the $event.name event', ({ event, panel, modal, icon, menu, logic }) => {
    expect(hasDashboardPanel(event)).toBe(panel);
    expect(hasMainViewModal(event)).toBe(modal);
    expect(hasEventIcon(event)).toBe(icon);
    expect(isMenuEvent(event)).toBe(menu);
    expect(hasBlocLogic(event)).toBe(logic);
    // The logic column serves for both guards, because FollowingEvent is the only event here with
    // either facet and it has both.
    expect(hasNotificationListener(event)).toBe(logic);
  });

  it('follows its holder once it comes, hears notifications while it runs, and lets both go at a stop', async () => {
    const event = new FollowingEvent();
    const { start, send, listening } = startContext();
    event.onStart(start, () => context);
    // Heard at once, even while the holder's code still loads.
    send(spent);
    expect(event.heard).toEqual([spent]);
    event.release();
    await settle();
    expect(event.readies).toBe(1);
    event.counter.set(1);
    // The counter's initial 0 is not among the states: only what is emitted after the holder is
    // followed gets through.
    expect(event.states).toEqual([1]);

    event.onStop();
    // Both sources still produce after the stop, so the unchanged lists show that the event let go
    // of them.
    event.counter.set(2);
    send(spent);
    expect(event.states).toEqual([1]);
    expect(event.heard).toEqual([spent]);
    expect(listening()).toBe(0);
  });

  it('a start again hears each later state and notification once, and a stop before the holder came follows nothing', async () => {
    const event = new FollowingEvent();
    const { start, send, listening } = startContext();
    event.onStart(start, () => context);
    event.onStop();
    // The holder arrives after the stop, and onBlocReady must not run for it.
    event.release();
    await settle();
    expect(event.readies).toBe(0);

    // Two starts with no stop between them: a leftover subscription from the first would give [5,
    // 5] and two listeners.
    event.onStart(start, () => context);
    event.onStart(start, () => context);
    event.release();
    await settle();
    event.counter.set(5);
    send(spent);
    expect(event.states).toEqual([5]);
    expect(event.heard).toEqual([spent]);
    expect(listening()).toBe(1);
  });

  it('switches itself off through the registry it was started by', () => {
    const event = new PlainEvent();
    // Called before any start, so there is no registry to reach yet: it must not throw, and the
    // single 'plain' recorded below comes from the second call.
    event.deactivate();
    const { start, switchedOff } = startContext();
    event.onStart(start, () => context);
    event.deactivate();
    expect(switchedOff).toEqual(['plain']);
  });

  it('has no menu event when none is current', () => {
    expect(isMenuEvent(null)).toBe(false);
  });
});
