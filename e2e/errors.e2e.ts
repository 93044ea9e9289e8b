/*
 * Triggers error codes from the app's error gallery and checks what the player is left with:
 * signed out, a modal, a pop-up she cannot close, a way to the bank, or nothing at all. Each test
 * starts from signedIn, which opens the gallery and signs in afresh. The small helpers tap buttons
 * and read the page's headings and log, while emulatorJournal shows which calls were really sent.
 * Several checks are that something is absent, so they come after a wait for something that must
 * be present.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dialogNames as dialogs, emulatorJournal, eventually, usePhone } from './support/app';

/**
 * The name must match whole: "Close" does not also tap a button whose name merely contains it.
 */
async function tap(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
}

/**
 * Returns all level 1 headings, so comparing with a list of one also proves that no second page
 * title is left.
 */
async function shownPage(page: Page): Promise<string[]> {
  return page.getByRole('heading', { level: 1 }).allTextContents();
}

async function logged(page: Page): Promise<string[]> {
  return page.getByRole('list', { name: 'Gallery log' }).getByRole('listitem').allTextContents();
}

describe('what the player sees of each failure', () => {
  const phone = usePhone();

  async function signedIn(): Promise<Page> {
    const page = await phone.open('/?gallery=errors', { locale: 'en-US' });
    // The gallery starts signed out; waiting for each heading keeps the taps from running ahead of
    // the page.
    await page.getByRole('heading', { name: 'Signed out' }).waitFor();
    await tap(page, 'Sign in');
    await page.getByRole('heading', { name: 'Error dispatch' }).waitFor();
    return page;
  }

  it('"QM11032" logs out without a modal a player who can sign in again', async () => {
    const page = await signedIn();
    await tap(page, 'Trigger QM11032');
    await eventually(() => shownPage(page)).toEqual(['Signed out']);
    expect(await dialogs(page)).toEqual([]);
    const calls = (await emulatorJournal()).filter((call) => call.path === '/api/testing/error/QM11032');
    // Exactly one call: the failure was not retried before the player was signed out.
    expect(calls).toHaveLength(1);
    // The call carried her key, so it was made while she was signed in and the sign-out came after
    // it.
    expect(calls[0]?.headers.authorization).toMatch(/^Bearer emu-/);
  });

  it('"QM11033" tells a player who can sign in again the session ended, and logs out only on "Disconnect"', async () => {
    const page = await signedIn();
    await tap(page, 'Trigger QM11033');
    const modal = page.getByRole('dialog', { name: 'Whoops!' });
    await modal.getByText('Your session has expired. Please log in again.').waitFor();
    // Read while the modal is up: the session's end has been told but she is still signed in, so
    // it is "Disconnect" that logs her out.
    expect(await page.getByLabel('Status').textContent()).toBe('authenticated, production');

    await tap(page, 'Disconnect');
    await eventually(() => shownPage(page)).toEqual(['Signed out']);
    await eventually(() => dialogs(page)).toEqual([]);
  });

  it('"QM11002" shows the forced update, which cannot be closed', async () => {
    const page = await signedIn();
    await tap(page, 'Trigger QM11002');
    const popup = page.getByRole('dialog', { name: 'Update required' });
    await popup.getByRole('button', { name: 'Update' }).waitFor();
    // A count does not wait, so it comes after the "Update" button has shown; on a pop-up not yet
    // drawn it would be 0 anyway.
    expect(await popup.getByRole('button', { name: 'Close' }).count()).toBe(0);
  });

  it('"QM21001" on the wardrobe offers the bank, noting the outfit is kept', async () => {
    const page = await signedIn();
    // Pushed bare, the wardrobe page draws nothing of its own: the pop-up's wardrobe line shows it is on top.
    await tap(page, 'Open the wardrobe');
    await tap(page, 'Trigger QM21001');
    const popup = page.getByRole('dialog', { name: 'Whoops!' });
    await popup.getByText('Your outfit in progress is kept', { exact: false }).waitFor();

    await tap(page, 'Refill');
    // The log must hold this one entry, so the bank was opened once and on the gem tab.
    await eventually(() => logged(page)).toEqual(['bank opened on tab gem (forced)']);
    await eventually(() => dialogs(page)).toEqual([]);
  });

  it('"ERR" shows nothing', async () => {
    const page = await signedIn();
    await tap(page, 'Trigger ERR');
    // Nothing on screen tells that "ERR" was handled, so the journal is what shows its call was
    // sent before the next failure is triggered.
    await eventually(async () =>
      (await emulatorJournal()).some((call) => call.path === '/api/testing/error/ERR'),
    ).toBe(true);
    // A failure reported after it shows alone: the dispatch handled the first one with no modal.
    await tap(page, 'Trigger QM40404');
    await page.getByRole('dialog', { name: 'Whoops!' }).getByText('Failure QM40404.').waitFor();
    // A modal for "ERR" would add a second name to this list.
    expect(await dialogs(page, true)).toEqual(['Whoops!']);
  });

  it('any other code shows the default modal, with technical details only outside production', async () => {
    const page = await signedIn();
    await tap(page, 'Trigger QM40404');
    const modal = page.getByRole('dialog', { name: 'Whoops!' });
    await modal.getByText('Failure QM40404.').waitFor();
    // Status and button go together: the page starts in production, where the modal has its text
    // but no details button.
    expect(await modal.getByRole('button', { name: 'Technical details' }).count()).toBe(0);
    await tap(page, 'Close');
    await eventually(() => dialogs(page)).toEqual([]);

    // The same code is triggered again with only the environment changed, so the details button
    // can only come from that.
    await tap(page, 'Use staging');
    await tap(page, 'Trigger QM40404');
    const details = page
      .getByRole('dialog', { name: 'Whoops!' })
      .getByRole('button', { name: 'Technical details' });
    await details.waitFor();
    // The details stay folded until the button is tapped.
    expect(await page.getByRole('region', { name: 'Information' }).count()).toBe(0);
    await details.click();
    await page
      .getByRole('region', { name: 'Information' })
      .getByText('QM40404', { exact: false })
      .first()
      .waitFor();
  });

  it('offline, "Connection lost." is shown for each failure, one after the other', async () => {
    const page = await signedIn();
    // Cuts the whole browser context, so the request fails before it can reach the emulator and
    // the code in the button's name plays no part.
    await phone.context().setOffline(true);
    // The second round shows that closing the first message does not silence the next failure.
    for (let i = 0; i < 2; i++) {
      await tap(page, 'Trigger QM40404');
      await page.getByRole('dialog', { name: 'Whoops!' }).getByText('Connection lost.').waitFor();
      await tap(page, 'Close');
      // The first dialog must be gone, or the next round could find it and take it for a new one.
      await eventually(() => dialogs(page)).toEqual([]);
    }
    await phone.context().setOffline(false);
  });
});
