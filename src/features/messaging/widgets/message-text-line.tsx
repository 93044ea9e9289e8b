import type { CSSProperties, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { PlayerRole } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { ModalPriority, useModalProvider } from '@/core/modals';
import { usePersonalityTheme, toCss, type Color } from '@/theme';
import { CurrencyType, currencyHtmlExtensions } from '@/ui/currency/currency-type';
import { BBCodeWidget } from '@/ui/rich-text/bbcode-widget';
import type { TextConversationMessage } from '../model/conversation-message';
import type { PlayerContact } from '../model/contact';
import { ConfirmSignalPlayerMessageModal } from './confirmation-modals';
import { DateMessageWidget } from './date-message';
import styles from './message-lines.module.css';

export interface MessageTextLineProps {
  readonly messages: readonly TextConversationMessage[];
  readonly own: boolean;
  readonly avatar?: ReactNode;
  /** The other sender's bubbles; dark brown when not given. */
  readonly bubbleColor?: Color;
  /** A member sender may be reported; moderators, administrators and characters may not. */
  readonly member?: PlayerContact;
  readonly onSignalMessage?: (message: TextConversationMessage) => void;
}

/** Action points, gems and hearts drawn as their icons inside texts. */
export const CURRENCY_EXTENSIONS = [CurrencyType.actionPoint, CurrencyType.gem, CurrencyType.heart].flatMap(
  (type) => currencyHtmlExtensions(type),
);

/** Texts in bubbles are white on the bubble's colour. */
const BUBBLE_TEXT = { color: 0xffffffff, fontSize: '1.9cqh', lineHeight: 1.35 } as const;

/**
 * One sender's run of texts on one day: the date, then each text in a bubble. The text is the
 * server's HTML shown only through the sanitising rich-text view, so another player's markup
 * never acts; a long unbroken line wraps inside its bubble.
 */
export function MessageTextLine({
  messages,
  own,
  avatar,
  bubbleColor = 0xff3e2918,
  member,
  onSignalMessage,
}: MessageTextLineProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const modals = useModalProvider();
  const first = messages[0];
  if (!first) return null;
  const reportable = !own && member?.role === PlayerRole.member && onSignalMessage !== undefined;
  const color = toCss(own ? personality.mainColor : bubbleColor);
  return (
    <div
      className={own ? `${styles.textLine} ${styles.own}` : styles.textLine}
      style={{ '--bubble': color } as CSSProperties}
    >
      <span className={styles.leading}>{own ? null : avatar}</span>
      <div className={styles.column}>
        <DateMessageWidget date={first.sendingDate} className={styles.lineDate} />
        {messages.map((message, index) => (
          <div key={message.id || index} className={styles.row}>
            <div className={styles.bubble}>
              {index === 0 && <span className={styles.tail} aria-hidden />}
              <BBCodeWidget
                bbcode={message.text}
                style={BUBBLE_TEXT}
                extensions={CURRENCY_EXTENSIONS}
                playerText
              />
            </div>
            {reportable && (
              <button
                type="button"
                className={styles.report}
                aria-label={t('base.message.conversation.report')}
                onClick={() =>
                  modals.add(() => new ConfirmSignalPlayerMessageModal(() => onSignalMessage(message)), {
                    priority: ModalPriority.highPriority,
                  })
                }
              >
                <img src={assetUrl(Assets.images.story.dialogImpactCritical)} alt="" />
              </button>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
