/*
 * Renders the buy button under a stubbed currency host and checks that the wallet affects the
 * colour of the price but not whether the button can be pressed.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrencyHostContext, type CurrencyHost } from '../currency/currency-host';
import { CurrencyType } from '../currency/currency-type';
import { advance, prepareKit, renderKit } from '../testing/kit-harness';
import { BuyButton } from './buy-button';

beforeAll(prepareKit);
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The other currencies stay at zero, so only `gems` can make the price affordable.
 */
function withGems(gems: number, price: number, onTap = vi.fn()) {
  const host: CurrencyHost = {
    wallet: { actionPoints: 0, gems, hearts: 0 },
    openBank: vi.fn(),
    isBankOnTop: () => false,
    openEnergyInfo: vi.fn(),
    openTicketInfo: vi.fn(),
  };
  return (
    <CurrencyHostContext value={host}>
      <BuyButton price={price} currency={CurrencyType.gem} onTap={onTap} />
    </CurrencyHostContext>
  );
}

/**
 * Finds the price by its accessible name and reads the custom property that carries its text
 * colour.
 */
const priceColor = (price: number) =>
  screen.getByRole('group', { name: `${price} Gems` }).style.getPropertyValue('--amount-color');

describe('BuyButton', () => {
  // The two rows sit on either side of the limit: 20 gems pay a price of 20, 19 do not. Colours
  // are ARGB numbers in code but CSS puts alpha last, so 0xff8273a3 reads `#8273a3ff`.
  it.each([
    [20, 20, '#ffffffff'],
    [19, 20, '#8273a3ff'],
  ])('with %d gems shows a price of %d in %s', (gems, price, color) => {
    renderKit(withGems(gems, price));
    expect(priceColor(price)).toBe(color);
  });

  it('stays enabled even when the player cannot pay', async () => {
    const onTap = vi.fn();
    const { user } = renderKit(withGems(0, 20, onTap));
    advance(1000);
    await user.click(screen.getByRole('button', { name: 'Buy (20 Gems)' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
