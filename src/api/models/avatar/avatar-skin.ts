/*
 * Holds the avatar's skin colour; an unnamed text reads as `unknown`, null fails.
 */
import { model } from '@/platform/value/model';
import { w } from '@/platform/value/common-kinds';
import { SkinColor } from './skin-color';

export class AvatarSkin extends model('AvatarSkin', {
  skinColor: w.enumOf(SkinColor, { fallback: SkinColor.unknown }),
}) {}
