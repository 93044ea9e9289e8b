/*
 * Shows a conversation between two players: the message list, the answer field, and a header with
 * a menu of actions. The conversation bloc supplies messages and members and takes sends, hearts,
 * reports and deletion, while a contact bloc takes the friend and block actions. The two are
 * joined here: when the contact lists change, the content works out the other player's new status
 * and passes it to the conversation bloc, whose members then drive the header and the right to
 * write. Leaving the page pops a result that tells the caller what changed.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PlayerRole } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { popSafe, useLayerContext } from '@/core/navigation';
import { AvatarPortrait } from '@/features/avatar';
import { SessionBloc } from '@/features/session';
import { useBloc, useBlocSelector, useBlocState } from '@/platform/bloc';
import { usePersonalityTheme } from '@/theme';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import { CommonIconButton } from '@/ui/buttons/common-icon-button';
import { CommonTextField } from '@/ui/fields/common-text-field';
import { PlayerText } from '@/ui/text/player-text';
import { CornerLiquid } from '@/ui/header/corner-liquid';
import {
  ContactAcceptRequestEvent,
  ContactBloc,
  ContactBlockEvent,
  ContactCancelRequestEvent,
  ContactRemoveEvent,
  ContactSendRequestEvent,
  ContactUnblockEvent,
} from '../blocs/contact-bloc';
import {
  PlayerConversationBloc,
  PlayerConversationCollectGiftedHeartEvent,
  PlayerConversationDeleteEvent,
  PlayerConversationLazyLoadMessagesEvent,
  PlayerConversationSendHeartRequestEvent,
  PlayerConversationSignalMessageEvent,
  PlayerConversationSubmitMessageEvent,
  PlayerConversationUpdateContactStatusEvent,
  PlayerDeletedConversationState,
} from '../blocs/player-conversation-bloc';
import type { PlayerContact } from '../model/contact';
import { GiftedHeartConversationMessage, TextConversationMessage } from '../model/conversation-message';
import { ContactStatus, SentGiftedHeartStatus } from '../model/messaging-enums';
import { lastHeartReceivedMessageId, messageGroupByPlayer } from '../rules/message-groups';
import { MAX_MESSAGE_LENGTH, messageToSend } from '../rules/message-text';
import { MessageHeartLine } from '../widgets/message-heart-line';
import { MessageTextLine } from '../widgets/message-text-line';
import { ConversationList } from './conversation-list';
import { PlayerConversationDeleted, PlayerConversationUpdated } from './conversation-results';
import { useProfileOpener } from './profile-opener';
import styles from './player-conversation.module.css';

/**
 * Reads the player's id and role from the session. Where the state has no readable player, the
 * getter's throw becomes a null id and the plain member role, so the render goes on and mayWrite
 * grants no moderator right by mistake.
 */
function useMyself(): { id: number | null; role: PlayerRole } {
  const id = useBlocSelector(SessionBloc, (state) => {
    try {
      return state.player.id;
    } catch {
      return null;
    }
  });
  const role = useBlocSelector(SessionBloc, (state) => {
    try {
      return state.player.role;
    } catch {
      return PlayerRole.member;
    }
  });
  return { id, role };
}

/** Whether the player may write here: to a friend, as a moderator, or back to a moderator who wrote. */
export function mayWrite(interlocutor: PlayerContact, myRole: PlayerRole, groups: number): boolean {
  // Friendship or the player's own moderator role settles it before anything else is looked at.
  // Otherwise the other side must be a moderator: with 0 groups the answer is false, with 1 it is
  // true, unless the status is blocking.
  if (interlocutor.status === ContactStatus.friend || myRole === PlayerRole.moderator) return true;
  return (
    interlocutor.role === PlayerRole.moderator && groups > 0 && interlocutor.status !== ContactStatus.blocking
  );
}

/**
 * Holds the draft and follows one send at a time. Adding the submit event returns no outcome, so
 * the result is read from two counters in the bloc's state, sentTexts and failedSends, compared
 * with the values noted when Send was pressed.
 */
function Replier({
  interlocutor,
  onFocus,
}: {
  interlocutor: PlayerContact;
  onFocus: (focused: boolean) => void;
}) {
  const { t } = useTranslation();
  const conversation = useBloc(PlayerConversationBloc);
  const { sentTexts, failedSends } = useBlocState(PlayerConversationBloc);
  const [text, setText] = useState('');
  // The counters as they stood at the send, or null with nothing in flight. With 3 sent and 1
  // failed noted, a sentTexts of 4 means the text was taken, and a failedSends of 2 means it was
  // refused.
  const [pending, setPending] = useState<{ sent: number; failed: number } | null>(null);
  const [failed, setFailed] = useState(false);
  const [tooLong, setTooLong] = useState(false);
  // The server's word on the text in flight: taken, the field empties; refused, it keeps the text.
  if (pending && sentTexts > pending.sent) {
    // State is set while rendering, which React allows for a component's own state: it renders
    // again at once, before the old text is painted. Setting pending to null in the same pass
    // makes both conditions false, which keeps this from looping.
    setText('');
    setPending(null);
    setFailed(false);
  } else if (pending && failedSends > pending.failed) {
    setPending(null);
    setFailed(true);
  }
  // No longer a friend: what was being written goes.
  const [status, setStatus] = useState(interlocutor.status);
  // The last seen status is kept in state so that a change is acted on once; without the setStatus
  // call the render would repeat without end. Only a change clears the draft, so a moderator
  // writing to someone who is not a friend keeps her text while the status stays the same.
  if (status !== interlocutor.status) {
    setStatus(interlocutor.status);
    if (interlocutor.status !== ContactStatus.friend) setText('');
  }
  const send = () => {
    // One text in flight at a time: further presses do nothing until one of the counters has
    // moved.
    if (pending) return;
    const verdict = messageToSend(text);
    // A text that shows nothing is not sent; one past the server's length is refused here.
    setTooLong(verdict.kind === 'tooLong');
    // Any verdict other than send stops here with the draft left in the field. When it does go on,
    // the verdict's text is submitted and not the raw field value, so the two may differ.
    if (verdict.kind !== 'send') return;
    setFailed(false);
    // Noted before the event is added, so that whatever the event does to the counters shows up as
    // an increase over these values.
    setPending({ sent: sentTexts, failed: failedSends });
    conversation.add(new PlayerConversationSubmitMessageEvent({ message: verdict.text }));
  };
  // The limit is shown in two cases: the field is full, which is only a status, or a send was
  // refused as too long, which is an alert. The length counts UTF-16 units, so one emoji takes two
  // or more of them.
  const atLimit = tooLong || text.length >= MAX_MESSAGE_LENGTH;
  return (
    <div className={styles.replier}>
      <CommonTextField
        hint={t('base.message.conversation.sendMessagePlaceholder')}
        value={text}
        onChanged={(value) => {
          // Any edit withdraws the failure and too-long notes, since they spoke of the previous
          // text. The pending send is left alone.
          setText(value);
          if (failed) setFailed(false);
          if (tooLong) setTooLong(false);
        }}
        minLines={1}
        maxLines={3}
        maxLength={MAX_MESSAGE_LENGTH}
        animated={false}
        onFocusChange={onFocus}
        trailing={
          <button
            type="button"
            className={styles.send}
            aria-label={t('base.message.conversation.send')}
            aria-busy={pending !== null || undefined}
            onClick={send}
          >
            <img src={assetUrl(Assets.icons.next)} alt="" />
          </button>
        }
      />
      {failed && (
        <p className={styles.sendFailed} role="alert">
          {t('base.message.conversation.sendFailed')}
        </p>
      )}
      {atLimit && (
        <p className={styles.sendFailed} role={tooLong ? 'alert' : 'status'}>
          {t('base.message.conversation.tooLong', { max: MAX_MESSAGE_LENGTH })}
        </p>
      )}
      <p className={styles.hint}>{t('base.message.conversation.supportsBbcode')}</p>
    </div>
  );
}

/** A player's portrait that opens her profile (a plain portrait where no profile is provided). */
function PortraitButton({ player, className }: { player: PlayerContact; className?: string }) {
  // All hooks run before the early return below, because React needs the same hooks in the same
  // order on each render.
  const { t } = useTranslation();
  const context = useLayerContext();
  const profiles = useProfileOpener();
  const portrait = <AvatarPortrait avatar={player.avatar} role={player.role} />;
  if (!profiles) return <span className={className}>{portrait}</span>;
  return (
    <button
      type="button"
      className={[styles.portraitButton, className].filter(Boolean).join(' ')}
      aria-label={t('base.message.openProfile', { name: player.name })}
      onClick={() => void profiles.open(context, player)}
    >
      {portrait}
    </button>
  );
}

/**
 * The menu's actions go to two holders. Hearts and deletion are added to the conversation bloc;
 * friend and block actions go to the contact bloc, and their effect returns here as a new
 * interlocutor once the content has seen the contact lists change.
 */
function Header({ interlocutor }: { interlocutor: PlayerContact }) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const conversation = useBloc(PlayerConversationBloc);
  const contacts = useBloc(ContactBloc);
  const [open, setOpen] = useState(false);
  const white = { accentColor: 0xff3e2918, backgroundColor: 0xffffffff };
  const main = { accentColor: 0xffffffff, backgroundColor: personality.mainColor };
  // Drives both the dimmed look and the button's enabled flag, so the entry stays visible but
  // cannot be tapped when no heart is available.
  const heartable = interlocutor.giftedHeartStatus === SentGiftedHeartStatus.available;
  // Picks icon, colours, label and event together from the status, so the button can't show one
  // action and send another. The event is rebuilt on each render and so carries the current
  // interlocutor.
  const friendAction = (() => {
    switch (interlocutor.status) {
      case ContactStatus.noRelation:
        return {
          icon: Assets.icons.addContact,
          colors: main,
          label: t('base.contact.actions.addFriend'),
          event: new ContactSendRequestEvent({ contact: interlocutor }),
        };
      case ContactStatus.friendRequesting:
        return {
          icon: Assets.icons.validateContact,
          colors: { accentColor: 0xffb1ce62, backgroundColor: 0xffffffff },
          label: t('base.contact.actions.accept'),
          event: new ContactAcceptRequestEvent({ contact: interlocutor }),
        };
      case ContactStatus.friendRequested:
        return {
          icon: Assets.icons.deleteContact,
          colors: { accentColor: 0xff8273a3, backgroundColor: 0xffffffff },
          label: t('base.contact.actions.cancel'),
          event: new ContactCancelRequestEvent({ contact: interlocutor }),
        };
      case ContactStatus.friend:
        return {
          icon: Assets.icons.deleteContact,
          colors: { accentColor: 0xff8273a3, backgroundColor: 0xffffffff },
          label: t('base.contact.actions.remove'),
          event: new ContactRemoveEvent({ contact: interlocutor }),
        };
      // The blocked and blocking statuses end up here: null leaves the friend entry out of the
      // menu altogether.
      default:
        return null;
    }
  })();
  // Selects the icon, label and event of the block entry, which is offered only against a plain
  // member. The captions beside the menu's buttons are hidden from assistive technology because
  // each button already carries the same words as its label.
  const blocked = interlocutor.status === ContactStatus.blocked;
  return (
    <div className={styles.header}>
      <CornerLiquid open={open} className={styles.liquid} />
      <div className={styles.identity}>
        <PortraitButton player={interlocutor} className={styles.portrait} />
        <span className={styles.who}>
          <PlayerText className={styles.name} text={interlocutor.name} />
          <span className={styles.tag}>#{interlocutor.tag}</span>
        </span>
        <button
          type="button"
          className={styles.toggle}
          aria-expanded={open}
          aria-label={t('base.message.conversation.menu')}
          onClick={() => setOpen((value) => !value)}
        >
          <img src={assetUrl(open ? Assets.icons.parameterClose : Assets.icons.parameter)} alt="" />
        </button>
      </div>
      {open && (
        <div className={styles.menu}>
          <span className={styles.entry} style={{ opacity: heartable ? 1 : 0.4 }}>
            <CommonIconButton
              icon={{ kind: 'image', url: assetUrl(Assets.images.common.currencyHeart) }}
              colors={main}
              label={t('base.contact.sendHeart')}
              enabled={heartable}
              onTap={() =>
                conversation.add(new PlayerConversationSendHeartRequestEvent({ player: interlocutor }))
              }
            />
            <span aria-hidden>{t('base.contact.sendHeart')}</span>
          </span>
          {interlocutor.role === PlayerRole.member && (
            <span className={styles.entry}>
              <CommonIconButton
                icon={{
                  kind: 'svg',
                  url: assetUrl(blocked ? Assets.icons.unblacklist : Assets.icons.blacklist),
                }}
                colors={white}
                label={blocked ? t('base.contact.unblock') : t('base.contact.block.confirm.title')}
                onTap={() =>
                  contacts.add(
                    blocked
                      ? new ContactUnblockEvent({ contact: interlocutor })
                      : new ContactBlockEvent({ contact: interlocutor }),
                  )
                }
              />
              <span aria-hidden>
                {blocked ? t('base.contact.unblock') : t('base.contact.block.confirm.title')}
              </span>
            </span>
          )}
          <span className={styles.entry}>
            <CommonIconButton
              icon={{ kind: 'svg', url: assetUrl(Assets.icons.delete) }}
              colors={{ accentColor: personality.darkColor, backgroundColor: 0xffffffff }}
              label={t('base.message.delete.confirm.title')}
              onTap={() => conversation.add(new PlayerConversationDeleteEvent())}
            />
            <span aria-hidden>{t('base.message.delete.confirm.title')}</span>
          </span>
          {friendAction && (
            <span className={styles.entry}>
              <CommonIconButton
                icon={{ kind: 'svg', url: assetUrl(friendAction.icon) }}
                colors={friendAction.colors}
                label={friendAction.label}
                onTap={() => contacts.add(friendAction.event)}
              />
              <span aria-hidden>{friendAction.label}</span>
            </span>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Joins the two blocs and lays out the page. Data comes down from their states, and the child
 * widgets report back through callbacks that add events to the conversation bloc.
 */
export default function PlayerConversationContent() {
  const { t } = useTranslation();
  const context = useLayerContext();
  const conversation = useBloc(PlayerConversationBloc);
  const state = useBlocState(PlayerConversationBloc);
  const contactState = useBlocState(ContactBloc);
  const me = useMyself();
  // Reported by the answer field; while it is true, the back button's wrapper gets the hidden
  // class.
  const [focused, setFocused] = useState(false);
  // The first member who is not the player herself. It is undefined as long as the state holds no
  // such member, and the page then shows just a back button.
  const interlocutor = state.members.find((member) => member.id !== me.id);
  // Grouping is redone only when the bloc hands over a new messages array, not on each focus
  // change or contact update.
  const groups = useMemo(() => messageGroupByPlayer(state.messages), [state.messages]);
  const lastHeart = useMemo(() => lastHeartReceivedMessageId(state.messages), [state.messages]);

  // Deletion is noticed through the state and not at the tap, so the page closes only once the
  // bloc has reached its deleted state. The popped result tells the page below that the
  // conversation is gone.
  useEffect(() => {
    if (state instanceof PlayerDeletedConversationState)
      void popSafe(context.navigator, new PlayerConversationDeleted());
  }, [state, context.navigator]);

  // The header's friend and block actions answer with the lists: the other player's new standing.
  const lists = [
    contactState.friends,
    contactState.blockedContacts,
    contactState.sentFriendRequests,
    contactState.receivedFriendRequests,
  ];
  // Starts with the lists of the first render, so the first run of the effect finds no change and
  // sends nothing. Without this, lists that don't hold the other player yet would reset her status
  // to noRelation as soon as the page opened.
  const seenLists = useRef(lists);
  useEffect(() => {
    // Lists are compared by identity, so a change counts only when the contact bloc puts a new
    // array in its state; editing one in place would go unnoticed.
    const changed = lists.some((list, index) => list !== seenLists.current[index]);
    seenLists.current = lists;
    if (!changed || !interlocutor) return;
    // A contact found in any list brings her new status with her. One found in none, such as a
    // friend just removed, is passed on as a copy marked noRelation. If she were in two lists, the
    // earlier one would win, with friends first.
    const found = lists.flat().find((contact) => contact.id === interlocutor.id);
    conversation.add(
      new PlayerConversationUpdateContactStatusEvent({
        contact: found ?? interlocutor.copyWith({ status: ContactStatus.noRelation }),
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the four lists are what is watched
  }, lists);

  // Hands the previous page what it needs to refresh its entry without reading again: the last
  // message, or null for an empty conversation, and the state's availableGiftedHeart.
  const back = () =>
    void popSafe(
      context.navigator,
      new PlayerConversationUpdated({
        lastMessage: state.messages.at(-1) ?? null,
        availableGiftedHeart: state.availableGiftedHeart,
      }),
    );

  // This return has to stay below the hooks above, or their number would change once the members
  // arrive.
  if (!interlocutor) {
    return (
      <section className={styles.page} aria-label={t('base.message.messages')}>
        <CommonBackButton onTap={back} />
      </section>
    );
  }
  // Gives undefined for a sender who is not among the members; a text line then gets no portrait.
  const senderOf = (id: number | null) => state.members.find((member) => member.id === id);
  const writes = mayWrite(interlocutor, me.role, groups.length);
  return (
    <section className={styles.page} aria-label={`${interlocutor.name}#${interlocutor.tag}`}>
      <ConversationList
        label={t('base.message.conversation.messages')}
        keys={groups.map((group) => group.at(-1)?.id ?? 0)}
        prepended={state.lastChangeFromLazyLoading}
        loadingOlder={state.lazyLoading}
        onReachOldest={() => conversation.add(new PlayerConversationLazyLoadMessagesEvent())}
        topInset="15cqh"
        renderItem={(index) => {
          // The first message stands for its whole group: its sender names the group and its class
          // decides between a heart line and a text line. An index without a group draws nothing.
          const group = groups[index] ?? [];
          const first = group[0];
          if (!first) return null;
          const sender = senderOf(first.senderId);
          if (first instanceof GiftedHeartConversationMessage)
            return (
              <MessageHeartLine
                message={first}
                lastHeartReceivedMessageId={lastHeart}
                sender={sender}
                onCollect={(message) =>
                  conversation.add(new PlayerConversationCollectGiftedHeartEvent({ messageId: message.id }))
                }
                onSendBack={(player) =>
                  conversation.add(new PlayerConversationSendHeartRequestEvent({ player }))
                }
              />
            );
          // Narrows the group to text messages, which the text line requires; a group holding none
          // is skipped and not drawn as an empty bubble.
          const texts = group.filter(
            (m): m is TextConversationMessage => m instanceof TextConversationMessage,
          );
          if (texts.length === 0) return null;
          // The null check matters because both ids can be null: a message without a sender would
          // otherwise match a session without a player and be shown as her own.
          const own = first.senderId !== null && first.senderId === me.id;
          return (
            <MessageTextLine
              messages={texts}
              own={own}
              member={sender}
              avatar={sender ? <PortraitButton player={sender} /> : undefined}
              onSignalMessage={(message) =>
                conversation.add(new PlayerConversationSignalMessageEvent({ message }))
              }
            />
          );
        }}
      />
      <div className={styles.answer}>
        {writes ? (
          <Replier interlocutor={interlocutor} onFocus={setFocused} />
        ) : (
          <p className={styles.notFriend}>{t('base.message.conversation.sendMessageToNotAFriend')}</p>
        )}
      </div>
      <Header interlocutor={interlocutor} />
      <div className={focused ? `${styles.back} ${styles.hidden}` : styles.back}>
        <CommonBackButton onTap={back} />
      </div>
    </section>
  );
}
