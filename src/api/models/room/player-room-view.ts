import { model, w } from '@/platform/value';
import { jsonObject } from '../json-object-kind';

/** The player's room: a background and five slots, each slot possibly empty. */
export class PlayerRoomView extends model('PlayerRoomView', {
  background: jsonObject(),
  slot1: w.optional(jsonObject()),
  slot2: w.optional(jsonObject()),
  slot3: w.optional(jsonObject()),
  slot4: w.optional(jsonObject()),
  slot5: w.optional(jsonObject()),
}) {}
