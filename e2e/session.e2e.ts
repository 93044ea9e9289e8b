/*
 * Checks what becomes of a stored session key when the server refuses it, when the page reloads
 * and when the first player fetch fails. Failures and delays are scripted in the emulator through
 * `setScenario` or the sign-in's own scenario, and lifted before a retry is clicked. Each test
 * then compares three things: the page on screen, the key still in storage and the key the
 * recorded calls carried. A refused key is dropped for an account that can sign in again, but kept
 * for a guest.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  BLANK,
  dialogNames,
  emulatorJournal,
  eventually,
  openSignedIn,
  calledKeys,
  setScenario,
  storedKey,
  storeKey,
  storeSignInAvailable,
  usePhone,
} from './support/app';
import { createHeroine, playAsGuest } from './support/creation';
import { confirmStoryNotice } from './support/story';

const TALK = 'POST /api/story/scene/talk';
// The first opening downloads the episode's files, which the emulator draws on first request.
const STORY_WAIT = { timeout: 30_000 } as const;

const PLAYER_ME = '/api/player/me';
const FAILED = 'Your game could not be loaded';

/**
 * Reads the journal anew at each call, so a later use also sees the fetches made since.
 */
const playerFetches = async () => (await emulatorJournal()).filter((call) => call.path === PLAYER_ME);

/**
 * Closes the failure reports the app shows over the page (as every failed call is reported) until
 * the page's own word of the failure shows.
 */
async function closeReportsUntilFailureShows(page: Page): Promise<void> {
  const failed = page.getByRole('heading', { name: FAILED });
  // Each try closes at most one report, the first one listed, and returns false so that the next
  // try looks again. With two reports open, it takes two tries before the heading alone decides.
  // The 60 seconds outlast the 40-second delay of the hung server.
  await eventually(
    async () => {
      if (await failed.isVisible()) return true;
      const reports = await dialogNames(page);
      if (reports.length > 0) {
        const close = page.getByRole('dialog', { name: reports[0] }).getByRole('button', { name: 'Close' });
        if (await close.isVisible()) await close.click();
      }
      return false;
    },
    { timeout: 60_000 },
  ).toBe(true);
}

describe('the session', () => {
  const phone = usePhone();

  it('a stored key the server no longer knows ("QM11032"), of an account that can sign in again, logs out to the pre-login page', async () => {
    // The blank page comes first so that the key and the sign-in mark are stored before the app's
    // own page is loaded.
    const page = await phone.open(BLANK, { locale: 'en-US' });
    await storeKey(page, 'forgotten-key');
    await storeSignInAvailable(page);
    await page.goto(new URL('/', page.url()).href);

    await page.getByRole('heading', { name: 'Welcome' }).waitFor();
    const [fetch] = await playerFetches();
    expect(fetch?.headers['authorization']).toBe('Bearer forgotten-key');
    // Polled, since the heading may show before the key has left the storage.
    await eventually(() => storedKey(page)).toBeNull();
    expect(await page.getByRole('heading', { name: FAILED }).count()).toBe(0);
  });

  it('a guest whose key is refused ("QM11032") keeps her game: told, a retry with a healthy server brings her home', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    await playAsGuest(page, 'Gwen12');
    await createHeroine(page, 'Gwen');
    await confirmStoryNotice(page);
    const key = await storedKey(page);
    // Stops early with a clear message, and narrows the type to a string for the calls below.
    if (key === null) throw new Error('The guest has no key');
    // The story's next call is refused as if the server had forgotten her.
    await setScenario({ player: key, failures: { [TALK]: { status: 401, code: 'QM11032' } } });
    await page.locator('button[data-dialog-id]').click(STORY_WAIT);
    const asked = page.getByRole('dialog', { name: 'We could not check your session' });
    await asked.getByRole('button', { name: 'Try again' }).waitFor();
    // Unlike in the test above, no sign-in was marked as available, so the refused key has to
    // stay.
    expect(await storedKey(page)).toBe(key);
    expect(await page.getByRole('heading', { name: 'Welcome' }).count()).toBe(0);
    // Starting over says what is lost, and she can keep her game instead.
    await asked.getByRole('button', { name: 'Start over as a new player' }).click();
    await asked.getByText('will be lost for good', { exact: false }).waitFor();
    await asked.getByRole('button', { name: 'Keep my game' }).click();

    // The refusal is lifted before the click, so that the retry meets a healthy server.
    await setScenario({ player: key, clear: true });
    await asked.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('main', { name: 'Home' }).waitFor(STORY_WAIT);
    expect(await storedKey(page)).toBe(key);
    await page.reload();
    await page.getByRole('main', { name: 'Home' }).waitFor(STORY_WAIT);
    // Every call was made with her one key.
    expect(new Set(await calledKeys())).toEqual(new Set([key]));
  });

  it('a reload after the sign-in keeps the session, with the same key', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US', name: 'Nora' });
    await page.getByRole('main', { name: 'Home' }).waitFor();

    await page.reload();
    await page.getByRole('main', { name: 'Home' }).waitFor();
    expect(await page.getByRole('heading', { name: 'Welcome' }).count()).toBe(0);
    expect(await storedKey(page)).toBe(key);
    const keys = (await playerFetches()).map((call) => call.headers['authorization']);
    // The set folds repeated keys into one. A fetch with another key would add a second member,
    // and no fetch at all would leave it empty, so both fail.
    expect(new Set(keys)).toEqual(new Set([`Bearer ${key}`]));
  });

  // The same fetch fails in three ways: a status 500, a status 200 with HTML for a body, and an
  // answer held back for 40 seconds. The second case shows that a good status alone must not count
  // as success.
  it.each([
    {
      case: 'an error status',
      scenario: { failures: { [`GET ${PLAYER_ME}`]: { status: 500, code: 'DOWN' } } },
    },
    {
      case: 'a body that is not JSON',
      scenario: {
        failures: { [`GET ${PLAYER_ME}`]: { status: 200, code: 'RAW', raw: '<html>Gateway</html>' } },
      },
    },
    // Longer than the app's call time-out: the server took the call and never answered.
    { case: 'a hung server', scenario: { delays: { [`GET ${PLAYER_ME}`]: 40_000 } } },
  ])(
    'a first player fetch that fails ($case) shows the failure, and its retry brings the player in',
    { timeout: 90_000 },
    async ({ scenario }) => {
      // The scenario goes in with the sign-in, because the very first player fetch has to meet it.
      const { page, key } = await openSignedIn(phone, { locale: 'en-US', name: 'Nora', scenario });
      await closeReportsUntilFailureShows(page);
      // Nothing is left saying it loads: the page says what went wrong.
      expect(await page.getByRole('status', { name: 'Loading…' }).count()).toBe(0);
      // A failed fetch says nothing against the key, so she must not be logged out by it.
      expect(await storedKey(page)).toBe(key);

      await setScenario({ clear: true });
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByRole('main', { name: 'Home' }).waitFor();
      // One fetch failed and one was the retry. The lower bound leaves room for further fetches.
      expect((await playerFetches()).length).toBeGreaterThanOrEqual(2);
    },
  );
});
