import type { Page } from 'playwright-core';
import { setTutorials } from './emulator';
import { eventually } from './wait';

/**
 * A new guest, from the start page's play button. Unless `guided`, she starts with the tutorial's
 * phases seen, so its veil does not stand in the way of a test about something else.
 */
export async function playAsGuest(page: Page, name: string, { guided = false } = {}): Promise<void> {
  if (!guided) await setTutorials({ newPlayers: 'all' });
  await page.getByRole('heading', { name: 'Welcome' }).waitFor();
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await page.getByRole('textbox', { name: 'Name', exact: true }).fill(name);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

/** The kit's buttons ignore touches while a server call runs. */
export const touchesAccepted = (page: Page) =>
  eventually(() => page.locator('[data-touch-blocked]').count()).toBe(0);

/**
 * From the colours page to the personality page: the colours as they come with a story name, then
 * starter outfit `outfit` (1 to 3).
 */
export async function onToPersonality(page: Page, storyName: string, outfit: 1 | 2 | 3): Promise<void> {
  await page.getByRole('textbox', { name: 'Name in the story' }).fill(storyName);
  await touchesAccepted(page);
  await page.getByRole('button', { name: 'Validate the colours and the name' }).tap();
  await page.getByText("Lovely! Now let's find her first outfit.").waitFor();
  await touchesAccepted(page);
  await page.getByRole('button', { name: 'Next' }).tap();

  await page.getByRole('region', { name: 'Her first outfit' }).waitFor();
  await touchesAccepted(page);
  // The first outfit is shown already; another is shown first, then chosen.
  if (outfit !== 1) await page.getByRole('button', { name: `Outfit ${outfit} of 3`, exact: true }).tap();
  await page.getByRole('button', { name: `Choose outfit ${outfit} of 3` }).tap();
  await page.getByText('Great choice! Now tell me about her personality.').waitFor();
  await touchesAccepted(page);
  await page.getByRole('button', { name: 'Next' }).tap();
  await page.getByRole('region', { name: 'Her personality' }).waitFor();
}

/**
 * The creation as a hurried player goes through it: the colours as they come with a story name,
 * the second starter outfit, a personality one step towards lively; ends as her first story starts.
 */
export async function createHeroine(page: Page, storyName: string): Promise<void> {
  await page.getByRole('region', { name: 'Her colours and her name' }).waitFor();
  await onToPersonality(page, storyName, 2);
  await touchesAccepted(page);
  // The validation shows once the player has moved the triangle: one step towards lively.
  await page.getByRole('slider', { name: 'Personality' }).focus();
  await page.keyboard.press('ArrowUp');
  await page.getByRole('button', { name: 'Validate' }).tap();
  const ready = page.getByRole('dialog', { name: 'Your heroine is ready' });
  const pursue = ready.getByRole('button', { name: 'Continue' });
  await eventually(() => pursue.getAttribute('aria-disabled')).toBeNull();
  await pursue.tap();
}
