/*
 * Mounts the home page's offer band in a signed-in app and checks which packs become cards, when
 * their pictures are drawn, how ended packs leave and what a tap hands on. Each test turns
 * packJson records into a FixedHome, and Band feeds that to a dashboard bloc that fetches once on
 * creation. The call count of FixedHome then tells a local removal from a new fetch. Pack ends are
 * set from the real clock, so the expiry tests really wait and countdowns are matched with leeway.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { bankPackJson, packContentJson, type PackKind } from '@emulator/fixtures/bank-packs';
import { homeJson } from '@emulator/routes/home';
import { createPlayer } from '@emulator/state';
import { openSignedIn, SIGNED_IN_WAIT, withFeatureHarness } from '@/testing/feature-harness';
import { BlocProvider } from '@/platform/bloc';
import { DashboardBloc, DashboardFetchEvent, type DashboardSource } from '../../blocs/dashboard-bloc';
import { HomePage } from '../../model/home-page';
import { BankPackContainer } from './bank-pack-container';

withFeatureHarness();

const HOUR = 3_600_000;

/**
 * The pack id is ten times the offer id, so a test can tell which of the two was handed on: offer
 * 1 is pack 10. The end is fixed when this is called, not when the band is drawn.
 */
function packJson(offerId: number, kind: PackKind, endsInMs: number) {
  return bankPackJson(packContentJson(kind), {
    offerId,
    packId: offerId * 10,
    name: `Offer ${offerId} (${kind})`,
    currentDate: new Date().toISOString(),
    endDate: new Date(Date.now() + endsInMs).toISOString(),
  });
}

/** A home API that answers every fetch with the packs it holds, counting the calls. */
class FixedHome implements DashboardSource {
  calls = 0;
  constructor(private readonly packs: readonly Record<string, unknown>[]) {}
  /**
   * The packs replace the emulator's own because they come after the spread. Every fetch gives the
   * same list, even a pack that has ended since.
   */
  getHome(): Promise<HomePage | null> {
    this.calls += 1;
    return Promise.resolve(HomePage.fromJson({ ...homeJson(createPlayer('Home')), bankPacks: this.packs }));
  }
}

function Band({
  api,
  onOpenPack = () => undefined,
}: {
  api: DashboardSource;
  onOpenPack?: (packId: number) => void;
}) {
  // The initializer runs once per mount. Building the bloc in the render body would start another
  // fetch on each redraw and spoil the call counts.
  const [dashboard] = useState(() => {
    const bloc = new DashboardBloc(api);
    bloc.add(new DashboardFetchEvent());
    return bloc;
  });
  return (
    <BlocProvider value={dashboard}>
      <div style={{ width: 390, height: 300 }}>
        <BankPackContainer onOpenPack={onOpenPack} />
      </div>
    </BlocProvider>
  );
}

describe('the offer band of the home page', { timeout: 20_000 }, () => {
  it('makes a card for each pack it can show, with countdowns except on the two-item pack', async () => {
    // Six packs go in and four cards come out: the gacha and blackFriday kinds have no body for
    // the band.
    const api = new FixedHome([
      packJson(1, 'one', 50 * HOUR),
      packJson(2, 'gacha', 50 * HOUR),
      packJson(3, 'two', 50 * HOUR),
      packJson(4, 'nbp', 3 * HOUR),
      packJson(5, 'blackFriday', 50 * HOUR),
      packJson(6, 'makeup', 50 * HOUR),
    ]);
    await openSignedIn({ view: <Band api={api} /> });
    const first = await screen.findByRole('button', { name: /^Offer 1 \(one\)/ }, SIGNED_IN_WAIT);
    // With hidden set, the query also finds cards outside the accessibility tree, so it does not
    // depend on which card the carousel is showing.
    const cards = screen.getAllByRole('button', { name: /^Offer/, hidden: true });
    // Each card is named by its pack's name first, then by what it shows.
    expect(cards.map((card) => /^Offer \d \(\w+\)/.exec(card.textContent ?? '')?.[0])).toEqual([
      'Offer 1 (one)',
      'Offer 3 (two)',
      'Offer 4 (nbp)',
      'Offer 6 (makeup)',
    ]);
    // 50 hours are 2 days and 2 hours, so the clock part reads 02:00:00 at first and 01:59:59 a
    // second later; the pattern takes both.
    await waitFor(() => expect(within(first).getByRole('timer')).toHaveTextContent(/2 \w+ 0[12]:\d\d:\d\d/));
    const [, two, nbp] = cards;
    // The far cards' pictures come once the player reaches for the band.
    const track = screen.getByRole('region', { name: 'Offers' }).firstElementChild;
    if (!(track instanceof HTMLElement)) throw new Error('no track');
    fireEvent.pointerDown(track, { clientX: 300 });
    expect(within(two ?? first).queryByRole('timer', { hidden: true })).toBeNull();
    // Three hours is less than a day, so no day count is expected, just 03:00:00 or 02:59 and some
    // seconds.
    expect(within(nbp ?? first).getByRole('timer', { hidden: true })).toHaveTextContent(/0[23]:\d\d:\d\d/);
    // The two-item pack lists its jokers by entries (two), and the new buyer's pack all four lines.
    expect(within(two ?? first).getAllByRole('img', { hidden: true })).toHaveLength(3);
    expect(within(two ?? first).getByText('2')).toBeInTheDocument();
    expect(within(nbp ?? first).getAllByRole('img', { hidden: true })).toHaveLength(4);
    expect(within(nbp ?? first).getByText('5')).toBeInTheDocument();
  });

  it('draws the far cards’ scenes once the player reaches for the band, their times right', async () => {
    const api = new FixedHome([
      packJson(1, 'one', 50 * HOUR),
      packJson(3, 'two', 50 * HOUR),
      packJson(4, 'nbp', 3 * HOUR),
      packJson(6, 'makeup', 50 * HOUR),
    ]);
    await openSignedIn({ view: <Band api={api} /> });
    const first = await screen.findByRole('button', { name: /^Offer 1 \(one\)/ }, SIGNED_IN_WAIT);
    const [, two, nbp, makeup] = screen.getAllByRole('button', { name: /^Offer/, hidden: true });
    if (!two || !nbp || !makeup) throw new Error('a card is missing');
    // The query returns an empty list instead of throwing, so a card without pictures counts as 0.
    // Images with an empty alt have no img role and are not counted.
    const pictures = (card: HTMLElement) => within(card).queryAllByRole('img', { hidden: true }).length;
    // The shown card and the next one draw theirs; the far ones wait, their name and time on them.
    await waitFor(() => expect(pictures(first)).toBeGreaterThan(0));
    expect(pictures(two)).toBe(3);
    expect([pictures(nbp), pictures(makeup)]).toEqual([0, 0]);
    expect(nbp).toHaveTextContent('Offer 4 (nbp)');
    await waitFor(() =>
      expect(within(nbp).getByRole('timer', { hidden: true })).toHaveTextContent(/0[23]:\d\d:\d\d/),
    );

    // A touch on the band, as a swipe or a dot's tap begins, draws them all.
    const track = screen.getByRole('region', { name: 'Offers' }).firstElementChild;
    if (!(track instanceof HTMLElement)) throw new Error('no track');
    fireEvent.pointerDown(track, { clientX: 300 });
    await waitFor(() => expect(pictures(nbp)).toBe(4));
    await waitFor(() => expect(pictures(makeup)).toBeGreaterThan(0));
    // Its time, counted from its end all along, is unchanged by the scene coming.
    expect(within(makeup).getByRole('timer', { hidden: true })).toHaveTextContent(/2 \w+ 0[12]:\d\d:\d\d/);
  });

  it('says there is no pack when none can be shown', async () => {
    // The home has answered with a pack, but one that makes no card, so the band shows its text
    // for an empty list.
    await openSignedIn({ view: <Band api={new FixedHome([packJson(2, 'gacha', HOUR)])} /> });
    expect(await screen.findByText('No Pack available', undefined, SIGNED_IN_WAIT)).toBeInTheDocument();
  });

  it('drops a pack once its end passes, without fetching the home again', async () => {
    const api = new FixedHome([packJson(1, 'one', 2_500), packJson(6, 'makeup', 50 * HOUR)]);
    await openSignedIn({ view: <Band api={api} /> });
    await screen.findByRole('button', { name: /^Offer 1 \(one\)/ }, SIGNED_IN_WAIT);
    // The card was found just before, so its absence now means it was removed. Hidden cards are
    // searched too, or a card the carousel had merely turned away would pass as gone.
    await waitFor(
      () => expect(screen.queryByRole('button', { name: /^Offer 1 \(one\)/, hidden: true })).toBeNull(),
      {
        timeout: 6000,
      },
    );
    expect(screen.getByRole('button', { name: /^Offer 6 \(makeup\)/ })).toBeInTheDocument();
    // Leaves time for a late fetch to be counted; the one call expected below is the fetch Band
    // starts itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(api.calls).toBe(1);
  });

  it('fetches the home again once when the two-item pack ends', async () => {
    const api = new FixedHome([packJson(3, 'two', 2_500)]);
    await openSignedIn({ view: <Band api={api} /> });
    await screen.findByRole('button', { name: /^Offer 3 \(two\)/ }, SIGNED_IN_WAIT);
    await waitFor(() => expect(api.calls).toBe(2), { timeout: 6000 });
    // The second fetch brings the same ended pack back, since FixedHome never changes its list.
    // Staying at two calls through this wait shows that its return does not start a fetch loop.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2200)));
    expect(api.calls).toBe(2);
    expect(screen.getByText('No Pack available')).toBeInTheDocument();
  });

  it('hands the pack of a tapped card on, its price included', async () => {
    const opened: number[] = [];
    const api = new FixedHome([packJson(1, 'one', 50 * HOUR)]);
    const app = await openSignedIn({ view: <Band api={api} onOpenPack={(packId) => opened.push(packId)} /> });
    const card = await screen.findByRole('button', { name: /^Offer 1 \(one\)/ }, SIGNED_IN_WAIT);
    await app.tap(/^Offer 1 \(one\)/);
    await app.user.click(within(card).getByText('250'));
    // One entry comes from the tap on the card and one from the click on its price; both carry the
    // pack id, 1 * 10.
    expect(opened).toEqual([10, 10]);
  });
});
