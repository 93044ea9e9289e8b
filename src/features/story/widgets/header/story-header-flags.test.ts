/*
 * Checks which header parts show for each pairing of story behaviour and moment, and when the
 * wallet is held open. The flags depend on the classes of the behaviour and the moment, so real
 * behaviours are built over stub sources and moments are parsed from fixture JSON. Nothing is
 * fetched or rendered.
 */
import { describe, expect, it } from 'vitest';
import {
  dialogJson,
  pictureMomentJson,
  placeMomentJson,
  sceneMomentJson,
  storyMomentJson,
  waitMomentJson,
} from '@emulator/fixtures/story-moments';
import { StoryMoment } from '@/api';
import {
  DefaultStoryBlocBehavior,
  type JokerSource,
  type StorySource,
} from '../../blocs/default-story-bloc-behavior';
import { EventGachaStoryBlocBehavior } from '../../blocs/event-gacha-story-bloc-behavior';
import { VipSequenceReplayStoryBlocBehavior } from '../../blocs/vip-sequence-replay-story-bloc-behavior';
import { offersPaidChoice, storyHeaderFlags } from './story-header-flags';

/**
 * Stands in for the sources' methods: a call would resolve to null, but the flags are worked out
 * without calling one.
 */
const never = () => Promise.resolve(null);
/**
 * Each property read gives the same stub function, so one object can serve as both the story
 * source and the joker source without listing their methods.
 */
const api = new Proxy({}, { get: () => never }) as StorySource & JokerSource;
const main = new DefaultStoryBlocBehavior(api, api);
const replay = new VipSequenceReplayStoryBlocBehavior(
  { getVipSequenceReplay: never, preloadVipSequence: never, next: never },
  () => undefined,
);
const event = new EventGachaStoryBlocBehavior(
  { fetch: never, preload: never, talk: never, move: never, pictureEnd: never, skipDialogs: never },
  7,
  () => undefined,
);
/**
 * Parsing gives the moment its real class, which the instanceof checks need; a plain object would
 * match none of them.
 */
const of = (moment: Record<string, unknown>) => StoryMoment.fromJson(storyMomentJson(moment));

describe('storyHeaderFlags', () => {
  // A wait keeps the jokers but loses the progress part, and a picture turns off the three flags.
  it.each([
    ['a scene', sceneMomentJson(), { showJokers: true, showProgress: true, showCurrencies: true }],
    ['a place', placeMomentJson(), { showJokers: true, showProgress: true, showCurrencies: true }],
    ['a wait', waitMomentJson(), { showJokers: true, showProgress: false, showCurrencies: true }],
    ['a picture', pictureMomentJson(), { showJokers: false, showProgress: false, showCurrencies: false }],
  ])('the main story over %s', (_case, moment, flags) => {
    expect(storyHeaderFlags(main, of(moment))).toEqual(flags);
  });

  it.each([
    ['a scene', sceneMomentJson(), { showJokers: false, showProgress: true, showCurrencies: false }],
    ['a place', placeMomentJson(), { showJokers: false, showProgress: true, showCurrencies: false }],
    ['a picture', pictureMomentJson(), { showJokers: false, showProgress: false, showCurrencies: false }],
  ])('a story event over %s: its objectives and progress, no wallet, no jokers', (_case, moment, flags) => {
    expect(storyHeaderFlags(event, of(moment))).toEqual(flags);
  });

  // One answer priced above zero is enough to hold the wallet. The default scene has such an
  // answer; the second row replaces its answers with free ones.
  it.each([
    ['a scene with a priced answer', sceneMomentJson(), true],
    [
      'a scene whose answers are free',
      sceneMomentJson({ dialogs: [dialogJson(11, 'Sure.'), dialogJson(12, 'No.')] }),
      false,
    ],
    ['a place', placeMomentJson(), false],
    ['a wait', waitMomentJson(), false],
  ])('over %s the wallet is held open: %s', (_case, moment, held) => {
    expect(offersPaidChoice(of(moment))).toBe(held);
  });

  // Null means no header at all, which differs from a flags object with its parts off.
  it('shows no header in a premium scene replayed from the library', () => {
    expect(storyHeaderFlags(replay, of(sceneMomentJson()))).toBeNull();
  });
});
