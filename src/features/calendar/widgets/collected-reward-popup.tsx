/*
 * Shows one collected reward in a modal: what was gained, with a currency icon where there is one,
 * and the lines below it. The texts are worked out by a plain function that can be tested alone,
 * the view lays them out, and the exported modal class ties the view to its reward. An optional
 * closing callback is given both to the footer button and to the modal base.
 */
import { useTranslation } from 'react-i18next';
import { useLayerModal, ViewModal } from '@/core/modals';
import { ButtonColors, CommonButton, currencyIcon, ModalBase, RewardModalHeaderContentBuilder } from '@/ui';
import {
  JokerConnectionCalendarReward,
  PetOutfitConnectionCalendarReward,
  RoomItemConnectionCalendarReward,
  type ConnectionCalendarReward,
} from '../model/connection-calendar';
import { isAmountReward, rewardCurrency, rewardItemName, rewardVisual } from './reward-visual';
import styles from './collected-reward-popup.module.css';

/** What a pop-up says of its reward: a top line and the lines under it, none for a reward it cannot read. */
export function collectedRewardTexts(
  reward: ConnectionCalendarReward,
  t: (key: string, options?: Record<string, unknown>) => string,
): { top: string | null; bottom: string[] } {
  // Amounts carry their number in the top line, so an amount of 5 needs nothing underneath.
  if (isAmountReward(reward))
    return {
      top: t('base.connectionCalendar.gainCurrency', { amount: reward.amount }).toUpperCase(),
      bottom: [],
    };
  if (reward instanceof JokerConnectionCalendarReward) {
    // Only null means unlimited; any number, 0 included, takes the limited text. Capitals are
    // applied after DAYS has been filled in, so the placeholder's spelling is unaffected.
    const duration =
      reward.durationInDays === null
        ? t('base.connectionCalendar.gainJoker.durationUnlimited')
        : t('base.connectionCalendar.gainJoker.durationLimited', { DAYS: reward.durationInDays });
    return {
      top: t('base.connectionCalendar.gainJoker.title').toUpperCase(),
      bottom: [`"${t(`base.jokerType.${reward.jokerType.name}`).toUpperCase()}"`, duration.toUpperCase()],
    };
  }
  const name = rewardItemName(reward);
  // Leaving here keeps an unreadable reward from falling through to the avatar item text below.
  if (name === null) return { top: null, bottom: [] };
  // Avatar item is the fallback, so a new kind of named reward needs its own case here or it will
  // be announced as one.
  const key =
    reward instanceof PetOutfitConnectionCalendarReward
      ? 'gainPetOutfit'
      : reward instanceof RoomItemConnectionCalendarReward
        ? 'gainRoomItem'
        : 'gainAvatarItem';
  return { top: t(`base.connectionCalendar.${key}`).toUpperCase(), bottom: [name.toUpperCase()] };
}

function CollectedRewardView({
  reward,
  onClosed,
}: {
  reward: ConnectionCalendarReward;
  onClosed?: () => void;
}) {
  const { t } = useTranslation();
  const modal = useLayerModal();
  const { top, bottom } = collectedRewardTexts(reward, t);
  const currency = rewardCurrency(reward);
  // The modal is told to close before the callback runs, so the page's closing action comes
  // second.
  const close = () => {
    modal.close();
    onClosed?.();
  };
  // When there is no top line the calendar's title names the dialog instead. The lower lines serve
  // as their own keys, so they must differ within one reward, as a joker's name and duration do.
  return (
    <ModalBase
      loadingAnimation={false}
      closable
      {...(onClosed ? { onClose: onClosed } : {})}
      label={top ?? t('base.connectionCalendar.title')}
      headerContent={new RewardModalHeaderContentBuilder(rewardVisual(reward))}
      content={
        <div className={styles.body}>
          {top !== null && (
            <p className={currency ? styles.currency : styles.top}>
              {top}
              {currency && <img className={styles.icon} src={currencyIcon(currency)} alt="" />}
            </p>
          )}
          {bottom.map((line) => (
            <p key={line} className={styles.bottom}>
              {line}
            </p>
          ))}
        </div>
      }
      footer={
        <CommonButton label={t('base.common.retrieve')} uppercase colors={ButtonColors.gold} onTap={close} />
      }
    />
  );
}

/** One reward the calendar just gave; the last of a collection carries the page's closing action. */
export class ConnectionCalendarCollectedRewardPopup extends ViewModal<{
  reward: ConnectionCalendarReward;
  onClosed?: () => void;
}> {
  /**
   * Written out as a literal, so the name does not follow the class identifier.
   */
  static override readonly name = 'ConnectionCalendarCollectedRewardPopup';
  constructor(reward: ConnectionCalendarReward, onClosed?: () => void) {
    super(CollectedRewardView, onClosed ? { reward, onClosed } : { reward });
  }
}
