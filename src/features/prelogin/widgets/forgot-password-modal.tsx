/*
 * Shows a modal that takes an address, requests a password reset for it and then confirms. The
 * field, both buttons and the text read one login holder that belongs to this modal, and its reset
 * step decides which of them show. A keyboard send does not request the mail itself: it moves the
 * step to resetPasswordMailRequested, and the button's listener answers by tapping the button, so
 * both ways end in the same onTap.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FormInputStatus,
  LoginBloc,
  LoginChangeEmailEvent,
  LoginChangeResetPasswordStepEvent,
  LoginEmailState,
  LoginSendResetPasswordEvent,
  MAX_EMAIL_LENGTH,
  ResetPasswordStep,
  type LoginState,
} from '@/features/authentication';
import { useModalProvider, ViewModal } from '@/core/modals';
import { BlocListener, BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { usePersonalityTheme } from '@/theme';
import {
  BlocSwitcher,
  ButtonColors,
  CommonButton,
  CommonButtonController,
  CommonTextField,
  CupcakeModal,
  TextFieldError,
} from '@/ui';
import { loginBlocFrom, sourcesIn } from './holder-factories';
import styles from './forgot-password-modal.module.css';

/**
 * One instance for every render, so the error prop keeps its identity while the address stays
 * refused.
 */
const REFUSED = new TextFieldError();

/** The modal's holder never leaves its e-mail state; the initial one stands in before the first. */
const formOf = (state: LoginState): LoginEmailState =>
  state instanceof LoginEmailState ? state : LoginEmailState.initial();

function ResetEmailInput() {
  const { t } = useTranslation();
  const login = useBloc(LoginBloc);
  const personality = usePersonalityTheme();
  const email = useBlocSelector(LoginBloc, (state) => formOf(state).email);
  const step = useBlocSelector(LoginBloc, (state) => formOf(state).resetPasswordStep);
  return (
    <BlocSwitcher visible={step !== ResetPasswordStep.done}>
      <div className={styles.field}>
        <CommonTextField
          // Made afresh when the handed-over address arrives, so the field shows it.
          key={email.pure ? 'pure' : 'edited'}
          label={t('base.register.email')}
          hint={t('base.register.email')}
          maxLength={MAX_EMAIL_LENGTH}
          keyboardType="email"
          withHeart
          borderColor={personality.darkColor}
          initialValue={email.valid ? email.value : ''}
          onChanged={(text) => login.add(new LoginChangeEmailEvent({ email: text }))}
          error={email.status === FormInputStatus.invalid ? REFUSED : undefined}
          textInputAction="send"
          onSubmitted={() => {
            // Read from the holder at the moment of the send, not from the last render. With an
            // invalid address the send does nothing.
            const current = formOf(login.state).email;
            if (current.valid)
              login.add(
                new LoginChangeResetPasswordStepEvent({ step: ResetPasswordStep.resetPasswordMailRequested }),
              );
          }}
        />
      </div>
    </BlocSwitcher>
  );
}

/**
 * The reset button shows only while the address is valid and the step is not yet done. The
 * listener around it stays mounted even when the button is hidden, and reacts only to a change
 * into resetPasswordMailRequested, not to every state that carries that step.
 */
function ResetPasswordButton() {
  const { t } = useTranslation();
  const login = useBloc(LoginBloc);
  const email = useBlocSelector(LoginBloc, (state) => formOf(state).email);
  const step = useBlocSelector(LoginBloc, (state) => formOf(state).resetPasswordStep);
  // The initialiser runs once, so the same controller serves every render until the unmount
  // disposes of it.
  const [controller] = useState(() => new CommonButtonController());
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    // A keyboard send taps the button for the player; a refused tap puts the step back.
    <BlocListener
      type={LoginBloc}
      listenWhen={(previous, next) =>
        formOf(previous).resetPasswordStep !== formOf(next).resetPasswordStep &&
        formOf(next).resetPasswordStep === ResetPasswordStep.resetPasswordMailRequested
      }
      listener={() => {
        // The result is read straight after the tap. If the button refused it, the step returns to
        // email; left at resetPasswordMailRequested, the next keyboard send would change nothing
        // and the listener would stay silent.
        controller.tap();
        if (!controller.accepted)
          login.add(new LoginChangeResetPasswordStepEvent({ step: ResetPasswordStep.email }));
      }}
    >
      <BlocSwitcher visible={email.valid && step !== ResetPasswordStep.done}>
        <div className={styles.button}>
          <CommonButton
            label={t('base.common.reset')}
            uppercase
            colors={ButtonColors.gold}
            enabled={email.valid}
            listenLoader
            controller={controller}
            onTap={() => {
              // Taking the focus off the field also puts away a device's on-screen keyboard.
              if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
              login.add(new LoginSendResetPasswordEvent({ email: formOf(login.state).email.value }));
            }}
          />
        </div>
      </BlocSwitcher>
    </BlocListener>
  );
}

/**
 * Takes the reset button's place once the step is done. Before that, with an invalid address,
 * neither button shows.
 */
function CloseButton() {
  const { t } = useTranslation();
  const modals = useModalProvider();
  const step = useBlocSelector(LoginBloc, (state) => formOf(state).resetPasswordStep);
  return (
    <BlocSwitcher visible={step === ResetPasswordStep.done}>
      <div className={styles.button}>
        <CommonButton
          label={t('base.common.close')}
          uppercase
          colors={ButtonColors.gold}
          listenLoader
          onTap={() => modals.close()}
        />
      </div>
    </BlocSwitcher>
  );
}

/**
 * The title stays while the text below it turns from the instructions into the confirmation at the
 * done step, when the field disappears too.
 */
function ForgotPasswordFrame() {
  const { t } = useTranslation();
  const step = useBlocSelector(LoginBloc, (state) => formOf(state).resetPasswordStep);
  return (
    <CupcakeModal
      title={t('base.password.forgot')}
      content={
        <div className={styles.content}>
          <p className={styles.text}>
            {t(
              step === ResetPasswordStep.done
                ? 'base.forgetPassword.confirm'
                : 'base.forgetPassword.description',
            )}
          </p>
          <ResetEmailInput />
        </div>
      }
      footer={
        <div className={styles.footer}>
          <ResetPasswordButton />
          <CloseButton />
        </div>
      }
    />
  );
}

function ForgotPasswordView({ email }: { email: string }) {
  return (
    <BlocProvider
      type={LoginBloc}
      create={(scope) => {
        // A holder of its own, starting from the address the login form holds.
        const login = loginBlocFrom(sourcesIn(scope));
        // Both events are added before the holder is handed to the provider, so nothing a child
        // adds can come ahead of them.
        login.add(new LoginChangeResetPasswordStepEvent({ step: ResetPasswordStep.email }));
        // An address that does not validate is passed on as well, but the field then starts empty,
        // as its initialValue takes only a valid one.
        login.add(new LoginChangeEmailEvent({ email }));
        return login;
      }}
      lazy={false}
    >
      <ForgotPasswordFrame />
    </BlocProvider>
  );
}

/** Asks the server to mail a password reset to the address; opened from the login panel. */
export class ForgotPasswordModal extends ViewModal<{ email: string }> {
  /**
   * An explicit string, so the name does not depend on what a bundler makes of the class
   * identifier.
   */
  static override readonly name = 'ForgotPasswordModal';
  constructor(props: { email: string }) {
    super(ForgotPasswordView, props, { closable: true });
  }
}
