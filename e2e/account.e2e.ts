/*
 * Drives the account page in a real browser against an emulated server and checks both what the
 * player sees and which requests went out. The helpers bring a player to the page, as a guest or
 * with an address and password already set on the server, and carry out steps that several tests
 * repeat, such as typing a mailed code. The tests then secure, change, link, log out or delete the
 * account, and read the emulator's journal for proof. The player's key ties the sides together: it
 * sits in the page's storage, goes out as the bearer token, and tells the emulator whose account
 * or failures to set. Order matters throughout, since a modal has to be gone before the page
 * beneath it is used, and a code has to be mailed before it is read.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  BLANK,
  createPlayer,
  dialogNames,
  emulatorJournal,
  eventually,
  mailedCode,
  openSettings,
  openSignedIn,
  PHONE_SIZES,
  setAccount,
  setPersonality,
  setScenario,
  storedKey,
  storeKey,
  usePhone,
  type Phone,
} from './support/app';
import { THEME_MIXES, type Theme } from './support/emulator';
import { restingShot, screenshotFolder } from './support/screenshots';

/**
 * Matches the path alone, not the method, and keeps the journal's order, so `at(-1)` gives the
 * latest call and a length counts the refused ones too.
 */
const callsTo = async (path: string) => (await emulatorJournal()).filter((call) => call.path === path);

/** From the home page, the account page through the main menu's settings. */
async function throughSettings(page: Page): Promise<void> {
  // The app has to have signed in and drawn the home page first, since the settings are opened
  // from there. This also makes the helper usable right after a reload.
  await page.getByRole('main', { name: 'Home' }).waitFor();
  const settings = await openSettings(page, 'en');
  await settings.getByRole('button', { name: 'Account' }).click();
  // The page opens inside the panel, over its menu.
  await settings.getByRole('heading', { name: 'Account', exact: true }).waitFor();
}

/** The account page of a fresh emulator player (a guest), in English. */
async function openAccount(phone: Phone, name = 'Maelle'): Promise<{ page: Page; key: string }> {
  const opened = await openSignedIn(phone, { name, locale: 'en-US' });
  await throughSettings(opened.page);
  return opened;
}

/** The account page of a player who signs in by e-mail and password, opened once on her device. */
async function openSecuredAccount(
  phone: Phone,
  name: string,
  credentials: { email: string; password: string },
): Promise<{ page: Page; key: string }> {
  // Storage belongs to an origin, so a page has to be open before the key can be written. The app
  // then starts at the root of that same origin with the key already in place, and comes up signed
  // in without passing the start page.
  const page = await phone.open(BLANK, { locale: 'en-US' });
  const key = await createPlayer(name);
  await setAccount(key, credentials);
  await storeKey(page, key);
  await page.goto(new URL('/', page.url()).href);
  await throughSettings(page);
  return { page, key };
}

/**
 * Both are lazy locators, looked up again at each use, so one may be kept in a constant before its
 * modal opens. A string name matches any part of the accessible name, ignoring case, unless
 * `exact` is set.
 */
const account = (page: Page) => page.getByRole('region', { name: 'Account' });
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

/** The account's modals gone, and the kit's buttons taking touches again. */
async function modalsGone(page: Page): Promise<void> {
  // Polled, because a modal can still be on its way out when the click that closes it returns.
  await eventually(() => dialogNames(page, true)).toEqual([]);
}

/** The pill of a sign-in details row, by the row's words. */
const rowAction = (page: Page, row: string | RegExp) =>
  account(page).locator('div', { hasText: row }).last().getByRole('button');

/** Logs in by address and password from the start page shown. */
async function logIn(page: Page, email: string, password: string): Promise<void> {
  // Stops at the click without waiting for an outcome, so that it serves accepted and refused
  // logins alike. The caller waits for the home page or for the error dialog.
  await page.getByRole('heading', { name: 'Welcome' }).waitFor();
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByRole('textbox', { name: 'E-mail address', exact: true }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
}

/** Logs in from the start page of another device. */
async function logInElsewhere(phone: Phone, email: string, password: string): Promise<Page> {
  // The login needs the account made on the first device, so the emulator's players have to
  // outlive this second opening, hence `keepWorld`.
  const page = await phone.open('/', { locale: 'en-US', keepWorld: true });
  await logIn(page, email, password);
  return page;
}

/** Asks the modal's code button for a code and types the one the emulator mailed to `email`. */
async function typeMailedCode(modal: ReturnType<typeof dialog>, email: string): Promise<void> {
  // Leaves the code typed but not submitted: modals differ in what comes next, such as Send,
  // Confirm or the Enter key.
  await modal.getByRole('button', { name: 'Get a code' }).click();
  // The countdown follows the code the server mailed.
  await modal
    .getByText('60', { exact: true })
    .or(modal.getByText('59', { exact: true }))
    .first()
    .waitFor();
  // Read after the countdown shows, because the address may have had an earlier code. When a guest
  // adds an address and then a password, two codes go to the same mailbox, and reading too early
  // could pick up the first.
  await modal.getByRole('textbox', { name: 'CODE' }).fill(await mailedCode(email));
}

/** A guest's log-out from the menu, taken up on its offer: she gives an address, confirmed by its code. */
async function guestSavesAddress(phone: Phone, name: string, email: string) {
  // Returns right after Send, while the chain is still moving on to the password modal, so callers
  // wait for that modal themselves. The settings panel is handed back because a test may press its
  // log-out button a second time.
  const opened = await openSignedIn(phone, { name, locale: 'en-US' });
  await opened.page.getByRole('main', { name: 'Home' }).waitFor();
  const settings = await openSettings(opened.page, 'en');
  await settings.getByRole('button', { name: 'Log out', exact: true }).click();
  await dialog(opened.page, 'Save your account').getByRole('button', { name: 'Save with an e-mail' }).click();
  const addEmail = dialog(opened.page, 'Add an e-mail');
  await addEmail.getByRole('textbox', { name: 'E-mail address' }).fill(email);
  await typeMailedCode(addEmail, email);
  await addEmail.getByRole('button', { name: 'Send', exact: true }).click();
  return { ...opened, settings };
}

describe('the account page', () => {
  // Tests count calls exactly, for example one password login here and one in the log-out test, so
  // those counts hold only while each test starts with an empty journal.
  const phone = usePhone();

  it('opens from the settings of the main menu, and leads back', async () => {
    const { page } = await openAccount(phone);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('main', { name: 'Home' }).waitFor();
  });

  it('secures a guest with an address and a password, with which she logs in on another device', async () => {
    const { page, key } = await openAccount(phone);
    // The row helper takes the last matching div. Outer divs come before inner ones in document
    // order, so that is the innermost one holding the words, and its single button is the row's
    // own pill.
    expect(await rowAction(page, 'Add an e-mail address').textContent()).toBe('Add');

    await rowAction(page, 'Add an e-mail address').click();
    const addEmail = dialog(page, 'Add an e-mail');
    await addEmail.getByRole('textbox', { name: 'E-mail address' }).fill('maelle@example.com');
    await typeMailedCode(addEmail, 'maelle@example.com');
    await addEmail.getByRole('button', { name: 'Send', exact: true }).click();
    await modalsGone(page);
    await account(page).getByText('E-mail address : maelle@example.com').waitFor();

    await rowAction(page, 'No password').click();
    const password = dialog(page, 'Create a password');
    await typeMailedCode(password, 'maelle@example.com');
    // The first Confirm passes the code step and brings up the password field; the second sends
    // the request. The journal check below shows that code and password travel together in one
    // call, so the first press sends no edit of its own.
    await password.getByRole('button', { name: 'Confirm' }).click();
    await password.getByLabel('Password', { exact: true }).fill('maelle-pass');
    await password.getByRole('button', { name: 'Confirm' }).click();
    await password.getByText('you can now log in with your e-mail address', { exact: false }).waitFor();
    await password.getByRole('button', { name: 'Great!' }).click();
    await modalsGone(page);
    await account(page).getByText('Password : ********').waitFor();
    expect(
      (await callsTo('/api/account/edit-password')).map((call) => JSON.parse(call.body) as unknown),
    ).toEqual([
      { newPassword: 'maelle-pass', emailVerificationCode: expect.stringMatching(/^\d{6}$/) as unknown },
    ]);

    const elsewhere = await logInElsewhere(phone, 'maelle@example.com', 'maelle-pass');
    await elsewhere.getByRole('main', { name: 'Home' }).waitFor();
    const logins = await callsTo('/api/authentication/login/email-password');
    // One login call shows that the second device went through the password form rather than
    // starting with a stored key.
    expect(logins).toHaveLength(1);
    // The same player, under her own key.
    expect((await callsTo('/api/player/me')).at(-1)?.headers.authorization).toBe(`Bearer ${key}`);
  });

  it('changes the password: the new one signs in, the old one no longer', async () => {
    const { page } = await openSecuredAccount(phone, 'Ines', {
      email: 'ines@example.com',
      password: 'first-pass',
    });
    await account(page).getByText('Password : ********').waitFor();

    await rowAction(page, 'Password : ********').click();
    const modal = dialog(page, 'Change password');
    await typeMailedCode(modal, 'ines@example.com');
    // Enter takes the place of the Confirm button in both steps here, so the keyboard path is
    // covered as well.
    await modal.getByRole('textbox', { name: 'CODE' }).press('Enter');
    await modal.getByLabel('New password', { exact: true }).fill('second-pass');
    await modal.getByLabel('New password', { exact: true }).press('Enter');
    await modal.getByText('Your password has been changed.').waitFor();
    await modal.getByRole('button', { name: 'Great!' }).click();
    await modalsGone(page);

    // The old password goes first. Its refusal leaves the form on screen with the address still
    // filled in, so the second try replaces just the password.
    const elsewhere = await logInElsewhere(phone, 'ines@example.com', 'first-pass');
    const refusal = dialog(elsewhere, 'Whoops!');
    await refusal.getByText('The address or the password is wrong.').waitFor();
    await refusal.getByRole('button', { name: 'Close' }).click();
    await modalsGone(elsewhere);
    await elsewhere.getByRole('textbox', { name: 'Password', exact: true }).fill('second-pass');
    await elsewhere.getByRole('button', { name: 'Log in', exact: true }).click();
    await elsewhere.getByRole('main', { name: 'Home' }).waitFor();
  });

  it('signs her out when her key is refused during a password change, with no pop-up left over the start page', async () => {
    const { page, key } = await openSecuredAccount(phone, 'Rosa', {
      email: 'rosa@example.com',
      password: 'first-pass',
    });
    await rowAction(page, 'Password : ********').click();
    const modal = dialog(page, 'Change password');
    await typeMailedCode(modal, 'rosa@example.com');
    await modal.getByRole('textbox', { name: 'CODE' }).press('Enter');
    await modal.getByLabel('New password', { exact: true }).fill('second-pass');
    // Set once the code step is over, so that the refusal falls on the final request. Failures are
    // keyed by method and path and apply to this player's key.
    await setScenario({
      player: key,
      failures: {
        'POST /api/account/edit-password': { status: 401, code: 'QM11032', title: 'Unauthorized' },
      },
    });
    await modal.getByLabel('New password', { exact: true }).press('Enter');
    await page.getByRole('heading', { name: 'Welcome' }).waitFor();
    // Polled, since the start page can show up a moment before the modal has left.
    await eventually(() => dialogNames(page)).not.toContain('Change password');
  });

  it('links a development Google identity and unlinks it', async () => {
    const { page } = await openSecuredAccount(phone, 'Lina', {
      email: 'lina@example.com',
      password: 'lina-pass',
    });
    await account(page).getByText('Password : ********').waitFor();

    // `exact` is essential for these two names: without it "Linked (Google)" would also match "Not
    // linked (Google)", because the match ignores case and accepts a part of the name.
    await page.getByRole('button', { name: 'Not linked (Google)', exact: true }).click();
    await dialog(page, 'Sign in with Google (development)')
      .getByRole('button', { name: 'A new Google account' })
      .click();
    await page.getByRole('button', { name: 'Linked (Google)', exact: true }).waitFor();
    // The empty-object fallback makes an absent call fail as a readable mismatch instead of a type
    // error. Further fields in the body are accepted.
    const [linked] = await callsTo('/api/account-linking/link/google');
    expect(JSON.parse(linked?.body ?? '{}')).toMatchObject({
      playerGroup: '',
      idToken: expect.stringMatching(/^dev-google~/) as unknown,
    });

    await page.getByRole('button', { name: 'Linked (Google)', exact: true }).click();
    await page.getByRole('button', { name: 'Not linked (Google)', exact: true }).waitFor();
    expect(await callsTo('/api/account-linking/unlink/google')).toHaveLength(1);
    // The page was right: the server has the same list.
    await page.reload();
    // The reload brings the app back to its home page, so the account page has to be opened again
    // before its list can be read.
    await throughSettings(page);
    await page.getByRole('button', { name: 'Not linked (Google)', exact: true }).waitFor();
  });

  it('never unlinks the last way in: a Google-only account is told why', async () => {
    // A guest has neither address nor password, so the Google identity linked next becomes her one
    // sign-in method.
    const { page } = await openAccount(phone, 'Nola');
    await page.getByRole('button', { name: 'Not linked (Google)', exact: true }).click();
    await dialog(page, 'Sign in with Google (development)')
      .getByRole('button', { name: 'A new Google account' })
      .click();
    await page.getByRole('button', { name: 'Linked (Google)', exact: true }).click();
    await page.getByText('You cannot unlink your last sign-in method', { exact: false }).waitFor();
    // Counted after the message is on screen. Zero calls means the app itself turned the request
    // down, without asking the server.
    expect(await callsTo('/api/account-linking/unlink/google')).toHaveLength(0);
  });

  it('deletes the account after its name and tag, lands on the start page, where its login fails', async () => {
    const { page, key } = await openSecuredAccount(phone, 'Sacha', {
      email: 'sacha@example.com',
      password: 'sacha-pass',
    });
    await account(page).getByText('Password : ********').waitFor();

    await page.getByRole('button', { name: 'Delete account' }).click();
    const modal = dialog(page, 'Delete account');
    // The tag is not chosen by the test, so it is read from the modal's own sentence: "type
    // Sacha#1234 below" yields "Sacha#1234". If the wording does not match, the empty fallback
    // fails at the next expectation.
    const description = (await modal.getByText('type ', { exact: false }).textContent()) ?? '';
    const nameTag = /type (\S+#\d+) below/.exec(description)?.[1] ?? '';
    expect(nameTag).toMatch(/^Sacha#\d+$/);
    const confirm = modal.getByRole('button', { name: 'Delete my account' });
    // A trailing space is enough to keep the button disabled, while the upper-case form further
    // down, such as "SACHA#1234", is accepted: the comparison ignores case but not extra
    // characters.
    await modal.getByRole('textbox', { name: 'Name#tag' }).fill(`${nameTag} `);
    expect(await confirm.isDisabled()).toBe(true);

    // A refused deletion is told and keeps the modal, ready for another try.
    await setScenario({
      player: key,
      failures: { 'DELETE /api/account/account': { status: 500, code: 'QM99999' } },
    });
    await modal.getByRole('textbox', { name: 'Name#tag' }).fill(nameTag.toUpperCase());
    await confirm.click();
    const whoops = dialog(page, 'Whoops!');
    await whoops.getByRole('button', { name: 'Close' }).click();
    // Waiting for the button to come back marks the end of the failed attempt. The count on the
    // next line does not wait, so it has to come after this.
    await eventually(() => confirm.isEnabled()).toBe(true);
    expect(await page.getByRole('heading', { name: 'Welcome' }).count()).toBe(0);

    await setScenario({ player: key, clear: true });
    await confirm.click();
    await page.getByRole('heading', { name: 'Welcome' }).waitFor();
    // The refused attempt and the accepted one both appear in the journal, which makes two.
    expect(await callsTo('/api/account/account')).toHaveLength(2);

    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.getByRole('textbox', { name: 'E-mail address', exact: true }).fill('sacha@example.com');
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill('sacha-pass');
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await dialog(page, 'Whoops!').getByText('The address or the password is wrong.').waitFor();
  });

  it('logs out from the menu at once, then logs in again on the same device as the same player', async () => {
    // Set up by hand because the shared helper would end on the account page, whereas this test
    // starts from the home page's menu.
    const page = await phone.open(BLANK, { locale: 'en-US' });
    const key = await createPlayer('Rosa');
    await setAccount(key, { email: 'rosa@example.com', password: 'rosa-pass' });
    await storeKey(page, key);
    await page.goto(new URL('/', page.url()).href);
    await page.getByRole('main', { name: 'Home' }).waitFor();
    const settings = await openSettings(page, 'en');
    await settings.getByRole('button', { name: 'Log out', exact: true }).click();
    // She has a way back in: no offer to save the account comes first.
    await page.getByRole('heading', { name: 'Welcome' }).waitFor();
    expect(await dialogNames(page)).toEqual([]);
    await eventually(() => storedKey(page)).toBeNull();

    // The start page stays after a reload: nothing of the session is left.
    await page.reload();
    await page.getByRole('heading', { name: 'Welcome' }).waitFor();
    // Remembers how many profile reads came before the login, so the slice below keeps the later
    // ones. With 2 earlier reads, `slice(2)` starts at the third, and an old read cannot satisfy
    // the check.
    const before = (await callsTo('/api/player/me')).length;
    await logIn(page, 'rosa@example.com', 'rosa-pass');
    await page.getByRole('main', { name: 'Home' }).waitFor();
    expect(await callsTo('/api/authentication/login/email-password')).toHaveLength(1);
    expect(await storedKey(page)).toBe(key);
    const reads = (await callsTo('/api/player/me')).slice(before);
    expect(reads.at(-1)?.headers.authorization).toBe(`Bearer ${key}`);
  });

  it('saves a guest on her way out (address, password, saved), then lets her log in again', async () => {
    const { page, key } = await guestSavesAddress(phone, 'Yara', 'yara@example.com');

    const password = dialog(page, 'Create a password');
    // The password modal follows the address by itself in this chain, and asks for a code of its
    // own.
    await typeMailedCode(password, 'yara@example.com');
    await password.getByRole('button', { name: 'Confirm' }).click();
    await password.getByLabel('Password', { exact: true }).fill('yara-pass');
    await password.getByRole('button', { name: 'Confirm' }).click();
    // The password's own confirmation comes before the saved one.
    await password.getByText('you can now log in with your e-mail address', { exact: false }).waitFor();
    await password.getByRole('button', { name: 'Great!' }).click();
    const saved = page.getByRole('dialog').filter({ hasText: 'Your account is saved' });
    await saved.waitFor();
    expect(await page.getByRole('heading', { name: 'Welcome' }).count()).toBe(0);
    expect(await callsTo('/api/account/edit-password')).toHaveLength(1);

    // Scoped to the dialog, since the settings panel has a button of the same name. Until this
    // press she is still signed in.
    await saved.getByRole('button', { name: 'Log out', exact: true }).click();
    await page.getByRole('heading', { name: 'Welcome' }).waitFor();
    await eventually(() => storedKey(page)).toBeNull();
    await logIn(page, 'yara@example.com', 'yara-pass');
    await page.getByRole('main', { name: 'Home' }).waitFor();
    expect(await storedKey(page)).toBe(key);
  });

  it('keeps a guest signed in when she closes the chain halfway', async () => {
    const { page, key, settings } = await guestSavesAddress(phone, 'Noor', 'noor@example.com');
    await dialog(page, 'Create a password').getByRole('button', { name: 'Skip' }).click();
    await modalsGone(page);
    // Checked once the modals have gone: skipping the password must cancel the log-out as well,
    // leaving both the session and the stored key.
    expect(await page.getByRole('heading', { name: 'Welcome' }).count()).toBe(0);
    expect(await storedKey(page)).toBe(key);
    // The address was kept: the next log-out asks for the password only.
    await settings.getByRole('button', { name: 'Log out', exact: true }).click();
    await dialog(page, 'Save your account').getByRole('button', { name: 'Save with an e-mail' }).click();
    await dialog(page, 'Create a password').getByRole('button', { name: 'Get a code' }).waitFor();
    expect(await dialogNames(page)).toEqual(['Create a password']);
  });

  for (const theme of Object.keys(THEME_MIXES) as Theme[]) {
    it(`looks finished in the ${theme} colours, tall or small`, async () => {
      const { page, key } = await openAccount(phone, 'Camille');
      // The personality is changed on the server, so the page is reloaded to take it up. The
      // frame's attribute is then polled, so that no picture is taken in the previous colours.
      await setPersonality(key, THEME_MIXES[theme]);
      await page.reload();
      await throughSettings(page);
      await eventually(() => page.getByTestId('app-frame').getAttribute('data-personality')).toBe(theme);
      const folder = screenshotFolder('account');
      const shoot = async (name: string) => {
        // Each state is taken at every size without reopening anything, and the last size stays in
        // force for the steps that follow. Name, theme and size in the file name keep the pictures
        // from overwriting one another.
        for (const size of PHONE_SIZES) {
          await page.setViewportSize(size);
          await restingShot(page, `${folder}/${name}-${theme}-${size.width}x${size.height}.png`);
        }
      };
      await shoot('page-guest');
      await rowAction(page, 'Add an e-mail address').click();
      await dialog(page, 'Add an e-mail')
        .getByRole('textbox', { name: 'E-mail address' })
        .fill('camille@example.com');
      await typeMailedCode(dialog(page, 'Add an e-mail'), 'camille@example.com');
      await shoot('add-email-code');
      await dialog(page, 'Add an e-mail').getByRole('button', { name: 'Send', exact: true }).click();
      await modalsGone(page);
      await rowAction(page, 'No password').click();
      await dialog(page, 'Create a password').getByRole('button', { name: 'Get a code' }).waitFor();
      await shoot('password-first-time');
      // Skipping leaves the account with an address and no password, which is the state the next
      // picture needs.
      await dialog(page, 'Create a password').getByRole('button', { name: 'Skip' }).click();
      await modalsGone(page);
      await account(page).getByText('E-mail address : camille@example.com').waitFor();
      await shoot('page-with-address');
      // Anchored at the start, so it finds the row that displays an address and not a div with
      // other words before it.
      await rowAction(page, /^E-mail address : /).click();
      const request = dialog(page, 'Change e-mail');
      await request.getByRole('button', { name: 'Get a code' }).waitFor();
      await shoot('change-email-request');
      await request.getByRole('button', { name: 'Get a code' }).click();
      // "Send again" appears once the code has been asked for, so the picture shows the code step.
      // Closing without typing the code leaves the address unchanged.
      await dialog(page, 'Change e-mail').getByRole('button', { name: 'Send again' }).waitFor();
      await shoot('change-email-current-code');
      await dialog(page, 'Change e-mail').getByRole('button', { name: 'Close' }).click();
      await modalsGone(page);
      await page.getByRole('button', { name: 'Delete account' }).click();
      await dialog(page, 'Delete account').getByRole('textbox', { name: 'Name#tag' }).waitFor();
      await shoot('delete');
    });
  }
});
