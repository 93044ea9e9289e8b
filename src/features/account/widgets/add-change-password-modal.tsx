/*
 * Walks a player through setting or changing a password, with the step and the typed values kept
 * in the AccountBloc. Typing and the keyboard's submit add events to it, the widgets read the
 * loaded state back, and the fields and buttons show or hide by step. The path goes from init over
 * verificationCode and password to passwordModified and done; verificationCodeSent and
 * passwordSent are the steps that a keyboard submit asks for. Entering done, or closing at
 * passwordModified, reaches the opener through onDone.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FormInputStatus, MAX_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH } from '@/features/authentication';
import { ViewModal } from '@/core/modals';
import { useBloc } from '@/platform/bloc';
import { usePersonalityTheme } from '@/theme';
import {
  BlocSwitcher,
  ButtonColors,
  CodeRequestButton,
  CommonButton,
  CommonTextField,
  TextFieldError,
  useCommonButtonController,
  type CommonButtonController,
} from '@/ui';
import {
  AccountBloc,
  AccountChangeAddChangePasswordStepEvent,
  AccountChangePasswordEvent,
  AccountLoadedState,
  AccountPasswordEditedEvent,
  AccountSendVerificationCodeForPasswordChangeEvent,
  AccountVerifyEmailEvent,
  type AccountState,
} from '../blocs/account-bloc';
import { AddChangePasswordStep, CODE_LENGTH } from '../model/account-steps';
import { withAccountHolder } from './account-holder';
import {
  AccountModalFrame,
  ActionButton,
  CodeField,
  OnEntered,
  PressOnStep,
  submitFromState,
  useLoadedAccount,
  useMailedCodeCountdown,
  WhenLoaded,
} from './account-modal-parts';
import styles from './account-modal.module.css';

/**
 * One shared instance, so the field gets the same error reference on each render while the
 * password stays invalid.
 */
const REFUSED = new TextFieldError();
const Step = AddChangePasswordStep;

export interface AddChangePasswordModalProps {
  /** The account has no password yet. */
  readonly firstTime: boolean;
  /** Shown in red above the steps. */
  readonly description?: string;
  /** Offered as a skip button; with it the modal may be closed. */
  readonly onSkip?: () => void;
  /** Run after the close button closed the modal. */
  readonly onClose?: () => void;
  /** The password is set and the player saw it: the opener closes the modal. */
  readonly onDone: () => void;
}

/**
 * For callbacks that look at account.state when they run, outside a render; a state that isn't
 * loaded gives null.
 */
const stepOf = (state: AccountState) =>
  state instanceof AccountLoadedState ? state.changePasswordStep : null;

/**
 * The two "sent" steps share the text of the step they come from, so the sentence stays put while
 * a code or password is on its way. firstTime matters only for the steps left over, such as
 * passwordModified: passwordSent with firstTime true still gives the password choice text.
 */
function descriptionKey(step: AddChangePasswordStep, firstTime: boolean): string {
  if (step === Step.init) return 'base.parameter.changePassword.askVerificationCode';
  if (step === Step.verificationCode || step === Step.verificationCodeSent)
    return 'base.parameter.account.codeSentCommon';
  if (step === Step.password || step === Step.passwordSent)
    return 'base.parameter.changePassword.passwordChoiceDescription';
  return firstTime
    ? 'base.parameter.changePassword.confirmationFirstTime'
    : 'base.parameter.changePassword.confirmationModification';
}

/**
 * Each edit goes to the bloc and the error comes back from it, so the field keeps no validity of
 * its own. The switcher tests for the password step alone, so the field is no longer visible at
 * passwordSent.
 */
function PasswordField({ firstTime }: { firstTime: boolean }) {
  const { t } = useTranslation();
  const account = useBloc(AccountBloc);
  const personality = usePersonalityTheme();
  const state = useLoadedAccount();
  const label = t(firstTime ? 'base.password.title' : 'base.parameter.changePassword.newPassword');
  return (
    <BlocSwitcher visible={state?.changePasswordStep === Step.password}>
      <div className={styles.field}>
        <CommonTextField
          label={label}
          hint={label}
          password
          maxLength={MAX_PASSWORD_LENGTH}
          withHeart
          borderColor={personality.darkColor}
          error={state?.password.status === FormInputStatus.invalid ? REFUSED : undefined}
          onChanged={(password) => account.add(new AccountPasswordEditedEvent({ password }))}
          textInputAction="send"
          onSubmitted={(password) => {
            // Tests the submitted text itself, not the bloc's state. A shorter text adds no event
            // and leaves the step at password; one of exactly MIN_PASSWORD_LENGTH characters goes
            // through.
            if (password.length >= MIN_PASSWORD_LENGTH)
              account.add(new AccountChangeAddChangePasswordStepEvent({ step: Step.passwordSent }));
          }}
        />
      </div>
    </BlocSwitcher>
  );
}

/**
 * A code can be sent by tap or from the keyboard. The code field's submit only moves the step to
 * verificationCodeSent; PressOnStep is given that step and the button's own controller, so the
 * sending is written once, in onTap. A refusal sets the step back to verificationCode, where the
 * code field is visible again.
 */
function ValidateCodeButton({ controller }: { controller: CommonButtonController }) {
  const { t } = useTranslation();
  const account = useBloc(AccountBloc);
  const state = useLoadedAccount();
  return (
    <PressOnStep
      controller={controller}
      at={(loaded) => loaded.changePasswordStep === Step.verificationCodeSent}
      onRefused={() =>
        account.add(new AccountChangeAddChangePasswordStepEvent({ step: Step.verificationCode }))
      }
    >
      <BlocSwitcher visible={state?.changePasswordStep === Step.verificationCode}>
        <ActionButton
          label={t('base.common.validate')}
          enabled={(state?.verificationCode ?? '').length === CODE_LENGTH}
          controller={controller}
          onTap={() =>
            submitFromState(
              account,
              (current) =>
                new AccountVerifyEmailEvent({
                  email: current.email.value,
                  verificationCode: current.verificationCode ?? '',
                }),
            )
          }
        />
      </BlocSwitcher>
    </PressOnStep>
  );
}

/**
 * Serves as first request and as resend, since it shows at init and again at verificationCode.
 * With codeMails at 0, or no loaded state, the label is the request wording; from 1 on it is the
 * resend wording.
 */
function RequestCodeButton() {
  const { t } = useTranslation();
  const account = useBloc(AccountBloc);
  const state = useLoadedAccount();
  const remaining = useMailedCodeCountdown();
  const step = state?.changePasswordStep;
  return (
    <BlocSwitcher visible={step === Step.init || step === Step.verificationCode}>
      <CodeRequestButton
        label={t(
          (state?.codeMails ?? 0) > 0 ? 'base.common.resend' : 'base.register.requestEmailValidationCode',
        )}
        enabled
        remaining={remaining}
        countdownColor={0xff3e2918}
        onTap={() => account.add(new AccountSendVerificationCodeForPasswordChangeEvent())}
      />
    </BlocSwitcher>
  );
}

/**
 * The same tap-or-keyboard arrangement as ValidateCodeButton, for the password. The event carries
 * the verification code a second time, so the code must still be in the state after the move from
 * the code step to the password step.
 */
function SendPasswordButton({ controller }: { controller: CommonButtonController }) {
  const { t } = useTranslation();
  const account = useBloc(AccountBloc);
  const state = useLoadedAccount();
  // Length and validity are used apart: the button appears once the password has
  // MIN_PASSWORD_LENGTH characters, and is enabled only when the bloc also calls it valid. Without
  // a loaded state the length counts as 0.
  const password = state?.password;
  return (
    <PressOnStep
      controller={controller}
      at={(loaded) => loaded.changePasswordStep === Step.passwordSent}
      onRefused={() => account.add(new AccountChangeAddChangePasswordStepEvent({ step: Step.password }))}
    >
      <BlocSwitcher
        visible={
          state?.changePasswordStep === Step.password && (password?.value.length ?? 0) >= MIN_PASSWORD_LENGTH
        }
      >
        <ActionButton
          label={t('base.common.validate')}
          enabled={password?.valid ?? false}
          controller={controller}
          onTap={() =>
            submitFromState(
              account,
              (current) =>
                new AccountChangePasswordEvent({
                  newPassword: current.password.value,
                  verificationCode: current.verificationCode ?? '',
                }),
            )
          }
        />
      </BlocSwitcher>
    </PressOnStep>
  );
}

function AddChangePasswordContent({
  firstTime,
  description,
  onSkip,
  onClose,
  onDone,
}: AddChangePasswordModalProps) {
  const { t } = useTranslation();
  const account = useBloc(AccountBloc);
  const state = useLoadedAccount();
  const validate = useCommonButtonController();
  const send = useCommonButtonController();
  // Without a loaded state the step counts as init, so the frame, its title and the skip button
  // can render before the account is there.
  const step = state?.changePasswordStep ?? Step.init;
  // Told once, by the closing button or by the close button after the password was set.
  const told = useRef(false);
  const done = () => {
    // The flag is set before onDone runs, so a second call returns at once, even one made while
    // onDone is still running. It is a ref because it must outlast renders without causing one.
    if (told.current) return;
    told.current = true;
    onDone();
  };
  return (
    <OnEntered at={(loaded) => loaded.changePasswordStep === Step.done} run={done}>
      <AccountModalFrame
        title={t(
          firstTime
            ? 'base.parameter.changePassword.titleFirstTime'
            : 'base.parameter.changePassword.titleModification',
        )}
        closable={onSkip !== undefined}
        onClose={() => {
          // Reads the bloc's state at the moment of closing, not the step captured by the render.
          // At passwordModified the password is already set, so closing there counts as done and
          // runs onDone before onClose; at other steps only onClose runs.
          if (stepOf(account.state) === Step.passwordModified) done();
          onClose?.();
        }}
        content={
          <>
            {description !== undefined && <p className={styles.alert}>{description}</p>}
            <WhenLoaded>
              <p className={styles.text}>{t(descriptionKey(step, firstTime))}</p>
              <BlocSwitcher visible={step === Step.verificationCode}>
                <CodeField
                  onSubmitted={() =>
                    account.add(
                      new AccountChangeAddChangePasswordStepEvent({ step: Step.verificationCodeSent }),
                    )
                  }
                />
              </BlocSwitcher>
              <PasswordField firstTime={firstTime} />
            </WhenLoaded>
          </>
        }
        footer={
          <>
            <WhenLoaded failure={false}>
              <ValidateCodeButton controller={validate} />
              <RequestCodeButton />
              <SendPasswordButton controller={send} />
              <BlocSwitcher visible={step === Step.passwordModified}>
                <ActionButton
                  label={t('base.common.great')}
                  onTap={() => account.add(new AccountChangeAddChangePasswordStepEvent({ step: Step.done }))}
                />
              </BlocSwitcher>
            </WhenLoaded>
            {onSkip !== undefined && step !== Step.passwordModified && (
              <div className={styles.button}>
                <CommonButton
                  label={t('base.story.skip.skip')}
                  uppercase
                  colors={ButtonColors.darkBrown}
                  onTap={onSkip}
                />
              </div>
            )}
          </>
        }
      />
    </OnEntered>
  );
}

const AddChangePasswordView = withAccountHolder(AddChangePasswordContent);

/** Sets a first password or changes it, after a code mailed to the account's address. */
export class AddChangePasswordModal extends ViewModal<AddChangePasswordModalProps> {
  static override readonly name = 'AddChangePasswordModal';
  constructor(props: AddChangePasswordModalProps) {
    // Uses the same condition as the frame's closable prop. Change both together, or the layer and
    // the frame would disagree on whether the modal may be closed.
    super(AddChangePasswordView, props, { closable: props.onSkip !== undefined });
  }
}
