/*
 * Mounts one calendar day under a session bloc, a tutorial bloc and a portal host, then checks
 * what is drawn and what a tap does. The render helper builds that tree around a day parsed from
 * JSON and hands back the collect spy and the tour. The two tour tests must bring their tutorial
 * to the calendar step before the day is mounted, so they create it themselves and pass it in.
 * Blocs used by a render go into one shared list, which is closed and emptied after each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { connectedPlayerJson } from '@emulator/fixtures/connected-player';
import { calendarDayJson } from '@emulator/fixtures/connection-calendar';
import { SessionBloc, SessionPushNewSessionEvent } from '@/features/session';
import { ConnectedPlayer } from '@/api';
import { AuthenticationMethod, AuthenticationType } from '@/core/authentication';
import { openLocalStorageForTests } from '@/core/storage/local-storage-for-tests';
import { LocalStorageUser } from '@/core/storage/local-storage-user';
import {
  ALL_TUTORIAL_PHASES,
  TutorialBloc,
  TutorialBankPhases,
  TutorialNextEvent,
  TutorialOpenEvent,
  TutorialPhaseStepState,
} from '@/features/tutorial';
import { BlocProvider } from '@/platform/bloc';
import { PortalHost, PortalHostLabel } from '@/platform/portal';
import { prepareKit, renderKit } from '@/ui/testing/kit-harness';
import { ConnectionCalendarDay } from '../model/connection-calendar';
import { CalendarDayRow } from './calendar-day-row';

beforeAll(prepareKit);

const closing: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // Taking everything out with splice(0) empties the list while its holders close, so the next
  // test starts with none and no bloc is closed twice.
  await Promise.all(closing.splice(0).map((holder) => holder.close()));
});

/** The tutorial on a player's fresh device, over a server that takes everything. */
async function tutorialBlocForTests(): Promise<TutorialBloc> {
  const { storage } = await openLocalStorageForTests();
  storage.user = new LocalStorageUser({ id: 4 });
  return new TutorialBloc({
    api: { closeTutorial: () => Promise.resolve(null), deleteTutorial: () => Promise.resolve(true) },
    storage,
    // Every phase is offered, so a test can open either bank or bankBis.
    phases: () => Promise.resolve(ALL_TUTORIAL_PHASES),
  });
}

const joker = (vip: boolean, collected: boolean) => ({ type: 'joker', vip, collected, jokerType: 'rewind' });
/**
 * The amount follows the track, 10 for premium and 5 for free, so a test can tell the two gems
 * apart by their texts, x10 and x5.
 */
const gem = (vip: boolean, collected: boolean) => ({ type: 'gem', vip, collected, amount: vip ? 10 : 5 });

/**
 * Without rewardWaiting no session event is sent; true or false signs in the fixture player with
 * that flag.
 */
async function renderDay(
  day: ConnectionCalendarDay,
  {
    premium = false,
    current = false,
    tutorial,
    rewardWaiting,
  }: { premium?: boolean; current?: boolean; tutorial?: TutorialBloc; rewardWaiting?: boolean } = {},
) {
  const tour = tutorial ?? (await tutorialBlocForTests());
  const session = new SessionBloc(
    { preloadAvatar: () => {}, preloadRoom: () => {} },
    { me: () => Promise.resolve(null) },
  );
  // Compared with undefined because false is a case of its own: a signed-in player with no reward
  // waiting.
  if (rewardWaiting !== undefined)
    await act(async () => {
      session.add(
        new SessionPushNewSessionEvent({
          authenticationType: AuthenticationType.login,
          authenticationMethod: AuthenticationMethod.cache,
          player: ConnectedPlayer.fromJson({
            ...connectedPlayerJson(),
            connectionCalendarRewardAvailable: rewardWaiting,
          }),
        }),
      );
      // Yielding once inside act gives the bloc a turn to handle the event before the day is
      // rendered.
      await Promise.resolve();
    });
  // A tour passed in by a test is registered here too, so the test does not close it itself.
  closing.push(tour, session);
  const onCollect = vi.fn();
  renderKit(
    <BlocProvider value={session}>
      <BlocProvider value={tour}>
        <PortalHost labels={[PortalHostLabel.main, PortalHostLabel.root]}>
          <ol>
            <CalendarDayRow
              day={day}
              premium={premium}
              current={current}
              layout={{ weight: 6, height: 1 }}
              beating
              onCollect={onCollect}
            />
          </ol>
        </PortalHost>
      </BlocProvider>
    </BlocProvider>,
  );
  return { onCollect, tour };
}

/**
 * The day number is fixed at 3, and the button queries below look for "Collect day 3".
 */
const dayOf = (status: string, rewards: unknown[]) =>
  ConnectionCalendarDay.fromJson({ dayNumber: 3, status, rewards });

describe('a day of the calendar', () => {
  it('shows the two tracks apart to a player without premium', async () => {
    const day = ConnectionCalendarDay.fromJson(calendarDayJson(3, 'locked'));
    await renderDay(day);
    // The locked day's own container is a group as well, but its label joins the day and its
    // status, so the anchored pattern counts just the two track boxes.
    expect(screen.getAllByRole('group', { name: /^(Free|Premium) rewards$/ })).toHaveLength(2);
  });

  it.each([
    // a collected day taken without premium counts the free jokers she took
    ['collected', [joker(false, true), joker(true, false)], '1/2'],
    ['collected', [joker(true, false), joker(true, false)], 'x2'],
    ['collectedVip', [joker(false, true), joker(true, true)], 'x2'],
    ['available', [joker(false, false)], 'x1'],
  ])('counts the jokers of a %s premium day as %s', async (status, rewards, count) => {
    // The free gem added to each case prints x5, which cannot be taken for one of the expected
    // joker counts.
    await renderDay(dayOf(status, [gem(false, true), ...rewards]), { premium: true });
    // The query form is needed here: it returns an empty list, where getAllByRole would throw on
    // finding no group.
    expect(screen.queryAllByRole('group', { name: /^(Free|Premium) rewards$/ })).toHaveLength(0);
    expect(screen.getByText(count)).toBeTruthy();
  });

  it('fades on a day taken without premium what that day did not bring', async () => {
    await renderDay(dayOf('collected', [gem(false, true), gem(true, false)]), { premium: true });
    // The mark sits on the wrapper around the tile, so the test climbs from the amount. The day is
    // collected and the premium gem is not, which marks x10; the free gem was collected, so x5 has
    // no marked ancestor.
    const faded = screen.getByText('x10').closest('[data-missed]');
    expect(faded).not.toBeNull();
    expect(screen.getByText('x5').closest('[data-missed]')).toBeNull();
  });

  it('takes two quick taps on an available day as one', async () => {
    const { onCollect } = await renderDay(dayOf('available', [gem(false, false)]), { premium: true });
    const user = userEvent.setup();
    // The name begins with whatever the day draws and ends with the unseen text, so the pattern is
    // anchored only at its end.
    const button = screen.getByRole('button', { name: /\(Collect day 3\)$/ });
    await user.click(button);
    // This tap is expected within DOUBLE_TAP_MS of the first, so the row returns before calling
    // onCollect.
    await user.click(button);
    expect(onCollect).toHaveBeenCalledTimes(1);
  });

  it('is where the bank tour waits for the tap on the day in play, then pauses', async () => {
    const tutorial = await tutorialBlocForTests();
    const steps = TutorialBankPhases.bank.steps.map((step) => step.type.name);
    await act(async () => {
      tutorial.add(new TutorialOpenEvent({ phase: TutorialBankPhases.bank, descriptionTextParams: null }));
      // The index of a step is the number of moves needed to reach it from the first: a step at
      // index 3 takes three next events.
      for (let i = 0; i < steps.indexOf('calendar2'); i++) tutorial.add(new TutorialNextEvent());
      await Promise.resolve();
    });
    const { onCollect } = await renderDay(dayOf('available', [gem(false, false)]), {
      current: true,
      tutorial,
    });
    const lifted = await screen.findAllByRole('button', { name: /\(Collect day 3\)$/ });
    // The lifted copy carries the same button name as the day in the list, so the one inside the
    // tutorial target is picked out.
    const copy = lifted.find((button) => button.closest('[data-tutorial-target]'));
    if (!copy) throw new Error('The day in play is not lifted');
    await userEvent.setup().click(copy);
    // The tour must not swallow the tap: the same click collects the day and pauses the step.
    expect(onCollect).toHaveBeenCalledTimes(1);
    const state = tutorial.state;
    expect(state instanceof TutorialPhaseStepState && state.paused).toBe(true);
  });

  it('only shows the day in play to a tour that has no reward to wait for', async () => {
    const tutorial = await tutorialBlocForTests();
    const steps = TutorialBankPhases.bankBis.steps.map((step) => step.type.name);
    await act(async () => {
      tutorial.add(new TutorialOpenEvent({ phase: TutorialBankPhases.bankBis, descriptionTextParams: null }));
      for (let i = 0; i < steps.indexOf('calendar2Bis'); i++) tutorial.add(new TutorialNextEvent());
      await Promise.resolve();
    });
    // With no reward waiting the row is expected to follow bankBis, so its target names
    // calendar2Bis and requires no action.
    await renderDay(dayOf('collected', [gem(false, true)]), {
      current: true,
      tutorial,
      rewardWaiting: false,
    });
    // A collected day has no collect button to search for, so the test waits for the target's
    // attribute instead.
    await waitFor(() => expect(document.querySelector('[data-tutorial-target]')).not.toBeNull());
    const copy = document.querySelector('[data-tutorial-target]');
    if (!(copy instanceof HTMLElement)) throw new Error('The day in play is not lifted');
    await userEvent.setup().click(copy);
    // Its own arrow moves on: a tap on the day pauses nothing.
    const state = tutorial.state;
    expect(state instanceof TutorialPhaseStepState && state.paused).toBe(false);
  });
});
