/*
 * Holds one character's thread and the question waiting in it, if there is one. Both handlers take
 * the same path: call the source with the emitter's signal, leave the state alone on null,
 * otherwise copy the server's message list and question over it. Nothing is merged locally, so
 * these two fields mirror whichever answer was emitted last.
 */
import { Bloc, droppable, restartable, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import type { NpcMessageApi } from '../api/npc-message-api';
import { NpcContact } from '../model/contact';
import type { NpcMessage, NpcMessageAwaitingAnswer } from '../model/npc-message';

export class NpcConversationFetchEvent extends data('NpcConversationFetchEvent')<Record<never, never>> {}
export class NpcConversationSendAnswerEvent extends data('NpcConversationSendAnswerEvent')<{
  choiceId: number;
}> {}

export type NpcConversationEvent = NpcConversationFetchEvent | NpcConversationSendAnswerEvent;

export class NpcConversationState extends data('NpcConversationState')<{
  npcId: number;
  /** Null until the first fetch answered. */
  npc: NpcContact | null;
  /** Null when the character awaits no answer. */
  awaitingAnswer: NpcMessageAwaitingAnswer | null;
  messages: readonly NpcMessage[];
}> {}

/**
 * Narrowed to the two calls the bloc makes, so a plain object can take the place of the whole API.
 */
export type NpcConversationSource = Pick<NpcMessageApi, 'getConversation' | 'sendAnswer'>;

/** One character's conversation: its messages, and the player's answer to a waiting question. */
export class NpcConversationBloc extends Bloc<NpcConversationEvent, NpcConversationState> {
  constructor(
    private readonly api: NpcConversationSource,
    npcId: number,
  ) {
    super(new NpcConversationState({ npcId, npc: null, awaitingAnswer: null, messages: [] }));
    this.on(NpcConversationFetchEvent, (_e, emit) => this.onFetch(emit), restartable());
    // One answer per question: a second tap while the first is on its way is dropped.
    this.on(NpcConversationSendAnswerEvent, (e, emit) => this.onSendAnswer(e, emit), droppable());
  }

  /**
   * The id comes from the state, where the constructor put it and each copyWith keeps it. A newer
   * fetch takes over from a running one.
   */
  private async onFetch(emit: Emitter<NpcConversationState>): Promise<void> {
    const conversation = await this.api.getConversation(this.state.npcId, emit.signal);
    if (conversation === null) return;
    emit(
      this.state.copyWith({
        npc: NpcContact.fromThumbnail(conversation.npc),
        awaitingAnswer: conversation.awaitingAnswer,
        messages: conversation.messages,
      }),
    );
  }

  /**
   * Messages and question are replaced together, so a null question clears the answered one and a
   * follow-up shows at once. The npc stays as the last fetch set it.
   */
  private async onSendAnswer(event: NpcConversationSendAnswerEvent, emit: Emitter<NpcConversationState>) {
    const answer = await this.api.sendAnswer(event.choiceId, emit.signal);
    if (answer === null) return;
    emit(
      this.state.copyWith({
        messages: answer.conversation.messages,
        awaitingAnswer: answer.conversation.awaitingAnswer,
      }),
    );
  }
}
