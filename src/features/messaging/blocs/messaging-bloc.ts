import { Bloc, concurrent, droppable, restartable, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import type { MessagingApi } from '../api/messaging-api';
import type { ConversationMessage } from '../model/conversation-message';
import type { ConversationPlayerMember } from '../model/conversation';
import {
  NpcMessageSummary,
  PlayerMessageSummary,
  type MessageSummary,
  type SystemMessageSummary,
} from '../model/message-summary';
import { MessageType, type SystemMessageCategoryEnum } from '../model/messaging-enums';
import { allRead, mergeFetched, previewOfMessage } from '../rules/summary-rules';

export class MessagingFetchEvent extends data('MessagingFetchEvent')<Record<never, never>> {}
export class MessagingFetchNextPageEvent extends data('MessagingFetchNextPageEvent')<Record<never, never>> {}
/** A conversation page closed with its last message: the summary of that conversation follows it. */
export class MessagingUpdateSummaryEvent extends data('MessagingUpdateSummaryEvent')<{
  summary: MessageSummary;
  message: ConversationMessage;
  availableGiftedHeart?: boolean;
}> {}
export class MessagingDeletePlayerConversationEvent extends data('MessagingDeletePlayerConversationEvent')<{
  conversationId: number;
}> {}
/** The conversation was closed on its own page: its summary goes, with no call of its own. */
export class MessagingForgetPlayerConversationEvent extends data('MessagingForgetPlayerConversationEvent')<{
  conversationId: number;
}> {}
export class MessagingMarkAsReadConversationEvent extends data('MessagingMarkAsReadConversationEvent')<{
  messageType: MessageType;
  /** The conversation id, the character's id, or 0 for a system category. */
  id: number;
  category?: SystemMessageCategoryEnum;
}> {}

export type MessagingEvent =
  | MessagingFetchEvent
  | MessagingFetchNextPageEvent
  | MessagingUpdateSummaryEvent
  | MessagingDeletePlayerConversationEvent
  | MessagingForgetPlayerConversationEvent
  | MessagingMarkAsReadConversationEvent;

export class MessagingState extends data('MessagingState')<{
  /** The last page of player conversations taken in; 0 until the first fetch. */
  playerConversationPage: number;
  systemMessageSummaries: readonly SystemMessageSummary[];
  npcConversationSummaries: readonly NpcMessageSummary[];
  playerConversationSummaries: readonly PlayerMessageSummary[];
  members: readonly ConversationPlayerMember[];
  pendingFriendRequest: boolean;
  /** A further page is on its way; false again once it came or failed, so the list's loader stops. */
  loadingNextPage: boolean;
  /** The last fetch failed: before any came in, the page gives up its cover instead of waiting. */
  fetchFailed: boolean;
}> {
  static initial(): MessagingState {
    return new MessagingState({
      playerConversationPage: 0,
      systemMessageSummaries: [],
      npcConversationSummaries: [],
      playerConversationSummaries: [],
      members: [],
      pendingFriendRequest: false,
      loadingNextPage: false,
      fetchFailed: false,
    });
  }
}

export type MessagingSource = Pick<
  MessagingApi,
  'getMainMessaging' | 'getAllConversations' | 'markConversationAsRead' | 'markConversationAsClosed'
>;

/** The messages page's summaries: the home loaded and merged, further pages, reads and closings. */
export class MessagingBloc extends Bloc<MessagingEvent, MessagingState> {
  constructor(
    private readonly api: MessagingSource,
    /** Told once nothing of the three lists is unread: the menu's badge goes down. */
    private readonly onNoUnreadMessage: () => void = () => undefined,
  ) {
    super(MessagingState.initial());
    // A newer fetch (every return to the page) makes an older one pointless.
    this.on(MessagingFetchEvent, (_e, emit) => this.onFetch(emit), restartable());
    // The list asks again only once its loader is down; a second ask meanwhile is the same page.
    this.on(MessagingFetchNextPageEvent, (_e, emit) => this.onFetchNextPage(emit), droppable());
    this.on(MessagingUpdateSummaryEvent, (e, emit) => this.onUpdateSummary(e, emit), concurrent());
    // Each closing and reading is its own write, restored alone when its call fails.
    this.on(MessagingDeletePlayerConversationEvent, (e, emit) => this.onDelete(e, emit), concurrent());
    this.on(MessagingForgetPlayerConversationEvent, (e, emit) => this.onForget(e, emit), concurrent());
    this.on(MessagingMarkAsReadConversationEvent, (e, emit) => this.onMarkAsRead(e, emit), concurrent());
  }

  private async onFetch(emit: Emitter<MessagingState>): Promise<void> {
    // A read again after a failed one: the failure it follows is over.
    if (this.state.fetchFailed) emit(this.state.copyWith({ fetchFailed: false }));
    const page = await this.api.getMainMessaging(emit.signal);
    if (page === null) return emit(this.state.copyWith({ fetchFailed: true }));
    const held = this.state;
    emit(
      held.copyWith({
        fetchFailed: false,
        npcConversationSummaries: mergeFetched(
          page.npcMessages,
          held.npcConversationSummaries,
          (s) => s.npc.id,
        ),
        playerConversationSummaries: mergeFetched(
          page.playersPage.conversations,
          held.playerConversationSummaries,
          (s) => s.conversationId,
        ),
        members: [...held.members, ...page.playersPage.members],
        systemMessageSummaries: page.systemMessages ?? held.systemMessageSummaries,
        playerConversationPage: page.playersPage.page,
        pendingFriendRequest: page.pendingFriendRequest,
      }),
    );
  }

  private async onFetchNextPage(emit: Emitter<MessagingState>): Promise<void> {
    emit(this.state.copyWith({ loadingNextPage: true }));
    const page = await this.api.getAllConversations(this.state.playerConversationPage + 1, emit.signal);
    const held = this.state;
    if (page === null) return emit(held.copyWith({ loadingNextPage: false }));
    emit(
      held.copyWith({
        playerConversationSummaries: [...held.playerConversationSummaries, ...page.conversations],
        members: [...held.members, ...page.members],
        playerConversationPage: page.page,
        loadingNextPage: false,
      }),
    );
  }

  // Matched by conversation (or character), not by value: the held summary was marked read when
  // it was opened, so it no longer equals the one the page was opened from.
  private onUpdateSummary(event: MessagingUpdateSummaryEvent, emit: Emitter<MessagingState>): void {
    const { summary, message } = event;
    const held = this.state;
    const textPreview = previewOfMessage(message);
    if (summary instanceof PlayerMessageSummary) {
      emit(
        held.copyWith({
          playerConversationSummaries: held.playerConversationSummaries.map((s) =>
            s.conversationId === summary.conversationId
              ? new PlayerMessageSummary({
                  messageType: s.messageType,
                  conversationId: s.conversationId,
                  memberIds: s.memberIds,
                  textPreview,
                  sendingDate: message.sendingDate,
                  read: true,
                  availableGiftedHeart: event.availableGiftedHeart ?? false,
                })
              : s,
          ),
        }),
      );
    } else if (summary instanceof NpcMessageSummary) {
      emit(
        held.copyWith({
          npcConversationSummaries: held.npcConversationSummaries.map((s) =>
            s.npc.id === summary.npc.id
              ? new NpcMessageSummary({
                  messageType: s.messageType,
                  npc: s.npc,
                  answerLimitDate: s.answerLimitDate,
                  textPreview,
                  sendingDate: message.sendingDate,
                  read: true,
                })
              : s,
          ),
        }),
      );
    }
  }

  private async onDelete(event: MessagingDeletePlayerConversationEvent, emit: Emitter<MessagingState>) {
    const kept = this.state.playerConversationSummaries;
    this.onForget(event, emit);
    if ((await this.api.markConversationAsClosed(event.conversationId, emit.signal)) !== true)
      emit(this.state.copyWith({ playerConversationSummaries: kept }));
  }

  private onForget(event: { readonly conversationId: number }, emit: Emitter<MessagingState>): void {
    const held = this.state;
    emit(
      held.copyWith({
        playerConversationSummaries: held.playerConversationSummaries.filter(
          (s) => s.conversationId !== event.conversationId,
        ),
      }),
    );
  }

  private async onMarkAsRead(event: MessagingMarkAsReadConversationEvent, emit: Emitter<MessagingState>) {
    const held = this.state;
    switch (event.messageType) {
      case MessageType.player: {
        const kept = held.playerConversationSummaries;
        emit(
          held.copyWith({
            playerConversationSummaries: kept.map((s) =>
              s.conversationId === event.id ? s.copyWith({ read: true }) : s,
            ),
          }),
        );
        if ((await this.api.markConversationAsRead(event.id, emit.signal)) === null)
          emit(this.state.copyWith({ playerConversationSummaries: kept }));
        break;
      }
      case MessageType.npc:
        emit(
          held.copyWith({
            npcConversationSummaries: held.npcConversationSummaries.map((s) =>
              s.npc.id === event.id ? s.copyWith({ read: true }) : s,
            ),
          }),
        );
        break;
      case MessageType.system:
        emit(
          held.copyWith({
            systemMessageSummaries: held.systemMessageSummaries.map((s) =>
              s.category === event.category ? s.copyWith({ read: true }) : s,
            ),
          }),
        );
        break;
      default:
        return;
    }
    if (allRead(this.state)) this.onNoUnreadMessage();
  }
}
