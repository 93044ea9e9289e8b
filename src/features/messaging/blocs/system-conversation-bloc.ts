/*
 * Keeps the letters of one category in a single state, changed by four events: fetch, load older,
 * collect and expire. A fetch has to succeed first; until then the other three leave the state
 * alone. Handlers that wait for the server read the state again afterwards, because another
 * handler may have emitted meanwhile, and build on that newer state. A null answer never replaces
 * the held messages.
 */
import { Bloc, concurrent, droppable, restartable, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import type { SystemMessageApi } from '../api/system-message-api';
import type { SystemMessageCategoryEnum } from '../model/messaging-enums';
import {
  JokerSystemMessageAttachment,
  type SystemMessage,
  type SystemMessageAttachment,
} from '../model/system-message';

export class SystemConversationFetchEvent extends data('SystemConversationFetchEvent')<{
  category: SystemMessageCategoryEnum;
}> {}
/**
 * The category has to be the one last fetched: the state does not record it, and the page is
 * appended to whatever is held.
 */
export class SystemConversationLazyLoadMessagesEvent extends data('SystemConversationLazyLoadMessagesEvent')<{
  category: SystemMessageCategoryEnum;
}> {}
export class SystemConversationCollectAttachmentsEvent extends data(
  'SystemConversationCollectAttachmentsEvent',
)<{
  message: SystemMessage;
}> {}
export class SystemConversationUpdateExpiredAttachmentEvent extends data(
  'SystemConversationUpdateExpiredAttachmentEvent',
)<{ message: SystemMessage; attachment: SystemMessageAttachment }> {}

export type SystemConversationEvent =
  | SystemConversationFetchEvent
  | SystemConversationLazyLoadMessagesEvent
  | SystemConversationCollectAttachmentsEvent
  | SystemConversationUpdateExpiredAttachmentEvent;

export class SystemConversationInitState extends data('SystemConversationInitState')<Record<never, never>> {}
export class SystemConversationFetchedState extends data('SystemConversationFetchedState')<{
  /** The server's order: newest first, the last the oldest held. */
  messages: readonly SystemMessage[];
  /** The message collected last, with only the attachments that had not expired. */
  lastCollectedRewardsMessage: SystemMessage | null;
  /** The id sent with the last request for older messages. */
  lastLazyLoadId: number | null;
  /** Older messages are on their way; false again once they came or failed. */
  lazyLoading: boolean;
}> {}

export type SystemConversationState = SystemConversationInitState | SystemConversationFetchedState;

export type SystemConversationSource = Pick<SystemMessageApi, 'getMessages' | 'collectAttachments'>;

/** One category of system messages while its page is open: pages, collections and expiries. */
export class SystemConversationBloc extends Bloc<SystemConversationEvent, SystemConversationState> {
  constructor(private readonly api: SystemConversationSource) {
    super(new SystemConversationInitState());
    // A newer fetch takes over from one still running, while a lazy load arriving during another
    // is dropped, so two of them cannot append the same page.
    this.on(SystemConversationFetchEvent, (e, emit) => this.onFetch(e, emit), restartable());
    this.on(SystemConversationLazyLoadMessagesEvent, (e, emit) => this.onLazyLoad(e, emit), droppable());
    // One tap, one collection: the server refuses a second one anyway.
    this.on(SystemConversationCollectAttachmentsEvent, (e, emit) => this.onCollect(e, emit), droppable());
    this.on(
      SystemConversationUpdateExpiredAttachmentEvent,
      (e, emit) => this.onExpired(e, emit),
      concurrent(),
    );
  }

  private async onFetch(event: SystemConversationFetchEvent, emit: Emitter<SystemConversationState>) {
    const page = await this.api.getMessages(event.category, undefined, emit.signal);
    // After a null answer the state stays as it was, even the initial one.
    if (page === null) return;
    const held = this.state;
    emit(
      held instanceof SystemConversationFetchedState
        ? held.copyWith({ messages: page.messages })
        : new SystemConversationFetchedState({
            messages: page.messages,
            lastCollectedRewardsMessage: null,
            lastLazyLoadId: null,
            lazyLoading: false,
          }),
    );
  }

  private async onLazyLoad(
    event: SystemConversationLazyLoadMessagesEvent,
    emit: Emitter<SystemConversationState>,
  ) {
    const start = this.state;
    const oldest = start instanceof SystemConversationFetchedState ? start.messages.at(-1) : undefined;
    if (!(start instanceof SystemConversationFetchedState) || oldest === undefined) return;
    // An empty page leaves the oldest letter's id equal to the id just asked for, and that ends
    // the paging. With 90, 81 and 70 held and nothing below 70, lastLazyLoadId becomes 70 and the
    // next event returns here without a request.
    if (start.lastLazyLoadId === oldest.id) return;
    emit(start.copyWith({ lazyLoading: true }));
    const page = await this.api.getMessages(event.category, oldest.id, emit.signal);
    const held = this.state;
    if (!(held instanceof SystemConversationFetchedState)) return;
    // lastLazyLoadId is left alone, so the next event may ask for the same page again.
    if (page === null) return emit(held.copyWith({ lazyLoading: false }));
    emit(
      held.copyWith({
        messages: [...held.messages, ...page.messages],
        lastLazyLoadId: oldest.id,
        lazyLoading: false,
      }),
    );
  }

  private async onCollect(
    event: SystemConversationCollectAttachmentsEvent,
    emit: Emitter<SystemConversationState>,
  ) {
    if (!(this.state instanceof SystemConversationFetchedState)) return;
    const answer = await this.api.collectAttachments(event.message.id, emit.signal);
    const held = this.state;
    if (answer === null || !(held instanceof SystemConversationFetchedState)) return;
    const index = held.messages.findIndex((m) => m.id === event.message.id);
    // A fetch that ended during the wait may have replaced the list with one lacking this letter;
    // the answer is then dropped.
    if (index === -1) return;
    // Copied first, since the held array belongs to a state already emitted.
    const messages = [...held.messages];
    messages[index] = answer.message;
    // Built from the event's message, not from the server's answer, so it shows the attachments as
    // they stood when the event was made. A letter with a cloth and an expired joker is confirmed
    // with the cloth alone.
    const collected = event.message.copyWith({
      attachments: event.message.attachments.filter((a) => !a.expired),
    });
    emit(held.copyWith({ messages, lastCollectedRewardsMessage: collected }));
  }

  private onExpired(
    event: SystemConversationUpdateExpiredAttachmentEvent,
    emit: Emitter<SystemConversationState>,
  ) {
    const held = this.state;
    if (!(held instanceof SystemConversationFetchedState)) return;
    const messages = held.messages.map((message) => {
      if (message.id !== event.message.id) return message;
      // Jokers are matched by value: once the held copy is expired it differs from the one in the
      // event, so a repeat changes nothing.
      const attachments = message.attachments.map((a) =>
        a instanceof JokerSystemMessageAttachment && a.equals(event.attachment)
          ? a.copyWith({ expired: true })
          : a,
      );
      // Judged on the updated attachments: the last joker to expire turns the flag true, while one
      // unexpired cloth beside it keeps it false.
      return message.copyWith({ attachments, allAttachmentsExpired: attachments.every((a) => a.expired) });
    });
    emit(held.copyWith({ messages }));
  }
}
