/*
 * Draws the contacts page: a header, a shortcut row and one of two tabs, friends or suggestions.
 * The chosen tab is local state, while the friend requests and the unread badge come from the two
 * blocs the page provides. Heart banners arrive by two paths, a subscription to the contact bloc
 * for hearts that went through and a callback from the friends tab for disabled ones. Both go
 * through the same function, which owns the single timer, so one banner at most is on screen.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { popSafe, useLayerContext } from '@/core/navigation';
import { useBloc, useBlocState } from '@/platform/bloc';
import { usePersonalityTheme } from '@/theme';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import { CommonHeader } from '@/ui/header/common-header';
import { ContactBloc, ContactFetchEvent, ContactResetSearchEvent } from '../blocs/contact-bloc';
import { MessagingBloc } from '../blocs/messaging-bloc';
import { NpcContact, type Contact, type PlayerContact } from '../model/contact';
import { SentGiftedHeartStatus } from '../model/messaging-enums';
import { hasUnreadBadge } from '../rules/summary-rules';
import { FriendsTab, SuggestionsTab } from '../widgets/contact-tabs';
import { MessagesContactsPageType, MessagingContactsShortcutWidget } from '../widgets/shortcut-row';
import { openNpcConversation, openPlayerConversation } from './messaging-navigation';
import { useProfileOpener } from './profile-opener';
import styles from './messaging-pages.module.css';

/** A heart banner stays this long unless another replaces it. */
export const HEART_BANNER_MS = 5000;

/**
 * The kind tells the two apart, and only a refused heart carries a status, because its wording
 * depends on the reason.
 */
type Banner =
  | { readonly kind: 'sent'; readonly friend: PlayerContact }
  | { readonly kind: 'refused'; readonly friend: PlayerContact; readonly status: SentGiftedHeartStatus };

/**
 * The friend's name and tag fill the translation: a friend named Ana with tag 12 gives PSEUDO
 * "Ana" and TAG "#12". A status of sent or collected shares one text, since in both cases a heart
 * has already been given.
 */
function bannerText(banner: Banner, t: (key: string, params?: Record<string, string>) => string): string {
  const params = { PSEUDO: banner.friend.name, TAG: `#${banner.friend.tag}` };
  if (banner.kind === 'sent') return t('base.message.hearts.heartSent', params);
  if (banner.status === SentGiftedHeartStatus.sent || banner.status === SentGiftedHeartStatus.collected)
    return t('base.message.hearts.heartAlreadySent', params);
  if (banner.status === SentGiftedHeartStatus.unavailable)
    return t('base.message.hearts.heartReceivedMax', params);
  return '';
}

export default function ContactsContent({ place: first }: { place: MessagesContactsPageType }) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const context = useLayerContext();
  const contacts = useBloc(ContactBloc);
  const messagingState = useBlocState(MessagingBloc);
  const state = useBlocState(ContactBloc);
  // The prop only sets the starting tab; after that the shortcut row moves it, and a later change
  // of the prop has no effect.
  const [place, setPlace] = useState(first);
  const [banner, setBanner] = useState<Banner | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const show = (next: Banner | null) => {
    // The old timer must go first. With one banner shown at 0 s and another at 3 s, the first
    // timer would otherwise remove the second banner at 5 s instead of 8 s.
    clearTimeout(timer.current);
    setBanner(next);
    if (next) timer.current = setTimeout(() => setBanner(null), HEART_BANNER_MS);
  };
  // Leaving the page drops a pending timer, so it cannot set state after the content is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // A heart the server took: the friend's banner, for its five seconds.
  useEffect(() => {
    // Starts from the hearts already listed, so those given before the page opened raise no
    // banner. Going from 2 to 3 shows one and staying at 3 shows none. The count also follows the
    // list down, so after a reset to 0 the next heart is noticed again.
    let given = contacts.state.sendGiftedHeartContacts.length;
    return contacts.subscribe((next) => {
      const count = next.sendGiftedHeartContacts.length;
      // The last entry is taken as the new one, so if two friends were added in a single state,
      // only the later would be named.
      const friend = next.sendGiftedHeartContacts.at(-1);
      if (count > given && friend) show({ kind: 'sent', friend });
      given = count;
    });
  }, [contacts]);

  // Runs on arrival at the suggestions tab, including when the page opens on it, so an earlier
  // search does not linger there.
  useEffect(() => {
    if (place === MessagesContactsPageType.suggestions) contacts.add(new ContactResetSearchEvent());
  }, [place, contacts]);

  const profiles = useProfileOpener();
  // Shared by both tabs. Without a profile opener the profile callback stays falsy, so the tabs
  // must treat it as optional.
  const openers = {
    onOpenConversation: (contact: Contact) =>
      void (contact instanceof NpcContact
        ? openNpcConversation(context, contact.id)
        : openPlayerConversation(context, { contact })),
    onOpenProfile: profiles && ((contact: PlayerContact) => void profiles.open(context, contact)),
  };
  return (
    <section className={styles.page} aria-labelledby="contacts-title">
      <div className={styles.headerStack}>
        <CommonHeader waveType="double" color={personality.darkColor}>
          <div className={styles.header}>
            <span className={styles.overline}>{t('base.message.title')}</span>
            <h1 id="contacts-title" className={styles.title}>
              {t('base.contact.contacts')}
            </h1>
          </div>
        </CommonHeader>
        <MessagingContactsShortcutWidget
          place={place}
          unread={hasUnreadBadge(messagingState)}
          friendRequests={state.receivedFriendRequests.length > 0}
          onMessages={() => void popSafe(context.navigator)}
          onPlace={(next) => {
            setPlace(next);
            // Each pick in the row asks for the contacts again, even when the same tab is picked.
            contacts.add(new ContactFetchEvent());
          }}
        />
      </div>
      <div className={styles.body} key={place.name}>
        {place === MessagesContactsPageType.friends && (
          <FriendsTab
            {...openers}
            onDisabledHeart={(friend) => {
              // Without a status there is no reason to give the player, so a tap on the disabled
              // heart shows nothing.
              if (friend.giftedHeartStatus === null) return;
              show({ kind: 'refused', friend, status: friend.giftedHeartStatus });
            }}
          />
        )}
        {place === MessagesContactsPageType.suggestions && <SuggestionsTab {...openers} />}
      </div>
      {banner && (
        <div className={styles.banner} role="status">
          <strong>{t('base.message.hearts.heart')}</strong>
          <span>{bannerText(banner, t)}</span>
          {banner.kind === 'sent' && <img src={assetUrl(Assets.images.common.currencyHeart)} alt="" />}
        </div>
      )}
      <CommonBackButton />
    </section>
  );
}
