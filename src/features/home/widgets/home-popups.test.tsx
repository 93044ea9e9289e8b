/*
 * Renders the two pop-ups through the kit's modal layer and checks what the player reads, what the
 * buttons do and which modals stay open. Before each test a fresh world is made and the clock is
 * faked; the currency tests then open their pop-up with `show`, which returns once the opening
 * time has passed. The world is shared by the whole module, so a test that needs another bank has
 * to replace it before it calls `show`.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  advance,
  createErrorsWorld,
  MODAL_OPENED_MS,
  openModals,
  prepareErrorsKit,
  renderModals,
  type ErrorsWorld,
} from '../testing/errors-test-kit';
import { BankAdReward, BankAdRewardStatus, ConnectedPlayer } from '@/api';
import { BankBloc, BankFetchEvent } from '@/features/bank';
import { Bank, BankCreditAdRewardEvent } from '@/features/bank/testing';
import { AuthenticationMethod, AuthenticationType } from '@/core/authentication';
import { SessionBloc, SessionPushNewSessionEvent } from '@/features/session';
import { CurrencyType } from '@/ui/currency/currency-type';
import { connectedPlayerJson } from '@emulator/fixtures/connected-player';
import { ForceUpdatedPopup } from './force-updated-popup';
import { NotEnoughCurrencyModal } from './not-enough-currency-modal';

let world: ErrorsWorld;

beforeAll(prepareErrorsKit);
beforeEach(async () => {
  // The world is awaited while the clock is still real, so nothing it may wait for can hang on a
  // frozen timer.
  world = await createErrorsWorld();
  vi.useFakeTimers();
});
afterEach(() => {
  // The real clock comes back even after a failed test, as the next world is again made on it.
  vi.useRealTimers();
});

describe('ForceUpdatedPopup', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('closable %s draws %i close button', (closable, count) => {
    renderModals(world);
    // `void` drops what addModal returns, so act gets no promise and stays synchronous.
    act(() => void world.modals.addModal(() => new ForceUpdatedPopup({ closable })));
    expect(screen.getByRole('dialog', { name: 'Update required' })).toHaveTextContent(
      'A new version of the game is available.',
    );
    // The query form returns an empty list where the get form would throw, so the row expecting 0
    // buttons can use the same line.
    expect(screen.queryAllByRole('button', { name: 'Close' })).toHaveLength(count);
  });
});

/** A session holding a player who has this wallet and, maybe, a free bank level waiting. */
function sessionWith(gems: number, bankFreeLevel: number | null): SessionBloc {
  const session = new SessionBloc(
    { preloadAvatar: () => {}, preloadRoom: () => {} },
    { me: async () => null },
  );
  // Only the gems vary between cases: with no action points left, they and the free level decide
  // what the pop-up offers.
  const currencies = {
    actionPoints: 0,
    gems,
    hearts: 7,
    totalSpentActionPoints: 0,
    totalSpentGems: 0,
    totalSpentHearts: 0,
  };
  // The caller lets pending work run before rendering, so that the session already holds this
  // player when the pop-up first reads it.
  session.add(
    new SessionPushNewSessionEvent({
      authenticationType: AuthenticationType.login,
      authenticationMethod: AuthenticationMethod.cache,
      player: ConnectedPlayer.fromJson(connectedPlayerJson({ currencies, bankFreeLevel })),
    }),
  );
  return session;
}

describe('NotEnoughCurrencyModal', () => {
  // The defaults describe a missing gem with no action and no ad. A case's own fields are spread
  // last, so they win, even when they are null.
  const show = (
    fields: Partial<ConstructorParameters<typeof NotEnoughCurrencyModal>[0]> = {},
    session?: SessionBloc,
    bank?: BankBloc,
  ) => {
    const view = renderModals(world, null, session, bank);
    act(
      () =>
        void world.modals.addModal(
          () =>
            new NotEnoughCurrencyModal({
              currencyType: CurrencyType.gem,
              onTap: null,
              adReward: null,
              showDressingSaveInformation: false,
              ...fields,
            }),
        ),
    );
    // Moves the fake clock past the opening, so that the tests act on a pop-up that has finished
    // appearing.
    advance(MODAL_OPENED_MS);
    return view;
  };
  /** The kit's buttons of the footer; the frame's corner control is a plain button. */
  const footerButton = (name: string) => {
    // The name alone is not enough: a footer button can be called Close just like the corner
    // control, and only the kit's buttons carry `data-state`.
    const [button] = screen.getAllByRole('button', { name }).filter((b) => b.hasAttribute('data-state'));
    // Fails with the name that was looked for, instead of handing undefined to the click.
    if (!button) throw new Error(`no footer button ${name}`);
    return button;
  };

  // Without a session there are no gems to trade, so a missing action point leads to the gem tab
  // too, not to the tab for trades.
  it.each([
    [CurrencyType.actionPoint, { tab: 'gem', force: true }],
    [CurrencyType.gem, { tab: 'gem', force: true }],
  ])(
    'for %s without gems to trade hands its main button the way to the bank’s gems',
    async (currencyType, opened) => {
      const onTap = vi.fn<(openBank: () => void) => void>();
      const { user } = show({ currencyType, onTap });
      await user.click(footerButton('Refill'));

      expect(onTap).toHaveBeenCalledOnce();
      // The click alone opens nothing: the pop-up gives `onTap` a function, and the bank opens
      // only when the receiver calls it, as the next line does.
      expect(world.host.opened).toEqual([]);
      onTap.mock.calls[0]?.[0]();
      expect(world.host.opened).toEqual([opened]);
      // The pop-up is still there after both steps, so closing it is not a side effect of the main
      // button here.
      expect(openModals(world.modals)).toEqual(['normalPriority:NotEnoughCurrencyModal']);
    },
  );

  it('without an action, the main button for gems does nothing', async () => {
    const { user } = show({ currencyType: CurrencyType.gem, onTap: null });
    await user.click(footerButton('Refill'));
    expect(world.host.opened).toEqual([]);
    expect(openModals(world.modals)).toEqual(['normalPriority:NotEnoughCurrencyModal']);
  });

  it.each([
    [CurrencyType.heart, 'Hearts come back as you play.'],
    [CurrencyType.energy, null],
    [CurrencyType.ticket, null],
  ])('for %s offers no remedy and its button only closes', async (currencyType, text) => {
    const onTap = vi.fn<(openBank: () => void) => void>();
    const { user } = show({ currencyType, onTap });
    const popup = screen.getByRole('dialog', { name: 'Whoops!' });
    // A currency with no text of its own must not borrow another's, so those rows check that no
    // word about the bank, gems or action points appears.
    if (text) expect(popup).toHaveTextContent(text);
    else expect(popup).not.toHaveTextContent(/bank|gems|action points/i);
    expect(within(popup).queryByRole('button', { name: /watch an ad/i })).toBeNull();
    await user.click(footerButton('Close'));
    // The action is passed in on purpose: this button must leave it alone and just close the
    // pop-up.
    expect(onTap).not.toHaveBeenCalled();
    expect(openModals(world.modals)).toEqual([]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with the dressing flag %s notes that the outfit is kept: %s', (flag, noted) => {
    show({ showDressingSaveInformation: flag });
    const popup = screen.getByRole('dialog', { name: 'Whoops!' });
    expect(popup.textContent?.includes('Your outfit in progress is kept')).toBe(noted);
  });

  it('for action points offers the ad behind the allowance, and without one says to come back tomorrow', async () => {
    show({ currencyType: CurrencyType.actionPoint, adReward: null });
    // `findByText` below polls with timers, which would stand still under the fake clock.
    vi.useRealTimers();
    const popup = screen.getByRole('dialog', { name: 'Whoops!' });
    expect(popup).toHaveTextContent('You do not have enough action points for this.');
    // The notice waits for the consent manager's answer.
    expect(await within(popup).findByText(/Come back tomorrow/)).toBeInTheDocument();
  });

  // The cheapest trade costs 10 gems: with 99 the player could trade, yet the free level comes first.
  it.each([
    [CurrencyType.actionPoint, 99, 50, 'A free gift is waiting for you at the bank', 'Collect', true],
    [CurrencyType.actionPoint, 99, null, 'Trade some of your gems', 'Trade', false],
    [CurrencyType.gem, 0, 50, 'Get more at the bank', 'Refill', true],
    [CurrencyType.gem, 0, null, 'Get more at the bank', 'Refill', false],
  ])(
    'for %s with %i gems and a free level of %s says "%s", offers "%s", pack picture %s',
    async (currencyType, gems, freeLevel, text, button, packPicture) => {
      const session = sessionWith(gems, freeLevel);
      // Lets the queued session event be handled before the pop-up is rendered.
      await vi.advanceTimersByTimeAsync(0);
      const onTap = vi.fn<(openBank: () => void) => void>();
      const { user } = show({ currencyType, onTap }, session);
      const popup = screen.getByRole('dialog', { name: 'Whoops!' });
      expect(popup.textContent).toContain(text);
      const pictures = [...popup.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
      // The picture follows the free level, not the wallet or the button: with 99 gems it shows
      // for a level of 50 and is absent for null, and the gem rows differ in nothing else.
      expect(pictures.some((src) => src.includes('pack_reward_popup_icon'))).toBe(packPicture);
      await user.click(footerButton(button));
      expect(onTap).toHaveBeenCalledOnce();
      // This session was made by the test itself, not by the kit's world, so the test closes it.
      await session.close();
    },
  );

  it('stays open while the bank reloads, and closes once an ad watched meanwhile is credited', async () => {
    // The limit leaves room on both sides of the credit: 0 + 8 and 8 + 8 both fit in 30. The
    // pop-up therefore cannot be closing because the allowance ran out.
    const allowance = (dailyAmount: number) =>
      new BankAdReward({ dailyAmount, dailyLimit: 30, status: BankAdRewardStatus.available, token: 'ad-1' });
    const summary = (dailyAmount: number) =>
      new Bank({ freeLevel: null, adReward: allowance(dailyAmount), vipSubscription: null });
    const none = () => Promise.resolve(null);
    const unsent = () => Promise.resolve({ answer: null, now: null });
    // Only the summary and the ad credit give real answers; the other calls are there to complete
    // the repository and return empty ones.
    const bank = new BankBloc({
      getBank: () => Promise.resolve(summary(0)),
      creditAdReward: () => Promise.resolve(summary(8)),
      getBankPacks: none,
      buyBankPackWithGems: unsent,
      getBankTrading: none,
      tradeGemsForActionPoints: unsent,
      useFreeLevel: unsent,
      getBankProductMapping: none,
    });
    // Back to the real clock while a second world, built around this bank, replaces the one from
    // beforeEach.
    vi.useRealTimers();
    world = await createErrorsWorld({ bank: () => bank });
    vi.useFakeTimers();
    // The first fetch is finished before the pop-up opens, so the fetch further down is a reload
    // of data already held.
    bank.add(new BankFetchEvent());
    await vi.advanceTimersByTimeAsync(0);
    show({ currencyType: CurrencyType.actionPoint, adReward: allowance(0) }, undefined, bank);

    // The pop-up follows the bank's records: their answers redraw it, so they land inside acts.
    await act(async () => {
      bank.add(new BankFetchEvent());
      await vi.advanceTimersByTimeAsync(0);
    });
    // The reload brought the same daily amount, 0, so nothing was credited and the pop-up has to
    // stay.
    expect(openModals(world.modals)).toHaveLength(1);

    await act(async () => {
      // The credit raises the daily amount from 0 to 8; that is the change which closes the
      // pop-up, without any tap.
      bank.add(new BankCreditAdRewardEvent({ token: 'ad-1', amount: 8 }));
      await vi.advanceTimersByTimeAsync(MODAL_OPENED_MS);
    });
    expect(openModals(world.modals)).toEqual([]);
  });

  it('can be declined with its corner control', async () => {
    const { user } = show();
    // The reverse of the test in `footerButton`: the corner control is the Close button without
    // `data-state`.
    const corner = screen
      .getAllByRole('button', { name: 'Close' })
      .find((b) => !b.hasAttribute('data-state'));
    if (!corner) throw new Error('no corner control');
    await user.click(corner);
    expect(openModals(world.modals)).toEqual([]);
  });
});
