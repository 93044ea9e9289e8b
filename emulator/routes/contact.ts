/*
 * Keeps the players' friendships, friend requests and blocks, and sends the daily heart between
 * friends. Requests and blocks are one-way entries in the shared social world, keyed by sender and
 * receiver, while a friendship is held in the `friends` set of both players. The routes built with
 * `action` share one path: check the peer, apply the change or throw a refusal, then answer the
 * player's whole set of lists. Sending a heart checks the peer the same way but answers the
 * message and the conversation's summary, and may schedule a heart in return.
 */
import { readNameAndTag } from '../../src/api/models/player-name';
import { z } from 'zod';
import { dataAnswer } from '../answers';
import { route } from '../route';
import {
  giftedHeartStatusOf,
  heartGivenToday,
  messageJson,
  playerContactJson,
  summaryJson,
} from '../social/social-json';
import { befriend, isSeeded, scheduleAcceptance, socialFor } from '../social/social-seed';
import { npcThreadsOf } from '../social/npc-letters';
import { npcJson } from '../story/moment-json';
import {
  addHeart,
  gameDayOf,
  openConversation,
  pairKey,
  REPLY_DELAY_MS,
  schedule,
  type SocialWorld,
} from '../social/social-world';
import { ServerError, type EmulatorWorld, type PlayerRecord } from '../world';

const Request = z.object({ playerId: z.number().int() });

/**
 * Builds the lists from one player's side: the same request is sent for one and received for the
 * other, depending on which half of the key is her id. Ids the world does not know are dropped.
 */
function listsJson(world: EmulatorWorld, social: SocialWorld, player: PlayerRecord) {
  const players = (ids: Iterable<number>) =>
    [...ids]
      .map((id) => world.playerById(id))
      .filter((other) => other !== undefined)
      .map((other) => playerContactJson(social, player, other));
  // Keys read `from>to`: `3>7` is from player 3 to player 7.
  const from = (key: string) => Number(key.split('>')[0]);
  const to = (key: string) => Number(key.split('>')[1]);
  return {
    npcs: npcThreadsOf(player).map((thread) => npcJson(thread.slug)),
    friends: players(player.friends),
    sentFriendRequests: players([...social.requests].filter((k) => from(k) === player.id).map(to)),
    receivedFriendRequests: players([...social.requests].filter((k) => to(k) === player.id).map(from)),
    blockedContacts: players([...social.blocks].filter((k) => from(k) === player.id).map(to)),
  };
}

/** The other player of a request body: known, and not the player herself. */
async function peer(
  world: EmulatorWorld,
  player: PlayerRecord,
  body: <T>(schema: z.ZodType<T>) => Promise<T>,
): Promise<PlayerRecord> {
  const { playerId } = await body(Request);
  const other = world.playerById(playerId);
  if (!other) throw new ServerError(404, 'CONTACT_NOT_FOUND', 'Not found', `No player ${playerId}.`);
  if (other.id === player.id) throw new ServerError(400, 'CONTACT_SELF', 'Bad request', 'That is you.');
  return other;
}

const refuse = (code: string, detail: string) => new ServerError(409, code, 'Conflict', detail);

/**
 * Both sides must change together. Deleting an id that is not there does nothing, so blocking
 * someone who was no friend can call this too.
 */
function unfriend(a: PlayerRecord, b: PlayerRecord): void {
  a.friends.delete(b.id);
  b.friends.delete(a.id);
}

/** The routes of one contact action: the peer checked, the change made, the lists answered. */
const action = (
  path: string,
  change: (world: EmulatorWorld, social: SocialWorld, player: PlayerRecord, other: PlayerRecord) => void,
) =>
  route(`POST /api/contact/${path}`, async ({ world, player, body }) => {
    const social = socialFor(world, player);
    const other = await peer(world, player, body);
    change(world, social, player, other);
    return dataAnswer(listsJson(world, social, player));
  });

export const routes = [
  route('GET /api/contact', ({ world, player }) =>
    dataAnswer(listsJson(world, socialFor(world, player), player)),
  ),
  route('GET /api/contact/find', ({ world, player, request }) => {
    const social = socialFor(world, player);
    const text = new URL(request.url).searchParams.get('nameAndTag') ?? '';
    const searched = readNameAndTag(text);
    if (!searched) throw new ServerError(400, 'CONTACT_SEARCH_INVALID', 'Bad request', 'Expected name#tag.');
    // The tag must match exactly; the name is compared without regard to case but with regard to
    // accents, so `ada` finds `Ada` and not `Adá`.
    const found = [...world.players.values()].find(
      (p) =>
        p.tag === searched.tag &&
        p.name.localeCompare(searched.name, undefined, { sensitivity: 'accent' }) === 0,
    );
    if (!found) throw new ServerError(404, 'CONTACT_NOT_FOUND', 'Not found', 'Nobody has this name and tag.');
    return dataAnswer(playerContactJson(social, player, found));
  }),
  action('send-friend-request', (_world, social, player, other) => {
    // A block in either direction stops the request; the answer does not say whose it is.
    if (social.blocks.has(pairKey(player.id, other.id)) || social.blocks.has(pairKey(other.id, player.id)))
      throw new ServerError(403, 'CONTACT_BLOCKED', 'Forbidden', 'One of you blocks the other.');
    if (player.friends.has(other.id)) throw refuse('CONTACT_ALREADY_FRIEND', 'You are friends already.');
    if (social.requests.has(pairKey(other.id, player.id))) {
      // Asking someone who asked you first makes you friends.
      social.requests.delete(pairKey(other.id, player.id));
      befriend(player, other);
      return;
    }
    // Reached only when no request waits the other way, so this route does not add a second,
    // crossing one.
    social.requests.add(pairKey(player.id, other.id));
    scheduleAcceptance(social, player, other);
  }),
  action('accept-friend-request', (_world, social, player, other) => {
    // `delete` answers false when there was nothing to remove, so one call both checks and
    // withdraws the request. The other player comes first in the key, as only a request she sent
    // can be accepted.
    if (!social.requests.delete(pairKey(other.id, player.id)))
      throw refuse('CONTACT_NO_REQUEST', 'No request to accept.');
    befriend(player, other);
  }),
  action('deny-friend-request', (_world, social, player, other) => {
    if (!social.requests.delete(pairKey(other.id, player.id)))
      throw refuse('CONTACT_NO_REQUEST', 'No request to deny.');
  }),
  action('cancel-friend-request', (_world, social, player, other) => {
    // The key is turned round here: the player can cancel only what she sent herself.
    if (!social.requests.delete(pairKey(player.id, other.id)))
      throw refuse('CONTACT_NO_REQUEST', 'No request to cancel.');
  }),
  action('remove-friend', (_world, _social, player, other) => {
    if (!player.friends.has(other.id)) throw refuse('CONTACT_NOT_FRIEND', 'You are not friends.');
    unfriend(player, other);
  }),
  action('block', (_world, social, player, other) => {
    // Requests both ways and the friendship go with the block; unblocking removes only the block
    // and brings none of them back.
    social.blocks.add(pairKey(player.id, other.id));
    social.requests.delete(pairKey(player.id, other.id));
    social.requests.delete(pairKey(other.id, player.id));
    unfriend(player, other);
  }),
  action('unblock', (_world, social, player, other) => {
    if (!social.blocks.delete(pairKey(player.id, other.id)))
      throw refuse('CONTACT_NOT_BLOCKED', 'You do not block them.');
  }),
  route('POST /api/contact/send-heart', async ({ world, player, body }) => {
    const social = socialFor(world, player);
    const other = await peer(world, player, body);
    const status = giftedHeartStatusOf(social, player, other);
    if (status === null)
      throw new ServerError(403, 'CONTACT_NOT_FRIEND', 'Forbidden', 'Hearts go to friends.');
    if (status !== 'available') throw refuse('HEART_NOT_AVAILABLE', `No heart can be sent now (${status}).`);
    const conversation = openConversation(social, player.id, other.id);
    const heart = addHeart(social, conversation, player.id);
    // The day comes from the heart's own `sentAt`, so key and heart agree even around a change of
    // day.
    social.heartsGiven.set(`${pairKey(player.id, other.id)}>${gameDayOf(heart.sentAt)}`, heart);
    // A seeded friend gives one back now and then.
    if (isSeeded(other) && !heartGivenToday(social, other.id, player.id)) {
      schedule(social, Date.now() + social.random.int(REPLY_DELAY_MS.min, REPLY_DELAY_MS.max), () => {
        // Checked again when the reply falls due, since the friendship may have ended or a heart
        // been given during the delay.
        if (!other.friends.has(player.id) || heartGivenToday(social, other.id, player.id)) return;
        const back = addHeart(social, conversation, other.id);
        social.heartsGiven.set(`${pairKey(other.id, player.id)}>${gameDayOf(back.sentAt)}`, back);
      });
    }
    return dataAnswer({
      message: messageJson(world, social, conversation, heart, player),
      summary: summaryJson(world, social, conversation, player),
    });
  }),
];
