import { AxiosError } from 'axios';
import { readErrorBody, type CatchError } from '@/api';
import { AuthenticationMethod, AuthenticationType } from '@/core/authentication';
import { Bloc, droppable, restartable, type Emitter } from '@/platform/bloc';
import type { SocialSignIns } from '@/platform/sign-in';
import { data } from '@/platform/value';
import type { AfterAuthentication } from '../api/after-authentication';
import type { AuthenticationApi } from '../api/authentication-api';
import {
  AppleRegisterCredentials,
  EmailVerificationCode,
  EmailVerifiedCredentials,
  FacebookRegisterCredentials,
  GoogleRegisterCredentials,
  PseudoCredentials,
} from '../api/authentication-api-bodies';
import { Email } from '../model/email';
import { FormStatus, formStatusOf, isValidated } from '../model/form-status';
import { Password } from '../model/password';
import { Pseudo, suggestedPseudo } from '../model/pseudo';
import { SocialNetwork, SocialNetworkType } from '../model/social-network';
import { afterAuthenticationResponseTreatment, type AuthenticatedTargets } from './authenticated-mixin';
import {
  appleAuthentication,
  debugLine,
  facebookAuthentication,
  type SocialFailureReport,
} from './social-mixin';

export interface RegisterFields {
  readonly isFast: boolean;
  readonly status: FormStatus;
  readonly pseudo: Pseudo;
  readonly email: Email;
  readonly emailVerificationCodeRequested: boolean;
  /** How many codes the server mailed: each one restarts the request button's countdown. */
  readonly emailVerificationCodeSends: number;
  readonly emailVerificationCode: string | null;
  readonly password: Password;
  readonly networkConnected: SocialNetwork | null;
  readonly emailVerified: boolean;
  readonly acceptCGU: boolean;
  readonly newsletterSubscription: boolean;
  /** The last name the server refused as another player's; '' when none was. */
  readonly takenPseudo: string;
  /** A name offered in its place; '' when none is. */
  readonly pseudoSuggestion: string;
}

const DEFAULTS: RegisterFields = {
  isFast: false,
  status: FormStatus.pure,
  pseudo: Pseudo.pure(),
  email: Email.pure(),
  emailVerificationCodeRequested: false,
  emailVerificationCodeSends: 0,
  emailVerificationCode: null,
  password: Password.pure(),
  networkConnected: null,
  emailVerified: false,
  acceptCGU: false,
  newsletterSubscription: false,
  takenPseudo: '',
  pseudoSuggestion: '',
};

/** A social identity counts as a verified address, and the address Google gave is the form's. */
function withIdentityRules(fields: RegisterFields): RegisterFields {
  const network = fields.networkConnected;
  if (network === null) return fields;
  const email = network.email ? Email.dirty(network.email) : fields.email;
  return { ...fields, emailVerified: true, email };
}

/** The registration form: its inputs, the e-mail code's progress and the social identity, if any. */
export class RegisterState extends data('RegisterState')<RegisterFields> {
  /** The state the identity rules allow: the way every registration state is made. */
  static of(fields: Partial<RegisterFields> = {}): RegisterState {
    return new RegisterState(withIdentityRules({ ...DEFAULTS, ...fields }));
  }

  /**
   * A copy with the given fields; an optional field can be set but not cleared, and the identity
   * rules hold again.
   */
  next(patch: Partial<RegisterFields>): RegisterState {
    const kept = Object.fromEntries(
      Object.entries(patch).filter(([, value]) => value !== null && value !== undefined),
    );
    return RegisterState.of({ ...this.fields, ...kept });
  }

  /** The name typed is the one the server refused as another player's. */
  get pseudoTaken(): boolean {
    return this.takenPseudo !== '' && this.pseudo.value === this.takenPseudo;
  }

  /** Whether the panels may offer the submit: the guest form needs no terms, the others do. */
  get isValidated(): boolean {
    if (!isValidated(this.status)) return false;
    if (this.isFast) return true;
    if (this.emailVerified || this.networkConnected !== null) return this.acceptCGU;
    return false;
  }

  private get fields(): RegisterFields {
    return {
      isFast: this.isFast,
      status: this.status,
      pseudo: this.pseudo,
      email: this.email,
      emailVerificationCodeRequested: this.emailVerificationCodeRequested,
      emailVerificationCodeSends: this.emailVerificationCodeSends,
      emailVerificationCode: this.emailVerificationCode,
      password: this.password,
      networkConnected: this.networkConnected,
      emailVerified: this.emailVerified,
      acceptCGU: this.acceptCGU,
      newsletterSubscription: this.newsletterSubscription,
      takenPseudo: this.takenPseudo,
      pseudoSuggestion: this.pseudoSuggestion,
    };
  }
}

export class RegisterFastPseudoChangedEvent extends data('RegisterFastPseudoChangedEvent')<{
  pseudo: string;
}> {}
export class RegisterPseudoChangedEvent extends data('RegisterPseudoChangedEvent')<{ pseudo: string }> {}
export class RegisterEmailChangedEvent extends data('RegisterEmailChangedEvent')<{ email: string }> {}
export class RegisterPasswordChangedEvent extends data('RegisterPasswordChangedEvent')<{
  password: string;
}> {}
export class RegisterEmailVerificationCodeChangedEvent extends data(
  'RegisterEmailVerificationCodeChangedEvent',
)<{
  code: string;
}> {}
export class RegisterSendEmailValidationCodeEvent extends data('RegisterSendEmailValidationCodeEvent')<{
  email: string;
}> {}
export class RegisterVerifyEmailEvent extends data('RegisterVerifyEmailEvent')<{
  email: string;
  code: string;
}> {}
export class RegisterAcceptCGUChangedEvent extends data('RegisterAcceptCGUChangedEvent')<{
  accepted: boolean;
}> {}
export class RegisterNewsletterSubscriptionChangedEvent extends data(
  'RegisterNewsletterSubscriptionChangedEvent',
)<{ subscribed: boolean }> {}
export class RegisterSubmitEvent extends data('RegisterSubmitEvent')<Record<never, never>> {}
export class RegisterFacebookEvent extends data('RegisterFacebookEvent')<Record<never, never>> {}
export class RegisterAppleEvent extends data('RegisterAppleEvent')<Record<never, never>> {}

export type RegisterEvent =
  | RegisterFastPseudoChangedEvent
  | RegisterPseudoChangedEvent
  | RegisterEmailChangedEvent
  | RegisterPasswordChangedEvent
  | RegisterEmailVerificationCodeChangedEvent
  | RegisterSendEmailValidationCodeEvent
  | RegisterVerifyEmailEvent
  | RegisterAcceptCGUChangedEvent
  | RegisterNewsletterSubscriptionChangedEvent
  | RegisterSubmitEvent
  | RegisterFacebookEvent
  | RegisterAppleEvent;

/** What the registration holder needs of the authentication API. */
export type RegisterSource = Pick<
  AuthenticationApi,
  | 'fastRegister'
  | 'emailPasswordRegister'
  | 'googleRegister'
  | 'appleRegister'
  | 'facebookRegister'
  | 'checkEmailAvailableAndSendVerificationCode'
  | 'checkEmailVerificationCode'
  | 'handleError'
>;

/** The server's refusal of a name another player already has. */
export const NAME_TAKEN_CODE = 'NAME_TAKEN';

export interface RegisterBlocOptions {
  readonly api: RegisterSource;
  readonly targets: AuthenticatedTargets;
  readonly signIns: () => Promise<SocialSignIns>;
  /** The social identity a refused social login handed over. */
  readonly socialNetwork?: SocialNetwork | null;
  /** The address cannot be used: the owner shows why. */
  readonly onInvalidEmail: () => void;
  /** The typed code is not the address's: the owner shows why. */
  readonly onInvalidCode: () => void;
  /** A Facebook sign-in failed on the device; the owner tells the player. */
  readonly onSocialSignInFailed?: (error: unknown) => void;
  readonly debug?: (message: string) => void;
  /** Draws the digits of a name offered in place of a taken one; Math.random unless told. */
  readonly random?: () => number;
}

/** The server's code of a refused call, when it gave one. */
function errorCodeOf(error: unknown): string | undefined {
  return error instanceof AxiosError ? readErrorBody(error.response?.data).code : undefined;
}

/** The register call for the state being submitted. */
function registerCall(
  api: RegisterSource,
  state: RegisterState,
  catchError: CatchError,
  signal: AbortSignal,
): Promise<AfterAuthentication | null> {
  const name = state.pseudo.value;
  const acceptNewsletter = state.newsletterSubscription;
  if (state.isFast)
    return api.fastRegister(new PseudoCredentials({ name, acceptNewsletter }), catchError, signal);
  const network = state.networkConnected;
  if (network === null) {
    return api.emailPasswordRegister(
      new EmailVerifiedCredentials({
        email: state.email.value,
        password: state.password.value,
        emailVerificationCode: state.emailVerificationCode ?? '',
        name,
        acceptNewsletter,
      }),
      catchError,
      signal,
    );
  }
  const token = network.token ?? '';
  if (network.type === SocialNetworkType.google) {
    return api.googleRegister(
      new GoogleRegisterCredentials({ name, idToken: token, acceptNewsletter }),
      catchError,
      signal,
    );
  }
  if (network.type === SocialNetworkType.apple) {
    return api.appleRegister(
      new AppleRegisterCredentials({ name, idToken: token, acceptNewsletter }),
      catchError,
      signal,
    );
  }
  return api.facebookRegister(
    new FacebookRegisterCredentials({ name, accessToken: token, acceptNewsletter }),
    catchError,
    signal,
  );
}

const METHOD_OF_NETWORK = {
  google: AuthenticationMethod.google,
  apple: AuthenticationMethod.apple,
  facebook: AuthenticationMethod.facebook,
} as const;

/** The method of the new session: the identity's network, else e-mail when the address holds, else other. */
export function registerMethod(state: RegisterState): AuthenticationMethod {
  const network = state.networkConnected;
  if (network !== null) return METHOD_OF_NETWORK[network.type.name];
  return state.email.valid ? AuthenticationMethod.email : AuthenticationMethod.other;
}

/**
 * The holder of every form that creates an account: the guest form (a name), the e-mail form (name,
 * address confirmed by a mailed code, password) and the form of a social identity (a name).
 */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  private readonly report: SocialFailureReport;

  constructor(private readonly options: RegisterBlocOptions) {
    super(RegisterState.of({ networkConnected: options.socialNetwork ?? null }));
    this.report = {
      debug: options.debug ?? debugLine,
      failed: (error) => options.onSocialSignInFailed?.(error),
    };
    this.on(RegisterFastPseudoChangedEvent, (event, emit) => this.onFastPseudoChanged(event, emit));
    this.on(RegisterPseudoChangedEvent, (event, emit) => this.onPseudoChanged(event, emit));
    this.on(RegisterEmailChangedEvent, (event, emit) => this.onEmailChanged(event, emit));
    this.on(RegisterPasswordChangedEvent, (event, emit) => this.onPasswordChanged(event, emit));
    this.on(RegisterEmailVerificationCodeChangedEvent, (event, emit) =>
      emit(this.state.next({ emailVerificationCode: event.code, isFast: false })),
    );
    // One mail per tap: taps while the request is on its way are dropped.
    this.on(RegisterSendEmailValidationCodeEvent, (event, emit) => this.onSendCode(event, emit), droppable());
    // The latest typed code is the one that counts.
    this.on(RegisterVerifyEmailEvent, (event, emit) => this.onVerifyEmail(event, emit), restartable());
    this.on(RegisterAcceptCGUChangedEvent, (event, emit) =>
      emit(this.state.next({ acceptCGU: event.accepted })),
    );
    this.on(RegisterNewsletterSubscriptionChangedEvent, (event, emit) =>
      emit(this.state.next({ newsletterSubscription: event.subscribed })),
    );
    // A second tap while the registration is under way would make two accounts.
    this.on(RegisterSubmitEvent, (_event, emit) => this.onSubmit(emit), droppable());
    // One sign-in dialog at a time.
    this.on(
      [RegisterFacebookEvent, RegisterAppleEvent],
      (event, emit) => this.onSocial(event, emit),
      droppable(),
    );
  }

  private onFastPseudoChanged(
    { pseudo }: RegisterFastPseudoChangedEvent,
    emit: Emitter<RegisterState>,
  ): void {
    const input = Pseudo.dirty(pseudo);
    emit(this.state.next({ pseudo: input, isFast: true, status: formStatusOf([input]) }));
  }

  private onPseudoChanged({ pseudo }: RegisterPseudoChangedEvent, emit: Emitter<RegisterState>): void {
    const state = this.state;
    const input = Pseudo.dirty(pseudo);
    const status =
      state.networkConnected !== null
        ? formStatusOf([input])
        : formStatusOf([input, state.password, state.email]);
    emit(state.next({ pseudo: input, isFast: false, status }));
  }

  private onEmailChanged({ email }: RegisterEmailChangedEvent, emit: Emitter<RegisterState>): void {
    const state = this.state;
    const input = Email.typed(email);
    emit(
      state.next({
        email: input,
        isFast: false,
        status: formStatusOf([state.password, state.pseudo, input]),
      }),
    );
  }

  private onPasswordChanged({ password }: RegisterPasswordChangedEvent, emit: Emitter<RegisterState>): void {
    const state = this.state;
    const input = Password.dirty(password);
    emit(
      state.next({
        password: input,
        isFast: false,
        status: formStatusOf([state.email, state.pseudo, input]),
      }),
    );
  }

  private async onSendCode(
    { email }: RegisterSendEmailValidationCodeEvent,
    emit: Emitter<RegisterState>,
  ): Promise<void> {
    const free = await this.options.api.checkEmailAvailableAndSendVerificationCode(
      new EmailVerificationCode({ email }),
      emit.signal,
    );
    if (free === true)
      emit(
        this.state.next({
          emailVerificationCodeRequested: true,
          emailVerificationCodeSends: this.state.emailVerificationCodeSends + 1,
        }),
      );
    else if (free === false) this.options.onInvalidEmail();
  }

  private async onVerifyEmail(
    { email, code }: RegisterVerifyEmailEvent,
    emit: Emitter<RegisterState>,
  ): Promise<void> {
    const check = await this.options.api.checkEmailVerificationCode(email, code, emit.signal);
    if (check !== null && !check.valid) this.options.onInvalidCode();
    emit(this.state.next({ isFast: false, emailVerified: check?.valid ?? false }));
  }

  private async onSubmit(emit: Emitter<RegisterState>): Promise<void> {
    // The form's own rule, the terms included: a submit that skipped the button sends nothing either.
    if (!this.state.isValidated) return;
    const submitted = this.state.next({ status: FormStatus.submissionInProgress });
    emit(submitted);
    let taken = false;
    const answer = await registerCall(
      this.options.api,
      submitted,
      (error, stack) => {
        if (errorCodeOf(error) === NAME_TAKEN_CODE) taken = true;
        else this.options.api.handleError(error, stack);
      },
      emit.signal,
    );
    if (answer === null) {
      // A name another player has: said on the form with another to take, not in an error pop-up.
      const refused = taken
        ? {
            takenPseudo: submitted.pseudo.value,
            pseudoSuggestion: suggestedPseudo(submitted.pseudo.value, this.options.random ?? Math.random),
          }
        : {};
      return emit(this.state.next({ status: FormStatus.submissionFailure, ...refused }));
    }
    afterAuthenticationResponseTreatment(
      answer,
      this.options.targets,
      AuthenticationType.register,
      registerMethod(submitted),
    );
    emit(submitted.next({ status: FormStatus.submissionSuccess }));
  }

  private onSocial(
    event: RegisterFacebookEvent | RegisterAppleEvent,
    emit: Emitter<RegisterState>,
  ): Promise<void> {
    if (event instanceof RegisterAppleEvent) return appleAuthentication(this.options.signIns, this.report);
    return facebookAuthentication(this.options.signIns, this.report, (accessToken) => {
      const state = this.state;
      const networkConnected = new SocialNetwork({
        type: SocialNetworkType.facebook,
        token: accessToken,
        email: null,
      });
      emit(state.next({ isFast: false, networkConnected, status: formStatusOf([state.pseudo]) }));
      // No answer to hand on: the identity is kept for the submit.
      return Promise.resolve(null);
    });
  }
}
