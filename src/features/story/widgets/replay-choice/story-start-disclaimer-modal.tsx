/*
 * Shows a notice whose single button runs the opener's callback and then closes it. The modal
 * class takes the bare callback and wraps it as the view's props, so callers pass a function, not
 * an object. The view draws the texts and colours the button after the player's personality theme.
 */
import { useTranslation } from 'react-i18next';
import { useLayerModal, ViewModal } from '@/core/modals';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CupcakeModal } from '@/ui/modal/cupcake-modal';
import styles from './story-start-disclaimer-modal.module.css';

interface StoryStartDisclaimerProps {
  /** The player confirmed the notice; the modal closes right after. */
  readonly onValidate: () => void;
}

function StoryStartDisclaimerView({ onValidate }: StoryStartDisclaimerProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const modal = useLayerModal();
  return (
    <div className={styles.modal}>
      <CupcakeModal
        title={t('base.story.episode1.title')}
        closable={false}
        content={<p className={styles.text}>{t('base.story.episode1.text')}</p>}
        footer={
          <CommonButton
            label={t('base.story.episode1.button')}
            uppercase
            colors={ButtonColors.personalityColor(personality)}
            onTap={() => {
              // Called first, so a throw here leaves the notice up. Its result is not awaited:
              // asynchronous work started by the callback may still be running when the modal
              // closes.
              onValidate();
              modal.close();
            }}
          />
        }
      />
    </div>
  );
}

/** The notice a player confirms once, at the start of the first episode, before its tutorial. */
export class StoryStartDisclaimerModal extends ViewModal<StoryStartDisclaimerProps> {
  static override readonly name = 'StoryStartDisclaimerModal';
  constructor(onValidate: () => void) {
    // The closable flag is given twice, here for the modal and in the view for its panel; change
    // both together.
    super(
      StoryStartDisclaimerView,
      { onValidate },
      { slug: 'StoryStartDisclaimerModal', unique: true, closable: false },
    );
  }
}
