/*
 * Checks the pending flags that a player polls, and the control route through which a test sets
 * them. Each test makes its own players and reads the flags back over HTTP, so what was raised for
 * one player can be compared with what another sees.
 */
import { describe, expect, it } from 'vitest';
import { PendingNotifications } from '@/features/home/testing';
import { createPlayer } from '../state';
import { storyOf } from '../story/story-record';
import { EMULATOR_API, withEmulator } from '../test-server';

withEmulator();

/**
 * Reads the flags through the client's own parser, so the answer must also have a shape the client
 * accepts.
 */
const pending = async (key: string) => {
  const answer = await fetch(`${EMULATOR_API}/api/player/pending-notifications`, {
    headers: { authorization: `Bearer ${key}` },
  });
  return PendingNotifications.fromJson(((await answer.json()) as { data: unknown }).data);
};

/**
 * Returns the raw response, so the caller can check the status.
 */
const raise = (player: string, flags: Record<string, boolean>) =>
  fetch(`${EMULATOR_API}/__emulator/pending-activity`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ player, flags }),
  });

describe('the pending-activity flags', () => {
  it('tell a new player of the calendar reward and the first episode, and nothing else', async () => {
    const player = createPlayer('Ada');
    expect(await pending(player.apiKey)).toEqual(
      new PendingNotifications({
        unreadMessage: false,
        pendingFriendRequest: false,
        pendingGiftedHeart: false,
        pendingConnectionCalendar: true,
        unfinishedEpisode1: true,
        finishedJobTask: false,
      }),
    );
    // Writing an end time for episode 1 into the story record is enough, since the route derives
    // the flag from that entry at each poll.
    storyOf(player).endedAt[1] = Date.now();
    expect((await pending(player.apiKey)).unfinishedEpisode1).toBe(false);
  });

  it('follow what a test raises and clears, for that player only', async () => {
    const ada = createPlayer('Ada');
    const bo = createPlayer('Bo');
    expect((await raise(ada.apiKey, { unreadMessage: true, pendingConnectionCalendar: false })).status).toBe(
      200,
    );
    expect(await pending(ada.apiKey)).toMatchObject({
      unreadMessage: true,
      pendingConnectionCalendar: false,
    });
    // Bo still has a new player's values, although Ada's calendar flag was cleared and her message
    // flag raised.
    expect(await pending(bo.apiKey)).toMatchObject({ unreadMessage: false, pendingConnectionCalendar: true });
    await raise(ada.apiKey, { unreadMessage: false, finishedJobTask: true });
    expect(await pending(ada.apiKey)).toMatchObject({ unreadMessage: false, finishedJobTask: true });
  });

  // No flags at all make a valid body, so the first case reaches the player lookup and gets 404.
  // In the second, x is no player either, but the body is checked first, hence 400.
  it.each([
    ['an unknown player', { player: 'nobody', flags: {} }, 404],
    ['a flag that is not a boolean', { player: 'x', flags: { unreadMessage: 'yes' } }, 400],
  ])('refuse %s', async (_case, body, status) => {
    const answer = await fetch(`${EMULATOR_API}/__emulator/pending-activity`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(status);
  });
});
