/*
 * Runs AuthenticationApi over HTTP against the emulator and checks both ends of a call: the
 * decoded answer, and what the emulator received or stored. Failures are followed to where they
 * end up, either the report list of the recording providers or the callback given to a social
 * login. The last tests replace the server's answers with malformed ones and search the request
 * log for secrets.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { RecordingProviders } from '@/api/testing/recording-providers';
import { type CatchError } from '@/api';
import { createApiLogger } from '@/api/testing';
import { journal } from '@emulator/journal';
import { socialTokenOf } from '@emulator/routes/social-tokens';
import { emulatorState } from '@emulator/state';
import { server, withEmulator } from '@emulator/test-server';
import { KNOWN_ACCOUNT, mailedCode } from '@emulator/world';
import { developmentToken, KNOWN_IDENTITIES, newIdentity } from '@/platform/sign-in';
import { AfterAuthentication } from './after-authentication';
import { AuthenticationApi } from './authentication-api';
import { CheckEmailVerificationCode } from './check-email-verification-code';
import {
  AppleRegisterCredentials,
  EmailCredentials,
  EmailVerificationCode,
  EmailVerifiedCredentials,
  FacebookCredentials,
  FacebookRegisterCredentials,
  GoogleCredentials,
  GoogleRegisterCredentials,
  PseudoCredentials,
  ResetPasswordRequestToken,
} from './authentication-api-bodies';

// The tests compare the whole journal and register the same names and addresses again, so each one
// needs an emulator that carries nothing over from the test before.
withEmulator();

/**
 * Builds a client without a session key, as before any login. The providers are returned too,
 * because a failed call gives only null and its error code is found in their reports.
 */
function api() {
  const providers = new RecordingProviders();
  providers.apiKey = undefined;
  return { api: new AuthenticationApi(providers), providers };
}

/** Method, path, query and body of each call the emulator received. */
const calls = () =>
  journal().map(({ method, path, search, body }) => ({
    method,
    path,
    search,
    body: body === '' ? null : (JSON.parse(body) as unknown),
  }));

/**
 * The same sub must give the same token: the login tests build it once for the call and again for
 * the expected body. The address is optional, since the sub alone identifies the account.
 */
const googleToken = (sub: string, email?: string) => socialTokenOf('google', { sub, email });
const facebookToken = (sub: string) => socialTokenOf('facebook', { sub });

/**
 * Asks for the code through the API, then reads it from the emulator's state, as the answer is
 * only a boolean. The address must be free, or the expectation of true fails. The request leaves
 * one POST in the journal, which tests listing their calls have to count.
 */
async function mailedCodeFor(email: string): Promise<string> {
  const { api: authentication } = api();
  expect(
    await authentication.checkEmailAvailableAndSendVerificationCode(new EmailVerificationCode({ email })),
  ).toBe(true);
  const mailed = mailedCode(emulatorState(), email);
  if (!mailed) throw new Error('no code was mailed');
  return mailed.code;
}

describe('AuthenticationApi against the emulator', () => {
  it('logs in by e-mail: one POST with the credentials, the player and the key back', async () => {
    const { api: authentication, providers } = api();
    const answer = await authentication.emailPasswordLogin(
      new EmailCredentials({ email: KNOWN_ACCOUNT.email, password: KNOWN_ACCOUNT.password }),
    );
    expect(answer).toBeInstanceOf(AfterAuthentication);
    // The known account is seeded with this key, so a login returns the existing session key and
    // not a fresh one.
    expect(answer?.apiKey).toBe('seeded-1001');
    expect(answer?.player.id).toBe(1001);
    expect(calls()).toEqual([
      {
        method: 'POST',
        path: '/api/authentication/login/email-password',
        search: '',
        body: { email: KNOWN_ACCOUNT.email, password: KNOWN_ACCOUNT.password },
      },
    ]);
    expect(await providers.settledReports()).toEqual([]);
  });

  it('reports a wrong password and gives null', async () => {
    const { api: authentication, providers } = api();
    const answer = await authentication.emailPasswordLogin(
      new EmailCredentials({ email: KNOWN_ACCOUNT.email, password: 'wrong' }),
    );
    expect(answer).toBeNull();
    // The report may arrive after the call has already given null, so the check is repeated until
    // it holds.
    await vi.waitFor(() =>
      expect(providers.reports.map((report) => report.code)).toEqual(['BAD_CREDENTIALS']),
    );
  });

  // A row holds the service's name, its login call, its token maker, the known account's sub, the
  // path and the expected body. The bodies differ in one field: Google sends idToken, Facebook
  // accessToken.
  it.each([
    [
      'Google',
      (a: AuthenticationApi, token: string, onError: CatchError) =>
        a.googleLogin(new GoogleCredentials({ idToken: token, playerGroup: '' }), onError),
      googleToken,
      KNOWN_ACCOUNT.google,
      '/api/authentication/login/google',
      (token: string) => ({ idToken: token, playerGroup: '' }),
    ],
    [
      'Facebook',
      (a: AuthenticationApi, token: string, onError: CatchError) =>
        a.facebookLogin(new FacebookCredentials({ accessToken: token, playerGroup: '' }), onError),
      facebookToken,
      KNOWN_ACCOUNT.facebook,
      '/api/authentication/login/facebook',
      (token: string) => ({ accessToken: token, playerGroup: '' }),
    ],
  ])(
    'logs in with %s; an unknown identity goes to the callback with "QM11015"',
    async (_name, login, token, known, path, body) => {
      const { api: authentication, providers } = api();
      const onError = vi.fn<CatchError>();
      expect((await login(authentication, token(known), onError))?.player.id).toBe(1001);
      expect(await login(authentication, token('nobody'), onError)).toBeNull();
      // Once for two logins: the known identity succeeded without touching the callback, and only
      // the unknown one reached it.
      expect(onError).toHaveBeenCalledTimes(1);
      // Takes the first argument of the first call; the empty array keeps the destructuring valid
      // for the type checker when there was no call.
      const [failure] = onError.mock.calls[0] ?? [];
      expect(failure).toMatchObject({ response: { status: 404, data: { code: 'QM11015' } } });
      // A failure handed to the callback must not be reported as well, or the user flow for an
      // unknown identity would also count as an error.
      expect(await providers.settledReports()).toEqual([]);
      expect(calls()).toEqual([
        { method: 'POST', path, search: '', body: body(token(known)) },
        { method: 'POST', path, search: '', body: body(token('nobody')) },
      ]);
    },
  );

  // Ties the development sign-in to the emulator: its known identities must belong to seeded
  // player 1001, and its new ones must be unknown, so that both the login and the registration
  // path can be reached.
  it("knows the development sign-in's known identities, and no new one", async () => {
    const { api: authentication } = api();
    const onError = vi.fn<CatchError>();
    for (const service of ['google', 'facebook'] as const) {
      const known = KNOWN_IDENTITIES[service];
      if (!known) throw new Error(`no known ${service} identity`);
      const login = (token: string) =>
        service === 'google'
          ? authentication.googleLogin(new GoogleCredentials({ idToken: token, playerGroup: '' }), onError)
          : authentication.facebookLogin(
              new FacebookCredentials({ accessToken: token, playerGroup: '' }),
              onError,
            );
      expect((await login(developmentToken(service, known)))?.player.id).toBe(1001);
      expect(await login(developmentToken(service, newIdentity(service)))).toBeNull();
    }
    // The callback is shared by both rounds of the loop: one new identity for each of two services
    // makes 2, and the known ones add nothing.
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('registers a guest by name, and refuses the name a second time', async () => {
    const { api: authentication, providers } = api();
    const answer = await authentication.fastRegister(
      new PseudoCredentials({ name: 'Zoe42', acceptNewsletter: true }),
    );
    expect(answer?.player.name).toBe('Zoe42');
    // The emulator keys its players by session key, so the answer's apiKey finds the stored
    // account. A guest has no sign-in type at all.
    expect(emulatorState().players.get(answer?.apiKey ?? '')?.account).toMatchObject({
      newsletter: true,
      signInTypes: [],
    });
    // Differs from the registered name only in case, so the refusal also shows that names are
    // compared without regard to case.
    expect(
      await authentication.fastRegister(new PseudoCredentials({ name: 'zoe42', acceptNewsletter: false })),
    ).toBeNull();
    await vi.waitFor(() => expect(providers.reports.map((report) => report.code)).toEqual(['NAME_TAKEN']));
    expect(calls()[0]).toEqual({
      method: 'POST',
      path: '/api/authentication/register/fast',
      search: '',
      body: { name: 'Zoe42', acceptNewsletter: true },
    });
  });

  it('mails a code to a free address only, checks it by query, and registers with it', async () => {
    const { api: authentication } = api();
    // A taken address is a normal answer of false, unlike null, which means that the call failed.
    expect(
      await authentication.checkEmailAvailableAndSendVerificationCode(
        new EmailVerificationCode({ email: KNOWN_ACCOUNT.email }),
      ),
    ).toBe(false);
    const code = await mailedCodeFor('zoe@example.com');
    // A wrong code is also a valid answer and not a failure: valid is false and there is no
    // expiration date.
    expect(await authentication.checkEmailVerificationCode('zoe@example.com', '99999x')).toEqual(
      new CheckEmailVerificationCode({ valid: false, expirationDate: null }),
    );
    const check = await authentication.checkEmailVerificationCode('zoe@example.com', code);
    expect(check?.valid).toBe(true);
    expect(check?.expirationDate).toBeInstanceOf(Date);
    const credentials = new EmailVerifiedCredentials({
      email: 'zoe@example.com',
      password: 'secret',
      emailVerificationCode: code,
      name: 'Zoe',
      acceptNewsletter: false,
    });
    const answer = await authentication.emailPasswordRegister(credentials);
    expect(answer?.player.name).toBe('Zoe');
    const login = await authentication.emailPasswordLogin(
      new EmailCredentials({ email: 'zoe@example.com', password: 'secret' }),
    );
    // Logging in with the new credentials gives the key that registration gave, so both lead to
    // the same account.
    expect(login?.apiKey).toBe(answer?.apiKey);
    // The first POST is the refused known address, the second comes from mailedCodeFor. The checks
    // are GETs whose values travel in the query, where the @ becomes %40.
    expect(calls().map(({ method, path, search }) => `${method} ${path}${search}`)).toEqual([
      'POST /api/authentication/check-email-available-and-send-verification-code',
      'POST /api/authentication/check-email-available-and-send-verification-code',
      'GET /api/authentication/check-email-verification-code?email=zoe%40example.com&emailVerificationCode=99999x',
      `GET /api/authentication/check-email-verification-code?email=zoe%40example.com&emailVerificationCode=${code}`,
      'POST /api/authentication/register/email-password',
      'POST /api/authentication/login/email-password',
    ]);
    // Index 2 is the first code check, a GET; calls() turns its empty body into null.
    expect(calls()[2]?.body).toBeNull();
    expect(calls()[4]?.body).toEqual(credentials.toJson());
  });

  it('refuses an e-mail registration with a wrong code or a taken address', async () => {
    const { api: authentication, providers } = api();
    // A code is mailed first, so the empty code below is refused although a code for this address
    // exists.
    await mailedCodeFor('zoe@example.com');
    const register = (email: string, emailVerificationCode: string) =>
      authentication.emailPasswordRegister(
        new EmailVerifiedCredentials({
          email,
          password: 'secret',
          emailVerificationCode,
          name: 'Zoe',
          acceptNewsletter: false,
        }),
      );
    expect(await register('zoe@example.com', '')).toBeNull();
    // No code was mailed to this address either, yet the report is EMAIL_TAKEN: the taken address
    // is what the emulator answers with.
    expect(await register(KNOWN_ACCOUNT.email, '123456')).toBeNull();
    await vi.waitFor(() =>
      expect(providers.reports.map((report) => report.code)).toEqual([
        'VERIFICATION_CODE_INVALID',
        'EMAIL_TAKEN',
      ]),
    );
  });

  // A row holds the registration, a login with the same sub, the path and the sign-in type
  // expected on the account. Apple has null for the login, because AuthenticationApi has no Apple
  // login.
  it.each([
    [
      'Google',
      (a: AuthenticationApi) =>
        a.googleRegister(
          new GoogleRegisterCredentials({
            name: 'Gina',
            idToken: googleToken('g-new', 'gina@gmail.com'),
            acceptNewsletter: false,
          }),
        ),
      (a: AuthenticationApi) =>
        a.googleLogin(
          new GoogleCredentials({ idToken: googleToken('g-new'), playerGroup: '' }),
          () => undefined,
        ),
      '/api/authentication/register/google',
      'google',
    ],
    [
      'Apple',
      (a: AuthenticationApi) =>
        a.appleRegister(
          new AppleRegisterCredentials({
            name: 'Gina',
            idToken: socialTokenOf('apple', { sub: 'a-new' }),
            acceptNewsletter: false,
          }),
        ),
      null,
      '/api/authentication/register/apple',
      'apple',
    ],
    [
      'Facebook',
      (a: AuthenticationApi) =>
        a.facebookRegister(
          new FacebookRegisterCredentials({
            name: 'Gina',
            accessToken: facebookToken('f-new'),
            acceptNewsletter: false,
          }),
        ),
      (a: AuthenticationApi) =>
        a.facebookLogin(
          new FacebookCredentials({ accessToken: facebookToken('f-new'), playerGroup: '' }),
          () => undefined,
        ),
      '/api/authentication/register/facebook',
      'facebook',
    ],
  ])('registers a %s identity, which then logs in', async (_name, register, login, path, type) => {
    const { api: authentication, providers } = api();
    const answer = await register(authentication);
    expect(answer?.player.name).toBe('Gina');
    // Exactly one sign-in type, that of the network used to register.
    expect(emulatorState().players.get(answer?.apiKey ?? '')?.account.signInTypes).toEqual([type]);
    if (login) expect((await login(authentication))?.apiKey).toBe(answer?.apiKey);
    expect(calls()[0]?.path).toBe(path);
    // The same registration again repeats both the identity and the name Gina. The single report
    // is SOCIAL_ACCOUNT_TAKEN, so the identity decides the refusal here and not the name.
    expect(await register(authentication)).toBeNull();
    await vi.waitFor(() =>
      expect(providers.reports.map((report) => report.code)).toEqual(['SOCIAL_ACCOUNT_TAKEN']),
    );
  });

  // The address is sent only inside the token, as the registration body has no e-mail field. It
  // must reach both the stored account and the player in the answer.
  it('keeps the address Google vouches for on the new account', async () => {
    const { api: authentication } = api();
    const answer = await authentication.googleRegister(
      new GoogleRegisterCredentials({
        name: 'Gina',
        idToken: googleToken('g-2', 'gina@gmail.com'),
        acceptNewsletter: false,
      }),
    );
    expect(emulatorState().players.get(answer?.apiKey ?? '')?.account.email).toBe('gina@gmail.com');
    expect(answer?.player.email).toBe('gina@gmail.com');
    expect(answer?.player.availableAuthenticationTypes.map((type) => type.name)).toEqual(['google']);
  });

  // Known and unknown addresses get the same true, so the answer does not tell whether an account
  // exists. Only a malformed address fails, with null and a report.
  it('asks for the reset mail: true, whether or not the address has an account', async () => {
    const { api: authentication, providers } = api();
    expect(
      await authentication.sendResetPasswordToken(
        new ResetPasswordRequestToken({ email: KNOWN_ACCOUNT.email }),
      ),
    ).toBe(true);
    expect(
      await authentication.sendResetPasswordToken(
        new ResetPasswordRequestToken({ email: 'who@example.com' }),
      ),
    ).toBe(true);
    expect(
      await authentication.sendResetPasswordToken(new ResetPasswordRequestToken({ email: 'not an address' })),
    ).toBeNull();
    await vi.waitFor(() => expect(providers.reports.map((report) => report.code)).toEqual(['EMAIL_INVALID']));
    expect(calls()[0]).toEqual({
      method: 'POST',
      path: '/api/authentication/send-reset-password-token',
      search: '',
      body: { email: KNOWN_ACCOUNT.email },
    });
  });

  // Each body is given to two calls with different decoders, one expecting a player and key, the
  // other a boolean. The text 'true' fails the boolean call because booleanData checks the type
  // and converts nothing.
  it.each([
    ['an answer without its key', { data: { player: {} } }],
    ['an answer without data', { data: null }],
    ['a boolean answer that is a text', { data: 'true' }],
  ])('fails and reports %s', async (_case, body) => {
    const { api: authentication, providers } = api();
    // Replaces the emulator's answer for POSTs one level below authentication or deeper, which
    // covers both calls made here.
    server.use(http.post('*/api/authentication/*', () => HttpResponse.json(body)));
    expect(
      await authentication.fastRegister(new PseudoCredentials({ name: 'Zoe', acceptNewsletter: false })),
    ).toBeNull();
    expect(
      await authentication.checkEmailAvailableAndSendVerificationCode(
        new EmailVerificationCode({ email: 'a@b.co' }),
      ),
    ).toBeNull();
    // One report for each of the two calls: a malformed answer is reported like a refused request.
    await vi.waitFor(() => expect(providers.reports).toHaveLength(2));
  });

  it('writes no password, code or address to the request logs, failed calls included', async () => {
    const lines: string[] = [];
    // Collects every line the logger writes, whatever its level, so the search below covers errors
    // too.
    const logger = createApiLogger(true, (_level, line) => lines.push(line));
    const authentication = new AuthenticationApi(new RecordingProviders(), { logger });
    // The helper uses a client of its own, so this request is not among the collected lines; the
    // four calls after it are.
    const code = await mailedCodeFor('zoe@example.com');
    await authentication.checkEmailVerificationCode('zoe@example.com', code);
    // A wrong code is tried too, as it also travels in the URL, which a request log would normally
    // show.
    await authentication.checkEmailVerificationCode('zoe@example.com', '000000x');
    await authentication.emailPasswordRegister(
      new EmailVerifiedCredentials({
        email: 'zoe@example.com',
        password: 'pw-zoe-secret',
        emailVerificationCode: code,
        name: 'Zoe',
        acceptNewsletter: false,
      }),
    );
    await authentication.emailPasswordLogin(
      new EmailCredentials({ email: 'zoe@example.com', password: 'pw-wrong-1' }),
    );
    // These two checks prove that the log has content and includes a failed call; with an empty
    // list the search for secrets would pass without testing anything.
    expect(lines.some((line) => line.includes('/api/authentication/check-email-verification-code'))).toBe(
      true,
    );
    expect(lines.some((line) => line.includes('ERROR[401]'))).toBe(true);
    // The address is searched for both as typed and percent-encoded, since the query of the code
    // check carries the encoded form.
    for (const secret of [
      code,
      '000000x',
      'pw-zoe-secret',
      'pw-wrong-1',
      'zoe@example.com',
      'zoe%40example.com',
    ]) {
      // Comparing the matching lines with an empty list makes a failing test show which lines held
      // the value.
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
