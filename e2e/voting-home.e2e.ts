/*
 * Checks the way from the games hub into the contest home: the welcome and rules, the countdown,
 * locked games, failed reads and the look in several themes. Journal counts of the home's GET
 * request tell whether the page read the server too often or when it should not have. Failures
 * come from emulator scenarios that last until cleared, and contest closings from moving the
 * emulator's clock. Tests that change locks or personality do so on the server and then reload or
 * reopen the page that shows them.
 */
import { describe, expect, it } from 'vitest';
import { CONTEST_DAYS } from '../emulator/routes/voting';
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
import { setMiniGameLocks, THEME_MIXES, type Theme } from './support/emulator';
import { restingShot, screenshotFolder } from './support/screenshots';
import { contestHome, declineContestWelcome, openContestHome, openHub, tapContests } from './support/voting';

const WAIT = { timeout: 30_000 } as const;
/**
 * The contest length in milliseconds; three days give 259,200,000.
 */
const CONTEST_MS = CONTEST_DAYS * 24 * 3_600_000;
/**
 * The start of the first contest. Later closings lie whole contest lengths after it, which is how
 * the closing test finds the next one.
 */
const FIRST_CONTEST_AT = Date.UTC(2024, 0, 1);

/**
 * The path must match exactly, so leaderboard, loan and entry calls below `/api/voting-game` do
 * not count as reads of the home.
 */
const homeReads = async () =>
  (await emulatorJournal()).filter((call) => call.method === 'GET' && call.path === '/api/voting-game')
    .length;

/**
 * Locks are set before the reload, so the hub that opens afterwards already knows them. The
 * `locks` type is taken from `setMiniGameLocks` and follows any change to it.
 */
async function player(phone: ReturnType<typeof usePhone>, locks?: Parameters<typeof setMiniGameLocks>[1]) {
  const opened = await openSignedIn(phone, { locale: 'en-US' });
  await setTutorials({ player: opened.key, seen: 'all' });
  if (locks) await setMiniGameLocks(opened.key, locks);
  await opened.page.reload();
  return opened;
}

describe('the contests’ hub and home', () => {
  const phone = usePhone();

  it('lead from the menu to the running and finished contests, and welcome a new player to the rules', async () => {
    const { page } = await player(phone);
    await openHub(page);
    // The last contest's winner stands on the contest half, the job tasks beside it.
    await page.getByText(/^THEME$/).waitFor(WAIT);
    await expect(page.getByRole('button', { name: 'Job tasks' }).getAttribute('aria-disabled')).resolves.toBe(
      'false',
    );
    await tapContests(page);
    const home = contestHome(page);
    const welcome = page.getByRole('dialog', { name: 'Fashion contest' });
    await welcome.getByRole('button', { name: 'SEE THE RULES' }).click(WAIT);
    const help = page.getByRole('region', { name: 'RULES' });
    await help.getByRole('heading', { name: 'HOW DOES THE CONTEST WORK?' }).waitFor(WAIT);
    // Compares the whole list, so a missing, extra or reordered section of the rules fails the
    // test. The text must match in its capitals too.
    expect(await page.getByRole('heading', { level: 3 }).allTextContents()).toEqual([
      'THEMES',
      'TAKING PART',
      'VOTING',
      'SUPER VOTES',
      'LENDING ITEMS',
      'RANKINGS AND REWARDS',
    ]);
    await help.getByRole('button', { name: 'Back' }).click();
    await home.getByRole('heading', { name: 'CURRENT THEMES' }).waitFor(WAIT);
    // Contests turn every three days: in the last one it counts hours and minutes, then seconds.
    await home.getByText(/^Ends in (\d+d \d+h|\d+h \d+m|\d+m \d+s|\d+s)$/).waitFor(WAIT);
    expect(await home.getByRole('row').count()).toBe(3);
    await home.getByRole('button', { name: 'PARTICIPATE' }).waitFor();
    await home.getByRole('button', { name: 'VOTE' }).waitFor();
    await home.getByRole('button', { name: 'SEE' }).waitFor();
    // The help button of the header leads to the same rules.
    await home.getByRole('button', { name: 'How the contest works' }).click();
    await help.getByRole('heading', { name: 'HOW DOES THE CONTEST WORK?' }).waitFor(WAIT);
    await help.getByRole('button', { name: 'Back' }).click();
    await home.waitFor(WAIT);
    // Welcomed once: the next visit shows no welcome.
    await home.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'GAMES', level: 1 }).waitFor(WAIT);
    await tapContests(page);
    await home.getByRole('heading', { name: 'CURRENT THEMES' }).waitFor(WAIT);
    // `count()` does not wait, so the home's heading is awaited first to be sure the second visit
    // has opened before the absence of the dialog is judged.
    expect(await page.getByRole('dialog', { name: 'Fashion contest' }).count()).toBe(0);
  });

  it(
    'reads the home again once, when the running contest closes on the server’s clock',
    { timeout: 200_000 },
    async () => {
      const { page, key } = await player(phone);
      const now = Date.now();
      // Rounds the contests elapsed up to the next whole one. With three-day contests, a moment
      // ten days after the first start gives 10 / 3 = 3.33, rounded up to 4, so the closing falls
      // on day twelve.
      const closing = FIRST_CONTEST_AT + Math.ceil((now - FIRST_CONTEST_AT) / CONTEST_MS) * CONTEST_MS;
      // Leaves about 50 seconds on the countdown, enough to open the home while the contest still
      // runs. Rounding down errs towards more time: 172,800.7 seconds to go becomes a move of
      // 172,750, leaving 50.7.
      await advanceClock(Math.floor((closing - now) / 1000) - 50);
      await setTutorials({ player: key, seen: 'all' });
      await page.reload();
      await openContestHome(page);
      const home = contestHome(page);
      // Seconds in the countdown prove that the clock landed close to the closing; a contest with
      // hours left would not match.
      await home.getByText(/^Ends in (\d+m )?\d+s$/).waitFor(WAIT);
      const before = await home.getByRole('listitem').first().textContent();
      // Opening the home costs one read. This fixes the starting point for the limit checked after
      // the closing.
      expect(await homeReads()).toBe(1);
      // Past the closing: one more read brings the next contest, and no read follows it.
      await eventually(() => home.getByRole('listitem').first().textContent(), { timeout: 30_000 }).not.toBe(
        before,
      );
      // The closing comes up to 50 s after the clock was moved, however fast the home opened.
      await home.getByText(/^Ends in 0?2d 23h$/).waitFor({ timeout: 100_000 });
      // One read at the closing, one more at most while the server's clock catches up: never one a second.
      expect(await homeReads()).toBeLessThanOrEqual(3);
    },
  );

  it('veils a locked game, says why, and opens nothing from it', async () => {
    const { page } = await player(phone, { votingGame: 'The contests open at chapter 2.' });
    await openHub(page);
    await page.getByRole('status').getByText('The contests open at chapter 2.').waitFor(WAIT);
    const contests = page.getByRole('button', { name: 'Fashion contest' });
    await expect(contests.getAttribute('aria-disabled')).resolves.toBe('true');
    // The tap is made although the button says it is disabled, because the test is about what
    // happens then. No read of the home and an unchanged hub show that the lock held.
    await tapContests(page);
    expect(await homeReads()).toBe(0);
    await page.getByRole('heading', { name: 'GAMES', level: 1 }).waitFor();
    // The job tasks stay open: a tap low on the left, clear of the guide's bubble.
    const jobs = page.getByRole('button', { name: 'Job tasks' });
    const box = await jobs.boundingBox();
    // The position counts from the button's top left corner: a button 200 wide and 300 high is
    // tapped at 30, 240. The zeros satisfy the type, as `boundingBox()` may return null.
    await jobs.click({ position: { x: (box?.width ?? 0) * 0.15, y: (box?.height ?? 0) * 0.8 } });
    await page.getByRole('main', { name: 'Job tasks' }).waitFor(WAIT);
  });

  it('says in words that the contest home cannot be read, with Back to the hub and Try again', async () => {
    const { page, key } = await player(phone);
    // Stays in force until cleared, so both visits below fail without setting it again.
    await setScenario({
      player: key,
      failures: { 'GET /api/voting-game': { status: 400, code: 'QM40404' } },
    });
    await openHub(page);
    await tapContests(page);
    const report = page.getByRole('dialog', { name: 'Whoops!' });
    await report.waitFor({ timeout: 5_000 });
    await report.getByRole('button', { name: 'Close' }).click();
    const failed = page.getByRole('alert').filter({ hasText: 'Loading failed.' });
    await failed.waitFor(WAIT);
    // The alert stands in place of the home, not above it, so no contest home may be found while
    // it shows.
    expect(await contestHome(page).count()).toBe(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'GAMES', level: 1 }).waitFor(WAIT);
    expect(await failed.count()).toBe(0);
    // Failed again; once the server answers, Try again opens the home in its place.
    await tapContests(page);
    await report.waitFor({ timeout: 5_000 });
    await report.getByRole('button', { name: 'Close' }).click();
    await failed.waitFor(WAIT);
    await setScenario({ player: key, clear: true });
    await page.getByRole('button', { name: 'Try again' }).click();
    // The welcome dialog proves that the home really opened. It also shows that the two failed
    // visits did not use up the player's single welcome.
    await page.getByRole('dialog', { name: 'Fashion contest' }).waitFor(WAIT);
    expect(await failed.count()).toBe(0);
  });

  it.each(['sweet', 'fiery', 'lively'] as Theme[])(
    'looks finished in the %s theme at both phone sizes when the contest home cannot be read',
    async (theme) => {
      const { page, key } = await player(phone);
      await setPersonality(key, THEME_MIXES[theme]);
      await page.reload();
      // Set after the reload and before the hub opens, so the failure is ready when the tap on the
      // contests asks for the home.
      await setScenario({
        player: key,
        failures: { 'GET /api/voting-game': { status: 500, code: 'QM99999' } },
      });
      await openHub(page);
      await tapContests(page);
      const report = page.getByRole('dialog', { name: 'Whoops!' });
      await report.waitFor({ timeout: 5_000 });
      await report.getByRole('button', { name: 'Close' }).click();
      await page.getByRole('alert').filter({ hasText: 'Loading failed.' }).waitFor(WAIT);
      for (const size of PHONE_SIZES) {
        await page.setViewportSize(size);
        await restingShot(page, `${screenshotFolder('voting-home')}/${theme}-${size.width}-failed.png`);
      }
    },
  );

  it('brings a player told that her contest closed, far from the hub, to the contest home above a new hub', async () => {
    const { page, key } = await player(phone);
    await page.getByRole('main', { name: 'Home' }).waitFor(WAIT);
    // The error answers a profile request, which has nothing to do with the contest pages. That
    // shows the move to the contest home depends on the error and not on the page where it
    // arrives.
    await setScenario({
      player: key,
      failures: {
        'GET /api/player/profile/:id': { status: 400, code: 'QM18094', title: 'This contest is over.' },
      },
    });
    await page.getByRole('button', { name: 'Open the menu' }).click();
    // `exact` is needed because Playwright otherwise matches a name by substring, and any button
    // whose name contains the word would fit as well.
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    const report = page.getByRole('dialog', { name: 'Whoops!' });
    await report.waitFor(WAIT);
    // Cleared while the report is still open, so nothing requested after Close can meet the same
    // failure.
    await setScenario({ player: key, clear: true });
    await report.getByRole('button', { name: 'Close' }).click();
    await declineContestWelcome(page);
    // The two steps back check the pages beneath: first a hub the player never opened herself,
    // then the Home page she started from.
    await contestHome(page).getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'GAMES', level: 1 }).waitFor(WAIT);
    await page.getByRole('main', { name: 'GAMES' }).getByRole('button', { name: 'Back' }).click();
    await page.getByRole('main', { name: 'Home' }).waitFor(WAIT);
  });

  it.each(['sweet', 'fiery', 'lively'] as Theme[])(
    'looks finished in the %s theme at both phone sizes',
    { timeout: 180_000 },
    async (theme) => {
      const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
      await setTutorials({ player: key, seen: 'all' });
      await setPersonality(key, THEME_MIXES[theme]);
      await page.reload();
      const folder = screenshotFolder('voting-home');
      // The welcome comes on the first visit only, while the loop visits once per phone size.
      // Waiting for it at the second size would time out.
      let welcomed = false;
      for (const size of PHONE_SIZES) {
        await page.setViewportSize(size);
        const shot = (name: string) => restingShot(page, `${folder}/${theme}-${size.width}-${name}.png`);
        await openHub(page);
        // Waits until the theme is applied to the page, so the first picture does not catch the
        // colours of another one.
        await eventually(() => page.locator(`[data-personality="${theme}"]`).count()).toBeGreaterThan(0);
        await page.getByText(/^THEME$/).waitFor(WAIT);
        await shot('hub');
        await tapContests(page);
        if (!welcomed) {
          await page.getByRole('button', { name: 'NO THANKS' }).waitFor(WAIT);
          await shot('welcome');
          await page.getByRole('button', { name: 'NO THANKS' }).click();
          welcomed = true;
        }
        await contestHome(page)
          .getByText(/^Ends in/)
          .waitFor(WAIT);
        await shot('home');
        await contestHome(page).getByRole('button', { name: 'How the contest works' }).click();
        const help = page.getByRole('region', { name: 'RULES' });
        await help.getByRole('heading', { name: 'HOW DOES THE CONTEST WORK?' }).waitFor(WAIT);
        await shot('help');
        await help.getByRole('button', { name: 'Back' }).click();
        await contestHome(page).getByRole('button', { name: 'Back' }).click();
        // The hub is already open here, so it is left and opened again below to show the new
        // locks.
        await setMiniGameLocks(key, {
          jobTasks: 'Job tasks open once you have a job.',
          votingGame: 'The contests open at chapter 2.',
        });
        await page.getByRole('main', { name: 'GAMES' }).getByRole('button', { name: 'Back' }).click();
        await openHub(page);
        await page.getByText('The contests open at chapter 2.').waitFor(WAIT);
        await shot('hub-locked');
        // Null lifts each lock, and the step back leaves the hub, so the next size starts from the
        // same place as the first.
        await setMiniGameLocks(key, { jobTasks: null, votingGame: null });
        await page.getByRole('main', { name: 'GAMES' }).getByRole('button', { name: 'Back' }).click();
      }
    },
  );
});
