import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { usePhone } from './support/app';
import { setPersonality, THEME_MIXES, type Theme } from './support/emulator';
import { screenshotFolder } from './support/screenshots';
import { openWardrobe, wardrobePlayer, wardrobeShots } from './support/wardrobe';

/** Puts on the first jacket for sale (a two-image cloth) and chooses it on the ring; answers its name. */
async function chooseNewJacket(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Unfold the panel' }).click();
  await page
    .getByRole('list', { name: 'Categories', exact: true })
    .getByRole('button', { name: 'Jackets' })
    .click();
  const cell = page
    .getByRole('list', { name: 'Clothes' })
    .getByRole('button', { name: /, for sale$/, pressed: false })
    .first();
  const jacket = ((await cell.getAttribute('aria-label')) ?? '').replace(/, for sale$/, '');
  await cell.click();
  await page.getByRole('button', { name: 'Fold the panel' }).click();
  await page
    .getByRole('list', { name: 'Worn in this category' })
    .getByRole('button', { name: jacket, exact: true })
    .click();
  await page.getByRole('button', { name: `Take off ${jacket}` }).waitFor();
  // A two-image cloth shows its back layer beside it.
  await page.getByRole('img', { name: `${jacket} (back)` }).waitFor();
  return jacket;
}

describe('the worn-clothes ring', () => {
  const phone = usePhone();

  it.each(Object.keys(THEME_MIXES) as Theme[])('looks finished in the %s theme', async (theme) => {
    const { page, key } = await wardrobePlayer(phone);
    await setPersonality(key, THEME_MIXES[theme]);
    await page.reload();
    await openWardrobe(page);
    await chooseNewJacket(page);
    await wardrobeShots(page, screenshotFolder('wardrobe-ring'), theme)('jacket-chosen');
  });
});
