import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, openSignedIn, openSettings, setTutorials, usePhone } from './support/app';
import { touchesAccepted } from './support/creation';
import { setPersonality, setWallet, THEME_MIXES, type Theme } from './support/emulator';
import { unfinishedLooks, watchPopUps } from './support/looks';
import { restingShot, screenshotFolder } from './support/screenshots';
import { tourBubble } from './support/tour';
import { contestHome, declineContestWelcome } from './support/voting';

const WAIT = { timeout: 30_000 } as const;
const overlay = (page: Page) => page.locator('[data-tutorial-overlay]');

/**
 * A walk through one theme: each screen met is looked at (its tours first, then the screen
 * without them), shot, and its findings written down under its name.
 */
function walker(page: Page, theme: Theme) {
  const folder = screenshotFolder(`new-guest-walk/${theme}`);
  const findings: string[] = [];
  let shots = 0;
  const look = async (name: string) => {
    await restingShot(page, `${folder}/${String(++shots).padStart(2, '0')}-${name}.png`, WAIT);
    findings.push(...(await unfinishedLooks(page)).map((finding) => `${name}: ${finding}`));
  };
  return {
    findings,
    look,
    /** Looks at the screen and at each tour bubble it opens on, then skips the tour. */
    async meet(name: string) {
      let tours = 0;
      const skipTours = async (wait: number) => {
        for (;;) {
          await touchesAccepted(page);
          // A tour comes with its page or not at all: a moment for it, no more.
          const shown = await tourBubble(page)
            .waitFor({ timeout: wait })
            .then(() => true)
            .catch(() => false);
          if (!shown || tours >= 4) return;
          await look(`${name}-tour${++tours}`);
          await overlay(page).getByRole('button', { name: 'Skip the tutorial' }).click();
          await overlay(page).getByRole('button', { name: 'SKIP' }).click();
          await eventually(() => overlay(page).count(), WAIT).toBe(0);
        }
      };
      await skipTours(3_000);
      await look(name);
      await skipTours(1_000);
    },
  };
}

async function fromMenu(page: Page, entry: string): Promise<void> {
  await touchesAccepted(page);
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: entry, exact: true })
    .click();
}

/** A player new to every guided tour, in the theme, with enough to spend to meet every screen. */
async function newToTheTours(phone: ReturnType<typeof usePhone>, theme: Theme) {
  const opened = await openSignedIn(phone, { locale: 'en-US' });
  await setTutorials({ player: opened.key, seen: 'none' });
  await setPersonality(opened.key, THEME_MIXES[theme]);
  await setWallet(opened.key, { actionPoints: 40 });
  await watchPopUps(opened.page);
  await opened.page.reload();
  return opened;
}

describe('a new player through every section', () => {
  const phone = usePhone();

  for (const theme of Object.keys(THEME_MIXES) as Theme[]) {
    it(`looks finished in the ${theme} theme, with every tour on`, { timeout: 240_000 }, async () => {
      const { page } = await newToTheTours(phone, theme);
      const walk = walker(page, theme);
      const main = (name: string) => page.getByRole('main', { name });

      await main('Home').waitFor(WAIT);
      await walk.meet('home');

      await fromMenu(page, 'Story');
      await page.getByRole('heading', { name: 'Episodes', exact: true }).waitFor(WAIT);
      await walk.meet('episodes');

      await fromMenu(page, 'Profile');
      await walk.meet('profile');
      await page.getByRole('button', { name: /^Clothes: \d+$/ }).click();
      await page.getByRole('navigation', { name: 'Wardrobe sections' }).waitFor(WAIT);
      await walk.meet('wardrobe');
      await page
        .getByRole('navigation', { name: 'Wardrobe sections' })
        .getByRole('button', { name: 'Room' })
        .click();
      await walk.meet('room');

      await fromMenu(page, 'Bank');
      await page.getByRole('heading', { name: 'Bank', level: 1 }).waitFor(WAIT);
      await walk.meet('bank');

      await fromMenu(page, 'Calendar');
      await page.getByRole('heading', { name: 'Login calendar' }).waitFor(WAIT);
      await walk.meet('calendar');
      // The calendar is a page of no section: the way on is back.
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('heading', { name: 'Login calendar' }).waitFor({ state: 'detached', ...WAIT });

      await fromMenu(page, 'Games');
      await page.getByRole('heading', { name: 'GAMES', level: 1 }).waitFor(WAIT);
      await walk.meet('games');
      // Each half opens its own game from the middle of its button, as a tap or a switch control does.
      await page.getByRole('button', { name: 'Job tasks' }).click(WAIT);
      await main('Job tasks').waitFor(WAIT);
      await walk.meet('job-tasks');
      await main('Job tasks').getByRole('button', { name: 'Back' }).first().click();
      await page.getByRole('heading', { name: 'GAMES', level: 1 }).waitFor(WAIT);
      await touchesAccepted(page);
      await page.getByRole('button', { name: /^Fashion contest/i }).click(WAIT);
      const welcome = page.getByRole('dialog', { name: 'Fashion contest' });
      await welcome.waitFor(WAIT);
      await walk.look('contest-welcome');
      await declineContestWelcome(page);
      await contestHome(page).waitFor(WAIT);
      await walk.meet('contest-home');
      // Before her own entry, VOTE says what comes first; closing it leads back to the contest.
      await contestHome(page).getByRole('button', { name: 'VOTE' }).click(WAIT);
      const first = page.getByRole('dialog', { name: 'Fashion contest' });
      await first.getByText('Enter a look of your own in the theme first').waitFor(WAIT);
      await walk.look('vote-first');
      await first.getByRole('button', { name: 'Close' }).click();
      await first.waitFor({ state: 'detached', ...WAIT });
      await contestHome(page).getByRole('heading', { name: 'CURRENT THEMES' }).waitFor(WAIT);

      await fromMenu(page, 'Messages');
      await page.getByRole('heading', { name: 'Messages', level: 1 }).waitFor(WAIT);
      await walk.meet('messages');

      await fromMenu(page, 'Library');
      await walk.meet('library');

      const settings = await openSettings(page, 'en');
      await settings.waitFor(WAIT);
      await walk.meet('settings');

      expect(walk.findings).toEqual([]);
    });
  }
});
