import { BaseApi, NoData } from '@/api';
import {
  AfterGiftedHeartMessageAction,
  AfterTextMessageSend,
  ConversationPage,
  ConversationSummaryListPage,
  LazyLoadedConversationMessages,
  MessagingMainPage,
} from '../model/conversation';

const conversation = (id: number | string) => `/api/messaging/conversation/${String(id)}`;

/** The messaging centre's calls: its home, player conversations, texts, reads, closings and hearts. */
export class MessagingApi extends BaseApi {
  getMainMessaging = (signal?: AbortSignal) => this.get('/api/messaging', MessagingMainPage, { signal });

  getAllConversations = (page: number, signal?: AbortSignal) =>
    this.get('/api/messaging/conversation/summaries', ConversationSummaryListPage, {
      query: { page },
      signal,
    });

  getConversation = (id: string, signal?: AbortSignal) =>
    this.get(conversation(encodeURIComponent(id)), ConversationPage, { signal });

  loadConversationMessages = (id: number, maxMessageId: number, signal?: AbortSignal) =>
    this.get(`${conversation(id)}/messages`, LazyLoadedConversationMessages, {
      query: { maxMessageId },
      signal,
    });

  /**
   * When no answer comes the conversation is read again (see `changing`): its newest page shows
   * whether the server took the text. No refusal says the screen is behind: a text sent twice is two.
   */
  sendMessage = (id: number, text: string, signal?: AbortSignal) =>
    this.changing(
      (catchError) => this.post(conversation(id), { text }, AfterTextMessageSend, { signal, catchError }),
      (catchError) => this.get(conversation(id), ConversationPage, { signal, catchError }),
      { signal },
    );

  markConversationAsRead = (id: number, signal?: AbortSignal) =>
    this.post(`${conversation(id)}/mark-as-read`, undefined, NoData, { signal });

  markConversationAsClosed = (id: number, signal?: AbortSignal) =>
    this.post(`${conversation(id)}/mark-as-closed`, undefined, NoData, { signal });

  collectHeart = (messageId: number, signal?: AbortSignal) =>
    this.post(
      `/api/messaging/conversation/collect-heart/${messageId}`,
      undefined,
      AfterGiftedHeartMessageAction,
      {
        signal,
      },
    );

  findConversationWithOtherPlayer = (playerId: number, signal?: AbortSignal) =>
    this.get('/api/messaging/conversation/find', ConversationPage, { query: { playerId }, signal });
}
