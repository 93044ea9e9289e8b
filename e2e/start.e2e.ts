import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  BLANK,
  createPlayer,
  dialogNames,
  emulatorJournal,
  eventually,
  languageList,
  openSettings,
  openSignedIn,
  setScenario,
  storeKey,
  storeSignInAvailable,
  usePhone,
} from './support/app';
import { declineContestWelcome } from './support/voting';

const SERVER_TIME = '/api/support/server-time';
const PLAYER_ME = '/api/player/me';
/** The app's version, sent in the platform header. */
const VERSION = (await import('../package.json', { with: { type: 'json' } })).default.version;
const DEBUG_TOKEN = '5E0A91C7F3D2846BA0E5C19F7D3A2E08';

/** The player fetches so far: at least `least` once they settle, at most `most`, each with the key. */
async function playerFetchedWith(key: string, least: number, most: number): Promise<void> {
  await eventually(async () => (await callsTo(PLAYER_ME)).length >= least).toBe(true);
  const calls = await callsTo(PLAYER_ME);
  expect(calls.length).toBeLessThanOrEqual(most);
  expect(calls.map((call) => call.headers['authorization'])).toEqual(calls.map(() => `Bearer ${key}`));
}

type Journal = Awaited<ReturnType<typeof emulatorJournal>>;

const callsTo = async (path: string): Promise<Journal> =>
  (await emulatorJournal()).filter((e) => e.path === path);

/** Opens the app for a player whose key is already stored, as a new visit after a sign-in finds it. */
async function startLoggedIn(phone: ReturnType<typeof usePhone>): Promise<{ page: Page; key: string }> {
  const page = await phone.open(BLANK, { locale: 'en-US' });
  const key = await createPlayer('Maelle');
  await storeKey(page, key);
  await page.goto(new URL('/', page.url()).href);
  return { page, key };
}

/** A stored key of an account that can sign in again, whose player fetch the server refuses with `code`. */
async function startRefused(phone: ReturnType<typeof usePhone>, code: string): Promise<Page> {
  const page = await phone.open(BLANK, { locale: 'en-US' });
  const key = await createPlayer('Maelle');
  await setScenario({ player: key, failures: { [PLAYER_ME]: { status: 401, code } } });
  await storeKey(page, key);
  await storeSignInAvailable(page);
  await page.goto(new URL('/', page.url()).href);
  return page;
}

describe('the app starting', () => {
  const phone = usePhone();

  it.each([
    { locale: 'en-US', title: 'Welcome' },
    { locale: 'de-DE', title: 'Willkommen' },
    { locale: 'ja-JP', title: 'Bienvenue' },
  ])(
    'holds the splash until the server time comes, then welcomes a $locale browser',
    async ({ locale, title }) => {
      const page = await phone.open(BLANK, { locale });
      await setScenario({ delays: { [SERVER_TIME]: 1500 } });
      const startedAt = Date.now();
      await page.goto(new URL('/', page.url()).href);

      const splash = page.getByRole('progressbar', { name: 'Story' });
      await eventually(async () => (await callsTo(SERVER_TIME)).length).toBeGreaterThan(0);
      expect(await splash.isVisible()).toBe(true);
      expect(await page.getByRole('heading').count()).toBe(0);

      await page.getByRole('heading', { name: title }).waitFor();
      expect(Date.now() - startedAt).toBeGreaterThanOrEqual(1500);
      expect(await splash.count()).toBe(0);

      // Once: the translations' first locale is the one the clock was loaded in, and asks again for nothing.
      const calls = await callsTo(SERVER_TIME);
      expect(calls.map((call) => call.method)).toEqual(['GET']);
      for (const call of calls) {
        expect(call.headers).toMatchObject({
          'x-fennory-season': 's1',
          'x-fennory-platform': `android-${VERSION}`,
          [`x-fennory-debug-${DEBUG_TOKEN.toLowerCase()}`]: '1',
        });
        const stamp = Number(call.headers['x-fennory-timestamp']);
        expect(stamp).toBeGreaterThanOrEqual(startedAt - 1000);
        expect(stamp).toBeLessThanOrEqual(Date.now());
        expect(call.headers['authorization']).toBeUndefined();
      }
      expect(await callsTo(PLAYER_ME)).toEqual([]);
    },
  );

  it('with a stored key, fetches the player with it once and shows their home', async () => {
    const { page, key } = await startLoggedIn(phone);
    await page.getByRole('main', { name: 'Home' }).waitFor();
    // The clock the server set moments before the login is not asked again, so neither is the
    // player; the bank's first data takes the answer just read, unless it came seconds later.
    await playerFetchedWith(key, 1, 2);
    expect(await callsTo(SERVER_TIME)).toHaveLength(1);
  });

  it('opened through the development sign-in, shows a fresh player their home and keeps them across a reload', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US', name: 'Nora' });
    await page.getByRole('main', { name: 'Home' }).waitFor();
    expect(new URL(page.url()).searchParams.has('sign-in')).toBe(false);

    await playerFetchedWith(key, 1, 2);
    await page.reload();
    await page.getByRole('main', { name: 'Home' }).waitFor();
    // Each start fetches the player once, and maybe again for the bank's data seconds later.
    await playerFetchedWith(key, 2, 4);
  });

  it("after a reload, never leaves a signed-in player's menu tab uncovered long enough to be tapped", async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US', name: 'Lise' });
    await page.getByRole('main', { name: 'Home' }).waitFor();
    // Every frame of the next start, until the home stands uncovered: how long each stretch of
    // frames lasted in which the tab showed with neither a cover nor the home under it. A single
    // frame can fall between the signed-in page's first commit and its cover's.
    await page.addInitScript(() => {
      const stretches: number[] = [];
      (window as unknown as { bareMenuStretches: number[] }).bareMenuStretches = stretches;
      const started = performance.now();
      let bareSince: number | undefined;
      const look = (now: number) => {
        const tab = [...document.querySelectorAll('button')].some(
          (button) =>
            /open the menu/i.test(button.getAttribute('aria-label') ?? '') && button.offsetWidth > 0,
        );
        const covered = document.querySelector('[role="status"][data-step]') !== null;
        const home = document.querySelector('main') !== null;
        const bare = tab && !covered && !home;
        if (bare) bareSince ??= now;
        else if (bareSince !== undefined) {
          stretches.push(now - bareSince);
          bareSince = undefined;
        }
        if (!(home && !covered) && performance.now() - started < 20_000) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.reload();
    await page.getByRole('main', { name: 'Home' }).waitFor();
    await eventually(() => page.locator('[role="status"][data-step]').count()).toBe(0);
    const stretches = await page.evaluate(
      () => (window as unknown as { bareMenuStretches: number[] }).bareMenuStretches,
    );
    // A tap takes about a tenth of a second; the tab once stood bare for a third of a second.
    expect(Math.max(0, ...stretches)).toBeLessThan(100);
  });

  it.each([
    { code: 'QM11002', dialog: 'Update required', text: 'A new version' },
    { code: 'QM19001', dialog: 'Whoops!', text: 'not have enough action points' },
    { code: 'QM21001', dialog: 'Whoops!', text: 'Get more at the bank' },
    { code: 'QM23001', dialog: 'Whoops!', text: 'Hearts come back' },
    { code: 'QM99999', dialog: 'Whoops!', text: '' },
  ])('a player fetch failing with $code shows "$dialog" ($text)', async ({ code, dialog, text }) => {
    const { page } = await openSignedIn(phone, {
      locale: 'en-US',
      scenario: { failures: { [PLAYER_ME]: { status: 400, code } } },
    });
    await page.getByRole('dialog', { name: dialog }).filter({ hasText: text }).waitFor();
    expect(await page.getByRole('dialog').count()).toBe(1);
  });

  // A guest keeps her key on a 401 (she has no other way back); these players can sign in again.
  it('"QM11032" logs out, for good, a player who can sign in again', async () => {
    const page = await startRefused(phone, 'QM11032');
    await page.getByRole('heading', { name: 'Welcome' }).waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);

    await page.reload();
    await page.getByRole('heading', { name: 'Welcome' }).waitFor();
    expect(await callsTo(PLAYER_ME)).toHaveLength(1);
  });

  it('"QM11033" says the session expired and logs out a player who can sign in again when she taps the button', async () => {
    const page = await startRefused(phone, 'QM11033');
    const modal = page.getByRole('dialog', { name: 'Whoops!' });
    await modal.getByRole('button', { name: 'Disconnect' }).click();
    await page.getByRole('heading', { name: 'Welcome' }).waitFor();
  });

  it('"QM18094" shows the error, then the voting game\'s home', async () => {
    const { page } = await openSignedIn(phone, {
      locale: 'en-US',
      scenario: {
        failures: { [PLAYER_ME]: { status: 400, code: 'QM18094' } },
      },
    });
    const report = page.getByRole('dialog', { name: 'Whoops!' });
    await report.waitFor();
    // The server answers again: the rebuilt pages read what they show.
    await setScenario({ clear: true });
    await report.getByRole('button', { name: 'Close' }).click();
    // The contest home opens on its welcome for a player's first visit.
    await declineContestWelcome(page);
    const contests = page.getByRole('main', { name: 'Fashion contest' });
    await contests.getByRole('heading', { level: 1 }).waitFor();
    // Her way on: back to the games, then to the start's card, whose retry reads her and sends her home.
    await contests.getByRole('button', { name: 'Back' }).click();
    const games = page.getByRole('main', { name: 'GAMES' });
    await games.getByRole('heading', { name: 'GAMES', level: 1 }).waitFor();
    await games.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('main', { name: 'Home' }).waitFor();
  });

  it('"ERR" shows nothing', async () => {
    const { page } = await openSignedIn(phone, {
      locale: 'en-US',
      scenario: { failures: { [PLAYER_ME]: { status: 400, code: 'ERR' } } },
    });
    await eventually(async () => (await callsTo(PLAYER_ME)).length).toBe(1);
    // The failure has the error dispatch loaded at once, and a modal would be loaded with it: once
    // the page has nothing more to fetch, the failure has been handled.
    await page.waitForLoadState('networkidle');
    expect(await dialogNames(page, true)).toEqual([]);
  });

  it('offline, a call fails at once with "Connection lost." and nothing is sent', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    const settings = await openSettings(page, 'en');
    // The settings' list of languages stays open as the panel's texts change with the language.
    const language = await languageList(settings, 'Language');
    // German is fetched while online (English came with the start), its server time refused: the
    // failure shown proves the error dispatch is loaded before the connection goes.
    await setScenario({ failures: { [SERVER_TIME]: { status: 400, code: 'QM40404' } } });
    await language.getByRole('button', { name: 'DEUTSCH' }).click();
    await page.getByRole('complementary', { name: 'Einstellungen' }).waitFor();
    await page.getByRole('dialog', { name: 'Hoppla!' }).getByRole('button', { name: 'Schließen' }).click();
    await eventually(() => dialogNames(page, true)).toEqual([]);
    const sent = (await callsTo(SERVER_TIME)).length;

    // Back to English offline: the texts are there, the server time cannot be asked for.
    await phone.context().setOffline(true);
    const before = Date.now();
    await page
      .getByRole('complementary')
      .getByRole('list', { name: 'Sprache' })
      .getByRole('button', { name: 'ENGLISH' })
      .click();
    const modal = page.getByRole('dialog', { name: 'Whoops!' });
    await modal.getByText('Connection lost.').waitFor();
    expect(Date.now() - before).toBeLessThan(5_000);
    expect(await callsTo(SERVER_TIME)).toHaveLength(sent);
  });
});
