/*
 * Answers which notices wait for a player, and lets a test set them. A poll joins flags kept here
 * per player with what messaging, job tasks, story and progress hold at that moment. The control
 * route writes to the same flags, except for the calendar reward, which it changes in the player's
 * progress.
 */
import { HttpResponse } from 'msw';
import { z } from 'zod';
import { dataAnswer } from '../answers';
import { route } from '../route';
import { storyOf } from '../story/story-record';
import { playerSlice, ServerError } from '../world';
import { finishedJobTaskWaiting } from './job-task';
import { messagingBadges } from './messaging';
import { progressOf } from './player';

// What a test raises beside what the world holds: the messaging centre's own badges come from its
// conversations and requests, the job tasks' from an ended task waiting to be collected.
const waiting = playerSlice('pending-activity', () => ({
  unreadMessage: false,
  pendingFriendRequest: false,
  pendingGiftedHeart: false,
  finishedJobTask: false,
}));

/**
 * A flag left out stays as it is, so raising one does not clear the others.
 */
const Flags = z.object({
  unreadMessage: z.boolean().optional(),
  pendingFriendRequest: z.boolean().optional(),
  pendingGiftedHeart: z.boolean().optional(),
  pendingConnectionCalendar: z.boolean().optional(),
  finishedJobTask: z.boolean().optional(),
});

const ControlBody = z.object({ player: z.string(), flags: Flags });

export const routes = [
  route('GET /api/player/pending-notifications', ({ world, player }) => {
    const flags = waiting.of(player);
    const social = messagingBadges(world, player);
    // A flag raised by a test is joined by "or" with the world's own state, so clearing it cannot
    // hide a real notice: with unreadMessage false and an unread conversation, the answer is still
    // true. The calendar and the episode have a single source each.
    return dataAnswer({
      unreadMessage: flags.unreadMessage || social.unreadMessage,
      pendingFriendRequest: flags.pendingFriendRequest || social.pendingFriendRequest,
      pendingGiftedHeart: flags.pendingGiftedHeart || social.pendingGiftedHeart,
      pendingConnectionCalendar: progressOf.of(player).connectionCalendarRewardAvailable,
      unfinishedEpisode1: storyOf(player).endedAt[1] === undefined,
      finishedJobTask: flags.finishedJobTask || finishedJobTaskWaiting(player, world.clock.now()),
    });
  }),
  // Raises or clears a player's pending flags; the client sees them at its next poll.
  route('POST /__emulator/pending-activity', { anonymous: true }, async ({ world, body }) => {
    const { player: apiKey, flags } = await body(ControlBody);
    const player = world.players.get(apiKey);
    if (!player)
      throw new ServerError(404, 'NO_PLAYER', 'No such player', `No player has the key ${apiKey}.`);
    // The calendar flag is no field of the waiting slice, so it is split off; the keys that remain
    // are all fields of it.
    const { pendingConnectionCalendar, ...rest } = flags;
    // Compared with undefined because false is a real request, namely to clear the reward.
    if (pendingConnectionCalendar !== undefined)
      progressOf.of(player).connectionCalendarRewardAvailable = pendingConnectionCalendar;
    for (const [key, value] of Object.entries(rest)) {
      if (value !== undefined) waiting.of(player)[key as keyof typeof rest] = value;
    }
    return HttpResponse.json({ ok: true });
  }),
];
