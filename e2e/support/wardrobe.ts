import type { Page } from 'playwright-core';
import { openSignedIn, PHONE_SIZES, type usePhone } from './app';
import { setTutorials, setWallet } from './emulator';
import { restingShot } from './screenshots';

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

/** A player who has been through the wardrobe's guided tour, with action points to spend. */
export async function wardrobePlayer(phone: ReturnType<typeof usePhone>) {
  const opened = await openSignedIn(phone, { locale: 'en-US' });
  await setTutorials({ player: opened.key, seen: 'all' });
  await setWallet(opened.key, { actionPoints: 500 });
  await opened.page.reload();
  return opened;
}
