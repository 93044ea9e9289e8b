import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, openSignedIn, PHONE, usePhone } from './support/app';
import { iconContrast, neededContrast, paintedContrast } from './support/contrast';
import { setPersonality, THEME_MIXES, type Theme } from './support/emulator';
import { restingShot, screenshotFolder } from './support/screenshots';
import { openContestHome } from './support/voting';

const WAIT = { timeout: 30_000 } as const;

async function fromMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: entry, exact: true })
    .click();
}

/** Each text by name with how it reads on what is painted behind it and what it needs. */
async function measured(texts: Record<string, Locator>) {
  const out: Record<string, { ratio: number; needed: number; behind: string }> = {};
  for (const [name, text] of Object.entries(texts)) {
    await text.waitFor(WAIT);
    const { ratio, behind } = await paintedContrast(text);
    out[name] = { ratio: Math.round(ratio * 100) / 100, needed: await neededContrast(text), behind };
  }
  return out;
}

const short = (found: Record<string, { ratio: number; needed: number; behind: string }>) =>
  Object.entries(found)
    .filter(([, { ratio, needed }]) => ratio < needed)
    .map(([name, { ratio, needed }]) => `${name}: ${ratio} < ${needed}`);

describe('white words on the personality colours', () => {
  const phone = usePhone();

  it.each(Object.keys(THEME_MIXES) as Theme[])(
    'read on what is painted behind them, %s',
    { timeout: 120_000 },
    async (theme) => {
      const { page, key } = await openSignedIn(phone, { locale: 'en-US', name: 'Maelle' });
      await setPersonality(key, THEME_MIXES[theme]);
      await page.reload();
      await page.setViewportSize(PHONE);
      const home = page.getByRole('main', { name: 'Home' });
      await home.waitFor(WAIT);
      await eventually(() => page.getByTestId('app-frame').getAttribute('data-personality')).toBe(theme);
      const folder = screenshotFolder('contrast');

      await fromMenu(page, 'Library');
      await page.getByRole('heading', { name: 'LIBRARY', level: 1 }).waitFor(WAIT);
      await restingShot(page, `${folder}/library-${theme}.png`);
      const library = await measured({
        'library heading': page.getByRole('heading', { name: 'LIBRARY', level: 1 }),
      });

      await fromMenu(page, 'Profile');
      await page.getByRole('region', { name: 'Diary' }).waitFor(WAIT);
      await restingShot(page, `${folder}/profile-${theme}.png`);
      const profile = await measured({
        'profile name': page.locator('header').getByText('MAELLE', { exact: true }),
      });
      // Non-text: the header's icon buttons, white on the main colour, against their discs.
      const discs = page.locator('header button[style*="--disc-color"]');
      await discs.first().waitFor(WAIT);
      const icons: Record<string, { ratio: number; needed: number; behind: string }> = {};
      for (const [index, button] of (await discs.all()).entries()) {
        const ratio = Math.round((await iconContrast(button)) * 100) / 100;
        icons[`profile icon button ${index + 1}`] = { ratio, needed: 3, behind: 'its disc' };
      }

      await fromMenu(page, 'Calendar');
      const pass = page.getByRole('region', { name: /pass/i });
      await pass.waitFor(WAIT);
      await restingShot(page, `${folder}/calendar-${theme}.png`);
      const calendar = await measured({
        'calendar pass title': pass.getByRole('heading', { level: 2 }),
        'calendar heading': page.getByRole('heading', { name: 'LOGIN CALENDAR', level: 1 }),
      });

      await page.reload();
      const contests = await openContestHome(page);
      await contests.getByRole('button', { name: 'VOTE' }).waitFor(WAIT);
      await restingShot(page, `${folder}/contests-${theme}.png`);
      const contestHeading = await measured({
        'contest heading': contests.getByRole('heading', { level: 1 }).first(),
      });
      await contests.getByRole('button', { name: 'PARTICIPATE' }).click();
      const band = page.getByRole('article').getByRole('heading', { level: 2 }).first();
      await band.waitFor(WAIT);
      await restingShot(page, `${folder}/contest-outfit-${theme}.png`);
      const contest = await measured({ 'outfit contest band': band });

      await page.reload();
      const home2 = await openContestHome(page, { welcome: 'none' });
      await home2.getByRole('region', { name: 'Rankings' }).getByRole('button', { name: /^see$/i }).click();
      const results = page.getByRole('main', { name: 'Results' });
      const card = results.getByRole('article').first();
      await card.getByRole('heading', { level: 3 }).waitFor(WAIT);
      await restingShot(page, `${folder}/contest-results-${theme}.png`);
      const result = await measured({
        'result card theme': card.getByRole('heading', { level: 3 }),
        'result card winner': card.getByRole('paragraph').first(),
      });

      const all = { ...library, ...profile, ...calendar, ...contestHeading, ...contest, ...result, ...icons };
      expect(short(all), JSON.stringify(all)).toEqual([]);
    },
  );
});
