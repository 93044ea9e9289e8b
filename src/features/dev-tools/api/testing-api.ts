/*
 * Posts requests for sample notifications to the testing endpoints, one public function per kind.
 * Each function wraps its arguments in the matching body model and passes it to a shared private
 * method, which adds the base path, sends the request outside the lock and returns the answer's
 * data. The notification itself travels in the answer's metadata, so callers have little use for
 * the returned value.
 */
import { BaseApi, type RequestBody } from '@/api';
import {
  SAMPLE_MODAL_POPUP,
  TriggerClothNotification,
  TriggerEyebrowsNotification,
  TriggerEyesNotification,
  TriggerMouthNotification,
  TriggerNewEpisodeNotification,
  TriggerOrrickMeetingNotification,
  TriggerRoomItemNotification,
} from './testing-api-bodies';

const BASE = '/api/testing/notification';

/** The answer's data as it came: only its metadata (the sample notification) matters. */
const asIs = (json: unknown): unknown => json;

/**
 * Asks the server to send the player one sample notification. The calls skip the global lock, so a
 * tester's trigger goes out at once, even behind a long call.
 */
export class TestingApi extends BaseApi {
  /**
   * Arrow-function fields keep their `this`, so the triggers can be handed over as plain
   * callbacks. This one has no parameters to send and therefore passes no body.
   */
  triggerBlackFridayStartNotification = (signal?: AbortSignal) =>
    this.trigger('/black-friday', undefined, signal);
  triggerNewEpisodeNotification = (episodeId: number, vipRelease: boolean, signal?: AbortSignal) =>
    this.trigger('/new-episode', new TriggerNewEpisodeNotification({ episodeId, vipRelease }), signal);
  /**
   * `alreadyObtained` is fixed to false in the item triggers, so callers choose only the id.
   */
  triggerMouthNotification = (mouthId: number, signal?: AbortSignal) =>
    this.trigger('/item/mouth', new TriggerMouthNotification({ mouthId, alreadyObtained: false }), signal);
  triggerEyesNotification = (eyesId: number, signal?: AbortSignal) =>
    this.trigger('/item/eyes', new TriggerEyesNotification({ eyesId, alreadyObtained: false }), signal);
  triggerEyebrowsNotification = (eyebrowsId: number, signal?: AbortSignal) =>
    this.trigger(
      '/item/eyebrows',
      new TriggerEyebrowsNotification({ eyebrowsId, alreadyObtained: false }),
      signal,
    );
  triggerClothNotification = (clothId: number, signal?: AbortSignal) =>
    this.trigger('/item/cloth', new TriggerClothNotification({ clothId, alreadyObtained: false }), signal);
  triggerRoomItemNotification = (roomItemId: number, signal?: AbortSignal) =>
    this.trigger(
      '/item/room-item',
      new TriggerRoomItemNotification({ roomItemId, alreadyObtained: false }),
      signal,
    );
  triggerOrrickMeetingNotification = (petOutfitId: number, signal?: AbortSignal) =>
    this.trigger('/orrick-meeting', new TriggerOrrickMeetingNotification({ petOutfitId }), signal);
  triggerModalPopupNotification = (signal?: AbortSignal) =>
    this.trigger('/modal-popup', SAMPLE_MODAL_POPUP, signal);

  /**
   * The signal goes to `unlocked`, which lets a caller abort the request. A refused call, such as
   * a 404 for an unknown cloth id, resolves to null instead of rejecting.
   */
  private trigger(path: string, body: RequestBody | undefined, signal?: AbortSignal): Promise<unknown> {
    return this.data(this.unlocked((rest) => rest.post(`${BASE}${path}`, body, asIs), signal));
  }
}
