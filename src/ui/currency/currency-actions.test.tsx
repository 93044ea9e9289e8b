/*
 * Checks what a currency is worth in the wallet, what a tap on it does, and which markup patterns
 * it brings to texts. Actions are built against a host of mocks, so a test calls the returned
 * function and looks at which host method ran. Hearts are the exception: their action goes through
 * the modal queue, so that test renders the kit and waits for the dialog.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ModalCubit, ModalProvider } from '@/core/modals';
import { prepareKit, renderKit } from '../testing/kit-harness';
import { bankNavigationCallback, defaultCurrencyAction, playerCurrencyValue } from './currency-actions';
import type { CurrencyHost } from './currency-host';
import { CurrencyType, currencyHtmlExtensions } from './currency-type';

beforeAll(prepareKit);

/**
 * Each call makes new mocks, so call counts do not carry over between tests.
 */
function hostWith(bankOnTop = false): CurrencyHost {
  return {
    wallet: { actionPoints: 4, gems: 25, hearts: 2 },
    openBank: vi.fn(),
    isBankOnTop: () => bankOnTop,
    openEnergyInfo: vi.fn(),
    openTicketInfo: vi.fn(),
  };
}

// The wallet holds only action points, gems and hearts; the other types must read as 0 and not as
// undefined.
describe('playerCurrencyValue', () => {
  it.each([
    [CurrencyType.actionPoint, 4],
    [CurrencyType.gem, 25],
    [CurrencyType.heart, 2],
    [CurrencyType.energy, 0],
    [CurrencyType.ticket, 0],
    [CurrencyType.event, 0],
  ])('%s is %d', (type, expected) => {
    expect(playerCurrencyValue(type, hostWith().wallet)).toBe(expected);
  });
});

describe('defaultCurrencyAction', () => {
  // For actions that should not touch the queue, a provider on a cubit of its own is enough.
  const modals = () => new ModalProvider(new ModalCubit());

  it.each([
    [CurrencyType.actionPoint, 'pa'],
    [CurrencyType.gem, 'gem'],
  ])('opens the bank for %s on its tab %s', (type, tab) => {
    const host = hostWith();
    // The action may be undefined, hence the optional call; a missing action would still fail on
    // the expectation below.
    defaultCurrencyAction(type, host, modals(), 0)?.();
    expect(host.openBank).toHaveBeenCalledWith(tab, { force: false });
  });

  it('does nothing while the bank is already on top', () => {
    const host = hostWith(true);
    defaultCurrencyAction(CurrencyType.actionPoint, host, modals(), 0)?.();
    expect(host.openBank).not.toHaveBeenCalled();
  });

  // `as const` keeps the method names as literal types, so `host[method]` can be looked up with
  // type checking.
  it.each([
    [CurrencyType.energy, 'openEnergyInfo'],
    [CurrencyType.ticket, 'openTicketInfo'],
  ] as const)('opens the information modal of %s', (type, method) => {
    const host = hostWith();
    defaultCurrencyAction(type, host, modals(), 0)?.();
    expect(host[method]).toHaveBeenCalledOnce();
  });

  it('has nothing to do for event tokens', () => {
    // Undefined, not an empty function, lets the counter be drawn as something that cannot be
    // tapped.
    expect(defaultCurrencyAction(CurrencyType.event, hostWith(), modals(), 0)).toBeUndefined();
  });

  it('takes the override when it gives an action for the amount', () => {
    const host = hostWith();
    const special = vi.fn();
    // The override is asked with the amount: 0 yields the special action, while 5 yields undefined
    // and falls back to the bank. One call of each proves that neither tap did both.
    defaultCurrencyAction(CurrencyType.gem, host, modals(), 0, (amount) =>
      amount === 0 ? special : undefined,
    )?.();
    defaultCurrencyAction(CurrencyType.gem, host, modals(), 5, (amount) =>
      amount === 0 ? special : undefined,
    )?.();
    expect(special).toHaveBeenCalledOnce();
    expect(host.openBank).toHaveBeenCalledOnce();
  });

  it('queues the hearts modal', async () => {
    const cubit = new ModalCubit();
    // The kit must share its cubit with the provider below; otherwise the modal would be queued
    // where nothing renders it.
    renderKit(<></>, { modals: cubit });
    act(() => defaultCurrencyAction(CurrencyType.heart, hostWith(), new ModalProvider(cubit), 0)?.());
    // Its module is loaded at the tap, which takes a while on a loaded machine.
    const dialog = await screen.findByRole('dialog', { name: 'Hearts' }, { timeout: 5_000 });
    expect(dialog).toHaveTextContent(/other players like you/);
  });

  it('opens the bank from a not-enough-currency offer without asking the page', () => {
    const host = hostWith();
    bankNavigationCallback(CurrencyType.gem, host)();
    // Here `force` is true, whereas a tap on a counter passes false.
    expect(host.openBank).toHaveBeenCalledWith('gem', { force: true });
  });
});

// Patterns and tags are compared as separate lists, so both their number and their order count.
// Energy and tickets must bring no extension at all.
describe('currencyHtmlExtensions', () => {
  it.each([
    [CurrencyType.actionPoint, ['🧁'], ['html_visual_actionpoint']],
    [CurrencyType.gem, ['💎'], ['html_visual_gem']],
    [CurrencyType.heart, ['🖤'], ['html_visual_heart']],
    [CurrencyType.energy, [], []],
    [CurrencyType.ticket, [], []],
  ])('%s turns %j into %j', (type, patterns, tags) => {
    const extensions = currencyHtmlExtensions(type);
    expect(extensions.map((extension) => extension.pattern)).toEqual(patterns);
    expect(extensions.map((extension) => extension.tag)).toEqual(tags);
  });

  // Event tokens have no fixed symbol: the theme name goes into both the pattern and the tag, so
  // easter gives `{gachaTokenIcon:easter}` and `html_visual_gacha_easter`.
  it('gives event tokens one pattern per gacha theme with a picture', () => {
    const extensions = currencyHtmlExtensions(CurrencyType.event, [
      { theme: 'easter', icon: '/easter.png' },
      { theme: 'halloween', icon: '/halloween.png' },
    ]);
    expect(extensions.map((extension) => [extension.pattern, extension.tag])).toEqual([
      ['{gachaTokenIcon:easter}', 'html_visual_gacha_easter'],
      ['{gachaTokenIcon:halloween}', 'html_visual_gacha_halloween'],
    ]);
  });
});
