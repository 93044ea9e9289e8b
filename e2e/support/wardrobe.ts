import type { Locator, Page } from 'playwright-core';
import { openSignedIn, PHONE_SIZES, type usePhone } from './app';
import { setTutorials, setWallet } from './emulator';
import { restingShot } from './screenshots';
import { eventually } from './wait';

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

/**
 * Whether a tap would reach the page now. A drag's end swallows the clicks of the next moments (the
 * drag library's guard against the click that ends a drag), so a tap right after a drag may be lost.
 */
export const tapsReachPage = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    let reached = false;
    const mark = () => {
      reached = true;
    };
    document.body.addEventListener('click', mark, { once: true });
    document.body.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    document.body.removeEventListener('click', mark);
    return reached;
  });

/** The wardrobe's layer order as the layer editor lists it, front first; the editor closes again. */
export async function layerOrder(page: Page): Promise<(string | null)[]> {
  const layers = page.getByRole('list', { name: 'Layer order' });
  await page.getByRole('button', { name: 'Layer order', exact: true }).click();
  await eventually(() => layers.locator('[aria-roledescription]').count()).toBeGreaterThan(2);
  const rows = await layers
    .locator('[aria-roledescription]')
    .evaluateAll((found) => found.map((row) => row.getAttribute('aria-label')));
  await page.getByRole('button', { name: 'Back' }).last().click();
  await layers.waitFor({ state: 'detached' });
  return rows;
}

/** Unfolds the item panel on a category of its column ("Jackets", "Hats"…). */
export async function openPanelCategory(page: Page, category: string): Promise<void> {
  await page.getByRole('button', { name: 'Unfold the panel' }).click();
  await page
    .getByRole('list', { name: 'Categories', exact: true })
    .getByRole('button', { name: category })
    .click();
}

/** The panel's cell of `name` in `status` ("owned", "for sale"…), its colours opened when it stands in a group. */
export async function panelCell(page: Page, name: string, status: string): Promise<Locator> {
  const list = page.getByRole('list', { name: 'Clothes' });
  const cell = list.getByRole('button', { name: `${name}, ${status}`, exact: true });
  const group = list.getByRole('button', { name: `${name}, colours`, exact: true });
  const wait = { timeout: 30_000 };
  await eventually(async () => (await cell.count()) + (await group.count()), wait).toBeGreaterThan(0);
  if ((await cell.count()) === 0) await group.first().click();
  await cell.first().waitFor(wait);
  return cell.first();
}
