/*
 * Walks through the developer tools in a browser and saves a screenshot of each state worth
 * looking at, once for each size in PHONE_SIZES. One test is registered per theme; it signs in,
 * applies the theme's personality, then opens, shoots and leaves the tools in turn on the same
 * page. A last test drives the environment tool from the start page, without signing in. Nothing
 * compares the pictures here: a test fails when an element it waits for does not come or does not
 * go away.
 */
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { eventually, openSignedIn, PHONE_SIZES, setPersonality, usePhone } from './support/app';
import { openTool } from './support/dev-tools';
import { THEME_MIXES, type Theme } from './support/emulator';
import { restingShot, screenshotFolder } from './support/screenshots';

/**
 * The size goes into the file name so that the shots of one state do not overwrite each other. The
 * name must differ from one call to the next, which is why the themed callers end it with the
 * theme.
 */
async function shoot(page: Page, name: string): Promise<void> {
  const folder = screenshotFolder('dev-tools');
  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    await restingShot(page, `${folder}/${name}-${size.width}x${size.height}.png`);
  }
  // Puts the first size back, so that the steps after a shot meet the same layout as the steps
  // before it.
  await page.setViewportSize(PHONE_SIZES[0]);
}

/**
 * Closes a tool by its dialog's name. The button may be labelled in English, French or German, and
 * the first match is taken because Playwright refuses to click a locator that matches several
 * elements.
 */
const close = async (page: Page, name: string) => {
  const dialog = page.getByRole('dialog', { name });
  await dialog
    .getByRole('button', { name: /^(Close|Fermer|Schließen)$/ })
    .first()
    .click();
  // Waits until the dialog has left the page, so that the next tool or shot does not meet one that
  // is still leaving.
  await eventually(() => dialog.count()).toBe(0);
};

describe('the developer tools', { timeout: 180_000 }, () => {
  const phone = usePhone();

  // Object.keys gives plain strings, hence the cast. A theme added to THEME_MIXES gets its own
  // test without a change here.
  for (const theme of Object.keys(THEME_MIXES) as Theme[]) {
    it(`look finished in the ${theme} colours, tall or small`, async () => {
      const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
      // The personality is set by the player's key, outside the page, so the page is reloaded and
      // its frame must name the theme before the first shot.
      await setPersonality(key, THEME_MIXES[theme]);
      await page.reload();
      await eventually(() => page.getByTestId('app-frame').getAttribute('data-personality')).toBe(theme);
      await page.getByRole('main', { name: 'Home' }).waitFor();

      await openTool(page, 'Server Time');
      await shoot(page, `server-time-${theme}`);
      await close(page, 'Server Time');

      await openTool(page, "Déclencheur d'Action");
      const trigger = page.getByRole('dialog', { name: "Déclencheur d'Action" });
      await trigger
        .getByRole('combobox', { name: 'Action' })
        .selectOption({ label: 'NOTIFICATION: NEW EPISODE' });
      await trigger.getByRole('textbox', { name: 'Valeur' }).fill('12');
      await shoot(page, `trigger-${theme}`);
      await close(page, "Déclencheur d'Action");

      await openTool(page, 'Tutorials');
      const tutorials = page.getByRole('dialog', { name: 'Tutorials' });
      // The first step with a help text shows its bubble.
      const titles = tutorials
        .getByRole('list', { name: 'Tutoriels' })
        .getByRole('button', { name: /^[A-Z][A-Z ]*$/ });
      const helps = tutorials.getByRole('button', { name: /^Aide de l'étape/ });
      const tips = tutorials.getByRole('tooltip');
      await titles.first().waitFor();
      // Opens phases, then their helps, until a tooltip shows. Both conditions count again before
      // each tap, because opening a phase can change the number of helps and a tooltip must stop
      // both loops. Phase titles are told apart by their capitals: "FIRST STEPS" would match,
      // "First steps" would not.
      for (let phase = 0; phase < (await titles.count()) && (await tips.count()) === 0; phase++) {
        // A dispatched click skips Playwright's checks that the button is visible, still and
        // uncovered.
        await titles.nth(phase).dispatchEvent('click');
        for (let step = 0; step < (await helps.count()) && (await tips.count()) === 0; step++)
          await helps.nth(step).dispatchEvent('click');
      }
      // Fails here if the loops ran out of steps without a tooltip.
      await tips.waitFor();
      await tips.evaluate((tip) => tip.scrollIntoView({ block: 'nearest' }));
      await shoot(page, `tutorials-${theme}`);
      await close(page, 'Tutorials');

      await openTool(page, 'Cache Manager');
      // The table must be there first, or the shot could show the tool before its contents.
      await page
        .getByRole('dialog', { name: 'Cache Manager' })
        .getByRole('table', { name: 'Caches' })
        .waitFor();
      await shoot(page, `cache-${theme}`);
      await close(page, 'Cache Manager');

      await openTool(page, 'Locale Switcher');
      await shoot(page, `locale-${theme}`);
      await page.getByRole('group', { name: 'Locales' }).getByRole('button').last().click();
      // Choosing the last locale must bring a button whose name contains "pt". Being attached is
      // enough, so it need not be visible.
      await page.getByRole('button', { name: /pt/i }).first().waitFor({ state: 'attached' });
      await shoot(page, `locale-override-${theme}`);

      // The locale tool is left by a click at a fixed point near the left edge, not through close.
      // The menu button comes next, and Playwright would hold that click back while something
      // covered it.
      await page.mouse.click(10, 300);
      await page.getByRole('button', { name: 'Menu développeur' }).click();
      await page
        .getByRole('navigation', { name: 'Outils de développement' })
        .getByRole('button', { name: 'Cache Manager' })
        .waitFor();
      await shoot(page, `menu-${theme}`);
      await page
        .getByRole('navigation', { name: 'Outils de développement' })
        .getByRole('button', { name: 'Http Trafic' })
        .click();
      await page.getByRole('heading', { name: 'Http Trafic' }).waitFor();
      // The home page loaded earlier, so its call is in the list. It is opened so that the shot
      // shows a call unfolded.
      await page
        .getByRole('list', { name: 'Appels' })
        .getByText('/api/home', { exact: false })
        .first()
        .click();
      await shoot(page, `traffic-${theme}`);
    });
  }

  it('on the start page, point the app at a named staging host, and refuse a name that is no host label', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
    // A locator is looked up anew at each use, so this one serves every reopening of the tool
    // below.
    const tool = page.getByRole('dialog', { name: 'Environnements' });
    const choose = (entry: string) =>
      tool.getByRole('combobox', { name: 'Environnement' }).selectOption(entry);
    await openTool(page, 'Environnements');
    await shoot(page, 'environment-default');
    await choose('staging');
    await close(page, 'Environnements');
    await page.getByRole('status', { name: 'Environnement staging' }).waitFor();
    await shoot(page, 'ribbon-staging');

    await openTool(page, 'Environnements');
    await choose('custom');
    const field = tool.getByRole('textbox', { name: "Nom de l'environnement" });
    // The dot and the slash cannot stand in a single host label, so Enter must bring an alert.
    await field.fill('Bad.Host/x');
    await field.press('Enter');
    await tool.getByRole('alert').waitFor();
    await shoot(page, 'environment-refused');
    await field.fill('feature-42');
    await field.press('Enter');
    await tool.getByText('https://api.feature-42.staging.', { exact: false }).waitFor();
    await shoot(page, 'environment-custom');
    await close(page, 'Environnements');
    // The ribbon says "custom", not the name that was typed.
    await page.getByRole('status', { name: 'Environnement custom' }).waitFor();

    await openTool(page, 'Environnements');
    await choose('default');
    await close(page, 'Environnements');
    // With the default environment there is no ribbon; the pattern would catch one for any
    // environment.
    await eventually(() => page.getByRole('status', { name: /^Environnement/ }).count()).toBe(0);
  });
});
