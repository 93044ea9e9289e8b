import { model, w } from '@/platform/value';
import { jsonObject } from '../json-object-kind';

/** The pet as screens show it; the outfit is kept as its JSON object until the pet model reads it. */
export class PlayerPetView extends model('PlayerPetView', {
  visible: w.bool(),
  petOutfit: w.optional(jsonObject()),
}) {}
