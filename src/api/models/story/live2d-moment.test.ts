/*
 * Tests how a Live2D stage is read from server JSON and written back as the text for the view.
 * Fixture builders give valid JSON, an override or `changed` alters one spot, and the test
 * compares the written text, uses `equals`, or takes the outcome word from `outcomeOf`. The
 * refusal table reads whole scenes through `Moment.fromJson`, which brings out two different
 * endings: a text outside an enum makes the scene an unknown moment, while a value of the wrong
 * kind stays a type error.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadExplanations } from '@/platform/value';
import { backgroundJson, characterJson, live2dJson, sceneMomentJson } from '@emulator/fixtures/story-moments';
import { EyebrowExpression, EyeExpression, MouthExpression } from '../avatar/face-expressions';
import { FaceExpression } from './face-expression';
import { Background, Live2DMoment } from './live2d-moment';
import { live2dStageText } from './live2d-stage-text';
import { Moment } from './moment';
import { CurveType } from './story-enums';
import { changed, outcomeOf } from './story-test-support';

// The arrow hands back the result of the call, so Vitest waits for a promise before it starts the
// first test.
beforeAll(() => loadExplanations());

// The exact text the Live2D view receives for the fixture stage: compact, every key in declared
// order, nulls written, an extra key the server sent dropped.
const STAGE_TEXT =
  '{"id":900,"background":{"id":"bg-cafe","modelDirectory":"cafe","modelName":"cafe.model3.json",' +
  '"fadeIn":0.5,"version":"3","blurredBackground":{"id":70,"security":"b70","version":"1","customRoom":false},' +
  '"pictureMotion":null,"textureReplacements":[{"pattern":"sign_*","value":"sign_open"}],' +
  '"colorFilters":[{"drawableId":"ArtMesh12","colorHexa":"#FFCC00AA"}],"motions":["Idle"],' +
  '"paramOverrides":[{"paramId":"ParamLight","toValue":0.8}],"paramMotions":[]},"vibrationIntensity":"mid",' +
  '"characters":[{"id":"npc-4-model-41","modelDirectory":"mael","modelName":"mael.model3.json","fadeIn":null,' +
  '"version":"2","slug":"mael-casual","zIndex":1,"staticMotion":false,"expression":"smile","talk":1,' +
  '"waitBeforeTalk":false,"motions":["I_In_Left"],"paramOverrides":[],"paramMotions":[{"paramId":' +
  '"ParamCharacterPositionX","fromValue":null,"toValue":30,"duration":400,"fadeIn":0,"curveType":"default"}]}]}';

describe('the stage text the Live2D view receives', () => {
  it('writes the whole stage, every key in order, nulls written, unknown keys dropped', () => {
    // The extra `shadow` key has no counterpart in `STAGE_TEXT`, so the test fails if a model
    // passes on fields it does not declare.
    const json = live2dJson({
      vibrationIntensity: 'mid',
      characters: [{ ...characterJson(), shadow: true }],
    });
    // Comparing whole strings also pins spacing and key order, which a comparison of parsed
    // objects would let through.
    expect(live2dStageText(Live2DMoment.fromJson(json))).toBe(STAGE_TEXT);
  });

  it('reads its own text back into an equal stage', () => {
    const stage = Live2DMoment.fromJson(live2dJson());
    // The written text spells empty optionals as null, `pictureMotion` among them, so reading has
    // to accept null there for the round trip to work.
    expect(Live2DMoment.fromJson(JSON.parse(live2dStageText(stage))).equals(stage)).toBe(true);
  });

  it('writes a lone background, for a picture or the claw machine', () => {
    const text = live2dStageText(Background.fromJson(backgroundJson({ pictureMotion: 'Reveal' })));
    // Parsing keeps text keys in the order they stand in, so comparing the key array checks the
    // order as well as the names.
    expect(Object.keys(JSON.parse(text) as object)).toEqual([
      'id',
      'modelDirectory',
      'modelName',
      'fadeIn',
      'version',
      'blurredBackground',
      'pictureMotion',
      'textureReplacements',
      'colorFilters',
      'motions',
      'paramOverrides',
      'paramMotions',
    ]);
    expect(text).toContain('"pictureMotion":"Reveal"');
  });

  it('writes an empty stage with [] for every list', () => {
    const json = live2dJson({
      characters: [],
      background: backgroundJson({
        textureReplacements: [],
        colorFilters: [],
        motions: [],
        paramOverrides: [],
      }),
    });
    const text = live2dStageText(Live2DMoment.fromJson(json));
    // Six comes from the five lists of the background and `characters`. Four of the background's
    // lists are emptied above; its `paramMotions` is already empty in the fixture, as `STAGE_TEXT`
    // shows.
    expect(text.match(/\[\]/g)).toHaveLength(6);
  });

  it('writes a fade-in that came as 1 as the number 1, which is what our renderer reads', () => {
    const stage = Live2DMoment.fromJson(live2dJson({ background: backgroundJson({ fadeIn: 1 }) }));
    expect(stage.background.fadeIn).toBe(1);
    // The comma matters: without it the search would also match 1.0 or 1.5.
    expect(live2dStageText(stage)).toContain('"fadeIn":1,');
  });

  it('escapes texts as JSON requires', () => {
    const stage = Live2DMoment.fromJson(
      live2dJson({ background: backgroundJson({ motions: ['say "hi"\n'] }) }),
    );
    // The doubled backslashes are source escapes: the text looked for holds a backslash before
    // each quote and a backslash followed by n, not a real line break.
    expect(live2dStageText(stage)).toContain('"motions":["say \\"hi\\"\\n"]');
  });
});

describe('reading a stage', () => {
  // Columns are the label, the path below `live2d`, the value put there and the outcome, with
  // undefined standing for a missing key. Optional fields accept absence or null, yet
  // `vibrationIntensity` still refuses a text outside its enum. `fadeIn` of a parameter motion is
  // an integer field, so 0.5 fails, whereas a background takes fractions. For names used as
  // assets, `..`, separators, a query and a backslash fail, but dots within `cafe.v2.model3.json`
  // pass.
  it.each<[string, readonly (string | number)[], unknown, ReturnType<typeof outcomeOf>]>([
    ['"vibrationIntensity" absent', ['vibrationIntensity'], undefined, 'read'],
    ['"vibrationIntensity" of no intensity', ['vibrationIntensity'], 'extreme', 'unknown moment'],
    [
      'a parameter motion without "curveType"',
      ['characters', 0, 'paramMotions', 0, 'curveType'],
      undefined,
      'unknown moment',
    ],
    ['a parameter motion "fadeIn" of 0.5', ['characters', 0, 'paramMotions', 0, 'fadeIn'], 0.5, 'type error'],
    ['a character "zIndex" of 1.5', ['characters', 0, 'zIndex'], 1.5, 'type error'],
    ['a character "talk" of null', ['characters', 0, 'talk'], null, 'read'],
    ['a background "version" given as a number', ['background', 'version'], 3, 'type error'],
    [
      'a background without "blurredBackground"',
      ['background', 'blurredBackground'],
      undefined,
      'type error',
    ],
    ['"motions" holding a number', ['background', 'motions'], [1], 'type error'],
    ['"characters" that is not a list', ['characters'], {}, 'type error'],
    ['a model folder that climbs up', ['background', 'modelDirectory'], '..', 'type error'],
    ['a model folder with a separator', ['characters', 0, 'modelDirectory'], 'mael/../../x', 'type error'],
    ['a character id with a query', ['characters', 0, 'id'], 'npc-4?x=1', 'type error'],
    ['a model name with a backslash', ['background', 'modelName'], 'mael\\cafe', 'type error'],
    ['a model name with dots inside', ['background', 'modelName'], 'cafe.v2.model3.json', 'read'],
    [
      'a blurred background token with a separator',
      ['background', 'blurredBackground', 'security'],
      'a/b',
      'type error',
    ],
  ])('%s: %s', (_case, path, value, outcome) => {
    const scene = changed(sceneMomentJson(), ['live2d', ...path], value);
    expect(outcomeOf(() => Moment.fromJson(scene))).toBe(outcome);
  });

  it('reads "default" as default_ and writes "default" back', () => {
    const stage = Live2DMoment.fromJson(live2dJson());
    expect(stage.characters[0]?.paramMotions[0]?.curveType).toBe(CurveType.default_);
    expect(live2dStageText(stage)).toContain('"curveType":"default"');
  });

  it('tells stages apart by the order of their characters', () => {
    const one = characterJson();
    const two = characterJson({ id: 'npc-5-model-51', zIndex: 2 });
    const forward = Live2DMoment.fromJson(live2dJson({ characters: [one, two] }));
    const backward = Live2DMoment.fromJson(live2dJson({ characters: [two, one] }));
    // Both stages hold the same two characters with `zIndex` 1 and 2, so an equality that sorted
    // by `zIndex` or ignored position would call them equal.
    expect(forward.equals(backward)).toBe(false);
  });

  it('keeps its lists read-only', () => {
    const stage = Live2DMoment.fromJson(live2dJson());
    // Freezing is shallow, so the outer list and a list nested in the background are checked
    // separately.
    expect(Object.isFrozen(stage.characters)).toBe(true);
    expect(Object.isFrozen(stage.background.motions)).toBe(true);
  });
});

describe('FaceExpression', () => {
  it('reads "unknown" texts as the unknown members', () => {
    const face = FaceExpression.fromJson({
      eyebrowExpression: 'unknown',
      eyeExpression: 'unknown',
      mouthExpression: 'unknown',
    });
    expect([face.eyebrowExpression, face.eyeExpression, face.mouthExpression]).toEqual([
      EyebrowExpression.unknown,
      EyeExpression.unknown,
      MouthExpression.unknown,
    ]);
  });

  it('refuses any other text with an argument error, which a scene turns into an unknown moment', () => {
    const face = { eyebrowExpression: 'N_Mid', eyeExpression: 'Squint', mouthExpression: 'H_Closed' };
    expect(outcomeOf(() => FaceExpression.fromJson(face))).toBe('argument error');
    expect(outcomeOf(() => Moment.fromJson(sceneMomentJson({ faceExpression: face })))).toBe(
      'unknown moment',
    );
  });

  it('prints its fields', () => {
    const face = FaceExpression.fromJson({
      eyebrowExpression: 'N_Mid',
      eyeExpression: 'H_Closed',
      mouthExpression: 'S_Open',
    });
    expect(String(face)).toBe(
      'FaceExpression(eyebrowExpression: EyebrowExpression.N_Mid, eyeExpression: EyeExpression.H_Closed, mouthExpression: MouthExpression.S_Open)',
    );
  });
});
