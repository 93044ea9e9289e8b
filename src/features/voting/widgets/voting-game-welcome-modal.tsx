import { useTranslation } from 'react-i18next';
import { useLayerModal, ViewModal } from '@/core/modals';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CupcakeModal } from '@/ui/modal/cupcake-modal';
import styles from './voting-game-welcome-modal.module.css';

function VotingGameWelcomeView({ onHelp }: { onHelp: () => void }) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const modal = useLayerModal();
  return (
    <CupcakeModal
      label={t('base.game.voting.title1Part')}
      // Its card comes with the contest home, at once: a veil alone looked like a stuck screen.
      loadingAnimation={false}
      content={<p className={styles.description}>{t('base.game.voting.welcome.description')}</p>}
      footer={
        <div className={styles.buttons}>
          <CommonButton
            label={t('base.game.voting.welcome.goToHelp')}
            uppercase
            colors={ButtonColors.personalityColor(personality)}
            onTap={() => {
              modal.close();
              onHelp();
            }}
          />
          <CommonButton
            label={t('base.game.voting.welcome.noThanks')}
            uppercase
            colors={ButtonColors.darkBrown}
            onTap={() => modal.close()}
          />
        </div>
      }
    />
  );
}

/** The contests' welcome, shown once per player on this device; its help button leads to the rules. */
export class VotingGameWelcomeModal extends ViewModal<{ onHelp: () => void }> {
  static override readonly name = 'VotingGameWelcomeModal';
  constructor(onHelp: () => void) {
    super(VotingGameWelcomeView, { onHelp });
  }
}
