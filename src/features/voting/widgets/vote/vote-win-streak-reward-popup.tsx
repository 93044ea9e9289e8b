/*
 * Tells the player which currency a win streak earned and how much of it. The popup class hands
 * the gain to `WinStreakRewardView` as its props, and the view turns the currency's name into a
 * `CurrencyType`. That one value then feeds both the header's reward and the icon set into the
 * text, so the two cannot disagree.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useModalProvider, ViewModal } from '@/core/modals';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CurrencyType, currencyIcon, currencyNameKey } from '@/ui/currency/currency-type';
import { ModalBase } from '@/ui/modal/modal-base';
import { IconicText } from '@/ui/rich-text/iconic-text';
import { ImageVisual } from '@/ui/rich-text/visual';
import { Rewards } from '@/ui/rewards/reward';
import { RewardModalHeaderContentBuilder } from '@/ui/rewards/reward-modal-header-content-builder';
import type { VotingGameWinStreakGainView } from '../../model/voting-game-vote';
import styles from './vote-modals.module.css';

/**
 * Looked up by `gain.currency.name`, so the keys must match those names exactly, and a currency
 * added to the model needs an entry here.
 */
const CURRENCIES = {
  actionPoint: CurrencyType.actionPoint,
  gem: CurrencyType.gem,
  heart: CurrencyType.heart,
} as const;

function WinStreakRewardView({ gain }: { gain: VotingGameWinStreakGainView }) {
  const { t } = useTranslation();
  const modals = useModalProvider();
  const personality = usePersonalityTheme();
  const currency = CURRENCIES[gain.currency.name];
  const title = t('base.game.voting.vote.voteWinStreakRewardTitle');
  // The key stands for a mark inside the translated text. That text is put in capitals before
  // `IconicText` gets it, so the key must be in capitals too or it would no longer be found. The
  // map is kept between renders and rebuilt when the currency or the translation function changes.
  const patterns = useMemo(
    () =>
      new Map([
        ['{#CURRENCYICON}', new ImageVisual(currencyIcon(currency), 1.3, t(currencyNameKey(currency)))],
      ]),
    [currency, t],
  );
  // The label keeps the title as translated, while the heading shows it in capitals.
  return (
    <ModalBase
      label={title}
      closable
      headerImage={
        <span>
          <img className={styles.fill} src={assetUrl(Assets.images.gameJobTask.awardHeaderBg)} alt="" />
        </span>
      }
      headerBackground={
        <img className={styles.fill} src={assetUrl(Assets.images.calendar.modal.rewardBgGlow)} alt="" />
      }
      headerContent={new RewardModalHeaderContentBuilder(Rewards.currency(currency, gain.amount))}
      bodyBackground={
        <img className={styles.bottomFill} src={assetUrl(Assets.images.gameJobTask.recompensePopup)} alt="" />
      }
      content={
        <div className={styles.rewardBody}>
          <h2 className={styles.rewardTitle}>{title.toUpperCase()}</h2>
          <div className={styles.rewardText}>
            <IconicText
              patterns={patterns}
              text={t('base.game.voting.vote.voteWinStreakRewardText', {
                AMOUNT: String(gain.amount),
              }).toUpperCase()}
              textAlign="center"
            />
          </div>
        </div>
      }
      footer={
        <CommonButton
          label={t('base.common.close')}
          colors={ButtonColors.personalityColor(personality)}
          uppercase
          onTap={() => void modals.close()}
        />
      }
    />
  );
}

/** The reward of a completed win streak, shown over the vote's outcome. */
export class VoteWinStreakRewardResultPopup extends ViewModal<{ gain: VotingGameWinStreakGainView }> {
  /**
   * Written out as a literal, so the modal's name does not hang on the class identifier.
   */
  static override readonly name = 'VoteWinStreakRewardResultPopup';

  constructor(gain: VotingGameWinStreakGainView) {
    super(WinStreakRewardView, { gain });
  }
}
