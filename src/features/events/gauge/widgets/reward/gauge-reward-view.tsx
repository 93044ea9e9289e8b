/*
 * Shows the modal for a step's reward. The step number selects the picture, its name and its
 * description, and the personality theme colours the button. The button closes the layer and then
 * calls the caller's onClose, which ModalBase also receives directly.
 */
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useLayerModal } from '@/core/modals';
import { HaloRotaryDecoration, usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { ModalBase } from '@/ui/modal/modal-base';
import { Rewards } from '@/ui/rewards/reward';
import { RewardModalHeaderContentBuilder } from '@/ui/rewards/reward-modal-header-content-builder';
import type { GameEventGaugeRewardModalFields } from '../game-event-gauge-reward-modal';
import { stepRewardPicture } from '../gauge-art';
import styles from './gauge-reward-view.module.css';

/**
 * Keyed by step number, counted from 1 and not from 0. Another number finds nothing, and the view
 * then shows an empty text instead of passing an undefined key to the translator.
 */
const DESCRIPTIONS: Readonly<Record<number, string>> = {
  1: 'base.events.egirl.reward.petDescription',
  2: 'base.events.egirl.reward.roomDescription',
  3: 'base.events.egirl.reward.outfitDescription',
};
/**
 * Serves only as the picture's alternative text. These keys are also listed in the gauge, by index
 * from 0, so a renamed key has to change in both places.
 */
const NAMES: Readonly<Record<number, string>> = {
  1: 'base.events.gauge.rewardPet',
  2: 'base.events.gauge.rewardRoom',
  3: 'base.events.gauge.rewardOutfit',
};

/** A step's reward just received: its picture in the header, what it is, and the way on. */
export default function GaugeRewardView({ step, onClose }: GameEventGaugeRewardModalFields) {
  const { t } = useTranslation();
  const modal = useLayerModal();
  const personality = usePersonalityTheme();
  // May be missing, in which case the modal gets no header content at all, while the badge and the
  // glow are still drawn.
  const picture = stepRewardPicture(step);
  const description = DESCRIPTIONS[step];
  const name = NAMES[step];
  // Used twice: as the modal's label and as the visible heading in its body.
  const title = t('base.events.egirl.reward.title');
  return (
    <ModalBase
      label={title}
      headerContent={
        picture
          ? new RewardModalHeaderContentBuilder(
              Rewards.other(
                <img className={styles.picture} src={assetUrl(picture)} alt={name ? t(name) : ''} />,
                1.2,
              ),
            )
          : undefined
      }
      headerImage={
        <img className={styles.badge} src={assetUrl(Assets.images.gameJobTask.awardHeaderBg)} alt="" />
      }
      headerBackground={
        <img className={styles.glow} src={assetUrl(Assets.images.calendar.modal.rewardBgGlow)} alt="" />
      }
      background={<HaloRotaryDecoration style={{ transform: 'scale(1.5)' }} />}
      bodyBackground={
        <img className={styles.texture} src={assetUrl(Assets.images.gameJobTask.recompensePopup)} alt="" />
      }
      content={
        <div className={styles.body}>
          <p className={styles.title}>{title}</p>
          <p className={styles.text}>{description ? t(description) : ''}</p>
        </div>
      }
      footer={
        <CommonButton
          label={t('base.common.great')}
          uppercase
          colors={ButtonColors.personalityColor(personality)}
          onTap={() => {
            // The layer is told to close before the caller hears of it, so the caller's handler
            // runs with the closing already asked for.
            modal.close();
            onClose();
          }}
        />
      }
      onClose={onClose}
    />
  );
}
