import { model, w } from '@/platform/value';
import { jsonObject } from '../json-object-kind';

/**
 * The player's avatar as the shared records carry it. The parts are kept as their JSON objects
 * until the avatar model gives each its own reader.
 */
export class PlayerAvatar extends model('PlayerAvatar', {
  skin: jsonObject(),
  hair: jsonObject(),
  eyebrows: jsonObject(),
  eyes: jsonObject(),
  mouth: jsonObject(),
  clothes: w.list(jsonObject(), { defaultEmpty: true }),
}) {}
