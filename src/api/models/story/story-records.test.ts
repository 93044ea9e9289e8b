/*
 * Tests the story records beside the main envelope: the episode preload, the progress panel, the
 * joker panel and the premium replay step. Valid fixtures are read and mostly sent through a round
 * trip, then tables of single faults are applied with `changed` and must be refused. List order
 * counts in equality throughout. The last block also passes a replay step into
 * `StoryMoment.fromVipSequenceReplayMoment`, to check the envelope the player receives.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadExplanations } from '@/platform/value';
import {
  episodePreloadJson,
  storyJokersJson,
  storyProgressJson,
  vipSequenceReplayMomentJson,
} from '@emulator/fixtures/story-records';
import { unknownKindMomentJson } from '@emulator/fixtures/story-moments';
import { RoomSlot } from '../room/room-slot';
import { JokerType } from '../shared-enums';
import { EpisodePreload } from './episode-preload';
import { ObjectiveState } from './story-enums';
import { StoryJokers } from './story-jokers';
import { StoryMoment } from './story-moment';
import { HistoryEntry, StoryProgress } from './story-progress';
import { changed, outcomeOf } from './story-test-support';
import { VipSequenceReplayMoment } from './vip-sequence-replay-moment';

beforeAll(() => loadExplanations());

/**
 * Writes a value to JSON text and reads it again, so that fields such as dates must survive as
 * text. It returns the second value and leaves the comparison to the caller.
 */
const roundTrip = <T extends { toJson(): unknown }>(read: (json: unknown) => T, value: T): T =>
  read(JSON.parse(JSON.stringify(value.toJson())));

describe('EpisodePreload', () => {
  it('reads the five lists in order and writes them back equal', () => {
    const preload = EpisodePreload.fromJson(episodePreloadJson());
    // In memory the slot is an enum member; the check at the end of this test shows it goes out as
    // the wire text `background`.
    expect(preload.roomItems[0]?.slot).toBe(RoomSlot.background);
    expect(preload.actors.map((a) => a.modelDirectory)).toEqual(['npc/11']);
    expect(Object.keys(preload.toJson())).toEqual([
      'backgrounds',
      'roomItems',
      'actors',
      'customActors',
      'sounds',
    ]);
    expect(roundTrip((json) => EpisodePreload.fromJson(json), preload)).toEqual(preload);
    expect(JSON.stringify(preload.toJson())).toContain('"slot":"background"');
  });

  it('reads five empty lists as equal to any other such preload', () => {
    const empty = { backgrounds: [], roomItems: [], actors: [], customActors: [], sounds: [] };
    // The two inputs are separate objects sharing the same empty arrays, and the records read from
    // them must still be equal by value.
    expect(EpisodePreload.fromJson(empty)).toEqual(EpisodePreload.fromJson({ ...empty }));
  });

  it('tells two preloads with the same actors in another order apart', () => {
    const two = changed(
      episodePreloadJson(),
      ['actors'],
      [
        { modelDirectory: 'npc/11', modelName: 'a', version: '1' },
        { modelDirectory: 'npc/21', modelName: 'b', version: '1' },
      ],
    );
    // `reverse` works in place, so the list is spread into a new array first. Otherwise `two`
    // would be reversed as well and both preloads would have the same order.
    const swapped = changed(two, ['actors'], [...(two['actors'] as unknown[])].reverse());
    expect(EpisodePreload.fromJson(two).equals(EpisodePreload.fromJson(swapped))).toBe(false);
  });

  // Each row gives a name, a path into the valid fixture and the value to put there; undefined
  // removes the key, whereas null stays as a value. Nothing is coerced: 1 is no boolean and
  // `Background` is not `background`. A folder like `npc/11` is accepted, but one with a `..`
  // part, a query or an empty part is refused.
  it.each<[string, readonly (string | number)[], unknown]>([
    ['a null slot', ['roomItems', 0, 'slot'], null],
    ['a seventh slot', ['roomItems', 0, 'slot'], 'slot6'],
    ['a slot in other letter case', ['roomItems', 0, 'slot'], 'Background'],
    ['"light" as 1', ['roomItems', 0, 'light'], 1],
    ['no "customActors"', ['customActors'], undefined],
    ['a version sent as a number', ['backgrounds', 0, 'version'], 1],
    ['a fractional id', ['backgrounds', 0, 'placeBackgroundId'], 101.5],
    ['a folder that climbs', ['actors', 0, 'modelDirectory'], 'npc/../secrets'],
    ['a folder with a query', ['actors', 0, 'modelDirectory'], 'npc/11?x=1'],
    ['an empty folder name', ['actors', 0, 'modelDirectory'], 'npc//11'],
    ['a token with a slash', ['backgrounds', 0, 'security'], 'c0/rr'],
  ])('refuses %s', (_name, path, value) => {
    // Any kind of decode failure will do here, so a row does not pin down which one. Other
    // exceptions are rethrown by `outcomeOf` and still fail the test.
    expect(outcomeOf(() => EpisodePreload.fromJson(changed(episodePreloadJson(), path, value)))).not.toBe(
      'read',
    );
  });
});

describe('StoryProgress', () => {
  it('reads the history with and without speakers, and the objectives in order', () => {
    const progress = StoryProgress.fromJson(storyProgressJson());
    // `?? null` turns the undefined from a missing speaker into null for the comparison. The third
    // entry shows that a line can belong to a character, with `isPlayer` false, and still have no
    // known speaker.
    expect(progress.history.entries.map((e) => [e.isPlayer, e.npc?.slug ?? null])).toEqual([
      [false, 'mael'],
      [true, null],
      [false, null],
    ]);
    expect(progress.objectives.map((o) => o.state)).toEqual([
      ObjectiveState.completed,
      ObjectiveState.pending,
    ]);
    expect(roundTrip((json) => StoryProgress.fromJson(json), progress)).toEqual(progress);
  });

  it('reads a missing speaker and a null one alike, and writes the null', () => {
    // An absent `npc` is normalised to null on reading, so a record does not remember whether the
    // key was there, and writing puts the key in.
    const missing = HistoryEntry.fromJson({ isPlayer: true, text: 'Hi' });
    expect(missing).toEqual(HistoryEntry.fromJson({ isPlayer: true, text: 'Hi', npc: null }));
    expect(missing.toJson()).toEqual({ isPlayer: true, text: 'Hi', npc: null });
  });

  it('reads an empty history and no objectives', () => {
    const progress = StoryProgress.fromJson({ history: { entries: [] }, objectives: [] });
    expect([progress.history.entries, progress.objectives]).toEqual([[], []]);
  });

  it('tells objectives in another order apart', () => {
    const json = storyProgressJson();
    // The copy keeps `json` in its first order for the comparison below.
    const swapped = changed(json, ['objectives'], [...(json['objectives'] as unknown[])].reverse());
    expect(StoryProgress.fromJson(json).equals(StoryProgress.fromJson(swapped))).toBe(false);
  });

  // The faults sit at different depths, down to a field of one entry, to show that a bad nested
  // record fails the whole panel. A speaker of `{ id: 1 }` is refused for lacking the rest of a
  // character, although a null speaker is fine.
  it.each<[string, readonly (string | number)[], unknown]>([
    ['a state of another text', ['objectives', 0, 'state'], 'done'],
    ['a state in other letter case', ['objectives', 0, 'state'], 'Completed'],
    ['no history', ['history'], undefined],
    ['entries that are not objects', ['history', 'entries'], ['line']],
    ['an "isPlayer" that is not a boolean', ['history', 'entries', 0, 'isPlayer'], 'no'],
    ['a speaker that is no character', ['history', 'entries', 0, 'npc'], { id: 1 }],
    ['a fractional objective id', ['objectives', 0, 'id'], 1.5],
  ])('refuses %s', (_name, path, value) => {
    expect(outcomeOf(() => StoryProgress.fromJson(changed(storyProgressJson(), path, value)))).not.toBe(
      'read',
    );
  });
});

describe('StoryJokers', () => {
  it('reads the jokers with their expiry dates, null when absent', () => {
    const jokers = StoryJokers.fromJson(storyJokersJson());
    // `toISOString` gives UTC, so the expected text does not depend on the time zone of the
    // machine running the tests.
    expect(jokers.jokers.map((j) => [j.jokerType, j.earliestExpiryDate?.toISOString() ?? null])).toEqual([
      [JokerType.rewind, null],
      [JokerType.waitTime, '2027-03-31T22:00:00.000Z'],
    ]);
    // Index 1 is the joker that has a date in the fixture, so removing the key really tests the
    // change from a date to null.
    const noDate = changed(storyJokersJson(), ['jokers', 1, 'earliestExpiryDate'], undefined);
    expect(StoryJokers.fromJson(noDate).jokers[1]?.earliestExpiryDate).toBeNull();
    expect(roundTrip((json) => StoryJokers.fromJson(json), jokers)).toEqual(jokers);
  });

  it('reads an empty joker list, and tells jokers in another order apart', () => {
    expect(StoryJokers.fromJson(changed(storyJokersJson(), ['jokers'], [])).jokers).toEqual([]);
    const json = storyJokersJson();
    // Reverses a copy, so the two panels differ in nothing but joker order.
    const swapped = changed(json, ['jokers'], [...(json['jokers'] as unknown[])].reverse());
    expect(StoryJokers.fromJson(json).equals(StoryJokers.fromJson(swapped))).toBe(false);
  });

  // Null for `jokersEnabled` is refused and not read as false, and a rewind count of 2.5 is
  // refused and not rounded.
  it.each<[string, readonly (string | number)[], unknown]>([
    ['a joker of a fifth kind', ['jokers', 0, 'jokerType'], 'skip'],
    ['a joker without description', ['jokers', 0, 'description'], undefined],
    ['no "jokersEnabled"', ['jokersEnabled'], null],
    ['a fractional rewind count', ['rewindActionCount'], 2.5],
  ])('refuses %s', (_name, path, value) => {
    expect(outcomeOf(() => StoryJokers.fromJson(changed(storyJokersJson(), path, value)))).not.toBe('read');
  });
});

describe('VipSequenceReplayMoment', () => {
  it('reads an empty answer as four nulls, whose envelope offers no jokers nor replay', () => {
    // An empty object is a valid answer, since all four fields are optional.
    const replay = VipSequenceReplayMoment.fromJson({});
    expect([replay.moment, replay.music, replay.ambiance, replay.effect]).toEqual([null, null, null, null]);
    // The record has the four properties of `ReplayStep`, so it can be passed as it is. The three
    // flags come from the factory, not from the answer.
    const story = StoryMoment.fromVipSequenceReplayMoment(replay);
    expect([
      story.moment,
      story.music,
      story.freeReplay,
      story.jokersEnabled,
      story.canUseAtLeastOneJoker,
    ]).toEqual([null, null, false, false, false]);
  });

  it('carries the music without an ambiance into the envelope', () => {
    // The fixture is passed without changes; its volume of 0.8 must arrive unaltered and its
    // missing ambiance must stay null.
    const story = StoryMoment.fromVipSequenceReplayMoment(
      VipSequenceReplayMoment.fromJson(vipSequenceReplayMomentJson()),
    );
    expect(story.music?.volume).toBe(0.8);
    expect(story.ambiance).toBeNull();
    expect(story.moment?.type.wire).toBe('scene');
  });

  it('refuses a moment of a kind the client does not know', () => {
    // The spread comes first, so the unknown moment replaces the valid one. The outcome matches
    // that of the ordinary story envelope.
    const json = { ...vipSequenceReplayMomentJson(), moment: unknownKindMomentJson() };
    expect(outcomeOf(() => VipSequenceReplayMoment.fromJson(json))).toBe('unknown moment');
  });

  it('writes its four keys in order, nulls included', () => {
    // Reading `{}` and writing it back yields every key, so absent parts are written and not left
    // out.
    expect(Object.keys(VipSequenceReplayMoment.fromJson({}).toJson())).toEqual([
      'moment',
      'music',
      'ambiance',
      'effect',
    ]);
  });
});
