import type { Page } from 'playwright-core';
import { PHONE_SIZES } from './app';
import { restingShot } from './screenshots';

/** Opens the own wardrobe from the main menu's profile, on a section, as a player does. */
export async function openWardrobe(page: Page, section: 'Outfit' | 'Room' | 'Pet' = 'Outfit'): Promise<void> {
  await page.getByRole('main', { name: 'Home' }).waitFor();
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('navigation', { name: 'Wardrobe' }).getByRole('button', { name: section }).click();
  await page.getByRole('navigation', { name: 'Wardrobe sections' }).waitFor();
}

/** A wardrobe screen's resting shots at both phone sizes, named after the screen and the theme. */
export function wardrobeShots(page: Page, folder: string, theme: string): (name: string) => Promise<void> {
  return async (name) => {
    for (const size of PHONE_SIZES) {
      await page.setViewportSize(size);
      await restingShot(page, `${folder}/${name}-${theme}-${size.width}x${size.height}.png`);
    }
    await page.setViewportSize(PHONE_SIZES[0]);
  };
}
