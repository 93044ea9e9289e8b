/*
 * Drives the screens a signed-out player meets, from the start page to the home or the avatar
 * creation, and checks both what she sees and what the server was sent. A test opens the start
 * page, works the panels by role and accessible name, and in most cases ends by reading the
 * emulator's journal of calls. The journal is compared as a whole, with exact lists and counts, so
 * it must hold no calls from another test: two tests here log in as the same player and expect 2
 * and 11 calls to the same path.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dialogNames, emulatorJournal, eventually, mailedCode, usePhone } from './support/app';

const AUTH = '/api/authentication';

/** The seeded account a tester signs in with. */
const ALIX = { email: 'alix@example.com', password: 'alix-secret' } as const;

/**
 * The path must match in full, while the method is not looked at. Filtering keeps the journal's
 * order, so callers can compare attempts in the order they were made.
 */
const callsTo = async (path: string) => (await emulatorJournal()).filter((call) => call.path === path);
/**
 * A matching call whose body is not JSON makes the parse throw, which fails the test at this
 * point. The bodies come back as unknown, so a test that reads a property has to cast first.
 */
const bodiesTo = async (path: string) =>
  (await callsTo(path)).map((call) => JSON.parse(call.body) as unknown);

/** The start page of a device without a session, in English. */
async function openStartPage(phone: ReturnType<typeof usePhone>): Promise<Page> {
  // No consent choice is passed here, unlike in the notice's own test: the tests that start from
  // this helper tap the page at once and do not answer a notice.
  const page = await phone.open('/', { locale: 'en-US' });
  await page.getByRole('heading', { name: 'Welcome' }).waitFor();
  return page;
}

/** A panel's field, by its name. */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/**
 * Ticks the terms box from the keyboard: the box is drawn as a heart over a hidden input, and a click
 * forced at the input's place can land on the panel while it still scrolls.
 */
async function acceptTerms(page: Page): Promise<void> {
  // Matched by the start of the sentence, since the label goes on after these words. Space
  // toggles, so this must be called on an unticked box: on a ticked one it would clear it, and the
  // wait below would fail.
  const box = page.getByRole('checkbox', { name: /I accept the/ });
  await box.focus();
  await page.keyboard.press('Space');
  await eventually(() => box.isChecked()).toBe(true);
}

describe('the pre-login start page', () => {
  const phone = usePhone();

  it('shows a new device the consent notice above the start page, then its buttons work', async () => {
    const page = await phone.open('/', { locale: 'en-US', consent: 'unanswered' });
    await page.getByRole('heading', { name: 'Welcome' }).waitFor();
    const notice = page.getByRole('dialog', { name: 'Your privacy' });
    await notice.waitFor();
    // The notice covers the page, which is there under it.
    await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
    await notice.getByRole('button', { name: 'Agree and close' }).click();
    // The notice lies over the page, so it has to be gone before Play is tapped.
    await eventually(() => dialogNames(page, true)).toEqual([]);
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await field(page, 'Name').waitFor();
  });

  it('lets a new guest play under a name, sends her to avatar creation, and keeps her signed in across a reload', async () => {
    const page = await openStartPage(phone);
    // Without exact, Playwright takes a name as a case-insensitive substring, and "Play" would
    // also match a longer name that contains it.
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    const name = field(page, 'Name');
    // The rule is said before any refusal.
    await page.getByText('3 to 14 Latin letters or digits, starting with a letter').waitFor();
    // One letter breaks the length rule alone: it is Latin and it starts the name, but 1 is under
    // the minimum of 3.
    await name.fill('L');
    await page
      .getByRole('status')
      .getByText('Your name needs 3 to 14 letters or digits', { exact: false })
      .waitFor();
    // A count does not wait. The status message above shows that the form has already judged the
    // name, so a missing button here is its answer and not a page still catching up.
    expect(await page.getByRole('button', { name: 'Confirm' }).count()).toBe(0);

    // A name another player has: said beside the form, with another to take, and no error pop-up.
    await name.fill('Alix');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page
      .getByRole('status')
      .getByText(/^Another player already has this name\. How about Alix\d\d\?$/)
      .waitFor();
    expect(await dialogNames(page, true)).toEqual([]);
    // The two digits vary from run to run, so the offered name is read off the button: "Take
    // Alix42" leaves "Alix42". It is read before the tap, while the button is sure to be there,
    // and serves below for the field's value and the second request.
    const take = page.getByRole('button', { name: /^Take Alix\d\d$/ });
    const offered = ((await take.textContent()) ?? '').replace(/^Take /, '');
    await take.click();
    await eventually(() => name.inputValue()).toBe(offered);
    await page.getByRole('button', { name: 'Confirm' }).click();
    // A guest has no avatar yet: she starts with its creation.
    await page.getByRole('region', { name: 'Her colours and her name' }).waitFor();
    // Exactly two requests: the refused name, then the offered one. The single letter "L" sent
    // nothing, or a third body would stand in this list.
    expect(await bodiesTo(`${AUTH}/register/fast`)).toEqual([
      { name: 'Alix', acceptNewsletter: false },
      { name: offered, acceptNewsletter: false },
    ]);

    // A reload drops whatever the page held in memory, so reaching the creation again shows that
    // the session outlives the page.
    await page.reload();
    await page.getByRole('region', { name: 'Her colours and her name' }).waitFor();
  });

  it('goes from the login to the registration and back, then back to the scene', async () => {
    const page = await openStartPage(phone);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    // The anchors demand the whole heading and the i flag lets its capitals differ, which keeps
    // this apart from the "Sign up" heading.
    await page.getByRole('heading', { name: /^log in$/i }).waitFor();
    await page.getByRole('button', { name: 'Sign up', exact: true }).click();
    await page.getByRole('heading', { name: /^sign up$/i }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: /^log in$/i }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
    // Two steps back undo two steps in: registration to login, then login to the scene, with no
    // login panel left behind.
    expect(await page.getByRole('heading', { name: /^log in$/i }).count()).toBe(0);
  });

  it('logs in by e-mail: no button until the form is valid, the server’s refusal, then the right password', async () => {
    const page = await openStartPage(phone);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    // The spaces around the address are deliberate: the field must keep them as typed, while the
    // request bodies checked at the end carry the address without them.
    await field(page, 'E-mail address').fill(` ${ALIX.email} `);
    // A valid address is not enough: with the password still empty the button is absent, not
    // merely disabled.
    expect(await page.getByRole('button', { name: 'Log in', exact: true }).count()).toBe(0);
    const password = field(page, 'Password');
    await password.fill('wrong-one');
    await page.getByRole('button', { name: 'Log in', exact: true }).click();

    const refusal = page.getByRole('dialog', { name: 'Whoops!' });
    await refusal.getByText('The address or the password is wrong.').waitFor();
    await refusal.getByRole('button', { name: 'Close' }).click();
    await eventually(() => dialogNames(page, true)).toEqual([]);
    // A refusal must not cost her what she typed: both fields keep their text, so correcting the
    // password is enough.
    expect(await field(page, 'E-mail address').inputValue()).toBe(` ${ALIX.email} `);
    expect(await password.inputValue()).toBe('wrong-one');

    await password.fill(ALIX.password);
    // Enter sends the form this time, where the first attempt used the button, so both ways are
    // covered.
    await password.press('Enter');
    await page.getByRole('main', { name: 'Home' }).waitFor();
    expect(await bodiesTo(`${AUTH}/login/email-password`)).toEqual([
      { email: ALIX.email, password: 'wrong-one' },
      { email: ALIX.email, password: ALIX.password },
    ]);
    await page.reload();
    await page.getByRole('main', { name: 'Home' }).waitFor();
  });

  it('after ten failed logins says how long to wait, and holds the login back meanwhile', async () => {
    const page = await openStartPage(phone);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await field(page, 'E-mail address').fill(ALIX.email);
    const password = field(page, 'Password');
    const login = page.getByRole('button', { name: 'Log in', exact: true });
    // The pop-up has to be closed and gone before the next round. Otherwise the next wait could be
    // met by the previous refusal, and the loop would run ahead of the server's answers.
    for (let failure = 1; failure <= 10; failure += 1) {
      await password.fill(`wrong-${failure}`);
      await login.click();
      const refusal = page.getByRole('dialog', { name: 'Whoops!' });
      await refusal.getByText('The address or the password is wrong.').waitFor();
      await refusal.getByRole('button', { name: 'Close' }).click();
      await eventually(() => dialogNames(page, true)).toEqual([]);
    }
    // The right password now: the server makes the address wait, and the panel says so.
    await password.fill(ALIX.password);
    await login.click();
    // The pattern takes 14:00 to 15:59, so a countdown that has already lost some seconds, such as
    // 14:57, still matches, while 13:59 would not.
    await page
      .getByRole('status')
      .getByText(/^Too many tries with this address\. Try again in 1[45]:\d\d\.$/)
      .waitFor();
    expect(await dialogNames(page, true)).toEqual([]);
    await eventually(() => login.getAttribute('aria-disabled')).toBe('true');
    // Ten wrong passwords and the right one make 11: the last was sent too, and it was the server
    // that turned it down.
    expect(await callsTo(`${AUTH}/login/email-password`)).toHaveLength(11);
  });

  it('registers by e-mail: the mailed code with its countdown, a wrong code, the terms', async () => {
    const page = await openStartPage(phone);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.getByRole('button', { name: 'Sign up', exact: true }).click();
    const email = 'zoe@example.com';
    await field(page, 'E-mail address').fill(email);
    await page.getByRole('button', { name: 'Get a code' }).click();

    // The button says it may send again, counts the seconds down and waits for them.
    const resend = page.getByRole('button', { name: 'Send again' });
    await resend.waitFor();
    // Three values are allowed because the countdown may have run on for a second or two before
    // the text is looked up.
    await page.getByText(/^(60|59|58)$/).waitFor();
    expect(await resend.getAttribute('aria-disabled')).toBe('true');
    const code = await mailedCode(email);

    const codeField = field(page, 'CODE');
    // The wrong code must differ from the mailed one whatever that is: it is 000000, unless that
    // is the mailed code, in which case 111111 is typed.
    await codeField.fill(code === '000000' ? '111111' : '000000');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    const wrong = page.getByRole('dialog', { name: 'Whoops!' });
    await wrong.getByText('That verification code is not right', { exact: false }).waitFor();
    await wrong.getByRole('button', { name: 'Close' }).click();
    await eventually(() => dialogNames(page, true)).toEqual([]);

    // The same mailed code is used after the failed try, so one wrong entry must not use it up.
    await codeField.fill(code);
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await field(page, 'Name').fill('Zoe7');
    await field(page, 'Password').fill('zoe-secret');
    // Name and password are filled in by now, so the unticked terms are what keeps the button
    // away, as the status line then says.
    expect(await page.getByRole('button', { name: 'Confirm' }).count()).toBe(0);
    await page.getByRole('status').getByText('Accept the terms of use to go on.').waitFor();
    await acceptTerms(page);
    await page.getByRole('button', { name: 'Confirm' }).click();
    // A new account has no heroine yet: it starts with her creation, as a guest does.
    await page.getByRole('region', { name: 'Her colours and her name' }).waitFor();
    // The code goes to the server again with the registration itself, beside the name and
    // password, and a single request is expected.
    expect(await bodiesTo(`${AUTH}/register/email-password`)).toEqual([
      {
        email,
        password: 'zoe-secret',
        emailVerificationCode: code,
        name: 'Zoe7',
        acceptNewsletter: false,
      },
    ]);
    await page.reload();
    await page.getByRole('region', { name: 'Her colours and her name' }).waitFor();
  });

  it('mails a password reset to the address typed in the login form', async () => {
    const page = await openStartPage(phone);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await field(page, 'E-mail address').fill(ALIX.email);
    await page.getByRole('button', { name: 'Forgot your password?' }).click();

    const modal = page.getByRole('dialog', { name: 'Forgot your password?' });
    // Looked up inside the dialog, because the login form has a field of the same name.
    const address = modal.getByRole('textbox', { name: 'E-mail address' });
    await eventually(() => address.inputValue()).toBe(ALIX.email);
    await modal.getByRole('button', { name: 'Reset' }).click();
    await modal.getByText('Done! Check your inbox to choose a new password.').waitFor();
    expect(await bodiesTo(`${AUTH}/send-reset-password-token`)).toEqual([{ email: ALIX.email }]);
    // Playwright refuses to click a locator with several matches, so last() settles on the final
    // "Close" in document order.
    await modal.getByRole('button', { name: 'Close', exact: true }).last().click();
    await eventually(() => dialogNames(page, true)).toEqual([]);
  });

  it('opens the registration for an unknown Google account, which then needs only a name and the terms', async () => {
    const page = await openStartPage(phone);
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    await page
      .getByRole('dialog', { name: 'Sign in with Google (development)' })
      .getByRole('button', { name: 'A new Google account' })
      .click();
    await page.getByRole('heading', { name: /^sign up$/i }).waitFor();
    await page.getByText('Your account is linked!', { exact: false }).waitFor();
    expect(await field(page, 'E-mail address').count()).toBe(0);
    expect(await field(page, 'Password').count()).toBe(0);

    await field(page, 'Name').fill('Gina5');
    // The terms open over the panel on their own address, and the back button brings her back.
    await page.getByRole('button', { name: 'terms of use', exact: true }).click();
    const terms = page.getByRole('dialog', { name: 'Terms of use' });
    const frame = terms.locator('iframe[title="Terms of use"]');
    await frame.waitFor();
    // Comparing the path alone leaves the origin free. The address must be absolute: a relative or
    // missing one makes the URL constructor throw.
    expect(new URL(String(await frame.getAttribute('src'))).pathname).toBe('/web/en/terms');
    expect(await frame.getAttribute('sandbox')).toBe('');
    await terms.getByRole('button', { name: 'Back' }).click();
    await eventually(() => dialogNames(page, true)).toEqual([]);
    // Opening the terms from the label must not count as accepting them, and the name typed before
    // has to survive the visit, since it is not typed again.
    expect(await page.getByRole('checkbox', { name: /I accept the/ }).isChecked()).toBe(false);
    await acceptTerms(page);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('region', { name: 'Her colours and her name' }).waitFor();
    const [sent] = (await bodiesTo(`${AUTH}/register/google`)) as { name: string; idToken: string }[];
    // A partial match, because the token differs by run and is checked by its prefix on the next
    // line.
    expect(sent).toMatchObject({ name: 'Gina5', acceptNewsletter: false });
    expect(sent?.idToken).toMatch(/^dev-google~/);
    // The login was tried once with this account before the registration opened, and it was not
    // tried again afterwards.
    expect(await callsTo(`${AUTH}/login/google`)).toHaveLength(1);
  });

  it('logs the known Google account in from the scene', async () => {
    const page = await openStartPage(phone);
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    await page
      .getByRole('dialog', { name: 'Sign in with Google (development)' })
      .getByRole('button', { name: /alix@example\.com/ })
      .click();
    await page.getByRole('main', { name: 'Home' }).waitFor();
    // A known account goes straight to the home, with no registration request on the way.
    expect(await callsTo(`${AUTH}/register/google`)).toHaveLength(0);
  });
});
