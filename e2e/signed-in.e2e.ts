/*
 * Covers what a signed-in player sees around the home page: the colours that follow her
 * personality, the pop-up for missing gems and the wallet. The emulator decides the state, through
 * a personality mix or a scripted failure of the player fetch, and the page takes it up at its
 * next load. Colours are read from the rendered page rather than from a class name. The bank is
 * reached in two ways, from the pop-up and from the gem counter.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  emulatorJournal,
  eventually,
  openSignedIn,
  setPersonality,
  setScenario,
  storeSignInAvailable,
  usePhone,
} from './support/app';

const PLAYER_ME = '/api/player/me';

const personalityOf = (page: Page) => page.getByTestId('app-frame').getAttribute('data-personality');
/**
 * The browser reports a computed colour in the form "rgb(75, 129, 87)", so expected values have to
 * be written that way.
 */
const colourOf = (page: Page, name: string) =>
  page.getByRole('button', { name }).evaluate((element) => getComputedStyle(element).backgroundColor);

describe('the signed-in app', () => {
  const phone = usePhone();

  it("dresses a fiery player's home in the fiery colours, and a logout in the base ones", async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    await page.getByRole('main', { name: 'Home' }).waitFor();
    expect(await personalityOf(page)).toBe('sweet');

    // The stored key brings the player back, now with a dominant fiery share.
    await setPersonality(key, { sweet: 20, fiery: 50, lively: 30 });
    await page.reload();
    await page.getByRole('main', { name: 'Home' }).waitFor();
    await eventually(() => personalityOf(page)).toBe('fiery');
    // Polled, since the colour may still be changing when the attribute already names the new
    // theme.
    await eventually(() => colourOf(page, 'See more')).toBe('rgb(75, 129, 87)');

    // A refused key logs out a player who can sign in again (a guest would keep hers).
    await storeSignInAvailable(page);
    // Bound to her key, and set before the reload so that the next player fetch is refused.
    await setScenario({ player: key, failures: { [PLAYER_ME]: { status: 401, code: 'QM11032' } } });
    await page.reload();
    await page.getByRole('heading', { name: 'Welcome' }).waitFor();
    await eventually(() => personalityOf(page)).toBe('base');
  });

  it('opens the bank from the not-enough-gems pop-up', async () => {
    // The failure goes in with the sign-in, so the session's first player fetch raises the pop-up.
    const { page } = await openSignedIn(phone, {
      locale: 'en-US',
      scenario: { failures: { [PLAYER_ME]: { status: 400, code: 'QM21001' } } },
    });
    const popup = page.getByRole('dialog', { name: 'Whoops!' });
    await popup.waitFor();
    // Cleared before the click, so that the way to the bank meets no scripted failure.
    await setScenario({ clear: true });

    await popup.getByRole('button', { name: 'Refill' }).click();
    await page.getByRole('heading', { name: 'Bank' }).waitFor();
    await page.getByRole('heading', { name: 'Gems' }).waitFor();
    await eventually(() => popup.count()).toBe(0);
    // The bank page loaded the bank once (the session's start fetches its summary too, not its trades).
    expect((await emulatorJournal()).filter((call) => call.path === '/api/bank/trading')).toHaveLength(1);
  });

  it('shows the wallet, whose gem counter leads to the bank and back', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    const wallet = page.getByRole('navigation', { name: 'Your wallet' });
    // The button's name includes the balance, so this click also checks that she has 150 gems.
    await wallet.getByRole('button', { name: '150 Gems' }).click();
    await page.getByRole('heading', { name: 'Bank' }).waitFor();
    await page.getByRole('heading', { name: 'Gems' }).waitFor();

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('main', { name: 'Home' }).waitFor();
    // The bank's heading may stay for a moment while its page leaves, hence the polling.
    await eventually(() => page.getByRole('heading', { name: 'Bank' }).count()).toBe(0);
  });
});
