/*
 * Shows the login form and turns its inputs into events on a LoginBloc that lives as long as the
 * panel. LoginPanel provides the bloc; LoginForm reads its state back through useFormState and
 * hands it to the advice and the button. A CommonButtonController links the password field's send
 * key to the login button. Registration is reached through onRegister, either from the button at
 * the bottom or from a social account that has no match.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useFocusOnArrival } from '@/platform/focus';
import {
  emailErrorKey,
  FormInputStatus,
  LoginAppleEvent,
  LoginBloc,
  LoginChangeEmailEvent,
  LoginChangePasswordEvent,
  LoginEmailState,
  LoginFacebookEvent,
  LoginGoogleEvent,
  LoginSubmitEvent,
  MAX_EMAIL_LENGTH,
  MAX_PASSWORD_LENGTH,
  type Email,
  type LoginState,
  type Password,
  type SocialNetwork,
} from '@/features/authentication';
import { useModalProvider } from '@/core/modals';
import { BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { usePersonalityTheme } from '@/theme';
import {
  BlocSwitcher,
  ButtonColors,
  CommonButton,
  CommonButtonController,
  CommonTextField,
  minutesAndSeconds,
  TextFieldError,
  useResendCountdown,
} from '@/ui';
import { PanelAdvice } from './panel-advice';
import { ForgotPasswordModal } from './forgot-password-modal';
import { useEnvironmentService } from '@/core/environment';
import { loginBlocFrom, sourcesIn } from './holder-factories';
import { SocialLogins } from './social-logins';
import { useSignInFailureNotice } from './use-sign-in-failure-notice';
import styles from './panel.module.css';

/**
 * Carries no text: it only marks the field as refused, while LoginAdvice gives the words for the
 * e-mail. One shared instance keeps the prop the same from render to render.
 */
const REFUSED = new TextFieldError();
export const LOGIN_BUTTON_REVEAL_MS = 300;

/** The form's last e-mail state: after a login the form keeps its look while the app moves on. */
function useFormState(): LoginEmailState {
  // States of another kind are selected as null, which makes the hook fall back on the kept form.
  const latest = useBlocSelector(LoginBloc, (state: LoginState) =>
    state instanceof LoginEmailState ? state : null,
  );
  const [kept, setKept] = useState<LoginEmailState>(() => latest ?? LoginEmailState.initial());
  // Setting state while rendering makes React render again before the children do. The comparison
  // ends that: without it each render would ask for another.
  if (latest && latest !== kept) setKept(latest);
  return latest ?? kept;
}

/**
 * A running wait takes precedence over the advice on the address. A refused password gets no words
 * here, only the mark on its field.
 */
function LoginAdvice({ email, wait }: { email: Email; wait: number | null }) {
  const { t } = useTranslation();
  if (wait !== null)
    return <PanelAdvice text={t('base.login.tooManyTries', { time: minutesAndSeconds(wait) })} />;
  const key = email.status === FormInputStatus.invalid ? emailErrorKey(email) : null;
  return <PanelAdvice text={key ? t(key) : null} />;
}

/**
 * Two separate conditions are at work: submitable decides whether the button is there, validity
 * and the wait decide whether it is enabled. A password cut from 'abcd' to 'abc' therefore
 * disables a button already shown without hiding it.
 */
function LoginButton({
  email,
  password,
  submitable,
  waiting,
  controller,
}: {
  email: Email;
  password: Password;
  submitable: boolean;
  /** The server asked the player to wait before she tries again. */
  waiting: boolean;
  controller: CommonButtonController;
}) {
  const { t } = useTranslation();
  const login = useBloc(LoginBloc);
  const personality = usePersonalityTheme();
  return (
    <BlocSwitcher visible={submitable} duration={LOGIN_BUTTON_REVEAL_MS}>
      <div className={styles.wideButton}>
        <CommonButton
          label={t('base.login.title')}
          uppercase
          colors={ButtonColors.personalityColor(personality)}
          enabled={email.valid && password.valid && !waiting}
          listenLoader
          controller={controller}
          onTap={() => login.add(new LoginSubmitEvent())}
        />
      </div>
    </BlocSwitcher>
  );
}

function LoginForm({ onRegister }: { onRegister: (socialNetwork: SocialNetwork | null) => void }) {
  const { t } = useTranslation();
  // The panel takes the focus of the button that opened it, which went with the panel before.
  const arrival = useRef<HTMLDivElement>(null);
  useFocusOnArrival(arrival);
  const login = useBloc(LoginBloc);
  const modals = useModalProvider();
  const environment = useEnvironmentService();
  const form = useFormState();
  // Created once for the form's life, because the password field and the button must hold the same
  // controller; it is disposed of with the form.
  const [controller] = useState(() => new CommonButtonController());
  useEffect(() => () => controller.dispose(), [controller]);
  // Each refusal for too many tries counts its wait down anew.
  const { remaining: wait, startFrom } = useResendCountdown();
  const { waits, wait: asked } = form;
  // The count of refusals is a dependency so that a second refusal asking for the same wait still
  // restarts the countdown. At zero there has been no refusal and nothing starts.
  useEffect(() => {
    if (waits > 0) startFrom(asked);
  }, [waits, asked, startFrom]);

  // Reads the bloc at the moment of the tap rather than the kept form, so nothing opens while the
  // bloc is in another state. The address is passed on even when it is invalid.
  const openReset = () => {
    const state = login.state;
    if (!(state instanceof LoginEmailState)) return;
    modals.add(() => new ForgotPasswordModal({ email: state.email.value }));
  };

  // The fields are given no value: they hold their own text and report changes to the bloc. What
  // the player typed thus stays in place after a refusal.
  return (
    <div ref={arrival} className={styles.panel}>
      <LoginAdvice email={form.email} wait={wait} />
      <div className={styles.body}>
        <div className={styles.form}>
          <h2 className={styles.title}>{t('base.login.title')}</h2>
          <p className={styles.description}>{t('base.login.description')}</p>
          <div className={styles.field}>
            <CommonTextField
              label={t('base.register.email')}
              hint={t('base.register.email')}
              maxLength={MAX_EMAIL_LENGTH}
              keyboardType="email"
              withHeart
              onChanged={(email) => login.add(new LoginChangeEmailEvent({ email }))}
              error={form.email.status === FormInputStatus.invalid ? REFUSED : undefined}
              textInputAction="next"
            />
          </div>
          <div className={styles.field}>
            <CommonTextField
              label={t('base.password.title')}
              hint={t('base.password.title')}
              password
              maxLength={MAX_PASSWORD_LENGTH}
              withHeart
              onChanged={(password) => login.add(new LoginChangePasswordEvent({ password }))}
              error={form.password.status === FormInputStatus.invalid ? REFUSED : undefined}
              textInputAction="send"
              onSubmitted={() => controller.tap()}
            />
          </div>
          <button type="button" className={styles.link} onClick={openReset}>
            {t('base.password.forgot')}
          </button>
          <LoginButton
            email={form.email}
            password={form.password}
            submitable={form.submitable}
            waiting={wait !== null}
            controller={controller}
          />
          <div className={styles.social}>
            <SocialLogins
              onFacebook={() => login.add(new LoginFacebookEvent())}
              onApple={() => login.add(new LoginAppleEvent())}
              onGoogle={() => login.add(new LoginGoogleEvent({ clientId: environment.getGoogleUserId() }))}
            />
          </div>
        </div>
        <div className={styles.fill} />
        <div className={styles.registerButton}>
          <CommonButton label={t('base.register.title')} uppercase onTap={() => onRegister(null)} />
        </div>
      </div>
    </div>
  );
}

/**
 * Logging in with an e-mail address and a password, or a social account; the ways to the password
 * reset and to the registration. A social account the server does not know opens the registration.
 */
export default function LoginPanel({
  onRegister,
}: {
  /**
   * Receives the network of a social account that has to be registered, or null when the player
   * taps the registration button.
   */
  onRegister: (socialNetwork: SocialNetwork | null) => void;
}) {
  // Called here because it is a hook, which the create callback below could not call.
  const onSocialSignInFailed = useSignInFailureNotice();
  // The provider has to sit above LoginForm, whose hooks look the bloc up from there.
  return (
    <BlocProvider
      type={LoginBloc}
      create={(scope) =>
        loginBlocFrom(sourcesIn(scope), { onSocialLoginFailed: onRegister, onSocialSignInFailed })
      }
    >
      <LoginForm onRegister={onRegister} />
    </BlocProvider>
  );
}
