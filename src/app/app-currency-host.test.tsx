import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appAnalytics } from '@/platform/analytics';
import { openSignedIn, SIGNED_IN_WAIT, withFeatureHarness } from '@/testing/feature-harness';

withFeatureHarness();

/** The bank comes in under its loader's cover, after the bank's offers have been fetched. */
const BANK_WAIT = { timeout: 6000 };

const screenViews = () =>
  appAnalytics().records.flatMap((record) =>
    record.kind === 'event' && record.name === 'screen_view' ? [record.parameters] : [],
  );

beforeEach(() => appAnalytics().clear());

describe('the currency displays in the app', () => {
  it('show the player’s wallet, and a gem counter opens the bank on its tab', async () => {
    const app = await openSignedIn({ prepare: (player) => Object.assign(player.wallet, { gems: 42 }) });
    const wallet = await screen.findByRole('navigation', { name: 'Your wallet' }, SIGNED_IN_WAIT);
    // The home's cover takes every touch until it has gone.
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull(), BANK_WAIT);
    expect(
      within(wallet)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['12 Action points', '42 Gems', '7 Hearts']);

    // The session's start has fetched the bank once; the bank page fetches it again.
    await waitFor(() => expect(app.calls('/api/bank')).toHaveLength(1));
    await app.tap('42 Gems');
    expect(await screen.findByRole('heading', { name: 'Bank' }, BANK_WAIT)).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Gems' })).toBeInTheDocument();
    expect(app.calls('/api/bank')).toHaveLength(2);
    // The bank's page view carries the player's totals.
    expect(screenViews().at(-1)).toMatchObject({ screen_name: 'BankPage', total_gem_used: 0 });

    // On the bank, the counters of its header leave the player where they are.
    const header = screen.getByRole('heading', { name: 'Bank' }).parentElement;
    if (!header) throw new Error('no header');
    await app.user.click(within(header).getByRole('button', { name: '42 Gems' }));
    await waitFor(() => expect(app.calls('/api/bank')).toHaveLength(2));
    expect(screen.getAllByRole('heading', { name: 'Bank' })).toHaveLength(1);
  }, 15_000);

  it('send the player from the not-enough-gems pop-up to the bank', async () => {
    const app = await openSignedIn({
      prepare: (player) => {
        player.scenario.failures['GET /api/player/me'] = { status: 400, code: 'QM21001' };
      },
    });
    const popup = await screen.findByRole('dialog', { name: 'Whoops!' }, BANK_WAIT);
    delete app.player.scenario.failures['GET /api/player/me'];
    // The pop-up's button shows once its frame has opened.
    await app.user.click(await within(popup).findByRole('button', { name: 'Refill' }, BANK_WAIT));
    expect(await screen.findByRole('heading', { name: 'Bank' }, BANK_WAIT)).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Gems' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Whoops!' })).toBeNull());
  }, 15_000);
});
