/*
 * Runs the pack tab inside a signed-in app and checks which offers it shows, what a buy tap
 * reports and how keyboard focus moves through the cards. Packs are built from fixture JSON, and a
 * small stateful wrapper lets a test swap them while the tab stays mounted. Purchases end up in a
 * plain array, so a test can compare exactly what was bought.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { bankPackJson, packContentJson, type PackKind } from '@emulator/fixtures/bank-packs';
import { BankPack } from '@/api';
import { BlocProvider } from '@/platform/bloc';
import { openSignedIn, SIGNED_IN_WAIT, withFeatureHarness } from '@/testing/feature-harness';
import { DOUBLE_TAP_BLOCK_MS } from '@/ui/guards/double-tap-ignored';
import { BankStoreBloc } from '../../blocs/bank-store-bloc';
import { BankPackTab } from './bank-pack-tab';

withFeatureHarness();

/**
 * The pack id is ten times the offer id, so offer 2 is pack 20 and a mix-up of the two ids can't
 * go unnoticed in a comparison.
 */
const pack = (offerId: number, name: string, kind: PackKind = 'nbp', price?: Record<string, unknown>) =>
  BankPack.fromJson(
    bankPackJson(packContentJson(kind), {
      offerId,
      packId: offerId * 10,
      name,
      currentDate: '2026-03-02T12:00:00Z',
      endDate: '2030-03-09T12:00:00Z',
      price,
    }),
  );

/** Replaces the packs the tab shows, as a new answer of the bank would. */
const replacement: { replace: (packs: BankPack[]) => void } = { replace: () => undefined };

// The bank page's store holder, never loaded here: the store lists nothing.
const unloadedStore = () =>
  new BankStoreBloc(() => Promise.reject(new Error('no store here')), {
    validateStorePurchase: () => Promise.resolve(null),
  });

/** The tab over packs the test replaces. */
function Tab({ first, bought }: { first: BankPack[]; bought: BankPack[] }) {
  // `first` only seeds the state; passing another value later changes nothing, which is why the
  // tests go through `replacement`.
  const [packs, setPacks] = useState(first);
  // The setter is published after mounting, and until then `replace` does nothing, so a test must
  // wait for a card before calling it. The holder is shared by the whole module and points to the
  // `Tab` mounted last.
  useEffect(() => {
    replacement.replace = setPacks;
  }, []);
  return (
    <BlocProvider type={BankStoreBloc} create={unloadedStore}>
      <BankPackTab packs={packs} productsMapping={{}} packId={null} onBuy={(chosen) => bought.push(chosen)} />
    </BlocProvider>
  );
}

describe('BankPackTab', () => {
  it(
    'shows an offer the server put in place of another, and buys the one on screen',
    { timeout: 20_000 },
    async () => {
      const bought: BankPack[] = [];
      const app = await openSignedIn({
        view: <Tab first={[pack(1, 'Treasure chest', 'two')]} bought={bought} />,
      });
      await screen.findByRole('article', { name: 'Treasure chest' }, SIGNED_IN_WAIT);
      // The state is set from outside React's own events, so `act` is needed to have the update
      // applied before the test goes on.
      act(() => replacement.replace([pack(2, 'New chest', 'two')]));
      const card = await screen.findByRole('article', { name: 'New chest' });
      expect(screen.queryByRole('article', { name: 'Treasure chest' })).toBeNull();
      const buy = within(card).getByRole('button', { name: /^BUY FOR/ });
      // The kit's guards take a tap once the sign-in's calls are over, a touch's block apart.
      await waitFor(
        async () => {
          // The click is part of what is retried: a tap the guards ignore leaves `bought` empty,
          // the check fails and `waitFor` clicks again. The interval is 100 ms longer than the
          // double-tap block, so that one attempt doesn't block the next.
          await app.user.click(buy);
          // The exact list rules out the replaced offer 1 and also a double purchase, which would
          // give `[2, 2]`.
          expect(bought.map((chosen) => chosen.offerId)).toEqual([2]);
        },
        { timeout: 10_000, interval: DOUBLE_TAP_BLOCK_MS + 100 },
      );
    },
  );

  it(
    'leaves out event packs and packs of no kind, and shows no button for a store price it cannot sell',
    { timeout: 20_000 },
    async () => {
      const offers = [
        pack(1, 'Event offer', 'gacha'),
        pack(2, 'Plain offer', 'default'),
        pack(3, 'Welcome pack', 'nbp', { type: 'realCurrency', level: 'S', bankLevelValue: 3 }),
      ];
      await openSignedIn({ view: <Tab first={offers} bought={[]} /> });
      // Waiting for the one offer that should appear comes first; the absence checks below would
      // pass trivially on a tab not yet drawn.
      const card = await screen.findByRole('article', { name: 'Welcome pack' }, SIGNED_IN_WAIT);
      expect(screen.queryByRole('article', { name: 'Event offer' })).toBeNull();
      expect(screen.queryByRole('article', { name: 'Plain offer' })).toBeNull();
      // Without the store's products, a store price has nothing to be paid with.
      expect(within(card).queryByRole('button', { name: /^BUY FOR/ })).toBeNull();
    },
  );

  it(
    'takes the keyboard through every card, drawing the next one as each is reached',
    { timeout: 20_000 },
    async () => {
      const names = ['First chest', 'Second chest', 'Third chest', 'Fourth chest', 'Fifth chest'];
      const app = await openSignedIn({
        view: <Tab first={names.map((name, index) => pack(index + 1, name, 'two'))} bought={[]} />,
      });
      await screen.findByRole('article', { name: 'First chest' }, SIGNED_IN_WAIT);
      // Only the card shown and the one beside it are drawn at first.
      expect(screen.queryByRole('article', { name: 'Third chest' })).toBeNull();
      const reached: string[] = [];
      // Stops once the last card is reached, or after 40 tabs so that lost focus fails the test
      // instead of looping on.
      for (let tab = 0; tab < 40 && reached.at(-1) !== 'Fifth chest'; tab += 1) {
        await app.user.tab();
        const card = document.activeElement?.closest('[role="article"], article');
        const name = card?.getAttribute('aria-label') ?? null;
        // Several tab stops inside one card add a single entry, and focus outside the cards adds
        // none. Going back to an earlier card would add its name again and fail the comparison
        // below.
        if (name !== null && reached.at(-1) !== name) reached.push(name);
      }
      // Equality with the full list shows that no card was skipped and that focus met them in the
      // order of the offers.
      expect(reached).toEqual(names);
      // The focused card stays drawn with its neighbour, the cards far behind are let go.
      expect(screen.getByRole('article', { name: 'Fourth chest' })).toBeInTheDocument();
      expect(screen.queryByRole('article', { name: 'First chest' })).toBeNull();
    },
  );
});
