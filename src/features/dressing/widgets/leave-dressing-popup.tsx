import { useEffect, useRef, type ReactNode } from 'react';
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

/** Tells `onGone` once the view is really gone (a development remount comes straight back). */
function useGoneOnUnmount(onGone: () => void): void {
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    clearTimeout(pending.current);
    return () => {
      pending.current = setTimeout(onGone, 0);
    };
  }, [onGone]);
}

/** The leave question's frame: the save icon, the title, the text and the two answers. */
function LeaveQuestion({
  title,
  description,
  onClose,
  children,
}: {
  title: string;
  description: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const { saveIcon } = useThemeSet(CommonThemeExtension);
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
      <p className={styles.description}>{description}</p>
      <div className={styles.buttons}>{children}</div>
    </DressingPopup>
  );
}

function LeaveDressingView({ onClose, onDiscard, onSave, onGone }: LeaveDressingProps) {
  useGoneOnUnmount(onGone);
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  return (
    <LeaveQuestion
      title={t('base.dressing.savePersonalisationEquippedItems.title')}
      description={t('base.dressing.savePersonalisationEquippedItems.description')}
      onClose={onClose}
    >
      <CommonButton
        label={t('base.dressing.savePersonalisationEquippedItems.unsaveButton')}
        colors={ButtonColors.personalityColor(personality)}
        uppercase
        onTap={onDiscard}
      />
      <CommonButton label={t('base.common.save')} colors={ButtonColors.gold} uppercase onTap={onSave} />
    </LeaveQuestion>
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
  useGoneOnUnmount(onGone);
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  return (
    <LeaveQuestion
      title={t('base.game.voting.unsaveOutfitCreation.title')}
      description={t('base.game.voting.unsaveOutfitCreation.description')}
      onClose={onStay}
    >
      <CommonButton
        label={t('base.common.cancel')}
        colors={ButtonColors.personalityColor(personality)}
        uppercase
        onTap={onStay}
      />
      <CommonButton label={t('base.common.confirm')} colors={ButtonColors.gold} uppercase onTap={onLeave} />
    </LeaveQuestion>
  );
}

/** Asks a player leaving a contest look that was not submitted whether to drop it. */
export class LeaveContestDressingPopup extends ViewModal<LeaveContestDressingProps> {
  static override readonly name = 'LeaveContestDressingPopup';

  constructor(props: LeaveContestDressingProps) {
    super(LeaveContestDressingView, props);
  }
}
