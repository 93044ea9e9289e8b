import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useLayerModal, ViewModal } from '@/core/modals';
import { typedLine } from '@/core/text';
import { BlocListener, BlocProvider, useBloc } from '@/platform/bloc';
import { usePersonalityTheme } from '@/theme';
import { CodeRequestButton, CommonTextField } from '@/ui';
import {
  AccountBloc,
  AccountCheckEmailAvailableAndSendVerificationCodeEvent,
  AccountLoadedState,
  AccountSendVerificationCodeForEmailChangeEvent,
  AccountVerifyEmailEvent,
  type AccountEvent,
} from '../blocs/account-bloc';
import { ChangeEmailStep } from '../model/account-steps';
import { AccountModalFrame, ActionButton, hideKeyboard, useMailedCodeCountdown } from './account-modal-parts';
import styles from './account-modal.module.css';

export interface ChangeEmailModalProps {
  /** The account's address now. */
  readonly currentEmail: string;
  /** The account page's holder, which the change drives. */
  readonly account: AccountBloc;
  /** The address is changed: the opener tells the session and the page. */
  readonly onEmailChanged: (email: string) => void;
}

/** The resend button of the change: its countdown is the modal's, started by each mailed code. */
function ResendButton({ event, remaining }: { event: () => AccountEvent; remaining: number | null }) {
  const { t } = useTranslation();
  const account = useBloc(AccountBloc);
  return (
    <CodeRequestButton
      label={t('base.common.resend')}
      enabled
      remaining={remaining}
      countdownColor={0xff000000}
      onTap={() => account.add(event())}
    />
  );
}

/** A field whose text a button takes (and clears); an empty text is never sent. */
function TakenField({
  label,
  numeric,
  text,
  onText,
}: {
  label: string;
  numeric: boolean;
  text: string;
  onText: (text: string) => void;
}) {
  const personality = usePersonalityTheme();
  return (
    <div className={styles.field}>
      <CommonTextField
        label={label}
        hint={label}
        value={text}
        withHeart
        keyboardType={numeric ? 'numeric' : 'email'}
        borderColor={personality.darkColor}
        onChanged={onText}
        textInputAction={numeric ? 'next' : 'send'}
        onSubmitted={hideKeyboard}
      />
    </div>
  );
}

function ChangeEmailContent({ currentEmail, onEmailChanged }: Omit<ChangeEmailModalProps, 'account'>) {
  const { t } = useTranslation();
  const account = useBloc(AccountBloc);
  const modal = useLayerModal();
  // The step shown: none until the holder gives one. While a code is checked the holder has none;
  // the step being checked stays on screen meanwhile.
  const [step, setStep] = useState<ChangeEmailStep | null>(null);
  const [newEmail, setNewEmail] = useState<string | null>(null);
  const [text, setText] = useState('');
  // The modal opens once a code was mailed to the current address.
  const remaining = useMailedCodeCountdown({ startNow: true });

  const take = (send: (taken: string) => void) => {
    hideKeyboard();
    const taken = typedLine(text);
    setText('');
    if (taken !== '') send(taken);
  };
  const shown = (next: ChangeEmailStep | null) => {
    setText('');
    setStep(next);
  };

  // A code step: the code mailed to `address` is checked, and the resend mails another.
  const codeFooter = (address: string, resend: () => AccountEvent, showAddress: boolean) => (
    <>
      {showAddress && <p className={styles.address}>{address}</p>}
      <TakenField label={t('base.register.validationCode')} numeric text={text} onText={setText} />
      <ActionButton
        label={t('base.common.validate')}
        onTap={() =>
          take((code) => account.add(new AccountVerifyEmailEvent({ email: address, verificationCode: code })))
        }
      />
      <ResendButton remaining={remaining} event={resend} />
    </>
  );

  let content: string;
  let footer: ReactNode;
  if (step === ChangeEmailStep.newEmail) {
    content = 'base.parameter.changeEmail.descriptionModification';
    footer = (
      <>
        <TakenField label={t('base.register.email')} numeric={false} text={text} onText={setText} />
        <ActionButton
          label={t('base.register.requestEmailValidationCode')}
          onTap={() =>
            take((email) =>
              account.add(new AccountCheckEmailAvailableAndSendVerificationCodeEvent({ email })),
            )
          }
        />
      </>
    );
  } else if (step === ChangeEmailStep.newEmailVerificationCode || step === ChangeEmailStep.done) {
    const address = newEmail ?? '';
    content = 'base.parameter.changeEmail.codeSentModification';
    footer = codeFooter(
      address,
      () => new AccountCheckEmailAvailableAndSendVerificationCodeEvent({ email: address }),
      true,
    );
  } else {
    content = 'base.parameter.account.codeSentCommon';
    footer = codeFooter(currentEmail, () => new AccountSendVerificationCodeForEmailChangeEvent(), false);
  }

  return (
    <BlocListener
      type={AccountBloc}
      listenWhen={(_previous, next) => next instanceof AccountLoadedState && next.changeEmailStep !== null}
      listener={(next) => {
        if (!(next instanceof AccountLoadedState) || next.changeEmailStep === null) return;
        // The entry is built anew for each step the holder reaches, a refused code's too.
        shown(next.changeEmailStep);
        setNewEmail(next.newEmail);
        if (next.changeEmailStep === ChangeEmailStep.done) {
          onEmailChanged(next.newEmail ?? '');
          modal.close();
        }
      }}
    >
      <AccountModalFrame
        title={t('base.parameter.changeEmail.titleModification')}
        content={<p className={styles.text}>{t(content)}</p>}
        footer={footer}
      />
    </BlocListener>
  );
}

function ChangeEmailView({ account, ...props }: ChangeEmailModalProps) {
  return (
    <BlocProvider value={account}>
      <ChangeEmailContent {...props} />
    </BlocProvider>
  );
}

/**
 * The change of address on the account page's holder: the code mailed to the current address,
 * then the new address, then the code mailed to it. It closes itself once the change is made.
 */
export class ChangeEmailModal extends ViewModal<ChangeEmailModalProps> {
  static override readonly name = 'ChangeEmailModal';
  constructor(props: ChangeEmailModalProps) {
    super(ChangeEmailView, props, { closable: true });
  }
}
