/*
 * Draws the row of buttons that leads between messages, friends and suggestions. It keeps no
 * state: the parent passes the current place and the badge flags in, and taps go back out through
 * onMessages or onPlace. One local helper builds every button, so selection, disabling and badges
 * follow the same rule throughout.
 */
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { usePersonalityTheme } from '@/theme';
import { CommonIconButton } from '@/ui/buttons/common-icon-button';
import { NotificationIndicator } from '@/ui/gauges/notification-indicator';
import { defineEnum, type EnumMember } from '@/platform/value';
import styles from './messaging-widgets.module.css';

/** The three places of the messaging centre. */
export const MessagesContactsPageType = defineEnum('MessagesContactsPageType', [
  'messages',
  'friends',
  'suggestions',
]);
/**
 * Shares its name with the value above, so one import gives both the enum and the type of its
 * members.
 */
export type MessagesContactsPageType = EnumMember<typeof MessagesContactsPageType>;

export interface ShortcutRowProps {
  readonly place: MessagesContactsPageType;
  /**
   * Puts a badge on the left of the messages button.
   */
  readonly unread: boolean;
  /**
   * Puts a badge on the right of the suggestions button, not on friends, which is passed false.
   */
  readonly friendRequests: boolean;
  /**
   * Messages has its own callback, so this row calls onPlace only with friends or suggestions.
   */
  readonly onMessages: () => void;
  readonly onPlace: (place: MessagesContactsPageType) => void;
}

/** Messages, contacts and add-contact buttons, the one of the current place selected and deaf. */
export function MessagingContactsShortcutWidget({
  place,
  unread,
  friendRequests,
  onMessages,
  onPlace,
}: ShortcutRowProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const colors = { accentColor: personality.mainColor, backgroundColor: 0xffffffff };
  // A plain function called during render, not a component, so it must not use hooks. With place
  // at friends, the friends button gets selected true and enabled false, and the other two the
  // reverse. The badge does not depend on place, so the selected button can carry one too.
  const button = (
    target: MessagesContactsPageType,
    icon: string,
    label: string,
    onTap: () => void,
    badge: boolean,
    badgeSide: 'left' | 'right',
  ) => (
    <span className={styles.shortcut}>
      <CommonIconButton
        icon={{ kind: 'svg', url: icon }}
        colors={colors}
        label={label}
        selected={place === target}
        enabled={place !== target}
        onTap={onTap}
      />
      {badge && (
        <span
          className={badgeSide === 'left' ? styles.shortcutBadgeLeft : styles.shortcutBadgeRight}
          aria-label={t('base.message.shortcut.pending')}
          role="img"
        >
          <NotificationIndicator />
        </span>
      )}
    </span>
  );
  return (
    <nav className={styles.shortcuts} aria-label={t('base.message.title')}>
      {button(
        MessagesContactsPageType.messages,
        assetUrl(Assets.icons.message),
        t('base.message.shortcut.messages'),
        onMessages,
        unread,
        'left',
      )}
      {button(
        MessagesContactsPageType.friends,
        assetUrl(Assets.icons.contacts),
        t('base.message.shortcut.contacts'),
        () => onPlace(MessagesContactsPageType.friends),
        false,
        'left',
      )}
      {button(
        MessagesContactsPageType.suggestions,
        assetUrl(Assets.icons.addContact),
        t('base.message.shortcut.addContact'),
        () => onPlace(MessagesContactsPageType.suggestions),
        friendRequests,
        'right',
      )}
    </nav>
  );
}
