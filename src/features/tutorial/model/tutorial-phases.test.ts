/*
 * Checks the tutorial tables and the value rules they rest on. The first group covers equality of
 * phases and steps, lookup by slug, the agreement of tables with their enumerations, and the
 * choice between the bank's two presentations. The second walks the shipped JSON texts to prove
 * that each creation and story step with a description has a string behind it. Identity and
 * equality are kept apart throughout, because two different phase objects may count as equal.
 */
import { describe, expect, it } from 'vitest';
import { defineEnum } from '@/platform/value';
import { TutorialCreationPhases } from './tutorial-creation-phases';
import { TutorialCreationStepType } from './tutorial-creation-types';
import {
  TutorialBankPhases,
  TutorialBankStepType,
  TutorialDressingAvatarPhases,
} from './tutorial-other-phases';
import { TutorialPhase, TutorialPhaseStep, TutorialStep } from './tutorial-phase';
import { ALL_TUTORIAL_PHASES, phaseBySlug } from './tutorial-phases';
import { TutorialPictures } from './tutorial-pictures';
import { TutorialStoryPhases } from './tutorial-story-phases';
import { TutorialStoryPhaseType, TutorialStoryStepType } from './tutorial-story-types';

const S = TutorialStoryStepType;

describe('the tutorial vocabulary', () => {
  it('counts the two bank presentations as one phase, so a list of one holds the other', () => {
    expect(TutorialBankPhases.bank.equals(TutorialBankPhases.bankBis)).toBe(true);
    expect(TutorialBankPhases.bank.hashCode).toBe(TutorialBankPhases.bankBis.hashCode);
    expect([TutorialBankPhases.bank].some((phase) => phase.equals(TutorialBankPhases.bankBis))).toBe(true);
    // toContain compares array items by identity, so this proves the second object itself is
    // absent although an equal phase is in the list.
    expect(ALL_TUTORIAL_PHASES).not.toContain(TutorialBankPhases.bankBis);
  });

  // Type name, slug and step are the same on both sides; only the enumeration that owns "end"
  // differs, so that alone must make them unequal.
  it('tells apart phases of two features that share a member name', () => {
    const story = new TutorialPhase({
      type: TutorialStoryPhaseType.end,
      slug: 'x',
      skippable: true,
      steps: [new TutorialStep({ type: S.end1, name: 'a' })],
    });
    const bankLike = new TutorialPhase({
      type: defineEnum('OtherPhaseType', ['end']).end,
      slug: 'x',
      skippable: true,
      steps: [new TutorialStep({ type: S.end1, name: 'a' })],
    });
    expect(story.equals(bankLike)).toBe(false);
  });

  // Label and pictures differ in the first comparison and must not matter; in the second only the
  // arrow differs, and it must.
  it('compares steps without their pictures and labels', () => {
    const plain = new TutorialStep({ type: S.wait2, description: 'k', name: 'one' });
    const other = new TutorialStep({
      type: S.wait2,
      description: 'k',
      name: 'two',
      textParams: TutorialPictures.gem,
    });
    expect(plain.equals(other)).toBe(true);
    expect(
      plain.equals(new TutorialStep({ type: S.wait2, description: 'k', name: 'one', nextButton: false })),
    ).toBe(false);
  });

  it('tells a phase step with text parameters from the same one without', () => {
    // One function is reused in both maps below, because parameters are equal only when the same
    // function is bound to the same placeholder; a second identical arrow function would not
    // match.
    const name = () => 'Lune';
    const bare = TutorialPhaseStep.of(TutorialStoryPhases.end, S.end8);
    const given = bare.copyWith({ descriptionTextParams: new Map([[S.end8, { PSEUDO: name }]]) });
    expect(given.equals(bare)).toBe(false);
    // The map and its inner record are built anew here, so equality has to look inside them
    // instead of comparing references.
    expect(
      given.equals(bare.copyWith({ descriptionTextParams: new Map([[S.end8, { PSEUDO: name }]]) })),
    ).toBe(true);
    // Moving to another step must carry the very same map along, hence toBe.
    expect(given.copyWith({ stepType: S.end7 }).descriptionTextParams).toBe(given.descriptionTextParams);
  });

  // Compared by identity, so com_bank has to give bank and not its equal twin. The last row covers
  // a slug no phase carries.
  it.each([
    ['com_bank', TutorialBankPhases.bank],
    ['com_episode_picture_fail', TutorialStoryPhases.pictureFail],
    ['com_creation_personality', TutorialCreationPhases.creationPersonality],
    ['com_dressing_avatar', TutorialDressingAvatarPhases.dressingAvatar],
    ['com_nothing', undefined],
  ])('finds the phase of slug %s', (slug, phase) => {
    expect(phaseBySlug(ALL_TUTORIAL_PHASES, slug)).toBe(phase);
  });

  it('keeps phase-type names unique across features, as the local record needs', () => {
    // A repeated name would shrink the set below the length of the list.
    const names = ALL_TUTORIAL_PHASES.map((phase) => phase.typeName);
    expect(new Set(names).size).toBe(names.length);
  });

  // Flattening the phases in order and comparing with the enumeration catches a missing step, a
  // repeated one and one out of place.
  it("lists each feature's steps once in its enumeration, in table order", () => {
    const story = TutorialStoryPhases.values.flatMap((phase) => phase.steps.map((step) => step.type));
    expect(story).toEqual(TutorialStoryStepType.values);
    // The phases' own counts: 4 + 2 + 5 + 4 + 4 + 6 + 3 + 11 + 5 + 4 + 4 + 4 + 8.
    expect(story).toHaveLength(64);
    const creation = TutorialCreationPhases.values.flatMap((phase) => phase.steps.map((step) => step.type));
    expect(creation).toEqual(TutorialCreationStepType.values);
  });

  // Each row holds a title, the phase, the step type, then the expected description, veil and
  // arrow. The cases are those where a step departs from its table's defaults or borrows another
  // text.
  it.each([
    [
      'crush3Bis shares the words of crush3',
      TutorialStoryPhases.crush,
      S.crush3Bis,
      'base.tutorial.story.crush3',
      true,
      false,
    ],
    [
      'orrick3 says the fifth text',
      TutorialStoryPhases.orrick,
      S.orrick3,
      'base.tutorial.story.orrick5',
      true,
      true,
    ],
    [
      'personality3 waits for the swipe',
      TutorialCreationPhases.creationPersonality,
      TutorialCreationStepType.personality3,
      'base.tutorial.creation.personality3',
      true,
      false,
    ],
    [
      'chooseEyeColor has no words and no veil',
      TutorialCreationPhases.creationChooseEyeColors,
      TutorialCreationStepType.chooseEyeColor,
      null,
      false,
      true,
    ],
    [
      'the save of the colours',
      TutorialCreationPhases.creationChooseColors,
      TutorialCreationStepType.saveColors,
      'base.tutorial.creation.colorsSave',
      true,
      true,
    ],
  ])('%s', (_case, phase, type, description, overlay, nextButton) => {
    // The step getter throws when the type does not belong to the phase, so a wrong pair in the
    // table fails here.
    const step = TutorialPhaseStep.of(phase, type).step;
    expect({ description: step.description, overlay: step.overlay, nextButton: step.nextButton }).toEqual({
      description,
      overlay,
      nextButton,
    });
  });

  it('shares the bank steps between its two presentations, except the calendar ones', () => {
    const pack3 = TutorialPhaseStep.of(TutorialBankPhases.bank, TutorialBankStepType.pack3);
    // matches needs equal phases and equal steps; both hold for pack3, as the two presentations
    // contain the same record.
    expect(pack3.matches(TutorialPhaseStep.of(TutorialBankPhases.bankBis, TutorialBankStepType.pack3))).toBe(
      true,
    );
    expect(TutorialBankPhases.bankBis.stepOf(TutorialBankStepType.calendar2)).toBeUndefined();
    // Eight shared steps come first, so the calendar pair sits at indexes 8 and 9; six more
    // follow, which gives the 16 below.
    expect(TutorialBankPhases.bankBis.steps.map((step) => step.type.name).slice(8, 10)).toEqual([
      'calendar2Bis',
      'calendar3Bis',
    ]);
    expect(TutorialBankPhases.bank.steps).toHaveLength(16);
  });

  it.each([
    [null, TutorialBankPhases.bank],
    [true, TutorialBankPhases.bank],
    [false, TutorialBankPhases.bankBis],
  ])('picks the bank presentation for a calendar reward flag of %s', (flag, phase) => {
    // Needs toBe: the two presentations are equal, so an equality check would accept the wrong
    // one.
    expect(TutorialBankPhases.getBankPhase(flag)).toBe(phase);
  });
});

/**
 * Loads the default export of each matching JSON file eagerly, keyed by path, so the entries are
 * ready when the test cases are generated.
 */
const SHIPPED = import.meta.glob<unknown>('/src/features/tutorial/texts/*.json', {
  eager: true,
  import: 'default',
});

describe('the texts of the guided phases', () => {
  // Drops the leading "base" and walks the remaining parts: base.tutorial.story.crush3 goes
  // through tutorial, story and crush3. A missing part yields undefined, which carries through to
  // the end without throwing.
  const lookUp = (json: unknown, key: string) =>
    key
      .split('.')
      .slice(1)
      .reduce<unknown>(
        (node, part) =>
          typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[part] : undefined,
        json,
      );
  // Steps without a description, such as chooseEyeColor, need no text and are skipped. A shared
  // key like that of crush3 appears twice, which does no harm.
  const keys = [...TutorialCreationPhases.values, ...TutorialStoryPhases.values].flatMap((phase) =>
    phase.steps.flatMap((step) => (step.description === null ? [] : [step.description])),
  );

  it.each(Object.entries(SHIPPED))('ship in %s for every creation and story step', (_file, json) => {
    // Comparing the list of missing keys with an empty one makes a failure name each of them.
    expect(keys.filter((key) => typeof lookUp(json, key) !== 'string')).toEqual([]);
  });

  // Also guards the cases above: if the pattern matched no file, they would have nothing to run
  // on.
  it('are shipped in the six languages', () => {
    expect(Object.keys(SHIPPED)).toHaveLength(6);
  });
});
