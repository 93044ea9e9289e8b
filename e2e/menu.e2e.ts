import { describe, expect, it } from 'vitest';
import { emulatorJournal, eventually, openSignedIn, setPendingActivity, usePhone } from './support/app';
import { confirmStoryNotice } from './support/story';

// The first opening downloads the episode's files, which the emulator draws on first request.
const STORY_WAIT = { timeout: 30_000 } as const;

describe('the main menu', () => {
  const phone = usePhone();

  it('unfolds with the badges the server raised, opens a section, folds at a tap outside, and Home leads back home', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    const greeting = page.getByRole('main', { name: 'Home' });
    await greeting.waitFor();
    await setPendingActivity(key, { unreadMessage: true, pendingConnectionCalendar: false });
    // Signing in again from the stored key fetches the flags anew.
    await page.reload();
    await greeting.waitFor();
    const tab = page.getByRole('button', { name: 'Open the menu' });
    await page.getByRole('img', { name: 'Something new is waiting' }).waitFor();

    await tab.click();
    await eventually(() => tab.getAttribute('aria-expanded')).toBe('true');
    await page.getByRole('img', { name: 'Something new in Messages' }).waitFor();
    // A new player has not finished the first episode; the calendar reward was cleared.
    await page.getByRole('img', { name: 'Something new in Story' }).waitFor();
    expect(await page.getByRole('img', { name: 'Something new in Calendar' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Home', exact: true }).getAttribute('aria-current')).toBe(
      'page',
    );

    await page.getByRole('button', { name: 'Library' }).click();
    const library = page.getByRole('heading', { name: 'Library', level: 1 });
    await library.waitFor();
    await page.getByText('Everyone you have met and every picture you have won').waitFor();
    // The library's loader folds the menu; the page stands where a folded menu leaves it.
    await eventually(() => tab.getAttribute('aria-expanded')).toBe('false');
    const left = async () => (await library.boundingBox())?.x ?? Number.NaN;
    const frames = () =>
      page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const settledLeft = async () => {
      const before = await left();
      await frames();
      return Math.abs((await left()) - before) < 0.5 ? before : Number.NaN;
    };
    let folded = Number.NaN;
    await eventually(async () => (folded = await settledLeft())).not.toBeNaN();
    // Unfolded again, the library's button is the selected one, and the page stands aside by the
    // menu's width, 4.8 % of the height.
    const shift = 844 * 0.048;
    const near = (x: number) => async () => Math.abs((await left()) - x) < 1;
    await tab.click();
    await eventually(() => tab.getAttribute('aria-expanded')).toBe('true');
    await eventually(() =>
      page.getByRole('button', { name: 'Home', exact: true }).getAttribute('aria-current'),
    ).toBe(null);
    await eventually(() => page.getByRole('button', { name: 'Library' }).getAttribute('aria-current')).toBe(
      'page',
    );
    await eventually(near(folded + shift)).toBe(true);
    // Open, each section says its name in words; folded, no name is left standing over the page.
    const calendarName = page.getByText('Calendar', { exact: true }).filter({ visible: true });
    await eventually(() => calendarName.count()).toBe(1);
    // A tap outside the menu folds it, and the page comes back.
    await page.getByText('Everyone you have met and every picture you have won').click();
    await eventually(() => tab.getAttribute('aria-expanded')).toBe('false');
    await eventually(near(folded)).toBe(true);
    await eventually(() => calendarName.count()).toBe(0);
    await tab.click();
    await eventually(near(folded + shift)).toBe(true);
    await page.getByText('Everyone you have met and every picture you have won').click();
    await eventually(near(folded)).toBe(true);

    // The library's home has no way back of its own: the menu's Home leads home.
    await tab.click();
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await greeting.waitFor();
    await eventually(() => library.count()).toBe(0);

    const polled = (await emulatorJournal()).filter(
      (call) => call.path === '/api/player/pending-notifications',
    );
    expect(polled.length).toBeGreaterThanOrEqual(2);
  });

  it('opens the main story from its section, which it selects, and Home leads back home from inside it', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    const home = page.getByRole('main', { name: 'Home' });
    await home.waitFor();
    const tab = page.getByRole('button', { name: 'Open the menu' });
    await tab.click();
    await page.getByRole('button', { name: 'Story', exact: true }).click();
    // The real story, at the player's current moment: the first episode to start.
    await page.getByRole('heading', { name: 'New Girl, New Start' }).waitFor(STORY_WAIT);
    expect(await page.getByText('Your story continues soon').count()).toBe(0);
    await page.getByRole('button', { name: /^start$/i }).click();
    await confirmStoryNotice(page);
    await page.locator('button[data-dialog-id]').waitFor(STORY_WAIT);

    await tab.click();
    await eventually(() =>
      page.getByRole('button', { name: 'Story', exact: true }).getAttribute('aria-current'),
    ).toBe('page');
    expect(
      await page.getByRole('button', { name: 'Home', exact: true }).getAttribute('aria-current'),
    ).toBeNull();
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await home.waitFor();
    await eventually(() => page.locator('button[data-dialog-id]').count()).toBe(0);
    await eventually(() =>
      page.getByRole('button', { name: 'Home', exact: true }).getAttribute('aria-current'),
    ).toBe('page');
  });
});
