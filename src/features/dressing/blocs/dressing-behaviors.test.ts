/*
 * Pins down how the three dressing behaviours differ, without fetching anything. They are built
 * once and shared, which works because the tests only read their flags and category maps. Flags
 * are compared by position, so the expected lists depend on the order set in the flags helper.
 */
import { describe, expect, it } from 'vitest';
import { AvatarSectionType, DressingFaceCategory } from '@/api';
import { CurrencyType } from '@/ui';
import { ScriptedWardrobe } from '../testing/scripted-wardrobe';
import {
  DefaultDressingBlocBehavior,
  JobTaskDressingBlocBehavior,
  VotingDressingBlocBehavior,
  type DressingBlocBehavior,
} from './dressing-behaviors';

const wardrobe = new ScriptedWardrobe();
/**
 * One scripted wardrobe fills every source role: the player's wardrobe, the ticket store and the
 * contest's outfit source. The 4 is the contest id.
 */
const contexts: readonly [string, DressingBlocBehavior][] = [
  ['own', new DefaultDressingBlocBehavior(wardrobe)],
  ['jobTask', new JobTaskDressingBlocBehavior(wardrobe, wardrobe)],
  ['voting', new VotingDressingBlocBehavior(4, wardrobe, wardrobe)],
];

/**
 * Property order matters: Object.values follows it, and the seven booleans in the table below line
 * up with it once currency is taken out.
 */
const flags = (behavior: DressingBlocBehavior) => ({
  currency: behavior.currency,
  singleClothTryOn: behavior.singleClothTryOn,
  offersAvatarParts: behavior.offersAvatarParts,
  canEquipUnownedItems: behavior.canEquipUnownedItems,
  undressedForAvatarParts: behavior.undressedForAvatarParts,
  canDeleteEquippedItems: behavior.canDeleteEquippedItems,
  canEditAvatarParts: behavior.canEditAvatarParts,
  canReorderLayers: behavior.canReorderLayers,
});

describe('the dressing behaviours', () => {
  it.each([
    ['own', CurrencyType.actionPoint, [false, true, true, true, true, true, true]],
    ['jobTask', CurrencyType.ticket, [true, false, true, true, false, false, false]],
    ['voting', CurrencyType.actionPoint, [false, true, false, false, true, true, true]],
  ] as const)('give the %s wardrobe its currency and flags', (name, currency, values) => {
    const behavior = contexts.find(([context]) => context === name)?.[1];
    if (behavior === undefined) throw new Error(name);
    const { currency: given, ...rest } = flags(behavior);
    expect([given, Object.values(rest)]).toEqual([currency, values]);
  });

  it('offer no expressions in the store', () => {
    for (const [name, behavior] of contexts) {
      const face = behavior.categoriesAvailable.get(AvatarSectionType.face) ?? [];
      const expressions = face.filter(
        (category) => category.kind === 'facePart' && category.category === DressingFaceCategory.expression,
      );
      // The name sits on both sides so that a failure shows which context broke.
      expect([name, expressions.length]).toEqual([name, name === 'jobTask' ? 0 : 1]);
    }
  });
});
