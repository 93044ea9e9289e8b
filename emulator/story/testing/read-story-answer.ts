import {
  EpisodePreload,
  MinigameClawMachineResult,
  StoryJokers,
  StoryMoment,
  StoryProgress,
  VipSequenceReplayMoment,
} from '@/api';

/** The client's reader of each call's data ("METHOD /path"); calls without a payload read nothing. */
const READERS: Readonly<Record<string, (json: unknown) => unknown>> = {
  'GET /api/story/progress': (json) => StoryProgress.fromJson(json),
  'GET /api/story/episode/preload': (json) => EpisodePreload.fromJson(json),
  'POST /api/story/custom/minigame-claw-machine/go-down': (json) => MinigameClawMachineResult.fromJson(json),
  'GET /api/joker': (json) => StoryJokers.fromJson(json),
  'GET /api/vip-sequence-replay': (json) => VipSequenceReplayMoment.fromJson(json),
  'GET /api/vip-sequence-replay/preload': (json) => EpisodePreload.fromJson(json),
  'POST /api/vip-sequence-replay/start': (json) => VipSequenceReplayMoment.fromJson(json),
  'POST /api/vip-sequence-replay/next': (json) => VipSequenceReplayMoment.fromJson(json),
};

const NO_PAYLOAD = new Set([
  'POST /api/story/outfit/pay',
  'POST /api/story/free-replay-summary/end',
  'POST /api/story/episode-promo/buy-replay',
]);

/**
 * Reads an answer's data as the client does, by its call: the story envelope for every other story
 * and joker call. A failure throws, naming the call.
 */
export function readStoryAnswer(call: string, data: unknown): unknown {
  if (call.includes(' /__emulator/')) return data;
  if (NO_PAYLOAD.has(call)) {
    if (data !== null) throw new Error(`${call}: a payload-free answer carried ${JSON.stringify(data)}`);
    return data;
  }
  const read = READERS[call] ?? ((json: unknown) => StoryMoment.fromJson(json));
  try {
    return read(data);
  } catch (error) {
    throw new Error(`${call}: the client cannot read the answer: ${String(error)}\n${JSON.stringify(data)}`, {
      cause: error,
    });
  }
}
