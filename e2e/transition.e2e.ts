/*
 * Follows a loading cover through its three ways out: the page reports ready, the player signs
 * out, or loading fails. The gallery's buttons drive each outcome by hand, so the cover stays up
 * until a test ends it, and the transition log shows which steps have run. Tests wait for the
 * loading action's log entry before acting, so that the outcome meets a load already under way.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, usePhone } from './support/app';

async function logged(page: Page): Promise<string[]> {
  return page.getByRole('list', { name: 'Transition log' }).getByRole('listitem').allTextContents();
}

const cover = (page: Page) => page.getByRole('status', { name: 'Loading' });

/**
 * Exact, because role names otherwise match on any part of the text, whatever its case.
 */
async function tap(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
}

describe('transition covers', () => {
  const phone = usePhone();

  // The look's name builds the button, the log entries and the heading alike: "full" taps "Open
  // full" and expects "full page: loaded".
  it.each(['full', 'cupcake', 'calendar'])(
    'a page opens under the %s look and is revealed once it reports ready',
    async (look) => {
      const page = await phone.open('/?gallery=transition', { locale: 'en-US' });
      await eventually(() => page.getByRole('heading', { name: 'Gallery home' }).count()).toBe(1);
      await tap(page, `Open ${look}`);
      await eventually(() => cover(page).count()).toBe(1);
      await eventually(() => logged(page)).toContain(`${look} page: loading action ran`);
      // Read once, without polling: the menu must have folded by the time the loading action is
      // logged.
      expect(await logged(page)).toContain('menu folded');
      // The full and cupcake looks name the wait; the full one only once it has lasted over a
      // second, so that it shows the cover has stayed that long.
      if (look !== 'calendar') await page.getByText('LOADING', { exact: true }).waitFor();
      // Still loading: the cover stays and the page shows nothing of its own.
      expect(await cover(page).count()).toBe(1);
      // Holds steady because nothing reveals the page before "Report ready" is tapped below.
      expect(await page.getByRole('heading', { name: `${look} page` }).count()).toBe(0);
      // The click waits until the button can receive it, so the gallery's controls must stay
      // reachable while the cover is up.
      await tap(page, 'Report ready');
      await eventually(() => cover(page).count()).toBe(0);
      // `isVisible` answers at once without waiting, hence the poll; a heading present but hidden
      // does not pass.
      await eventually(() => page.getByRole('heading', { name: `${look} page` }).isVisible()).toBe(true);
      expect(await logged(page)).toContain(`${look} page: loaded`);
    },
  );

  it('a sign-out during loading takes the cover away at once', async () => {
    const page = await phone.open('/?gallery=transition', { locale: 'en-US' });
    await eventually(() => page.getByRole('heading', { name: 'Gallery home' }).count()).toBe(1);
    await tap(page, 'Open cupcake');
    await eventually(() => logged(page)).toContain('cupcake page: loading action ran');
    // Neither ready nor failure is reported in this test, so the sign-out alone has to remove the
    // cover.
    await tap(page, 'Sign out');
    await eventually(() => cover(page).count()).toBe(0);
    await eventually(() => page.getByRole('button', { name: 'Sign in' }).count()).toBe(1);
  });

  it('a page whose loading fails says so with a way back, and its cover leaves', async () => {
    const page = await phone.open('/?gallery=transition', { locale: 'en-US' });
    await eventually(() => page.getByRole('heading', { name: 'Gallery home' }).count()).toBe(1);
    await tap(page, 'Open calendar');
    await eventually(() => logged(page)).toContain('calendar page: loading action ran');
    await tap(page, 'Report failure');
    await eventually(() => cover(page).count()).toBe(0);
    // In the page's place: the words, and Back, which leads where she came from.
    await page.getByRole('alert').getByText('Loading failed.').waitFor();
    // `last()` picks one button when several are named Back, since a click on more than one match
    // throws.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await eventually(() => page.getByRole('heading', { name: 'Gallery home' }).isVisible()).toBe(true);
  });
});
