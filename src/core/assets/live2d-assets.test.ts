/*
 * Pins the exact download address and local path of the Live2D stage archives and textures, then
 * the inputs they refuse. The tables hold factories instead of finished assets, so construction
 * happens inside the test that judges it. Expected paths are written out as literals, so a change
 * to a folder, suffix or extension in the asset classes shows up here as a mismatch.
 */
import { describe, expect, it } from 'vitest';
import { RoomColorType } from '@/api';
import {
  AssetIdNameProvider,
  AssetIdProvider,
  AssetPathProvider,
  ProviderNotSupportedError,
  type Asset,
} from '@/core/downloader';
import { UnsafePathError } from '@/platform/files';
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
} from './live2d-assets';
import { RoomSlotMaskType } from './room-slot-mask-type';

/**
 * Reading the paths does real work: a texture checks its id and token when its file name is built,
 * not in its constructor. A bad token therefore surfaces only once this helper, or another reader
 * of the paths, is called.
 */
const where = (asset: Asset) => [asset.downloadPath, asset.localFilePath];

describe('the stage files: where each is fetched and kept', () => {
  // The columns are title, factory, download path and local path. An archive differs between the
  // last two: folder npc/12 is fetched as npc/12.zip but kept inside its own folder as
  // npc/12/_.zip. A texture has the same path on both sides. The light row passes
  // RoomColorType.day, yet gets 7-k_light_00.png, because the look enters the name only for the
  // normal mask, which is also the one case that uses jpg. An empty fragment keeps its place as an
  // empty folder name, hence the double slash before 40-s_00.jpg.
  it.each<[string, () => Asset, string, string]>([
    [
      'a character',
      () => new Live2dActorAsset(new AssetPathProvider('npc/12')),
      'npc/12.zip',
      'npc/12/_.zip',
    ],
    [
      'the place model',
      () => new Live2dBackgroundModelAsset(AssetIdProvider.none),
      'place-background/live2d/Background.zip',
      'place-background/live2d/Background/_.zip',
    ],
    [
      'the picture model',
      () => new Live2dPictureModelAsset(AssetIdProvider.none),
      'picture/live2d/Illustration.zip',
      'picture/live2d/Illustration/_.zip',
    ],
    [
      'the room model',
      () => new Live2dRoomModelAsset(AssetIdProvider.none),
      'room-item/live2d/Room.zip',
      'room-item/live2d/Room/_.zip',
    ],
    [
      'a place scene',
      () =>
        new Live2dBackgroundTextureAsset(
          new AssetIdProvider(12, 'ab3'),
          Live2dBackgroundTextureLayer.layer00,
        ),
      'place-background/live2d/bg.textures.md/12-ab3_00.jpg',
      'place-background/live2d/bg.textures.md/12-ab3_00.jpg',
    ],
    [
      'a place light',
      () =>
        new Live2dBackgroundTextureAsset(
          new AssetIdProvider(12, 'ab3'),
          Live2dBackgroundTextureLayer.layer01,
        ),
      'place-background/live2d/bg.textures.md/12-ab3_01.jpg',
      'place-background/live2d/bg.textures.md/12-ab3_01.jpg',
    ],
    [
      'a room item',
      () => new Live2dRoomItemTextureAsset(new AssetIdProvider(5, 'x9'), RoomSlotMaskType.normal),
      'room-item/live2d/items.textures.md/5-x9_00.png',
      'room-item/live2d/items.textures.md/5-x9_00.png',
    ],
    [
      "a room item's shadow",
      () => new Live2dRoomItemTextureAsset(new AssetIdProvider(5, 'x9'), RoomSlotMaskType.shadow),
      'room-item/live2d/items.textures.md/5-x9_shadow_00.png',
      'room-item/live2d/items.textures.md/5-x9_shadow_00.png',
    ],
    [
      'a room by day',
      () =>
        new Live2dRoomBackgroundTextureAsset(
          new AssetIdProvider(7, 'k'),
          RoomSlotMaskType.normal,
          RoomColorType.day,
        ),
      'room-item/live2d/items.textures.md/7-k_day_00.jpg',
      'room-item/live2d/items.textures.md/7-k_day_00.jpg',
    ],
    [
      'a room by night',
      () =>
        new Live2dRoomBackgroundTextureAsset(
          new AssetIdProvider(7, 'k'),
          RoomSlotMaskType.normal,
          RoomColorType.night,
        ),
      'room-item/live2d/items.textures.md/7-k_night_00.jpg',
      'room-item/live2d/items.textures.md/7-k_night_00.jpg',
    ],
    [
      "a room's light",
      () =>
        new Live2dRoomBackgroundTextureAsset(
          new AssetIdProvider(7, 'k'),
          RoomSlotMaskType.light,
          RoomColorType.day,
        ),
      'room-item/live2d/items.textures.md/7-k_light_00.png',
      'room-item/live2d/items.textures.md/7-k_light_00.png',
    ],
    [
      'a picture without fragment',
      () => new Live2dPictureTextureAsset(new AssetIdNameProvider(40, '', 's')),
      'picture/live2d/textures.md//40-s_00.jpg',
      'picture/live2d/textures.md//40-s_00.jpg',
    ],
    [
      'a picture with a fragment',
      () => new Live2dPictureTextureAsset(new AssetIdNameProvider(40, 'beach', 's')),
      'picture/live2d/textures.md/beach/40-s_00.jpg',
      'picture/live2d/textures.md/beach/40-s_00.jpg',
    ],
  ])('%s', (_case, make, download, local) => {
    // Both paths are compared as one pair, so a failure shows the download and local side
    // together.
    expect(where(make())).toEqual([download, local]);
  });

  // Refusal comes at two moments. A provider of the wrong kind and a character folder that climbs
  // both throw in the constructor, so building the asset is enough. The token '../x' passes
  // construction and throws only when a path is read, so that row wraps the asset in where; the
  // cast to never lets its string array stand where the table's type expects an Asset. The error
  // column accepts a class with whatever constructor parameters it has, since it is only matched
  // against and not constructed here.
  it.each<[string, () => Asset, new (...args: never[]) => Error]>([
    ['a character by id', () => new Live2dActorAsset(new AssetIdProvider(3, 's')), ProviderNotSupportedError],
    [
      'a picture without its fragment',
      () => new Live2dPictureTextureAsset(new AssetIdProvider(40, 's')),
      ProviderNotSupportedError,
    ],
    [
      'a place texture by folder',
      () =>
        new Live2dBackgroundTextureAsset(new AssetPathProvider('x'), Live2dBackgroundTextureLayer.layer00),
      ProviderNotSupportedError,
    ],
    [
      'a character folder leaving its place',
      () => new Live2dActorAsset(new AssetPathProvider('npc/../../x')),
      UnsafePathError,
    ],
    [
      'a token naming another folder',
      () =>
        where(
          new Live2dRoomItemTextureAsset(new AssetIdProvider(5, '../x'), RoomSlotMaskType.normal),
        ) as never,
      UnsafePathError,
    ],
  ])('refuses %s', (_case, make, error) => {
    // The factory is handed over uncalled: expect has to make the call itself to catch what it
    // throws.
    expect(make).toThrow(error);
  });
});
