/*
 * Walks through the settings panel as a player would and checks what each choice leaves behind: on
 * the page, after a reload, or in the calls the emulator recorded. Most tests start from
 * `openMenu`, which signs in, waits for the home page and opens the panel's menu; those that need
 * a story on screen or an account with an address sign in themselves. Journal reads are wrapped in
 * small functions, so the same count or list can be taken before and after a step. Dialogs are
 * sought on the page rather than in the panel.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  dialogNames,
  emulatorJournal,
  eventually,
  mailedCode,
  openSettings,
  openSignedIn,
  usePhone,
  type Phone,
} from './support/app';
import { setAccount } from './support/emulator';

/**
 * The name is a parameter because it follows the language: the same menu is called "Einstellungen"
 * once German is chosen.
 */
const menu = (page: Page, name = 'Settings') => page.getByRole('navigation', { name });

/**
 * Returns only when the menu is on screen, so callers can click its lines at once. The panel is a
 * locator, looked up afresh at each use, not a fixed element.
 */
async function openMenu(phone: Phone): Promise<{ page: Page; panel: ReturnType<Page['getByRole']> }> {
  const { page } = await openSignedIn(phone, { locale: 'en-US' });
  await page.getByRole('main', { name: 'Home' }).waitFor();
  const panel = await openSettings(page, 'en');
  await menu(page).waitFor();
  return { page, panel };
}

/** Closes the dialog of `name` with the button `close`. */
async function closeDialog(page: Page, name: string, close: string): Promise<void> {
  await page.getByRole('dialog', { name }).getByRole('button', { name: close, exact: true }).click();
  // Waits until the name is gone from the open dialogs, so that the caller's next click does not
  // land while the dialog is still closing.
  await eventually(() => dialogNames(page)).not.toContain(name);
}

describe('the settings panel', () => {
  const phone = usePhone();

  it('keeps the music and graphics choices across a reload', async () => {
    const { page, panel } = await openMenu(phone);
    await menu(page).getByRole('button', { name: 'Settings', exact: true }).click();
    await panel.getByRole('heading', { name: 'Settings' }).waitFor();
    await panel.getByRole('button', { name: 'Mute: Music' }).click();
    await panel.getByRole('button', { name: 'Low', exact: true }).click();
    await eventually(() =>
      panel.getByRole('button', { name: 'Low', exact: true }).getAttribute('aria-pressed'),
    ).toBe('true');
    // With Low chosen the frame rate stands at 30, a button this test never presses.
    await eventually(() =>
      panel.getByRole('button', { name: '30', exact: true }).getAttribute('aria-pressed'),
    ).toBe('true');

    await page.reload();
    await page.getByRole('main', { name: 'Home' }).waitFor();
    // The reload brings her to the home page, so the panel has to be opened again, which gives a
    // new locator.
    const again = await openSettings(page, 'en');
    await menu(page).getByRole('button', { name: 'Settings', exact: true }).click();
    // The button's name tells its state: "Mute: Music" while it plays, "Turn on: Music" once
    // muted. Finding the second name shows that the choice was kept.
    await again.getByRole('button', { name: 'Turn on: Music' }).waitFor();
    expect(await again.getByRole('button', { name: 'Low', exact: true }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    // While the music is muted its volume cannot be moved.
    expect(await again.getByRole('slider', { name: 'Music' }).isDisabled()).toBe(true);

    // The page's back button returns to the menu, whose tab closes the panel.
    await again.getByRole('button', { name: 'Back' }).click();
    await menu(page).waitFor();
    await again.getByRole('button', { name: 'Close', exact: true }).click();
    await eventually(() => again.count()).toBe(0);
  });

  it('shows the home page in German once German is chosen', async () => {
    const { page, panel } = await openMenu(phone);
    // The menu names the build it belongs to.
    await panel.getByText(/^v\d+\.\d+\.\d+$/).waitFor();
    // Named before the list is unfolded, which works because a locator searches only when it is
    // used.
    const languages = panel.getByRole('list', { name: 'Language' });
    await panel.getByRole('button', { name: 'LANGUAGE', exact: true }).click();
    await eventually(() =>
      panel.getByRole('button', { name: 'LANGUAGE', exact: true }).getAttribute('aria-expanded'),
    ).toBe('true');
    // Six languages, each with its flag, the one in use framed.
    await eventually(() => languages.locator('img').count()).toBe(6);
    expect(
      await languages.getByRole('button', { name: 'ENGLISH', exact: true }).getAttribute('aria-pressed'),
    ).toBe('true');
    await languages.getByRole('button', { name: 'DEUTSCH', exact: true }).click();
    // The panel's accessible name changes with the language, so it needs a locator with the German
    // name.
    const german = page.getByRole('complementary', { name: 'Einstellungen' });
    // Waits for a German menu line before closing, so that the change of language has reached the
    // panel.
    await menu(page, 'Einstellungen').getByRole('button', { name: 'Hilfe', exact: true }).waitFor();
    await german.getByRole('button', { name: 'Schließen', exact: true }).click();
    await eventually(() => german.count()).toBe(0);
    await page.getByRole('button', { name: 'Menü öffnen' }).waitFor();
    // The frame carries the full locale, not the short "de" that the helper for opening the
    // settings takes.
    expect(await page.getByTestId('app-frame').getAttribute('lang')).toBe('de-DE');
  });

  it('shows the rewards of every redeemed gift code and says why a code is refused', async () => {
    const { page } = await openMenu(phone);
    const field = menu(page).getByRole('textbox', { name: 'Gift code' });
    await field.fill('WELCOME50');
    await field.press('Enter');
    const rewards = page.getByRole('dialog', { name: 'Your gifts' });
    await rewards.getByText('x50').waitFor();
    await rewards.getByText('Gems').waitFor();
    await closeDialog(page, 'Your gifts', 'Great!');
    // Kept while it was under way, the code goes once redeemed.
    expect(await field.inputValue()).toBe('');

    await field.fill('WELCOME50');
    // The first redemption went through the Enter key, this one goes through the button, so both
    // ways of sending are covered.
    await menu(page).getByRole('button', { name: 'Use the gift code' }).click();
    await page.getByText('You have already used this gift code.').waitFor();

    // A code the server takes again shows its rewards again.
    const calls = async () =>
      (await emulatorJournal()).filter((call) => call.path === '/api/gift-code/use-gift-code').length;
    // The refusal is shown in a dialog as well. Exactly one must be open, so that the name read
    // next is surely its own, and it has to be closed before the field is used again.
    await eventually(() => dialogNames(page)).toHaveLength(1);
    const [errorDialog] = await dialogNames(page);
    await page.getByRole('dialog', { name: errorDialog }).getByRole('button').last().click();
    await eventually(() => dialogNames(page)).toEqual([]);
    for (const round of [1, 2]) {
      await field.fill('DAILYHEART');
      await field.press('Enter');
      await page.getByRole('dialog', { name: 'Your gifts' }).getByText('x3').waitFor();
      await closeDialog(page, 'Your gifts', 'Great!');
      // WELCOME50 was sent twice, once accepted and once refused. The rounds add one call each, so
      // the count is 2 + 1 = 3, then 2 + 2 = 4; a code sent twice by one key press would break it.
      expect(await calls()).toBe(2 + round);
    }
  });

  it.each([
    {
      code: 'CROSSOVER',
      tiles: [
        ['Outfit', 'Starry dress'],
        ['Room', 'Moon loft'],
        ['Pet', 'Comet collar'],
      ],
    },
    { code: 'MOBILE', tiles: [['Outfit', 'Launch jacket']] },
  ])('shows the items a $code gift code gave, one tile each', async ({ code, tiles }) => {
    const { page } = await openMenu(phone);
    const field = menu(page).getByRole('textbox', { name: 'Gift code' });
    await field.fill(code);
    await menu(page).getByRole('button', { name: 'Use the gift code' }).click();
    const rewards = page.getByRole('dialog', { name: 'Your gifts' });
    // Reading the tiles below does not wait for them, so the first item's name is awaited here.
    await rewards.getByText(tiles[0]?.[1] ?? '').waitFor();
    // Runs in the page and takes each tile as the texts of its direct children, in order.
    const shown = await rewards
      .getByRole('listitem')
      .evaluateAll((items) => items.map((item) => [...item.children].map((child) => child.textContent)));
    // Compares order and number as well as wording. For CROSSOVER there must be three tiles, the
    // first ending in "Outfit" and "Starry dress"; for MOBILE just one, so an extra tile fails.
    expect(shown).toEqual(tiles.map(([category, name]) => ['', category, name]));
    await closeDialog(page, 'Your gifts', 'Great!');
    expect(await field.inputValue()).toBe('');
  });

  it('walks back from a help answer, page by page, to the menu, then reads the credits', async () => {
    const { page, panel } = await openMenu(phone);
    await menu(page).getByRole('button', { name: 'Help', exact: true }).click();
    await panel.getByRole('button', { name: 'THE GAME' }).click();
    await panel.getByRole('button', { name: 'MY ACCOUNT' }).click();
    // The same locator serves twice: to open the answer, and after the step back to show that the
    // list of questions has returned.
    const question = panel.getByRole('button', { name: 'How do I keep my heroine on a new phone?' });
    await question.click();
    const answer = panel.getByText('Save your account with an e-mail address');
    await answer.waitFor();

    await panel.getByRole('button', { name: 'Back' }).click();
    // The level keeps the match to the page's main heading.
    await panel.getByRole('heading', { name: 'MY ACCOUNT', level: 1 }).waitFor();
    await question.waitFor();
    // Polled, since the answer may linger while its page leaves.
    await eventually(() => answer.count()).toBe(0);
    await panel.getByRole('button', { name: 'Back' }).click();
    await panel.getByRole('button', { name: 'THE GAME' }).waitFor();
    await panel.getByRole('button', { name: 'Back' }).click();
    // Reaching this line shows that the third step back ended at the menu.
    await menu(page).getByRole('button', { name: 'Credits', exact: true }).click();

    const credits = panel.getByRole('list', { name: 'Credits' });
    await eventually(() => credits.getByRole('listitem').count()).toBeGreaterThan(3);
    expect(await panel.getByRole('img', { name: 'Credits' }).count()).toBe(1);
    await panel.getByRole('button', { name: 'Back' }).click();
    await menu(page).getByRole('button', { name: 'Credits', exact: true }).waitFor();
  });

  it('browses the help and sends a ticket the emulator keeps', async () => {
    const { page, panel } = await openMenu(phone);
    await menu(page).getByRole('button', { name: 'Help', exact: true }).click();
    await panel.getByRole('button', { name: 'THE GAME' }).click();
    await panel.getByRole('button', { name: 'MY ACCOUNT' }).click();
    await panel.getByRole('button', { name: 'How do I keep my heroine on a new phone?' }).click();
    await panel.getByText('Save your account with an e-mail address').waitFor();
    const send = panel.getByRole('button', { name: 'SEND' });
    // Nothing is filled in yet, so the ticket cannot be sent.
    expect(await send.isDisabled()).toBe(true);
    await panel.getByRole('textbox', { name: 'E-mail address' }).fill('maelle@example.com');
    // With an address but no message, the form says what is still wanting.
    await panel.getByText('Tell us what happened in your message.').waitFor();
    await panel.getByRole('textbox', { name: 'Write a message…' }).fill('My heroine is gone.');
    // Playwright waits for the button to be enabled before it clicks, so no separate check is
    // needed.
    await send.click();
    await page.getByRole('dialog').getByText('Your message is on its way').waitFor();

    // The question's id appears twice in the call, as the last part of the path and as
    // `questionId` in the body.
    const ticket = (await emulatorJournal()).find((call) => call.path === '/api/support/ticket/42');
    const body: unknown = JSON.parse(String(ticket?.body));
    expect(body).toMatchObject({ questionId: 42, email: 'maelle@example.com' });
    // Her words come first, then a blank line and three lines about the device. As `.+` does not
    // cross a line break, each line must have its own value, and the text has to end with a line
    // break.
    expect(String((body as { content?: string }).content)).toMatch(
      /^My heroine is gone\.\n\nDevice = .+\nOS = .+\nApp Version = .+\n$/,
    );
  });

  it('asks a guest without an address for one before it subscribes her to the newsletter', async () => {
    const { page, panel } = await openMenu(phone);
    await menu(page).getByRole('button', { name: 'Settings', exact: true }).click();
    const newsletter = panel.getByRole('switch', { name: 'Newsletter' });
    // Gives the parsed bodies in journal order, so an assertion sees both how many calls were made
    // and what each asked for.
    const registrations = async () =>
      (await emulatorJournal())
        .filter((call) => call.path === '/api/account/newsletter/registration')
        .map((call) => JSON.parse(call.body) as unknown);

    // Closing the address prompt subscribes nothing.
    await newsletter.click();
    await closeDialog(page, 'Add an e-mail', 'Close');
    // The click alone must not leave the switch on when the prompt was closed.
    expect(await newsletter.isChecked()).toBe(false);

    await newsletter.click();
    const addEmail = page.getByRole('dialog', { name: 'Add an e-mail' });
    await addEmail.getByRole('textbox', { name: 'E-mail address' }).fill('zoe@example.com');
    await addEmail.getByRole('button', { name: 'Get a code' }).click();
    // The mailed code is read only after it was asked for, since the argument is evaluated when
    // this line runs.
    await addEmail.getByRole('textbox', { name: 'CODE' }).fill(await mailedCode('zoe@example.com'));
    await addEmail.getByRole('button', { name: 'Send', exact: true }).click();
    // The password is offered, and may be left for later.
    await page
      .getByRole('dialog', { name: 'Create a password' })
      .getByRole('button', { name: 'Skip' })
      .click();
    // Then she is asked whether she wants it, and only her yes subscribes her.
    const question = page.getByRole('dialog', { name: 'Newsletter' });
    await question.getByText('Do you want to receive our newsletter?').waitFor();
    // The address is confirmed by now, yet that alone must not have subscribed her.
    expect(await registrations()).toEqual([]);
    await closeDialog(page, 'Newsletter', 'Confirm');
    await eventually(() => newsletter.isChecked()).toBe(true);
    expect(await registrations()).toEqual([{ register: true }]);

    // Unsubscribing asks no address, only whether she means it.
    await newsletter.click();
    await page.getByRole('dialog', { name: 'Newsletter' }).getByRole('button', { name: 'Confirm' }).click();
    await eventually(() => newsletter.isChecked()).toBe(false);
    // The journal keeps the earlier call, so the list holds the subscription followed by its
    // withdrawal.
    expect(await registrations()).toEqual([{ register: true }, { register: false }]);
  });

  it('locks the graphics quality while a story is on the screen, and frees it once she left the story', async () => {
    // Signs in without opening the menu, because the story has to be on screen before the panel
    // opens.
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    // Finds the story by a name such as "01 - " and what follows. A click needs exactly one match,
    // so a second button of that form would fail the test.
    await page
      .getByRole('main', { name: 'Home' })
      .getByRole('button', { name: /^\d\d - / })
      .click();
    await page.getByRole('heading', { name: 'Episodes', exact: true }).waitFor({ timeout: 30_000 });
    // Opens the panel and its settings page anew at each call, so the same controls can be
    // compared in the story and at home.
    const graphics = async () => {
      const panel = await openSettings(page, 'en');
      await menu(page).getByRole('button', { name: 'Settings', exact: true }).click();
      const low = panel.getByRole('button', { name: 'Low', exact: true });
      await low.waitFor();
      return { panel, low, textures: panel.getByRole('switch', { name: 'Light textures' }) };
    };
    // The `inert` attribute may sit on an ancestor, where the button's own state does not show it.
    // `closest` starts at the element itself and climbs from there.
    const inert = (locator: ReturnType<Page['getByRole']>) =>
      locator.evaluate((element) => element.closest('[inert]') !== null);

    const inStory = await graphics();
    expect(await inert(inStory.low)).toBe(true);
    expect(await inStory.textures.isDisabled()).toBe(true);
    // The frame rate stays hers to choose.
    expect(await inert(inStory.panel.getByRole('button', { name: '30', exact: true }))).toBe(false);
    // The panel is left page by page and must be gone before the story's own back button is used.
    await inStory.panel.getByRole('button', { name: 'Back' }).click();
    await inStory.panel.getByRole('button', { name: 'Close', exact: true }).click();
    await eventually(() => inStory.panel.count()).toBe(0);

    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('main', { name: 'Home' }).waitFor();
    const atHome = await graphics();
    expect(await inert(atHome.low)).toBe(false);
    expect(await atHome.textures.isDisabled()).toBe(false);
    // Being reachable is not enough: the choice must also take effect once she is home.
    await atHome.low.click();
    await eventually(() => atHome.low.getAttribute('aria-pressed')).toBe('true');
  });

  it('opens the terms on their own address', async () => {
    const { page, panel } = await openMenu(phone);
    await menu(page).getByRole('button', { name: 'Terms of use', exact: true }).click();
    const frame = panel.locator('iframe[title="Terms of use"]');
    await frame.waitFor();
    // The development build reads its addresses from the emulator's web pages.
    expect(new URL(String(await frame.getAttribute('src'))).pathname).toBe('/web/en/terms');
    expect(await frame.getAttribute('sandbox')).toBe('');
  });

  it('says in words that a line’s page cannot come while offline, and opens it once back online', async () => {
    const { page, panel } = await openMenu(phone);
    // Cut off only after the menu is open, because signing in and loading the home page need the
    // connection. It applies to the whole browser context.
    await phone.context().setOffline(true);
    await menu(page).getByRole('button', { name: 'Help', exact: true }).click();
    const whoops = page.getByRole('dialog', { name: 'Whoops!' });
    await whoops
      .getByText('No connection: this part of the game will open as soon as you are back online.')
      .waitFor({ timeout: 5_000 });
    // Her way on: the page opens by itself once the connection is back, and the words go.
    await phone.context().setOffline(false);
    // No click comes before this wait: the help page she asked for while offline has to open by
    // itself.
    await panel.getByRole('button', { name: 'THE GAME' }).waitFor();
    await eventually(() => whoops.count()).toBe(0);
  });

  it('asks before a newsletter subscription, which she can back out of', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    await page.getByRole('main', { name: 'Home' }).waitFor();
    // The account gets its address in the emulator, so the page is reloaded to fetch it. With an
    // address known, the switch leads straight to the question instead of the address prompt.
    await setAccount(key, { email: 'maelle@example.com', password: 'Secret-123' });
    await page.reload();
    await page.getByRole('main', { name: 'Home' }).waitFor();
    const panel = await openSettings(page, 'en');
    await menu(page).getByRole('button', { name: 'Settings', exact: true }).click();
    await panel.getByRole('heading', { name: 'Settings' }).waitFor();
    const registrations = async () =>
      (await emulatorJournal()).filter((call) => call.path === '/api/account/newsletter/registration');

    await panel.getByRole('switch', { name: 'Newsletter' }).click();
    await page.getByText('Do you want to receive our newsletter?').waitFor();
    await closeDialog(page, 'Newsletter', 'Cancel');
    // Backing out must send nothing at all, not even a call with `register: false`.
    expect(await registrations()).toEqual([]);

    await panel.getByRole('switch', { name: 'Newsletter' }).click();
    await page.getByRole('dialog', { name: 'Newsletter' }).getByRole('button', { name: 'Confirm' }).click();
    // Polled, as the call may reach the journal a moment after the click. Exactly one entry also
    // shows that the cancelled try left no trace.
    await eventually(async () =>
      (await registrations()).map((call) => JSON.parse(call.body) as unknown),
    ).toEqual([{ register: true }]);
  });

  it('offers a guest to save her account before she logs out', async () => {
    const { page } = await openMenu(phone);
    await menu(page).getByRole('button', { name: 'Log out', exact: true }).click();
    const save = page.getByRole('dialog', { name: 'Save your account' });
    // The other way out of the dialog, saving the account, must be on offer before she leaves.
    await save.getByRole('button', { name: 'Save with an e-mail' }).waitFor();
    // Cancelling keeps her signed in.
    await closeDialog(page, 'Save your account', 'Cancel');
    await menu(page).getByRole('button', { name: 'Log out', exact: true }).click();
    // The menu line and the dialog's button share the name "Log out"; looking inside the dialog
    // picks the one that really ends the session.
    await closeDialog(page, 'Save your account', 'Log out');
    await page.getByRole('heading', { name: 'Welcome' }).waitFor();
  });
});
