/*
 * Taps the shop button twice within one press and checks that no tap is swallowed and no tilt is
 * left over. Fake timers stand in for the press time.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, prepareKit, renderKit } from '../testing/kit-harness';
import { SHOP_PRESS_MS, ShopWidget } from './shop-widget';

beforeAll(prepareKit);
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ShopWidget', () => {
  it('runs its action for each of two quick taps and ends unpressed', async () => {
    const onTap = vi.fn();
    const { user } = renderKit(<ShopWidget onTap={onTap} />);
    const shop = screen.getByRole('button', { name: 'Shop' });
    await user.click(shop);
    expect(shop).toHaveAttribute('data-pressed');
    // 100 ms is less than the 300 ms press, so both timers overlap: pressed goes true, false at
    // the second tap, true at 300 ms, false at 400 ms.
    advance(100);
    await user.click(shop);
    advance(SHOP_PRESS_MS);
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(shop).not.toHaveAttribute('data-pressed');
  });
});
