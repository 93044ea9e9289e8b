// The REST layer's public surface.
export type {
  ApiCallTrackerProvider,
  ApiClientOptionsProvider,
  ApiClientProviders,
  ApiErrorReport,
  ApiHandlerProvider,
  ApiKeys,
} from './client/api-client-providers';
export { apiLogger, createApiLogger, logfmt, type ApiLogger, type LogSink } from './client/api-logger';
export { debugHeaderToken } from './client/api-config';
export { BaseApiClient, type BaseApiClientOptions } from './client/base-api-client';
export { NO_KEY_CODE } from './client/http-failure';
export type { ErrorExit, Interceptor } from './client/interceptor';
export { joinUrl } from './client/join-url';
export type { RequestExtra } from './client/request-extra';
export {
  AnswerFormatError,
  RestClient,
  type QueryValue,
  type RequestBody,
  type RequestOptions,
} from './client/rest-client';
export {
  BaseApi,
  NoData,
  QUIET,
  type CallOptions,
  type ChangingOptions,
  type CatchError,
  type DataOptions,
  type RestCall,
} from './base/base-api';
export { ApiObjects, type ApiClass } from './base/api-objects';
export { CancelledCallError, isCancelledCall } from './base/cancelled-call';
export type { Changed } from './base/doubtful-call';
export { CALL_TIMEOUT_MS, setCallDeadlineForTests } from './base/call-deadline';
export { TimedHttpError } from './base/timed-http-error';
export {
  CONNECTION_LOST_CODE,
  CONNECTION_LOST_MESSAGE,
} from './base/interpreters/connection-lost-interpreter';
export { NO_CODE, OTHER_CODE, OTHER_MESSAGE } from './base/interpreters/default-error-interpreter';
export { TIMEOUT_CODE } from './base/interpreters/timeout-interpreter';

export { BasicResponse, type Decoder, type ModelClass } from './envelope/basic-response';
export { EmptyResponse } from './envelope/empty-response';
export { ErrorApi, Trace, readErrorBody, type ErrorBody } from './envelope/error-api';
export { GameDay, ServerTime } from './envelope/server-time';

export { Metadata, type MetadataReadOptions } from './metadata/metadata';
export { NotificationType } from './metadata/notification-type';
export { Notification } from './metadata/notification';
export { BaseNotification } from './metadata/base-notification';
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
export {
  CensoredNameNotification,
  FirstDailyActivityNotification,
  OutdatedTosNotification,
} from './metadata/account-notifications';
export {
  GameEventBlackFridayStartNotification,
  GameEventGachaPopupBankPackNotification,
  GameEventGachaPopupEventReminderNotification,
  GameEventGachaPopupStartNotification,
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
export {
  isPlayerName,
  MAX_PLAYER_NAME_LENGTH,
  nameAndTagOf,
  PLAYER_NAME_PATTERN,
  readNameAndTag,
} from './models/player-name';
export { AvatarItemType, GameEvent, InGameCurrency, JokerType, PictureFraming } from './models/shared-enums';
export { InGameTransactionReason } from './models/in-game-transaction-reason';
export { jsonObject } from './models/json-object-kind';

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
  RoomItemBackgroundColors,
  RoomItemDayAndNightBackgroundColors,
} from './models/room/room-item-background-colors';
export {
  toAvatarPetOutfitView,
  toAvatarRoomBackgroundView,
  toAvatarRoomItemView,
} from './models/room/room-item-conversions';
export {
  AvatarZone,
  CategoryStatusEnum,
  DressingClothLayerBehavior,
  DressingFavoriteSlotType,
  DressingItemStatus,
  ItemColor,
  MoneyType,
} from './models/dressing/dressing-enums';
export {
  DressingAvatarPart,
  DressingCloth,
  DressingPetOutfit,
  DressingRoomItem,
  visitDressingItem,
  type DressingItem,
  type DressingItemVisitor,
} from './models/dressing/dressing-items';
export {
  DressingBorrowedOwnership,
  DressingLentOwnership,
  DressingLockedOwnership,
  DressingOwnedOwnership,
  DressingOwnershipUnion,
  DressingPlainOwnership,
  DressingUnlockedOwnership,
  visitDressingOwnership,
  type DressingOwnership,
  type DressingOwnershipVisitor,
} from './models/dressing/dressing-ownership';
export {
  DressingAvatarPartCollection,
  DressingClothCollection,
  DressingPetOutfitCollection,
  DressingRoomItemCollection,
} from './models/dressing/dressing-collections';
export {
  mergeAvatarPartCollection,
  mergeById,
  mergeClothCollection,
  mergePetOutfitCollection,
  mergeRoomItemCollection,
  removeByClothIds,
  removeByRoomIds,
  withoutIds,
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
  DressingFavoriteOutfitCloth,
  DressingFavoriteOutfitEmptySlot,
  DressingFavoriteOutfitLockedSlot,
  DressingFavoriteOutfitPlainSlot,
  DressingFavoriteOutfitSection,
  DressingFavoriteOutfitSlot,
  DressingFavoriteOutfitUsedSlot,
  DressingFavoriteRoom,
  DressingFavoriteRoomEmptySlot,
  DressingFavoriteRoomLockedSlot,
  DressingFavoriteRoomPlainSlot,
  DressingFavoriteRoomSection,
  DressingFavoriteRoomSlot,
  DressingFavoriteRoomUsedSlot,
  mapFavoriteOutfitSlot,
  mapFavoriteRoomSlot,
  SaveFavoriteOutfitParams,
  UseFavoriteRoomInEpisodeParams,
  type FavoriteSlotHandlers,
} from './models/dressing/dressing-favorites';
export { BankActiveVipSubscription } from './models/bank/bank-active-vip-subscription';
export { BankAdReward } from './models/bank/bank-ad-reward';
export {
  BankAdRewardStatus,
  BankPackType,
  BankPriceLevel,
  BankPriceType,
  VipSubscriptionStore,
} from './models/bank/bank-enums';
export { BankPack } from './models/bank/bank-pack';
export {
  BankPackBlackfridayContent,
  BankPackMakeupContent,
  BankPackNewBuyerPackContent,
  BankPackOneContent,
  BankPackPlainContent,
  BankPackTwoContent,
} from './models/bank/bank-pack-contents';
export { isKnownBankPackContentType, type BankPackContent } from './models/bank/bank-pack-content';
export { BankPackJokerReward } from './models/bank/bank-pack-joker-reward';
export {
  BankPriceGems,
  BankPricePlain,
  BankPriceRealCurrency,
  BankPriceUnion,
  type BankPrice,
} from './models/bank/bank-price';
export { BankPackGachaContent } from './models/bank/bank-pack-gacha-content';
export { BankTradingLevel } from './models/bank/bank-trading-level';
export { NpcModelThumbnail, NpcThumbnail } from './models/story/npc-thumbnail';
export { Objective } from './models/story/objective';
export { Sound, SoundWithVolume } from './models/story/sound';
export {
  BubbleHorizontalPosition,
  BubbleType,
  BubbleVerticalPosition,
  CurveType,
  CustomMomentType,
  DialogSceneTransitionImpact,
  DialogSceneTransitionStyle,
  EffectIntensity,
  EpisodeOutfitStatusEnum,
  EpisodeReleaseStatus,
  EpisodeType,
  FailPictureCriteriaType,
  LoveOMeterEffectEnum,
  MinigameClawMachineStatus,
  MomentType,
  ObjectiveState,
  OutfitChoicePromo,
  PersonalityTrait,
  SoundType,
  VariableModifierType,
} from './models/story/story-enums';
export { EyebrowExpression, EyeExpression, MouthExpression } from './models/avatar/face-expressions';
export { StoryMoment, type ReplayStep } from './models/story/story-moment';
export { Moment } from './models/story/moment';
export { UnknownMoment, UnknownMomentError } from './models/story/unknown-moment';
export { unsafeAssetPart } from './models/story/asset-name-kind';
export {
  Background,
  BlurredBackground,
  Character,
  ColorFilterView,
  Live2DMoment,
  ParamMotion,
  ParamOverride,
  TextureReplacement,
} from './models/story/live2d-moment';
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
export { VideoMoment } from './models/story/video-moment';
export { FailPictureCriteria, FailPictureMoment } from './models/story/fail-picture-moment';
export { OutfitChoice, OutfitChoiceMoment } from './models/story/outfit-choice-moment';
export { WaitMoment } from './models/story/wait-moment';
export { VipMoment } from './models/story/vip-moment';
export { VariableModifierMoment, VariableModifierValue } from './models/story/variable-modifier-moment';
export {
  CustomMoment,
  CustomMomentInterface,
  MinigameArcadeCustomMoment,
  MinigameClawMachineCustomMoment,
  MinigameDuckShootingCustomMoment,
  MinigameTruthOrDareCardsCustomMoment,
} from './models/story/custom-moment';
export { MinigameClawMachineResult } from './models/story/minigame-claw-machine-result';
export { MinigameClawMachineGoDownParams } from './models/story/minigame-claw-machine-go-down-params';
export { MinigameDuckShootingEndParams } from './models/story/minigame-duck-shooting-end-params';
export {
  CrushSummary,
  EpisodeSummaryMoment,
  LoveOMeterSummary,
  OrrickSummary,
  OutfitSummary,
  PersonalitySummary,
  PictureSummary,
  VipSequencesSummary,
} from './models/story/episode-summary-moment';
export { PromoJoker } from './models/story/promo-joker';
export {
  ActorPreload,
  BackgroundPreload,
  EpisodePreload,
  RoomItemPreload,
} from './models/story/episode-preload';
export { History, HistoryEntry, StoryProgress } from './models/story/story-progress';
export { StoryJoker, StoryJokers } from './models/story/story-jokers';
export { VipSequenceReplayMoment } from './models/story/vip-sequence-replay-moment';
export { assetFolder, unsafeAssetFolder } from './models/story/asset-folder-kind';
export { EpisodeCatchUpPromoMoment, EpisodeReplayPromoMoment } from './models/story/episode-promo-moments';
export {
  EpisodeList,
  EpisodeListEpisodeMain,
  EpisodeListEpisodePrevious,
  type EpisodeListEpisode,
  type EpisodeListEpisodeCases,
} from './models/story/episode-list';
export { EpisodeListMoment } from './models/story/episode-list-moment';
export { EpisodeThumbnail } from './models/story/episode-thumbnail';
export { GameEventGachaTheme } from './models/event/game-event-gacha-theme';
export { GameEventGachaThumbnail } from './models/event/game-event-gacha-thumbnail';
export { HomeGameEventGacha } from './models/event/home-game-event-gacha';
