import { AxiosError } from 'axios';
import { readErrorBody } from '@/api';
import { AuthenticationMethod, AuthenticationType } from '@/core/authentication';
import { Bloc, droppable, type Emitter } from '@/platform/bloc';
import type { SocialSignIns } from '@/platform/sign-in';
import { data, defineEnum, type EnumMember } from '@/platform/value';
import type { AfterAuthentication } from '../api/after-authentication';
import type { AuthenticationApi } from '../api/authentication-api';
import {
  EmailCredentials,
  FacebookCredentials,
  GoogleCredentials,
  ResetPasswordRequestToken,
} from '../api/authentication-api-bodies';
import { Email } from '../model/email';
import { FormStatus, formStatusOf, isValidated } from '../model/form-status';
import { Password } from '../model/password';
import { SocialNetwork, SocialNetworkType } from '../model/social-network';
import { afterAuthenticationResponseTreatment, type AuthenticatedTargets } from './authenticated-mixin';
import {
  appleAuthentication,
  debugLine,
  facebookAuthentication,
  googleAuthentication,
  type SocialFailureReport,
} from './social-mixin';

/** The server's refusal of a social identity that no account is bound to. */
export const NO_SOCIAL_ACCOUNT_CODE = 'QM11015';
/** The server's refusal of a login while the address has failed too often; "retry-after" says how long. */
export const TOO_MANY_LOGINS_CODE = 'LOGIN_TOO_MANY_ATTEMPTS';

/** The seconds a refused login must wait, when the refusal is the one of too many tries. */
export function loginWaitOf(error: unknown): number | null {
  if (!(error instanceof AxiosError) || readErrorBody(error.response?.data).code !== TOO_MANY_LOGINS_CODE)
    return null;
  const header: unknown = error.response?.headers['retry-after'];
  const seconds = Number(header);
  // A refusal that names no wait still makes the player wait a little before trying again.
  return Number.isFinite(seconds) && seconds > 0 ? Math.ceil(seconds) : DEFAULT_LOGIN_WAIT_SECONDS;
}

const DEFAULT_LOGIN_WAIT_SECONDS = 60;

export const ResetPasswordStep = defineEnum('ResetPasswordStep', [
  'email',
  'resetPasswordMailRequested',
  'done',
]);
export type ResetPasswordStep = EnumMember<typeof ResetPasswordStep>;

export class LoginChangeEmailEvent extends data('LoginChangeEmailEvent')<{ email: string }> {}
export class LoginChangePasswordEvent extends data('LoginChangePasswordEvent')<{ password: string }> {}
export class LoginSubmitEvent extends data('LoginSubmitEvent')<Record<never, never>> {}
export class LoginFacebookEvent extends data('LoginFacebookEvent')<Record<never, never>> {}
export class LoginAppleEvent extends data('LoginAppleEvent')<Record<never, never>> {}
/** `clientId`: the environment's Google sign-in client id. */
export class LoginGoogleEvent extends data('LoginGoogleEvent')<{ clientId: string }> {}
export class LoginSendResetPasswordEvent extends data('LoginSendResetPasswordEvent')<{ email: string }> {}
export class LoginChangeResetPasswordStepEvent extends data('LoginChangeResetPasswordStepEvent')<{
  step: ResetPasswordStep;
}> {}
export class LoginLoggedInSocialEvent extends data('LoginLoggedInSocialEvent')<{
  socialNetworkType: SocialNetworkType;
}> {}

export type LoginEvent =
  | LoginChangeEmailEvent
  | LoginChangePasswordEvent
  | LoginSubmitEvent
  | LoginFacebookEvent
  | LoginAppleEvent
  | LoginGoogleEvent
  | LoginSendResetPasswordEvent
  | LoginChangeResetPasswordStepEvent
  | LoginLoggedInSocialEvent;

/**
 * The form is shown. `submitable` turns true once the form was valid, and stays so. `wait`: the
 * seconds the server last asked the player to wait before she tries again (0 when it never did),
 * and `waits` how many times it did, so that each refusal starts its countdown anew.
 */
export class LoginEmailState extends data('LoginEmailState')<{
  status: FormStatus;
  email: Email;
  password: Password;
  submitable: boolean;
  resetPasswordStep: ResetPasswordStep;
  wait: number;
  waits: number;
}> {
  static initial(): LoginEmailState {
    return new LoginEmailState({
      status: FormStatus.pure,
      email: Email.pure(),
      password: Password.pure(),
      submitable: false,
      resetPasswordStep: ResetPasswordStep.email,
      wait: 0,
      waits: 0,
    });
  }
}

export class LoginLoggedInEmailState extends data('LoginLoggedInEmailState')<Record<never, never>> {}

export class LoginLoggedInSocialState extends data('LoginLoggedInSocialState')<{
  socialNetworkType: SocialNetworkType;
}> {}

export type LoginState = LoginEmailState | LoginLoggedInEmailState | LoginLoggedInSocialState;

/** What the login holder needs of the authentication API. */
export type LoginSource = Pick<
  AuthenticationApi,
  'emailPasswordLogin' | 'googleLogin' | 'facebookLogin' | 'sendResetPasswordToken' | 'handleError'
>;

export interface LoginBlocOptions {
  readonly api: LoginSource;
  readonly targets: AuthenticatedTargets;
  /** Loaded on the first social sign-in, so the sign-in code stays off the first screen. */
  readonly signIns: () => Promise<SocialSignIns>;
  /** A social identity without an account: the owner opens the registration with it. */
  readonly onSocialLoginFailed?: (network: SocialNetwork) => void;
  /** A social sign-in failed on the device; the owner tells the player. */
  readonly onSocialSignInFailed?: (error: unknown) => void;
  readonly debug?: (message: string) => void;
}

/**
 * The login panel's holder: the e-mail form and its submit, the Google, Facebook and Apple
 * sign-ins and the reset-password mail. A successful answer stores the key and opens the session.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  private readonly report: SocialFailureReport;

  constructor(private readonly options: LoginBlocOptions) {
    super(LoginEmailState.initial());
    this.report = {
      debug: options.debug ?? debugLine,
      failed: (error) => options.onSocialSignInFailed?.(error),
    };
    this.on(LoginChangeEmailEvent, (event, emit) => this.onChangeEmail(event, emit));
    this.on(LoginChangePasswordEvent, (event, emit) => this.onChangePassword(event, emit));
    // A second tap while the login is under way would log in twice.
    this.on(LoginSubmitEvent, (_event, emit) => this.onSubmit(emit), droppable());
    // One sign-in dialog at a time.
    this.on(
      [LoginGoogleEvent, LoginFacebookEvent, LoginAppleEvent],
      (event, emit) => this.onSocial(event, emit),
      droppable(),
    );
    // The mail is sent once per tap; taps while it is on its way are dropped.
    this.on(LoginSendResetPasswordEvent, (event, emit) => this.onSendResetPassword(event, emit), droppable());
    this.on(LoginChangeResetPasswordStepEvent, (event, emit) => this.onChangeResetPasswordStep(event, emit));
    this.on(LoginLoggedInSocialEvent, (event, emit) => this.onLoggedInSocial(event, emit));
  }

  private onChangeEmail({ email }: LoginChangeEmailEvent, emit: Emitter<LoginState>): void {
    const form = this.state;
    if (!(form instanceof LoginEmailState)) return;
    const input = Email.typed(email);
    const status = formStatusOf([form.password, input]);
    const submitable = form.submitable || (status === FormStatus.valid && form.password.valid);
    emit(form.copyWith({ email: input, status, submitable }));
  }

  private onChangePassword({ password }: LoginChangePasswordEvent, emit: Emitter<LoginState>): void {
    const form = this.state;
    if (!(form instanceof LoginEmailState)) return;
    const input = Password.dirty(password);
    const status = formStatusOf([input, form.email]);
    const submitable = form.submitable || (status === FormStatus.valid && form.email.valid);
    emit(form.copyWith({ password: input, status, submitable }));
  }

  private async onSubmit(emit: Emitter<LoginState>): Promise<void> {
    const form = this.state;
    if (!(form instanceof LoginEmailState) || !isValidated(form.status)) return;
    emit(form.copyWith({ status: FormStatus.submissionInProgress }));
    const credentials = new EmailCredentials({ email: form.email.value, password: form.password.value });
    let wait: number | null = null;
    const answer = await this.options.api.emailPasswordLogin(
      credentials,
      (error, stack) => {
        wait = loginWaitOf(error);
        // Too many tries: the form says how long to wait; any other refusal is the common report's.
        if (wait === null) this.options.api.handleError(error, stack);
      },
      emit.signal,
    );
    if (answer === null) {
      const current = this.state instanceof LoginEmailState ? this.state : form;
      const waited = wait === null ? {} : { wait: wait as number, waits: current.waits + 1 };
      return emit(current.copyWith({ status: FormStatus.submissionFailure, ...waited }));
    }
    afterAuthenticationResponseTreatment(
      answer,
      this.options.targets,
      AuthenticationType.login,
      AuthenticationMethod.email,
    );
    emit(new LoginLoggedInEmailState());
  }

  private onSocial(
    event: LoginGoogleEvent | LoginFacebookEvent | LoginAppleEvent,
    emit: Emitter<LoginState>,
  ): Promise<void> {
    const { signIns } = this.options;
    if (event instanceof LoginGoogleEvent) {
      return googleAuthentication(
        signIns,
        event.clientId,
        this.report,
        (idToken, { email }) =>
          this.options.api.googleLogin(
            new GoogleCredentials({ idToken, playerGroup: '' }),
            (error, stack) =>
              this.onSocialError(
                error,
                stack,
                new SocialNetwork({ type: SocialNetworkType.google, token: idToken, email }),
              ),
            emit.signal,
          ),
        (answer) => this.loggedInSocial(answer, SocialNetworkType.google, AuthenticationMethod.google),
      );
    }
    if (event instanceof LoginFacebookEvent) {
      return facebookAuthentication(
        signIns,
        this.report,
        (accessToken) =>
          this.options.api.facebookLogin(
            new FacebookCredentials({ accessToken, playerGroup: '' }),
            (error, stack) =>
              this.onSocialError(
                error,
                stack,
                new SocialNetwork({ type: SocialNetworkType.facebook, token: accessToken, email: null }),
              ),
            emit.signal,
          ),
        (answer) => this.loggedInSocial(answer, SocialNetworkType.facebook, AuthenticationMethod.facebook),
      );
    }
    // No server login exists for Apple; where its sign-in could run, it would only mark the state.
    return appleAuthentication(signIns, this.report, () => {
      if (!this.isClosed)
        this.add(new LoginLoggedInSocialEvent({ socialNetworkType: SocialNetworkType.apple }));
    });
  }

  private loggedInSocial(
    answer: AfterAuthentication,
    type: SocialNetworkType,
    method: AuthenticationMethod,
  ): void {
    if (this.isClosed) return;
    this.add(new LoginLoggedInSocialEvent({ socialNetworkType: type }));
    afterAuthenticationResponseTreatment(answer, this.options.targets, AuthenticationType.login, method);
  }

  /**
   * "No account for this identity" opens the registration with it; any other failure is told to
   * the player through the common report, rather than leaving the tap without an answer.
   */
  private onSocialError(error: unknown, stack: string | undefined, network: SocialNetwork): void {
    const code = error instanceof AxiosError ? readErrorBody(error.response?.data).code : undefined;
    if (code === NO_SOCIAL_ACCOUNT_CODE) {
      this.options.onSocialLoginFailed?.(network);
      return;
    }
    this.options.api.handleError(error, stack);
  }

  private async onSendResetPassword(
    { email }: LoginSendResetPasswordEvent,
    emit: Emitter<LoginState>,
  ): Promise<void> {
    if (!(this.state instanceof LoginEmailState)) return;
    const sent = await this.options.api.sendResetPasswordToken(
      new ResetPasswordRequestToken({ email }),
      emit.signal,
    );
    const form = this.state;
    if (!(form instanceof LoginEmailState)) return;
    emit(
      form.copyWith({ resetPasswordStep: sent === null ? ResetPasswordStep.email : ResetPasswordStep.done }),
    );
  }

  private onChangeResetPasswordStep(
    { step }: LoginChangeResetPasswordStepEvent,
    emit: Emitter<LoginState>,
  ): void {
    const form = this.state;
    if (form instanceof LoginEmailState) emit(form.copyWith({ resetPasswordStep: step }));
  }

  private onLoggedInSocial({ socialNetworkType }: LoginLoggedInSocialEvent, emit: Emitter<LoginState>): void {
    emit(new LoginLoggedInSocialState({ socialNetworkType }));
  }
}
