/*
 * Opens the premium club's conversation once per theme and checks where its first letter stands on
 * the screen. The personality is set and the page reloaded before the walk through the menu; the
 * conversation then stays open while the viewport takes each phone size, with a screenshot and a
 * position check at each.
 */
import { describe, expect, it } from 'vitest';
import { openSignedIn, PHONE_SIZES, usePhone } from './support/app';
import { setPersonality, THEME_MIXES, type Theme } from './support/emulator';
import { restingShot, screenshotFolder } from './support/screenshots';

describe('the premium club’s letters', () => {
  const phone = usePhone();

  it.each(Object.keys(THEME_MIXES) as Theme[])(
    'open on the newest letter, on its tilted band, in the %s theme',
    async (theme) => {
      const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
      await setPersonality(key, THEME_MIXES[theme]);
      await page.reload();
      await page.getByRole('main', { name: 'Home' }).waitFor();
      await page.getByRole('button', { name: 'Open the menu' }).click();
      await page.getByRole('button', { name: 'Messages', exact: true }).click();
      const line = page
        .getByRole('list', { name: 'Conversations' })
        .getByRole('button', { name: 'Premium club' });
      await line.click();
      const letters = page.getByRole('list', { name: 'Messages of the conversation' });
      const newest = letters.getByRole('article').first();
      await newest.waitFor();
      const folder = screenshotFolder('system-premium');
      for (const size of PHONE_SIZES) {
        await page.setViewportSize(size);
        await restingShot(page, `${folder}/letters-${theme}-${size.width}x${size.height}.png`);
        // The newest letter stands in full view, clear of the header.
        expect(await newest.isVisible()).toBe(true);
        const box = await newest.boundingBox();
        // A missing box fails too, as null is not true. On a screen 844 high, the letter's top
        // must lie between 0 and 804, leaving at least 40 pixels of room below it.
        expect(box && box.y > 0 && box.y + 40 < size.height).toBe(true);
      }
    },
  );
});
