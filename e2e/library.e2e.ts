/*
 * Plays the library as a signed-in player on a phone: the characters and pictures sections, the
 * replay of scenes, a failed read, a hung read, and screenshots in three themes. Each test first
 * writes the player's progress to the emulator by her key, then goes in from the home through
 * `openLibrary`. What the screen shows is checked by role and name; what the app asked of the
 * server is checked in the emulator's journal. Failures and delays are set only once the library
 * is open, so that they strike the section under test.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  emulatorJournal,
  eventually,
  openSignedIn,
  PHONE_SIZES,
  setScenario,
  startingWith,
  usePhone,
} from './support/app';
import { setLibrary, setPersonality, THEME_MIXES, type Theme } from './support/emulator';
import { paintedContrast } from './support/contrast';
import { restingShot, screenshotFolder } from './support/screenshots';

/** A player who has ended the first episode: she won the café picture and played Milo's scene. */
async function playedFirstEpisode(key: string): Promise<void> {
  // Only 'cafe-laughter' is won, which leaves the rooftop picture locked for the tests that open
  // it; `vip: [1]` is what lets its scene be replayed.
  await setLibrary(key, { ended: [1], pictures: ['cafe-laughter'], vip: [1], meters: { milo: 23 } });
}

/** Opens the library from the main menu, as a player does. */
async function openLibrary(page: Page): Promise<void> {
  // Needs the home on screen. The theme test calls this once per phone size and goes back to the
  // home at the end of each round for that reason.
  await page.getByRole('main', { name: 'Home' }).waitFor();
  // Back home through the menu, it stays open.
  const menu = page.getByRole('button', { name: 'Open the menu' });
  if ((await menu.getAttribute('aria-expanded')) !== 'true') await menu.click();
  await page.getByRole('button', { name: 'Library', exact: true }).click();
  await page.getByRole('heading', { name: 'LIBRARY', level: 1 }).waitFor();
}

/**
 * Without `exact`, Playwright matches part of a name in any case: 'Pictures' would also find a
 * deck's 'Show the pictures of …' button.
 */
const characters = (page: Page) => page.getByRole('button', { name: 'Characters', exact: true });
const pictures = (page: Page) => page.getByRole('button', { name: 'Pictures', exact: true });
const EPISODE_ONE = '01 - NEW GIRL, NEW START';

/** The picture files the app asked the asset server for, by the picture's id and token. */
const pictureFetches = async (name: string) =>
  (await emulatorJournal()).filter(
    (call) => /\/picture\/image\//.test(call.path) && call.path.includes(name),
  );

describe('the library', () => {
  const phone = usePhone();

  it('lists the characters met and opens one, with her details', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    await playedFirstEpisode(key);
    await openLibrary(page);
    await characters(page).click();
    await page.getByRole('heading', { name: 'CHARACTERS', level: 1 }).waitFor();
    for (const section of ['CRUSHES', 'FRIENDS', 'OTHERS'])
      await page.getByRole('heading', { name: section, level: 2 }).waitFor();
    const crushes = page.getByRole('region', { name: 'CRUSHES' });
    // The whole list is compared, so these two must be the only crushes, Milo first. It is retried
    // because the region can stand before its buttons do.
    await eventually(() => crushes.getByRole('button').allTextContents()).toEqual([
      expect.stringContaining('MILO'),
      expect.stringContaining('THÉO'),
    ]);

    await page.getByRole('button', { name: startingWith('Milo') }).click();
    await page.getByRole('button', { name: 'More about Milo' }).click();
    await page.getByText('1.82 m').waitFor();
    await page.getByText('Guitar, stargazing, bad puns').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'CHARACTERS', level: 1 }).waitFor();
    // One read serves the list, Milo's page and the way back to the list: returning must not ask
    // the server again.
    expect((await emulatorJournal()).filter((call) => call.path === '/api/library/npcs')).toHaveLength(1);
  });

  it('shows a won picture full screen, a locked one locked without asking for it, and replays its scene', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    await playedFirstEpisode(key);
    await openLibrary(page);
    await pictures(page).click();
    await page.getByRole('heading', { name: 'PICTURES', level: 1 }).waitFor();
    await page.getByRole('heading', { name: 'STORY EVENTS', level: 2 }).waitFor();
    // The episode's pictures come as a deck; a tap spreads them.
    await page.getByRole('button', { name: `Show the pictures of ${EPISODE_ONE}` }).click();

    await page.getByRole('button', { name: 'Open Laughing over cocoa' }).click();
    const won = page.getByRole('dialog', { name: 'Laughing over cocoa' });
    // Looked up inside the dialog, so that a picture of the same name on the page behind cannot
    // pass for the full-screen one.
    await won.getByRole('img', { name: 'Laughing over cocoa' }).waitFor();
    // Retried, as the image element can stand before its call is in the journal. Other sizes of
    // the picture may have been fetched too; one full-size call is enough.
    await eventually(async () => (await pictureFetches('201-ph01')).map((call) => call.path)).toEqual(
      expect.arrayContaining([expect.stringContaining('/picture/image/full/')]),
    );
    await won.getByRole('button', { name: 'Close' }).click();
    // The dialog must be gone before the next picture is tapped, or it could still lie over it.
    await eventually(() => won.count()).toBe(0);

    await page.getByRole('button', { name: 'Open Stars from the rooftop, Locked picture' }).click();
    const locked = page.getByRole('dialog', { name: 'Stars from the rooftop, Locked picture' });
    await locked.getByText('Win this picture in the story to see it.').waitFor();
    // Checked once the locked dialog has shown its words: no size of this picture may have been
    // requested, not even for the deck.
    expect(await pictureFetches('202-ph02')).toEqual([]);

    // Milo's scene was played: it replays on the story page.
    await locked.getByRole('button', { name: 'Replay the scene with Milo' }).click();
    await page
      .getByRole('note')
      .filter({ hasText: 'Milo leads you to the edge of the roof' })
      .waitFor({ timeout: 30_000 });
    const starts = (await emulatorJournal()).filter((call) => call.path === '/api/vip-sequence-replay/start');
    // The raw body is compared, so the order of its keys and the explicit null count too. The
    // single entry also proves that one tap started one replay.
    expect(starts.map((call) => call.body)).toEqual(['{"sequenceId":1,"storylineId":null}']);
  });

  it('replays a character’s scene of a past story event from the library', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    await playedFirstEpisode(key);
    // Completes event 7 on top of the first episode; the same number is expected as `gameEventId`
    // in the replay call below.
    await setLibrary(key, { gachaCompleted: [7] });
    await openLibrary(page);
    await pictures(page).click();
    await page.getByRole('heading', { name: 'STORY EVENTS', level: 2 }).waitFor();
    await page.getByRole('button', { name: /^Show the pictures of .*HALLOWEEN/i }).click();
    // The event's won picture, full screen, offers the replay of its character's scene.
    await page.getByRole('button', { name: 'Open The bench at sunset' }).click();
    const replay = page
      .getByRole('dialog', { name: 'The bench at sunset' })
      .getByRole('button', { name: /^Replay the scene with / })
      .first();
    // Read before the click, since the replay leaves this dialog and the button goes with it.
    const label = (await replay.getAttribute('aria-label')) ?? '';
    await replay.click();
    await page.getByRole('note').first().waitFor({ timeout: 30_000 });
    const starts = (await emulatorJournal()).filter(
      (call) => call.path === '/api/game-event/gacha/scenario/start-replay',
    );
    // The expected crush comes from the button itself, so the test holds whichever character is
    // offered first: 'Replay the scene with Milo' gives 'milo'.
    const crush = label.replace(/^Replay the scene with /, '').toLowerCase();
    expect(starts.map((call) => JSON.parse(call.body) as unknown)).toEqual([{ gameEventId: 7, crush }]);
  });

  it('tells the player when the characters cannot be read, and leaves her on the library', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    await playedFirstEpisode(key);
    await openLibrary(page);
    // Set after the library has opened and only for this method and path, so the rest of the app
    // keeps working.
    await setScenario({ failures: { 'GET /api/library/npcs': { status: 500, code: 'BOOM' } } });
    await characters(page).click();
    const report = page.getByRole('dialog', { name: 'Whoops!' });
    await report.waitFor({ timeout: 5_000 });
    await report.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('alert', { name: 'The library could not be opened' }).waitFor();

    // Her way on: a retry, once the server answers again.
    await setScenario({ clear: true });
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('button', { name: startingWith('Milo') }).waitFor();
    // The failed read and the retry, no more: the app must not repeat a failed read by itself.
    expect((await emulatorJournal()).filter((call) => call.path === '/api/library/npcs')).toHaveLength(2);
  });

  it(
    'tells a player waiting on hung pictures that they are still waited for, then lets her go back',
    { timeout: 60_000 },
    async () => {
      const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
      await playedFirstEpisode(key);
      await openLibrary(page);
      // The delay of 120 s outlasts the test's own limit of 60 s, so the pictures cannot arrive
      // while it runs. The two waits below add up to at most 32 s, which leaves room for the rest.
      await setScenario({ delays: { 'GET /api/library/pictures': 120_000 } });
      await pictures(page).click();
      // Said 5 s after the loader stands; the tap itself waits for the section to grow.
      await page.getByText('Still waiting for the server…').waitFor({ timeout: 7_000 });
      const report = page.getByRole('dialog', { name: 'Whoops!' });
      await report.waitFor({ timeout: 25_000 });
      await report.getByRole('button', { name: 'Close' }).click();
      // Closing the report is enough to bring her back to the library, with no tap on Back.
      await page.getByRole('heading', { name: 'LIBRARY', level: 1 }).waitFor();
    },
  );

  it.each(['sweet', 'fiery', 'lively'] as Theme[])(
    'looks finished in the %s theme at both phone sizes',
    { timeout: 120_000 },
    async (theme) => {
      const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
      await playedFirstEpisode(key);
      // The first episode's progress has to survive this second call: the walk below still opens
      // Milo and that episode's deck.
      await setLibrary(key, { gachaCompleted: [7] });
      await setPersonality(key, THEME_MIXES[theme]);
      // Progress and personality were both set after the page had opened; loading again makes the
      // app take them up.
      await page.reload();
      const folder = screenshotFolder('library');
      for (const size of PHONE_SIZES) {
        await page.setViewportSize(size);
        await openLibrary(page);
        // Holds the first screenshot and the contrast reading until the theme is really on the
        // page, so that neither is taken in another theme's colours.
        await eventually(() => page.locator(`[data-personality="${theme}"]`).count()).toBeGreaterThan(0);
        await restingShot(page, `${folder}/${theme}-${size.width}-home.png`);
        // The two sections' labels read over their bands, whatever the theme's colours.
        for (const section of [characters(page), pictures(page)]) {
          const label = section.getByText(/^(CHARACTERS|PICTURES)$/);
          // 4.5:1 is the least contrast WCAG AA asks for text of normal size. The section's own
          // words are passed as the message, so a failure tells which of the two labels is hard to
          // read.
          expect((await paintedContrast(label)).ratio, await section.innerText()).toBeGreaterThanOrEqual(4.5);
        }
        await characters(page).click();
        await page.getByRole('heading', { name: 'CHARACTERS', level: 1 }).waitFor();
        await restingShot(page, `${folder}/${theme}-${size.width}-characters.png`);
        await page.getByRole('button', { name: startingWith('Milo') }).click();
        await page.getByRole('button', { name: 'More about Milo' }).waitFor();
        await restingShot(page, `${folder}/${theme}-${size.width}-character.png`);
        await page.getByRole('button', { name: 'More about Milo' }).click();
        await page.getByText('1.82 m').waitFor();
        await restingShot(page, `${folder}/${theme}-${size.width}-character-details.png`);
        // Two steps back: the first leaves Milo for the list of characters, the second leaves the
        // list for the library, where the Pictures button is.
        await page.getByRole('button', { name: 'Back' }).click();
        await page.getByRole('button', { name: 'Back' }).click();
        await pictures(page).click();
        await page.getByRole('heading', { name: 'PICTURES', level: 1 }).waitFor();
        await restingShot(page, `${folder}/${theme}-${size.width}-pictures.png`);
        await page.getByRole('button', { name: `Show the pictures of ${EPISODE_ONE}` }).click();
        await restingShot(page, `${folder}/${theme}-${size.width}-pictures-open.png`);
        await page.getByRole('button', { name: 'Open Stars from the rooftop, Locked picture' }).click();
        await restingShot(page, `${folder}/${theme}-${size.width}-locked.png`);
        await page.getByRole('button', { name: 'Close' }).click();
        await page.getByRole('button', { name: 'Back' }).click();
        await page.getByRole('heading', { name: 'LIBRARY', level: 1 }).waitFor();
        // Ends the round on the home, where `openLibrary` starts the next size. The menu may still
        // be open then, which is why that helper looks at `aria-expanded` before it clicks.
        await page.getByRole('button', { name: 'Open the menu' }).click();
        await page.getByRole('button', { name: 'Home', exact: true }).click();
      }
    },
  );
});
