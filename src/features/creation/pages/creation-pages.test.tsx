/*
 * Plays the creation pages as a player would, against the emulator, from the first load to the
 * call that leaves the creation. Each test sets up its player's record before the app opens, then
 * taps by visible label and checks both the screen and the server calls made. Failures are
 * switched on per route and deleted again to let a retry through. Because buttons ignore touches
 * during a server call, many taps are preceded by a wait, and leaving one out can lose the tap.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { allTutorialsSeen } from '@emulator/fixtures/tutorial-entries';
import { creationOf } from '@emulator/routes/avatar-creation';
import { progressOf } from '@emulator/routes/player';
import type { PlayerRecord } from '@emulator/state';
import type { LayerContext } from '@/core/layers';
import { PREREGISTER_PRODUCT_ID } from '@/features/session/testing';
import { OWNED_ITEMS_SETTING } from '@/platform/store';
import { openSignedIn, SIGNED_IN_WAIT, withFeatureHarness } from '@/testing/feature-harness';
import { CreationStack } from '../testing/creation-stack';

withFeatureHarness();

/**
 * These strings, method then path, are the keys of the emulator's failure table. The recorded
 * calls are looked up by path alone, so the tests write those separately.
 */
const COLOURS = 'POST /api/player/create-avatar/choose-avatar-part-colors';
const PROGRESS = 'GET /api/player/create-avatar';
const START = 'POST /api/story/storyline/start';
const PENDING = '/api/player/pending-notifications';
const WEB_REWARD =
  'Thank you for pre-registering on our website! Here is your welcome gift, already in your account.';
const GUEST_STORE_REWARD =
  'Thank you for pre-registering in the store! Create your account to keep this welcome gift for good.';

/**
 * Parses bodies recorded as JSON text and passes others through, so that the tests compare plain
 * objects in both cases.
 */
const bodiesTo = (calls: readonly { body?: unknown }[]) =>
  calls.map((call) => (typeof call.body === 'string' ? (JSON.parse(call.body) as unknown) : call.body));

/**
 * Opens the app on the creation for a signed-in player and returns the harness's tools together
 * with the spy that stands for leaving the creation.
 */
async function openCreation(prepare?: (player: PlayerRecord) => void, { realAnimations = false } = {}) {
  const pursued = vi.fn<(context: LayerContext) => void>();
  const app = await openSignedIn({
    name: 'Maelle',
    view: <CreationStack onPursue={pursued} />,
    // The avatar is marked as not created first and the test's own preparation runs after it, so a
    // test can build on that record or override it.
    prepare: (player) => {
      progressOf.of(player).avatarCreated = false;
      prepare?.(player);
    },
    realAnimations,
  });
  return { ...app, pursued };
}

/** The kit's buttons ignore touches while a server call runs. */
const untilTouchesAccepted = () =>
  waitFor(() => expect(document.querySelector('[data-touch-blocked]')).toBeNull(), SIGNED_IN_WAIT);

/**
 * Finds a page by its accessible name, which is how the tests tell one step from another.
 */
const region = (name: string) => screen.findByRole('region', { name }, SIGNED_IN_WAIT);

describe('the avatar creation pages', { timeout: 30_000 }, () => {
  it('shows a failed progress load with a retry, and the retry opens her step', async () => {
    const app = await openCreation((player) => {
      // Set before the app opens, so that the very first load of the progress is the one that
      // fails.
      player.scenario.failures[PROGRESS] = { status: 500, code: 'INTERNAL' };
    });
    const failure = await screen.findByRole('alert', {}, SIGNED_IN_WAIT);
    expect(within(failure).getByRole('heading', { name: "Couldn't load the creation" })).toBeInTheDocument();
    delete app.player.scenario.failures[PROGRESS];
    await app.tap('Try again');
    expect(await region('Her colours and her name')).toBeInTheDocument();
    // One failed load and one retry make two: opening her step afterwards must not load the
    // progress again.
    expect(app.calls('/api/player/create-avatar')).toHaveLength(2);
  });

  it.each([
    ['starterOutfit', 'Her first outfit'],
    ['personality', 'Her personality'],
  ] as const)('opens the page of a progress at the step %s directly', async (step, title) => {
    await openCreation((player) => {
      // Puts the server's progress at the step before the app opens, so the first load already
      // answers with it.
      creationOf.of(player).step = step;
    });
    expect(await region(title)).toBeInTheDocument();
    // The colours page must not be left on screen when a later step was opened directly.
    expect(screen.queryByRole('region', { name: 'Her colours and her name' })).toBeNull();
  });

  it('refuses an invalid name with its message and hides the validate button', async () => {
    const app = await openCreation();
    await region('Her colours and her name');
    const field = screen.getByRole('textbox', { name: 'Name in the story' });
    expect(screen.getByRole('button', { name: 'Validate the colours and the name' })).toBeInTheDocument();
    // An empty name has 0 characters and breaks the rule of 1 to 18.
    await app.user.clear(field);
    expect(
      await screen.findByText('Your name must have 1 to 18 characters, on one line.'),
    ).toBeInTheDocument();
    // The button stays in the document when hidden, so the test looks for an inert ancestor
    // instead of expecting the button to be gone.
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'Validate the colours and the name' }).closest('[inert]'),
      ).not.toBeNull(),
    );
    // Four characters satisfy the rule again, and the button must come back without anything else
    // being touched.
    await app.user.type(field, 'Lune');
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'Validate the colours and the name' }).closest('[inert]'),
      ).toBeNull(),
    );
  });

  it('sends the picked colours and the name as typed; a refusal brings the tools back', async () => {
    const app = await openCreation((player) => {
      player.scenario.failures[COLOURS] = { status: 500, code: 'INTERNAL' };
    });
    await region('Her colours and her name');
    // Two parts are coloured in turn, so the request must keep the first colour after the category
    // has changed.
    await app.tap('Hair');
    await app.tap('Light blue');
    await app.tap('Skin');
    await app.tap('Lily');
    const field = screen.getByRole('textbox', { name: 'Name in the story' });
    await app.user.clear(field);
    // The blanks on both sides are on purpose: the name must reach the server and come back to the
    // field with them.
    await app.user.type(field, ' Lune ');
    await app.tap('Validate the colours and the name');
    await waitFor(() =>
      expect(app.calls('/api/player/create-avatar/choose-avatar-part-colors')).toHaveLength(1),
    );
    // A partial match: the eye colour was not picked here, and the test leaves it open.
    expect(bodiesTo(app.calls('/api/player/create-avatar/choose-avatar-part-colors'))[0]).toMatchObject({
      skinColor: 'lys',
      hairColor: 'light_blue',
      storyName: ' Lune ',
    });
    // Refused: the name, the categories and the validate button are back as they were.
    expect(await screen.findByRole('textbox', { name: 'Name in the story' }, SIGNED_IN_WAIT)).toHaveValue(
      ' Lune ',
    );
    // Skin was the last part chosen before sending, so finding it pressed shows that the refusal
    // kept the category.
    expect(screen.getByRole('button', { name: 'Skin' })).toHaveAttribute('aria-pressed', 'true');

    // With the failure removed, the same button sends again without any new input, which shows
    // that the holder kept the colours and the name.
    delete app.player.scenario.failures[COLOURS];
    await app.tap('Validate the colours and the name');
    expect(
      await screen.findByText("Lovely! Now let's find her first outfit.", {}, SIGNED_IN_WAIT),
    ).toBeInTheDocument();
    // Once the colours are accepted the name field is removed from the page, not merely hidden.
    expect(screen.queryByRole('textbox', { name: 'Name in the story' })).toBeNull();
    await untilTouchesAccepted();
    await app.tap('Next');
    expect(await region('Her first outfit')).toBeInTheDocument();
  });

  it('chooses an outfit, moves on to the personality, validates it and pursues once the story started', async () => {
    // On the browser's clock: the end screen's buttons wait for its entrance, which this checks.
    const app = await openCreation(
      (player) => {
        creationOf.of(player).step = 'starterOutfit';
      },
      { realAnimations: true },
    );
    await region('Her first outfit');
    await untilTouchesAccepted();
    await app.tap('Choose outfit 2 of 3');
    // Comparing the whole list checks the number of requests as well as the body: a second choice
    // sent by mistake would fail here.
    await waitFor(() =>
      expect(bodiesTo(app.calls('/api/player/create-avatar/choose-starter-outfit'))).toEqual([
        { outfitSlug: 'chic' },
      ]),
    );
    await screen.findByText('Great choice! Now tell me about her personality.', {}, SIGNED_IN_WAIT);
    await untilTouchesAccepted();
    await app.tap('Next');
    expect(await region('Her personality')).toBeInTheDocument();

    // Not yet moved: nothing to validate.
    expect(screen.queryByRole('button', { name: 'Validate' })).toBeNull();
    const triangle = await screen.findByRole('slider', { name: 'Personality' }, SIGNED_IN_WAIT);
    // Moves the dot by keyboard, because the validate button does not exist until the personality
    // has changed.
    fireEvent.keyDown(triangle, { key: 'ArrowUp' });
    await untilTouchesAccepted();
    await app.tap('Validate');
    const end = await screen.findByRole('dialog', { name: 'Your heroine is ready' }, SIGNED_IN_WAIT);
    expect(within(end).getByText('MAELLE')).toBeInTheDocument();
    const pursue = within(end).getByRole('button', { name: 'Continue' });
    // The buttons take taps only once the end screen has nearly finished coming in.
    expect(pursue).toHaveAttribute('aria-disabled', 'true');
    await waitFor(() => expect(pursue).not.toHaveAttribute('aria-disabled'), SIGNED_IN_WAIT);
    // The failure is set only now, after the end screen has opened, so that it hits the start and
    // none of the steps before it.
    app.player.scenario.failures[START] = { status: 500, code: 'INTERNAL' };
    await untilTouchesAccepted();
    await app.tap('Continue');
    await waitFor(() => expect(app.calls('/api/story/storyline/start')).toHaveLength(1));
    // Refused: the end screen stays and pursue tries the start again.
    await waitFor(() => expect(pursue).not.toHaveAttribute('aria-disabled'));
    // A refused start must not leave the creation.
    expect(app.pursued).not.toHaveBeenCalled();
    delete app.player.scenario.failures[START];
    await untilTouchesAccepted();
    // Counted just before the second tap, so that the calls made earlier do not matter: if there
    // were 2 before, exactly 3 are expected after.
    const pendingBefore = app.calls(PENDING).length;
    await app.tap('Continue');
    await waitFor(() => expect(app.calls('/api/story/storyline/start')).toHaveLength(2));
    // Each start also asks for the pending activity again.
    await waitFor(() => expect(app.calls(PENDING).length).toBe(pendingBefore + 1));
    await waitFor(() => expect(app.pursued).toHaveBeenCalledTimes(1), SIGNED_IN_WAIT);
    const starts = bodiesTo(app.calls('/api/story/storyline/start'));
    expect(starts).toHaveLength(2);
    // Index 1 is the accepted start, as index 0 was the refused one.
    const shares = starts[1] as {
      sweetPersonality: number;
      fieryPersonality: number;
      livelyPersonality: number;
    };
    // One step up from the centre: whole percentages that still make 100, lively above a third.
    expect(shares.sweetPersonality + shares.fieryPersonality + shares.livelyPersonality).toBe(100);
    // The shares are whole numbers, so above 33 means at least 34. The sum is checked as well
    // because rounding can lose a point: three equal thirds rounded down make 99.
    expect(shares.livelyPersonality).toBeGreaterThan(33);
  });
});

describe('the end screen for a keyboard', { timeout: 30_000 }, () => {
  it('takes the keyboard from the validate button that led to it and keeps Tab inside', async () => {
    const app = await openCreation((player) => {
      creationOf.of(player).step = 'personality';
    });
    await region('Her personality');
    const triangle = await screen.findByRole('slider', { name: 'Personality' }, SIGNED_IN_WAIT);
    fireEvent.keyDown(triangle, { key: 'ArrowUp' });
    // The key press is followed by a wait for touches, since the tap on the validate button would
    // be ignored during a call.
    await untilTouchesAccepted();
    await app.tap('Validate');
    const end = await screen.findByRole('dialog', { name: 'Your heroine is ready' }, SIGNED_IN_WAIT);
    const pursue = within(end).getByRole('button', { name: 'Continue' });
    await waitFor(() => expect(pursue).not.toHaveAttribute('aria-disabled'), SIGNED_IN_WAIT);
    // The focus was on the validate button of the page behind, so it has to move into the dialog
    // without any key being pressed.
    await waitFor(() => expect(end.contains(document.activeElement)).toBe(true));
    // Two steps forward, one back, two forward. Checking after each key catches a focus that
    // leaves the dialog and comes back on the next one.
    for (const key of ['{Tab}', '{Tab}', '{Shift>}{Tab}{/Shift}', '{Tab}', '{Tab}']) {
      await userEvent.keyboard(key);
      expect(end.contains(document.activeElement), `after ${key}`).toBe(true);
    }
  });
});

describe('the personality page’s guided phase', { timeout: 30_000 }, () => {
  const PHASE = 'com_creation_personality';
  // Elements are read afresh at each call, because the guide replaces its lifted copies from step
  // to step.
  const lifted = () => [...document.querySelectorAll<HTMLElement>('[data-tutorial-target]')];
  // Searches the guide's overlay, or the whole body while there is no overlay yet, so that a
  // waiting query can start before the guide appears.
  const bubble = () =>
    within(document.querySelector<HTMLElement>('[data-tutorial-overlay]') ?? document.body);

  it('points at the traits, then asks for a swipe over the slider, which ends the phase', async () => {
    const app = await openCreation((player) => {
      creationOf.of(player).step = 'personality';
      // Replaces the list's content in place with every tutorial as seen except this phase, so
      // that no other guide covers the page.
      progressOf
        .of(player)
        .tutorials.splice(0, Infinity, ...allTutorialsSeen().filter((entry) => entry.slug !== PHASE));
    });
    await region('Her personality');
    await bubble().findByText('Now her character: is she sweet, fiery or lively?', {}, SIGNED_IN_WAIT);
    // The three trait icons are lifted, pointed at by no hand: they take no touch.
    await waitFor(() => expect(lifted()).toHaveLength(3));
    // Checks the order as well as the presence of the three traits.
    expect(lifted().map((copy) => copy.querySelector('[data-trait]')?.getAttribute('data-trait'))).toEqual([
      'sweet',
      'fiery',
      'lively',
    ]);
    expect(document.querySelector('[data-hand]')).toBeNull();
    await app.tap('Next');
    await bubble().findByText('Each corner of the triangle is one trait.', { exact: false });
    await waitFor(() => expect(lifted()).toHaveLength(0));
    await app.tap('Next');

    // The last step has no arrow: the dot and the slider are lifted, a hand asks for the swipe.
    await bubble().findByText('Slide the dot to find her personality.');
    // Without a next button the swipe is the way to finish the phase.
    expect(bubble().queryByRole('button', { name: 'Next' })).toBeNull();
    await waitFor(() => expect(lifted()).toHaveLength(2));
    // Two copies are lifted, and the one carrying the hand is the one that must receive the
    // gesture.
    const swipe = lifted().find((copy) => copy.querySelector('[data-hand="top"]'));
    if (!swipe) throw new Error('no copy asks for the swipe');
    // A press alone moves nothing on; the first move of the finger does.
    fireEvent.pointerDown(swipe, { buttons: 1, clientX: 50, clientY: 50 });
    // Checked straight after the press, before the move, to show that the press did not close the
    // phase.
    expect(app.calls(`/api/player/tutorial/${PHASE}/mark-as-closed`)).toHaveLength(0);
    // The held button makes it a drag: from 50, 50 to 60, 40 is 10 to the right and 10 up.
    fireEvent.pointerMove(swipe, { buttons: 1, clientX: 60, clientY: 40, movementX: 10, movementY: -10 });
    await waitFor(() =>
      expect(bodiesTo(app.calls(`/api/player/tutorial/${PHASE}/mark-as-closed`))).toEqual([
        { status: 'seen' },
      ]),
    );
    await waitFor(() => expect(document.querySelector('[data-tutorial-overlay]')).toBeNull());
    expect(lifted()).toHaveLength(0);
    // The page is the player's again: the triangle takes her drag.
    const triangle = screen.getByRole('slider', { name: 'Personality' });
    // The validate button appears after a key press on the real slider, which shows that the page
    // reacts again once the overlay is gone.
    fireEvent.keyDown(triangle, { key: 'ArrowUp' });
    expect(await screen.findByRole('button', { name: 'Validate' })).toBeInTheDocument();
  });
});

describe('pursuing as a pre-registered player', { timeout: 30_000 }, () => {
  // Local storage outlives a test, so the owned item is removed for the next one to start without
  // a store reward.
  afterEach(() => window.localStorage.removeItem(OWNED_ITEMS_SETTING));

  // Goes from the personality page to an end screen that is ready for taps, and returns its pursue
  // button for tests that follow its state. The arrow key is there to make the validate button
  // appear; its direction does not matter to these tests.
  async function toTheEnd(app: Awaited<ReturnType<typeof openCreation>>) {
    const triangle = await screen.findByRole('slider', { name: 'Personality' }, SIGNED_IN_WAIT);
    fireEvent.keyDown(triangle, { key: 'ArrowLeft' });
    await untilTouchesAccepted();
    await app.tap('Validate');
    const end = await screen.findByRole('dialog', { name: 'Your heroine is ready' }, SIGNED_IN_WAIT);
    const pursue = within(end).getByRole('button', { name: 'Continue' });
    await waitFor(() => expect(pursue).not.toHaveAttribute('aria-disabled'), SIGNED_IN_WAIT);
    return pursue;
  }

  // Takes one reward by its dialog's name and its button's label. The search stays inside that
  // dialog because the end screen is open too, and waiting for it to close keeps two rewards in a
  // row from being mixed up.
  const takeReward = async (app: Awaited<ReturnType<typeof openCreation>>, name: string, button: string) => {
    const reward = await screen.findByRole('dialog', { name }, SIGNED_IN_WAIT);
    await untilTouchesAccepted();
    await app.user.click(await within(reward).findByRole('button', { name: button }, SIGNED_IN_WAIT));
    await waitFor(() => expect(screen.queryByRole('dialog', { name })).toBeNull());
  };

  it('shows her web reward first; after a refused start, pursue only tries the start again', async () => {
    const app = await openCreation((player) => {
      creationOf.of(player).step = 'personality';
      progressOf.of(player).preregistered = true;
      // The reward and a failing start are set together, so the test can tell whether a retry
      // shows the reward again.
      player.scenario.failures[START] = { status: 500, code: 'INTERNAL' };
    });
    const pursue = await toTheEnd(app);

    await app.tap('Continue');
    await screen.findByRole('dialog', { name: WEB_REWARD }, SIGNED_IN_WAIT);
    // Nothing starts until she has taken it.
    expect(app.calls('/api/story/storyline/start')).toHaveLength(0);
    await takeReward(app, WEB_REWARD, 'Great!');
    await waitFor(() => expect(app.calls('/api/story/storyline/start')).toHaveLength(1));

    delete app.player.scenario.failures[START];
    // Pursue becomes active again when the refused start is over; tapping sooner would have no
    // effect.
    await waitFor(() => expect(pursue).not.toHaveAttribute('aria-disabled'), SIGNED_IN_WAIT);
    await untilTouchesAccepted();
    await app.tap('Continue');
    await waitFor(() => expect(app.pursued).toHaveBeenCalledTimes(1), SIGNED_IN_WAIT);
    // The refused start and the accepted one make two.
    expect(app.calls('/api/story/storyline/start')).toHaveLength(2);
    expect(screen.queryByRole('dialog', { name: WEB_REWARD })).toBeNull();
  });

  it('with a store reward too, shows both one after the other, claims once and starts once', async () => {
    // Written before the app opens, so that the pre-registration product already counts as owned
    // when the rewards are looked up.
    window.localStorage.setItem(OWNED_ITEMS_SETTING, PREREGISTER_PRODUCT_ID);
    const app = await openCreation((player) => {
      creationOf.of(player).step = 'personality';
      progressOf.of(player).preregistered = true;
    });
    await toTheEnd(app);
    await app.tap('Continue');

    await takeReward(app, WEB_REWARD, 'Great!');
    // A guest has no sign-in method: she is asked to register, and her button starts the episode.
    await takeReward(app, GUEST_STORE_REWARD, 'Start the episode');
    await waitFor(() => expect(app.pursued).toHaveBeenCalledTimes(1), SIGNED_IN_WAIT);
    // Two reward dialogs lead to a single claim and a single start.
    expect(app.calls('/api/preregister/claim-mobile-rewards')).toHaveLength(1);
    expect(app.calls('/api/story/storyline/start')).toHaveLength(1);
    // Read from the emulator's record, so the claim is checked by its effect on the server and not
    // just by the call.
    expect(progressOf.of(app.player).mobilePreregistrationRewards).toBe(true);
  });
});
