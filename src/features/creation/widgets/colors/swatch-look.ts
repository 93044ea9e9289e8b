import { EyeColor, HairColor, SkinColor } from '@/api';
import { Assets } from '@/assets/catalogue';
import type { PackagedImage } from '@/theme';
import type { CreationColor } from '../../blocs/creation-avatar-bloc';

/** How a swatch is drawn: a flat colour (#RRGGBB), or a packaged picture for the patterned ones. */
export type SwatchLook = { readonly color: string } | { readonly picture: PackagedImage };

const SKIN: Record<SkinColor['name'], SwatchLook> = {
  rose: { color: '#EEB6A7' },
  tulip: { color: '#E3A989' },
  marigold: { color: '#C8805F' },
  hortensia: { color: '#946051' },
  orchid: { color: '#502F28' },
  lys: { picture: Assets.images.avatar.skinLys },
  pansy: { picture: Assets.images.avatar.skinPansy },
  unknown: { color: '#6B3C2E' },
};

const HAIR: Record<HairColor['name'], SwatchLook> = {
  black: { color: '#322F2F' },
  blond: { color: '#DEC7A3' },
  blue: { color: '#1D506A' },
  brown: { color: '#6B3C2E' },
  light_blue: { color: '#8CB3EE' },
  orange: { color: '#BB4E18' },
  pink: { color: '#F2BDB9' },
  purple: { color: '#5A2F68' },
  red: { color: '#7D071A' },
  white: { color: '#DDECEF' },
  unknown: { color: '#6B3C2E' },
};

const EYES: Record<EyeColor['name'], SwatchLook> = {
  black: { color: '#2A2727' },
  blue: { color: '#2B3576' },
  brown: { color: '#763907' },
  green: { color: '#1E6448' },
  brown_green: { picture: Assets.images.avatar.eyesBrownGreen },
  light_blue: { color: '#7AA0E0' },
  light_green: { color: '#9EBD51' },
  pink: { color: '#B04272' },
  purple: { color: '#6C3E7C' },
  red: { color: '#891025' },
  yellow: { color: '#E09012' },
  unknown: { color: '#763907' },
};

export function swatchLook(color: CreationColor): SwatchLook {
  switch (color.typeName) {
    case 'SkinColor':
      return SKIN[color.name];
    case 'HairColor':
      return HAIR[color.name];
    case 'EyeColor':
      return EYES[color.name];
  }
}

/** The text key of a colour's name. */
export function colorNameKey(color: CreationColor): string {
  const part = { SkinColor: 'skin', HairColor: 'hair', EyeColor: 'eyes' }[color.typeName];
  return `base.creation.color.${part}.${color.name}`;
}

/** The colours a part's ring offers: every member but `unknown`, in order; none for other parts. */
export function ringColors(category: { readonly name: string }): readonly CreationColor[] {
  switch (category.name) {
    case 'hair':
      return HairColor.values.filter((color) => color !== HairColor.unknown);
    case 'skin':
      return SkinColor.values.filter((color) => color !== SkinColor.unknown);
    case 'eyes':
      return EyeColor.values.filter((color) => color !== EyeColor.unknown);
    default:
      return [];
  }
}

/**
 * The turn of swatch `index` of `count`, in degrees clockwise from the top: evenly along an arc of
 * 216° open at the bottom. A lone swatch sits at the top (the spread has no gap to divide then).
 */
export function swatchAngle(index: number, count: number): number {
  if (count <= 1) return 0;
  return (216 / (count - 1)) * index - 108;
}
