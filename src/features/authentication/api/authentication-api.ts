import {
  AnswerFormatError,
  BaseApi,
  BasicResponse,
  NoData,
  type CallOptions,
  type CatchError,
  type Decoder,
  type RequestBody,
} from '@/api';
import { AfterAuthentication } from './after-authentication';
import { CheckEmailVerificationCode } from './check-email-verification-code';
import type {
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

const BASE = '/api/authentication';

function booleanData(json: unknown): boolean {
  if (typeof json !== 'boolean') throw new AnswerFormatError("The answer's data is not a boolean");
  return json;
}

/**
 * Logs in, registers, checks and mails e-mail codes and asks for the reset-password mail. Every
 * answer must carry its data: an answer without it fails the call instead of giving null quietly.
 * The two social logins hand their failure to the caller instead of the common report.
 */
export class AuthenticationApi extends BaseApi {
  emailPasswordLogin = (credentials: EmailCredentials, catchError?: CatchError, signal?: AbortSignal) =>
    this.required(`${BASE}/login/email-password`, credentials, AfterAuthentication, { catchError, signal });

  googleLogin = (credentials: GoogleCredentials, catchError: CatchError, signal?: AbortSignal) =>
    this.required(`${BASE}/login/google`, credentials, AfterAuthentication, { catchError, signal });

  facebookLogin = (credentials: FacebookCredentials, catchError: CatchError, signal?: AbortSignal) =>
    this.required(`${BASE}/login/facebook`, credentials, AfterAuthentication, { catchError, signal });

  fastRegister = (credentials: PseudoCredentials, catchError?: CatchError, signal?: AbortSignal) =>
    this.required(`${BASE}/register/fast`, credentials, AfterAuthentication, { catchError, signal });

  emailPasswordRegister = (
    credentials: EmailVerifiedCredentials,
    catchError?: CatchError,
    signal?: AbortSignal,
  ) =>
    this.required(`${BASE}/register/email-password`, credentials, AfterAuthentication, {
      catchError,
      signal,
    });

  googleRegister = (credentials: GoogleRegisterCredentials, catchError?: CatchError, signal?: AbortSignal) =>
    this.required(`${BASE}/register/google`, credentials, AfterAuthentication, { catchError, signal });

  appleRegister = (credentials: AppleRegisterCredentials, catchError?: CatchError, signal?: AbortSignal) =>
    this.required(`${BASE}/register/apple`, credentials, AfterAuthentication, { catchError, signal });

  facebookRegister = (
    credentials: FacebookRegisterCredentials,
    catchError?: CatchError,
    signal?: AbortSignal,
  ) => this.required(`${BASE}/register/facebook`, credentials, AfterAuthentication, { catchError, signal });

  /** True: the address is free and a code was mailed; false: it is taken; null: the call failed. */
  checkEmailAvailableAndSendVerificationCode = (body: EmailVerificationCode, signal?: AbortSignal) =>
    this.required(`${BASE}/check-email-available-and-send-verification-code`, body, booleanData, { signal });

  checkEmailVerificationCode = (email: string, emailVerificationCode: string, signal?: AbortSignal) =>
    this.required(`${BASE}/check-email-verification-code`, undefined, CheckEmailVerificationCode, {
      query: { email, emailVerificationCode },
      signal,
    });

  /** True once the mail is on its way, null when the call failed; never false. */
  sendResetPasswordToken = (body: ResetPasswordRequestToken, signal?: AbortSignal) =>
    this.post(`${BASE}/send-reset-password-token`, body, NoData, { signal });

  /** A POST (a GET without a body) whose answer must hold data, read by `decoder`. */
  private required<T>(
    path: string,
    body: RequestBody | undefined,
    decoder: Decoder<T>,
    options: CallOptions<T>,
  ): Promise<T | null> {
    const method = body === undefined ? 'GET' : 'POST';
    return this.data(
      this.call(async (rest) => {
        const answer = await rest.request(method, path, body, options);
        const response = BasicResponse.fromJson(answer, decoder);
        if (response.data === null)
          throw new AnswerFormatError(`The answer of ${method} ${path} carries no data`);
        return response;
      }, options.signal),
      options,
    );
  }
}
