/*
 * Drives the registration bloc with a scripted API, scripted sign-ins and recording targets, after
 * checking the rules of its state on their own. A bloc test adds events, awaits settle so that the
 * asynchronous handlers finish, then compares the emitted states, the bodies sent and the
 * callbacks heard. The helpers build a new bloc and new recording lists for each call, so no test
 * sees another's traffic. Expected states are mostly built with the state's own next, which
 * applies the social identity rules to them too.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import type { CatchError } from '@/api';
import { AuthenticationMethod, AuthenticationType } from '@/core/authentication';
import { recordStates } from '@/platform/bloc';
import type { AfterAuthentication } from '../api/after-authentication';
import { CheckEmailVerificationCode } from '../api/check-email-verification-code';
import {
  AppleRegisterCredentials,
  EmailVerificationCode,
  EmailVerifiedCredentials,
  FacebookRegisterCredentials,
  GoogleRegisterCredentials,
  PseudoCredentials,
} from '../api/authentication-api-bodies';
import { Email } from '../model/email';
import { FormStatus } from '../model/form-status';
import { Password } from '../model/password';
import { Pseudo } from '../model/pseudo';
import { SocialNetwork, SocialNetworkType } from '../model/social-network';
import { answer, recordingTargets, scriptedSignIns, settle, type ScriptedSignIns } from './holder-test-kit';
import {
  RegisterAcceptCGUChangedEvent,
  RegisterAppleEvent,
  RegisterBloc,
  RegisterEmailChangedEvent,
  RegisterEmailVerificationCodeChangedEvent,
  RegisterFacebookEvent,
  RegisterFastPseudoChangedEvent,
  RegisterNewsletterSubscriptionChangedEvent,
  RegisterPasswordChangedEvent,
  RegisterPseudoChangedEvent,
  RegisterSendEmailValidationCodeEvent,
  RegisterState,
  RegisterSubmitEvent,
  RegisterVerifyEmailEvent,
  NAME_TAKEN_CODE,
  type RegisterSource,
} from './register-bloc';

/**
 * Builds an API whose answers are fixed by the script. A field left out gives the successful
 * answer, while an explicit null gives the null a caller gets when a call brings no result.
 */
function fakeApi(
  script: {
    register?: AfterAuthentication | null;
    /** The register calls are refused with this code, handed to the caller's catch. */
    refusedWith?: string;
    free?: boolean | null;
    check?: CheckEmailVerificationCode | null;
  } = {},
) {
  // Holds what was sent, in call order: body objects for registrations and code requests, plain
  // strings for code checks.
  const calls: unknown[] = [];
  const reported: unknown[] = [];
  // Shared by the five register calls, so a test recognises which one was made by the class of the
  // body recorded here.
  const respond = (body: unknown, catchError?: CatchError) => {
    calls.push(body);
    // A refusal takes two steps, as the bloc expects: the error goes to the catch callback first,
    // then the promise resolves to null. The bloc reads the code from the error's response data,
    // so a real AxiosError with a response is needed; a plain Error would give no code.
    if (script.refusedWith !== undefined) {
      const data = { code: script.refusedWith, detail: 'Refused' };
      const error = new AxiosError('Refused', 'ERR_BAD_REQUEST', undefined, undefined, {
        data,
        status: 409,
      } as AxiosResponse);
      catchError?.(error);
      return Promise.resolve(null);
    }
    // Compared with undefined rather than defaulted with ??, because null is a scripted answer of
    // its own and must reach the bloc.
    return Promise.resolve(script.register === undefined ? answer() : script.register);
  };
  const api: RegisterSource = {
    fastRegister: respond,
    emailPasswordRegister: respond,
    googleRegister: respond,
    appleRegister: respond,
    facebookRegister: respond,
    checkEmailAvailableAndSendVerificationCode: (body) => {
      calls.push(body);
      return Promise.resolve(script.free === undefined ? true : script.free);
    },
    // Recorded as a string so that the submit tests can drop these checks by type and compare only
    // the bodies.
    checkEmailVerificationCode: (email, code) => {
      calls.push(`check ${email} ${code}`);
      return Promise.resolve(
        script.check === undefined
          ? new CheckEmailVerificationCode({ valid: true, expirationDate: null })
          : script.check,
      );
    },
    // Collects the errors the bloc passes to the common report; a name already taken must not land
    // here.
    handleError: (error) => {
      reported.push(error);
    },
  };
  return { api, calls, reported };
}

/**
 * Builds the bloc with its surroundings. Without scripted sign-ins it gets an empty script, and
 * without a random source the bloc falls back to Math.random, so a test that checks a suggested
 * name must pass its own.
 */
function registerBloc(
  api: RegisterSource,
  socialNetwork: SocialNetwork | null = null,
  signIns?: ScriptedSignIns,
  random?: () => number,
) {
  const targets = recordingTargets();
  const onInvalidEmail = vi.fn();
  const onInvalidCode = vi.fn();
  const bloc = new RegisterBloc({
    api,
    targets,
    signIns: (signIns ?? scriptedSignIns({})).signIns,
    socialNetwork,
    onInvalidEmail,
    onInvalidCode,
    debug: () => undefined,
    random,
  });
  // Recording starts before any event is added. The initial state is not in the list: a test in
  // which nothing is emitted expects it to be empty.
  return { bloc, states: recordStates(bloc), targets, onInvalidEmail, onInvalidCode };
}

/**
 * The two identities differ in what matters to the state rules: this one carries an address, which
 * replaces the form's, and the Facebook one has none.
 */
const google = new SocialNetwork({
  type: SocialNetworkType.google,
  token: 'g-token',
  email: 'ada@gmail.com',
});
const facebook = new SocialNetwork({ type: SocialNetworkType.facebook, token: 'fb-token', email: null });

describe('RegisterState', () => {
  it('takes the address of a Google identity as a touched input and counts it verified', () => {
    // The expected side writes out the verified flag and the address by hand, so the test shows
    // what the state derives from the identity alone.
    expect(RegisterState.of({ networkConnected: google })).toEqual(
      RegisterState.of().copyWith({
        networkConnected: google,
        emailVerified: true,
        email: Email.dirty('ada@gmail.com'),
      }),
    );
  });

  it('keeps the address of a Facebook identity as it was', () => {
    // With a null address on the identity, the form's own one stays, still untouched, yet the
    // verified flag is set all the same.
    const state = RegisterState.of({ email: Email.pure('x@y.co'), networkConnected: facebook });
    expect(state.email).toEqual(Email.pure('x@y.co'));
    expect(state.emailVerified).toBe(true);
  });

  it('sets an optional field but never clears it', () => {
    const state = RegisterState.of({ networkConnected: facebook, emailVerificationCode: '123456' });
    // next drops null and undefined values from its patch before merging, so this patch is the
    // same as an empty one. Values such as false or '' do pass.
    expect(state.next({ networkConnected: null, emailVerificationCode: null })).toEqual(state);
  });

  // Each row gives the fields that differ from the defaults and whether the submit may be offered.
  // The guest form passes on its status alone; the others also need a verified address or an
  // identity, and the terms. A failed submission still counts as validated, which is what lets the
  // player try again.
  it.each([
    ['a pure form', {}, false],
    ['a valid guest form, terms not accepted', { isFast: true, status: FormStatus.valid }, true],
    ['a valid e-mail form, code not confirmed', { status: FormStatus.valid, acceptCGU: true }, false],
    [
      'a valid e-mail form, code confirmed, terms not accepted',
      { status: FormStatus.valid, emailVerified: true },
      false,
    ],
    [
      'a confirmed e-mail form with the terms',
      { status: FormStatus.valid, emailVerified: true, acceptCGU: true },
      true,
    ],
    [
      'a social form with the terms',
      { status: FormStatus.valid, networkConnected: facebook, acceptCGU: true },
      true,
    ],
    ['an invalid form', { status: FormStatus.invalid, emailVerified: true, acceptCGU: true }, false],
    ['a failed submission', { status: FormStatus.submissionFailure, isFast: true }, true],
  ])('%s is validated: %s', (_case, fields, validated) => {
    expect(RegisterState.of(fields).isValidated).toBe(validated);
  });
});

describe('RegisterBloc inputs', () => {
  // One form is walked through seven events, and each expected state builds on the one before. The
  // name 'Ada' alone makes the guest form valid; the address moves it to the e-mail form, where
  // the untouched password makes it invalid; the password makes it valid; the name 'A' breaks it
  // again. The code, the terms and the newsletter leave the status as it was.
  it('computes the status over the fields each event names', async () => {
    const { bloc, states } = registerBloc(fakeApi().api);
    bloc.add(new RegisterFastPseudoChangedEvent({ pseudo: 'Ada' }));
    bloc.add(new RegisterEmailChangedEvent({ email: '  ada@example.com  ' }));
    bloc.add(new RegisterPasswordChangedEvent({ password: ' pass ' }));
    bloc.add(new RegisterPseudoChangedEvent({ pseudo: 'A' }));
    bloc.add(new RegisterEmailVerificationCodeChangedEvent({ code: '123456' }));
    bloc.add(new RegisterAcceptCGUChangedEvent({ accepted: true }));
    bloc.add(new RegisterNewsletterSubscriptionChangedEvent({ subscribed: true }));
    await settle();
    const base = RegisterState.of();
    const fast = base.next({ isFast: true, pseudo: Pseudo.dirty('Ada'), status: FormStatus.valid });
    // The typed address had two spaces on each side and is kept without them, unlike the password
    // below, whose spaces stay part of it.
    const withEmail = fast.next({
      isFast: false,
      email: Email.dirty('ada@example.com'),
      status: FormStatus.invalid,
    });
    const withPassword = withEmail.next({ password: Password.dirty(' pass '), status: FormStatus.valid });
    const badName = withPassword.next({ pseudo: Pseudo.dirty('A'), status: FormStatus.invalid });
    const coded = badName.next({ emailVerificationCode: '123456' });
    const accepted = coded.next({ acceptCGU: true });
    expect(states).toEqual([
      fast,
      withEmail,
      withPassword,
      badName,
      coded,
      accepted,
      accepted.next({ newsletterSubscription: true }),
    ]);
  });

  it('computes the status over the name alone with a social identity', async () => {
    // The address and password remain untouched here; they would keep an e-mail form invalid, but
    // with an identity the name is the only input that counts.
    const { bloc, states } = registerBloc(fakeApi().api, facebook);
    bloc.add(new RegisterPseudoChangedEvent({ pseudo: 'Ada' }));
    await settle();
    expect(states.map((state) => state.status)).toEqual([FormStatus.valid]);
  });
});

describe('RegisterBloc e-mail code', () => {
  // The three answers lead to three outcomes: true marks the code requested, false calls
  // onInvalidEmail once, and null does neither, since a request without an answer says nothing
  // about the address.
  it.each([
    [true, true, 0],
    [false, false, 1],
    [null, false, 0],
  ] as const)('asks for a code; an answer %s marks it requested: %s', async (free, requested, invalid) => {
    const { api, calls } = fakeApi({ free });
    const { bloc, onInvalidEmail } = registerBloc(api);
    bloc.add(new RegisterSendEmailValidationCodeEvent({ email: 'ada@example.com' }));
    await settle();
    expect(calls).toEqual([new EmailVerificationCode({ email: 'ada@example.com' })]);
    expect(bloc.state.emailVerificationCodeRequested).toBe(requested);
    expect(onInvalidEmail).toHaveBeenCalledTimes(invalid);
  });

  it('counts every code the server mailed, so a resend shows as a new state', async () => {
    // Four requests get these answers in turn. Only the two true ones raise the counter, from 0 to
    // 1 and from 1 to 2; null and false emit no state, so the subscriber hears exactly two.
    const answers: (boolean | null)[] = [true, null, true, false];
    const { api } = fakeApi({ free: true });
    // Replaces the scripted call, which can give only one fixed answer, with one that takes the
    // next from the queue.
    api.checkEmailAvailableAndSendVerificationCode = () => Promise.resolve(answers.shift() ?? null);
    const { bloc } = registerBloc(api);
    const sends: number[] = [];
    bloc.subscribe((state) => sends.push(state.emailVerificationCodeSends));
    for (let i = 0; i < 4; i += 1) {
      bloc.add(new RegisterSendEmailValidationCodeEvent({ email: 'ada@example.com' }));
      // Each request must finish before the next is added: the handler is droppable, so a request
      // sent while another is under way would be ignored.
      await settle();
    }
    expect(sends).toEqual([1, 2]);
    // The last answer was false, yet the flag stays set, because only a true answer touches it.
    expect(bloc.state.emailVerificationCodeRequested).toBe(true);
  });

  // A failed check leaves the address unverified like a wrong code does, but onInvalidCode is
  // called only for an answer that says the code is wrong.
  it.each([
    ['a right code', new CheckEmailVerificationCode({ valid: true, expirationDate: null }), true, 0],
    ['a wrong code', new CheckEmailVerificationCode({ valid: false, expirationDate: null }), false, 1],
    ['a failed check', null, false, 0],
  ])('%s sets the address verified or not', async (_case, check, verified, invalid) => {
    const { api, calls } = fakeApi({ check });
    const { bloc, onInvalidCode } = registerBloc(api);
    bloc.add(new RegisterVerifyEmailEvent({ email: 'ada@example.com', code: '123456' }));
    await settle();
    expect(calls).toEqual(['check ada@example.com 123456']);
    expect(bloc.state.emailVerified).toBe(verified);
    expect(onInvalidCode).toHaveBeenCalledTimes(invalid);
  });

  it('stays verified with a social identity whatever a check answers', async () => {
    const { bloc } = registerBloc(fakeApi({ check: null }).api, facebook);
    bloc.add(new RegisterVerifyEmailEvent({ email: 'ada@example.com', code: '000000' }));
    await settle();
    // The null check makes the handler ask for a false flag, but next runs the identity rules
    // again and they set it back to true.
    expect(bloc.state.emailVerified).toBe(true);
  });
});

describe('RegisterBloc submit', () => {
  /** A form the panels would let go: a guest's name, or the address proved, the inputs and the terms. */
  async function filled(bloc: RegisterBloc, fast: boolean, terms = true) {
    // The guest form needs the name event alone; the terms argument has no effect on it.
    if (fast) bloc.add(new RegisterFastPseudoChangedEvent({ pseudo: 'Ada' }));
    else {
      bloc.add(new RegisterPseudoChangedEvent({ pseudo: 'Ada' }));
      bloc.add(new RegisterEmailChangedEvent({ email: 'ada@example.com' }));
      bloc.add(new RegisterPasswordChangedEvent({ password: 'secret' }));
      // An identity already counts as a verified address, so the check is sent only without one.
      // The code goes straight into the check and never through the code input, so
      // emailVerificationCode stays null in the state.
      if (bloc.state.networkConnected === null)
        bloc.add(new RegisterVerifyEmailEvent({ email: 'ada@example.com', code: '123456' }));
      if (terms) bloc.add(new RegisterAcceptCGUChangedEvent({ accepted: true }));
    }
    // The code check answers asynchronously; waiting here lets callers take the state as complete
    // before they submit.
    await settle();
  }

  it.each([
    ['an e-mail account', null],
    ['a Google identity', google],
  ])('sends nothing for %s whose terms are not accepted', async (_case, network) => {
    const { api, calls } = fakeApi();
    const { bloc } = registerBloc(api, network);
    await filled(bloc, false, false);
    const before = bloc.state;
    bloc.add(new RegisterSubmitEvent());
    await settle();
    // Code checks are left out of the comparison, as filling the e-mail form makes one. What
    // remains would be a registration body, and there must be none.
    expect(calls.filter((call) => typeof call !== 'string')).toEqual([]);
    // The handler returns before it emits the progress status, so the state does not change at
    // all.
    expect(bloc.state).toEqual(before);
  });

  // Each row names the identity the bloc starts with, whether the guest form is used, the one body
  // expected and the method of the new session. The e-mail row sends '' as its code because only
  // the check was given one. The identity's token travels as idToken for Google and Apple but as
  // accessToken for Facebook, and none of the three bodies holds the typed address or password.
  it.each([
    [
      'a guest',
      null,
      true,
      new PseudoCredentials({ name: 'Ada', acceptNewsletter: false }),
      AuthenticationMethod.other,
    ],
    [
      'an e-mail account without a typed code',
      null,
      false,
      new EmailVerifiedCredentials({
        email: 'ada@example.com',
        password: 'secret',
        emailVerificationCode: '',
        name: 'Ada',
        acceptNewsletter: false,
      }),
      AuthenticationMethod.email,
    ],
    [
      'a Google identity',
      google,
      false,
      new GoogleRegisterCredentials({ name: 'Ada', idToken: 'g-token', acceptNewsletter: false }),
      AuthenticationMethod.google,
    ],
    [
      'an Apple identity',
      new SocialNetwork({ type: SocialNetworkType.apple, token: 'a-token', email: null }),
      false,
      new AppleRegisterCredentials({ name: 'Ada', idToken: 'a-token', acceptNewsletter: false }),
      AuthenticationMethod.apple,
    ],
    [
      'a Facebook identity',
      facebook,
      false,
      new FacebookRegisterCredentials({ name: 'Ada', accessToken: 'fb-token', acceptNewsletter: false }),
      AuthenticationMethod.facebook,
    ],
  ])('registers %s with its call and method', async (_case, network, fast, body, method) => {
    const { api, calls } = fakeApi();
    const { bloc, states, targets } = registerBloc(api, network);
    await filled(bloc, fast);
    // Taken after the form is filled, so the two states expected from the submit can be written as
    // this one with another status.
    const before = bloc.state;
    bloc.add(new RegisterSubmitEvent());
    await settle();
    // The code check is a query, not a body.
    expect(calls.filter((call) => typeof call !== 'string')).toEqual([body]);
    expect(states.slice(-2)).toEqual([
      before.next({ status: FormStatus.submissionInProgress }),
      before.next({ status: FormStatus.submissionSuccess }),
    ]);
    // The targets hear of the registration twice, and comparing whole lists checks the order as
    // well as the content. Both entries must carry the same method, and the first also the key of
    // the answer.
    expect(targets.heard).toEqual([
      expect.objectContaining({ type: AuthenticationType.register, method, publicKey: 'key-7' }),
      expect.objectContaining({
        authenticationType: AuthenticationType.register,
        authenticationMethod: method,
      }),
    ]);
  });

  it('keeps every input after a failed registration, and a later submit may go again', async () => {
    // A null answer without a call to the catch callback: the registration fails with no code to
    // read, so no name is marked as taken.
    const { api, calls } = fakeApi({ register: null });
    const { bloc, states, targets } = registerBloc(api);
    await filled(bloc, true);
    const before = bloc.state;
    bloc.add(new RegisterSubmitEvent());
    // The first submit has to end before the second is added, or the droppable handler would
    // ignore the second and only one call would be made.
    await settle();
    bloc.add(new RegisterSubmitEvent());
    await settle();
    expect(states.at(-1)).toEqual(before.next({ status: FormStatus.submissionFailure }));
    // Both entries are registrations, since the guest form makes no code check. The second gets
    // through because a failed submission still counts as validated.
    expect(calls).toHaveLength(2);
    expect(targets.heard).toEqual([]);
  });

  it.each([
    ['the guest form', true],
    ['the e-mail form', false],
  ])(
    'says on %s that another player has the name, and offers another, with no report',
    async (_case, fast) => {
      const { api, reported } = fakeApi({ refusedWith: NAME_TAKEN_CODE });
      // A constant random source makes the suggestion predictable: with 0.5, the name 'Ada' gives
      // 'Ada55'.
      const { bloc, targets } = registerBloc(api, null, undefined, () => 0.5);
      await filled(bloc, fast);
      bloc.add(new RegisterSubmitEvent());
      await settle();
      expect(bloc.state).toMatchObject({
        status: FormStatus.submissionFailure,
        takenPseudo: 'Ada',
        pseudoSuggestion: 'Ada55',
        pseudoTaken: true,
      });
      // The bloc recognises the code in its catch callback and keeps the error to itself, so the
      // form is the only place that shows the refusal.
      expect(reported).toEqual([]);
      expect(targets.heard).toEqual([]);
      // Another name typed: the refusal no longer stands for it.
      bloc.add(
        fast
          ? new RegisterFastPseudoChangedEvent({ pseudo: 'Ada55' })
          : new RegisterPseudoChangedEvent({ pseudo: 'Ada55' }),
      );
      await settle();
      // The refused name is still remembered as 'Ada'; the flag is derived by comparing it with
      // the current input, so typing 'Ada55' is enough to turn it off.
      expect(bloc.state.pseudoTaken).toBe(false);
    },
  );

  it('reports any other refusal through the common report', async () => {
    // Same status and same path as a taken name; only the code differs, and that alone sends the
    // error to handleError.
    const { api, reported } = fakeApi({ refusedWith: 'NAME_INVALID' });
    const { bloc } = registerBloc(api);
    await filled(bloc, true);
    bloc.add(new RegisterSubmitEvent());
    await settle();
    expect(reported).toHaveLength(1);
    expect(bloc.state).toMatchObject({ status: FormStatus.submissionFailure, takenPseudo: '' });
  });

  it('does not submit a form that is not valid', async () => {
    const { api, calls } = fakeApi();
    const { bloc } = registerBloc(api);
    // The name '1a' does not pass validation, so the submit handler stops at isValidated and not
    // even a refused call is recorded.
    bloc.add(new RegisterFastPseudoChangedEvent({ pseudo: '1a' }));
    bloc.add(new RegisterSubmitEvent());
    await settle();
    expect(calls).toEqual([]);
  });
});

describe('RegisterBloc social identity', () => {
  it('takes a Facebook identity for the submit, with the status over the name', async () => {
    // The sign-in succeeds with a token of its own, 'fb-2', which must end up in the identity the
    // state keeps.
    const signIns = scriptedSignIns({
      facebook: () => Promise.resolve({ status: 'success', accessToken: 'fb-2' }),
    });
    const { bloc, states } = registerBloc(fakeApi().api, null, signIns);
    // Typed first, so states[0] below is the form with just a name, invalid because address and
    // password are untouched. Taking the identity recomputes the status over the name, and the
    // same input becomes valid.
    bloc.add(new RegisterPseudoChangedEvent({ pseudo: 'Ada' }));
    bloc.add(new RegisterFacebookEvent());
    await settle();
    expect(states.at(-1)).toEqual(
      states[0]?.next({
        networkConnected: new SocialNetwork({ type: SocialNetworkType.facebook, token: 'fb-2', email: null }),
        status: FormStatus.valid,
      }),
    );
    expect(states.at(-1)?.emailVerified).toBe(true);
  });

  it.each([
    ['a cancelled Facebook login', new RegisterFacebookEvent()],
    ['the Apple request', new RegisterAppleEvent()],
  ])('%s changes nothing', async (_case, event) => {
    // The sign-ins are left unscripted here, which for Facebook plays the cancelled login. No
    // identity reaches the state in either case, so nothing is emitted.
    const { bloc, states } = registerBloc(fakeApi().api);
    bloc.add(event);
    await settle();
    expect(states).toEqual([]);
  });
});
