/*
 * Drives the account settings page through a signed-in app against an emulated server, from a
 * guest's empty account to deletion and log-out. A test may first shape the player record, then
 * opens the page, acts on it by role and accessible name, and checks both what is shown and what
 * the emulator recorded. The player record is shared with the emulator: failures planted in it
 * refuse requests, and its account fields show what the server kept. Mailed codes are read from
 * the emulated world, so a code must have been requested before it can be typed.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { defaultWorld } from '@emulator/state';
import { attachSignIn, hashPassword, mailedCode, type PlayerRecord } from '@emulator/world';
import { type FeatureHarness, openSignedIn, withFeatureHarness, untilIdle } from '@/testing/feature-harness';
import { AccountSavedConfirmationModal } from '../widgets/account-saved-confirmation-modal';
import { pushPage } from '@/core/navigation';
import type { LayerContext } from '@/core/layers';

withFeatureHarness();

/**
 * Eight seconds in place of Testing Library's default of one, for steps that wait on lazily loaded
 * code or on requests.
 */
const WAIT = { timeout: 8000 } as const;

/** The account page as the settings panel opens it, on a stack of its own. */
async function pushAccountPage(context: LayerContext): Promise<void> {
  // Imported on the first call, inside a running test, so loading this file does not pull the page
  // in.
  const { AccountPage } = await import('./account-page');
  // Not awaited: the promise of a pushed page settles when the page leaves, and waiting for it
  // here would block the test.
  void pushPage(context.navigator, new AccountPage());
}

async function openAccount(prepare?: (player: PlayerRecord) => void): Promise<FeatureHarness> {
  const app = await openSignedIn({ name: 'Maelle', prepare, page: pushAccountPage, covered: false });
  // `hidden: true` finds the page even when a dialog over it takes it out of the accessibility
  // tree, as in the failed-read test.
  const account = await screen.findByRole('main', { name: 'Account', hidden: true }, WAIT);
  // Read, or refused: the page shows its header or says it could not read the account.
  await waitFor(() => expect(account.childElementCount).toBeGreaterThan(0), WAIT);
  await untilIdle(WAIT);
  return app;
}

/**
 * Sets the stored fields and the sign-in type together; the type is what `signInTypes` reports
 * back in the unlinking test. It changes the record in place, so it can be passed as `prepare` or
 * called within one.
 */
const withAddressAndPassword = (player: PlayerRecord) => {
  Object.assign(player.account, { email: 'maelle@example.com', passwordHash: hashPassword('maelle-pass') });
  attachSignIn(player, 'emailPassword');
};

/**
 * Unlike the lookup in `openAccount`, this one leaves hidden elements out, so it throws while a
 * modal hides the page.
 */
const page = () => screen.getByRole('main', { name: 'Account' });

const dialog = (name: string) => screen.findByRole('dialog', { name }, WAIT);

// One full wait of 8 s already exceeds Vitest's default of 5 s for a whole test; 40 s leaves room
// for five of them.
describe('the account page', { timeout: 40_000 }, () => {
  it("shows a guest's account: nothing linked, an address to add, and a password row that asks for one", async () => {
    const app = await openAccount();
    expect(within(page()).getByRole('heading', { name: 'Account' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Not linked (Facebook)' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Not linked (Google)' })).toBeInTheDocument();
    expect(screen.getByText('Add an e-mail address')).toBeInTheDocument();
    expect(screen.getByText('No password')).toBeInTheDocument();

    // The e-mail and password rows both carry a pill named "Add", in that order, so the first
    // match is skipped.
    const [, passwordPill] = screen.getAllByRole('button', { name: 'Add' });
    if (!passwordPill) throw new Error('no password row');
    await app.user.click(passwordPill);
    expect(await screen.findByRole('status')).toHaveTextContent(
      'Add an e-mail address first to set a password.',
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('tells a failed read apart from a guest account, and reads it again on a retry', async () => {
    const app = await openAccount((player) => {
      player.scenario.failures['GET /api/account'] = { status: 500, code: 'QM99999' };
    });
    // The refusal is told first; behind it the page does not pass for a guest's.
    const whoops = await dialog('Whoops!');
    await app.user.click(await within(whoops).findByRole('button', { name: 'Close' }, WAIT));
    const failure = await screen.findByRole('alert', {}, WAIT);
    expect(failure).toHaveTextContent('Your account could not be loaded.');
    expect(screen.queryByText('Add an e-mail address')).toBeNull();

    // The refusal stays in force until it is removed from the record; only then can the retry get
    // an answer.
    delete app.player.scenario.failures['GET /api/account'];
    await app.user.click(within(failure).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Add an e-mail address', {}, WAIT)).toBeInTheDocument();
  });

  it('keeps the last way in: a Google-only account is told, and nothing is sent', async () => {
    // Google is the only sign-in type attached and there is no address, so `mayUnlink` refuses and
    // `toggleLink` opens the warning instead of sending the unlink event.
    const app = await openAccount((player) => {
      player.account.socialIds.google = 'google-maelle';
      attachSignIn(player, 'google');
    });
    await app.tap('Linked (Google)');
    await dialog('You cannot unlink your last sign-in method. Add an e-mail address and a password first.');
    expect(app.calls('/api/account-linking/unlink/google')).toEqual([]);
  });

  it('unlinks Google from an account that signs in by e-mail', async () => {
    const app = await openAccount((player) => {
      withAddressAndPassword(player);
      player.account.socialIds.google = 'google-maelle';
      attachSignIn(player, 'google');
    });
    await app.tap('Linked (Google)');
    expect(await screen.findByRole('button', { name: 'Not linked (Google)' }, WAIT)).toBeInTheDocument();
    // An exact match: Google has gone from the server's list and the e-mail sign-in is still
    // there.
    expect(app.player.account.signInTypes).toEqual(['emailPassword']);
  });

  it('adds an address with the code mailed to it, which the page then shows', async () => {
    const app = await openAccount();
    const [emailPill] = screen.getAllByRole('button', { name: 'Add' });
    if (!emailPill) throw new Error('no e-mail row');
    await app.user.click(emailPill);
    const modal = await dialog('Add an e-mail');
    await app.user.type(within(modal).getByRole('textbox', { name: 'E-mail address' }), 'maelle@example.com');
    await app.user.click(await within(modal).findByRole('button', { name: 'Get a code' }, WAIT));
    // The countdown follows the code the server mailed.
    expect(await within(modal).findByText('60', {}, WAIT)).toBeInTheDocument();
    // Read only after the countdown shows, since before that the mail may not exist yet.
    const code = mailedCode(defaultWorld, 'maelle@example.com')?.code ?? '';
    await app.user.type(await within(modal).findByRole('textbox', { name: 'CODE' }, WAIT), code);
    await untilIdle(WAIT);
    await app.user.click(within(modal).getByRole('button', { name: 'Send' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), WAIT);
    await waitFor(() => expect(page()).toHaveTextContent('E-mail address : maelle@example.com'), WAIT);
    expect(app.player.account.email).toBe('maelle@example.com');
  });

  it('changes the address after a code to the current one and a code to the new one', async () => {
    const app = await openAccount(withAddressAndPassword);
    const [emailPill] = screen.getAllByRole('button', { name: 'Change' });
    if (!emailPill) throw new Error('no e-mail row');
    await app.user.click(emailPill);
    await app.user.click(
      await within(await dialog('Change e-mail')).findByRole('button', { name: 'Get a code' }, WAIT),
    );
    // Both prompts of this flow have the same name, and the single-match lookup below throws when
    // it finds two, so exactly one must be left first.
    await waitFor(
      () => expect(screen.getAllByRole('dialog', { name: 'Change e-mail' })).toHaveLength(1),
      WAIT,
    );
    const modal = await dialog('Change e-mail');
    // Serves both code steps of the one modal. The code is looked up at each call, by address, so
    // the call must follow the mailing to that address.
    const confirm = async (email: string) => {
      const code = mailedCode(defaultWorld, email)?.code ?? '';
      await app.user.type(await within(modal).findByRole('textbox', { name: 'Code' }, WAIT), code);
      await untilIdle(WAIT);
      await app.user.click(within(modal).getByRole('button', { name: 'Confirm' }));
    };
    // This code was mailed by the first prompt, before the change modal opened.
    await confirm('maelle@example.com');

    const address = await within(modal).findByRole('textbox', { name: 'E-mail address' }, WAIT);
    await app.user.type(address, 'maelle.new@example.com');
    await untilIdle(WAIT);
    await app.user.click(within(modal).getByRole('button', { name: 'Get a code' }));
    expect(await within(modal).findByText('maelle.new@example.com', {}, WAIT)).toBeInTheDocument();
    await confirm('maelle.new@example.com');

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), WAIT);
    await waitFor(() => expect(page()).toHaveTextContent('E-mail address : maelle.new@example.com'), WAIT);
    expect(app.player.account.email).toBe('maelle.new@example.com');
  });

  it('starts no countdown and no code step when the password code is refused', async () => {
    const app = await openAccount((player) => {
      withAddressAndPassword(player);
      // The key names one method and path, so the account itself still loads and only the mailing
      // of the password code is refused.
      player.scenario.failures['POST /api/account/send-verification-code/password-change'] = {
        status: 500,
        code: 'QM99999',
      };
    });
    const [, passwordPill] = screen.getAllByRole('button', { name: 'Change' });
    if (!passwordPill) throw new Error('no password row');
    await app.user.click(passwordPill);
    const modal = await dialog('Change password');
    await app.user.click(await within(modal).findByRole('button', { name: 'Get a code' }, WAIT));
    await waitFor(() =>
      expect(app.calls('/api/account/send-verification-code/password-change')).toHaveLength(1),
    );
    // The refusal is told; the modal stays on its first step.
    await dialog('Whoops!');
    // 60 is the number the countdown shows right after a mailing, as in the test that adds an
    // address; its absence means none started.
    expect(within(modal).queryByText('60')).toBeNull();
    expect(
      within(modal).getByText('To protect your account, we will first send a code to your e-mail address.'),
    ).toBeInTheDocument();
  });

  it('deletes from the keyboard only while the name and tag match, once', async () => {
    const app = await openAccount(withAddressAndPassword);
    await app.tap('Delete account');
    const modal = await dialog('Delete account');
    const field = await within(modal).findByRole('textbox', { name: 'Name#tag' }, WAIT);
    const nameTag = `${app.player.name}#${app.player.tag}`;
    // The extra "x" spoils the match: for a tag of 12, "Maelle#12x" is not "Maelle#12". This Enter
    // must therefore send nothing.
    await app.user.type(field, `${nameTag}x{Enter}`);
    const confirm = await within(modal).findByRole('button', { name: 'Delete my account' }, WAIT);
    expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await app.user.clear(field);
    // Lower case on purpose: "maelle#12" has to be accepted for "Maelle#12".
    await app.user.type(field, nameTag.toLowerCase());
    await waitFor(() => expect(confirm).not.toHaveAttribute('aria-disabled'));
    await untilIdle(WAIT);
    // Two presses in a row: the second must not send another deletion while the first is under
    // way.
    await app.user.keyboard('{Enter}{Enter}');
    expect(await screen.findByRole('heading', { name: 'Welcome' }, WAIT)).toBeInTheDocument();
    // Counts the whole test, so it covers the Enter on the wrong name as well as the doubled one.
    expect(app.calls('/api/account/account')).toHaveLength(1);
  });

  it('offers the log-out of a saved account, or to stay', async () => {
    const app = await openAccount(withAddressAndPassword);
    const onLogout = vi.fn();
    const modals = app.layers.navigatorContext?.modals;
    // `void` drops the handle that `add` returns, so the callback gives `act` nothing to wait for.
    act(() => void modals?.add(() => new AccountSavedConfirmationModal({ onLogout })));
    const saved = await dialog(
      'Your account is saved: you can log in again at any time with your sign-in details.',
    );
    await app.user.click(await within(saved).findByRole('button', { name: 'Log out' }, WAIT));
    // The mock closes nothing, as closing is left to the caller of the modal, so the same dialog
    // is still there for "Cancel".
    expect(onLogout).toHaveBeenCalledTimes(1);
    await app.user.click(within(saved).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), WAIT);
  });
});
