/*
 * Posts to the testing notification endpoints and checks what comes back in the metadata of the
 * same answer. Accepted requests are read once through the client's `Metadata` model, to prove
 * that it recognises the kind, and once as raw JSON, to check the fields that were asked for.
 * Refused requests are checked by their status, and those sent with a valid key also by the
 * player's queue staying empty.
 */
import { describe, expect, it } from 'vitest';
import { Metadata } from '@/api/metadata/metadata';
import { createPlayer } from '../state';
import { EMULATOR_API, withEmulator } from '../test-server';
import { EPISODES } from '../story/story-scripts';
import {
  CLOTH_ID_BASE,
  FACE_PART_ID_BASE,
  PET_OUTFIT_ID_BASE,
  ROOM_ITEM_ID_BASE,
} from '../world/wardrobe-catalogue';

withEmulator();

/**
 * A null key leaves the authorization header out entirely, which is a different case from sending
 * a wrong key; an undefined body sends no body at all.
 */
function trigger(path: string, body: unknown, key: string | null) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (key !== null) headers['authorization'] = `Bearer ${key}`;
  return fetch(`${EMULATOR_API}/api/testing/notification/${path}`, {
    method: 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Borrows the id of the first scripted episode, so the cases do not depend on a fixed number; -1
 * only stands in when there are no episodes.
 */
const episodeId = [...EPISODES.values()][0]?.id ?? -1;

describe('the testing notification triggers', () => {
  // Each row holds the path, the body and the client's name for the parsed notification. That name
  // can differ from the path: `new-episode` is read as `newEpisodeNotification`.
  it.each([
    ['black-friday', undefined, 'gameEventBlackFridayStart'],
    ['new-episode', { episodeId, vipRelease: true }, 'newEpisodeNotification'],
    ['item/mouth', { mouthId: FACE_PART_ID_BASE.mouth, alreadyObtained: false }, 'mouth'],
    ['item/eyes', { eyesId: FACE_PART_ID_BASE.eyes, alreadyObtained: false }, 'eyes'],
    ['item/eyebrows', { eyebrowsId: FACE_PART_ID_BASE.eyebrows, alreadyObtained: false }, 'eyebrows'],
    ['item/cloth', { clothId: CLOTH_ID_BASE, alreadyObtained: false }, 'cloth'],
    ['item/room-item', { roomItemId: ROOM_ITEM_ID_BASE, alreadyObtained: false }, 'roomItem'],
    ['orrick-meeting', { petOutfitId: PET_OUTFIT_ID_BASE }, 'orrickMeeting'],
    ['modal-popup', { id: '0', title: 'Test', nbParagraphs: 2, button: 'Fermer' }, 'modalPopup'],
  ])('%s answers with its sample in the metadata, read by the client', async (path, body, kind) => {
    const player = createPlayer('Tester');
    const answer = await trigger(path, body, player.apiKey);
    expect(answer.status).toBe(200);
    const json = (await answer.json()) as { metadata: unknown };
    const metadata = Metadata.fromJson(json.metadata);
    // Compares the whole list, so an additional notification fails the case as surely as a wrong
    // one.
    expect(metadata.notifications.map((notification) => notification.runtimeType)).toEqual([kind]);
    // Sent once: the next answer does not carry it again.
    const again = await trigger('black-friday', undefined, player.apiKey);
    // The second request queues one notification of its own, so one is the right count; two would
    // mean the first had stayed in the queue.
    const next = Metadata.fromJson(((await again.json()) as { metadata: unknown }).metadata);
    expect(next.notifications).toHaveLength(1);
  });

  it('names the asked episode, flag and pop-up as sent', async () => {
    const player = createPlayer('Tester');
    const episode = await trigger('new-episode', { episodeId, vipRelease: false }, player.apiKey);
    // Reads the raw JSON because the names on the wire matter here: `vipRelease` in the request
    // comes back as `isVipRelease`.
    const [news] = ((await episode.json()) as { metadata: { notifications: Record<string, unknown>[] } })
      .metadata.notifications;
    expect(news).toMatchObject({ episodeId, isVipRelease: false });
    const popup = await trigger(
      'modal-popup',
      { id: '0', title: 'Hi', nbParagraphs: 3, button: 'OK' },
      player.apiKey,
    );
    const [shown] = ((await popup.json()) as { metadata: { notifications: Record<string, unknown>[] } })
      .metadata.notifications;
    expect(shown).toMatchObject({ id: '0', title: 'Hi', button: 'OK' });
    // The request gives only a number; the server generates that many paragraphs.
    expect(shown?.['paragraphs']).toHaveLength(3);
  });

  // A well-formed id that the lookup does not find gives 404, while a body that fails its schema
  // gives 400. The mouth id is a real piece, but the eyes route searches among eyes only.
  it.each([
    ['an unknown cloth', 'item/cloth', { clothId: 0, alreadyObtained: false }, 404],
    ['an unknown episode', 'new-episode', { episodeId: -5, vipRelease: false }, 404],
    [
      'a face part of another kind',
      'item/eyes',
      { eyesId: FACE_PART_ID_BASE.mouth, alreadyObtained: false },
      404,
    ],
    ['a body that does not fit', 'item/room-item', { roomItemId: 'lamp', alreadyObtained: false }, 400],
  ])('refuses %s and queues nothing', async (_what, path, body, status) => {
    const player = createPlayer('Tester');
    expect((await trigger(path, body, player.apiKey)).status).toBe(status);
    // Looks at the queue on the player's record, because another answer would carry the queued
    // notifications away.
    expect(player.pending).toEqual([]);
  });

  it('refuses a caller without a known key', async () => {
    // This trigger needs no body, so the key is the only thing that can be refused.
    expect((await trigger('black-friday', undefined, null)).status).toBe(401);
    expect((await trigger('black-friday', undefined, 'not-a-key')).status).toBe(401);
  });
});
