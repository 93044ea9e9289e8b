import { AnswerFormatError, BaseApi, NoData, type CatchError } from '@/api';
import { AfterEditName } from '@/features/authentication';
import { model, w } from '@/platform/value';
import { AccountView } from './account-view';

const BASE = '/api/account';
/** The server's refusal to add an address to an account that has one. */
const EMAIL_ALREADY_SET = 'EMAIL_ALREADY_SET';

/** The newsletter choice sent by the settings: true subscribes, false unsubscribes. */
export class NewsletterRegistration extends model('NewsletterRegistration', {
  register: w.bool(),
}) {}

function booleanData(json: unknown): boolean {
  if (typeof json !== 'boolean') throw new AnswerFormatError("The answer's data is not a boolean");
  return json;
}

/**
 * The account's REST operations. A call without payload gives true once it succeeded; every call
 * gives null after the failure was reported.
 */
export class AccountApi extends BaseApi {
  /** `catchError`, when given, takes the failure instead of the common report. */
  getAccountView = (signal?: AbortSignal, catchError?: CatchError) =>
    this.get(BASE, AccountView, { signal, catchError });

  newsletterRegistration = (register: boolean, signal?: AbortSignal) =>
    this.post(`${BASE}/newsletter/registration`, new NewsletterRegistration({ register }), NoData, {
      signal,
    });

  /** The censored name replaced; the server answers the name it kept and its tag. */
  editCensoredName = (name: string, signal?: AbortSignal) =>
    this.post(`${BASE}/edit-censored-name`, { name, acceptNewsletter: false }, AfterEditName, { signal });

  /** True: the address is free and a code was mailed to it; false: it is taken. */
  checkEmailAvailableAndSendVerificationCode = (email: string, signal?: AbortSignal) =>
    this.post(`${BASE}/check-email-available-and-send-verification-code`, { email }, booleanData, { signal });

  /**
   * When no answer comes, or the server says the account has an address already (told: it may be
   * another one), the account is read again (see `changing`): it says whether this address is set.
   */
  addEmail = (newEmail: string, newEmailVerificationCode: string, signal?: AbortSignal) =>
    this.changing(
      (catchError) =>
        this.post(`${BASE}/add-email`, { newEmail, newEmailVerificationCode }, NoData, {
          signal,
          catchError,
        }),
      (catchError) => this.get(BASE, AccountView, { signal, catchError }),
      { signal, staleCodes: [EMAIL_ALREADY_SET], tellStale: true },
    );

  /** When no answer comes the account is read again (see `changing`): it says which address is set. */
  editEmail = (
    oldEmailVerificationCode: string,
    newEmail: string,
    newEmailVerificationCode: string,
    signal?: AbortSignal,
  ) =>
    this.changing(
      (catchError) =>
        this.post(
          `${BASE}/edit-email`,
          { oldEmailVerificationCode, newEmail, newEmailVerificationCode },
          NoData,
          { signal, catchError },
        ),
      (catchError) => this.get(BASE, AccountView, { signal, catchError }),
      { signal },
    );

  /** When no answer comes the account is read again (see `changing`): the server may have changed it. */
  editPassword = (newPassword: string, emailVerificationCode: string, signal?: AbortSignal) =>
    this.changing(
      (catchError) =>
        this.post(`${BASE}/edit-password`, { newPassword, emailVerificationCode }, NoData, {
          signal,
          catchError,
        }),
      (catchError) => this.get(BASE, AccountView, { signal, catchError }),
      { signal },
    );

  sendEmailVerificationCode = (signal?: AbortSignal) =>
    this.post(`${BASE}/send-verification-code/email-change`, undefined, NoData, { signal });

  sendPasswordVerificationCode = (signal?: AbortSignal) =>
    this.post(`${BASE}/send-verification-code/password-change`, undefined, NoData, { signal });

  deleteAccount = (signal?: AbortSignal) => this.delete(`${BASE}/account`, NoData, { signal });
}
