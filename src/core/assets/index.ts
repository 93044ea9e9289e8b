export { assetPathSegment, idSecurityName, serverFolderPath } from './asset-path-segment';
export { AssetsPathProvider } from './assets-path-provider';
export { SoundExtension, type SoundRecord } from './sound-extension';
export {
  NpcThumbnailFormatType,
  npcModelPictureUrl,
  type NpcModelAddressable,
} from './npc-model-picture-url';
export {
  pictureAssetUrl,
  type AvatarColours,
  type PictureAddressable,
  type PictureUrlOptions,
} from './picture-asset-url';
export { AssetsPreloader, warmImage, type ImageWarmer, type PreloadLayers } from './assets-preloader';
export { warmDisplayedPicture } from './displayed-picture-warmer';
export { AssetLayer } from './asset-layer';
export {
  RoomAsset,
  RoomBackgroundAsset,
  roomBackgroundAssetUrl,
  roomBackgroundLightUrl,
  RoomItemAsset,
  roomItemAssetUrl,
  RoomLightAsset,
} from './room-assets';
export { dayRoomAssetsOrNone, RoomAssetsProfile } from './room-assets-profile';
export { RoomSlotMaskType } from './room-slot-mask-type';
export {
  clothPictureUrl,
  PetAsset,
  PetOutfitAsset,
  petOutfitHangerUrl,
  pieceFileName,
  roomItemThumbnailUrl,
  serverAssetSegment,
  type PieceReference,
} from './wardrobe-assets';
export { episodeCoverUrl, type EpisodeCoverLayer, type EpisodeCoverReference } from './episode-cover-url';
export {
  Live2dActorAsset,
  Live2dBackgroundModelAsset,
  Live2dBackgroundTextureAsset,
  Live2dBackgroundTextureLayer,
  Live2dPictureModelAsset,
  Live2dPictureTextureAsset,
  Live2dRoomBackgroundTextureAsset,
  Live2dRoomItemTextureAsset,
  Live2dRoomModelAsset,
  Live2dTextureResolution,
} from './live2d-assets';
