/*
 * Checks the story listeners' conditions as bare functions over states, with no rendering and no
 * holders: which change of the story calls for a fresh page, what a scene leads to, and when the
 * tutorial's introduction has ended. The states are parsed once from JSON fixtures and shared by
 * the tables, whose rows pair an input with the answer expected. Some conditions look at the state
 * left, some at the state reached, and the replay offer's at both.
 */
import { describe, expect, it } from 'vitest';
import {
  episodeListMomentJson,
  episodeReplayPromoMomentJson,
  episodeSummaryMomentJson,
  sceneMomentJson,
  storyMomentJson,
  waitMomentJson,
} from '@emulator/fixtures/story-moments';
import { StoryMoment } from '@/api';
import {
  StoryLoadingState,
  StoryPreloadState,
  StorySuccessState,
  type StoryState,
} from '../blocs/story-bloc';
import {
  introductionStep,
  leavesEpisodeList,
  leavesReplayOffer,
  leftWaitPhase,
  showsScene,
  type StoryTutorialPhase,
} from './story-listener-rules';

const at = (moment: Record<string, unknown>): StoryState =>
  new StorySuccessState({ storyMoment: StoryMoment.fromJson(storyMomentJson(moment)) });
const scene = at(sceneMomentJson());
const list = at(episodeListMomentJson());
const offer = at(episodeReplayPromoMomentJson());
const summary = at(episodeSummaryMomentJson());
const wait = at(waitMomentJson());
const loading = new StoryLoadingState();

describe('the story listeners’ conditions', () => {
  it.each<[string, StoryState, boolean]>([
    ['a scene', scene, true],
    ['the episode list', list, false],
    ['a wait', wait, false],
    ['loading', loading, false],
    ['a preload', new StoryPreloadState({ progress: 0.5 }), false],
  ])('%s shows a scene: %s', (_name, state, expected) => {
    expect(showsScene(state)).toBe(expected);
  });

  // Whatever comes after the list leaves it: the start's answer, or a loading of its own.
  it.each<[string, StoryState, boolean]>([
    ['the list', list, true],
    ['a scene', scene, false],
    ['the summary', summary, false],
    ['the replay offer', offer, false],
    ['loading', loading, false],
  ])('a change from %s leaves the episode list: %s', (_name, previous, expected) => {
    expect(leavesEpisodeList(previous)).toBe(expected);
  });

  // Both sides matter here: the list after the offer means it was ignored, and loading shows no
  // next moment yet, so neither counts, while a scene or a wait does.
  it.each<[string, StoryState, StoryState, boolean]>([
    ['the offer, then the list (ignored)', offer, list, false],
    ['the offer, then the replay’s scene (bought)', offer, scene, true],
    ['the offer, then a wait', offer, wait, true],
    ['the offer, then loading', offer, loading, false],
    ['the summary, then a scene', summary, scene, false],
  ])('%s leaves the replay offer: %s', (_name, previous, next, expected) => {
    expect(leavesReplayOffer(previous, next)).toBe(expected);
  });

  // A confirmed notice decides first: with it a scene leads to the introduction even when the flag
  // is false or null. Without it the flag must be exactly true for the notice to show. A state
  // that is not a scene leads to nothing, whatever the flags.
  it.each<[string, StoryState, boolean, boolean | null, string]>([
    ['a scene after the notice', scene, true, false, 'introduction'],
    ['a scene after the notice, flags not fetched', scene, true, null, 'introduction'],
    ['a scene, first episode unfinished', scene, false, true, 'disclaimer'],
    ['a scene, first episode done', scene, false, false, 'nothing'],
    ['a scene, flags not fetched', scene, false, null, 'nothing'],
    ['a wait after the notice', wait, true, true, 'nothing'],
    ['the list, first episode unfinished', list, false, true, 'nothing'],
  ])('%s leads to: %s', (_name, state, shown, unfinished, expected) => {
    expect(introductionStep(state, shown, unfinished)).toBe(expected);
  });

  // Only the step out of wait counts; null means no phase is open.
  it.each<[StoryTutorialPhase | null, StoryTutorialPhase | null, boolean]>([
    ['wait', 'end', true],
    ['wait', null, true],
    ['wait', 'wait', false],
    ['introduction', 'wait', false],
    [null, 'wait', false],
    [null, null, false],
  ])('the tutorial going from %s to %s ends the introduction: %s', (previous, next, expected) => {
    expect(leftWaitPhase(previous, next)).toBe(expected);
  });
});
