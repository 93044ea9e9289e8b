import { model } from '@/platform/value/model';
import { w } from '@/platform/value/common-kinds';

/** One colour set of a background: hexadecimal RGB texts, with or without "#". */
export class RoomItemBackgroundColors extends model('RoomItemBackgroundColors', {
  color1: w.string(),
  color2: w.string(),
  colorLight: w.optional(w.string()),
}) {}

/** A background's colours by look. */
export class RoomItemDayAndNightBackgroundColors extends model('RoomItemDayAndNightBackgroundColors', {
  day: w.model(RoomItemBackgroundColors),
  night: w.model(RoomItemBackgroundColors),
}) {}
