/*
 * Reads the home through the app's own HomePage model and checks the episode, the forum post and
 * the offers, then changes a player's home through the control route and reads it again. The cover
 * tests fetch episode pictures by file name, covering names the route accepts, ids outside the
 * scripts and names it refuses.
 */
import { describe, expect, it } from 'vitest';
import { BankPackType } from '@/api';
import { HomePage } from '@/features/home/testing';
import { notificationJsonByKind } from '../fixtures/notifications';
import { createPlayer } from '../state';
import { EMULATOR_API, withEmulator } from '../test-server';

withEmulator();

/**
 * The fixed eight bytes that open a PNG file; comparing them proves the format without decoding
 * the picture.
 */
const PNG_SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];

async function homeOf(key: string): Promise<HomePage> {
  const answer = await fetch(`${EMULATOR_API}/api/home`, { headers: { authorization: `Bearer ${key}` } });
  expect(answer.status).toBe(200);
  return HomePage.fromJson(((await answer.json()) as { data: unknown }).data);
}

const control = (body: object) =>
  fetch(`${EMULATOR_API}/__emulator/home`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the home', () => {
  it("answers the player's first episode, the forum post and offers of every kind", async () => {
    const home = await homeOf(createPlayer('Ada').apiKey);
    expect(home.episode.number).toBe(1);
    expect(home.episode.finished).toBe(false);
    expect(home.newsForum).not.toBeNull();
    // The list is compared as a whole, so the order of the offers counts as well as their kinds.
    expect(home.bankPacks.map((pack) => pack.content.type)).toEqual([
      BankPackType.one,
      BankPackType.nbp,
      BankPackType.two,
      BankPackType.makeup,
      BankPackType.gacha,
    ]);
    for (const pack of home.bankPacks) expect(pack.endDate.getTime()).toBeGreaterThan(Date.now());
  });

  it('stops sending an offer once it has ended, and names the game event it is told', async () => {
    const player = createPlayer('Bea');
    // An end of -1 seconds lies one second in the past, so the offer is over by the next read and
    // the test need not wait.
    expect(
      (
        await control({
          player: player.apiKey,
          endOffer: { offerId: 502, inSeconds: -1 },
          gameEvent: 'spring',
        })
      ).status,
    ).toBe(200);
    const home = await homeOf(player.apiKey);
    expect(home.bankPacks.map((pack) => pack.offerId)).not.toContain(502);
    expect(home.gameEvent).toBe('spring');
  });

  it('refuses a control for an offer it does not know', async () => {
    const player = createPlayer('Cy');
    expect((await control({ player: player.apiKey, endOffer: { offerId: 9, inSeconds: 5 } })).status).toBe(
      404,
    );
  });

  it.each(['background-ep{id}.jpg', 'front-group-ep{id}.png'])(
    'draws the episode cover %s',
    async (pattern) => {
      const { episode } = await homeOf(createPlayer('Dee').apiKey);
      // The id appears twice in the name: episode 7 gives "7-background-ep7.jpg" and
      // "7-front-group-ep7.png".
      const name = `${episode.id}-${pattern.replace('{id}', String(episode.id))}`;
      const answer = await fetch(`${EMULATOR_API}/episode/cover/hd/${name}?v=${episode.version}`);
      expect(answer.status).toBe(200);
      const bytes = new Uint8Array(await answer.arrayBuffer());
      // Holds for the ".jpg" name too, as the route sends PNG bytes under both extensions.
      expect([...bytes.slice(0, 8)]).toEqual(PNG_SIGNATURE);
    },
  );

  it('draws a cover for an episode the scripts do not hold, as the sample notification names', async () => {
    // The route accepts a security part only if it is "ep" followed by the id, so the sample
    // notification must keep its two fields in step.
    const { episodeId, episodeSecurity } = notificationJsonByKind.newEpisode;
    const layers = await Promise.all(
      [`background-${episodeSecurity}.jpg`, `front-group-${episodeSecurity}.png`].map(async (part) => {
        const answer = await fetch(`${EMULATOR_API}/episode/cover/hd/${episodeId}-${part}`);
        expect(answer.status).toBe(200);
        return new Uint8Array(await answer.arrayBuffer());
      }),
    );
    for (const bytes of layers) expect([...bytes.slice(0, 8)]).toEqual(PNG_SIGNATURE);
  });

  // Each name breaks one rule: the security of another id, a security that is not "ep9001", a
  // front picture with the background's extension, and a part that does not exist.
  it.each([
    '1-background-ep2.jpg',
    `9001-background-wrong.jpg`,
    '9001-front-group-ep9001.jpg',
    '9001-side-ep9001.png',
  ])('answers 404 for the cover %s', async (name) => {
    expect((await fetch(`${EMULATOR_API}/episode/cover/hd/${name}`)).status).toBe(404);
  });
});
