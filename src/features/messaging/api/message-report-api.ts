import { BaseApi, NoData } from '@/api';

/** The report of another player's message, which lies under the public profile's path. */
export class MessageReportApi extends BaseApi {
  reportMessage = (messageId: number, signal?: AbortSignal) =>
    this.post(`/api/player/profile/${messageId}/message/report`, undefined, NoData, { signal });
}
