/*
 * Drives the login panel from the start page as a player would, by typing, pasting and tapping,
 * then checks what the page shows and which requests went out. Each test opens its own panel
 * through openLoginPanel, and the request bodies are read back from the calls that the app harness
 * recorded.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KNOWN_ACCOUNT } from '@emulator/world';
import { closeErrorReports, withFeatureHarness } from '@/testing/feature-harness';
import { expectAdvice, openedButton, openStartPanel, START_WAIT } from '../testing/start-page';

withFeatureHarness();

const LOGIN = '/api/authentication/login/email-password';

/**
 * Only the e-mail field is awaited, since the panel arrives some time after the tap. The password
 * field is rendered with it, so it can be read at once; the selector keeps the label from matching
 * anything but an input.
 */
async function openLoginPanel() {
  const app = await openStartPanel(/^sign in$/i);
  const email = await screen.findByRole('textbox', { name: 'E-mail address' }, START_WAIT);
  const password = screen.getByLabelText('Password', { selector: 'input' });
  return { app, email, password };
}

/**
 * Looks the button up anew at each call and gives null when there is none, so the tests can assert
 * its absence and poll its present state.
 */
const loginButton = () => screen.queryByRole('button', { name: 'Log in' });

describe('the login panel', { timeout: 30_000 }, () => {
  it('shows the login button once the form is valid, then keeps it, disabled, while an input is not', async () => {
    const { app, email, password } = await openLoginPanel();
    expect(loginButton()).toBeNull();
    await app.user.type(email, KNOWN_ACCOUNT.email);
    expect(loginButton()).toBeNull();
    // Four characters are enough for a valid password, so this completes the form and reveals the
    // button.
    await app.user.type(password, 'abcd');
    const button = await openedButton('Log in');
    expect(button).not.toHaveAttribute('aria-disabled');

    // Leaves 'abc', one character short. The button must stay in place and only be disabled.
    await app.user.type(password, '{Backspace}');
    await waitFor(() => expect(loginButton()).toHaveAttribute('aria-disabled', 'true'));
    // Makes the password valid again, so that the emptied e-mail alone accounts for the disabled
    // button.
    await app.user.type(password, 'd');
    await app.user.clear(email);
    await waitFor(() => expect(loginButton()).toHaveAttribute('aria-disabled', 'true'));
    expectAdvice('Enter a valid e-mail address.');
  });

  it('cuts a huge paste at the lengths the server takes', async () => {
    const { app, email, password } = await openLoginPanel();
    // Pasted rather than typed, which would take a million key events. The letters hold no @, so
    // the cut address is still refused with an advice.
    const huge = 'a'.repeat(1_000_000);
    await app.user.click(email);
    await app.user.paste(huge);
    await app.user.click(password);
    await app.user.paste(huge);
    expect((email as HTMLInputElement).value).toHaveLength(254);
    expect((password as HTMLInputElement).value).toHaveLength(128);
    expectAdvice('Enter a valid e-mail address.');
  });

  it('sends nothing from the keyboard while the button is disabled', async () => {
    const { app, email, password } = await openLoginPanel();
    await app.user.type(email, KNOWN_ACCOUNT.email);
    // The address is valid and the password one character short, so the password alone must stop
    // Enter. The next line tries again with only 'a' left.
    await app.user.type(password, 'abc{Enter}');
    await app.user.type(password, '{Backspace}{Backspace}{Enter}');
    expect(app.calls(LOGIN)).toEqual([]);
  });

  it('shows the server’s refusal of a wrong password and keeps the inputs; the right one logs in', async () => {
    const { app, email, password } = await openLoginPanel();
    // The spaces around the address must stay in the field but be gone from the request body
    // checked below.
    await app.user.type(email, `  ${KNOWN_ACCOUNT.email} `);
    await app.user.type(password, 'wrong-one');
    await app.user.click(await openedButton('Log in'));
    const refusal = await screen.findByRole('dialog', { name: 'Whoops!' }, START_WAIT);
    expect(within(refusal).getByText('The address or the password is wrong.')).toBeInTheDocument();
    expect(email).toHaveValue(`  ${KNOWN_ACCOUNT.email} `);
    expect(password).toHaveValue('wrong-one');
    expect(app.calls(LOGIN).map((call) => JSON.parse(call.body) as unknown)).toEqual([
      { email: KNOWN_ACCOUNT.email, password: 'wrong-one' },
    ]);

    await closeErrorReports(app);
    await app.user.clear(password);
    // The second try goes through the Enter key instead of the button, so both ways of submitting
    // are covered. The count below is the refused call plus this one.
    await app.user.type(password, `${KNOWN_ACCOUNT.password}{Enter}`);
    expect(await screen.findByRole('main', { name: 'Home' }, START_WAIT)).toBeInTheDocument();
    expect(app.calls(LOGIN)).toHaveLength(2);
  });

  it.each([
    { case: 'a valid address', typed: KNOWN_ACCOUNT.email, shown: KNOWN_ACCOUNT.email },
    { case: 'an invalid address', typed: 'alix@', shown: '' },
  ])(
    'opens the password reset on $case, its button there once the address is valid',
    async ({ typed, shown }) => {
      const { app, email } = await openLoginPanel();
      await app.user.type(email, typed);
      await app.user.click(screen.getByRole('button', { name: 'Forgot your password?' }));
      const modal = await screen.findByRole('dialog', { name: 'Forgot your password?' }, START_WAIT);
      const field = await within(modal).findByRole('textbox', { name: 'E-mail address' });
      // A valid address is carried into the reset form, while 'alix@' leaves its field empty and
      // has to be typed there.
      await waitFor(() => expect(field).toHaveValue(shown));
      if (shown === '') await app.user.type(field, KNOWN_ACCOUNT.email);
      await app.user.click(await within(modal).findByRole('button', { name: 'Reset' }, START_WAIT));
      expect(
        await within(modal).findByText('Done! Check your inbox to choose a new password.', {}, START_WAIT),
      ).toBeInTheDocument();
      // Both cases end with the same single request, whichever way the address got into the field.
      expect(
        app
          .calls('/api/authentication/send-reset-password-token')
          .map((call) => JSON.parse(call.body) as unknown),
      ).toEqual([{ email: KNOWN_ACCOUNT.email }]);
    },
  );

  it('leads to the registration', async () => {
    const { app } = await openLoginPanel();
    await app.user.click(await openedButton('Sign up'));
    expect(await screen.findByRole('heading', { name: 'Sign up' }, START_WAIT)).toBeInTheDocument();
  });
});
