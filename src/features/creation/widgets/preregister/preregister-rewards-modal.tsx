import { useTranslation } from 'react-i18next';
import { useModalProvider, ViewModal } from '@/core/modals';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CupcakeModal } from '@/ui/modal/cupcake-modal';
import styles from './preregister-rewards-modal.module.css';

interface PreregisterRewardsFields {
  /** Runs once the player has taken her reward and the pop-up closes. */
  readonly onClosed: () => void;
}

function PreregisterRewardsView({ onClosed }: PreregisterRewardsFields) {
  const { t } = useTranslation();
  const modals = useModalProvider();
  return (
    <CupcakeModal
      title={t('base.creation.preregister.title')}
      closable={false}
      content={<p className={styles.text}>{t('base.creation.preregister.description')}</p>}
      footer={
        <CommonButton
          label={t('base.creation.preregister.collect')}
          colors={ButtonColors.gold}
          uppercase
          onTap={() => {
            modals.close();
            onClosed();
          }}
        />
      }
    />
  );
}

/** The thanks of a player who pre-registered, with her reward; only its button closes it. */
export class PreregisterRewardsModal extends ViewModal<PreregisterRewardsFields> {
  constructor(fields: PreregisterRewardsFields) {
    super(PreregisterRewardsView, fields, { slug: 'PreregisterRewardsModal', closable: false });
  }
}
