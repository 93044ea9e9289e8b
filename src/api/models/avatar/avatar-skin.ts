import { model, w } from '@/platform/value';
import { SkinColor } from './skin-color';

export class AvatarSkin extends model('AvatarSkin', {
  skinColor: w.enumOf(SkinColor, { fallback: SkinColor.unknown }),
}) {}
