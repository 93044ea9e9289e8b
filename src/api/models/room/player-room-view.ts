import { model } from '@/platform/value/model';
import { w } from '@/platform/value/common-kinds';
import { AvatarRoomBackgroundView, AvatarRoomItemView } from './avatar-room-item-view';

/** A room as shown anywhere: always a background, and five places that may each be empty. */
export class PlayerRoomView extends model('PlayerRoomView', {
  background: w.model(AvatarRoomBackgroundView),
  slot1: w.optional(w.model(AvatarRoomItemView)),
  slot2: w.optional(w.model(AvatarRoomItemView)),
  slot3: w.optional(w.model(AvatarRoomItemView)),
  slot4: w.optional(w.model(AvatarRoomItemView)),
  slot5: w.optional(w.model(AvatarRoomItemView)),
}) {}
