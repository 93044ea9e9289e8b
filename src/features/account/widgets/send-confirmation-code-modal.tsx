import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ViewModal } from '@/core/modals';
import { BlocProvider } from '@/platform/bloc';
import {
  AccountLoadedState,
  AccountSendVerificationCodeForEmailChangeEvent,
  type AccountBloc,
} from '../blocs/account-bloc';
import { AccountModalFrame, ActionButton, OnEntered } from './account-modal-parts';
import styles from './account-modal.module.css';

export interface SendConfirmationCodeModalProps {
  /** Already translated. */
  readonly title: string;
  /** The account page's holder, which asks for the code. */
  readonly account: AccountBloc;
  /** The code is on its way to the current address: the opener moves on to the change itself. */
  readonly onCodeSent: () => void;
}

function SendConfirmationCodeView({ title, account, onCodeSent }: SendConfirmationCodeModalProps) {
  const { t } = useTranslation();
  // The count of codes mailed when the modal opened: the next one is this request's.
  const [mailedBefore] = useState(() =>
    account.state instanceof AccountLoadedState ? account.state.codeMails : 0,
  );
  return (
    <BlocProvider value={account}>
      <OnEntered at={(state) => state.codeMails > mailedBefore} run={onCodeSent}>
        <AccountModalFrame
          title={title}
          content={<p className={styles.text}>{t('base.parameter.changeEmail.requestCodeDescription')}</p>}
          footer={
            <ActionButton
              label={t('base.register.requestEmailValidationCode')}
              onTap={() => account.add(new AccountSendVerificationCodeForEmailChangeEvent())}
            />
          }
        />
      </OnEntered>
    </BlocProvider>
  );
}

/** The first screen of a change of address: it asks for a code to the current one. */
export class SendConfirmationCodeModal extends ViewModal<SendConfirmationCodeModalProps> {
  static override readonly name = 'SendConfirmationCodeModal';
  constructor(props: SendConfirmationCodeModalProps) {
    super(SendConfirmationCodeView, props, { closable: true });
  }
}
