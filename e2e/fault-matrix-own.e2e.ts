import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { EPISODES } from '../emulator/story/story-scripts';
import { CLOTHES } from '../emulator/world/wardrobe-catalogue';
import { advanceClock, eventually, mailedCode, openSettings, usePhone } from './support/app';
import { holdings, placeStory, setWallet } from './support/emulator';
import { FAULT_CELL_MS, FAULTS, openForFaults, tryEachFault, tryFault, type Fault } from './support/faults';
import { confirmStoryNotice, settled } from './support/story';
import { openPanelCategory, openWardrobe, panelCell } from './support/wardrobe';

// The calls that change what the player holds of her own (the wardrobe, the calendar, her account),
// each tried under every outside fault through the one helper; the cells of a call share one player
// and one page where the call allows it, the guest's 401 last (it asks her to try again and sends her
// home) but for the password's, which comes while she is still a guest.

/**
 * The guest's 401 first: once she has a password she is a guest no longer (a refused key then
 * signs her out), and the first password is what the chain gives her.
 */
const PASSWORD_FAULTS: readonly Fault[] = ['guest-401', ...FAULTS.filter((fault) => fault !== 'guest-401')];

/** A calendar day takes one tap a second: a second tap within it is the same tap (the row's rule). */
const DAY_TAP_MS = 1_100;

const home = (page: Page) => page.getByRole('main', { name: 'Home' });

/** Back to the home page from wherever the last try left her. */
async function backHome(page: Page): Promise<void> {
  while (!(await home(page).isVisible())) await page.getByRole('button', { name: 'Back' }).first().click();
}

describe('the fault matrix of her own things', () => {
  const phone = usePhone();

  it(
    'the calendar’s collection: told, a way on, sent once, and the days the server holds',
    async () => {
      const { page, key } = await openForFaults(phone);
      const heading = page.getByRole('heading', { name: 'Login calendar' });
      const days = page.getByRole('region', { name: 'Days of the month' });
      const today = days.getByRole('button', { name: /\(Collect day \d+\)$/ });
      await tryEachFault({
        page,
        player: key,
        call: 'POST /api/connection-calendar/collect',
        reach: async () => {
          if (!(await holdings(key)).calendar.includes('available')) {
            // The day was taken: a game day later the next one waits.
            await backHome(page);
            await advanceClock(24 * 3600);
          }
          if (!(await heading.isVisible())) {
            await page.getByRole('button', { name: 'Open the menu' }).click();
            await page
              .getByRole('navigation', { name: 'Main menu' })
              .getByRole('button', { name: 'Calendar' })
              .click();
            await heading.waitFor();
          }
          await today.waitFor();
          // A day takes one tap a second (a second within it is the same tap): the last try's is past.
          await page.waitForTimeout(DAY_TAP_MS);
        },
        control: () => today,
        shown: () =>
          days.locator('li[data-status]').evaluateAll((rows) => rows.map((row) => row.dataset['status'])),
        held: async () => (await holdings(key)).calendar,
      });
    },
    FAULT_CELL_MS * FAULTS.length,
  );

  it(
    'the wardrobe’s save that buys a hat: told, a way on, sent once, and the look the server holds',
    async () => {
      const { page, key } = await openForFaults(phone);
      await setWallet(key, { actionPoints: 500 });
      await page.reload();
      // Hats any player may buy: no episode, pack or event unlocks them.
      const hats = CLOTHES.filter(
        (piece) =>
          piece.category === 'hat' && !piece.starter && piece.price !== null && piece.criteria === undefined,
      );
      // One hat a name: the panel names a piece's colours alike, so a name is what is tried and checked.
      const names = [...new Set(hats.map((hat) => hat.name))];
      const nameOf = (id: number) => CLOTHES.find((piece) => piece.id === id)?.name;
      const tried: string[] = [];
      await tryEachFault({
        page,
        player: key,
        call: 'POST /api/dressing/buy-and-equip-items',
        reach: async () => {
          // A hat she has not got (a try the server refused leaves its hat on sale for the next), put
          // on over the look the server saved: the wardrobe opened afresh.
          const worn = new Set((await holdings(key)).wornClothes.map(nameOf));
          const hat = names.find((name) => !worn.has(name));
          if (hat === undefined) throw new Error('too few hats on sale');
          tried.push(hat);
          await page.reload();
          await openWardrobe(page);
          await openPanelCategory(page, 'Hats');
          await (await panelCell(page, hat, 'for sale')).click();
          await page.getByRole('button', { name: 'Fold the panel' }).click();
          await page.getByRole('button', { name: 'Save', exact: true }).click();
        },
        control: () =>
          page.getByRole('dialog', { name: 'Your ticket' }).getByRole('button', { name: /^Buy/ }),
        // The save button stays while the edited look is not the saved one.
        shown: async () =>
          (await page.getByRole('button', { name: 'Save', exact: true }).count()) > 0 ? 'edited' : 'saved',
        held: async () => {
          const worn = (await holdings(key)).wornClothes;
          return worn.some((id) => nameOf(id) === tried.at(-1)) ? 'saved' : 'edited';
        },
        // A refused purchase leaves the ticket open to buy again; its way back closes it.
        dismiss: () => page.getByRole('button', { name: 'Back' }).last().click(),
      });
    },
    FAULT_CELL_MS * FAULTS.length,
  );

  it(
    'the guest’s address: told, a way on, sent once, and the address the server holds',
    async () => {
      // A guest gives an address once: after a try the server carried out, the next is another guest's.
      let guest = await openForFaults(phone);
      for (const fault of FAULTS) {
        if ((await holdings(guest.key)).account.email !== null) guest = await openForFaults(phone);
        const { page, key } = guest;
        const email = `${fault}@example.com`;
        const addEmail = page.getByRole('dialog', { name: 'Add an e-mail' });
        await tryFault(
          {
            page,
            player: key,
            call: 'POST /api/account/add-email',
            reach: async () => {
              if (!(await account(page).isVisible())) await openAccount(page);
              await rowAction(page, 'Add an e-mail address').click();
              await addEmail.getByRole('textbox', { name: 'E-mail address' }).fill(email);
              await typeMailedCode(addEmail, email);
            },
            control: () => addEmail.getByRole('button', { name: 'Send', exact: true }),
            shown: () => addressShown(page),
            held: async () => (await holdings(key)).account.email,
          },
          fault,
        );
      }
    },
    FAULT_CELL_MS * FAULTS.length,
  );

  it(
    'the guest’s password, first set then changed: told, a way on, sent once, and the account the server holds',
    async () => {
      const { page, key } = await openForFaults(phone);
      const email = 'secured@example.com';
      await openAccount(page);
      // Her address first, as the chain asks.
      await rowAction(page, 'Add an e-mail address').click();
      const addEmail = page.getByRole('dialog', { name: 'Add an e-mail' });
      await addEmail.getByRole('textbox', { name: 'E-mail address' }).fill(email);
      await typeMailedCode(addEmail, email);
      await addEmail.getByRole('button', { name: 'Send', exact: true }).click();
      await account(page).getByText(`E-mail address : ${email}`).waitFor();
      let round = 0;
      await tryEachFault(
        {
          page,
          player: key,
          call: 'POST /api/account/edit-password',
          reach: async () => {
            round += 1;
            if (!(await account(page).isVisible())) await openAccount(page);
            const first = (await rowAction(page, 'No password').count()) > 0;
            await rowAction(page, first ? 'No password' : 'Password : ********').click();
            const modal = page.getByRole('dialog', { name: first ? 'Create a password' : 'Change password' });
            await typeMailedCode(modal, email);
            await modal.getByRole('button', { name: 'Confirm' }).click();
            await modal
              .getByLabel(first ? 'Password' : 'New password', { exact: true })
              .fill(`pass-${round}-word`);
          },
          control: () => page.getByRole('dialog').getByRole('button', { name: 'Confirm' }),
          shown: async () =>
            (await account(page).getByText('Password : ********').count()) > 0 ? 'password' : 'none',
          held: async () => ((await holdings(key)).account.hasPassword ? 'password' : 'none'),
        },
        PASSWORD_FAULTS,
      );
    },
    FAULT_CELL_MS * FAULTS.length,
  );

  it(
    'the story’s line tapped on: told, a way on, sent once, and the line the server holds',
    async () => {
      /** The story's first opening downloads the episode's files, which the emulator draws on first request. */
      const STORY_OPEN_MS = 30_000;
      /** A line takes one tap a second: a second tap within it is the same tap. */
      const LINE_TAP_MS = 1_100;

      /**
       * The first episode's longest run of spoken lines, none a choice: its start as the episode's nth
       * line, and the words of each line in turn.
       */
      function spokenRun(): { nth: number; texts: string[] } {
        const steps = EPISODES.get(1)?.steps ?? [];
        const spoken = (index: number) => {
          const body = steps[index]?.body;
          return body?.kind === 'line' ? (body.bubble?.text ?? null) : null;
        };
        let best = { start: 0, texts: [] as string[] };
        for (let start = 0; start < steps.length; start += 1) {
          const texts: string[] = [];
          for (let text = spoken(start + texts.length); text !== null; text = spoken(start + texts.length))
            texts.push(text);
          if (texts.length > best.texts.length) best = { start, texts };
        }
        if (best.texts.length < 2) throw new Error('the first episode has no run of spoken lines');
        const nth = steps.slice(0, best.start + 1).filter((step) => step.body.kind === 'line').length;
        return { nth, texts: best.texts };
      }

      const { page, key } = await openForFaults(phone);
      const run = spokenRun();
      const note = page.getByRole('note');
      const notice = page.getByRole('dialog', { name: 'Before you begin' });
      await tryEachFault({
        page,
        player: key,
        call: 'POST /api/story/scene/talk',
        reach: async () => {
          // Each try moves her one line on at most: past the run's last but one, she is put back at its start.
          if (!run.texts.slice(0, -1).includes((await holdings(key)).storyLine ?? '')) {
            await placeStory(key, 1, 'line', run.nth);
            await page.reload();
            await home(page).waitFor({ timeout: STORY_OPEN_MS });
          }
          const line = (await holdings(key)).storyLine ?? '';
          // Where she is goes by the home, which the story replaces: the line's bubble may be between
          // two frames of its entrance (it grows from nothing) or waiting for its speaker's place.
          if (await home(page).isVisible()) {
            await home(page)
              .getByRole('button', { name: /^\d\d - / })
              .click({ timeout: STORY_OPEN_MS });
            await note.filter({ hasText: line }).or(notice).first().waitFor({ timeout: STORY_OPEN_MS });
            if (await notice.isVisible()) await confirmStoryNotice(page);
          }
          await note.filter({ hasText: line }).waitFor({ timeout: STORY_OPEN_MS });
          await eventually(() => settled(page), { timeout: STORY_OPEN_MS }).toBe(0);
          // The last try's tap is past.
          await page.waitForTimeout(LINE_TAP_MS);
        },
        control: () => page.locator('button[data-dialog-id]').first(),
        shown: () => note.locator('p').allTextContents(),
        held: async () => {
          const line = (await holdings(key)).storyLine;
          return line === null ? [] : [line];
        },
      });
    },
    FAULT_CELL_MS * FAULTS.length,
  );
});

const account = (page: Page) => page.getByRole('region', { name: 'Account' });

/** The account page through the main menu's settings. */
async function openAccount(page: Page): Promise<void> {
  await home(page).waitFor();
  const settings = await openSettings(page, 'en');
  await settings.getByRole('button', { name: 'Account' }).click();
  await settings.getByRole('heading', { name: 'Account', exact: true }).waitFor();
}

/** The pill of a sign-in details row, by the row's words. */
const rowAction = (page: Page, row: string) =>
  account(page).locator('div', { hasText: row }).last().getByRole('button');

/** The address the account page shows, or null when it offers to add one. */
async function addressShown(page: Page): Promise<string | null> {
  const text = (await account(page).textContent()) ?? '';
  return /E-mail address : (\S+@\S+?\.[a-z]+)/.exec(text)?.[1] ?? null;
}

/** Asks the modal's code button for a code and types the one the emulator mailed to `email`. */
async function typeMailedCode(modal: ReturnType<Page['getByRole']>, email: string): Promise<void> {
  await modal.getByRole('button', { name: 'Get a code' }).click();
  await modal
    .getByText('60', { exact: true })
    .or(modal.getByText('59', { exact: true }))
    .first()
    .waitFor();
  await modal.getByRole('textbox', { name: 'CODE' }).fill(await mailedCode(email));
}
