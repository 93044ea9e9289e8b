/*
 * Runs the notification triggers against the emulated server and checks both ends of each call.
 * The server's journal shows the method, path and body that went out, and the recording providers
 * show the metadata or error report that came back. The last test adds a slow endpoint to compare
 * the order in which two calls finish.
 */
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { RecordingProviders } from '@/api/testing/recording-providers';
import { ProbeApi } from '@/api/testing/probe-api';
import { journal } from '@emulator/journal';
import { createPlayer } from '@emulator/state';
import { EMULATOR_API, server, withEmulator } from '@emulator/test-server';
import {
  CLOTH_ID_BASE,
  FACE_PART_ID_BASE,
  PET_OUTFIT_ID_BASE,
  ROOM_ITEM_ID_BASE,
} from '@emulator/world/wardrobe-catalogue';
import { EPISODES } from '@emulator/story/story-scripts';
import { TestingApi } from './testing-api';

withEmulator();

/**
 * The API key of a freshly created player goes into the providers before any call, so the requests
 * are made in that player's name.
 */
function signedIn() {
  const player = createPlayer('Tester');
  const providers = new RecordingProviders();
  providers.apiKey = player.apiKey;
  return { providers, api: new TestingApi(providers) };
}

/**
 * Keeps only the testing calls from the journal, so other traffic cannot disturb the comparison.
 * An empty body becomes null, since `JSON.parse` would throw on an empty string.
 */
const sent = () =>
  journal()
    .filter((entry) => entry.path.startsWith('/api/testing/'))
    .map(({ method, path, body }) => ({
      method,
      path,
      body: body === '' ? null : (JSON.parse(body) as unknown),
    }));

/**
 * Takes an id from the emulator's own episodes, so that the new-episode trigger names one the
 * server knows.
 */
const episodeId = [...EPISODES.values()][0]?.id ?? 0;

describe('the testing API', () => {
  // Each row holds a title, the call to make, the path after the notification prefix, the expected
  // body and the kind of notification the answer should carry.
  it.each<[string, (api: TestingApi) => Promise<unknown>, string, unknown, string]>([
    [
      'black friday',
      (api) => api.triggerBlackFridayStartNotification(),
      'black-friday',
      null,
      'gameEventBlackFridayStart',
    ],
    [
      'a new episode',
      (api) => api.triggerNewEpisodeNotification(episodeId, true),
      'new-episode',
      { episodeId, vipRelease: true },
      'newEpisodeNotification',
    ],
    [
      'a mouth',
      (api) => api.triggerMouthNotification(FACE_PART_ID_BASE.mouth),
      'item/mouth',
      { mouthId: FACE_PART_ID_BASE.mouth, alreadyObtained: false },
      'mouth',
    ],
    [
      'eyes',
      (api) => api.triggerEyesNotification(FACE_PART_ID_BASE.eyes),
      'item/eyes',
      { eyesId: FACE_PART_ID_BASE.eyes, alreadyObtained: false },
      'eyes',
    ],
    [
      'eyebrows',
      (api) => api.triggerEyebrowsNotification(FACE_PART_ID_BASE.eyebrows),
      'item/eyebrows',
      { eyebrowsId: FACE_PART_ID_BASE.eyebrows, alreadyObtained: false },
      'eyebrows',
    ],
    [
      'a cloth',
      (api) => api.triggerClothNotification(CLOTH_ID_BASE),
      'item/cloth',
      { clothId: CLOTH_ID_BASE, alreadyObtained: false },
      'cloth',
    ],
    [
      'a room item',
      (api) => api.triggerRoomItemNotification(ROOM_ITEM_ID_BASE),
      'item/room-item',
      { roomItemId: ROOM_ITEM_ID_BASE, alreadyObtained: false },
      'roomItem',
    ],
    [
      'a pet meeting',
      (api) => api.triggerOrrickMeetingNotification(PET_OUTFIT_ID_BASE),
      'orrick-meeting',
      { petOutfitId: PET_OUTFIT_ID_BASE },
      'orrickMeeting',
    ],
    [
      'the sample pop-up',
      (api) => api.triggerModalPopupNotification(),
      'modal-popup',
      { id: '0', title: 'Test Notificaiton Modal', nbParagraphs: 1, button: 'Fermer' },
      'modalPopup',
    ],
  ])(
    'asks for %s with the body the server reads, and its sample arrives as metadata',
    async (_what, trigger, path, body, kind) => {
      const { api, providers } = signedIn();
      // Awaiting the trigger first matters: the journal and the recorded metadata are read only
      // once the answer has been handled.
      expect(await trigger(api)).not.toBeNull();
      expect(sent()).toEqual([{ method: 'POST', path: `/api/testing/notification/${path}`, body }]);
      expect(
        providers.metadata.flatMap((metadata) => metadata.notifications.map((n) => n.runtimeType)),
      ).toEqual([kind]);
    },
  );

  it('sends an id of 0 as it is; the refusal is reported and gives null', async () => {
    const { api, providers } = signedIn();
    expect(await api.triggerClothNotification(0)).toBeNull();
    // Zero is falsy, so this guards against an id being dropped or replaced by a truthiness check
    // on its way out.
    expect(sent()[0]?.body).toEqual({ clothId: 0, alreadyObtained: false });
    // Polls because the report need not have been recorded by the time the call resolves to null.
    await expect.poll(() => providers.reports.map((report) => report.statusCode)).toEqual([404]);
  });

  it('goes out at once while another call holds the lock, and may be answered first', async () => {
    server.use(
      http.get(`${EMULATOR_API}/api/slow`, async () => {
        // The 300 ms delay keeps the first call pending long enough for the trigger to overtake
        // it.
        await delay(300);
        return HttpResponse.json({ data: 'slow' });
      }),
    );
    const { api, providers } = signedIn();
    const order: string[] = [];
    // The slow call starts first through an ordinary API. If the trigger waited for the same lock,
    // the order would come out as slow, then trigger.
    const slow = new ProbeApi(providers).load('/api/slow', (json) => json).then(() => order.push('slow'));
    const trigger = api.triggerBlackFridayStartNotification().then(() => order.push('trigger'));
    await Promise.all([slow, trigger]);
    expect(order).toEqual(['trigger', 'slow']);
  });
});
