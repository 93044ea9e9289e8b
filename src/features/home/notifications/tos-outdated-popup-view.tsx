import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLayerModal } from '@/core/modals';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CommonCheckbox } from '@/ui/checkbox/common-checkbox';
import { CupcakeModal } from '@/ui/modal/cupcake-modal';
import styles from './notification-popups.module.css';

/** The terms of service changed: the player ticks that they read them; the plain frame's "X" closes it. */
export function TosOutdatedPopupView() {
  const { t } = useTranslation();
  const modal = useLayerModal();
  const [accepted, setAccepted] = useState(false);
  // Enabled before the box is first touched; afterwards it follows the box.
  const [validateEnabled, setValidateEnabled] = useState(true);
  return (
    <div className={styles.tos}>
      <CupcakeModal
        title={t('base.modal.outdatedCGU.title')}
        closable={false}
        content={
          <div className={styles.body}>
            <p className={styles.paragraph}>{t('base.modal.outdatedCGU.description')}</p>
            <CommonCheckbox
              text={t('base.modal.outdatedCGU.button')}
              value={accepted}
              onChanged={(checked) => {
                setAccepted(checked);
                setValidateEnabled(checked);
              }}
            />
          </div>
        }
        footer={
          <CommonButton
            label={t('base.common.validate')}
            uppercase
            colors={ButtonColors.gold}
            enabled={validateEnabled}
            // No call records the acceptance: validating only puts the message away.
            onTap={() => modal.close()}
          />
        }
      />
    </div>
  );
}
