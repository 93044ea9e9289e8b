import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { openSettings, openSignedIn, setTutorials, usePhone, type Phone } from './support/app';
import { holdings, setWallet } from './support/emulator';
import { FAULTS, TEST_CALL_DEADLINE_MS, tryFault, type Fault, type FaultTarget } from './support/faults';

// Every spending or collecting call, tried under each outside fault through the one helper; the
// cells of a call share one player and one page, the guest's 401 last (it asks her to try again).

/** A hung call ends after the test deadline; every cell may meet one. */
const CELL_MS = 60_000;

/** The wallet the screen shows, by its counters' names ("7 Hearts"), the first of them or the bank's. */
async function walletShown(page: Page, which: 'first' | 'last' = 'first') {
  const navigation = page.getByRole('navigation', { name: 'Your wallet' });
  const labels = await (which === 'first' ? navigation.first() : navigation.last())
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  const amount = (name: string) => {
    const found = labels.map((label) => new RegExp(`^(\\d+) ${name}$`).exec(label)).find(Boolean);
    return found ? Number(found[1]) : null;
  };
  return { actionPoints: amount('Action points'), gems: amount('Gems'), hearts: amount('Hearts') };
}

async function signedIn(phone: Phone) {
  const { page, key } = await openSignedIn(phone, {
    locale: 'en-US',
    path: `/?call-deadline=${TEST_CALL_DEADLINE_MS}`,
  });
  await setTutorials({ player: key, seen: 'all' });
  await page.getByRole('main', { name: 'Home' }).waitFor();
  return { page, key };
}

async function eachFault(target: FaultTarget, faults: readonly Fault[] = FAULTS): Promise<void> {
  for (const fault of faults) await tryFault(target, fault);
}

describe('the fault matrix', () => {
  const phone = usePhone();

  it(
    'the gift code: told, a way on, sent once, and the wallet the server holds',
    async () => {
      const { page, key } = await signedIn(phone);
      const field = page
        .getByRole('navigation', { name: 'Settings' })
        .getByRole('textbox', { name: 'Gift code' });
      await eachFault({
        page,
        player: key,
        call: 'POST /api/gift-code/use-gift-code',
        reach: async () => {
          if (!(await field.isVisible())) await openSettings(page, 'en');
          // A code a player may redeem again and again.
          await field.fill('DAILYHEART');
        },
        control: () =>
          page
            .getByRole('navigation', { name: 'Settings' })
            .getByRole('button', { name: 'Use the gift code' }),
        shown: () => walletShown(page),
        held: async () => (await holdings(key)).wallet,
      });
    },
    CELL_MS * FAULTS.length,
  );

  it(
    'the bank’s trade of gems for action points: told, a way on, sent once, and the wallet the server holds',
    async () => {
      const { page, key } = await signedIn(phone);
      await setWallet(key, { gems: 2_000 });
      await page.reload();
      await page.getByRole('main', { name: 'Home' }).waitFor();
      const bank = page.getByRole('heading', { name: 'Bank', level: 1 });
      const tile = page.getByRole('tabpanel').getByRole('button', { name: '12 Action points', exact: true });
      await eachFault({
        page,
        player: key,
        call: 'POST /api/bank/trade-gems-for-action-points',
        reach: async () => {
          if (!(await bank.isVisible())) {
            await page
              .getByRole('navigation', { name: 'Your wallet' })
              .first()
              .getByRole('button', { name: /Action points/ })
              .click();
            await bank.waitFor();
          }
          await tile.click();
        },
        control: () =>
          page.getByRole('dialog', { name: 'Get Action points' }).getByRole('button', { name: 'TRADE' }),
        shown: () => walletShown(page, 'last'),
        held: async () => (await holdings(key)).wallet,
      });
    },
    CELL_MS * FAULTS.length,
  );
});
