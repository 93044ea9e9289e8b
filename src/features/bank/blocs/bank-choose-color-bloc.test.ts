import { describe, expect, it } from 'vitest';
import { colourChoiceJson, colourChoiceOf } from '@emulator/world/bank-goods';
import { defaultAvatar, wornCloth } from '@emulator/world/avatar-record';
import { clothesOf, FACE_PARTS } from '@emulator/world/wardrobe-catalogue';
import { entryAt } from '@emulator/fixtures/wardrobe';
import { PlayerAvatar } from '@/api';
import { recordStates } from '@/platform/bloc';
import { BankPackChooseColor, BankPackPage } from '../model/bank-pack-page';
import { canValidOutfit, equippedAvatar } from '../rules/choose-color-rules';
import {
  BankChooseColorBloc,
  BankChooseColorChangeSubsetColorEvent,
  BankChooseColorChangeSubsetEvent,
  BankChooseColorSavedState,
  BankChooseColorSelectionState,
  BankChooseColorValidateEvent,
  type BankChooseColorSource,
} from './bank-choose-color-bloc';

/**
 * The base of the choice built below; its offer id 501 is the one the saving test expects to be
 * sent.
 */
const OFFER = {
  offerId: 501,
  packId: 51,
  name: 'Cosy room pack',
  kind: 'one',
  price: {},
  contentValueRatio: null,
  endsAt: 0,
} as const;

/**
 * Both lists keep the catalogue's order, so the tests can name the garment of variation n as entry
 * n - 1.
 */
const dresses = clothesOf('dress');
const hats = clothesOf('hat');

/** A variation of `count` colours of a garment's model. */
function variations(clothes: typeof dresses, count: number) {
  // Numbers start at 1 while the index starts at 0: with a count of 2, the variations are 1 and 2,
  // wearing the first and second garments. A count above the catalogue's length yields fewer
  // variations, without an error.
  return clothes.slice(0, count).map((cloth, index) => ({
    variationNumber: index + 1,
    color: cloth.colour,
    skinColor: null,
    eyebrows: null,
    eyes: null,
    mouth: null,
    clothes: [wornCloth(cloth)],
  }));
}

/**
 * Each argument is the number of colours of one subset: choice(2, 3) gives subset 1 two dresses
 * and subset 2 three hats. A zero makes a subset without variations, no arguments make no subsets,
 * and a fourth subset would fall back to dresses.
 */
function choice(...counts: number[]): BankPackChooseColor {
  const json = colourChoiceJson(colourChoiceOf({ ...OFFER }));
  const garments = [dresses, hats, clothesOf('shoes')];
  return BankPackChooseColor.fromJson({
    ...json,
    subsets: counts.map((count, index) => ({
      subset: index + 1,
      hasSkinColor: false,
      variations: variations(garments[index] ?? dresses, count),
    })),
  });
}

/**
 * The hair is set explicitly because the first test checks that the preview carries it over.
 */
const player = PlayerAvatar.fromJson({
  ...defaultAvatar(),
  hair: { hairColor: 'red', zIndex: 1, zIndexAlt: -1 },
});

/**
 * Gives the same answer to each call; null plays the server's refusal.
 */
class Answers implements BankChooseColorSource {
  readonly sent: [number, Map<number, number>][] = [];
  constructor(private readonly answer: BankPackPage | null) {}
  chooseOutfitColors = (offerId: number, subsets: ReadonlyMap<number, number>) => {
    // Copies the map, so the record holds what was passed at the time of the call.
    this.sent.push([offerId, new Map(subsets)]);
    return Promise.resolve(this.answer);
  };
}

/**
 * Narrows the state for the tests and fails loudly if the bloc has already moved on to the saved
 * state.
 */
function selection(bloc: BankChooseColorBloc): BankChooseColorSelectionState {
  const state = bloc.state;
  if (!(state instanceof BankChooseColorSelectionState)) throw new Error(`not choosing: ${String(state)}`);
  return state;
}

/**
 * Whether saving is allowed is not stored in the state; it is worked out from these three fields.
 */
const validates = (state: BankChooseColorSelectionState) =>
  canValidOutfit(state.color, state.selectedVariations, state.outfitSubsetsSeen);

describe('BankChooseColorBloc', () => {
  it('starts on the first subset, each in its first colour, the player keeping her hair', () => {
    const bloc = new BankChooseColorBloc(new Answers(null), player, choice(2, 3), 'Cosy room pack');
    const state = selection(bloc);
    expect(state.currentSubsetId).toBe(1);
    expect([...state.selectedVariations.values()].map((v) => v.variationNumber)).toEqual([1, 1]);
    expect(state.avatar.hair).toEqual(player.hair);
    expect(state.avatar.skin).toEqual(state.color.defaultSkin);
    // The base cloth comes first when the choice has one, then the first garment of each subset in
    // subset order.
    expect(state.avatar.clothes.map((cloth) => cloth.id)).toEqual([
      ...(state.color.baseCloth ? [state.color.baseCloth.id] : []),
      entryAt(dresses, 0).id,
      entryAt(hats, 0).id,
    ]);
  });

  it('dresses the preview in a chosen colour, keeping the subsets in their first order', () => {
    const bloc = new BankChooseColorBloc(new Answers(null), player, choice(2, 3), '');
    const [, hatsSubset] = choice(2, 3).subsets;
    const [dressSubset] = choice(2, 3).subsets;
    bloc.add(
      new BankChooseColorChangeSubsetColorEvent({
        subsetId: 1,
        variation: entryAt(dressSubset?.variations ?? [], 1),
      }),
    );
    bloc.add(new BankChooseColorChangeSubsetEvent({ subsetId: 2 }));
    bloc.add(
      new BankChooseColorChangeSubsetColorEvent({
        subsetId: 2,
        variation: entryAt(hatsSubset?.variations ?? [], 2),
      }),
    );
    // Choosing again in subset 1, after subset 2, is the case that matters: removing and adding
    // its entry anew would move it behind subset 2 and change the order of the clothes.
    bloc.add(
      new BankChooseColorChangeSubsetColorEvent({
        subsetId: 1,
        variation: entryAt(dressSubset?.variations ?? [], 0),
      }),
    );
    const state = selection(bloc);
    expect([...state.selectedVariations].map(([subset, v]) => [subset, v.variationNumber])).toEqual([
      [1, 1],
      [2, 3],
    ]);
    // Only the last two clothes are compared, as a base cloth may come before them.
    expect(state.avatar.clothes.map((cloth) => cloth.id).slice(-2)).toEqual([
      entryAt(dresses, 0).id,
      entryAt(hats, 2).id,
    ]);
  });

  // Each row holds the colour counts, the subsets opened afterwards and the expected answer. The
  // first subset counts as seen from the start, so [2, 3] with nothing opened has seen only subset
  // 1 and fails, while [3] passes at once.
  it.each([
    ['two subsets of colours, before the second was looked at', [2, 3], [], false],
    ['two subsets of colours, once both were looked at', [2, 3], [2], true],
    ['one subset of three colours', [3], [], true],
    ['a first subset of one colour and a second of two', [1, 2], [2], true],
    ['a first subset of one colour, the second not looked at', [1, 2], [], false],
    ['no subsets at all', [], [], true],
    ['a subset without any colour beside one to choose', [0, 2], [2], true],
  ])('lets the outfit be saved with %s: %s', (_case, counts, looked, valid) => {
    const bloc = new BankChooseColorBloc(new Answers(null), player, choice(...counts), '');
    for (const subsetId of looked) bloc.add(new BankChooseColorChangeSubsetEvent({ subsetId }));
    expect(validates(selection(bloc))).toBe(valid);
  });

  it('saves the chosen numbers and keeps them in the saved state', async () => {
    const page = new BankPackPage({ chooseColor: null, packs: [] });
    const api = new Answers(page);
    const bloc = new BankChooseColorBloc(api, player, choice(2, 3), 'Cosy room pack');
    const states = recordStates(bloc);
    const [, hatsSubset] = choice(2, 3).subsets;
    bloc.add(
      new BankChooseColorChangeSubsetColorEvent({
        subsetId: 2,
        variation: entryAt(hatsSubset?.variations ?? [], 1),
      }),
    );
    // Read before saving, because the helper throws once the state is the saved one.
    const chosen = selection(bloc).selectedVariations;
    bloc.add(new BankChooseColorValidateEvent());
    // The first save is still waiting for its answer, so this one is dropped and a single call is
    // recorded.
    bloc.add(new BankChooseColorValidateEvent());
    // The answer is an already resolved promise, so one turn is enough for the handler to resume
    // and emit.
    await Promise.resolve();
    // Subset 1 was never touched and still sends its first colour, number 1; subset 2 sends the
    // chosen 2.
    expect(api.sent).toEqual([
      [
        501,
        new Map([
          [1, 1],
          [2, 2],
        ]),
      ],
    ]);
    expect(states.at(-1)).toEqual(
      new BankChooseColorSavedState({
        color: choice(2, 3),
        selectedVariations: chosen,
        packName: 'Cosy room pack',
        packPage: page,
      }),
    );
    // A saved choice is final: a later change of subset leaves the state as it is.
    bloc.add(new BankChooseColorChangeSubsetEvent({ subsetId: 1 }));
    expect(bloc.state).toBeInstanceOf(BankChooseColorSavedState);
  });

  it('stays on the choice when the server refuses it', async () => {
    const bloc = new BankChooseColorBloc(new Answers(null), player, choice(2), '');
    const before = bloc.state;
    bloc.add(new BankChooseColorValidateEvent());
    await Promise.resolve();
    // Compares identity, not equality: a refusal must leave the very same state object in place.
    expect(bloc.state).toBe(before);
  });
});

describe('the preview', () => {
  it('wears a variation’s eyes with the colour and expression the preview has, and no cloth twice', () => {
    const eyes = entryAt(
      FACE_PARTS.filter((part) => part.kind === 'eyes'),
      2,
    );
    const color = choice(2);
    const [subset] = color.subsets;
    // Group 7 is set on the variation's eyes so that the test can tell it does not reach the
    // preview, which must show group 0.
    const variation = entryAt(subset?.variations ?? [], 0).copyWith({
      eyes: player.eyes.copyWith({ id: eyes.id, name: eyes.name, security: eyes.security, groupId: 7 }),
    });
    // The avatar already wears the variation's clothes, so dressing it again would show up as a
    // duplicate in the list.
    const avatar = player.copyWith({ clothes: [...player.clothes, ...variation.clothes] });
    const shown = equippedAvatar(avatar, new Map([[1, variation]]));
    expect(shown.eyes).toMatchObject({
      id: eyes.id,
      groupId: 0,
      color: player.eyes.color,
      expression: player.eyes.expression,
    });
    expect(shown.clothes).toEqual(avatar.clothes);
  });
});
