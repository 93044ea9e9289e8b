/*
 * Walks through registration by e-mail as a player would, against the emulator's server state.
 * Each test opens the panel from the start page, types into the real fields and checks what is
 * shown, locked or enabled at that stage. The code comes from the emulator's mail record, so the
 * tests can send the right one or a deliberately wrong one. Between them they cover a valid
 * address, the whole way to the profile, a wrong code and an address already in use.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { emulatorState } from '@emulator/state';
import { KNOWN_ACCOUNT, mailedCode } from '@emulator/world';
import { withFeatureHarness } from '@/testing/feature-harness';
import {
  expectAdvice,
  openedButton,
  openStartPanel,
  START_WAIT,
  tapUntil,
  tapWhenOpen,
} from '../testing/start-page';

withFeatureHarness();

const SEND_CODE = '/api/authentication/check-email-available-and-send-verification-code';

/**
 * Goes through the sign-in panel to reach registration, and returns the address field with the app
 * so that a test can keep checking the same element after the stage changes.
 */
async function openRegisterPanel() {
  const app = await openStartPanel(/^sign in$/i);
  await tapWhenOpen(app, 'Sign up');
  const email = await screen.findByRole('textbox', { name: 'E-mail address' }, START_WAIT);
  return { app, email };
}

/**
 * Matches a part of the text, so a test can quote only the words that tell one stage from another.
 */
const description = (text: string) => screen.findByText(text, { exact: false }, START_WAIT);

// The tests wait for several screens in a row, so they get 40 seconds in place of the runner's
// much shorter default.
describe('the register panel', { timeout: 40_000 }, () => {
  it('starts with the address alone; the code button comes with a valid address', async () => {
    const { app, email } = await openRegisterPanel();
    expect(await description('Enter your e-mail address')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Get a code' })).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'Name' })).toBeNull();
    await app.user.type(email, 'zoe@example');
    expectAdvice('Enter a valid e-mail address.');
    await app.user.type(email, '.com');
    expect(await openedButton('Get a code')).not.toHaveAttribute('aria-disabled');
  });

  it('locks the address once a code is mailed, counts down, checks the code, then asks the profile', async () => {
    const { app, email } = await openRegisterPanel();
    await app.user.type(email, 'zoe@example.com');
    await openedButton('Get a code');
    // The keyboard's send taps the button for the player.
    await app.user.type(email, '{Enter}');
    expect(await description('We have sent you a 6-digit code')).toBeInTheDocument();
    const resend = await screen.findByRole('button', { name: 'Send again' }, START_WAIT);
    expect(resend).toHaveAttribute('aria-disabled', 'true');
    // The countdown may have ticked once before this check, so 59 is accepted as well as 60.
    expect(screen.getByText(/^(60|59)$/)).toBeInTheDocument();
    expect(email).toBeDisabled();
    // Shows that the send key led to a single request and not to one from the field and another
    // from the button.
    expect(app.calls(SEND_CODE)).toHaveLength(1);

    const code = screen.getByRole('textbox', { name: 'CODE' });
    const mailed = mailedCode(emulatorState(), 'zoe@example.com')?.code ?? '';
    // Five of the six digits: the button is already on screen but must stay disabled.
    await app.user.type(code, mailed.slice(0, 5));
    const send = await openedButton('Send');
    expect(send).toHaveAttribute('aria-disabled', 'true');
    // Types the sixth digit and one too many; the field's maximum length drops the 9, so the value
    // equals the mailed code.
    await app.user.type(code, `${mailed.slice(5)}9`);
    expect(code).toHaveValue(mailed);
    await waitFor(() => expect(send).not.toHaveAttribute('aria-disabled'));
    await tapUntil(
      app,
      send,
      () => screen.queryByText('Your address is confirmed!', { exact: false }) !== null,
    );

    expect(await description('Your address is confirmed!')).toBeInTheDocument();
    const name = screen.getByRole('textbox', { name: 'Name' });
    expect(screen.getByLabelText('Password', { selector: 'input' })).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: /I accept the/ })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: /news and gifts/ })).not.toBeChecked();
    expect(screen.queryByRole('button', { name: 'Send again' })).toBeNull();

    await app.user.type(name, 'Zoe7');
    await app.user.type(screen.getByLabelText('Password', { selector: 'input' }), 'zoe-secret');
    // The app's loader may still be leaving after the code check: the advice is found by its words.
    const advice = 'Accept the terms of use to go on.';
    // The advice must sit inside a status region, which lets assistive technology announce it.
    expect(screen.getByText(advice).closest('[role="status"]')).not.toBeNull();
    // Name and password are filled in, yet the final button has not appeared, because the terms
    // still hold the form back.
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    await app.user.click(screen.getByRole('checkbox', { name: /I accept the/ }));
    expect(await openedButton('Confirm')).not.toHaveAttribute('aria-disabled');
    expect(screen.queryByText(advice)).toBeNull();
  });

  it('says so when the code is wrong, and keeps the code group', async () => {
    const { app, email } = await openRegisterPanel();
    await app.user.type(email, 'zoe@example.com');
    await app.user.click(await openedButton('Get a code'));
    const code = await screen.findByRole('textbox', { name: 'CODE' }, START_WAIT);
    const mailed = mailedCode(emulatorState(), 'zoe@example.com')?.code ?? '';
    // Picks a code sure to differ from the mailed one: 000000, or 111111 if 000000 was the one
    // mailed.
    await app.user.type(code, `${mailed === '000000' ? '111111' : '000000'}{Enter}`);
    const notice = await screen.findByRole('dialog', { name: 'Whoops!' }, START_WAIT);
    expect(
      within(notice).getByText('That verification code is not right', { exact: false }),
    ).toBeInTheDocument();
    await app.user.click(await within(notice).findByRole('button', { name: 'Close' }, START_WAIT));
    expect(await screen.findByRole('textbox', { name: 'CODE' }, START_WAIT)).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Name' })).toBeNull();
  });

  it('says so when the address is taken, and leaves it editable', async () => {
    const { app, email } = await openRegisterPanel();
    await app.user.type(email, KNOWN_ACCOUNT.email);
    await app.user.click(await openedButton('Get a code'));
    const notice = await screen.findByRole('dialog', { name: 'Whoops!' }, START_WAIT);
    expect(
      within(notice).getByText('This e-mail address cannot be used', { exact: false }),
    ).toBeInTheDocument();
    await app.user.click(await within(notice).findByRole('button', { name: 'Close' }, START_WAIT));
    // The page takes touches again once the notice has gone.
    expect(await screen.findByRole('button', { name: 'Get a code' }, START_WAIT)).toBeInTheDocument();
    // A refused request must not lock the address, or the player could not type another one.
    expect(email).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Send again' })).toBeNull();
  });
});
