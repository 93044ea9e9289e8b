/*
 * Tests how the story moments and the models inside them are read, compared and written back. One
 * long table takes valid fixtures with a single spot altered and reads them through
 * `Moment.fromJson`, which shows whether the moment is read, becomes an unknown moment or ends in
 * a type error. The later groups mostly call the classes directly, to look at values, written
 * JSON, `equals` and `hashCode`. Two rules come back throughout: the order of a list counts in
 * equality, while `runtimeType` is kept and written back but not compared.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { decode, EnumDecodeError, loadExplanations } from '@/platform/value';
import {
  clawMachineViewJson,
  customMomentJson,
  episodeCatchUpPromoMomentJson,
  episodeListJson,
  episodeListMomentJson,
  episodeReplayPromoMomentJson,
  episodeSummaryMomentJson,
  episodeThumbnailJson,
  failPictureMomentJson,
  mainEpisodeJson,
  momentJsonByKind,
  npcThumbnailJson,
  outfitChoiceMomentJson,
  pictureMomentJson,
  placeMomentJson,
  previousEpisodeJson,
  promoJokerJson,
  variableModifierMomentJson,
  videoMomentJson,
  vipMomentJson,
  waitMomentJson,
} from '@emulator/fixtures/story-moments';
import { BankAdRewardStatus } from '../bank/bank-enums';
import {
  CustomMoment,
  CustomMomentInterface,
  MinigameArcadeCustomMoment,
  MinigameClawMachineCustomMoment,
} from './custom-moment';
import { EpisodeList } from './episode-list';
import { EpisodeListMoment } from './episode-list-moment';
import { EpisodeCatchUpPromoMoment, EpisodeReplayPromoMoment } from './episode-promo-moments';
import { EpisodeSummaryMoment } from './episode-summary-moment';
import { EpisodeThumbnail } from './episode-thumbnail';
import { FailPictureMoment } from './fail-picture-moment';
import { MinigameClawMachineGoDownParams } from './minigame-claw-machine-go-down-params';
import { MinigameClawMachineResult } from './minigame-claw-machine-result';
import { MinigameDuckShootingEndParams } from './minigame-duck-shooting-end-params';
import { Moment } from './moment';
import { NpcThumbnail } from './npc-thumbnail';
import { OutfitChoiceMoment } from './outfit-choice-moment';
import { PlaceMoment } from './place-moment';
import { PromoJoker } from './promo-joker';
import { PromoPrice } from './promo-price';
import {
  EpisodeOutfitStatusEnum,
  EpisodeReleaseStatus,
  FailPictureCriteriaType,
  MinigameClawMachineStatus,
  MomentType,
} from './story-enums';
import { changed, failureOf, outcomeOf } from './story-test-support';
import { VariableModifierMoment } from './variable-modifier-moment';
import { VideoMoment } from './video-moment';
import { WaitMoment } from './wait-moment';

beforeAll(() => loadExplanations());

/**
 * The loose value type lets a case put a value of the wrong kind in a field without a cast.
 */
type Json = Record<string, unknown>;
/**
 * Object keys and list positions from the root of the moment, as in `['moves', 0, 'x']`. An empty
 * path means that the built JSON is read unchanged.
 */
type Path = readonly (string | number)[];
/**
 * Taken from `outcomeOf` itself, so a table row naming an outcome that function cannot return does
 * not compile.
 */
type Outcome = ReturnType<typeof outcomeOf>;

/** How each kind's edge cases read through the union. */
const CASES: readonly [string, () => Json, Path, unknown, Outcome][] = [
  // A place, a picture and a video.
  ['a place without move points', placeMomentJson, ['moves'], [], 'read'],
  ['a move "x" of 50', placeMomentJson, ['moves', 0, 'x'], 50, 'read'],
  ['a move "id" of 7.5', placeMomentJson, ['moves', 0, 'id'], 7.5, 'type error'],
  ['a move "live2dParamX" given as text', placeMomentJson, ['moves', 0, 'live2dParamX'], '3', 'type error'],
  ['"moves" that is not a list', placeMomentJson, ['moves'], {}, 'type error'],
  ['a picture without "asset"', pictureMomentJson, ['asset'], undefined, 'type error'],
  ['a picture asset of no framing', pictureMomentJson, ['asset', 'framing'], 'diagonal', 'unknown moment'],
  ['a picture stage that is not an object', pictureMomentJson, ['pictureLive2d'], 'bg', 'type error'],
  ['a picture token with a separator', pictureMomentJson, ['asset', 'security'], 'pic/../88', 'type error'],
  [
    'a missed-picture token with a fragment',
    failPictureMomentJson,
    ['asset', 'security'],
    'pic#88',
    'type error',
  ],
  ['a video "version" of 3', videoMomentJson, ['version'], 3, 'type error'],
  ['a video "version" of "3"', videoMomentJson, ['version'], '3', 'read'],
  ['a video token with a query', videoMomentJson, ['security'], 'v5?x', 'type error'],
  // A missed picture and an outfit choice.
  ['a missed picture without conditions', failPictureMomentJson, ['criterias'], [], 'read'],
  ['a condition of the type "unknown"', failPictureMomentJson, ['criterias', 0, 'type'], 'unknown', 'read'],
  ['a condition of another type', failPictureMomentJson, ['criterias', 0, 'type'], 'luck', 'unknown moment'],
  [
    'a condition without "type"',
    failPictureMomentJson,
    ['criterias', 0, 'type'],
    undefined,
    'unknown moment',
  ],
  ['"unlockPriceInGems": 30.5', failPictureMomentJson, ['unlockPriceInGems'], 30.5, 'type error'],
  ['"alreadyUnlocked" given as text', failPictureMomentJson, ['alreadyUnlocked'], 'true', 'type error'],
  ['an outfit "promo" of "replay"', outfitChoiceMomentJson, ['promo'], 'replay', 'read'],
  ['an outfit "promo" of another text', outfitChoiceMomentJson, ['promo'], 'summer', 'unknown moment'],
  ['an outfit choice without "promo"', outfitChoiceMomentJson, ['promo'], undefined, 'unknown moment'],
  [
    'an offer "transitionId" of 4.5',
    outfitChoiceMomentJson,
    ['outfits', 0, 'transitionId'],
    4.5,
    'type error',
  ],
  [
    'an offer without a preview',
    outfitChoiceMomentJson,
    ['outfits', 0, 'avatarPreview'],
    undefined,
    'type error',
  ],
  // A wait, a premium scene and a variable modifier.
  ['a wait without "adReward"', waitMomentJson, ['adReward'], undefined, 'read'],
  ['a wait "adReward" of "maxReached"', waitMomentJson, ['adReward'], 'maxReached', 'read'],
  ['a wait "adReward" of another text', waitMomentJson, ['adReward'], 'soon', 'unknown moment'],
  ['a wait "adRewardToken" of null', waitMomentJson, ['adRewardToken'], null, 'read'],
  ['a wait date that is no date', waitMomentJson, ['endDate'], 'tomorrow', 'type error'],
  ['a wait "text" given as a number', waitMomentJson, ['text'], 3, 'type error'],
  ['a wait price per minute of 2', waitMomentJson, ['skipPriceInGemsPerMinute'], 2, 'read'],
  ['a premium scene price without "value"', vipMomentJson, ['priceInGems', 'value'], undefined, 'type error'],
  ['a modifier without "data" or "excludeValue"', variableModifierMomentJson, ['data'], undefined, 'read'],
  [
    'a modifier of the type "credits"',
    variableModifierMomentJson,
    ['variableModifierType'],
    'credits',
    'read',
  ],
  [
    'a modifier of another type',
    variableModifierMomentJson,
    ['variableModifierType'],
    'time',
    'unknown moment',
  ],
  ['"values" that is not a list', variableModifierMomentJson, ['values'], 'a', 'type error'],
  // The mini-games.
  [
    'an arcade with nothing but its type',
    () => customMomentJson({ customType: 'minigameArcade' }),
    [],
    undefined,
    'read',
  ],
  [
    'a mini-game of the type "unknown"',
    customMomentJson,
    ['customView', 'customType'],
    'unknown',
    'unknown moment',
  ],
  ['a mini-game without a type', customMomentJson, ['customView', 'customType'], undefined, 'unknown moment'],
  [
    'a mini-game of another type',
    customMomentJson,
    ['customView', 'customType'],
    'minigamePinball',
    'unknown moment',
  ],
  [
    'a claw result of another status',
    () => customMomentJson(clawMachineViewJson({ status: 'Wiin', positionX: 3 })),
    [],
    undefined,
    'read',
  ],
  [
    'a claw result without a status',
    () => customMomentJson(clawMachineViewJson({ positionX: 3 })),
    [],
    undefined,
    'unknown moment',
  ],
  [
    'a claw result "positionX" given as text',
    () => customMomentJson(clawMachineViewJson({ status: 'Win', positionX: '3' })),
    [],
    undefined,
    'type error',
  ],
  [
    'a claw machine that is not an object',
    customMomentJson,
    ['customView', 'clawMachineLive2d'],
    [],
    'type error',
  ],
  ['a custom view that is not an object', customMomentJson, ['customView'], 'claw', 'type error'],
  [
    'a duck shooting token given as a number',
    () => customMomentJson({ customType: 'minigameDuckShooting', signatureToken: 5 }),
    [],
    undefined,
    'type error',
  ],
  [
    'cards without a forced crush',
    () => customMomentJson({ customType: 'minigameTruthOrDareCards', signatureToken: 't' }),
    [],
    undefined,
    'read',
  ],
  // The episode recap.
  [
    'a recap without crushes or outfits',
    () => episodeSummaryMomentJson({ crushes: [], outfits: [] }),
    [],
    undefined,
    'read',
  ],
  ['a crush without pictures or scenes', episodeSummaryMomentJson, ['crushes', 0, 'pictures'], [], 'read'],
  [
    'an outfit without "priceInHearts"',
    episodeSummaryMomentJson,
    ['outfits', 1, 'priceInHearts'],
    undefined,
    'read',
  ],
  [
    'an outfit whose status is "bought"',
    episodeSummaryMomentJson,
    ['outfits', 2, 'newStatus'],
    'bought',
    'unknown moment',
  ],
  ['"oldSweet": 30.5', episodeSummaryMomentJson, ['personality', 'oldSweet'], 30.5, 'type error'],
  [
    'a negative love-o-meter level',
    episodeSummaryMomentJson,
    ['crushes', 0, 'loveOMeter', 'oldValue'],
    -3,
    'read',
  ],
  [
    'a pet outfit without "security"',
    episodeSummaryMomentJson,
    ['orrick', 'petOutfit', 'security'],
    undefined,
    'type error',
  ],
  // The end-of-episode offers.
  ['a catch-up pack without crushes', episodeCatchUpPromoMomentJson, ['crushes'], [], 'read'],
  ['a catch-up pack without jokers', episodeCatchUpPromoMomentJson, ['jokers'], [], 'read'],
  [
    'a joker of the type "skip"',
    episodeCatchUpPromoMomentJson,
    ['jokers', 0, 'jokerType'],
    'skip',
    'unknown moment',
  ],
  ['"priceInGems": 150.5', episodeCatchUpPromoMomentJson, ['priceInGems'], 150.5, 'type error'],
  [
    'a replay pack whose "episodeName" is a number',
    episodeReplayPromoMomentJson,
    ['episodeName'],
    1,
    'type error',
  ],
  // The episode list.
  ['a list without a main entry', episodeListMomentJson, ['episodes', 'mainEpisode'], undefined, 'read'],
  ['a list whose main entry is null', episodeListMomentJson, ['episodes', 'mainEpisode'], null, 'read'],
  [
    'a list without "previousEpisodes"',
    episodeListMomentJson,
    ['episodes', 'previousEpisodes'],
    undefined,
    'type error',
  ],
  ['a list without previous entries', episodeListMomentJson, ['episodes', 'previousEpisodes'], [], 'read'],
  [
    'a main entry "continue"',
    episodeListMomentJson,
    ['episodes', 'mainEpisode', 'releaseStatus'],
    'continue',
    'read',
  ],
  [
    'a main entry "continue_"',
    episodeListMomentJson,
    ['episodes', 'mainEpisode', 'releaseStatus'],
    'continue_',
    'unknown moment',
  ],
  [
    'a main entry without a release state',
    episodeListMomentJson,
    ['episodes', 'mainEpisode', 'releaseStatus'],
    undefined,
    'unknown moment',
  ],
  [
    '"completionPercentage": 100',
    episodeListMomentJson,
    ['episodes', 'mainEpisode', 'completionPercentage'],
    100,
    'read',
  ],
  [
    '"completionPercentage": 99.5',
    episodeListMomentJson,
    ['episodes', 'mainEpisode', 'completionPercentage'],
    99.5,
    'type error',
  ],
  [
    'a main entry without "releaseDate"',
    episodeListMomentJson,
    ['episodes', 'mainEpisode', 'releaseDate'],
    undefined,
    'read',
  ],
  [
    'a "currentDate" that is no date',
    episodeListMomentJson,
    ['episodes', 'mainEpisode', 'currentDate'],
    'now',
    'type error',
  ],
  [
    'an episode token that climbs up',
    episodeListMomentJson,
    ['episodes', 'previousEpisodes', 0, 'security'],
    '..',
    'type error',
  ],
];

describe('reading each kind', () => {
  // Whole-number fields refuse fractions, as with a move `id` of 7.5, while a position takes 50 as
  // a plain number. A text outside an enum without a fallback gives an unknown moment; one with a
  // fallback is read, so the claw status `Wiin` passes. The fallback does not cover a missing
  // status, which still gives an unknown moment. An empty list passes, but a missing
  // `previousEpisodes` is a type error. Absence is accepted where the field is optional or has a
  // default, as with `mainEpisode` and `adReward`.
  it.each(CASES)('%s', (_case, build, path, value, outcome) => {
    // Rows with an empty path build their special JSON in the builder itself, so `changed` is left
    // out and the undefined in their value column is not used.
    const json = path.length === 0 ? build() : changed(build(), path, value);
    expect(outcomeOf(() => Moment.fromJson(json))).toBe(outcome);
  });

  // These reads go to the class and not through the `Moment` union, so a bad `type` reaches the
  // field's own reader and its error can be seen here.
  it.each<[string, (json: Json) => Moment]>([
    ['place', (json) => PlaceMoment.fromJson(json)],
    ['video', (json) => VideoMoment.fromJson(json)],
    ['episodeList', (json) => EpisodeListMoment.fromJson(json)],
  ])('a %s read alone needs a "type", and takes an unknown one as unknown', (kind, read) => {
    const json = momentJsonByKind()[kind] ?? {};
    expect(outcomeOf(() => read({ ...json, type: undefined }))).toBe('argument error');
    // Null counts as no text: the fallback to `unknown` applies to a text that is no kind, not to
    // null or a missing key.
    expect(failureOf(() => read({ ...json, type: null })).message).toContain('MomentType');
    expect(read({ ...json, type: 'hologram' }).type).toBe(MomentType.unknown);
  });
});

describe('place, picture and video moments', () => {
  it('reads a whole-number position as a number and writes it back', () => {
    const place = PlaceMoment.fromJson(changed(placeMomentJson(), ['moves', 0, 'x'], 50));
    expect(place.moves[0]?.x).toBe(50);
    // `toEqual` on the array also fixes its length, so the fixture has exactly one move;
    // `objectContaining` leaves that move's other fields open.
    expect(place.toJson()['moves']).toEqual([expect.objectContaining({ x: 50 })]);
  });

  it('tells places apart by the order of their move points, not by their case names', () => {
    // Since the fixture brings a single move, a second one is needed here; reversing a list of one
    // would change nothing and prove nothing.
    const move = { id: 32, x: 80, y: 40, destinationName: 'Home', live2dParamX: 1 };
    const json = placeMomentJson({ moves: [...(placeMomentJson()['moves'] as Json[]), move] });
    const reversed = { ...json, moves: [...(json['moves'] as Json[])].reverse() };
    expect(PlaceMoment.fromJson(reversed).equals(PlaceMoment.fromJson(json))).toBe(false);
    // `elsewhere` is kept and written back, yet it leaves equality and the hash alone. Without a
    // name in the JSON, the written one falls back to `place`.
    const renamed = PlaceMoment.fromJson({ ...json, runtimeType: 'elsewhere' });
    expect(renamed.equals(PlaceMoment.fromJson(json))).toBe(true);
    expect(renamed.hashCode).toBe(PlaceMoment.fromJson(json).hashCode);
    expect(renamed.toJson()['runtimeType']).toBe('elsewhere');
    expect(PlaceMoment.fromJson(json).toJson()['runtimeType']).toBe('place');
  });
});

describe('missed-picture and outfit-choice moments', () => {
  it('keeps the condition wording as it came, markup included', () => {
    const picture = FailPictureMoment.fromJson(failPictureMomentJson());
    // The markup stays literal text because reading neither strips nor escapes it; whoever shows
    // the wording has to treat it as plain text.
    expect(picture.criterias[0]?.translatedText).toBe('Say yes to <b>Mael</b>');
    expect(picture.criterias.map((criteria) => criteria.type)).toEqual([
      FailPictureCriteriaType.dialogChoice,
      FailPictureCriteriaType.outfit,
    ]);
  });

  it('tells missed pictures apart by the order of their conditions', () => {
    const json = failPictureMomentJson();
    const reversed = { ...json, criterias: [...(json['criterias'] as Json[])].reverse() };
    expect(FailPictureMoment.fromJson(reversed).equals(FailPictureMoment.fromJson(json))).toBe(false);
  });

  it('tells offers apart by their avatar preview', () => {
    const json = outfitChoiceMomentJson();
    // Clearing `clothes` changes a field inside the preview, so the choices differ only if
    // equality goes down through the outfit list into each preview.
    const other = changed(json, ['outfits', 0, 'avatarPreview', 'clothes'], []);
    expect(OutfitChoiceMoment.fromJson(other).equals(OutfitChoiceMoment.fromJson(json))).toBe(false);
  });
});

describe('wait, premium-scene and variable-modifier moments', () => {
  it('reads a wait without an ad status as disabled', () => {
    const wait = WaitMoment.fromJson(changed(waitMomentJson(), ['adReward'], undefined));
    // The default stands in for a missing key; a text that is no status, such as `soon` in the
    // table above, is refused instead.
    expect(wait.adReward).toBe(BankAdRewardStatus.disabled);
    // `toISOString` gives UTC with milliseconds whatever the machine's time zone, so the expected
    // text holds everywhere.
    expect(wait.endDate.toISOString()).toBe('2024-03-01T12:00:00.000Z');
    expect(wait.toJson()['endDate']).toBe('2024-03-01T12:00:00.000Z');
  });

  it('reads a price with only its value, writing the regular price as null', () => {
    const price = PromoPrice.fromJson({ value: 25 });
    expect(price.baseValue).toBeNull();
    // `toEqual` ignores keys whose value is undefined but not null ones, so this shows that the
    // regular price is really written.
    expect(price.toJson()).toEqual({ baseValue: null, value: 25 });
  });

  it('compares free-form data deeply', () => {
    const one = VariableModifierMoment.fromJson(variableModifierMomentJson());
    // A second read gives a separate instance, so `equals` can hold here only by comparing
    // contents, not identity.
    const two = VariableModifierMoment.fromJson(variableModifierMomentJson());
    expect(one.equals(two)).toBe(true);
    const other = VariableModifierMoment.fromJson(variableModifierMomentJson({ data: { source: ['a', 2] } }));
    expect(other.equals(one)).toBe(false);
    const bare = VariableModifierMoment.fromJson(variableModifierMomentJson({ data: undefined }));
    expect([bare.data, bare.excludeValue]).toEqual([null, null]);
    expect(bare.toJson()['data']).toBeNull();
  });
});

describe('custom mini-game moments', () => {
  it('reads an arcade with its kind as case name, written back', () => {
    const custom = CustomMoment.fromJson(customMomentJson({ customType: 'minigameArcade' }));
    expect(custom.customView).toBeInstanceOf(MinigameArcadeCustomMoment);
    // An arcade has no data beyond its kind; `runtimeType` was missing from the input and comes
    // from the case's own name.
    expect(custom.customView.toJson()).toEqual({
      customType: 'minigameArcade',
      runtimeType: 'minigameArcade',
    });
    // `runtimeType` is written to JSON but left out of the text form, so just `customType` appears
    // between the brackets.
    expect(String(custom.customView)).toBe(
      'CustomMomentInterface.minigameArcade(customType: CustomMomentType.minigameArcade)',
    );
  });

  it('reads a claw machine without a result, or with a null one, as waiting for the tap', () => {
    // The first body relies on the fixture's default view, which is a claw machine; the second
    // spreads such a view and clears its `result`.
    for (const json of [
      customMomentJson(),
      customMomentJson({ ...clawMachineViewJson(), result: undefined }),
    ]) {
      const view = CustomMoment.fromJson(json).customView;
      expect(view).toBeInstanceOf(MinigameClawMachineCustomMoment);
      // If the view were of another class, the `&&` would give false, which is not null, so the
      // check cannot pass by accident.
      expect(view instanceof MinigameClawMachineCustomMoment && view.result).toBeNull();
    }
  });

  it.each([
    ['Win', MinigameClawMachineStatus.Win],
    ['AlmostWin', MinigameClawMachineStatus.AlmostWin],
    ['Loose', MinigameClawMachineStatus.Loose],
    ['Wiin', MinigameClawMachineStatus.Loose],
  ])('reads the claw status %s', (status, member) => {
    // `Wiin` is close to a win but is no known status, so the fallback `Loose` applies; the
    // position is read as usual whichever status came.
    const result = MinigameClawMachineResult.fromJson({ status, positionX: 12 });
    expect(result.status).toBe(member);
    expect(result.positionX).toBe(12);
  });

  // The three messages separate the ways a kind can fail: an unfamiliar text is quoted, a value
  // like 7 is described without being shown, and an empty object reports the missing key.
  it.each<[unknown, string]>([
    [{ customType: 'minigamePinball' }, 'customType: "minigamePinball" is not a CustomMomentInterface kind'],
    [{ customType: 7 }, 'customType: a value that is not text is not a CustomMomentInterface kind'],
    [{}, 'customType: CustomMomentInterface key "customType" is missing'],
  ])('explains a custom view of no kind as an argument error (%o)', (json, message) => {
    // `decode` is called on the view alone because reading the whole moment would turn this error
    // into an unknown moment and hide the message.
    const failure = failureOf(() => decode(CustomMomentInterface, json, 'CustomMomentInterface'));
    expect(failure).toBeInstanceOf(EnumDecodeError);
    expect(failure.message).toContain(message);
  });

  it('writes the two request bodies with a null storyline id', () => {
    // `JSON.stringify` drops keys whose value is undefined, so the null in the text proves that
    // the model itself filled in the omitted `storylineId`.
    expect(JSON.stringify(new MinigameClawMachineGoDownParams({ positionX: 0.5 }).toJson())).toBe(
      '{"positionX":0.5,"storylineId":null}',
    );
    expect(JSON.stringify(new MinigameDuckShootingEndParams({ score: 12, token: 'tk' }).toJson())).toBe(
      '{"score":12,"token":"tk","storylineId":null}',
    );
  });

  it('tells duck shootings apart by their token, not their case name', () => {
    // With `runtimeType` left out, the key is undefined and the default case name takes its place,
    // so the first comparison sets `other` against that default.
    const duck = (signatureToken: string, runtimeType?: string) =>
      CustomMoment.fromJson(
        customMomentJson({ customType: 'minigameDuckShooting', signatureToken, runtimeType }),
      );
    expect(duck('a', 'other').equals(duck('a'))).toBe(true);
    expect(duck('a').equals(duck('b'))).toBe(false);
  });
});

describe('the episode recap', () => {
  it('replaces one outfit by its bought copy, keeping the order and the other fields', () => {
    // A foreign case name goes in so that the last check can show `copyWith` replacing it.
    const recap = EpisodeSummaryMoment.fromJson({ ...episodeSummaryMomentJson(), runtimeType: 'other' });
    // `copyWith` returns a new outfit and the other entries pass through as they are, so the list
    // inside `recap` is left untouched.
    const bought = recap.outfits.map((outfit, index) =>
      index === 1 ? outfit.copyWith({ newStatus: EpisodeOutfitStatusEnum.unlocked }) : outfit,
    );
    const copy = recap.copyWith({ outfits: bought });
    expect(copy.outfits.map((outfit) => [outfit.id, outfit.newStatus])).toEqual([
      [1, EpisodeOutfitStatusEnum.owned],
      [2, EpisodeOutfitStatusEnum.unlocked],
      [3, EpisodeOutfitStatusEnum.locked],
    ]);
    // Setting the status back must give an outfit equal to the original, which covers price,
    // preview and the other fields without naming them. It also shows that the original was
    // `locked` and was not altered.
    expect(
      copy.outfits[1]?.copyWith({ newStatus: EpisodeOutfitStatusEnum.locked }).equals(recap.outfits[1]),
    ).toBe(true);
    // Reading keeps a foreign case name, but `copyWith` sets `runtimeType` after the patch fields,
    // so `other` gives way to `episodeSummary`.
    expect(copy.runtimeType).toBe('episodeSummary');
  });

  it('writes a missing outfit price as null and keeps its case name out of equality', () => {
    const json = changed(episodeSummaryMomentJson(), ['outfits', 1, 'priceInHearts'], undefined);
    const recap = EpisodeSummaryMoment.fromJson(json);
    expect(recap.outfits[1]?.toJson()['priceInHearts']).toBeNull();
    // Both recaps come from the same JSON and differ in nothing but `runtimeType`, so equality
    // would fail if the name were compared.
    const renamed = EpisodeSummaryMoment.fromJson({ ...json, runtimeType: 'other' });
    expect(renamed.toJson()['runtimeType']).toBe('other');
    expect(renamed.equals(recap)).toBe(true);
    expect(renamed.hashCode).toBe(recap.hashCode);
  });

  it('tells recaps apart by the order of their crushes', () => {
    const crush = (episodeSummaryMomentJson()['crushes'] as Json[])[0] ?? {};
    // The second crush differs from the first in its character alone, so the two recaps hold the
    // same crushes and differ by position.
    const other = { ...crush, npc: npcThumbnailJson(5, 51) };
    const one = EpisodeSummaryMoment.fromJson(episodeSummaryMomentJson({ crushes: [crush, other] }));
    const two = EpisodeSummaryMoment.fromJson(episodeSummaryMomentJson({ crushes: [other, crush] }));
    expect(one.equals(two)).toBe(false);
  });
});

describe('the end-of-episode offers', () => {
  it('reads a joker line without a duration as null, unequal to one with 7 days', () => {
    const bare = PromoJoker.fromJson(promoJokerJson());
    // The default joker fixture has no duration, so the null here comes from the model; the same
    // joker with 7 then differs in that one field.
    expect(bare.toJson()).toEqual({ jokerType: 'rewind', durationInDays: null, count: 2 });
    expect(bare.equals(PromoJoker.fromJson(promoJokerJson({ durationInDays: 7 })))).toBe(false);
  });

  it('tells packs apart by the order of their jokers, not their case names', () => {
    const json = episodeCatchUpPromoMomentJson();
    // This works because the fixture's jokers are not all alike: a list that reads the same
    // backwards would stay equal.
    const reversed = { ...json, jokers: [...(json['jokers'] as Json[])].reverse() };
    expect(
      EpisodeCatchUpPromoMoment.fromJson(reversed).equals(EpisodeCatchUpPromoMoment.fromJson(json)),
    ).toBe(false);
    // The catch-up pack settles the order rule, the replay pack the case name rule: `x` against
    // the default `episodeReplayPromo`.
    const renamed = EpisodeReplayPromoMoment.fromJson(episodeReplayPromoMomentJson({ runtimeType: 'x' }));
    const plain = EpisodeReplayPromoMoment.fromJson(episodeReplayPromoMomentJson());
    expect(plain.toJson()['runtimeType']).toBe('episodeReplayPromo');
    expect(renamed.equals(plain)).toBe(true);
    expect(renamed.hashCode).toBe(plain.hashCode);
  });
});

describe('the episode list', () => {
  it('reads a list without a main entry, writing it as null', () => {
    const list = EpisodeList.fromJson(episodeListJson({ mainEpisode: undefined }));
    expect(list.mainEpisode).toBeNull();
    expect(list.toJson()['mainEpisode']).toBeNull();
  });

  it('takes an entry for what its place says, whatever its case name', () => {
    // The fixtures cross the two cases: the main entry carries the other case's name, and the
    // previous one has a `releaseStatus`, as main entries do.
    const list = EpisodeList.fromJson(
      episodeListJson({
        mainEpisode: mainEpisodeJson(2, { runtimeType: 'previous' }),
        previousEpisodes: [{ ...previousEpisodeJson(1), description: 'x', releaseStatus: 'start' }],
      }),
    );
    // `map` calls the handler that belongs to the entry's class, so the returned word tells which
    // class was built.
    const kinds = { main: () => 'main', previous: () => 'previous' };
    expect(list.mainEpisode?.map(kinds)).toBe('main');
    // The crossed name did not choose the class, yet it is kept and written back like any case
    // name.
    expect(list.mainEpisode?.toJson()['runtimeType']).toBe('previous');
    expect(list.previousEpisodes[0]?.map(kinds)).toBe('previous');
    // The `?? {}` would let this pass for an absent entry, but the `map` check before it has
    // already shown that one exists.
    expect(Object.keys(list.previousEpisodes[0]?.toJson() ?? {})).not.toContain('description');
  });

  it('reads "continue" as continue_ and a missing release date as null', () => {
    const json = mainEpisodeJson(2, { releaseStatus: 'continue', releaseDate: undefined });
    const list = EpisodeList.fromJson(episodeListJson({ mainEpisode: json }));
    // The member is `continue_` while the wire text is `continue`; the table above shows that
    // `continue_` as incoming text is refused.
    expect(list.mainEpisode?.releaseStatus).toBe(EpisodeReleaseStatus.continue_);
    expect(list.mainEpisode?.toJson()).toEqual(
      expect.objectContaining({
        releaseStatus: 'continue',
        releaseDate: null,
        currentDate: '2024-03-01T10:00:00.000Z',
      }),
    );
  });

  it('tells lists apart by the order of their previous entries, and entries not by case name', () => {
    const one = EpisodeList.fromJson(
      episodeListJson({ previousEpisodes: [previousEpisodeJson(1), previousEpisodeJson(2)] }),
    );
    const two = EpisodeList.fromJson(
      episodeListJson({ previousEpisodes: [previousEpisodeJson(2), previousEpisodeJson(1)] }),
    );
    expect(one.equals(two)).toBe(false);
    const renamed = EpisodeList.fromJson(
      episodeListJson({ mainEpisode: mainEpisodeJson(2, { runtimeType: 'x' }) }),
    );
    // Equality holds because the default list has the same main entry as `mainEpisodeJson(2)`,
    // leaving the case name as the one difference.
    expect(renamed.equals(EpisodeList.fromJson(episodeListJson()))).toBe(true);
  });

  it('reads an episode reference only with a text version', () => {
    expect(EpisodeThumbnail.fromJson(episodeThumbnailJson(3)).version).toBe('1');
    // No conversion takes place: the number 3 is refused although the text "3" would be read.
    expect(outcomeOf(() => EpisodeThumbnail.fromJson({ ...episodeThumbnailJson(3), version: 3 }))).toBe(
      'type error',
    );
  });
});

describe('game-character thumbnails', () => {
  const read = (json: Json) => NpcThumbnail.fromJson(json);

  it('tells thumbnails apart by their model version or slug', () => {
    const base = npcThumbnailJson();
    // The change lies in the nested `model`, so the thumbnails differ only if equality descends
    // into it; the slug check compares the two models directly.
    expect(read(changed(base, ['model', 'version'], '3')).equals(read(base))).toBe(false);
    expect(read(changed(base, ['model', 'slug'], 'mael-formal')).model.equals(read(base).model)).toBe(false);
  });

  // `model` is not optional, so null is refused, and numbers and texts are not converted into each
  // other in either direction.
  it.each<[string, Path, unknown]>([
    ['a null model', ['model'], null],
    ['a version given as a number', ['model', 'version'], 3],
    ['an id given as text', ['id'], '4'],
  ])('refuses %s', (_case, path, value) => {
    expect(outcomeOf(() => read(changed(npcThumbnailJson(), path, value)))).toBe('type error');
  });

  it('writes its keys in order and reads its own text back', () => {
    const thumbnail = read(npcThumbnailJson());
    expect(Object.keys(thumbnail.toJson())).toEqual(['id', 'name', 'slug', 'model']);
    // Going through real JSON text, rather than handing the object over, shows that the written
    // values survive serialising.
    expect(read(JSON.parse(JSON.stringify(thumbnail.toJson())) as Json).equals(thumbnail)).toBe(true);
  });
});
