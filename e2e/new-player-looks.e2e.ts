/*
 * Signs a new player in on a phone-sized page, moves her through the menu, and measures what is
 * drawn: how much pink is left, which words are cut, where a button's letters end. `newPlayer`
 * prepares the server's side and returns the page, and `fromMenu` finds its way by the words of
 * the language the page was opened in. The colour and bank tests collect their findings in a list
 * compared with an empty one at the end, so one run reports them together. Tests that resize the
 * page and then go on put it back to the first phone size.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, openSignedIn, PHONE_SIZES, startingWith, usePhone } from './support/app';
import { pinkAreas, pinkShare } from './support/colours';
import { cutWords } from './support/fit';
import { touchesAccepted } from './support/creation';
import { setPersonality, setTutorials, THEME_MIXES, type Theme } from './support/emulator';
import { themedShots, screenshotFolder } from './support/screenshots';

/**
 * Given to Playwright's `waitFor` and to `eventually` alike, so both kinds of waiting share one
 * limit.
 */
const WAIT = { timeout: 30_000 } as const;
/** The pink a screen of another theme may hold: a heart, a blush, a pink piece of clothing. */
const MOST_PINK = 0.02;

/** The menu's words in each language the tests open the app in. */
const MENU = {
  en: { open: 'Open the menu', label: 'Main menu', bank: 'Bank', story: 'Story', profile: 'Profile' },
  fr: {
    open: 'Ouvrir le menu',
    label: 'Menu principal',
    bank: 'Banque',
    story: 'Histoire',
    profile: 'Profil',
  },
  de: { open: 'Menü öffnen', label: 'Hauptmenü', bank: 'Bank', story: 'Geschichte', profile: 'Profil' },
  pl: { open: 'Otwórz menu', label: 'Menu główne', bank: 'Bank', story: 'Historia', profile: 'Profil' },
  es: { open: 'Abrir el menú', label: 'Menú principal', bank: 'Banco', story: 'Historia', profile: 'Perfil' },
  pt: { open: 'Abrir o menu', label: 'Menu principal', bank: 'Banco', story: 'História', profile: 'Perfil' },
} as const;
/**
 * Taken from the keys of `MENU`: a language added there stops the `Record<Language, …>` tables
 * from compiling until they have its words too.
 */
type Language = keyof typeof MENU;
const MESSAGES: Record<Language, string> = {
  en: 'Messages',
  fr: 'Messages',
  de: 'Nachrichten',
  pl: 'Wiadomości',
  es: 'Mensajes',
  pt: 'Mensagens',
};
/**
 * The locale the app is opened in; the words looked up for the same language must match what it
 * then shows.
 */
const LOCALES: Record<Language, string> = {
  en: 'en-US',
  fr: 'fr-FR',
  de: 'de-DE',
  pl: 'pl-PL',
  es: 'es-ES',
  pt: 'pt-PT',
};
/**
 * Equal to the menu's bank entry in all six languages, but matched against the page's level 1
 * heading.
 */
const BANK_TITLE: Record<Language, string> = {
  en: 'Bank',
  fr: 'Banque',
  de: 'Bank',
  pl: 'Bank',
  es: 'Banco',
  pt: 'Banco',
};
/**
 * Relies on the order of `PHONE_SIZES`: the second entry is used as the small phone, and the first
 * is the size the tests return to.
 */
const SMALL = PHONE_SIZES[1];

/**
 * `language` has to be the one the page was opened in, since the buttons are found by their words
 * alone.
 */
async function fromMenu(
  page: Page,
  language: Language,
  entry: 'bank' | 'story' | 'profile' | 'messages',
): Promise<void> {
  // Puts the messages entry beside the others so one lookup serves all four: 'de' with 'messages'
  // gives 'Nachrichten'.
  const words = { ...MENU[language], messages: MESSAGES[language] };
  await touchesAccepted(page);
  await page.getByRole('button', { name: words.open }).click();
  // The search stays inside the menu, so a button of the same name on the page behind is not
  // taken; `exact` refuses longer names that merely contain the word.
  await page
    .getByRole('navigation', { name: words.label })
    .getByRole('button', { name: words[entry], exact: true })
    .click();
}

/** A new player in the theme and language, her tours done, on her home. */
async function newPlayer(phone: ReturnType<typeof usePhone>, theme: Theme, language: Language) {
  const opened = await openSignedIn(phone, { locale: LOCALES[language] });
  // The tours and the personality are written under the key that signing in returned, so the app
  // is already open by then and needs the reload below to start from them.
  await setTutorials({ player: opened.key, seen: 'all' });
  await setPersonality(opened.key, THEME_MIXES[theme]);
  await opened.page.reload();
  // The server was given a mix of shares, while the frame names the resulting theme. Waiting for
  // that name keeps a test from measuring the page before the theme has arrived.
  await eventually(() => opened.page.getByTestId('app-frame').getAttribute('data-personality'), WAIT).toBe(
    theme,
  );
  return opened;
}

describe('what a new player meets first', () => {
  const phone = usePhone();

  // Sweet is not in this list: the pink limit is meant for screens of another theme.
  for (const theme of ['fiery', 'lively'] as const) {
    it(
      `draws the bank, the episodes, the profile and the diary editor in the ${theme} colours, no pink left`,
      { timeout: 180_000 },
      async () => {
        const { page } = await newPlayer(phone, theme, 'en');
        const shoot = themedShots(page, screenshotFolder('new-player-looks'), theme, PHONE_SIZES);
        const findings: string[] = [];
        // Shoots the screen, then measures it at each phone size. An area from `pinkAreas` is a
        // finding whatever its size, while the overall share is one above `MOST_PINK` only.
        const look = async (name: string) => {
          // A reload of the development server shows the start screen a moment: the page comes back after.
          await eventually(() => page.locator('#splash').isVisible(), WAIT).toBe(false);
          await shoot(name);
          for (const size of PHONE_SIZES) {
            await page.setViewportSize(size);
            findings.push(...(await pinkAreas(page)).map((finding) => `${name}: ${finding}`));
            const share = await pinkShare(page);
            // A share of exactly 0.02 passes; 0.034 on the episodes screen is written down as
            // "episodes: 3.4 % of", followed by the phone's size.
            if (share > MOST_PINK)
              findings.push(`${name}: ${(share * 100).toFixed(1)} % of ${size.width}x${size.height} is pink`);
          }
          // The next tap then starts from the same layout, whichever size was measured last.
          await page.setViewportSize(PHONE_SIZES[0]);
        };
        await fromMenu(page, 'en', 'bank');
        await page.getByRole('heading', { name: 'Bank', level: 1 }).waitFor(WAIT);
        const tabs = page.getByRole('tab');
        // Tabs are counted from 0 for `nth` and from 1 in the screenshot's name, so the first is
        // `bank-tab1`.
        for (let i = 0; i < (await tabs.count()); i++) {
          await tabs.nth(i).click();
          await look(`bank-tab${i + 1}`);
        }
        await fromMenu(page, 'en', 'story');
        await page.getByRole('heading', { name: 'Episodes', exact: true }).waitFor(WAIT);
        await look('episodes');
        await fromMenu(page, 'en', 'profile');
        const diary = page.getByRole('region', { name: 'Diary' });
        await diary.waitFor(WAIT);
        await look('profile');
        await diary.scrollIntoViewIfNeeded();
        await look('profile-diary');
        // The diary's editor is two taps deep: the profile's edit button comes first, and the
        // diary's button is pressed after it.
        await page.getByRole('button', { name: 'Edit my profile' }).click();
        await page.getByRole('button', { name: 'Edit my diary' }).click();
        await page.getByRole('textbox', { name: 'My diary' }).waitFor(WAIT);
        await look('diary-edit');
        expect(findings).toEqual([]);
      },
    );
  }

  for (const language of ['fr', 'pl', 'de', 'es', 'pt', 'en'] as const) {
    it(
      `fits the bank cards' words whole on a small phone, in ${language}`,
      { timeout: 120_000 },
      async () => {
        const { page } = await newPlayer(phone, 'sweet', language);
        // Set before the bank is opened, so its cards are laid out for the small screen from the
        // start.
        await page.setViewportSize(SMALL);
        await fromMenu(page, language, 'bank');
        await page.getByRole('heading', { name: BANK_TITLE[language], level: 1 }).waitFor(WAIT);
        const shoot = themedShots(page, screenshotFolder('new-player-looks'), `sweet-${language}`, [SMALL]);
        const findings: string[] = [];
        const tabs = page.getByRole('tab');
        for (let i = 0; i < (await tabs.count()); i++) {
          await tabs.nth(i).click();
          await shoot(`bank-tab${i + 1}`);
          // Looks at the open tab's panel alone; the prefix tells which tab a cut word belongs to,
          // as in "tab 2: …".
          findings.push(...(await cutWords(page.getByRole('tabpanel'))).map((cut) => `tab ${i + 1}: ${cut}`));
        }
        expect(findings).toEqual([]);
      },
    );
  }

  /** The episodes list's title and the way into her first episode, in each language. */
  const EPISODES_WORDS: Record<Language, { title: string; start: string }> = {
    en: { title: 'Episodes', start: 'Start' },
    fr: { title: 'Épisodes', start: 'Commencer' },
    de: { title: 'Episoden', start: 'Starten' },
    es: { title: 'Episodios', start: 'Empezar' },
    pt: { title: 'Episódios', start: 'Começar' },
    pl: { title: 'Odcinki', start: 'Zacznij' },
  };

  for (const language of ['fr', 'de', 'pl', 'es', 'pt', 'en'] as const) {
    it(
      `fits the episodes' start button whole on both phones, in ${language}`,
      { timeout: 120_000 },
      async () => {
        const { page } = await newPlayer(phone, 'sweet', language);
        const words = EPISODES_WORDS[language];
        await fromMenu(page, language, 'story');
        await page.getByRole('heading', { name: words.title, exact: true }).waitFor(WAIT);
        // A locator is looked up again at each use, so this one still finds the button after the
        // page is resized below. Hidden buttons of the same name are left out.
        const start = page.getByRole('button', { name: words.start, exact: true }).filter({ visible: true });
        await start.first().waitFor(WAIT);
        const shoot = themedShots(
          page,
          screenshotFolder('new-player-looks'),
          `sweet-${language}`,
          PHONE_SIZES,
        );
        await shoot('episodes-start');
        for (const size of PHONE_SIZES) {
          await page.setViewportSize(size);
          await start.first().scrollIntoViewIfNeeded();
          const at = `${size.width}x${size.height}`;
          // Narrowed to the cards that hold a start button; cut words in other cards are not this
          // test's concern.
          expect(
            (await cutWords(page.locator('article').filter({ has: start }))).map((cut) => `${at}: ${cut}`),
          ).toEqual([]);
          // Each letter drawn inside the button, the button inside the screen.
          const drawn = await start.first().evaluate((button) => {
            // Takes the first span with some text in it, passing over blank ones.
            const label = [...button.querySelectorAll('span')].find((span) => span.textContent?.trim());
            // A range around the label's contents measures the text itself, which can run past the
            // box of the element holding it. With no label the range stays empty and its edges are
            // all 0.
            const range = document.createRange();
            if (label) range.selectNodeContents(label);
            const text = range.getBoundingClientRect();
            const box = button.getBoundingClientRect();
            // Left and right edges are compared, with one pixel of slack for rounding: in a button
            // ending at 120, text ending at 120.6 passes and at 121.4 fails.
            return {
              inButton: text.left >= box.left - 1 && text.right <= box.right + 1,
              onScreen: box.left >= -1 && box.right <= innerWidth + 1,
            };
          });
          // `at` stands on both sides so that a failure shows which phone size it came from.
          expect({ at, ...drawn }).toEqual({ at, inButton: true, onScreen: true });
        }
      },
    );
  }

  /** What a new player reads first, as the server's seed gives it in her language. */
  const FIRST_WORDS = {
    en: {
      noCrush: 'No crush yet',
      crush: 'Crush',
      episodes: 'Episodes',
      episode: 'New Girl, New Start',
      description: /^Your first day at Linden High/,
      conversations: 'Conversations',
      letter: 'A few of us are going to the café after class. Coming?',
      welcome: 'Welcome to the school!',
      profileMenu: 'Edit my profile',
      editDiary: 'Edit my diary',
      diaryField: 'My diary',
    },
    fr: {
      noCrush: 'Aucun crush',
      crush: 'Crush',
      episodes: 'Épisodes',
      episode: 'Nouvelle venue, nouveau départ',
      description: /^Ton premier jour à Linden High/,
      conversations: 'Conversations',
      letter: 'On va au café après les cours avec quelques amis. Tu viens ?',
      welcome: 'Bienvenue au lycée !',
      profileMenu: 'Modifier mon profil',
      editDiary: 'Modifier mon journal',
      diaryField: 'Mon journal',
    },
    de: {
      noCrush: 'Kein Schwarm',
      crush: 'Schwarm',
      episodes: 'Episoden',
      episode: 'Neues Mädchen, neuer Anfang',
      description: /^Dein erster Tag an der Linden High/,
      conversations: 'Unterhaltungen',
      letter: 'Ein paar von uns gehen nach dem Unterricht ins Café. Kommst du mit?',
      welcome: 'Willkommen an der Schule!',
      profileMenu: 'Mein Profil bearbeiten',
      editDiary: 'Tagebuch bearbeiten',
      diaryField: 'Mein Tagebuch',
    },
  } as const;

  // Theme and language change together, giving three tests rather than nine. A language listed
  // here needs its entry in `FIRST_WORDS`.
  for (const [theme, language] of [
    ['sweet', 'en'],
    ['fiery', 'fr'],
    ['lively', 'de'],
  ] as const) {
    it(`greets her in ${language} in the ${theme} colours: no crush yet, her diary, her first episode`, async () => {
      const { page } = await newPlayer(phone, theme, language);
      const words = FIRST_WORDS[language];
      const shoot = themedShots(
        page,
        screenshotFolder('new-player-looks'),
        `${theme}-${language}`,
        PHONE_SIZES,
      );

      await fromMenu(page, language, 'profile');
      const crush = page.getByRole('figure', { name: words.crush });
      await crush.getByText(words.noCrush, { exact: true }).waitFor(WAIT);
      // `count` does not wait, so it comes after the "no crush" words have appeared; earlier it
      // could read 0 from a page still loading.
      expect(await crush.getByText(/Unknown|Inconnu|Unbekannt/).count()).toBe(0);
      await shoot('profile');
      for (const size of PHONE_SIZES) {
        await page.setViewportSize(size);
        // Asked again until it is empty, since the layout may still be settling after the resize.
        await eventually(() => cutWords(crush)).toEqual([]);
      }
      await page.setViewportSize(PHONE_SIZES[0]);

      // Her diary's editor, its words whole.
      await page.getByRole('button', { name: words.profileMenu }).click();
      await page.getByRole('button', { name: words.editDiary }).click();
      const field = page.getByRole('textbox', { name: words.diaryField });
      await field.waitFor(WAIT);
      await shoot('diary-edit');
      for (const size of PHONE_SIZES) {
        await page.setViewportSize(size);
        // Covers the whole app frame, where the profile's check above covered the crush figure
        // alone.
        await eventually(() => cutWords(page.getByTestId('app-frame'))).toEqual([]);
      }
      await page.setViewportSize(PHONE_SIZES[0]);

      await fromMenu(page, language, 'story');
      await page.getByRole('heading', { name: words.episodes, exact: true }).waitFor(WAIT);
      // The card's title is drawn upper-case; the same words are read by its name.
      await page.getByText(words.episode, { exact: false }).filter({ visible: true }).first().waitFor(WAIT);
      // The pattern is tied to the start of the description, so the rest of its text may change
      // freely.
      await page.getByText(words.description).filter({ visible: true }).first().waitFor(WAIT);
      await shoot('episodes');

      // The first character's letter, in her language too.
      await fromMenu(page, language, 'messages');
      const list = page.getByRole('list', { name: words.conversations });
      const milo = list.getByRole('button', { name: startingWith('Milo') });
      // Polled because the conversation's button can be there before the letter's text is.
      await eventually(() => milo.textContent(), WAIT).toContain(words.letter);
      // The welcome letter's start, on the line of its category.
      await eventually(() => list.textContent(), WAIT).toContain(words.welcome);
      await shoot('messages');
    });
  }
});
