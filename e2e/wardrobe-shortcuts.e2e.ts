import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, openSettings, usePhone } from './support/app';
import { setPersonality, THEME_MIXES, type Theme } from './support/emulator';
import { screenshotFolder } from './support/screenshots';
import { openWardrobe, wardrobePlayer, wardrobeShots } from './support/wardrobe';

const sections = (page: Page) => page.getByRole('navigation', { name: 'Wardrobe sections' });

/** The shortcut buttons under the chosen section, with the delay after which each slides in. */
const shortcutDelays = (page: Page) =>
  sections(page)
    .getByRole('listitem')
    .evaluateAll((items) =>
      items.map((item) => [
        item.querySelector('button')?.getAttribute('aria-label'),
        getComputedStyle(item).animationDelay,
      ]),
    );

/** What the item panel's sheet draws behind the list: its backdrop filter and its fill. */
const panelSheet = (page: Page) =>
  page.getByRole('region', { name: 'Items' }).evaluate((panel) => {
    const sheet = panel.firstElementChild;
    if (!sheet) return null;
    const style = getComputedStyle(sheet);
    return { filter: style.backdropFilter, fill: style.backgroundColor };
  });

/** Chooses a graphics preset in the settings and closes them. */
async function choosePreset(page: Page, preset: 'Low' | 'High'): Promise<void> {
  const panel = await openSettings(page, 'en');
  await page
    .getByRole('navigation', { name: 'Settings' })
    .getByRole('button', { name: 'Settings', exact: true })
    .click();
  await panel.getByRole('button', { name: preset, exact: true }).click();
  await eventually(() =>
    panel.getByRole('button', { name: preset, exact: true }).getAttribute('aria-pressed'),
  ).toBe('true');
  await panel.getByRole('button', { name: 'Back' }).click();
  await panel.getByRole('button', { name: 'Close', exact: true }).click();
  await eventually(() => panel.count()).toBe(0);
}

describe('the wardrobe shortcuts and panel', () => {
  const phone = usePhone();

  it('slides the chosen section shortcuts in one after the other', async () => {
    const { page } = await wardrobePlayer(phone);
    await openWardrobe(page);
    await sections(page).getByRole('button', { name: 'Filters' }).waitFor();
    const outfit = await shortcutDelays(page);
    expect(outfit.map(([, delay]) => delay)).toEqual(
      ['0.45s', '0.75s', '1.05s', '1.35s'].slice(0, outfit.length),
    );
    expect(outfit.length).toBeGreaterThanOrEqual(3);

    // Another section's shortcuts start over from the first delay.
    await sections(page).getByRole('button', { name: 'Room', exact: true }).click();
    await eventually(async () => (await shortcutDelays(page)).map(([, delay]) => delay)[0]).toBe('0.45s');
  });

  it('blurs behind the item panel only while the graphics setting keeps blurs', async () => {
    const { page } = await wardrobePlayer(phone);
    await openWardrobe(page);
    await eventually(async () => (await panelSheet(page))?.filter).toBe('blur(10px)');
    await page.reload();
    await choosePreset(page, 'Low');
    await openWardrobe(page);
    await eventually(() => panelSheet(page)).toEqual({ filter: 'none', fill: 'rgba(225, 225, 225, 0.5)' });
  });

  it.each(Object.keys(THEME_MIXES) as Theme[])(
    'looks finished without blurs in the %s theme',
    async (theme) => {
      const { page, key } = await wardrobePlayer(phone);
      await setPersonality(key, THEME_MIXES[theme]);
      await page.reload();
      await choosePreset(page, 'Low');
      await openWardrobe(page);
      await eventually(async () => (await panelSheet(page))?.filter).toBe('none');
      await wardrobeShots(page, screenshotFolder('wardrobe-shortcuts'), theme)('no-blur');
    },
  );
});
