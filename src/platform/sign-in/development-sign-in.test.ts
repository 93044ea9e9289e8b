import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { EncryptedStore } from '@/platform/crypto';
import { clearStoredGoogleSignIn } from './app-social-sign-ins';
import { domAccountChooser, type AccountChooser } from './development-account-chooser';
import { KNOWN_IDENTITIES } from './development-identities';
import { DevelopmentFacebookLogin, DevelopmentGoogleSignIn } from './development-sign-in';

/**
 * Builds a chooser with a fixed answer, which ignores the service and the known identity passed to
 * it; null stands for a cancel.
 */
const choosing =
  (choice: 'known' | 'new' | null): AccountChooser =>
  () =>
    Promise.resolve(choice);

function claimsOf(token: string): unknown {
  const [, payload = ''] = token.split('~');
  // The payload is in the URL-safe base64 alphabet while atob reads the standard one, so '-'
  // becomes '+' and '_' becomes '/'. atob accepts input without '=' padding, and gives one
  // character per byte, which suits the ASCII claims compared here.
  return JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/')));
}

describe('development sign-in', () => {
  it('gives the known Google identity, with its address and an id token naming it', async () => {
    const account = await new DevelopmentGoogleSignIn(choosing('known')).signIn();
    expect(account?.email).toBe(KNOWN_IDENTITIES.google?.email);
    const { idToken } = (await account?.authentication()) ?? { idToken: null };
    expect(idToken?.startsWith('dev-google~')).toBe(true);
    expect(claimsOf(idToken ?? '')).toMatchObject({ sub: 'google-alix', email: 'alix@example.com' });
  });

  it('gives a new identity each time it is asked for one', async () => {
    const google = new DevelopmentGoogleSignIn(choosing('new'));
    // Both sign-ins start before either finishes, so the ids must differ even when made at nearly
    // the same moment.
    const [first, second] = await Promise.all([google.signIn(), google.signIn()]);
    expect(first?.id).not.toBe(second?.id);
    expect(first?.id).not.toBe(KNOWN_IDENTITIES.google?.subject);
  });

  // The last column is the expected `sub`. It is null where there is no fixed one to compare: a
  // new identity's is made during the login, and a cancel carries no token.
  it.each([
    ['known', { status: 'success' }, 'facebook-alix'],
    ['new', { status: 'success' }, null],
    [null, { status: 'cancelled' }, null],
  ] as const)('logs in with Facebook choosing %s', async (choice, result, subject) => {
    const answer = await new DevelopmentFacebookLogin(choosing(choice)).login(['email']);
    expect(answer).toMatchObject(result);
    if (subject !== null && answer.status === 'success') {
      expect(claimsOf(answer.accessToken ?? '')).toMatchObject({ sub: subject });
    }
  });

  it.each([
    ['Alix (alix@example.com)', 'known'],
    ['A new Google account', 'new'],
    ['Cancel', null],
  ])('lets the tester pick "%s" in its chooser', async (label, choice) => {
    // Not awaited yet: the promise settles on the click below, so waiting for it here would block
    // the test.
    const picked = domAccountChooser('google', KNOWN_IDENTITIES.google);
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(await picked).toBe(choice);
    // A dialog left on the page would give the next case a second set of the same buttons, and
    // getByRole throws on more than one match.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('clearStoredGoogleSignIn', () => {
  it('removes the OAuth tokens and account from the encrypted store, and nothing else', async () => {
    const store = await EncryptedStore.open('sign-in-logout-test');
    await store.set('refresh_token', 'r-1');
    await store.set('huawei_user', '{"id":"g"}');
    await store.set('other', 'kept');
    await clearStoredGoogleSignIn(store);
    expect(await store.get('refresh_token')).toBeUndefined();
    expect(await store.get('huawei_user')).toBeUndefined();
    expect(await store.get('other')).toBe('kept');
  });
});
