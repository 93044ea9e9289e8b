/*
 * Plays the gauge event through the signed-in app as a player would, finding dialogs and buttons
 * by role and name and counting the calls that reach the emulator. `withGauge` schedules the event
 * while the player is prepared, `openWithGauge` signs in and closes the announcement, and
 * `openGauge` goes through the menu. Points spent in the emulator do not reach the screen by
 * themselves, so `answerBrings` passes the matching notifications to the app's own queue. Each
 * dialog has to be open, or gone, before the next step acts on it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Notification } from '@/api';
import { NotificationCubit } from '@/features/home/testing';
import { EmbeddedEvents } from '../embedded-events';
import { GameEventGaugeStructureProvider } from '../game-event-gauge-structure-provider';
import {
  openSignedIn,
  SIGNED_IN_WAIT,
  untilIdle,
  withFeatureHarness,
  type FeatureHarness,
} from '@/testing/feature-harness';
import { defaultWorld } from '@emulator/state';
import { scheduleGauge, spend, type PlayerRecord } from '@emulator/world';

withFeatureHarness();

// The start of the app does this; the harness builds the app without its start.
EmbeddedEvents.inject(new GameEventGaugeStructureProvider());

// The modal frame turns its waiting circle before its footer shows, on a machine running many suites.
const OPENED = { timeout: 30_000 } as const;

/**
 * Each fast pass threshold lies below its plain one (3 to 2, 6 to 4, 10 to 8), so a purchase shows
 * in the step names. At a price of 40, the default 100 gems are enough and 10 are not.
 */
function withGauge(player: PlayerRecord, gems = 100): void {
  const now = defaultWorld.clock.now();
  scheduleGauge(player, {
    slug: 'gauge',
    outfitName: 'Marigold Dreams',
    startsAt: now - 60_000,
    endsAt: now + 50 * 3_600_000,
    steps: [3, 6, 10],
    fastPassSteps: [2, 4, 8],
    fastPassPrice: 40,
  });
  player.wallet.gems = gems;
}

/** What an answer's metadata would hand the app: the notifications, through the app's queue. */
function answerBrings(app: FeatureHarness, ...notifications: Record<string, unknown>[]): void {
  // The queue is reached through the page navigator, so the app must be signed in and drawn by
  // now. Throwing keeps a call made too early from passing as notifications that had no effect.
  const queue = app.layers.navigatorContext?.read(NotificationCubit);
  if (!queue) throw new Error('no page navigator yet');
  for (const json of notifications) queue.handOver(Notification.fromJson(json));
}

/**
 * Finds a button and returns it once a tap on it will count: it is there, its frame has opened,
 * and the loader has gone. Each of the three waits has its own 30 seconds.
 */
async function openedButton(container: HTMLElement, name: RegExp): Promise<HTMLElement> {
  const button = await within(container).findByRole('button', { name }, OPENED);
  await waitFor(() => expect(button).toHaveAttribute('data-state', 'open'), OPENED);
  // The announcement comes with the home's first reads, which may still run: the kit's buttons
  // drop taps until the loader has gone, as a player sees it.
  await untilIdle(OPENED);
  return button;
}

/** Signed in while the gauge runs: its announcement comes with joining it, and is closed. */
async function openWithGauge(gems?: number): Promise<FeatureHarness> {
  // With `gems` left out, `undefined` is passed on and the default of 100 in `withGauge` applies.
  const app = await openSignedIn({ prepare: (player) => withGauge(player, gems) });
  const intro = await screen.findByRole('dialog', { name: 'A festival has begun!' }, SIGNED_IN_WAIT);
  expect(intro).toHaveTextContent('Marigold Dreams');
  await app.user.click(await openedButton(intro, /^great!$/i));
  await waitFor(
    () => expect(screen.queryByRole('dialog', { name: 'A festival has begun!' })).toBeNull(),
    OPENED,
  );
  // The read finds that the player has no gauge yet, and that answer leads to the joining call.
  // The home makes other calls too, so the list need only contain these two.
  expect(app.calls().map((call) => `${call.method} ${call.path}`)).toEqual(
    expect.arrayContaining(['GET /api/game-event/gauge', 'POST /api/game-event/gauge/init']),
  );
  return app;
}

/** Unfolds the menu, unless it is unfolded already. */
async function openMenu(app: FeatureHarness): Promise<void> {
  // The event's button is taken as the sign that the menu is unfolded; tapping the menu's own
  // button again could fold it.
  if (screen.queryByRole('button', { name: 'Event' })) return;
  await waitFor(() => expect(screen.getByRole('button', { name: 'Open the menu' })).toBeEnabled());
  await app.tap('Open the menu');
}

async function openGauge(app: FeatureHarness): Promise<HTMLElement> {
  await openMenu(app);
  await app.tap('Event');
  return screen.findByRole('dialog', { name: 'Festival gauge' }, OPENED);
}

/**
 * The bar's value is a percentage. With steps at 3, 6 and 10, the 44 expected below for 4 points
 * fits a bar that gives each stretch a third: 33.3 for step 1, plus a third of the next 33.3,
 * makes 44.4.
 */
const fill = (gauge: HTMLElement) =>
  Number(within(gauge).getByRole('progressbar', { name: 'Gauge filled' }).getAttribute('aria-valuenow'));

describe('the gauge event in the app', { timeout: 40_000 }, () => {
  it('announces itself, fills as points are spent, and hands a reached step’s reward over', async () => {
    const app = await openWithGauge();
    let gauge = await openGauge(app);
    expect(fill(gauge)).toBe(0);
    expect(within(gauge).getByRole('img', { name: 'Step 1: 3 action points' })).toBeInTheDocument();
    expect(within(gauge).getByRole('img', { name: 'Step 3: 10 action points' })).toBeInTheDocument();
    expect(within(gauge).getByRole('timer')).toHaveTextContent(/^Ends in/);

    // 4 points pass step 1 at 3 and stay short of step 2 at 6, so one reward waits. This changes
    // the server's side; the notifications below move the bar by 4 and raise the badge.
    spend(app.player, { actionPoints: 4 });
    answerBrings(
      app,
      {
        type: 'ActionPointNotification',
        message: '-4',
        change: -4,
        newAmount: 8,
        totalSpentAmount: 4,
        reason: 'Episode',
      },
      { type: 'GameEventGaugeNewPendingRewardNotification', message: 'Step 1', step: 1 },
    );
    // 4 of the 3 to 6 stretch: a third of the way from step 1 to step 2.
    await waitFor(() => expect(fill(gauge)).toBe(44));
    // The steps' states are the server's: the page after the claim tells them.
    expect(within(gauge).getByRole('img', { name: 'Step 1 ahead' })).toBeInTheDocument();
    // The button is looked at but not tapped, so that the claim counted below is the one made by
    // the menu.
    expect(await openedButton(gauge, /^collect$/i)).toBeInTheDocument();

    // The menu's button wears the badge; a tap claims the reward instead of opening the gauge.
    await app.user.click(within(gauge).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Festival gauge' })).toBeNull(), OPENED);
    await openMenu(app);
    expect(
      await screen.findByRole('img', { name: 'Rewards to collect', hidden: true }, OPENED),
    ).toBeInTheDocument();
    await app.tap('Event');
    const reward = await screen.findByRole('dialog', { name: 'Reward won!' }, OPENED);
    expect(reward).toHaveTextContent('Your pet’s new outfit is waiting for you in the wardrobe.');
    expect(screen.queryByRole('dialog', { name: 'Festival gauge' })).toBeNull();
    expect(app.calls('/api/game-event/gauge/claim-pending-reward')).toHaveLength(1);
    await app.user.click(await openedButton(reward, /^great!$/i));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Reward won!' })).toBeNull(), OPENED);
    // With `hidden: true` the query also covers elements kept from assistive technology, so
    // finding none means that the badge has left the document.
    expect(screen.queryByRole('img', { name: 'Rewards to collect', hidden: true })).toBeNull();

    // The earlier dialog element left the page when it was closed, so the gauge is looked up anew.
    // With no reward pending, the same tap now opens it.
    gauge = await openGauge(app);
    expect(within(gauge).getByRole('img', { name: 'Step 1 reached' })).toBeInTheDocument();
    expect(app.calls('/api/game-event/gauge/claim-pending-reward')).toHaveLength(1);
  });

  it('says the gauge could not be read, and reads it again at the player’s word, joining nothing meanwhile', async () => {
    const app = await openSignedIn({
      prepare: (player) => {
        withGauge(player);
        // A 500 does not say that the player has no gauge, so the bloc must not join one. The
        // menu's tap reads the page again, which fails the same way and leaves the offer to try
        // again.
        player.scenario.failures['GET /api/game-event/gauge'] = { status: 500, code: 'INTERNAL' };
      },
    });
    await screen.findByRole('main', { name: 'Home' }, SIGNED_IN_WAIT);
    await waitFor(() => expect(app.calls('/api/game-event/gauge')).toHaveLength(1), SIGNED_IN_WAIT);
    await openMenu(app);
    await app.tap('Event');
    const gauge = await screen.findByRole('dialog', { name: 'Festival gauge' }, OPENED);
    expect(await within(gauge).findByRole('alert', {}, OPENED)).toHaveTextContent(
      'The festival could not be loaded.',
    );
    expect(app.calls('/api/game-event/gauge/init')).toHaveLength(0);

    // From here the read reaches the gauge's real answer, that the player has not joined, and the
    // retry goes on to `init`.
    delete app.player.scenario.failures['GET /api/game-event/gauge'];
    await app.user.click(await openedButton(gauge, /^try again$/i));
    // The server's word that the player has not joined: now the gauge is joined, and announced.
    const intro = await screen.findByRole('dialog', { name: 'A festival has begun!' }, OPENED);
    await app.user.click(await openedButton(intro, /^great!$/i));
    // The gauge's dialog stayed open beneath the announcement, so the element found earlier still
    // serves and now shows the bar.
    await within(gauge).findByRole('progressbar', { name: 'Gauge filled' }, OPENED);
    expect(app.calls('/api/game-event/gauge/init')).toHaveLength(1);
  });

  it('sells the fast pass for gems: the thresholds drop and the offer gives way to its badge', async () => {
    const app = await openWithGauge(100);
    const gauge = await openGauge(app);
    await app.user.click(await within(gauge).findByRole('button', { name: 'Fast pass for 40 gems' }, OPENED));
    const offer = await screen.findByRole('dialog', { name: 'Fast pass' }, OPENED);
    expect(offer).toHaveTextContent('Step 1: 3 → 2');
    await app.user.click(await openedButton(offer, /^get it$/i));
    await within(gauge).findByRole('img', { name: 'Fast pass active' }, OPENED);
    expect(within(gauge).queryByRole('button', { name: 'Fast pass for 40 gems' })).toBeNull();
    // The lower threshold needs no new read: the first page brought both sets, and the purchase
    // updates the progress and turns `fastPass` on.
    expect(within(gauge).getByRole('img', { name: 'Step 1: 2 action points' })).toBeInTheDocument();
    expect(app.calls('/api/game-event/gauge/buy-fast-pass')).toHaveLength(1);
  });

  it('does not try to buy the fast pass without the gems: it says so and leads to the bank', async () => {
    const app = await openWithGauge(10);
    const gauge = await openGauge(app);
    await app.user.click(await within(gauge).findByRole('button', { name: 'Fast pass for 40 gems' }, OPENED));
    const offer = await screen.findByRole('dialog', { name: 'Fast pass' }, OPENED);
    await app.user.click(await openedButton(offer, /^get it$/i));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Fast pass' })).toBeNull(), OPENED);
    expect(await screen.findByText(/do not have enough/i, {}, OPENED)).toBeInTheDocument();
    // Counted once the message is on screen, when the app has already decided against buying.
    expect(app.calls('/api/game-event/gauge/buy-fast-pass')).toHaveLength(0);
    await app.tap(/^refill$/i);
    expect(await screen.findByRole('heading', { name: 'Bank' }, OPENED)).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Festival gauge' })).toBeNull();
  });
});
