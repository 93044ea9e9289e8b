/*
 * Drives a signed-in player through finished contests in the browser, from the contest home to the
 * results, the three winners and the leaderboard. Each test prepares its player through the
 * emulator, then moves by accessible names. The emulator's journal shows which leaderboard rows
 * were asked for, so paging is checked by its requests as well as by what is on screen. Server
 * state such as tutorials, crowd or personality is set before a reload, because the page has
 * already loaded once at sign-in.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  advanceClock,
  emulatorJournal,
  eventually,
  openSignedIn,
  PHONE_SIZES,
  setPersonality,
  setScenario,
  setTutorials,
  usePhone,
} from './support/app';
import { setContestCrowd, THEME_MIXES, type Theme } from './support/emulator';
import { restingShot, screenshotFolder } from './support/screenshots';
import { openContestHome } from './support/voting';

const WAIT = { timeout: 30_000 } as const;
const CONTEST_SECONDS = 3 * 24 * 3600;

/**
 * Signs in first because the key that the tutorial and crowd settings need comes from the opened
 * session. The reload then brings those settings to the page. Without `crowd`, the contest keeps
 * whatever entries the emulator gives it.
 */
async function player(
  phone: ReturnType<typeof usePhone>,
  name = 'Maelle',
  crowd?: { entries: number; position: number },
) {
  const opened = await openSignedIn(phone, { locale: 'en-US', name });
  await setTutorials({ player: opened.key, seen: 'all' });
  if (crowd) await setContestCrowd(opened.key, crowd.entries, crowd.position);
  await opened.page.reload();
  return opened;
}

/** The contest home's results, from its rankings section. */
async function openResults(page: Page, home: Locator): Promise<Locator> {
  await home.getByRole('region', { name: 'Rankings' }).getByRole('button', { name: /^see$/i }).click();
  const results = page.getByRole('main', { name: 'Results' });
  await results.waitFor(WAIT);
  return results;
}

/**
 * A path ending in `/starting-at/150` gives 150. Any other call gives an empty array, which
 * `flatMap` drops, so the result holds just the leaderboard requests, in journal order.
 */
const rowsAsked = async () =>
  (await emulatorJournal()).flatMap((call) => /\/starting-at\/(\d+)$/.exec(call.path)?.[1] ?? []).map(Number);

/** Scrolls the list by `step` pixels, a frame apart, until `done` holds. */
async function scrollUntil(list: Locator, step: number, done: () => Promise<boolean>) {
  // `done` is asked before each step, so a row already in view costs no scroll. The 50 ms pause
  // gives a requested page time to arrive, and the cap of 200 steps ends the loop if the row never
  // shows.
  for (let tries = 0; tries < 200 && !(await done()); tries++) {
    await list.evaluate((element, by) => element.scrollBy(0, by), step);
    await list.page().waitForTimeout(50);
  }
  // Only `done` can fail here, since `expect.anything()` accepts the array whatever it holds. The
  // asked rows are included so that a failure prints how far the paging got.
  expect({ done: await done(), asked: await rowsAsked() }).toEqual({ done: true, asked: expect.anything() });
}

/** The back key, pressed again while a page holds it (the winners first show their hidden footer). */
async function backTo(page: Page, shown: Locator) {
  // Each press gets four seconds to bring up the wanted page. The timeout is turned into `false`
  // rather than thrown, so a press that the page swallowed leads to another one.
  for (let presses = 0; presses < 3; presses++) {
    await page.keyboard.press('Escape');
    if (
      await shown.waitFor({ timeout: 4_000 }).then(
        () => true,
        () => false,
      )
    )
      return;
  }
  // Reached after three presses without success: this last wait either catches a slow page or
  // throws Playwright's own timeout error.
  await shown.waitFor(WAIT);
}

describe('the contest results', () => {
  const phone = usePhone();

  it(
    'lead to a contest’s three winners and its leaderboard, opened at the own row, scrolled both ways, and to a profile',
    { timeout: 180_000 },
    async () => {
      // Position 150 of 300 leaves rows on both sides of the player, which the scrolling up and
      // down below depends on.
      const { page } = await player(phone, 'Ranked', { entries: 300, position: 150 });
      const results = await openResults(page, await openContestHome(page));
      await results.getByRole('button', { name: /^See the results of / }).click();
      const winners = page.getByRole('main', { name: /^Winners of / });
      await winners.waitFor(WAIT);
      const dots = winners.getByRole('button', { name: /^Show place \d$/ });
      await eventually(() => dots.count()).toBe(3);
      expect(await winners.getByRole('button', { name: 'Show place 1' }).getAttribute('aria-current')).toBe(
        'true',
      );
      await winners.getByRole('button', { name: /^ranking$/i }).click();

      const board = page.getByRole('main', { name: /^Ranking of / });
      const list = board.getByRole('list', { name: 'Full ranking' });
      await list.getByRole('button', { name: /^Place 150: Ranked #/ }).waitFor(WAIT);
      // The first request must start at the player's own row. A board that loaded from the top
      // would show another number here, even if it reached place 150 later.
      expect((await rowsAsked())[0]).toBe(150);
      // Up: the pages above come in as the list reaches its top, down to the podium.
      await board.getByRole('button', { name: 'Show the whole ranking' }).click();
      await scrollUntil(list, -400, () => list.getByRole('button', { name: /^Place 4: / }).isVisible());
      // Down: past the own row, the pages below.
      await scrollUntil(list, 600, () => list.getByRole('button', { name: /^Place 200: / }).isVisible());
      const asked = await rowsAsked();
      // The first bound proves a page above the own row was fetched, the second one a page further
      // down than the opening rows. Together they show that both directions load on demand.
      expect(asked.some((at) => at < 150)).toBe(true);
      expect(asked.some((at) => at > 170)).toBe(true);
      // 300 / 20 is 15, so at most 14 requests may have been made. A list that asked again at
      // every scroll step would soon pass that.
      expect(asked.length).toBeLessThan(300 / 20);
      // A seeded player's row opens her profile.
      await scrollUntil(list, -600, () => list.getByRole('button', { name: /^Place 5: / }).isVisible());
      const fifth = list.getByRole('button', { name: /^Place 5: / });
      // The label has the form `Place 5: Name #tag`. The greedy group runs to the last ` #`, so a
      // name that itself contains one stays whole.
      const name = /^Place 5: (.+) #/.exec((await fifth.getAttribute('aria-label')) ?? '')?.[1] ?? '';
      await fifth.click();
      await page.getByRole('region', { name: `${name}'s profile` }).waitFor(WAIT);
    },
  );

  it('say in words that a leaderboard could not be read, lead back to the contest home, and read it again at Try again', async () => {
    const { page, key } = await player(phone, 'Ranked', { entries: 60, position: 30 });
    const home = await openContestHome(page);
    const winners = page.getByRole('main', { name: /^Winners of / });
    const results = page.getByRole('main', { name: 'Results' });
    // Starts from the contest home, so that page must be on show before each call. It is run
    // twice, the second time after the way back.
    const openWinners = async () => {
      await (await openResults(page, home)).getByRole('button', { name: /^See the results of / }).click();
      await winners.waitFor(WAIT);
    };
    const failed = page.getByRole('alert').filter({ hasText: 'Loading failed.' });
    // Sets the failure before the tap, so the board's first read meets it. The report dialog is
    // closed before the inline alert is awaited, and the scenario stays in force until a test
    // clears it.
    const openFailedBoard = async () => {
      await setScenario({
        player: key,
        failures: { 'GET /api/voting-game/leaderboard/:contestId': { status: 500, code: 'QM99999' } },
      });
      await winners.getByRole('button', { name: /^ranking$/i }).click();
      const report = page.getByRole('dialog', { name: 'Whoops!' });
      await report.waitFor({ timeout: 5_000 });
      await report.getByRole('button', { name: 'Close' }).click();
      await failed.waitFor(WAIT);
    };

    await openWinners();
    await openFailedBoard();
    await restingShot(page, `${screenshotFolder('voting-board')}/leaderboard-failed.png`);
    // Back: the winners it came from, and from them the contest home.
    await page.getByRole('button', { name: 'Back' }).click();
    await winners.getByRole('button', { name: /^ranking$/i }).waitFor(WAIT);
    // `count()` answers at once without waiting, so the winners' button is awaited first.
    // Otherwise the alert could be counted while the old page was still leaving.
    expect(await failed.count()).toBe(0);
    await backTo(page, results);
    await backTo(page, home);

    // Once the server answers again, Try again reads the first rows and shows the own one.
    await openWinners();
    await openFailedBoard();
    // The failure must be lifted before the tap on Try again, or the second read would fail like
    // the first.
    await setScenario({ player: key, clear: true });
    await page.getByRole('button', { name: 'Try again' }).click();
    await page
      .getByRole('main', { name: /^Ranking of / })
      .getByRole('list', { name: 'Full ranking' })
      .getByRole('button', { name: /^Place 30: Ranked #/ })
      .waitFor(WAIT);
    expect(await failed.count()).toBe(0);
  });

  it('show a contest’s results once the emulator’s clock has closed it', async () => {
    const { page } = await player(phone);
    const home = await openContestHome(page);
    // `innerText` follows the CSS `text-transform`, while an `aria-label` does not, so both sides
    // are compared in capitals. The themes are read before the clock moves, while their contest
    // still runs.
    const running = (await home.getByRole('region', { name: /current themes/i }).innerText()).toUpperCase();
    // One whole contest length plus a minute, 259,260 seconds, carries the clock past the end of a
    // three-day contest however recently it began.
    await advanceClock(CONTEST_SECONDS + 60);
    await page.reload();
    const results = await openResults(page, await openContestHome(page, { welcome: 'none' }));
    const card = results.getByRole('article').first();
    const theme = (await card.getAttribute('aria-label')) ?? '';
    // Every string contains the empty string, so without this check a card lacking a label would
    // pass the comparison below.
    expect(theme).not.toBe('');
    expect(running).toContain(theme.toUpperCase());
  });

  for (const theme of Object.keys(THEME_MIXES) as Theme[]) {
    it(`looks finished on the results, the winners and the leaderboard, at both phone sizes (${theme})`, async () => {
      const { page, key } = await player(phone, 'Looker', { entries: 120, position: 40 });
      await setPersonality(key, THEME_MIXES[theme]);
      await page.reload();
      const folder = screenshotFolder('voting-board');
      // Takes one picture per phone size, then returns to the first size so that the next taps run
      // in the same layout as before.
      const shots = async (name: string) => {
        for (const size of PHONE_SIZES) {
          await page.setViewportSize(size);
          await restingShot(page, `${folder}/${name}-${theme}-${size.height}.png`);
        }
        await page.setViewportSize(PHONE_SIZES[0]);
      };
      const results = await openResults(page, await openContestHome(page));
      await shots('results');
      await results.getByRole('button', { name: /^See the results of / }).click();
      const winners = page.getByRole('main', { name: /^Winners of / });
      await winners.waitFor(WAIT);
      await shots('winners');
      await winners.getByRole('button', { name: /^ranking$/i }).click();
      const board = page.getByRole('main', { name: /^Ranking of / });
      // The own row, place 40, marks the point where the rows have loaded. A picture taken sooner
      // could show an empty board.
      await board
        .getByRole('list', { name: 'Full ranking' })
        .getByRole('button', { name: /^Place 40: / })
        .waitFor(WAIT);
      await shots('leaderboard');
      await board.getByRole('button', { name: 'Show the whole ranking' }).click();
      await shots('leaderboard-unfolded');
    });
  }
});
