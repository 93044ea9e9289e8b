import { RoomColorType, RoomSlot, type EpisodePreload, type PictureAsset, type RoomItemPreload } from '@/api';
import {
  Live2dActorAsset,
  Live2dBackgroundModelAsset,
  Live2dBackgroundTextureAsset,
  Live2dBackgroundTextureLayer,
  Live2dPictureModelAsset,
  Live2dPictureTextureAsset,
  Live2dRoomBackgroundTextureAsset,
  Live2dRoomItemTextureAsset,
  Live2dRoomModelAsset,
  RoomSlotMaskType,
} from '@/core/assets';
import { AssetIdNameProvider, AssetIdProvider, AssetPathProvider, type Asset } from '@/core/downloader';

/** One file of an episode, built lazily so that an unsafe server value fails that file alone. */
export type EpisodeAsset = () => Asset;

function roomTextures(item: RoomItemPreload): EpisodeAsset[] {
  const provider = new AssetIdProvider(item.id, item.security, item.version);
  if (item.slot === RoomSlot.background) {
    return [
      () => new Live2dRoomBackgroundTextureAsset(provider, RoomSlotMaskType.normal, RoomColorType.day),
      () => new Live2dRoomBackgroundTextureAsset(provider, RoomSlotMaskType.normal, RoomColorType.night),
      ...(item.light
        ? [() => new Live2dRoomBackgroundTextureAsset(provider, RoomSlotMaskType.light, RoomColorType.day)]
        : []),
    ];
  }
  const masks: RoomSlotMaskType[] = [
    RoomSlotMaskType.normal,
    RoomSlotMaskType.ambient,
    RoomSlotMaskType.shadow,
  ];
  if (item.light) masks.push(RoomSlotMaskType.light);
  return masks.map((mask) => () => new Live2dRoomItemTextureAsset(provider, mask));
}

/**
 * Every file an episode needs, in the order they are asked for: the shared background model, each
 * place's two layers, the shared room model, the room items' textures, the characters (the story's
 * then the mini-games'), the shared picture model.
 */
export function episodeAssets(preload: EpisodePreload): EpisodeAsset[] {
  return [
    () => new Live2dBackgroundModelAsset(AssetIdProvider.none),
    ...preload.backgrounds.flatMap((background) => {
      const provider = new AssetIdProvider(
        background.placeBackgroundId,
        background.security,
        background.version,
      );
      return [Live2dBackgroundTextureLayer.layer00, Live2dBackgroundTextureLayer.layer01].map(
        (layer) => () => new Live2dBackgroundTextureAsset(provider, layer),
      );
    }),
    () => new Live2dRoomModelAsset(AssetIdProvider.none),
    ...preload.roomItems.flatMap(roomTextures),
    ...[...preload.actors, ...preload.customActors].map(
      (actor) => () => new Live2dActorAsset(new AssetPathProvider(actor.modelDirectory)),
    ),
    () => new Live2dPictureModelAsset(AssetIdProvider.none),
  ];
}

/** The stage texture of a won picture. */
export function pictureTextureAsset(picture: PictureAsset): Asset {
  return new Live2dPictureTextureAsset(
    new AssetIdNameProvider(picture.id, picture.customFragment ?? '', picture.security, picture.version),
  );
}
