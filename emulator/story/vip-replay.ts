import { playerSlice, type PlayerRecord } from '../world';
import { stepMomentJson, episodeOf } from './story-engine';
import { soundJson } from './moment-json';
import type { EpisodeScript, Step } from './script/script-types';
import { storyOf } from './story-record';
import { EPISODES } from './story-scripts';

/** The premium scene with this sequence id: its episode and its steps in order. */
export function sequenceSteps(sequence: number): { episode: EpisodeScript; steps: Step[] } | undefined {
  for (const episode of EPISODES.values()) {
    const opening = episode.steps.find((s) => s.body.kind === 'vip' && s.body.sequence === sequence);
    if (opening) return { episode, steps: episode.steps.filter((s) => s.vip === sequence && s !== opening) };
  }
  return undefined;
}

interface Replay {
  sequence: number;
  /** The position in the sequence's steps; past the last one the replay has ended. */
  at: number;
}

export const replays = playerSlice('vip-replay', (): { current: Replay | null } => ({ current: null }));

/** The replay's answer: the moment at its position (none once it has ended), with its music. */
export function replayMomentJson(player: PlayerRecord): Record<string, unknown> {
  const replay = replays.of(player).current;
  const found = replay ? sequenceSteps(replay.sequence) : undefined;
  const step = replay ? found?.steps[replay.at] : undefined;
  if (!found || !step) return { moment: null, music: null, ambiance: null, effect: null };
  return replayStepJson(player, found.episode, step);
}

/**
 * One step of a scene replayed outside the story (a premium scene, a timed event's sequence): its
 * moment as the story would show it, with its music. With `picturesWon`, a picture shows as won
 * whatever its love-o-meter condition.
 */
export function replayStepJson(
  player: PlayerRecord,
  episode: EpisodeScript,
  step: Step,
  options: { readonly picturesWon?: boolean } = {},
): Record<string, unknown> {
  const story = storyOf(player);
  const condition = step.body.kind === 'picture' ? step.body.condition : null;
  // The meter counts from its start in the episode: a start this far below meets the condition.
  const meterAtStart =
    options.picturesWon === true && condition
      ? { [condition.character]: (story.meters[condition.character] ?? 0) - condition.atLeast }
      : {};
  // A replay shows the scene as it was written: no joker shows through it.
  const plain = { ...story, activeJoker: null };
  const play = {
    episode: episode.number,
    replay: null,
    step: step.index,
    meterAtStart,
    personalityAtStart: { ...player.profile.personality },
    picturesWon: [],
    vipPlayed: [],
    before: { pictures: [], vip: [], outfits: [] },
    wait: null,
    failUnlocked: false,
    claw: null,
    duckToken: null,
    moves: 0,
  };
  return {
    moment: stepMomentJson(player, plain, play, episodeOf(episode.number), step),
    music: step.stage.music === null ? null : { sound: soundJson(step.stage.music), volume: 0.8 },
    ambiance: null,
    effect: null,
  };
}
