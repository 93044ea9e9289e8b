/*
 * Checks which tutorial steps lift a section's shortcut and which wardrobe cells the tutorial
 * points at. The first table compares the step lists of shortcutTutorialSteps by value. The second
 * builds groups from fixture items, flagged or not as firstUnlocked, and passes them to
 * isFirstUnlockedGroup; the last test asks isFirstUnlockedVariation about single cloths.
 */
import { describe, expect, it } from 'vitest';
import { RoomSlot } from '@/api';
import {
  TutorialCustomizeRoomPhases,
  TutorialCustomizeRoomStepType as R,
  TutorialDressingAvatarPhases,
  TutorialDressingAvatarStepType as A,
  TutorialPhaseStep,
} from '@/features/tutorial';
import { cloth, facePart, petOutfit, roomItem } from '../testing/wardrobe-fixtures';
import { DressingItemGroup } from './dressing-item-group';
import { holderOf } from './dressing-item-holder';
import {
  PersonalisationSubSectionType as Sub,
  PersonalizationSectionType as Section,
} from './personalization-section';
import {
  isFirstUnlockedGroup,
  isFirstUnlockedVariation,
  shortcutTutorialSteps,
} from './wardrobe-tutorial-steps';

const outfit = (type: Parameters<typeof TutorialPhaseStep.of>[1]) =>
  TutorialPhaseStep.of(TutorialDressingAvatarPhases.dressingAvatar, type);

describe('shortcutTutorialSteps', () => {
  // Section and shortcut must both match: filters gives a different step in the room than on the
  // avatar and none for the pet, and deleteEquippedItems gives an empty list in both sections
  // tried.
  it.each([
    [
      Section.room,
      Sub.filters,
      [TutorialPhaseStep.of(TutorialCustomizeRoomPhases.customizeRoom, R.useFilters)],
    ],
    [Section.avatar, Sub.avatarPart, [outfit(A.avatarpart1)]],
    [Section.avatar, Sub.filters, [outfit(A.filters1)]],
    [Section.avatar, Sub.zindex, [outfit(A.ZIndexOrderer1)]],
    [Section.avatar, Sub.deleteEquippedItems, []],
    [Section.room, Sub.deleteEquippedItems, []],
    [Section.pet, Sub.filters, []],
  ])('%s %s', (section, shortcut, steps) => {
    expect(shortcutTutorialSteps(section, shortcut)).toEqual(steps);
  });
});

describe('the cells the tutorial points at', () => {
  // Only the colours inside the pile carry the flag; the pile's own cloth 10 is left without it.
  // So pile(false, true) holds cloths 11 and 12 with just 12 flagged, and a true result can come
  // only from looking through groupItems.
  const pile = (...firsts: boolean[]) =>
    new DressingItemGroup({
      item: holderOf(cloth(10)),
      groupItems: firsts.map((firstUnlocked, at) =>
        DressingItemGroup.of(holderOf(cloth(11 + at), { firstUnlocked })),
      ),
      groupId: 10,
      ownedItems: 0,
      currencyType: DressingItemGroup.of(holderOf(cloth(1))).currencyType,
    });
  // The kind of holder decides where the flag is read: on the item itself for a room piece, in
  // groupItems for a cloth. A face part is refused even when flagged, since it is neither.
  it.each<[string, DressingItemGroup, boolean]>([
    [
      'a room piece chosen for it',
      DressingItemGroup.of(holderOf(roomItem(7, RoomSlot.slot2), { firstUnlocked: true })),
      true,
    ],
    ['another room piece', DressingItemGroup.of(holderOf(roomItem(8, RoomSlot.slot2))), false],
    ['a pile with the chosen colour', pile(false, true), true],
    ['a pile without it', pile(false, false), false],
    [
      'a single cloth, even the chosen one',
      DressingItemGroup.of(holderOf(cloth(12), { firstUnlocked: true })),
      false,
    ],
    ['a face part', DressingItemGroup.of(holderOf(facePart(20), { firstUnlocked: true })), false],
    ['a pet outfit', DressingItemGroup.of(holderOf(petOutfit(60))), false],
  ])('%s', (_case, group, pointed) => {
    expect(isFirstUnlockedGroup(group)).toBe(pointed);
  });

  // The flagged cloth 12 that is false as a group in the table above is true here, because this
  // check reads the item's own flag.
  it('points at the chosen colour of an open pile only', () => {
    expect(isFirstUnlockedVariation(DressingItemGroup.of(holderOf(cloth(12), { firstUnlocked: true })))).toBe(
      true,
    );
    expect(isFirstUnlockedVariation(DressingItemGroup.of(holderOf(cloth(13))))).toBe(false);
  });
});
