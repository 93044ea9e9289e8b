import type { Page } from 'playwright-core';

/** The own profile's counter that opens each section of the wardrobe. */
const COUNTERS = { Outfit: /^Clothes: \d+$/, Room: /^Room items: \d+$/, Pet: /^Pet outfits: \d+$/ } as const;

/** Opens the own wardrobe from the main menu's profile, on a section, as a player does. */
export async function openWardrobe(page: Page, section: 'Outfit' | 'Room' | 'Pet' = 'Outfit'): Promise<void> {
  await page.getByRole('main', { name: 'Home' }).waitFor();
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: COUNTERS[section] }).click();
  await page.getByRole('navigation', { name: 'Wardrobe sections' }).waitFor();
}
