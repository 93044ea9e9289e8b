/*
 * Asks the player to confirm a super vote and shows its price. The checkbox is kept in local state
 * and leaves the modal only as the argument of onConfirm; the caller stores the answer and sends
 * the vote. Cancelling closes the modal without calling anything, so a ticked box is then
 * forgotten.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useModalProvider, ViewModal } from '@/core/modals';
import { DressingPopup } from '@/features/dressing';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CommonCheckbox } from '@/ui/checkbox/common-checkbox';
import { CurrencyType, currencyIcon } from '@/ui/currency/currency-type';
import type { VoteSide } from './super-vote-action';
import styles from './vote-modals.module.css';

export interface SuperVoteInfoProps {
  /**
   * Only displayed and read out here; the modal neither checks nor charges the amount.
   */
  readonly priceInHearts: number;
  /** Beside the side it was asked from: the top side's at the top, the bottom side's at the bottom. */
  readonly placement: VoteSide;
  /** Runs once the modal has closed, with whether the player ticked "do not show again". */
  readonly onConfirm: (doNotShowAgain: boolean) => void;
}

/**
 * The placement goes straight to the popup, and the rest of the view is the same for both sides.
 */
function SuperVoteInfoView({ priceInHearts, placement, onConfirm }: SuperVoteInfoProps) {
  const { t } = useTranslation();
  const modals = useModalProvider();
  const personality = usePersonalityTheme();
  // Starts unticked at each opening, because the state belongs to the mounted view.
  const [doNotShowAgain, setDoNotShowAgain] = useState(false);
  // One translation serves twice: as written for the popup's label, and in capitals for the
  // visible heading.
  const title = t('base.game.voting.superVote.title');
  return (
    <DressingPopup
      placement={placement}
      label={title}
      icon={
        <span className={styles.roundDeco}>
          <img src={assetUrl(Assets.images.common.modalRoundDeco)} alt="" />
          <span
            className={styles.superVoteIcon}
            style={{ maskImage: `url(${assetUrl(Assets.images.votingGame.voteSupervotePopupIcon)})` }}
          />
        </span>
      }
    >
      <h2 className={styles.title}>{title.toUpperCase()}</h2>
      <p className={styles.description}>{t('base.game.voting.superVote.description')}</p>
      <CommonCheckbox
        value={doNotShowAgain}
        text={t('base.common.dontShowAnymore')}
        onChanged={setDoNotShowAgain}
      />
      <div className={styles.buttons}>
        <div className={styles.voteRow}>
          <CommonButton
            label={t('base.game.voting.vote.vote')}
            accessibleLabel={t('base.game.voting.superVote.confirm', { PRICE: priceInHearts })}
            colors={ButtonColors.personalityColor(personality)}
            uppercase
            onTap={() => {
              // The order is part of onConfirm's contract: the modal is dismissed before the
              // caller acts. The tick is still readable afterwards, since this handler holds the
              // value from its own render.
              modals.close();
              onConfirm(doNotShowAgain);
            }}
          />
          <span className={styles.pricePill}>
            <span className={styles.heartBadge}>
              <img src={currencyIcon(CurrencyType.heart)} alt="" />
            </span>
            {priceInHearts}
          </span>
        </div>
        <CommonButton
          label={t('base.common.cancel')}
          colors={ButtonColors.darkBrown}
          uppercase
          onTap={() => void modals.close()}
        />
      </div>
    </DressingPopup>
  );
}

/** What a super vote is, asked before each one until the player says not to. */
export class SuperVoteInfoModal extends ViewModal<SuperVoteInfoProps> {
  static override readonly name = 'SuperVoteInfoModal';

  constructor(props: SuperVoteInfoProps) {
    super(SuperVoteInfoView, props);
  }
}
