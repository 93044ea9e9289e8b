import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TUTORIAL_SLUGS } from '../emulator/fixtures/tutorial-entries';
import {
  advanceClock,
  dialogNames,
  emulatorJournal,
  eventually,
  openSignedIn,
  setTutorials,
  usePhone,
} from './support/app';
import { postAsPlayer, setBank } from './support/emulator';
import { restingShot, screenshotFolder } from './support/screenshots';

const COLLECT = '/api/connection-calendar/collect';

async function openCalendar(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Calendar' }).click();
  await page.getByRole('heading', { name: 'Login calendar' }).waitFor();
}

/** An available day: its name tells what it brings as drawn, then which day a tap collects. */
const collectable = (day: string) => new RegExp(`\\(Collect day ${day}\\)$`);

const collects = async () => (await emulatorJournal()).filter((call) => call.path === COLLECT);

describe('the login calendar', () => {
  const phone = usePhone();

  it('collects today once, one pop-up per reward, then counts down to the next day', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    await page.getByRole('main', { name: 'Home' }).waitFor();
    await openCalendar(page);
    // The month by its name, never a bare number.
    await page
      .getByText(
        /^(January|February|March|April|May|June|July|August|September|October|November|December) \d{4}$/,
      )
      .waitFor();
    const days = page.getByRole('region', { name: 'Days of the month' });
    // Both tracks on every day, the premium one locked for a player without the status.
    await days.getByRole('group', { name: /^Day 2 · locked$/ }).waitFor();
    await page
      .getByRole('region', { name: 'Premium pass' })
      .getByRole('button', { name: 'GET IT' })
      .waitFor();

    const today = days.getByRole('button', { name: collectable('1') });
    // Two quick taps are one collection.
    await today.dblclick();
    const reward = page.getByRole('dialog', { name: 'YOU WON X5' });
    await reward.waitFor();
    await reward.getByRole('button', { name: /collect/i }).click();
    await eventually(() => dialogNames(page)).toEqual([]);
    expect(await collects()).toHaveLength(1);

    await days.getByRole('group', { name: 'Day 1 · collected' }).waitFor();
    await page
      .getByRole('timer')
      .getByText(/^Next reward in \d{2}:\d{2}:\d{2}$/)
      .waitFor();
    expect(await days.getByRole('button', { name: collectable('\\d+') }).count()).toBe(0);

    // The server refuses the same day again, from wherever it comes.
    expect(await postAsPlayer(key, COLLECT, { dayNumber: 1 })).toBe(400);
    expect(await postAsPlayer(key, COLLECT, { dayNumber: 2 })).toBe(400);

    // A game day later the next day waits (day 1 of a new month when the month ended).
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('main', { name: 'Home' }).waitFor();
    await advanceClock(24 * 3600);
    await openCalendar(page);
    await page
      .getByRole('region', { name: 'Days of the month' })
      .getByRole('button', { name: collectable('[12]') })
      .waitFor();
  });

  it('tells why a day taken on another device is refused, and shows it collected', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    await page.getByRole('main', { name: 'Home' }).waitFor();
    await openCalendar(page);
    const days = page.getByRole('region', { name: 'Days of the month' });
    const today = days.getByRole('button', { name: 'Collect day 1' });
    await today.waitFor();
    // Her other phone took the day while this one still offers it.
    expect(await postAsPlayer(key, COLLECT, { dayNumber: 1 })).toBe(200);
    const reads = async () =>
      (await emulatorJournal()).filter(
        (call) => call.method === 'GET' && call.path === '/api/connection-calendar',
      ).length;
    const readsBefore = await reads();

    await today.click();
    const refusal = page.getByRole('dialog', { name: 'Whoops!' });
    await refusal.getByText('This day has already been collected.').waitFor();
    await refusal.getByRole('button', { name: 'Close' }).click();
    await eventually(() => dialogNames(page)).toEqual([]);
    // The server's calendar, read again: the day collected, nothing left to take, no reward shown.
    await days.getByRole('group', { name: 'Day 1 · collected' }).waitFor();
    expect(await days.getByRole('button', { name: /^Collect day/ }).count()).toBe(0);
    expect(await reads()).toBeGreaterThan(readsBefore);
    expect((await collects()).length).toBe(2);
  });

  it('gives a premium player every reward of a day in one box, both collected', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    await page.getByRole('main', { name: 'Home' }).waitFor();
    await setBank(key, { vip: { store: 'admin', active: true, expiresInDays: 30 } });
    await page.reload();
    await openCalendar(page);
    await page.getByRole('region', { name: 'Premium pass' }).getByText('PREMIUM ON').waitFor();
    const days = page.getByRole('region', { name: 'Days of the month' });
    const today = days.getByRole('button', { name: collectable('1') });
    await today.waitFor();
    // One box: no track of its own for either kind of reward.
    expect(await days.getByRole('group', { name: /^(Free|Premium) rewards$/ }).count()).toBe(0);
    await today.click();
    for (const won of ['YOU WON X5', 'YOU WON X10']) {
      const reward = page.getByRole('dialog', { name: won });
      await reward.getByRole('button', { name: /collect/i }).click();
    }
    await eventually(() => dialogNames(page)).toEqual([]);
    await days.getByRole('group', { name: 'Day 1 · collected with premium' }).waitFor();
  });

  it('zooms the calendar away onto her room and brings it back before leaving', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    await page.getByRole('main', { name: 'Home' }).waitFor();
    await openCalendar(page);
    const days = page.getByRole('region', { name: 'Days of the month' });
    await days.getByRole('button', { name: collectable('1') }).waitFor();
    await page.getByRole('img', { name: 'Your room' }).waitFor();

    const zoom = page.getByRole('button', { name: "See the month's look" });
    // Measured once the calendar's entrance has come to its end (under load it is still moving here).
    await page.locator('[data-show="completed"]').waitFor();
    const atRest = await zoom.boundingBox();
    // The zoom's transform comes back to rest within float noise, not bit for bit.
    const offRest = async () => {
      const now = await zoom.boundingBox();
      if (!now || !atRest) return Infinity;
      return Math.max(...(['x', 'y', 'width', 'height'] as const).map((k) => Math.abs(now[k] - atRest[k])));
    };
    await zoom.click();
    // The days, the pass card and the countdown's row leave; the room and the way back stay.
    await eventually(() => days.isVisible()).toBe(false);
    await eventually(() => page.getByRole('region', { name: 'Premium pass' }).isVisible()).toBe(false);
    expect(await page.getByRole('img', { name: 'Your room' }).isVisible()).toBe(true);

    // Back brings the calendar in again instead of leaving.
    await page.getByRole('button', { name: 'Back' }).click();
    await days.getByRole('button', { name: collectable('1') }).waitFor();
    await eventually(offRest).toBeLessThan(0.5);
    expect(await page.getByRole('heading', { name: 'Login calendar' }).isVisible()).toBe(true);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('main', { name: 'Home' }).waitFor();
  });

  it('takes part in the bank tour: from the menu to the day in play, then back to the bank', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    await page.getByRole('main', { name: 'Home' }).waitFor();
    await setTutorials({ player: key, seen: TUTORIAL_SLUGS.filter((slug) => slug !== 'com_bank') });
    await page.reload();
    const bubble = (text: string) => page.getByText(text, { exact: false });
    const next = () => page.getByRole('button', { name: 'Next' }).click();
    const lifted = page.locator('[data-tutorial-target]');

    // The bank's own steps, as the player meets them.
    await page
      .getByRole('navigation', { name: 'Your wallet' })
      .first()
      .getByRole('button', { name: /Gems/ })
      .click();
    await bubble('are waiting for you for free').waitFor();
    await page.getByRole('button', { name: /^25 Gems\b/ }).click();
    await page
      .getByRole('dialog', { name: /free +gems are in your wallet/ })
      .getByRole('button', { name: 'GREAT' })
      .click();
    await bubble('Open the action point').waitFor();
    await page.getByRole('tab', { name: 'Action points' }).click();
    await bubble('Pick this trade').waitFor();
    await lifted.getByRole('button', { name: /^12 Action points\b/ }).click();
    await page
      .getByRole('dialog', { name: 'Get Action points' })
      .getByRole('button', { name: 'TRADE' })
      .click();
    await page.getByRole('button', { name: 'GREAT' }).click();
    await bubble('Packs bring together').waitFor();
    await page.getByRole('tab', { name: 'Packs' }).click();
    await bubble('Each pack lasts').waitFor();
    await next();
    await bubble('Tap the help button').waitFor();
    await next();

    // From the menu's calendar button to the day in play, which a tap collects.
    await bubble('the calendar has a gift for you').waitFor();
    await lifted.getByRole('button', { name: 'Calendar' }).click();
    await page.getByRole('heading', { name: 'Login calendar' }).waitFor();
    await bubble("Here is today's gift").waitFor();
    await restingShot(page, `${screenshotFolder('calendar')}/tour-today.png`);
    await lifted.getByRole('button', { name: collectable('1') }).click();
    const reward = page.getByRole('dialog', { name: 'YOU WON X5' });
    await reward.getByRole('button', { name: /collect/i }).click();
    // Closing the last pop-up takes the tour on.
    await bubble('Tomorrow another gift').waitFor();
    expect(await collects()).toHaveLength(1);
    await next();
    await bubble('Premium players get a second gift').waitFor();
    await next();
    await bubble('The premium status gives you').waitFor();
    await restingShot(page, `${screenshotFolder('calendar')}/tour-back.png`);
    await lifted.getByRole('button', { name: 'Back' }).click();
    await eventually(() => page.getByRole('heading', { name: 'Login calendar' }).count()).toBe(0);
    await bubble('Here is the premium tab').waitFor();
  });
});
