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
  await chooseOutfit(page, outfit);
}

/** From the colours just kept to the personality page: starter outfit `outfit` (1 to 3). */
export async function chooseOutfit(page: Page, outfit: 1 | 2 | 3): Promise<void> {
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

/** The guide's bubble over the screen, while a tutorial phase shows. */
export const guideBubble = (page: Page) => page.locator('[data-tutorial-overlay]').getByRole('status');

/** The colours page's guided phase: the guide's words, each lifted part button, the validate button. */
async function followColoursGuide(page: Page): Promise<void> {
  await guideBubble(page).getByText("Hello! I'm your guide.", { exact: false }).waitFor();
  await page.getByRole('button', { name: 'Next', exact: true }).tap();
  for (const part of ['Skin', 'Eyes', 'Hair', 'Validate the colours and the name']) {
    await page.locator('[data-tutorial-target]').getByRole('button', { name: part }).tap();
  }
  await eventually(() => page.locator('[data-tutorial-overlay]').count()).toBe(0);
}

/** The personality page's guided phase: two steps of words, then a swipe of the lifted dot upwards. */
async function followPersonalityGuide(page: Page): Promise<void> {
  await guideBubble(page).getByText('Now her character', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'Next', exact: true }).tap();
  await guideBubble(page).getByText('Each corner of the triangle', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'Next', exact: true }).tap();
  await guideBubble(page).getByText('Slide the dot', { exact: false }).waitFor();
  const box = await page.getByRole('slider', { name: 'Personality' }).boundingBox();
  if (box === null) throw new Error('The triangle is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.3, { steps: 8 });
  await page.mouse.up();
  await eventually(() => page.locator('[data-tutorial-overlay]').count()).toBe(0);
}

/**
 * The creation as a hurried player goes through it: the colours as they come with a story name,
 * the second starter outfit, a personality one step towards lively; ends as her first story starts.
 * `guided`: a new guest who follows the guide through the colours' and the personality's phases;
 * the guide's validate tap keeps her colours with the story name she came with, not `storyName`.
 */
export async function createHeroine(page: Page, storyName: string, { guided = false } = {}): Promise<void> {
  await page.getByRole('region', { name: 'Her colours and her name' }).waitFor();
  if (guided) {
    // The guide's validate tap keeps the colours as they come, with the name she gave.
    await followColoursGuide(page);
    await chooseOutfit(page, 2);
  } else {
    await onToPersonality(page, storyName, 2);
  }
  await touchesAccepted(page);
  if (guided) {
    await followPersonalityGuide(page);
  } else {
    // The validation shows once the player has moved the triangle: one step towards lively.
    await page.getByRole('slider', { name: 'Personality' }).focus();
    await page.keyboard.press('ArrowUp');
  }
  await page.getByRole('button', { name: 'Validate' }).tap();
  const ready = page.getByRole('dialog', { name: 'Your heroine is ready' });
  const pursue = ready.getByRole('button', { name: 'Continue' });
  await eventually(() => pursue.getAttribute('aria-disabled')).toBeNull();
  await pursue.tap();
}
