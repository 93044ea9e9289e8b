import { model } from '@/platform/value/model';
import { w } from '@/platform/value/common-kinds';
import { RoomItemDayAndNightBackgroundColors } from './room-item-background-colors';
import { RoomSlot } from './room-slot';

/** An item placed in one of a room's five places. */
export class AvatarRoomItemView extends model('AvatarRoomItemView', {
  id: w.int(),
  name: w.string(),
  slot: w.enumOf(RoomSlot),
  light: w.bool(),
  security: w.string(),
  version: w.string(),
}) {}

/** The background of a room, with its day and night colours. */
export class AvatarRoomBackgroundView extends model('AvatarRoomBackgroundView', {
  id: w.int(),
  name: w.string(),
  slot: w.enumOf(RoomSlot),
  light: w.bool(),
  security: w.string(),
  version: w.string(),
  colors: w.model(RoomItemDayAndNightBackgroundColors),
}) {}
