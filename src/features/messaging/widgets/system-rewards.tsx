/*
 * Presents the rewards attached to a system message, before and after they are collected.
 * SystemRewardsWidget shows only the collection date once there is one; until then it lays out a
 * RewardTile per attachment and, unless all have expired, the button that calls onCollect. Timed
 * tiles hold a TimeLeft, which follows the server clock and reports expiry up through onExpired,
 * where the attachment is added for the parent. ConfirmCollectAttachmentsPopup separately lists
 * the attachments of a message and passes its button's tap to the given callback.
 */
import { useEffect, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useLayerModal, ViewModal } from '@/core/modals';
import { ServerTimeCubit } from '@/core/server-clock';
import { useBlocSelector } from '@/platform/bloc';
import { toCss, usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { DurationExtension } from '@/ui/format/duration-extension';
import { ModalBase } from '@/ui/modal/modal-base';
import { RewardWidget } from '@/ui/rewards/reward-widget';
import {
  JokerSystemMessageAttachment,
  type SystemMessage,
  type SystemMessageAttachment,
} from '../model/system-message';
import {
  attachmentAmount,
  attachmentExpirationDate,
  attachmentName,
  attachmentVisual,
  hasAttachmentsWhoExpireSoon,
  rewardRows,
} from './attachment-presentation';
import styles from './system-rewards.module.css';

/**
 * Colour of a joker's tile until it expires; other rewards take the personality's dark colour.
 */
const JOKER_RED = 0xfffc4949;
const EXPIRED_GREY = 0xffbfbebe;

function TimeLeft({ until, onExpired }: { until: Date; onExpired: () => void }) {
  const { t } = useTranslation();
  // Measured against the game's clock, not the device's, so a wrong device time does not shift the
  // expiry.
  const now = useBlocSelector(ServerTimeCubit, (state) => state.gameDate.getTime());
  const left = until.getTime() - now;
  // The dependency is the comparison, not the time: going from 5000 to 4000 keeps it false and
  // runs nothing, reaching 0 turns it true and calls onExpired once. A date already past when the
  // tile mounts is reported after the first render.
  useEffect(() => {
    if (left <= 0) onExpired();
  }, [left <= 0]); // eslint-disable-line react-hooks/exhaustive-deps -- once, as it crosses zero
  return (
    <span className={styles.timeLeft}>{left > 0 ? DurationExtension.timeLeftFromSeconds(left, t) : ''}</span>
  );
}

/** One reward of a message: its picture in a bordered box, its amount and its time left. */
function RewardTile({
  attachment,
  onExpired,
}: {
  attachment: SystemMessageAttachment;
  onExpired: () => void;
}) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const joker = attachment instanceof JokerSystemMessageAttachment;
  // Only jokers turn grey on expiry; any other expired reward keeps its colour and is marked by
  // the expired class alone.
  const color = joker ? (attachment.expired ? EXPIRED_GREY : JOKER_RED) : personality.darkColor;
  const expiry = attachmentExpirationDate(attachment);
  // A joker counts as timed through its durationInDays, any other reward through having an expiry
  // date. A joker without a duration therefore gets no countdown, even if expiry holds a date.
  const timed = (joker && attachment.durationInDays !== null) || (!joker && expiry !== null);
  // An amount of 0 means there is nothing to count: the number is left out of both the tile and
  // its label. With 3 the label reads as the number followed by the name.
  const amount = attachmentAmount(attachment);
  const name = attachmentName(attachment, t);
  return (
    <span
      className={[
        styles.tile,
        timed ? styles.timed : amount > 0 ? styles.counted : '',
        attachment.expired && styles.expired,
      ]
        .filter(Boolean)
        .join(' ')}
      style={{ '--tile': toCss(color) } as CSSProperties}
      role="img"
      aria-label={amount > 0 ? `${amount} ${name}` : name}
    >
      <span className={styles.picture}>
        <RewardWidget reward={attachmentVisual(attachment, 'thumbnail')} />
      </span>
      {amount > 0 && <span className={styles.amount}>{amount}</span>}
      {timed && expiry && !attachment.expired && <TimeLeft until={expiry} onExpired={onExpired} />}
    </span>
  );
}

/**
 * Renders nothing for null, so callers may pass the date without checking it.
 */
export function RewardCollectDateWidget({ date }: { date: Date | null }) {
  const { t, i18n } = useTranslation();
  if (date === null) return null;
  // Follows the app's language, not the browser's; with no timeZone given, the hour is in the
  // device's own zone.
  const text = new Intl.DateTimeFormat(i18n.language, {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  }).format(date);
  return (
    <span className={styles.collected}>
      <em>{text}</em>
      <span>{t('base.message.system.rewardsCollected')}</span>
    </span>
  );
}

/** A message's rewards: the tiles by kind, a warning for jokers about to run out, and the way to collect. */
export function SystemRewardsWidget({
  message,
  onCollect,
  onExpired,
}: {
  message: SystemMessage;
  onCollect: () => void;
  onExpired: (attachment: SystemMessageAttachment) => void;
}) {
  const { t } = useTranslation();
  // A collection date replaces the whole block, so a collected message offers neither tiles nor a
  // button.
  if (message.attachmentsCollectDate !== null)
    return <RewardCollectDateWidget date={message.attachmentsCollectDate} />;
  // The warning is decided from all attachments together and appears at most once, below the rows.
  // Expired tiles stay visible; the button gives way to a text only when every attachment has
  // expired.
  return (
    <div className={styles.rewards}>
      <span className={styles.rewardsTitle}>{t('base.message.system.rewards')}</span>
      {rewardRows(message.attachments).map((row, index) => (
        <span key={index} className={styles.row}>
          {row.map((attachment, n) => (
            <RewardTile key={n} attachment={attachment} onExpired={() => onExpired(attachment)} />
          ))}
        </span>
      ))}
      {hasAttachmentsWhoExpireSoon(message.attachments) && (
        <span className={styles.warning}>
          <img src={assetUrl(Assets.images.story.dialogImpactCritical)} alt="" />
          {t('base.message.system.warningMessage')}
        </span>
      )}
      {message.allAttachmentsExpired ? (
        <span className={styles.expiredText}>{t('base.message.system.rewardsExpired')}</span>
      ) : (
        <CommonButton
          label={t('base.common.retrieve')}
          colors={ButtonColors.gold}
          expanded={false}
          uppercase
          withOpenAnimation={false}
          onTap={onCollect}
        />
      )}
    </div>
  );
}

function CollectedView({
  message,
  onConfirm,
}: {
  message: SystemMessage;
  /**
   * Receives the function that closes this popup and decides when to call it. The footer button
   * does not close anything by itself, so a callback that ignores close leaves the popup open.
   */
  onConfirm: (close: () => void) => void;
}) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const modal = useLayerModal();
  return (
    <ModalBase
      closable
      label={t('base.message.system.collectedTitle')}
      headerImage={
        <img className={styles.popupIcon} src={assetUrl(Assets.images.bank.packRewardPopupIcon)} alt="" />
      }
      content={
        <div className={styles.cells}>
          {message.attachments.map((attachment, index) => {
            // Computed per cell because it decides whether the number is drawn; the name is shown
            // either way.
            const amount = attachmentAmount(attachment);
            return (
              <span key={index} className={styles.cell}>
                <span className={styles.diamond}>
                  <span className={styles.diamondPicture}>
                    <RewardWidget reward={attachmentVisual(attachment, 'thumbnail')} />
                  </span>
                  {amount > 0 && <span className={styles.cellAmount}>{amount}</span>}
                </span>
                <span className={styles.cellName}>{attachmentName(attachment, t)}</span>
              </span>
            );
          })}
        </div>
      }
      footer={
        <CommonButton
          label={t('base.common.great')}
          uppercase
          colors={ButtonColors.personalityColor(personality)}
          onTap={() => onConfirm(() => modal.close())}
        />
      }
    />
  );
}

/** What was just collected; its button runs the page's confirmation, the close button only closes. */
export class ConfirmCollectAttachmentsPopup extends ViewModal<{
  message: SystemMessage;
  onConfirm: (close: () => void) => void;
}> {
  static override readonly name = 'ConfirmCollectAttachmentsPopup';
  constructor(message: SystemMessage, onConfirm: (close: () => void) => void) {
    super(CollectedView, { message, onConfirm });
  }
}
