/*
 * Tells the player that an update is required: a modal whose footer button opens the store page,
 * with its texts taken from the translations. The closable flag travels from the constructor both
 * to the drawn frame and to the modal's own options.
 */
import { useTranslation } from 'react-i18next';
import { ViewModal } from '@/core/modals';
import { usePersonalityTheme } from '@/theme/react/use-theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CupcakeModal } from '@/ui/modal/cupcake-modal';
import { openStorePage } from './open-store-page';
import styles from './home-modal.module.css';

function ForceUpdatedView({ closable }: { closable: boolean }) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  return (
    <CupcakeModal
      title={t('base.modal.update.title')}
      closable={closable}
      content={
        <div className={styles.body}>
          <p className={styles.text}>{t('base.modal.update.description')}</p>
        </div>
      }
      footer={
        <CommonButton
          label={t('base.modal.update.button')}
          colors={ButtonColors.personalityColor(personality)}
          onTap={() => void openStorePage()}
        />
      }
    />
  );
}

/** This version is too old: the way to the store. The pop-up stays when it is not closable. */
export class ForceUpdatedPopup extends ViewModal<{ closable: boolean }> {
  /**
   * Written out as a literal, so it stays the same even when a build shortens class names.
   */
  static override readonly name = 'ForceUpdatedPopup';
  constructor(props: { closable: boolean }) {
    // The flag is given twice: the props decide whether the frame draws its close control, the
    // options inform the base modal. Keep both equal, or the two could disagree.
    super(ForceUpdatedView, props, { closable: props.closable });
  }
}
