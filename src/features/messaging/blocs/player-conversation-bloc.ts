import { Bloc, concurrent, droppable, restartable, sequential, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import type { ContactApi } from '../api/contact-api';
import type { MessageReportApi } from '../api/message-report-api';
import type { MessagingApi } from '../api/messaging-api';
import type { PlayerContact } from '../model/contact';
import {
  GiftedHeartConversationMessage,
  TextConversationMessage,
  type ConversationMessage,
} from '../model/conversation-message';
import { GiftedHeartMessageStatus, SentGiftedHeartStatus } from '../model/messaging-enums';

/** The first fetch tops the newest page up with older messages until it holds this many. */
export const FILL_UP_TO = 20;

export class PlayerConversationFetchEvent extends data('PlayerConversationFetchEvent')<
  Record<never, never>
> {}
export class PlayerConversationSubmitMessageEvent extends data('PlayerConversationSubmitMessageEvent')<{
  message: string;
}> {}
export class PlayerConversationLazyLoadMessagesEvent extends data('PlayerConversationLazyLoadMessagesEvent')<
  Record<never, never>
> {}
export class PlayerConversationUpdateContactStatusEvent extends data(
  'PlayerConversationUpdateContactStatusEvent',
)<{ contact: PlayerContact }> {}
export class PlayerConversationDeleteEvent extends data('PlayerConversationDeleteEvent')<
  Record<never, never>
> {}
export class PlayerConversationSignalMessageEvent extends data('PlayerConversationSignalMessageEvent')<{
  message: TextConversationMessage;
}> {}
export class PlayerConversationCollectGiftedHeartEvent extends data(
  'PlayerConversationCollectGiftedHeartEvent',
)<{
  messageId: number;
}> {}
export class PlayerConversationSendHeartRequestEvent extends data('PlayerConversationSendHeartRequestEvent')<{
  player: PlayerContact;
}> {}

export type PlayerConversationEvent =
  | PlayerConversationFetchEvent
  | PlayerConversationSubmitMessageEvent
  | PlayerConversationLazyLoadMessagesEvent
  | PlayerConversationUpdateContactStatusEvent
  | PlayerConversationDeleteEvent
  | PlayerConversationSignalMessageEvent
  | PlayerConversationCollectGiftedHeartEvent
  | PlayerConversationSendHeartRequestEvent;

interface ConversationFields {
  /** The server's id of the conversation; -1 while opened from a contact and not fetched yet. */
  conversationId: number;
  members: readonly PlayerContact[];
  /** Oldest first. */
  messages: readonly ConversationMessage[];
  /** The oldest held message's id at the last lazy load: asked once, never again. */
  lastLazyLoadId: number | null;
  /** The last change of `messages` came from a lazy load: the list keeps its scroll position. */
  lastChangeFromLazyLoading: boolean;
  availableGiftedHeart: boolean;
  /** Older messages are on their way; false again once they came or failed. */
  lazyLoading: boolean;
  /** Texts the server took, and texts it did not: the answer field clears or keeps its text by them. */
  sentTexts: number;
  failedSends: number;
}

const EMPTY: Omit<ConversationFields, 'conversationId'> = {
  members: [],
  messages: [],
  lastLazyLoadId: null,
  lastChangeFromLazyLoading: false,
  availableGiftedHeart: false,
  lazyLoading: false,
  sentTexts: 0,
  failedSends: 0,
};

/** The conversation is known by its id. */
export class PlayerConversationState extends data('PlayerConversationState')<ConversationFields> {}
/** Opened from a contact, before the server said which conversation it is. */
export class PlayerConversationFromContactState extends data('PlayerConversationFromContactState')<
  ConversationFields & { contact: PlayerContact }
> {}
/** Closed on the server: the page leaves. */
export class PlayerDeletedConversationState extends data(
  'PlayerDeletedConversationState',
)<ConversationFields> {}

export type AnyPlayerConversationState =
  PlayerConversationState | PlayerConversationFromContactState | PlayerDeletedConversationState;

/** A plain state with the given fields replaced, whatever the kind it starts from. */
function plain(
  state: AnyPlayerConversationState,
  patch: Partial<ConversationFields>,
): PlayerConversationState {
  const { conversationId, members, messages, lastLazyLoadId, lastChangeFromLazyLoading } = state;
  return new PlayerConversationState({
    conversationId,
    members,
    messages,
    lastLazyLoadId,
    lastChangeFromLazyLoading,
    availableGiftedHeart: state.availableGiftedHeart,
    lazyLoading: state.lazyLoading,
    sentTexts: state.sentTexts,
    failedSends: state.failedSends,
    ...patch,
  });
}

export type PlayerConversationSources = {
  readonly messaging: Pick<
    MessagingApi,
    | 'getConversation'
    | 'findConversationWithOtherPlayer'
    | 'loadConversationMessages'
    | 'sendMessage'
    | 'markConversationAsClosed'
    | 'collectHeart'
  >;
  readonly contacts: Pick<ContactApi, 'sendHeart'>;
  readonly reports: Pick<MessageReportApi, 'reportMessage'>;
};

export interface PlayerConversationOptions extends PlayerConversationSources {
  readonly conversationId?: number;
  readonly contact?: PlayerContact;
  /** After a heart was collected: the wallet and the badges are read again from the server. */
  readonly onHeartCollected?: () => void;
  /** After the server took a report: the thank-you pop-up. */
  readonly onMessageReported?: () => void;
}

/** One conversation with another player while its page is open. */
export class PlayerConversationBloc extends Bloc<PlayerConversationEvent, AnyPlayerConversationState> {
  private readonly sources: PlayerConversationSources;
  private readonly onHeartCollected: () => void;
  private readonly onMessageReported: () => void;

  constructor(options: PlayerConversationOptions) {
    super(
      options.conversationId !== undefined || options.contact === undefined
        ? new PlayerConversationState({ ...EMPTY, conversationId: options.conversationId ?? -1 })
        : new PlayerConversationFromContactState({ ...EMPTY, conversationId: -1, contact: options.contact }),
    );
    this.sources = options;
    this.onHeartCollected = options.onHeartCollected ?? (() => undefined);
    this.onMessageReported = options.onMessageReported ?? (() => undefined);
    // The page fetches once at its start; a fetch again would only replace it.
    this.on(PlayerConversationFetchEvent, (_e, emit) => this.onFetch(emit), restartable());
    // Texts reach the server in the order they were typed.
    this.on(PlayerConversationSubmitMessageEvent, (e, emit) => this.onSubmit(e, emit), sequential());
    // The list asks once per anchor; an ask while one runs is the same ask.
    this.on(PlayerConversationLazyLoadMessagesEvent, (_e, emit) => this.onLazyLoad(emit), droppable());
    this.on(
      PlayerConversationUpdateContactStatusEvent,
      (e, emit) => this.onUpdateContact(e, emit),
      concurrent(),
    );
    // One tap, one call: a second tap while the first is on its way is the same wish.
    this.on(PlayerConversationDeleteEvent, (_e, emit) => this.onDelete(emit), droppable());
    this.on(PlayerConversationSignalMessageEvent, (e, emit) => this.onSignal(e, emit), sequential());
    this.on(PlayerConversationCollectGiftedHeartEvent, (e, emit) => this.onCollect(e, emit), droppable());
    this.on(PlayerConversationSendHeartRequestEvent, (e, emit) => this.onSendHeart(e, emit), droppable());
  }

  private async onFetch(emit: Emitter<AnyPlayerConversationState>): Promise<void> {
    const start = this.state;
    if (start instanceof PlayerDeletedConversationState) return;
    const { messaging } = this.sources;
    const page =
      start instanceof PlayerConversationFromContactState
        ? await messaging.findConversationWithOtherPlayer(start.contact.id, emit.signal)
        : await messaging.getConversation(String(start.conversationId), emit.signal);
    if (page === null) return;
    const held = this.state;
    let messages: ConversationMessage[] = [...held.messages, ...page.messages];
    let availableGiftedHeart = false;
    if (page.messages.length > 0) {
      for (;;) {
        const oldest = messages[0];
        if (oldest === undefined) break;
        const older = await messaging.loadConversationMessages(page.id, oldest.id, emit.signal);
        if (older === null) break;
        messages = [...older.messages, ...messages];
        if (older.messages.length === 0 || messages.length >= FILL_UP_TO) break;
      }
      const first = page.messages[0];
      availableGiftedHeart =
        first instanceof GiftedHeartConversationMessage &&
        first.status === GiftedHeartMessageStatus.receivedAvailable;
    }
    emit(
      new PlayerConversationState({
        ...EMPTY,
        conversationId: page.id,
        members: [...held.members, ...page.members],
        messages,
        availableGiftedHeart,
        sentTexts: held.sentTexts,
        failedSends: held.failedSends,
      }),
    );
  }

  private async onSubmit(
    event: PlayerConversationSubmitMessageEvent,
    emit: Emitter<AnyPlayerConversationState>,
  ): Promise<void> {
    const start = this.state;
    if (!(start instanceof PlayerConversationState)) return;
    const { answer, now: page } = await this.sources.messaging.sendMessage(
      start.conversationId,
      event.message,
      emit.signal,
    );
    if (answer !== null) {
      const held = this.state;
      return emit(
        plain(held, {
          messages: [...held.messages, answer.message],
          lastChangeFromLazyLoading: false,
          sentTexts: held.sentTexts + 1,
        }),
      );
    }
    // Refused, or doubtful: then the newest page read again says whether the server took the text.
    const held = this.state;
    const known = new Set(held.messages.map((m) => m.id));
    const arrived = (page?.messages ?? []).filter((m) => !known.has(m.id));
    const taken = arrived.some(
      (m) => m instanceof TextConversationMessage && m.text.bbcode === event.message,
    );
    emit(
      plain(held, {
        messages: arrived.length > 0 ? [...held.messages, ...arrived] : held.messages,
        lastChangeFromLazyLoading: arrived.length > 0 ? false : held.lastChangeFromLazyLoading,
        ...(taken ? { sentTexts: held.sentTexts + 1 } : { failedSends: held.failedSends + 1 }),
      }),
    );
  }

  private async onLazyLoad(emit: Emitter<AnyPlayerConversationState>): Promise<void> {
    const start = this.state;
    const oldest = start.messages[0];
    if (!(start instanceof PlayerConversationState) || oldest === undefined) return;
    if (start.lastLazyLoadId === oldest.id) return;
    emit(start.copyWith({ lazyLoading: true }));
    const older = await this.sources.messaging.loadConversationMessages(
      start.conversationId,
      oldest.id,
      emit.signal,
    );
    const held = this.state;
    if (older === null) return emit(plain(held, { lazyLoading: false }));
    emit(
      plain(held, {
        lastLazyLoadId: held.messages[0]?.id ?? oldest.id,
        lastChangeFromLazyLoading: true,
        messages: [...older.messages, ...held.messages],
        lazyLoading: false,
      }),
    );
  }

  private async onDelete(emit: Emitter<AnyPlayerConversationState>): Promise<void> {
    const { conversationId } = this.state;
    if ((await this.sources.messaging.markConversationAsClosed(conversationId, emit.signal)) !== true) return;
    emit(new PlayerDeletedConversationState({ ...EMPTY, conversationId }));
  }

  private onUpdateContact(
    event: PlayerConversationUpdateContactStatusEvent,
    emit: Emitter<AnyPlayerConversationState>,
  ) {
    const held = this.state;
    emit(plain(held, { members: held.members.map((m) => (m.id === event.contact.id ? event.contact : m)) }));
  }

  private async onSignal(
    event: PlayerConversationSignalMessageEvent,
    emit: Emitter<AnyPlayerConversationState>,
  ) {
    if ((await this.sources.reports.reportMessage(event.message.id, emit.signal)) === true)
      this.onMessageReported();
  }

  private async onCollect(
    event: PlayerConversationCollectGiftedHeartEvent,
    emit: Emitter<AnyPlayerConversationState>,
  ) {
    const answer = await this.sources.messaging.collectHeart(event.messageId, emit.signal);
    if (answer === null) return;
    this.onHeartCollected();
    const held = this.state;
    const index = held.messages.findIndex(
      (m) => m instanceof GiftedHeartConversationMessage && m.id === event.messageId,
    );
    if (index === -1) return;
    const messages = [...held.messages];
    messages[index] = answer.message;
    emit(plain(held, { messages, availableGiftedHeart: false }));
  }

  private async onSendHeart(
    event: PlayerConversationSendHeartRequestEvent,
    emit: Emitter<AnyPlayerConversationState>,
  ) {
    const answer = await this.sources.contacts.sendHeart(event.player.id, emit.signal);
    if (answer === null) return;
    const held = this.state;
    const member = held.members.find((m) => m.id === event.player.id);
    if (!member) return;
    emit(
      plain(held, {
        members: [
          ...held.members.filter((m) => m !== member),
          member.copyWith({ giftedHeartStatus: SentGiftedHeartStatus.sent }),
        ],
        messages: [...held.messages, answer.message],
      }),
    );
  }
}
