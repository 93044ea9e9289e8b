import type { DressingRoomItem } from '../dressing/dressing-items';
import type { DressingPetOutfit } from '../dressing/dressing-items';
import { AvatarPetOutfitView } from './avatar-pet-outfit-view';
import { AvatarRoomBackgroundView, AvatarRoomItemView } from './avatar-room-item-view';
import { RoomColorType } from './room-color-type';
import { RoomItemBackgroundColors, RoomItemDayAndNightBackgroundColors } from './room-item-background-colors';
import { RoomSlot } from './room-slot';

/** The colour a background without its own colours takes. */
const PLAIN_COLOUR = 'FFFFFF';

/** A wardrobe room item placed in one of the five places; a background is refused. */
export function toAvatarRoomItemView(item: DressingRoomItem): AvatarRoomItemView {
  if (item.slot === RoomSlot.background) {
    throw new Error('Try to convert to AvatarRoomItemView a RoomCustomizationItem that is a background!');
  }
  const { id, name, slot, light, security, version } = item;
  return new AvatarRoomItemView({ id, name, slot, light, security, version });
}

/** A wardrobe background item as a room background; its missing colours read as white, no light colour. */
export function toAvatarRoomBackgroundView(item: DressingRoomItem): AvatarRoomBackgroundView {
  if (item.slot !== RoomSlot.background) {
    throw new Error(
      'Try to convert to AvatarRoomBackgroundView a RoomCustomizationItem that is not a background!',
    );
  }
  const colours = (look: RoomColorType) => {
    const entry = item.backgroundColors.get(look);
    return new RoomItemBackgroundColors({
      color1: entry?.color1 ?? PLAIN_COLOUR,
      color2: entry?.color2 ?? PLAIN_COLOUR,
      colorLight: entry?.colorLight ?? null,
    });
  };
  const { id, name, slot, light, security, version } = item;
  return new AvatarRoomBackgroundView({
    id,
    name,
    slot,
    light,
    security,
    version,
    colors: new RoomItemDayAndNightBackgroundColors({
      day: colours(RoomColorType.day),
      night: colours(RoomColorType.night),
    }),
  });
}

/** The worn-outfit view of a wardrobe pet outfit: only what drawing it needs. */
export function toAvatarPetOutfitView(outfit: DressingPetOutfit): AvatarPetOutfitView {
  const { id, name, groupId, security, version } = outfit;
  return new AvatarPetOutfitView({ id, name, groupId, security, version });
}
