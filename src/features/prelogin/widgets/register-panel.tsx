/*
 * Runs the whole registration in one panel, by e-mail or with a social account already connected.
 * All parts share one registration holder: fields and buttons add events to it, and its state
 * decides which groups show, what the description and the advice say and which buttons are
 * enabled. By e-mail the path goes from address to mailed code to profile, and the address is
 * locked from the first mailed code on. The form owns the button controllers, so a field's send
 * key can tap a button in another component.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useFocusOnArrival } from '@/platform/focus';
import {
  emailErrorKey,
  FormInputStatus,
  isValidated,
  MAX_EMAIL_LENGTH,
  MAX_PASSWORD_LENGTH,
  passwordErrorKey,
  pseudoErrorKey,
  RegisterAcceptCGUChangedEvent,
  RegisterBloc,
  RegisterEmailChangedEvent,
  RegisterEmailVerificationCodeChangedEvent,
  RegisterNewsletterSubscriptionChangedEvent,
  RegisterPasswordChangedEvent,
  RegisterPseudoChangedEvent,
  RegisterSendEmailValidationCodeEvent,
  RegisterSubmitEvent,
  RegisterVerifyEmailEvent,
  type RegisterState,
  type SocialNetwork,
} from '@/features/authentication';
import { useModalProvider } from '@/core/modals';
import { openTermsModal } from '@/features/settings';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { WHITE } from '@/theme';
import {
  BlocSwitcher,
  ButtonColors,
  CodeRequestButton,
  CommonButton,
  CommonButtonController,
  CommonCheckbox,
  CommonTextField,
  TextFieldError,
  useResendCountdown,
} from '@/ui';
import { PanelAdvice } from './panel-advice';
import { PseudoField } from './pseudo-field';
import { registerBlocFrom, sourcesIn } from './holder-factories';
import { useRegisterNotices } from './use-register-notices';
import { termsLabelOf } from './terms-label';
import { ValidateButton } from './validate-button';
import styles from './panel.module.css';

/**
 * Holds no message: it only marks a field as refused, while the words come from the advice at the
 * top of the panel. One instance serves every render, so the prop stays the same object.
 */
const REFUSED = new TextFieldError();
/** Verification codes have exactly this many characters. */
export const CODE_LENGTH = 6;

/**
 * Tests for invalid itself and not for "not valid", since an input may have a status that is
 * neither and should then draw no error.
 */
const invalid = (input: { status: FormInputStatus }) => input.status === FormInputStatus.invalid;

/** The registration's stage, from which the panel's parts are shown or hidden. */
function stageOf(state: RegisterState) {
  // A connected network rules out both the code request and the code field, whatever the address
  // holds.
  const social = state.networkConnected !== null;
  const codeStage = state.emailVerificationCodeRequested && !state.emailVerified && !social;
  // Several flags can be true at once. After a code is mailed but before it is checked,
  // requestShown, codeStage and emailLocked all hold, which keeps the request button there for
  // sending again. Once the address is verified, the first two turn false and profileStage turns
  // true, while the address stays locked.
  return {
    social,
    requestShown: state.email.valid && !state.emailVerified && !social,
    codeStage,
    profileStage: state.emailVerified,
    emailLocked: state.emailVerificationCodeRequested || state.emailVerified,
  };
}

/**
 * The latest stage is tested first, because the flag for a requested code may still be set once
 * the address is verified; the other order would go on asking for the code.
 */
function descriptionKey(state: RegisterState): string {
  if (state.networkConnected !== null) return 'base.register.descriptionNetworkConnected';
  if (state.emailVerified) return 'base.register.descriptionemailVerified';
  if (state.emailVerificationCodeRequested) return 'base.register.descriptionEmailVerificationCodeRequested';
  return 'base.register.descriptionEmailVerificationCodeNotRequested';
}

/** The guide's word: the first thing the player has to mend. */
function adviceKey(state: RegisterState): string | null {
  // The tests follow the form from top to bottom, so one problem is told at a time. A name that is
  // taken is reported as such before its own rule is looked at.
  if (invalid(state.email)) return emailErrorKey(state.email);
  if (state.pseudoTaken) return 'base.error.pseudoTaken';
  if (invalid(state.pseudo)) return pseudoErrorKey(state.pseudo);
  if (invalid(state.password)) return passwordErrorKey(state.password);
  // A connected social account counts as proof of identity here, just as a checked code does.
  const verified = state.emailVerified || state.networkConnected !== null;
  // The terms come last, once the inputs themselves pass. With the name Zoe7 and the password
  // zoe-secret entered and the box unticked, this gives the terms advice; ticking the box clears
  // it.
  if (isValidated(state.status) && verified && !state.acceptCGU) return 'base.error.cgu';
  return null;
}

/**
 * One button serves both the first request and each further one: only its label changes once a
 * code has been requested. The address is read from the holder at the moment of the tap.
 */
function RequestCodeButton({ controller }: { controller: CommonButtonController }) {
  const { t } = useTranslation();
  const register = useBloc(RegisterBloc);
  const state = useBlocState(RegisterBloc);
  // The countdown follows the number of codes sent and not a flag, because a second code would
  // leave a flag unchanged. Going from 0 to 1 or from 1 to 2 starts it, while a return to 0 does
  // not.
  const { remaining, start } = useResendCountdown();
  const requested = state.emailVerificationCodeRequested;
  return (
    // The countdown starts once the server has mailed a code, never for a refused request.
    <BlocListener
      type={RegisterBloc}
      listenWhen={(previous, next) => codeSends(previous) !== codeSends(next) && codeSends(next) > 0}
      listener={start}
    >
      <BlocSwitcher visible={stageOf(state).requestShown}>
        <CodeRequestButton
          label={t(requested ? 'base.common.resend' : 'base.register.requestEmailValidationCode')}
          enabled={state.email.valid}
          remaining={remaining}
          countdownColor={WHITE}
          controller={controller}
          onTap={() =>
            register.add(new RegisterSendEmailValidationCodeEvent({ email: register.state.email.value }))
          }
        />
      </BlocSwitcher>
    </BlocListener>
  );
}

/** How many codes the server has mailed for this registration. */
const codeSends = (state: RegisterState): number => state.emailVerificationCodeSends;

/**
 * The field and its button are tied by the controller from the form, so the keyboard's send acts
 * as a tap on the button.
 */
function CodeGroup({ controller }: { controller: CommonButtonController }) {
  const { t } = useTranslation();
  const register = useBloc(RegisterBloc);
  const state = useBlocState(RegisterBloc);
  // The state has no code until one is typed; the empty fallback has length 0, which keeps the
  // button disabled. Five characters still do, six enable it.
  const code = state.emailVerificationCode ?? '';
  return (
    <BlocSwitcher visible={stageOf(state).codeStage}>
      <div className={styles.form}>
        <div className={styles.field}>
          <CommonTextField
            label={t('base.register.validationCode').toLocaleUpperCase()}
            hint={t('base.register.validationCode').toLocaleUpperCase()}
            keyboardType="numeric"
            maxLength={CODE_LENGTH}
            onChanged={(text) => register.add(new RegisterEmailVerificationCodeChangedEvent({ code: text }))}
            textInputAction="send"
            onSubmitted={() => controller.tap()}
          />
        </div>
        <div className={styles.button}>
          <CommonButton
            label={t('base.common.send')}
            uppercase
            colors={ButtonColors.gold}
            enabled={code.length === CODE_LENGTH}
            listenLoader
            controller={controller}
            onTap={() => {
              // Takes the focus off the code field, which closes the on-screen keyboard on touch
              // devices. The check is needed because the active element can be null or something
              // other than an HTML element.
              if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
              // Reads the holder's present state and not the one from the last render, so address
              // and code are those in force at the tap.
              const current = register.state;
              register.add(
                new RegisterVerifyEmailEvent({
                  email: current.email.value,
                  code: current.emailVerificationCode ?? '',
                }),
              );
            }}
          />
        </div>
      </div>
    </BlocSwitcher>
  );
}

function TermsCheckbox() {
  const { t } = useTranslation();
  const register = useBloc(RegisterBloc);
  const modals = useModalProvider();
  const accepted = useBlocState(RegisterBloc).acceptCGU;
  // The translation marks where the link stands, so each language keeps its own word order: the
  // link may end the sentence or have more text after it.
  const { before, link, after } = termsLabelOf(t('base.cgu.accept'));
  return (
    <div className={styles.checkbox}>
      <CommonCheckbox
        value={accepted}
        animate
        onChanged={(value) => register.add(new RegisterAcceptCGUChangedEvent({ accepted: value }))}
        label={
          <span>
            {before}
            <button
              type="button"
              className={styles.link}
              onClick={(event) => {
                // The link opens the terms; it does not tick the box.
                event.preventDefault();
                // Stopping the click here also keeps it from any handler on the checkbox around
                // the link.
                event.stopPropagation();
                // Nothing waits for the modal, so a failure to open it is caught and logged here;
                // otherwise it would end as an unhandled rejection. The form keeps its state
                // either way.
                void openTermsModal(modals).catch((error: unknown) =>
                  console.error('The terms could not be shown', error),
                );
              }}
            >
              {link}
            </button>
            {after}
          </span>
        }
      />
    </div>
  );
}

function ProfileGroup() {
  const { t } = useTranslation();
  const register = useBloc(RegisterBloc);
  const state = useBlocState(RegisterBloc);
  // A social registration needs no password, so that field is left out for it; the name and the
  // terms are asked in both cases.
  const { social } = stageOf(state);
  // The newsletter box is hidden in one case only: a social account that gave no address. With an
  // address from the network, or in a registration by e-mail, it is offered.
  const newsletter = !(social && state.email.value === '');
  return (
    <BlocSwitcher visible={stageOf(state).profileStage}>
      <div className={styles.form}>
        <div className={styles.field}>
          <PseudoField
            withHeart
            onChanged={(pseudo) => register.add(new RegisterPseudoChangedEvent({ pseudo }))}
            textInputAction="next"
          />
        </div>
        {!social && (
          <div className={styles.field}>
            <CommonTextField
              label={t('base.password.title')}
              hint={t('base.password.title')}
              password
              maxLength={MAX_PASSWORD_LENGTH}
              withHeart
              onChanged={(password) => register.add(new RegisterPasswordChangedEvent({ password }))}
              error={invalid(state.password) ? REFUSED : undefined}
              textInputAction="done"
            />
          </div>
        )}
        <div className={styles.checks}>
          <TermsCheckbox />
          {newsletter && (
            <div className={styles.checkbox}>
              <CommonCheckbox
                value={state.newsletterSubscription}
                text={t('base.register.newsletter')}
                onChanged={(value) =>
                  register.add(new RegisterNewsletterSubscriptionChangedEvent({ subscribed: value }))
                }
              />
            </div>
          )}
        </div>
      </div>
    </BlocSwitcher>
  );
}

/**
 * Places every group in the tree from the start and lets each one's switcher show or hide it by
 * stage. The final button gets no controller, so no key in the profile fields submits the form.
 */
function RegisterForm() {
  const { t } = useTranslation();
  // The panel takes the focus of the button that opened it, which went with the panel before.
  const arrival = useRef<HTMLDivElement>(null);
  useFocusOnArrival(arrival);
  const register = useBloc(RegisterBloc);
  const state = useBlocState(RegisterBloc);
  const stage = stageOf(state);
  // The request controller lives here because the address field and the button it taps are in
  // different components. The two are separate so that a send key in one field cannot set off the
  // other's button.
  const [requestController] = useState(() => new CommonButtonController());
  const [sendController] = useState(() => new CommonButtonController());
  // Both controllers keep their identity for the form's life, so this cleanup is tied to its
  // unmounting and not to each state change.
  useEffect(
    () => () => {
      requestController.dispose();
      sendController.dispose();
    },
    [requestController, sendController],
  );
  // The suggestion is passed whatever the key is; a text without a place for it ignores the value.
  const key = adviceKey(state);
  return (
    <div ref={arrival} className={styles.panel}>
      <PanelAdvice text={key ? t(key, { suggestion: state.pseudoSuggestion }) : null} />
      <div className={styles.body}>
        <div className={styles.form}>
          <h2 className={styles.title}>{t('base.register.title')}</h2>
          <p className={styles.description}>{t(descriptionKey(state))}</p>
          {!stage.social && (
            <div className={styles.field}>
              <CommonTextField
                label={t('base.register.email')}
                hint={t('base.register.email')}
                maxLength={MAX_EMAIL_LENGTH}
                keyboardType="email"
                withHeart
                initialValue={state.email.value}
                locked={stage.emailLocked}
                enabled={!stage.emailLocked}
                onChanged={(email) => register.add(new RegisterEmailChangedEvent({ email }))}
                error={invalid(state.email) ? REFUSED : undefined}
                textInputAction="send"
                onSubmitted={() => requestController.tap()}
              />
            </div>
          )}
          <RequestCodeButton controller={requestController} />
          <CodeGroup controller={sendController} />
          <ProfileGroup />
        </div>
        <div className={styles.fill} />
        <ValidateButton
          className={styles.button}
          validated={state.isValidated}
          onTap={() => register.add(new RegisterSubmitEvent())}
        />
      </div>
    </div>
  );
}

/**
 * Creating an account: by e-mail (the address proved by a mailed code, then a name and a password)
 * or, with the social account a login handed over, by a name alone; the terms must be accepted.
 */
export default function RegisterPanel({ socialNetwork }: { socialNetwork: SocialNetwork | null }) {
  // The network goes into the holder and not down as a prop: the form reads networkConnected from
  // the state, so both ways of registering use the same components.
  const notices = useRegisterNotices();
  return (
    <BlocProvider
      type={RegisterBloc}
      create={(scope) => registerBlocFrom(sourcesIn(scope), socialNetwork, notices)}
    >
      <RegisterForm />
    </BlocProvider>
  );
}
