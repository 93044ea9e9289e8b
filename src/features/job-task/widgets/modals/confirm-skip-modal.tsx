/*
 * Asks the player to confirm finishing a task for gems. The view keeps the state of the box and
 * passes it to onValidate on the tap of the button; it neither stores the answer nor closes the
 * modal. Both are done by the callback that finishNow supplies, which also runs the skip.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ViewModal } from '@/core/modals';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CommonCheckbox } from '@/ui/checkbox/common-checkbox';
import { CupcakeModal } from '@/ui/modal/cupcake-modal';
import styles from './job-task-modals.module.css';

export interface ConfirmSkipProps {
  /**
   * Put in upper case by the view and inserted in the translated description in place of MISSION.
   */
  readonly taskName: string;
  /** Given whether the player asked not to be asked again; the action closes the modal. */
  readonly onValidate: (doNotRemind: boolean) => void;
}

function ConfirmSkipView({ taskName, onValidate }: ConfirmSkipProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  // Starts unticked each time the view mounts. The value leaves the view only through the validate
  // button, so ticking the box and dismissing the modal stores nothing.
  const [doNotRemind, setDoNotRemind] = useState(false);
  return (
    <CupcakeModal
      loadingAnimation={false}
      title={t('base.game.jobTask.confirmSkip.title')}
      content={
        <div className={styles.confirmBody}>
          <p className={styles.description}>
            {t('base.game.jobTask.confirmSkip.description', { MISSION: taskName.toUpperCase() })}
          </p>
          <CommonCheckbox
            text={t('base.game.jobTask.confirmSkip.doNotRemind')}
            value={doNotRemind}
            onChanged={setDoNotRemind}
          />
        </div>
      }
      footer={
        <CommonButton
          label={t('base.game.jobTask.confirmSkip.validate')}
          maxLines={1}
          colors={ButtonColors.personalityColor(personality)}
          onTap={() => onValidate(doNotRemind)}
        />
      }
    />
  );
}

/** Asks before a task is finished for gems, with a box to stop asking. */
export class JobTaskConfirmSkipModal extends ViewModal<ConfirmSkipProps> {
  static override readonly name = 'JobTaskConfirmSkipModal';
  constructor(props: ConfirmSkipProps) {
    super(ConfirmSkipView, props);
  }
}
