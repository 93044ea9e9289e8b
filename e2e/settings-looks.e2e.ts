/*
 * Takes screenshots of the German settings screens, once per theme and at each phone size. A
 * single walk through the panel links the shots: each step opens a screen, waits for something on
 * it, shoots, and goes back to where the next step starts. The order therefore matters, since a
 * missed way back leaves the next button out of reach. Apart from the theme, nothing is asserted;
 * a screen that never appears fails its wait.
 */
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import {
  eventually,
  languageList,
  openSettings,
  openSignedIn,
  PHONE_SIZES,
  setPersonality,
  usePhone,
} from './support/app';
import { THEME_MIXES, type Theme } from './support/emulator';
import { restingShot, screenshotFolder } from './support/screenshots';

describe('the settings screens', () => {
  const phone = usePhone();

  for (const theme of Object.keys(THEME_MIXES) as Theme[]) {
    it(`look finished in the ${theme} colours, tall or small`, async () => {
      const { page, key } = await openSignedIn(phone, { locale: 'de-DE', name: 'Camille' });
      // The mix is set in the emulator, so the page has to reload to fetch it, and the theme is
      // awaited before the first shot.
      await setPersonality(key, THEME_MIXES[theme]);
      await page.reload();
      await eventually(() => page.getByTestId('app-frame').getAttribute('data-personality')).toBe(theme);
      const panel = await openSettings(page, 'de');
      const menu = panel.getByRole('navigation', { name: 'Einstellungen' });
      await menu.waitFor();
      const folder = screenshotFolder('settings');
      const shoot = async (name: string) => {
        for (const size of PHONE_SIZES) {
          await page.setViewportSize(size);
          await restingShot(page, `${folder}/${name}-${theme}-${size.width}x${size.height}.png`);
        }
        // Back to the first size, so that every step between two shots runs in the same layout.
        await page.setViewportSize(PHONE_SIZES[0]);
      };
      const back = async (target: Page | typeof panel = panel) => {
        // More than one back button can match at a time; the last in document order is taken.
        await target.getByRole('button', { name: 'Zurück' }).last().click();
      };
      await shoot('menu');
      // The language list unfolded, its flags and the frame on the language in use.
      await (await languageList(panel, 'Sprache')).getByRole('button', { name: 'DEUTSCH' }).waitFor();
      await shoot('languages');
      await panel.getByRole('button', { name: 'Sprachen einklappen' }).click();

      // Without `exact`, a name also matches as part of a longer one.
      await menu.getByRole('button', { name: 'Einstellungen', exact: true }).click();
      await panel.getByRole('heading', { name: 'Einstellungen' }).waitFor();
      await shoot('settings');
      await back();

      await menu.getByRole('button', { name: 'Hilfe', exact: true }).click();
      await panel.getByRole('button', { name: 'THE GAME' }).click();
      await panel.getByRole('button', { name: 'MY ACCOUNT' }).waitFor();
      await shoot('help');
      await panel.getByRole('button', { name: 'MY ACCOUNT' }).click();
      await panel.getByRole('button', { name: 'How do I keep my heroine on a new phone?' }).click();
      await panel.getByRole('textbox', { name: 'E-Mail-Adresse' }).fill('camille@');
      await shoot('question');
      // Three steps back: from the question to MY ACCOUNT, from there to THE GAME, then to the
      // menu.
      await back();
      await back();
      await back();

      await menu.getByRole('button', { name: 'Mitwirkende', exact: true }).click();
      await panel.getByRole('list', { name: 'Mitwirkende' }).waitFor();
      await shoot('credits');
      await back();

      const field = menu.getByRole('textbox', { name: 'Geschenkcode' });
      await field.fill('CROSSOVER');
      await field.press('Enter');
      await page
        .getByRole('dialog', { name: 'Deine Geschenke' })
        .getByRole('button', { name: 'Super!' })
        .waitFor();
      await shoot('gift-crossover');
      // The dialog has to go before the menu behind it is used again.
      await page.getByRole('button', { name: 'Super!' }).click();

      await menu.getByRole('button', { name: 'Abmelden', exact: true }).click();
      await page
        .getByRole('dialog', { name: 'Sichere dein Konto' })
        .getByRole('button', { name: 'Abmelden', exact: true })
        .waitFor();
      // The last shot, so the dialog stays open and the logout is never confirmed.
      await shoot('save-account');
    });
  }
});
