/*
 * Asks the player to confirm a rewind, with a warning text that carries a number and two buttons.
 * The view decides nothing about the rewind itself: confirming only calls the callback it was
 * given, while cancelling closes through the modal provider and leaves that callback uncalled. The
 * modal class ties the view to its fields, so an opener only builds it and adds it to the
 * provider.
 */
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useModalProvider, ViewModal } from '@/core/modals';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors, CommonButton, ModalBase } from '@/ui';
import styles from './joker-rewind-warning-modal.module.css';

export interface JokerRewindWarningFields {
  /** How many actions the rewind may undo, as the text says. */
  readonly count: number;
  /**
   * Called on confirm only. The view does not close itself then, so the opener has to close the
   * warning in this callback, as openJokersModal does before it spends the joker.
   */
  readonly onValidate: () => void;
}

function JokerRewindWarningView({ count, onValidate }: JokerRewindWarningFields) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const modals = useModalProvider();
  return (
    <ModalBase
      title={t('base.jokerType.rewind')}
      headerImage={<img className={styles.picture} src={assetUrl(Assets.images.story.jokerRewind)} alt="" />}
      content={
        <p className={styles.body}>{t('base.story.jokers.rewind.warning', { COUNT: String(count) })}</p>
      }
      footer={
        <div className={styles.footer}>
          <CommonButton
            label={t('base.common.validate')}
            uppercase
            colors={ButtonColors.personalityColor(personality)}
            onTap={onValidate}
          />
          <CommonButton
            label={t('base.common.cancel')}
            uppercase
            colors={ButtonColors.darkBrown}
            onTap={() => modals.close()}
          />
        </div>
      }
    />
  );
}

/** Asks before a rewind that would undo many actions. */
export class JokerRewindProgressWarningModal extends ViewModal<JokerRewindWarningFields> {
  static override readonly name = 'JokerRewindProgressWarningModal';
  constructor(fields: JokerRewindWarningFields) {
    super(JokerRewindWarningView, fields, { slug: 'JokerRewindProgressWarningModal' });
  }
}
