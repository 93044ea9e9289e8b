/*
 * Drives the profile routes as a player would and reads the answers with the client's own models,
 * so that server and client agree on the shape. Most steps go through call, which sends a request
 * as a given player; the tests then compare the answer with the player record the server holds in
 * memory. Another player is needed for contact standing and reports, and stranger takes one from
 * the seeded world.
 */
import { describe, expect, it } from 'vitest';
import { BBCode } from '@/api';
import { ContactLists } from '@/features/messaging/testing';
import { AfterChangePersonality, PublicProfile } from '@/features/profile/testing';
import { createPlayer, defaultWorld } from '../state';
import { callAs, withEmulator } from '../test-server';
import type { PlayerRecord } from '../world';
import { diaryHtml, PERSONALITY_PRICE } from './profile';

withEmulator();

const call = callAs;

const profile = async (viewer: PlayerRecord, id: number) =>
  PublicProfile.fromJson((await call(viewer, `/api/player/profile/${id}`)).data);

const personality = (sweet: number, fiery: number, lively: number) => ({
  sweetPersonality: sweet,
  fieryPersonality: fiery,
  livelyPersonality: lively,
  storylineId: null,
});

/**
 * Throws when the world holds no seeded player, so that a test stops with a clear reason and not
 * on an undefined id.
 */
const stranger = () => {
  const other = defaultWorld.seededPlayers().at(-1);
  if (!other) throw new Error('No seeded player');
  return other;
};

describe('the profile emulator', () => {
  it('answers the own profile as "me", with the free change first and no episode under way', async () => {
    const ada = createPlayer('Ada');
    const own = await profile(ada, ada.id);
    expect(own.contactStatus.name).toBe('me');
    expect(own.freePersonalityChange).toBe(true);
    // The profile takes the episode from the story under way, not from the player's progress
    // record, which starts at episode 4; a new player has none in play and so gets null.
    expect(own.currentEpisodeNumber).toBeNull();
    expect(own.crush).toBeNull();
    expect(own.clothesItemsCount).toBeGreaterThan(0);
  });

  it('shows another player with the viewer’s standing, which follows a friend request', async () => {
    const ada = createPlayer('Ada');
    const other = stranger();
    expect((await profile(ada, other.id)).contactStatus.name).toBe('noRelation');
    const sent = await call(ada, '/api/contact/send-friend-request', { playerId: other.id });
    // The result is dropped on purpose: the call matters only for reading the answer with the
    // client's model.
    ContactLists.fromJson(sent.data);
    expect((await profile(ada, other.id)).contactStatus.name).toBe('friendRequested');
  });

  it('stores the diary and renders bold and spoilers escaped', async () => {
    const ada = createPlayer('Ada');
    // One source covers three rules: bold becomes a tag, the unknown tag "<x>" comes out escaped,
    // and the spoiler's "End" becomes its title.
    const stored = BBCode.fromJson(
      (
        await call(ada, '/api/player/profile/diary/edit', {
          newDiary: '[b]Hi[/b] <x> [spoiler=End]She stays[/spoiler]',
        })
      ).data,
    );
    expect(stored.html).toBe(
      '<b>Hi</b> &lt;x&gt; <blockquote class="spoil"><div>End</div><div>She stays</div></blockquote>',
    );
    expect((await profile(ada, ada.id)).diary).toEqual(stored);
  });

  it.each([
    {
      case: 'a spoiler without title',
      source: '[spoiler]x[/spoiler]',
      html: '<blockquote class="spoil"><div>Spoiler</div><div>x</div></blockquote>',
    },
    { case: 'a script', source: '<script>x</script>', html: '&lt;script&gt;x&lt;/script&gt;' },
  ])('renders $case', ({ source, html }) => {
    expect(diaryHtml(source)).toBe(html);
  });

  it('takes one free change, then charges gems or hearts and refuses what the wallet lacks', async () => {
    const ada = createPlayer('Ada');
    const free = await call(ada, '/api/player/profile/change-personality/free', personality(10, 80, 10));
    const after = AfterChangePersonality.fromJson(free.data);
    expect(after.personality.fiery).toBe(80);
    expect(after.freePersonalityChange).toBe(false);
    // The first change raised the count to 1, so the free way is closed, even though these shares
    // are valid.
    expect(
      (await call(ada, '/api/player/profile/change-personality/free', personality(80, 10, 10))).status,
    ).toBe(403);

    const gems = ada.wallet.gems;
    const paid = await call(
      ada,
      '/api/player/profile/change-personality/pay-in-gems',
      personality(80, 10, 10),
    );
    expect(paid.status).toBe(200);
    expect(ada.wallet.gems).toBe(gems - PERSONALITY_PRICE.gems);
    expect(ada.profile.personality).toEqual({ sweet: 80, fiery: 10, lively: 10 });

    // With 0 hearts the price of 5 can't be met. Payment comes before the new shares are stored,
    // so sweet must still be 80 from the change paid in gems.
    ada.wallet.hearts = 0;
    const refused = await call(
      ada,
      '/api/player/profile/change-personality/pay-in-hearts',
      personality(10, 10, 80),
    );
    expect(refused.status).not.toBe(200);
    expect(ada.profile.personality.sweet).toBe(80);
  });

  // Each body breaks one rule only: 50 + 50 + 50 makes 150, while 50 + 30 + 20 makes 100 and fails
  // on the storyline id alone.
  it.each([
    { case: 'shares that do not make 100', body: personality(50, 50, 50) },
    { case: 'a storyline id', body: { ...personality(50, 30, 20), storylineId: 3 } },
  ])('refuses a change with $case', async ({ body }) => {
    const ada = createPlayer('Ada');
    expect((await call(ada, '/api/player/profile/change-personality/free', body)).status).toBe(400);
  });

  it('takes a report of another player and refuses one of herself or of nobody', async () => {
    const ada = createPlayer('Ada');
    expect((await call(ada, `/api/player/profile/${stranger().id}/player/report`, {})).status).toBe(200);
    expect((await call(ada, `/api/player/profile/${ada.id}/player/report`, {})).status).toBe(400);
    // 999999 is well formed as an id, so it passes the format check and fails on the lookup: 404,
    // not 400.
    expect((await call(ada, '/api/player/profile/999999/player/report', {})).status).toBe(404);
    expect((await call(ada, '/api/player/profile/999999')).status).toBe(404);
  });
});
