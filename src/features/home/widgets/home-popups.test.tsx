import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BankAdReward, BankAdRewardStatus } from '@/api';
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
              currency: CurrencyType.gem,
              adReward: null,
              onDressingPage: false,
              onMainButton: () => {},
              ...fields,
            }),
        ),
    );
    return view;
  };

  it('hands its main button the way to the bank on the currency’s tab', async () => {
    const onMainButton = vi.fn<(openBank: () => void) => void>();
    const { user } = show({ currency: CurrencyType.actionPoint, onMainButton });
    advance(MODAL_OPENED_MS);
    await user.click(screen.getByRole('button', { name: 'Go to the bank' }));

    expect(onMainButton).toHaveBeenCalledOnce();
    expect(world.host.opened).toEqual([]);
    onMainButton.mock.calls[0]?.[0]();
    expect(world.host.opened).toEqual([{ tab: 'pa', force: true }]);
    expect(openModals(world.modals)).toEqual(['normalPriority:NotEnoughCurrencyModal']);
  });

  it.each([
    [BankAdRewardStatus.available, true],
    [BankAdRewardStatus.used, false],
    [BankAdRewardStatus.maxReached, false],
    [BankAdRewardStatus.disabled, false],
  ])('with the bank’s ad offer %s mentions the free video: %s', (status, mentioned) => {
    show({ adReward: new BankAdReward({ dailyAmount: 5, dailyLimit: 3, status }) });
    const popup = screen.getByRole('dialog', { name: 'Out of gems!' });
    expect(popup.textContent?.includes('free video')).toBe(mentioned);
  });

  it('can be declined with its close button', async () => {
    const { user } = show();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(openModals(world.modals)).toEqual([]);
  });
});
