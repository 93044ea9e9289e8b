/*
 * Asks the player to confirm skipping the dialogues. The modal class passes its callback to the
 * view as a prop; the view keeps the checkbox's state to itself and hands it over only when the
 * confirm button is tapped, so ticking the box alone saves nothing. Saving the choice and skipping
 * are left to the callback.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useLayerModal, ViewModal } from '@/core/modals';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CommonCheckbox } from '@/ui/checkbox/common-checkbox';
import { CupcakeModal } from '@/ui/modal/cupcake-modal';
import styles from './skip-dialog-confirm-modal.module.css';

const ACTION_POINT = '{#PA}';

/** A text whose "{#PA}" shows as the action-point picture. */
function WithActionPoints({ text }: { text: string }) {
  // Splitting gives one part more than there are markers, so a picture follows each part but the
  // last: "Costs {#PA} now" becomes "Costs " and " now" with one picture between. A text without
  // the marker stays one part and gets no picture.
  const parts = text.split(ACTION_POINT);
  return (
    <p className={styles.effect}>
      {parts.map((part, index) => (
        <span key={index}>
          {part}
          {index < parts.length - 1 && (
            <img className={styles.icon} src={assetUrl(Assets.images.common.currencyActionPoint)} alt="" />
          )}
        </span>
      ))}
    </p>
  );
}

interface SkipDialogConfirmProps {
  /** Given whether the player asked not to be asked again. */
  readonly onConfirm: (dontShowAgain: boolean) => void;
}

function SkipDialogConfirmView({ onConfirm }: SkipDialogConfirmProps) {
  const { t } = useTranslation();
  const modal = useLayerModal();
  // Starts unticked, so confirming without touching the box passes false.
  const [dontShowAgain, setDontShowAgain] = useState(false);
  return (
    <div className={styles.modal}>
      <CupcakeModal
        loadingAnimation={false}
        label={t('base.story.skip.title')}
        content={
          <div className={styles.body}>
            <p className={styles.description}>{t('base.story.skip.dialogDescription')}</p>
            <WithActionPoints text={t('base.story.skip.dialogEffect1')} />
            <WithActionPoints text={t('base.story.skip.dialogEffect2')} />
            <CommonCheckbox
              text={t('base.story.skip.dontShowAgain')}
              value={dontShowAgain}
              onChanged={setDontShowAgain}
            />
          </div>
        }
        footer={
          <CommonButton
            label={t('base.story.skip.confirm')}
            uppercase
            colors={ButtonColors.gold}
            onTap={() => {
              // The close is asked for before the callback runs, so whatever the callback starts
              // comes after it. The value passed on is the one from the render that was tapped.
              modal.close();
              onConfirm(dontShowAgain);
            }}
          />
        }
      />
    </div>
  );
}

/** Explains what skipping the dialogues does before the first skip, with "don't show again". */
export class SkipDialogConfirmModal extends ViewModal<SkipDialogConfirmProps> {
  static override readonly name = 'SkipDialogConfirmModal';
  constructor(onConfirm: (dontShowAgain: boolean) => void) {
    super(SkipDialogConfirmView, { onConfirm }, { slug: 'SkipDialogConfirmModal', unique: true });
  }
}
