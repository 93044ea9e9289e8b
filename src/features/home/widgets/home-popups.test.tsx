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
import { CurrencyType } from '@/ui/currency/currency-type';
import { ForceUpdatedPopup } from './force-updated-popup';
import { NotEnoughCurrencyModal } from './not-enough-currency-modal';

let world: ErrorsWorld;

beforeAll(prepareErrorsKit);
beforeEach(async () => {
  world = await createErrorsWorld();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ForceUpdatedPopup', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('closable %s draws %i close button', (closable, count) => {
    renderModals(world);
    act(() => void world.modals.addModal(() => new ForceUpdatedPopup({ closable })));
    expect(screen.getByRole('dialog', { name: 'Update required' })).toHaveTextContent(
      'A new version of the game is available.',
    );
    expect(screen.queryAllByRole('button', { name: 'Close' })).toHaveLength(count);
  });
});

describe('NotEnoughCurrencyModal', () => {
  const show = (fields: Partial<ConstructorParameters<typeof NotEnoughCurrencyModal>[0]> = {}) => {
    const view = renderModals(world);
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
    advance(MODAL_OPENED_MS);
    return view;
  };
  /** The kit's buttons of the footer; the frame's corner control is a plain button. */
  const footerButton = (name: string) => {
    const [button] = screen.getAllByRole('button', { name }).filter((b) => b.hasAttribute('data-state'));
    if (!button) throw new Error(`no footer button ${name}`);
    return button;
  };

  it.each([
    [CurrencyType.actionPoint, { tab: 'pa', force: true }],
    [CurrencyType.gem, { tab: 'gem', force: true }],
  ])(
    'for %s hands its main button the way to the bank on the currency’s tab',
    async (currencyType, opened) => {
      const onTap = vi.fn<(openBank: () => void) => void>();
      const { user } = show({ currencyType, onTap });
      await user.click(footerButton('Refill'));

      expect(onTap).toHaveBeenCalledOnce();
      expect(world.host.opened).toEqual([]);
      onTap.mock.calls[0]?.[0]();
      expect(world.host.opened).toEqual([opened]);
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
    if (text) expect(popup).toHaveTextContent(text);
    else expect(popup).not.toHaveTextContent(/bank|gems|action points/i);
    expect(within(popup).queryByRole('button', { name: /watch an ad/i })).toBeNull();
    await user.click(footerButton('Close'));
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
    vi.useRealTimers();
    const popup = screen.getByRole('dialog', { name: 'Whoops!' });
    expect(popup).toHaveTextContent('You do not have enough action points for this.');
    // The notice waits for the consent manager's answer.
    expect(await within(popup).findByText(/Come back tomorrow/)).toBeInTheDocument();
  });

  it('can be declined with its corner control', async () => {
    const { user } = show();
    const corner = screen
      .getAllByRole('button', { name: 'Close' })
      .find((b) => !b.hasAttribute('data-state'));
    if (!corner) throw new Error('no corner control');
    await user.click(corner);
    expect(openModals(world.modals)).toEqual([]);
  });
});
