/*
 * Plays through the profile in a phone browser: diary and personality edits, a stranger's profile,
 * the way into episodes and replays, and pictures in the colour themes. Tests that need a given
 * state write it to the emulator with the player's key and reload the page so the app starts from
 * it. They then act through accessible names and check both the screen and the emulator's request
 * journal, which shows how often and by which path a change was sent. `player` ends on the home
 * page, which is where `openOwnProfile` has to begin.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  emulatorJournal,
  eventually,
  openSignedIn,
  PHONE_SIZES,
  seededPlayers,
  setMessaging,
  setTutorials,
  usePhone,
} from './support/app';
import { TUTORIAL_SLUGS } from '../emulator/fixtures/tutorial-entries';
import { EPISODES } from '../emulator/story/story-scripts';
import { placeStory, postAsPlayer, setPersonality, THEME_MIXES, type Theme } from './support/emulator';
import { openStrangerProfile } from './support/profile';
import { confirmStoryNotice } from './support/story';
import { screenshotFolder, themedShots } from './support/screenshots';

/**
 * Thirty seconds, given to the waits where the story or its replay choice loads, in place of the
 * page's default timeout.
 */
const STORY_WAIT = { timeout: 30_000 } as const;

/** A signed-in player past the guided tours, on the home page. */
async function player(phone: ReturnType<typeof usePhone>) {
  const opened = await openSignedIn(phone, { locale: 'en-US' });
  // The marks need the key that sign-in returns, so the app has already started without them; the
  // reload makes it start again. A test that changes more state through the key afterwards has to
  // reload once more itself.
  await setTutorials({ player: opened.key, seen: 'all' });
  await opened.page.reload();
  await opened.page.getByRole('main', { name: 'Home' }).waitFor();
  return opened;
}

/** The own profile, from the main menu. */
async function openOwnProfile(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('region', { name: 'Diary' }).waitFor();
}

/** The app's colour theme, as the frame carries it. */
const appTheme = (page: Page) => page.locator('[data-personality]').first().getAttribute('data-personality');

describe('the player profile', () => {
  const phone = usePhone();

  it('edits the diary with bold text and a spoiler and shows it on the profile', async () => {
    const { page } = await player(phone);
    await openOwnProfile(page);
    await page.getByText('Your diary is empty. Tell the others about yourself!').waitFor();
    await page.getByRole('button', { name: 'Edit my profile' }).click();
    await page.getByRole('button', { name: 'Edit my diary' }).click();
    const field = page.getByRole('textbox', { name: 'My diary' });
    // The part after the equals sign is the spoiler's title, "Ending", and the enclosed text is
    // what it hides. The profile must therefore show a button with the title and leave "She stays"
    // out of the page until that button is pressed.
    await field.fill('[b]Bold move[/b] [spoiler=Ending]She stays[/spoiler]');
    await page.getByRole('button', { name: 'Save' }).click();

    const diary = page.getByRole('region', { name: 'Diary' });
    await diary.locator('b', { hasText: 'Bold move' }).waitFor();
    const spoiler = diary.getByRole('button', { name: 'Ending' });
    await spoiler.waitFor();
    expect(await diary.getByText('She stays').count()).toBe(0);
    await spoiler.click();
    await diary.getByText('She stays').waitFor();
    // The journal is read once, without a retry: the saved text is already on the profile by now,
    // and exactly one save must have been sent.
    const saves = (await emulatorJournal()).filter((call) => call.path === '/api/player/profile/diary/edit');
    expect(saves).toHaveLength(1);
  });

  it('keeps the typed diary and says so when the save fails', async () => {
    // The failure is set up with the sign-in, keyed by method and path, so this one call is
    // answered with status 500 while the rest of the app works as usual.
    const { page } = await openSignedIn(phone, {
      locale: 'en-US',
      scenario: { failures: { 'POST /api/player/profile/diary/edit': { status: 500, code: 'BOOM' } } },
    });
    await setTutorials({ seen: 'all', newPlayers: 'all' });
    await page.getByRole('main', { name: 'Home' }).waitFor();
    await openOwnProfile(page);
    await page.getByRole('button', { name: 'Edit my profile' }).click();
    await page.getByRole('button', { name: 'Edit my diary' }).click();
    const field = page.getByRole('textbox', { name: 'My diary' });
    await field.fill('Lost words?');
    await page.getByRole('button', { name: 'Save' }).click();
    // This closes the error message, not the editor: the alert and the typed text are looked for
    // afterwards, and both must still be there.
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('alert').filter({ hasText: 'could not be saved' }).waitFor();
    expect(await field.inputValue()).toBe('Lost words?');
  });

  it('changes the personality and switches the colours across the app', async () => {
    const { page, key } = await player(phone);
    await setPersonality(key, THEME_MIXES.sweet);
    await page.reload();
    await page.getByRole('main', { name: 'Home' }).waitFor();
    // Seeing the starting theme first matters: without it, the later check for "fiery" could pass
    // on a page that had those colours all along.
    await eventually(() => appTheme(page)).toBe('sweet');
    await openOwnProfile(page);
    await page.getByRole('button', { name: 'Edit my profile' }).click();
    await page.getByRole('button', { name: 'Change my personality' }).click();
    const slider = page.getByRole('slider', { name: 'Personality' });
    await slider.focus();
    // Key presses go to the focused element, so the slider must have the focus first. Thirty steps
    // to the right are enough to carry the sweet mix over into the fiery theme.
    for (let n = 0; n < 30; n += 1) await page.keyboard.press('ArrowRight');
    await page.getByRole('button', { name: 'Change' }).click();
    await page.getByRole('region', { name: 'Diary' }).waitFor();
    await eventually(() => appTheme(page)).toBe('fiery');
    const changes = (await emulatorJournal()).filter((call) =>
      call.path.startsWith('/api/player/profile/change-personality/'),
    );
    // Comparing the whole list shows two things at once: one change was sent, and it went by the
    // free path.
    expect(changes.map((call) => call.path)).toEqual(['/api/player/profile/change-personality/free']);
  });

  it('pays the second personality change in hearts, once, and shows the new colours', async () => {
    const { page, key } = await player(phone);
    await setPersonality(key, THEME_MIXES.sweet);
    await page.reload();
    await page.getByRole('main', { name: 'Home' }).waitFor();
    await openOwnProfile(page);
    // Goes from the closed profile menu through one personality change and back to the profile, so
    // it can be called twice in a row. `keys` is a single key name, pressed thirty times.
    const change = async (keys: string, button: string) => {
      await page.getByRole('button', { name: 'Edit my profile' }).click();
      await page.getByRole('button', { name: 'Change my personality' }).click();
      const slider = page.getByRole('slider', { name: 'Personality' });
      await slider.focus();
      for (let n = 0; n < 30; n += 1) await page.keyboard.press(keys);
      // The double click is the point of the test: two quick presses may send one request at most.
      // The exact name is needed because "Change" alone would also match longer names that contain
      // it, such as "Change (5)".
      await page.getByRole('button', { name: button, exact: true }).dblclick();
      await page.getByRole('region', { name: 'Diary' }).waitFor();
    };
    // Keeps what follows the common prefix, so `/api/player/profile/change-personality/free`
    // becomes `free` and the list reads as the kinds of payment, in journal order.
    const changes = async () =>
      (await emulatorJournal())
        .filter((call) => call.path.startsWith('/api/player/profile/change-personality/'))
        .map((call) => call.path.replace('/api/player/profile/change-personality/', ''));
    await change('ArrowRight', 'Change');
    await eventually(() => appTheme(page)).toBe('fiery');
    expect(await changes()).toEqual(['free']);

    // The free change is spent: the next one is priced in gems or in hearts (7 hearts, 5 asked).
    await change('ArrowLeft', 'Change (5)');
    // Two double clicks make four presses, yet the journal must hold two entries: the free change,
    // then the one paid in hearts.
    await eventually(changes).toEqual(['free', 'pay-in-hearts']);
    // The slider went back to the left, so the theme must leave "fiery"; which theme it lands on
    // is left open.
    await eventually(() => appTheme(page)).not.toBe('fiery');
  });

  it('from another player’s profile, reached from messaging, adds a friend, sends a heart and writes', async () => {
    const { page, key } = await player(phone);
    const stranger = (await seededPlayers())[12];
    if (!stranger) throw new Error('No seeded stranger');
    const profile = await openStrangerProfile(page, stranger);

    await profile.getByRole('button', { name: 'Add as a friend' }).click();
    // The button going away is the sign that the app has dealt with the request, so the journal
    // can then be read once without a retry.
    await profile.getByRole('button', { name: 'Add as a friend' }).waitFor({ state: 'detached' });
    const requests = (await emulatorJournal()).filter(
      (call) => call.path === '/api/contact/send-friend-request',
    );
    expect(requests).toHaveLength(1);

    // She accepts; the profile is read again when the app comes back to it.
    await setMessaging(key, { replyNow: true });
    // Leaves the profile so that opening it again from the contacts shows the new friendship. The
    // `profile` locator stays usable, because it is matched against the page afresh at each use.
    await page.getByRole('button', { name: 'Back' }).click();
    await page
      .getByRole('navigation', { name: 'Messaging' })
      .getByRole('button', { name: 'Contacts' })
      .click();
    await page
      .getByRole('list', { name: 'Contacts' })
      .getByRole('button', { name: `Profile of ${stranger.name}` })
      .click();
    await profile.waitFor();
    await profile.getByRole('button', { name: 'More actions' }).click();
    await profile.getByRole('button', { name: 'Send a heart' }).click();
    await page
      .getByRole('dialog', { name: 'Heart' })
      .getByText(`You sent a heart to ${stranger.name}#${stranger.tag}!`)
      .waitFor();
    // The dialog can hold more than one control called "Close", and a click needs a single match,
    // so the last one is taken.
    await page.getByRole('dialog', { name: 'Heart' }).getByRole('button', { name: 'Close' }).last().click();
    const hearts = (await emulatorJournal()).filter((call) => call.path === '/api/contact/send-heart');
    expect(hearts).toHaveLength(1);

    await profile.getByRole('button', { name: 'Close the actions' }).click();
    await profile.getByRole('button', { name: 'Write a message' }).click();
    await page.getByRole('region', { name: `${stranger.name}#${stranger.tag}` }).waitFor();
  });

  it('opens the profile of a player searched by name and tag, her name read as the server’s rule allows', async () => {
    const { page } = await player(phone);
    const seeded = await seededPlayers();
    // Picked by name and not by position, because the test needs a plain name whose accented
    // spelling it can try first.
    const named = seeded.find((other) => other.name === 'Berenice');
    if (!named) throw new Error('No seeded Berenice');
    await page.getByRole('button', { name: 'Open the menu' }).click();
    await page.getByRole('button', { name: 'Messages', exact: true }).click();
    await page
      .getByRole('navigation', { name: 'Messaging' })
      .getByRole('button', { name: 'Add a contact' })
      .click();
    const search = page.getByRole('textbox', { name: 'Name#1234' });
    // A name the rule does not allow is said at once and never sent.
    await search.fill(`Bérénice#${named.tag}`);
    await page.getByText('Type a name, # and a number, like Alix#1234').waitFor();
    // The tag is the same as before and only the accents are gone, so it is the letters of the
    // name that decide between the hint and a result.
    await search.fill(`${named.name}#${named.tag}`);
    await page.getByRole('button', { name: `Profile of ${named.name}` }).click();
    await page.getByRole('region', { name: `${named.name}'s profile` }).waitFor();
    // The profile's own look-up of her by name and tag came before it showed, and was answered.
    expect(await page.getByRole('dialog', { name: 'Whoops!' }).count()).toBe(0);
  });

  it('continues the episode in play from the episodes page, which the story replaces', async () => {
    const { page } = await player(phone);
    await openOwnProfile(page);
    await page.getByRole('button', { name: 'Episodes', exact: true }).click();
    // A name given as a string matches without regard to case unless `exact` is set, so the
    // capitals here are not part of what is checked.
    const progress = page.getByRole('region', { name: 'EPISODES' });
    await progress.getByRole('heading', { name: /^01 - / }).waitFor();
    // What the episode gave so far, by kind.
    await progress.getByRole('img', { name: /^Outfits: \d+\/\d+$/ }).waitFor();
    // Either label will do, since the wording depends on how far the episode in play has got. The
    // story then shows a start button of its own, which is pressed further down.
    await progress.getByRole('button', { name: /^(CONTINUE|START)$/ }).click();
    // The story takes the profile's place, on the episode in play.
    await page.getByRole('heading', { name: 'Episodes', exact: true }).waitFor(STORY_WAIT);
    await eventually(() => page.getByRole('region', { name: 'Diary' }).count()).toBe(0);
    expect(await page.getByRole('img', { name: /^Outfits: \d+\/\d+$/ }).count()).toBe(0);
    await page.getByRole('button', { name: /^start$/i }).click();
    await confirmStoryNotice(page);
    await page.getByRole('note').filter({ hasText: 'Linden High smells of floor wax' }).waitFor(STORY_WAIT);
    // Read after the story's first text is on screen, when any replay call would already have been
    // made. The empty list proves that the episode was continued and not started over.
    expect(
      await emulatorJournal().then((calls) => calls.filter((c) => /start-replay$/.test(c.path))),
    ).toEqual([]);
  });

  it('replays a finished episode from the episodes page, after the player chose how', async () => {
    const { page, key } = await player(phone);
    // Places the player at the end of episode 1. The calls below then finish it on the server, and
    // the reload lets the app find it finished and offer "REPLAY".
    await placeStory(key, 1, 'end');
    // The episode is over once its summary and its end offers are behind her.
    expect(await postAsPlayer(key, '/api/story/episode-summary/end', { storylineId: null })).toBe(200);
    // One offer is dismissed per turn, so the loop runs as many times as the episode has offers,
    // and not at all when it has none. The status is checked each time so that a refused call
    // fails here, not later at a missing replay button.
    for (const _offer of EPISODES.get(1)?.offers ?? [])
      expect(await postAsPlayer(key, '/api/story/episode-promo/ignore', { storylineId: null })).toBe(200);
    await page.reload();
    await page.getByRole('main', { name: 'Home' }).waitFor();
    await openOwnProfile(page);
    await page.getByRole('button', { name: 'Episodes', exact: true }).click();
    const progress = page.getByRole('region', { name: 'EPISODES' });
    await progress.getByRole('button', { name: 'REPLAY' }).click();
    const choice = page.getByRole('dialog', { name: 'REPLAY EPISODE 01 - NEW GIRL, NEW START' });
    const story = choice.getByRole('region', { name: 'Story replay' });
    const start = story.getByRole('button', { name: 'Story replay', exact: true });
    await start.waitFor(STORY_WAIT);
    // The consent has to be ticked before the start button is pressed, and the tick is confirmed
    // first because the box may change a moment after the click.
    await story.getByText('I understand that my choices will be replaced').click();
    await eventually(() => story.getByRole('checkbox').isChecked()).toBe(true);
    await start.click();
    const replays = async () =>
      (await emulatorJournal())
        .filter((call) => call.path === '/api/library/start-replay')
        .map((call) => JSON.parse(call.body) as unknown);
    // The bodies are parsed, so the order of their keys does not matter, but the list must hold
    // this one entry: a replay sent twice would fail.
    await eventually(replays).toEqual([{ episodeId: 9001, storylineId: null, freeReplay: false }]);
    await page.getByRole('note').filter({ hasText: 'Linden High smells of floor wax' }).waitFor(STORY_WAIT);
    expect(await progress.count()).toBe(0);
  });

  it('walks the profile’s guided tour on the own profile', async () => {
    const opened = await openSignedIn(phone, { locale: 'en-US' });
    const { page } = opened;
    // With every other tour marked as seen, the profile's own is the one left to open, and its
    // welcome text can be awaited directly.
    await setTutorials({
      player: opened.key,
      seen: TUTORIAL_SLUGS.filter((slug) => slug !== 'com_manage_profile'),
    });
    await page.reload();
    await page.getByRole('main', { name: 'Home' }).waitFor();
    await openOwnProfile(page);
    await page.getByText('Welcome to your profile! Here the others see who you are.').waitFor();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Your name and your tag: friends find you with them.').waitFor();
    await themedShots(page, screenshotFolder('profile'), 'sweet', PHONE_SIZES)('tour-name');
  });

  it('opens the own wardrobe from the clothes counter', async () => {
    const { page } = await player(phone);
    await openOwnProfile(page);
    await page.getByRole('button', { name: /^Room items: \d+$/ }).click();
    await page.getByRole('navigation', { name: 'Wardrobe sections' }).waitFor();
  });

  // Runs once for each key of `THEME_MIXES`, so a theme added there gets its pictures without a
  // change here. The cast is needed because `Object.keys` returns plain strings.
  it.each(Object.keys(THEME_MIXES) as Theme[])(
    'looks finished in the %s theme',
    async (theme) => {
      const { page, key } = await player(phone);
      await setPersonality(key, THEME_MIXES[theme]);
      await page.reload();
      await page.getByRole('main', { name: 'Home' }).waitFor();
      const folder = screenshotFolder('profile');
      // Page, folder, theme and sizes are bound once; each later call gives the picture's name
      // alone. Every call takes the screen as it stands, so the steps between them must leave it
      // in the state to be shown.
      const shoot = themedShots(page, folder, theme, PHONE_SIZES);
      await openOwnProfile(page);
      await shoot('own');
      await page.getByRole('button', { name: 'Edit my profile' }).click();
      await shoot('own-menu');
      await page.getByRole('button', { name: 'Edit my diary' }).click();
      await page.getByRole('textbox', { name: 'My diary' }).fill('[b]Hello[/b]');
      await shoot('diary-edit');
      // Goes back without pressing "Save", so the typed text serves the picture and is not sent
      // from here.
      await page.getByRole('button', { name: 'Back' }).click();
      // Back on the profile, its menu is found closed.
      await page.getByRole('button', { name: 'Edit my profile' }).click();
      await page.getByRole('button', { name: 'Change my personality' }).click();
      await page.getByRole('slider', { name: 'Personality' }).waitFor();
      await shoot('personality');
      await page.getByRole('button', { name: 'Cancel' }).click();
      await page.getByRole('button', { name: 'Episodes' }).first().click();
      await page.getByRole('heading', { name: 'EPISODES' }).waitFor();
      await shoot('episodes');

      // Another player's profile, in her own colours, from the contacts.
      const friend = (await seededPlayers())[2];
      // The way home takes two steps back, from the episodes to the profile and from there to the
      // home page. The first arrival is awaited before the second click, which could otherwise
      // land on the button of the page being left.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('region', { name: 'Diary' }).waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('main', { name: 'Home' }).waitFor();
      await page.getByRole('button', { name: 'Open the menu' }).click();
      await page.getByRole('button', { name: 'Messages', exact: true }).click();
      await page
        .getByRole('navigation', { name: 'Messaging' })
        .getByRole('button', { name: 'Contacts' })
        .click();
      await page
        .getByRole('list', { name: 'Contacts' })
        .getByRole('button', { name: `Profile of ${friend?.name}` })
        .click();
      // The heading waited for here carries the friend's name, so the picture cannot be taken
      // while the contacts are still on screen.
      await page.getByRole('region', { name: `${friend?.name}'s profile` }).waitFor();
      await shoot('other');
      await page.getByRole('button', { name: 'More actions' }).click();
      await shoot('other-actions');
      // Ten screens, each at both sizes.
    },
    150_000,
  );
});
