import { useTranslation } from 'react-i18next';
import { ViewModal } from '@/core/modals';
import { BlocListener, BlocProvider } from '@/platform/bloc';
import {
  AccountBloc,
  AccountLoadedState,
  AccountSendVerificationCodeForEmailChangeEvent,
  type AccountState,
} from '../blocs/account-bloc';
import { AccountModalFrame, ActionButton } from './account-modal-parts';
import styles from './account-modal.module.css';

export interface SendConfirmationCodeModalProps {
  /** Already translated. */
  readonly title: string;
  /** The account page's holder, which asks for the code. */
  readonly account: AccountBloc;
  /** The code is on its way to the current address: the opener moves on to the change itself. */
  readonly onCodeSent: () => void;
}

const codeMailsOf = (state: AccountState) => (state instanceof AccountLoadedState ? state.codeMails : 0);

function SendConfirmationCodeView({ title, account, onCodeSent }: SendConfirmationCodeModalProps) {
  const { t } = useTranslation();
  return (
    <BlocProvider value={account}>
      <BlocListener
        type={AccountBloc}
        listenWhen={(previous, next) => codeMailsOf(next) > codeMailsOf(previous)}
        listener={onCodeSent}
      >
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
      </BlocListener>
    </BlocProvider>
  );
}

/** The first screen of a change of address: it asks for a code to the current one. */
export class SendConfirmationCodeModal extends ViewModal<SendConfirmationCodeModalProps> {
  constructor(props: SendConfirmationCodeModalProps) {
    super(SendConfirmationCodeView, props, { closable: true });
  }
}
