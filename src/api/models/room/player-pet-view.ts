import { model, w } from '@/platform/value';
import { AvatarPetOutfitView } from './avatar-pet-outfit-view';

/** The pet as shown anywhere: hidden or not, and the outfit it wears, if any. */
export class PlayerPetView extends model('PlayerPetView', {
  visible: w.bool(),
  petOutfit: w.optional(w.model(AvatarPetOutfitView)),
}) {}
