import {
  TutorialCustomizeRoomPhases,
  TutorialCustomizeRoomStepType,
  TutorialDressingAvatarPhases,
  TutorialDressingAvatarStepType,
  TutorialPhaseStep,
  type TutorialStepType,
} from '@/features/tutorial';

const avatar = (step: TutorialStepType) =>
  TutorialPhaseStep.of(TutorialDressingAvatarPhases.dressingAvatar, step);
const room = (step: TutorialStepType) =>
  TutorialPhaseStep.of(TutorialCustomizeRoomPhases.customizeRoom, step);

/** The wardrobe's favourite button: where both phases send the player to the favourites. */
export const OPEN_FAVORITES_STEPS = [
  room(TutorialCustomizeRoomStepType.saveAsFavorite1),
  avatar(TutorialDressingAvatarStepType.favoriteOutfits1),
];
/** The favourites page's back button: both phases end their visit there. */
export const LEAVE_FAVORITES_STEPS = [
  room(TutorialCustomizeRoomStepType.enjoy),
  avatar(TutorialDressingAvatarStepType.favoriteOutfits3),
];
/** A locked slot's unlock part, shown while the tutorial explains it. */
export const UNLOCK_SLOT_STEPS = [room(TutorialCustomizeRoomStepType.unlockSlot)];
/** A saved room's episode button. */
export const EPISODE_ROOM_STEPS = [room(TutorialCustomizeRoomStepType.defineLikeBedroom)];
