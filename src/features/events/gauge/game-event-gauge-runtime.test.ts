/*
 * Runs the gauge's plug-in against the emulator server with no page around it. `started` schedules
 * a gauge for a new player, then starts the event with a modal queue that records what it is given
 * and a set of notification listeners the tests speak through. Server and app are moved
 * separately: `spend` changes the player's record in the emulator, while `hear` delivers the
 * notification that would tell the app of it. The tests then wait for a state or a modal rather
 * than for a time, and check the badge, the modals and the switch-off.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiObjects, Notification } from '@/api';
import { RecordingProviders } from '@/api/testing/recording-providers';
import { ModalCubit, type LayerModal } from '@/core/modals';
import type { ModalBuilder } from '@/core/modals/modal-cubit';
import type { ProviderScope } from '@/platform/bloc';
import { createPlayer, defaultWorld } from '@emulator/state';
import { withEmulator } from '@emulator/test-server';
import { scheduleGauge, spend, type PlayerRecord } from '@emulator/world';
import type { EventStartContext } from '../event-start-context';
import { GameEventGaugeStructureProvider } from '../game-event-gauge-structure-provider';
import { GameEventGaugeDataState, GameEventGaugeInitialState } from './blocs/game-event-gauge-bloc';
import { GameEventGaugeRewardModal } from './widgets/game-event-gauge-reward-modal';

withEmulator();

// The rules' code is fetched at the event's first start; its first load on a loaded machine takes
// what it takes, so the tests wait for the code itself here. A start still hands over to it a
// moment later, after the notifications heard meanwhile.
beforeAll(async () => {
  await import('./game-event-gauge-runtime');
}, 60_000);

/** The modal queue, keeping every modal it was given. */
class RecordedModals extends ModalCubit {
  /**
   * Closing a modal takes nothing out of this list, so positions hold: the first reward stays at 0
   * and the second at 1, which `closeReward` relies on.
   */
  readonly given: LayerModal[] = [];
  private readonly waiting: { slug: string; resolve: () => void }[] = [];
  /**
   * The builder runs here for the record, and the queue receives the builder itself, not this
   * modal. Waiters are resolved before the queue has the modal, but their code resumes after this
   * call has returned.
   */
  override addModal(builder: ModalBuilder, options?: Parameters<ModalCubit['addModal']>[1]) {
    const modal = builder();
    this.given.push(modal);
    for (const wait of this.waiting.filter((w) => w.slug === modal.slug)) wait.resolve();
    return super.addModal(builder, options);
  }

  /** Once a modal of this kind was given: a wait for the modal itself, however long a loaded machine takes. */
  until(slug: string): Promise<void> {
    if (this.given.some((modal) => modal.slug === slug)) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push({ slug, resolve }));
  }
}

/** The holder's first state that passes `test`, now or later: a wait for the state, not for a time. */
function until<S, T extends S>(
  holder: { readonly state: S; subscribe(listener: (state: S) => void): () => void },
  test: (state: S) => state is T,
): Promise<T> {
  // The current state is tested first, so one reached before the call counts. A holder that calls
  // its listener at once does no harm: that state has just failed the test, so the listener
  // returns before it reads `off`.
  return new Promise((resolve) => {
    if (test(holder.state)) return resolve(holder.state);
    const off = holder.subscribe((state) => {
      if (!test(state)) return;
      off();
      resolve(state);
    });
  });
}

/**
 * The times come from the emulator's clock, so the gauge has been running for a minute and has an
 * hour left whatever the real date is.
 */
function gaugeFor(player: PlayerRecord, steps: [number, number, number] = [3, 6, 10]): void {
  const now = defaultWorld.clock.now();
  scheduleGauge(player, {
    slug: 'gauge',
    outfitName: 'Marigold Dreams',
    startsAt: now - 60_000,
    endsAt: now + 3_600_000,
    steps,
    fastPassSteps: [1, 2, 3],
    fastPassPrice: 40,
  });
}

/** The gauge event started for a fresh emulator player, as the lifecycle keeper starts it. */
function started(prepare: (player: PlayerRecord) => void = gaugeFor) {
  const player = createPlayer('Ada');
  prepare(player);
  const providers = new RecordingProviders();
  providers.apiKey = player.apiKey;
  const modals = new RecordedModals();
  const apis = new ApiObjects(providers);
  const listeners = new Set<(notification: Notification) => void>();
  const switchedOff: string[] = [];
  const start: EventStartContext = {
    scope: {
      // The same object answers whatever type is asked for. That suffices for the runtime's
      // `follow`, which asks for the modal queue here and for the API objects below.
      bloc: <T>() => modals as T,
      repository: <T>() => apis as T,
    } as ProviderScope,
    notifications: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    deactivate: (name) => switchedOff.push(name),
    notEnoughCurrency: () => {},
  };
  const event = new GameEventGaugeStructureProvider();
  event.onStart(start, () => undefined);
  const hear = (json: Record<string, unknown>) => {
    const notification = Notification.fromJson(json);
    listeners.forEach((listener) => listener(notification));
  };
  const bloc = () => event.provideBloc(start);
  const data = async () =>
    until(
      await bloc(),
      (state): state is GameEventGaugeDataState => state instanceof GameEventGaugeDataState,
    );
  const rewards = () =>
    modals.given.filter(
      (modal): modal is GameEventGaugeRewardModal => modal instanceof GameEventGaugeRewardModal,
    );
  /** The player closes the reward modal on screen, as its buttons do: the modal goes, then its action runs. */
  const closeReward = (at: number) => {
    // The modal must go first: `showReward` adds nothing while a reward modal is on the stack, so
    // a reward already waiting would be passed over when `onClose` changes the state.
    modals.closeModal(undefined, 'GameEventGaugeRewardModal');
    rewards()[at]?.props.onClose();
  };
  return { player, event, modals, hear, bloc, data, rewards, closeReward, switchedOff, providers };
}

const spent = (change: number) => ({
  type: 'ActionPointNotification',
  message: String(change),
  change,
  newAmount: 10,
  totalSpentAmount: 10,
  reason: 'Episode',
});

describe('the gauge event’s rules', () => {
  it('announces the event even when the start notification came while its code was loading', async () => {
    const gauge = started();
    gauge.hear({
      type: 'GameEventGaugeStartNotification',
      message: 'Here',
      slug: 'gauge',
      startDay: '2026-10-28T04:00:00.000Z',
      endDay: '2026-11-02T04:00:00.000Z',
      outfitName: 'Marigold Dreams',
    });
    await gauge.data();
    await gauge.modals.until('GameEventGaugeIntroModal');
    expect(gauge.modals.given.map((modal) => modal.slug)).toEqual(['GameEventGaugeIntroModal']);
  });

  // A change of -5 adds 5 to a progression of 0. A change of 3 is a gain and is ignored, and 0
  // passes as an increment of 0.
  it.each([
    { change: -5, progression: 5 },
    { change: 3, progression: 0 },
    { change: 0, progression: 0 },
  ])(
    'moves the gauge by the points spent: a change of $change gives $progression',
    async ({ change, progression }) => {
      const gauge = started();
      // The page has to be there before the points are heard: the bloc ignores an increment
      // without data, and a page arriving later would bring back the server's 0.
      await gauge.data();
      gauge.hear(spent(change));
      expect(((await gauge.bloc()).state as GameEventGaugeDataState).progression).toBe(progression);
    },
  );

  it('raises the menu badge for a new reward, and claims at the menu’s tap instead of opening the gauge', async () => {
    const gauge = started();
    await gauge.data();
    spend(gauge.player, { actionPoints: 4 });
    gauge.hear({ type: 'GameEventGaugeNewPendingRewardNotification', message: 'Step 1', step: 1 });
    expect(gauge.event.iconBadge.state).toBe(true);
    expect(gauge.event.provideMainModal()).toBeNull();
    await expect.poll(() => gauge.rewards().map((modal) => modal.props.step)).toEqual([1]);
    // No wait is needed here: `onState` sets the badge before it shows the reward, and both come
    // from the same claim answer.
    expect(gauge.event.iconBadge.state).toBe(false);
  });

  it('shows several rewards one after the other, claiming the next as each is closed', async () => {
    const gauge = started();
    const holder = await gauge.bloc();
    await gauge.data();
    // 7 points reach the steps at 3 and 6 but not the one at 10. One notification is enough for
    // both rewards, since the page after the first claim still says that one is pending.
    spend(gauge.player, { actionPoints: 7 });
    gauge.hear({ type: 'GameEventGaugeNewPendingRewardNotification', message: 'Step 1', step: 1 });
    expect(gauge.event.provideMainModal()).toBeNull();
    await expect.poll(() => gauge.rewards().length).toBe(1);

    gauge.closeReward(0);
    await expect.poll(() => gauge.rewards().map((modal) => modal.props.step)).toEqual([1, 2]);
    gauge.closeReward(1);
    await expect.poll(() => (holder.state as GameEventGaugeDataState).pendingRewards).toEqual([]);
    expect(await gauge.providers.settledReports()).toEqual([]);
    expect(
      defaultWorld.journal
        .list()
        .filter((call) => call.path === '/api/game-event/gauge/claim-pending-reward'),
    ).toHaveLength(2);
  });

  it('switches itself off once the last reward is claimed, and its stop resets the gauge', async () => {
    const gauge = started((player) => gaugeFor(player, [1, 2, 3]));
    const holder = await gauge.bloc();
    await gauge.data();
    spend(gauge.player, { actionPoints: 3 });
    gauge.hear({ type: 'GameEventGaugeNewPendingRewardNotification', message: 'Step 3', step: 3 });
    // From step 2 on, closing the reward has already asked for the next claim when the menu asks
    // again. The bloc drops the second request while the first is on its way, so each round adds
    // one modal. The third is left open for the check after the stop.
    for (const step of [1, 2, 3]) {
      gauge.event.provideMainModal();
      await expect.poll(() => gauge.rewards().length).toBe(step);
      if (step < 3) gauge.closeReward(step - 1);
    }
    await expect.poll(() => gauge.switchedOff).toEqual(['event_gauge_los_muertos2024']);

    gauge.event.onStop();
    expect(holder.state).toEqual(new GameEventGaugeInitialState());
    // `onState` skips states without data, so the reset gauge does not lower the badge; the stop
    // itself has to.
    expect(gauge.event.iconBadge.state).toBe(false);
    // The last reward's modal, closed after the stop, claims nothing more.
    gauge.closeReward(2);
    expect(holder.state).toEqual(new GameEventGaugeInitialState());
  });
});
