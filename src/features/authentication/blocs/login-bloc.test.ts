/*
 * Drives `LoginBloc` with events against a scripted API and scripted sign-ins, then checks the
 * emitted states, the request bodies and what the callbacks and targets received. `fakeApi` and
 * `loginBloc` build fresh recorders for each test, so nothing carries over between them. Handlers
 * run asynchronously, so a test that adds events awaits `settle` before it asserts. The first
 * group covers the e-mail form, its waits and the reset mail; the second covers the social
 * sign-ins.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { AuthenticationLoginEvent, AuthenticationMethod, AuthenticationType } from '@/core/authentication';
import { recordStates } from '@/platform/bloc';
import type { CatchError } from '@/api';
import type { AfterAuthentication } from '../api/after-authentication';
import {
  EmailCredentials,
  FacebookCredentials,
  GoogleCredentials,
  ResetPasswordRequestToken,
} from '../api/authentication-api-bodies';
import { Email } from '../model/email';
import { FormStatus } from '../model/form-status';
import { Password } from '../model/password';
import { SocialNetwork, SocialNetworkType } from '../model/social-network';
import {
  answer,
  googleAccount,
  httpFailure,
  player,
  recordingTargets,
  scriptedSignIns,
  settle,
  type ScriptedSignIns,
} from './holder-test-kit';
import {
  LoginAppleEvent,
  LoginBloc,
  LoginChangeEmailEvent,
  LoginChangePasswordEvent,
  LoginChangeResetPasswordStepEvent,
  LoginEmailState,
  LoginFacebookEvent,
  LoginGoogleEvent,
  LoginLoggedInEmailState,
  LoginLoggedInSocialState,
  LoginSendResetPasswordEvent,
  LoginSubmitEvent,
  ResetPasswordStep,
  TOO_MANY_LOGINS_CODE,
  type LoginSource,
} from './login-bloc';

/**
 * The presence of the `fails` key marks a refusal, so the error itself may be of any kind.
 */
type SocialOutcome = AfterAuthentication | { fails: unknown };

/** An authentication API that answers as the test says and records what it was asked. */
function fakeApi(
  script: {
    /**
     * Left out, the login succeeds with `answer()`; null makes it fail without handing over an
     * error.
     */
    login?: AfterAuthentication | null;
    /** The e-mail login is refused with this error, handed to the caller's catch. */
    loginFails?: unknown;
    social?: SocialOutcome;
    /**
     * Left out counts as true, meaning the mail was sent; null means it was not.
     */
    reset?: true | null;
  } = {},
) {
  const calls: unknown[] = [];
  const reported: unknown[] = [];
  const social = (body: unknown, catchError: CatchError) => {
    // The body is recorded before the outcome is chosen, so refused calls show up in `calls` as
    // well.
    calls.push(body);
    const outcome = script.social ?? answer();
    if ('fails' in outcome) {
      // A refusal does two things, as in the e-mail login below: the error goes to the caller's
      // catch and the promise resolves to null. It never rejects.
      catchError(outcome.fails, 'stack');
      return Promise.resolve(null);
    }
    return Promise.resolve(outcome);
  };
  const api: LoginSource = {
    emailPasswordLogin: (credentials, catchError) => {
      calls.push(credentials);
      if (script.loginFails) {
        catchError?.(script.loginFails, 'stack');
        return Promise.resolve(null);
      }
      // The comparison with undefined matters: `??` would turn a scripted null into a successful
      // answer.
      return Promise.resolve(script.login === undefined ? answer() : script.login);
    },
    googleLogin: (credentials, catchError) => social(credentials, catchError),
    facebookLogin: (credentials, catchError) => social(credentials, catchError),
    sendResetPasswordToken: (body) => {
      calls.push(body);
      return Promise.resolve(script.reset === undefined ? true : script.reset);
    },
    // The common report is only recorded, so a test can tell errors the bloc handled itself from
    // those it passed on.
    handleError: (error) => reported.push(error),
  };
  return { api, calls, reported };
}

/**
 * Unless a test passes its own sign-ins, the Google and Facebook dialogs answer as cancelled.
 */
function loginBloc(api: LoginSource, signIns: ScriptedSignIns = scriptedSignIns({})) {
  const targets = recordingTargets();
  const onSocialLoginFailed = vi.fn<(network: SocialNetwork) => void>();
  const onSocialSignInFailed = vi.fn<(error: unknown) => void>();
  const bloc = new LoginBloc({
    api,
    targets,
    signIns: signIns.signIns,
    onSocialLoginFailed,
    onSocialSignInFailed,
    // Without this the bloc would fall back to its own `debugLine`.
    debug: () => undefined,
  });
  // Recording starts before any event is added. The initial state is not part of `states`, so an
  // empty list means that nothing was emitted.
  return { bloc, states: recordStates(bloc), targets, onSocialLoginFailed, onSocialSignInFailed };
}

/**
 * Builds an expected form by naming only the fields that differ from the initial one.
 */
const form = (fields: Partial<ConstructorParameters<typeof LoginEmailState>[0]> = {}) =>
  LoginEmailState.initial().copyWith(fields);

describe('LoginBloc form', () => {
  it('starts pure, not submitable, at the e-mail step', () => {
    const { bloc } = loginBloc(fakeApi().api);
    expect(bloc.state).toEqual(
      new LoginEmailState({
        status: FormStatus.pure,
        email: Email.pure(),
        password: Password.pure(),
        submitable: false,
        resetPasswordStep: ResetPasswordStep.email,
        wait: 0,
        waits: 0,
      }),
    );
  });

  it('trims the address, keeps the password as typed, and stays submitable once it was', async () => {
    const { api, calls } = fakeApi({ login: null });
    const { bloc, states } = loginBloc(api);
    // The password is still pure here, so the form is invalid and not yet submitable.
    bloc.add(new LoginChangeEmailEvent({ email: '  ada@example.com ' }));
    bloc.add(new LoginChangePasswordEvent({ password: ' pw1 ' }));
    // Emptying the password makes the status invalid again, but `submitable` stays true because
    // the bloc ORs it with its earlier value.
    bloc.add(new LoginChangePasswordEvent({ password: '' }));
    bloc.add(new LoginSubmitEvent());
    await settle();
    const email = Email.dirty('ada@example.com');
    expect(states).toEqual([
      form({ email, status: FormStatus.invalid }),
      form({ email, password: Password.dirty(' pw1 '), status: FormStatus.valid, submitable: true }),
      form({ email, password: Password.dirty(''), status: FormStatus.invalid, submitable: true }),
    ]);
    // The submit goes by the status and not by `submitable`, so this form sends nothing although
    // `submitable` is true.
    expect(calls).toEqual([]);
  });

  it('does nothing on a submit of the pure form', async () => {
    const { api, calls } = fakeApi();
    const { bloc, states } = loginBloc(api);
    bloc.add(new LoginSubmitEvent());
    await settle();
    // The handler returns before its first emit when the status is not validated, so not even the
    // in-progress state appears.
    expect(states).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('logs in: the key goes to the key holder before the session gets the player', async () => {
    const { api, calls } = fakeApi();
    const { bloc, states, targets } = loginBloc(api);
    bloc.add(new LoginChangeEmailEvent({ email: 'ada@example.com' }));
    bloc.add(new LoginChangePasswordEvent({ password: 'secret' }));
    bloc.add(new LoginSubmitEvent());
    await settle();
    const filled = form({
      email: Email.dirty('ada@example.com'),
      password: Password.dirty('secret'),
      status: FormStatus.valid,
      submitable: true,
    });
    // The first state, with the address filled in and the password still pure, is skipped. What
    // remains is the filled form, the submission and the logged-in state.
    expect(states.slice(1)).toEqual([
      filled,
      filled.copyWith({ status: FormStatus.submissionInProgress }),
      new LoginLoggedInEmailState(),
    ]);
    expect(calls).toEqual([new EmailCredentials({ email: 'ada@example.com', password: 'secret' })]);
    // The order of this list is the point: a session opened before the key is stored could send
    // requests without it.
    expect(targets.heard).toEqual([
      new AuthenticationLoginEvent({
        type: AuthenticationType.login,
        method: AuthenticationMethod.email,
        publicKey: 'key-7',
        privateKey: null,
      }),
      {
        authenticationType: AuthenticationType.login,
        authenticationMethod: AuthenticationMethod.email,
        player,
      },
    ]);
  });

  it('goes back to the form with its inputs after a failed login', async () => {
    const { bloc, states, targets } = loginBloc(fakeApi({ login: null }).api);
    bloc.add(new LoginChangeEmailEvent({ email: 'ada@example.com' }));
    bloc.add(new LoginChangePasswordEvent({ password: 'secret' }));
    bloc.add(new LoginSubmitEvent());
    await settle();
    // `states[1]` is the form with both inputs filled. Only its status may differ, and since no
    // error was handed over, `wait` and `waits` stay at 0.
    expect(states.at(-1)).toEqual(states[1]?.copyWith({ status: FormStatus.submissionFailure }));
    expect(targets.heard).toEqual([]);
  });

  /** A refusal as axios gives it: the error body, and the headers the answer carried. */
  const refusal = (code: string, headers: Record<string, string> = {}) =>
    new AxiosError('Refused', 'ERR_BAD_REQUEST', undefined, undefined, {
      data: { code, detail: 'Refused' },
      status: code === TOO_MANY_LOGINS_CODE ? 429 : 401,
      headers,
    } as unknown as AxiosResponse);

  // The header is read with `Number`: "598" gives 598, while a missing header and "soon" both give
  // NaN and fall back to 60 seconds.
  it.each([
    ['the wait the server names', { 'retry-after': '598' }, 598],
    ['a minute when it names none', {}, 60],
    ['a minute when its wait is no number', { 'retry-after': 'soon' }, 60],
  ])('after too many tries keeps the form and says %s, with no report', async (_case, headers, wait) => {
    const { api, reported } = fakeApi({ loginFails: refusal(TOO_MANY_LOGINS_CODE, headers) });
    const { bloc, targets } = loginBloc(api);
    bloc.add(new LoginChangeEmailEvent({ email: 'ada@example.com' }));
    bloc.add(new LoginChangePasswordEvent({ password: 'secret' }));
    bloc.add(new LoginSubmitEvent());
    await settle();
    expect(bloc.state).toMatchObject({ status: FormStatus.submissionFailure, wait, waits: 1 });
    // This refusal is shown in the form itself; a report as well would tell the player twice.
    expect(reported).toEqual([]);
    expect(targets.heard).toEqual([]);
    // Each refusal counts anew, so the panel starts its countdown again.
    bloc.add(new LoginSubmitEvent());
    await settle();
    // The second submit starts from `submissionFailure`, so that status must still count as
    // validated. `wait` is the same as before and only `waits` goes from 1 to 2, which is how the
    // panel can tell two equal refusals apart.
    expect(bloc.state).toMatchObject({ wait, waits: 2 });
  });

  it('hands any other refusal to the common report, with no wait', async () => {
    // What sets this refusal apart is the code in the error body, for which `loginWaitOf` returns
    // null.
    const { api, reported } = fakeApi({ loginFails: refusal('BAD_CREDENTIALS') });
    const { bloc } = loginBloc(api);
    bloc.add(new LoginChangeEmailEvent({ email: 'ada@example.com' }));
    bloc.add(new LoginChangePasswordEvent({ password: 'secret' }));
    bloc.add(new LoginSubmitEvent());
    await settle();
    expect(reported).toHaveLength(1);
    expect(bloc.state).toMatchObject({ status: FormStatus.submissionFailure, wait: 0, waits: 0 });
  });

  // A sent mail moves the step to `done`. A null answer returns it to `email`, so the player can
  // ask again.
  it.each([
    [true, ResetPasswordStep.done],
    [null, ResetPasswordStep.email],
  ] as const)('sends the reset mail as typed; an answer %s sets the step %s', async (reset, step) => {
    const { api, calls } = fakeApi({ reset });
    const { bloc, states } = loginBloc(api);
    // Moves the step away from `email` first; otherwise the failing case would end where it began
    // and show no change.
    bloc.add(new LoginChangeResetPasswordStepEvent({ step: ResetPasswordStep.resetPasswordMailRequested }));
    bloc.add(new LoginSendResetPasswordEvent({ email: ' ada@example.com' }));
    await settle();
    // The leading space is kept: this address comes straight from the event, unlike the form's,
    // which is trimmed.
    expect(calls).toEqual([new ResetPasswordRequestToken({ email: ' ada@example.com' })]);
    expect(states).toEqual([
      form({ resetPasswordStep: ResetPasswordStep.resetPasswordMailRequested }),
      form({ resetPasswordStep: step }),
    ]);
  });
});

describe('LoginBloc social sign-in', () => {
  // Both helpers succeed by default. Passing `googleAccount(null)` here, or null to `facebook`,
  // gives a sign-in that completes without a token.
  const google = (account = googleAccount('id-token')) =>
    scriptedSignIns({ google: () => Promise.resolve(account) });
  const facebook = (accessToken: string | null = 'fb-token') =>
    scriptedSignIns({ facebook: () => Promise.resolve({ status: 'success', accessToken }) });

  it('logs in with Google: the state says so, then the key and the session follow', async () => {
    const { api, calls } = fakeApi();
    const signIns = google();
    const { bloc, states, targets } = loginBloc(api, signIns);
    bloc.add(new LoginGoogleEvent({ clientId: 'client-1' }));
    await settle();
    // The entry reads as network, client id and scopes: the event's client id is passed on and
    // only the `email` scope is requested.
    expect(signIns.asked).toEqual(['google client-1 email']);
    expect(calls).toEqual([new GoogleCredentials({ idToken: 'id-token', playerGroup: '' })]);
    // A social login has no in-progress state; the one state comes from the
    // `LoginLoggedInSocialEvent` the bloc adds to itself.
    expect(states).toEqual([new LoginLoggedInSocialState({ socialNetworkType: SocialNetworkType.google })]);
    expect(targets.heard).toEqual([
      new AuthenticationLoginEvent({
        type: AuthenticationType.login,
        method: AuthenticationMethod.google,
        publicKey: 'key-7',
        privateKey: null,
      }),
      {
        authenticationType: AuthenticationType.login,
        authenticationMethod: AuthenticationMethod.google,
        player,
      },
    ]);
  });

  it('logs in with Facebook with the access token and an empty group', async () => {
    const { api, calls } = fakeApi();
    const { bloc, states } = loginBloc(api, facebook());
    bloc.add(new LoginFacebookEvent());
    await settle();
    // Facebook's token travels as `accessToken`, where Google's is an `idToken`.
    expect(calls).toEqual([new FacebookCredentials({ accessToken: 'fb-token', playerGroup: '' })]);
    expect(states).toEqual([new LoginLoggedInSocialState({ socialNetworkType: SocialNetworkType.facebook })]);
  });

  // Each row ends with the identity the registration should receive. Google's carries the
  // account's address; Facebook's login result has none, so its `email` is null.
  it.each([
    [
      'Google',
      new LoginGoogleEvent({ clientId: 'c' }),
      google(),
      new SocialNetwork({ type: SocialNetworkType.google, token: 'id-token', email: 'ada@example.com' }),
    ],
    [
      'Facebook',
      new LoginFacebookEvent(),
      facebook(),
      new SocialNetwork({ type: SocialNetworkType.facebook, token: 'fb-token', email: null }),
    ],
  ])('hands a %s identity without account to the registration', async (_name, event, signIns, network) => {
    // The code "QM11015" alone selects this path; the bloc does not look at the 404.
    const { api, reported } = fakeApi({ social: { fails: httpFailure('QM11015', 404) } });
    const { bloc, states, onSocialLoginFailed, targets } = loginBloc(api, signIns);
    bloc.add(event);
    await settle();
    expect(onSocialLoginFailed.mock.calls).toEqual([[network]]);
    expect(states).toEqual([]);
    expect(targets.heard).toEqual([]);
    // The bloc returns after handing the identity over, so the player sees the registration and no
    // error report.
    expect(reported).toEqual([]);
  });

  // The second row is a plain `Error` and no `AxiosError`, so no code can be read from it and it
  // takes the same way as an unknown code.
  it.each([
    ['another server code', httpFailure('QM11032', 401)],
    ['a failure without a server body', new Error('Network Error')],
  ])('tells the player of a social login refused with %s', async (_case, failure) => {
    const { api, reported } = fakeApi({ social: { fails: failure } });
    const { bloc, states, onSocialLoginFailed } = loginBloc(api, google());
    bloc.add(new LoginGoogleEvent({ clientId: 'c' }));
    await settle();
    // The report must get the original error, not a wrapped one.
    expect(reported).toEqual([failure]);
    expect(onSocialLoginFailed).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });

  // The last column says whether the player is told. Cancelling is her own choice and stays
  // silent, while a missing token or a failing dialog is told. The Apple row expects silence
  // although its scripted request rejects.
  it.each([
    ['a cancelled Google sign-in', new LoginGoogleEvent({ clientId: 'c' }), scriptedSignIns({}), false],
    [
      'a cancelled Facebook login',
      new LoginFacebookEvent(),
      scriptedSignIns({ facebook: () => Promise.resolve({ status: 'cancelled' }) }),
      false,
    ],
    [
      'a Google account without id token',
      new LoginGoogleEvent({ clientId: 'c' }),
      google(googleAccount(null)),
      true,
    ],
    [
      'a failing Google sign-in',
      new LoginGoogleEvent({ clientId: 'c' }),
      scriptedSignIns({ google: () => Promise.reject(new Error('no services')) }),
      true,
    ],
    [
      'a Facebook error',
      new LoginFacebookEvent(),
      scriptedSignIns({ facebook: () => Promise.resolve({ status: 'error', message: 'boom' }) }),
      true,
    ],
    ['a Facebook answer without token', new LoginFacebookEvent(), facebook(null), true],
    ['the Apple request', new LoginAppleEvent(), scriptedSignIns({}), false],
  ])('%s calls no server and tells the player only of a failure', async (_case, event, signIns, told) => {
    const { api, calls } = fakeApi();
    const { bloc, states, onSocialSignInFailed } = loginBloc(api, signIns);
    bloc.add(event);
    await settle();
    // Every row ends before a token exists, so there is nothing to send to the server.
    expect(calls).toEqual([]);
    expect(states).toEqual([]);
    expect(onSocialSignInFailed).toHaveBeenCalledTimes(told ? 1 : 0);
  });
});
