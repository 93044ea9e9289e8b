/*
 * Builds sample notifications on request. Routes that take a body validate it first, and those
 * that name an episode or a catalogue piece look it up; the values found are then laid over a
 * canned sample and passed to `queued`, which hands the result to the world and answers. Bad
 * bodies and unknown ids throw before `queued` is reached, so a refused request leaves the
 * player's queue as it was.
 */
import { z } from 'zod';
import { dataAnswer } from '../answers';
import { notificationJsonByKind } from '../fixtures/notifications';
import { EPISODES } from '../story/story-scripts';
import { route } from '../route';
import {
  clothById,
  facePartById,
  petItemById,
  roomItemById,
  type FacePartKind,
} from '../world/wardrobe-catalogue';
import { ServerError, type EmulatorWorld, type PlayerRecord } from '../world';

// "/api/testing/notification/…": testers ask for one sample notification, which rides back in the
// metadata of this very answer, as the player's queued notifications do on any answer.

const Obtained = z.object({ alreadyObtained: z.boolean() });
const NewEpisode = z.object({ episodeId: z.number().int(), vipRelease: z.boolean() });
const PetMeeting = z.object({ petOutfitId: z.number().int() });
/**
 * `nbParagraphs` accepts 0 to 20, both included; 0 yields an empty list, and the upper bound keeps
 * the generated pop-up small.
 */
const ModalPopup = z.object({
  id: z.string(),
  title: z.string(),
  nbParagraphs: z.number().int().min(0).max(20),
  button: z.string(),
});

/**
 * Returns the error instead of throwing it; the `throw` stands in `found`, where it lets the
 * compiler narrow the item's type.
 */
const unknownItem = (what: string, id: number) =>
  new ServerError(404, 'TESTING_NOT_FOUND', 'Not found', `No ${what} has the id ${id}.`);

/**
 * Turns a failed lookup into a 404 and hands back the item without `undefined` in its type.
 * `found(undefined, 'cloth', 0)` throws with "No cloth has the id 0."
 */
function found<T>(item: T | undefined, what: string, id: number): T {
  if (item === undefined) throw unknownItem(what, id);
  return item;
}

/** The thumbnail a notification carries of a catalogue piece. */
const thumbnail = (piece: { id: number; name: string; security: string; version: string }) => ({
  id: piece.id,
  name: piece.name,
  security: piece.security,
  version: piece.version,
});

/**
 * Shared last step of the routes. The answer's data repeats only the notification's type; the
 * notification itself travels through the world's queue.
 */
function queued(world: EmulatorWorld, player: PlayerRecord, notification: Record<string, unknown>) {
  world.notify(player, notification);
  return dataAnswer({ queued: notification['type'] });
}

/**
 * Each name serves as path segment, key of the sample, stem of the id field and property of the
 * notification, so a kind added here also needs a sample under the same name.
 */
const FACE_PART_ROUTES: readonly FacePartKind[] = ['mouth', 'eyes', 'eyebrows'];

export const routes = [
  route('POST /api/testing/notification/black-friday', ({ world, player }) =>
    queued(world, player, { ...notificationJsonByKind.gameEventBlackFridayStart }),
  ),
  route('POST /api/testing/notification/new-episode', async ({ world, player, body }) => {
    const { episodeId, vipRelease } = await body(NewEpisode);
    // Compares each episode's own `id`, so the lookup does not assume that the map is keyed by it.
    const episode = found(
      [...EPISODES.values()].find((candidate) => candidate.id === episodeId),
      'episode',
      episodeId,
    );
    // The sample is spread first so that the fields after it win; the other way round, the
    // sample's values would replace the requested ones. For an episode with id 12, the security
    // value becomes `ep12`.
    return queued(world, player, {
      ...notificationJsonByKind.newEpisode,
      episodeId: episode.id,
      episodeSecurity: `ep${episode.id}`,
      episodeName: episode.name,
      episodeNumber: episode.number,
      episodeDescription: episode.description,
      isVipRelease: vipRelease,
    });
  }),
  ...FACE_PART_ROUTES.map((kind) =>
    route(`POST /api/testing/notification/item/${kind}`, async ({ world, player, body }) => {
      // For `eyes` the field is `eyesId`, and the schema below then requires both
      // `alreadyObtained` and `eyesId`.
      const idKey = `${kind}Id`;
      const read = await body(Obtained.extend({ [idKey]: z.number().int() }));
      const { alreadyObtained } = read;
      // The computed key hides the field's type from the compiler. The schema has already ensured
      // an integer, so `Number` changes only the type and not the value.
      const id = Number(read[idKey]);
      // The lookup is bound to the route's kind: a mouth id sent to the eyes route is a 404, even
      // though the piece exists.
      const part = found(facePartById(kind, id), kind, id);
      return queued(world, player, {
        ...notificationJsonByKind[kind],
        alreadyObtained,
        [kind]: { ...thumbnail(part), outfitName: part.outfitName, type: kind },
      });
    }),
  ),
  route('POST /api/testing/notification/item/cloth', async ({ world, player, body }) => {
    const { clothId, alreadyObtained } = await body(Obtained.extend({ clothId: z.number().int() }));
    const cloth = found(clothById(clothId), 'cloth', clothId);
    return queued(world, player, {
      ...notificationJsonByKind.cloth,
      alreadyObtained,
      cloth: { ...thumbnail(cloth), outfitName: cloth.outfitName, category: cloth.category, type: 'cloth' },
    });
  }),
  route('POST /api/testing/notification/item/room-item', async ({ world, player, body }) => {
    const { roomItemId, alreadyObtained } = await body(Obtained.extend({ roomItemId: z.number().int() }));
    const item = found(roomItemById(roomItemId), 'room item', roomItemId);
    return queued(world, player, {
      ...notificationJsonByKind.roomItem,
      alreadyObtained,
      roomItem: { ...thumbnail(item), roomName: item.roomName, slot: item.slot, type: 'roomItem' },
    });
  }),
  route('POST /api/testing/notification/orrick-meeting', async ({ world, player, body }) => {
    const { petOutfitId } = await body(PetMeeting);
    const outfit = found(petItemById(petOutfitId), 'pet outfit', petOutfitId);
    return queued(world, player, { ...notificationJsonByKind.orrickMeeting, petOutfit: thumbnail(outfit) });
  }),
  route('POST /api/testing/notification/modal-popup', async ({ world, player, body }) => {
    const { id, title, nbParagraphs, button } = await body(ModalPopup);
    // Numbered from 1: a count of 2 gives "Paragraph 1." and "Paragraph 2."
    const paragraphs = Array.from({ length: nbParagraphs }, (_, at) => `Paragraph ${at + 1}.`);
    // The title is sent twice, as `title` and as `message`, so the sample's own message does not
    // show through.
    return queued(world, player, {
      ...notificationJsonByKind.modalPopup,
      message: title,
      id,
      title,
      button,
      paragraphs,
    });
  }),
];
