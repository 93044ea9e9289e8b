/*
 * Runs the account holder against in-memory fakes and checks the state it ends in, the calls it
 * made and the order of those calls. A `Script` decides what each fake answers: `accountHolder`
 * turns it into sources that share one `calls` log, and `loaded` also performs the first read and
 * empties that log. A typical test then adds events, lets the pending promises run with `settled`,
 * and compares `loadedState` and `calls` with what it expects. The first read has to come before
 * other events, because the holder drops them until an account is loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthenticatedTypeEnum } from '@/api';
import type { FacebookCredentials, GoogleCredentials } from '@/features/authentication';
import { Email } from '@/features/authentication';
import { CheckEmailVerificationCode } from '@/features/authentication/testing';
import { recordStates } from '@/platform/bloc';
import type { GoogleAccount, SocialSignIns } from '@/platform/sign-in';
import { AccountView } from '../api/account-view';
import {
  AddChangePasswordStep,
  AddEmailStep,
  ChangeEmailStep,
  DeleteAccountStep,
} from '../model/account-steps';
import {
  AccountAddEmailEvent,
  AccountBloc,
  AccountChangeAddChangePasswordStepEvent,
  AccountChangeAddEmailStepEvent,
  AccountChangeDeleteAccountStepEvent,
  AccountChangePasswordEvent,
  AccountCheckEmailAvailableAndSendVerificationCodeEvent,
  AccountDeleteAccountEvent,
  AccountEmailEditedEvent,
  AccountErrorState,
  AccountFetchEvent,
  AccountLinkAppleEvent,
  AccountLinkGoogleEvent,
  AccountLoadedState,
  AccountLoadingState,
  AccountSendVerificationCodeForEmailChangeEvent,
  AccountSendVerificationCodeForPasswordChangeEvent,
  AccountUnavailableError,
  AccountUnlinkGoogleEvent,
  AccountVerificationCodeEditedEvent,
  AccountVerifyEmailEvent,
  type AccountLinkSource,
  type AccountSource,
  type CodeCheckSource,
} from './account-bloc';

const { emailPassword, google, facebook } = AuthenticatedTypeEnum;

/**
 * With a null address and no types this builds a guest's view, which is a successful read and
 * differs from a null view, the sign of a failed one.
 */
const view = (email: string | null, ...types: AuthenticatedTypeEnum[]) =>
  new AccountView({ email, availableAuthenticationTypes: types });

/** Answers of the fake server, by call; a call not scripted succeeds. */
interface Script {
  /**
   * Answers to successive account reads, taken from the front; the last one stays and repeats.
   * With `[null, view(null)]` the first read fails and each later one gives a guest.
   */
  views?: (AccountView | null)[];
  /**
   * True is free, false is taken and null is a check that failed, so the three outcomes can be
   * told apart.
   */
  free?: boolean | null;
  added?: true | null;
  /** The account read again after an address that was not added (a lost answer, a stale refusal). */
  addedNow?: AccountView | null;
  edited?: true | null;
  /** The account read again after an address change that was not answered. */
  editedNow?: AccountView | null;
  password?: true | null;
  /** The password change's answer was lost; the account read again (null: that read failed too). */
  passwordLost?: AccountView | null;
  /**
   * Shared by the two mail calls, for a change of address and for a change of password.
   */
  mailed?: true | null;
  deleted?: true | null;
  /**
   * Null means the check itself failed; a wrong code is an answer with `valid: false`.
   */
  check?: CheckEmailVerificationCode | null;
  linked?: true | null;
  unlinked?: true | null;
  /**
   * Stands for the sign-in dialog. When it is left out the dialog resolves to null, as a cancelled
   * sign-in does.
   */
  google?: () => Promise<GoogleAccount | null>;
}

/**
 * The id token is the one value a test chooses, because it is what the link call carries; the
 * profile fields are fixed filler.
 */
function googleAccount(idToken: string): GoogleAccount {
  return {
    id: 'g-1',
    email: 'ada@example.com',
    displayName: 'Ada',
    photoUrl: null,
    authentication: () => Promise.resolve({ idToken }),
  };
}

/** A holder over fake sources that write down every call they receive. */
function accountHolder(script: Script = {}) {
  // One log for all the fakes, so that a test can check the order of calls across sources as well
  // as their number.
  const calls: string[] = [];
  // Copied because reads shift entries off the front, which would otherwise eat the array the test
  // passed in.
  const views = [...(script.views ?? [view('ada@example.com', emailPassword)])];
  // Logs at the moment of the call, not when the promise settles, so a call appears here even
  // while its answer is still awaited.
  const answer = <T>(call: string, value: T) => {
    calls.push(call);
    return Promise.resolve(value);
  };
  const account: AccountSource = {
    // Shifts while more than one view is left, then keeps answering with the last. A holder loaded
    // with two views therefore gets the second one on its next read.
    getAccountView: () => answer('view', views.length > 1 ? (views.shift() ?? null) : (views[0] ?? null)),
    // Defaults are tested with `=== undefined` rather than `??`, since null is a scripted answer
    // of its own and `??` would turn that failure into a success.
    checkEmailAvailableAndSendVerificationCode: (email) =>
      answer(`check-available ${email}`, script.free === undefined ? true : script.free),
    // Answers as a pair: `answer` is the server's word, `now` the account read again. Null in both
    // is how a plain refusal looks to the holder.
    addEmail: (email, code) =>
      answer(`add-email ${email} ${code}`, {
        answer: script.added === undefined ? true : script.added,
        now: script.addedNow ?? null,
      }),
    editEmail: (old, email, code) =>
      answer(`edit-email ${old} ${email} ${code}`, {
        answer: script.edited === undefined ? true : script.edited,
        now: script.editedNow ?? null,
      }),
    // A scripted `passwordLost`, even null, forces a null answer and takes precedence over
    // `password`. The code is logged between quotes so that its exact bounds show in the expected
    // call.
    editPassword: (password, code) =>
      answer(
        `edit-password ${password} "${code}"`,
        script.passwordLost !== undefined
          ? { answer: null, now: script.passwordLost }
          : { answer: script.password === undefined ? true : script.password, now: null },
      ),
    sendEmailVerificationCode: () =>
      answer('mail email-change', script.mailed === undefined ? true : script.mailed),
    sendPasswordVerificationCode: () =>
      answer('mail password-change', script.mailed === undefined ? true : script.mailed),
    deleteAccount: () => answer('delete', script.deleted === undefined ? true : script.deleted),
  };
  // Serves both Google and Facebook: the credentials' JSON goes into the log, so a test sees
  // exactly what would be sent.
  const link = (credentials: GoogleCredentials | FacebookCredentials) =>
    answer(
      `link ${JSON.stringify(credentials.toJson())}`,
      script.linked === undefined ? true : script.linked,
    );
  const links: AccountLinkSource = {
    linkGoogle: link,
    linkFacebook: link,
    unlinkGoogle: () => answer('unlink google', script.unlinked === undefined ? true : script.unlinked),
    unlinkFacebook: () => answer('unlink facebook', script.unlinked === undefined ? true : script.unlinked),
    unlinkApple: () => answer('unlink apple', script.unlinked === undefined ? true : script.unlinked),
  };
  // Without a script a code is good whatever its digits, so the codes in these tests matter just
  // as text to follow through the log.
  const codes: CodeCheckSource = {
    checkEmailVerificationCode: (email, code) =>
      answer(
        `check-code ${email} ${code}`,
        script.check === undefined
          ? new CheckEmailVerificationCode({ valid: true, expirationDate: null })
          : script.check,
      ),
  };
  const signIns: SocialSignIns = {
    google: () => ({
      // The comma expression logs the opening of the dialog first, then gives the scripted account
      // or null.
      signIn: () => (calls.push('google sign-in'), script.google?.() ?? Promise.resolve(null)),
    }),
    facebook: { login: () => Promise.resolve({ status: 'cancelled' }) },
    apple: { getAppleIdCredential: () => Promise.reject(new Error('Apple sign-in is not available here')) },
  };
  const onInvalidCode = vi.fn();
  const onInvalidEmail = vi.fn();
  const holder = new AccountBloc({
    account,
    links,
    codes,
    // A function giving a promise, as the holder expects: the sign-ins arrive asynchronously, so a
    // dialog has not opened yet right after its event is added.
    signIns: () => Promise.resolve(signIns),
    onInvalidCode,
    onInvalidEmail,
  });
  return { holder, calls, onInvalidCode, onInvalidEmail };
}

/** A holder whose account is read, with the calls of the read left out. */
async function loaded(script: Script = {}) {
  // The read below uses up the first scripted view when there are several, so in `views: [a, b]`
  // the holder starts from `a` and a later refresh sees `b`.
  const made = accountHolder(script);
  made.holder.add(new AccountFetchEvent());
  await vi.waitFor(() => expect(made.holder.state).toBeInstanceOf(AccountLoadedState));
  // Emptied in place: the fakes keep pushing to this same array, so a new one would stay empty.
  made.calls.length = 0;
  return made;
}

/**
 * Narrows the state for the tests, and throws when the holder is still loading or in its error
 * state, so that an expectation cannot pass on the wrong kind of state.
 */
const loadedState = (holder: AccountBloc): AccountLoadedState => {
  const state = holder.state;
  if (!(state instanceof AccountLoadedState)) throw new Error(`Not loaded: ${String(state)}`);
  return state;
};

/** Lets the holder's awaited calls run. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AccountBloc reading the account', () => {
  it.each([
    ['google and a password', view('ada@example.com', google, emailPassword), true, true],
    ['a guest', view(null), false, false],
  ])('reads an account with %s', async (_case, read, hasPassword, finalized) => {
    const { holder } = await loaded({ views: [read] });
    const state = loadedState(holder);
    // `isFinalizeAccount` follows from the length of the list: two types give true, a guest's
    // empty list gives false. `hasPassword` needs the e-mail and password type in it.
    expect([state.hasPassword, state.isFinalizeAccount, state.availableAuthenticationTypes]).toEqual([
      hasPassword,
      finalized,
      read.availableAuthenticationTypes,
    ]);
    expect(state.hasAddress).toBe(read.email !== null);
    // Each flow starts from its first step whatever the account holds, because the steps belong to
    // the holder and are not read from the server.
    expect([state.changePasswordStep, state.addEmailStep, state.deleteAccountStep]).toEqual([
      AddChangePasswordStep.init,
      AddEmailStep.email,
      DeleteAccountStep.pseudoTagDifferent,
    ]);
  });

  it('tells a failed read apart from a guest account, and reads again on the next fetch', async () => {
    // The first read takes the null and the second gets the guest's view, so both outcomes come
    // from one holder.
    const { holder } = accountHolder({ views: [null, view(null)] });
    const states = recordStates(holder);
    holder.add(new AccountFetchEvent());
    await vi.waitFor(() => expect(states).toHaveLength(1));
    const [failed] = states;
    // If the state is of another kind the left side gives false, which is no instance of the
    // error, so the check fails instead of being skipped.
    expect(failed instanceof AccountErrorState && failed.error).toBeInstanceOf(AccountUnavailableError);
    // Nothing acts on an account that was not read: no guest deletion without a call, no step.
    holder.add(new AccountDeleteAccountEvent());
    // A step event is applied through the loaded state, and there is none here, so it vanishes;
    // the deletion stops at the same condition before it calls the server.
    holder.add(new AccountChangeDeleteAccountStepEvent({ step: DeleteAccountStep.pseudoTagSame }));
    holder.add(new AccountFetchEvent());
    await vi.waitFor(() => expect(holder.state).toBeInstanceOf(AccountLoadedState));
    // False here means a guest that was really read, the very case the failed read must not pass
    // for.
    expect(loadedState(holder).isFinalizeAccount).toBe(false);
  });

  it('drops the events that arrive before the account is read', async () => {
    const { holder, calls } = accountHolder();
    holder.add(new AccountFetchEvent());
    holder.add(new AccountChangeAddChangePasswordStepEvent({ step: AddChangePasswordStep.password }));
    holder.add(new AccountSendVerificationCodeForPasswordChangeEvent());
    // Checked without waiting, while the read is still pending: neither the step nor the mail
    // request has touched the state.
    expect(holder.state).toEqual(new AccountLoadingState());
    await vi.waitFor(() => expect(holder.state).toBeInstanceOf(AccountLoadedState));
    expect(loadedState(holder).changePasswordStep).toBe(AddChangePasswordStep.init);
    // The mail request was dropped, not kept for later; a queued one would add its call once the
    // account had loaded.
    expect(calls).toEqual(['view']);
  });
});

describe('AccountBloc adding an address', () => {
  // Columns: the case, the server's answer, the fields expected in the state, and how many times
  // the owner is told the address cannot be used. The free case moves both the add and the change
  // flow, as one check serves the two.
  it.each<[string, boolean | null, Partial<Record<string, unknown>>, number]>([
    [
      'free: a code was mailed',
      true,
      {
        addEmailStep: AddEmailStep.verificationCode,
        changeEmailStep: ChangeEmailStep.newEmailVerificationCode,
        newEmail: 'new@example.com',
        codeMails: 1,
      },
      0,
    ],
    ['taken', false, { addEmailStep: AddEmailStep.email, codeMails: 0 }, 1],
    // The failure was reported; the keyboard's passing step goes back to the typing one.
    ['a failed check', null, { addEmailStep: AddEmailStep.email, codeMails: 0, newEmail: null }, 0],
  ])('after an availability check %s', async (_case, free, expected, notices) => {
    const { holder, calls, onInvalidEmail } = await loaded({ views: [view(null)], free });
    // Puts the flow on the step a keyboard submit leaves behind. After a failed check the holder
    // goes back to typing from this step alone, so the third case depends on it.
    holder.add(new AccountChangeAddEmailStepEvent({ step: AddEmailStep.verificationCodeRequested }));
    holder.add(new AccountCheckEmailAvailableAndSendVerificationCodeEvent({ email: 'new@example.com' }));
    await settled();
    expect(loadedState(holder)).toMatchObject(expected);
    expect(onInvalidEmail).toHaveBeenCalledTimes(notices);
    expect(calls).toEqual(['check-available new@example.com']);
  });

  it.each<[string, true | null, AccountView | null, AddEmailStep]>([
    ['added', true, null, AddEmailStep.done],
    // The answer was lost after the server added it: the account read again says so.
    ['added, its answer lost', null, view('New@example.com'), AddEmailStep.done],
    ['lost before the server added it', null, view(null), AddEmailStep.verificationCode],
    [
      'refused as set already, to another address',
      null,
      view('other@example.com'),
      AddEmailStep.verificationCode,
    ],
    ['refused', null, null, AddEmailStep.verificationCode],
  ])('ends the flow only once the address is the account’s: %s', async (_case, added, addedNow, step) => {
    const { holder, calls } = await loaded({ views: [view(null)], added, addedNow });
    holder.add(new AccountAddEmailEvent({ email: 'new@example.com', verificationCode: '123456' }));
    await settled();
    expect(loadedState(holder).addEmailStep).toBe(step);
    // Only the call: a read again comes with its outcome, none follows it.
    expect(calls).toEqual(['add-email new@example.com 123456']);
  });
});

describe('AccountBloc mailing codes', () => {
  it.each<[string, true | null, AddChangePasswordStep, number]>([
    ['mailed', true, AddChangePasswordStep.verificationCode, 1],
    ['refused', null, AddChangePasswordStep.init, 0],
  ])('moves the password flow on only once a code was mailed: %s', async (_case, mailed, step, mails) => {
    const { holder } = await loaded({ mailed });
    holder.add(new AccountSendVerificationCodeForPasswordChangeEvent());
    await settled();
    // The step and the counter move together: a refused mail returns before the state is touched,
    // so a resend countdown is not restarted for a code that was not sent.
    expect([loadedState(holder).changePasswordStep, loadedState(holder).codeMails]).toEqual([step, mails]);
  });

  it('starts a change of address over with each code mailed to the current address', async () => {
    const { holder } = await loaded();
    // No change of address is at its new code yet, so this counts as the current address's code,
    // and the holder keeps `111111` as good.
    holder.add(new AccountVerifyEmailEvent({ email: 'ada@example.com', verificationCode: '111111' }));
    await settled();
    holder.add(new AccountCheckEmailAvailableAndSendVerificationCodeEvent({ email: 'new@example.com' }));
    await settled();
    expect(loadedState(holder).changeEmailStep).toBe(ChangeEmailStep.newEmailVerificationCode);
    // An attempt left at the new address's code: the next one's first code is the current address's.
    holder.add(new AccountSendVerificationCodeForEmailChangeEvent());
    await settled();
    // Two mails are counted, one from the availability check (0 + 1) and one from the code just
    // asked for (1 + 1); checking a code adds none. The kept `111111` is gone too, so it cannot be
    // sent with a later attempt.
    expect(loadedState(holder)).toMatchObject({
      changeEmailStep: null,
      newEmail: null,
      verificationCode: null,
      codeMails: 2,
    });
  });

  it('counts a code mailed to the current address, and nothing for a refused mail', async () => {
    // This kind of mail changes no step when it is refused, so the counter and the single logged
    // call are what show the outcome.
    const { holder, calls } = await loaded({ mailed: null });
    holder.add(new AccountSendVerificationCodeForEmailChangeEvent());
    await settled();
    expect(loadedState(holder).codeMails).toBe(0);
    expect(calls).toEqual(['mail email-change']);
  });

  it('sends one mail for two quick taps', async () => {
    const { holder, calls } = await loaded();
    holder.add(new AccountSendVerificationCodeForPasswordChangeEvent());
    // Added while the first request is still on its way. The handler drops events that arrive
    // during a run, so this one makes no call and is not run afterwards.
    holder.add(new AccountSendVerificationCodeForPasswordChangeEvent());
    await settled();
    expect(calls).toEqual(['mail password-change']);
  });
});

describe('AccountBloc checking codes', () => {
  it.each<[string, CheckEmailVerificationCode | null, number]>([
    ['a wrong code', new CheckEmailVerificationCode({ valid: false, expirationDate: null }), 1],
    // The check itself failed and was reported: the code is not said to be wrong.
    ['a failed check', null, 0],
  ])('keeps the password flow on its code after %s', async (_case, check, notices) => {
    const { holder, onInvalidCode } = await loaded({ check });
    holder.add(
      new AccountChangeAddChangePasswordStepEvent({ step: AddChangePasswordStep.verificationCodeSent }),
    );
    holder.add(new AccountVerifyEmailEvent({ email: 'ada@example.com', verificationCode: '111111' }));
    await settled();
    // The holder cannot tell which flow the code was for, so it sets both back to their code
    // entry. The change of address had no step, hence the current address's code and not the new
    // one's. The rejected code is not kept.
    expect(loadedState(holder)).toMatchObject({
      changePasswordStep: AddChangePasswordStep.verificationCode,
      changeEmailStep: ChangeEmailStep.oldEmailVerificationCode,
      verificationCode: null,
    });
    expect(onInvalidCode).toHaveBeenCalledTimes(notices);
  });

  it('opens the new password with a good code, and sets it with that code', async () => {
    // The first view, without a password, is the account as loaded; the second is what the read
    // after the change returns.
    const { holder, calls } = await loaded({
      views: [view('ada@example.com'), view('ada@example.com', emailPassword)],
    });
    holder.add(new AccountVerifyEmailEvent({ email: 'ada@example.com', verificationCode: '111111' }));
    await settled();
    // One good code opens the entry of the new address and that of the new password, and is kept
    // in the state for whichever call follows.
    expect(loadedState(holder)).toMatchObject({
      changePasswordStep: AddChangePasswordStep.password,
      changeEmailStep: ChangeEmailStep.newEmail,
      addEmailStep: AddEmailStep.email,
      verificationCode: '111111',
    });
    // The event's own code differs on purpose: the holder sends the one it found good, so `stale`
    // must not show up in the log.
    holder.add(new AccountChangePasswordEvent({ newPassword: 'new-pass', verificationCode: 'stale' }));
    await settled();
    expect(loadedState(holder)).toMatchObject({
      changePasswordStep: AddChangePasswordStep.passwordModified,
      hasPassword: true,
      availableAuthenticationTypes: [emailPassword],
    });
    // The closing `view` is the refresh after a successful change, which brings the list of
    // sign-in types up to date.
    expect(calls).toEqual(['check-code ada@example.com 111111', 'edit-password new-pass "111111"', 'view']);
  });

  it('sends the empty text as the code when none was found good, and a refusal reopens the entry', async () => {
    const { holder, calls } = await loaded({ password: null });
    // A refusal moves the flow back from this sent step alone, so it has to be set before the
    // change is asked for.
    holder.add(new AccountChangeAddChangePasswordStepEvent({ step: AddChangePasswordStep.passwordSent }));
    holder.add(new AccountChangePasswordEvent({ newPassword: 'new-pass', verificationCode: '' }));
    await settled();
    expect(loadedState(holder).changePasswordStep).toBe(AddChangePasswordStep.password);
    // No `view` follows: a refused change leaves the account as it was, and the handler returns
    // before its refresh.
    expect(calls).toEqual(['edit-password new-pass ""']);
  });
});

describe('AccountBloc after a password change whose answer was lost', () => {
  // Columns: the case, the views for the first read, the account read again after the lost answer,
  // and the expected fields. A password is proof of the change just when there was none before; in
  // the second case it was there already, so it says nothing.
  it.each([
    [
      'shows the change done when the account read again has the password it had not',
      [view('ada@example.com')],
      view('ada@example.com', emailPassword),
      { changePasswordStep: AddChangePasswordStep.passwordModified, hasPassword: true },
    ],
    [
      'starts the flow over when the read cannot tell, for the code may be spent',
      [view('ada@example.com', emailPassword)],
      view('ada@example.com', emailPassword),
      { changePasswordStep: AddChangePasswordStep.init, hasPassword: true },
    ],
    [
      'starts the flow over when the account read again still has no password',
      [view('ada@example.com')],
      view('ada@example.com'),
      { changePasswordStep: AddChangePasswordStep.init, hasPassword: false },
    ],
  ])('%s', async (_case, views, now, shown) => {
    // `now` reaches the holder inside the answer to the change, not through a read of its own, so
    // `views` needs no second entry.
    const { holder, calls } = await loaded({ views, passwordLost: now });
    holder.add(new AccountChangeAddChangePasswordStepEvent({ step: AddChangePasswordStep.passwordSent }));
    holder.add(new AccountChangePasswordEvent({ newPassword: 'new-pass', verificationCode: '' }));
    await settled();
    expect(loadedState(holder)).toMatchObject(shown);
    // The change is sent once; its read again comes with it, no other read follows.
    expect(calls).toEqual(['edit-password new-pass ""']);
  });
});

describe('AccountBloc changing the address', () => {
  /** The page's holder past the current address's code, at the new address's code. */
  async function atNewCode(script: Script) {
    const made = await loaded(script);
    // First leg: the current address's code is found good and kept as `111111`, which the change
    // of address later sends along.
    made.holder.add(new AccountVerifyEmailEvent({ email: 'ada@example.com', verificationCode: '111111' }));
    await settled();
    made.holder.add(new AccountCheckEmailAvailableAndSendVerificationCodeEvent({ email: 'new@example.com' }));
    await settled();
    // Guards the precondition of the tests below: at this step the next code checked is taken for
    // the new address's, and a good one goes straight on to the change.
    expect(loadedState(made.holder).changeEmailStep).toBe(ChangeEmailStep.newEmailVerificationCode);
    made.calls.length = 0;
    return made;
  }

  it('sends the code of the current address with the new one, and ends the flow', async () => {
    const { holder, calls } = await atNewCode({});
    // Recording starts after the preparation, so the list holds just what the last code check
    // emits.
    const states = recordStates(holder);
    holder.add(new AccountVerifyEmailEvent({ email: 'new@example.com', verificationCode: '222222' }));
    await settled();
    // The null comes first because the step is cleared while the code is being checked; a view
    // that expects a step throughout would break on it.
    expect(states.map((state) => (state as AccountLoadedState).changeEmailStep)).toEqual([
      null,
      ChangeEmailStep.done,
    ]);
    expect(loadedState(holder).addEmailStep).toBe(AddEmailStep.done);
    // The old code leads the change call, followed by the new address and its own code. Swapping
    // the two codes would still type-check, as both are strings, so the order is pinned here.
    expect(calls).toEqual(['check-code new@example.com 222222', 'edit-email 111111 new@example.com 222222']);
  });

  // The server's word decides after a lost answer: the new address in the account read again ends
  // the flow, whatever its letter case. The old address, or no read at all, returns to the new
  // address's code, from which it may be sent again.
  it.each<[string, AccountView | null, ChangeEmailStep]>([
    ['the server changed it', view('New@example.com', emailPassword), ChangeEmailStep.done],
    [
      'the server had not changed it',
      view('ada@example.com', emailPassword),
      ChangeEmailStep.newEmailVerificationCode,
    ],
    ['the read failed too', null, ChangeEmailStep.newEmailVerificationCode],
  ])(
    'after a change whose answer was lost, the account read again says: %s',
    async (_case, editedNow, step) => {
      const { holder, calls } = await atNewCode({ edited: null, editedNow });
      holder.add(new AccountVerifyEmailEvent({ email: 'new@example.com', verificationCode: '222222' }));
      await settled();
      expect(loadedState(holder).changeEmailStep).toBe(step);
      // One change call and no separate `view`: the account read again comes with the answer, and
      // the change is not repeated.
      expect(calls).toEqual([
        'check-code new@example.com 222222',
        'edit-email 111111 new@example.com 222222',
      ]);
    },
  );

  it('goes back to the new address’s code when the change is refused', async () => {
    const { holder } = await atNewCode({ edited: null });
    holder.add(new AccountVerifyEmailEvent({ email: 'new@example.com', verificationCode: '222222' }));
    await settled();
    // A refusal resets the step of the change alone; the add flow still stands at its code from
    // the availability check.
    expect(loadedState(holder)).toMatchObject({
      changeEmailStep: ChangeEmailStep.newEmailVerificationCode,
      addEmailStep: AddEmailStep.verificationCode,
    });
  });

  it('ends in the error state when the current address’s code was never found good', async () => {
    const { holder, calls } = await loaded();
    // Skips the current address's code on purpose. The availability check alone brings the holder
    // to the new address's code, with no good old code in the state.
    holder.add(new AccountCheckEmailAvailableAndSendVerificationCodeEvent({ email: 'new@example.com' }));
    await settled();
    // The new code passes its check, then the holder finds no old code to send and throws before
    // the change call. The guard around its handlers turns that into the error state.
    holder.add(new AccountVerifyEmailEvent({ email: 'new@example.com', verificationCode: '222222' }));
    await settled();
    expect(holder.state).toBeInstanceOf(AccountErrorState);
    expect(calls).not.toContain(expect.stringMatching(/^edit-email/));
  });
});

describe('AccountBloc deleting the account', () => {
  // A refusal goes back to the step before the request, from which the deletion can be asked for
  // again. The guest rows expect the same as the others, so an empty account gets no shortcut.
  it.each<[string, AccountView, true | null, DeleteAccountStep]>([
    ['deleted', view('ada@example.com', emailPassword), true, DeleteAccountStep.done],
    ['refused', view('ada@example.com', emailPassword), null, DeleteAccountStep.pseudoTagSame],
    // A guest's account too is deleted by the server, never by the holder's say alone.
    ['a guest’s, deleted', view(null), true, DeleteAccountStep.done],
    ['a guest’s, refused', view(null), null, DeleteAccountStep.pseudoTagSame],
  ])('is done only once the server deleted it: %s', async (_case, read, deleted, step) => {
    const { holder, calls } = await loaded({ views: [read], deleted });
    holder.add(new AccountChangeDeleteAccountStepEvent({ step: DeleteAccountStep.deleteRequested }));
    holder.add(new AccountDeleteAccountEvent());
    // A second tap while the first deletion is on its way: it is dropped, which the single
    // `delete` below proves.
    holder.add(new AccountDeleteAccountEvent());
    await settled();
    expect(loadedState(holder).deleteAccountStep).toBe(step);
    expect(calls).toEqual(['delete']);
  });
});

describe('AccountBloc linking sign-in methods', () => {
  it('sends nothing when the Google sign-in is cancelled', async () => {
    const { holder, calls } = await loaded();
    const states = recordStates(holder);
    holder.add(new AccountLinkGoogleEvent({ clientId: 'client-1' }));
    await settled();
    // Stopping after the dialog leaves no trace: no link call, no refresh, and not even an
    // emission of an equal state.
    expect([calls, states]).toEqual([['google sign-in'], []]);
  });

  it('links Google with its id token and appends it to the state current at the answer', async () => {
    // Replaced by the promise's own resolver once the dialog opens, which lets the test decide
    // when the sign-in completes.
    let signIn: (account: GoogleAccount) => void = () => undefined;
    const { holder, calls } = await loaded({ google: () => new Promise((resolve) => (signIn = resolve)) });
    holder.add(new AccountLinkGoogleEvent({ clientId: 'client-1' }));
    // Changes the state while the dialog is open. If the link's result were built on the state
    // from before the dialog, this address would be lost.
    holder.add(new AccountEmailEditedEvent({ email: ' typed@example.com ' }));
    // Needed before the sign-in is completed: the sign-ins load through a promise, and until the
    // dialog has opened `signIn` is still the placeholder that does nothing.
    await settled();
    signIn(googleAccount('id-token-1'));
    await vi.waitFor(() =>
      expect(loadedState(holder).availableAuthenticationTypes).toEqual([emailPassword, google]),
    );
    // The spaces around the typed address are gone, because the edit handler stores it through
    // `Email.typed`.
    expect(loadedState(holder).email).toEqual(Email.dirty('typed@example.com'));
    expect(calls).toEqual(['google sign-in', 'link {"idToken":"id-token-1","playerGroup":""}']);
  });

  it('reads the list again after a refused link', async () => {
    const { holder, calls } = await loaded({
      views: [view('ada@example.com', emailPassword), view('ada@example.com', emailPassword, google)],
      linked: null,
      google: () => Promise.resolve(googleAccount('id-token-1')),
    });
    holder.add(new AccountLinkGoogleEvent({ clientId: 'client-1' }));
    // Three calls are the dialog, the refused link and the read that follows it.
    await vi.waitFor(() => expect(calls).toHaveLength(3));
    // The third call is logged when the read starts, before its answer reaches the state, so one
    // more turn is needed to see the new list.
    await settled();
    // The call was applied after all: the server's list is shown, not the guess.
    expect(loadedState(holder).availableAuthenticationTypes).toEqual([emailPassword, google]);
  });

  // The first row holds Google twice: unlinking filters out each occurrence and keeps the order of
  // the rest, giving the password and Facebook.
  it.each<[string, true | null, AuthenticatedTypeEnum[], AuthenticatedTypeEnum[]]>([
    ['unlinked', true, [google, emailPassword, google, facebook], [emailPassword, facebook]],
    ['refused', null, [google, facebook], [google, facebook]],
  ])('unlinks Google: %s', async (_case, unlinked, before, after) => {
    const { holder, calls } = await loaded({ views: [view(null, ...before)], unlinked });
    holder.add(new AccountUnlinkGoogleEvent());
    await settled();
    expect(loadedState(holder).availableAuthenticationTypes).toEqual(after);
    // A confirmed unlink edits the list locally; a refused one costs an extra read, since the
    // server may have applied it all the same. Here that read returns the same list.
    expect(calls).toEqual(unlinked ? ['unlink google'] : ['unlink google', 'view']);
  });

  it('never changes the state for an Apple link', async () => {
    const { holder, calls } = await loaded();
    const states = recordStates(holder);
    holder.add(new AccountLinkAppleEvent());
    await settled();
    // The holder hands the Apple attempt no link call to make and no type to append, so neither
    // the log nor the state can show it.
    expect([calls, states]).toEqual([[], []]);
  });

  it('keeps the code typed in the state', async () => {
    const { holder } = await loaded();
    holder.add(new AccountVerificationCodeEditedEvent({ verificationCode: '12345' }));
    // Read with no wait in between: edits are applied as the event is added, so a controlled input
    // sees its own text at once.
    expect(loadedState(holder).verificationCode).toBe('12345');
  });
});
