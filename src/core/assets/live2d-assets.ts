import type { RoomColorType } from '@/api';
import { Asset } from '@/core/downloader/asset';
import { AssetExtension } from '@/core/downloader/asset-extension';
import {
  AssetIdNameProvider,
  AssetIdProvider,
  AssetPathProvider,
  ProviderNotSupportedError,
  type AssetDataProvider,
} from '@/core/downloader/asset-data-provider';
import { defineEnum, type EnumMember } from '@/platform/value/define-enum';
import { serverFolderPath } from './asset-path-segment';
import { RoomSlotMaskType } from './room-slot-mask-type';
import { serverAssetSegment } from './wardrobe-assets';

/** The two texture layers of a place background: the scene and its light. */
export const Live2dBackgroundTextureLayer = defineEnum('Live2dBackgroundTextureLayer', [
  'layer00',
  'layer01',
]);
export type Live2dBackgroundTextureLayer = EnumMember<typeof Live2dBackgroundTextureLayer>;

/** The one resolution the stage's textures are served in; its name is the folder suffix. */
export const Live2dTextureResolution = defineEnum('Live2dTextureResolution', ['md']);
export type Live2dTextureResolution = EnumMember<typeof Live2dTextureResolution>;

const SHARED_MODEL_FILE = '_';

function idProvider(provider: AssetDataProvider): AssetIdProvider {
  if (!(provider instanceof AssetIdProvider)) throw new ProviderNotSupportedError();
  return provider;
}

/** "<id>-<security>", both checked: a server token never names another file. */
function idSecurity(provider: AssetDataProvider): string {
  const { id, security } = idProvider(provider);
  return `${serverAssetSegment(id)}-${serverAssetSegment(security ?? '')}`;
}

/** A character model: its archive is its folder's name plus ".zip", unpacked into that folder. */
export class Live2dActorAsset extends Asset {
  private readonly folder: string;

  constructor(provider: AssetDataProvider) {
    super(provider);
    if (!(provider instanceof AssetPathProvider)) throw new ProviderNotSupportedError();
    this.folder = serverFolderPath(provider.path);
  }

  get downloadPath(): string {
    return `${this.folder}.zip`;
  }

  get fileName(): string {
    return SHARED_MODEL_FILE;
  }

  get extension(): AssetExtension {
    return AssetExtension.zip;
  }

  get localDirectoryPath(): string {
    return this.folder;
  }
}

/** One of the three models every episode shares; the provider is not read. */
abstract class SharedModelAsset extends Asset {
  protected abstract readonly folder: string;

  get downloadPath(): string {
    return `${this.folder}.zip`;
  }

  get fileName(): string {
    return SHARED_MODEL_FILE;
  }

  get extension(): AssetExtension {
    return AssetExtension.zip;
  }

  get localDirectoryPath(): string {
    return this.folder;
  }
}

export class Live2dBackgroundModelAsset extends SharedModelAsset {
  protected readonly folder = 'place-background/live2d/Background';
}

export class Live2dPictureModelAsset extends SharedModelAsset {
  protected readonly folder = 'picture/live2d/Illustration';
}

export class Live2dRoomModelAsset extends SharedModelAsset {
  protected readonly folder = 'room-item/live2d/Room';
}

/** One layer of a place background: "<id>-<security>_00" or "_01". */
export class Live2dBackgroundTextureAsset extends Asset {
  constructor(
    provider: AssetDataProvider,
    readonly layer: Live2dBackgroundTextureLayer,
    readonly resolution: Live2dTextureResolution = Live2dTextureResolution.md,
  ) {
    super(provider);
    idProvider(provider);
  }

  get downloadPath(): string {
    return `${this.localDirectoryPath}/${this.fileName}.jpg`;
  }

  get fileName(): string {
    const suffix = this.layer === Live2dBackgroundTextureLayer.layer00 ? '00' : '01';
    return `${idSecurity(this.provider)}_${suffix}`;
  }

  get extension(): AssetExtension {
    return AssetExtension.jpg;
  }

  get localDirectoryPath(): string {
    return `place-background/live2d/bg.textures.${this.resolution.name}`;
  }
}

/** A won picture's texture, in the folder of its fragment (an empty fragment is an empty folder name). */
export class Live2dPictureTextureAsset extends Asset {
  private readonly fragment: string;

  constructor(
    provider: AssetDataProvider,
    readonly resolution: Live2dTextureResolution = Live2dTextureResolution.md,
  ) {
    super(provider);
    if (!(provider instanceof AssetIdNameProvider)) throw new ProviderNotSupportedError();
    this.fragment = provider.name === '' ? '' : serverAssetSegment(provider.name);
  }

  get downloadPath(): string {
    return `${this.localDirectoryPath}/${this.fileName}.jpg`;
  }

  get fileName(): string {
    return `${idSecurity(this.provider)}_00`;
  }

  get extension(): AssetExtension {
    return AssetExtension.jpg;
  }

  get localDirectoryPath(): string {
    return `picture/live2d/textures.${this.resolution.name}/${this.fragment}`;
  }
}

/** The textures of the player's room items, all in one folder. */
abstract class Live2dRoomTextureAsset extends Asset {
  constructor(
    provider: AssetDataProvider,
    readonly mask: RoomSlotMaskType,
    readonly resolution: Live2dTextureResolution = Live2dTextureResolution.md,
  ) {
    super(provider);
    idProvider(provider);
  }

  get downloadPath(): string {
    return `${this.localDirectoryPath}/${this.fileName}.${this.extension.name}`;
  }

  get localDirectoryPath(): string {
    return `room-item/live2d/items.textures.${this.resolution.name}`;
  }
}

/** A room item's mask: "<id>-<security>_00" for the plain one, "<id>-<security>_<mask>_00" for others. */
export class Live2dRoomItemTextureAsset extends Live2dRoomTextureAsset {
  get fileName(): string {
    const mask = this.mask === RoomSlotMaskType.normal ? '' : `_${this.mask.name}`;
    return `${idSecurity(this.provider)}${mask}_00`;
  }

  get extension(): AssetExtension {
    return AssetExtension.png;
  }
}

/** The room's background: a photo per time of day, its light and other masks as pictures with alpha. */
export class Live2dRoomBackgroundTextureAsset extends Live2dRoomTextureAsset {
  constructor(
    provider: AssetDataProvider,
    mask: RoomSlotMaskType,
    readonly color: RoomColorType,
    resolution?: Live2dTextureResolution,
  ) {
    super(provider, mask, resolution);
  }

  get fileName(): string {
    const name = idSecurity(this.provider);
    if (this.mask === RoomSlotMaskType.normal) return `${name}_${this.color.name}_00`;
    if (this.mask === RoomSlotMaskType.light) return `${name}_light_00`;
    return `${name}_00`;
  }

  get extension(): AssetExtension {
    return this.mask === RoomSlotMaskType.normal ? AssetExtension.jpg : AssetExtension.png;
  }
}
