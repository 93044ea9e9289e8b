import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  advanceClock,
  dialogNames,
  emulatorJournal,
  eventually,
  openSignedIn,
  usePhone,
} from './support/app';
import { postAsPlayer } from './support/emulator';

const COLLECT = '/api/connection-calendar/collect';

async function openCalendar(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Calendar' }).click();
  await page.getByRole('heading', { name: 'Login calendar' }).waitFor();
}

const collects = async () => (await emulatorJournal()).filter((call) => call.path === COLLECT);

describe('the login calendar', () => {
  const phone = usePhone();

  it('collects today once, one pop-up per reward, then counts down to the next day', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    await page.getByRole('main', { name: 'Home' }).waitFor();
    await openCalendar(page);
    await page.getByText(/^Calendar no\. \d{2} · \d{4}$/).waitFor();
    const days = page.getByRole('region', { name: 'Days of the month' });
    // Both tracks on every day, the premium one locked for a player without the status.
    await days.getByRole('group', { name: /^Day 2 · locked$/ }).waitFor();
    await page
      .getByRole('region', { name: 'Premium pass' })
      .getByRole('button', { name: 'GET IT' })
      .waitFor();

    const today = days.getByRole('button', { name: 'Collect day 1' });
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
    expect(await days.getByRole('button', { name: /^Collect day/ }).count()).toBe(0);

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
      .getByRole('button', { name: /^Collect day [12]$/ })
      .waitFor();
  });
});
