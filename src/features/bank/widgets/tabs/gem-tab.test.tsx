/*
 * Checks that the gem tab shows a struck-out earlier price only on a tile with a usable promotion.
 * A fake store lists the paid levels at one price, a real `BankStoreBloc` loads them, and the tab
 * is rendered signed in with that bloc provided. Each case changes only the promotions, then looks
 * for the labels.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from '@/platform/bloc';
import type { ProductStore, StoreProduct } from '@/platform/store';
import { openSignedIn, SIGNED_IN_WAIT, withFeatureHarness } from '@/testing/feature-harness';
import { BankStoreBloc, BankStoreLoadEvent } from '../../blocs/bank-store-bloc';
import { GEM_LEVELS } from '../../rules/store-products';
import { GemTab } from './gem-tab';

withFeatureHarness();

const MAPPING = {
  product_gems_xs: 100,
  product_gems_s: 250,
  product_gems_m: 550,
  product_gems_l: 1200,
  product_gems_xl: 2500,
};

// A store that lists every paid gem level at 4,99 €.
const listed: StoreProduct[] = GEM_LEVELS.filter((level) => level.id !== 'free').map((level) => ({
  productId: level.id,
  title: level.id,
  price: '4,99 €',
  introductoryPrice: null,
}));
const store: ProductStore = {
  initialize: () => Promise.resolve(true),
  products: (ids) => Promise.resolve(listed.filter((product) => ids.includes(product.productId))),
  purchase: () => Promise.resolve({ kind: 'cancelled' }),
  ownedPurchases: () => Promise.resolve([]),
  consume: () => Promise.resolve(),
};
/**
 * The load starts before the bloc is handed to the provider, but its answer arrives
 * asynchronously, so prices may be missing at first.
 */
const loadedStore = () => {
  const bloc = new BankStoreBloc(() => Promise.resolve(store), {
    validateStorePurchase: () => Promise.resolve(null),
  });
  bloc.add(new BankStoreLoadEvent());
  return bloc;
};

describe('GemTab', () => {
  // At 50 % off, 4.99 is half the earlier price: 4.99 / 0.5 = 9.98. At 100 % the divisor would be
  // 0, so no earlier price can be worked out and no label is expected.
  it.each<{ case: string; promotions: Record<string, number>; before: [string, string] | null }>([
    { case: 'half off the M level', promotions: { product_gems_m: 50 }, before: ['550 Gems', '9.98 €'] },
    { case: 'a whole price off', promotions: { product_gems_m: 100 }, before: null },
    { case: 'a product that is no gem level', promotions: { product_gems_xxl: 50 }, before: null },
    { case: 'no promotion', promotions: {}, before: null },
  ])(
    'shows the price before a promotion only where the server puts a valid one: $case',
    { timeout: 20_000 },
    async ({ promotions, before }) => {
      await openSignedIn({
        view: (
          <BlocProvider type={BankStoreBloc} create={loadedStore}>
            <GemTab freeLevel={null} mapping={MAPPING} promotions={promotions} onBuy={() => undefined} />
          </BlocProvider>
        ),
      });
      const medium = await screen.findByRole('button', { name: /^550 Gems/ }, SIGNED_IN_WAIT);
      // The price tag is empty until the store answers. Waiting for it keeps the cases that expect
      // no label from passing merely because nothing was drawn yet.
      await within(medium).findByText('4,99 €');
      const labels = screen.queryAllByText(/^Before: /);
      if (before === null) {
        expect(labels).toEqual([]);
        return;
      }
      const [tile, price] = before;
      // The whole list is compared, so an extra label on another tile would fail the case.
      expect(labels.map((label) => label.textContent)).toEqual([`Before: ${price}`]);
      expect(screen.getByRole('button', { name: new RegExp(`^${tile}`) })).toContainElement(
        labels[0] ?? null,
      );
      // Struck out where the eye sees it, said in words to a reader.
      expect(within(medium).getByText(price ?? '', { selector: 's' })).toHaveAttribute('aria-hidden', 'true');
    },
  );
});
