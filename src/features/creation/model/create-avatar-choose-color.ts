import { EyeColor, HairColor, SkinColor } from '@/api';
import { model, w } from '@/platform/value';

/** The colour step's body; the story name goes as typed, spaces included. */
export class CreateAvatarChooseColor extends model('CreateAvatarChooseColor', {
  skinColor: w.enumOf(SkinColor),
  hairColor: w.enumOf(HairColor),
  eyeColor: w.enumOf(EyeColor),
  storyName: w.string(),
}) {}
