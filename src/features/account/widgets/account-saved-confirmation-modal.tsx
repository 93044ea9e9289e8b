/*
 * Shows a closable pop-up with one translated sentence and two buttons, and leaves the log-out
 * itself to the opener. The modal class hands its props to the view, which passes onLogout down to
 * the button pair. Cancelling closes the layer through useLayerModal, while the dark button only
 * calls onLogout and closes nothing here. The button pair is exported with onLogout as its one
 * prop, so it can stand as the footer of another modal too.
 */
import { useTranslation } from 'react-i18next';
import { useLayerModal, ViewModal } from '@/core/modals';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors, CommonButton, CupcakeModal } from '@/ui';
import styles from './account-modal.module.css';

export interface AccountSavedConfirmationModalProps {
  /** The opener logs the player out and closes the modal. */
  readonly onLogout: () => void;
}

/** Cancel closes the pop-up; the dark button logs out. */
export function CancelOrLogOut({ onLogout }: { onLogout: () => void }) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const modal = useLayerModal();
  return (
    <div className={styles.footer}>
      <div className={styles.button}>
        <CommonButton
          label={t('base.common.cancel')}
          colors={ButtonColors.personalityColor(personality)}
          onTap={() => modal.close()}
        />
      </div>
      <div className={styles.button}>
        <CommonButton
          label={t('base.modal.saveAccount.logoutButton')}
          colors={ButtonColors.darkBrown}
          onTap={onLogout}
        />
      </div>
    </div>
  );
}

function AccountSavedConfirmationView({ onLogout }: AccountSavedConfirmationModalProps) {
  const { t } = useTranslation();
  // Resolved once because the same sentence serves twice, as the modal's label and as its visible
  // paragraph.
  const description = t('base.parameter.account.accountSavedConfirmationDescription');
  return (
    <CupcakeModal
      label={description}
      content={<p className={`${styles.text} ${styles.saved}`}>{description}</p>}
      footer={<CancelOrLogOut onLogout={onLogout} />}
    />
  );
}

/** Tells a player whose account is saved that a log-out loses nothing, and offers it. */
export class AccountSavedConfirmationModal extends ViewModal<AccountSavedConfirmationModalProps> {
  static override readonly name = 'AccountSavedConfirmationModal';
  constructor(props: AccountSavedConfirmationModalProps) {
    super(AccountSavedConfirmationView, props, { closable: true });
  }
}
