import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { assetUrl } from '@/core/asset-catalogue';
import { ViewModal } from '@/core/modals';
import { CommonThemeExtension, usePersonalityTheme, useThemeSet } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { DressingPopup } from './dressing-popup';
import styles from './leave-dressing-popup.module.css';

export interface LeaveDressingProps {
  readonly onClose: () => void;
  /** Drops the changes. */
  readonly onDiscard: () => void;
  /** Saves them (through the ticket when something is to be paid). */
  readonly onSave: () => void;
  /** The pop-up went away however it was closed (the back key too): an unanswered leave stays. */
  readonly onGone: () => void;
}

function LeaveDressingView({ onClose, onDiscard, onSave, onGone }: LeaveDressingProps) {
  // Its going away, told once the view is really gone (a development remount comes straight back).
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    clearTimeout(pending.current);
    return () => {
      pending.current = setTimeout(onGone, 0);
    };
  }, [onGone]);
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const { saveIcon } = useThemeSet(CommonThemeExtension);
  const title = t('base.dressing.savePersonalisationEquippedItems.title');
  return (
    <DressingPopup
      placement="bottom"
      label={title}
      onClose={onClose}
      icon={
        <span className={styles.saveIcon}>
          <img src={assetUrl(saveIcon)} alt="" />
        </span>
      }
    >
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.description}>{t('base.dressing.savePersonalisationEquippedItems.description')}</p>
      <div className={styles.buttons}>
        <CommonButton
          label={t('base.dressing.savePersonalisationEquippedItems.unsaveButton')}
          colors={ButtonColors.personalityColor(personality)}
          uppercase
          onTap={onDiscard}
        />
        <CommonButton label={t('base.common.save')} colors={ButtonColors.gold} uppercase onTap={onSave} />
      </div>
    </DressingPopup>
  );
}

/** Asks a player leaving with unsaved changes whether to save them, drop them or stay. */
export class LeaveDressingPopup extends ViewModal<LeaveDressingProps> {
  static override readonly name = 'LeaveDressingPopup';

  constructor(props: LeaveDressingProps) {
    super(LeaveDressingView, props);
  }
}

export interface LeaveContestDressingProps {
  /** Stays on the contest look (cancel, or the close button). */
  readonly onStay: () => void;
  /** Drops the look and leaves. */
  readonly onLeave: () => void;
  /** The pop-up went away however it was closed: an unanswered leave stays. */
  readonly onGone: () => void;
}

function LeaveContestDressingView({ onStay, onLeave, onGone }: LeaveContestDressingProps) {
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    clearTimeout(pending.current);
    return () => {
      pending.current = setTimeout(onGone, 0);
    };
  }, [onGone]);
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const { saveIcon } = useThemeSet(CommonThemeExtension);
  const title = t('base.game.voting.unsaveOutfitCreation.title');
  return (
    <DressingPopup
      placement="bottom"
      label={title}
      onClose={onStay}
      icon={
        <span className={styles.saveIcon}>
          <img src={assetUrl(saveIcon)} alt="" />
        </span>
      }
    >
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.description}>{t('base.game.voting.unsaveOutfitCreation.description')}</p>
      <div className={styles.buttons}>
        <CommonButton
          label={t('base.common.cancel')}
          colors={ButtonColors.personalityColor(personality)}
          uppercase
          onTap={onStay}
        />
        <CommonButton label={t('base.common.confirm')} colors={ButtonColors.gold} uppercase onTap={onLeave} />
      </div>
    </DressingPopup>
  );
}

/** Asks a player leaving a contest look that was not submitted whether to drop it. */
export class LeaveContestDressingPopup extends ViewModal<LeaveContestDressingProps> {
  static override readonly name = 'LeaveContestDressingPopup';

  constructor(props: LeaveContestDressingProps) {
    super(LeaveContestDressingView, props);
  }
}
