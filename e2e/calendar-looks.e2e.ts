import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  advanceClock,
  eventually,
  openSignedIn,
  PHONE_SIZES,
  setPersonality,
  untilPageShown,
  usePhone,
} from './support/app';
import { setBank, THEME_MIXES, type Theme } from './support/emulator';
import { unfinishedItemPictures } from './support/looks';
import { restingShot, screenshotFolder } from './support/screenshots';

/** From the menu, in German, the longest of the languages. */
async function openCalendar(page: Page): Promise<void> {
  await untilPageShown(page);
  await page.getByRole('button', { name: 'Menü öffnen' }).click();
  await page.getByRole('navigation', { name: 'Hauptmenü' }).getByRole('button', { name: 'Kalender' }).click();
}

describe('the calendar screens', () => {
  const phone = usePhone();

  for (const theme of Object.keys(THEME_MIXES) as Theme[]) {
    it(`look finished in the ${theme} colours, tall or small`, async () => {
      const { page, key } = await openSignedIn(phone, { locale: 'de-DE', name: 'Camille' });
      await setPersonality(key, THEME_MIXES[theme]);
      await page.reload();
      await eventually(() => page.getByTestId('app-frame').getAttribute('data-personality')).toBe(theme);
      const folder = screenshotFolder('calendar');
      const shoot = async (name: string, target: Page = page) => {
        // The calendar's show runs frame by frame: it rests once it stands at either end.
        await eventually(() => page.locator('[data-show="forward"], [data-show="reverse"]').count()).toBe(0);
        for (const size of PHONE_SIZES) {
          await target.setViewportSize(size);
          // Each item reward in view shows its item, whole and centred in its card.
          if (name === 'calendar' || name === 'premium')
            await eventually(() => unfinishedItemPictures(target, '[data-item-reward]')).toEqual([]);
          await restingShot(target, `${folder}/${name}-${theme}-${size.width}x${size.height}.png`);
        }
        await target.setViewportSize(PHONE_SIZES[0]);
      };
      await openCalendar(page);
      await page.getByRole('heading', { name: 'Login-Kalender' }).waitFor();
      await page.getByRole('button', { name: 'Tag 1 abholen' }).waitFor();
      // The month by its German name, no bare number.
      await page
        .getByText(
          /^(Januar|Februar|März|April|Mai|Juni|Juli|August|September|Oktober|November|Dezember) \d{4}$/,
        )
        .waitFor();
      // Day 5 brings a piece of clothing and a room piece: both in view to be checked.
      await page.getByRole('group', { name: /^Tag 5/ }).scrollIntoViewIfNeeded();
      await expect(page.locator('[data-item-reward]').count()).resolves.toBeGreaterThanOrEqual(2);
      await shoot('calendar');

      await page
        .getByRole('region', { name: 'Premium-Pass' })
        .getByRole('button', { name: 'Was Premium bietet' })
        .click();
      await shoot('pass-back');
      await page.getByRole('region', { name: 'Premium-Pass' }).getByRole('button').last().click();

      await page.getByRole('button', { name: 'Tag 1 abholen' }).click();
      await page.getByRole('dialog', { name: /GEWONNEN/ }).waitFor();
      await shoot('reward');
      await page
        .getByRole('dialog', { name: /GEWONNEN/ })
        .getByRole('button')
        .last()
        .click();
      await page.getByRole('timer').waitFor();
      await shoot('collected');

      // Zoomed away: her room and herself, the way back.
      const days = page.getByRole('region', { name: 'Tage des Monats' });
      await page.getByRole('button', { name: 'Den Look des Monats ansehen' }).click();
      await eventually(() => days.isVisible()).toBe(false);
      await shoot('zoomed');
      await page.getByRole('button', { name: 'Zurück' }).click();
      await eventually(() => days.isVisible()).toBe(true);

      // A premium player the next day: one box a day, yesterday's premium rewards missed (or, when
      // the month ended, day 1 of the new one).
      await setBank(key, { vip: { store: 'admin', active: true, expiresInDays: 30 } });
      await advanceClock(24 * 3600);
      await page.reload();
      await openCalendar(page);
      await page.getByRole('button', { name: /\(Tag [12] abholen\)$/ }).waitFor();
      await shoot('premium');
    });
  }
});
