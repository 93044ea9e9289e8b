import { playerSlice, type PlayerRecord } from '../world';
import type { Trait } from './script/script-types';

export const JOKER_TYPES = ['rewind', 'loveOMeter', 'choicePrice', 'waitTime'] as const;
export type JokerType = (typeof JOKER_TYPES)[number];

export type Personality = Record<Trait, number>;

/** One play of an episode, from its first moment to the end of its offers. */
export interface Play {
  readonly episode: number;
  /** A replay bought from the replay offer: free (nothing counts) or paid. */
  readonly replay: 'free' | 'paid' | null;
  step: number;
  readonly meterAtStart: Readonly<Record<string, number>>;
  readonly personalityAtStart: Personality;
  readonly picturesWon: string[];
  readonly vipPlayed: number[];
  /** The pictures, premium scenes and outfits the player had when the play began, for its summary. */
  readonly before: {
    readonly pictures: readonly string[];
    readonly vip: readonly number[];
    readonly outfits: readonly number[];
  };
  /** The wait under way at the current step, in epoch milliseconds. */
  wait: { start: number; end: number; adToken: string | null } | null;
  /** The missed picture of the current step was bought. */
  failUnlocked: boolean;
  claw: { status: 'Win' | 'AlmostWin' | 'Loose'; positionX: number } | null;
  duckToken: string | null;
  /** Moves since the episode began, for the completion percentage. */
  moves: number;
}

export type Phase = 'list' | 'play' | 'summary' | 'catch-up' | 'replay-promo';

export interface HistoryLine {
  readonly isPlayer: boolean;
  readonly text: string;
  /** The speaker's slug; null for the heroine and the narrator. */
  readonly character: string | null;
}

/** What the server remembers of a player's story between calls. */
export interface StoryRecord {
  phase: Phase;
  play: Play | null;
  /** Storyline love-o-meter points per character. */
  meters: Record<string, number>;
  /** Objectives in the order they opened. */
  objectives: { readonly id: number; readonly description: string; state: 'pending' | 'completed' }[];
  history: HistoryLine[];
  /** When each episode was first ended, by number. */
  endedAt: Record<number, number>;
  /** Episodes a test control released before their time. */
  releasedEarly: number[];
  picturesEver: string[];
  vipEver: number[];
  /** Outfits the player owns, by id. */
  outfits: number[];
  /** The outfit put on from an outfit choice, if any. */
  wearing: number | null;
  jokers: Record<JokerType, number>;
  activeJoker: JokerType | null;
  /** The story as it was before the last choice, and the moves made since. */
  rewind: { readonly before: Snapshot; actions: number } | null;
  /** Counts the tokens handed out, so each is new. */
  tokens: number;
}

export type Snapshot = Omit<StoryRecord, 'rewind' | 'jokers' | 'tokens'> & { personality: Personality };

export const STARTING_JOKERS: Readonly<Record<JokerType, number>> = {
  rewind: 1,
  loveOMeter: 2,
  choicePrice: 1,
  waitTime: 1,
};

export const stories = playerSlice('story', (): StoryRecord => ({
  phase: 'list',
  play: null,
  meters: {},
  objectives: [],
  history: [],
  endedAt: {},
  releasedEarly: [],
  picturesEver: [],
  vipEver: [],
  outfits: [],
  wearing: null,
  jokers: { ...STARTING_JOKERS },
  activeJoker: null,
  rewind: null,
  tokens: 0,
}));

export function storyOf(player: PlayerRecord): StoryRecord {
  return stories.of(player);
}

/** A copy of what a rewind puts back: the story and the personality, not the wallet or the jokers. */
export function snapshotOf(player: PlayerRecord, story: StoryRecord): Snapshot {
  const { rewind: _rewind, jokers: _jokers, tokens: _tokens, ...rest } = story;
  return structuredClone({ ...rest, personality: { ...player.profile.personality } });
}

export function restore(player: PlayerRecord, story: StoryRecord, snapshot: Snapshot): void {
  const { personality, ...rest } = structuredClone(snapshot);
  Object.assign(story, rest);
  Object.assign(player.profile.personality, personality);
}
