/*
 * Sends error codes to an `ApiErrorDispatcher` and checks the outcome in the modal stack, the
 * drawn dialogs, the navigator's routes, the stored key and the authentication status. A new
 * `world` and a `navigator` on a plain first page are made before each test, and `report`
 * dispatches through that navigator's context. A test that needs another player, bank or
 * environment replaces both variables before it reports, because the old navigator belongs to the
 * old world.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BankAdReward, BankAdRewardStatus } from '@/api';
import { AuthenticationStatus } from '@/core/authentication';
import { Locale } from '@/core/language';
import { LayerPage } from '@/core/layers';
import { LayerModal, ModalPriority } from '@/core/modals';
import { LocalStorageKeys } from '@/core/storage';
import { MobileDidomi } from '@/platform/consent';
import { FadePageBuilder, type NavigatorState } from '@/core/navigation';
import { BankBloc, BankDataState, type BankApi } from '@/features/bank';
import { DressingPage } from '@/features/dressing';
import { STORE_PAGE_URL } from '@/features/home/testing';
import { GameChoicePage } from '@/features/voting';
import { VotingGameHomePage } from '@/features/voting/testing';
import { ApiErrorDispatcher } from './api-error-dispatcher';
import { AuthenticationErrorHandler } from './handlers/authentication-error-handler';
import { DeepErrorHandler } from './handlers/deep-error-handler';
import { DefaultErrorHandler } from './handlers/default-error-handler';
import { NotEnoughCurrencyErrorHandler } from './handlers/not-enough-currency-error-handler';
import { SessionExpiredErrorHandler } from './handlers/session-expired-error-handler';
import { VersionOutdatedErrorHandler } from './handlers/version-outdated-error-handler';
import { VotingGameClosedErrorHandler } from './handlers/voting-game-closed-error-handler';
import {
  advance,
  createErrorsWorld,
  MODAL_OPENED_MS,
  openModals,
  prepareErrorsKit,
  renderModals,
  showTextsIn,
  startNavigatorIn,
  type ErrorsWorld,
} from '@/features/home/testing/errors-test-kit';

class PlainPage extends LayerPage {
  constructor(readonly name: string) {
    super();
  }
  build() {
    return <h1>{this.name}</h1>;
  }
}

/** Another pop-up of the game, to see what the error reactions do to it. */
class OtherModal extends LayerModal {
  constructor(private readonly name = 'Daily gift') {
    super();
  }
  /**
   * The same name serves as slug and as dialog label, so one pop-up can be found as
   * `highPriority:Gift` among the open modals and as the dialog `Gift` on the screen.
   */
  override get slug(): string {
    return this.name;
  }
  build() {
    return (
      <section role="dialog" aria-label={this.name}>
        <p>{this.name}</p>
      </section>
    );
  }
}

/**
 * Built without arguments, so it runs the app's own `API_ERROR_HANDLERS`; a change to the codes
 * that list answers shows up in the tables below. It keeps nothing between reports, so one
 * instance serves all tests.
 */
const dispatcher = new ApiErrorDispatcher();

let world: ErrorsWorld;
let navigator: NavigatorState;

function report(
  code: string,
  message: string | null = null,
  log: string | null = null,
  stack: string | null = null,
) {
  // `report` takes the message second, while `dispatchError` takes it fourth, after the log. Both
  // are nullable strings, so a swap would still compile. `act` lets React apply the resulting
  // updates before the test goes on.
  act(() => dispatcher.dispatchError(navigator.context, code, log, message, stack));
}

beforeAll(prepareErrorsKit);
// The navigator is started inside the world, so the world comes first. This hook runs before those
// of the nested groups, so the world is made before any of them installs fake timers.
beforeEach(async () => {
  world = await createErrorsWorld();
  navigator = startNavigatorIn(world, new PlainPage('Home'));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('which handlers answer a code', () => {
  it.each([
    ['QM11032', [AuthenticationErrorHandler]],
    ['QM19001', [NotEnoughCurrencyErrorHandler]],
    ['QM21001', [NotEnoughCurrencyErrorHandler]],
    ['QM23001', [NotEnoughCurrencyErrorHandler]],
    ['QM11033', [SessionExpiredErrorHandler]],
    ['QM18094', [VotingGameClosedErrorHandler]],
    ['ERR', [DeepErrorHandler]],
    ['QM11002', [VersionOutdatedErrorHandler]],
    ['30KAPPAPI:404', [DefaultErrorHandler]],
    ['QM99999', [DefaultErrorHandler]],
  ])('%s → %o', (code, handlers) => {
    // Constructors are compared because handlers are instances, and the list must match in full: a
    // second handler claiming the same code would fail the row. No registered handler claims the
    // last two codes, so `handlersFor` returns the default one alone.
    expect(dispatcher.handlersFor(code).map((handler) => handler.constructor)).toEqual(handlers);
  });
});

// Handlers and modals do not pair off one to one: `QM18094` has its own handler yet shows the
// default error modal, and `ERR` has one that opens nothing and leaves the player signed in.
// Guests get other answers, tested further down.
describe('what the player gets for a code', () => {
  it.each([
    ['QM11032', [], AuthenticationStatus.unauthenticated],
    ['QM19001', ['highPriority:NotEnoughCurrencyModal'], AuthenticationStatus.authenticated],
    ['QM21001', ['highPriority:NotEnoughCurrencyModal'], AuthenticationStatus.authenticated],
    ['QM23001', ['highPriority:NotEnoughCurrencyModal'], AuthenticationStatus.authenticated],
    ['QM11033', ['normalPriority:SessionExpiredErrorMessageModal'], AuthenticationStatus.authenticated],
    ['QM18094', ['error:DefaultErrorMessageModal'], AuthenticationStatus.authenticated],
    ['ERR', [], AuthenticationStatus.authenticated],
    ['QM11002', ['normalPriority:ForceUpdatedPopup'], AuthenticationStatus.authenticated],
    ['30KAPPAPI:404', ['error:DefaultErrorMessageModal'], AuthenticationStatus.authenticated],
  ])('%s → modals %j, player %s', async (code, modals, status) => {
    report(code, 'Server text');
    expect(openModals(world.modals)).toEqual(modals);
    await vi.waitFor(() => expect(world.authentication.state.status).toBe(status));
  });

  // `QM99999` opens the error modal and `QM99998`, a different code, is dropped rather than
  // queued: nothing waits at error priority, so closing the first modal brings up no second one.
  it('refuses a second default error while one is open', () => {
    report('QM99999', 'First');
    report('QM99998', 'Second');
    expect(openModals(world.modals)).toEqual(['error:DefaultErrorMessageModal']);
    expect(world.modals.waitingAt(ModalPriority.error)).toEqual([]);
  });
});

describe('the default error modal', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('shows "Connection lost." above a modal that was already open', () => {
    renderModals(world);
    act(() => void world.modals.addModal(() => new OtherModal(), { priority: ModalPriority.highPriority }));
    report('30KAPPAPI:404', 'Connection lost.');

    const modal = screen.getByRole('dialog', { name: 'Whoops!' });
    expect(modal).toHaveTextContent('Connection lost.');
    expect(screen.queryByRole('dialog', { name: 'Daily gift' })).toBeNull();
  });

  describe('in the language shown', () => {
    // The shown language outlives a test, so English is put back for the tests that look up
    // English texts. This nested hook runs before the outer one, so it restores real timers itself
    // before it awaits the switch.
    afterEach(async () => {
      vi.useRealTimers();
      await act(() => showTextsIn(Locale.of('en', 'US')));
    });

    it.each([
      ['fr', 'FR', 'Connexion perdue.'],
      ['de', 'DE', 'Verbindung unterbrochen.'],
      ['es', 'ES', 'Se ha perdido la conexión.'],
      ['pt', 'PT', 'Ligação perdida.'],
      ['pl', 'PL', 'Utracono połączenie.'],
    ])(
      'a lost connection is told in %s, also in a pop-up opened before the change',
      async (language, country, told) => {
        vi.useRealTimers();
        renderModals(world);
        // The report carries the log's English, whatever the player reads.
        report('30KAPPAPI:404', 'Connection lost.');
        const modal = screen.getByRole('dialog', { name: 'Whoops!' });
        expect(modal).toHaveTextContent('Connection lost.');

        // An open pop-up must change its text without a new report. It is looked up by role alone
        // from here on, so the check does not depend on how its title reads in the new language.
        await act(() => showTextsIn(Locale.of(language, country)));
        await vi.waitFor(() => expect(screen.getByRole('dialog')).toHaveTextContent(told));
        expect(screen.getByRole('dialog')).not.toHaveTextContent('Connection lost.');
      },
    );

    it("keeps the server's own text for other failures", async () => {
      vi.useRealTimers();
      await act(() => showTextsIn(Locale.of('es', 'ES')));
      renderModals(world);
      report('QM99999', 'Texto del servidor');
      expect(screen.getByRole('dialog')).toHaveTextContent('Texto del servidor');
    });
  });

  // A message of nothing but spaces counts as missing, just like null, so the player does not get
  // an error modal with a bare body.
  it.each([null, '', '  '])('falls back to the general text when the server sent %j', (message) => {
    renderModals(world);
    report('QM99999', message);
    expect(screen.getByRole('dialog', { name: 'Whoops!' })).toHaveTextContent(
      'Something went wrong. Please try again later.',
    );
  });

  // Log and stack are both passed, so the absence of the button and the code comes from the
  // environment and not from a lack of details to show.
  it('shows no technical details in production', () => {
    renderModals(world);
    report('QM99999', 'Nope', 'GET /api/x', 'at x');
    expect(screen.queryByRole('button', { name: 'Technical details' })).toBeNull();
    expect(screen.queryByText(/QM99999/)).toBeNull();
  });

  it('outside production keeps the details folded until the info button is tapped', async () => {
    vi.useRealTimers();
    // The environment is chosen when the world is made, so a second world replaces the one from
    // the hook. The navigator must follow, or reports would still reach the first world.
    world = await createErrorsWorld({ staging: true });
    navigator = startNavigatorIn(world, new PlainPage('Home'));
    vi.useFakeTimers();
    const { user } = renderModals(world);
    report('QM99999', 'Nope', 'GET /api/x → 500', 'at call (api.ts:12)');

    const toggle = screen.getByRole('button', { name: 'Technical details' });
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('region', { name: 'Information' })).toBeNull();

    await user.click(toggle);
    const details = screen.getByRole('region', { name: 'Information' });
    expect(details).toHaveTextContent('Code erreur: QM99999');
    expect(details).toHaveTextContent('GET /api/x → 500');
    expect(details).toHaveTextContent('at call (api.ts:12)');

    await user.click(toggle);
    expect(screen.queryByRole('region', { name: 'Information' })).toBeNull();
  });

  it('closes on its button', async () => {
    const { user } = renderModals(world);
    report('QM99999', 'Nope');
    advance(MODAL_OPENED_MS);
    await user.click(screen.getByRole('button', { name: 'Close' }));

    expect(openModals(world.modals)).toEqual([]);
    expect(screen.queryByRole('dialog', { name: 'Whoops!' })).toBeNull();
  });
});

describe('a closed voting game', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('shows the error, then on close returns to the voting home above the mini-games hub', async () => {
    // Before the report the routes are first page, hub, Contest, Vote. Closing the error takes off
    // the two pages above the hub and adds the voting home, which leaves three. The hub must be
    // the very same object, not a new `GameChoicePage`.
    const hub = new GameChoicePage();
    void navigator.push(new FadePageBuilder(hub));
    void navigator.push(new FadePageBuilder(new PlainPage('Contest')));
    void navigator.push(new FadePageBuilder(new PlainPage('Vote')));
    const { user } = renderModals(world);
    report('QM18094', 'This contest is over.');
    expect(navigator.top).toBeInstanceOf(FadePageBuilder);

    advance(MODAL_OPENED_MS);
    await user.click(screen.getByRole('button', { name: 'Close' }));

    const pages = navigator.routes.map((route) => (route instanceof FadePageBuilder ? route.page : null));
    expect(pages).toHaveLength(3);
    expect(pages[1]).toBe(hub);
    expect(pages[2]).toBeInstanceOf(VotingGameHomePage);
  });

  it('with no hub open, rebuilds the hub above the first page and the voting home above it', async () => {
    // Neither Home nor Profile is a hub, so there is none to return to. After the close the routes
    // have to end in a plain page, a new hub and the voting home, with Profile gone.
    const first = new PlainPage('Home');
    void navigator.push(new FadePageBuilder(first));
    void navigator.push(new FadePageBuilder(new PlainPage('Profile')));
    const { user } = renderModals(world);
    report('QM18094', 'This contest is over.');
    advance(MODAL_OPENED_MS);
    await user.click(screen.getByRole('button', { name: 'Close' }));

    await vi.waitFor(() =>
      expect(navigator.top instanceof FadePageBuilder && navigator.top.page).toBeInstanceOf(
        VotingGameHomePage,
      ),
    );
    const pages = navigator.routes.map((route) => (route instanceof FadePageBuilder ? route.page : route));
    expect(pages.slice(-3).map((page) => page?.constructor)).toEqual([
      PlainPage,
      GameChoicePage,
      VotingGameHomePage,
    ]);
    // Profile is a `PlainPage` as well, so the class check above would also pass with it left
    // under the hub; the name rules that out.
    expect(pages).not.toContainEqual(expect.objectContaining({ name: 'Profile' }));
  });
});

describe('the session-expired modal', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('logs the player out only once they tap "Disconnect"', async () => {
    const { user } = renderModals(world);
    report('QM11033', 'Your session has expired.');
    advance(MODAL_OPENED_MS);

    expect(screen.getByRole('dialog', { name: 'Whoops!' })).toHaveTextContent('Your session has expired.');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(world.authentication.state.status).toBe(AuthenticationStatus.authenticated);

    await user.click(screen.getByRole('button', { name: 'Disconnect' }));
    await vi.waitFor(() =>
      expect(world.authentication.state.status).toBe(AuthenticationStatus.unauthenticated),
    );
    expect(openModals(world.modals)).toEqual([]);
  });

  it('falls back to the general text', () => {
    renderModals(world);
    report('QM11033');
    expect(screen.getByRole('dialog', { name: 'Whoops!' })).toHaveTextContent('Something went wrong.');
  });
});

describe('a refused key of a guest', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  // For the world's default player `QM11032` signs out without asking and `QM11033` shows the
  // session-expired modal. A guest is asked for both codes, and so is a player not loaded yet for
  // `QM11032`, unless the device knows she can sign in again.
  it.each([
    ['QM11032', 'guest'],
    ['QM11033', 'guest'],
    ['QM11032', 'notLoaded'],
  ] as const)('%s for a %s keeps her key and asks her what to do', async (code, player) => {
    vi.useRealTimers();
    world = await createErrorsWorld({ player });
    navigator = startNavigatorIn(world, new PlainPage('Home'));
    vi.useFakeTimers();
    renderModals(world);
    report(code, 'Your session has expired.');
    const modal = screen.getByRole('dialog', { name: 'We could not check your session' });
    // Its way on comes with its first frame, with no waiting circle first.
    act(() => vi.advanceTimersByTime(0));
    expect(within(modal).getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(MODAL_OPENED_MS));
    expect(world.authentication.state.status).toBe(AuthenticationStatus.authenticated);
    expect(world.storage.getValue(LocalStorageKeys.publicKey)).toBe('player-key');
  });

  it('after Try again, the pop-ups her pages opened go with them, as the session is read again', async () => {
    vi.useRealTimers();
    world = await createErrorsWorld({ player: 'guest' });
    navigator = startNavigatorIn(world, new PlainPage('Wardrobe'));
    const { user } = renderModals(world);
    // Ticket is added without a priority and Tip at the low one, so the question is asked over a
    // mix of pop-ups. Both belong to pages of the session about to be read again, so neither may
    // remain after Try again.
    act(() => void world.modals.addModal(() => new OtherModal('Ticket')));
    act(
      () => void world.modals.addModal(() => new OtherModal('Tip'), { priority: ModalPriority.lowPriority }),
    );
    report('QM11032');
    const modal = screen.getByRole('dialog', { name: 'We could not check your session' });
    await user.click(await within(modal).findByRole('button', { name: 'Try again' }));
    await vi.waitFor(() => expect(openModals(world.modals)).toEqual([]));
    // An empty list of open modals could still hide one that waits to open later, so the normal
    // queue is checked too.
    expect(world.modals.waitingAt(ModalPriority.normalPriority)).toEqual([]);
  });

  it('drops the key for a player not loaded yet whom the device knows can sign in again', async () => {
    vi.useRealTimers();
    world = await createErrorsWorld({ player: 'notLoaded' });
    // This stored flag is what differs from the `notLoaded` row above, and it must be set before
    // the report: with it the key is dropped and no question is asked, without it she is asked.
    await world.storage.setValue(LocalStorageKeys.signInAvailable, true);
    navigator = startNavigatorIn(world, new PlainPage('Home'));
    report('QM11032');
    expect(openModals(world.modals)).toEqual([]);
    await vi.waitFor(() =>
      expect(world.authentication.state.status).toBe(AuthenticationStatus.unauthenticated),
    );
  });

  it('starts over only once she confirmed what is lost; she may keep her game instead', async () => {
    vi.useRealTimers();
    world = await createErrorsWorld({ player: 'guest' });
    navigator = startNavigatorIn(world, new PlainPage('Home'));
    const { user } = renderModals(world);
    report('QM11032');
    const modal = screen.getByRole('dialog', { name: 'We could not check your session' });
    // The first tap only brings up the warning, inside the same modal. Keep my game leads back to
    // the first choices with the player still authenticated; the second round goes on to Start
    // over, which also removes the stored key.
    await user.click(within(modal).getByRole('button', { name: 'Start over as a new player' }));
    expect(modal).toHaveTextContent('will be lost for good');
    await user.click(within(modal).getByRole('button', { name: 'Keep my game' }));
    expect(within(modal).getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(world.authentication.state.status).toBe(AuthenticationStatus.authenticated);

    await user.click(within(modal).getByRole('button', { name: 'Start over as a new player' }));
    await user.click(within(modal).getByRole('button', { name: 'Start over' }));
    await vi.waitFor(() =>
      expect(world.authentication.state.status).toBe(AuthenticationStatus.unauthenticated),
    );
    expect(world.storage.contains(LocalStorageKeys.publicKey)).toBe(false);
  });
});

describe('the not-enough-currency pop-up', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it.each([
    // Short of gems to trade: the gems are what she lacks first.
    ['QM19001', 'You do not have enough action points for this.', 'Refill', [{ tab: 'gem', force: true }]],
    ['QM21001', 'Get more at the bank.', 'Refill', [{ tab: 'gem', force: true }]],
  ])(
    '%s says "%s" and its button opens the bank on the tab of its remedy',
    async (code, text, button, opened) => {
      const { user } = renderModals(world);
      report(code);
      advance(MODAL_OPENED_MS);
      expect(screen.getByRole('dialog', { name: 'Whoops!' })).toHaveTextContent(text);
      await user.click(screen.getByRole('button', { name: button }));
      expect(world.host.opened).toEqual(opened);
      expect(openModals(world.modals)).toEqual([]);
    },
  );

  it('QM23001 explains the hearts and only closes', async () => {
    const { user } = renderModals(world);
    report('QM23001');
    advance(MODAL_OPENED_MS);
    expect(screen.getByRole('dialog', { name: 'Whoops!' })).toHaveTextContent(
      'Hearts come back as you play.',
    );
    // More than one button can be named Close, so the footer's is picked by its `data-state`
    // attribute. The throw gives a clear reason when none has it, and narrows the type for the
    // click.
    const [footerClose] = screen
      .getAllByRole('button', { name: 'Close' })
      .filter((b) => b.hasAttribute('data-state'));
    if (!footerClose) throw new Error('no close button in the footer');
    await user.click(footerClose);
    expect(world.host.opened).toEqual([]);
    expect(openModals(world.modals)).toEqual([]);
  });

  it('on the wardrobe adds the outfit note and closes before the bank opens', async () => {
    void navigator.push(new FadePageBuilder(new DressingPage()));
    const seenAtBank: string[][] = [];
    // Records which modals are open at the very moment the bank opens, which a check after the tap
    // could not show. The expected `[[]]` means one opening with no modal open, so the pop-up
    // closed first.
    world.host.onOpen = () => seenAtBank.push(openModals(world.modals));
    const { user } = renderModals(world);
    report('QM21001');
    advance(MODAL_OPENED_MS);

    const popup = screen.getByRole('dialog', { name: 'Whoops!' });
    expect(popup).toHaveTextContent('Your outfit in progress is kept');
    await user.click(screen.getByRole('button', { name: 'Refill' }));

    expect(seenAtBank).toEqual([[]]);
    expect(openModals(world.modals)).toEqual([]);
  });

  it.each([
    ['elsewhere', false],
    ['on the wardrobe', true],
  ])('%s closes only itself, never the pop-up waiting behind it', async (_where, dressing) => {
    if (dressing) void navigator.push(new FadePageBuilder(new DressingPage()));
    const seenAtBank: string[][] = [];
    world.host.onOpen = () => seenAtBank.push(openModals(world.modals));
    const { user } = renderModals(world);
    report('QM19001');
    // Gift has the same priority and comes second, so it waits behind the currency pop-up. Closing
    // everything at that priority instead of the pop-up alone would take Gift away too.
    act(
      () =>
        void world.modals.addModal(() => new OtherModal('Gift'), { priority: ModalPriority.highPriority }),
    );
    advance(MODAL_OPENED_MS);
    await user.click(screen.getByRole('button', { name: 'Refill' }));

    // On the wardrobe the pop-up closes first, so Gift has already moved up when the bank opens;
    // elsewhere the currency pop-up is still open at that moment and closes afterwards. Both cases
    // end with Gift open.
    expect(seenAtBank).toEqual([dressing ? ['highPriority:Gift'] : ['highPriority:NotEnoughCurrencyModal']]);
    expect(openModals(world.modals)).toEqual(['highPriority:Gift']);
    expect(screen.getByRole('dialog', { name: 'Gift' })).toBeInTheDocument();
  });

  it('leaves the outfit note out away from the wardrobe', () => {
    renderModals(world);
    report('QM21001');
    expect(screen.getByRole('dialog', { name: 'Whoops!' })).not.toHaveTextContent('Your outfit');
  });

  // The rows differ only in the ads watched. At 3 of 20 the text stays away; at 13 of 20 it is
  // already there, so it does not wait for the limit itself to be reached.
  it.each([
    [3, 20, false],
    [13, 20, true],
  ])(
    'with %i of %i ads watched today, the come-back-tomorrow text shows: %s',
    async (done, limit, tomorrow) => {
      vi.useRealTimers();
      world = await createErrorsWorld({
        bank: (api) => new LoadedBank(api, BankAdRewardStatus.available, done, limit),
      });
      // The spy has no replacement body, so the real method still runs and its results are
      // recorded for the wait below. It has to be in place before the pop-up is drawn, or the call
      // would be missed.
      const consentAsked = vi.spyOn(MobileDidomi, 'isConsentBasicAdPurposes');
      navigator = startNavigatorIn(world, new PlainPage('Home'));
      renderModals(world);
      report('QM19001');
      const popup = await screen.findByRole('dialog', { name: 'Whoops!' });
      if (tomorrow) expect(await within(popup).findByText(/Come back tomorrow/)).toBeInTheDocument();
      else {
        // The notice waits for the consent answer: once it is in and drawn, no text means none.
        await vi.waitFor(() => expect(consentAsked).toHaveBeenCalled());
        // Waiting for the call is not enough: the answers themselves are awaited inside `act`, so
        // the redraw they cause is finished before the missing text is checked.
        await act(() => Promise.all(consentAsked.mock.results.map((result) => result.value)));
        expect(popup).not.toHaveTextContent('Come back tomorrow');
      }
    },
  );

  it('still shows without the bank’s holder, with no ad to offer', async () => {
    vi.useRealTimers();
    // Without a bank there is no ad count to read; the pop-up must still appear, with the same
    // text as when no ad is left for today.
    world = await createErrorsWorld({ withoutBank: true });
    navigator = startNavigatorIn(world, new PlainPage('Home'));
    renderModals(world);
    report('QM19001');
    const popup = await screen.findByRole('dialog', { name: 'Whoops!' });
    expect(await within(popup).findByText(/Come back tomorrow/)).toBeInTheDocument();
  });
});

describe('the forced-update pop-up', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('cannot be closed and sends the player to the store', async () => {
    // Keeps the test from opening a real window. Browsers also return `null` for a window opened
    // with `noopener`, so the stub fits the call checked below.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { user } = renderModals(world);
    report('QM11002');
    advance(MODAL_OPENED_MS);

    expect(screen.getByRole('dialog', { name: 'Update required' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Update' }));
    expect(open).toHaveBeenCalledWith(STORE_PAGE_URL, '_blank', 'noopener,noreferrer');
    expect(openModals(world.modals)).toEqual(['normalPriority:ForceUpdatedPopup']);
  });
});

/** The bank once its summary has arrived. */
class LoadedBank extends BankBloc {
  /**
   * Emitting in the constructor puts the ad figures in place before the pop-up first reads the
   * bank. The class can stand below its use because the `bank` factory runs inside a test, after
   * the whole module was evaluated.
   */
  constructor(api: BankApi, status: BankAdRewardStatus, dailyAmount = 5, dailyLimit = 3) {
    super(api);
    this.emit(
      BankDataState.of({
        adReward: new BankAdReward({ dailyAmount, dailyLimit, status, token: 'ad-token' }),
      }),
    );
  }
}
