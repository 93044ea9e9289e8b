import { AuthenticatedTypeEnum, QUIET } from '@/api';
import {
  Email,
  facebookAuthentication,
  FacebookCredentials,
  FormInputStatus,
  googleAuthentication,
  GoogleCredentials,
  Password,
  appleAuthentication,
  type AuthenticationApi,
  type SocialFailureReport,
} from '@/features/authentication';
import { Bloc, droppable, restartable, type Emitter } from '@/platform/bloc';
import type { SocialSignIns } from '@/platform/sign-in';
import { data } from '@/platform/value';
import type { AccountApi } from '../api/account-api';
import type { AccountLinkApi } from '../api/account-link-api';
import type { AccountView } from '../api/account-view';
import {
  AddChangePasswordStep,
  AddEmailStep,
  ChangeEmailStep,
  DeleteAccountStep,
} from '../model/account-steps';

type NoFields = Record<never, never>;

export class AccountFetchEvent extends data('AccountFetchEvent')<NoFields> {}
export class AccountEmailEditedEvent extends data('AccountEmailEditedEvent')<{ email: string }> {}
export class AccountPasswordEditedEvent extends data('AccountPasswordEditedEvent')<{ password: string }> {}
export class AccountVerificationCodeEditedEvent extends data('AccountVerificationCodeEditedEvent')<{
  verificationCode: string;
}> {}
export class AccountChangeAddEmailStepEvent extends data('AccountChangeAddEmailStepEvent')<{
  step: AddEmailStep;
}> {}
export class AccountChangeAddChangePasswordStepEvent extends data('AccountChangeAddChangePasswordStepEvent')<{
  step: AddChangePasswordStep;
}> {}
export class AccountChangeDeleteAccountStepEvent extends data('AccountChangeDeleteAccountStepEvent')<{
  step: DeleteAccountStep;
}> {}
export class AccountChangeHasPasswordEvent extends data('AccountChangeHasPasswordEvent')<{
  hasPassword: boolean;
}> {}
/** Asks whether a new address is free; the server mails it a code when it is. */
export class AccountCheckEmailAvailableAndSendVerificationCodeEvent extends data(
  'AccountCheckEmailAvailableAndSendVerificationCodeEvent',
)<{ email: string }> {}
export class AccountAddEmailEvent extends data('AccountAddEmailEvent')<{
  email: string;
  verificationCode: string;
}> {}
/** Mails a code to the current address, before it is changed. */
export class AccountSendVerificationCodeForEmailChangeEvent extends data(
  'AccountSendVerificationCodeForEmailChangeEvent',
)<NoFields> {}
export class AccountSendVerificationCodeForPasswordChangeEvent extends data(
  'AccountSendVerificationCodeForPasswordChangeEvent',
)<NoFields> {}
/** Checks a mailed code: it drives the change of address and the password flow. */
export class AccountVerifyEmailEvent extends data('AccountVerifyEmailEvent')<{
  email: string;
  verificationCode: string;
}> {}
export class AccountChangePasswordEvent extends data('AccountChangePasswordEvent')<{
  newPassword: string;
  verificationCode: string;
}> {}
export class AccountDeleteAccountEvent extends data('AccountDeleteAccountEvent')<NoFields> {}
/** `clientId`: the environment's Google sign-in client id. */
export class AccountLinkGoogleEvent extends data('AccountLinkGoogleEvent')<{ clientId: string }> {}
export class AccountLinkFacebookEvent extends data('AccountLinkFacebookEvent')<NoFields> {}
export class AccountLinkAppleEvent extends data('AccountLinkAppleEvent')<NoFields> {}
export class AccountUnlinkGoogleEvent extends data('AccountUnlinkGoogleEvent')<NoFields> {}
export class AccountUnlinkFacebookEvent extends data('AccountUnlinkFacebookEvent')<NoFields> {}
export class AccountUnlinkAppleEvent extends data('AccountUnlinkAppleEvent')<NoFields> {}

type AccountLinkEvent =
  | AccountLinkGoogleEvent
  | AccountLinkFacebookEvent
  | AccountLinkAppleEvent
  | AccountUnlinkGoogleEvent
  | AccountUnlinkFacebookEvent
  | AccountUnlinkAppleEvent;

type AccountEditEvent =
  | AccountEmailEditedEvent
  | AccountPasswordEditedEvent
  | AccountVerificationCodeEditedEvent
  | AccountChangeAddEmailStepEvent
  | AccountChangeAddChangePasswordStepEvent
  | AccountChangeDeleteAccountStepEvent
  | AccountChangeHasPasswordEvent;

export type AccountEvent =
  | AccountFetchEvent
  | AccountEditEvent
  | AccountCheckEmailAvailableAndSendVerificationCodeEvent
  | AccountAddEmailEvent
  | AccountSendVerificationCodeForEmailChangeEvent
  | AccountSendVerificationCodeForPasswordChangeEvent
  | AccountVerifyEmailEvent
  | AccountChangePasswordEvent
  | AccountDeleteAccountEvent
  | AccountLinkEvent;

/** Before the account's first read: the screens show nothing of it. */
export class AccountLoadingState extends data('AccountLoadingState')<NoFields> {}

/** The account could not be read, or a handler broke: the screens offer to read it again. */
export class AccountErrorState extends data('AccountErrorState')<{ error: unknown }> {}

export interface AccountFields {
  /** The account's address, then, in the add-e-mail flow, the one being typed. */
  readonly email: Email;
  /** The new password being typed. */
  readonly password: Password;
  /** The account signs in with its address and a password. */
  readonly hasPassword: boolean;
  readonly changeEmailStep: ChangeEmailStep | null;
  /** The new address the server found free, for the change of address. */
  readonly newEmail: string | null;
  /** The code last typed, or the current address's code once it was found good. */
  readonly verificationCode: string | null;
  readonly changePasswordStep: AddChangePasswordStep;
  readonly addEmailStep: AddEmailStep;
  readonly availableAuthenticationTypes: readonly AuthenticatedTypeEnum[];
  readonly deleteAccountStep: DeleteAccountStep;
  /** How many codes the server mailed at this holder's asking: each one restarts the resend countdowns. */
  readonly codeMails: number;
}

export class AccountLoadedState extends data('AccountLoadedState')<AccountFields> {
  /** The first state of an account read from its view. */
  static of(view: AccountView): AccountLoadedState {
    return new AccountLoadedState({
      email: view.email ? Email.dirty(view.email) : Email.pure(),
      password: Password.pure(),
      hasPassword: view.availableAuthenticationTypes.includes(AuthenticatedTypeEnum.emailPassword),
      changeEmailStep: null,
      newEmail: null,
      verificationCode: null,
      changePasswordStep: AddChangePasswordStep.init,
      addEmailStep: AddEmailStep.email,
      availableAuthenticationTypes: view.availableAuthenticationTypes,
      deleteAccountStep: DeleteAccountStep.pseudoTagDifferent,
      codeMails: 0,
    });
  }

  /** The account has a way to sign in; without one it is a guest's. */
  get isFinalizeAccount(): boolean {
    return this.availableAuthenticationTypes.length > 0;
  }

  /** An address is set (neither an empty field nor a malformed one). */
  get hasAddress(): boolean {
    return !this.email.pure && this.email.status !== FormInputStatus.invalid;
  }

  get signsInByEmail(): boolean {
    return this.hasAddress && this.hasPassword;
  }

  isLinked(type: AuthenticatedTypeEnum): boolean {
    return this.availableAuthenticationTypes.includes(type);
  }
}

export type AccountState = AccountLoadingState | AccountLoadedState | AccountErrorState;

/** The account read gave nothing: told apart from a guest's account, which has an empty view. */
export class AccountUnavailableError extends Error {
  override readonly name = 'AccountUnavailableError';
  constructor() {
    super('The account could not be read');
  }
}

/** What the holder needs of the account API. */
export type AccountSource = Pick<
  AccountApi,
  | 'getAccountView'
  | 'checkEmailAvailableAndSendVerificationCode'
  | 'addEmail'
  | 'editEmail'
  | 'editPassword'
  | 'sendEmailVerificationCode'
  | 'sendPasswordVerificationCode'
  | 'deleteAccount'
>;

export type AccountLinkSource = Pick<
  AccountLinkApi,
  'linkGoogle' | 'linkFacebook' | 'unlinkGoogle' | 'unlinkFacebook' | 'unlinkApple'
>;

export type CodeCheckSource = Pick<AuthenticationApi, 'checkEmailVerificationCode'>;

export interface AccountBlocOptions {
  readonly account: AccountSource;
  readonly links: AccountLinkSource;
  readonly codes: CodeCheckSource;
  /** Loaded with the first link, so the sign-in code stays off the screens that do not link. */
  readonly signIns: () => Promise<SocialSignIns>;
  /** A mailed code is not the one typed: the owner shows why. */
  readonly onInvalidCode: () => void;
  /** The new address cannot be used: the owner shows why. */
  readonly onInvalidEmail: () => void;
  /** A social sign-in failed on the device (not a cancel): the owner tells the player. */
  readonly onSocialSignInFailed?: (error: unknown) => void;
  readonly debug?: (message: string) => void;
}

const sameAddress = (a: string | null | undefined, b: string): boolean =>
  a !== null && a !== undefined && a.toLowerCase() === b.trim().toLowerCase();

/** The sign-in fields an account read gives. */
function authenticationFields(view: AccountView): Partial<AccountFields> {
  const types = view.availableAuthenticationTypes;
  return {
    hasPassword: types.includes(AuthenticatedTypeEnum.emailPassword),
    availableAuthenticationTypes: types,
  };
}

/**
 * The account settings' holder: the account's address and sign-in methods, the inputs and steps of
 * the add-e-mail, change-e-mail, password and deletion flows, and the link and unlink calls. Each
 * page or modal makes its own and sends it `AccountFetchEvent` first; the holder never writes the
 * session, its views and their listeners do.
 */
export class AccountBloc extends Bloc<AccountEvent, AccountState> {
  private readonly report: SocialFailureReport;

  constructor(private readonly options: AccountBlocOptions) {
    super(new AccountLoadingState());
    this.report = {
      debug: options.debug ?? (() => undefined),
      failed: (error) => options.onSocialSignInFailed?.(error),
    };
    // The latest read is the one that counts.
    this.on(AccountFetchEvent, (_event, emit) => this.onFetch(emit), restartable());
    // Typing and steps apply at once and call nothing.
    this.on(
      [
        AccountEmailEditedEvent,
        AccountPasswordEditedEvent,
        AccountVerificationCodeEditedEvent,
        AccountChangeAddEmailStepEvent,
        AccountChangeAddChangePasswordStepEvent,
        AccountChangeDeleteAccountStepEvent,
        AccountChangeHasPasswordEvent,
      ],
      (event, emit) => this.onEdit(event, emit),
    );
    // Each of these taps mails a code or writes the account: a tap while one is on its way is dropped.
    this.on(
      AccountCheckEmailAvailableAndSendVerificationCodeEvent,
      (event, emit) => this.guarded(emit, () => this.onCheckEmailAvailable(event, emit)),
      droppable(),
    );
    this.on(
      AccountAddEmailEvent,
      (event, emit) => this.guarded(emit, () => this.onAddEmail(event, emit)),
      droppable(),
    );
    this.on(
      [AccountSendVerificationCodeForEmailChangeEvent, AccountSendVerificationCodeForPasswordChangeEvent],
      (event, emit) => this.guarded(emit, () => this.onSendCode(event, emit)),
      droppable(),
    );
    this.on(
      AccountVerifyEmailEvent,
      (event, emit) => this.guarded(emit, () => this.onVerifyEmail(event, emit)),
      droppable(),
    );
    this.on(
      AccountChangePasswordEvent,
      (event, emit) => this.guarded(emit, () => this.onChangePassword(event, emit)),
      droppable(),
    );
    this.on(
      AccountDeleteAccountEvent,
      (_event, emit) => this.guarded(emit, () => this.onDeleteAccount(emit)),
      droppable(),
    );
    // One sign-in dialog and one change of the list at a time.
    this.on(
      [
        AccountLinkGoogleEvent,
        AccountLinkFacebookEvent,
        AccountLinkAppleEvent,
        AccountUnlinkGoogleEvent,
        AccountUnlinkFacebookEvent,
        AccountUnlinkAppleEvent,
      ],
      (event, emit) => this.guarded(emit, () => this.onLink(event, emit)),
      droppable(),
    );
  }

  /** The loaded state as it is now, or null: every handler but the read acts only on a loaded account. */
  private get loaded(): AccountLoadedState | null {
    const state = this.state;
    return state instanceof AccountLoadedState ? state : null;
  }

  /** Applies a change to the loaded state current when it emits, never to an older one. */
  private patch(emit: Emitter<AccountState>, change: Partial<AccountFields>): void {
    const current = this.loaded;
    if (current) emit(current.copyWith(change));
  }

  /** An unexpected failure of a handler ends in the error state, which the screens offer to leave. */
  private async guarded(emit: Emitter<AccountState>, run: () => Promise<void>): Promise<void> {
    if (!this.loaded) return;
    try {
      await run();
    } catch (error) {
      if (!emit.signal.aborted) emit(new AccountErrorState({ error }));
    }
  }

  private async onFetch(emit: Emitter<AccountState>): Promise<void> {
    try {
      const view = await this.options.account.getAccountView(emit.signal);
      // A read that failed was reported; it must not pass for a guest's empty account.
      emit(
        view ? AccountLoadedState.of(view) : new AccountErrorState({ error: new AccountUnavailableError() }),
      );
    } catch (error) {
      emit(new AccountErrorState({ error }));
    }
  }

  private onEdit(event: AccountEditEvent, emit: Emitter<AccountState>): void {
    if (event instanceof AccountEmailEditedEvent) this.patch(emit, { email: Email.typed(event.email) });
    else if (event instanceof AccountPasswordEditedEvent)
      this.patch(emit, { password: Password.dirty(event.password) });
    else if (event instanceof AccountVerificationCodeEditedEvent)
      this.patch(emit, { verificationCode: event.verificationCode });
    else if (event instanceof AccountChangeAddEmailStepEvent) this.patch(emit, { addEmailStep: event.step });
    else if (event instanceof AccountChangeAddChangePasswordStepEvent)
      this.patch(emit, { changePasswordStep: event.step });
    else if (event instanceof AccountChangeDeleteAccountStepEvent)
      this.patch(emit, { deleteAccountStep: event.step });
    else this.patch(emit, { hasPassword: event.hasPassword });
  }

  /** A fresh read and the sign-in fields it gives; after a failed read the state keeps its own. */
  private async refreshed(
    signal: AbortSignal,
  ): Promise<{ view: AccountView | null; fields: Partial<AccountFields> }> {
    const view = await this.options.account.getAccountView(signal, QUIET);
    return { view, fields: view ? authenticationFields(view) : {} };
  }

  private async onCheckEmailAvailable(
    { email }: AccountCheckEmailAvailableAndSendVerificationCodeEvent,
    emit: Emitter<AccountState>,
  ): Promise<void> {
    const free = await this.options.account.checkEmailAvailableAndSendVerificationCode(email, emit.signal);
    if (free === true) {
      // One check serves the add and the change flows.
      this.patch(emit, {
        changeEmailStep: ChangeEmailStep.newEmailVerificationCode,
        newEmail: email,
        addEmailStep: AddEmailStep.verificationCode,
        codeMails: (this.loaded?.codeMails ?? 0) + 1,
      });
      return;
    }
    if (free === false) {
      this.options.onInvalidEmail();
      this.patch(emit, { addEmailStep: AddEmailStep.email });
      return;
    }
    // The failure was reported; a keyboard submit may try again.
    if (this.loaded?.addEmailStep === AddEmailStep.verificationCodeRequested)
      this.patch(emit, { addEmailStep: AddEmailStep.email });
  }

  private async onAddEmail(
    { email, verificationCode }: AccountAddEmailEvent,
    emit: Emitter<AccountState>,
  ): Promise<void> {
    const { answer, now } = await this.options.account.addEmail(email, verificationCode, emit.signal);
    // An answer lost after the server added the address: the account read again shows it was.
    const done = answer === true || sameAddress(now?.email, email);
    this.patch(emit, {
      ...(now ? authenticationFields(now) : {}),
      addEmailStep: done ? AddEmailStep.done : AddEmailStep.verificationCode,
    });
  }

  private async onSendCode(
    event: AccountSendVerificationCodeForEmailChangeEvent | AccountSendVerificationCodeForPasswordChangeEvent,
    emit: Emitter<AccountState>,
  ): Promise<void> {
    const { account } = this.options;
    const forPassword = event instanceof AccountSendVerificationCodeForPasswordChangeEvent;
    const sent = forPassword
      ? await account.sendPasswordVerificationCode(emit.signal)
      : await account.sendEmailVerificationCode(emit.signal);
    // Only a mailed code moves the flow on and starts the countdowns.
    if (sent !== true) return;
    const codeMails = (this.loaded?.codeMails ?? 0) + 1;
    if (forPassword)
      this.patch(emit, { codeMails, changePasswordStep: AddChangePasswordStep.verificationCode });
    // A code to the current address starts the change of address over: an earlier attempt's step,
    // new address and code must not be taken for this one's.
    else this.patch(emit, { codeMails, changeEmailStep: null, newEmail: null, verificationCode: null });
  }

  private async onVerifyEmail(
    { email, verificationCode }: AccountVerifyEmailEvent,
    emit: Emitter<AccountState>,
  ): Promise<void> {
    const entry = this.loaded?.changeEmailStep ?? null;
    const checksNewAddress = entry === ChangeEmailStep.newEmailVerificationCode;
    // While the code is checked the change of address has no step.
    this.patch(emit, { changeEmailStep: null });
    const check = await this.options.codes.checkEmailVerificationCode(email, verificationCode, emit.signal);
    if (check?.valid !== true) {
      // A check that failed was reported as such: only a code found wrong is told to be wrong.
      if (check !== null) this.options.onInvalidCode();
      this.patch(emit, {
        changeEmailStep: checksNewAddress
          ? ChangeEmailStep.newEmailVerificationCode
          : ChangeEmailStep.oldEmailVerificationCode,
        changePasswordStep: AddChangePasswordStep.verificationCode,
      });
      return;
    }
    if (checksNewAddress) return this.changeAddress(email, verificationCode, emit);
    // The current address's code: it opens the new address's entry, or the new password's.
    this.patch(emit, {
      changeEmailStep: ChangeEmailStep.newEmail,
      verificationCode,
      changePasswordStep: AddChangePasswordStep.password,
      addEmailStep: AddEmailStep.email,
    });
  }

  private async changeAddress(
    newEmail: string,
    newEmailVerificationCode: string,
    emit: Emitter<AccountState>,
  ): Promise<void> {
    const oldCode = this.loaded?.verificationCode;
    if (oldCode === null || oldCode === undefined)
      throw new Error("The current address's code was never found good");
    const { answer, now } = await this.options.account.editEmail(
      oldCode,
      newEmail,
      newEmailVerificationCode,
      emit.signal,
    );
    const fields = now ? authenticationFields(now) : {};
    // An answer lost after the server changed the address: the account read again shows it was.
    if (answer === true || sameAddress(now?.email, newEmail)) {
      this.patch(emit, { ...fields, changeEmailStep: ChangeEmailStep.done, addEmailStep: AddEmailStep.done });
    } else {
      // Refused: the new address's code may be sent again.
      this.patch(emit, { changeEmailStep: ChangeEmailStep.newEmailVerificationCode });
    }
  }

  private async onChangePassword(
    { newPassword }: AccountChangePasswordEvent,
    emit: Emitter<AccountState>,
  ): Promise<void> {
    // The code that was found good is the state's; the event's is what the view last saw.
    const code = this.loaded?.verificationCode ?? '';
    const hadPassword = this.loaded?.hasPassword ?? false;
    const { answer: changed, now } = await this.options.account.editPassword(newPassword, code, emit.signal);
    if (changed !== true && now !== null) {
      // The answer was lost: the account read again is shown. A password it had not got proves the
      // change; otherwise the code may be spent, so the flow starts over with a new one.
      const fields = authenticationFields(now);
      const proven = !hadPassword && fields.hasPassword === true;
      this.patch(emit, {
        ...fields,
        changePasswordStep: proven ? AddChangePasswordStep.passwordModified : AddChangePasswordStep.init,
      });
      return;
    }
    if (changed !== true) {
      // Refused: back to the password's entry, from which a keyboard submit may send it again.
      if (this.loaded?.changePasswordStep === AddChangePasswordStep.passwordSent)
        this.patch(emit, { changePasswordStep: AddChangePasswordStep.password });
      return;
    }
    const { fields } = await this.refreshed(emit.signal);
    this.patch(emit, {
      hasPassword: true,
      ...fields,
      changePasswordStep: AddChangePasswordStep.passwordModified,
    });
  }

  private async onDeleteAccount(emit: Emitter<AccountState>): Promise<void> {
    // Only the server's own word ends the account, a guest's included.
    const deleted = await this.options.account.deleteAccount(emit.signal);
    this.patch(emit, {
      deleteAccountStep: deleted === true ? DeleteAccountStep.done : DeleteAccountStep.pseudoTagSame,
    });
  }

  private async onLink(event: AccountLinkEvent, emit: Emitter<AccountState>): Promise<void> {
    const { links, signIns } = this.options;
    const { signal } = emit;
    if (event instanceof AccountLinkGoogleEvent) {
      return googleAuthentication(
        signIns,
        event.clientId,
        this.report,
        (idToken) =>
          this.linked(
            links.linkGoogle(new GoogleCredentials({ idToken, playerGroup: '' }), undefined, signal),
            emit,
          ),
        () => this.appendType(AuthenticatedTypeEnum.google, emit),
      );
    }
    if (event instanceof AccountLinkFacebookEvent) {
      return facebookAuthentication(
        signIns,
        this.report,
        (accessToken) =>
          this.linked(
            links.linkFacebook(new FacebookCredentials({ accessToken, playerGroup: '' }), undefined, signal),
            emit,
          ),
        () => this.appendType(AuthenticatedTypeEnum.facebook, emit),
      );
    }
    // There is no Apple link: the attempt ends on the device.
    if (event instanceof AccountLinkAppleEvent) return appleAuthentication(signIns, this.report);
    const [type, unlinked] =
      event instanceof AccountUnlinkGoogleEvent
        ? [AuthenticatedTypeEnum.google, await links.unlinkGoogle(signal)]
        : event instanceof AccountUnlinkFacebookEvent
          ? [AuthenticatedTypeEnum.facebook, await links.unlinkFacebook(signal)]
          : [AuthenticatedTypeEnum.apple, await links.unlinkApple(signal)];
    if (unlinked === true) {
      const types = this.loaded?.availableAuthenticationTypes ?? [];
      this.patch(emit, { availableAuthenticationTypes: types.filter((held) => held !== type) });
    } else await this.resync(emit);
  }

  /** A link call's answer; after a refusal the list is read again, as the call may still have been applied. */
  private async linked(call: Promise<true | null>, emit: Emitter<AccountState>): Promise<true | null> {
    const answer = await call;
    if (answer === null) await this.resync(emit);
    return answer;
  }

  private appendType(type: AuthenticatedTypeEnum, emit: Emitter<AccountState>): void {
    const types = this.loaded?.availableAuthenticationTypes ?? [];
    this.patch(emit, { availableAuthenticationTypes: [...types, type] });
  }

  /** The sign-in methods as the server has them now, after a change whose answer did not come. */
  private async resync(emit: Emitter<AccountState>): Promise<void> {
    this.patch(emit, (await this.refreshed(emit.signal)).fields);
  }
}
