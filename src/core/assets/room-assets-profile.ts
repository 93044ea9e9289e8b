import { RoomColorType } from '@/api/models/room/room-color-type';
import { RoomSlot } from '@/api/models/room/room-slot';
import type { AvatarRoomItemView } from '@/api/models/room/avatar-room-item-view';
import type { PlayerRoomView } from '@/api/models/room/player-room-view';
import { AssetResolution } from '@/core/downloader/asset-format';
import { AssetLayer } from './asset-layer';
import { roomBackgroundAssetUrl, roomBackgroundLightUrl, roomItemAssetUrl } from './room-assets';
import { RoomSlotMaskType } from './room-slot-mask-type';

const ITEM_SLOTS = [RoomSlot.slot1, RoomSlot.slot2, RoomSlot.slot3, RoomSlot.slot4, RoomSlot.slot5] as const;

const itemIn = (room: PlayerRoomView, slot: (typeof ITEM_SLOTS)[number]): AvatarRoomItemView | null => {
  switch (slot) {
    case RoomSlot.slot1:
      return room.slot1;
    case RoomSlot.slot2:
      return room.slot2;
    case RoomSlot.slot3:
      return room.slot3;
    case RoomSlot.slot4:
      return room.slot4;
    default:
      return room.slot5;
  }
};

const ITEM_MASKS = [RoomSlotMaskType.normal, RoomSlotMaskType.ambient, RoomSlotMaskType.shadow] as const;

/**
 * The layers of one room in one look, bottom first: the background (and its light overlay when it
 * has one), then each furnished slot in order with its piece, ambient and shadow masks, and its
 * light when the item has one. A server id or token that could change the address's meaning
 * throws `UnsafePathError`: no room is better than a wrong file.
 */
export class RoomAssetsProfile {
  constructor(
    readonly room: PlayerRoomView,
    readonly colorType: RoomColorType,
  ) {}

  layers(baseUrl: string, resolution: AssetResolution = AssetResolution.md): AssetLayer[] {
    const { background } = this.room;
    const colorType = this.colorType;
    const layers = [
      new AssetLayer({
        slot: RoomSlot.background,
        asset: roomBackgroundAssetUrl(baseUrl, background, resolution, colorType),
        colorType,
        maskType: RoomSlotMaskType.normal,
      }),
    ];
    if (background.light) {
      layers.push(
        new AssetLayer({
          slot: RoomSlot.background,
          asset: roomBackgroundLightUrl(baseUrl, background, resolution),
          colorType,
          maskType: RoomSlotMaskType.light,
        }),
      );
    }
    for (const slot of ITEM_SLOTS) {
      const item = itemIn(this.room, slot);
      if (item === null) continue;
      const masks = item.light ? [...ITEM_MASKS, RoomSlotMaskType.light] : ITEM_MASKS;
      for (const maskType of masks) {
        layers.push(
          new AssetLayer({
            slot,
            asset: roomItemAssetUrl(baseUrl, item, resolution, maskType),
            colorType,
            maskType,
          }),
        );
      }
    }
    return layers;
  }

  /** The layers' addresses, in the same order. */
  assets(baseUrl: string, resolution: AssetResolution = AssetResolution.md): string[] {
    return this.layers(baseUrl, resolution).map((layer) => layer.asset);
  }
}

/**
 * A room's day-look addresses, bottom first, or none when a server token would change an address's
 * meaning: no room is drawn rather than a wrong file.
 */
export function dayRoomAssetsOrNone(
  room: PlayerRoomView,
  baseUrl: string,
  resolution: AssetResolution,
): string[] {
  try {
    return new RoomAssetsProfile(room, RoomColorType.day).assets(baseUrl, resolution);
  } catch {
    return [];
  }
}
