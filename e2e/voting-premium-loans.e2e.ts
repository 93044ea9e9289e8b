/*
 * Checks how many loan slots a premium member and an ordinary one get. The premium test sets the
 * membership, then lends two kinds of item one after the other in the same pop-up, following each
 * loan through the journal and the slot's picture. The other test reads the slot names alone.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { emulatorJournal, eventually, openSignedIn, setTutorials, usePhone } from './support/app';
import { setBank } from './support/emulator';
import { openContestHome } from './support/voting';

const WAIT = { timeout: 30_000 } as const;
const LOAN = '/api/voting-game/loan';

/**
 * The count grows over the whole test, so the second loan is awaited as 2, not as another 1.
 */
const loanPosts = async () =>
  (await emulatorJournal()).filter((call) => call.method === 'POST' && call.path === LOAN);

/** The loan pop-up's slots, by their names. */
const slots = (page: Page) =>
  page
    .getByRole('dialog', { name: 'Lend items' })
    .getByRole('button', { name: /slot|lent/i })
    .evaluateAll((found) => found.map((slot) => slot.getAttribute('aria-label') ?? slot.textContent));

/** Lends the first item of a kind through a free slot of the open pop-up. */
async function lendFirst(page: Page, kind: 'Clothes' | 'Pet outfits'): Promise<void> {
  // Expects the loan pop-up to be open already. On a second call the first free slot is one that
  // the earlier loan left over.
  const popup = page.getByRole('dialog', { name: 'Lend items' });
  await popup.getByRole('button', { name: 'Free slot: lend an item' }).first().click();
  const picker = page.getByRole('dialog', { name: 'Choose an item to lend' });
  await picker.waitFor(WAIT);
  // The picker opens on the clothes, so just the other kind needs its tab.
  if (kind !== 'Clothes') await picker.getByRole('button', { name: kind }).click();
  await picker
    .getByRole('button', { name: /^Item \d+$/ })
    .first()
    .click(WAIT);
  await picker.getByRole('button', { name: 'CONFIRM' }).click();
  // Once the picker is detached, the pop-up beneath can be used for the next loan.
  await picker.waitFor({ state: 'detached', ...WAIT });
}

describe('the contest’s loans', () => {
  const phone = usePhone();

  it('give a premium member a slot of each kind: she lends a cloth and a pet outfit', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    await setTutorials({ player: key, seen: 'all' });
    // Set before the reload, so the page loads with the membership active.
    await setBank(key, { vip: { store: 'admin', active: true, expiresInDays: 30 } });
    await page.reload();
    await openContestHome(page);
    await page.getByRole('button', { name: 'Lend items' }).first().click(WAIT);
    await eventually(() => slots(page)).not.toContain('Slot for premium players');

    await lendFirst(page, 'Clothes');
    await eventually(async () => (await loanPosts()).length, WAIT).toBe(1);
    const popup = page.getByRole('dialog', { name: 'Lend items' });
    await popup.getByRole('img', { name: 'Clothes lent' }).waitFor(WAIT);
    await lendFirst(page, 'Pet outfits');
    await eventually(async () => (await loanPosts()).length, WAIT).toBe(2);
    await popup.getByRole('img', { name: 'Pet outfits lent' }).waitFor(WAIT);
    // Looks at the clothes again after the second loan: the pet outfit must take a slot of its own
    // and not replace the first item.
    await popup.getByRole('img', { name: 'Clothes lent' }).waitFor(WAIT);
    expect(await page.getByRole('dialog', { name: 'Whoops!' }).count()).toBe(0);
  }, 120_000);

  it('keep the other slots for premium players for a member without it', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    await setTutorials({ player: key, seen: 'all' });
    await page.reload();
    await openContestHome(page);
    await page.getByRole('button', { name: 'Lend items' }).first().click(WAIT);
    // Two slots carry the premium name for this member. The count is polled because the pop-up may
    // still be filling.
    await eventually(
      async () => (await slots(page)).filter((name) => name === 'Slot for premium players').length,
    ).toBe(2);
  });
});
