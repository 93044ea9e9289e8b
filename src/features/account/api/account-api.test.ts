/*
 * Checks the account records on their own, then `AccountApi` against an emulated server. Most
 * emulator tests sign a player in, make a call, and compare up to four things: the value returned,
 * the player's state in the emulator, the journal of requests received, and the failures collected
 * by the recording providers. Tests that need a fixed answer put their own handler in front of the
 * emulator's route. Reports are awaited with `vi.waitFor`, since they may arrive after the call
 * has already given its result.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { AuthenticatedTypeEnum } from '@/api';
import { RecordingProviders } from '@/api/testing/recording-providers';
import { AfterEditName } from '@/features/authentication';
import { journal } from '@emulator/journal';
import { createPlayer, defaultWorld } from '@emulator/state';
import { EMULATOR_API, server, withEmulator } from '@emulator/test-server';
import { attachSignIn, mailVerificationCode } from '@emulator/world';
import { AccountApi, NewsletterRegistration } from './account-api';
import { AccountView } from './account-view';

withEmulator();

/**
 * The providers carry the new player's API key, so the calls act on that player. The player
 * returned is the object the emulator itself changes: a test can prepare it before a call and read
 * the effect from it afterwards.
 */
function signedIn(name = 'Noor') {
  const player = createPlayer(name);
  const providers = new RecordingProviders();
  providers.apiKey = player.apiKey;
  return { player, providers, account: new AccountApi(providers) };
}

/** Method, path and body of each call the emulator received. */
const calls = () =>
  journal().map(({ method, path, body }) => ({
    method,
    path,
    body: body === '' ? null : (JSON.parse(body) as unknown),
  }));

describe('the account records', () => {
  it('writes a newsletter refusal with its key, not as an empty object', () => {
    // False is the choice to unsubscribe, so it has to reach the server as a written value;
    // leaving it out would lose the choice.
    expect(new NewsletterRegistration({ register: false }).toJson()).toEqual({ register: false });
  });

  // Parsing is strict: method names must match exactly, case included, and the list itself is
  // required. Only the address may be absent, as the next test shows.
  it.each([
    ['a sign-in method outside the table', { email: null, availableAuthenticationTypes: ['twitter'] }],
    ['a method in another case', { email: null, availableAuthenticationTypes: ['Google'] }],
    ['no list at all', { email: 'a@b.co' }],
  ])('refuses an account view with %s', (_case, json) => {
    expect(() => AccountView.fromJson(json)).toThrow();
  });

  it('reads an account view, its address optional', () => {
    // The missing `email` key is read as null, not undefined, which is what the comparison below
    // expects.
    const view = AccountView.fromJson({ availableAuthenticationTypes: ['emailPassword', 'apple'] });
    expect([view.email, view.availableAuthenticationTypes]).toEqual([
      null,
      [AuthenticatedTypeEnum.emailPassword, AuthenticatedTypeEnum.apple],
    ]);
  });

  it.each([
    ['a tag sent as a text', { name: 'Noor', tag: '12' }],
    ['no name', { tag: 12 }],
  ])('refuses an edited name with %s', (_case, json) => {
    expect(() => AfterEditName.fromJson(json)).toThrow();
  });
});

describe('AccountApi against the emulator', () => {
  it('registers to the newsletter and out of it, which the connected player then shows', async () => {
    const { player, account } = signedIn();
    expect(await account.newsletterRegistration(true)).toBe(true);
    expect(player.account.newsletter).toBe(true);
    expect(await account.newsletterRegistration(false)).toBe(true);
    expect(player.account.newsletter).toBe(false);
    expect(calls()).toEqual([
      { method: 'POST', path: '/api/account/newsletter/registration', body: { register: true } },
      { method: 'POST', path: '/api/account/newsletter/registration', body: { register: false } },
    ]);
  });

  it('replaces a censored name and answers the name kept with the tag', async () => {
    const { player, account } = signedIn();
    // The caller passes only the name; `acceptNewsletter: false` in the expected body is added by
    // the method itself.
    const answer = await account.editCensoredName('Nour');
    expect(answer).toEqual(new AfterEditName({ name: 'Nour', tag: player.tag }));
    expect(player.name).toBe('Nour');
    expect(calls()).toEqual([
      {
        method: 'POST',
        path: '/api/account/edit-censored-name',
        body: { name: 'Nour', acceptNewsletter: false },
      },
    ]);
  });

  it('reports a name another player has, and gives null', async () => {
    // The names differ in case only, so the refusal also shows that "taken" clashes with "Taken".
    createPlayer('Taken');
    const { player, account, providers } = signedIn();
    expect(await account.editCensoredName('taken')).toBeNull();
    expect(player.name).toBe('Noor');
    await vi.waitFor(() => expect(providers.reports.map((report) => report.code)).toEqual(['NAME_TAKEN']));
  });

  it('reads the account view: the address and the methods attached, in their order', async () => {
    const { player, account } = signedIn();
    player.account.email = 'noor@example.com';
    // The order of these two calls matters: the view is expected to list Google before the e-mail
    // method.
    attachSignIn(player, 'google');
    attachSignIn(player, 'emailPassword');
    const view = await account.getAccountView();
    expect([view?.email, view?.availableAuthenticationTypes]).toEqual([
      'noor@example.com',
      [AuthenticatedTypeEnum.google, AuthenticatedTypeEnum.emailPassword],
    ]);
  });

  // One row per call that is checked for its request alone. `data` is the payload to answer with,
  // needed only where the call reads it; `expected` is what the caller gets. Calls that may read
  // the account again return an object, so their rows pick `answer` out of it.
  it.each<{
    call: (account: AccountApi) => Promise<unknown>;
    method: 'POST' | 'DELETE';
    path: string;
    body: unknown;
    data?: unknown;
    expected: unknown;
  }>([
    {
      call: async (account) => (await account.addEmail('noor@example.com', '123456')).answer,
      method: 'POST',
      path: '/api/account/add-email',
      body: { newEmail: 'noor@example.com', newEmailVerificationCode: '123456' },
      expected: true,
    },
    {
      // False is a real result here, meaning that the address is taken; a failure would give null
      // instead. That is why this row has to supply `data`.
      call: (account) => account.checkEmailAvailableAndSendVerificationCode('noor@example.com'),
      method: 'POST',
      path: '/api/account/check-email-available-and-send-verification-code',
      body: { email: 'noor@example.com' },
      data: false,
      expected: false,
    },
    {
      call: async (account) => (await account.editEmail('111111', 'new@example.com', '222222')).answer,
      method: 'POST',
      path: '/api/account/edit-email',
      body: {
        oldEmailVerificationCode: '111111',
        newEmail: 'new@example.com',
        newEmailVerificationCode: '222222',
      },
      expected: true,
    },
    {
      call: async (account) => (await account.editPassword('s3cret', '333333')).answer,
      method: 'POST',
      path: '/api/account/edit-password',
      body: { newPassword: 's3cret', emailVerificationCode: '333333' },
      expected: true,
    },
    {
      call: (account) => account.sendEmailVerificationCode(),
      method: 'POST',
      path: '/api/account/send-verification-code/email-change',
      body: null,
      expected: true,
    },
    {
      call: (account) => account.sendPasswordVerificationCode(),
      method: 'POST',
      path: '/api/account/send-verification-code/password-change',
      body: null,
      expected: true,
    },
    {
      call: (account) => account.deleteAccount(),
      method: 'DELETE',
      path: '/api/account/account',
      body: null,
      expected: true,
    },
  ])(
    '$method $path sends its body and gives $expected',
    async ({ call, method, path, body, data, expected }) => {
      const { account } = signedIn();
      const received: unknown[] = [];
      // Takes the place of the emulator's route: it records the body and answers with success, so
      // no row needs a valid code or a prepared account.
      const answer = async ({ request }: { request: Request }) => {
        const text = await request.text();
        // A call without payload sends an empty body, which `JSON.parse` would throw on; it is
        // recorded as null.
        received.push(text === '' ? null : JSON.parse(text));
        // `??` lets false through. With `||` the availability row would answer null, which
        // `booleanData` rejects.
        return HttpResponse.json({ data: data ?? null });
      };
      // Handlers added by `use` are tried before those already in place, so this one answers for
      // the path. It is bound to one HTTP method, so a request with the wrong one would not be
      // recorded.
      server.use(
        method === 'DELETE'
          ? http.delete(`${EMULATOR_API}${path}`, answer)
          : http.post(`${EMULATOR_API}${path}`, answer),
      );
      expect(await call(account)).toBe(expected);
      // The list of one body also proves that the request was sent exactly once.
      expect(received).toEqual([body]);
    },
  );

  it('gives null after reporting a failed call', async () => {
    const { account, providers } = signedIn();
    // Only the POST is overridden; the account read that follows still reaches the emulator, where
    // this player has no address.
    server.use(
      http.post(`${EMULATOR_API}/api/account/add-email`, () =>
        HttpResponse.json({ code: 'QM99999', status: 500, title: 'Error', detail: '' }, { status: 500 }),
      ),
    );
    // `now?.email` would be undefined if nothing had been read, and `toEqual` tells undefined from
    // null inside an array. The second null therefore proves that the account was read again.
    const { answer, now } = await account.addEmail('noor@example.com', '123456');
    // A server failure may come after it acted: the account is read again, quietly.
    expect([answer, now?.email]).toEqual([null, null]);
    await vi.waitFor(() => expect(providers.reports.map((report) => report.code)).toEqual(['QM99999']));
  });

  it('adds an address whose answer dropped once, and the account read again shows it', async () => {
    const { player, account, providers } = signedIn();
    // The code comes from the emulator, so the request is valid and the address really is set
    // before the answer is lost.
    const { code } = mailVerificationCode(defaultWorld, 'noor@example.com');
    player.scenario.drops['POST /api/account/add-email'] = true;
    const { answer, now } = await account.addEmail('noor@example.com', code);
    // The caller gets both halves: null because no answer arrived, and the address because the
    // second read found it set.
    expect([answer, now?.email]).toEqual([null, 'noor@example.com']);
    expect(calls().map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /api/account/add-email',
      'GET /api/account',
    ]);
    // The lost answer is reported once even though the change went through.
    await vi.waitFor(() => expect(providers.reports).toHaveLength(1));
  });

  // `set` gives the player an address beforehand and `read` says whether a GET must follow. A null
  // `code` means that only the number of reports is checked, not which code was reported.
  it.each([
    {
      what: 'an address set already: told, and the account read again shows it',
      code: 'EMAIL_ALREADY_SET',
      set: true,
      read: true,
    },
    { what: 'a wrong code: told, nothing read again', code: null, set: false, read: false },
  ])('refuses $what', async ({ code, set, read }) => {
    const { player, account, providers } = signedIn();
    if (set) player.account.email = 'first@example.com';
    const { answer, now } = await account.addEmail('noor@example.com', set ? '000000' : '999999');
    // `?? null` makes "not read again" look the same as "read, no address"; the journal check
    // below tells the two apart.
    expect([answer, now?.email ?? null]).toEqual([null, set ? 'first@example.com' : null]);
    expect(calls().map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /api/account/add-email',
      ...(read ? ['GET /api/account'] : []),
    ]);
    await vi.waitFor(() => expect(providers.reports).toHaveLength(1));
    if (code) expect(providers.reports[0]?.code).toBe(code);
  });
});
