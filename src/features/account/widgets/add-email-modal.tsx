/*
 * Adds an email address to an account by way of a mailed code, with the AccountBloc holding the
 * address, the code and the step. The player types an address and requests a code, then types the
 * code and sends it; each part reads the loaded state to decide what to show. A submit from the
 * keyboard only sets a "requested" or "sent" step, and PressOnStep links that step to the matching
 * button. When the step reaches done, the address in the state is handed to onAdded.
 */
import { useTranslation } from 'react-i18next';
import { FormInputStatus, MAX_EMAIL_LENGTH } from '@/features/authentication';
import { ViewModal } from '@/core/modals';
import { useBloc } from '@/platform/bloc';
import { usePersonalityTheme } from '@/theme';
import {
  BlocSwitcher,
  CodeRequestButton,
  CommonTextField,
  TextFieldError,
  useCommonButtonController,
  type CommonButtonController,
} from '@/ui';
import {
  AccountAddEmailEvent,
  AccountBloc,
  AccountChangeAddEmailStepEvent,
  AccountCheckEmailAvailableAndSendVerificationCodeEvent,
  AccountEmailEditedEvent,
} from '../blocs/account-bloc';
import { AddEmailStep, CODE_LENGTH } from '../model/account-steps';
import { withAccountHolder } from './account-holder';
import {
  AccountModalFrame,
  ActionButton,
  CodeField,
  OnEntered,
  PressOnStep,
  sendFromState,
  submitFromState,
  useLoadedAccount,
  useMailedCodeCountdown,
  WhenLoaded,
} from './account-modal-parts';
import styles from './account-modal.module.css';

const REFUSED = new TextFieldError();
/** Addresses are long: a smaller type than the code's keeps most of them whole in the field. */
const ADDRESS_STYLE = { fontSize: '2cqh' } as const;

export interface AddEmailModalProps {
  /** The address is the account's now: the opener closes the modal and tells the session. */
  readonly onAdded: (email: string) => void;
}

/**
 * Nothing is drawn without a loaded state, since both the error and the lock come from it. The
 * address is locked only while it is valid and the step is verificationCode, which keeps the text
 * in line with the address the code was mailed to; back at the email step it can be edited again.
 */
function AddressField() {
  const { t } = useTranslation();
  const account = useBloc(AccountBloc);
  const personality = usePersonalityTheme();
  const state = useLoadedAccount();
  if (!state) return null;
  const { email, addEmailStep } = state;
  return (
    <div className={`${styles.field} ${styles.wide}`}>
      <CommonTextField
        style={ADDRESS_STYLE}
        label={t('base.register.email')}
        hint={t('base.register.email')}
        keyboardType="email"
        maxLength={MAX_EMAIL_LENGTH}
        withHeart
        borderColor={personality.darkColor}
        onChanged={(text) => account.add(new AccountEmailEditedEvent({ email: text }))}
        error={email.status === FormInputStatus.invalid ? REFUSED : undefined}
        locked={email.valid && addEmailStep === AddEmailStep.verificationCode}
        enabled={!(email.valid && addEmailStep === AddEmailStep.verificationCode)}
        textInputAction="send"
        onSubmitted={() => {
          // A submit with an address that isn't valid adds no event, so the step stays where it
          // is. A valid one only asks for the request; the mail event itself comes from
          // RequestButton.
          if (email.valid)
            account.add(new AccountChangeAddEmailStepEvent({ step: AddEmailStep.verificationCodeRequested }));
        }}
      />
    </div>
  );
}

/**
 * The keyboard's submit sends nothing itself: it sets verificationCodeSent, the step that
 * SendButton watches.
 */
function CodeEntry() {
  const account = useBloc(AccountBloc);
  const state = useLoadedAccount();
  return (
    <BlocSwitcher visible={state?.addEmailStep === AddEmailStep.verificationCode}>
      <CodeField
        onSubmitted={() =>
          account.add(new AccountChangeAddEmailStepEvent({ step: AddEmailStep.verificationCodeSent }))
        }
      />
    </BlocSwitcher>
  );
}

/**
 * Sends the address and the code together. A refusal returns the step to verificationCode, so that
 * the code field and this button are visible for another try.
 */
function SendButton({ controller }: { controller: CommonButtonController }) {
  const { t } = useTranslation();
  const account = useBloc(AccountBloc);
  const state = useLoadedAccount();
  // A missing code becomes an empty text of length 0, so the button stays disabled until exactly
  // CODE_LENGTH characters are there.
  const code = state?.verificationCode ?? '';
  return (
    <PressOnStep
      controller={controller}
      at={(loaded) => loaded.addEmailStep === AddEmailStep.verificationCodeSent}
      onRefused={() =>
        account.add(new AccountChangeAddEmailStepEvent({ step: AddEmailStep.verificationCode }))
      }
    >
      <BlocSwitcher visible={state?.addEmailStep === AddEmailStep.verificationCode}>
        <ActionButton
          label={t('base.common.send')}
          enabled={code.length === CODE_LENGTH}
          controller={controller}
          onTap={() =>
            submitFromState(
              account,
              (current) =>
                new AccountAddEmailEvent({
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
 * Requests the first code and later ones with the same event. It stays visible at
 * verificationCode, beside SendButton, and goes only when the address isn't valid or the step is
 * done. A refusal puts the step back to email, where the address can be corrected.
 */
function RequestButton({ controller }: { controller: CommonButtonController }) {
  const { t } = useTranslation();
  const account = useBloc(AccountBloc);
  const state = useLoadedAccount();
  const remaining = useMailedCodeCountdown();
  // No loaded state counts as not valid, which both hides and disables the button.
  const valid = state?.email.valid ?? false;
  // Once the server has taken an address, the button asks again.
  const requestedOnce = (state?.codeMails ?? 0) > 0;
  return (
    <PressOnStep
      controller={controller}
      at={(loaded) => loaded.addEmailStep === AddEmailStep.verificationCodeRequested}
      onRefused={() => account.add(new AccountChangeAddEmailStepEvent({ step: AddEmailStep.email }))}
    >
      <BlocSwitcher visible={valid && state?.addEmailStep !== AddEmailStep.done}>
        <CodeRequestButton
          label={t(requestedOnce ? 'base.common.resend' : 'base.register.requestEmailValidationCode')}
          enabled={valid}
          remaining={remaining}
          countdownColor={0xff3e2918}
          controller={controller}
          onTap={() =>
            sendFromState(
              account,
              (current) =>
                new AccountCheckEmailAvailableAndSendVerificationCodeEvent({ email: current.email.value }),
            )
          }
        />
      </BlocSwitcher>
    </PressOnStep>
  );
}

function AddEmailContent({ onAdded }: AddEmailModalProps) {
  const { t } = useTranslation();
  const state = useLoadedAccount();
  const send = useCommonButtonController();
  const request = useCommonButtonController();
  // Decides between the two texts. verificationCodeRequested still counts as typing because the
  // code hasn't been confirmed as mailed at that point; from verificationCode on, the text says
  // that it was sent. No loaded state counts as typing too.
  const typing =
    state === null ||
    state.addEmailStep === AddEmailStep.email ||
    state.addEmailStep === AddEmailStep.verificationCodeRequested;
  // onAdded gets the address from the state that entered done, not from the render's state, which
  // may be older.
  return (
    <OnEntered
      at={(state) => state.addEmailStep === AddEmailStep.done}
      run={(state) => onAdded(state.email.value)}
    >
      <AccountModalFrame
        title={t('base.parameter.changeEmail.titleFirstTime')}
        content={
          <WhenLoaded>
            <p className={styles.text}>
              {t(
                typing
                  ? 'base.parameter.changeEmail.descriptionFirstTime'
                  : 'base.parameter.changeEmail.codeSentModification',
              )}
            </p>
            <AddressField />
            <CodeEntry />
          </WhenLoaded>
        }
        footer={
          <WhenLoaded failure={false}>
            <SendButton controller={send} />
            <RequestButton controller={request} />
          </WhenLoaded>
        }
      />
    </OnEntered>
  );
}

/**
 * The content and its parts call useBloc(AccountBloc), so the modal renders them through
 * withAccountHolder and not directly.
 */
const AddEmailView = withAccountHolder(AddEmailContent);

/** Gives an account without an address one, proved by a code mailed to it. */
export class AddEmailModal extends ViewModal<AddEmailModalProps> {
  static override readonly name = 'AddEmailModal';
  constructor(props: AddEmailModalProps) {
    super(AddEmailView, props, { closable: true });
  }
}
