import {
  TutorialCustomizeRoomPhases,
  TutorialCustomizeRoomStepType as R,
  TutorialDressingAvatarPhases,
  TutorialDressingAvatarStepType as A,
  TutorialDressingVellPhases,
  TutorialDressingVellStepType as V,
  TutorialPhaseStep,
  type TutorialStepType,
} from '@/features/tutorial';
import type { DressingItemGroup } from './dressing-item-group';
import { DressingClothItemHolder, DressingRoomItemHolder } from './dressing-item-holder';
import { PersonalisationSubSectionType, PersonalizationSectionType } from './personalization-section';

const avatar = (type: TutorialStepType) =>
  TutorialPhaseStep.of(TutorialDressingAvatarPhases.dressingAvatar, type);
const pet = (type: TutorialStepType) => TutorialPhaseStep.of(TutorialDressingVellPhases.dressingVell, type);
const room = (type: TutorialStepType) =>
  TutorialPhaseStep.of(TutorialCustomizeRoomPhases.customizeRoom, type);

/**
 * The steps at which each control of the wardrobe is lifted above the tutorial's veil (the colour
 * switch, the room's bed place and the pet's name field and its button wear theirs where they are
 * drawn).
 */
export const WardrobeTutorialSteps = {
  torsoZone: [avatar(A.navigation1)],
  headZone: [avatar(A.avatarpart3)],
  jacketBubble: [avatar(A.navigation2)],
  wigBubble: [avatar(A.avatarpart4)],
  /** The panel's fold button presses itself at these. */
  foldPress: [avatar(A.navigation3), avatar(A.navigation4)],
  categoryList: [avatar(A.navigation3)],
  panelItems: [pet(V.showOutfits1), room(R.furnituresAndDecorationElements), avatar(A.getClothesInfo1)],
  firstUnlockedCell: [room(R.tryThisBed), avatar(A.changeCloth1)],
  firstUnlockedVariation: [avatar(A.changeCloth2)],
  lastWornCloth: [avatar(A.deleteCloth1)],
  takeOff: [avatar(A.deleteCloth2)],
  hairLayer: [avatar(A.ZIndexOrderer4)],
  save: [pet(V.saveOutfit), room(R.saveThis), avatar(A.save1)],
  /** The layer editor closes itself when the save is shown. */
  closeLayers: [avatar(A.save1)],
  petVisibility: [pet(V.hideVell), pet(V.showVell1)],
  ticketRemove: [room(R.shoppingForLater)],
  colorGroup: [avatar(A.filters2)],
  roomBedSlot: [room(R.tryBed)],
  petName: [pet(V.showName)],
  petNameSave: [pet(V.editName)],
} as const;

const SHORTCUT_STEPS: readonly (readonly [
  PersonalizationSectionType,
  PersonalisationSubSectionType,
  TutorialPhaseStep,
])[] = [
  [PersonalizationSectionType.room, PersonalisationSubSectionType.filters, room(R.useFilters)],
  [PersonalizationSectionType.avatar, PersonalisationSubSectionType.avatarPart, avatar(A.avatarpart1)],
  [PersonalizationSectionType.avatar, PersonalisationSubSectionType.filters, avatar(A.filters1)],
  [PersonalizationSectionType.avatar, PersonalisationSubSectionType.zindex, avatar(A.ZIndexOrderer1)],
];

/** The step a section's shortcut is lifted for, if any. */
export function shortcutTutorialSteps(
  section: PersonalizationSectionType,
  shortcut: PersonalisationSubSectionType,
): readonly TutorialPhaseStep[] {
  return SHORTCUT_STEPS.filter(([at, kind]) => at === section && kind === shortcut).map(([, , step]) => step);
}

/**
 * Whether the tutorial points at this cell: a room piece chosen for it, or a cloth pile one of
 * whose colours was (a single cloth never is, so the pile opens first).
 */
export function isFirstUnlockedGroup(group: DressingItemGroup): boolean {
  if (group.item instanceof DressingRoomItemHolder) return group.item.firstUnlocked;
  if (group.item instanceof DressingClothItemHolder) return group.groupItems.some(isFirstUnlockedVariation);
  return false;
}

/** Whether this colour of an open pile is the one the tutorial points at. */
export function isFirstUnlockedVariation(variation: DressingItemGroup): boolean {
  return variation.item instanceof DressingClothItemHolder && variation.item.firstUnlocked;
}
