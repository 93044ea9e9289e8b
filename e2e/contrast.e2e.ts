/*
 * Measures how well words and icons stand out from what is painted behind them, with one run per
 * personality theme. A run gives a signed-in player the theme, then walks through the library,
 * profile, calendar, contest, results and vote screens, collecting figures on each while it is
 * open. The figures are judged together at the end, so a low ratio on one screen does not hide
 * those on later screens. Voting is enabled midway, after the contest screens are measured, and a
 * reload follows it.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, openSignedIn, PHONE, PHONE_SIZES, usePhone } from './support/app';
import { iconContrast, neededContrast, paintedContrast } from './support/contrast';
import { completeEpisodes, setPersonality, THEME_MIXES, votingControl, type Theme } from './support/emulator';
import { restingShot, screenshotFolder } from './support/screenshots';
import { openContestHome } from './support/voting';

/**
 * Limits a single wait to 30 seconds, within the 120 seconds a whole run may take.
 */
const WAIT = { timeout: 30_000 } as const;

async function fromMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: entry, exact: true })
    .click();
}

/**
 * Keys name the text and, for measured texts, the screen size. The behind field takes no part in
 * the verdict and serves the failure message.
 */
type Found = Record<string, { ratio: number; needed: number; behind: string }>;

/**
 * Each text by name with how it reads on what is painted behind it and what it needs, at each phone
 * size (the screen shot as `<shot>-<width>x<height>.png` first), back at the first size after.
 */
async function measured(page: Page, shot: string, texts: Record<string, Locator>): Promise<Found> {
  const out: Found = {};
  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    await restingShot(page, `${shot}-${size.width}x${size.height}.png`);
    for (const [name, text] of Object.entries(texts)) {
      await text.waitFor(WAIT);
      // The ratio is rounded to two decimals before it is compared with the need: 4.496 becomes
      // 4.5 and meets a need of 4.5, while 4.494 becomes 4.49 and does not.
      const { ratio, behind } = await paintedContrast(text);
      out[`${name} at ${size.width}x${size.height}`] = {
        ratio: Math.round(ratio * 100) / 100,
        needed: await neededContrast(text),
        behind,
      };
    }
  }
  await page.setViewportSize(PHONE);
  return out;
}

/**
 * Keeps the entries below their need and turns them into readable lines. A ratio equal to the need
 * passes, so 3 against 3 is left out and 2.99 against 3 is listed.
 */
const short = (found: Found) =>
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
      // The first episode read through with all of it found.
      await completeEpisodes(key, [1]);
      await page.reload();
      await page.setViewportSize(PHONE);
      const home = page.getByRole('main', { name: 'Home' });
      await home.waitFor(WAIT);
      // The theme was set on the emulator while the page was open, so the reload has to bring it
      // in. Measuring before the frame carries it could judge another theme's colours.
      await eventually(() => page.getByTestId('app-frame').getAttribute('data-personality')).toBe(theme);
      const folder = screenshotFolder('contrast');

      await fromMenu(page, 'Library');
      await page.getByRole('heading', { name: 'LIBRARY', level: 1 }).waitFor(WAIT);
      const library = await measured(page, `${folder}/library-${theme}`, {
        'library heading': page.getByRole('heading', { name: 'LIBRARY', level: 1 }),
      });

      await fromMenu(page, 'Profile');
      await page.getByRole('region', { name: 'Diary' }).waitFor(WAIT);
      // An exact match is case-sensitive, so the header must hold the name in capitals although
      // the player signed in as Maelle.
      const profile = await measured(page, `${folder}/profile-${theme}`, {
        'profile name': page.locator('header').getByText('MAELLE', { exact: true }),
      });
      // Non-text: the header's icon buttons, white on the main colour, against their discs.
      const discs = page.locator('header button[style*="--disc-color"]');
      // Listing the matches with all() does not wait. Without this wait an undrawn header would
      // give an empty list, and the icons would drop out of the verdict unnoticed.
      await discs.first().waitFor(WAIT);
      const icons: Found = {};
      for (const [index, button] of (await discs.all()).entries()) {
        const ratio = Math.round((await iconContrast(button)) * 100) / 100;
        // Icons are held to a fixed 3, the WCAG minimum for non-text contrast, and are measured at
        // one size, the one measured() restored.
        icons[`profile icon button ${index + 1}`] = { ratio, needed: 3, behind: 'its disc' };
      }

      await fromMenu(page, 'Calendar');
      const pass = page.getByRole('region', { name: /pass/i });
      await pass.waitFor(WAIT);
      const calendar = await measured(page, `${folder}/calendar-${theme}`, {
        'calendar pass title': pass.getByRole('heading', { level: 2 }),
        'calendar heading': page.getByRole('heading', { name: 'LOGIN CALENDAR', level: 1 }),
      });

      await page.reload();
      const contests = await openContestHome(page);
      await contests.getByRole('button', { name: 'VOTE' }).waitFor(WAIT);
      // White words straight on the contest home's tinted pictures.
      const themes = contests.locator('section[aria-labelledby="voting-active-themes"]');
      const rankings = contests.getByRole('region', { name: 'Rankings' });
      // The first heading, list item and cells stand for their kind. In the rankings, cell 0 is
      // read as the name and cell 2, the third, as the date.
      const contestHeading = await measured(page, `${folder}/contests-${theme}`, {
        'contest heading': contests.getByRole('heading', { level: 1 }).first(),
        'contest themes title': themes.getByRole('heading', { level: 2 }),
        'contest theme name': themes.getByRole('listitem').first().locator('span').first(),
        'contest countdown': themes.getByRole('listitem').first().locator('span').last(),
        'contest rankings title': rankings.getByRole('heading', { level: 2 }),
        'contest previous name': rankings.getByRole('cell').first(),
        'contest previous date': rankings.getByRole('cell').nth(2),
      });
      await contests.getByRole('button', { name: 'PARTICIPATE' }).click();
      const band = page.getByRole('article').getByRole('heading', { level: 2 }).first();
      await band.waitFor(WAIT);
      const contest = await measured(page, `${folder}/contest-outfit-${theme}`, {
        'outfit contest band': band,
      });

      // An entry of her own from now on, so that she may vote.
      await votingControl(key, true);
      await page.reload();
      const home2 = await openContestHome(page, { welcome: 'none' });
      await home2.getByRole('region', { name: 'Rankings' }).getByRole('button', { name: /^see$/i }).click();
      const results = page.getByRole('main', { name: 'Results' });
      const card = results.getByRole('article').first();
      await card.getByRole('heading', { level: 3 }).waitFor(WAIT);
      const result = await measured(page, `${folder}/contest-results-${theme}`, {
        'result card theme': card.getByRole('heading', { level: 3 }),
        'result card winner': card.getByRole('paragraph').first(),
      });

      // The vote page's title, white on the page's own colour behind the two looks.
      await page.getByRole('button', { name: 'Back' }).first().click();
      // The home2 locator still works after going back, because a locator looks its element up
      // again at each use.
      await home2.getByRole('button', { name: 'VOTE' }).click(WAIT);
      const above = page.getByRole('button', { name: 'Vote for the look above', exact: true });
      // The title is measured once the upper look reports itself open, so the figures are not
      // taken while the page is still opening.
      await eventually(() => above.getAttribute('data-state'), WAIT).toBe('open');
      const vote = await measured(page, `${folder}/vote-${theme}`, {
        'vote title': page.getByRole('heading', { name: /^THEME: /, level: 1 }),
      });

      // The spreads merge without loss because the text names differ from screen to screen; a
      // reused name would overwrite the earlier figure.
      const all = {
        ...library,
        ...profile,
        ...calendar,
        ...contestHeading,
        ...contest,
        ...result,
        ...vote,
        ...icons,
      };
      // The compared list holds the failures alone, while the message carries the complete
      // figures, including what lay behind each text.
      expect(short(all), JSON.stringify(all)).toEqual([]);
    },
  );
});
