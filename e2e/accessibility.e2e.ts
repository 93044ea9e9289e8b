/*
 * Checks with axe and with key presses that the app can be used with a screen reader and a
 * keyboard, against an emulator whose players, failures and wallets the tests set. One set of
 * tests scans screens: a page is brought to a state, waited for, then read by axe, and the
 * findings become strings compared with an empty list or object. The others press keys and read
 * which element has the focus after each step. State set in the emulator for a signed-in player is
 * followed by a reload, so that the app starts from it. Axe reads the page as it stands at that
 * instant, so the waits before each scan decide what is being judged.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  emulatorJournal,
  eventually,
  openSettings,
  openSignedIn,
  seededPlayers,
  setPersonality,
  setScenario,
  setTutorials,
  startingWith,
  usePhone,
  type Phone,
} from './support/app';
import { touchesAccepted } from './support/creation';
import { focused, keyboardKept, tabTo } from './support/keyboard';
import { setLibrary, setWallet, THEME_MIXES, votingControl, type Theme } from './support/emulator';
import { screenshotFolder } from './support/screenshots';
import { confirmStoryNotice, settled } from './support/story';
import { contestHome, openHub, tapContests } from './support/voting';
import { openWardrobe } from './support/wardrobe';

// The first opening downloads the episode's files, which the emulator draws on first request.
const STORY_WAIT = { timeout: 30_000 } as const;
/**
 * Part of the accessible name of the episode's button on the home. Playwright matches a string
 * name as a substring, ignoring case, so the button's name may hold more words than these.
 */
const FIRST_EPISODE = '01 - NEW GIRL, NEW START';

/** What axe finds on the page as the player has it now, by WCAG 2.2 AA and best practice. */
async function violations(page: Page) {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    // Off by default in axe: a control's name holds its visible words.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  // Axe lists the checks it could not decide separately, as incomplete. Those are dropped here, so
  // a colour contrast it cannot work out does not fail a test.
  return results.violations;
}

/** Each finding by rule, with the elements it names and, for the first check, why. */
const described = (found: Awaited<ReturnType<typeof violations>>) =>
  found.map(
    (violation) =>
      `${violation.id} (${violation.impact ?? 'no impact'}): ${violation.nodes
        .map((node) => `${node.target.join(' ')}${node.any[0]?.message ? ` [${node.any[0].message}]` : ''}`)
        .join(', ')}`,
  );

/** Everything axe finds. */
const findings = async (page: Page) => described(await violations(page));

/** What axe finds that a player cannot work around: its critical and serious findings only. */
const seriousFindings = async (page: Page) =>
  described(
    (await violations(page)).filter(
      (violation) => violation.impact === 'critical' || violation.impact === 'serious',
    ),
  );

/** Whether the keyboard is inside the dialog of that name. */
const focusIn = (page: Page, dialog: string) =>
  page
    .getByRole('dialog', { name: dialog })
    .evaluateAll((found) => found.some((element) => element.contains(document.activeElement)));

/**
 * Counts over the whole journal, whichever player made the call. An expected count of 1 therefore
 * holds only if the journal has no earlier call to this path.
 */
const talks = async () =>
  (await emulatorJournal()).filter((call) => call.path === '/api/story/scene/talk').length;

describe('the main road for a keyboard and a screen reader', () => {
  const phone = usePhone();

  it(
    'has nothing axe can find on its screens, a new guest’s and a signed-in player’s',
    { timeout: 240_000 },
    async () => {
      // With the consent unanswered, the privacy notice stands over the start page. That gives two
      // states to scan on one opening: the notice first, then the page once it has been agreed to.
      const page = await phone.open('/', { locale: 'en-US', consent: 'unanswered' });
      const notice = page.getByRole('dialog', { name: 'Your privacy' });
      await notice.getByRole('button', { name: 'Agree and close' }).waitFor();
      expect(await findings(page), 'the consent notice').toEqual([]);
      await notice.getByRole('button', { name: 'Agree and close' }).click();
      await page.getByRole('heading', { name: 'Welcome' }).waitFor();
      // The heading alone does not prove that the notice has left. Without this wait the scan
      // could read a dialog on its way out and report its findings as the start page's.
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
      // The failure is already set in the emulator when this tap is made, so the story request
      // that follows meets the 500 and brings up the pop-up to scan.
      await home.getByRole('button', { name: FIRST_EPISODE }).click();
      const report = signedIn.getByRole('dialog', { name: 'Whoops!' });
      await report.getByRole('button', { name: 'Close' }).waitFor(STORY_WAIT);
      expect(await findings(signedIn), 'the error pop-up').toEqual([]);
      // Cleared before the pop-up is closed, so that "Try again" is answered normally. Were it
      // still set, the retry would meet the same 500 and the start button would not come.
      await setScenario({ clear: true });
      await report.getByRole('button', { name: 'Close' }).click();
      await signedIn.getByRole('button', { name: 'Try again' }).click(STORY_WAIT);
      await signedIn.getByRole('button', { name: /^start$/i }).click(STORY_WAIT);
      await signedIn
        .getByRole('dialog', { name: 'Before you begin' })
        .getByRole('button', { name: 'I understand' })
        .waitFor(STORY_WAIT);
      // Scanned before the notice is confirmed, then once more after it has gone and the dialogue
      // line is there: the same scene is judged both under a modal and on its own.
      expect(await findings(signedIn), 'the first scene under its notice').toEqual([]);
      await confirmStoryNotice(signedIn);
      await signedIn.locator('button[data-dialog-id]').waitFor(STORY_WAIT);
      expect(await findings(signedIn), 'the first scene').toEqual([]);
    },
  );

  // One long road on purpose: each step starts from the focus the previous one left, so a screen
  // that drops the focus makes a later step fail. Controls are reached and pressed with keys;
  // locators serve to wait and to read state.
  it(
    'walks the start page, the guest road and its modals with the keyboard alone',
    { timeout: 180_000 },
    async () => {
      const page = await phone.open('/', { locale: 'en-US', consent: 'unanswered' });
      // The guide's phases are walked elsewhere; here the creation is met as a hurried player's.
      await setTutorials({ newPlayers: 'all' });
      const notice = page.getByRole('dialog', { name: 'Your privacy' });
      await notice.getByRole('button', { name: 'Agree and close' }).waitFor();

      // The notice holds the keyboard: no Tab reaches the start page behind it.
      await eventually(() => focusIn(page, 'Your privacy')).toBe(true);
      // Forward and back in turn: presses 1, 3 and 5 are Tab, presses 2, 4 and 6 are Shift+Tab.
      // Both directions are tried from wherever the focus stands, and the focus is read after each
      // press, so one step outside the notice fails the test with its number.
      for (let tab = 0; tab < 6; tab += 1) {
        await page.keyboard.press(tab % 2 === 0 ? 'Tab' : 'Shift+Tab');
        expect(await focusIn(page, 'Your privacy'), `after Tab ${tab + 1}`).toBe(true);
      }
      await tabTo(page, notice.getByRole('button', { name: 'Agree and close' }));
      await page.keyboard.press('Enter');
      await eventually(() => notice.count()).toBe(0);

      // On to Play, whose panel takes the focus that fell with the buttons.
      const play = page.getByRole('button', { name: 'Play', exact: true });
      // The polling is itself the walk: each try presses Tab once more and answers what now has
      // the focus, until that is Play. The callback therefore changes the page, unlike the other
      // polled reads, and must not be run again once the focus has arrived.
      await eventually(async () => {
        await page.keyboard.press('Tab');
        return focused(page);
      }).toBe('button: Play');
      // The text compared above describes the focused element but does not identify it. This
      // confirms that it is the very Play button that was located.
      expect(await play.evaluate((button) => button === document.activeElement)).toBe(true);
      await page.keyboard.press('Enter');
      await eventually(() => focused(page)).toMatch(/^h2: /);
      const name = page.getByRole('textbox', { name: 'Name', exact: true });
      // Again one Tab for each try, this time until the name field itself is the active element.
      // Typing goes to whatever has the focus, so the name would be lost if this were skipped.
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
      // Read once, without polling, because a pop-up that stays is already there. The focus check
      // that follows then shows that Escape has not moved the keyboard off its button either.
      expect(await report.count()).toBe(1);
      await eventually(() => focused(page)).toMatch(/Close/);
      // Keys, like taps, wait for the loader of the refused call to go.
      await touchesAccepted(page);
      await page.keyboard.press('Enter');
      await eventually(() => report.count()).toBe(0);
      await eventually(() => name.evaluate((field) => field === document.activeElement)).toBe(true);

      // Sent again: the creation comes, and its page takes the focus.
      await setScenario({ clear: true });
      // Nothing is typed again: Enter is pressed in the name field that has just taken the focus
      // back, so this step also relies on the field having kept its text after the refusal.
      await page.keyboard.press('Enter');
      await page.getByRole('region', { name: 'Her colours and her name' }).waitFor();
      await eventually(() => focused(page)).not.toBe('nothing');

      // Her colours: another hair colour from the ring, then her story name, then validated.
      await tabTo(page, page.getByRole('button', { name: 'Hair', exact: true }));
      await page.keyboard.press('Enter');
      await eventually(() =>
        page.getByRole('button', { name: 'Hair', exact: true }).getAttribute('aria-pressed'),
      ).toBe('true');
      const ring = page.getByRole('group', { name: 'Colours' });
      // Leaves out buttons with an inert ancestor. Such buttons are in the document but cannot
      // take the focus, so counting one would set a target that no Tab can reach.
      const swatches = ring.locator('button:not([inert] *)');
      // At least two swatches are needed, since the next step takes the one at index 1. Reading it
      // sooner could meet a ring that is not filled yet.
      await eventually(() => swatches.count()).toBeGreaterThan(1);
      // The swatch is remembered by its label, not by its place. A locator is resolved anew at
      // each use, so a position could mean another colour if the ring changes as the focus moves
      // through it, while the label keeps to one.
      const secondColour = (await swatches.nth(1).getAttribute('aria-label')) ?? '';
      await tabTo(page, ring.getByRole('button', { name: secondColour, exact: true }));
      await page.keyboard.press('Space');
      await eventually(() =>
        ring.getByRole('button', { name: secondColour, exact: true }).getAttribute('aria-pressed'),
      ).toBe('true');
      await tabTo(page, page.getByRole('textbox', { name: 'Name in the story' }));
      await page.keyboard.type('Kiki');
      // Keys are held back like taps, so this wait comes before the press that matters. The same
      // pair, wait and then tab to the button, is repeated at each page of the creation.
      await touchesAccepted(page);
      await tabTo(page, page.getByRole('button', { name: 'Validate the colours and the name' }));
      await page.keyboard.press('Enter');
      await page.getByText("Lovely! Now let's find her first outfit.").waitFor();
      await keyboardKept(page);
      await touchesAccepted(page);
      await tabTo(page, page.getByRole('button', { name: 'Next', exact: true }));
      await page.keyboard.press('Enter');

      // Her first outfit: the second one shown, then chosen.
      await page.getByRole('region', { name: 'Her first outfit' }).waitFor();
      await keyboardKept(page);
      await touchesAccepted(page);
      await tabTo(page, page.getByRole('button', { name: 'Outfit 2 of 3', exact: true }));
      await page.keyboard.press('Enter');
      // The button's name carries the number of the outfit it chooses, so reaching it by this name
      // ties the choice to the second outfit and not to the first.
      await tabTo(page, page.getByRole('button', { name: 'Choose outfit 2 of 3' }));
      await page.keyboard.press('Enter');
      await page.getByText('Great choice! Now tell me about her personality.').waitFor();
      await keyboardKept(page);
      await touchesAccepted(page);
      await tabTo(page, page.getByRole('button', { name: 'Next', exact: true }));
      await page.keyboard.press('Enter');

      // Her personality: the triangle's dot moved by the arrows, then validated.
      await page.getByRole('region', { name: 'Her personality' }).waitFor();
      await keyboardKept(page);
      await touchesAccepted(page);
      const triangle = page.getByRole('slider', { name: 'Personality' });
      await tabTo(page, triangle);
      // Kept to compare after the arrow key. The test asks that the spoken value changes, not that
      // it becomes a given text, so the wording and the size of a step may change freely.
      const before = await triangle.getAttribute('aria-valuetext');
      await page.keyboard.press('ArrowUp');
      await eventually(() => triangle.getAttribute('aria-valuetext')).not.toBe(before);
      await tabTo(page, page.getByRole('button', { name: 'Validate', exact: true }));
      await page.keyboard.press('Enter');

      // Her confirmation: a modal that takes the keyboard and leads on to the story.
      const ready = page.getByRole('dialog', { name: 'Your heroine is ready' });
      const pursue = ready.getByRole('button', { name: 'Continue' });
      await eventually(() => focusIn(page, 'Your heroine is ready')).toBe(true);
      // A button marked aria-disabled can still take the focus, so reaching it does not show that
      // it works. The attribute has to be absent, which reads as null, before Enter is pressed.
      await eventually(() => pursue.getAttribute('aria-disabled')).toBeNull();
      await tabTo(page, pursue);
      await page.keyboard.press('Enter');

      // The first scene, under its notice, which takes the keyboard; then its first line played.
      const storyNotice = page.getByRole('dialog', { name: 'Before you begin' });
      await storyNotice.getByRole('button', { name: 'I understand' }).waitFor(STORY_WAIT);
      await eventually(() => focusIn(page, 'Before you begin'), STORY_WAIT).toBe(true);
      await tabTo(page, storyNotice.getByRole('button', { name: 'I understand' }));
      await page.keyboard.press('Enter');
      await eventually(() => storyNotice.count(), STORY_WAIT).toBe(0);
      const line = page.locator('button[data-dialog-id]');
      await line.waitFor(STORY_WAIT);
      await keyboardKept(page);
      await eventually(() => settled(page), STORY_WAIT).toBe(0);
      // Taken before the press, to tell the next line from this one. The last check reads the ids
      // of the lines now shown: with "a" here, ["a"] means that the story has not moved, while
      // ["b"] passes, and so does an empty list when no line is on the page at that moment.
      const firstLine = await line.getAttribute('data-dialog-id');
      await tabTo(page, line);
      await page.keyboard.press('Enter');
      await eventually(() => talks(), STORY_WAIT).toBe(1);
      // The story moves on.
      await eventually(
        () => line.evaluateAll((lines) => lines.map((shown) => shown.getAttribute('data-dialog-id'))),
        STORY_WAIT,
      ).not.toEqual([firstLine]);
    },
  );
});

const WAIT = { timeout: 30_000 } as const;

/** The main menu's entry of that name, from wherever its button is. */
async function fromMenu(page: Page, entry: string): Promise<void> {
  // A tap made while the app refuses touches would be lost, so the menu is opened only after this
  // wait. Callers can then use this helper right after a reload or a closing modal.
  await touchesAccepted(page);
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: entry, exact: true })
    .click();
}

/** Nothing in motion any more, so that axe reads the colours as they rest. */
const resting = (page: Page) =>
  eventually(
    () =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length,
      ),
    WAIT,
  ).toBe(0);

/**
 * One player in one theme walks every section the e2e tests reach and has each screen and modal
 * read by axe; answers the screens, by name, with their critical or serious findings.
 */
async function walkSections(phone: Phone, theme: Theme): Promise<Record<string, string[]>> {
  // Each walk signs in through a fresh opening and sets up that player by key before anything is
  // scanned.
  const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
  await setTutorials({ player: key, seen: 'all' });
  await setPersonality(key, THEME_MIXES[theme]);
  await votingControl(key, true);
  await setWallet(key, { actionPoints: 500 });
  // The settings above went to the emulator while the app was already open. The reload makes it
  // start again from them; without it the first scan could show the old theme, wallet and guides.
  await page.reload();
  // Filled only when something is wrong, so a walk without findings answers an empty object, which
  // is what the tests compare with. Each screen needs a name of its own, since a second entry
  // under the same name would replace the first.
  const found: Record<string, string[]> = {};
  // Waits for motion to end, gathers axe's findings, adds the landmark checks, then takes a
  // picture whether or not something was found. It reads whatever is on the page, so the caller
  // must have waited for the content it wants judged.
  const scan = async (screen: string) => {
    await resting(page);
    const seen = await seriousFindings(page);
    // Landmarks axe only calls moderate: one main at most, and no banner inside it.
    const mains = await page.getByRole('main').count();
    // A screen with two mains adds "2 main landmarks" to its findings. No main at all passes here,
    // and since roles are read from what is exposed to assistive technology, a main hidden behind
    // a modal is not counted.
    if (mains > 1) seen.push(`${mains} main landmarks`);
    if ((await page.getByRole('main').getByRole('banner').count()) > 0) seen.push('a banner inside the main');
    if (seen.length > 0) found[screen] = seen;
    // Runs of characters other than letters, digits and underscores become one hyphen, which keeps
    // colons and spaces out of the file name: "wardrobe: your ticket" gives
    // "wardrobe-your-ticket".
    await page.screenshot({
      path: `${screenshotFolder('accessibility')}/${theme}-${screen.replace(/\W+/g, '-')}.png`,
    });
  };
  const home = page.getByRole('main', { name: 'Home' });
  // A reload instead of closing things one by one: a section may end in a modal, deep in a screen,
  // or halfway after an error, and all of these come back to the home in the same way.
  const backHome = async () => {
    await page.reload();
    await home.waitFor(WAIT);
    await resting(page);
    await touchesAccepted(page);
  };
  // Runs one part of the walk and turns a failure into a finding, so that one broken screen does
  // not hide the results of those after it. Scans already made in that section keep their
  // findings.
  const section = async (name: string, walk: () => Promise<void>) => {
    try {
      await walk();
    } catch (error) {
      // The key "bank: not reached" makes the object non-empty, so the test still fails.
      // Playwright's errors can carry a long call log; their first three lines, joined, are enough
      // to name the step that failed.
      found[`${name}: not reached`] = [String(error).split('\n').slice(0, 3).join(' ')];
      await page.screenshot({
        path: `${screenshotFolder('accessibility')}/${theme}-${name}-not-reached.png`,
      });
    }
    // Outside the try: this runs after a success and after a failure alike, since the next section
    // starts from the home. If the home itself cannot be reached, the error ends the whole walk.
    await backHome();
  };

  await home.getByRole('button', { name: FIRST_EPISODE }).waitFor(WAIT);
  // Proves that the theme asked for is the one on show. Without it, a personality that was not
  // applied would have the same theme scanned under several names, with nothing to tell.
  await eventually(() => page.getByTestId('app-frame').getAttribute('data-personality')).toBe(theme);
  await scan('home');

  await section('wardrobe', async () => {
    await openWardrobe(page);
    await scan('wardrobe');
    // A piece on sale that is not being worn, since the ticket to buy is reached by saving a look
    // with such a piece. The locator is resolved at each use: once the piece is pressed it no
    // longer matches, so it serves for a single click.
    const forSale = page
      .getByRole('list', { name: 'Clothes' })
      .getByRole('button', { name: /, for sale$/, pressed: false })
      .first();
    await forSale.click(WAIT);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('dialog', { name: 'Your ticket' }).getByRole('button', { name: /^Buy/ }).waitFor();
    await scan('wardrobe: your ticket');
    await page.keyboard.press('Escape');
    // The next click is on the wardrobe beneath, so the ticket has to be out of the document first
    // and not merely closing.
    await page.getByRole('dialog', { name: 'Your ticket' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Layer order', exact: true }).click();
    await page.getByRole('list', { name: 'Layer order' }).waitFor();
    await scan('wardrobe: layer order');
  });

  await section('bank', async () => {
    await fromMenu(page, 'Bank');
    await page.getByRole('tabpanel').getByRole('button').first().waitFor(WAIT);
    await scan('bank');
  });

  await section('messages', async () => {
    await fromMenu(page, 'Messages');
    const conversations = page.getByRole('list', { name: 'Conversations' });
    await conversations.getByRole('button').first().waitFor(WAIT);
    await scan('messages');
    // The second seeded player serves as the friend. Indexing may give undefined, so the missing
    // case throws, and the section records it as not reached.
    const friend = (await seededPlayers())[1];
    if (!friend) throw new Error('No seeded friend');
    await conversations.getByRole('button', { name: startingWith(friend.name) }).click();
    await page.getByRole('button', { name: 'Send' }).waitFor(WAIT);
    await scan('conversation');
    // The walk is now inside a conversation, so the contacts are reached afresh from the home and
    // its menu.
    await backHome();
    await fromMenu(page, 'Messages');
    await page
      .getByRole('navigation', { name: 'Messaging' })
      .getByRole('button', { name: 'Contacts' })
      .click();
    await page.getByRole('list', { name: 'Contacts' }).getByRole('button').first().waitFor(WAIT);
    await scan('contacts');
  });

  await section('profile', async () => {
    await fromMenu(page, 'Profile');
    await page.getByRole('region', { name: 'Diary' }).waitFor(WAIT);
    await scan('profile');
  });

  await section('calendar', async () => {
    await fromMenu(page, 'Calendar');
    // The closing bracket and the end anchor pin the first day: a name ending in "(Collect day
    // 10)" does not match.
    const today = page.getByRole('button', { name: /\(Collect day 1\)$/ });
    await today.waitFor(WAIT);
    await scan('calendar');
    await today.click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /collect/i })
      .waitFor(WAIT);
    await scan('calendar: reward');
  });

  await section('games', async () => {
    await openHub(page);
    await scan('games hub');
    await tapContests(page);
    const welcome = page.getByRole('dialog', { name: 'Fashion contest' });
    await welcome.getByRole('button', { name: 'SEE THE RULES' }).waitFor(WAIT);
    await scan('contest welcome');
    await welcome.getByRole('button', { name: 'SEE THE RULES' }).click();
    const rules = page.getByRole('region', { name: 'RULES' });
    await rules.getByRole('heading', { name: 'HOW DOES THE CONTEST WORK?' }).waitFor(WAIT);
    await scan('contest rules');
    await rules.getByRole('button', { name: 'Back' }).click();
    const contests = contestHome(page);
    await contests.getByRole('button', { name: 'VOTE' }).waitFor(WAIT);
    await scan('contest home');
    await contests.getByRole('region', { name: 'Rankings' }).getByRole('button', { name: /^see$/i }).click();
    await page.getByRole('main', { name: 'Results' }).waitFor(WAIT);
    await scan('leaderboard');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await contests.getByRole('button', { name: 'VOTE' }).click(WAIT);
    const above = page.getByRole('button', { name: 'Vote for the look above', exact: true });
    // The button can be in the document before the vote is open. Waiting for its state keeps the
    // scan from reading the screen in between; no vote is cast in this walk.
    await eventually(() => above.getAttribute('data-state'), WAIT).toBe('open');
    await scan('vote');
  });

  await section('job tasks', async () => {
    await openHub(page);
    await page.getByRole('button', { name: 'Job tasks' }).click(WAIT);
    await page.getByRole('main', { name: 'Job tasks' }).waitFor(WAIT);
    await scan('job tasks');
  });

  await section('settings', async () => {
    const panel = await openSettings(page, 'en');
    const menu = page.getByRole('navigation', { name: 'Settings' });
    await menu.waitFor();
    await scan('settings panel');
    const field = menu.getByRole('textbox', { name: 'Gift code' });
    await field.fill('WELCOME50');
    await field.press('Enter');
    const gifts = page.getByRole('dialog', { name: 'Your gifts' });
    await gifts.getByText('x50').waitFor(WAIT);
    await scan('gift-code pop-up');
    await gifts.getByRole('button', { name: 'Great!', exact: true }).click();
    await gifts.waitFor({ state: 'detached' });
    // Each turn starts and ends on the settings menu: open an entry, wait for its title, scan, go
    // back. The wait for the menu at the end is what lets the next turn find its button.
    for (const entry of ['Settings', 'Help', 'Credits', 'Account']) {
      await menu.getByRole('button', { name: entry, exact: true }).click();
      // The credits draw their title as the game's logo, named after them.
      await panel
        .getByRole(entry === 'Credits' ? 'list' : 'heading', { name: entry })
        .first()
        .waitFor(WAIT);
      await scan(`settings: ${entry}`);
      await panel.getByRole('button', { name: 'Back' }).click();
      await menu.waitFor();
    }
  });
  await section('story', async () => {
    await home.getByRole('button', { name: FIRST_EPISODE }).click();
    await page.getByRole('button', { name: /^start$/i }).waitFor(WAIT);
    await scan('episode panel');
    await page.getByRole('button', { name: /^start$/i }).click();
    await confirmStoryNotice(page);
    await page.locator('button[data-dialog-id]').waitFor(WAIT);
    // The line is in the document before the scene has come to rest, so both are waited for.
    // Otherwise the scan could judge a character or a text that is still arriving.
    await eventually(() => settled(page), WAIT).toBe(0);
    await scan('story');
  });

  // Last: the episode she ended changes the home and the story.
  await section('library', async () => {
    // Written to the emulator while the app is running, so the return home that follows is needed:
    // its reload is what makes the library show the ended episode and the won picture.
    await setLibrary(key, { ended: [1], pictures: ['cafe-laughter'], vip: [1], meters: { milo: 23 } });
    await backHome();
    await fromMenu(page, 'Library');
    await page.getByRole('button', { name: 'Characters', exact: true }).click();
    await page.getByRole('button', { name: startingWith('Milo') }).waitFor(WAIT);
    await scan('library');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Pictures', exact: true }).click();
    await page
      .getByRole('button', { name: /^Show the pictures of / })
      .first()
      .click();
    await page.getByRole('button', { name: 'Open Laughing over cocoa' }).click();
    await page.getByRole('dialog', { name: 'Laughing over cocoa' }).getByRole('img').first().waitFor(WAIT);
    await scan('library: won picture');
  });

  return found;
}

describe('every section for assistive technology, in each theme', () => {
  const phone = usePhone();

  // One test for each theme, taken from the keys of the mixes, so a theme added there is walked
  // without a change here. Object.keys is typed as plain strings, hence the cast.
  for (const theme of Object.keys(THEME_MIXES) as Theme[]) {
    it(
      `has no critical or serious axe finding on any screen or modal, ${theme}`,
      { timeout: 300_000 },
      async () => {
        // Comparing the whole object, not a count, makes a failure print each screen by name with
        // its findings, after the other sections have been walked too.
        expect(await walkSections(phone, theme)).toEqual({});
      },
    );
  }
});

describe('the sections’ modals from the keyboard', () => {
  const phone = usePhone();

  it('hold the keyboard while open and give it back to what opened them', { timeout: 240_000 }, async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    await setTutorials({ player: key, seen: 'all' });
    await setWallet(key, { actionPoints: 500 });
    await page.reload();
    const home = page.getByRole('main', { name: 'Home' });
    await home.waitFor(WAIT);

    // The wardrobe's ticket: Tab goes round it and its way back, Escape closes it.
    await openWardrobe(page);
    const forSale = page
      .getByRole('list', { name: 'Clothes' })
      .getByRole('button', { name: /, for sale$/, pressed: false })
      .first();
    await forSale.click();
    await touchesAccepted(page);
    const save = page.getByRole('button', { name: 'Save', exact: true });
    // Here the ticket is looked at, not the way to Save through every piece of the list.
    await save.focus();
    await page.keyboard.press('Enter');
    const ticket = page.getByRole('dialog', { name: 'Your ticket' });
    await ticket.getByRole('button', { name: /^Buy/ }).waitFor(WAIT);
    await eventually(() => focusIn(page, 'Your ticket')).toBe(true);
    // Gathers where the focus stops over ten presses. Every third press goes back, so seven go
    // forward and three back: four steps forward on balance, with both directions tried at
    // different places in the ticket.
    const stops = new Set<string>();
    for (let tab = 0; tab < 10; tab += 1) {
      await page.keyboard.press(tab % 3 === 2 ? 'Shift+Tab' : 'Tab');
      expect(await focusIn(page, 'Your ticket'), `after Tab ${tab + 1} (${await focused(page)})`).toBe(true);
      stops.add(await focused(page));
    }
    // Staying inside would also be true of a focus that never moves or misses the way back. This
    // asks that at least one of the stops was a control named Back, so the keyboard can leave as a
    // tap does.
    expect([...stops]).toEqual(expect.arrayContaining([expect.stringMatching(/Back/)]));
    await page.keyboard.press('Escape');
    await eventually(() => ticket.count()).toBe(0);
    // Only the ticket went: the wardrobe stays, its Save button has the keyboard again.
    await page.getByRole('navigation', { name: 'Wardrobe sections' }).waitFor();
    // A modal that closes without handing the focus back leaves it on nothing, and a keyboard
    // player would have to start again from the top of the page.
    await eventually(() => save.evaluate((button) => button === document.activeElement)).toBe(true);
    await page.reload();
    await home.waitFor(WAIT);

    // The calendar's reward gives the keyboard back to the day it came from.
    await fromMenu(page, 'Calendar');
    const today = page.getByRole('button', { name: /\(Collect day 1\)$/ });
    await tabTo(page, today, 60);
    await page.keyboard.press('Enter');
    // Found by the button it holds, since its name is not relied on. The filter also keeps other
    // dialogs from matching.
    const reward = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: /collect/i }) });
    await eventually(
      () => reward.evaluateAll((found) => found.some((element) => element.contains(document.activeElement))),
      WAIT,
    ).toBe(true);
    await tabTo(page, reward.getByRole('button', { name: /collect/i }));
    await page.keyboard.press('Enter');
    await eventually(() => reward.count(), WAIT).toBe(0);
    // Collecting changes the day itself: it was a button when it opened the reward and is now a
    // group with another name. The focus has to land on what replaced it, so the check is made on
    // the new description and not on the earlier locator.
    await eventually(() => focused(page)).toMatch(/^group: Day 1 · collected/);
    await page.reload();
    await home.waitFor(WAIT);

    // The gift code's pop-up takes the keyboard from the field, and gives it back.
    await openSettings(page, 'en');
    const field = page
      .getByRole('navigation', { name: 'Settings' })
      .getByRole('textbox', { name: 'Gift code' });
    await tabTo(page, field, 60);
    await page.keyboard.type('WELCOME50');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Your gifts' }).getByText('x50').waitFor(WAIT);
    await eventually(() => focusIn(page, 'Your gifts')).toBe(true);
    await tabTo(
      page,
      page.getByRole('dialog', { name: 'Your gifts' }).getByRole('button', { name: 'Great!' }),
    );
    await page.keyboard.press('Enter');
    await eventually(() => page.getByRole('dialog', { name: 'Your gifts' }).count()).toBe(0);
    await eventually(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
  });

  it('lands the focus at once after Play, and marks where it lands', { timeout: 120_000 }, async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    const play = page.getByRole('button', { name: 'Play', exact: true });
    await play.waitFor();
    await touchesAccepted(page);
    await tabTo(page, play);
    await page.keyboard.press('Enter');
    // At once: the way back holds it while the liquid rises, then the panel's heading takes it.
    await eventually(() => focused(page), { timeout: 1000 }).toBe('button: Back');
    // Waited for after the way back has held the focus, so the two checks together fix the order.
    // The first has one second to come true; a focus that went straight to the heading would fail
    // there.
    await eventually(() => focused(page)).toMatch(/^h2: /);
    // Read from the computed style, so it tells what the browser draws on the focused element
    // whichever rule sets it. With no active element it answers "none", which fails the check as a
    // missing mark does.
    const ring = await page.evaluate(() => {
      const active = document.activeElement;
      return active ? getComputedStyle(active).outlineStyle : 'none';
    });
    // Judges the outline alone: a mark drawn some other way, with a shadow or a border, would not
    // satisfy it.
    expect(ring).not.toBe('none');
  });
});

describe('the sections’ main actions with the keyboard alone', () => {
  const phone = usePhone();

  /** A player past the guides, on her home, who opens a main menu entry with the keyboard. */
  async function fromHomeByKeyboard(entry: string, before?: (key: string) => Promise<unknown>) {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    await setTutorials({ player: key, seen: 'all' });
    // Runs between the guides' setting and the reload, so whatever a test changes for this player
    // is in place when the app starts again. Tests that need nothing more leave it out.
    await before?.(key);
    await page.reload();
    await page.getByRole('main', { name: 'Home' }).waitFor(WAIT);
    await touchesAccepted(page);
    await tabTo(page, page.getByRole('button', { name: 'Open the menu' }), 60);
    await page.keyboard.press('Enter');
    const button = page
      .getByRole('navigation', { name: 'Main menu' })
      .getByRole('button', { name: entry, exact: true });
    await button.waitFor();
    await tabTo(page, button, 40);
    await page.keyboard.press('Enter');
    // Answers as soon as Enter is pressed, without waiting for the section to open. Each caller
    // waits for that section's heading before going on.
    return page;
  }

  it('goes from the home to the contest’s vote and votes', { timeout: 150_000 }, async () => {
    const page = await fromHomeByKeyboard('Games', (key) => votingControl(key, true));
    await page.getByRole('heading', { name: 'GAMES', level: 1 }).waitFor(WAIT);
    await keyboardKept(page);
    await resting(page);
    await tabTo(page, page.getByRole('button', { name: 'Fashion contest' }), 40);
    await page.keyboard.press('Enter');
    const welcome = page.getByRole('dialog', { name: 'Fashion contest' });
    // Declining the rules is the short way to the contest's home, where the vote button is. The
    // walk through the sections takes the other road, through the rules.
    const decline = welcome.getByRole('button', { name: 'NO THANKS' });
    await decline.waitFor(WAIT);
    await eventually(() => focusIn(page, 'Fashion contest'), WAIT).toBe(true);
    await tabTo(page, decline);
    await page.keyboard.press('Enter');
    const vote = contestHome(page).getByRole('button', { name: 'VOTE' });
    await vote.waitFor(WAIT);
    await keyboardKept(page);
    await tabTo(page, vote, 60);
    await page.keyboard.press('Enter');
    const above = page.getByRole('button', { name: 'Vote for the look above', exact: true });
    await eventually(() => above.getAttribute('data-state'), WAIT).toBe('open');
    await keyboardKept(page);
    await tabTo(page, above, 40);
    await page.keyboard.press('Enter');
    // Counts the votes the emulator received, so the test ends on what reached the server and not
    // on how the screen looks. The method is checked too, as other calls could share the path.
    const votes = async () =>
      (await emulatorJournal()).filter(
        (call) => call.method === 'POST' && call.path === '/api/voting-game/vote',
      ).length;
    await eventually(votes, WAIT).toBe(1);
  });

  it('opens the messages from the menu, writes to a friend and sends', { timeout: 120_000 }, async () => {
    const page = await fromHomeByKeyboard('Messages');
    await page.getByRole('heading', { name: 'Messages', level: 1 }).waitFor(WAIT);
    await keyboardKept(page);
    const friend = (await seededPlayers())[1];
    if (!friend) throw new Error('No seeded friend');
    await tabTo(page, page.getByRole('button', { name: startingWith(friend.name) }), 60);
    await page.keyboard.press('Enter');
    const field = page.getByRole('textbox', { name: 'Write a message…' });
    await field.waitFor(WAIT);
    await keyboardKept(page);
    await tabTo(page, field, 60);
    await page.keyboard.type('Hello');
    await tabTo(page, page.getByRole('button', { name: 'Send' }));
    await page.keyboard.press('Enter');
    // The path must end after the conversation's number: "/api/messaging/conversation/12" counts,
    // while anything longer, such as "/api/messaging/conversation/12/x", does not. Opening a
    // conversation with another method is not taken for a send.
    const sends = async () =>
      (await emulatorJournal()).filter(
        (call) => call.method === 'POST' && /^\/api\/messaging\/conversation\/\d+$/.test(call.path),
      ).length;
    await eventually(sends, WAIT).toBe(1);
    // The request alone does not show that the player sees her message, so its text is looked for
    // on the page as well, matched whole.
    await page.getByText('Hello', { exact: true }).waitFor(WAIT);
    await eventually(() => field.inputValue()).toBe('');
  });
});
