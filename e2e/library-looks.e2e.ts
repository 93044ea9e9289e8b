/*
 * Drives Milo's character page on a phone and reads the look shown from the `aria-current` mark on
 * its dots. One test pages between the two looks and checks the picture calls in the emulator's
 * journal; the other photographs the second look in each theme at each phone size. Both change the
 * player's state on the emulator by her key first, then reach the page through the menu.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  emulatorJournal,
  eventually,
  openSignedIn,
  PHONE_SIZES,
  startingWith,
  usePhone,
} from './support/app';
import { setLibrary, setPersonality, THEME_MIXES, type Theme } from './support/emulator';
import { restingShot, screenshotFolder } from './support/screenshots';

/** From the home through the menu's library to Milo's page; he has met her in the first episode. */
async function openMilo(page: Page, key: string): Promise<void> {
  // Written before the library is opened, so that Milo already counts as met when the characters
  // are listed.
  await setLibrary(key, { ended: [1], meters: { milo: 23 } });
  await page.getByRole('main', { name: 'Home' }).waitFor();
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.getByRole('button', { name: 'Library', exact: true }).click();
  await page.getByRole('button', { name: 'Characters', exact: true }).click();
  await page.getByRole('button', { name: startingWith('Milo') }).click();
  await page.getByRole('button', { name: 'Look 1' }).waitFor();
}

/**
 * Gives the labels of all dots marked current, not just the first: `['Look 1']` then fails both
 * when no dot is marked and when two are.
 */
const current = (page: Page) =>
  page
    .getByRole('button', { name: /^Look \d$/ })
    .evaluateAll((dots) =>
      dots
        .filter((dot) => dot.getAttribute('aria-current') === 'true')
        .map((dot) => dot.getAttribute('aria-label')),
    );

/**
 * Keeps the digits between `hd/` and the hyphen, so a path ending in `full/hd/11-x` gives '11'.
 * Calls for anything else give undefined and are dropped.
 */
const fullPictures = async () =>
  (await emulatorJournal())
    .map((call) => /\/npc-model\/image\/full\/hd\/(\d+)-/.exec(call.path)?.[1])
    .filter((id) => id !== undefined);

describe('a character’s looks', () => {
  const phone = usePhone();

  it('pages from her first look to the next by its dot, and back', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    await openMilo(page, key);
    expect(await page.getByRole('button', { name: /^Look \d$/ }).count()).toBe(2);
    expect(await current(page)).toEqual(['Look 1']);
    await page.getByRole('button', { name: 'Look 2' }).click();
    await eventually(() => current(page)).toEqual(['Look 2']);
    // Both looks' pictures came from the asset server.
    await eventually(fullPictures).toEqual(expect.arrayContaining(['11', '12']));

    // Its own dot brings the first look back.
    await page.getByRole('button', { name: 'Look 1' }).click();
    await eventually(() => current(page)).toEqual(['Look 1']);
  });

  it.each(Object.keys(THEME_MIXES) as Theme[])('shows her looks’ dots in the %s theme', async (theme) => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    await setPersonality(key, THEME_MIXES[theme]);
    // The page was opened before the personality was set, so it loads again to take up the theme.
    await page.reload();
    await openMilo(page, key);
    await page.getByRole('button', { name: 'Look 2' }).click();
    await eventually(() => current(page)).toEqual(['Look 2']);
    const folder = screenshotFolder('library-looks');
    for (const size of PHONE_SIZES) {
      await page.setViewportSize(size);
      await restingShot(page, `${folder}/milo-${theme}-${size.width}x${size.height}.png`);
    }
  });
});
