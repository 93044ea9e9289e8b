/*
 * Checks, once per theme, that the login calendar shows the month's room in place of the player's
 * own, then the month's outfit with her own room back. Each run signs a player in, sets her
 * personality and calendar month through the emulator and reloads the page before looking at the
 * result. The room and dress expected come from the emulator's catalogue, picked when the module
 * loads.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CLOTHES, roomItemsOf } from '../emulator/world/wardrobe-catalogue';
import {
  emulatorJournal,
  eventually,
  openSignedIn,
  PHONE_SIZES,
  setTutorials,
  usePhone,
} from './support/app';
import { setCalendarMonth, setPersonality, THEME_MIXES, type Theme } from './support/emulator';
import { screenshotFolder, themedShots } from './support/screenshots';

// What the emulator's calendar control shows: the catalogue's last dress and last room.
const MONTH_DRESS = CLOTHES.filter((cloth) => cloth.category === 'dress' && !cloth.starter).at(-1);
/**
 * Starter items are dropped before the last is taken, so this is undefined when no other
 * background exists; the test throws on that before it signs anyone in.
 */
const MONTH_ROOM = roomItemsOf('background')
  .filter((item) => !item.starter)
  .at(-1);

async function openCalendar(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Calendar' }).click();
  await page.getByRole('heading', { name: 'Login calendar' }).waitFor();
}

describe('the month of the login calendar', () => {
  const phone = usePhone();

  it.each(Object.keys(THEME_MIXES) as Theme[])(
    'shows the month’s room, then the month’s outfit on the heroine, behind the days, in the %s theme',
    async (theme) => {
      if (!MONTH_DRESS || !MONTH_ROOM) throw new Error('No month dress or room in the catalogue');
      const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
      await setTutorials({ player: key, seen: 'all' });
      await setPersonality(key, THEME_MIXES[theme]);
      await setCalendarMonth(key, 'room');
      await page.reload();
      await page.getByRole('main', { name: 'Home' }).waitFor();
      const shoot = themedShots(page, screenshotFolder('calendar'), theme, PHONE_SIZES);

      // The month's room in the window, in place of her own, and in full view after the zoom.
      await openCalendar(page);
      const room = page.getByRole('img', { name: MONTH_ROOM.roomName, exact: true });
      await room.waitFor();
      // count() reads the page at once without waiting, so it must follow the wait above: earlier,
      // a zero could just mean that no room was drawn yet.
      expect(await page.getByRole('img', { name: 'Your room', exact: true }).count()).toBe(0);
      await shoot('month-room');
      await page.getByRole('button', { name: "See the month's look" }).click();
      await eventually(() => page.getByRole('region', { name: 'Days of the month' }).isVisible()).toBe(false);
      await shoot('month-room-zoomed');
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('region', { name: 'Days of the month' }).waitFor();

      // The month's outfit: her own room, and the heroine in the month's dress before it.
      await setCalendarMonth(key, 'outfit');
      await page.reload();
      await page.getByRole('main', { name: 'Home' }).waitFor();
      await openCalendar(page);
      await page.getByRole('img', { name: 'Your room', exact: true }).waitFor();
      // The dress is recognised by its request, not by a name on the page: the journal must hold a
      // call under /cloth/ whose path contains its id. The journal is read again until it does.
      await eventually(async () =>
        (await emulatorJournal()).some(
          (call) => call.path.startsWith('/cloth/') && call.path.includes(String(MONTH_DRESS.id)),
        ),
      ).toBe(true);
      await shoot('month-outfit');
    },
    120_000,
  );
});
