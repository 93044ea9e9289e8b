/*
 * Draws one conversation as a line of a list, in a variant each for characters, players and the
 * system. Each variant takes a summary, marks it while unread, shows a plain preview with its date
 * and hands the tap to its parent. The player line does more: it finds the other member with the
 * help of the session's player id, colours itself by that member's role, and slides left under the
 * pointer to uncover a delete button. The slide offset is state because it is drawn, while the
 * start of a drag sits in a ref shared by the pointer handlers.
 */
import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { PlayerRole } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useModalProvider } from '@/core/modals';
import { AvatarPortrait } from '@/features/avatar';
import { SessionBloc } from '@/features/session';
import { useBlocSelector } from '@/platform/bloc';
import { MessagingThemeExtension, toCss, usePersonalityTheme, useThemeSet } from '@/theme';
import { NotificationIndicator } from '@/ui/gauges/notification-indicator';
import { PlayerText } from '@/ui/text/player-text';
import type { ConversationPlayerMember } from '../model/conversation';
import type { NpcMessageSummary, PlayerMessageSummary, SystemMessageSummary } from '../model/message-summary';
import { plainPreview } from '../rules/plain-preview';
import { DeletedConversationConfirmationModal } from './confirmation-modals';
import { DateMessageWidget } from './date-message';
import { AnswerCountdown } from './answer-countdown';
import { NpcPicture } from './npc-picture';
import { roleColor } from './role-colors';
import { UnseenText } from '@/ui/text/unseen-text';
import styles from './summary-lines.module.css';

/** How far the player line slides to show its delete button, as a share of its width. */
const SWIPE_OPEN = 0.2;

/**
 * Text and portrait lie inside one button, so a tap on either counts as onTap. The countdown is
 * drawn only for a summary with an answerLimitDate.
 */
export function NpcMessageSummaryLine({ summary, onTap }: { summary: NpcMessageSummary; onTap: () => void }) {
  // For a read summary the last entry is false; the filter drops it before joining, so it never
  // ends up as a class name.
  return (
    <div className={[styles.line, styles.npc, !summary.read && styles.unread].filter(Boolean).join(' ')}>
      {!summary.read && (
        <span className={styles.badge}>
          <NotificationIndicator />
        </span>
      )}
      <button type="button" className={styles.card} onClick={onTap}>
        <span className={styles.text}>
          <span className={styles.name}>{summary.npc.name}</span>
          <span className={styles.preview}>{plainPreview(summary.textPreview)}</span>
          <DateMessageWidget date={summary.sendingDate} className={styles.when} />
        </span>
        <span className={styles.npcPortrait}>
          <NpcPicture model={summary.npc.model} format="portrait" />
          {summary.answerLimitDate && <AnswerCountdown until={summary.answerLimitDate} />}
        </span>
      </button>
    </div>
  );
}

/**
 * Gives the current player's id, or null when reading it from the session state throws, so a
 * summary line can still render at that moment.
 */
function useSessionPlayerId(): number | null {
  return useBlocSelector(SessionBloc, (state) => {
    try {
      return state.player.id;
    } catch {
      return null;
    }
  });
}

/** The other player of a conversation: its first member id that is not the player's own. */
export function otherMember(
  summary: PlayerMessageSummary,
  members: readonly ConversationPlayerMember[],
  me: number | null,
): ConversationPlayerMember | undefined {
  // With memberIds [7, 12] and me 7 this gives 12. A null me excludes nobody, so the first id
  // listed is taken.
  const id = summary.memberIds.find((memberId) => memberId !== me);
  // Undefined both when no other id was found and when the id has no entry in members; callers
  // must handle a missing member.
  return members.find((member) => member.id === id);
}

export function PlayerMessageSummaryLine({
  summary,
  members,
  onTap,
  onDelete,
  onOpenProfile,
}: {
  summary: PlayerMessageSummary;
  members: readonly ConversationPlayerMember[];
  onTap: () => void;
  onDelete: () => void;
  /**
   * Without this callback the portrait button is disabled, as it is when the member is unknown.
   */
  onOpenProfile?: (member: ConversationPlayerMember) => void;
}) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const modals = useModalProvider();
  const member = otherMember(summary, members, useSessionPlayerId());
  // Share of the line's width by which the slider is moved left: 0 is closed, SWIPE_OPEN fully
  // open.
  const [offset, setOffset] = useState(0);
  // Null while no drag is under way. start keeps the offset from the moment of the press, so
  // dragging an open line continues from 0.2 instead of jumping.
  const drag = useRef<{ x: number; start: number } | null>(null);
  const color = roleColor(member?.role, personality.mainColor);
  const width = () => (drag.current === null ? 1 : 1);
  const move = (event: PointerEvent<HTMLDivElement>) => {
    // Move events also arrive from a mouse that only hovers; without a recorded press they must
    // not shift the line.
    if (!drag.current) return;
    const share = (drag.current.x - event.clientX) / event.currentTarget.clientWidth;
    // Clamped between 0 and SWIPE_OPEN, so the line neither slides right past its rest position
    // nor uncovers more than the delete pane.
    setOffset(Math.min(SWIPE_OPEN, Math.max(0, drag.current.start + share)) * width());
  };
  const release = () => {
    if (!drag.current) return;
    drag.current = null;
    // Snaps to the nearer end, with half of SWIPE_OPEN as the threshold: 0.15 opens to 0.2, while
    // 0.075 falls back to 0. Exactly 0.1 closes.
    setOffset((current) => (current > SWIPE_OPEN / 2 ? SWIPE_OPEN : 0));
  };
  // Only administrators and moderators have a decoration; for members and unknown players this is
  // null and no image is drawn.
  const decoration =
    member?.role === PlayerRole.administrator
      ? Assets.images.messaging.decoAdmin
      : member?.role === PlayerRole.moderator
        ? Assets.images.messaging.decoModo
        : null;
  return (
    <div
      className={[styles.line, styles.player, !summary.read && styles.unread].filter(Boolean).join(' ')}
      style={{ '--role-color': toCss(color) } as CSSProperties}
      onPointerDown={(event) => {
        // Leaves the offset alone. A press without movement on an open line therefore ends at 0.2
        // again, and the card's click then closes the line instead of calling onTap.
        drag.current = { x: event.clientX, start: offset };
      }}
      onPointerMove={move}
      onPointerUp={release}
      onPointerCancel={release}
    >
      <span className={styles.deletePane} style={{ width: `${SWIPE_OPEN * 100}%` }}>
        <button
          type="button"
          className={styles.deleteButton}
          aria-label={t('base.message.delete.action')}
          tabIndex={offset > 0 ? 0 : -1}
          onClick={() => {
            // Closes the line at once, whatever the answer to the confirmation will be.
            setOffset(0);
            // onDelete is handed to the modal, not called here, so this click alone deletes
            // nothing.
            modals.add(() => new DeletedConversationConfirmationModal(onDelete));
          }}
        >
          <img src={assetUrl(Assets.icons.delete)} alt="" />
        </button>
      </span>
      <div
        className={[styles.slider, member?.role !== PlayerRole.member && member && styles.staff]
          .filter(Boolean)
          .join(' ')}
        style={{ transform: `translateX(${-offset * 100}%)` }}
      >
        {!summary.read && (
          <span className={styles.badge}>
            <NotificationIndicator />
          </span>
        )}
        {decoration && <img className={styles.decoration} src={assetUrl(decoration)} alt="" />}
        <button
          type="button"
          className={styles.portraitButton}
          aria-label={member ? t('base.message.openProfile', { name: member.name }) : undefined}
          disabled={!member || !onOpenProfile}
          onClick={() => member && onOpenProfile?.(member)}
        >
          {member ? (
            <AvatarPortrait avatar={member.avatar} role={member.role} />
          ) : (
            <span className={styles.noPortrait} />
          )}
        </button>
        <button type="button" className={styles.card} onClick={() => (offset > 0 ? setOffset(0) : onTap())}>
          <span className={styles.text}>
            <span className={styles.identity}>
              <PlayerText className={styles.name} text={member?.name ?? ''} />
              {/* A conversation whose other player is unknown still has a name to be read. */}
              {!member && <UnseenText>{t('base.message.messages')}</UnseenText>}
              {member && <span className={styles.tag}>#{member.tag}</span>}
            </span>
            <PlayerText className={styles.preview} text={plainPreview(summary.textPreview)} />
            <DateMessageWidget date={summary.sendingDate} className={styles.when} />
          </span>
        </button>
      </div>
    </div>
  );
}

/**
 * The category name picks the icon from the messaging theme, and the gift with its own badge shows
 * when the summary's attachments value is truthy, apart from whether the message was read.
 */
export function SystemMessageSummaryLine({
  summary,
  onTap,
}: {
  summary: SystemMessageSummary;
  onTap: () => void;
}) {
  const { t } = useTranslation();
  const messaging = useThemeSet(MessagingThemeExtension);
  // Using || rather than ?? makes an empty title fall back to the general one as well.
  const title = summary.title || t('base.message.system.title');
  return (
    <div className={[styles.line, styles.system, !summary.read && styles.unread].filter(Boolean).join(' ')}>
      <img className={styles.systemDecoration} src={assetUrl(messaging.systemDecoration)} alt="" />
      {!summary.read && (
        <span className={styles.systemBadge}>
          <NotificationIndicator />
        </span>
      )}
      <button type="button" className={styles.card} onClick={onTap}>
        <img
          className={styles.categoryIcon}
          src={assetUrl(messaging.systemIconOf(summary.category.name))}
          alt=""
        />
        <span className={styles.text}>
          <span className={styles.systemTitle}>{title}</span>
          <span className={styles.preview}>{plainPreview(summary.textPreview)}</span>
          <DateMessageWidget date={summary.sendingDate} className={styles.when} />
        </span>
        {summary.attachments && (
          <span className={styles.gift} title={t('base.message.attachmentsWaiting')}>
            <img
              src={assetUrl(Assets.images.messaging.availableGift)}
              alt={t('base.message.attachmentsWaiting')}
            />
            <span className={styles.giftBadge}>
              <NotificationIndicator />
            </span>
          </span>
        )}
      </button>
    </div>
  );
}
