// The REST layer's public surface.
export type {
  ApiCallTrackerProvider,
  ApiClientOptionsProvider,
  ApiClientProviders,
  ApiErrorReport,
  ApiHandlerProvider,
  ApiKeys,
} from './client/api-client-providers';
export type { ErrorExit, Interceptor } from './client/interceptor';
export { joinUrl } from './client/join-url';
export { AnswerFormatError, type RequestBody } from './client/rest-client';
export { BaseApi, NoData, QUIET, type CallOptions, type CatchError } from './base/base-api';
export { ApiObjects } from './base/api-objects';
export type { Changed } from './base/doubtful-call';
export { setCallDeadlineForTests } from './base/call-deadline';

export { BasicResponse, type Decoder } from './envelope/basic-response';
export { EmptyResponse } from './envelope/empty-response';
export { readErrorBody } from './envelope/error-api';
export { GameDay, ServerTime } from './envelope/server-time';

export { Metadata } from './metadata/metadata';
export { Notification } from './metadata/notification';
export { ModalPopupNotification, ParagraphPopupNotification } from './metadata/popup-notifications';
export {
  ActionPointNotification,
  GemsNotification,
  HeartNotification,
  JobTicketNotification,
} from './metadata/currency-notifications';
export {
  ClothNotification,
  EyebrowsNotification,
  EyesNotification,
  MouthNotification,
  OrrickMeetingNotification,
  RoomItemNotification,
} from './metadata/item-notifications';
export {
  EpisodeEndNotification,
  EpisodeStartNotification,
  LoveOMeterNotification,
  NewEpisodeNotification,
  ObjectiveNotification,
  PictureUnlockedNotification,
} from './metadata/story-notifications';
export { CensoredNameNotification, OutdatedTosNotification } from './metadata/account-notifications';
export {
  GameEventGaugeNewPendingRewardNotification,
  GameEventGaugeStartNotification,
} from './metadata/event-notifications';

export { ConnectedPlayer } from './models/connected-player';
export { Currencies } from './models/currencies';
export { PlayerPersonality, dominantTrait, type PersonalityTraitName } from './models/player-personality';
export { TutorialEntry, TutorialStatus, Tutorials } from './models/tutorials';
export {
  ClothThumbnailView,
  EyebrowsThumbnailView,
  EyesThumbnailView,
  MouthThumbnailView,
  PetOutfitThumbnailView,
  RoomItemThumbnailView,
  type ThumbnailView,
} from './models/thumbnail-view';
export {
  BankPackFilter,
  ConnectionCalendarFilter,
  EMPTY_ITEM_FILTER_PANEL,
  EpisodeFilter,
  GameEventFilter,
  ItemFilterPanel,
  JobTaskFilter,
} from './models/item-filter-panel';
export { PictureAsset } from './models/picture-asset';
export { BBCode } from './models/bb-code';
export { isPlayerName, MAX_PLAYER_NAME_LENGTH, nameAndTagOf, readNameAndTag } from './models/player-name';
export { InGameCurrency, JokerType } from './models/shared-enums';

// Records other parts of the app own; kept here in the shape the shared models need.
export { AuthenticatedTypeEnum } from './models/account/authenticated-type';
export { PlayerRole } from './models/account/player-role';
export { ClothCategory } from './models/avatar/cloth-category';
export { ItemCriteriaType } from './models/avatar/item-criteria-type';
export { PlayerAvatar } from './models/avatar/player-avatar';
export { AvatarCloth } from './models/avatar/avatar-cloth';
export { AvatarEyebrows } from './models/avatar/avatar-eyebrows';
export { AvatarEyes } from './models/avatar/avatar-eyes';
export { AvatarHair, DEFAULT_HAIR_DEPTHS } from './models/avatar/avatar-hair';
export { AvatarMouth } from './models/avatar/avatar-mouth';
export { AvatarSkin } from './models/avatar/avatar-skin';
export { FaceExpressionPreset } from './models/avatar/face-expression-preset';
export { SkinColor } from './models/avatar/skin-color';
export { HairColor } from './models/avatar/hair-color';
export { EyeColor } from './models/avatar/eye-color';
// The avatar's app-side vocabulary, shared by the features that compose, draw and edit avatars.
export { AvatarBodyPart } from './models/avatar/avatar-body-part';
export { AvatarCategoryType } from './models/avatar/avatar-category-type';
export { AvatarItemPosition } from './models/avatar/avatar-item-position';
export { AvatarLayerSign } from './models/avatar/avatar-layer-sign';
export { AvatarSectionType } from './models/avatar/avatar-section-type';
export { DressingFaceCategory } from './models/avatar/dressing-face-category';
export { EquippedFrom } from './models/avatar/equipped-from';
export { ZoneType } from './models/avatar/zone-type';
export { PlayerPetView } from './models/room/player-pet-view';
export { PlayerRoomView } from './models/room/player-room-view';
export { RoomSlot } from './models/room/room-slot';
export { AvatarPetOutfitView } from './models/room/avatar-pet-outfit-view';
export { AvatarRoomBackgroundView, AvatarRoomItemView } from './models/room/avatar-room-item-view';
export { RoomColorType } from './models/room/room-color-type';
export {
  toAvatarPetOutfitView,
  toAvatarRoomBackgroundView,
  toAvatarRoomItemView,
} from './models/room/room-item-conversions';
export {
  AvatarZone,
  CategoryStatusEnum,
  DressingClothLayerBehavior,
  DressingItemStatus,
  ItemColor,
  MoneyType,
} from './models/dressing/dressing-enums';
export {
  DressingAvatarPart,
  DressingCloth,
  DressingRoomItem,
  visitDressingItem,
  type DressingItem,
} from './models/dressing/dressing-items';
export {
  DressingBorrowedOwnership,
  DressingOwnedOwnership,
  type DressingOwnership,
} from './models/dressing/dressing-ownership';
export {
  DressingAvatarPartCollection,
  DressingClothCollection,
  DressingPetOutfitCollection,
  DressingRoomItemCollection,
} from './models/dressing/dressing-collections';
export {
  mergeAvatarPartCollection,
  mergeClothCollection,
  mergePetOutfitCollection,
  mergeRoomItemCollection,
  removeByClothIds,
  removeByRoomIds,
} from './models/dressing/collection-merges';
export { DressingClothCategoryStatus } from './models/dressing/dressing-cloth-category-status';
export { ItemCriteria } from './models/dressing/item-criteria';
export {
  DressingEquippedCloth,
  DressingEquippedItems,
  DressingHairZIndexes,
} from './models/dressing/dressing-equipped-items';
export {
  DressingBuyAndEquipItems,
  DressingChangePetName,
  DressingChangeStoryName,
} from './models/dressing/dressing-buy-and-equip-items';
export { DressingPage } from './models/dressing/dressing-page';
export {
  JobTaskBuyClothDTO,
  JobTaskBuyRoomItemDTO,
  VotingGameCreateOutfitDTO,
} from './models/dressing/wardrobe-context-bodies';
export { OutfitSubset, OutfitSubsetVariation } from './models/outfit/outfit-subset';
export {
  DressingAvatarClothSection,
  DressingAvatarFaceSection,
  DressingPetSection,
  DressingRoomSection,
} from './models/dressing/dressing-sections';
export {
  CategoryStatus,
  GenericDressingAvatarClothSection,
  GenericDressingRoomSection,
} from './models/dressing/generic-dressing-sections';
export {
  DressingFavoriteNpcCommentary,
  DressingFavoriteOutfit,
  DressingFavoriteOutfitLockedSlot,
  DressingFavoriteOutfitSection,
  DressingFavoriteOutfitSlot,
  DressingFavoriteOutfitUsedSlot,
  DressingFavoriteRoom,
  DressingFavoriteRoomLockedSlot,
  DressingFavoriteRoomSection,
  DressingFavoriteRoomSlot,
  DressingFavoriteRoomUsedSlot,
  SaveFavoriteOutfitParams,
  UseFavoriteRoomInEpisodeParams,
} from './models/dressing/dressing-favorites';
export { BankActiveVipSubscription } from './models/bank/bank-active-vip-subscription';
export { BankAdReward } from './models/bank/bank-ad-reward';
export {
  BankAdRewardStatus,
  BankPackType,
  BankPriceLevel,
  VipSubscriptionStore,
} from './models/bank/bank-enums';
export { BankPack } from './models/bank/bank-pack';
export {
  BankPackBlackfridayContent,
  BankPackMakeupContent,
  BankPackNewBuyerPackContent,
  BankPackOneContent,
  BankPackTwoContent,
} from './models/bank/bank-pack-contents';
export { isKnownBankPackContentType, type BankPackContent } from './models/bank/bank-pack-content';
export { BankPriceGems, BankPriceRealCurrency } from './models/bank/bank-price';
export { BankTradingLevel } from './models/bank/bank-trading-level';
export { NpcModelThumbnail, NpcThumbnail } from './models/story/npc-thumbnail';
export { Objective } from './models/story/objective';
export { Sound, SoundWithVolume } from './models/story/sound';
export {
  BubbleHorizontalPosition,
  BubbleType,
  BubbleVerticalPosition,
  DialogSceneTransitionStyle,
  EpisodeOutfitStatusEnum,
  EpisodeReleaseStatus,
  FailPictureCriteriaType,
  LoveOMeterEffectEnum,
  ObjectiveState,
  OutfitChoicePromo,
} from './models/story/story-enums';
export { EyebrowExpression, EyeExpression, MouthExpression } from './models/avatar/face-expressions';
export { StoryMoment } from './models/story/story-moment';
export { Moment } from './models/story/moment';
export { Background, Live2DMoment } from './models/story/live2d-moment';
export { live2dStageText } from './models/story/live2d-stage-text';
export { FaceExpression } from './models/story/face-expression';
export { PromoPrice } from './models/story/promo-price';
export {
  DialogSceneBubble,
  DialogSceneTransition,
  LoveOMeterEffect,
  SceneMoment,
} from './models/story/scene-moment';
export { PlaceMoment, PlaceMove } from './models/story/place-moment';
export { PictureMoment } from './models/story/picture-moment';
export { FailPictureCriteria, FailPictureMoment } from './models/story/fail-picture-moment';
export { OutfitChoice, OutfitChoiceMoment } from './models/story/outfit-choice-moment';
export { WaitMoment } from './models/story/wait-moment';
export { VipMoment } from './models/story/vip-moment';
export {
  CustomMoment,
  CustomMomentInterface,
  MinigameClawMachineCustomMoment,
  MinigameDuckShootingCustomMoment,
} from './models/story/custom-moment';
export { MinigameClawMachineResult } from './models/story/minigame-claw-machine-result';
export { MinigameClawMachineGoDownParams } from './models/story/minigame-claw-machine-go-down-params';
export { MinigameDuckShootingEndParams } from './models/story/minigame-duck-shooting-end-params';
export {
  CrushSummary,
  EpisodeSummaryMoment,
  OrrickSummary,
  OutfitSummary,
  PersonalitySummary,
} from './models/story/episode-summary-moment';
export { PromoJoker } from './models/story/promo-joker';
export { EpisodePreload, RoomItemPreload } from './models/story/episode-preload';
export { HistoryEntry, StoryProgress } from './models/story/story-progress';
export { StoryJoker, StoryJokers } from './models/story/story-jokers';
export { VipSequenceReplayMoment } from './models/story/vip-sequence-replay-moment';
export { EpisodeCatchUpPromoMoment, EpisodeReplayPromoMoment } from './models/story/episode-promo-moments';
export {
  EpisodeList,
  EpisodeListEpisodeMain,
  EpisodeListEpisodePrevious,
  type EpisodeListEpisode,
} from './models/story/episode-list';
export { EpisodeListMoment } from './models/story/episode-list-moment';
export { GameEventGachaTheme } from './models/event/game-event-gacha-theme';
export { HomeGameEventGacha } from './models/event/home-game-event-gacha';
