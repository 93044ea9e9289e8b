import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { AvatarPetOutfitView } from './avatar-pet-outfit-view';

/** The pet as shown anywhere: hidden or not, and the outfit it wears, if any. */
export class PlayerPetView extends model('PlayerPetView', {
  visible: w.bool(),
  petOutfit: w.optional(w.model(AvatarPetOutfitView)),
}) {}
