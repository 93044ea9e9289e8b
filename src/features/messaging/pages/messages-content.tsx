/*
 * Draws the list of conversations and handles what a tap on one does. The lines come from the
 * messaging bloc's state, filtered and ordered, and every change goes back to that bloc as an
 * event, so nothing is edited here. Opening a conversation marks it as read, waits for its page to
 * close, and turns the result of that page into an update or a removal of its line. The contact
 * bloc is only handed on to the contacts page.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useLayerContext } from '@/core/navigation';
import { popSafe } from '@/core/navigation';
import { useBloc, useBlocState } from '@/platform/bloc';
import { usePersonalityTheme } from '@/theme';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import { CommonHeader } from '@/ui/header/common-header';
import { LazyLoadListView } from '@/ui/lists/lazy-load-list-view';
import { ContactBloc } from '../blocs/contact-bloc';
import {
  MessagingBloc,
  MessagingDeletePlayerConversationEvent,
  MessagingFetchNextPageEvent,
  MessagingForgetPlayerConversationEvent,
  MessagingMarkAsReadConversationEvent,
  MessagingUpdateSummaryEvent,
} from '../blocs/messaging-bloc';
import { TextConversationMessage } from '../model/conversation-message';
import {
  NpcMessageSummary,
  PlayerMessageSummary,
  SystemMessageSummary,
  type MessageSummary,
} from '../model/message-summary';
import { MessageType } from '../model/messaging-enums';
import { filtered, getMembers, hasUnreadBadge, ordered } from '../rules/summary-rules';
import { MessagesContactsPageType, MessagingContactsShortcutWidget } from '../widgets/shortcut-row';
import {
  NpcMessageSummaryLine,
  PlayerMessageSummaryLine,
  SystemMessageSummaryLine,
} from '../widgets/summary-lines';
import {
  NpcConversationUpdated,
  PlayerConversationDeleted,
  PlayerConversationUpdated,
} from './conversation-results';
import {
  openContactsPage,
  openNpcConversation,
  openPlayerConversation,
  openSystemConversation,
} from './messaging-navigation';
import { useProfileOpener } from './profile-opener';
import styles from './messaging-pages.module.css';

/** Resolves once the list holder is no longer loading a page, failed or not, so the list's loader stops. */
function nextPageLoaded(bloc: MessagingBloc): Promise<void> {
  // Call this after adding the fetch event: it waits for a later state in which no page is
  // loading, and does not settle just because the flag is down at the moment of the call.
  return new Promise((resolve) => {
    // The callback uses the returned function to unsubscribe, so this relies on the bloc not
    // calling it before subscribe has returned.
    const stop = bloc.subscribe((state) => {
      if (state.loadingNextPage) return;
      stop();
      resolve();
    });
    // An idle bloc alone is not enough to resolve, since the event just added may not have raised
    // the flag yet. A closed one has no further state to wait for, so the promise is settled here
    // and the list's loader is not left hanging.
    if (!bloc.state.loadingNextPage && bloc.isClosed) {
      stop();
      resolve();
    }
  });
}

export default function MessagesContent() {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const context = useLayerContext();
  const messaging = useBloc(MessagingBloc);
  const contacts = useBloc(ContactBloc);
  const state = useBlocState(MessagingBloc);
  // Filtering comes first, so only the lines to be shown are sorted. The indexes used by the list
  // below refer to this array and not to the bloc's own list.
  const summaries = useMemo(() => ordered(filtered(state)), [state]);
  const profiles = useProfileOpener();

  // The summary is the one held when the line was tapped, and it is still used after the await,
  // which can last as long as the player stays in the conversation. The bloc must therefore match
  // it to its current line rather than expect the same object.
  const open = async (summary: MessageSummary) => {
    if (summary instanceof PlayerMessageSummary) {
      messaging.add(
        new MessagingMarkAsReadConversationEvent({
          messageType: MessageType.player,
          id: summary.conversationId,
        }),
      );
      const result = await openPlayerConversation(context, { conversationId: summary.conversationId });
      // An empty conversation comes back with a null last message and leaves its line as it was.
      // So does a page closed without a result, which matches neither check.
      if (result instanceof PlayerConversationUpdated && result.lastMessage)
        messaging.add(
          new MessagingUpdateSummaryEvent({
            summary,
            message: result.lastMessage,
            availableGiftedHeart: result.availableGiftedHeart,
          }),
        );
      // The server has already closed this conversation, so the line is forgotten here, whereas
      // the line's own delete button sends the delete event.
      if (result instanceof PlayerConversationDeleted)
        messaging.add(new MessagingForgetPlayerConversationEvent({ conversationId: summary.conversationId }));
    } else if (summary instanceof NpcMessageSummary) {
      messaging.add(
        new MessagingMarkAsReadConversationEvent({ messageType: MessageType.npc, id: summary.npc.id }),
      );
      const result = await openNpcConversation(context, summary.npc.id);
      if (result instanceof NpcConversationUpdated) {
        const last = result.lastMessage;
        // The update event is given a conversation message, so the character's message is
        // rewrapped as a text one. The id 0 is a filler and must not be used to look the message
        // up; read is true because the player has just left that conversation.
        messaging.add(
          new MessagingUpdateSummaryEvent({
            summary,
            message: new TextConversationMessage({
              id: 0,
              sendingDate: last.sendingDate,
              senderId: null,
              read: true,
              text: last.text,
            }),
          }),
        );
      }
    } else if (summary instanceof SystemMessageSummary) {
      // System conversations are told apart by category, so the id is a filler 0 here.
      messaging.add(
        new MessagingMarkAsReadConversationEvent({
          messageType: MessageType.system,
          id: 0,
          category: summary.category,
        }),
      );
      // This page gives no result back, so there is no summary to update from it; the line changes
      // with the fetch made when the messages page resumes.
      await openSystemConversation(context, summary.category);
    }
  };

  const line = (summary: MessageSummary) => {
    if (summary instanceof SystemMessageSummary)
      return <SystemMessageSummaryLine summary={summary} onTap={() => void open(summary)} />;
    if (summary instanceof NpcMessageSummary)
      return <NpcMessageSummaryLine summary={summary} onTap={() => void open(summary)} />;
    // The system and character classes are handled above. This check leaves the player kind, which
    // has the members and conversation id used below, and draws nothing for any other.
    if (summary.messageType !== MessageType.player) return null;
    return (
      <PlayerMessageSummaryLine
        summary={summary}
        members={getMembers(state.members, summary)}
        onTap={() => void open(summary)}
        onOpenProfile={profiles && ((member) => void profiles.open(context, member))}
        onDelete={() =>
          messaging.add(
            new MessagingDeletePlayerConversationEvent({ conversationId: summary.conversationId }),
          )
        }
      />
    );
  };

  return (
    <section className={styles.page} aria-labelledby="messages-title">
      <div className={styles.headerStack}>
        <CommonHeader waveType="double" color={personality.darkColor}>
          <div className={styles.header}>
            <span className={styles.overline}>{t('base.message.title')}</span>
            <h1 id="messages-title" className={styles.title}>
              {t('base.message.messages')}
            </h1>
          </div>
        </CommonHeader>
        <MessagingContactsShortcutWidget
          place={MessagesContactsPageType.messages}
          unread={hasUnreadBadge(state)}
          friendRequests={state.pendingFriendRequest}
          onMessages={() => void popSafe(context.navigator)}
          onPlace={(place) => void openContactsPage(context, contacts, messaging, place)}
        />
      </div>
      {summaries.length === 0 ? (
        <div className={styles.empty}>
          <p>{t('base.message.noReceivedMessage')}</p>
          <img src={assetUrl(Assets.images.messaging.messagerieEmpty)} alt="" />
        </div>
      ) : (
        <div className={styles.body}>
          <LazyLoadListView
            label={t('base.message.conversationsList')}
            itemCount={summaries.length}
            loaderStyle={{ color: personality.mainColor }}
            padding="1cqh 0 14cqh"
            onReachEnd={() => {
              // The event goes in before the wait starts, so that the wait ends with this page's
              // load. The returned promise is what tells the list to stop its loader.
              messaging.add(new MessagingFetchNextPageEvent());
              return nextPageLoaded(messaging);
            }}
            itemBuilder={(index) => {
              // The list may ask for an index that the latest, shorter array no longer has, for
              // example after a deletion.
              const summary = summaries[index];
              if (!summary) return null;
              const before = summaries[index - 1];
              // System lines sit tight together, and so does the first line after them. For
              // system, system, character, player, only the player line at index 3 gets a gap:
              // index 2 follows a system line, and index 1 is one.
              const gap =
                index > 0 &&
                !(summary instanceof SystemMessageSummary) &&
                !(before instanceof SystemMessageSummary);
              return <div className={gap ? styles.gap : undefined}>{line(summary)}</div>;
            }}
          />
        </div>
      )}
      <CommonBackButton />
    </section>
  );
}
