/*
 * Drives the page by accessible roles and names from Home to a profile region, so the caller must
 * start with Home on show or about to come.
 */
import type { Locator, Page } from 'playwright-core';

/** Finds the stranger by her name and tag in the messaging centre and opens her profile. */
export async function openStrangerProfile(
  page: Page,
  stranger: { name: string; tag: number | string },
): Promise<Locator> {
  await page.getByRole('main', { name: 'Home' }).waitFor();
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.getByRole('button', { name: 'Messages', exact: true }).click();
  await page.getByRole('heading', { name: 'Messages', level: 1 }).waitFor();
  await page
    .getByRole('navigation', { name: 'Messaging' })
    .getByRole('button', { name: 'Add a contact' })
    .click();
  // Name "Ann" with tag 1234 is typed as "Ann#1234"; a string tag keeps its leading zeros.
  await page.getByRole('textbox', { name: 'Name#1234' }).fill(`${stranger.name}#${stranger.tag}`);
  // Matched by name without the tag, so two matching buttons would fail the click as ambiguous.
  await page.getByRole('button', { name: `Profile of ${stranger.name}` }).click();
  const profile = page.getByRole('region', { name: `${stranger.name}'s profile` });
  await profile.waitFor();
  return profile;
}
