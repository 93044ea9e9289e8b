/*
 * Renders the row of counters with a made-up currency host and reads the accessible names of what
 * appears. It checks which currencies are shown and in what order, that disabling removes the
 * buttons, and that the amounts outlive the wallet.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { prepareKit, renderKit } from '../testing/kit-harness';
import { CurrenciesList } from './currencies-list';
import { CurrencyHostContext, type CurrencyHost, type Wallet } from './currency-host';
import { CurrencyType } from './currency-type';

beforeAll(prepareKit);

/**
 * Hearts come first here but last in the wallets below, so the test can tell the order asked from
 * the wallet's own. The ticket is the type to be skipped.
 */
const TYPES = [CurrencyType.heart, CurrencyType.actionPoint, CurrencyType.ticket, CurrencyType.gem];

function list(wallet: Wallet | null, enabled = true) {
  const host: CurrencyHost = {
    wallet,
    openBank: vi.fn(),
    isBankOnTop: () => false,
    openEnergyInfo: vi.fn(),
    openTicketInfo: vi.fn(),
  };
  return (
    <CurrencyHostContext value={host}>
      <CurrenciesList types={TYPES} enabled={enabled} animatedChanges={false} />
    </CurrencyHostContext>
  );
}

describe('CurrenciesList', () => {
  it('shows one counter per wallet currency, in the order asked, skipping the others', () => {
    renderKit(list({ actionPoints: 4, gems: 25, hearts: 2 }));
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      '2 Hearts',
      '4 Action points',
      '25 Gems',
    ]);
  });

  it('neither offers taps when disabled', () => {
    renderKit(list({ actionPoints: 4, gems: 25, hearts: 2 }, false));
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Without a tap action a counter is a group with the same name, so the amount stays readable.
    expect(screen.getByRole('group', { name: '25 Gems' })).toBeInTheDocument();
  });

  it('keeps the last amounts on show when the player logs out', () => {
    const { rerenderKit } = renderKit(list({ actionPoints: 4, gems: 25, hearts: 2 }));
    // Rerendering keeps the component's state, where the last wallet that was not null is held; a
    // fresh render would have nothing to show.
    rerenderKit(list(null));
    expect(screen.getByRole('button', { name: '25 Gems' })).toBeInTheDocument();
  });
});
