/*
 * Exercises the account routes over HTTP: renaming after moderation, securing a guest, changing
 * address or password, deleting, and linking sign-in methods. Requests go through small fetch
 * helpers, while players are created and mailed codes are read straight from the default world, so
 * the tests and the running emulator share the same state. Answers are parsed with the client's
 * own models, which checks their shape too. Codes must be requested before the edit that spends
 * them, and an account needs an address before it can have a password. The refusal tables also
 * check that a refused call leaves the account as it was.
 */
import { describe, expect, it } from 'vitest';
import { CensoredNameNotification, ConnectedPlayer, Metadata } from '@/api';
import { AccountView } from '@/features/account/testing';
import { defaultWorld, createPlayer } from '../state';
import { EMULATOR_API, withEmulator } from '../test-server';
import { attachSignIn, KNOWN_ACCOUNT, mailedCode, type PlayerRecord } from '../world';
import { socialTokenOf } from './social-tokens';

withEmulator();

/**
 * Without a key no authorization header goes out, which suits the anonymous "/__emulator" routes;
 * these name the player in the body instead.
 */
const post = (path: string, body: object, key?: string) =>
  fetch(`${EMULATOR_API}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(key ? { authorization: `Bearer ${key}` } : {}) },
    body: JSON.stringify(body),
  });

const me = async (key: string) => {
  const answer = (await (
    await fetch(`${EMULATOR_API}/api/player/me`, { headers: { authorization: `Bearer ${key}` } })
  ).json()) as { data: { name: string }; metadata?: unknown };
  // An answer without metadata is read as an empty object, so the caller gets whatever list the
  // client's parser makes of that.
  return { name: answer.data.name, notifications: Metadata.fromJson(answer.metadata ?? {}).notifications };
};

describe('a name the moderation refuses', () => {
  it('is asked again on the next answer, once, and the new name is kept with the tag', async () => {
    const player = createPlayer('Rudename');
    expect((await post('/__emulator/moderation', { player: player.apiKey, censorName: true })).status).toBe(
      200,
    );

    const first = await me(player.apiKey);
    // Mapping to booleans checks count and type at once: a second notification or one of another
    // class would break the match with [true].
    expect(first.notifications.map((n) => n instanceof CensoredNameNotification)).toEqual([true]);
    // Reading the first answer used the notification up, so the same request now brings none.
    expect((await me(player.apiKey)).notifications).toEqual([]);

    const renamed = await post(
      '/api/account/edit-censored-name',
      { name: 'Kindname', acceptNewsletter: false },
      player.apiKey,
    );
    // The whole answer is compared, so the tag must be the one the player had before the rename.
    expect(((await renamed.json()) as { data: unknown }).data).toEqual({ name: 'Kindname', tag: player.tag });
    expect((await me(player.apiKey)).name).toBe('Kindname');
  });

  it('is refused for a player the emulator does not know', async () => {
    expect((await post('/__emulator/moderation', { player: 'nobody', censorName: true })).status).toBe(404);
  });
});

/**
 * Sends a request with a key and flattens the answer to status, data and code, so a test can check
 * a success by its data and a refusal by its code. The body is read as JSON whatever the status,
 * so a refusal must be JSON as well.
 */
const send = async (method: string, path: string, key: string, body?: object) => {
  const answer = await fetch(`${EMULATOR_API}${path}`, {
    method,
    headers: { authorization: `Bearer ${key}`, ...(body ? { 'content-type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  const json = (await answer.json()) as { data?: unknown; code?: string };
  return { status: answer.status, data: json.data, code: json.code };
};

/** The account as the client reads it: the view and the connected player agree. */
const accountOf = async (key: string) => {
  const view = AccountView.fromJson((await send('GET', '/api/account', key)).data);
  const me = ConnectedPlayer.fromJson((await send('GET', '/api/player/me', key)).data);
  // The two models may express a missing address differently; "?? null" turns an undefined one
  // into the null the view gives, so a guest without an address compares equal.
  expect([me.email ?? null, me.availableAuthenticationTypes]).toEqual([
    view.email,
    view.availableAuthenticationTypes,
  ]);
  return { email: view.email, types: view.availableAuthenticationTypes.map((type) => type.wire) };
};

const login = (email: string, password: string) =>
  send('POST', '/api/authentication/login/email-password', '', { email, password });

/** Asks for a code to a new address and reads it from the mailbox, as the tester reads the console. */
async function codeFor(key: string, email: string): Promise<string> {
  const asked = await send('POST', '/api/account/check-email-available-and-send-verification-code', key, {
    email,
  });
  // The route answers false when the address is taken and mails nothing, so the helper stops here
  // rather than going on without a code.
  expect(asked.data).toBe(true);
  // The fallback keeps the result a string, so a missing mail shows up as a refused code in the
  // request that uses it.
  return mailedCode(defaultWorld, email)?.code ?? 'none';
}

/** A guest who has added an address and a password, through the account's routes. */
async function securedGuest(email: string, password: string): Promise<PlayerRecord> {
  const guest = createPlayer('Guest');
  // The address has to come first: the password code is mailed to the account's own address, and
  // asking for it without one is refused with EMAIL_MISSING.
  const newEmailVerificationCode = await codeFor(guest.apiKey, email);
  expect(
    (
      await send('POST', '/api/account/add-email', guest.apiKey, {
        newEmail: email,
        newEmailVerificationCode,
      })
    ).status,
  ).toBe(200);
  // The first code was consumed by add-email, so the password needs a fresh one, mailed to the
  // address just added.
  await send('POST', '/api/account/send-verification-code/password-change', guest.apiKey);
  const emailVerificationCode = mailedCode(defaultWorld, email)?.code ?? 'none';
  expect(
    (
      await send('POST', '/api/account/edit-password', guest.apiKey, {
        newPassword: password,
        emailVerificationCode,
      })
    ).status,
  ).toBe(200);
  return guest;
}

describe('securing an account', () => {
  it('gives a guest an address, then a password, with which she logs in later', async () => {
    const guest = createPlayer('Guest');
    expect(await accountOf(guest.apiKey)).toEqual({ email: null, types: [] });

    // The code is asked for with capitals and used below with the lower-case form. Both must lead
    // to the same mailbox entry, and the account keeps the lower-case address.
    const code = await codeFor(guest.apiKey, 'Nina@Example.com');
    await send('POST', '/api/account/add-email', guest.apiKey, {
      newEmail: 'nina@example.com',
      newEmailVerificationCode: code,
    });
    // An address alone is no way in yet.
    expect(await accountOf(guest.apiKey)).toEqual({ email: 'nina@example.com', types: [] });

    await send('POST', '/api/account/send-verification-code/password-change', guest.apiKey);
    const passwordCode = mailedCode(defaultWorld, 'nina@example.com')?.code ?? 'none';
    await send('POST', '/api/account/edit-password', guest.apiKey, {
      newPassword: 'nina-pass',
      emailVerificationCode: passwordCode,
    });
    // Setting the password is what attaches the emailPassword type; the address was already there.
    expect(await accountOf(guest.apiKey)).toEqual({ email: 'nina@example.com', types: ['emailPassword'] });

    const answer = await login('NINA@example.com', 'nina-pass');
    // Getting the guest's own key back shows that the login found her existing account and made no
    // new one.
    expect((answer.data as { apiKey: string }).apiKey).toBe(guest.apiKey);
    // Each code served once.
    expect(mailedCode(defaultWorld, 'nina@example.com')).toBeUndefined();
  });

  it('changes the password: the old one no longer signs in', async () => {
    const player = await securedGuest('ivo@example.com', 'first-pass');
    // The code mailed while securing the account is spent, so another has to be requested for the
    // second password.
    await send('POST', '/api/account/send-verification-code/password-change', player.apiKey);
    const emailVerificationCode = mailedCode(defaultWorld, 'ivo@example.com')?.code ?? 'none';
    await send('POST', '/api/account/edit-password', player.apiKey, {
      newPassword: 'second-pass',
      emailVerificationCode,
    });
    expect((await login('ivo@example.com', 'first-pass')).code).toBe('BAD_CREDENTIALS');
    expect((await login('ivo@example.com', 'second-pass')).status).toBe(200);
  });

  it('changes the address with a code to each: the new one signs in, the old one no longer', async () => {
    const player = await securedGuest('old@example.com', 'the-pass');
    // This code goes to the current address and the next one to the new address. Codes are kept
    // per address, so both can wait in the mailbox until the single edit that needs them.
    await send('POST', '/api/account/send-verification-code/email-change', player.apiKey);
    const oldEmailVerificationCode = mailedCode(defaultWorld, 'old@example.com')?.code ?? 'none';
    const newEmailVerificationCode = await codeFor(player.apiKey, 'new@example.com');
    const edited = await send('POST', '/api/account/edit-email', player.apiKey, {
      oldEmailVerificationCode,
      newEmail: 'new@example.com',
      newEmailVerificationCode,
    });
    expect(edited.status).toBe(200);
    expect((await accountOf(player.apiKey)).email).toBe('new@example.com');
    expect((await login('old@example.com', 'the-pass')).code).toBe('BAD_CREDENTIALS');
    // Editing the address leaves the password hash alone, so the same password works with the new
    // address.
    expect((await login('new@example.com', 'the-pass')).status).toBe(200);
  });

  it.each<{
    case: string;
    /**
     * Does what the case needs beforehand, such as mailing a code, and returns method, path and
     * body of the request that must be refused.
     */
    prepare: (player: PlayerRecord) => Promise<[string, string, object?]>;
    code: string;
  }>([
    {
      case: 'an address for an account that has one',
      // The code is a good one, so the address the account already has is the only ground for
      // refusal.
      prepare: async (player) => {
        const code = await codeFor(player.apiKey, 'second@example.com');
        return [
          'POST',
          '/api/account/add-email',
          { newEmail: 'second@example.com', newEmailVerificationCode: code },
        ];
      },
      code: 'EMAIL_ALREADY_SET',
    },
    {
      case: 'an address another account has',
      // The route looks for the new address's owner before it compares codes, so the codes in this
      // body play no part in the result.
      prepare: () =>
        Promise.resolve([
          'POST',
          '/api/account/edit-email',
          {
            oldEmailVerificationCode: '000000',
            newEmail: KNOWN_ACCOUNT.email,
            newEmailVerificationCode: '000000',
          },
        ]),
      code: 'EMAIL_TAKEN',
    },
    {
      case: 'a change with the code of the new address only',
      // One code is sent for both addresses. It was mailed to the new address only, so the check
      // for the current address, which comes first, fails.
      prepare: async (player) => {
        const code = await codeFor(player.apiKey, 'other@example.com');
        return [
          'POST',
          '/api/account/edit-email',
          { oldEmailVerificationCode: code, newEmail: 'other@example.com', newEmailVerificationCode: code },
        ];
      },
      code: 'VERIFICATION_CODE_INVALID',
    },
    {
      case: 'a password with a wrong code',
      prepare: () =>
        Promise.resolve([
          'POST',
          '/api/account/edit-password',
          { newPassword: 'long-enough', emailVerificationCode: 'x' },
        ]),
      code: 'VERIFICATION_CODE_INVALID',
    },
    {
      case: 'a password of three characters',
      // The route checks the code before the password, so a valid code is needed to reach the
      // length check; a wrong one would give VERIFICATION_CODE_INVALID instead.
      prepare: async (player) => {
        await send('POST', '/api/account/send-verification-code/password-change', player.apiKey);
        const code = mailedCode(defaultWorld, 'mia@example.com')?.code ?? 'none';
        return ['POST', '/api/account/edit-password', { newPassword: 'abc', emailVerificationCode: code }];
      },
      code: 'PASSWORD_INVALID',
    },
  ])('refuses $case', async ({ prepare, code }) => {
    const player = await securedGuest('mia@example.com', 'mia-pass');
    const [method, path, body] = await prepare(player);
    const refused = await send(method, path, player.apiKey, body);
    // The exact status differs between cases, 409 for a taken address and 400 or another error
    // elsewhere, so only the error range and the code are compared.
    expect([refused.status >= 400, refused.code]).toEqual([true, code]);
    expect(await accountOf(player.apiKey)).toEqual({ email: 'mia@example.com', types: ['emailPassword'] });
    // The account view does not show the password, so a login proves that the old one survived the
    // refusal.
    expect((await login('mia@example.com', 'mia-pass')).status).toBe(200);
  });

  it.each([
    '/api/account/send-verification-code/email-change',
    '/api/account/send-verification-code/password-change',
  ])('mails no code for %s to an account without an address', async (path) => {
    const guest = createPlayer('Guest');
    expect((await send('POST', path, guest.apiKey)).code).toBe('EMAIL_MISSING');
    // The missing address is noticed before anything is mailed. The check on the whole mailbox
    // also relies on the test starting with an empty one.
    expect(defaultWorld.mailbox.size).toBe(0);
  });

  it('answers false for an address some account has, and mails nothing', async () => {
    const guest = createPlayer('Guest');
    const answer = await send(
      'POST',
      '/api/account/check-email-available-and-send-verification-code',
      guest.apiKey,
      {
        email: KNOWN_ACCOUNT.email.toUpperCase(),
      },
    );
    expect(answer.data).toBe(false);
    expect(defaultWorld.mailbox.size).toBe(0);
  });
});

describe('deleting an account', () => {
  it('removes it for good: its key, its address and its Google identity sign nobody in', async () => {
    const player = await securedGuest('gone@example.com', 'gone-pass');
    // The token is kept and sent again after the deletion, so the later refusal comes from the
    // missing account and not from a different token.
    const idToken = socialTokenOf('google', { sub: 'google-gone' });
    await send('POST', '/api/account-linking/link/google', player.apiKey, { idToken, playerGroup: '' });

    expect((await send('DELETE', '/api/account/account', player.apiKey)).status).toBe(200);
    expect((await send('GET', '/api/account', player.apiKey)).code).toBe('QM11032');
    // A deleted account's address gets the same code as a wrong password.
    expect((await login('gone@example.com', 'gone-pass')).code).toBe('BAD_CREDENTIALS');
    const google = await send('POST', '/api/authentication/login/google', '', { idToken, playerGroup: '' });
    expect(google.code).toBe('QM11015');
    expect(defaultWorld.playerById(player.id)).toBeUndefined();
  });
});

describe('linking sign-in methods', () => {
  // Builds the body that both the link and the login route take; the same sub stands for the same
  // identity in each call.
  const google = (sub: string) => ({ idToken: socialTokenOf('google', { sub }), playerGroup: '' });

  it('links a Google identity, which then logs the account in, and unlinks it', async () => {
    const player = await securedGuest('lia@example.com', 'lia-pass');
    await send('POST', '/api/account-linking/link/google', player.apiKey, google('google-lia'));
    await send('POST', '/api/account-linking/link/facebook', player.apiKey, {
      accessToken: socialTokenOf('facebook', { sub: 'facebook-lia' }),
      playerGroup: '',
    });
    // The list follows the order in which the methods were attached: password, Google, then
    // Facebook.
    expect((await accountOf(player.apiKey)).types).toEqual(['emailPassword', 'google', 'facebook']);
    const signedIn = await send('POST', '/api/authentication/login/google', '', google('google-lia'));
    expect((signedIn.data as { apiKey: string }).apiKey).toBe(player.apiKey);

    // Allowed because the password and Facebook remain; a sole method would be refused, as the
    // table below shows.
    await send('POST', '/api/account-linking/unlink/google', player.apiKey);
    expect((await accountOf(player.apiKey)).types).toEqual(['emailPassword', 'facebook']);
    expect((await send('POST', '/api/authentication/login/google', '', google('google-lia'))).code).toBe(
      'QM11015',
    );
  });

  it.each<{ case: string; code: string; call: (player: PlayerRecord) => Promise<{ code?: string }> }>([
    {
      case: "another account's identity",
      code: 'SOCIAL_ACCOUNT_TAKEN',
      // The player already has a Google identity as well, but the route checks for another owner
      // first, so the answer is SOCIAL_ACCOUNT_TAKEN and not SOCIAL_ALREADY_LINKED.
      call: (player) =>
        send('POST', '/api/account-linking/link/google', player.apiKey, google(KNOWN_ACCOUNT.google)),
    },
    {
      case: 'a second Google identity',
      code: 'SOCIAL_ALREADY_LINKED',
      // No account owns google-two, so the owner check passes and the clash with the bound
      // google-solo decides.
      call: (player) => send('POST', '/api/account-linking/link/google', player.apiKey, google('google-two')),
    },
    {
      case: 'a token the development sign-in did not make',
      code: 'SOCIAL_TOKEN_INVALID',
      // The token is read before any ownership check, so it fails ahead of the link the player
      // already has.
      call: (player) =>
        send('POST', '/api/account-linking/link/google', player.apiKey, {
          idToken: 'forged',
          playerGroup: '',
        }),
    },
    {
      case: 'the unlink of a method not linked',
      code: 'SOCIAL_NOT_LINKED',
      // Whether the method is linked is checked before whether it is the last one, which would not
      // apply to Facebook here anyway.
      call: (player) => send('POST', '/api/account-linking/unlink/facebook', player.apiKey),
    },
    {
      case: 'the unlink of the last way in',
      code: 'LAST_SIGN_IN_METHOD',
      call: (player) => send('POST', '/api/account-linking/unlink/google', player.apiKey),
    },
  ])('refuses $case', async ({ call, code }) => {
    const player = createPlayer('Solo');
    // Sets up by hand what the link route would: the identity, which the link checks compare, and
    // the sign-in type, which the unlink checks read. With one but not the other, some cases would
    // end in a different code.
    player.account.socialIds.google = 'google-solo';
    attachSignIn(player, 'google');
    expect((await call(player)).code).toBe(code);
    expect(await accountOf(player.apiKey)).toEqual({ email: null, types: ['google'] });
  });
});
