/*
 * Tests how `StoryMoment` and `Moment` read JSON, write it back, compare, copy and fail. Fixtures
 * supply valid JSON, `changed` damages one path in a deep copy, and `outcomeOf` reduces whatever
 * the read throws to a short outcome. An unknown enum value inside the moment gives an unknown
 * moment, while one beside it in the envelope gives an argument error. The explanations are loaded
 * once before the tests, and the last block imports fresh modules to see failures without them.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { EnumDecodeError, loadExplanations } from '@/platform/value';
import {
  bubbleJson,
  momentJsonByKind,
  sceneMomentJson,
  soundWithVolumeJson,
  storyMomentJson,
  unknownKindMomentJson,
} from '@emulator/fixtures/story-moments';
import { JokerType } from '../shared-enums';
import { Moment } from './moment';
import { SceneMoment } from './scene-moment';
import { MomentType } from './story-enums';
import { StoryMoment } from './story-moment';
import { changed, failureOf, outcomeOf, unknownMomentOf } from './story-test-support';
import { UnknownMoment } from './unknown-moment';

// Exact messages, such as the one naming `moment.dialogs[1].price`, need the explanations; without
// them a failure's reason is just "cannot be read", as the last block shows.
beforeAll(() => loadExplanations());

/**
 * The three keys an envelope cannot do without. The other seven fields are optional, so tests
 * spread this object and add just the key they are about.
 */
const MINIMAL = { freeReplay: false, jokersEnabled: true, canUseAtLeastOneJoker: false };

describe('StoryMoment', () => {
  it('reads a bare envelope with every optional part null', () => {
    const story = StoryMoment.fromJson(MINIMAL);
    expect(story).toEqual(
      new StoryMoment({
        moment: null,
        personality: null,
        freeReplay: false,
        jokersEnabled: true,
        canUseAtLeastOneJoker: false,
        activeJokerType: null,
        music: null,
        ambiance: null,
        effect: null,
        lastPendingObjectiveId: null,
      }),
    );
    // The input had three keys but ten are written, because absent optional fields keep their key.
    // Comparing the key arrays also pins their order to the order of the field declarations.
    expect(Object.keys(story.toJson())).toEqual([
      'moment',
      'personality',
      'freeReplay',
      'jokersEnabled',
      'canUseAtLeastOneJoker',
      'activeJokerType',
      'music',
      'ambiance',
      'effect',
      'lastPendingObjectiveId',
    ]);
  });

  it('reads every kind of moment into its own record, whose type is that kind', () => {
    // All kinds run inside one test, so `kind` is passed to `expect` as a label that tells which
    // one failed.
    for (const [kind, json] of Object.entries(momentJsonByKind())) {
      const story = StoryMoment.fromJson(storyMomentJson(json));
      expect(story.moment?.type, kind).toBe(MomentType.fromWire(kind));
      // For the kind `scene` the text has to start with `Moment.scene(type: MomentType.scene`, so
      // `type` is also the first field printed.
      expect(String(story.moment)).toMatch(new RegExp(`^Moment\\.${kind}\\(type: MomentType\\.${kind}`));
    }
    // Guards the loop above: a kind added to `MomentType` without a fixture would otherwise go
    // untested. `unknown` is left out because it has no record among the known kinds.
    expect(Object.keys(momentJsonByKind())).toEqual(
      MomentType.values.filter((kind) => kind !== MomentType.unknown).map((kind) => kind.wire),
    );
  });

  it('writes each kind back so that reading the text again gives an equal envelope', () => {
    for (const json of Object.values(momentJsonByKind())) {
      const story = StoryMoment.fromJson(storyMomentJson(json));
      // Going through real text, not just the object from `toJson`, shows that what is written
      // survives JSON. The hash is compared too, since equal values must hash alike.
      const again = StoryMoment.fromJson(JSON.parse(JSON.stringify(story.toJson())));
      expect(again.equals(story)).toBe(true);
      expect(again.hashCode).toBe(story.hashCode);
    }
  });

  it('reads the joker, the sounds and the objective id', () => {
    // Just the joker and the effect are overridden here. The music with token `s12` and the
    // objective id 3 come from the fixture's defaults.
    const story = StoryMoment.fromJson(
      storyMomentJson(null, { activeJokerType: 'choicePrice', effect: soundWithVolumeJson(3, 'effect', 1) }),
    );
    expect(story.activeJokerType).toBe(JokerType.choicePrice);
    expect(story.music?.sound.security).toBe('s12');
    expect(story.effect?.volume).toBe(1);
    expect(story.lastPendingObjectiveId).toBe(3);
  });

  it('gives equal envelopes for equal answers, so an equal music keeps playing', () => {
    // The two reads share no objects, so `equals` has to compare by value, for the envelope and
    // for the music nested in it.
    const first = StoryMoment.fromJson(storyMomentJson());
    const second = StoryMoment.fromJson(storyMomentJson());
    expect(second.equals(first)).toBe(true);
    expect(second.music?.equals(first.music)).toBe(true);
    const louder = StoryMoment.fromJson(
      storyMomentJson(sceneMomentJson(), { music: soundWithVolumeJson(12, 'music', 1) }),
    );
    expect(louder.music?.equals(first.music)).toBe(false);
  });

  it('replaces its moment through copy-with, keeping the rest', () => {
    const story = StoryMoment.fromJson(storyMomentJson());
    // An explicit null must clear the field and not be taken as "leave it as it is". Putting the
    // moment back and getting an equal envelope then proves that the other nine fields were kept.
    const cleared = story.copyWith({ moment: null });
    expect(cleared.moment).toBeNull();
    expect(cleared.copyWith({ moment: story.moment }).equals(story)).toBe(true);
  });
});

describe('StoryMoment.fromVipSequenceReplayMoment', () => {
  it('takes the moment and the sounds over, with no jokers and nothing else', () => {
    const answer = StoryMoment.fromJson(
      storyMomentJson(sceneMomentJson(), { effect: soundWithVolumeJson(3, 'effect') }),
    );
    const replay = StoryMoment.fromVipSequenceReplayMoment({
      moment: answer.moment,
      music: answer.music,
      ambiance: null,
      effect: answer.effect,
    });
    // The factory does not pass `personality`, `activeJokerType` or `lastPendingObjectiveId`.
    // Spelling them out as null here shows that the constructor fills an omitted optional field
    // with null.
    expect(replay).toEqual(
      new StoryMoment({
        moment: answer.moment,
        personality: null,
        freeReplay: false,
        jokersEnabled: false,
        canUseAtLeastOneJoker: false,
        activeJokerType: null,
        music: answer.music,
        ambiance: null,
        effect: answer.effect,
        lastPendingObjectiveId: null,
      }),
    );
  });
});

describe('how a story answer fails', () => {
  // Shared by several rows below, which works because `changed` clones its input before editing.
  // The rows are built while the tests are being collected, before `beforeAll` runs, so they hold
  // plain JSON and read nothing yet.
  const scene = sceneMomentJson();
  // `moment` is typed `unknown` so that malformed values can be passed in. The overrides are
  // spread last and therefore win over the minimal keys.
  const envelope = (moment: unknown, overrides = {}) => ({ ...MINIMAL, moment, ...overrides });

  // Each row is a description, the JSON and the expected outcome. An enum failure becomes an
  // unknown moment when it lies within `moment`, but a missing field or wrong type there stays a
  // type error. The row with both faults, `vip` as "yes" and `x` as "middle", must end as a type
  // error.
  it.each<[string, unknown, ReturnType<typeof outcomeOf>]>([
    ['"moment": null', envelope(null), 'read'],
    ['"moment": {} (no kind)', envelope({}), 'unknown moment'],
    ['a moment whose kind is "unknown"', envelope({ type: 'unknown' }), 'unknown moment'],
    ['a moment of a kind no client knows', envelope(unknownKindMomentJson()), 'unknown moment'],
    ['a kind that is not text', envelope({ type: 3 }), 'unknown moment'],
    [
      'a bubble whose "x" is no position',
      envelope(changed(scene, ['bubbles', 0, 'x'], 'middle')),
      'unknown moment',
    ],
    [
      'a bubble without "type"',
      envelope(changed(scene, ['bubbles', 0, 'type'], undefined)),
      'unknown moment',
    ],
    ['a scene without "narratorName"', envelope(changed(scene, ['narratorName'], undefined)), 'type error'],
    [
      'a type error before an unknown value',
      envelope(changed(changed(scene, ['vip'], 'yes'), ['bubbles', 0, 'x'], 'middle')),
      'type error',
    ],
    ['a moment that is not an object', envelope([scene]), 'type error'],
    ['"activeJokerType" of no joker', envelope(null, { activeJokerType: 'skip' }), 'argument error'],
    [
      'a sound of no known type',
      envelope(null, { music: changed(soundWithVolumeJson(), ['sound', 'type'], 'voice') }),
      'argument error',
    ],
    ['"freeReplay" absent', { jokersEnabled: true, canUseAtLeastOneJoker: false }, 'type error'],
    ['"lastPendingObjectiveId": 3.5', envelope(null, { lastPendingObjectiveId: 3.5 }), 'type error'],
    [
      'a volume given as text',
      envelope(null, { music: changed(soundWithVolumeJson(), ['volume'], 'loud') }),
      'type error',
    ],
    [
      'a sound version given as a number',
      envelope(null, { music: changed(soundWithVolumeJson(), ['sound', 'version'], 1) }),
      'type error',
    ],
  ])('%s: %s', (_case, json, outcome) => {
    // `outcomeOf` rethrows whatever is not a decode failure, so a crash in the reader surfaces as
    // itself and cannot pass for one of the outcomes.
    expect(outcomeOf(() => StoryMoment.fromJson(json))).toBe(outcome);
  });

  it('names an unknown joker with the four joker wire values in their order', () => {
    const failure = failureOf(() => StoryMoment.fromJson({ ...MINIMAL, activeJokerType: 'skip' }));
    expect(failure).toBeInstanceOf(EnumDecodeError);
    // The message lists the accepted values in enum order, so adding or reordering jokers changes
    // this text.
    expect(failure.message).toContain('rewind, loveOMeter, choicePrice, waitTime');
  });

  it('says where a type error is', () => {
    // Passing undefined makes `changed` delete the key. The path leads to the second dialog, and
    // the message must give it as the model name followed by `moment.dialogs[1].price`.
    const failure = failureOf(() =>
      StoryMoment.fromJson(envelope(changed(scene, ['dialogs', 1, 'price'], undefined))),
    );
    expect(failure.message).toBe('StoryMoment at moment.dialogs[1].price: required key is missing');
  });

  it('carries the unknown moment, read from the moment object with its case name', () => {
    // An object without a case name falls back to `unknown`.
    expect(unknownMomentOf(() => StoryMoment.fromJson(envelope({}))).runtimeType).toBe('unknown');
    expect(unknownMomentOf(() => StoryMoment.fromJson(envelope(unknownKindMomentJson()))).runtimeType).toBe(
      'hologram',
    );
  });
});

describe('Moment.fromJson', () => {
  it('throws an unknown moment for an enum failure deep inside a known kind', () => {
    // The bad value sits six steps down, yet it makes the whole moment unknown. Calling
    // `Moment.fromJson` directly shows that the conversion belongs to `Moment` and not to the
    // envelope around it.
    const json = changed(
      sceneMomentJson(),
      ['live2d', 'characters', 0, 'paramMotions', 0, 'curveType'],
      'bounce',
    );
    expect(outcomeOf(() => Moment.fromJson(json))).toBe('unknown moment');
  });

  it('keeps a case name other than the kind, and leaves it out of equality', () => {
    // `type` is still `scene` and alone picks the class, so a different `runtimeType` is carried
    // along and written back without changing which record is read.
    const renamed = Moment.fromJson({ ...sceneMomentJson(), runtimeType: 'other' });
    const plain = Moment.fromJson(sceneMomentJson());
    expect(renamed).toBeInstanceOf(SceneMoment);
    expect(renamed.runtimeType).toBe('other');
    expect(renamed.toJson()['runtimeType']).toBe('other');
    expect(plain.runtimeType).toBe('scene');
    expect(renamed.equals(plain)).toBe(true);
    expect(renamed.hashCode).toBe(plain.hashCode);
    expect(String(renamed)).toBe(String(plain));
  });

  it('writes "type" first and the case name last', () => {
    const keys = Object.keys(Moment.fromJson(sceneMomentJson()).toJson());
    expect(keys[0]).toBe('type');
    expect(keys.at(-1)).toBe('runtimeType');
  });

  it('fails with a type error when an unknown moment has a case name that is not text', () => {
    // The unknown moment is itself read from this object, and a `runtimeType` of 5 makes that read
    // fail, so the type error replaces the unknown moment.
    expect(outcomeOf(() => Moment.fromJson({ type: 'hologram', runtimeType: 5 }))).toBe('type error');
  });
});

describe('UnknownMoment', () => {
  it('writes its case name back, prints without fields, and equals any other', () => {
    const named = UnknownMoment.fromJson({ runtimeType: 'hologram', type: 'hologram', extra: 1 });
    const bare = UnknownMoment.fromJson({});
    // `type` and `extra` are dropped because the record has a single field, the case name. That
    // field takes no part in equality, hence any two unknown moments are equal.
    expect(named.toJson()).toEqual({ runtimeType: 'hologram' });
    expect(bare.toJson()).toEqual({ runtimeType: 'unknown' });
    expect(String(named)).toBe('Moment.unknown()');
    expect(named.equals(bare)).toBe(true);
    expect(named.hashCode).toBe(bare.hashCode);
  });
});

describe('bubbles read with a fallback', () => {
  it('reads a bubble of an unknown type as unknown and writes "unknown" back', () => {
    // A bubble's `type` tolerates unknown text, unlike its `x`, where an unknown value makes the
    // whole moment unknown. The original text "hologram" is not kept.
    const json = sceneMomentJson({ bubbles: [bubbleJson(1, 'Hi', { type: 'hologram' })] });
    const scene = Moment.fromJson(json);
    expect(scene.toJson()['bubbles']).toEqual([expect.objectContaining({ type: 'unknown' })]);
  });
});

describe('before the explanations have loaded', () => {
  it('still tells an unknown moment from a type error', async () => {
    // Empties the module registry so that the imports below evaluate new copies, in which
    // `loadExplanations` has not run.
    vi.resetModules();
    // Fresh modules define new classes, so `instanceof` against the classes imported at the top
    // would be false. The error classes have to come from the same batch of imports as the model.
    const [{ StoryMoment: ColdStoryMoment }, { UnknownMomentError: ColdUnknownMomentError }, value] =
      await Promise.all([import('./story-moment'), import('./unknown-moment'), import('@/platform/value')]);
    // Stands in for `failureOf`, which tests against the `DecodeError` of the earlier module
    // copies and would rethrow these errors.
    const thrown = (json: unknown) => {
      try {
        ColdStoryMoment.fromJson(json);
      } catch (error) {
        return error;
      }
      // Placed after the `try`, so the `catch` cannot return it as if it were the read's own
      // failure.
      throw new Error('the read did not fail');
    };
    const unknown = thrown({ ...MINIMAL, moment: unknownKindMomentJson() });
    expect(unknown).toBeInstanceOf(ColdUnknownMomentError);
    const typeError = thrown({ ...MINIMAL, moment: changed(sceneMomentJson(), ['narratorName'], undefined) });
    expect(typeError).toBeInstanceOf(value.DecodeError);
    expect(typeError).not.toBeInstanceOf(ColdUnknownMomentError);
    expect(typeError).toHaveProperty('reason', 'cannot be read');
    // Drops the copies without explanations, so that a later import does not pick them up.
    vi.resetModules();
  });
});
