/*
 * Keeps each player's threads with story characters and turns them into JSON, either as a whole
 * conversation or as a one-line summary. The threads live in a per-player slice that starts out
 * with two of them. Lookups hand out the stored objects, so a change to `lines`, `awaiting` or
 * `read` shows in the next JSON built.
 */
import { npcJson } from '../story/moment-json';
import { playerSlice, type PlayerRecord } from '../world';
import { characterBySlug } from '../world/story-cast';

const HOUR = 3_600_000;
/** How long a character waits for the player's answer. */
export const ANSWER_WINDOW_MS = 6 * HOUR;

interface NpcLine {
  readonly text: string;
  readonly at: number;
  readonly byPlayer: boolean;
}

interface Choice {
  readonly id: number;
  readonly text: string;
  /** The character's answer to it. */
  readonly reply: string;
}

export interface NpcThread {
  readonly slug: string;
  readonly lines: NpcLine[];
  /**
   * Null when no question is open. `limit` is in epoch milliseconds and is reported as it stands,
   * without being compared to the clock here.
   */
  awaiting: { readonly limit: number; readonly choices: readonly Choice[] } | null;
  read: boolean;
}

/**
 * Dates count back from the moment the slice is built: the first line is three hours old, the
 * second a minute younger. The filter drops a thread whose slug is not in the cast, so `npcJson`
 * is not asked for an unknown character.
 */
const threads = playerSlice('npc-messages', (): NpcThread[] => {
  const now = Date.now();
  return [
    {
      slug: 'milo',
      lines: [
        { text: 'Hey, new girl! Are you settling in?', at: now - 3 * HOUR, byPlayer: false },
        {
          text: 'A few of us are going to the café after class. Coming?',
          at: now - 3 * HOUR + 60_000,
          byPlayer: false,
        },
      ],
      awaiting: {
        limit: now + ANSWER_WINDOW_MS,
        choices: [
          { id: 11, text: 'I would love to!', reply: 'Great! I will save you a seat.' },
          {
            id: 12,
            text: 'Only if you pay for the hot chocolate.',
            reply: 'Deal. You drive a hard bargain!',
          },
          { id: 13, text: 'Maybe next time.', reply: 'No worries, the offer stands.' },
        ],
      },
      read: false,
    },
    {
      slug: 'ines',
      lines: [
        { text: 'Thanks for helping me with the posters today.', at: now - 30 * HOUR, byPlayer: false },
        { text: 'Any time!', at: now - 29 * HOUR, byPlayer: true },
      ],
      awaiting: null,
      read: true,
    },
  ].filter((thread) => characterBySlug(thread.slug) !== undefined);
});

export function npcThreadsOf(player: PlayerRecord): NpcThread[] {
  return threads.of(player);
}

/**
 * Threads store slugs while callers hold numeric ids, so each slug is resolved through the cast.
 * Undefined means this player has no thread with that character.
 */
export function npcThreadById(player: PlayerRecord, npcId: number): NpcThread | undefined {
  return threads.of(player).find((thread) => characterBySlug(thread.slug)?.id === npcId);
}

const iso = (at: number) => new Date(at).toISOString();
/**
 * Writes numeric references in a single pass, so "<" becomes "&#60;" and the new ampersand is not
 * escaped again.
 */
const escape = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Choices go out with id and text only, which keeps the character's `reply` hidden until one is
 * picked. `now` travels beside the limit so the time left can be worked out from one clock.
 */
export function npcConversationJson(thread: NpcThread, now = Date.now()) {
  return {
    npc: npcJson(thread.slug),
    awaitingAnswer:
      thread.awaiting === null
        ? null
        : {
            answerLimitDate: iso(thread.awaiting.limit),
            now: iso(now),
            choices: thread.awaiting.choices.map(({ id, text }) => ({ id, text })),
          },
    messages: thread.lines.map((line) => ({
      text: { bbcode: line.text, html: escape(line.text) },
      sendingDate: iso(line.at),
      read: true,
      sentByPlayer: line.byPlayer,
    })),
  };
}

/**
 * The last line is the last in the array, not the latest by date. An empty thread gives an empty
 * preview and the 1970 epoch as its date.
 */
export function npcSummaryJson(thread: NpcThread) {
  const last = thread.lines.at(-1);
  return {
    messageType: 'npc',
    textPreview: last?.text ?? '',
    sendingDate: iso(last?.at ?? 0),
    read: thread.read,
    npc: npcJson(thread.slug),
    answerLimitDate: thread.awaiting === null ? null : iso(thread.awaiting.limit),
    runtimeType: 'npc',
  };
}
