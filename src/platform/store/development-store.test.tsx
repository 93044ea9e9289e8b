/*
 * Exercises the development store from listing to consumption, first by calling the waiting
 * confirmation directly and then through the rendered sheet. Each test builds its own slot and
 * memory shelf, so a purchase left waiting in one cannot block another.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import base from '@/assets/i18n/en/base.json';
import { ConfirmationSlot } from './confirmation-slot';
import { DevelopmentStore, memoryPurchaseShelf } from './development-store';
import type { PurchaseOutcome } from './product-store';
import { StoreSheetHost } from './store-sheet-host';

const i18n = i18next.createInstance();
beforeAll(async () => {
  // With a dot as namespace separator, 'base.store.cancel' is looked up as 'store.cancel' in the
  // 'base' namespace, the form of key the sheet uses.
  await i18n.init({
    lng: 'en',
    ns: ['base'],
    defaultNS: 'base',
    nsSeparator: '.',
    resources: { en: { base } },
  });
});

function storeWith(locale = 'de-DE') {
  const slot = new ConfirmationSlot();
  // Counting instead of drawing random nonces makes tokens predictable: the first purchase of each
  // store ends in 'nonce-1'.
  let nonces = 0;
  const store = new DevelopmentStore({
    slot,
    shelf: memoryPurchaseShelf(),
    locale: () => locale,
    nonce: () => `nonce-${(nonces += 1)}`,
  });
  return { slot, store };
}

/** Starts a purchase inside an act: its sheet shows at once, as after a tap on a buy button. */
function purchaseShown(store: DevelopmentStore, productId: string): Promise<PurchaseOutcome> {
  // The promise is carried out through this object because the act callback returns nothing.
  // Returning it would make act wait for an outcome that comes only after a later click.
  const started: { outcome?: Promise<PurchaseOutcome> } = {};
  act(() => {
    started.outcome = store.purchase(productId);
  });
  if (!started.outcome) throw new Error('The purchase did not start');
  return started.outcome;
}

describe('DevelopmentStore', () => {
  it('lists the products it sells, in the order asked, priced in the locale', async () => {
    const { store } = storeWith('de-DE');
    // The unknown id is dropped without leaving a gap, and the rest follow the request, not the
    // catalogue, where XS comes before M. 499 cents become 4.99 and print as '4,99 €' in German.
    const products = await store.products(['product_gems_m', 'product_unknown', 'product_gems_xs']);
    // Intl puts a no-break space before the euro sign.
    expect(products.map((product) => [product.productId, product.price?.replace(/\s/g, ' ')])).toEqual([
      ['product_gems_m', '4,99 €'],
      ['product_gems_xs', '0,99 €'],
    ]);
  });

  it('completes a purchase once the player confirms it, and owns it until it is consumed', async () => {
    const { slot, store } = storeWith();
    // Not awaited here, since the outcome settles only after the confirmation below. The slot is
    // already filled when the call returns.
    const outcome = store.purchase('product_gems_s');
    expect(slot.current?.product.productId).toBe('product_gems_s');
    slot.current?.confirm();
    const done = await outcome;
    expect(done).toEqual({
      kind: 'purchased',
      purchase: { productId: 'product_gems_s', purchaseToken: 'dev-store:product_gems_s:nonce-1' },
    });
    expect(slot.current).toBeNull();
    expect(await store.ownedPurchases()).toHaveLength(1);
    await store.consume('dev-store:product_gems_s:nonce-1');
    expect(await store.ownedPurchases()).toEqual([]);
    // The token has left the shelf, so consuming it again removes nothing and is rejected.
    await expect(store.consume('dev-store:product_gems_s:nonce-1')).rejects.toThrow();
  });

  it('sells once for a sheet confirmed twice', async () => {
    const { slot, store } = storeWith();
    const outcome = store.purchase('product_gems_s');
    // The confirmation is kept in a variable because the first confirm empties the slot. The
    // second call then reaches the same sheet and must stop before it writes another purchase with
    // a new nonce.
    const sheet = slot.current;
    sheet?.confirm();
    sheet?.confirm();
    await outcome;
    expect(await store.ownedPurchases()).toHaveLength(1);
  });

  it.each([
    ['a product it does not sell', 'product_gems_xxl'],
    ['a second product while the first waits', 'product_gems_s'],
  ])('refuses %s', async (_case, productId) => {
    const { store } = storeWith();
    // This purchase stays unanswered and keeps the slot occupied. The unknown product is refused
    // by the catalogue check, which comes first; the known one passes it and is refused for the
    // occupied slot.
    void store.purchase('product_gems_m');
    expect(await store.purchase(productId)).toMatchObject({ kind: 'failed' });
  });

  it('shows its own sheet, where the player cancels or buys', async () => {
    const { slot, store } = storeWith('en-GB');
    render(
      <I18nextProvider i18n={i18n}>
        <StoreSheetHost slot={slot} />
      </I18nextProvider>,
    );
    const cancelled = purchaseShown(store, 'product_gems_l');
    const sheet = await screen.findByRole('dialog', { name: 'Gems L' });
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await cancelled).toEqual({ kind: 'cancelled' });
    expect(sheet).not.toBeInTheDocument();

    // A new purchase can start only because cancelling emptied the slot. Its 999 cents appear on
    // the button as €9.99 in the British locale.
    const bought = purchaseShown(store, 'product_gems_l');
    await userEvent.click(await screen.findByRole('button', { name: 'Buy for €9.99' }));
    expect(await bought).toMatchObject({ kind: 'purchased' });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
