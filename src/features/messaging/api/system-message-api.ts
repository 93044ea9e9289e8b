/*
 * Sends two requests through the inherited get and post, each naming the model class for the
 * answer and passing on the caller's abort signal.
 */
import { BaseApi } from '@/api';
import type { SystemMessageCategoryEnum } from '../model/messaging-enums';
import { SystemMessageAfterAttachmentsCollection, SystemMessageConversation } from '../model/system-message';

/** A category's system messages, page by page, and the collection of a message's attachments. */
export class SystemMessageApi extends BaseApi {
  /**
   * The category goes into the path by its wire value, not as the enum member itself.
   */
  getMessages = (category: SystemMessageCategoryEnum, maxMessageId?: number, signal?: AbortSignal) =>
    this.get(`/api/system-message/${category.wire}`, SystemMessageConversation, {
      query: { maxMessageId },
      signal,
    });

  collectAttachments = (messageId: number, signal?: AbortSignal) =>
    this.post(
      `/api/system-message/${messageId}/collect-attachments`,
      undefined,
      SystemMessageAfterAttachmentsCollection,
      {
        signal,
      },
    );
}
