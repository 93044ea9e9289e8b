import type {
  AvatarZone,
  DressingAvatarClothSection,
  DressingAvatarFaceSection,
  DressingOwnedOwnership,
  DressingPage,
  DressingPetSection,
  DressingRoomSection,
  GenericDressingAvatarClothSection,
  GenericDressingRoomSection,
  JobTaskBuyClothDTO,
  JobTaskBuyRoomItemDTO,
  RoomSlot,
  VotingGameCreateOutfitDTO,
} from '@/api';
import type { DressingApi } from './dressing-api';

/** The player's own wardrobe: the wardrobe's calls. */
export type OwnWardrobeSource = Pick<
  DressingApi,
  | 'getDressing'
  | 'buyAndEquipItems'
  | 'getAvatarFace'
  | 'changeStoryName'
  | 'getSectionClothes'
  | 'getPet'
  | 'changePetName'
  | 'getRoomSection'
  | 'quickBuyCloth'
  | 'quickBuyEyes'
  | 'quickBuyEyebrows'
  | 'quickBuyMouth'
  | 'quickBuyPetOutfit'
  | 'quickBuyRoomItem'
>;

/**
 * The job tasks' ticket store as the wardrobe reads it; the job-task feature's API serves it. Every
 * call gives null once its failure has been reported.
 */
export interface JobTaskStoreSource {
  /** GET "/api/job-task/store": the store, whose wardrobe page is all the wardrobe reads. */
  getJobTaskStore(signal?: AbortSignal): Promise<{ readonly dressing: DressingPage } | null>;
  /** GET "/api/job-task/store/cloth/<zone>". */
  getDressingClothSection(
    zone: AvatarZone,
    signal?: AbortSignal,
  ): Promise<GenericDressingAvatarClothSection | null>;
  /** GET "/api/job-task/store/room/<slot>". */
  getDressingRoomSection(slot: RoomSlot, signal?: AbortSignal): Promise<GenericDressingRoomSection | null>;
  /** POST "/api/job-task/store/buy/cloth", paid in tickets. */
  buyCloth(body: JobTaskBuyClothDTO, signal?: AbortSignal): Promise<DressingOwnedOwnership | null>;
  /** POST "/api/job-task/store/buy/room-item", paid in tickets. */
  buyRoomItem(body: JobTaskBuyRoomItemDTO, signal?: AbortSignal): Promise<DressingOwnedOwnership | null>;
}

/** A contest's outfit entry as the wardrobe reads it; the voting game's API serves it. */
export interface VotingOutfitSource {
  /** GET "/api/voting-game/create-outfit?contestId=…": the entry page, whose wardrobe page is read. */
  getCreateOutfitPage(
    contestId: number,
    signal?: AbortSignal,
  ): Promise<{ readonly dressing: DressingPage } | null>;
  /** POST "/api/voting-game/create-outfit": true once the entry is taken. */
  createOutfit(entry: VotingGameCreateOutfitDTO, signal?: AbortSignal): Promise<true | null>;
  getDressingAvatarFaceSection(signal?: AbortSignal): Promise<DressingAvatarFaceSection | null>;
  /** GET ".../create-outfit/cloth/<zone>". */
  getDressingClothSection(zone: AvatarZone, signal?: AbortSignal): Promise<DressingAvatarClothSection | null>;
  /** GET ".../create-outfit/room/<slot>". */
  getDressingRoomSection(slot: RoomSlot, signal?: AbortSignal): Promise<DressingRoomSection | null>;
  getDressingPetSection(signal?: AbortSignal): Promise<DressingPetSection | null>;
}
