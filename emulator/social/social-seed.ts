import { playerSlice, SEEDED_ID_BASE, type EmulatorWorld, type PlayerRecord } from '../world';
import {
  ACCEPT_DELAY_MS,
  addHeart,
  addText,
  openConversation,
  pairKey,
  REPLY_DELAY_MS,
  runDue,
  schedule,
  socialOf,
  type SocialWorld,
} from './social-world';

const HOUR = 3_600_000;
const MINUTE = 60_000;

const seeded = playerSlice('social', () => ({ done: false }));

/** What seeded players answer, picked by the world's seeded draw. */
const REPLIES = [
  'Haha, I knew you would say that!',
  'Wait, really? Tell me everything.',
  'Same here. Did you pick the café or the park?',
  'I am replaying the last episode right now.',
  'Good luck with the contest tonight!',
  'You always find the best outfits.',
];

/** The seeded players a new player's world is made of, by their place among them. */
const FRIENDS = [1, 2, 3, 4];
const REQUESTING = 5;
const REQUESTED = 6;
const BLOCKED = 7;

function befriend(a: PlayerRecord, b: PlayerRecord): void {
  a.friends.add(b.id);
  b.friends.add(a.id);
}

/** Gives a player her first social world: friends, requests both ways, a block and conversations. */
function seedFor(world: EmulatorWorld, social: SocialWorld, player: PlayerRecord, now: number): void {
  const others = world.seededPlayers().filter((other) => other.id !== player.id);
  const at = (index: number) => others[index];
  for (const index of FRIENDS) {
    const friend = at(index);
    if (friend) befriend(player, friend);
  }
  const requesting = at(REQUESTING);
  if (requesting) social.requests.add(pairKey(requesting.id, player.id));
  const requested = at(REQUESTED);
  if (requested) social.requests.add(pairKey(player.id, requested.id));
  const blocked = at(BLOCKED);
  if (blocked) social.blocks.add(pairKey(player.id, blocked.id));

  const [first, second, third] = FRIENDS.map(at);
  if (first) {
    const talk = openConversation(social, player.id, first.id);
    const lines: [PlayerRecord, string][] = [
      [first, 'Hey! Did you finish the new episode?'],
      [player, 'Not yet, I am saving my action points.'],
      [first, '[b]No spoilers[/b], promise.'],
      [player, 'Thanks! Who did you pick at the café?'],
      [first, 'Milo, obviously.'],
      [first, 'Tell me when you get there!'],
    ];
    lines.forEach(([who, text], index) =>
      addText(social, talk, who.id, text, { at: now - 26 * HOUR + index * 7 * MINUTE }),
    );
    // She has read up to her own last line: the two after it are new.
    const ownLast = talk.messages[3];
    if (ownLast) talk.lastRead.set(player.id, ownLast.id);
  }
  if (second) {
    const talk = openConversation(social, player.id, second.id);
    addText(social, talk, second.id, 'Welcome to the school!', { at: now - 50 * HOUR });
    addText(social, talk, player.id, 'Thank you, everyone is so nice here.', { at: now - 49 * HOUR });
    // Given a minute ago, so that it is still today's whatever the hour of the run.
    addHeart(social, talk, second.id, now - MINUTE);
    const last = talk.messages.at(-1);
    if (last) talk.lastRead.set(player.id, last.id);
  }
  if (third) {
    const talk = openConversation(social, player.id, third.id);
    addText(social, talk, third.id, 'See you at the contest?', { at: now - 80 * HOUR });
    const last = talk.messages.at(-1);
    if (last) talk.lastRead.set(player.id, last.id);
  }
}

/** The world's social state with this player's part seeded, and whatever was due delivered. */
export function socialFor(world: EmulatorWorld, player: PlayerRecord, now = Date.now()): SocialWorld {
  const social = socialOf(world);
  const mark = seeded.of(player);
  if (!mark.done) {
    mark.done = true;
    seedFor(world, social, player, now);
  }
  runDue(social, now);
  return social;
}

/** Whether the player has opened her messaging centre or contacts yet (and so has a social world). */
export function hasSocialWorld(player: PlayerRecord): boolean {
  return seeded.of(player).done;
}

/** Seeded players are played by the emulator; players made during a run by their tests. */
export function isSeeded(player: PlayerRecord): boolean {
  return player.id >= SEEDED_ID_BASE && player.apiKey.startsWith('seeded-');
}

/** A seeded player answers a text some time later. */
export function scheduleReply(
  world: EmulatorWorld,
  social: SocialWorld,
  from: PlayerRecord,
  to: PlayerRecord,
): void {
  if (!isSeeded(to)) return;
  const delay = social.random.int(REPLY_DELAY_MS.min, REPLY_DELAY_MS.max);
  const text = social.random.pick(REPLIES);
  schedule(social, Date.now() + delay, () => {
    if (!to.friends.has(from.id)) return;
    addText(social, openConversation(social, from.id, to.id), to.id, text);
  });
}

/** A seeded player accepts a friend request some time later. */
export function scheduleAcceptance(social: SocialWorld, from: PlayerRecord, to: PlayerRecord): void {
  if (!isSeeded(to)) return;
  schedule(social, Date.now() + ACCEPT_DELAY_MS, () => {
    if (!social.requests.delete(pairKey(from.id, to.id))) return;
    befriend(from, to);
  });
}

export { befriend };
