/*
 * Checks that the player's own data, as the API answers it, follows the emulator's records. The
 * tests change those records directly, in the same process, then fetch over HTTP and parse with
 * the client's class, so they cover both the values and a shape the client can read. Account,
 * wallet, avatar, progress and wardrobe are separate sources that meet in this one answer.
 */
import { describe, expect, it } from 'vitest';
import { ConnectedPlayer, EyeColor } from '@/api';
import { createPlayer, defaultWorld } from '../state';
import { attachSignIn, credit, spend } from '../world';
import { wardrobeOf } from '../world/wardrobe';
import { progressOf } from './player';
import { EMULATOR_API, withEmulator } from '../test-server';

withEmulator();

/**
 * Returns the raw response; callers unwrap its data field themselves.
 */
const me_ = (key: string) =>
  fetch(`${EMULATOR_API}/api/player/me`, { headers: { authorization: `Bearer ${key}` } });

describe('GET /api/player/me', () => {
  it("answers the key's player as a connected player", async () => {
    const player = createPlayer('Noor');
    const answer = await fetch(`${EMULATOR_API}/api/player/me`, {
      headers: { authorization: `Bearer ${player.apiKey}` },
    });
    const body = (await answer.json()) as { data: unknown };
    const me = ConnectedPlayer.fromJson(body.data);
    expect(me).toMatchObject({ id: player.id, name: 'Noor' });
  });

  it('reads the wallet and the avatar from the player’s world record', async () => {
    const player = createPlayer('Noor');
    // The figures expected below count from a new player's wallet: 150 gems less 50 leave 100, 7
    // hearts less 2 leave 5, and 12 action points plus 3 make 15. Changing the starting amounts
    // means changing them too.
    spend(player, { gems: 50, hearts: 2 });
    credit(player, { actionPoints: 3 });
    // The spread keeps the other eye settings, so the avatar stays complete for the client's
    // parser.
    player.avatar.eyes = { ...player.avatar.eyes, color: 'purple' };
    const me = ConnectedPlayer.fromJson(
      ((await (await me_(player.apiKey)).json()) as { data: unknown }).data,
    );
    expect(me.currencies).toMatchObject({ gems: 100, hearts: 5, actionPoints: 15, totalSpentGems: 50 });
    expect(me.avatar.eyes.color).toBe(EyeColor.purple);
  });

  it('answers as each seeded player, in a shape the client reads', async () => {
    // Every seeded player is parsed, so a seed with a value the client cannot read fails here.
    for (const seeded of defaultWorld.seededPlayers()) {
      const body = (await (await me_(seeded.apiKey)).json()) as { data: unknown };
      const me = ConnectedPlayer.fromJson(body.data);
      expect(me).toMatchObject({ id: seeded.id, name: seeded.name, tag: seeded.tag });
      expect(me.personality).toMatchObject(seeded.profile.personality);
    }
  });

  // An empty set of headers sends no authorization at all. Both cases must give the same status
  // and code, so the answer does not tell a missing key from an unknown one.
  it.each([
    ['no key', {}],
    ['a key the emulator never issued', { authorization: 'Bearer forged' }],
  ])('refuses %s', async (_case, headers: Record<string, string>) => {
    const answer = await fetch(`${EMULATOR_API}/api/player/me`, { headers });
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({ code: 'QM11032' });
  });

  it('answers the account’s address, sign-in types and newsletter choice, and follows their changes', async () => {
    const player = createPlayer('Noor');
    // Fetches anew on each call, so the two readings show the account before and after the
    // changes.
    const read = async () =>
      ConnectedPlayer.fromJson(((await (await me_(player.apiKey)).json()) as { data: unknown }).data);
    const guest = await read();
    // A player just created is a guest, with no address and no way to sign in.
    expect([guest.email, guest.availableAuthenticationTypes, guest.newsletter]).toEqual([null, [], false]);

    player.account.email = 'noor@example.com';
    player.account.newsletter = true;
    // The types are expected in the order they were attached, so swapping these two calls would
    // fail the comparison.
    attachSignIn(player, 'emailPassword');
    attachSignIn(player, 'google');
    const completed = await read();
    expect([
      completed.email,
      completed.availableAuthenticationTypes.map((type) => type.name),
      completed.newsletter,
    ]).toEqual(['noor@example.com', ['emailPassword', 'google'], true]);
  });

  it('answers the player’s progress as the features left it', async () => {
    const player = createPlayer('Noor');
    // This is the live record that the route reads, not a copy, so the changes below show in the
    // next answer.
    const progress = progressOf.of(player);
    Object.assign(progress, {
      avatarCreated: false,
      preregistered: true,
      mobilePreregistrationRewards: true,
      connectionCalendarRewardAvailable: false,
      currentEpisodeNumber: null,
    });
    // Removes all existing entries and puts in this one, within the same array. The delete count
    // is cut to the array's length, so Infinity means everything.
    progress.tutorials.splice(0, Infinity, { slug: 'com_bank', status: 'skipped' });
    // The story and pet names are kept with the wardrobe rather than the progress, yet come back
    // in the same answer.
    Object.assign(wardrobeOf(player), { storyName: 'Nour', petName: 'Biscuit' });
    const me = ConnectedPlayer.fromJson(
      ((await (await me_(player.apiKey)).json()) as { data: unknown }).data,
    );
    expect(me).toMatchObject({
      storyName: 'Nour',
      petName: 'Biscuit',
      avatarCreated: false,
      preregistered: true,
      mobilePreregistrationRewards: true,
      connectionCalendarRewardAvailable: false,
      currentEpisodeNumber: null,
    });
    // Comparing the whole list also proves that no earlier tutorial entry is left.
    expect(me.tutorials?.entries.map((entry) => [entry.slug, entry.status.name])).toEqual([
      ['com_bank', 'skipped'],
    ]);
  });
});
