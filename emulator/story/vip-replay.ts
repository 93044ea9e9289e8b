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
  const story = storyOf(player);
  // A replay shows the scene as it was written: no joker shows through it.
  const plain = { ...story, activeJoker: null };
  const play = {
    episode: found.episode.number,
    replay: null,
    step: step.index,
    meterAtStart: {},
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
    moment: stepMomentJson(player, plain, play, episodeOf(found.episode.number), step),
    music: step.stage.music === null ? null : { sound: soundJson(step.stage.music), volume: 0.8 },
    ambiance: null,
    effect: null,
  };
}
