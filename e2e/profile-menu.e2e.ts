/*
 * Opens the player's own profile from the main menu and checks where Back leads and how the edit
 * menu's liquid flows in each theme. Each test signs in a player of its own through `player`.
 * Tutorials and personality are changed in the emulator while the app runs, so a reload follows
 * each change to make the app start with it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, openSignedIn, PHONE_SIZES, usePhone } from './support/app';
import { setPersonality, setTutorials, THEME_MIXES, type Theme } from './support/emulator';
import { liquidSpread } from './support/liquid';
import { restingShot, screenshotFolder } from './support/screenshots';

/** A player past the guided tours, on the home page. */
async function player(phone: ReturnType<typeof usePhone>) {
  const opened = await openSignedIn(phone, { locale: 'en-US' });
  await setTutorials({ player: opened.key, seen: 'all' });
  await opened.page.reload();
  await opened.page.getByRole('main', { name: 'Home' }).waitFor();
  return opened;
}

/** Opens a section from the main menu, unfolding the menu when it is folded. */
async function openFromMenu(page: Page, section: string): Promise<void> {
  const menu = page.getByRole('button', { name: 'Open the menu' });
  // The button toggles, so clicking it while the menu is open would fold it away. A missing
  // attribute reads as null and counts as folded.
  if ((await menu.getAttribute('aria-expanded')) !== 'true') await menu.click();
  await page.getByRole('button', { name: section, exact: true }).click();
}

describe('the own profile from the main menu', () => {
  const phone = usePhone();

  it('opens over the home page, whatever page was open: back leads home', async () => {
    const { page } = await player(phone);
    await openFromMenu(page, 'Library');
    await page.getByRole('heading', { name: 'LIBRARY', level: 1 }).waitFor();
    await openFromMenu(page, 'Profile');
    await page.getByRole('region', { name: 'Diary' }).waitFor();
    // More than one Back button can be in the page, as the profile lies over another one; the last
    // in document order is taken.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('main', { name: 'Home' }).waitFor();
    // Checked once the home page is up, so an absent heading means that Back did not return to the
    // library.
    expect(await page.getByRole('heading', { name: 'LIBRARY', level: 1 }).count()).toBe(0);
  });

  // One test for each key of `THEME_MIXES`, so a theme added there is covered without a change
  // here. The cast is needed because `Object.keys` gives plain strings.
  it.each(Object.keys(THEME_MIXES) as Theme[])(
    'flows the menu’s liquid out and back in the %s theme',
    async (theme) => {
      const { page, key } = await player(phone);
      await setPersonality(key, THEME_MIXES[theme]);
      await page.reload();
      await openFromMenu(page, 'Profile');
      await page.getByRole('region', { name: 'Diary' }).waitFor();
      await page.getByRole('button', { name: 'Edit my profile' }).click();
      await page.getByRole('button', { name: 'Edit my diary' }).waitFor();
      // The spread has to reach 1 before the screenshots, so that they show the menu fully out
      // rather than in mid-flow.
      await eventually(() => liquidSpread(page)).toBe(1);
      const folder = screenshotFolder('profile-menu');
      for (const size of PHONE_SIZES) {
        await page.setViewportSize(size);
        await restingShot(page, `${folder}/menu-open-${theme}-${size.width}x${size.height}.png`);
      }
      // The loop leaves the page at its last size; the closing is checked at the first one again.
      await page.setViewportSize(PHONE_SIZES[0]);
      await page.getByRole('button', { name: 'Edit my profile' }).click();
      await page.getByRole('button', { name: 'Edit my diary' }).waitFor({ state: 'detached' });
      // Checked apart from the buttons: they can be gone from the page while the liquid is still
      // flowing back to 0.
      await eventually(() => liquidSpread(page)).toBe(0);
    },
  );
});
