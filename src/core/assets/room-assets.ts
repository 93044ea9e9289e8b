import type { AvatarRoomBackgroundView, AvatarRoomItemView, RoomColorType } from '@/api';
import { AssetExtension } from '@/core/downloader/asset-extension';
import { AssetFormat, AssetResolution } from '@/core/downloader/asset-format';
import { FormattedAssetTraveler } from '@/core/downloader/formatted-asset-traveler';
import { AssetsPathProvider } from './assets-path-provider';
import { RoomSlotMaskType } from './room-slot-mask-type';
import { serverAssetSegment } from './wardrobe-assets';

/** Every room image lies under "room-item/image/full/<resolution>/". */
export abstract class RoomAsset extends FormattedAssetTraveler {
  constructor(
    readonly id: number,
    readonly security: string,
    resolution: AssetResolution = AssetResolution.md,
  ) {
    super(AssetFormat.full, resolution);
  }

  get downloadPath(): string {
    return `room-item/image/${this.format.name}/${this.resolution.name}/`;
  }

  /** "<id>-<word>-<security>", or "<id>-<security>" without a word; both server values checked. */
  protected named(word?: string): string {
    const id = serverAssetSegment(this.id);
    const security = serverAssetSegment(this.security);
    return word === undefined ? `${id}-${security}` : `${id}-${word}-${security}`;
  }
}

/** One layer of a placed item: the piece ("<id>-<security>") or a mask ("<id>-<mask>-<security>"). */
export class RoomItemAsset extends RoomAsset {
  constructor(
    id: number,
    security: string,
    readonly type: RoomSlotMaskType,
    resolution?: AssetResolution,
  ) {
    super(id, security, resolution);
  }

  get fileName(): string {
    return this.named(this.type === RoomSlotMaskType.normal ? undefined : this.type.name);
  }

  get extension(): AssetExtension {
    return AssetExtension.png;
  }
}

/** A background's light overlay, "<id>-light-<security>.png". */
export class RoomLightAsset extends RoomAsset {
  get fileName(): string {
    return this.named('light');
  }

  get extension(): AssetExtension {
    return AssetExtension.png;
  }
}

/** A background's picture for one look, "<id>-<day|night>-<security>.jpg". */
export class RoomBackgroundAsset extends RoomAsset {
  constructor(
    id: number,
    security: string,
    readonly colorType: RoomColorType,
    resolution?: AssetResolution,
  ) {
    super(id, security, resolution);
  }

  get fileName(): string {
    return this.named(this.colorType.name);
  }

  get extension(): AssetExtension {
    return AssetExtension.jpg;
  }
}

/** The address of one layer of a placed item (the piece itself unless a mask is named). */
export function roomItemAssetUrl(
  baseUrl: string,
  item: AvatarRoomItemView,
  resolution: AssetResolution,
  type: RoomSlotMaskType = RoomSlotMaskType.normal,
): string {
  return AssetsPathProvider.build(baseUrl, new RoomItemAsset(item.id, item.security, type, resolution));
}

/** The address of a background's picture for one look. */
export function roomBackgroundAssetUrl(
  baseUrl: string,
  background: AvatarRoomBackgroundView,
  resolution: AssetResolution,
  colorType: RoomColorType,
): string {
  return AssetsPathProvider.build(
    baseUrl,
    new RoomBackgroundAsset(background.id, background.security, colorType, resolution),
  );
}

/** The address of a background's light overlay. */
export function roomBackgroundLightUrl(
  baseUrl: string,
  background: AvatarRoomBackgroundView,
  resolution: AssetResolution,
): string {
  return AssetsPathProvider.build(
    baseUrl,
    new RoomLightAsset(background.id, background.security, resolution),
  );
}
