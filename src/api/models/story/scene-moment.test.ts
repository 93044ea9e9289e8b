/*
 * Checks how a scene is read, written, compared and rejected. The first three suites call
 * `fromJson` on the scene or on one of its parts, so they see each model's own behaviour. The last
 * suite goes through `Moment.fromJson`, because it is the union's reader that turns an enum
 * failure deep inside a scene into an `UnknownMomentError`. Expected ids and texts come from the
 * fixtures, so a change there has to be matched here.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadExplanations } from '@/platform/value';
import { bubbleJson, dialogJson, npcThumbnailJson, sceneMomentJson } from '@emulator/fixtures/story-moments';
import { Moment } from './moment';
import { NpcThumbnail } from './npc-thumbnail';
import { DialogSceneBubble, DialogSceneTransition, LoveOMeterEffect, SceneMoment } from './scene-moment';
import {
  BubbleType,
  DialogSceneTransitionImpact,
  DialogSceneTransitionStyle,
  LoveOMeterEffectEnum,
  PersonalityTrait,
} from './story-enums';
import { changed, outcomeOf } from './story-test-support';

// The arrow returns the call's result, so if that is a promise Vitest waits for it before the
// first test runs.
beforeAll(() => loadExplanations());

/**
 * The default argument is evaluated on each call without one, so `scene()` asks the fixture for
 * its JSON again every time. Reading goes straight to the class and bypasses the union.
 */
const scene = (json: Record<string, unknown> = sceneMomentJson()) => SceneMoment.fromJson(json);

describe('SceneMoment', () => {
  it('reads the stage, the heroine, the dialog entries and the bubbles', () => {
    const read = scene();
    expect(read.dialogs.map((dialog) => dialog.response)).toEqual(['Sure, why not?', 'Not today.']);
    expect(read.dialogs[0]?.personality).toBe(PersonalityTrait.sweet);
    expect(read.dialogs[0]?.impact).toBe(DialogSceneTransitionImpact.moderate);
    expect(read.dialogs[1]?.price.baseValue).toBe(20);
    // Effects are nullable and the entries are indexed, hence the optional chaining: a missing
    // piece yields undefined and fails the comparison instead of throwing.
    expect(read.dialogs[1]?.loveOMeterEffects?.[0]?.effect).toBe(LoveOMeterEffectEnum.minorPenalty);
    expect(read.bubbles[0]?.npc?.model.id).toBe(41);
    expect(read.live2d.characters[0]?.id).toBe('npc-4-model-41');
  });

  // Key order needs arrays: `toEqual` on two objects ignores the order of their keys, while on the
  // `Object.keys` lists it compares position by position.
  it('writes its keys in order, the case name last', () => {
    expect(Object.keys(scene().toJson())).toEqual([
      'type',
      'live2d',
      'narratorName',
      'playerNarrator',
      'faceExpression',
      'vibrationIntensity',
      'vip',
      'canSkip',
      'dialogs',
      'bubbles',
      'runtimeType',
    ]);
    // If the entry were missing, `?? {}` would give an empty key list, and the failure would show
    // as a readable difference.
    expect(Object.keys(scene().dialogs[0]?.toJson() ?? {})).toEqual([
      'id',
      'response',
      'style',
      'impact',
      'personality',
      'faceExpression',
      'price',
      'simpleNextTransition',
      'loveOMeterEffects',
    ]);
    expect(Object.keys(scene().bubbles[0]?.toJson() ?? {})).toEqual([
      'id',
      'text',
      'type',
      'x',
      'y',
      'npc',
      'useNpcPosition',
    ]);
  });

  it('reads empty dialog and bubble lists', () => {
    const read = scene(sceneMomentJson({ dialogs: [], bubbles: [] }));
    expect(read.dialogs).toEqual([]);
    expect(read.bubbles).toEqual([]);
  });

  it('prints as a moment of its kind', () => {
    // The pattern is anchored only at the start, so it pins the printed name and the leading
    // fields and leaves the rest of the long text free to change.
    expect(String(scene())).toMatch(
      /^Moment\.scene\(type: MomentType\.scene, live2d: Live2DMoment\(id: 900, /,
    );
    expect(String(scene().dialogs[0])).toMatch(/^DialogSceneTransition\(id: 11, /);
    expect(String(scene().bubbles[0])).toMatch(/^DialogSceneBubble\(id: 21, /);
  });

  it('tells scenes apart by the order of their dialog entries, not by their case names', () => {
    const json = sceneMomentJson();
    const dialogs = json['dialogs'] as unknown[];
    // `reverse` works in place, so the list is copied first; otherwise `json`, which is read again
    // on the next line, would be reversed too and both scenes would be equal.
    const reversed = scene({ ...json, dialogs: [...dialogs].reverse() });
    expect(reversed.equals(scene(json))).toBe(false);
    // A `runtimeType` of `other` is accepted by the scene's own reader and leaves equality
    // untouched.
    expect(scene({ ...json, runtimeType: 'other' }).equals(scene(json))).toBe(true);
  });
});

describe('DialogSceneTransition', () => {
  const read = (overrides: Record<string, unknown>) =>
    DialogSceneTransition.fromJson(dialogJson(1, 'Hi', overrides));

  // Member name and wire text differ here, so the test covers both directions: `default` becomes
  // `default_` on reading, and the underscore must not leak into the output.
  it('reads "default" as default_ and writes "default" back', () => {
    const dialog = read({ style: 'default' });
    expect(dialog.style).toBe(DialogSceneTransitionStyle.default_);
    expect(dialog.toJson()['style']).toBe('default');
  });

  // Null and an empty list are distinct values, and neither may be folded into the other.
  it('reads null effects as null and an empty list as an empty list', () => {
    expect(read({ loveOMeterEffects: null }).loveOMeterEffects).toBeNull();
    expect(read({ loveOMeterEffects: null }).toJson()['loveOMeterEffects']).toBeNull();
    expect(read({ loveOMeterEffects: [] }).loveOMeterEffects).toEqual([]);
  });

  it('replaces its effects through copy-with, keeping every other field', () => {
    const dialog = read({ personality: 'lively', impact: 'critical' });
    const effect = new LoveOMeterEffect({
      npc: NpcThumbnail.fromJson(npcThumbnailJson()),
      effect: LoveOMeterEffectEnum.majorBonus,
    });
    const withEffects = dialog.copyWith({ loveOMeterEffects: [effect] });
    expect(withEffects.loveOMeterEffects).toEqual([effect]);
    // An explicit null passed to `copyWith` clears the field and is not taken as "keep the old
    // value". The result equals `dialog` only because its effects were null to begin with.
    expect(withEffects.copyWith({ loveOMeterEffects: null }).equals(dialog)).toBe(true);
  });
});

describe('DialogSceneBubble', () => {
  // The fallback loses the original text: `whisper` goes in and `unknown` comes out, so this field
  // does not round-trip for unfamiliar types.
  it('reads a type that is no wire value as unknown and writes "unknown"', () => {
    const bubble = DialogSceneBubble.fromJson(bubbleJson(1, 'Hi', { type: 'whisper' }));
    expect(bubble.type).toBe(BubbleType.unknown);
    expect(bubble.toJson()['type']).toBe('unknown');
  });

  it('reads a bubble without a speaker with a null npc, written as null', () => {
    const json = bubbleJson(1, 'Hi');
    // Removes the key itself, which is a different input from a null value; both end as null, and
    // writing puts the key back.
    delete json['npc'];
    const bubble = DialogSceneBubble.fromJson(json);
    expect(bubble.npc).toBeNull();
    expect(bubble.toJson()['npc']).toBeNull();
  });

  it('keeps server text as it came, markup and all', () => {
    const bubble = DialogSceneBubble.fromJson(bubbleJson(1, '<img src=x onerror=alert(1)> & you'));
    expect(bubble.text).toBe('<img src=x onerror=alert(1)> & you');
  });
});

describe('how a scene fails', () => {
  // Each row puts one bad value at a path inside a good scene. Enum fields give `unknown moment`
  // and other fields give `type error`. Bubble `type` shows the limit of a fallback: the text
  // `whisper` is read, but an absent value still fails. The effect rows use dialog 1, whose list
  // has an entry at index 0.
  it.each<[string, readonly (string | number)[], unknown, ReturnType<typeof outcomeOf>]>([
    ['a bubble "x" of no position', ['bubbles', 0, 'x'], 'middle', 'unknown moment'],
    ['a bubble "y" of no position', ['bubbles', 0, 'y'], 'middle', 'unknown moment'],
    ['a bubble without "type"', ['bubbles', 0, 'type'], undefined, 'unknown moment'],
    ['a bubble "type" of another text', ['bubbles', 0, 'type'], 'whisper', 'read'],
    ['a transition "style" of no style', ['dialogs', 0, 'style'], 'loud', 'unknown moment'],
    ['a transition "impact" of "neutral"', ['dialogs', 0, 'impact'], 'neutral', 'read'],
    ['a transition "impact" of no impact', ['dialogs', 0, 'impact'], 'huge', 'unknown moment'],
    ['a transition "personality" of no trait', ['dialogs', 0, 'personality'], 'shy', 'unknown moment'],
    ['an effect of no size', ['dialogs', 1, 'loveOMeterEffects', 0, 'effect'], 'huge', 'unknown moment'],
    ['a scene "vibrationIntensity" of no intensity', ['vibrationIntensity'], 'extreme', 'unknown moment'],
    [
      'a transition face of no expression',
      ['dialogs', 0, 'faceExpression'],
      { eyebrowExpression: 'x' },
      'unknown moment',
    ],
    ['a transition without "price"', ['dialogs', 0, 'price'], undefined, 'type error'],
    ['a scene without "bubbles"', ['bubbles'], undefined, 'type error'],
    ['a bubble without "useNpcPosition"', ['bubbles', 0, 'useNpcPosition'], undefined, 'type error'],
    ['a transition "id" of 7.5', ['dialogs', 0, 'id'], 7.5, 'type error'],
    ['"dialogs" holding a text', ['dialogs'], ['hello'], 'type error'],
    ['an effect "npc" that is null', ['dialogs', 1, 'loveOMeterEffects', 0, 'npc'], null, 'type error'],
    [
      'a speaker model "version" given as a number',
      ['bubbles', 0, 'npc', 'model', 'version'],
      3,
      'type error',
    ],
    [
      'a speaker model token that climbs up',
      ['bubbles', 0, 'npc', 'model', 'security'],
      '../x',
      'type error',
    ],
  ])('%s: %s', (_case, path, value, outcome) => {
    // One bad enum value is enough to reject the whole moment, however deep it sits: `huge` as an
    // effect is four levels below the scene.
    expect(outcomeOf(() => Moment.fromJson(changed(sceneMomentJson(), path, value)))).toBe(outcome);
  });
});
