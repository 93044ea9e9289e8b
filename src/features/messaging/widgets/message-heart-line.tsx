/*
 * Draws a gifted heart message according to its status: a plain note for a heart sent, a button
 * with a countdown for one that can be collected, and a card for one that was collected or missed.
 * The countdown reads the server clock through ServerTimeCubit, so it does not depend on the
 * device's clock. The line changes nothing itself: collecting and sending a heart back are handed
 * to the caller, and the new look arrives with a new message status.
 */
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { ServerTimeCubit } from '@/core/server-clock';
import { useBlocSelector } from '@/platform/bloc';
import { HEART_MESSAGE_MISSED_BACKGROUND, MessagingThemeExtension, useThemeSet } from '@/theme';
import { DurationExtension } from '@/ui/format/duration-extension';
import type { GiftedHeartConversationMessage } from '../model/conversation-message';
import type { PlayerContact } from '../model/contact';
import { GiftedHeartMessageStatus, SentGiftedHeartStatus } from '../model/messaging-enums';
import { DateMessageWidget } from './date-message';
import styles from './message-lines.module.css';

export interface MessageHeartLineProps {
  readonly message: GiftedHeartConversationMessage;
  /**
   * Limits the offer of a heart back to the message with this id, so older collected hearts do not
   * repeat it.
   */
  readonly lastHeartReceivedMessageId: number | null;
  /**
   * Without a sender there is nobody to send a heart back to, and the offer is not shown.
   */
  readonly sender?: PlayerContact;
  readonly onCollect: (message: GiftedHeartConversationMessage) => void;
  readonly onSendBack: (contact: PlayerContact) => void;
}

/** Until the end of the game day: the clock's own, else 03:00 of today or tomorrow. */
export function heartTimeLeftMs(serverDate: Date, dayEnd: Date | null): number {
  // The clamp keeps the countdown at 0 once the day has ended: an end 5 seconds in the past gives
  // 0, not -5000.
  if (dayEnd) return Math.max(0, dayEnd.getTime() - serverDate.getTime());
  // A copy is needed because setHours and setDate change a date in place, and this one belongs to
  // the clock's state. Both work in the device's time zone.
  const end = new Date(serverDate);
  end.setHours(3, 0, 0, 0);
  if (serverDate.getHours() !== 0) end.setDate(end.getDate() + 1);
  return Math.max(0, end.getTime() - serverDate.getTime());
}

/**
 * Has no interval of its own: the countdown moves when the clock cubit emits a new state.
 */
function HeartTimer() {
  const { t } = useTranslation();
  // The selector returns a plain number, so the component renders again only when the time left
  // changes. The 'in' test is there because not every clock state has a gameDay, and without one
  // heartTimeLeftMs uses its fixed hour.
  const left = useBlocSelector(ServerTimeCubit, (state) =>
    heartTimeLeftMs(state.serverDate, 'gameDay' in state && state.gameDay ? state.gameDay.end : null),
  );
  return (
    <span className={styles.heartTimer} aria-label={t('base.message.hearts.timeLeft')}>
      <img src={assetUrl(Assets.icons.timerIcon)} alt="" />
      {DurationExtension.timer(left)}
    </span>
  );
}

/**
 * The icon for a heart that is no longer collectable. Statuses are objects, so their names serve
 * as keys, and the open string type makes the lookup below need a fallback.
 */
const PASSED: Readonly<Record<string, typeof Assets.images.messaging.heartReceived>> = {
  [GiftedHeartMessageStatus.receivedTooLate.name]: Assets.images.messaging.heartTooLate,
  [GiftedHeartMessageStatus.receivedLimitReached.name]: Assets.images.messaging.heartLimitReached,
  [GiftedHeartMessageStatus.receivedCollected.name]: Assets.images.messaging.heartReceived,
};

/** A gifted heart: one the player gave, one to collect, or one that passed (with a heart back). */
export function MessageHeartLine({
  message,
  lastHeartReceivedMessageId,
  sender,
  onCollect,
  onSendBack,
}: MessageHeartLineProps) {
  const { t } = useTranslation();
  const messaging = useThemeSet(MessagingThemeExtension);
  const heart = (
    <img className={styles.heartIcon} src={assetUrl(Assets.images.common.currencyHeart)} alt="" />
  );
  // A switch compares by identity, so the message has to carry the shared GiftedHeartMessageStatus
  // objects; a copy with the same name would end up in the default branch.
  switch (message.status) {
    // A heart the player gave has no action, and its date is shown without the time.
    case GiftedHeartMessageStatus.sent:
      return (
        <div className={styles.heartSent}>
          <span className={styles.heartButton}>{heart}</span>
          <span className={styles.ribbon}>{message.statusText}</span>
          <DateMessageWidget date={message.sendingDate} withTime={false} className={styles.heartDate} />
        </div>
      );
    // The whole card is the collect button, and the timer beside it shows how long collecting
    // remains possible.
    case GiftedHeartMessageStatus.receivedAvailable:
      return (
        <div className={styles.heartReceived}>
          <DateMessageWidget date={message.sendingDate} className={styles.lineDate} />
          <button
            type="button"
            className={styles.heartCard}
            onClick={() => onCollect(message)}
            aria-label={t('base.message.hearts.collect')}
          >
            <span className={styles.heartText}>{message.statusText}</span>
            <span className={styles.heartButton}>{heart}</span>
          </button>
          <HeartTimer />
        </div>
      );
    // Needs its own case, since the default branch would otherwise draw it as a missed heart.
    case GiftedHeartMessageStatus.unknown:
      return null;
    default: {
      // The statuses left here are the ones that passed. Collected picks the themed background,
      // and the others share the missed one and differ by icon and text.
      const collected = message.status === GiftedHeartMessageStatus.receivedCollected;
      // All three conditions must hold: the heart was collected, it is the last one received, and
      // the sender can be given a heart now. If the last id is 12, a collected message 11 gets no
      // button. A missing sender makes the last comparison false.
      const offer =
        collected &&
        message.id === lastHeartReceivedMessageId &&
        sender?.giftedHeartStatus === SentGiftedHeartStatus.available;
      return (
        <div className={styles.heartPassed}>
          <DateMessageWidget date={message.sendingDate} className={styles.lineDate} />
          <div className={collected ? `${styles.passedCard} ${styles.collected}` : styles.passedCard}>
            <img
              className={styles.passedBackground}
              src={assetUrl(collected ? messaging.heartMessageBackground : HEART_MESSAGE_MISSED_BACKGROUND)}
              alt=""
            />
            <span className={styles.passedBadge}>
              <img src={assetUrl(Assets.images.common.roundButton)} alt="" />
              <img
                className={styles.passedIcon}
                src={assetUrl(PASSED[message.status.name] ?? Assets.images.messaging.heartReceived)}
                alt=""
              />
            </span>
            <span className={styles.passedText}>{message.statusText}</span>
          </div>
          {offer && sender && (
            <button type="button" className={styles.sendBack} onClick={() => onSendBack(sender)}>
              <span>{t('base.message.hearts.sendBackHeart')}</span>
              {heart}
            </button>
          )}
        </div>
      );
    }
  }
}
