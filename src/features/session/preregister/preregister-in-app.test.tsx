/*
 * Runs the reward through the signed-in app against the emulated server, with the store's owned
 * items kept in local storage. The first group seeds that setting, opens the app and follows the
 * reward from the lookup to the pop-up, the claim and the mark on the session, which a small view
 * prints as text. The second group opens the pop-ups straight from a button, without any lookup,
 * and checks what each one shows and does. Server calls are counted through the harness.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { progressOf } from '@emulator/routes/player';
import { ModalLayer, useModalProvider } from '@/core/modals';
import { useBlocState } from '@/platform/bloc';
import { OWNED_ITEMS_SETTING } from '@/platform/store';
import { openSignedIn, SIGNED_IN_WAIT, withFeatureHarness } from '@/testing/feature-harness';
import { SessionAuthenticatedState, SessionBloc } from '../blocs/session-bloc';
import { PREREGISTER_PRODUCT_ID, PreregisterCubit } from './preregister-cubit';
import { PreregisterRewardsMobileModal } from './preregister-rewards-mobile-modal';
import { PreregisterRewardsWebModal } from './preregister-rewards-web-modal';

withFeatureHarness();
// Local storage outlives a test, so an item left unconsumed, as after a refused claim, would be
// owned in the next one too.
afterEach(() => window.localStorage.removeItem(OWNED_ITEMS_SETTING));

const CLAIM = '/api/preregister/claim-mobile-rewards';
/**
 * The lookup does not hold up the start of the app, so its result may come well after the first
 * screen; the finders' default wait would be too short.
 */
const LOOKUP_WAIT = { timeout: 8_000 } as const;
/**
 * Each text is both the visible description and the accessible name of its dialog, so the tests
 * find a pop-up by its words.
 */
const REGISTERED =
  'Thank you for pre-registering in the store! Here is your welcome gift, already in your account.';
const GUEST =
  'Thank you for pre-registering in the store! Create your account to keep this welcome gift for good.';
const WEB =
  'Thank you for pre-registering on our website! Here is your welcome gift, already in your account.';

/** What the holders say, for the test to read. */
function Holders() {
  const session = useBlocState(SessionBloc);
  const preregister = useBlocState(PreregisterCubit);
  return (
    <>
      <p>{String(preregister)}</p>
      <ModalLayer />
      <p>
        rewards taken:{' '}
        {session instanceof SessionAuthenticatedState ? String(session.mobilePreregistrationRewards) : '-'}
      </p>
    </>
  );
}

/** The kit's buttons ignore touches while a server call runs. */
const untilTouchesAccepted = () =>
  waitFor(() => expect(document.querySelector('[data-touch-blocked]')).toBeNull(), SIGNED_IN_WAIT);

/**
 * Matches on the state's name alone, since the printed state goes on with the item and its token.
 */
const PENDING_TEXT = /^PreregisterState\.pending/;

describe('the store reward at a logged-in start', { timeout: 30_000 }, () => {
  it('is shown, consumed in the store, claimed once, and the session marked', async () => {
    // The item has to be owned before the app opens, because the cubit looks it up only once, at
    // its creation.
    window.localStorage.setItem(OWNED_ITEMS_SETTING, PREREGISTER_PRODUCT_ID);
    const app = await openSignedIn({ view: <Holders /> });
    const reward = await screen.findByRole('dialog', { name: REGISTERED }, LOOKUP_WAIT);
    await screen.findByText('PreregisterState.consumed()', undefined, SIGNED_IN_WAIT);
    expect(app.calls(CLAIM)).toHaveLength(1);
    expect(app.calls(CLAIM)[0]?.method).toBe('POST');
    // The mark is checked on both sides: here in the emulated server's progress, next in the
    // session, which the listener updates once the cubit turns consumed.
    expect(progressOf.of(app.player).mobilePreregistrationRewards).toBe(true);
    expect(await screen.findByText('rewards taken: true')).toBeInTheDocument();
    // The store no longer owns the item.
    expect(window.localStorage.getItem(OWNED_ITEMS_SETTING)).toBeNull();

    // The app's own pop-up is built without an onContinue, so its button has nothing to run and
    // just closes it.
    await app.user.click(await within(reward).findByRole('button', { name: 'Great!' }, SIGNED_IN_WAIT));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: REGISTERED })).toBeNull());
  });

  it.each([
    ['who had it already', { mobilePreregistrationRewards: true, avatarCreated: true }],
    ['who has no avatar yet', { mobilePreregistrationRewards: false, avatarCreated: false }],
  ])('is neither claimed nor shown for a player %s', async (_name, progress) => {
    window.localStorage.setItem(OWNED_ITEMS_SETTING, PREREGISTER_PRODUCT_ID);
    const app = await openSignedIn({
      view: <Holders />,
      prepare: (player) => Object.assign(progressOf.of(player), progress),
    });
    // Waiting for the pending state shows that the lookup is over and did find the item. Without
    // it, zero claims and no dialog could simply mean that the test looked too early.
    await screen.findByText(PENDING_TEXT, undefined, LOOKUP_WAIT);
    await screen.findByText(/^rewards taken: /);
    expect(app.calls(CLAIM)).toHaveLength(0);
    expect(screen.queryByRole('dialog', { name: REGISTERED })).toBeNull();
  });

  it('stays pending after a refused claim', async () => {
    window.localStorage.setItem(OWNED_ITEMS_SETTING, PREREGISTER_PRODUCT_ID);
    const app = await openSignedIn({
      view: <Holders />,
      // The emulated server answers this one route with a 500, so the claim counts as failed and
      // the cubit never emits consumed.
      prepare: (player) => {
        player.scenario.failures[`POST ${CLAIM}`] = { status: 500, code: 'INTERNAL' };
      },
    });
    // The pop-up does not depend on the claim's result: it appears although the server refuses.
    await screen.findByRole('dialog', { name: REGISTERED }, LOOKUP_WAIT);
    await waitFor(() => expect(app.calls(CLAIM)).toHaveLength(1), SIGNED_IN_WAIT);
    await waitFor(() => expect(screen.getByText(PENDING_TEXT)).toBeInTheDocument());
    // The session is marked on the change to consumed only, so here it still says false.
    expect(screen.getByText('rewards taken: false')).toBeInTheDocument();
  });
});

/** A button that queues one of the reward pop-ups, over the modal layer. */
function Opener({
  open,
}: {
  /**
   * Called when the modal provider builds the pop-up, so each row can hand over its own
   * constructor call.
   */
  readonly open: () => PreregisterRewardsMobileModal | PreregisterRewardsWebModal;
}) {
  const modals = useModalProvider();
  return (
    <>
      <button type="button" onClick={() => modals.add(open)}>
        open
      </button>
      <ModalLayer />
    </>
  );
}

describe('the reward pop-ups', { timeout: 30_000 }, () => {
  // Both store rows carry the same gifts and differ in words and button, by isRegistered alone;
  // the web pop-up has its own amounts and items.
  it.each([
    {
      kind: 'store, registered',
      open: (onContinue: () => void) => new PreregisterRewardsMobileModal({ isRegistered: true, onContinue }),
      description: REGISTERED,
      button: 'Great!',
      amounts: ['300 Action points', '60 Gems', '60 Hearts', '4 Jokers'],
      items: ['Starlight dress, Outfit', 'Reading nook, Room', 'Kitten bow, Pet'],
    },
    {
      kind: 'store, guest',
      open: (onContinue: () => void) =>
        new PreregisterRewardsMobileModal({ isRegistered: false, onContinue }),
      description: GUEST,
      button: 'Start the episode',
      amounts: ['300 Action points', '60 Gems', '60 Hearts', '4 Jokers'],
      items: ['Starlight dress, Outfit', 'Reading nook, Room', 'Kitten bow, Pet'],
    },
    {
      kind: 'web',
      open: (onContinue: () => void) => new PreregisterRewardsWebModal({ onContinue }),
      description: WEB,
      button: 'Great!',
      amounts: ['500 Action points', '100 Gems', '100 Hearts', '4 Jokers'],
      items: ['Spring jacket, Outfit', 'Fairy lights, Room', 'Puppy scarf, Pet'],
    },
  ])('$kind: its words, rewards and button, which runs the action and closes it', async (row) => {
    const onContinue = vi.fn();
    const app = await openSignedIn({ view: <Opener open={() => row.open(onContinue)} /> });
    await app.tap('open');
    const modal = await screen.findByRole('dialog', { name: row.description }, SIGNED_IN_WAIT);
    expect(within(modal).getByText(row.description)).toBeInTheDocument();
    // The order counts here: the four amounts come first, then the three items, as in each row.
    expect(
      within(modal)
        .getAllByRole('figure')
        .map((cell) => cell.getAttribute('aria-label')),
    ).toEqual([...row.amounts, ...row.items]);
    // With no close button, the row's own button is the way out that the test takes.
    expect(within(modal).queryByRole('button', { name: 'Close' })).toBeNull();
    await untilTouchesAccepted();
    await app.user.click(await within(modal).findByRole('button', { name: row.button }, SIGNED_IN_WAIT));
    expect(onContinue).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: row.description })).toBeNull());
  });
});
