import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, openSignedIn, setScenario, usePhone } from './support/app';
import { touchesAccepted } from './support/creation';
import { confirmStoryNotice } from './support/story';

// The first opening downloads the episode's files, which the emulator draws on first request.
const STORY_WAIT = { timeout: 30_000 } as const;
const FIRST_EPISODE = '01 - NEW GIRL, NEW START';

/** What axe finds on the page as the player has it now, by rule and the elements it names. */
async function findings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    // Off by default in axe: a control's name holds its visible words.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  return results.violations.map(
    (violation) =>
      `${violation.id} (${violation.impact ?? 'no impact'}): ${violation.nodes
        .map((node) => node.target.join(' '))
        .join(', ')}`,
  );
}

/** What holds the keyboard: its role and name, or its tag and text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'nothing';
    const name = active.getAttribute('aria-label') ?? active.textContent?.trim().slice(0, 40) ?? '';
    return `${active.getAttribute('role') ?? active.tagName.toLowerCase()}: ${name}`;
  });

/** Whether the keyboard is inside the dialog of that name. */
const focusIn = (page: Page, dialog: string) =>
  page
    .getByRole('dialog', { name: dialog })
    .evaluateAll((found) => found.some((element) => element.contains(document.activeElement)));

describe('the main road for a keyboard and a screen reader', () => {
  const phone = usePhone();

  it(
    'has nothing axe can find on its screens, a new guest’s and a signed-in player’s',
    { timeout: 240_000 },
    async () => {
      const page = await phone.open('/', { locale: 'en-US', consent: 'unanswered' });
      const notice = page.getByRole('dialog', { name: 'Your privacy' });
      await notice.getByRole('button', { name: 'Agree and close' }).waitFor();
      expect(await findings(page), 'the consent notice').toEqual([]);
      await notice.getByRole('button', { name: 'Agree and close' }).click();
      await page.getByRole('heading', { name: 'Welcome' }).waitFor();
      await eventually(() => notice.count()).toBe(0);
      expect(await findings(page), 'the start page').toEqual([]);

      await page.getByRole('button', { name: 'Play', exact: true }).click();
      await page.getByRole('textbox', { name: 'Name', exact: true }).waitFor();
      expect(await findings(page), 'the guest panel').toEqual([]);

      const signedIn = (await openSignedIn(phone, { locale: 'en-US' })).page;
      const home = signedIn.getByRole('main', { name: 'Home' });
      await home.getByRole('button', { name: FIRST_EPISODE }).waitFor();
      expect(await findings(signedIn), 'the home').toEqual([]);

      // An error pop-up over the home: the story cannot be read.
      await setScenario({ failures: { 'GET /api/story': { status: 500, code: 'DOWN', title: 'Down' } } });
      await home.getByRole('button', { name: FIRST_EPISODE }).click();
      const report = signedIn.getByRole('dialog', { name: 'Whoops!' });
      await report.getByRole('button', { name: 'Close' }).waitFor(STORY_WAIT);
      expect(await findings(signedIn), 'the error pop-up').toEqual([]);
      await setScenario({ clear: true });
      await report.getByRole('button', { name: 'Close' }).click();
      await signedIn.getByRole('button', { name: 'Try again' }).click(STORY_WAIT);
      await signedIn.getByRole('button', { name: /^start$/i }).click(STORY_WAIT);
      await signedIn
        .getByRole('dialog', { name: 'Before you begin' })
        .getByRole('button', { name: 'I understand' })
        .waitFor(STORY_WAIT);
      expect(await findings(signedIn), 'the first scene under its notice').toEqual([]);
      await confirmStoryNotice(signedIn);
      await signedIn.locator('button[data-dialog-id]').waitFor(STORY_WAIT);
      expect(await findings(signedIn), 'the first scene').toEqual([]);
    },
  );

  it(
    'walks the start page, the guest road and its modals with the keyboard alone',
    { timeout: 120_000 },
    async () => {
      const page = await phone.open('/', { locale: 'en-US', consent: 'unanswered' });
      const notice = page.getByRole('dialog', { name: 'Your privacy' });
      await notice.getByRole('button', { name: 'Agree and close' }).waitFor();

      // The notice holds the keyboard: no Tab reaches the start page behind it.
      await eventually(() => focusIn(page, 'Your privacy')).toBe(true);
      for (let tab = 0; tab < 6; tab += 1) {
        await page.keyboard.press(tab % 2 === 0 ? 'Tab' : 'Shift+Tab');
        expect(await focusIn(page, 'Your privacy'), `after Tab ${tab + 1}`).toBe(true);
      }
      await notice.getByRole('button', { name: 'Agree and close' }).focus();
      await page.keyboard.press('Enter');
      await eventually(() => notice.count()).toBe(0);

      // On to Play, whose panel takes the focus that fell with the buttons.
      const play = page.getByRole('button', { name: 'Play', exact: true });
      await eventually(async () => {
        await page.keyboard.press('Tab');
        return focused(page);
      }).toBe('button: Play');
      expect(await play.evaluate((button) => button === document.activeElement)).toBe(true);
      await page.keyboard.press('Enter');
      await eventually(() => focused(page)).toMatch(/^h2: /);
      const name = page.getByRole('textbox', { name: 'Name', exact: true });
      await eventually(async () => {
        await page.keyboard.press('Tab');
        return name.evaluate((field) => field === document.activeElement);
      }).toBe(true);
      await page.keyboard.type('Kiki24');

      // A refused registration: its pop-up takes the keyboard, Escape does not close it (only its
      // button does), and its button gives the focus back to the name field.
      await setScenario({
        failures: { 'POST /api/authentication/register/fast': { status: 500, code: 'DOWN' } },
      });
      await page.keyboard.press('Enter');
      const report = page.getByRole('dialog', { name: 'Whoops!' });
      await report.waitFor();
      await eventually(() => focusIn(page, 'Whoops!')).toBe(true);
      await page.keyboard.press('Tab');
      expect(await focusIn(page, 'Whoops!')).toBe(true);
      await page.keyboard.press('Escape');
      expect(await report.count()).toBe(1);
      await eventually(() => focused(page)).toMatch(/Close/);
      // Keys, like taps, wait for the loader of the refused call to go.
      await touchesAccepted(page);
      await page.keyboard.press('Enter');
      await eventually(() => report.count()).toBe(0);
      await eventually(() => name.evaluate((field) => field === document.activeElement)).toBe(true);

      // Sent again: the creation comes, and its page takes the focus.
      await setScenario({ clear: true });
      await page.keyboard.press('Enter');
      await page.getByRole('region', { name: 'Her colours and her name' }).waitFor();
      await eventually(() => focused(page)).not.toBe('nothing');
    },
  );
});
