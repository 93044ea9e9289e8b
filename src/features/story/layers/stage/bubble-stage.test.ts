/*
 * Checks the rules that decide which speech bubbles of a scene are on screen and when its choices
 * may open. Scenes are built from JSON fixtures, so they pass through the same parsing as a server
 * answer. A test opens a stage, feeds it reports of ready characters or a new moment, and compares
 * the bubble texts and the choices flag. Some tests compare with toBe, because returning the very
 * same stage object is part of the contract.
 */
import { describe, expect, it } from 'vitest';
import {
  bubbleJson,
  characterJson,
  live2dJson,
  npcThumbnailJson,
  placeMomentJson,
  sceneMomentJson,
} from '@emulator/fixtures/story-moments';
import { Moment, SceneMoment, type DialogSceneBubble } from '@/api';
import { characterReady, freeBubbles, momentChanged, startBubbleStage } from './bubble-stage';

type Json = Record<string, unknown>;

// Mael (npc 4, model 41) stands on the stage; Ines (npc 5, model 50) is only named.
const MAEL = 'npc-4-model-41';
const INES = 'npc-5-model-50';

/**
 * The overrides are spread last, so they can replace the stage or any other field of the fixture.
 * The instanceof check narrows the type and stops at once if the fixture parses to another kind of
 * moment.
 */
function scene(bubbles: Json[], overrides: Json = {}): SceneMoment {
  const moment = Moment.fromJson(sceneMomentJson({ bubbles, ...overrides }));
  if (!(moment instanceof SceneMoment)) throw new Error('not a scene');
  return moment;
}

const mael = (id: number, text: string) => bubbleJson(id, text);
/**
 * The thumbnail (5, 50) yields the key npc-5-model-50, the value of INES. A narrator has a null
 * npc, hence no key and nobody to wait for.
 */
const ines = (id: number, text: string) => bubbleJson(id, text, { npc: npcThumbnailJson(5, 50) });
const narrator = (id: number, text: string) => bubbleJson(id, text, { npc: null, useNpcPosition: false });
/**
 * Keeps the order, so the toEqual checks below also fix the order in which bubbles are shown.
 */
const texts = (bubbles: readonly DialogSceneBubble[]) => bubbles.map((bubble) => bubble.text);

describe('the bubbles of a scene', () => {
  it('shows at once the bubbles of nobody and of a character not on the stage', () => {
    // Mael is on the stage and must wait; the key of Ines matches no character there, so her
    // bubble is as free as the narrator's.
    const moment = scene([mael(1, 'Hi'), narrator(2, 'Later.'), ines(3, 'Off stage')]);
    expect(texts(freeBubbles(moment))).toEqual(['Later.', 'Off stage']);
    const stage = startBubbleStage(moment);
    expect(texts(stage.active)).toEqual(['Later.', 'Off stage']);
    expect(stage.choicesVisible).toBe(false);
  });

  // The first row rests on every() being true for an empty list: with no bubble to wait for, the
  // gate opens during startBubbleStage itself.
  it.each<[string, Json[], string[], boolean]>([
    ['no bubble at all: the choices open at once', [], [], true],
    ['free bubbles only: the choices open at once', [narrator(1, 'Hm.')], ['Hm.'], true],
    ['a staged bubble waits for its character', [mael(1, 'Hi')], [], false],
  ])('%s', (_case, bubbles, shown, open) => {
    const stage = startBubbleStage(scene(bubbles));
    expect(texts(stage.active)).toEqual(shown);
    expect(stage.choicesVisible).toBe(open);
  });

  it('shows a staged bubble once its character is ready, then opens the choices', () => {
    const moment = scene([narrator(1, 'Morning.'), mael(2, 'Hi')]);
    const ready = characterReady(startBubbleStage(moment), moment, MAEL);
    expect(texts(ready.active)).toEqual(['Morning.', 'Hi']);
    expect(ready.choicesVisible).toBe(true);
  });

  it('takes the same report twice as once: the second leaves the stage as it was', () => {
    const moment = scene([narrator(1, 'Morning.'), mael(2, 'Hi')]);
    const once = characterReady(startBubbleStage(moment), moment, MAEL);
    // Nothing is fresh and the id is already in the ready set. The choices are open too, so the
    // gate hands back its argument and the identity holds.
    expect(characterReady(once, moment, MAEL)).toBe(once);
    // A character with nothing to say is still remembered as ready the first time.
    const quiet = characterReady(once, moment, INES);
    expect(quiet).not.toBe(once);
    // A Set iterates in insertion order, so Mael, reported first, comes first.
    expect([...quiet.ready]).toEqual([MAEL, INES]);
    expect(characterReady(quiet, moment, INES)).toBe(quiet);
  });

  it('ignores a character reported ready that says nothing here', () => {
    const moment = scene([mael(2, 'Hi')]);
    // The id of Ines joins the ready set, but no bubble has her key. Mael's line is still missing
    // from the active ones, which keeps the choices shut.
    const stage = characterReady(startBubbleStage(moment), moment, INES);
    expect(stage.active).toEqual([]);
    expect(stage.choicesVisible).toBe(false);
  });

  it('shows both bubbles of one character and still opens the choices', () => {
    // Two bubbles share one key. Showing just one of them would leave the gate shut for good,
    // since it asks for every bubble of the scene.
    const moment = scene([mael(1, 'Hi'), mael(2, 'Coffee?')]);
    const stage = characterReady(startBubbleStage(moment), moment, MAEL);
    expect(texts(stage.active)).toEqual(['Hi', 'Coffee?']);
    expect(stage.choicesVisible).toBe(true);
  });

  it('does nothing for a moment that is not a scene', () => {
    const place = Moment.fromJson(placeMomentJson());
    const stage = startBubbleStage(place);
    // Without a scene the report is dropped before the id is recorded, so even the ready set stays
    // empty.
    expect(characterReady(stage, place, MAEL)).toBe(stage);
    expect(stage).toEqual({ active: [], ready: new Set(), choicesVisible: false });
  });
});

describe('the bubbles when the moment changes', () => {
  const first = scene([mael(1, 'Hi')]);
  // Shared by the tests below. The stage functions build new objects instead of changing the one
  // they are given, so no test disturbs another.
  const ready = characterReady(startBubbleStage(first), first, MAEL);

  it('shows the new line of a character already ready on a stage of the same id', () => {
    const next = scene([mael(2, 'Coffee?')]);
    // Both scenes carry the fixture's stage id, so Mael stays ready. The active list is rebuilt
    // from the new scene alone, which is why 'Hi' is gone.
    const stage = momentChanged(ready, first, next);
    expect(texts(stage.active)).toEqual(['Coffee?']);
    expect(stage.choicesVisible).toBe(true);
  });

  it('waits for a character new to a stage of the same id', () => {
    // The stage id is unchanged but Ines now stands on it. The ready set carried over holds Mael
    // alone, so her line waits for her own report.
    const next = scene([ines(2, 'Hey')], {
      live2d: live2dJson({ characters: [characterJson(), characterJson({ id: INES, zIndex: 2 })] }),
    });
    const stage = momentChanged(ready, first, next);
    expect(stage.active).toEqual([]);
    expect(stage.choicesVisible).toBe(false);
    expect(texts(characterReady(stage, next, INES).active)).toEqual(['Hey']);
  });

  it('keeps a standing character on a new stage its old line until it is ready again', () => {
    // A character counts as still standing only if both position parameters have a target on both
    // stages and the targets are equal, so both are spelled out here.
    const at = (paramId: string, toValue: number) => ({
      paramId,
      fromValue: null,
      toValue,
      duration: 0,
      fadeIn: 0,
      curveType: 'default',
    });
    // Both position parameters the same on both stages, and no walk-in.
    const standing = characterJson({
      motions: ['idle'],
      paramMotions: [at('ParamCharacterPositionX', 30), at('ParamBGCharacterPositionX', 0)],
    });
    const before = scene([mael(1, 'Hi')], { live2d: live2dJson({ characters: [standing] }) });
    const shown = characterReady(startBubbleStage(before), before, MAEL);
    const next = scene([mael(2, 'Coffee?'), narrator(3, 'Later.')], {
      live2d: live2dJson({ id: 901, characters: [standing] }),
    });
    // Stage 901 is a different one, so the ready set is emptied. Mael stands at 30 and 0 on both,
    // so 'Hi' is kept ahead of the free 'Later.'; 'Coffee?' is not shown yet and the choices stay
    // shut.
    const stage = momentChanged(shown, before, next);
    expect(texts(stage.active)).toEqual(['Hi', 'Later.']);
    expect(stage.choicesVisible).toBe(false);
    const again = characterReady(stage, next, MAEL);
    // The report removes Mael's old line by his npc id and appends the new one, so 'Later.' now
    // comes first.
    expect(texts(again.active)).toEqual(['Later.', 'Coffee?']);
    expect(again.choicesVisible).toBe(true);
  });

  // A motion starting with I_In rules a character out before positions are compared; the second
  // row is ruled out by its position targets.
  it.each<[string, Json]>([
    ['walks in again', characterJson({ motions: ['I_In_Right'] })],
    [
      'stands elsewhere',
      characterJson({
        motions: ['idle'],
        paramMotions: [
          {
            paramId: 'ParamCharacterPositionX',
            fromValue: null,
            toValue: 70,
            duration: 0,
            fadeIn: 0,
            curveType: 'default',
          },
        ],
      }),
    ],
  ])('drops the old line of a character that %s on a new stage', (_case, character) => {
    const next = scene([mael(2, 'Coffee?')], { live2d: live2dJson({ id: 901, characters: [character] }) });
    expect(momentChanged(ready, first, next).active).toEqual([]);
  });

  it('changes nothing for the same moment again, and empties for a place', () => {
    // A separate object with equal content: the comparison is by value, so a moment read again
    // does not reset the stage.
    const again = scene([mael(1, 'Hi')]);
    expect(momentChanged(ready, first, again)).toBe(ready);
    expect(momentChanged(ready, first, Moment.fromJson(placeMomentJson()))).toEqual({
      active: [],
      ready: new Set(),
      choicesVisible: false,
    });
  });
});
